import glyphMap from '../src/assets/fonts/MaterialDesignIcons.json';
import type { MaterialDesignIconsName } from '../src/components/MaterialDesignIcons';

/** The character that the icon font draws for an icon name. */
export function glyph(name: MaterialDesignIconsName): string {
  return String.fromCodePoint(glyphMap[name]);
}
