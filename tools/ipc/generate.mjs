// Writes the IPC chapter modules (content/ipc/chNN.ts) and the registered data
// file from the published wording in sources/ipc.json. Maintainer tool,
// not shipped in the app.
//
//   node tools/ipc/generate.mjs            write the modules
//   node tools/ipc/generate.mjs --check    fail if a module differs from what it would write
//   node tools/ipc/generate.mjs --propose  print sections without a layout
//                                          entry, with an automatic proposal
//
// The scrape keeps the full wording, one line per paragraph, but lost most
// numbering labels, lacks section 333 and carries a few stray notes. Every
// change made here is listed in ./restorations.mjs; this file only applies
// those tables, in this order:
//   1. repealed sections: the bracketed title and note become the paragraph;
//   2. dropped lines (notes, sub-headings), word fixes (soft hyphens) and the
//      act's typography (curly double quotes, em dashes);
//   3. split points inside a paragraph;
//   4. label-only lines joined to the line they label ("(Second)" + "— Every…"),
//      and marginal words cut off from their paragraph joined to it;
//   5. the layout of each section: level and label per paragraph;
//   6. restored sections;
//   7. scrape artefacts (misread letters, glued footnote digits), listed in
//      ../oldlaw/artefacts.json for all three old laws;
//   8. the one-place mends of sources/patches/ipc-patch.json ("fixes", through
//      ../passageFixes.mjs).
import { sourcesDir } from '../sources.mjs';
import { routeDataFile } from '../dataRoute.mjs';
import { readFileSync, mkdirSync } from 'node:fs';
import { checking, emit } from '../output.mjs';
import { artefactFixer } from '../oldlaw/artefacts.mjs';
import { passageFixer } from '../passageFixes.mjs';

const fixArtefacts = artefactFixer('ipc');
const mendPassages = passageFixer('ipc');
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CHAPTER_HEADINGS,
  REPEALED,
  DROPPED_LINES,
  WORD_FIXES,
  TEXT_FIXES,
  typography,
  SPLITS,
  JOINS,
  LAYOUT,
  RESTORED_SECTIONS,
} from './restorations.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const sourceFile = resolve(sourcesDir, 'ipc.json');

const ORDINALS =
  'First|Firstly|Secondly|Thirdly|Fourthly|Fifthly|Sixthly|Seventhly|Eighthly|Second|Third|Fourth|Fifth|Sixth|Seventh|Eighth|Ninth|Tenth|Eleventh|Twelfth|Proviso|Exception';
const ORDINAL_LABEL = new RegExp(`^\\((${ORDINALS})\\.?\\)\\s*$`);
const ORDINAL_INLINE = new RegExp(`^\\((${ORDINALS})\\.?\\)\\s*—\\s*`);
const ROMAN_LABEL = /^\((i|ii|iii|iv|v|vi|vii|viii|ix|x)\)$/;

function fail(msg) {
  throw new Error(msg);
}

/** Step 4: "(Second)" + "— Every…" gives "Second.— Every…"; "(ii)" + "in the…" gives "(ii) in the…". */
function joinLabelLines(paras) {
  const out = [];
  for (let i = 0; i < paras.length; i++) {
    const p = paras[i];
    const ord = p.match(ORDINAL_LABEL);
    if (ord && i + 1 < paras.length) {
      out.push(`${ord[1]}.— ${paras[i + 1].replace(/^—\s*/, '')}`);
      i++;
      continue;
    }
    const inl = p.match(ORDINAL_INLINE);
    if (inl) {
      out.push(`${inl[1]}.— ${p.slice(inl[0].length)}`);
      continue;
    }
    if (ROMAN_LABEL.test(p) && i + 1 < paras.length) {
      out.push(`${p} ${paras[i + 1]}`);
      i++;
      continue;
    }
    out.push(p);
  }
  return out;
}

/** A layout token: level digits, then an optional label put before the text. */
function parseToken(tok) {
  const m = tok.match(/^(\d)(.*)$/);
  if (!m) fail(`bad layout token ${tok}`);
  return { level: Number(m[1]), label: m[2].replace(/_/g, ' ') };
}

function applyLayout(no, paras) {
  const layout = LAYOUT[no];
  if (layout === undefined) return paras;
  const toks = layout.trim().split(/\s+/);
  if (toks.length !== paras.length)
    fail(`section ${no}: layout has ${toks.length} tokens for ${paras.length} paragraphs`);
  return paras.map((p, i) => {
    const { level, label } = parseToken(toks[i]);
    let text = p;
    if (label && !text.startsWith(label)) text = `${label} ${text}`;
    return ' '.repeat(level) + text;
  });
}

