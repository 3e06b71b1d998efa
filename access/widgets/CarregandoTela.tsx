import React from 'react';
import { View } from 'react-native';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { Loader } from '../../core/widgets/Loader';

/** The full-screen overlay an access screen shows while it waits. */
export function CarregandoTela({ testID }: { testID?: string }) {
  return (
    <View style={CommonStyles.loading} testID={testID}>
      <Loader bg={light_mode.bg} color={light_mode.primaria} />
    </View>
  );
}

export default CarregandoTela;
