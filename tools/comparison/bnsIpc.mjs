// Writes the BNS–IPC comparison rows, content/comparison/bnsIpc.ts, and their
// edition with heading rows, content/comparison/bnsIpcWithChapter.ts (the route
// files bnsIpcdataCL and bnsIpcdataCL_WithChapter hand them on).
//
// Which BNS section pairs with which IPC provision comes from the government
// correspondence table (sources/mappings/bns-ipc.json); the wording of every
// section cell (number and heading) is read from the app's own BNS and IPC text
// modules, so a regenerate after a text fix carries the fix into the table.
// Everything the correspondence table does not say (how a section is split
// over rows, the placeholders, sub-heading rows, deleted IPC provisions, marks
// and change notes, the row numbering) is in the tables below, to be reviewed
// as data; beyond BNS section 292 a row's mark and change note are read off
// the two texts, part by part (./laterMarks.mjs, with the reviewed exceptions
// of markExceptions.json).
// Maintainer tool, not shipped in the app.
//
//   node tools/comparison/bnsIpc.mjs          write the module
//   node tools/comparison/bnsIpc.mjs --check  fail if the module differs from what it would write
//   node tools/comparison/bnsIpc.mjs --report print, as JSON, what each later row's mark rests on
import { checking, emitAll, tsString } from '../output.mjs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { loadSource, repoRoot } from '../sources.mjs';
import { figureNote, figureSentence, figuresOf, markExceptions, partChanges, partParagraphs } from './laterMarks.mjs';

const require = createRequire(import.meta.url);
const { loadAppModule } = require('../tsRequire.js');

const outFile = resolve(repoRoot, 'content/comparison/bnsIpc.ts');
const report = process.argv.includes('--report');

// ---------------------------------------------------------------------------
// The texts.

const bnsText = loadAppModule('content/bns/index.ts').default;
const ipcText = loadAppModule('content/ipc/index.ts').default;
const mapping = loadSource('mappings/bns-ipc.json').rows;
const ipcSource = loadSource('ipc.json');
const bnsSource = loadSource('bns.json');

const { plainText: plain } = loadAppModule('text/types.ts');

const bns = new Map();
for (const chapter of bnsText) {
  for (const s of chapter.sections) bns.set(s.section_no, { chapter: chapter.chapter_no, section: s });
}

/** The IPC's chapters as the act numbers them (the text numbers them 1 to 26 in order). */
const IPC_ACT_CHAPTERS = [1, 2, 3, 4, 5, '5A', 6, 7, 8, 9, '9A', 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, '20A', 21, 22, 23];
const ipc = new Map();
ipcText.forEach((chapter, i) => {
  for (const s of chapter.sections) ipc.set(String(s.section_no), { chapter: IPC_ACT_CHAPTERS[i], section: s });
});
if (ipcText.length !== IPC_ACT_CHAPTERS.length) throw new Error('IPC text: expected 26 chapters');

function bnsSection(no) {
  const found = bns.get(no);
  if (!found) throw new Error(`BNS text has no section ${no}`);
  return found;
}
function ipcSection(no) {
  const found = ipc.get(String(no));
  if (!found) throw new Error(`IPC text has no section ${no}`);
  return found;
}

/** A section heading as a cell shows it: the IPC's closing dash dropped, blanks trimmed. */
function cellHeading(heading) {
  return plain(heading).replace(/\s*—\s*$/, '').replace(/\s+\.$/, '.').trim();
}

/** "12. Heading." — a repealed IPC entry, stored without heading, shows its note. */
function bnsCellText(no) {
  return `${no}. ${cellHeading(bnsSection(no).section.heading)}`;
}
function ipcCellText(no, suffix = '') {
  const { section } = ipcSection(no);
  const heading = cellHeading(section.heading) || plain(section.paragraphs[0]).trim();
  return `${no}. ${heading}${suffix}`;
}

/** A section number as stored: a number, or a text when it carries letters. */
const storedNumber = (no) => (/^\d+$/.test(String(no)) ? Number(no) : String(no));

// ---------------------------------------------------------------------------
// The reviewable tables.

/** How the correspondence table writes a provision, and what the row stores. */
function correspondenceEntry(entry) {
  const m = /^(\d+[A-Z]*)(?:-([A-Z]+))?(?:\((.+)\))?$/.exec(entry);
  if (!m) throw new Error(`correspondence entry not understood: ${entry}`);
  const no = m[1] + (m[2] ?? '');
  const suffix = m[3] === undefined ? '' : m[3] === 'Explanation' ? ' Explanation' : ` (${m[3]})`;
  return { no, suffix };
}

/**
 * Sections split over rows in a way the correspondence table cannot tell: per
 * row the new-act label and the old-act side (IPC numbers, a placeholder, or
 * an explanation label). The first row shows number and heading, then the label.
 */
