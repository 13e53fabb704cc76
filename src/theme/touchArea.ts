import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest touch area: 44 points on iOS, 48 dp on Android. */
export const MIN_TOUCH = Platform.OS === 'android' ? 48 : 44;

/** A control's drawn size; a side left out is already wide or tall enough. */
export type DrawnSize = number | { width?: number; height?: number };

const missing = (drawn: number | undefined) =>
  drawn === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));

function gaps(size: DrawnSize) {
  const { width, height } =
    typeof size === 'number' ? { width: size, height: size } : size;
  return { across: missing(width), down: missing(height) };
}

/**
 * The hitSlop that grows a control of this drawn size to the smallest touch
 * area, evenly on each side, without changing how it looks.
 */
export function touchSlop(size: DrawnSize): Insets {
  const { across, down } = gaps(size);
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The same for a tappable text, which takes no hitSlop: padding grows what
 * a finger reaches and an equal negative margin keeps the text in its place.
 */
export function touchPadding(size: DrawnSize): ViewStyle {
  const { across, down } = gaps(size);
  return {
    ...(down ? { paddingVertical: down, marginVertical: -down } : null),
    ...(across
      ? { paddingHorizontal: across, marginHorizontal: -across }
      : null),
  };
}

/** The height a line of text of this font size takes, as drawn. */
export const lineOf = (fontSize: number) => Math.ceil(fontSize * 1.2);
