// Loads the app's own TypeScript content modules (law texts, stored-text
// constructors) into plain Node, so that generators quote exactly the wording
// the app shows.
import { createRequire } from 'node:module';

const { loadAppModule, repoRoot } = createRequire(import.meta.url)('../tsRequire.js');

export const repoDir = repoRoot;

/** The default export of an app module, e.g. appModule('routes/(tabs)/bnss/bnssDataCL.ts'). */
export function appModule(path) {
  const exports = loadAppModule(path);
  return exports.default ?? exports;
}