const SPLITS = {
  1: [
    { label: '(1)', ipc: ['1'] },
    { label: '(2)', placeholder: 'New Sub Section' },
    { label: '(3)', ipc: ['2'] },
    { label: '(4)', ipc: ['3'] },
    { label: '(5), (6)', ipc: ['4', '5'] },
  ],
  // Section 2: its heading on a row of its own, then one row per clause.
  2: [
    { heading: true, placeholder: ' ' },
    ...['33', '47', null, '28', '20', '46', '24', '29', '25', '8', '52', '17', '52A', '44', '43', '19', '45', '42', '10', '49', '22', '9', '51', '40', '33', '11', '12', '21', '26', '41', '30', '48', '39', '31', '10', '23', '23', '23', null].map(
      (no, i) => (no === null ? { clause: i + 1, placeholder: 'New Sub-Section' } : { clause: i + 1, ipc: [no] }),
    ),
  ],
  8: [
    { label: '(1)', ipc: ['63'] },
    { label: '(2)', ipc: ['64'] },
    { label: '(3)', ipc: ['65'] },
    { label: '(4)', ipc: ['66'] },
    { label: '(5)', ipc: ['67'] },
    { label: '(6)(a)', ipc: ['68'] },
    { label: '(6)(b)', ipc: ['69'] },
    { label: '(7)', ipc: ['70'] },
  ],
  70: [
    { label: '(1)', ipc: ['376D'] },
    { label: '(2)', ipc: ['376DA'] },
    { label: '(2)', ipc: ['376DB'] },
  ],
  86: [
    { label: '(a)', ipc: ['498A'], suffix: ' Explanation (a)' },
    { label: '(b)', ipc: ['498A'], suffix: ' Explanation (b)' },
  ],
  117: [
    { label: '(1)', ipc: ['322'] },
    { label: '(2)', ipc: ['325'] },
    { label: '(3), (4)', placeholder: 'New Sub-Section' },
  ],
  125: [
    { label: '', ipc: ['336'] },
    { label: '(a), (b)', ipc: ['337', '338'] },
  ],
  137: [
    { label: '(1)', ipc: ['359'] },
    { label: '(1)(a)', ipc: ['360'] },
    { label: '(1)(b)', ipc: ['361'] },
    { label: '(2)', ipc: ['363'] },
  ],
  // The body, then the clauses of the chapter's Explanation (own sub-heading row).
  178: [
    { label: '', ipc: ['231'], status: '' },
    { label: '', ipc: ['255'], status: '' },
    { label: '', ipc: ['489A'] },
    { subHeading: 'Explanation.—For the purposes of this Chapter,—', old: ' ' },
    { label: ' (1)', explanationTo: '489A' },
    { label: ' (2)', ipc: ['230'] },
    { label: ' (3)', explanationTo: '255' },
    { label: ' (4)', explanationTo: '231' },
    { label: ' (5)', ipc: ['246'], status: '' },
    { label: ' (5)', ipc: ['248'], status: '' },
  ],
  189: [
    { label: '(1)', ipc: ['141'] },
    { label: '(2)', ipc: ['142'] },
    { label: '(2)', ipc: ['143'] },
    { label: '(3)', ipc: ['145'] },
    { label: '(4)', ipc: ['144'] },
    { label: '(5)', ipc: ['151'] },
    { label: '(6)', ipc: ['150'] },
    { label: '(7)', ipc: ['157'] },
    { label: '(8)', ipc: ['158'] },
  ],
  // The correspondence table lists 419 before 416; sub-section (1) defines
  // cheating by personation (IPC 416), sub-section (2) punishes it (IPC 419).
  319: [
    { label: '(1)', ipc: ['416'] },
    { label: '(2)', ipc: ['419'] },
  ],
  // Sections whose sub-sections or clauses take over the IPC sections one by
  // one (as both texts read), where the correspondence table's count alone
  // cannot line them up.
  // IPC 390 (robbery: theft or extortion, and when each is robbery) is BNS 309(1) to (3).
  309: [
    { label: '(1), (2), (3)', ipc: ['390'] },
    { label: '(4)', ipc: ['392'] },
    { label: '(5)', ipc: ['393'] },
    { label: '(6)', ipc: ['394'] },
  ],
  // IPC 427 (damage of fifty rupees or upwards) goes to the BNS's amounts, (4) and (5).
  324: [
    { label: '(1)', ipc: ['425'] },
    { label: '(2)', ipc: ['426'] },
    // loss or damage to any property, that of the Government or a local
    // authority included: no IPC section has it
    { label: '(3)', placeholder: 'New Sub-Section' },
    { label: '(4), (5)', ipc: ['427'] },
    { label: '(6)', ipc: ['440'] },
  ],
  326: ['430', '431', '432', '433', '434', '435', '436'].map((no, i) => ({ label: `(${'abcdefg'[i]})`, ipc: [no] })),
  332: [
    { label: '(a)', ipc: ['449'] },
    { label: '(b)', ipc: ['450'] },
    { label: '(c)', ipc: ['451'] },
  ],
  341: [
    { label: '(1)', ipc: ['472'] },
    { label: '(2)', ipc: ['473'] },
    // possessing, and using as genuine, a seal, plate or instrument known to be counterfeit
    { label: '(3), (4)', placeholder: 'New Sub-Section' },
  ],
  351: [
    { label: '(1)', ipc: ['503'] },
    { label: '(2), (3)', ipc: ['506'] },
    { label: '(4)', ipc: ['507'] },
  ],
  // IPC 444 and 446 (lurking house-trespass and house-breaking "by night",
  // that is after sunset and before sunrise) are in no entry of the
  // correspondence table; BNS 331(2) punishes both in those words, so they
  // stand beside it after IPC 456.
  331: [
    { label: '(1)', ipc: ['453'] },
    { label: '(2)', ipc: ['456'] },
    { label: '(2)', ipc: ['444'] },
    { label: '(2)', ipc: ['446'] },
    { label: '(3)', ipc: ['454'] },
    { label: '(4)', ipc: ['457'] },
    { label: '(5)', ipc: ['455'] },
    { label: '(6)', ipc: ['458'] },
    { label: '(7)', ipc: ['459'] },
    { label: '(8)', ipc: ['460'] },
  ],
};

