// Writes the BNSS–CrPC comparison rows, content/comparison/bnssCrpc.ts, and
// their edition with chapter heading rows, bnssCrpcWithChapter.ts (the route
// files bnssCrpcDataCL and bnssCrpcDataCL_WithChapter hand them on).
//
// Which BNSS provision pairs with which CrPC provision, and which are new,
// comes from the correspondence tables (sources/mappings/bnss-crpc.json; the
// CrPC sections the BNSS dropped from crpc-bnss.json); the numbers and headings
// in the cells are read from the app's own BNSS and CrPC text modules. Up to id
// 80 the changed rows are those the table calls changed; after it a row's mark
// is read off the two texts (laterMark, with the reviewed exceptions of
// markExceptions.json). The cell conventions that the tables do not give (the
// gap after a section number, where the "(Change)" marker stands, the
// numbering) are in the tables below. Maintainer tool, not shipped.
//
//   node tools/comparison/bnssCrpc.mjs          write the modules
//   node tools/comparison/bnssCrpc.mjs --check  fail if a module differs from what it would write
//   node tools/comparison/bnssCrpc.mjs --report print, as JSON, what each later row's mark rests on
import { checking, emitAll, tsString } from '../output.mjs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { loadSource, repoRoot } from '../sources.mjs';
import { headingChange, leftOut, markExceptions, partChanges, reviewedLeftOutWords } from './laterMarks.mjs';

const require = createRequire(import.meta.url);
const { loadAppModule } = require('../tsRequire.js');

const bnssText = loadAppModule('content/bnss/index.ts').default;
const crpcText = loadAppModule('content/crpc/index.ts').default;
const mapping = loadSource('mappings/bnss-crpc.json').rows;
const reverse = loadSource('mappings/crpc-bnss.json').rows;

const { plainText: plain } = loadAppModule('text/types.ts');

const bnss = new Map();
for (const c of bnssText) for (const s of c.sections) bnss.set(String(s.section_no), { chapter: c.chapter_no, section: s });
const crpcOrder = [];
const crpc = new Map();
for (const c of crpcText) {
  for (const s of c.sections) {
    crpc.set(String(s.section_no), { chapter: c.chapter_no, section: s });
    crpcOrder.push(String(s.section_no));
  }
}
const bnssSection = (no) => bnss.get(String(no)) ?? fail(`BNSS text has no section ${no}`);
const crpcSection = (no) =>
  crpc.get(String(no)) ??
  (NOT_IN_CRPC_TEXT.has(String(no)) ? missingCrpc(String(no)) : fail(`CrPC text has no section ${no}`));
function missingCrpc(no) {
  const entry = mapping.find((m) => m.crpc === no);
  const before = crpcOrder.findLast((x) => parseInt(x, 10) < Number(no));
  const title = entry.crpc_title.endsWith('.') ? entry.crpc_title : `${entry.crpc_title}.`;
  return { chapter: crpc.get(before).chapter, section: { section_no: no, heading: title } };
}
function fail(message) {
  throw new Error(message);
}

/** The correspondence tables write "105-I"; the CrPC text stores "105I". */
const crpcNumber = (no) => no.replace('-', '');
const storedNumber = (no) => (/^\d+$/.test(String(no)) ? Number(no) : String(no));
const heading = (entry) => plain(entry.section.heading).trim();

// ---------------------------------------------------------------------------
// The reviewable tables.

const NBSP = '\u00a0';
/**
 * The gap after "N." in the section cells of ids 2 to 80, dealt out in id
 * order: so many cells with this gap. Later cells take one blank.
 */
const GAPS = {
  bnss: [
    [21, ' '],
    [2, '  '],
    [1, '   '],
    [26, NBSP + NBSP],
    [7, ' ' + NBSP],
  ],
  crpc: [
    [32, ' '],
    [5, '  '],
    [8, NBSP + NBSP],
    [18, ' ' + NBSP],
    [1, '   ' + NBSP],
  ],
};
const FIXED_LAST_ID = 80;

