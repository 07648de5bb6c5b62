// Generator of the Indian Evidence Act, 1872 text: reads the published
// wording (sources/iea.json), the wording of the act as in force before the
// BSA where that copy lacks it (sources/patches/iea-patch.json: its sections
// through ../oldlaw/patch.mjs, its "fixes" through ../passageFixes.mjs) and
// the scrape slips of ../oldlaw/artefacts.json, and
// writes content/iea/chNN.ts, content/iea/index.ts and the route data file
// routes/(tabs)/bsa/ieadata.ts.
//
//   node tools/iea/build.mjs
//   node tools/iea/build.mjs --check    fail if a module differs from what it would write
//
// Every change to the source is listed in the tables below.
import { sourcesDir } from '../sources.mjs';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assembleChapters, checkForm, sectionNo, writeAct } from '../crpc/emit.mjs';
import { adopt, loadPatch } from '../oldlaw/patch.mjs';
import { artefactFixer } from '../oldlaw/artefacts.mjs';
import { passageFixer } from '../passageFixes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const source = JSON.parse(readFileSync(resolve(sourcesDir, 'iea.json'), 'utf8'));
const patch = loadPatch('iea');
// misread letters, glued footnote digits and the like: ../oldlaw/artefacts.json
const fixArtefacts = artefactFixer('iea');
// single passages mended or added, from the patch file's "fixes"
const mendPassages = passageFixer('iea');

// The act's chapters: Roman number, first section, title.
export const CHAPTERS = [
  ['I', '1', 'PRELIMINARY'],
  ['II', '5', 'OF THE RELEVANCY OF FACTS'],
  ['III', '56', 'FACTS WHICH NEED NOT BE PROVED'],
  ['IV', '59', 'OF ORAL EVIDENCE'],
  ['V', '61', 'OF DOCUMENTARY EVIDENCE'],
  ['VI', '91', 'OF THE EXCLUSION OF ORAL BY DOCUMENTARY EVIDENCE'],
  ['VII', '101', 'OF THE BURDEN OF PROOF'],
  ['VIII', '115', 'ESTOPPEL'],
  ['IX', '118', 'OF WITNESSES'],
  ['X', '135', 'OF THE EXAMINATION OF WITNESSES'],
  ['XI', '167', 'OF IMPROPER ADMISSION AND REJECTION OF EVIDENCE'],
];

// A repealed section keeps its former title in square brackets as its heading.
export const HEADINGS = {
  2: ' [Repeal of enactments.]',
  // the headings as the Information Technology (Amendment) Act, 2009 left
  // them (the base source has the older "digital signature(s)" headings)
  '85B': 'Presumption as to electronic records and electronic signatures.',
  '85C': 'Presumption as to Electronic Signature Certificates.',
  '67A': 'Proof as to electronic signature.',
};

// Source paragraphs that are footnote texts, not the act's wording.
export const FOOTNOTE_LINE = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;

// One sentence broken over two source paragraphs: [section, index of the first half].
export const JOINED = [['146', 4]];

// Sections the source lacks: s. 45A from its patch entry (see PATCHED).
export const RESTORED_SECTIONS = [{ after: '45', section_no: '45A', heading: 'Opinion of Examiner of Electronic Evidence.' }];

// Steps of a plan (tools/oldlaw/patch.mjs): patch paragraphs `from` to `to` at one level.
const run = (level, from, to = from) => Array.from({ length: to - from + 1 }, (_, i) => [level, from + i]);
// An illustration: its lettered first paragraph at 2, what follows it at the opening level.
const ill = (from, to = from) => [[2, from], ...run(0, from + 1, to)];

