import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps & {
  bold?: boolean;
  ref?: React.Ref<Text>;
};

function pedeNegrito(bold: boolean | undefined, style: TextProps['style']): boolean {
  if (bold) return true;
  const peso = StyleSheet.flatten(style)?.fontWeight;
  return peso === 'bold' || peso === '700' || peso === 700;
}

// React 19 no longer applies defaultProps to Text, so the app font travels through this one
// component; the caller's own style still wins over the family chosen here.
export function AppText({ bold, style, ...props }: AppTextProps) {
  const fontFamily = pedeNegrito(bold, style) ? 'sarabun-bold' : 'sarabun';
  return <Text {...props} style={[{ fontFamily }, style]} />;
}

export default AppText;
