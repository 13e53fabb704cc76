import { Dimensions, PixelRatio } from 'react-native';

// Layouts are drawn for a 375 × 667 window. The app is locked to portrait, so
// the window is measured once, when this module loads, and never again.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export const scale = (size: number): number =>
  (windowWidth / BASE_WIDTH) * size;

export const scaleWidth = scale;

export const verticalScale = (size: number): number =>
  (windowHeight / BASE_HEIGHT) * size;

export const scaleHeight = verticalScale;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

/** A font size laid out for a screen `standardHeight` high, for this window. */
export const responsiveFontSize = (
  size: number,
  standardHeight: number,
): number =>
  PixelRatio.roundToNearestPixel((size * windowHeight) / standardHeight);

/** `percent` % of the window's width, on the pixel grid. */
export const widthPercent = (percent: number): number =>
  PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);

/** `percent` % of the window's height, on the pixel grid. */
export const heightPercent = (percent: number): number =>
  PixelRatio.roundToNearestPixel((windowHeight * percent) / 100);

export const windowSize = Object.freeze({
  width: windowWidth,
  height: windowHeight,
});
