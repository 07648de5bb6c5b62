// Lists the one- and two-word differences between an old-law section (IPC,
// CrPC, IEA) and its re-enactment in the new law (BNS, BNSS, BSA; the
// correspondence tables in sources/mappings/ pair them) that stand inside
// otherwise equal wording: CrPC 465 "on finding" where BNSS 511 reads "no
// finding", IEA 68 "it shall be necessary" where BSA 67 reads "it shall not be
// necessary". Most are slips of the old texts' scrape, to be checked against
// the published act and fixed in tools/oldlaw/artefacts.json (or the old law's
// generator tables); a few are changes the new law leaves unmarked, for its
// mark tables. A report for review, not a check.
//
// A difference is one or two words replaced, dropped or added, with at least
// eight equal words around it, three on each side at least. Left out: whatever
// the new law already marks (a word inside a blue, green or red run never
// counts as equal), the systematic renamings between the old and the new laws
// (RENAMINGS below), numbering (any number, section reference or chapter
// numeral for any other; paragraph markers are dropped), one spelling for
// another (../marks/spelling.mjs), a word written apart or together, and an article that
// the new law leaves out. Each new-law section is compared with all the old
// sections its rows name, as the app holds the texts (content/<act>/index.ts).
//
//   node tools/oldlaw/slips.mjs               every act pair, then the count
//   node tools/oldlaw/slips.mjs --act crpc    one old law (ipc, crpc, iea)
//   node tools/oldlaw/slips.mjs --context 6   words of context on each side (4)
//   node tools/oldlaw/slips.mjs --run 12      equal words around a difference (8)
//   node tools/oldlaw/slips.mjs --articles    the articles the new law leaves out too
//   node tools/oldlaw/slips.mjs --runs        each line led by its equal words
//                                             before and after ("[19+22]")
import { createRequire } from 'node:module';
import { lcsPairs, normWord, tokens } from '../marks/wordDiff.mjs';
import { oneSpelling } from '../marks/spelling.mjs';
import { PAIRS, actText, correspondences, oldLawSections } from './vocabulary.mjs';

const { loadAppModule } = createRequire(import.meta.url)('../tsRequire.js');
const { isStyledText } = loadAppModule('text/types.ts');
const { markColours } = loadAppModule('text/marks.ts');

// The systematic renamings between the old and the new laws: each entry is a
// set of wordings that count as equal wherever they stand (the longest that
// fits is taken), written as the acts write them; they are compared as the
// diff compares words (comparisonForm below).
export const RENAMINGS = [
  // The penal code's names, in the old laws and in the new.
  [
    ...['Indian Penal Code (45 of 1860)', 'Indian Penal Code', 'Penal Code'],
    ...['Bharatiya Nyaya Sanhita, 2023 (45 of 2023)', 'Bharatiya Nyaya Sanhita, 2023', 'Bharatiya Nyaya Sanhita'],
  ],
  // The procedure code's names.
  [
    ...['Code of Criminal Procedure, 1973 (2 of 1974)', 'Code of Criminal Procedure, 1973', 'Code of Criminal Procedure'],
    ...['Bharatiya Nagarik Suraksha Sanhita, 2023 (46 of 2023)', 'Bharatiya Nagarik Suraksha Sanhita, 2023', 'Bharatiya Nagarik Suraksha Sanhita'],
  ],
  // The evidence act's names.
  [
    ...['Indian Evidence Act, 1872 (1 of 1872)', 'Indian Evidence Act, 1872', 'Indian Evidence Act'],
    ...['Bharatiya Sakshya Adhiniyam, 2023 (47 of 2023)', 'Bharatiya Sakshya Adhiniyam, 2023', 'Bharatiya Sakshya Adhiniyam'],
  ],
  // "this Code" is "this Sanhita" in BNS and BNSS.
  ['Code', 'Sanhita'],
  // "this Act" is "this Adhiniyam" in BSA.
  ['Act', 'Adhiniyam'],
  // "Notwithstanding anything contained in" is the BNSS's "notwithstanding anything in".
  ['anything contained in', 'anything in'],
  // The CrPC's Judicial Magistrate is often the BNSS's Magistrate.
  ['Judicial Magistrate', 'Magistrate'],
  // The BNSS leaves the telegraph out: the CrPC's "postal or telegraph authority" is its "postal authority".
  ['postal or telegraph', 'postal'],
  // The IPC's "Court of Justice" is the BNS's "Court".
  ['Court of Justice', 'Court'],
  // The old laws' lunatic and insane person are the new laws' person of unsound mind.
  ['lunatic', 'insane person', 'person of unsound mind'],
  // The IPC's minor (kidnapping, procuration, the sale of minors) is the BNS's child.
  ['minor', 'child'],
  // The CrPC's bond "with or without sureties" is the BNSS's bond "or bail bond".
  ['with or without sureties', 'or bail bond'],
  // The IEA's man (in its definitions and illustrations) is the BSA's person.
  ['man', 'person'],
  // An old section the new law merges into another is its sub-section or clause ("this section").
  ['section', 'sub-section', 'clause'],
  // The IEA's "must" is the BSA's "shall".
  ['must', 'shall'],
  // The old laws' "whilst" is the new laws' "while".
  ['whilst', 'while'],
  // The second and later provisos: "Provided also" and "Provided further" take each other's place.
  ['Provided also', 'Provided further'],
  // The heading of an illustration or of several, of an explanation or of several.
  ['Illustrations', 'Illustration'],
  ['Explanations', 'Explanation'],
  // The cities in the illustrations under their present names.
  ['Calcutta', 'Kolkata'],
  ['Bombay', 'Mumbai'],
  // The IEA's gaol is the BSA's jail.
  ['gaol', 'jail'],
  ['gaols', 'jails'],
  // The IEA's digital signature is the BSA's electronic signature (as in the Information Technology Act).
  ['digital signature', 'electronic signature'],
];

