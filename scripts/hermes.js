// The Hermes compiler of the release builds. The phones run its bytecode, not
// the JavaScript that Metro writes, so a bundle holding syntax Hermes refuses
// builds with Metro and still fails on the phone's build machine.
'use strict';

const { execFileSync } = require('node:child_process');
const path = require('node:path');

// The package that React Native itself depends on, found from react-native so
// that the compiler is the one its Gradle plugin and Xcode script run.
const packageDir = path.dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  }),
);

const binDirs = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** The path of the hermesc binary for this machine. */
function hermescPath() {
  const dir = binDirs[process.platform];
  if (!dir) {
    throw new Error(`hermesc ships no binary for ${process.platform}`);
  }
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(packageDir, 'hermesc', dir, name);
}

/**
 * Compiles a JavaScript bundle to Hermes bytecode with the flags of React
 * Native's release build. Throws, with the compiler's diagnostics on stderr,
 * when Hermes refuses the bundle.
 */
function compile(bundle, bytecode, { stdio = 'inherit' } = {}) {
  execFileSync(
    hermescPath(),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-out',
      bytecode,
      bundle,
    ],
    { stdio },
  );
}

module.exports = { compile, hermescPath };
