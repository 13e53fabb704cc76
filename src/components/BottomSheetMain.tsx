// The modal bottom sheet of the list screens: their sort, filter and reviews
// panels open in it over a dimmed screen.
import BottomSheet, {
  type BottomSheetBackgroundProps,
  useBottomSheetSpringConfigs,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';

export type BottomSheetMainProps = {
  visible: boolean;
  /** Called when the sheet closes; may run more than once per closing. */
  onCloseBottom: () => void;
  /** The open height as a percentage of the screen height. */
  snapPoint?: string;
  enableContentPanningGesture?: boolean;
  children?: React.ReactNode;
};

// Indexes of the two snap points; -1 is the library's fully closed sheet.
const CLOSED = 0;
const OPEN = 1;
const HIDDEN = -1;

// While a sheet is open a screen reader must not wander onto the screen
// behind it: TalkBack reads `importantForAccessibility`, VoiceOver
// `accessibilityElementsHidden`, and the browser `aria-hidden`.
const HIDDEN_BEHIND_SHEET = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/** The screen under a sheet, hidden from screen readers while one is open. */
export function BehindSheet({
  sheetOpen,
  style,
  children,
}: {
  sheetOpen: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View
      style={[styles.behind, style]}
      {...(sheetOpen ? HIDDEN_BEHIND_SHEET : null)}
    >
      {children}
    </View>
  );
}

function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The library's white rounded background, without its own accessible element. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View pointerEvents={pointerEvents} style={[styles.background, style]} />
  );
}

export default function BottomSheetMain({
  visible,
  onCloseBottom,
  snapPoint = '50%',
  enableContentPanningGesture,
  children,
}: BottomSheetMainProps) {
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => ['1%', snapPoint], [snapPoint]);
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 80,
    stiffness: 500,
    overshootClamping: true,
  });

  const onClose = useRef(onCloseBottom);
  onClose.current = onCloseBottom;

  // Runs from several events of one closing, so it only collapses the sheet
  // (a no-op when it is already down) and tells the caller.
  const closeSheet = useCallback(() => {
    sheet.current?.collapse();
    onClose.current();
  }, []);

  const wasVisible = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = visible;
    if (visible) {
      sheet.current?.snapToIndex(OPEN);
    } else if (before === true) {
      closeSheet();
    }
  }, [visible, closeSheet]);

  const handleChange = useCallback(
    (index: number) => {
      if (index === CLOSED) {
        closeSheet();
      }
    },
    [closeSheet],
  );

  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (fromIndex === OPEN && toIndex === CLOSED) {
        closeSheet();
      }
    },
    [closeSheet],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {visible ? (
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeSheet}
        />
      ) : null}
      <BottomSheet
        ref={sheet}
        index={visible ? OPEN : HIDDEN}
        snapPoints={snapPoints}
        animateOnMount
        enableDynamicSizing={false}
        enableHandlePanningGesture
        enableContentPanningGesture={!!enableContentPanningGesture}
        animationConfigs={animationConfigs}
        handleComponent={SheetHandle}
        onChange={handleChange}
        onAnimate={handleAnimate}
        // Its container would otherwise be one element that hides every
        // control inside it from VoiceOver.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  // The library's own background look.
  background: { backgroundColor: Colors.surface, borderRadius: 15 },
  backdrop: { backgroundColor: Colors.sheetBackdrop },
  handle: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingVertical: 10,
  },
  handleBar: {
    width: 80,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.black,
  },
});
