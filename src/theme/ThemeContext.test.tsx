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
  it.each(Object.keys(lightTheme) as (keyof typeof lightTheme)[])(
    'the dark table repeats the light one for %s',
    key => {
      expect(darkTheme[key]).toBe(lightTheme[key]);
    },
  );

  it('hold fifteen theme colours and twenty-four palette colours', () => {
    expect(Object.keys(lightTheme)).toHaveLength(15);
    expect(Object.keys(darkTheme)).toHaveLength(15);
    expect(Object.keys(Colors)).toHaveLength(24);
  });

  it.each([
    ['primary', '#FA9123'],
    ['buttonTitle', 'white'],
    ['disabled', 'rgba(216,216,216,216)'],
    ['success', '#64CD93'],
    ['grey', '#828282'],
  ] as const)('theme %s is %s', (key, value) => {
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

  it('getTheme gives the light table', () => {
    expect(getTheme()).toBe(lightTheme);
  });
});

describe('the theme a screen receives', () => {
  it('is the light table in light mode, and toggling changes nothing', async () => {
    await render(<ThemeProbe />);
    expect(screen.getByText('light mode')).toBeOnTheScreen();
    expect(screen.getByText('primary #FA9123')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('light mode')).toBeOnTheScreen();
  });

  it('is the same record through the bare context', async () => {
    function Bare() {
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

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('light mode')).toBeOnTheScreen();
  });

  it('starts in dark mode on a dark system, with the same colours', async () => {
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
