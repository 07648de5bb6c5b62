// Writes content/analysis/bns/quoted.ts: the wording that the BNS section
// analysis quotes from the app's own law texts: the `content` items of each
// analysed section (from content/bns), the old IPC wording on the left of its
// first change row (from content/ipc, the counterparts named in
// sources/mappings/bns-ipc.json), and the BNS wording that a few change rows
// quote on the new side. The table below picks paragraphs and the words that
// stand in green; the wording itself always comes from the law texts, so a fix
// there reaches the analysis when this tool is run again.
//
//   node tools/analysis/bnsQuotes.mjs          write the module
//   node tools/analysis/bnsQuotes.mjs --check  fail if the module differs from what it would write
import { emit, tsString } from '../output.mjs';
import { resolve } from 'node:path';
import { repoRoot } from '../sources.mjs';
import { appModule } from './appText.mjs';

// Item forms (n is a paragraph index of the section, counted from 0):
//   n                  the paragraph as a plain text
//   G(n)               the paragraph as a green paragraph
//   P(n, ...runs)      a paragraph whose listed words (in order) stand in green
//   cap(text)          a caption of the analysis itself ("Section 146:")
// n may also be a list of paragraphs read as one ([10, 11]), or a part of one:
// { p: n, from: 'words', to: 'words' } (from the first words, up to the second).
// `tab` puts a tab after a clause marker, ' •\t' or '\t' a lead before the text.
const G = (p, opts = {}) => ({ kind: 'G', p, ...opts });
/**
 * The runs may be followed by one options object: render takes the strings as green runs, in the
 * order given, and reads tail from the first object it meets. So P(22, 'transgender.', { tail: ' '
 * }) has one run and a trailing blank, not two runs.
 */
const P = (p, ...runs) => ({ kind: 'P', p, runs });
/**
 * A caption has no p, so render and generate both test for this kind before they reach for a
 * paragraph.
 */
const cap = (text) => ({ kind: 'cap', text });
/**
 * The form that render also gives to a bare number, a list of numbers or a { p, from, to } part.
 * It needs writing out only when an option such as tab is wanted, as for section 326.
 */
const S = (p, opts = {}) => ({ kind: 'S', p, ...opts });
/**
 * An item for the old side. It carries its own section because one BNS entry may quote several IPC
 * sections, while content and new items are read from the section named by their key. The section
 * is a string, since lawSection looks it up without converting it. With p left out the first
 * paragraph is taken; a list such as all(5) gives paragraphs 0 to 4 joined into one text.
 */
const ipc = (section, p = 0, opts = {}) => ({ kind: 'S', section, p, ...opts });
/**
 * Counts from 0, so all(4) is [0, 1, 2, 3]. Used as a whole content list it means four separate
 * items; used as the p of one item it means one text joined from four paragraphs.
 */
const all = (n) => Array.from({ length: n }, (_, i) => i);

