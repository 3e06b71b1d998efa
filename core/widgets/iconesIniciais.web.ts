import createIconSet from '@expo/vector-icons/createIconSet';

// On the web, the icons of the first screens and the headers, on the same fonts as @expo/vector-icons
// MaterialCommunityIcons and MaterialIcons, with only the glyphs they draw: the full glyph maps
// are a quarter of a megabyte of script that the start would otherwise wait for.
const COMUNIDADE = {
  eye: 983560,
  'eye-off': 983561,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'close-circle-outline': 983386,
  'checkbox-intermediate': 985174,
  menu: 983900,
  'lock-outline': 983873,
};

const MATERIAL = {
  'check-box': 59444,
  'check-box-outline-blank': 59445,
};

export const MaterialCommunityIcons = createIconSet(
  COMUNIDADE,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  MATERIAL,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
