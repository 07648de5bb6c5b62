// What finds a change between a new law's provision and the old provision a
// comparison row sets beside it, for the rows after the opening ones; shared
// by the three table generators, which keep only their own cell forms.
// Maintainer tool, not shipped.
//
// A row names a part of its new section (a sub-section, a clause, the
// Explanation, or the whole section) and one or more old sections. The part
// has changed when
//   - the new law's text marks changed or new wording in it (markedRuns),
//   - a term of imprisonment, a fine or another sum differs from the old one
//     (figuresOf),
//   - the word comparison finds words added or put in the place of others
//     (wordingChanges; where the new text's marks were proposed from the same
//     comparison and reviewed, as in the BNSS and the BSA, the marks stand for it),
//   - it leaves old wording out (leftOut), or
//   - it refers to a BNS section with no IPC counterpart: an offence the old
//     law did not have, or the one that took the place of a deleted offence
//     (newOffenceReferences).
// Not a change: a renumbered reference or a renamed act, another spelling, a
// word only spaced, hyphened or punctuated otherwise, and the names and places
// of an illustration. Reviewed exceptions are in markExceptions.json (the
// content tests read it too).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { compareSection, foldOld } from '../marks/compare.mjs';
import { droppedPassages } from '../marks/dropped.mjs';
import { oneSpelling } from '../marks/spelling.mjs';
import { loadSource } from '../sources.mjs';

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

// ---------------------------------------------------------------------------
// Parts of a section.

const labelOf = (p) => /^ *\(([0-9]+[A-Z]?|[a-z]+)\) /.exec(p)?.[1];
const blanks = (p) => p.length - p.trimStart().length;
const isNumber = (label) => /^\d/.test(label);

/**
 * The paragraphs (indices) of the parts a row names: labels such as '2', 'b'
 * or 'Explanation'; none names the whole section. A lettered clause of a
 * section without sub-sections takes the section's opening and closing words
 * with it, which it completes.
 */
export function partParagraphs(paragraphs, labels) {
  const all = paragraphs.map((_, i) => i);
  if (labels.length === 0) return all;
  const out = new Set();
  for (const label of labels) {
    if (label === 'Explanation') {
      const at = paragraphs.findIndex((p) => /^Explanation\b/.test(p.trim()));
      if (at < 0) throw new Error(`no Explanation in "${paragraphs[0].slice(0, 40)}"`);
      for (let i = at; i < paragraphs.length; i++) out.add(i);
      continue;
    }
    const start = paragraphs.findIndex((p) => labelOf(p) === label);
    if (start < 0) throw new Error(`no part (${label}) in "${paragraphs[0].slice(0, 40)}"`);
    const level = blanks(paragraphs[start]);
    let end = start + 1;
    while (end < paragraphs.length) {
      const l = labelOf(paragraphs[end]);
      // a part ends at the next label of its kind or a shallower one; a clause at the next sub-section too
      if (l !== undefined && ((isNumber(l) && !isNumber(label)) || (blanks(paragraphs[end]) <= level && (isNumber(l) || !isNumber(label))))) break;
      end++;
    }
    for (let i = start; i < end; i++) out.add(i);
    const clauseOfSection = !isNumber(label) && !paragraphs.some((p) => labelOf(p) !== undefined && isNumber(labelOf(p)));
    if (clauseOfSection) {
      const first = paragraphs.findIndex((p) => labelOf(p) !== undefined);
      for (let i = 0; i < first; i++) out.add(i);
      // the closing words after the last clause, up to a proviso, an Explanation or illustrations
      const clauses = paragraphs.map((p, i) => (labelOf(p) !== undefined ? i : -1)).filter((i) => i >= 0);
      const lastClause = clauses[clauses.length - 1];
      for (let i = lastClause + 1; i < paragraphs.length; i++) {
        const t = paragraphs[i].trim();
        if (/^(Illustrations?|Explanation|Provided)\b/.test(t)) break;
        if (blanks(paragraphs[i]) === 0) out.add(i);
      }
    }
  }
  return [...out].sort((a, b) => a - b);
}

/** The paragraphs of an illustration: those after an "Illustration(s)" line, up to the next sub-section. */
function illustrationParagraphs(paragraphs) {
  const out = new Set();
  let inside = false;
  paragraphs.forEach((p, i) => {
    const t = p.trim();
    if (/^Illustrations?\.?$/.test(t)) inside = true;
    else if (inside && labelOf(p) !== undefined && isNumber(labelOf(p))) inside = false;
    else if (inside && /^Explanation\b/.test(t)) inside = false;
    if (inside) out.add(i);
  });
  return out;
}

