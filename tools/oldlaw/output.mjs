// Writes a generated module, or with --check on the command line only
// compares it with the committed file and reports it when it differs
// (the process then exits with status 1 when the generator finishes).
import { readFileSync, writeFileSync } from 'node:fs';

export const checking = process.argv.includes('--check');
let stale = 0;

export function emit(file, text) {
  if (!checking) {
    writeFileSync(file, text);
    return;
  }
  let current = '';
  try {
    current = readFileSync(file, 'utf8');
  } catch {}
  if (current !== text) {
    stale += 1;
    console.error(`stale: ${file}`);
  }
}

process.on('beforeExit', () => {
  if (stale) process.exitCode = 1;
});