// Sections taken from sources/patches/iea-patch.json: the illustrations and
// labelled Explanations the base source lacks, with the section's wording as
// the entry prints it (India Code typography). "Illustrations" stands at the
// opening level, a lettered illustration at 2 with its further paragraphs at
// the opening level, a list inside an illustration at 4; in s. 3 the
// definitions stand at 2 and what belongs to a definition at 4. The copies'
// insertion brackets and footnote marks are dropped, as everywhere in this text.
export const PATCHED = {
  3: {
    plan: [
      [0, 0],
      [2, 1],
      [2, 2, { to: '(1)' }],
      [4, 2, { from: '(1)' }],
      [4, 3],
      [2, 4],
      ...run(4, 5, 9),
      [2, 10],
      [2, 11],
      [4, 12],
      [2, 13],
      [2, 14],
      ...run(4, 15, 20),
      [2, 21],
      [2, 22],
      ...run(4, 23, 27),
      [2, 28],
      ...run(4, 29, 32),
      ...run(2, 33, 37),
    ],
  },
  // the opening sentence from the base source: the entry prints "existence of
  // non-existence" (its note marks it [sic])
  5: { plan: [['base', 0, 1], [0, 1], [0, 2], ...ill(3, 4), ...run(4, 5, 7), [2, 8]], skip: [0] },
  6: { plan: [...run(0, 0, 1), ...run(2, 2, 5)] },
  7: { plan: [...run(0, 0, 1), ...ill(2, 3), ...ill(4, 5), ...ill(6, 7)] },
  8: {
    plan: [
      ...run(0, 0, 4),
      ...ill(5, 6), ...ill(7, 8), ...ill(9, 10), ...ill(11, 12), ...ill(13, 14), ...ill(15, 16),
      ...ill(17, 18), ...ill(19, 20), ...ill(21, 22), ...ill(23, 25), ...ill(26, 28),
    ],
  },
  9: { plan: [...run(0, 0, 1), ...ill(2, 3), ...ill(4, 6), ...ill(7, 10), [2, 11], [2, 12], [2, 13]] },
  10: { plan: run(0, 0, 3) },
  11: { plan: [[0, 0], [2, 1], [2, 2], [0, 3], ...ill(4, 6), ...ill(7, 8)] },
  13: { plan: [[0, 0], [2, 1], [2, 2], ...run(0, 3, 5)] },
  14: {
    plan: [
      ...run(0, 0, 3),
      ...ill(4, 5), ...ill(6, 8), ...ill(9, 10), ...ill(11, 12), ...ill(13, 15), ...ill(16, 17), ...ill(18, 20),
      ...ill(21, 23), [2, 24], [2, 25], ...ill(26, 27), ...ill(28, 29), ...ill(30, 31), ...ill(32, 34),
      ...ill(35, 37), ...ill(38, 40),
    ],
  },
  15: { plan: [...run(0, 0, 1), ...ill(2, 3), ...ill(4, 6), ...ill(7, 9)] },
  16: { plan: [...run(0, 0, 1), ...ill(2, 3), [2, 4]] },
  19: { plan: run(0, 0, 5) },
  20: { plan: run(0, 0, 3) },
  // illustrations (c)–(e) are not in the entry; (b) ends as its note gives it
  21: {
    plan: [
      [0, 0], ...run(2, 1, 3), [0, 4], ...ill(5, 6), ...ill(7, 8),
      [0, 9, { swap: [['under section 32', 'under section 32, clause (2).']] }],
    ],
  },

  // the Explanation with the year its note gives ("Code of Criminal Procedure, 1882")
  26: { plan: [[0, 0], [0, 1, { swap: [['Procedure, (10 of 1882)', 'Procedure, 1882 (10 of 1882)']] }]] },
  30: { plan: [...run(0, 0, 2), [2, 3], ...ill(4, 5)] },
  45: { plan: [...run(0, 0, 2), ...ill(3, 4), ...ill(5, 6), ...ill(7, 8)] },
  '45A': { plan: run(0, 0, 1) },
  101: { plan: [...run(0, 0, 2), [2, 3], [2, 4]] },
  102: { plan: [...run(0, 0, 1), ...ill(2, 4), ...ill(5, 8)] },
  // the heading line and the full stop after "C" as the entry's note quotes them
  103: { plan: [[0, 0], [0, 'line', 'Illustration'], [2, 1, { swap: [['to C, A must', 'to C. A must']] }], [0, 2]] },
  // illustrations only: the section's sentence from the base source
  104: { plan: [['base', 0, 1], [0, 0, { swap: [['Illustrations:', 'Illustrations']] }], [2, 1], [2, 2]] },
  105: { plan: [...run(0, 0, 1), ...ill(2, 3), ...ill(4, 5), ...ill(6, 8)] },
  106: { plan: [...run(0, 0, 1), [2, 2], [2, 3]] },
  // stops after the qualification "As to illustration (a)"
  114: { plan: [...run(0, 0, 2), ...run(2, 3, 11), ...run(0, 12, 13)] },
  115: { plan: run(0, 0, 3) },
  118: { plan: run(0, 0, 1) },

  // Sections restored from the bare-act pages each entry names (mostly India
  // Code's text): Explanations, illustrations and the 2009 "electronic
  // signature" wording of ss. 47A, 85A, 85B, 85C and 90A. An unlettered
  // illustration stands at the opening level like the one of s. 17.
  23: { plan: run(0, 0, 1) },
  // the proviso's three conditions one level below it, as before
  33: { plan: [[0, 0], [0, 1], ...run(2, 2, 4), [0, 5]] },
  34: { plan: run(0, 0, 2) },
  42: { plan: run(0, 0, 3) },
  43: { plan: [[0, 0], [0, 1], ...ill(2, 3), ...ill(4, 8), ...ill(9, 10), ...ill(11, 12), [2, 13], [2, 14]] },
  46: { plan: [...run(0, 0, 1), ...ill(2, 3), ...ill(4, 5)] },
  47: { plan: run(0, 0, 5) },
  '47A': { plan: [[0, 0]] },
  48: { plan: run(0, 0, 3) },
  50: { plan: [...run(0, 0, 2), ...ill(3, 4), ...ill(5, 6)] },
  51: { plan: run(0, 0, 2) },
  54: { plan: run(0, 0, 2) },
  55: { plan: run(0, 0, 1) },
  62: { plan: run(0, 0, 5) },
  63: { plan: [[0, 0], ...run(2, 1, 5), [0, 6], ...run(2, 7, 10)] },
  76: { plan: run(0, 0, 1) },
  '85A': { plan: [[0, 0]] },
  '85B': { plan: [[2, 0], [2, 1], [4, 2], [4, 3]] },
  '85C': { plan: [[0, 0]] },
  90: { plan: [...run(0, 0, 3), ...run(2, 4, 6)] },
  '90A': { plan: run(0, 0, 2) },
  93: { plan: [...run(0, 0, 1), [2, 2], [2, 3]] },
  94: { plan: run(0, 0, 2) },
  // the copy's straight quotation marks written curly, as the act prints them
  95: { plan: [...run(0, 0, 1), [0, 2, { swap: [['"my house in Calcutta"', '“my house in Calcutta”']] }]] },
  96: { plan: [...run(0, 0, 1), ...ill(2, 3), [2, 4]] },
  97: { plan: run(0, 0, 2) },
  98: { plan: run(0, 0, 2) },
  99: { plan: run(0, 0, 2) },
  111: { plan: [...run(0, 0, 1), [2, 2], [2, 3]] },
  '113A': { plan: run(0, 0, 1) },
  '113B': { plan: run(0, 0, 1) },
  117: { plan: run(0, 0, 2) },
  121: { plan: [...run(0, 0, 1), ...run(2, 2, 4)] },
  // the Explanation as a judgment quotes it, its straight quotation marks written curly
  125: { plan: [[0, 0], [0, 1, { swap: [['"revenue officer"', '“revenue officer”']] }]] },
  // stops inside illustration (c), whose first paragraph is one of the
  // file's "fixes" (see FIX_LEVELS)
  126: { plan: [[0, 0], [0, 1], [2, 2], [2, 3], ...run(0, 4, 6), ...ill(7, 8), ...ill(9, 10)] },
  136: { plan: [...run(0, 0, 3), ...ill(4, 5), ...ill(6, 7), ...ill(8, 10), [2, 11]] },
  144: { plan: run(0, 0, 4) },
  // the closing sentence after (c) at the opening level
  153: { plan: [...run(0, 0, 3), ...ill(4, 7), ...ill(8, 11), ...ill(12, 16), ...ill(17, 18)] },
  155: { plan: [[0, 0], ...run(2, 1, 3), [0, 4], [0, 5], ...ill(6, 9), ...ill(10, 13)] },
  156: { plan: run(0, 0, 3) },
  160: { plan: run(0, 0, 2) },
  164: { plan: run(0, 0, 2) },
  // the 2009 wording ("electronic signature"; its heading in HEADINGS)
  '67A': { plan: [[0, 0]] },
};

