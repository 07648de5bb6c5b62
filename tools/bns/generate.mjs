// Writes the BNS chapter modules (content/bns/ch01.ts … ch20.ts) from the India
// Code text of the Bharatiya Nyaya Sanhita, 2023 (sources/bns.json), with the
// Gazette wording of sources/patches/bns-patch.json in place of the sections
// whose India Code page is cut short (section 72).
// Maintainer tool, not shipped in the app:
//
//   node tools/bns/generate.mjs          write the modules
//   node tools/bns/generate.mjs --check  fail if a module differs from what it would write
//
// What it does to the published wording, and nothing more:
// - typography: straight quotes to curly ones, "--"/"---" to em dashes, India
//   Code's footnote marks ("^1") dropped, doubled full stops made single;
// - structure: the paragraph edits (splits, joins, added entries, two mended
//   misprints, two dropped closing stops), heading forms and indentation
//   exceptions of structure.mjs, and the indentation rules below;
// - the patch file's "fixes" (../passageFixes.mjs): runs of the scraped
//   wording mended where it garbles the Gazette text (a stray footnote
//   number, a misspelt word);
// - words the scrape runs together where the act elsewhere writes them apart
//   or hyphened ("housetrespass"), from the reviewed table
//   ../oldlaw/new-law-artefacts.json;
// - the change marks of markTable.mjs.
import { emit, tsString } from '../output.mjs';
import { sourcesDir } from '../sources.mjs';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import {
  alignedMarkers,
  chapterHeadings,
  headingFixes,
  indentOverrides,
  paragraphEdits,
} from './structure.mjs';
import { markTable } from './markTable.mjs';
import { passageFixer } from '../passageFixes.mjs';
import { artefactFixer } from '../oldlaw/artefacts.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..', '..');
const sourcePath = join(sourcesDir, 'bns.json');
const patchPath = join(sourcesDir, 'patches', 'bns-patch.json');

/**
 * The sections of the India Code text, each patched section's paragraphs
 * replaced by the patch's (the heading must agree: a patch entry names the
 * section it mends, it does not rename it).
 */
export function sourceSections() {
  const source = JSON.parse(readFileSync(sourcePath, 'utf8'));
  const patch = JSON.parse(readFileSync(patchPath, 'utf8'));
  const patched = new Map(patch.sections.map((p) => [p.number, p]));
  const sections = source.sections.map((s) => {
    const p = patched.get(s.number);
    if (!p) return s;
    if (p.heading !== s.heading) throw new Error(`section ${s.number}: the patch is headed otherwise`);
    patched.delete(s.number);
    return { ...s, paragraphs: p.paragraphs };
  });
  if (patched.size) throw new Error(`patch for sections not in the text: ${[...patched.keys()]}`);
  return { chapters: source.chapters, sections };
}

// ---------------------------------------------------------------- typography

export function normalise(raw) {
  let s = raw.replace(/\^\d+/g, '').replace(/[\t\n\r\u00a0]+/g, ' ');
  s = s.replace(/-{2,}/g, '—');
  let open = true;
  s = s.replace(/"/g, () => {
    const q = open ? '“' : '”';
    open = !open;
    return q;
  });
  s = s.replace(/'/g, '’');
  // India Code doubles some full stops, or sets one after other punctuation.
  s = s.replace(/\.\.(?!\.)/g, '.').replace(/([;:,—])\.(?=\s|$)/g, '$1');
  return s;
}

// ---------------------------------------------------------------- structure

function applyEdits(number, paragraphs) {
  const out = [...paragraphs];
  const at = (e) => e.join ?? e.split ?? e.from ?? e.mend ?? e.before;
  const edits = [...(paragraphEdits[number] ?? [])].sort((a, b) => at(b) - at(a));
  for (const e of edits) {
    if (e.mend !== undefined) {
      const i = e.mend - 1;
      if (out[i] !== e.wrong) throw new Error(`section ${number}: ¶${e.mend} is not "${e.wrong}"`);
      out[i] = e.right;
    } else if (e.drop !== undefined) {
      const i = e.from - 1;
      if (!out[i].endsWith(e.drop)) throw new Error(`section ${number}: ¶${e.from} does not end with "${e.drop}"`);
      out[i] = out[i].slice(0, -e.drop.length);
    } else if (e.join !== undefined) {
      const i = e.join - 1;
      out.splice(i, 2, `${out[i].trimEnd()} ${out[i + 1].trimStart()}`);
    } else if (e.split !== undefined) {
      const i = e.split - 1;
      const at = out[i].indexOf(e.before);
      if (at <= 0) throw new Error(`section ${number}: cannot split ¶${e.split} before "${e.before}"`);
      out.splice(i, 1, out[i].slice(0, at).trimEnd(), out[i].slice(at));
    } else {
      out.splice(e.before - 1, 0, e.insert);
    }
  }
  return out;
}

const ROMAN = new Set('i ii iii iv v vi vii viii ix x xi xii'.split(' '));

