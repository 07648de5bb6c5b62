// Writes the BNSS law text of the app: content/bnss/chNN.ts (one module per
// chapter), content/bnss/shared.ts, the list content/bnss/index.ts and its data file
// routes/(tabs)/bnss/bnssDataCL.ts.
//
//   node tools/bnss/propose.mjs && node tools/bnss/generate.mjs
//   node tools/bnss/generate.mjs --check   fail if markTable.json or a module
//                                          differs from what the tools write
//
// Wording comes from the published act (text.mjs), marks from fixedMarks.mjs
// for the sections the app fixes by hand and from markTable.json for the rest.
import { checking, emitAll } from '../output.mjs';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeDataFile } from '../dataRoute.mjs';
import { fixedMarks } from './fixedMarks.mjs';
import { proposeAll } from './propose.mjs';
import { bnssSections, loadJson, repoRoot, romanToNumber, typography } from './text.mjs';

const check = process.argv.includes('--check');
const markTablePath = resolve(repoRoot, 'tools/bnss/markTable.json');
const markTable = JSON.parse(readFileSync(markTablePath, 'utf8'));
/** What the tools would write, by path. */
const outputs = new Map();
// Chapters are built from the stored table in both modes; a check also proposes the table afresh.
// The one-blank indent and final newline must match what propose.mjs writes, or equal marks would
// still differ as text.
if (check) outputs.set(markTablePath, `${JSON.stringify(proposeAll().table, null, 1)}\n`);
const act = loadJson('bnss.json');

/** Wordings stored once and referred to where they stand. */
const SHARED = {
  goodBehaviourClose: ' for his good behaviour for such period, not exceeding one year, as the Magistrate thinks fit.',
  revisionOrderClause:
    '  (4) An order under this section may also be made by an Appellate Court or by the High Court or Court of Session when exercising its powers of revision.',
  breachOfTrustPerson: 'The owner of the property in respect of which the breach of trust has been committed.',
};
/**
 * Not cleared between chapters, so it may hold names that only an earlier chapter used; the import
 * list filters it against the chapter's own code.
 */
const sharedUsed = new Set();

/**
 * Returns source code, not text: a bare constant name when the whole string equals a shared
 * wording, indentation included, otherwise a quoted literal.
 */
function lit(s) {
  for (const [name, value] of Object.entries(SHARED)) {
    if (s === value) {
      sharedUsed.add(name);
      return name;
    }
  }
  // Backslashes go first. In the other order, the backslash put before an apostrophe would itself
  // be doubled and the literal would end early.
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}
const markFn = (m) => (m === 'new' ? 'added' : 'modified');
const markConst = (m) => (m === 'new' ? 'newRun' : 'modifiedRun');

/** Splits a paragraph into strings and runs; runs are found in order. */
function splitRuns(text, runs, n, i) {
  const parts = [];
  let cursor = 0;
  for (const [words, mark] of runs) {
    // Searching from the cursor lets a repeated word be marked at its later place. In 'in a local
    // area of', the run 'local area' is found at 5: 'in a ' is pushed, the cursor moves to 15, and
    // ' of' closes the list.
    const at = text.indexOf(words, cursor);
    // Stops the generator when the act's wording no longer contains a marked run, instead of
    // silently losing the mark.
    if (at === -1) throw new Error(`section ${n} ¶${i}: run not found: ${words}`);
    if (at > cursor) parts.push(text.slice(cursor, at));
    parts.push([words, mark]);
    cursor = at + words.length;
  }
  if (cursor < text.length) parts.push(text.slice(cursor));
  return parts;
}

/** A good-behaviour closing phrase stands as a string of its own when a run precedes it. */
function splitShared(parts) {
  const out = [];
  for (const p of parts) {
    // `lit` matches only whole strings, so the phrase must be cut off to become the shared name. A
    // part that equals the phrase is left alone, as cutting it would leave an empty string in
    // front.
    if (typeof p === 'string' && p.endsWith(SHARED.goodBehaviourClose) && p !== SHARED.goodBehaviourClose && out.length) {
      out.push(p.slice(0, -SHARED.goodBehaviourClose.length), SHARED.goodBehaviourClose);
    } else out.push(p);
  }
  return out;
}

