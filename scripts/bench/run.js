#!/usr/bin/env node
// `npm run bench`: the same benchmark on the two engines, in one table.
// - V8: the listing rules and the benchmark compiled with the TypeScript
//   compiler the project already has, run in a Node process that may
//   collect garbage between measurements.
// - Hermes: the benchmark bundled as a release bundle is (Metro, minified,
//   inline requires), compiled to bytecode and run on the Hermes runtime of
//   `hermes-engine-cli`. That runtime is older than the phones' Hermes, so
//   its figures are indicative of the phones, not equal to them.
// `--engine v8` or `--engine hermes` runs one side only.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..', '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-bench-'));
const only = process.argv.includes('--engine')
  ? process.argv[process.argv.indexOf('--engine') + 1]
  : undefined;

/** The JSON line the benchmark prints at its end. */
function reportOf(stdout, engine) {
  const line = stdout.split('\n').find(text => text.startsWith('BENCH '));
  if (!line) {
    throw new Error(`${engine}: the benchmark printed no report`);
  }
  return JSON.parse(line.slice('BENCH '.length));
}

function onV8() {
  const sources = [
    // The rules sit in one folder per feature.
    ...fs
      .readdirSync(path.join(root, 'src', 'domain'), { recursive: true })
      .filter(name => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map(name => path.join('src', 'domain', name)),
    ...fs
      .readdirSync(__dirname)
      .filter(name => name.endsWith('.ts'))
      .map(name => path.join('scripts', 'bench', name)),
  ];
  for (const source of sources) {
    const { outputText } = ts.transpileModule(
      fs.readFileSync(path.join(root, source), 'utf8'),
      {
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
        },
        fileName: source,
      },
    );
    const target = path.join(out, 'v8', source.replace(/\.ts$/, '.js'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, outputText);
  }
  const stdout = execFileSync(
    process.execPath,
    ['--expose-gc', path.join(out, 'v8', 'scripts', 'bench', 'main.js')],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return reportOf(stdout, 'V8');
}

function hermesBinary(name) {
  const dirs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
  const dir = path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    dirs[process.platform],
  );
  return path.join(dir, process.platform === 'win32' ? `${name}.exe` : name);
}

function onHermes() {
  const dir = path.join(out, 'hermes');
  fs.mkdirSync(dir);
  const bundle = path.join(dir, 'bench.js');
  const cli = require.resolve('@react-native-community/cli/build/bin.js');
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      path.join('scripts', 'bench', 'main.ts'),
      '--bundle-output',
      bundle,
      '--reset-cache',
    ],
    // Metro keeps its cache in a folder of this run's own, so another
    // Metro on the machine cannot clear it midway.
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: dir },
    },
  );
  // The runtime's own compiler: a newer one writes bytecode it cannot read.
  const bytecode = path.join(dir, 'bench.hbc');
  execFileSync(hermesBinary('hermesc'), [
    '-emit-binary',
    '-O',
    '-out',
    bytecode,
    bundle,
  ]);
  const stdout = execFileSync(
    hermesBinary('hermes'),
    ['-Xhermes-internal-test-methods', bytecode],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return reportOf(stdout, 'Hermes');
}

const cell = row => {
  if (!row) {
    return ['', '', ''];
  }
  const met =
    row.bound === undefined
      ? ''
      : (row.way === 'of' ? row.ratio <= row.bound : row.ratio >= row.bound)
      ? ' met'
      : ' NOT met';
  return [
    row.ours.toFixed(2),
    row.other.toFixed(2),
    `${row.ratio.toFixed(2)}x${met}`,
  ];
};

try {
  const reports = {};
  if (only !== 'hermes') {
    reports.V8 = onV8();
  }
  if (only !== 'v8') {
    reports.Hermes = onHermes();
  }
  const engines = Object.keys(reports);
  const base = reports[engines[0]].rows;
  const titles = ['case', 'n', 'against', 'target'];
  for (const engine of engines) {
    titles.push(`${engine} ms`, `${engine} ref ms`, `${engine} ratio`);
  }
  const table = base.map((row, i) => {
    const target =
      row.bound === undefined
        ? 'reported'
        : row.way === 'of'
        ? `<= ${row.bound}x of it`
        : `>= ${row.bound}x faster`;
    const cells = [row.what, String(row.size), row.otherName, target];
    for (const engine of engines) {
      cells.push(...cell(reports[engine].rows[i]));
    }
    return cells;
  });
  const widths = titles.map((title, c) =>
    Math.max(title.length, ...table.map(cells => cells[c].length)),
  );
  const line = cells =>
    `| ${cells.map((text, c) => text.padEnd(widths[c])).join(' | ')} |`;
  console.log(
    `node ${process.version} and hermes-engine-cli 0.12.0 (indicative of the phones' Hermes);`,
  );
  console.log(
    'medians of 15 (10,000) and 5 (100,000) runs; ratios: ours / reference ("of it") or reference / ours ("faster")',
  );
  console.log(line(titles));
  console.log(line(widths.map(width => '-'.repeat(width))));
  for (const cells of table) {
    console.log(line(cells));
  }
  for (const engine of engines) {
    const { failures } = reports[engine];
    if (failures.length > 0) {
      console.log(`\n${engine}: results differ: ${failures.join('; ')}`);
      process.exitCode = 1;
    }
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
