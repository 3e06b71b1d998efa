/*
 * Draws one fixed line of thanks on a padded background and takes no props, state or navigation of
 * its own.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';

// A stub page that no screen opens.
export default class ServicoContratadoScreen extends Component {
  render() {
    return (
      <View style={estilos.tela}>
        <AppText>Contratado! Obrigado</AppText>
      </View>
    );
  }
}

const estilos = StyleSheet.create({ tela: { flex: 1, backgroundColor: light_mode.bg, padding: 20 } });
