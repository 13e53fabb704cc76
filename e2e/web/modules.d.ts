// The fake of react-native re-exports react-native-web, which ships no types;
// its exports are react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
