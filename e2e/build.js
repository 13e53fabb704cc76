#!/usr/bin/env node
// Builds the web bundle of the app into e2e/out/web, the folder that the local
// test server serves: the page, the script, its images (under assets/, where
// the bundle looks them up) and the icon font.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out', 'web');
const cli = require.resolve('@react-native-community/cli/build/bin.js');
// The phones' icon font, which holds only the glyphs the app draws.
const iconFont = path.join(
  root,
  'src',
  'assets',
  'fonts',
  'MaterialDesignIcons.ttf',
);

function build() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'fonts'), { recursive: true });
  const started = Date.now();
  // Metro keeps its cache under the temporary folder; a folder of this
  // build's own keeps another Metro on the machine from clearing it midway.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-web-'));
  try {
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--config',
        path.join(__dirname, 'metro.config.js'),
        '--platform',
        'web',
        '--dev',
        'false',
        '--minify',
        'false',
        '--entry-file',
        path.join('e2e', 'web', 'index.js'),
        '--bundle-output',
        path.join(out, 'index.bundle.js'),
        '--assets-dest',
        out,
        '--reset-cache',
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, TMPDIR: cache } },
    );
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  fs.copyFileSync(
    path.join(__dirname, 'web', 'index.html'),
    path.join(out, 'index.html'),
  );
  fs.copyFileSync(iconFont, path.join(out, 'fonts', 'MaterialDesignIcons.ttf'));
  const size = fs.statSync(path.join(out, 'index.bundle.js')).size;
  console.log(
    `web bundle: ${(size / 1024).toFixed(0)} KiB in ${(
      (Date.now() - started) /
      1000
    ).toFixed(0)} s`,
  );
  return out;
}

module.exports = { build, out };

if (require.main === module) {
  build();
}
