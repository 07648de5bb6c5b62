// The mends the new-law generators (tools/bns, tools/bnss, tools/bsa) make to
// the published wording, for the tests that hold the app's text to it.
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

/** The runs a section's published wording is mended in: [as published, as the act reads]. */
export function newLawMends(act: NewLaw, section: string | number): [string, string][] {
  return passageFixes(act)
    .filter((f) => f.number === String(section) && f.source_reading !== undefined)
    .map((f) => [f.source_reading!, f.reading]);
}

/** The words of a published section with the generator's mends applied. */
export const mendedWords = (act: NewLaw, section: string | number, list: string[]) => replaceWordRuns(list, newLawMends(act, section));