function partsCode(parts) {
  return parts.map((p) => (typeof p === 'string' ? lit(p) : `${markFn(p[1])}(${lit(p[0])})`)).join(', ');
}

/**
 * Filled as a side effect while a chapter's code is built, then read to choose its imports.
 */
const used = new Set();

/**
 * The order of cases matters: table rows carry no text or indent, so they leave first. A layout
 * that reaches the end must have `runs`.
 */
function paragraphCode(p, layout, n, i) {
  if (p.header) {
    used.add('header');
    return p.table === 1 ? 'firstTableHeader' : 'secondTableHeader';
  }
  if (p.row) {
    used.add('row');
    const first = p.table === 1 && layout?.firstRow;
    return `bodyRow(${p.row.map(lit).join(', ')}${first ? ', true' : ''})`;
  }
  const text = ' '.repeat(p.indent) + p.text;
  if (!layout) return lit(text);
  if (layout.parts) {
    used.add('para');
    // A copy, because the indent is written into the first part and the mark table must keep its
    // own. That first part has to be a string; propose.mjs puts an empty one there when a run
    // opens the paragraph.
    const parts = [...layout.parts];
    parts[0] = ' '.repeat(p.indent) + parts[0];
    parts.forEach((x) => typeof x !== 'string' && used.add(markFn(x[1])));
    return `para(${partsCode(parts)})`;
  }
  if (layout.whole) {
    const extra = layout.marginLeft ? `, { marginLeft: ${layout.marginLeft} }` : '';
    // This form returns before `runs` and `marginLeft` are looked at, so they have no effect
    // beside base 'body'.
    if (layout.base === 'body') {
      used.add('text').add('bodyParagraph').add(markConst(layout.whole));
      return `text({ ...bodyParagraph, ...${markConst(layout.whole)} }, ${lit(text)})`;
    }
    used.add(markConst(layout.whole));
    if (layout.runs?.length) {
      used.add('text').add('markedParagraph');
      const parts = splitRuns(text, layout.runs, n, i);
      parts.forEach((x) => typeof x !== 'string' && used.add(markFn(x[1])));
      const style = `{ ...markedParagraph, ...${markConst(layout.whole)}${layout.marginLeft ? `, marginLeft: ${layout.marginLeft}` : ''} }`;
      return `text(${style}, ${partsCode(parts)})`;
    }
    used.add('markedPara');
    return `markedPara(${markConst(layout.whole)}, ${lit(text)}${extra})`;
  }
  used.add('para');
  const parts = splitShared(splitRuns(text, layout.runs, n, i));
  parts.forEach((x) => typeof x !== 'string' && used.add(markFn(x[1])));
  return `para(${partsCode(parts)})`;
}

function sectionCode(sec) {
  // An empty entry in fixedMarks still wins: `3: {}` means section 3 is unmarked, and markTable is
  // not consulted.
  const marks = fixedMarks[sec.number] ?? markTable[sec.number] ?? {};
  const lines = [];
  let heading = lit(sec.heading);
  if (marks.heading) {
    used.add(markFn(marks.heading));
    heading = `${markFn(marks.heading)}(${heading})`;
  }
  lines.push('    {', `      section_no: ${sec.number},`, `      heading: ${heading},`, '      paragraphs: [');
  let firstRowDone = false;
  sec.paras.forEach((p, k) => {
    const i = k + 1;
    let layout = marks.paras?.[i];
    // Fills in only paragraphs without a layout of their own, so in section 356 paragraph 4 keeps
    // its margin of 12.
    if (!layout && marks.allWhole) layout = { whole: marks.allWhole };
    if (p.row && p.table === 1 && !firstRowDone) {
      firstRowDone = true;
      layout = { firstRow: true };
    }
    lines.push(`        ${paragraphCode(p, layout, sec.number, i)},`);
  });
  lines.push('      ],', '    },');
  return lines.join('\n');
}

