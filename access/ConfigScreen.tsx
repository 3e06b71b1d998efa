/*
 * Shows a single centred line, "Configurações " followed by the nome route param: "Ana" gives
 * "Configurações Ana", and a missing param leaves just the first word instead of printing
 * "undefined".
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import type { TelaProps } from '../core/navigation/TelaProps';

export default class ConfigScreen extends Component<TelaProps<'Config'>> {
  render() {
    return (
      <View style={estilos.tela}>
        <AppText style={estilos.texto}>{'Configurações ' + (this.props.route?.params?.nome ?? '')}</AppText>
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: light_mode.bg },
  texto: { color: light_mode.text_bg },
});
