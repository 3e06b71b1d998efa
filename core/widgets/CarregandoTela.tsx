import React from 'react';
import { StyleSheet, View } from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { Loader } from './Loader';

/** The full-screen overlay an access screen shows while it waits. */
export function CarregandoTela({ testID }: { testID?: string }) {
  return (
    <View style={CommonStyles.loading} testID={testID}>
      <Loader bg={light_mode.bg} color={light_mode.primaria} />
    </View>
  );
}

export default CarregandoTela;

const estilos = StyleSheet.create({ secao: { height: 320, backgroundColor: light_mode.bg } });

/** The overlay a screen draws over the top of its content while it waits for the server. */
export function CarregandoSecao({ testID }: { testID: string }) {
  return (
    <View style={[CommonStyles.loading, estilos.secao]} testID={testID}>
      <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
    </View>
  );
}