/**
 * IPC provisions with no counterpart in the BNS: deleted rows, placed after
 * the rows of the BNS section named. `chapter: 0` marks a block that stands
 * between two BNS chapters. `runs` stores the heading as a red run after the
 * number; `blank` opens the cell with one blank.
 */
const DELETED = [
  { after: 1, ipc: '13', placeholder: 'Relevent Section deleted in BNS' },
  { after: 2, ipc: '14', placeholder: 'Relevent Section deleted in BNS', blank: true },
  { after: 2, ipc: '18', placeholder: 'Relevent Section deleted in BNS' },
  { after: 2, ipc: '29A', placeholder: 'Relevent Section deleted in BNS', blank: true },
  { after: 2, ipc: '50', placeholder: 'Relevent Section deleted in BNS' },
  { after: 4, ipc: '53A', placeholder: 'Deleted', blank: true },
  { after: 110, ipc: '309', placeholder: 'Deleted', runs: true },
  { after: 151, ipc: '124A', placeholder: 'Deleted', runs: true },
  { after: 181, ipc: '236', placeholder: 'Relevent Section deleted in BNS', blank: true },
  { after: 196, ipc: '153AA', placeholder: 'Deleted', runs: true },
  { after: 269, ipc: '264', placeholder: 'Deleted', chapter: 0, blank: true },
  { after: 269, ipc: '265', placeholder: 'Deleted', chapter: 0 },
  { after: 269, ipc: '266', placeholder: 'Deleted', chapter: 0, blank: true },
  { after: 269, ipc: '267', placeholder: 'Relevent Section deleted in BNS', chapter: 0, blank: true },
  // Beyond the first part of the table, in IPC order: thugs (no BNS section
  // speaks of them), unnatural offences and adultery.
  { after: 357, ipc: '310', placeholder: 'Deleted', chapter: 0 },
  { after: 357, ipc: '311', placeholder: 'Deleted', chapter: 0 },
  { after: 357, ipc: '377', placeholder: 'Deleted', chapter: 0 },
  { after: 357, ipc: '497', placeholder: 'Deleted', chapter: 0 },
];

/** Sub-heading rows before a BNS section: the BNS sub-heading beside the IPC's, or a blank. */
const SUB_HEADINGS = [
  { before: 34, old: 'Of the Right of Private Defence' },
  { before: 74, old: 'Of Criminal Force and Assault' },
  // The IPC's sub-heading before section 312.
  { before: 88, old: 'Of the Causing of Miscarriage, of Injuries to Unborn Children, of the Exposure of Infants, and of the Concealment of Births' },
  { before: 93, old: ' ' },
  { before: 114, old: 'Of Hurt' },
  { before: 126, old: 'Of Wrongful Restraint and Wrongful Confinement' },
  { before: 128, old: 'Of Criminal Force and Assault' },
  { before: 137, old: 'Of Kidnapping, Abduction, Slavery and Forced Labour' },
];

/**
 * IPC sections in force that the fixed rows leave no room for, each beside the
 * part of the BNS section that takes it over, after the deleted block at the
 * end: 55A ("appropriate Government") is the Explanation to BNS 5; 232
 * (counterfeiting Indian coin) falls under BNS 178, which speaks of any coin;
 * 247 and 249 (diminishing the weight or altering the composition, and
 * altering the appearance, of Indian coin) under its Explanation (5).
 */
const LATE_PAIRS = [
  { bns: 5, label: ' Explanation', ipc: '55A', words: '“appropriate Government” means' },
  { bns: 178, label: '', ipc: '232', words: 'counterfeits, or knowingly performs any part of the process of counterfeiting' },
  { bns: 178, label: ' (5)', ipc: '247', words: 'diminishing the weight or alteration of the composition' },
  { bns: 178, label: ' (5)', ipc: '249', words: 'alteration of the appearance' },
];
// after the last section, so that the rows stand in the BNS order to its end
const LATE_PAIRS_AFTER = 358;

/** The IPC sections that a BNS section's rows set beside it. */
function takenOver(no) {
  const split = SPLITS[no];
  if (split) return split.flatMap((r) => r.ipc ?? []);
  const entry = mapping.find((r) => Number(r.bns) === no);
  return (entry?.ipc ?? []).map((e) => correspondenceEntry(e).no);
}

/** The parts a row's label names: "(4), (5)" → ['4', '5'], " Explanation" → ['Explanation']. */
const labelsOf = (label) => (label.trim() === 'Explanation' ? ['Explanation'] : [...label.matchAll(/\(([0-9a-z]+)\)/g)].map((m) => m[1]));