/**
 * How a paragraph opens: 'sub' "(1)", 'letter' "(a)", 'roman' "(i)", 'capital'
 * "(A)", 'explanation', 'illustration' (a line of its own), 'proviso',
 * 'exception', 'empty' or 'other'. `lastLetter` tells "(i)" after "(h)" apart.
 */
export function opening(text, lastLetter) {
  const t = text.trimStart();
  if (t === '') return 'empty';
  const m = /^\(([0-9]+|[a-z]+|[A-Z])\)/.exec(t);
  if (m) {
    const g = m[1];
    if (/^[0-9]+$/.test(g)) return 'sub';
    if (/^[A-Z]$/.test(g)) return 'capital';
    const continuesLetters =
      g.length === 1 && lastLetter !== undefined && g.charCodeAt(0) === lastLetter.charCodeAt(0) + 1;
    if (ROMAN.has(g) && !continuesLetters) return 'roman';
    return 'letter';
  }
  if (/^I?llustrations?\.?$/.test(t)) return 'illustration';
  if (t.startsWith('Explanation')) return 'explanation';
  if (t.startsWith('Provided')) return 'proviso';
  if (t.startsWith('Exception')) return 'exception';
  return 'other';
}

/**
 * Leading blanks of each paragraph: 2 for a sub-section; a clause letter 4
 * inside a sub-section, else 2 (lettered illustrations 2); a sub-clause two
 * more than its clause; explanations, provisos, exceptions, illustration lines
 * and running text 0, except the words that close a list inside a
 * sub-section (2). Then the exceptions of structure.mjs.
 */
function indentation(number, texts) {
  let inSub = false;
  let inIllustrations = false;
  let letterWidth;
  let lastLetter;
  let previous;
  const widths = texts.map((t) => {
    const kind = opening(t, lastLetter);
    let w = 0;
    switch (kind) {
      case 'sub':
        w = 2;
        if (!inIllustrations || inSub) {
          inSub = true;
          inIllustrations = false;
        }
        letterWidth = undefined;
        break;
      case 'letter':
        w = inIllustrations ? 2 : inSub ? 4 : 2;
        letterWidth = w;
        lastLetter = /^\(([a-z]+)\)/.exec(t.trimStart())[1];
        break;
      case 'capital':
        w = 2;
        letterWidth = 2;
        break;
      case 'roman':
        w = letterWidth !== undefined ? letterWidth + 2 : inSub ? 4 : 2;
        break;
      case 'illustration':
        inIllustrations = true;
        letterWidth = undefined;
        break;
      case 'explanation':
      case 'exception':
        // Their clauses stand at the first level, like the section's own.
        inSub = false;
        inIllustrations = false;
        letterWidth = undefined;
        break;
      case 'proviso':
        inIllustrations = false;
        letterWidth = undefined;
        break;
      case 'other':
        w = !inIllustrations && inSub && (previous === 'letter' || previous === 'roman') ? 2 : 0;
        letterWidth = undefined;
        break;
      default:
        break;
    }
    previous = kind;
    return w;
  });
  for (const [p, w] of Object.entries(indentOverrides[number] ?? {})) widths[Number(p) - 1] = w;
  return widths;
}

function alignMarkers(number, lines) {
  const a = alignedMarkers[number];
  if (!a) return lines;
  return lines.map((line, i) => {
    if (!a.paragraphs.includes(i + 1)) return line;
    const m = /^( *\([^)]+\)) +/.exec(line);
    if (!m) throw new Error(`section ${number}: no marker to align in ¶${i + 1}`);
    return m[1] + ' '.repeat(Math.max(2, a.column - m[1].length)) + line.slice(m[0].length);
  });
}

// ---------------------------------------------------------------- marks

const markName = { m: 'modified', n: 'added', d: 'deleted' };
const markStyle = { m: 'modifiedRun', n: 'newRun' };

/** A paragraph as a list of parts: strings and { mark, text } runs. */
function markParagraph(number, p, line, runs) {
  const parts = [];
  let cursor = 0;
  for (const [, mark, what] of runs) {
    let start;
    let end;
    if (typeof what === 'string') {
      start = line.indexOf(what, cursor);
      end = start + what.length;
    } else if (what.from !== undefined) {
      start = line.indexOf(what.from, cursor);
      end = line.length;
    } else {
      if (cursor === 0) {
        const m = /^ *\([^)]+\) /.exec(line);
        start = m ? m[0].length : -1;
      } else {
        start = line[cursor] === ' ' ? cursor + 1 : -1;
      }
      end = line.length;
    }
    if (start < 0) throw new Error(`section ${number} ¶${p}: run ${JSON.stringify(what)} not found in ${line}`);
    if (start > cursor) parts.push(line.slice(cursor, start));
    parts.push({ mark, text: line.slice(start, end) });
    cursor = end;
  }
  if (cursor < line.length) parts.push(line.slice(cursor));
  return parts;
}

