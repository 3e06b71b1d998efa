/*
 * Draws a button that keeps no page count: a press only calls `onPress`, and the owner of the list
 * decides which rows follow and when the button goes away.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { light_mode } from '../../core/theme/Colors';

/** The chevron under a dashboard list that shows its next rows. */
export function BotaoMostrarMais({ rotulo, onPress, testID }: { rotulo: string; onPress: () => void; testID: string }) {
  // The icon carries no text, so `rotulo` is what a screen reader announces.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={onPress} style={styles.mais} testID={testID}>
      <MaterialCommunityIcons name="chevron-down" size={34} color={light_mode.primaria} />
    </Pressable>
  );
}

export default BotaoMostrarMais;

const styles = StyleSheet.create({
  mais: { alignSelf: 'center', marginTop: 5 },
});
