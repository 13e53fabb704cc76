// Metro configuration of the web bundle that the end-to-end roads and the
// preview run in a browser. It is only ever passed with `--config` by
// e2e/build.js; the phone bundles use ../metro.config.js, which knows nothing
// of the web.
//
// react-native-web renders the app's components with the DOM. Libraries that
// only exist as native code are swapped for the fakes in ../jest/fakes, the
// very ones the unit tests use (./web/device.ts gives them the page's means),
// and the compiled-in server addresses for ./web/config.ts, which points
// the app at the local test server that serves the page.
const path = require('node:path');
const { mergeConfig } = require('@react-native/metro-config');
const phoneConfig = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
const web = path.join(__dirname, 'web');
const fake = name => path.join(root, 'jest', 'fakes', name);

/** Native-only libraries and the fake that stands in for each on the web. */
const fakes = {
  'react-native': path.join(web, 'reactNative.ts'),
  '@notifee/react-native': fake('notifee.ts'),
  '@react-native-firebase/app': fake('firebaseApp.ts'),
  '@react-native-firebase/messaging': fake('messaging.ts'),
  'react-native-keychain': fake('keychain.ts'),
  'react-native-orientation-director': fake('orientation.ts'),
  'react-native-pdf': fake('pdf.tsx'),
  'react-native-webview': fake('webView.tsx'),
  'react-native-image-picker': fake('photoPicker.ts'),
};

const appConfig = path.join(root, 'src', 'config.ts');
const webConfig = path.join(web, 'config.ts');
const reactNativeWeb = path.dirname(
  require.resolve('react-native-web/package.json'),
);

function resolveRequest(phoneContext, moduleName, platform) {
  // Metro prefers `.native.js` files for every platform; here the web files
  // beside them are the ones that work.
  const context = { ...phoneContext, preferNativePlatform: false };
  // The fake of react-native is itself built on react-native-web.
  if (
    moduleName === 'react-native' &&
    context.originModulePath === fakes['react-native']
  ) {
    return context.resolveRequest(context, 'react-native-web', platform);
  }
  if (moduleName in fakes) {
    return { type: 'sourceFile', filePath: fakes[moduleName] };
  }
  // Deep imports of react-native internals have no meaning on the web.
  if (moduleName.startsWith('react-native/')) {
    return context.resolveRequest(
      context,
      moduleName.replace(/^react-native\//, 'react-native-web/dist/'),
      platform,
    );
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath === appConfig &&
    context.originModulePath !== webConfig
  ) {
    return { type: 'sourceFile', filePath: webConfig };
  }
  return resolution;
}

module.exports = mergeConfig(phoneConfig, {
  projectRoot: root,
  watchFolders: [root],
  resolver: {
    platforms: ['web'],
    resolverMainFields: ['browser', 'module', 'main'],
    unstable_conditionNames: ['browser'],
    resolveRequest,
  },
  serializer: {
    // The phone runtime's start-up (InitializeCore) has no place here.
    getModulesRunBeforeMainModule: () => [],
  },
  transformer: {
    assetRegistryPath: path.join(
      reactNativeWeb,
      'dist',
      'modules',
      'AssetRegistry',
    ),
  },
});
