/*
 * Shows a short text centred in a rounded outline whose border takes the caller's colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';

type Props = { text: string; color: string; styles?: StyleProp<ViewStyle> };

/** A pill-shaped outlined label. */
export function OutlinedBadge({ text, color, styles: extra }: Props) {
  // The caller's styles come last and so override the pill's own, border colour included. The prop
  // is renamed to extra because styles already names the sheet below.
  return (
    <View style={[styles.pilula, { borderColor: color }, extra]} testID="outlined-badge">
      <AppText style={styles.texto}>{text}</AppText>
    </View>
  );
}

export default OutlinedBadge;

/**
 * The horizontal padding is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  pilula: {
    height: 35,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: ScreenSize.isSmallDevice ? 20 : 37,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  texto: { fontSize: 12, color: light_mode.text_bg, textAlign: 'center' },
});