/** What each later row's mark rests on, for --report. */
const decisions = [];

/**
 * The marks of the later rows, part by part: a row is marked modified, with
 * "(Change)" or a note naming the figures, where the part it names has
 * changed against the IPC sections beside it; the row that opens a section
 * where any part of it has (or the text marks a change, or old wording is
 * left out, anywhere in the section). Reviewed exceptions, by section or
 * part ("303(2)"), are in markExceptions.json.
 */
function markLaterRows(rows) {
  const exceptions = markExceptions.bnsIpc;
  const later = rows.filter((r) => r.part);
  for (const no of [...new Set(later.map((r) => r.bnsSection))]) {
    const { section } = bnsSection(no);
    const paras = section.paragraphs.map(plain);
    const own = later.filter((r) => r.bnsSection === no);
    const results = own.map((r) => {
      const at = partParagraphs(paras, r.part.labels);
      const key = `${no}${r.part.labels.length ? r.part.labels.map((l) => (l === 'Explanation' ? ' Explanation' : `(${l})`)).join('') : ''}`;
      const found = partChanges({
        items: at.map((i) => section.paragraphs[i]),
        oldParas: r.ipcNos.flatMap((ipcNo) => ipcSection(ipcNo).section.paragraphs.map(plain)),
        act: 'bns',
        compareWording: true,
        table: 'bnsIpc',
        no: key,
      });
      return { r, at, key, ...found, exception: exceptions.plain[key] };
    });
    // the section as a whole: the parts no row names against all its IPC
    // sections, old wording left out of all of it
    const newParts = rows.filter((r) => r.newPart);
    const named = new Set([...results.flatMap((x) => x.at), ...newParts.filter((r) => r.bnsSection === no).flatMap((r) => partParagraphs(paras, r.newPart))]);
    const allOld = takenOver(no).flatMap((ipcNo) => ipcSection(ipcNo).section.paragraphs.map(plain));
    const unnamed = section.paragraphs.filter((_, i) => !named.has(i));
    const rest = [
      ...newParts.filter((r) => r.bnsSection === no).map((r) => ({ basis: 'new part', text: plain(r.bns) })),
      ...(unnamed.length ? partChanges({ items: unnamed, oldParas: allOld, act: 'bns', compareWording: true, table: 'bnsIpc', no: String(no) }).evidence.filter((e) => e.basis !== 'left out') : []),
    ];
    const changed = (x) => x.evidence.length > 0 && !x.exception;
    const sectionChanged = results.some(changed) || rest.length > 0;
    for (const x of results) {
      const opening = x.r.part.first;
      const marked = opening ? sectionChanged : changed(x);
      const alone = results.every((y) => y === x || !changed(y)) && rest.length === 0;
      const note = marked && changed(x) && (!opening || alone) ? figureNote(x) : undefined;
      if (marked) x.r.bns = changedCell(x.r.bns, note);
      decisions.push({
        row: x.r.number,
        section: no,
        part: x.key,
        opening,
        marked,
        note: note ?? null,
        basis: [...new Set(x.evidence.map((e) => e.basis))],
        evidence: x.evidence,
        exception: x.exception ?? null,
        ...(opening ? { rest } : {}),
      });
    }
  }
}

/** A later row's cell marked modified, with its change note. */
function changedCell(cell, note) {
  if (typeof cell !== 'string') throw new Error(`a later row's cell is already marked: ${JSON.stringify(cell)}`);
  return marked('modified', [`${cell} (Change${note ? `: ${note}` : ''})`]);
}

/** The empty row that stands between the two rows of BNS section 194. */
const FILLER_AFTER_ROW_OF = { section: 194, row: 1 };

/**
 * Marks on new-act cells. `note` is a change note built from the fines that the
 * two texts state (checked below): 'colon' "(Change: …)", 'break' "(Change)" and
 * the sentence on a new line, 'alone' "(Change)", 'from' "( Change from … )",
 * 'constant' the module's punishmentChangeNote. `newly` ends a new cell.
 */
const MARKS = {
  4: { mark: 'modified' },
  48: { mark: 'new', newly: '(Newly Added Section)' },
  57: { mark: 'modified', blank: true },
  69: { mark: 'new', newly: '(Newly Added Section)' },
  76: { mark: 'modified', blank: true },
  77: { mark: 'modified', blank: true },
  95: { mark: 'new', newly: '(Newly added Section)' },
  99: { mark: 'modified' },
  103: { mark: 'modified' },
  111: { mark: 'new', newly: '(Newly Added)' },
  112: { mark: 'new', newly: '(Newly Added Section)' },
  113: { mark: 'new' },
  131: { mark: 'modified', note: 'break' },
  135: { mark: 'modified', note: 'break' },
  136: { mark: 'modified', note: 'colon' },
  152: { mark: 'new', nestedHeading: true },
  168: { mark: 'modified', note: 'colon' },
  176: { mark: 'modified', note: 'colon' },
  205: { mark: 'modified', note: 'colon' },
  206: { mark: 'modified', runs: true, note: 'colon', noteBlanks: '  ' },
  207: { mark: 'modified', runs: true, note: 'constant', noteBlanks: ' ' },
  208: { mark: 'modified', runs: true, note: 'constant', noteBlanks: ' ' },
  210: { mark: 'modified', note: 'colon' },
  212: { mark: 'modified', note: 'colon' },
  213: { mark: 'modified', note: 'from' },
  214: { mark: null, note: 'break' },
  215: { mark: null, note: 'alone' },
  217: { mark: null, note: 'alone' },
  226: { mark: 'new', runs: true },
  // The BNS text marks this section's heading as modified; the cell follows it.
  248: { mark: 'modified' },
  // Beyond the first part of the table.
  304: { mark: 'new' },
  358: { mark: 'new' },
};

