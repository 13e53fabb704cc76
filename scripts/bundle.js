#!/usr/bin/env node
// Release bundles for both platforms, compiled to Hermes bytecode as the
// release builds compile them: without the mobile SDKs this is the check that
// the app builds. It prints what a phone downloads: the bytecode and the
// packaged assets (pictures, the PDF, fonts bundled through Metro).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { compile } = require('./hermes');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-bundle-'));
const cli = require.resolve('@react-native-community/cli/build/bin.js');

const kib = bytes => `${(bytes / 1024).toFixed(0)} KiB`;

/** Sizes of the files under a folder, the given ones left out. */
function filesUnder(dir, skip) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name))
    .filter(file => !skip.includes(file))
    .map(file => fs.statSync(file).size);
}

try {
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, platform);
    const bundle = path.join(dir, `index.${platform}.bundle`);
    const bytecode = path.join(dir, `index.${platform}.hbc`);
    fs.mkdirSync(dir);
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--assets-dest',
        dir,
        '--reset-cache',
      ],
      // Metro keeps its cache under the temporary folder; a folder of this
      // run's own keeps another Metro on the machine from clearing it midway.
      { stdio: 'inherit', env: { ...process.env, TMPDIR: out } },
    );
    compile(bundle, bytecode);
    const assets = filesUnder(dir, [bundle, bytecode]);
    console.log(
      `${platform} bundle: ${kib(fs.statSync(bundle).size)}, bytecode: ${kib(
        fs.statSync(bytecode).size,
      )}, assets: ${kib(assets.reduce((a, b) => a + b, 0))} in ${
        assets.length
      } files`,
    );
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
