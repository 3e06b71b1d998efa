/*
 * Wraps its children in a shadowed, rounded card with a coloured strip down the left side and an
 * optional heading.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { SectionTitle } from '../../core/widgets/SectionTitle';

export type AccentBarCardProps = {
  color: string;
  /**
   * An empty string counts as no title, so neither the heading nor its margin is drawn.
   */
  title?: string;
  /**
   * Applied last, so it can override the card's own background, radius or padding.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A card with a thin bar of colour along its left edge. */
export function AccentBarCard({ color, title, style, children }: AccentBarCardProps) {
  return (
    <View style={[CommonStyles.shadow, styles.cartao, style]}>
      <View style={[styles.barra, { backgroundColor: color }]} testID="accent-bar" />
      {title ? <SectionTitle text={title} style={styles.titulo} /> : null}
      {children}
    </View>
  );
}

export default AccentBarCard;

/**
 * The bar is positioned absolutely and takes no room from the content; its top of 12 matches the
 * corner radius, so it starts below the curve.
 */
const styles = StyleSheet.create({
  cartao: { backgroundColor: light_mode.bg_light, borderRadius: 12, padding: 10 },
  barra: { position: 'absolute', left: 0, top: 12, bottom: 0, width: 2 },
  titulo: { marginBottom: 10 },
});
