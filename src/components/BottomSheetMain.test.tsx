import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import BottomSheetMain from './BottomSheetMain';

function sheet(visible: boolean, onCloseBottom: () => void) {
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
    await view.rerender(sheet(false, onCloseBottom));
    expect(onCloseBottom).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  it('does not report a closing when mounted hidden', async () => {
    const onCloseBottom = jest.fn();
    await render(sheet(false, onCloseBottom));
    expect(onCloseBottom).not.toHaveBeenCalled();
  });
});
