import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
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
