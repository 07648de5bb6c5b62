// Writes the BSA–IEA comparison rows, content/comparison/bsaIea.ts, and their
// edition with heading rows, bsaIeaWithChapter.ts (the route files bsaIeaDataCL
// and "bsaIeaDataCL _WithChapter" hand them on).
//
// Which BSA section takes over which IEA section comes from the correspondence
// table (sources/mappings/bsa-iea.json); numbers, headings and the wording shown
// in a cell are read from the app's own BSA and IEA text modules. The opening
// rows (ids 2 to 55) are written out in the table below, with their notes on
// the changes; every quoted or coloured word of them is checked against both
// texts. After them a row's mark is read off the two texts (laterMark, with
// the reviewed exceptions of markExceptions.json). IEA sections the
// correspondence table does not name are decided in DROPPED_IEA. Maintainer
// tool, not shipped in the app.
//
//   node tools/comparison/bsaIea.mjs          write the modules
//   node tools/comparison/bsaIea.mjs --check  fail if a module differs from what it would write
//   node tools/comparison/bsaIea.mjs --report print, as JSON, what each later row's mark rests on
import { checking, emitAll, tsString } from '../output.mjs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { loadSource, repoRoot } from '../sources.mjs';
import { droppedPassages } from '../marks/dropped.mjs';
import { headingChange, markExceptions, partChanges, reviewedLeftOutWords } from './laterMarks.mjs';

const require = createRequire(import.meta.url);
const { loadAppModule } = require('../tsRequire.js');

const bsaText = loadAppModule('content/bsa/index.ts').default;
const ieaText = loadAppModule('content/iea/index.ts').default;
const mapping = loadSource('mappings/bsa-iea.json').rows;
const bsaSource = loadSource('bsa.json');

const { plainText: plain } = loadAppModule('text/types.ts');
function fail(message) {
  throw new Error(message);
}

const bsa = new Map();
for (const c of bsaText) for (const s of c.sections) bsa.set(String(s.section_no), { chapter: c.chapter_no, section: s });
const ieaOrder = [];
const iea = new Map();
for (const c of ieaText) {
  for (const s of c.sections) {
    iea.set(String(s.section_no), { chapter: c.chapter_no, section: s });
    ieaOrder.push(String(s.section_no));
  }
}
const bsaSection = (no) => bsa.get(String(no)) ?? fail(`BSA text has no section ${no}`);
const ieaSection = (no) => iea.get(String(no)) ?? fail(`IEA text has no section ${no}`);
const heading = (entry) => plain(entry.section.heading).trim();
const bsaHeading = (no) => heading(bsaSection(no));
const ieaHeading = (no) => heading(ieaSection(no));
const bsaWords = (no) => bsaSection(no).section.paragraphs.map(plain).join(' ');
const ieaWords = (no) => ieaSection(no).section.paragraphs.map(plain).join(' ');
const storedNumber = (no) => (/^\d+$/.test(String(no)) ? Number(no) : String(no));

/** Numbers below 10 are written with two digits in the renumbering notes. */
const pad = (no) => (/^\d$/.test(String(no)) ? `0${no}` : String(no));

/** "(Section 06 of IEA is now Section 04 of BSA)"; `where` names a part of the BSA section. */
function note(ieaNo, bsaNo, where = `Section ${pad(bsaNo)}`, breakBefore = false) {
  return `(Section ${pad(ieaNo)} of IEA is now${breakBefore ? '\n' : ' '}${where} of BSA)`;
}

// Cells in an intermediate form: a string, { red: text } (wholly red),
// { green: text } (wholly green), or { runs: [piece, ...] } with pieces that are
// strings or { mark, text }.
const blue = (text) => ({ mark: 'modified', text });
const green = (text) => ({ mark: 'new', text });
const red = (text) => ({ mark: 'deleted', text });

/** Checks that words said to be added stand in the BSA section and not in the IEA one, and the reverse. */
function added(bsaNo, ieaNo, words) {
  if (!bsaWords(bsaNo).includes(words) && !bsaHeading(bsaNo).includes(words)) fail(`BSA ${bsaNo} lacks "${words}"`);
  if (ieaWords(ieaNo).includes(words) || ieaHeading(ieaNo).includes(words)) fail(`IEA ${ieaNo} already has "${words}"`);
  return words;
}
function dropped(bsaNo, ieaNo, words) {
  if (!ieaWords(ieaNo).includes(words)) fail(`IEA ${ieaNo} lacks "${words}"`);
  if (bsaWords(bsaNo).includes(words)) fail(`BSA ${bsaNo} still has "${words}"`);
  return words;
}