/**
 * Numbering, which the new laws change throughout: a number ("41", "29A",
 * "1860"), so any renumbered section, sub-section or year is equal; a list of
 * numbers ("141, 176, 177 and 441") counts as one number.
 */
const NUMBER = /^\d+[a-z]{0,3}$/;
/** Numbers in words: the new laws' terms and fines ("ten years", "five thousand rupees"). */
const NUMBER_WORDS = new Set(
  'one two three four five six seven eight nine ten eleven twelve fourteen fifteen sixteen eighteen twenty thirty forty fifty sixty hundred thousand lakh'.split(' '),
);
/** A chapter's numeral ("Chapter XXI", "Chapter VA"), a number too. */
const NUMERAL = /^[ivxl]+[a-d]?$/;
/**
 * A paragraph marker ("(1)", "(1A)", "(a)", "(iv)") or the IPC's ordinal
 * clause head ("Secondly.—", "Fourth.—") that the BNS writes "(b)", "(d)":
 * left out, as the new laws often split a sentence into clauses or join them.
 * A marker that a reference names ("sub-section (1)", "clauses (a) and (b)")
 * is a number.
 */
const MARKER = /^\((\d+[A-Z]{0,3}|[a-z]{1,3})\)[.,;:]*$/i;
const REFERENCE = /^(sub)?(section|clause|paragraph|rule|item)s?$|^(chapter|article)s?$/;
const ORDINAL = /^(First|Second|Third|Fourth|Fifth|Sixth|Seventh|Eighth|Ninth|Tenth|Eleventh|Twelfth)(ly)?[.:]$/;

const ARTICLES = new Set(['the', 'a', 'an']);

const MARK_COLOURS = new Set([markColours.modified, markColours.new, markColours.deleted]);

/** The renamings' wordings as the diff compares them, longest first. */
const renamings = RENAMINGS.map((forms) => forms.map((f) => textWords([f]).map((w) => w.norm)).sort((a, b) => b.length - a.length));

/** The strings of a stored text in reading order, each with whether a change mark holds it. */
function markedStrings(item, marked = false, out = []) {
  if (typeof item === 'string') out.push([item, marked]);
  else if (Array.isArray(item)) for (const c of item) markedStrings(c, marked, out);
  else if (isStyledText(item)) markedStrings(item.children ?? [], marked || MARK_COLOURS.has(item.style.color), out);
  return out;
}

/**
 * The words of a section (heading and paragraphs, paragraph breaks ignored) as
 * the diff compares them: { key, raw, marked } with raw the words as written.
 * Numbers and markers share one key each, a renaming's wordings one key per
 * entry, and a marked word a key of its own that nothing equals.
 */
export function sectionWords(items) {
  const words = textWords(items);
  const out = [];
  for (let i = 0; i < words.length; ) {
    const hit = renamedAt(words, i);
    const span = words.slice(i, i + (hit ? hit.length : 1));
    const marked = span.some((w) => w.marked);
    out.push({ key: marked ? `*${i}` : hit ? `=${hit.entry}` : words[i].norm, raw: span.map((w) => w.raw).join(' '), marked });
    i += span.length;
  }
  return out;
}

