import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NOTCHED_INSETS, NotchedPhone } from '../../jest/safeArea';
import HeaderMain from './HeaderMain';

describe('HeaderMain', () => {
  it('calls onMenuPress from the menu button only', async () => {
    const onMenuPress = jest.fn();
    const onFavoritePress = jest.fn();
    await render(
      <HeaderMain
        onMenuPress={onMenuPress}
        onFavoritePress={onFavoritePress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(onFavoritePress).not.toHaveBeenCalled();
  });
});

it('starts below the status bar on a phone with a notch', async () => {
  await render(<HeaderMain />, { wrapper: NotchedPhone });
  expect(screen.getByRole('button', { name: 'Menu' }).parent).toHaveStyle({
    paddingTop: NOTCHED_INSETS.top,
    height: 80 + NOTCHED_INSETS.top,
  });
});
