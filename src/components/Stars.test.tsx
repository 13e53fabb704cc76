/*
 * Renders the row for whole, fractional, out-of-range and non-numeric counts and compares the
 * icons' colours from left to right. The table rounds 2.5 up to three lit stars, clamps -2 and 8
 * to the row's ends, and lights none for the string '4'.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyph } from '../../jest/testGlyphs';
import { lightTheme } from '../theme';
import { Stars } from './Stars';

const LIT = lightTheme.primary;
const DARK = 'lightgray';

it.each([
  [3, [LIT, LIT, LIT, DARK, DARK]],
  [0, [DARK, DARK, DARK, DARK, DARK]],
  [5, [LIT, LIT, LIT, LIT, LIT]],
  [2.5, [LIT, LIT, LIT, DARK, DARK]],
  [-2, [DARK, DARK, DARK, DARK, DARK]],
  [8, [LIT, LIT, LIT, LIT, LIT]],
  [NaN, [DARK, DARK, DARK, DARK, DARK]],
  ['4' as unknown as number, [DARK, DARK, DARK, DARK, DARK]],
])('%p stars are drawn as %p', async (stars, colours) => {
  await render(<Stars stars={stars} />);
  const icons = screen.getAllByText(glyph('star'));
  expect(icons.map(icon => icon.props.style)).toEqual(
    colours.map(color =>
      expect.arrayContaining([
        expect.objectContaining({ color, fontSize: 20 }),
      ]),
    ),
  );
});
