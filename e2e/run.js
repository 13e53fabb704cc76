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

// Each road file leaves the contrast findings of its roads here.
const contrastDir = path.join(__dirname, 'out', 'contrast');
fs.rmSync(contrastDir, { recursive: true, force: true });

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
reportContrast();
process.exit(result.status ?? 1);

/**
 * Joins the contrast findings into e2e/out/contrast.txt, one line per text
 * and screen, and prints how many texts fall short.
 */
function reportContrast() {
  if (!fs.existsSync(contrastDir)) {
    return;
  }
  const byText = new Map();
  for (const file of fs.readdirSync(contrastDir).sort()) {
    const findings = JSON.parse(
      fs.readFileSync(path.join(contrastDir, file), 'utf8'),
    );
    for (const each of findings) {
      const key = `${each.rule} ${each.html}`;
      const known = byText.get(key) ?? { ...each, screens: new Set() };
      known.screens.add(each.screen);
      byText.set(key, known);
    }
  }
  const lines = [...byText.values()]
    .sort(
      (a, b) => a.rule.localeCompare(b.rule) || a.html.localeCompare(b.html),
    )
    .map(
      each =>
        `[${each.rule}] ${each.html}\n    ${each.detail}\n    seen on: ${[
          ...each.screens,
        ].join(' | ')}`,
    );
  const report = path.join(__dirname, 'out', 'contrast.txt');
  fs.writeFileSync(report, `${lines.join('\n')}\n`);
  const short = [...byText.values()].filter(
    each => each.rule === 'color-contrast',
  ).length;
  console.log(
    `contrast: ${short} text(s) below the contrast ratio, ${
      byText.size - short
    } not measurable; details in ${path.relative(process.cwd(), report)}`,
  );
}
