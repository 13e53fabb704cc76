#!/usr/bin/env node
// `npm run e2e`: builds the web bundle, then runs every road in headless
// Chromium with node's test runner. Each road file starts its own local
// servers. `--no-build` reuses the last bundle; names of road files (or parts
// of them) after the options pick those roads alone.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { build } = require('./build');

const args = process.argv.slice(2);
const picked = args.filter(arg => !arg.startsWith('--'));
if (!args.includes('--no-build')) {
  build();
}

// The roads, and the server's own test against the app's API client.
const files = (dir, ending) =>
  fs
    .readdirSync(path.join(__dirname, dir))
    .filter(file => file.endsWith(ending))
    .map(file => path.join(__dirname, dir, file));
const roads = [
  ...files('server', '.test.ts'),
  ...files('roads', '.road.ts'),
].filter(
  file =>
    picked.length === 0 || picked.some(p => path.basename(file).includes(p)),
);
if (roads.length === 0) {
  console.error('No road matches', picked.join(' '));
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  [
    '--require',
    path.join(__dirname, 'register.js'),
    '--test',
    '--test-concurrency=4',
    ...roads,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