/** New sub-section rows marked new; one ends with its own note. */
const NEW_SUB_SECTIONS = { '2(3)': '(Newly Added Sub-Section)' };

/** Row numbers that no row takes (chapter changes), from 2 to 468. */
const UNUSED_NUMBERS = [61, 81, 114, 131, 134, 136, 158, 160, 167, 170, 186, 263, 277, 288, 298, 340, 365, 374, 396, 440, 445];
const FIRST_PART_LAST_SECTION = 292;
const FIRST_PART_LAST_NUMBER = 468;

// ---------------------------------------------------------------------------
// Change notes, built from the fines the two texts state.

/** The fines a section states, in order (a fine's least amount too). */
const fines = (paragraphs) =>
  figuresOf(paragraphs.map(plain).join(' '))
    .filter((f) => f.kind === 'fine' || f.kind === 'minimum fine')
    .map((f) => f.text);

function fineChanges(bnsNo, ipcNo) {
  const before = fines(ipcSection(ipcNo).section.paragraphs);
  const after = fines(bnsSection(bnsNo).section.paragraphs);
  if (before.length !== after.length) throw new Error(`BNS ${bnsNo} / IPC ${ipcNo}: fines do not line up`);
  const changes = before.map((from, i) => ({ kind: 'fine', from, to: after[i] })).filter((c) => c.from !== c.to);
  if (changes.length === 0) throw new Error(`BNS ${bnsNo} / IPC ${ipcNo}: a change note without a changed fine`);
  return changes;
}

const fineSentence = (bnsNo, ipcNo) => figureSentence(fineChanges(bnsNo, ipcNo));

/**
 * The note of BNS sections 207 and 208 (IPC 173 and 174): the same fines in
 * both, and the same terms of simple imprisonment.
 */
const punishmentChangeNote =
  '(Change: Fine enhanced from five hundred rupees to five thousand rupees, and, in the cases where a Court is concerned, from one thousand rupees to ten thousand rupees; simple imprisonment unchanged: one month, six months)';
for (const [bnsNo, ipcNo] of [[207, '173'], [208, '174']]) {
  const sentence = fineSentence(bnsNo, ipcNo);
  if (sentence !== 'Fine enhanced from five hundred rupees to five thousand rupees, and from one thousand rupees to ten thousand rupees') {
    throw new Error(`BNS ${bnsNo}: punishmentChangeNote no longer states its fines (${sentence})`);
  }
  // The higher fine and term: in the BNS where the summons or order is to be met "in a Court", in the IPC "in a Court of Justice".
  for (const [p, court] of [[bnsSection(bnsNo).section.paragraphs, / in a Court[, ]/], [ipcSection(ipcNo).section.paragraphs, / in a Court of Justice, /]]) {
    if (!court.test(p.map(plain).join(' '))) throw new Error(`BNS ${bnsNo} / IPC ${ipcNo}: the Court case is no longer worded ${court}`);
  }
  for (const term of ['simple imprisonment for a term which may extend to one month', 'simple imprisonment for a term which may extend to six months']) {
    for (const p of [bnsSection(bnsNo).section.paragraphs, ipcSection(ipcNo).section.paragraphs]) {
      if (!p.map(plain).join(' ').includes(term)) throw new Error(`BNS ${bnsNo} / IPC ${ipcNo}: "${term}" not in both`);
    }
  }
}
if (punishmentChangeNote.length !== 221) throw new Error(`punishmentChangeNote is ${punishmentChangeNote.length} characters`);

// ---------------------------------------------------------------------------
// Building the rows.

/** Cells in an intermediate form the writer turns into source. */
const marked = (mark, parts) => ({ kind: 'marked', mark, parts });
const runs = (parts) => ({ kind: 'runs', parts });
const run = (mark, textOf) => ({ run: mark, text: textOf });
const CONSTANT = { constant: 'punishmentChangeNote' };

const clauseTerm = (paragraph, clause) => {
  const m = new RegExp(`^\\s*\\(${clause}\\) (“[^”]+”(?: and “[^”]+”)?)`).exec(plain(paragraph));
  return m ? ` ${m[1]}` : '';
};
function clauseLabel(no, clause) {
  const para = bnsSection(no).section.paragraphs.find((p) => new RegExp(`^\\s*\\(${clause}\\) `).test(plain(p)));
  if (!para) throw new Error(`BNS ${no} has no clause (${clause})`);
  return `${no}(${clause})${clauseTerm(para, clause)}`;
}