/**
 * Where "(Change)" stands in the modified cells of ids 2 to 80 (by BNSS
 * section): 'word+blank' after the heading's last word and a blank, 'stop+blank'
 * after its full stop and a blank, 'word' right after the last word; all
 * others (and all later cells) right after the full stop.
 */
const MARKER_PLACES = { 35: 'word+blank', 37: 'word+blank', 39: 'word+blank', 43: 'stop+blank', 48: 'stop+blank', 50: 'word', 51: 'word' };

/**
 * BNSS sections that the correspondence table calls changed but whose row the
 * table shows as an unmarked pair (BNSS 53 beside CrPC 54: the heading changes,
 * "medical practitioner at the request of the arrested person" becomes "medical officer").
 */
const SHOWN_UNMARKED = new Set([53]);

/** Placeholder wording where a row writes it otherwise. */
const NEW_SUB_SECTION_WORDING = { '51(3)': 'New Sub-section' };

/**
 * CrPC sections the app's CrPC text does not hold (no complete copy could be
 * had): their cells take the heading from the correspondence table, and a tap
 * opens the CrPC screen's not-found view.
 */
const NOT_IN_CRPC_TEXT = new Set(['105']);

/**
 * Parts of a BNSS section that take over a CrPC section, where the
 * correspondence table names the wrong one (as both texts read): CrPC 436A
 * (release after half the maximum term) is BNSS 479(1), 479(3) (the jail
 * superintendent's application) being new; CrPC 433's clauses (a) to (d)
 * (death, life, rigorous and simple imprisonment) are 474(a), (b), (e) and (d).
 */
const PART_CORRECTIONS = {
  '436A': { table: '479(3)', parts: '479(1)' },
  433: { table: '474(d)', parts: '474(a), 474(b), 474(e), 474(d)' },
};

/**
 * The mark of a later row that shows a BNSS section's heading, read off the
 * two texts (./laterMarks.mjs): modified where the BNSS text marks changed or
 * new wording in the section (bar references renumbered, acts renamed and an
 * illustration's names and places), where it refers to an offence of the
 * BNS that the IPC did not have (BNSS 98's section 152 for the CrPC's 124A),
 * or where the section leaves out wording of the CrPC sections beside it (as
 * the opening rows mark BNSS 22 and 29, which drop the Assistant Sessions
 * Judge). The BNSS text's marks were proposed from the same word comparison
 * and reviewed by hand, so they stand for it. Reviewed exceptions are in
 * markExceptions.json.
 */
function laterMark(no, crpcNos) {
  const { section } = bnssSection(no);
  const exceptions = markExceptions.bnssCrpc;
  const oldParas = crpcNos.flatMap((crpcNo) => crpc.get(String(crpcNo))?.section.paragraphs.map(plain) ?? []);
  const { evidence } = partChanges({ items: section.paragraphs, oldParas, act: 'bnss', compareWording: false, table: 'bnssCrpc', no: String(no) });
  const oldHeadings = crpcNos.flatMap((crpcNo) => (crpc.has(String(crpcNo)) ? [plain(crpc.get(String(crpcNo)).section.heading)] : []));
  const changes = [...headingChange(section.heading, oldHeadings), ...evidence.filter((e) => e.basis === 'marks' || e.basis === 'reference')];
  if (changes.length > 0) return decided(no, exceptions.plain[no] ? 'exception' : changes[0].basis, exceptions.plain[no] ? undefined : 'modified', [], changes);
  const newWording = section.paragraphs.map(plain);
  const passages = [
    ...crpcNos.flatMap((crpcNo) => (crpc.has(String(crpcNo)) ? leftOut(newWording, crpc.get(String(crpcNo)).section.paragraphs.map(plain)) : [])),
    ...reviewedLeftOutWords('bnssCrpc', no, newWording.join(' '), oldParas.join(' ')),
  ];
  // A reviewed "not left out" holds while the helper still reports the wording.
  if (exceptions.notDropped[no]) return decided(no, passages.length > 0 ? 'exception' : 'none', undefined, passages);
  return decided(no, passages.length > 0 ? 'left out' : 'none', passages.length > 0 ? 'modified' : undefined, passages);
}

