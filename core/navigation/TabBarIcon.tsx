/*
 * Draws a tab's icon, with the focus deciding its colour and nothing else.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { light_mode } from '../theme/Colors';

/**
 * `name` is a plain string cast to the icon set's names, so the compiler won't catch a misspelt
 * one.
 */
export type TabBarIconProps = { name: string; focused: boolean };

export function TabBarIcon({ name, focused }: TabBarIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={26}
      style={styles.icone}
      color={focused ? light_mode.primaria : light_mode.medium}
    />
  );
}

const styles = StyleSheet.create({
  icone: { top: 3 },
});

export default TabBarIcon;
