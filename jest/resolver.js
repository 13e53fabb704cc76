// react-native-worklets ships web/JS fallbacks beside its `.native` files; under
// jest the native ones would reach for a JSI runtime that does not exist.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter(ext => !ext.includes('native')),
    };
  }
  return rnResolver(request, options);
};
