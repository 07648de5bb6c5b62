// What the comparison generators read off the new law's own text to mark a
// row: the change marks (modified and new runs) that the BNS, BNSS or BSA text
// holds in a section, leaving out runs that only renumber a reference or
// rename an act; and the table of reviewed exceptions (markExceptions.json),
// which the content tests read too. Maintainer tool, not shipped.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const { loadAppModule } = createRequire(import.meta.url)('../tsRequire.js');
const { plainText: plainOf } = loadAppModule('text/types.ts');

const MARK_COLOURS = { blue: 'modified', green: 'new' };

/** The marked runs of a stored text item, in reading order: { mark, text }. */
export function markedRuns(item, out = []) {
  if (item === null || item === undefined || typeof item === 'string') return out;
  if (Array.isArray(item)) {
    for (const c of item) markedRuns(c, out);
    return out;
  }
  const mark = MARK_COLOURS[item.style?.color];
  if (mark) {
    out.push({ mark, text: plainOf(item) });
    return out;
  }
  return markedRuns(item.children, out);
}


/** Words that name a provision or an act: what a renumbered reference or a renamed act holds. */
const REFERENCE_WORDS = new Set(
  'section sections sub-section sub-sections clause clauses chapter proviso act code sanhita adhiniyam bharatiya nyaya nagarik suraksha sakshya'.split(' '),
);
/** Words that join the parts of a reference ("sub-section (2) of section 303"). */
const JOINING_WORDS = new Set('a an and of the in to or under this that'.split(' '));
const word = (w) => w.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
const naming = (w) => /\d/.test(w) || /^([ivxl]+|[a-z])$/.test(w) || REFERENCE_WORDS.has(w);

/**
 * A run that only renumbers a reference or renames an act: words that name a
 * provision or an act, with the words that join them. A run of joining words
 * alone ("or" for "and") is a change.
 */
export function isReferenceOnly(text) {
  const words = text.split(/\s+/).map(word).filter(Boolean);
  return words.some(naming) && words.every((w) => naming(w) || JOINING_WORDS.has(w));
}

/** The section's change marks that say something changed, heading first. */
export function sectionMarks(section) {
  const runs = [
    ...markedRuns(section.heading).map((r) => ({ ...r, where: 'heading' })),
    ...section.paragraphs.flatMap((p, i) => markedRuns(p).map((r) => ({ ...r, where: i }))),
  ];
  return runs.filter((r) => !isReferenceOnly(r.text));
}

const wordsOf = (text) => text.split(/[^\p{L}\p{N}]+/u).map((w) => w.toLowerCase()).filter(Boolean);

/**
 * The single words of a reviewed exception that the old wording holds and the
 * new wording lacks, as whole words ("male" is not in "female"). A word that no
 * longer stands so (after a text is mended) is not counted, and the content
 * test that checks the exceptions asks for the entry to be reviewed.
 */
export function reviewedLeftOutWords(table, no, newWording, oldWording) {
  const entry = markExceptions[table].leftOutWords[no];
  if (!entry) return [];
  const newWords = new Set(wordsOf(newWording));
  const oldWords = new Set(wordsOf(oldWording));
  return entry.words.filter((word) => oldWords.has(word) && !newWords.has(word));
}

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Reviewed exceptions per table: `plain` (marked in the text, kept plain) and
 * `notDropped` (wording the helper reports as left out that is not), each
 * { section: reason }; `leftOutWords`, { section: { words, reason } }, single
 * words of substance a section leaves out, which the helper does not report.
 */
export const markExceptions = JSON.parse(readFileSync(resolve(here, 'markExceptions.json'), 'utf8'));
