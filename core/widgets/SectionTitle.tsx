/*
 * Shows a heading with a short accent bar, 80 wide and 2 high, under its left end.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';

export type SectionTitleProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` reaches only the outer view, so it places the block without restyling the text; the bar
 * is drawn even without `text`.
 */
export function SectionTitle({ text, style }: SectionTitleProps) {
  return (
    <View style={style}>
      <AppText style={estilos.titulo}>{text}</AppText>
      <View style={estilos.linha} />
    </View>
  );
}

const estilos = StyleSheet.create({
  titulo: {
    fontSize: 18,
    color: light_mode.text_bg,
    textAlign: 'left',
  },
  linha: {
    marginTop: 5,
    height: 2,
    width: 80,
    alignSelf: 'flex-start',
    backgroundColor: light_mode.primaria,
  },
});

export default SectionTitle;