/** Each later section's mark and what it rests on, for --report. */
const decisions = new Map();
function decided(no, basis, mark, leftOutWords = [], evidence = []) {
  decisions.set(no, { section: no, basis, marked: mark !== undefined, leftOut: leftOutWords, evidence });
  return mark;
}

/** The CrPC cell of a row whose CrPC side is a lettered section without full stop. */
const NO_STOP_AFTER_NUMBER = new Set(['41A']);

// ---------------------------------------------------------------------------
// Rows from the correspondence table.

function withMarker(no, text, place) {
  const bare = text.replace(/\.$/, '');
  switch (place ?? 'stop') {
    case 'word+blank':
      return `${bare} (Change)`;
    case 'stop+blank':
      return `${bare}. (Change)`;
    case 'word':
      return `${bare}(Change)`;
    default:
      return `${bare}.(Change)`;
  }
}

function buildRows() {
  const rows = [];
  let previous = null;
  for (const m of mapping) {
    const no = Number(m.bnss);
    const { chapter } = bnssSection(no);
    const crpcNo = m.crpc === null ? null : crpcNumber(m.crpc);
    const sameSection = previous && previous.bnssSection === no;
    const changed = m.status === 'Change';
    // A reference that pairs with the whole CrPC section of the row before joins that row.
    if (sameSection && m.bnss_sub && crpcNo !== null && m.crpc_sub === null && previous.crpcSection === crpcNo && !previous.subs) {
      previous.subs = m.bnss_sub;
      continue;
    }
    const row = { bnssChapter: chapter, bnssSection: no, crpcSection: crpcNo ?? 0, crpcSub: m.crpc_sub, status: m.status };
    if (!sameSection) {
      row.kind = 'section';
      row.subs = m.bnss_sub ?? null;
      const corrected = crpcNo !== null ? PART_CORRECTIONS[crpcNo] : undefined;
      if (corrected) {
        if (row.subs !== corrected.table) throw new Error(`CrPC ${crpcNo}: the correspondence table now names ${row.subs}; review the correction`);
        row.subs = corrected.parts;
      }
      if (row.subs) row.joined = true;
    } else {
      row.kind = 'sub';
      row.ref = m.bnss_sub;
    }
    if (m.status === 'New Section' || m.status === 'New Sub-Section') row.mark = 'new';
    else if (changed && !(SHOWN_UNMARKED.has(no) && !sameSection)) row.mark = 'modified';
    rows.push(row);
    previous = row;
  }
  // CrPC sections the BNSS dropped, each after the row of the CrPC section before it.
  const dropped = reverse.filter((r) => r.status === 'Deleted' && r.crpc_sub === null).map((r) => crpcNumber(r.crpc));
  for (const no of dropped) {
    const before = crpcOrder[crpcOrder.indexOf(no) - 1];
    let at = -1;
    rows.forEach((r, i) => {
      if (r.crpcSection === before || (r.kind === 'deleted' && r.crpcSection === before)) at = i;
    });
    if (at < 0) throw new Error(`no row for CrPC ${before}, before the dropped ${no}`);
    rows.splice(at + 1, 0, { kind: 'deleted', bnssChapter: rows[at].bnssChapter, bnssSection: 0, crpcSection: no, status: 'Deleted', mark: 'deleted' });
  }
  // Ids: from 2, one free before the first row of every chapter after the first.
  let id = 1;
  let chapter = null;
  for (const r of rows) {
    if (r.kind !== 'deleted' && r.bnssChapter !== chapter) {
      if (chapter !== null) id++;
      chapter = r.bnssChapter;
    }
    r.id = ++id;
  }
  // Later rows: the mark from the BNSS text; the rows of a group after its
  // first follow it unmarked, as in the opening rows.
  for (const r of rows) {
    if (r.id <= FIXED_LAST_ID || r.kind === 'deleted' || r.mark === 'new') continue;
    const crpcNos = rows.filter((x) => x.bnssSection === r.bnssSection && x.crpcSection !== 0).map((x) => x.crpcSection);
    r.mark = r.kind === 'section' ? laterMark(r.bnssSection, crpcNos) : undefined;
  }
  // CrPC chapter: that of the row's CrPC section, else of the row before.
  let crpcChapter = 1;
  for (const r of rows) {
    if (r.crpcSection !== 0) crpcChapter = crpcSection(r.crpcSection).chapter;
    r.crpcChapter = crpcChapter;
  }
  return rows;
}

