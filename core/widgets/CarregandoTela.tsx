import React from 'react';
import { View } from 'react-native';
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
