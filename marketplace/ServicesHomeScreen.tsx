/*
 * Draws one large row for the client's side and one for the professional's, and opens the matching
 * start screen on a press. The rows come from the LINHAS table, so label, icon and target stay
 * together, and the screen has no state and makes no request.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';

type Props = TelaProps<'Servicos'>;

/**
 * as const keeps each rota and icone a literal type; widened to string, they would no longer fit
 * the names that navigate and the icon set accept.
 */
const LINHAS = [
  { icone: 'account-outline', titulo: 'Sou cliente', texto: 'Serviços contratados', rota: 'InicialContratados' },
  { icone: 'briefcase-outline', titulo: 'Sou profissional', texto: 'Serviços ofertados', rota: 'InicialOfertar' },
] as const;

// The entry to both sides of the marketplace.
export default class ServicesHomeScreen extends Component<Props> {
  /**
   * The index serves only to give each row after the first its separating line.
   */
  render() {
    return (
      <View style={estilos.tela}>
        {LINHAS.map((l, i) => (
          <TouchableOpacity
            key={l.rota}
            accessibilityRole="button"
            style={[estilos.linha, i > 0 ? estilos.separada : null]}
            onPress={() => this.props.navigation.navigate(l.rota)}
          >
            <MaterialCommunityIcons name={l.icone} size={80} color={light_mode.primaria} />
            <View style={estilos.textos}>
              <AppText style={estilos.titulo}>{l.titulo}</AppText>
              <AppText style={estilos.texto}>{l.texto}</AppText>
              <View style={estilos.traco} />
            </View>
            <MaterialCommunityIcons name="chevron-right" size={24} color={light_mode.primaria} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

/**
 * linha has flex 1 inside a full-height column, so the two rows share the screen's height equally.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  linha: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  separada: { borderTopWidth: 1, borderTopColor: light_mode.light },
  textos: { flex: 1, marginLeft: 16 },
  titulo: { fontFamily: 'sarabun-bold', fontSize: 16, color: light_mode.text_bg },
  texto: { fontSize: 13, color: light_mode.text_light },
  traco: { height: 3, width: 60, backgroundColor: light_mode.primaria, marginTop: 6 },
});