/** The words of stored texts in comparison form: { norm, raw, marked }. */
function textWords(items) {
  const words = [];
  for (const item of items) {
    const strings = markedStrings(item);
    const text = strings.map(([s]) => s).join('');
    const marks = strings.flatMap(([s, m]) => new Array(s.length).fill(m));
    // Dashes and quotation marks part words ("offence—(a)", "words“pay"); each is one character, so the offsets hold.
    for (const t of tokens(text.replace(/[—–“”"]/g, ' ')).flatMap((w) => markersApart(text, w))) {
      const raw = text.slice(t.start, t.end);
      const norm = comparisonForm(raw, t.norm, words);
      if (norm === '') continue;
      const marked = marks.slice(t.start, t.end).some(Boolean);
      // A reference ("section 41", "sub-section (1) of section 41", "Chapter XXI")
      // and a list of numbers ("141, 176, 177 and 441") are one number.
      words.push({ norm, raw, marked });
      joinNumbers(words);
    }
  }
  return words;
}

/** Folds the last words into one number while they read "section 41", "41 42", "41 of 42", "41 and 42" or "41 to 42". */
function joinNumbers(words) {
  const free = (w, test) => w !== undefined && !w.marked && test(w.norm);
  for (;;) {
    const [a, b, c] = words.slice(-3);
    if (free(c, (n) => n === '#') && free(b, (n) => n === '#' || REFERENCE.test(n))) {
      words.splice(-2, 2, { norm: '#', raw: `${b.raw} ${c.raw}`, marked: false });
    } else if (free(c, (n) => n === '#') && free(b, (n) => /^(and|or|to|of)$/.test(n)) && free(a, (n) => n === '#')) {
      words.splice(-3, 3, { norm: '#', raw: `${a.raw} ${b.raw} ${c.raw}`, marked: false });
    } else return;
  }
}

/**
 * A token with the markers and numbers glued to it ("(4)(a)", "(2)The",
 * "Sub-Section(1)", "trust.316") as tokens of their own.
 */
function markersApart(text, t) {
  const word = text.slice(t.start, t.end);
  const parts = word.split(/(?=\([0-9A-Za-z]{1,4}\))|(?<=\([0-9A-Za-z]{1,4}\))|(?<=\p{L}[.,;:])(?=\d)/u);
  if (parts.length === 1) return [t];
  let start = t.start;
  return parts
    .map((p) => {
      const piece = { start, end: start + p.length, norm: normWord(p) };
      start += p.length;
      return piece;
    })
    .filter((w) => w.norm !== '');
}

/**
 * A word as the diff compares it, given the words before it: normWord's form
 * with its inner hyphens and apostrophes dropped ("co-operate", "Z’s") and in
 * one spelling (oneSpelling); '#' for a number, nothing for a paragraph marker.
 */
function comparisonForm(raw, norm, before) {
  const [prev, prev2] = [before.at(-1)?.norm, before.at(-2)?.norm];
  const word = norm.replace(/[^\p{L}\p{N}]/gu, '');
  if (MARKER.test(raw)) return REFERENCE.test(prev) || prev === '#' || (/^(and|or|to)$/.test(prev) && prev2 === '#') ? '#' : '';
  if (ORDINAL.test(raw)) return '';
  if (NUMBER.test(word) || NUMBER_WORDS.has(word)) return '#';
  if (NUMERAL.test(word) && (/^(chapters?|explanation)$/.test(prev) || (prev === '#' && /^[IVXL]+[A-D]?[.,;:]?$/.test(raw)))) return '#';
  return oneSpelling(word);
}

function renamedAt(words, i) {
  let best;
  renamings.forEach((forms, entry) => {
    for (const form of forms) {
      if (best && best.length >= form.length) break;
      if (form.every((w, k) => words[i + k]?.norm === w)) best = { entry, length: form.length };
    }
  });
  return best;
}

/**
 * The small differences between two word lists (sectionWords) that stand
 * inside equal wording: at most `most` words on either side, with `side` equal
 * words at least before and after it and `run` in all; a word the new law
 * marks is never one of them. Each: { neu: [from, to), old: [from, to), before,
 * after }, word indices and the equal words before and after.
 */
export function smallDifferences(neu, old, { run = 8, side = 3, most = 2, articles = false } = {}) {
  const pairs = lcsPairs(
    neu.map((w) => w.key),
    old.map((w) => w.key),
  );
  // before[k]: equal words running up to pair k; after[k]: from pair k on.
  const next = (a, b) => b[0] === a[0] + 1 && b[1] === a[1] + 1;
  const before = pairs.map(() => 1);
  const after = pairs.map(() => 1);
  for (let k = 1; k < pairs.length; k += 1) if (next(pairs[k - 1], pairs[k])) before[k] = before[k - 1] + 1;
  for (let k = pairs.length - 2; k >= 0; k -= 1) if (next(pairs[k], pairs[k + 1])) after[k] = after[k + 1] + 1;
  const out = [];
  for (let k = 1; k < pairs.length; k += 1) {
    const [i0, j0] = pairs[k - 1];
    const [i1, j1] = pairs[k];
    const [n, o] = [i1 - i0 - 1, j1 - j0 - 1];
    if (n + o === 0 || n > most || o > most || before[k - 1] + after[k] < run || Math.min(before[k - 1], after[k]) < side) continue;
    if (neu.slice(i0 + 1, i1).some((w) => w.marked)) continue;
    // The new laws leave out many an article ("Power to examine accused"); a
    // scrape drops words far more often than it adds them.
    if (!articles && n === 0 && old.slice(j0 + 1, j1).every((w) => ARTICLES.has(w.key))) continue;
    // a word written apart or together ("police officer", "police-officer")
    const joined = (words, from, to) => words.slice(from, to).map((w) => w.key).join('');
    if (joined(neu, i0 + 1, i1) === joined(old, j0 + 1, j1)) continue;
    out.push({ neu: [i0 + 1, i1], old: [j0 + 1, j1], before: before[k - 1], after: after[k] });
  }
  return out;
}

/** The words [from, to) with `context` words on each side, within [first, last), as a quotation. */
function quote(words, [from, to], context, [first, last] = [0, words.length]) {
  const a = Math.max(first, from - context);
  const b = Math.min(last, to + context);
  const text = words.slice(a, b).map((w) => w.raw).join(' ');
  return `"${a > first ? '... ' : ''}${text}${b < last ? ' ...' : ''}"`;
}

/**
 * The small differences between a new-law text and an old-law text (lists of
 * stored paragraphs), as the words written on each side: [old, new], e.g.
 * ["on", "no"] or ["", "not"].
 */
export function differences(newItems, oldItems, options) {
  const [a, b] = [sectionWords(newItems), sectionWords(oldItems)];
  const said = (words, [from, to]) => words.slice(from, to).map((w) => w.raw).join(' ');
  return smallDifferences(a, b, options).map((d) => [said(b, d.old), said(a, d.neu)]);
}

/**
 * The report's lines for one act pair, in the old law's order. Each new-law
 * section is compared with all the old sections the table pairs it with, one
 * after another, so that each old section's wording finds its own place in a
 * section that merges several.
 */
export function slips(nw, old, table, { context = 4, runs = false, ...options } = {}) {
  const heldNew = new Map(actText(nw).flatMap((c) => c.sections).map((s) => [String(s.section_no), s]));
  const heldOld = new Map(oldLawSections(old).map((s, k) => [String(s.section_no), { ...s, order: k }]));
  const olds = new Map();
  for (const [no, o] of correspondences(nw, old, table)) {
    if (heldNew.has(no) && heldOld.has(o)) olds.set(no, [...(olds.get(no) ?? []), o]);
  }
  const found = [];
  for (const [no, os] of olds) {
    const n = heldNew.get(no);
    const a = sectionWords([n.heading, ...n.paragraphs]);
    const b = [];
    const spans = os.map((o) => {
      const s = heldOld.get(o);
      const start = b.length;
      b.push(...sectionWords([s.heading, ...s.paragraphs]));
      return { o, order: s.order, start, end: b.length };
    });
    for (const d of smallDifferences(a, b, options)) {
      // an old gap of no words belongs with the word before it
      const at = d.old[1] > d.old[0] ? d.old[0] : d.old[0] - 1;
      const span = spans.find((sp) => at >= sp.start && at < sp.end);
      found.push({
        sort: [span.order, d.old[0]],
        line: `${runs ? `[${d.before}+${d.after}] ` : ''}${old} ${span.o} (${nw} ${no}): ${quote(b, d.old, context, [span.start, span.end])} / ${quote(a, d.neu, context)}`,
      });
    }
  }
  found.sort((x, y) => x.sort[0] - y.sort[0] || x.sort[1] - y.sort[1]);
  return found.map((f) => f.line);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const option = (name, fallback) => {
    const at = process.argv.indexOf(name);
    return at === -1 ? fallback : process.argv[at + 1];
  };
  const act = option('--act', null);
  const options = {
    context: Number(option('--context', 4)),
    run: Number(option('--run', 8)),
    articles: process.argv.includes('--articles'),
    runs: process.argv.includes('--runs'),
  };
  const chosen = PAIRS.filter(([nw, old]) => act === null || act === old || act === nw);
  if (chosen.length === 0) {
    console.error(`--act takes one of ${PAIRS.map(([, old]) => old).join(', ')}`);
    process.exit(2);
  }
  const counts = chosen.map(([nw, old, table]) => {
    const lines = slips(nw, old, table, options);
    console.log(`== ${old} / ${nw}: ${lines.length}`);
    for (const l of lines) console.log(l);
    return [old, lines.length];
  });
  const total = counts.reduce((sum, [, n]) => sum + n, 0);
  console.log(`${total} differences (${counts.map(([old, n]) => `${old} ${n}`).join(', ')})`);
}
