#!/usr/bin/env node
// Release bundles for both platforms: without the mobile SDKs this is the
// check that the app builds.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-bundle-'));
const cli = require.resolve('@react-native-community/cli/build/bin.js');

try {
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, platform);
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
        path.join(dir, `index.${platform}.bundle`),
        '--assets-dest',
        dir,
        '--reset-cache',
      ],
      // Metro keeps its cache under the temporary folder; a folder of this
      // run's own keeps another Metro on the machine from clearing it midway.
      { stdio: 'inherit', env: { ...process.env, TMPDIR: out } },
    );
    const size = fs.statSync(path.join(dir, `index.${platform}.bundle`)).size;
    console.log(`${platform} bundle: ${(size / 1024).toFixed(0)} KiB`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
