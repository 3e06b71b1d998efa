// The icons of the first screens and the headers. Phones have one bundle, so the full sets; the
// web build draws them from a small glyph set (iconesIniciais.web.ts).
export { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
