// Lets plain Node tools require the app's TypeScript modules: transpiles .ts and
// .tsx on require and maps the "@/" imports to the repository root.
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..');

for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, jsx: ts.JsxEmit.ReactJSX, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolve.call(this, request.startsWith('@/') ? join(root, request.slice(2)) : request, ...rest);
};

module.exports = { root };

/** The exports of an app module, by its path from the repo root or as "@/…". */
function loadAppModule(path) {
  return require(join(root, path.startsWith('@/') ? path.slice(2) : path));
}

module.exports.loadAppModule = loadAppModule;
module.exports.repoRoot = root;
