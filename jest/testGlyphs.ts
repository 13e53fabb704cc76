import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

type GlyphName = keyof typeof glyphMap;

/** The character that the icon font draws for an icon name. */
export function glyph(name: GlyphName): string {
  return String.fromCodePoint(glyphMap[name]);
}