/** BNS section number of an analysed clause ("2(10)" is clause 10 of section 2). */
const bnsSection = (key) => key.replace(/\(.*$/, '');

/**
 * Each of the three fields is optional and feeds its own record of the written module: content to
 * bnsContent, old to ipcWording, new to bnsWording. Paragraph numbers and quoted words must match
 * the law texts, or generate throws. Object.entries lists whole-number keys first, in ascending
 * order, then the others as written, so '2(3)', '2(10)' and '2(39)' come out after 355 although
 * they stand first here.
 */
export const table = {
  '2(3)': { content: [3] },
  '2(10)': { content: [0, P(22, 'transgender.', { tail: ' ' }), 23], old: [ipc('8')] },
  '2(39)': { content: [81] },
  4: { content: all(9), old: [0, 1, 2, 4, 5, 6, 7, 8].map((p) => ipc('53', p)) },
  41: {
    content: [0, 1, P(2, 'after sunset and before sunrise;'), P(3, 'or any explosive substance'), 4],
  },
  43: { content: [0, 1, 2, 3, 4, P(5, 'after sunset and before sunrise')] },
  48: { content: [G(0)], new: [G(2)] },
  57: { content: [P(0, 'seven years and with fine.')], old: [ipc('117')] },
  69: { content: [G(0)], new: [1] },
  70: {
    content: [
      P(3, 'under eighteen years of age', 'imprisonment for life, which shall mean imprisonment for the remainder of that person’s natural life, and with fine, or with death:'),
      4,
      5,
    ],
    old: [ipc('376DA', 0), ipc('376DA', 2)],
  },
  76: { content: [P(0, 'Whoever')], old: [ipc('354B')] },
  77: { content: [P(0, 'Whoever')], old: [ipc('354C')] },
  81: { new: [0] },
  82: { content: [0, 1, 2], old: [ipc('494'), ipc('495')] },
  83: { new: [0] },
  95: { content: [0, 1] },
  98: { content: [P(0, 'child')], old: [ipc('372')] },
  103: { content: [0, G(1)] },
  106: { content: [P(0, 'five years,'), G(2)], old: [ipc('304A', 0, { lead: '\t' })] },
  109: { content: [0, P(1, 'which shall mean the remainder of that person’s natural life.')], old: [ipc('307', 0), ipc('307', 1)] },
  111: {
    content: [G(0), P(1, 'the purposes of this sub-section,—'), ...[2, 3, 4, 5, 6, 7, 8, 9, [10, 11], 12, 13].map((p) => G(p))],
  },
  112: { content: [G(0), G(1), G(2)] },
  113: { content: [...all(18), [18, 19], 20, 21].map((p) => G(p)) },
  115: { content: [0, 1], old: [ipc('321'), ipc('323')] },
  116: { content: [...all(8), P(8, 'fifteen days')], old: all(9).map((p) => ipc('320', p, p === 0 ? { lead: ' •\t' } : {})) },
  117: { content: [0, 1, 4, G(5), G(6)], old: [ipc('322'), ipc('325')] },
  118: {
    content: [P(0, 'or with fine which may extend to twenty thousand rupees,'), 1],
    old: [cap('Section 324:'), ipc('324'), cap('Section 326:'), ipc('326')],
  },
  121: { content: [P(0, 'five years,'), 1], old: [cap('Section 332:'), ipc('332'), cap('Section 333:'), ipc('333')] },
  122: {
    content: [P(0, 'five thousand rupees,'), P(1, 'which may extend to five years, or with fine which may extend to ten thousand rupees,')],
    old: [cap('Section 334:'), ipc('334'), cap('Section 335:'), ipc('335')],
  },
  125: {
    content: [P(0, 'two thousand five hundred rupees,'), P(1, 'five thousand rupees,'), P(2, 'which may extend to three years, or with fine which may extend to ten thousand rupees,')],
    old: [cap('Section 336:'), ipc('336'), cap('Section 337:'), ipc('337'), cap('Section 338:'), ipc('338')],
  },
  127: {
    content: [
      0,
      [1, 2, 3],
      P(4, 'five thousand rupees,'),
      P(5, 'three years,', 'ten thousand rupees,'),
      P(6, 'five years,', 'not be less than ten thousand rupees.'),
      P(7, 'shall also be liable to fine.'),
      P(8, 'three years', 'shall also be liable to fine.'),
      9,
    ],
    old: ['340', '342', '343', '344', '345', '346'].flatMap((n) => [cap(`Section ${n}:`), ipc(n)]),
  },
  131: {
    content: [
      { p: 0, to: 'or with fine' },
      P({ p: 0, from: 'or with fine' }, 'one thousand rupees,'),
      1,
      2,
      3,
      4,
    ],
    old: [ipc('352')],
  },
  132: { new: [0] },
  135: { content: [P(0, 'five thousand rupees,')], old: [ipc('357')], new: [P(0, 'five thousand rupees,')] },
  143: {
    content: [
      ...all(6),
      { p: 6, to: 'commits the offence' },
      { p: 6, from: 'commits the offence' },
      ...[7, 8, 9, 10, 11, 12],
      { p: 13, to: 'then such person' },
      { p: 13, from: 'then such person' },
      { p: 14, to: 'then, such' },
      { p: 14, from: 'then, such' },
    ],
  },
  152: { content: [G(0), P(1, 'do not constitute an offence under this section.')] },
  189: { content: [...all(10), { p: 10, to: 'after such assembly' }, { p: 10, from: 'after such assembly' }, 11, 12, 13, 14, 15] },
  191: { content: [cap('Section 191:'), 0, 1, P(2, 'five years,')], old: ['146', '147', '148'].flatMap((n) => [cap(`Section ${n}:`), ipc(n)]) },
  194: {
    content: [{ p: 0, to: 'they are said' }, { p: 0, from: 'they are said' }, P(1, 'one thousand rupees,')],
    old: ['159', '160'].flatMap((n) => [cap(`Section ${n}:`), ipc(n)]),
  },
  195: { content: [{ p: 0, to: 'shall be punished' }, { p: 0, from: 'shall be punished' }, 1], old: [ipc('152')] },
  198: { new: [0] },
  202: { content: [P(0, 'community service.')], old: [ipc('168')] },
  203: { new: [0] },
  204: { content: [P(0, 'not be less than six months', 'three years')], old: [ipc('170')] },
  206: { content: [0, P(1, 'five thousand rupees,'), P(2, 'ten thousand rupees,')], old: [ipc('172', [0, 1])] },
  207: {
    content: [
      { p: 0, to: 'made,—' },
      cap('Made:'),
      P(1, 'five thousand rupees,'),
      P(2, 'ten thousand rupees,'),
    ],
    old: [ipc('173', all(5))],
  },
  208: { content: [0, P(1, 'five thousand rupees,'), P(2, 'ten thousand rupees,')], old: [ipc('174', all(4))] },
  210: { content: [0, P(1, 'five thousand rupees,'), P(2, 'ten thousand rupees,')], old: [ipc('175', [0, 1])] },
  212: { content: [0, P(1, 'five thousand rupees,'), 2], old: [ipc('177', [0, 1])] },
  214: { content: [P(0, 'five thousand rupees,')], old: [ipc('179')] },
  215: { content: [P(0, 'three thousand rupees,')], old: [ipc('180')] },
  218: { content: [P(0, 'ten thousand rupees,')], old: [ipc('183')] },
  221: { content: [P(0, 'two thousand and five hundred rupees,')], old: [ipc('186')] },
  222: { content: [0, P(1, 'two thousand and five hundred rupees,'), P(2, 'five thousand rupees,')], old: [ipc('187', [0, 1])] },
  226: { content: [G(0)] },
  248: {
    content: [0, P(1, 'five years, or with fine which may extend to two lakh rupees,'), P(2, 'ten years,')],
    old: [ipc('211', [0, 1])],
  },
  303: {
    content: [
      0,
      P(23, 'and in case of second or subsequent conviction', 'a term which shall not be less than one year but which may extend to five years and with fine:'),
      P(24, 'community service.'),
    ],
    old: [cap('Section 378:'), ipc('378'), cap('Section 379:'), ipc('379')],
  },
  304: {
    content: [
      P(0, 'Theft is snatching if, in order to commit theft, the offender suddenly or quickly or forcibly seizes or secures or grabs or takes away from any person or from his possession any movable property.'),
      P(1, 'Whoever commits snatching, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.', { tail: ' ' }),
    ],
  },
  305: { content: [0, 1, P(2, 'of any means of transport used for the transport of goods or passengers;'), 3, 4, [5, 6]], old: [ipc('380')] },
  309: { content: [0, 1, 2, 9, 10, 11] },
  310: { content: [0, 1, P(2, 'a term which shall not be less than ten years, and shall also be liable to fine.'), 3, 4, 5] },
  316: { content: [0, P(10, 'five years,'), 11, 12, 13] },
  317: { content: all(5) },
  323: { content: [P(0, 'three years')], old: [ipc('424')] },
  324: {
    content: [0, P(12, 'six months,'), P(13, 'including the property of Government or Local Authority'), 14, G(15), 16],
  },
  326: { content: all(8).map((p) => S(p, { tab: p > 1 })) },
  327: { content: [0, 1] },
  353: {
    content: [0, 1, 2, [3, 4], P(5, 'including through electronic means,'), 6, cap('Exception:'), { p: 7, from: 'It does not amount' }],
  },
  355: { content: [P(0, 'one thousand rupees, or with both or with community service.')], old: [ipc('510')] },
};

// ---------------------------------------------------------------------------

/** The plain wording of a stored text item (runs joined). */
const { plainText: plain } = appModule('text/types.ts');

/** A law text's sections by number as text. */
function sectionsOf(routeFile) {
  // Keys are made strings so that a number such as 53 and a lettered section such as 376DA are
  // found in the same way, and so that they match the table's keys, which Object.entries also
  // returns as strings. If a section number occurs twice, the later section replaces the earlier
  // one.
  const map = new Map();
  for (const chapter of appModule(routeFile)) for (const s of chapter.sections) map.set(String(s.section_no), s);
  return map;
}

/**
 * Both law texts are loaded when this module is evaluated, so importing it for table or generate
 * alone already needs the two route files to load.
 */
const bns = sectionsOf('routes/(tabs)/bns/bnsDataCL.ts');
const ipcText = sectionsOf('routes/(tabs)/bns/ipfdataformat.ts');

/**
 * The number must be a string, as in sectionsOf; a numeric 53 would not find the key '53'. The act
 * serves only to name the law in the error.
 */
function lawSection(act, map, number) {
  const found = map.get(number);
  // Stops the run rather than leaving an entry out. Since generate finishes the whole text before
  // emit is called, an error here leaves the written module as it was.
  if (!found) throw new Error(`${act} section ${number} is not in the app's text`);
  return found;
}

/** The wording an item picks out of a section's paragraphs. */
function pick(section, where, label) {
  // Flattening drops marks and styles, so the green in the result comes from the table alone.
  // Trimming leaves the paragraph count unchanged, so the indexes still match the section, but it
  // removes blanks at the ends; tail and lead exist to put wanted ones back.
  const paragraphs = section.paragraphs.map((p) => plain(p).trim());
  const at = (i) => {
    // Compares with undefined, so an empty paragraph is accepted and only an index outside the
    // section fails.
    if (paragraphs[i] === undefined) throw new Error(`${label}: no paragraph ${i}`);
    return paragraphs[i];
  };
  if (typeof where === 'number') return at(where);
  // The paragraphs are joined by one blank, in the order listed: [10, 11] reads as paragraph 10, a
  // blank, then paragraph 11. The list holds plain indexes, not cut parts.
  if (Array.isArray(where)) return where.map(at).join(' ');
  // What remains is a part, { p, from, to }, whose p is a single index. With neither from nor to
  // it gives the whole paragraph.
  let text = at(where.p);
  if (where.from) {
    // The first occurrence counts, so from has to be long enough to be unique up to the wanted
    // place.
    const i = text.indexOf(where.from);
    // Without this test a missing phrase would give slice(-1), which is the last character of the
    // paragraph.
    if (i < 0) throw new Error(`${label}: "${where.from}" not found`);
    // The words of from stay in the result, while those of to are left out. Section 131 relies on
    // this: { p: 0, to: 'or with fine' } and { p: 0, from: 'or with fine' } cut one paragraph into
    // two items with nothing lost or repeated between them.
    text = text.slice(i);
  }
  if (where.to) {
    // Searched in the text already cut by from, so an earlier occurrence of the same words is not
    // seen. If to equals the start of from, the result is empty.
    const i = text.indexOf(where.to);
    // Without this test a missing phrase would give slice(0, -1), which quietly drops just the
    // last character.
    if (i < 0) throw new Error(`${label}: "${where.to}" not found`);
    text = text.slice(0, i);
  }
  // Removes the blank left at a cut, for example the one before 'or with fine' at the end of the
  // first half.
  return text.trim();
}

/**
 * A letter or digit of any script. The undefined that indexing gives before the first or after the
 * last character is not a word character, so both ends of a text count as word boundaries.
 */
const isWordChar = (c) => c !== undefined && /[\p{L}\p{N}]/u.test(c);

/** Splits a text into plain parts and green runs, each run found after the last. */
function splitRuns(text, runs, label) {
  // The parts, joined in order, give back the text exactly. For 'children or a child' and the run
  // 'child', the hit at 0 is refused because 'r' follows it, and the hit at 14 is taken; the parts
  // are 'children or a ' and a green 'child'.
  const parts = [];
  let cursor = 0;
  for (const run of runs) {
    // The search begins at the end of the previous run, so runs must be listed in reading order
    // and cannot overlap. A run that stands earlier in the text counts as not found.
    let at = text.indexOf(run, cursor);
    // Steps past hits inside a longer word, going on one character after each refused hit. Both
    // neighbours of the run are tested, so a run must begin and end at whole words.
    while (at >= 0 && (isWordChar(text[at - 1]) || isWordChar(text[at + run.length]))) at = text.indexOf(run, at + 1);
    // The loop ends with -1 both when the words are absent and when they occur only inside other
    // words, so this error covers either case.
    if (at < 0) throw new Error(`${label}: run not found on word boundaries: ${run}`);
    // Skipped when the run starts right at the cursor, so that no empty string is written between
    // two adjoining runs or before a run that opens the paragraph.
    if (at > cursor) parts.push({ text: text.slice(cursor, at) });
    parts.push({ text: run, green: true });
    cursor = at + run.length;
  }
  // The rest after the last run. With no runs at all this is the whole text as one plain part;
  // when the last run ends the text, nothing is added.
  if (cursor < text.length) parts.push({ text: text.slice(cursor) });
  return parts;
}

/**
 * Keys, captions and wording placed in the generated records all pass through this one function,
 * so the form of the string literals is settled in one place.
 */
const quote = tsString;

/**
 * Turns one content or new item into TypeScript source, not into a text item: the result is an
 * expression that the written module evaluates. The section is the one the entry's key names, and
 * the label goes into errors so that the failing table entry can be found.
 */
function render(item, section, label) {
  // Brings the short forms to S. The type tests come first because a number or list has no kind;
  // an object without kind is a part, so { p: 0, to: 'or with fine' } becomes an S whose p is that
  // whole object, which pick then cuts.
  const form = typeof item === 'number' || Array.isArray(item) ? S(item) : item.kind ? item : S(item);
  // Returned before pick is called, since a caption has no paragraph to look up.
  if (form.kind === 'cap') return quote(form.text);
  let text = pick(section, form.p, label);
  // Replaces only the blank after one lower-case letter in brackets at the very start: '(c) word'
  // becomes '(c)', a tab and 'word'. Markers such as '(1)' or '(ii)' do not match and keep their
  // blank.
  if (form.tab) text = text.replace(/^(\([a-z]\)) /, '$1\t');
  // Comes after the tab step, whose pattern is tied to the start of the text and would miss the
  // marker behind a lead.
  if (form.lead) text = form.lead + text;
  if (form.kind === 'S') return quote(text);
  if (form.kind === 'G') return `greenPara(${quote(text)})`;
  // Strings are the words to mark; the options object that P may carry among its runs is kept out
  // of the search and read for its tail on the next line.
  const runs = form.runs.filter((r) => typeof r === 'string');
  const tail = form.runs.find((r) => typeof r === 'object')?.tail;
  const parts = splitRuns(text, runs, label);
  // Added after the split because pick has trimmed the paragraph, so a closing blank could not be
  // found in it. It becomes a plain last part, outside the green.
  if (tail) parts.push({ text: tail });
  // Green parts become green(...) calls and the others bare strings, all as arguments of one
  // body(...) call. Parts 'a ', green 'b' and ' c' give body with three arguments, the middle one
  // a green call.
  return `body(${parts.map((p) => (p.green ? `green(${quote(p.text)})` : quote(p.text))).join(', ')})`;
}

/**
 * The item's position is added to the label, so an error for the first item of section 70 begins
 * with '70 content[0]'.
 */
function list(items, section, label) {
  return `[\n${items.map((item, i) => `    ${render(item, section, `${label}[${i}]`)},`).join('\n')}\n  ]`;
}

/**
 * Builds the whole module as a string and writes nothing itself. Each table entry is spread over
 * up to three lists, which become the three exported records at the end; a wrong section,
 * paragraph or phrase throws before any text is returned.
 */
export function generate() {
  const content = [];
  const old = [];
  const wording = [];
  for (const [key, entry] of Object.entries(table)) {
    // A clause key is cut to its section first, so '2(3)', '2(10)' and '2(39)' all read section 2,
    // and their paragraph numbers count from the start of that section, not of the clause. The
    // full key is still what the records are written under.
    const section = lawSection('BNS', bns, bnsSection(key));
    // An entry without content gets no key in bnsContent, rather than an empty list; new and old
    // are handled in the same way.
    if (entry.content) content.push(`  ${quote(key)}: ${list(entry.content, section, `${key} content`)},`);
    if (entry.new) wording.push(`  ${quote(key)}: ${list(entry.new, section, `${key} new side`)},`);
    if (entry.old) {
      // Old items do not go through render: ipcWording is typed as plain strings, so no green or
      // body call may appear here. The list takes only captions and ipc items, since each item's
      // kind and section are read directly.
      const items = entry.old.map((item, i) => {
        if (item.kind === 'cap') return `    ${quote(item.text)},`;
        // Looked up for each item, because neighbouring items may name different IPC sections, as
        // the entry for 127 does with six of them.
        const text = pick(lawSection('IPC', ipcText, item.section), item.p, `${key} old side[${i}]`);
        // The lead goes in front after pick has trimmed the text, so its own blanks and tabs
        // survive. With none given, the empty string keeps the word undefined out of the wording.
        return `    ${quote((item.lead ?? '') + text)},`;
      });
      old.push(`  ${quote(key)}: [\n${items.join('\n')}\n  ],`);
    }
  }
  // The names imported in this header must be those that render writes into its expressions: body,
  // green and greenPara. The record types follow the same split: content and new wording may hold
  // styled items, the old wording only strings.
  return `// The wording that the BNS section analysis quotes from the app's law texts.
// Written by tools/analysis/bnsQuotes.mjs from content/bns and content/ipc;
// edit the tool's table, not this file.
import { body, green, greenPara } from '@/text/analysis';
import type { TextItem } from '@/text/types';

/** The \`content\` items of each analysed section: its BNS wording, new words in green. */
export const bnsContent: Readonly<Record<string, readonly TextItem[]>> = {
${content.join('\n')}
};

/** The IPC wording on the old side of a section's first change row. */
export const ipcWording: Readonly<Record<string, readonly string[]>> = {
${old.join('\n')}
};

/** BNS wording quoted on the new side of a change row (unchanged sections, illustrations). */
export const bnsWording: Readonly<Record<string, readonly TextItem[]>> = {
${wording.join('\n')}
};
`;
}

/**
 * Resolved against the repository root, so the target is the same whatever directory the tool is
 * started from.
 */
const out = resolve(repoRoot, 'content/analysis/bns/quoted.ts');

// Compares this module with the script given to Node, so that importing table or generate
// elsewhere does not write the file.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Completed before emit is called, so an entry that no longer matches the law texts stops the
  // run with the target untouched.
  const text = generate();
  emit(out, text);
}