/** A run of an illustration's names and places alone ("Ramgarh", "Kolkata", "Z’s"). */
const namesOnly = (text) => {
  const words = text.split(/\s+/).map((w) => w.replace(/[’']s$/u, '').replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '')).filter(Boolean);
  return words.length > 0 && words.every((w) => /^\p{Lu}/u.test(w));
};

// ---------------------------------------------------------------------------
// Figures: terms of imprisonment, fines and other sums.

const UNITS = { zero: 0, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18, nineteen: 19 };
const TENS = { twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, seventy: 70, eighty: 80, ninety: 90 };
const SCALES = { hundred: 100, thousand: 1000, lakh: 100000, lakhs: 100000, crore: 10000000, crores: 10000000 };

/** The value of a number written in words ("twenty-five thousand"), or undefined. */
export function numberValue(words) {
  let total = 0;
  let current = 0;
  let seen = false;
  for (const w of words.toLowerCase().split(/[\s-]+/).filter((x) => x && x !== 'and')) {
    if (w in UNITS) current += UNITS[w];
    else if (w in TENS) current += TENS[w];
    else if (w === 'hundred') current = (current || 1) * 100;
    else if (w in SCALES) {
      total += (current || 1) * SCALES[w];
      current = 0;
    } else return undefined;
    seen = true;
  }
  return seen ? total + current : undefined;
}

const NUMBER = '(?:(?:[a-z]+)[- ])*?';
const FIGURES = [
  { kind: 'term', re: new RegExp(`term which may extend to (${NUMBER}(?:years?|months?|days?))\\b`, 'g') },
  { kind: 'minimum term', re: new RegExp(`(?:term which shall not be less than|for not less than) (${NUMBER}(?:years?|months?|days?))\\b`, 'g') },
  { kind: 'fine', re: new RegExp(`fine (?:which may extend to|of) (${NUMBER}rupees)`, 'g') },
  { kind: 'minimum fine', re: new RegExp(`fine (?:which shall not be less than|not less than|of not less than) (${NUMBER}rupees)`, 'g') },
];
const SUM = new RegExp(`(?<![a-z])(${NUMBER}(?:rupees|lakh rupees))`, 'g');
const DAYS = { day: 1, days: 1, month: 30, months: 30, year: 365, years: 365 };

/** A figure's size for comparing: days for a term, rupees for a sum. */
function magnitude(figure) {
  const words = figure.split(/\s+/);
  const unit = words.pop();
  const n = numberValue(words.join(' '));
  if (n === undefined) return undefined;
  return unit in DAYS ? n * DAYS[unit] : n;
}

/**
 * The figures of a text, in order, each { kind, text }: terms of
 * imprisonment (the longest and the shortest), fines, and other sums of
 * rupees (a value, an amount of loss).
 */
export function figuresOf(text) {
  const lower = text.toLowerCase();
  const found = [];
  const taken = [];
  for (const { kind, re } of FIGURES) {
    for (const m of lower.matchAll(re)) {
      const figure = trimNumber(m[1]);
      if (figure === undefined) continue;
      const at = m.index + m[0].length - m[1].length + (m[1].length - figure.length);
      found.push({ kind, text: figure, at });
      taken.push([at, at + figure.length]);
    }
  }
  for (const m of lower.matchAll(SUM)) {
    const figure = trimNumber(m[1]);
    if (figure === undefined) continue;
    const at = m.index + (m[1].length - figure.length);
    if (taken.some(([a, b]) => at >= a && at < b)) continue;
    found.push({ kind: 'sum', text: figure, at });
  }
  return found.sort((a, b) => a.at - b.at).map(({ kind, text: t }) => ({ kind, text: t }));
}

/** The number words that end a match, with its unit ("the amount of fifty rupees" → "fifty rupees"). */
function trimNumber(phrase) {
  const words = phrase.split(/\s+/);
  const unit = words.pop();
  let k = words.length;
  while (k > 0 && numberValue(words[k - 1]) !== undefined) k--;
  const number = words.slice(k);
  if (number.length === 0) return undefined;
  return [...number, unit].join(' ');
}

const KIND_NAMES = { term: 'imprisonment', 'minimum term': 'minimum imprisonment', fine: 'fine', 'minimum fine': 'minimum fine', sum: 'sum' };

/**
 * How the figures of a new part stand against the old: `changed` when they
 * differ at all; `pairs`, the changed figures one for one ({ kind, from, to }),
 * when each kind of figure stands as often in both (else null: a figure added
 * or dropped, which no "from … to" says).
 */
export function figureChanges(newText, oldText) {
  const now = figuresOf(newText);
  const before = figuresOf(oldText);
  const key = (list) => list.map((f) => `${f.kind}:${f.text}`).join('|');
  const changed = key(now) !== key(before);
  const kinds = [...new Set([...now, ...before].map((f) => f.kind))];
  const comparable = kinds.every((k) => now.filter((f) => f.kind === k).length === before.filter((f) => f.kind === k).length);
  if (!comparable) return { changed, pairs: null };
  const pairs = [];
  for (const k of kinds) {
    const a = before.filter((f) => f.kind === k);
    const b = now.filter((f) => f.kind === k);
    a.forEach((f, i) => {
      if (f.text !== b[i].text) pairs.push({ kind: k, from: f.text, to: b[i].text });
    });
  }
  return { changed, pairs };
}

/**
 * The change note's sentence for figures changed one for one, in the form of
 * the opening rows' notes: "Fine enhanced from two hundred rupees to one
 * thousand rupees", kinds joined by a semicolon.
 */
export function figureSentence(pairs) {
  const direction = (p) => {
    const [from, to] = [magnitude(p.from), magnitude(p.to)];
    return from === undefined || to === undefined ? 'changed' : to > from ? 'enhanced' : 'reduced';
  };
  const byKind = new Map();
  for (const p of pairs) byKind.set(p.kind, [...(byKind.get(p.kind) ?? []), p]);
  const sentences = [...byKind].map(([kind, list]) =>
    list
      .map((p, i) => {
        const how = direction(p);
        if (i === 0) return `${KIND_NAMES[kind]} ${how} from ${p.from} to ${p.to}`;
        return `and ${how === direction(list[i - 1]) ? '' : `${how} `}from ${p.from} to ${p.to}`;
      })
      .join(', '),
  );
  const text = sentences.join('; ');
  return text[0].toUpperCase() + text.slice(1);
}

/** Words that only state a figure: numbers, their units, and the words of a term or a fine ("a term which may extend to"). */
const FIGURE_WORDS = new Set([
  ...'rupees rupee year years month months day days and a term which may extend to fine of for imprisonment with or'.split(' '),
  ...Object.keys(UNITS),
  ...Object.keys(TENS),
  ...Object.keys(SCALES),
]);
const figureOnly = (text) => {
  const words = text.toLowerCase().split(/[\s,;.:-]+/).filter(Boolean);
  return words.length > 0 && words.every((w) => FIGURE_WORDS.has(w));
};

// ---------------------------------------------------------------------------
// References to the new offences.

const bnsIpc = loadSource('mappings/bns-ipc.json').rows;
/** BNS sections with no IPC counterpart: the offences the IPC did not have (and 358, the repeal). */
export const NEW_BNS_SECTIONS = new Set(bnsIpc.filter((r) => (r.ipc ?? []).includes('New Section') || r.status === 'New Section' || (r.ipc ?? []).length === 0).map((r) => Number(r.bns)));

const REFERENCE_LIST = /\bsections? ((?:\d+[A-Z]*(?:\s*\([0-9a-z]+\))*(?:,\s*(?:sections?\s+)?|\s+(?:or|and|to)\s+(?:sections?\s+)?)?)+)\s*(of the [A-Z][^,;.]*)?/g;

/**
 * The BNS sections a text refers to that have no IPC counterpart: in the BNS
 * its own sections (a reference that names no other act), in the BNSS and the
 * BSA those it names "of the Bharatiya Nyaya Sanhita".
 */
export function newOffenceReferences(text, act) {
  const out = [];
  for (const m of text.matchAll(REFERENCE_LIST)) {
    const of = m[2] ?? '';
    const bns = act === 'bns' ? of === '' : /^of the Bharatiya Nyaya Sanhita/.test(of);
    if (!bns) continue;
    for (const n of m[1].matchAll(/(?<![(\d])(\d+)(?![\d)A-Z])/g)) if (NEW_BNS_SECTIONS.has(Number(n[1]))) out.push(Number(n[1]));
  }
  return [...new Set(out)];
}

// ---------------------------------------------------------------------------
// Wording.

const squash = (text) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');
/** Letters and digits in one spelling, a noun's plural "s" dropped. */
const spelt = (text) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((w) => oneSpelling(w).replace(/(?<=[a-z]{3})s$/, ''))
    .join('');

/**
 * Words of the new paragraphs added, or put in the place of other words,
 * against the old paragraphs: runs of the word comparison, without
 * renumbered references, another spelling, words the old wording holds
 * written apart, hyphened or punctuated otherwise, and an illustration's
 * names and places. A paragraph the old wording hardly has counts whole.
 */
export function wordingChanges(newParas, oldParas) {
  const oldSquashed = squash(oldParas.map(foldOld).join(' '));
  const oldSpelt = oldParas.map(foldOld).join(' ').split(/\s+/).map(spelt).join('');
  const inIllustration = illustrationParagraphs(newParas);
  return compareSection(newParas, oldParas).flatMap((proposal, i) => {
    if (proposal.whole) return [{ text: newParas[i].trim(), mark: 'new', whole: true }];
    return proposal.runs
      .filter((r) => !isReferenceOnly(r.text))
      .filter((r) => !(r.text.split(/\s+/).length <= 2 && (oldSquashed.includes(squash(r.text)) || oldSpelt.includes(spelt(r.text)))))
      .filter((r) => !(inIllustration.has(i) && namesOnly(r.text)))
      .map((r) => ({ text: r.text, mark: r.mark }));
  });
}

/** Old wording the new paragraphs leave out, each passage as the old text writes it. */
export function leftOut(newParas, oldParas) {
  const newWording = newParas.join(' ');
  return droppedPassages(newParas, oldParas, { minWords: 2 }).filter((p) => foldOld(oldParas.join(' ')).includes(p) && !newWording.includes(p));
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
  return entry.words.filter((w) => oldWords.has(w) && !newWords.has(w));
}

// ---------------------------------------------------------------------------
// A part's change.

/**
 * What a part of a new section changes against its old sections: a list of
 * { basis, text } ('marks', 'figures', 'wording', 'left out', 'reference'),
 * empty when the part is unchanged, and the figures changed one for one (or
 * null). `items` are the part's stored paragraphs (for the text's marks),
 * `oldParas` the old sections' paragraphs; `act` is 'bns', 'bnss' or 'bsa';
 * `compareWording` runs the word comparison and the figures too, where the
 * text's own marks were not proposed from it.
 */
export function partChanges({ items, oldParas, act, compareWording, table, no }) {
  const newParas = items.map(plainOf);
  const inIllustration = illustrationParagraphs(newParas);
  const evidence = [];
  items.forEach((item, i) => {
    for (const run of markedRuns(item)) {
      if (isReferenceOnly(run.text) || (inIllustration.has(i) && namesOnly(run.text))) continue;
      evidence.push({ basis: 'marks', text: run.text });
    }
  });
  let pairs = null;
  if (compareWording) {
    for (const c of wordingChanges(newParas, oldParas)) evidence.push({ basis: 'wording', text: c.text });
    const figures = figureChanges(newParas.join(' '), oldParas.join(' '));
    if (figures.changed) evidence.push({ basis: 'figures', text: (figures.pairs ?? []).map((p) => `${p.from} → ${p.to}`).join('; ') || 'a figure added or dropped' });
    pairs = figures.pairs;
  }
  for (const p of leftOut(newParas, oldParas)) evidence.push({ basis: 'left out', text: p });
  for (const w of reviewedLeftOutWords(table, no, newParas.join(' '), oldParas.join(' '))) evidence.push({ basis: 'left out', text: w });
  for (const n of newOffenceReferences(newParas.join(' '), act)) evidence.push({ basis: 'reference', text: `section ${n}` });
  return { evidence, pairs };
}

/**
 * A heading the new text marks changed whose words differ from every old
 * heading beside it ("person of unsound mind" for "lunatic"): [{ basis:
 * 'heading', text }], else none. A heading marked only because its section
 * holds marks, in the old words, is no change of its own.
 */
export function headingChange(heading, oldHeadings) {
  if (markedRuns(heading).length === 0) return [];
  const words = (h) => spelt(foldOld(h).replace(/[.—–-]+$/, ''));
  const text = plainOf(heading);
  return oldHeadings.some((h) => words(h) === words(text)) ? [] : [{ basis: 'heading', text }];
}

/**
 * The note a changed part's cell carries: the figures' sentence where its
 * only changes are figures changed one for one, else none ("(Change)" alone).
 * The word comparison tells what changed more finely than the text's marks,
 * which may span a whole paragraph.
 */
export function figureNote({ evidence, pairs }) {
  if (!pairs || pairs.length === 0) return undefined;
  const onlyFigures = evidence.every((e) => e.basis === 'figures' || e.basis === 'marks' || ((e.basis === 'wording' || e.basis === 'left out') && figureOnly(e.text)));
  return onlyFigures ? figureSentence(pairs) : undefined;
}

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Reviewed exceptions per table: `plain` (a part the finder reads as
 * changed, kept plain), `notDropped` (wording the finder reports as left out
 * that is not), each { section: reason }; `leftOutWords`, { section: { words,
 * reason } }, single words of substance a section leaves out, which the
 * finder does not report.
 */
export const markExceptions = JSON.parse(readFileSync(resolve(here, 'markExceptions.json'), 'utf8'));
