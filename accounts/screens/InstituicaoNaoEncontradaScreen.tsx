import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { FooterButton } from '../../core/widgets/FooterButton';
import type { TelaProps } from '../../core/navigation/TelaProps';

type Props = TelaProps<'InstituicaoNaoEncontrada', 'navigate'>;

/** Only the offered institutions can be linked; any other is kept by hand as a new product. */
export default class InstituicaoNaoEncontradaScreen extends Component<Props> {
  static navigationOptions = { title: 'Contas de investimentos' };

  render() {
    return (
      <View style={styles.tela}>
        <View style={styles.conteudo}>
          <MaterialCommunityIcons name="alert-outline" size={100} color={light_mode.warning} />
          <AppText bold style={styles.titulo}>
            {'Cadastre outras instituições '}
          </AppText>
          <AppText style={styles.texto}>
            {
              'Nós estamos integrados com as instituições disponíveis para cadastro, caso deseja cadastrar uma nova instituição você precisa cadastrar um novo produto, escolher a conta "Outros" e cadastrar na instituição desejada.'
            }
          </AppText>
        </View>
        <FooterButton text="Novo produto" active onPress={() => this.props.navigation.navigate('EscolhaTipo')} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg, justifyContent: 'space-between' },
  conteudo: { padding: 25, alignItems: 'center' },
  titulo: { fontSize: 20, color: light_mode.text_bg, marginVertical: 15 },
  texto: { fontSize: 16, color: light_mode.text_bg, textAlign: 'justify' },
});
