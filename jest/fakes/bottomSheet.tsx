// The library's shipped mock, with one thing added: its sheet draws the
// accessibility elements the real sheet draws around our content. The real
// sheet wraps the content in a view that is one "adjustable" element unless
// told otherwise, and lays a background behind it that is one more such
// element, so a screen reader reaches nothing inside. The shipped mock draws
// only the children and would hide whether we switched that off.
import React from 'react';
import { View, type ViewProps } from 'react-native';

const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');

// The library's default background, as its screen reader sees it.
function LibraryBackground({ style }: ViewProps) {
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Bottom Sheet"
      style={style}
    />
  );
}

type SheetProps = {
  accessible?: boolean | null;
  accessibilityRole?: ViewProps['accessibilityRole'] | null;
  accessibilityLabel?: string | null;
  backgroundComponent?: React.ComponentType<ViewProps> | null;
  children?: React.ReactNode;
};

class BottomSheet extends (shipped.default as React.ComponentClass<SheetProps>) {
  render() {
    const {
      accessible = true,
      accessibilityRole = 'adjustable',
      accessibilityLabel = 'Bottom Sheet',
      backgroundComponent,
      children,
    } = this.props;
    const Background =
      backgroundComponent === undefined
        ? LibraryBackground
        : backgroundComponent;
    return (
      <>
        {Background ? <Background pointerEvents="none" /> : null}
        <View
          testID="library-sheet-content"
          accessible={accessible ?? undefined}
          accessibilityRole={accessibilityRole ?? undefined}
          accessibilityLabel={accessibilityLabel ?? undefined}
        >
          {children}
        </View>
      </>
    );
  }
}

export const bottomSheetModule = {
  ...shipped,
  __esModule: true,
  default: BottomSheet,
};
