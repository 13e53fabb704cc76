// Lets node load the TypeScript of the end-to-end tooling (server, kit and
// roads): each .ts file is turned into CommonJS with the project's own
// TypeScript compiler as it is required. Types are checked by `tsc -p e2e`.
const fs = require('node:fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  inlineSourceMap: true,
};

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions,
  });
  module._compile(outputText, filename);
};

process.setSourceMapsEnabled(true);
