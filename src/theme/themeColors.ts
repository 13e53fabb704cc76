// The colours every screen and widget paints with. Dark mode is not designed
// yet, so the dark table repeats the light one value for value.

export type ThemeColors = {
  primary: string;
  buttonBackGround: string;
  buttonTitle: string;
  textColor: string;
  textSecondary: string;
  disabled: string;
  cardBackGround: string;
  backGround: string;
  modalBackDrop: string;
  error: string;
  cardIconColor: string;
  cardRowBackGround: string;
  success: string;
  grey: string;
  backGroundSecondary: string;
  placeholder: string;
  textMuted: string;
  inactive: string;
};

// Alpha components above 1 are clamped by the colour parser, so the entries
// written with an alpha of 216, 255 … are fully opaque.
export const lightTheme: Readonly<ThemeColors> = Object.freeze({
  primary: '#FA9123',
  buttonBackGround: '#FA9123',
  buttonTitle: 'white',
  textColor: 'black',
  textSecondary: 'white',
  disabled: 'rgba(216,216,216,216)',
  cardBackGround: 'rgba(255,255,255,255)',
  backGround: '#FFFFFF',
  modalBackDrop: 'rgba(158,160,162,162)',
  error: 'red',
  cardIconColor: 'rgba(132,132,132,132)',
  cardRowBackGround: 'rgba(132,132,132,0.5)',
  success: '#64CD93',
  grey: '#828282',
  backGroundSecondary: 'rgba(249,249,249,249)',
  placeholder: 'grey',
  textMuted: 'grey',
  inactive: 'lightgray',
});

export const darkTheme: Readonly<ThemeColors> = Object.freeze({
  primary: '#FA9123',
  buttonBackGround: '#FA9123',
  buttonTitle: 'white',
  textColor: 'black',
  textSecondary: 'white',
  disabled: 'rgba(216,216,216,216)',
  cardBackGround: 'rgba(255,255,255,255)',
  backGround: '#FFFFFF',
  modalBackDrop: 'rgba(158,160,162,162)',
  error: 'red',
  cardIconColor: 'rgba(132,132,132,132)',
  cardRowBackGround: 'rgba(132,132,132,0.5)',
  success: '#64CD93',
  grey: '#828282',
  backGroundSecondary: 'rgba(249,249,249,249)',
  placeholder: 'grey',
  textMuted: 'grey',
  inactive: 'lightgray',
});
