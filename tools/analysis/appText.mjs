// Loads the app's own TypeScript content modules (law texts, stored-text
// constructors) into plain Node, so that generators quote exactly the wording
// the app shows. Each module is transpiled with the project's TypeScript and run
// in a small CommonJS scope; "@/..." resolves to the repo root.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoDir = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const nodeRequire = createRequire(import.meta.url);
const ts = nodeRequire('typescript');
const cache = new Map();

function resolveFile(request, fromDir) {
  const base = request.startsWith('@/') ? resolve(repoDir, request.slice(2)) : resolve(fromDir, request);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, resolve(base, 'index.ts')]) {
    if (existsSync(candidate) && !candidate.endsWith('/')) {
      try {
        if (readFileSync(candidate)) return candidate;
      } catch {
        /* a directory */
      }
    }
  }
  throw new Error(`cannot resolve ${request} from ${fromDir}`);
}

function load(file) {
  if (cache.has(file)) return cache.get(file).exports;
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    fileName: file,
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (request) => {
    if (request.startsWith('@/') || request.startsWith('.')) return load(resolveFile(request, dirname(file)));
    throw new Error(`${file}: content modules import only app modules, not ${request}`);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

/** The default export of an app module, e.g. appModule('routes/(tabs)/bnss/bnssDataCL.ts'). */
export function appModule(path) {
  const exports = load(resolveFile(path.startsWith('@/') ? path : `@/${path}`, repoDir));
  return exports.default ?? exports;
}