// ---------------------------------------------------------------- build

export function build() {
  const source = sourceSections();
  const mendPassages = passageFixer('bns');
  const fixArtefacts = artefactFixer('bns');
  const romanChapters = source.chapters.map((c) => c.number);
  const chapters = romanChapters.map((roman, i) => ({
    chapter_no: i + 1,
    heading: chapterHeadings[i + 1],
    sections: source.sections
      .filter((s) => s.chapter === roman)
      .map((s) => {
        const number = Number(s.number);
        const texts = fixArtefacts(number, mendPassages(number, applyEdits(number, s.paragraphs).map(normalise)));
        const widths = indentation(number, texts);
        const lines = alignMarkers(
          number,
          texts.map((t, k) => ' '.repeat(widths[k]) + t.trimStart()),
        );
        const marks = markTable[number] ?? {};
        const fix = headingFixes[number] ?? ((h) => h);
        const headingText = fixArtefacts(number, [fix(normalise(s.heading))])[0];
        const heading = marks.heading ? { mark: marks.heading, text: headingText } : headingText;
        const paragraphs = lines.map((line, k) => {
          const p = k + 1;
          const whole = (marks.whole ?? []).find(([a, b]) => a <= p && p <= b);
          if (whole) return { whole: whole[2], text: line };
          const runs = (marks.runs ?? []).filter(([q]) => q === p);
          return runs.length ? { parts: markParagraph(number, p, line, runs) } : line;
        });
        return { section_no: number, heading, paragraphs };
      }),
  }));
  mendPassages.checkAllUsed();
  fixArtefacts.checkAllUsed();
  return chapters;
}

// ---------------------------------------------------------------- output

const q = tsString;

function runCode(part) {
  return typeof part === 'string' ? q(part) : `${markName[part.mark]}(${q(part.text)})`;
}

function itemCode(item) {
  if (typeof item === 'string') return q(item);
  if (item.whole) return `markedPara(${markStyle[item.whole]}, ${q(item.text)})`;
  return `para(${item.parts.map(runCode).join(', ')})`;
}

function moduleCode(chapter) {
  const name = `ch${String(chapter.chapter_no).padStart(2, '0')}`;
  const body = chapter.sections
    .map((s) => {
      const heading = typeof s.heading === 'string' ? q(s.heading) : runCode(s.heading);
      const paragraphs = s.paragraphs.map((p) => `        ${itemCode(p)},`).join('\n');
      return `    {\n      section_no: ${s.section_no},\n      heading: ${heading},\n      paragraphs: [\n${paragraphs}\n      ],\n    },`;
    })
    .join('\n');
  const used = new Set();
  for (const s of chapter.sections) {
    for (const item of [s.heading, ...s.paragraphs]) {
      if (typeof item === 'string') continue;
      if (item.mark) used.add(markName[item.mark]);
      if (item.whole) {
        used.add('markedPara');
        used.add(markStyle[item.whole]);
      }
      if (item.parts) {
        used.add('para');
        for (const part of item.parts) if (typeof part !== 'string') used.add(markName[part.mark]);
      }
    }
  }
  const builders = ['added', 'deleted', 'markedPara', 'modified', 'para'].filter((n) => used.has(n));
  const styles = ['modifiedRun', 'newRun'].filter((n) => used.has(n));
  const first = chapter.sections[0].section_no;
  const last = chapter.sections[chapter.sections.length - 1].section_no;
  const range = first === last ? `section ${first}` : `sections ${first} to ${last}`;
  const imports = [
    builders.length ? `import { ${builders.join(', ')} } from '@/text/build';` : null,
    styles.length ? `import { ${styles.join(', ')} } from '@/text/marks';` : null,
    `import type { ActChapter } from '@/content/types';`,
  ].filter(Boolean);
  return `// BNS chapter ${chapter.chapter_no}:${chapter.heading.startsWith(' ') ? '' : ' '}${chapter.heading} (${range}).
// Generated by tools/bns/generate.mjs from the published text; edit the tool's
// tables, not this file.
${imports.join('\n')}

const ${name}: ActChapter = {
  chapter_no: ${chapter.chapter_no},
  heading: ${q(chapter.heading)},
  sections: [
${body}
  ],
};

export default ${name};
`;
}

function main() {
  const chapters = build();
  let paragraphs = 0;
  for (const c of chapters) {
    const n = c.sections.reduce((a, s) => a + s.paragraphs.length, 0);
    paragraphs += n;
    console.log(`chapter ${c.chapter_no}: ${c.sections.length} sections, ${n} paragraphs`);
  }
  console.log(`total: ${chapters.reduce((a, c) => a + c.sections.length, 0)} sections, ${paragraphs} paragraphs`);
  const dir = join(repo, 'content', 'bns');
  for (const c of chapters) emit(join(dir, `ch${String(c.chapter_no).padStart(2, '0')}.ts`), moduleCode(c));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