/** Words the BSA adds in two places of a section. */
function twice(bsaNo, ieaNo, words) {
  added(bsaNo, ieaNo, words);
  const count = bsaWords(bsaNo).split(words).length - 1;
  if (count !== 2) fail(`BSA ${bsaNo}: "${words}" stands ${count} times`);
  return words;
}
/** "Section 41(1)"; "146(2), 146(3)" as "Sections 146(2) and 146(3)". */
function partsNamed(refs) {
  const parts = refs.split(', ');
  return parts.length === 1 ? `Section ${parts[0]}` : `Sections ${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}
/** IEA wording that the BSA section leaves out. */
const leftOut = (bsaNo, ieaNo, words) => dropped(bsaNo, ieaNo, words).replace(/:$/, '');
/** Terms whose BSA 2 definition speaks of electronic records, as the note on rows 4 and 5 says. */
function definedToInclude(terms, word) {
  for (const term of terms) {
    // The clause with its sub-clauses: up to the next clause of its level.
    const paras = bsaSection(2).section.paragraphs.map(plain);
    const at = paras.findIndex((p) => /^\s*\([a-z]\) /.test(p) && p.includes(`“${term}”`));
    const end = paras.findIndex((p, i) => i > at && /^ {4}\([a-z]\) /.test(p));
    const clause = at < 0 ? '' : paras.slice(at, end < 0 ? undefined : end).join(' ');
    if (!clause.includes(word)) fail(`BSA 2: the definition of ${term} does not speak of ${word} records`);
  }
  return terms.join(' and ');
}
/** Wording pieces set off from the runs before and after them by a blank. */
function framed(pieces) {
  const out = [...pieces];
  out[0] = ` ${out[0]}`;
  out[out.length - 1] = `${out[out.length - 1]} `;
  return out;
}

/**
 * A paragraph of the BSA text as cell pieces: its marked runs are the words
 * it adds to the IEA section, shown green (each checked against the IEA).
 */
function wordingPieces(bsaNo, ieaNo, paragraphIndex) {
  const p = bsaSection(bsaNo).section.paragraphs[paragraphIndex];
  const children = typeof p === 'string' ? [p] : Array.isArray(p.children) ? p.children : [p.children];
  return children.map((c, i) => (typeof c === 'string' ? (i === 0 ? c.replace(/^ +/, '') : c) : green(added(bsaNo, ieaNo, plain(c)))));
}

// ---------------------------------------------------------------------------
// Ids 2 to 55.

const sub = (text) => ({ subHeading: text });

function plainPair(bsaNo, ieaNo, opts = {}) {
  const first = opts.firstLine ?? `${bsaNo}. ${bsaHeading(bsaNo)}`;
  const marker = opts.marker ? ` ${opts.marker}` : '';
  return {
    bsaNo,
    ieaNo,
    bsa: `${first}${marker}\n${opts.beforeNote ?? ''}${note(ieaNo, bsaNo, opts.where, opts.breakNote)}`,
    iea: opts.iea ?? `${ieaNo}. ${ieaHeading(ieaNo)}`,
  };
}

const FIXED = [
  { id: 2, bsaNo: 1, ieaNo: 1, bsa: `1. ${bsaHeading(1)}`, iea: `1. ${ieaHeading(1)}` },
  { id: 3, bsaNo: 170, ieaNo: 2, bsa: `170. ${bsaHeading(170)}`, iea: `2. ${ieaHeading(2).replace(/^\[|\]$/g, '')}` },
  ...[3, 4].map((ieaNo, i) => ({
    id: 4 + i,
    bsaNo: 2,
    ieaNo,
    bsa: `2.\u00a0${bsaHeading(2)}(Change)  Sections 03 and 04 of IEA are now Section 02 of BSA, whose definitions of ${definedToInclude(['document', 'evidence'], 'electronic')} include electronic and digital records.`,
    iea:
      ieaNo === 3
        ? `3. ${ieaHeading(3)}`
        : `4. ${mapping.find((m) => m.iea === '4').iea_title.split('. ').map((t) => `${t}.`).join('\n')}`,
  })),
  { id: 7, ...plainPair(3, 5) },
  {
    id: 9,
    bsaNo: 4,
    ieaNo: 6,
    bsa: {
      runs: [
        '4. ',
        blue(`${bsaHeading(4)}(Change)`),
        ...framed(wordingPieces(4, 6, 0)),
        blue(`The words ${added(4, 6, 'or a relevant fact')} are added.`),
        ` ${note(6, 4)}`,
      ],
    },
    iea: `6. ${ieaHeading(6)}\n${plain(ieaSection(6).section.paragraphs[0])}`,
  },
  ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((bsaNo, i) => ({ id: 10 + i, ...plainPair(bsaNo, bsaNo + 2) })),
  sub('ADMISSIONS'),
  ...[15, 16, 17, 18, 19, 20].map((bsaNo, i) => ({ id: 21 + i, ...plainPair(bsaNo, bsaNo + 2) })),
  { id: 27, bsaNo: 0, ieaNo: '22A', bsa: { red: 'This section has been deleted in BSA.' }, iea: { red: `22A. ${ieaHeading('22A')}` } },
  { id: 28, ...plainPair(21, 23) },
  {
    id: 29,
    bsaNo: 22,
    ieaNo: 24,
    bsa: {
      runs: [
        '22. ',
        blue('Confession caused by inducement, threat,'),
        ' ',
        green(added(22, 24, 'coercion')),
        ' ',
        blue('or promise, when irrelevant in criminal proceeding.(Addition)'),
        ' The word ',
        green('“coercion”'),
        ' is added in the heading and the text.',
        '\n',
        note(24, 22),
      ],
    },
    iea: `24. ${ieaHeading(24)}`,
  },
  { id: 30, ...plainPair(22, 28, { firstLine: '22. First Proviso', where: 'the first proviso to Section 22' }) },
  { id: 31, ...plainPair(22, 29, { firstLine: '22. Second Proviso', where: 'the second proviso to Section 22' }) },
  { id: 32, ...plainPair(23, 25, { beforeNote: '(1)\n', where: 'Section 23(1)' }) },
  { id: 33, ...plainPair(23, 26, { firstLine: '23(2)', where: 'Section 23(2)' }) },
  { id: 34, ...plainPair(23, 27, { firstLine: '23. Proviso', where: 'the proviso to Section 23', breakNote: true }) },
  { id: 35, ...plainPair(24, 30, { breakNote: true }) },
  { id: 36, ...plainPair(25, 31, { breakNote: true }) },
  sub('STATEMENTS BY PERSONS WHO CANNOT BE CALLED AS WITNESSES'),
  {
    id: 38,
    bsaNo: 26,
    ieaNo: 32,
    bsa: {
      runs: [
        '26. ',
        blue(`${bsaHeading(26)}(Deletion)`),
        ` The short titles that open the clauses of the IEA section, such as ${leftOut(26, 32, 'when it relates to cause of death:')}, are left out.`,
        '\n',
        note(32, 26, undefined, true),
      ],
    },
    iea: `32. ${ieaHeading(32)}`,
  },
  { id: 39, ...plainPair(27, 33, { breakNote: true }) },
  sub('STATEMENTS MADE UNDER SPECIAL CIRCUMSTANCES'),
  ...[28, 29, 30].map((bsaNo, i) => ({ id: 41 + i, ...plainPair(bsaNo, bsaNo + 6) })),
  {
    id: 44,
    bsaNo: 31,
    ieaNo: 37,
    bsa: {
      runs: [
        '31. ',
        blue(`${bsaHeading(31)}(Deletion)`),
        '\n',
        note(37, 31),
        ' The words ',
        red(`“${dropped(31, 37, 'Act of Parliament of the United Kingdom')}”`),
        ' & ',
        red(`“${dropped(31, 37, 'London Gazette')}”`),
        ' are left out.',
      ],
    },
    iea: {
      runs: ieaRunsAround(37, [
        'Act of Parliament of the United Kingdom, or in any',
        'London Gazette or the Government Gazette of any Dominion, colony or possession of His Majesty',
      ]),
    },
  },
  {
    id: 45,
    bsaNo: 32,
    ieaNo: 38,
    bsa: {
      runs: [
        '32. ',
        blue('Relevancy of statements as to any law contained in law books'),
        ' ',
        green(`${added(32, 38, 'including electronic or digital form')}.`),
        ' ',
        blue('(Addition)'),
        ' ',
        green(`The words ${added(32, 38, 'including electronic or digital form')} are added to the heading, and ${twice(32, 38, 'including in electronic or digital form')} twice to the text.`),
        '\n',
        note(38, 32),
      ],
    },
    iea: `38. ${ieaHeading(38)}`,
  },
  sub('HOW MUCH OF A STATEMENT IS TO BE PROVED'),
  { id: 47, ...plainPair(33, 39) },
  { ...sub('JUDGMENTS OF COURTS WHEN RELEVANT'), old: 'JUDGMENTS OF COURTS OF JUSTICE WHEN RELEVANT' },
  { id: 49, ...plainPair(34, 40) },
  {
    id: 50,
    bsaNo: 35,
    ieaNo: 41,
    bsa: {
      runs: [
        '35. ',
        blue(`${bsaHeading(35)}(Addition)`),
        '\n',
        ...wordingPieces(35, 41, 0),
        '\n',
        green(`The words ${added(35, 41, 'or Tribunal')} are added in sub-section (1).`),
        '\n',
        '(Section 41 of IEA is now',
        '\n',
        'Section 35 of BSA)',
      ],
    },
    iea: `41. ${ieaHeading(41)}\n${plain(ieaSection(41).section.paragraphs[0])}`,
  },
  ...[36, 37, 38].map((bsaNo) => ({ id: 51 + bsaNo - 36, ...plainPair(bsaNo, bsaNo + 6) })),
  sub('OPINIONS OF THIRD PERSONS WHEN RELEVANT'),
  {
    id: 55,
    bsaNo: 39,
    ieaNo: 45,
    bsa: {
      runs: [
        '39. ',
        blue(`${bsaHeading(39)}(Addition)`),
        '\n',
        '(1)',
        '\n',
        ...wordingPieces(39, 45, 0).map((p) => (typeof p === 'string' ? p.replace(/^\(1\) /, '') : p)),
        '\n',
        green(`The words ${twice(39, 45, 'or any other field')} are added twice in sub-section (1).`),
        '\n',
        note(45, 39, 'Section 39(1)'),
      ],
    },
    iea: `45. ${ieaHeading(45)}\n${plain(ieaSection(45).section.paragraphs[0])}\n${plain(ieaSection(45).section.paragraphs[1])}`,
  },
];

/** The IEA wording as pieces, with the passages the BSA dropped in red runs. */
function ieaRunsAround(ieaNo, passages) {
  let rest = plain(ieaSection(ieaNo).section.paragraphs[0]);
  const pieces = [`${ieaNo}. ${ieaHeading(ieaNo)}`, '\n'];
  for (const passage of passages) {
    const at = rest.indexOf(passage);
    if (at < 0) fail(`IEA ${ieaNo}: "${passage}" not found`);
    pieces.push(rest.slice(0, at), red(passage));
    rest = rest.slice(at + passage.length);
  }
  pieces.push(rest);
  return pieces;
}

/** Sub-heading ids of the fixed rows, in order. */
const FIXED_SUB_HEADING_IDS = [20, 37, 40, 46, 48, 54];
const FIXED_LAST_ID = 55;
/** The correspondence entry the later rows start from (BSA 39(2), IEA 45A). */
const LATER_FROM = (m) => m.bsa === '39' && m.bsa_sub === '39(2)';

// ---------------------------------------------------------------------------
// The later rows, from the correspondence table.

/**
 * IEA sections that no entry of the correspondence table names, decided
 * against both texts: each is left out of the BSA (no BSA section carries its
 * rule), so it gets a deleted row after the row of the IEA section before it.
 */
const DROPPED_IEA = {
  // Documents admissible in England without proof of seal or signature: no BSA presumption for them.
  82: { absent: 'England' },
  // Telegraphic messages: the BSA presumes only as to electronic messages (section 90, from IEA 88A).
  88: { absent: 'telegraph' },
  // Proof of cession of territory: no BSA section.
  113: { absent: 'cession of territory' },
  // Questions by jury or assessors: the BSA knows neither.
  166: { absent: 'jury' },
};
/** Each decision holds while no BSA section uses the IEA section's subject word. */
const wholeBsa = [...bsa.values()].map((e) => `${heading(e)} ${e.section.paragraphs.map(plain).join(' ')}`).join(' ').toLowerCase();
for (const [no, { absent }] of Object.entries(DROPPED_IEA)) {
  if (!ieaWords(no).toLowerCase().includes(absent.toLowerCase()) && !ieaHeading(no).toLowerCase().includes(absent.toLowerCase())) {
    fail(`IEA ${no} does not speak of "${absent}"`);
  }
  if (new RegExp(`\\b${absent}`, 'i').test(wholeBsa)) fail(`the BSA speaks of "${absent}": IEA ${no} may not be dropped`);
}

/** BSA sub-headings: from the act's arrangement; IEA cell the same unless given. */
const subHeadings = new Map(
  bsaSource.chapters.flatMap((c) => (c.subheadings ?? []).map((s) => [Number(s.first_section), s.heading.toUpperCase()])),
);

function laterRows() {
  const start = mapping.findIndex(LATER_FROM);
  const out = [];
  // The opening rows end inside BSA 39: its sub-section (1) stands beside IEA 45.
  let previous = { bsaNo: 39, ieaNo: '45', part: '(1)' };
  for (const m of mapping.slice(start)) {
    const no = Number(m.bsa);
    if (no === 170) continue; // paired with IEA 2 in the opening rows
    const sameSection = previous && previous.bsaNo === no;
    if (sameSection && m.bsa_sub && m.iea === previous.ieaNo && !previous.part) {
      previous.part = m.bsa_sub;
      continue;
    }
    if (!sameSection && subHeadings.has(no) && no > 39) out.push(sub(subHeadings.get(no)));
    const row = { bsaNo: no, ieaNo: m.iea, part: sameSection ? null : null, ref: sameSection ? m.bsa_sub : null, status: m.status };
    out.push(row);
    previous = row;
  }
  for (const r of out) {
    if (r.subHeading) continue;
    if (r.ieaNo === null) {
      r.bsa = { green: `${r.bsaNo}. ${bsaHeading(r.bsaNo)}` };
      r.iea = { green: 'New Section' };
      r.ieaNo = 0;
      continue;
    }
    // The note names the part of the BSA section that the row concerns: its own
    // reference, or the first part that a section's opening row adds.
    const named = r.ref ?? r.part;
    const where = named ? partsNamed(named) : undefined;
    r.iea = `${r.ieaNo}. ${ieaHeading(r.ieaNo)}`;
    // The row that shows the section's heading carries the section's mark.
    const mark = r.ref ? null : laterMark(r.bsaNo, out.filter((x) => x.bsaNo === r.bsaNo && x.ieaNo).map((x) => x.ieaNo));
    if (!mark) {
      const first = r.ref ? r.ref : `${r.bsaNo}. ${bsaHeading(r.bsaNo)}${r.part ? ` ${r.part}` : ''}`;
      r.bsa = `${first}\n${note(r.ieaNo, r.bsaNo, where)}`;
      continue;
    }
    const pieces = [`${r.bsaNo}. `, blue(`${bsaHeading(r.bsaNo)}${mark.marker}`), ...(r.part ? [` ${r.part}`] : []), '\n', note(r.ieaNo, r.bsaNo, where)];
    if (mark.dropped) {
      const one = mark.dropped.length === 1 && !/\s/.test(mark.dropped[0]);
      pieces.push(one ? ' The word ' : ' The words ');
      mark.dropped.forEach((words, i) => {
        if (i > 0) pieces.push(i === mark.dropped.length - 1 ? ' & ' : ', ');
        pieces.push(red(`“${words}”`));
      });
      pieces.push(one ? ' is left out.' : ' are left out.');
    }
    r.bsa = { runs: pieces };
  }
  // BSA 64 shows the clause on the notice to produce in its own wording.
  const notice = out.find((r) => r.bsaNo === 64);
  const wording = plain(bsaSection(64).section.paragraphs[0]);
  const at = wording.indexOf(noticeClause.trimEnd());
  if (at < 0 || !noticeClause.endsWith(': ')) fail('BSA 64 no longer holds the notice clause');
  const before = wording.slice(0, at);
  const changedWords = 'advocate or representative';
  if (!before.endsWith(`${changedWords}`)) fail('BSA 64: the words before the notice clause changed');
  notice.bsa = {
    runs: [
      '64. ',
      blue(`${bsaHeading(64)}(Change)`),
      '\n',
      before.slice(0, -changedWords.length),
      blue(added(64, 66, changedWords)),
      { constant: 'noticeClause' },
      '\n',
      note(66, 64),
    ],
  };
  // Deleted IEA sections, each after the row of the IEA section before it.
  for (const no of Object.keys(DROPPED_IEA)) {
    ieaSection(no);
    const before = ieaOrder[ieaOrder.indexOf(no) - 1];
    const at = out.findIndex((r) => String(r.ieaNo) === before);
    if (at < 0) fail(`no row for IEA ${before}, before the dropped ${no}`);
    out.splice(at + 1, 0, { bsaNo: 0, ieaNo: no, bsa: { red: 'This section has been deleted in BSA.' }, iea: { red: `${no}. ${ieaHeading(no)}` } });
  }
  return out;
}

/**
 * The mark of a later row that shows a BSA section's heading, read off the two
 * texts (./laterMarks.mjs): "(Change)" where the BSA text marks modified or
 * new wording in the section (bar references renumbered, acts renamed and an
 * illustration's names and places), or where it refers to an offence of the
 * BNS that the IPC did not have (section 69 in BSA 48 and 149); else
 * "(Deletion)" with the IEA wording the section leaves out; else none. The BSA
 * text's marks were proposed from the same word comparison and reviewed by
 * hand, so they stand for it. Reviewed exceptions are in markExceptions.json.
 */
function laterMark(bsaNo, ieaNos) {
  const { section } = bsaSection(bsaNo);
  const exceptions = markExceptions.bsaIea;
  const oldParas = ieaNos.flatMap((ieaNo) => ieaSection(ieaNo).section.paragraphs.map(plain));
  const { evidence } = partChanges({ items: section.paragraphs, oldParas, act: 'bsa', compareWording: false, table: 'bsaIea', no: String(bsaNo) });
  const oldHeadings = ieaNos.map((ieaNo) => plain(ieaSection(ieaNo).section.heading));
  const changes = [...headingChange(section.heading, oldHeadings), ...evidence.filter((e) => e.basis === 'marks' || e.basis === 'reference')];
  if (changes.length > 0) return decided(bsaNo, exceptions.plain[bsaNo] ? 'exception' : changes[0].basis, exceptions.plain[bsaNo] ? null : { marker: '(Change)' }, [], changes);
  const passages = ieaNos.flatMap((ieaNo) =>
    droppedPassages(section.paragraphs.map(plain), ieaSection(ieaNo).section.paragraphs.map(plain), { minWords: 2 })
      .map(trimPassage)
      .filter((words) => ieaWords(ieaNo).includes(words) && !bsaWords(bsaNo).includes(words)),
  );
  const oldWording = ieaNos.map((ieaNo) => ieaWords(ieaNo)).join(' ');
  const dropped = [...new Set([...passages, ...reviewedLeftOutWords('bsaIea', bsaNo, bsaWords(bsaNo), oldWording)])];
  // A reviewed "not left out" holds while the helper still reports the wording.
  if (exceptions.notDropped[bsaNo]) return decided(bsaNo, dropped.length > 0 ? 'exception' : 'none', null, dropped);
  return decided(bsaNo, dropped.length > 0 ? 'left out' : 'none', dropped.length > 0 ? { marker: '(Deletion)', dropped } : null, dropped);
}

/** Each later section's mark and what it rests on, for --report. */
const decisions = new Map();
function decided(no, basis, mark, leftOutWords = [], evidence = []) {
  decisions.set(no, { section: no, basis, marked: mark !== null, leftOut: leftOutWords, evidence });
  return mark;
}

/** A left-out passage as a cell quotes it: without the joining words and stops at its ends. */
const EDGE_WORDS = /^(?:(?:or|and|of|the|any|a|an|to|by|in|be)\s+)+|(?:\s+(?:or|and|of|the|any|a|an|to|by|in))+$/;
function trimPassage(passage) {
  let out = passage.replace(/[\s,;:—.]+$/, '');
  for (let before = ''; before !== out; ) {
    before = out;
    out = out.replace(EDGE_WORDS, '').replace(/[\s,;:—.]+$/, '');
  }
  return out;
}

/** The module's text constant: the clause on the notice to produce a document, from BSA 64. */
const noticeClause = ', such notice to produce it as is prescribed by law; and if no notice is prescribed by law, then such notice as the Court considers reasonable under the circumstances of the case: ';
if (noticeClause.length !== 180) fail(`the notice clause is ${noticeClause.length} characters`);

function buildRows() {
  const fixed = [];
  const subIds = [...FIXED_SUB_HEADING_IDS];
  for (const r of FIXED) {
    if (r.subHeading) fixed.push({ ...r, id: subIds.shift(), bsaNo: 0, ieaNo: 0 });
    else fixed.push(r);
  }
  const rows = [...fixed];
  let id = FIXED_LAST_ID;
  let chapter = bsaSection(39).chapter;
  for (const r of laterRows()) {
    const rowChapter = r.bsaNo ? bsaSection(r.bsaNo).chapter : chapter;
    if (rowChapter !== chapter) {
      chapter = rowChapter;
      id++; // free for the chapter's heading row in the edition
    }
    rows.push({ ...r, id: ++id });
  }
  // Chapters: a side's own chapter for its section, else the chapter where the row stands.
  let bsaChapter = 1;
  let ieaChapter = 1;
  for (const r of rows) {
    if (r.subHeading) {
      r.bsaChapter = bsaChapter;
      r.ieaChapter = ieaChapter;
      continue;
    }
    if (r.bsaNo) bsaChapter = bsaSection(r.bsaNo).chapter;
    if (r.ieaNo) ieaChapter = ieaSection(r.ieaNo).chapter;
    r.bsaChapter = r.id === 3 ? bsaSection(170).chapter : bsaChapter;
    r.ieaChapter = ieaChapter;
    if (r.id === 3) bsaChapter = 1;
  }
  return rows;
}

// ---------------------------------------------------------------------------
// The edition with heading rows.

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
/** The parts of the two acts: BSA from its arrangement, the IEA's own three. */
const BSA_PARTS = { 1: 'I', 2: 'II', 3: 'III', 4: 'III', 5: 'III', 6: 'III', 7: 'IV', 8: 'IV', 9: 'IV', 10: 'IV', 11: 'IV', 12: 'IV' };
const IEA_PARTS = { 1: 'I', 2: 'I', 3: 'II', 4: 'II', 5: 'II', 6: 'II', 7: 'III', 8: 'III', 9: 'III', 10: 'III', 11: 'III' };
const IEA_PART_TITLES = { I: 'RELEVANCY OF FACTS' };
for (const [chapter, part] of Object.entries(BSA_PARTS)) {
  const given = bsaSource.chapters[Number(chapter) - 1].part;
  if (!given.startsWith(part)) fail(`BSA chapter ${chapter}: part ${given}, table says ${part}`);
}
const chapterTitle = (t) => t.trim().replace(/\.$/, '').toUpperCase();

function headingRow(id, bsaChapter, ieaChapter) {
  const gap = id === 6 ? '  ' : ' ';
  const bsaTitle = chapterTitle(bsaText.find((c) => c.chapter_no === bsaChapter).heading);
  const ieaTitle = chapterTitle(ieaText.find((c) => c.chapter_no === ieaChapter).cheading);
  const ieaPart = id === 1 ? `PART ${IEA_PARTS[ieaChapter]} ${IEA_PART_TITLES[IEA_PARTS[ieaChapter]]}` : `PART ${IEA_PARTS[ieaChapter]}`;
  return {
    id,
    bsaNo: 0,
    ieaNo: 0,
    bsa: `PART ${BSA_PARTS[bsaChapter]}${gap}CHAPTER ${ROMAN[bsaChapter]}${gap}${bsaTitle}`,
    iea: `${ieaPart}${gap}CHAPTER ${ROMAN[ieaChapter]}${gap}${ieaTitle}`,
    bsaChapter,
    ieaChapter,
  };
}

function editionRows(rows) {
  const out = [headingRow(1, 1, 1)];
  let chapter = bsaSection(39).chapter;
  for (const r of rows) {
    if (r.id === 3) {
      // The edition pairs IEA 2 with no BSA section.
      out.push({ ...r, bsa: '', bsaNo: 0, bsaChapter: 1, iea: `2. ${ieaHeading(2).replace(/^\[|\]$/g, '').replace(/^Repeal of enactments\.$/, 'Repealed')}` });
      continue;
    }
    if (r.id === 7) out.push(headingRow(6, 2, 2));
    if (r.id === 9) out.push({ id: 8, bsaNo: 0, ieaNo: 0, bsa: subHeadings.has(4) ? 'Closely connected facts' : fail('no sub-heading before BSA 4'), iea: 'Closely connected facts', bsaChapter: 2, ieaChapter: 2 });
    if (r.id > FIXED_LAST_ID && r.bsaNo && r.bsaChapter !== chapter) {
      chapter = r.bsaChapter;
      out.push(headingRow(r.id - 1, chapter, r.ieaChapter));
    }
    out.push(r);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Writing the modules.

const quote = tsString;
const RUN = { modified: 'modified', new: 'added', deleted: 'deleted' };

function cellSource(cell) {
  if (typeof cell === 'string') return quote(cell);
  if (cell.red !== undefined) return `bsaIeaMarked(deletedRun, ${quote(cell.red)})`;
  if (cell.green !== undefined) return `bsaIeaMarked(newRun, ${quote(cell.green)})`;
  if (!cell.runs) fail(`cell not understood: ${JSON.stringify(cell).slice(0, 200)}`);
  const pieces = cell.runs.map((p) => (typeof p === 'string' ? quote(p) : p.constant ? p.constant : `${RUN[p.mark]}(${quote(p.text)})`));
  return `bsaIeaRuns(${pieces.join(', ')})`;
}
const numberSource = (v) => (typeof v === 'number' ? String(v) : quote(String(v)));

function rowSource(r) {
  const fields = [
    `id: ${r.id}`,
    `bsa: ${cellSource(r.subHeading ? r.subHeading : r.bsa)}`,
    `iea: ${cellSource(r.subHeading ? r.old ?? r.subHeading : r.iea)}`,
    `bsa_chapter_no: ${r.bsaChapter}`,
    `bsa_section_no: ${r.bsaNo ? r.bsaNo : 0}`,
    `iea_chapter_no: ${r.ieaChapter}`,
    `iea_section_no: ${r.ieaNo ? numberSource(storedNumber(r.ieaNo)) : 0}`,
    'status: 0',
  ];
  return `  { ${fields.join(', ')} },`;
}

function moduleSource(rows, name, comment) {
  const sources = rows.map(rowSource);
  const build = ['added', 'deleted', 'modified'].filter((c) => sources.some((s) => s.includes(`${c}(`)));
  const ctors = ['bsaIeaMarked', 'bsaIeaRuns'].filter((c) => sources.some((s) => s.includes(`${c}(`)));
  const marks = ['deletedRun', 'newRun'].filter((m) => sources.some((s) => s.includes(m)));
  return [
    ...comment.map((line) => `// ${line}`),
    `import { ${build.join(', ')} } from '@/text/build';`,
    `import { ${[...ctors, 'type BsaIeaRow'].join(', ')} } from '@/text/comparison';`,
    `import { ${marks.join(', ')} } from '@/text/marks';`,
    '',
    '/** BSA section 64: the clause on the notice to produce a document. */',
    `const noticeClause = ${quote(noticeClause)};`,
    '',
    `const ${name}: readonly BsaIeaRow[] = [`,
    ...sources,
    '];',
    '',
    `export default ${name};`,
    '',
  ].join('\n');
}

const rows = buildRows();
const outputs = [
  [
    resolve(repoRoot, 'content/comparison/bsaIea.ts'),
    moduleSource(rows, 'bsaIeaDataCL', [
      'The BSA–IEA comparison rows: every BSA section beside the IEA sections it takes',
      'over, the acts\' sub-headings and the IEA sections the BSA dropped. Written by',
      'tools/comparison/bsaIea.mjs from the correspondence table and the BSA and IEA',
      'texts; edit the tool, not this file.',
    ]),
  ],
  [
    resolve(repoRoot, 'content/comparison/bsaIeaWithChapter.ts'),
    moduleSource(editionRows(rows), 'bsaIeaDataCL_WithChapter', [
      'The BSA–IEA comparison rows with a heading row for each chapter (no screen',
      'reads this edition). Written by tools/comparison/bsaIea.mjs with the rows of',
      'bsaIeaDataCL; edit the tool, not this file.',
    ]),
  ],
];

if (process.argv.includes('--report')) console.log(JSON.stringify({ laterMarks: [...decisions.values()] }));
else {
  emitAll(outputs);
  if (!checking) console.log(`wrote ${rows.length} rows and their edition with heading rows`);
}
