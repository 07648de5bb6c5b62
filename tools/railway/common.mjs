// Shared by the railway maintainer tools: reading the published texts,
// typography, clause marks and indentation, and writing readable TypeScript.
// Not shipped in the app.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const toolDir = dirname(fileURLToPath(import.meta.url));
export const repoDir = resolve(toolDir, '../..');
import { sourcesDir, loadSource as readJson } from '../sources.mjs';

export { sourcesDir, readJson };

// ---------------------------------------------------------------------------
// Typography

/** "--" and "---" become the em dash the printed acts use. */
export const emDashes = (t) => t.replace(/-{2,3}/g, '—');

/** Straight double quotes become curly: one opens at the start, after a blank, a bracket or a dash. */
export function curlyDoubles(t) {
  return t.replace(/"/g, (_q, offset, whole) => {
    const before = offset === 0 ? ' ' : whole[offset - 1];
    return /[\s([—]/.test(before) ? '“' : '”';
  });
}

/** Straight double quotes become ASCII single quotes (the RPUP Act's definitions). */
export const asciiSingles = (t) => t.replace(/"/g, "'");

/** A straight apostrophe becomes the right single quotation mark. */
export const curlyApostrophes = (t) => t.replace(/'/g, '’');

/** India Code's omission marks, written "***" or "* * *", stored as "* * *". */
export const omissions = (t) => t.replace(/\*\s?\*\s?\*/g, '* * *');

// ---------------------------------------------------------------------------
// Clause marks and indentation

const ROMAN = new Set(['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii', 'xiv', 'xv']);
const LETTER_BEFORE = { i: 'h', v: 'u', x: 'w' };

/**
 * The mark a paragraph opens with (an amendment bracket before it is looked
 * through): a numbered sub-section, a lettered clause or a Roman item.
 * "(i)" right after clause "(h)" is a letter.
 */
export function markOf(text, previous) {
  const m = /^\[?\((\d+|[a-z]+)\)/.exec(text);
  if (!m) return null;
  const label = m[1];
  if (/^\d+$/.test(label)) return { kind: 'sub', label };
  const before = LETTER_BEFORE[label];
  if (before && previous?.kind === 'letter' && previous.label === before) return { kind: 'letter', label };
  if (ROMAN.has(label)) return { kind: 'roman', label };
  return { kind: 'letter', label };
}

/**
 * Leading blanks per paragraph, two a level: sub-sections at 2, running text,
 * provisos, explanations and closing words at 0, and a list of clauses one
 * level deeper than the paragraph that opens it (the last paragraph that is
 * not a clause, or a clause that itself ends by opening a list).
 * `overrides` maps a paragraph index to a width where the printed act differs.
 */
export function widthsOf(paras, overrides = {}) {
  const widths = [];
  let opener = 0;
  let previous = null;
  paras.forEach((p, i) => {
    const mark = markOf(p, previous);
    let width;
    if (mark?.kind === 'sub') width = 2;
    else if (mark) width = opener + 2;
    else width = 0;
    if (i in overrides) width = overrides[i];
    widths.push(width);
    if (!mark || mark.kind === 'sub' || /—$/.test(p)) opener = width;
    if (mark && mark.kind !== 'sub') previous = mark;
    if (!mark || mark.kind === 'sub') previous = null;
  });
  return widths;
}

// ---------------------------------------------------------------------------
// Writing modules

/** A TypeScript string literal; double quotes where the text holds an apostrophe. */
export function quote(s) {
  const escaped = s.replace(/\\/g, '\\\\');
  if (s.includes("'") && !s.includes('"')) return `"${escaped}"`;
  return `'${escaped.replace(/'/g, "\\'")}'`;
}

/** A section number: a number when it is plain digits, otherwise its text. */
export const numberSource = (no) => (/^\d+$/.test(no) ? no : quote(no));

/**
 * One chapter record as TypeScript, one paragraph per line. A paragraph is a
 * string or { source } holding ready-made TypeScript (a styled paragraph).
 */
export function chapterSource(name, chapterNo, heading, sections) {
  const lines = [`const ${name}: ActChapter = {`, `  chapter_no: ${chapterNo},`, `  heading: ${quote(heading)},`];
  if (sections.length === 0) {
    lines.push('  sections: [],');
  } else {
    lines.push('  sections: [');
    for (const s of sections) {
      lines.push('    {', `      section_no: ${numberSource(s.no)},`, `      heading: ${quote(s.heading)},`);
      if (s.paragraphs.length === 0) lines.push('      paragraphs: [],');
      else {
        lines.push('      paragraphs: [');
        for (const p of s.paragraphs) lines.push(`        ${typeof p === 'string' ? quote(p) : p.source},`);
        lines.push('      ],');
      }
      lines.push('    },');
    }
    lines.push('  ],');
  }
  lines.push('};');
  return lines.join('\n');
}
