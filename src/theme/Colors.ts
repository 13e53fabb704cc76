// The app's named palette, independent of the theme table.
export const Colors = Object.freeze({
  greenLight: '#A9CBA8',
  greenMediumLight: '#89A88D',
  greenMedium: '#71A187',
  greenMediumDark: '#5A9175',
  greenDark: '#4E886A',
  primary: '#FA9123',
  orangeLight: '#E5A45D',
  orangeMediumLight: '#E4A95D',
  orangeMedium: '#E6AD5D',
  orangeMediumDark: '#E8B25D',
  orangeDark: '#E9B75D',
  blueDark: '#0D2C56',
  blueMediumDark: '#1E5275',
  blueMedium: '#3382A1',
  blueMediumLight: '#5AA1D0',
  blueLight: '#79B9E3',
  yellowLight: '#F3C776',
  yellowMediumLight: '#F5CE80',
  yellowMedium: '#F6D38A',
  yellowMediumDark: '#F8D994',
  yellowDark: '#FADE9E',
  text: '#2C3143',
  textGrey: '#ACACAC',
  white: '#FFFFFF',
});

/**
 * The union of the palette's keys, taken from the object itself, so adding or renaming an entry
 * changes this type too. Code that indexes Colors with a ColorName then fails to compile if it
 * uses a name that is gone.
 */
export type ColorName = keyof typeof Colors;
