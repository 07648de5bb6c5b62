// Loads the app's own TypeScript modules (content, text core) into a plain Node
// tool: transpiles on require and maps the "@/" prefix to the repo root.
// Maintainer tooling, not shipped in the app.
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..');
let installed = false;

function install() {
  if (installed) return;
  installed = true;
  for (const ext of ['.ts', '.tsx']) {
    require.extensions[ext] = (module, filename) => {
      const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2020,
          jsx: ts.JsxEmit.ReactJSX,
          esModuleInterop: true,
        },
        fileName: filename,
      });
      module._compile(outputText, filename);
    };
  }
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return resolve.call(this, request.startsWith('@/') ? join(root, request.slice(2)) : request, ...rest);
  };
}

/** The module at `path` (relative to the repo root), e.g. 'routes/(tabs)/bns/bnsDataCL.ts'. */
function loadAppModule(path) {
  install();
  return require(join(root, path));
}

module.exports = { loadAppModule, repoRoot: root };
