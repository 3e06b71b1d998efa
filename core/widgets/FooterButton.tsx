/*
 * Draws a window-wide button with rounded top corners, meant to be enabled by its owner through
 * active. That one flag drives the colours, the press handling and the state announced to
 * assistive technology, so they cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { ScreenSize } from '../theme/ScreenSize';
import { AppText } from './AppText';

export type FooterButtonProps = {
  text?: string;
  /**
   * Must be passed as true for the button to work: leaving it out gives a disabled one.
   */
  active?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function FooterButton({ text, active, onPress, testID }: FooterButtonProps) {
  const ativo = Boolean(active);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !ativo }}
      testID={testID}
      disabled={!ativo}
      onPress={ativo ? onPress : undefined}
      style={[estilos.botao, { backgroundColor: ativo ? light_mode.primaria : light_mode.light }]}
    >
      <AppText style={[CommonStyles.bold, estilos.texto, { color: ativo ? light_mode.text_primaria : light_mode.medium }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The height is 90 when ScreenSize.isBigDevice holds and 60 otherwise, fixed when the module
 * loads.
 */
const estilos = StyleSheet.create({
  botao: {
    width: ScreenSize.window.width,
    height: ScreenSize.isBigDevice ? 90 : 60,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: {
    fontSize: 12,
    textAlign: 'center',
  },
});

export default FooterButton;
