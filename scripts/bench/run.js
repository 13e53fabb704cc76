#!/usr/bin/env node
// `npm run bench`: compiles the listing rules and the benchmark with the
// TypeScript compiler the project already has into a temporary folder, then
// runs the benchmark in a fresh Node process that may trigger garbage
// collection between measurements.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..', '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-bench-'));

const sources = [
  ...fs
    .readdirSync(path.join(root, 'src', 'domain'))
    .filter(name => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map(name => path.join('src', 'domain', name)),
  ...fs
    .readdirSync(__dirname)
    .filter(name => name.endsWith('.ts'))
    .map(name => path.join('scripts', 'bench', name)),
];

try {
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
    const target = path.join(out, source.replace(/\.ts$/, '.js'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, outputText);
  }
  execFileSync(
    process.execPath,
    ['--expose-gc', path.join(out, 'scripts', 'bench', 'main.js')],
    { stdio: 'inherit' },
  );
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
