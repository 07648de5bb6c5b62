// The repo's own copy of the published acts and correspondence tables
// (sources/, see sources/README.md): every generator and check reads them here.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const sourcesDir = resolve(repoRoot, 'sources');

/** Parses one file of sources/, e.g. loadSource('bns.json') or loadSource('mappings/bns-ipc.json'). */
export function loadSource(name) {
  return JSON.parse(readFileSync(resolve(sourcesDir, name), 'utf8'));
}