function writeCells(rows) {
  const gapQueue = { bnss: GAPS.bnss.flatMap(([n, g]) => Array(n).fill(g)), crpc: GAPS.crpc.flatMap(([n, g]) => Array(n).fill(g)) };
  const gap = (side, id) => {
    if (id > FIXED_LAST_ID) return ' ';
    const g = gapQueue[side].shift();
    if (g === undefined) throw new Error(`more ${side} section cells than gaps in the fixed rows`);
    return g;
  };
  for (const r of rows) {
    // The BNSS side.
    if (r.kind === 'deleted') r.bnss = { mark: 'deleted', text: 'Deleted' };
    else if (r.kind === 'section') {
      let text = `${r.bnssSection}.${gap('bnss', r.id)}${heading(bnssSection(r.bnssSection))}`;
      if (r.mark === 'modified') text = withMarker(r.bnssSection, text, r.id <= FIXED_LAST_ID ? MARKER_PLACES[r.bnssSection] : undefined);
      if (r.subs) text += ` ${r.subs}`;
      r.bnss = r.mark ? { mark: r.mark, text } : text;
    } else {
      const text = r.mark === 'modified' ? `${r.ref} (Change)` : r.ref;
      r.bnss = r.mark ? { mark: r.mark, text } : text;
    }
    // The CrPC side.
    if (r.crpcSection === 0) {
      const wording = r.status === 'New Section' ? 'New Section' : NEW_SUB_SECTION_WORDING[r.ref] ?? 'New Sub-Section';
      r.crpc = { mark: 'new', text: wording };
    } else if (r.crpcSub) {
      r.crpc = r.crpcSub;
    } else {
      const entry = crpcSection(r.crpcSection);
      const text = NO_STOP_AFTER_NUMBER.has(r.crpcSection) && r.kind === 'sub'
        ? `${r.crpcSection} ${heading(entry)}`
        : `${r.crpcSection}.${gap('crpc', r.id)}${heading(entry)}`;
      r.crpc = r.kind === 'deleted' ? { mark: 'deleted', text } : text;
    }
    if (r.kind === 'deleted' || r.status === 'New Section' || r.status === 'New Sub-Section') {
      // Both cells of a new or deleted provision row carry its mark.
      if (typeof r.crpc === 'string') r.crpc = { mark: r.mark, text: r.crpc };
    }
  }
  for (const side of ['bnss', 'crpc']) {
    if (gapQueue[side].length > 0) throw new Error(`${gapQueue[side].length} ${side} gaps left over in the fixed rows`);
  }
}

// ---------------------------------------------------------------------------
// The edition with heading rows: a heading row at every free id.

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI', 'XXII', 'XXIII', 'XXIV', 'XXV', 'XXVI', 'XXVII', 'XXVIII', 'XXIX', 'XXX', 'XXXI', 'XXXII', 'XXXIII', 'XXXIV', 'XXXV', 'XXXVI', 'XXXVII', 'XXXVIII', 'XXXIX'];
const title = (t) => t.trim().replace(/\.$/, '').toUpperCase();

/** CrPC chapter 4 is in two parts, A and B; its heading row names both and carries "4A". */
const CRPC_PARTED = { 4: { chapterNo: '4A', split: ' AND AID TO ', parts: ['A.–', 'B.–AID TO '] } };

function headingCell(chapterNo, heading, parted) {
  const label = `CHAPTER ${ROMAN[chapterNo]} `;
  if (!parted) return { heading: [label, '\n', title(heading)] };
  const [a, b] = title(heading).split(parted.split);
  if (b === undefined) throw new Error(`CrPC chapter ${chapterNo}: heading no longer splits into its parts`);
  return { heading: [label, '\n', `${parted.parts[0]}${a}`, '\n', `${parted.parts[1]}${b}`] };
}

