/*
 * Stacks an optional light caption over a bold value, both at size 12.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { AppText } from './AppText';

export type LabelWithTitleProps = {
  /**
   * Undefined and an empty string both drop the caption line, leaving the value alone in the
   * block.
   */
  nome?: string;
  /**
   * Null and undefined leave the value line blank, while 0 is shown as "0".
   */
  valor?: string | number | null;
  style?: StyleProp<ViewStyle>;
};

export function LabelWithTitle({ nome, valor, style }: LabelWithTitleProps) {
  return (
    <View style={style}>
      {nome ? <AppText style={[estilos.linha, estilos.nome]}>{nome}</AppText> : null}
      <AppText style={[estilos.linha, CommonStyles.bold, estilos.valor]}>
        {valor === null || valor === undefined ? '' : String(valor)}
      </AppText>
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: {
    fontSize: 12,
    marginHorizontal: 5,
  },
  nome: {
    color: light_mode.text_light,
  },
  valor: {
    color: light_mode.dark,
  },
});

export default LabelWithTitle;