function ipcCell(nos, suffix = '') {
  return nos.map((no, i) => ipcCellText(no, i === 0 ? suffix : '')).join(' ');
}

function newActCell(no, label, first, markOf) {
  const base = first ? `${bnsCellText(no)}${label ? ` ${label.trim()}` : ''}` : `${no}${label}`;
  if (!markOf || !first) return base;
  return applyMark(no, base, markOf);
}

function applyMark(no, base, how) {
  const ipcNo = mapping.find((r) => Number(r.bns) === no)?.ipc[0];
  const lead = how.blank ? ' ' : '';
  const heading = cellHeading(bnsSection(no).section.heading);
  if (how.runs) {
    const parts = [`${lead}${no}. `, run(how.mark, heading)];
    if (how.note === 'constant') parts.push(how.noteBlanks, '\n', CONSTANT);
    else if (how.note === 'colon') parts.push(how.noteBlanks, '\n', `(Change: ${fineSentence(no, ipcNo)})`);
    else if (how.note) throw new Error(`BNS ${no}: note form ${how.note} not for a run cell`);
    return runs(parts);
  }
  let textOf = `${lead}${base}`;
  const pieces = [];
  if (how.note === 'colon') textOf += ` (Change: ${fineSentence(no, ipcNo)})`;
  else if (how.note === 'from') {
    const [c] = fineChanges(no, ipcNo);
    textOf += ` ( Change from fine of ${c.from} to fine of ${c.to} )`;
  } else if (how.note === 'alone') textOf += ' (Change)';
  if (how.newly) textOf += ` ${how.newly}`;
  if (how.note === 'break') pieces.push(`${textOf} (Change)`, '\n', `${fineSentence(no, ipcNo)}.`);
  else pieces.push(textOf);
  if (how.mark === null) {
    // A plain string cell; its line break stays inside the string.
    return pieces.join('');
  }
  if (how.nestedHeading) {
    return marked(how.mark, [`${lead}${no}. `, run(how.mark, heading)]);
  }
  return marked(how.mark, pieces);
}

const subHeadingsOf = new Map();
for (const s of bnsSource.chapters.flatMap((c) => c.subheadings ?? [])) subHeadingsOf.set(Number(s.first_section), s.heading);

function rowsOfSection(no) {
  const entry = mapping.find((r) => Number(r.bns) === no);
  if (!entry) throw new Error(`no correspondence entry for BNS ${no}`);
  const chapter = bnsSection(no).chapter;
  // beyond the first part of the table a row's mark is found part by part (markLaterRows)
  const later = no > FIRST_PART_LAST_SECTION && !MARKS[no];
  const how = MARKS[no];
  const partOf = (label, first) => (later ? { labels: labelsOf(label), first } : undefined);
  const out = [];
  const pair = (bnsCell, ipcNos, extra = {}) => {
    const nos = ipcNos.map((x) => correspondenceEntry(x).no);
    out.push({ bns: bnsCell, ipc: extra.ipcCell ?? ipcCell(nos, extra.suffix ?? correspondenceEntry(ipcNos[0]).suffix), bnsChapter: chapter, bnsSection: no, ipcSection: nos[0], status: extra.status ?? 0, part: extra.part, ipcNos: nos });
  };
  const noOld = (bnsCell, oldCell, extra = {}) =>
    out.push({ bns: bnsCell, ipc: oldCell, bnsChapter: chapter, bnsSection: no, ipcSection: 0, status: extra.status ?? 0, newPart: extra.newPart });

  if (entry.status === 'New Section') {
    if (!how || how.mark !== 'new') throw new Error(`BNS ${no}: a new section needs its mark`);
    noOld(applyMark(no, bnsCellText(no), how), 'New Section');
    return out;
  }
  const split = SPLITS[no];
  if (split) {
    split.forEach((r, i) => {
      if (r.subHeading) {
        out.push({ bns: r.subHeading, ipc: r.old, bnsChapter: chapter, bnsSection: 0, ipcSection: 0, status: 0, subHeading: true });
        return;
      }
      let cell;
      if (r.heading) cell = bnsCellText(no);
      else if (r.clause) cell = clauseLabel(no, r.clause);
      else cell = newActCell(no, r.label, i === 0, how);
      if (r.placeholder === 'New Sub-Section') {
        const key = r.clause ? `${no}(${r.clause})` : `${no}${r.label}`;
        const newly = NEW_SUB_SECTIONS[key];
        cell = marked('new', [newly ? `${cell} ${newly}` : cell]);
      }
      if (r.placeholder) noOld(cell, r.placeholder, { ...r, newPart: later && r.placeholder === 'New Sub-Section' ? labelsOf(r.label) : undefined });
      else if (r.explanationTo) {
        ipcSection(r.explanationTo);
        noOld(cell, `Explanation to ${r.explanationTo}`, r);
      } else pair(cell, r.ipc, { ...r, part: partOf(r.label ?? '', i === 0) });
    });
    return out;
  }
  const entries = entry.ipc;
  if (entries.length === 1) {
    pair(how ? applyMark(no, bnsCellText(no), how) : bnsCellText(no), entries, { part: partOf('', true) });
    return out;
  }
  // One row per IPC provision; labels from the section's sub-sections where they line up.
  const labels = bnsSection(no)
    .section.paragraphs.map((p) => /^ {0,2}(\([0-9]+\))/.exec(plain(p))?.[1])
    .filter(Boolean);
  entries.forEach((e, i) => {
    const label = labels.length === entries.length ? labels[i] : '';
    pair(newActCell(no, label, i === 0, how), [e], { part: partOf(label, i === 0) });
  });
  return out;
}

