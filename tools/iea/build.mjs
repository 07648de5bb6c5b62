// Generator of the Indian Evidence Act, 1872 text: reads the published
// wording (sources/iea.json) and writes content/iea/chNN.ts and the
// route data file routes/(tabs)/bsa/ieadata.ts.
//
//   node tools/iea/build.mjs
//
// Every change to the source is listed in the tables below.
import { sourcesDir } from '../sources.mjs';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assembleChapters, checkForm, sectionNo, writeAct } from '../crpc/emit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const source = JSON.parse(readFileSync(resolve(sourcesDir, 'iea.json'), 'utf8'));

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
};

// Source paragraphs that are footnote texts, not the act's wording.
export const FOOTNOTE_LINE = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;

// One sentence broken over two source paragraphs: [section, index of the first half].
export const JOINED = [['146', 4]];

// Sections the source lacks, from the published act.
export const RESTORED_SECTIONS = [
  {
    after: '45',
    section_no: '45A',
    heading: 'Opinion of Examiner of Electronic Evidence.',
    paragraphs: [
      'When in a proceeding, the court has to form an opinion on any matter relating to any information transmitted or stored in any computer resource or any other electronic or digital form, the opinion of the Examiner of Electronic Evidence referred to in section 79A of the Information Technology Act, 2000 (21 of 2000), is a relevant fact.',
      'Explanation.—For the purposes of this section, an Examiner of Electronic Evidence shall be an expert.',
    ],
  },
];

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
  return assembleChapters({
    source,
    chapterTable: CHAPTERS,
    restored: RESTORED_SECTIONS,
    section: (num, sec) => {
      const paras = shape(num, clean(sec));
      const heading = HEADINGS[num] ?? (/[.\]]$/.test(sec.heading) ? sec.heading : `${sec.heading}.`);
      return { section_no: sectionNo(num), heading, paragraphs: paras };
    },
  });
}

const chapters = build();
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
