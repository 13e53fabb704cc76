// The Material Design Icons package would link its whole font (1.3 MB) into
// both apps: its Gradle module copies it into the Android assets and its pod
// into the iOS bundle. The app ships its own font of the glyphs it draws
// (src/assets/fonts), so the package is only the source of that font.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': {
      platforms: { android: null, ios: null },
    },
  },
};
