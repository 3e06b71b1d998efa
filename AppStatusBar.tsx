import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { light_mode } from './core/theme/Colors';

// Run once, when App loads it: light icons and text on every platform.
StatusBar.setBarStyle('light-content', false);

// Android draws the app edge to edge and ignores a bar background, so the office's `medium`
// is painted under the top inset instead; iOS keeps the header's own colour there.
export function StatusBarFundo() {
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || top <= 0) return null;
  return <View pointerEvents="none" testID="status-bar-fundo" style={[styles.fundo, { height: top }]} />;
}

const styles = StyleSheet.create({
  fundo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: light_mode.medium,
    zIndex: 2,
    elevation: 2,
  },
});
