/*
 * Tests the bottom sheet in two ways. The first group looks at what is rendered: the content, the
 * backdrop and the calls to onCloseBottom. The second spies on the mocked library class to read
 * the props and commands the component gives it, and calls the drag handlers by hand because no
 * real gesture runs under jest.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import BottomSheetMain from './BottomSheetMain';

/**
 * Builds the element without rendering it, so a test can pass a changed one to rerender and keep
 * the same mounted component.
 */
function sheet(visible: boolean, onCloseBottom: () => void = jest.fn()) {
  return (
    <BottomSheetMain visible={visible} onCloseBottom={onCloseBottom}>
      <Text>Panel content</Text>
    </BottomSheetMain>
  );
}

describe('BottomSheetMain', () => {
  it('shows its content over a dimmed backdrop', async () => {
    await render(sheet(true, jest.fn()));
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
  });

  it('closes on a tap on the backdrop', async () => {
    const onCloseBottom = jest.fn();
    await render(sheet(true, onCloseBottom));
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onCloseBottom).toHaveBeenCalledTimes(1);
  });

  it('closes when it is no longer visible, and lets touches through', async () => {
    const onCloseBottom = jest.fn();
    const view = await render(sheet(true, onCloseBottom));
    expect(onCloseBottom).not.toHaveBeenCalled();
    // Hiding the sheet from outside also counts as a closing, so the callback fires once although
    // no one touched the backdrop.
    await view.rerender(sheet(false, onCloseBottom));
    expect(onCloseBottom).toHaveBeenCalledTimes(1);
    // With the backdrop gone, nothing is left of it to catch touches meant for the screen behind.
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  // The callback reports a change from open to closed; a sheet that starts hidden has made no such
  // change.
  it('does not report a closing when mounted hidden', async () => {
    const onCloseBottom = jest.fn();
    await render(sheet(false, onCloseBottom));
    expect(onCloseBottom).not.toHaveBeenCalled();
  });
});

// The library's jest mock draws only the children, so what the sheet does on
// a phone is in the props and commands it is given: those are tested here.
describe('BottomSheetMain as configured for the library sheet', () => {
  // Under jest the library's sheet is the mock's class component.
  const MockSheet = BottomSheet as unknown as {
    /**
     * Just the members spied on below, described by hand because the library's public types don't
     * show the mock as a class.
     */
    prototype: {
      render(): React.ReactNode;
      snapToIndex(index: number): void;
      collapse(): void;
    };
  };

  // Puts spies on the prototype, so it must be called before render; otherwise the draw and the
  // commands issued at mount would be missed.
  function librarySheet() {
    const draw = jest.spyOn(MockSheet.prototype, 'render');
    const snapToIndex = jest.spyOn(MockSheet.prototype, 'snapToIndex');
    const collapse = jest.spyOn(MockSheet.prototype, 'collapse');
    // A function and not a value, so the props are read when asked for and reflect the latest
    // draw.
    const props = () => {
      // Jest records the "this" of each call, and for a class component's render that is the
      // instance, which carries the props.
      const drawn = draw.mock.contexts.at(-1) as
        | { props: BottomSheetProps }
        | undefined;
      if (!drawn) {
        throw new Error('The library sheet was not drawn');
      }
      return drawn.props;
    };
    return { props, snapToIndex, collapse };
  }

  // The first snap point is 1% in each case and the second is the given height, or 50% when none
  // is given. Index 1 is therefore the open position.
  it.each([
    ['no snap point', undefined, ['1%', '50%']],
    ['the filter sheet’s', '80%', ['1%', '80%']],
    ['the sort sheet’s', '35%', ['1%', '35%']],
  ])(
    'rests at the open one of its two snap points with %s',
    async (_case, snapPoint, snapPoints) => {
      const library = librarySheet();
      await render(
        <BottomSheetMain
          visible
          onCloseBottom={jest.fn()}
          snapPoint={snapPoint}
        >
          <Text>Panel content</Text>
        </BottomSheetMain>,
      );
      expect(library.props()).toMatchObject({
        snapPoints,
        index: 1,
        animateOnMount: true,
        enableDynamicSizing: false,
      });
      // Opened at mount, to the open snap point.
      expect(library.snapToIndex).toHaveBeenCalledWith(1);
    },
  );

  it('moves on a clamped spring', async () => {
    const library = librarySheet();
    await render(sheet(true));
    expect(library.props().animationConfigs).toMatchObject({
      damping: 80,
      stiffness: 500,
      overshootClamping: true,
    });
  });

  // Leaving the prop out must give false, not undefined, so that the library's own default doesn't
  // apply.
  it.each([
    [undefined, false],
    [true, true],
  ])(
    'with content panning %s drags by its content: %s, and always by its handle',
    async (given, panning) => {
      const library = librarySheet();
      await render(
        <BottomSheetMain
          visible
          onCloseBottom={jest.fn()}
          enableContentPanningGesture={given}
        />,
      );
      expect(library.props()).toMatchObject({
        enableContentPanningGesture: panning,
        enableHandlePanningGesture: true,
      });
    },
  );

  // onChange receives the index reached, while onAnimate receives the start and the target. With
  // [1, 0] the sheet closes as the movement begins, before it has settled.
  it.each([
    ['settles at the lowest snap point', 'onChange', [0], true],
    ['settles at the open snap point', 'onChange', [1], false],
    ['starts from open towards the lowest', 'onAnimate', [1, 0], true],
    ['starts from the lowest towards open', 'onAnimate', [0, 1], false],
  ] as const)(
    'a drag that %s (%s %j) closes it: %s',
    async (_case, handler, args, closes) => {
      const library = librarySheet();
      const onCloseBottom = jest.fn();
      await render(sheet(true, onCloseBottom));
      // The handlers are called outside React's event system, so act is needed to apply the
      // resulting updates before the checks.
      await act(async () => {
        (library.props()[handler] as (...a: number[]) => void)(...args);
      });
      expect(onCloseBottom).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The library sheet is told to collapse in the same cases in which the owner is told of the
      // closing.
      expect(library.collapse).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('is fully closed, and not opened, while mounted hidden', async () => {
    const library = librarySheet();
    await render(sheet(false));
    // In this library, index -1 means fully closed, below even the 1% snap point at index 0.
    expect(library.props().index).toBe(-1);
    expect(library.snapToIndex).not.toHaveBeenCalled();
  });
});
