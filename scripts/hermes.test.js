// The release bundle step must fail on JavaScript that Metro passes and
// Hermes refuses, since only the phones' build machines would find it.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { compile } = require('./hermes');

// Hermes bytecode files open with this magic number, little-endian.
const MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

let dir;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-hermes-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function compiled(name, source) {
  const bundle = path.join(dir, `${name}.js`);
  const bytecode = path.join(dir, `${name}.hbc`);
  fs.writeFileSync(bundle, source);
  compile(bundle, bytecode, { stdio: 'pipe' });
  return fs.readFileSync(bytecode);
}

it('writes Hermes bytecode for JavaScript it accepts', () => {
  const bytes = compiled(
    'plain',
    'var total = [1, 2].reduce((a, b) => a + b);',
  );
  expect(bytes.subarray(0, MAGIC.length).equals(MAGIC)).toBe(true);
});

it.each([
  ['a with statement', 'var o = { a: 1 };\nwith (o) { a; }\n', 2],
  ['an async generator', 'var f = async function* () { yield 1; };\n', 1],
])('fails on %s, naming the line', (_, source, line) => {
  let error;
  try {
    compiled('refused', source);
  } catch (caught) {
    error = caught;
  }
  expect(error?.status).toBeGreaterThan(0);
  expect(String(error?.stderr)).toContain(`refused.js:${line}:`);
  expect(fs.existsSync(path.join(dir, 'refused.hbc'))).toBe(false);
});
