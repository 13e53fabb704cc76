import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from '../assets/fonts/MaterialDesignIcons.json';

/**
 * Material Design Icons from the app's own font, which holds only the glyphs
 * the code names (scripts/make-icon-font.js makes it and the map): a name the
 * font lacks is a type error. The native projects ship the font themselves,
 * so it is not handed to Metro as an asset.
 */
const MaterialDesignIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export type MaterialDesignIconsName = keyof typeof glyphMap;

export default MaterialDesignIcons;
