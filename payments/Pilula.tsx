/*
 * Draws a pressable pill in the primary colour around one text and hands the press to its caller,
 * keeping no state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';

// The rounded buttons of the card and receiving-account overviews.
export function Pilula({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={estilos.pilula}>
      <AppText style={estilos.texto}>{texto}</AppText>
    </Pressable>
  );
}

/**
 * The radius is half the height of 35, which keeps the ends round, so change the two together.
 */
const estilos = StyleSheet.create({
  pilula: {
    backgroundColor: light_mode.primaria,
    borderRadius: 17.5,
    height: 35,
    minWidth: 120,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { color: light_mode.text_primaria, fontSize: 14 },
});
