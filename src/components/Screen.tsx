// The frame of every screen. The safe-area insets are read and applied here
// and nowhere else: the top one above the header slot (the headers draw no
// inset of their own), the bottom one below the content where the screen
// asks for it. Padding them twice, once here and once in a header or a
// safe-area view, is what pushed headers down twice on notched phones.
import React from 'react';
import {
  ImageBackground,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../assets';
import { BehindSheet } from './BottomSheetMain';

export type ScreenScroll =
  /** The content lays itself out (its own list, or nothing to scroll). */
  | 'none'
  /** The content scrolls as one. */
  | 'plain'
  /**
   * The content scrolls and holds text fields: the focused one stays above
   * the keyboard, and a tap reaches a control while the keyboard is up.
   */
  | 'keyboard';

export type ScreenProps = {
  /** Drawn at the top, below the status bar, notch or cut-out. */
  header?: React.ReactNode;
  /** The header slot's own style, e.g. the colour behind the status bar. */
  headerStyle?: StyleProp<ViewStyle>;
  /** `picture`: the background picture reaches under the status bar. */
  headerBackground?: 'picture';
  /** The space above the header for a top inset; the inset itself if absent. */
  headerTop?: (inset: number) => number;
  /** The header scrolls away with the content instead of staying put. */
  headerScrolls?: boolean;
  /** `picture`: the app's background picture fills the screen behind all. */
  background?: 'plain' | 'picture';
  /** The screen's own style (its background colour). */
  style?: StyleProp<ViewStyle>;
  scroll?: ScreenScroll;
  /** The scroll view's own style. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** The content's style: the scroll view's content, or the content's view. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Lets the content spring past its ends; on by default, as iOS does. */
  bounces?: boolean;
  /**
   * Keeps the content clear of the home indicator: `content` pads the end of
   * what scrolls (or the content's view), `frame` the whole screen, so its
   * background shows below.
   */
  bottomInset?: 'content' | 'frame';
  /**
   * Drawn over the header and content: the screen's open sheets. With it,
   * `sheetOpen` hides the rest from screen readers.
   */
  overlay?: React.ReactNode;
  sheetOpen?: boolean;
  /** A test id for the scroll view. */
  scrollTestID?: string;
  children?: React.ReactNode;
};

export function Screen({
  header,
  headerStyle,
  headerBackground,
  headerTop,
  headerScrolls = false,
  background = 'plain',
  style,
  scroll = 'none',
  scrollStyle,
  contentStyle,
  bounces,
  bottomInset,
  overlay,
  sheetOpen,
  scrollTestID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const top = headerTop ? headerTop(insets.top) : insets.top;
  const slotStyle = [headerStyle, { paddingTop: top }];
  let headerSlot: React.ReactNode = null;
  if (header !== undefined) {
    headerSlot =
      headerBackground === 'picture' ? (
        <ImageBackground source={Images.BACKGROUND} style={slotStyle}>
          {header}
        </ImageBackground>
      ) : (
        <View style={slotStyle}>{header}</View>
      );
  }
  // Added to the content's own bottom padding, as the screens drew it.
  const contentBottom =
    bottomInset === 'content'
      ? { paddingBottom: ownBottom(contentStyle) + insets.bottom }
      : null;
  const frameBottom =
    bottomInset === 'frame' ? { paddingBottom: insets.bottom } : null;

  let body: React.ReactNode;
  if (scroll === 'none') {
    body =
      contentStyle || contentBottom ? (
        <View style={[contentStyle, contentBottom]}>{children}</View>
      ) : (
        children
      );
  } else {
    const Scroll = scroll === 'keyboard' ? KeyboardAwareScrollView : ScrollView;
    body = (
      <Scroll
        testID={scrollTestID}
        style={scrollStyle}
        contentContainerStyle={[contentStyle, contentBottom]}
        bounces={bounces}
        {...(scroll === 'keyboard'
          ? { keyboardShouldPersistTaps: 'handled' as const }
          : null)}
      >
        {headerScrolls ? headerSlot : null}
        {children}
      </Scroll>
    );
  }
  const framed = (
    <>
      {headerScrolls && scroll !== 'none' ? null : headerSlot}
      {body}
    </>
  );
  const inner =
    overlay === undefined ? (
      framed
    ) : (
      <>
        <BehindSheet sheetOpen={sheetOpen === true}>{framed}</BehindSheet>
        {overlay}
      </>
    );

  if (background === 'picture') {
    return (
      <ImageBackground
        source={Images.BACKGROUND}
        style={[styles.screen, style, frameBottom]}
      >
        {inner}
      </ImageBackground>
    );
  }
  return <View style={[styles.screen, style, frameBottom]}>{inner}</View>;
}

function ownBottom(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof own === 'number' ? own : 0;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
