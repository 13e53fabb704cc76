import { responsiveFontSize, windowSize } from './scaling';

// The reference height is the window's own height, so each size stays at its
// nominal value up to rounding onto the pixel grid.
const fontSize = (nominal: number) =>
  responsiveFontSize(nominal, windowSize.height);

export const FontSizes = Object.freeze({
  extraSmall: fontSize(10),
  small: fontSize(12),
  medium: fontSize(14),
  large: fontSize(16),
  extraLarge: fontSize(20),
  xxLarge: fontSize(32),
});