// Leading blanks of the paragraphs that the patch file's "fixes" insert, by
// section, one per insert in the file's order.
export const FIX_LEVELS = {
  // the first paragraph of illustration (c), lettered, at 2
  126: [2],
};

// The act's labels and clause levels, paragraph by paragraph (after footnote
// lines are dropped and split sentences joined). An entry is
//   null            opening words, provisos and closing words: level 0, no label
//   'x'             label "(x)" at level 2
//   [level, 'x']    label "(x)" at that level
//   [level]         no label, at that level (words closing a clause)
const n = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
export const LABELS = {
  3: [null, null, null, '1', '2', null, null, null, null, '1', [2], '2', [2], null, null, null, null, null],
  11: [null, '1', '2'],
  13: [null, 'a', 'b'],
  18: [null, null, null, '1', '2'],
  21: [null, '1', '2', '3'],
  32: [null, '1', [2], ...n(2, 8)],
  // the proviso's three unnumbered conditions, set one level below it
  33: [null, null, [2], [2], [2]],
  // the four unnumbered matters of which the judgment is conclusive proof
  41: [null, null, [2], [2], [2], [2]],
  // the four unnumbered matters on which the Court forms an opinion
  49: [null, [2], [2], [2], [2]],
  57: [null, ...n(1, 13)],
  63: [null, ...n(1, 5)],
  65: [null, 'a', [2], [2], [2], 'b', 'c', 'd', 'e', 'f', 'g', null, null, null, null],
  '65B': ['1', '2', [4, 'a'], [4, 'b'], [4, 'c'], [4, 'd'], '3', [4, 'a'], [4, 'b'], [4, 'c'], [4, 'd'], [2], '4', [4, 'a'], [4, 'b'], [4, 'c'], '5', [4, 'a'], [4, 'b'], [4, 'c']],
  66: [null, null, ...n(1, 6)],
  '73A': [null, 'a', 'b'],
  74: [null, '1', [4, 'i'], [4, 'ii'], [4, 'iii'], '2'],
  78: [null, '1', [2], '2', [2], '3', [2], '4', [2], '5', [2], '6', [2]],
  '85B': ['1', '2', [4, 'a'], [4, 'b']],
  '111A': ['1', [4, 'a'], [4, 'b'], [2], '2', [4, 'a'], [4, 'b']],
  126: [null, null, '1', '2', null],
  146: [null, '1', '2', '3', null],
  148: [null, ...n(1, 4)],
  154: ['1', '2'],
  155: [null, ...n(1, 3)],
};

