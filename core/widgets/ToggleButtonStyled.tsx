/*
 * Draws the "Lembrar-me" switch with a pressable label beside it. It holds no state: the switch
 * reports the new value through `onValueChange`, the label calls `toggleValue` without one, and
 * the owner passes the result back as `value`.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';

export type ToggleButtonStyledProps = {
  value: boolean;
  onValueChange: (valor: boolean) => void;
  /**
   * Must flip the same state that `onValueChange` sets, or switch and label would disagree.
   */
  toggleValue: () => void;
};

export function ToggleButtonStyled({ value, onValueChange, toggleValue }: ToggleButtonStyledProps) {
  return (
    <View style={estilos.linha}>
      <Switch
        testID="lembrar-me"
        value={value}
        onValueChange={onValueChange}
        thumbColor={light_mode.white}
        trackColor={{ true: light_mode.primaria, false: light_mode.medium }}
        ios_backgroundColor={Platform.OS === 'ios' ? light_mode.bg : undefined}
      />
      <Pressable onPress={toggleValue}>
        <AppText style={estilos.texto}>Lembrar-me</AppText>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texto: { marginLeft: 10, color: light_mode.text_bg },
});

export default ToggleButtonStyled;
