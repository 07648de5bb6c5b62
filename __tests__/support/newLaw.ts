// The mends the new-law generators (tools/bns, tools/bnss, tools/bsa) make to
// the published wording, for the tests that hold the app's text to it: the
// patch files' fixes and the reviewed scrape table of words run together.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSource, replaceWordRuns } from './sources';

export type NewLaw = 'bns' | 'bnss' | 'bsa';

/** A fix of a patch file (tools/passageFixes.mjs): a run mended, or a paragraph inserted. */
export interface PassageFix {
  number: string;
  where: string;
  reading: string;
  source_reading?: string;
  insert_after_paragraph_starting?: string;
}

export const passageFixes = (act: NewLaw): PassageFix[] => loadSource(`patches/${act}-patch.json`).fixes ?? [];

export type Artefact = [section: string, from: string, to: string, kind: string];

/** The new laws' scrape table (tools/oldlaw/new-law-artefacts.json), by act. */
export const artefacts: Record<NewLaw, Artefact[]> = JSON.parse(
  readFileSync(resolve(__dirname, '../../tools/oldlaw/new-law-artefacts.json'), 'utf8'),
);

/** The runs a section's published wording is mended in: [as published, as the act reads]. */
export function newLawMends(act: NewLaw, section: string | number): [string, string][] {
  const fixes = passageFixes(act)
    .filter((f) => f.number === String(section) && f.source_reading !== undefined)
    .map((f): [string, string] => [f.source_reading!, f.reading]);
  const table = artefacts[act].filter(([no]) => no === String(section)).map(([, from, to]): [string, string] => [from, to]);
  return [...fixes, ...table];
}

/** The words of a published section with the generator's mends applied. */
export const mendedWords = (act: NewLaw, section: string | number, list: string[]) => replaceWordRuns(list, newLawMends(act, section));
