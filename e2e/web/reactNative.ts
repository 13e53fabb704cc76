// react-native on the web: react-native-web, with the platform dialogs that
// it leaves out. The permissions are the fake the unit tests use.
export * from 'react-native-web';
export { Alert } from './alert';
export { PermissionsAndroid } from '../../jest/fakes/permissions';