function editionRows(rows) {
  const out = [];
  let chapter = null;
  for (const r of rows) {
    if (r.kind !== 'deleted' && r.bnssChapter !== chapter) {
      chapter = r.bnssChapter;
      const crpcChapterNo = r.crpcChapter;
      const parted = CRPC_PARTED[crpcChapterNo];
      out.push({
        id: r.id - 1,
        bnss: headingCell(chapter, bnssText.find((c) => c.chapter_no === chapter).heading),
        crpc: headingCell(crpcChapterNo, crpcText.find((c) => c.chapter_no === crpcChapterNo).cheading, parted),
        bnssChapter: chapter,
        bnssSection: 0,
        crpcChapter: parted ? parted.chapterNo : crpcChapterNo,
        crpcSection: 0,
      });
    }
    out.push(r);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Writing the modules.

const quote = tsString;
const MARK_NAME = { modified: 'modifiedRun', new: 'newRun', deleted: 'deletedRun' };

function cellSource(cell) {
  if (typeof cell === 'string') return quote(cell);
  if (cell.heading) return `chapterHeadingCell(${cell.heading.map(quote).join(', ')})`;
  return `bnssCrpcMarked(${MARK_NAME[cell.mark]}, ${quote(cell.text)})`;
}
const numberSource = (v) => (typeof v === 'number' ? String(v) : quote(String(v)));

function rowSource(r) {
  const fields = [
    `id: ${r.id}`,
    `bnss: ${cellSource(r.bnss)}`,
    `crpc: ${cellSource(r.crpc)}`,
    `bnss_chapter_no: ${r.bnssChapter}`,
    `bnss_section_no: ${r.bnssSection}`,
    `crpc_chapter_no: ${numberSource(r.crpcChapter)}`,
    `crpc_section_no: ${r.crpcSection === 0 ? 0 : numberSource(storedNumber(r.crpcSection))}`,
    'status: 0',
  ];
  return `  { ${fields.join(', ')} },`;
}

function moduleSource(rows, name, comment) {
  const sources = rows.map(rowSource);
  const ctors = ['bnssCrpcMarked', 'chapterHeadingCell'].filter((c) => sources.some((s) => s.includes(`${c}(`)));
  const marks = ['deletedRun', 'modifiedRun', 'newRun'].filter((m) => sources.some((s) => s.includes(m)));
  return [
    ...comment.map((line) => `// ${line}`),
    `import { ${[...ctors, 'type BnssCrpcRow'].join(', ')} } from '@/text/comparison';`,
    `import { ${marks.join(', ')} } from '@/text/marks';`,
    '',
    `const ${name}: readonly BnssCrpcRow[] = [`,
    ...sources,
    '];',
    '',
    `export default ${name};`,
    '',
  ].join('\n');
}

const rows = buildRows();
writeCells(rows);
const outputs = [
  [
    resolve(repoRoot, 'content/comparison/bnssCrpc.ts'),
    moduleSource(rows, 'bnssCrpcDataCL', [
      'The BNSS–CrPC comparison rows: every BNSS section and new sub-section beside its',
      'CrPC counterpart, with the CrPC sections the BNSS dropped. Written by',
      'tools/comparison/bnssCrpc.mjs from the correspondence tables and the BNSS and',
      'CrPC texts; edit the tool, not this file.',
    ]),
  ],
  [
    resolve(repoRoot, 'content/comparison/bnssCrpcWithChapter.ts'),
    moduleSource(editionRows(rows), 'bnssCrpcDataCL_WithChapter', [
      'The BNSS–CrPC comparison rows with a heading row for each chapter (no screen',
      'reads this edition). Written by tools/comparison/bnssCrpc.mjs with the rows of',
      'bnssCrpcDataCL; edit the tool, not this file.',
    ]),
  ],
];

if (process.argv.includes('--report')) console.log(JSON.stringify({ laterMarks: [...decisions.values()] }));
else {
  emitAll(outputs);
  if (!checking) console.log(`wrote ${rows.length} rows and their edition with heading rows`);
}