const header = `// Generated by tools/bnss/generate.mjs from the published text of the
// Bharatiya Nagarik Suraksha Sanhita, 2023; change marks against the CrPC.
// Edit the generator or its mark tables, not this file.
`;

const outDir = resolve(repoRoot, 'content/bnss');
const sections = bnssSections();
const names = [];
for (const ch of act.chapters) {
  used.clear();
  const no = romanToNumber(ch.number);
  const secs = sections.filter((s) => s.chapter === no);
  // Must run before the import lists below, since building the body is what fills `used` and
  // `sharedUsed`.
  const body = secs.map(sectionCode).join('\n');
  const name = `ch${String(no).padStart(2, '0')}`;
  names.push(name);
  // Filtering a fixed list keeps the import order the same whichever name a chapter uses first.
  const build = ['para', 'modified', 'added', 'markedPara', 'text'].filter((x) => used.has(x));
  const marks = ['newRun', 'modifiedRun', 'bodyParagraph', 'markedParagraph'].filter((x) => used.has(x));
  const shared = [...sharedUsed].filter((x) => body.includes(x));
  const tables = ['firstTableHeader', 'secondTableHeader', 'bodyRow'].filter((x) => body.includes(x));
  const imports = [];
  if (build.length) imports.push(`import { ${build.join(', ')} } from '@/text/build';`);
  if (marks.length) imports.push(`import { ${marks.join(', ')} } from '@/text/marks';`);
  imports.push(`import type { ActChapter } from '@/content/types';`);
  if (shared.length) imports.push(`import { ${shared.join(', ')} } from './shared';`);
  if (tables.length) imports.push(`import { ${tables.join(', ')} } from './compoundingTable';`);
  const heading = typography(ch.heading);
  const src = `${header}${imports.join('\n')}\n\nconst ${name}: ActChapter = {\n  chapter_no: ${no},\n  heading: ${lit(heading)},\n  sections: [\n${body}\n  ],\n};\n\nexport default ${name};\n`;
  outputs.set(resolve(outDir, `${name}.ts`), src);
}

const sharedSrc = `${header}
/** The closing words of the good-behaviour sections. */
export const goodBehaviourClose =\n  ${lit2(SHARED.goodBehaviourClose)};

/** Sub-section (4) of the sections on orders an appellate or revising court may also make. */
export const revisionOrderClause =\n  ${lit2(SHARED.revisionOrderClause)};

/** The person who may compound criminal breach of trust by a clerk or servant. */
export const breachOfTrustPerson = ${lit2(SHARED.breachOfTrustPerson)};
`;
/**
 * `lit` cannot serve here: it would return the constant's own name, and shared.ts would define
 * each constant as itself.
 */
function lit2(s) {
  return `'${s.replace(/'/g, "\\'")}'`;
}
outputs.set(resolve(outDir, 'shared.ts'), sharedSrc);

const dataSrc = `${header}import type { ActChapter } from '@/content/types';
${names.map((n) => `import ${n} from '@/content/bnss/${n}';`).join('\n')}

const bnssDataCL: ActChapter[] = [
${names.map((n) => `  ${n},`).join('\n')}
];

export default bnssDataCL;
`;
outputs.set(resolve(repoRoot, 'content/bnss/index.ts'), dataSrc);
outputs.set(
  resolve(repoRoot, 'routes/(tabs)/bnss/bnssDataCL.ts'),
  routeDataFile('The BNSS law text: the Bharatiya Nagarik Suraksha Sanhita, 2023, with its changes against the CrPC marked.', '@/content/bnss'),
);

// Nothing is emitted until each chapter is built, so a run that is not found throws before this
// point.
emitAll(outputs);
if (!checking) console.log(`wrote ${names.length} chapters, ${sections.length} sections`);
