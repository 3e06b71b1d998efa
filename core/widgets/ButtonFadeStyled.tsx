/*
 * Draws a pill-shaped outlined button that fades while pressed. The caller's styles and textStyle
 * come last in their arrays, so they override the defaults, which is how a dialog turns it into a
 * filled button.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';

export type ButtonFadeStyledProps = {
  text?: string;
  onpress?: () => void;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function ButtonFadeStyled({ text, onpress, onPress, styles, textStyle, testID }: ButtonFadeStyledProps) {
  // Either spelling of the handler works; when both are given, onpress wins and onPress is not
  // called.
  const aoPressionar = onpress ?? onPress;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={aoPressionar}
      style={({ pressed }) => [estilos.pilula, pressed ? estilos.pressionado : null, styles]}
    >
      <AppText style={[estilos.texto, textStyle]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The radius of 17.5 is half the height of 35, which makes the ends full half circles; change them
 * together.
 */
const estilos = StyleSheet.create({
  pilula: {
    height: 35,
    minWidth: 155,
    borderRadius: 17.5,
    paddingHorizontal: 17.5,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: light_mode.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressionado: {
    opacity: 0.6,
  },
  texto: {
    fontSize: 12,
    fontWeight: '300',
    color: light_mode.text,
    textAlign: 'center',
  },
});

export default ButtonFadeStyled;
