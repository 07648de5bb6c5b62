// Every act's list is assembled in content/<act>/index.ts; the act's data file
// in the route folder only hands it on, so that no component has to import
// from the route folder.
import { emit } from './output.mjs';

/** The text of a route data file that hands on the list of `contentModule` ("@/content/bns"). */
export function routeDataFile(what, contentModule) {
  return [
    `// ${what}`,
    `// The list is assembled in ${contentModule.slice(2)}/index.ts; this data file hands it on.`,
    `export { default } from '${contentModule}';`,
    '',
  ].join('\n');
}

/** Writes an act's list module and its route data file (paths from the repo root). */
export function writeActList({ contentDir, routeFile, what, source }) {
  emit(`${contentDir}/index.ts`, source);
  emit(routeFile, routeDataFile(what, `@/${contentDir}`));
}
