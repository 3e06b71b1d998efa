import type { FontSource } from 'expo-font';

// The two families the start-up loads; "sarabun-bold" is also the `bold` fragment of CommonStyles.
export const FONT_FILES: Record<'sarabun' | 'sarabun-bold', FontSource> = {
  sarabun: require('../../assets/fonts/Sarabun-Regular.ttf'),
  'sarabun-bold': require('../../assets/fonts/Sarabun-Bold.ttf'),
};

export default FONT_FILES;