function splitParas(no, paras) {
  const points = SPLITS[no];
  if (!points) return paras;
  let out = [...paras];
  for (const phrase of points) {
    const idx = out.findIndex((p) => p.indexOf(phrase, 1) > 0);
    if (idx < 0) fail(`section ${no}: split point not found: ${phrase}`);
    const at = out[idx].indexOf(phrase, 1);
    const head = out[idx].slice(0, at).trimEnd();
    const tail = out[idx].slice(at);
    out.splice(idx, 1, head, tail);
  }
  return out;
}

/** A paragraph cut off from the words it introduces is joined to the next one. */
function joinParas(no, paras) {
  const starts = JOINS[no];
  if (!starts) return paras;
  const out = [...paras];
  for (const start of starts) {
    const idx = out.findIndex((p, i) => p.startsWith(start) && i + 1 < out.length);
    if (idx < 0) fail(`section ${no}: join not found: ${start}`);
    out.splice(idx, 2, `${out[idx]} ${out[idx + 1]}`);
  }
  return out;
}

function fixWords(no, paras) {
  return paras.map((p) => {
    let t = p;
    for (const [from, to] of WORD_FIXES) t = t.split(from).join(to);
    t = typography(t);
    for (const [sec, from, to] of TEXT_FIXES) {
      if (sec === no && t.includes(from)) t = t.split(from).join(to);
    }
    return t;
  });
}

function dropLines(no, paras) {
  const drops = DROPPED_LINES.filter((d) => d.section === no);
  let out = [...paras];
  for (const d of drops) {
    const idx = out.findIndex((p) => p.startsWith(d.startsWith));
    if (idx < 0) fail(`section ${no}: dropped line not found: ${d.startsWith}`);
    out.splice(idx, d.toEnd ? out.length - idx : 1);
  }
  return out;
}

