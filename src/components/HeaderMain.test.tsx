/*
 * Draws the main header and checks its menu press, what a screen reader can reach, and how its row
 * makes room for the status bar. The layout checks find the row as the parent of the menu button,
 * so they rest on that button being a direct child of the row. The notch cases differ from the
 * others just in the wrapper given to render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../assets';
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

it('offers a screen reader the menu only, not the empty slot beside the logo', async () => {
  await render(<HeaderMain onFavoritePress={jest.fn()} />);
  expect(
    screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel),
  ).toEqual(['Menu']);
  // Every element a screen reader stops at: the menu button alone.
  const stops = screen.root!.queryAll(
    node => typeof node.type === 'string' && node.props.accessible === true,
  );
  expect(stops).toHaveLength(1);
});

it('starts below the status bar on a phone with a notch', async () => {
  await render(<HeaderMain />, { wrapper: NotchedPhone });
  expect(screen.getByRole('button', { name: 'Menu' }).parent).toHaveStyle({
    paddingTop: NOTCHED_INSETS.top,
    height: 80 + NOTCHED_INSETS.top,
  });
});

it.each([
  ['without a notch', undefined],
  ['with a notch', NotchedPhone],
])(
  'keeps the logo inside its row %s, clear of the status bar and the buttons below',
  async (_case, wrapper) => {
    await render(<HeaderMain />, { wrapper });
    // The row is reached through the menu button, because it has no role, label or test id of its
    // own.
    const row = screen.getByRole('button', { name: 'Menu' }).parent!;
    const [logo] = row.queryAll(
      node =>
        node.type === 'Image' &&
        node.props.source === Images.HEADER_LOGO_CROPPED,
    );
    const rowStyle = StyleSheet.flatten(row.props.style);
    // The row's height includes its top padding, so the padding comes off first: 80 plus the
    // inset, less the inset, leaves 80, and the logo's 72 fits at any inset.
    const room = rowStyle.height - (rowStyle.paddingTop ?? 0);
    expect(StyleSheet.flatten(logo!.props.style).height).toBeLessThanOrEqual(
      room,
    );
  },
);
