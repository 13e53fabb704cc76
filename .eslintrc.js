// The app's layers, kept apart by the imports each may make: the rules in
// domain/ stay pure (no React, React Native, navigation, native library or
// app state), and widgets in components/ get values and callbacks from the
// screens instead of calling the server or reading the store themselves.
const appLayers = (...layers) =>
  layers.flatMap(layer => [`**/${layer}`, `**/${layer}/**`]);

const DOMAIN_MESSAGE =
  'domain/ holds pure rules: no React, React Native, navigation, native libraries, store, services, widgets, hooks, screens or platform modules.';
const COMPONENTS_MESSAGE =
  'Widgets call no server and read no store: the screen passes values and callbacks in.';

// Screens and widgets paint with the theme's named colours, so a colour is
// changed in one place. The plugin's rule sees styles only; the pattern also
// catches colours handed to props (an icon's color, placeholderTextColor) and
// kept in constants.
const COLOUR_LITERAL =
  '/^(#[0-9a-fA-F]{3,8}$|rgba?\\(|hsla?\\(|(white|black|grey|gray|red|orange|lightgray|lightgrey|darkgray|darkgrey|transparent)$)/';
const COLOUR_MESSAGE =
  'Use a named colour from the theme (Colors or useTheme()) instead of a colour literal.';

module.exports = {
  root: true,
  extends: '@react-native',
  overrides: [
    {
      files: [
        'src/screens/**/*.ts',
        'src/screens/**/*.tsx',
        'src/components/**/*.ts',
        'src/components/**/*.tsx',
      ],
      // Tests spell out the colours they expect, so a changed palette entry
      // shows up as a failing test rather than passing silently.
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'react-native/no-color-literals': 'error',
        'no-restricted-syntax': [
          'error',
          {
            selector: `Literal[value=${COLOUR_LITERAL}]`,
            message: COLOUR_MESSAGE,
          },
          {
            selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
            message: COLOUR_MESSAGE,
          },
        ],
      },
    },
    {
      files: ['src/domain/**/*.ts', 'src/domain/**/*.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  'react',
                  'react/**',
                  'react-native',
                  'react-native/**',
                  'react-native-*',
                  'react-native-*/**',
                  '@react-native/**',
                  '@react-native-*/**',
                  '@react-navigation/**',
                  '@notifee/**',
                  '@gorhom/**',
                  'react-redux',
                  '@reduxjs/**',
                  'redux-persist',
                  'redux-persist/**',
                  'socket.io-client',
                  ...appLayers(
                    'store',
                    'services',
                    'components',
                    'hooks',
                    'screens',
                    'navigation',
                    'platform',
                  ),
                ],
                message: DOMAIN_MESSAGE,
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
      // Their tests render them in the real store and against a local server.
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: appLayers('services', 'store', 'hooks'),
                message: COMPONENTS_MESSAGE,
              },
            ],
          },
        ],
      },
    },
  ],
};