export const ROMANS = CHAPTERS.map((c) => c[0]);

// ---------------------------------------------------------------------------

const dropped = [];
function clean(sec) {
  const paras = [];
  sec.paragraphs.forEach((p, i) => {
    const text = p.text.replace(/\s+/g, ' ').trim();
    if (FOOTNOTE_LINE.test(text)) {
      dropped.push([sec.number, text]);
      return;
    }
    const joinPrev = JOINED.some(([s, at]) => s === sec.number && at + 1 === i);
    if (joinPrev) paras[paras.length - 1].text += ` ${text}`;
    else paras.push({ level: p.level, text });
  });
  return paras;
}

function shape(number, paras) {
  const table = LABELS[number];
  if (!table) {
    if (paras.some((p) => p.level > 0)) throw new Error(`section ${number}: nested paragraphs without labels`);
    return paras.map((p) => p.text);
  }
  // paragraphs past the end of a row are opening-level words (closing words, provisos)
  if (table.length > paras.length || paras.slice(table.length).some((p) => p.level > 0)) {
    throw new Error(`section ${number}: ${paras.length} paragraphs, ${table.length} labels`);
  }
  return paras.map((p, i) => {
    const e = table[i] ?? null;
    if (e === null) return p.text;
    const [level, label] = typeof e === 'string' ? [2, e] : e;
    return ' '.repeat(level) + (label === undefined ? p.text : `(${label}) ${p.text}`);
  });
}

function build() {
  const restored = RESTORED_SECTIONS.map((r) => ({ ...r, paragraphs: adopt(r.section_no, patch.get(r.section_no), PATCHED[r.section_no]) }));
  return assembleChapters({
    source,
    chapterTable: CHAPTERS,
    restored,
    section: (num, sec) => {
      const built = fixArtefacts(num, shape(num, clean(sec)));
      const adopted = PATCHED[num] ? adopt(num, patch.get(num), PATCHED[num], built) : built;
      const paras = mendPassages(num, adopted, FIX_LEVELS[num]);
      const heading = fixArtefacts(num, [HEADINGS[num] ?? (/[.\]]$/.test(sec.heading) ? sec.heading : `${sec.heading}.`)])[0];
      return { section_no: sectionNo(num), heading, paragraphs: paras };
    },
  });
}

const chapters = build();
fixArtefacts.checkAllUsed();
mendPassages.checkAllUsed();
checkForm(chapters);
writeAct({
  contentDir: join(repo, 'content/iea'),
  routeFile: 'routes/(tabs)/bsa/ieadata.ts',
  exportName: 'ieadata',
  actTitle: 'The Indian Evidence Act, 1872',
  chapters,
  romans: ROMANS,
});
const total = chapters.reduce((c, ch) => c + ch.sections.length, 0);
console.log(`iea: ${chapters.length} chapters, ${total} sections; dropped ${dropped.length} source lines`);
