/*
 * Shows a scrollable menu of legal documents, where tapping a row navigates to the matching
 * screen. The rows are built from one constant table, and the component keeps no state.
 */
import React, { Component } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import type { TelaProps } from '../core/navigation/TelaProps';

/**
 * Each `rota` serves as the React key and as the name given to `navigate`, so it has to be unique
 * in the table and match a registered route. Rows appear in table order, and a further document
 * takes one more entry, not a change to `render`.
 */
const LINHAS = [
  { texto: 'Política de privacidade', rota: 'PoliticaPrivacidade' },
  { texto: 'Política de cancelamento', rota: 'PoliticaCancelamento' },
  { texto: 'Termos de uso', rota: 'TermosUso' },
];

export default class PoliticasTermosScreen extends Component<TelaProps<'PoliticasTermos'>> {
  static navigationOptions = { title: 'Políticas e Termos' };

  render() {
    return (
      <ScrollView style={estilos.tela}>
        {LINHAS.map((linha) => (
          <Pressable key={linha.rota} style={estilos.linha} onPress={() => this.props.navigation.navigate(linha.rota)}>
            <AppText style={estilos.texto}>{linha.texto}</AppText>
            <MaterialCommunityIcons name="file-document" size={25} color={light_mode.primaria} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: light_mode.light,
  },
  texto: { fontSize: 18, color: light_mode.text_bg },
});