function deletedRow(d, chapter) {
  const { section } = ipcSection(d.ipc);
  const lead = d.blank ? ' ' : '';
  const heading = cellHeading(section.heading) || plain(section.paragraphs[0]).trim();
  const cell = d.runs ? runs([`${lead}${d.ipc}. `, run('deleted', heading)]) : marked('deleted', [`${lead}${ipcCellText(d.ipc)}`]);
  return { bns: d.placeholder, ipc: cell, bnsChapter: d.chapter ?? chapter, bnsSection: 0, ipcSection: d.ipc, status: 0 };
}

function latePair(p) {
  const { chapter, section } = bnsSection(p.bns);
  const wording = section.paragraphs.map(plain);
  const part = p.label.trim();
  const at = part === '' ? 0 : wording.findIndex((w) => w.trim().startsWith(part));
  if (at < 0 || !wording[at].includes(p.words)) throw new Error(`BNS ${p.bns}${p.label} no longer reads "${p.words}"`);
  return { bns: `${p.bns}${p.label}`, ipc: ipcCellText(p.ipc), bnsChapter: chapter, bnsSection: p.bns, ipcSection: p.ipc, status: 0, part: { labels: labelsOf(p.label), first: false }, ipcNos: [p.ipc] };
}

function buildRows() {
  const rows = [];
  for (let no = 1; no <= 358; no++) {
    const { chapter } = bnsSection(no);
    const sub = SUB_HEADINGS.find((s) => s.before === no);
    if (sub) {
      const heading = subHeadingsOf.get(no);
      if (!heading) throw new Error(`the BNS names no sub-heading before section ${no}`);
      rows.push({ bns: heading, ipc: sub.old, bnsChapter: chapter, bnsSection: 0, ipcSection: 0, status: 0, subHeading: true });
    }
    const own = rowsOfSection(no);
    if (FILLER_AFTER_ROW_OF.section === no) own.splice(FILLER_AFTER_ROW_OF.row, 0, { filler: true });
    rows.push(...own);
    for (const d of DELETED.filter((x) => x.after === no)) rows.push(deletedRow(d, chapter));
    if (no === LATE_PAIRS_AFTER) for (const p of LATE_PAIRS) rows.push(latePair(p));
  }
  // Old-act chapter: the IPC chapter of the row's section, else of the row before.
  let lastChapter = 1;
  for (const r of rows) {
    if (r.filler) continue;
    if (r.ipcSection !== 0) lastChapter = ipcSection(r.ipcSection).chapter;
    r.ipcChapter = lastChapter;
  }
  // Numbers: 2 to 468 less the unused ones for sections 1 to 292, then on.
  let n = 1;
  const next = () => {
    do n++;
    while (n <= FIRST_PART_LAST_NUMBER && UNUSED_NUMBERS.includes(n));
    return n;
  };
  let inFirstPart = true;
  for (const r of rows) {
    if (inFirstPart && typeof r.bnsSection === 'number' && r.bnsSection > FIRST_PART_LAST_SECTION) {
      if (n !== FIRST_PART_LAST_NUMBER) throw new Error(`sections 1 to ${FIRST_PART_LAST_SECTION} end at row ${n}, not ${FIRST_PART_LAST_NUMBER}`);
      inFirstPart = false;
    }
    r.number = next();
  }
  markLaterRows(rows);
  return rows;
}

// ---------------------------------------------------------------------------
// Writing the module.

const quote = tsString;
const MARK_NAME = { modified: 'modifiedRun', new: 'newRun', deleted: 'deletedRun' };
const RUN_NAME = { modified: 'modified', new: 'added', deleted: 'deleted' };

function partSource(p) {
  if (typeof p === 'string') return quote(p);
  if (p.constant) return p.constant;
  return `${RUN_NAME[p.run]}(${quote(p.text)})`;
}
function cellSource(cell) {
  if (typeof cell === 'string') return quote(cell);
  if (cell.kind === 'marked') return `bnsIpcMarked(${MARK_NAME[cell.mark]}, ${cell.parts.map(partSource).join(', ')})`;
  return `bnsIpcRuns(${cell.parts.map(partSource).join(', ')})`;
}
const numberSource = (v) => (typeof v === 'number' ? String(v) : quote(String(v)));

function rowSource(r) {
  if (r.filler) {
    return `  { 'Sr.No': ${r.number}, bns: '', ipc: '', bns_chapter_no: '', bns_section_no: '', ipc_chapter_no: '', ipc_section_no: '', status: '' },`;
  }
  const fields = [
    `'Sr.No': ${r.number}`,
    `bns: ${cellSource(r.bns)}`,
    `ipc: ${cellSource(r.ipc)}`,
    `bns_chapter_no: ${r.bnsChapter}`,
    `bns_section_no: ${r.bnsSection}`,
    `ipc_chapter_no: ${numberSource(r.ipcChapter)}`,
    `ipc_section_no: ${r.ipcSection === 0 ? 0 : numberSource(storedNumber(r.ipcSection))}`,
    `status: ${r.status === '' ? "''" : 0}`,
  ];
  return `  { ${fields.join(', ')} },`;
}