/** Automatic first proposal of a layout, for review only. */
function propose(paras) {
  const toks = [];
  let i = 0;
  let listAfterOpening = false;
  let letter = 0;
  while (i < paras.length) {
    const p = paras[i];
    if (/^Illustrations?$/.test(p)) {
      toks.push('0');
      let j = i + 1;
      const block = [];
      while (j < paras.length && !/^(Illustrations?$|Explanation|Exception|Provided|Proviso|\w+ Exception\.)/.test(paras[j])) {
        block.push(j);
        j++;
      }
      block.forEach((_, k) => toks.push(block.length > 1 ? `2(${String.fromCharCode(97 + k)})` : '0'));
      i = j;
      listAfterOpening = false;
      continue;
    }
    if (/^(First|Firstly|Second|Secondly|Third|Thirdly|Fourth|Fourthly|Fifth|Fifthly|Sixth|Sixthly|Seventh|Seventhly|Eighth|Ninth|Tenth|Eleventh|Twelfth)\.—/.test(p)) {
      toks.push('2');
    } else if (/^[a-z“"]/.test(p) && listAfterOpening) {
      toks.push(`2(${String.fromCharCode(97 + letter++)})`);
    } else {
      toks.push('0');
      letter = 0;
    }
    if (/[—:-]\s*$/.test(p)) {
      listAfterOpening = true;
      letter = 0;
    } else if (!/^[a-z“"(]/.test(p)) listAfterOpening = false;
    i++;
  }
  return toks.join(' ');
}

function buildSection(src) {
  const no = src.number;
  const rep = REPEALED[no];
  if (rep !== undefined) {
    if (src.paragraphs.length) fail(`repealed section ${no} has wording`);
    return { section_no: no, heading: '', paragraphs: [rep] };
  }
  let paras = dropLines(no, src.paragraphs);
  paras = fixWords(no, paras);
  paras = splitParas(no, paras);
  paras = joinLabelLines(paras);
  paras = joinParas(no, paras);
  paras = paras.map((p) => p.trim());
  if (process.argv.includes('--propose') && LAYOUT[no] === undefined && paras.length > 1) {
    console.log(`\n## ${no}\n  '${no}': '${propose(paras)}',`);
    paras.forEach((p, i) => console.log(`  ${String(i).padStart(2)} ${p.length > 120 ? p.slice(0, 90) + ' … ' + p.slice(-25) : p}`));
  }
  paras = mendPassages(no, fixArtefacts(no, applyLayout(no, paras)));
  return { section_no: no, heading: fixArtefacts(no, [src.heading])[0], paragraphs: paras };
}

function checkSection(s) {
  if (!s.paragraphs.length) fail(`section ${s.section_no} has no paragraph`);
  for (const p of [s.heading, ...s.paragraphs]) {
    if (/[\t\n\r\u00ad]/.test(p)) fail(`section ${s.section_no}: tab, break or soft hyphen`);
  }
  for (const p of s.paragraphs) if (p.trim() === '') fail(`section ${s.section_no}: empty paragraph`);
}

function build() {
  const source = JSON.parse(readFileSync(sourceFile, 'utf8'));
  if (source.chapters.length !== CHAPTER_HEADINGS.length) fail('chapter count');
  const chapterIndex = new Map(source.chapters.map((c, i) => [c.number, i]));
  const chapters = CHAPTER_HEADINGS.map((heading, i) => ({ chapter_no: String(i + 1), heading, sections: [] }));
  const seen = new Set();
  for (const src of source.sections) {
    if (seen.has(src.number)) {
      // The scrape repeats 334 where 333 belongs; the restored 333 stands there.
      const restored = RESTORED_SECTIONS.find((r) => r.replacesRepeatOf === src.number);
      if (!restored) fail(`duplicate section ${src.number}`);
      chapters[chapterIndex.get(src.chapter)].sections.splice(-1, 0, restored.section);
      continue;
    }
    seen.add(src.number);
    const ci = chapterIndex.get(src.chapter);
    if (ci === undefined) fail(`unknown chapter ${src.chapter}`);
    chapters[ci].sections.push(buildSection(src));
  }
  chapters.forEach((c) => c.sections.forEach(checkSection));
  fixArtefacts.checkAllUsed();
  mendPassages.checkAllUsed();
  return chapters;
}

const q = (s) => JSON.stringify(s);

function chapterModule(ch, name) {
  const lines = [];
  lines.push(`// IPC 1860, chapter ${ch.chapter_no}: ${ch.heading}`);
  lines.push('// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.');
  lines.push(`import type { ActChapter } from '@/content/types';`);
  lines.push('');
  lines.push(`const ${name}: ActChapter = {`);
  lines.push(`  chapter_no: ${q(ch.chapter_no)},`);
  lines.push(`  heading: ${q(ch.heading)},`);
  lines.push('  sections: [');
  for (const s of ch.sections) {
    lines.push('    {');
    lines.push(`      section_no: ${q(s.section_no)},`);
    lines.push(`      heading: ${q(s.heading)},`);
    lines.push('      paragraphs: [');
    for (const p of s.paragraphs) lines.push(`        ${q(p)},`);
    lines.push('      ],');
    lines.push('    },');
  }
  lines.push('  ],');
  lines.push('};');
  lines.push('');
  lines.push(`export default ${name};`);
  lines.push('');
  return lines.join('\n');
}

function write(chapters) {
  const dir = join(repo, 'content/ipc');
  mkdirSync(dir, { recursive: true });
  const imports = [];
  const names = [];
  chapters.forEach((ch, i) => {
    const file = `ch${String(i + 1).padStart(2, '0')}`;
    const name = `ipcChapter${String(i + 1).padStart(2, '0')}`;
    emit(join(dir, `${file}.ts`), chapterModule(ch, name));
    imports.push(`import ${name} from '@/content/ipc/${file}';`);
    names.push(name);
  });
  const route = [
    '// The Indian Penal Code, 1860: the old-law text that the BNS comparison opens.',
    '// Written by tools/ipc/generate.mjs; the chapters live in content/ipc/.',
    `import type { ActChapter } from '@/content/types';`,
    ...imports,
    '',
    'const ipfdataformat: readonly ActChapter[] = [',
    ...names.map((n) => `  ${n},`),
    '];',
    '',
    'export default ipfdataformat;',
    '',
  ].join('\n');
  // the act's list in content/ipc/index.ts, handed on by the route data file
  emit(join(repo, 'content/ipc/index.ts'), route);
  emit(
    join(repo, 'routes/(tabs)/bns/ipfdataformat.ts'),
    routeDataFile('The Indian Penal Code, 1860: the old-law text that the BNS comparison opens.', '@/content/ipc'),
  );
}

const chapters = build();
if (!process.argv.includes('--propose')) {
  write(chapters);
  const n = chapters.reduce((a, c) => a + c.sections.length, 0);
  const p = chapters.reduce((a, c) => a + c.sections.reduce((b, s) => b + s.paragraphs.length, 0), 0);
  if (!checking) console.log(`wrote ${chapters.length} chapters, ${n} sections, ${p} paragraphs`);
}
