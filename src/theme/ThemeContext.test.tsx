/*
 * Checks the colour tables as plain data, then the theme as a component receives it. The data
 * tests compare raw strings or run them through processColor to see what number the renderer would
 * get. The component tests render a small probe with and without ThemeProvider, and read the mode
 * and primary colour back as text. Without a provider the context default answers; with one, the
 * dark flag is state that a press flips.
 */
import React, { useContext } from 'react';
import { Pressable, Text, processColor, useColorScheme } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Colors,
  ThemeContext,
  ThemeProvider,
  darkTheme,
  getTheme,
  lightTheme,
  useTheme,
} from '.';

/**
 * Turns the theme record into visible text and its toggle into a button press, so a test can
 * observe both. It works with or without a provider above it, because useTheme falls back to the
 * context default.
 */
function ThemeProbe() {
  const { theme, dark, toggle } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={toggle}>
      <Text>{dark ? 'dark mode' : 'light mode'}</Text>
      <Text>{`primary ${theme.primary}`}</Text>
    </Pressable>
  );
}

describe('the colour tables', () => {
  // Object.keys is typed as string[], so the cast is needed to index both tables by key.
  it.each(Object.keys(lightTheme) as (keyof typeof lightTheme)[])(
    'the dark table repeats the light one for %s',
    key => {
      expect(darkTheme[key]).toBe(lightTheme[key]);
    },
  );

  it('hold eighteen theme colours and forty-nine palette colours', () => {
    // The comparison above walks only the light table's keys, so the equal counts are what rule
    // out an extra entry in the dark one.
    expect(Object.keys(lightTheme)).toHaveLength(18);
    expect(Object.keys(darkTheme)).toHaveLength(18);
    expect(Object.keys(Colors)).toHaveLength(49);
  });

  it.each([
    ...Object.entries(Colors).map(([key, value]) => [`palette ${key}`, value]),
    ...Object.entries(lightTheme).map(([key, value]) => [
      `theme ${key}`,
      value,
    ]),
  ])('%s (%s) is a colour the renderer can paint', (_name, value) => {
    // processColor gives undefined for a string it cannot parse, so a mistyped colour fails here
    // under its own name.
    expect(processColor(value)).toEqual(expect.any(Number));
  });

  it.each([
    ['primary', '#FA9123'],
    ['buttonTitle', 'white'],
    ['disabled', 'rgba(216,216,216,216)'],
    ['success', '#64CD93'],
    ['grey', '#828282'],
  ] as const)('theme %s is %s', (key, value) => {
    // This compares the strings as written, so 'white' and '#FFFFFF' would differ here although
    // they paint alike.
    expect(lightTheme[key]).toBe(value);
  });

  it.each([
    ['primary', '#FA9123'],
    ['textGrey', '#ACACAC'],
    ['text', '#2C3143'],
    ['white', '#FFFFFF'],
  ] as const)('palette %s is %s', (key, value) => {
    expect(Colors[key]).toBe(value);
  });

  // The expected numbers hold alpha, red, green and blue, one byte each. For cardRowBackGround,
  // alpha 0.5 × 255 rounds to 128, or 0x80, and 132 is 0x84, giving 0x80848484.
  it.each([
    ['disabled', 0xffd8d8d8],
    ['cardBackGround', 0xffffffff],
    ['modalBackDrop', 0xff9ea0a2],
    ['backGroundSecondary', 0xfff9f9f9],
    ['cardRowBackGround', 0x80848484],
  ] as const)('%s paints as ARGB %p', (key, argb) => {
    // Alpha components above 1 are clamped, so these paint opaque.
    expect(processColor(lightTheme[key])).toBe(argb);
  });

  // The colours screens and widgets used to spell out where they drew them:
  // each must paint exactly as it did.
  it.each([
    ['surface', 0xffffffff],
    ['surfaceFaint', 0xfffafafa],
    ['fieldFill', 0xfff8f9f9],
    ['selectedRow', 0xfff2f2f2],
    ['chipFill', 0xfffff1e3],
    ['textDark', 0xff000000],
    ['textLight', 0xffffffff],
    ['textMuted', 0xff808080],
    ['placeholder', 0xff808080],
    ['midGrey', 0xff808080],
    ['grey', 0xff828282],
    ['darkGrey', 0xffa9a9a9],
    ['lightGrey', 0xffd3d3d3],
    ['orange', 0xffffa500],
    ['error', 0xffff0000],
    ['black', 0xff000000],
    ['border', 0xffcccccc],
    ['borderLight', 0xffe0e0e0],
    ['borderFaint', 0xffe5e5e5],
    ['cellBorder', 0x30000000],
    ['backdrop', 0x80000000],
    ['sheetBackdrop', 0x66000000],
    ['photoScrim', 0x8c000000],
    ['unreadTint', 0x1a000000],
    ['transparent', 0x00000000],
  ] as const)('palette %s paints as ARGB %p', (key, argb) => {
    expect(processColor(Colors[key])).toBe(argb);
  });

  it.each([
    ['placeholder', 0xff808080],
    ['textMuted', 0xff808080],
    ['inactive', 0xffd3d3d3],
  ] as const)('theme %s paints as ARGB %p', (key, argb) => {
    expect(processColor(lightTheme[key])).toBe(argb);
  });

  it('getTheme gives the light table', () => {
    // toBe checks identity: callers get the one frozen table, not a copy.
    expect(getTheme()).toBe(lightTheme);
  });
});

describe('the theme a screen receives', () => {
  it('is the light table in light mode, and toggling changes nothing', async () => {
    await render(<ThemeProbe />);
    expect(screen.getByText('light mode')).toBeOnTheScreen();
    expect(screen.getByText('primary #FA9123')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button'));

    // With no provider the toggle is the default's empty function, so the press leaves the text as
    // it was.
    expect(screen.getByText('light mode')).toBeOnTheScreen();
  });

  it('is the same record through the bare context', async () => {
    function Bare() {
      // Reads the context directly instead of through useTheme, and the === below holds only for
      // the very same table object.
      const value = useContext(ThemeContext);
      return (
        <Text>{value.theme === lightTheme ? 'light table' : 'other'}</Text>
      );
    }
    await render(<Bare />);
    expect(screen.getByText('light table')).toBeOnTheScreen();
  });
});

describe('ThemeProvider', () => {
  it('starts in light mode on a light system and flips on toggle', async () => {
    await render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light mode')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('dark mode')).toBeOnTheScreen();

    // The second press shows that toggle flips the current value rather than just setting dark.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('light mode')).toBeOnTheScreen();
  });

  it('starts in dark mode on a dark system, with the same colours', async () => {
    // One mocked value is enough: the provider's useState takes the scheme only on its first
    // render, so what later renders return cannot change the flag.
    jest.mocked(useColorScheme).mockReturnValueOnce('dark');
    await render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark mode')).toBeOnTheScreen();
    expect(screen.getByText('primary #FA9123')).toBeOnTheScreen();
  });
});
