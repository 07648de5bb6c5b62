// How every generator writes what it generates: `emit(file, text)` writes the
// file (making its folder), or, with --check on the command line, only compares
// it with the committed file and reports it when it differs; the process then
// exits with status 1 when the generator finishes. Tests run the generators
// with --check, so committed output can never drift from its tool.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { repoRoot } from './sources.mjs';

export const checking = process.argv.includes('--check');
let stale = 0;

/** Writes (or with --check compares) one generated file; `file` absolute or from the repo root. */
export function emit(file, text) {
  const path = resolve(repoRoot, file);
  if (!checking) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    return;
  }
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    // a missing file counts as different
  }
  if (current !== text) {
    stale += 1;
    console.error(`stale: ${relative(repoRoot, path)} differs from what its generator writes; run the generator`);
  }
}

/** Emits every [file, text] pair of `outputs` (a Map or a list of pairs). */
export function emitAll(outputs) {
  for (const [file, text] of outputs) emit(file, text);
}

process.on('beforeExit', () => {
  if (stale) process.exitCode = 1;
});

/** A TypeScript string literal in single quotes; line feeds, tabs and no-break spaces written as escapes. */
export function tsString(text) {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t')
    .replace(/\u00a0/g, '\\u00a0');
  return `'${escaped}'`;
}