function moduleSource(rows, { name, comment }) {
  const sources = rows.map(rowSource);
  const used = (ctor) => sources.some((r) => r.includes(`${ctor}(`));
  const build = ['added', 'deleted', 'modified'].filter(used);
  const marks = ['deletedRun', 'modifiedRun', 'newRun'].filter((m) => sources.some((r) => r.includes(m)));
  return [
    ...comment.map((line) => `// ${line}`),
    `import { ${build.join(', ')} } from '@/text/build';`,
    `import { bnsIpcMarked, bnsIpcRuns, type BnsIpcRow } from '@/text/comparison';`,
    `import { ${marks.join(', ')} } from '@/text/marks';`,
    '',
    '/** Punishments before and after, for BNS sections 207 and 208 (IPC 173 and 174). */',
    `const punishmentChangeNote = ${quote(punishmentChangeNote)};`,
    '',
    `const ${name}: readonly BnsIpcRow[] = [`,
    ...sources,
    '];',
    '',
    `export default ${name};`,
    '',
  ].join('\n');
}

// ---------------------------------------------------------------------------
// The edition with chapter heading rows: the same rows, a heading row where a
// BNS chapter opens. Up to row 468 every row keeps its number and a heading
// takes the free number before its chapter; after that all are numbered on.

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI', 'XXII', 'XXIII'];
const chapterLabel = (no) => {
  const m = /^(\d+)([A-Z]?)$/.exec(String(no));
  return `CHAPTER ${ROMAN[Number(m[1])]}${m[2]}`;
};
const chapterTitle = (heading) => heading.trim().replace(/(?<!ETC)\.$/i, '').toUpperCase();
const bnsChapterTitle = (no) => chapterTitle(bnsText.find((c) => c.chapter_no === no).heading);
const ipcChapterTitle = (no) => chapterTitle(ipcText[IPC_ACT_CHAPTERS.findIndex((c) => String(c) === String(no))].heading);

/** How a heading row writes "label, separator, title" on each side; the default is an en dash. */
const HEADING_SEPARATORS = { 61: { old: ' - ' }, 81: { new: ' ', old: ' ' } };

function editionRows(rows) {
  const out = [];
  let chapter = null;
  let n = 0;
  for (const r of rows) {
    // A chapter opens where the BNS chapter rises (the late pairs at the end go back to earlier chapters).
    const opens = typeof r.bnsChapter === 'number' && r.bnsChapter > (chapter ?? 0) && !r.filler;
    if (opens) {
      chapter = r.bnsChapter;
      const number = r.number <= FIRST_PART_LAST_NUMBER ? r.number - 1 : ++n;
      if (number <= n && r.number <= FIRST_PART_LAST_NUMBER) throw new Error(`no free number before row ${r.number} for chapter ${chapter}`);
      const sep = HEADING_SEPARATORS[number] ?? {};
      // A BNS chapter without any IPC counterpart stands beside a blank.
      const oldTitled = rows.some((x) => x.bnsChapter === chapter && x.ipcSection !== 0);
      out.push({
        heading: true,
        number,
        bns: `${chapterLabel(chapter)}${sep.new ?? ' – '}${bnsChapterTitle(chapter)}`,
        ipc: oldTitled ? `${chapterLabel(r.ipcChapter)}${sep.old ?? ' – '}${ipcChapterTitle(r.ipcChapter)}` : ' ',
        bnsChapter: chapter,
        bnsSection: 0,
        ipcChapter: r.ipcChapter,
        ipcSection: 0,
        status: 0,
      });
    }
    n = r.number <= FIRST_PART_LAST_NUMBER ? r.number : n + 1;
    out.push({ ...r, number: n });
  }
  return out;
}

const rows = buildRows();
const outputs = [
  [
    outFile,
    moduleSource(rows, {
      name: 'bnsIpcdataCL',
      comment: [
        'The BNS–IPC comparison rows: every BNS section beside its IPC counterparts,',
        'with the IPC provisions the BNS dropped. Written by tools/comparison/bnsIpc.mjs',
        'from the correspondence table and the BNS and IPC texts; edit the tool, not this file.',
      ],
    }),
  ],
  [
    resolve(repoRoot, 'content/comparison/bnsIpcWithChapter.ts'),
    moduleSource(editionRows(rows), {
      name: 'bnsIpcdataCL_WithChapter',
      comment: [
        'The BNS–IPC comparison rows with a heading row for each BNS chapter (no screen',
        'reads this edition). Written by tools/comparison/bnsIpc.mjs with the rows of',
        'bnsIpcdataCL; edit the tool, not this file.',
      ],
    }),
  ],
];

if (report) console.log(JSON.stringify({ laterRows: decisions }));
else {
  emitAll(outputs);
  if (!checking) console.log(`wrote ${rows.length} rows and their edition with heading rows`);
}
