// react-native on the web: react-native-web, with the platform dialogs that
// it leaves out.
export * from 'react-native-web';
export { Alert } from './alert';
export { PermissionsAndroid } from './permissions';
