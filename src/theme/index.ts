export { Colors, type ColorName } from './Colors';
export { FontSizes } from './FontSizes';
export {
  heightPercent,
  moderateScale,
  responsiveFontSize,
  scale,
  scaleHeight,
  scaleWidth,
  verticalScale,
  widthPercent,
  windowSize,
} from './scaling';
export {
  ThemeContext,
  ThemeProvider,
  getTheme,
  useTheme,
  type ThemeRecord,
} from './ThemeContext';
export { darkTheme, lightTheme, type ThemeColors } from './themeColors';
export {
  MIN_TOUCH,
  lineOf,
  touchPadding,
  touchSlop,
  type DrawnSize,
} from './touchArea';
