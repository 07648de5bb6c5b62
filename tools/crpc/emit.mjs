// Writes chapter modules of an old-law text: readable TypeScript, one
// paragraph per line. Shared by the CrPC and IEA generators.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { routeDataFile } from '../dataRoute.mjs';
import { emit } from '../output.mjs';
import { repoRoot } from '../sources.mjs';

const lit = (s) => JSON.stringify(s);
const num = (n) => (typeof n === 'number' ? String(n) : lit(n));

/** The section number as the app stores it: digits as a number, a lettered one as a string. */
export function sectionNo(src) {
  return /^\d+$/.test(src) ? Number(src) : src;
}

export function chapterModule({ actTitle, roman, chapter }) {
  const first = chapter.sections[0].section_no;
  const last = chapter.sections[chapter.sections.length - 1].section_no;
  const out = [];
  out.push(`// ${actTitle}, Chapter ${roman}: sections ${first} to ${last}.`);
  out.push('// Written by the generator under tools/; edit the generator, not this file.');
  out.push("import type { OldLawChapter } from '@/content/types';");
  out.push('');
  out.push('const chapter: OldLawChapter = {');
  out.push(`  chapter_no: ${num(chapter.chapter_no)},`);
  out.push(`  cheading: ${lit(chapter.cheading)},`);
  out.push('  sections: [');
  for (const s of chapter.sections) {
    out.push('    {');
    out.push(`      section_no: ${num(s.section_no)},`);
    out.push(`      heading: ${lit(s.heading)},`);
    out.push('      paragraphs: [');
    for (const p of s.paragraphs) out.push(`        ${lit(p)},`);
    out.push('      ],');
    out.push('    },');
  }
  out.push('  ],');
  out.push('};');
  out.push('');
  out.push('export default chapter;');
  out.push('');
  return out.join('\n');
}

/**
 * Walks the source's sections in act order, restored sections slotted in after
 * the section they follow, into the chapters of the act (each chapter table
 * entry: [roman, first section, heading]). `section(number, sourceSection)`
 * builds the record of a section the source has.
 */
export function assembleChapters({ source, chapterTable, restored, section }) {
  const byNumber = new Map(source.sections.map((s) => [s.number, s]));
  const order = source.sections.map((s) => s.number);
  for (const r of restored) order.splice(order.indexOf(r.after) + 1, 0, String(r.section_no));
  const chapters = chapterTable.map(([, , cheading], i) => ({ chapter_no: i + 1, cheading, sections: [] }));
  let ci = -1;
  for (const n of order) {
    const next = chapterTable[ci + 1];
    if (next && next[1] === n) ci += 1;
    const r = restored.find((x) => String(x.section_no) === n);
    chapters[ci].sections.push(
      r ? { section_no: r.section_no, heading: r.heading, paragraphs: r.paragraphs } : section(n, byNumber.get(n)),
    );
  }
  return chapters;
}

export function writeAct({ contentDir, routeFile, exportName, actTitle, chapters, romans }) {
  mkdirSync(contentDir, { recursive: true });
  const imports = [];
  chapters.forEach((chapter, i) => {
    const name = `ch${String(chapter.chapter_no).padStart(2, '0')}`;
    emit(join(contentDir, `${name}.ts`), chapterModule({ actTitle, roman: romans[i], chapter }));
    imports.push(name);
  });
  const dir = contentDir.split('/').slice(-2).join('/');
  const route = [
    `// ${actTitle}: the whole text, chapter by chapter, for the old-law section view.`,
    "import type { OldLawChapter } from '@/content/types';",
    ...imports.map((n) => `import ${n} from '@/${dir}/${n}';`),
    '',
    `const ${exportName}: readonly OldLawChapter[] = [${imports.join(', ')}];`,
    '',
    `export default ${exportName};`,
    '',
  ].join('\n');
  // the act's list in content/<act>/index.ts, handed on by the route data file
  emit(resolve(repoRoot, dir, 'index.ts'), route);
  emit(resolve(repoRoot, routeFile), routeDataFile(`${actTitle}: the whole text, for the old-law section view.`, `@/${dir}`));
}

/** Checks every restored string against the record form before anything is written. */
export function checkForm(chapters) {
  const problems = [];
  for (const c of chapters) {
    for (const s of c.sections) {
      if (s.paragraphs.length === 0) problems.push(`${s.section_no}: no paragraph`);
      for (const p of [s.heading, ...s.paragraphs]) {
        if (/[\t\n\r]/.test(p)) problems.push(`${s.section_no}: tab or line break`);
      }
      for (const p of s.paragraphs) if (p.trim() === '') problems.push(`${s.section_no}: empty paragraph`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
}
