// Writes the railway law texts from the India Code and Gazette texts in
// sources/: the Railways Act, 1989, chapter XV (content/rlyact), the
// Velmora Act, 1957 (content/qav), the RPUP Act, 1966 (content/rpup) and the
// QAV Rules, 1987 as far as their published wording was found
// (content/qavrule), with the data files under routes/(tabs) that list them.
// Maintainer tool, not shipped in the app.
//
//   node tools/railway/generate.mjs          write the modules
//   node tools/railway/generate.mjs --check  fail if a module differs from what it would write
import { emitAll } from '../output.mjs';
import { routeDataFile } from '../dataRoute.mjs';
import { dirname, resolve } from 'node:path';
import {
  asciiSingles,
  chapterSource,
  curlyApostrophes,
  curlyDoubles,
  emDashes,
  markOf,
  omissions,
  quote,
  readJson,
  repoDir,
  widthsOf,
} from './common.mjs';

const indent = (width, text) => ' '.repeat(width) + text;
const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function fail(message) {
  throw new Error(message);
}

function noMarksLeft(where, texts) {
  for (const t of texts) if (/\^/.test(t)) fail(`${where}: footnote mark left in ${t.slice(0, 60)}`);
}

/**
 * A section substituted or inserted wholesale repeats its number and heading
 * at the start of its text ("^1[179. Arrest for ....-- (1) If ..."); the
 * record keeps what follows. Returns null when the paragraph does not open so.
 */
function withoutRepeatedHeading(paragraph, no, heading) {
  const caption = escapeRe(heading.replace(/\.$/, ''));
  const re = new RegExp(`^\\^\\d+\\[${escapeRe(no)}\\. ${caption}\\.? ?-- ?`);
  return re.test(paragraph) ? paragraph.replace(re, '') : null;
}

// ---------------------------------------------------------------------------
// The Railways Act, 1989: chapter XV, sections 137 to 180G

// Substituted wholly: the closing bracket stays at the end of these sections only.
const RLY_KEEP_CLOSING = new Set(['179', '180G']);
// Sections whose last clause runs on into the words that finish the sentence
// for every clause; those words stand as a paragraph of their own.
const RLY_CLOSING_WORDS = new Set(['137', '138', '142', '143']);

function railwaysSections() {
  const act = readJson('railways-act.json');
  const from = act.sections.findIndex((s) => s.number === '137');
  const to = act.sections.findIndex((s) => s.number === '181');
  if (from < 0 || to < 0) fail('railways: chapter XV not found');
  return act.sections.slice(from, to).map((s) => {
    const no = s.number;
    let paras = [...s.paragraphs];
    if (/^\^\d+\[\d+[A-Z]?\. /.test(paras[0])) {
      const rest = withoutRepeatedHeading(paras[0], no, s.heading);
      if (rest === null) fail(`railways ${no}: repeated heading not recognised`);
      paras[0] = rest;
      if (!RLY_KEEP_CLOSING.has(no)) {
        const last = paras.length - 1;
        if (!paras[last].endsWith(']')) fail(`railways ${no}: no closing bracket`);
        paras[last] = paras[last].slice(0, -1);
      }
    }
    // A sub-section substituted wholly (144(2)) is stored without its brackets.
    paras = paras.map((p) => (/^\^\d+\[\(\d+\) .*\]$/.test(p) ? p.replace(/^\^\d+\[/, '').slice(0, -1) : p));
    // Amended words: the footnote number, a blank and the bracket.
    paras = paras.map((p) => p.replace(/\^(\d+)\s?\[/g, '$1 ['));
    noMarksLeft(`railways ${no}`, paras);
    if (RLY_CLOSING_WORDS.has(no)) {
      const out = [];
      paras.forEach((p, i) => {
        const next = paras[i + 1];
        const lastClause = /^\([a-z]+\) /.test(p) && (next === undefined || !/^\([a-z]+\) /.test(next));
        const at = p.indexOf(', he shall ');
        if (lastClause && at > 0) out.push(p.slice(0, at + 1), p.slice(at + 2));
        else out.push(p);
      });
      if (out.length === paras.length) fail(`railways ${no}: no closing words found`);
      paras = out;
    }
    if (no === '180D') {
      // The proviso's opening words end the paragraph of sub-section (2).
      const at = paras.indexOf('Provided that--');
      if (at < 1) fail('railways 180D: proviso not found');
      paras.splice(at - 1, 2, `${paras[at - 1]} ${paras[at]}`);
    }
    paras = paras.map((p) => curlyDoubles(emDashes(p)));
    const widths = widthsOf(paras);
    const heading = no === '167' ? ` ${s.heading}` : s.heading;
    return { no, heading, paragraphs: paras.map((p, i) => indent(widths[i], p)) };
  });
}

// ---------------------------------------------------------------------------
// The Velmora Act, 1957

function velmoraTypography(p) {
  let t = p;
  t = t.replace(/^\^\d+\s?\[/, '['); // a bracket that opens the paragraph
  t = t.replace(/\s?\^\d+\s?(?=\*)/g, ' '); // before an omission mark
  t = t.replace(/\^(\d+)\s?\[/g, '$1 ['); // amended words inside a paragraph
  t = t.replace(/\s\^\d+(?=\s)/g, ''); // a commencement note
  t = omissions(t);
  t = t.replace(/^(\[?\(\d+\))(?=[A-Za-z])/, '$1 '); // a blank after the mark
  return curlyApostrophes(curlyDoubles(emDashes(t)));
}

// Rows of the table of section 22 whose cells India Code runs together.
const VELMORA_TABLE_CELLS = [
  ['2. Inspector-General-cum-Chief Security OfficerInspector-General.', '2. Inspector-General-cum-Chief Security Officer Inspector-General.'],
  ['5. Deputy Inspector-General-cum-Chief Security Officer.Deputy Inspector-General.', '5. Deputy Inspector-General-cum-Chief Security Officer. Deputy Inspector-General.'],
  ['20.Vice-Principal, QAV Training College', '20. Vice-Principal, QAV Training College'],
  ['25. Battalion Havildar MajorHead Constable.', '25. Battalion Havildar Major Head Constable.'],
];

function velmoraSections() {
  const act = readJson('velmora-act.json');
  const byNo = new Map(act.sections.map((s) => [s.number, s]));
  const inserted = (no) => {
    const s = byNo.get(no);
    const first = s.paragraphs[0];
    const re = new RegExp(`^\\^\\d+\\[${no}\\. ${escapeRe(s.heading.replace(/\.$/, ''))}\\.--`);
    if (!re.test(first)) fail(`velmora ${no}: opening not recognised`);
    const caption = `${no}. ${no === '15A' ? s.heading.replace(/\.$/, '') : s.heading}`;
    return [`^1[${caption}`, first.replace(re, ''), ...s.paragraphs.slice(1)];
  };
  const out = [];
  for (const s of act.sections) {
    const no = s.number;
    if (no === '15A' || no === '16A') continue;
    let paras = [...s.paragraphs];
    let heading = s.heading.replace(/\.$/, '');
    if (/^\^\d+\[\d+[A-Z]?\. /.test(paras[0])) {
      const rest = withoutRepeatedHeading(paras[0], no, s.heading);
      if (rest === null) fail(`velmora ${no}: repeated heading not recognised`);
      paras[0] = rest;
    }
    const overrides = {};
    if (no === '5') {
      heading = '[Omitted]';
      paras = paras.map((p) => p.replace(/^5\. \[[^\]]*\]--/, ''));
    }
    if (no === '15') {
      heading = `${heading} :-`;
      const start = paras.length;
      paras.push(...inserted('15A'));
      overrides[start] = 2;
      overrides[start + 1] = 4;
    }
    if (no === '16') {
      const start = paras.length;
      paras.push(...inserted('16A'));
      overrides[start] = 2;
      for (let i = start + 1; i < paras.length; i++) overrides[i] = 4;
    }
    paras = paras.map(velmoraTypography);
    noMarksLeft(`velmora ${no}`, paras);
    if (no === '2') {
      // The inserted two-letter clauses stand one level below the others.
      paras.forEach((p, i) => {
        if (/^\[?\([a-z]{2}\) /.test(p)) overrides[i] = 6;
      });
    }
    if (no === '17') {
      // The clauses of the proviso stand two levels below it.
      const at = paras.indexOf('Provided that—');
      for (let i = at + 1; /^\([ivx]+\) /.test(paras[i]); i++) overrides[i] = 4;
    }
    if (no === '22') {
      // The table of offices under sub-section (1): one entry per row, the
      // office of column (1) before the office of column (2). Where India
      // Code's flattened table runs the two cells of a row together, a blank
      // parts them again.
      for (const [glued, parted] of VELMORA_TABLE_CELLS) {
        const at = paras.findIndex((p) => p.includes(glued));
        if (at < 0) fail(`velmora 22: no row holds "${glued}"`);
        paras[at] = paras[at].replace(glued, parted);
      }
      const first = paras.indexOf('Table');
      const last = paras.findIndex((p) => /^\(2\) /.test(p));
      for (let i = first; i < last; i++) overrides[i] = 4;
    }
    const widths = widthsOf(paras, overrides);
    out.push({ no, heading, paragraphs: paras.map((p, i) => indent(widths[i], p)) });
  }
  return out;
}

// ---------------------------------------------------------------------------
// The RPUP Act, 1966

function rpupSections() {
  const act = readJson('rpup.json');
  return act.sections.map((s) => {
    const no = s.number;
    let paras = s.paragraphs.map((p) => {
      let t = p.replace(new RegExp(`^${no}\\. \\^\\d+ \\[[^\\]]*\\]\\.?--`), ''); // the former heading, repeated
      t = t.replace(/\^\d+\s?(?=\[)/g, ''); // footnote numbers before amended words
      t = t.replace(/\^(\d+)/g, '$1'); // the commencement note
      t = no === '2' ? asciiSingles(t) : curlyDoubles(t);
      return emDashes(t);
    });
    if (no === '15') paras = paras.map((p) => `15. ${p}`);
    noMarksLeft(`rpup ${no}`, paras);
    const widths = widthsOf(paras);
    return { no, heading: s.heading.replace(/\.$/, ''), paragraphs: paras.map((p, i) => indent(widths[i], p)) };
  });
}

// ---------------------------------------------------------------------------
// The QAV Rules, 1987: every chapter, and the rules whose published wording is complete

const ROMAN_NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI'];
// The Gazette's editorial note on a substituted title, set off in the current edition.
const NOTE = "[Substituted 'Chief Security Commissioner' by Notification No. G.S.R. 140(E), dated 2.2.2018 (w.e.f. 3.12.1987)]";

/**
 * Sub-rules at 2; a lettered clause one level below the sub-rule or line that
 * leads into it, a Roman item one level below its clause; unnumbered text at 0.
 */
function ruleWidths(paras) {
  let base = 0;
  let clause = null;
  let previous = null;
  return paras.map((p) => {
    const mark = /^\d+\.\d+ /.test(p) ? { kind: 'sub' } : markOf(p, previous);
    let width;
    if (mark === null || mark.kind === 'sub') {
      width = mark === null ? 0 : 2;
      base = width;
      clause = null;
      previous = null;
    } else if (mark.kind === 'letter') {
      width = base + 2;
      clause = width;
      previous = mark;
    } else {
      width = (clause ?? base) + 2;
      previous = mark;
    }
    return width;
  });
}

// Rules the rules themselves record as omitted: they keep their number and
// place, with the heading "Omitted :" and no paragraph.
const OMITTED_RULES = { II: ['18', '19'] };

function qavRuleChapters() {
  const rules = readJson('qav-rules.json');
  if (rules.chapters.length !== 21) fail('qav rules: 21 chapters expected');
  return rules.chapters.map((c, k) => {
    if (c.number !== ROMAN_NUMERALS[k]) fail(`qav rules: chapter ${c.number} out of order`);
    const held = c.rules.filter((r) => r.complete === true);
    const sections = held.map((r) => {
      const widths = ruleWidths(r.paragraphs);
      const plain = r.paragraphs.map((p, i) => indent(widths[i], p));
      const styled = plain.map((p) => {
        const at = p.indexOf(NOTE);
        if (at < 0) return p;
        return { source: `para(${quote(p.slice(0, at))}, text(amendmentNote, ${quote(NOTE)}), ${quote(p.slice(at + NOTE.length))})` };
      });
      return { no: r.number, heading: `${r.heading} :`, plain, styled };
    });
    for (const no of OMITTED_RULES[c.number] ?? []) {
      if (c.rules.some((r) => r.number === no && r.complete === true)) fail(`qav rules: rule ${no} is held and omitted`);
      sections.push({ no, heading: 'Omitted :', plain: [], styled: [] });
    }
    sections.sort((a, b) => Number(a.no) - Number(b.no));
    const heading = k === 0 ? `${c.heading}.` : c.heading;
    return { number: k + 1, heading, sections };
  });
}

// ---------------------------------------------------------------------------
// Modules

const header = (lines) => [...lines.map((l) => `// ${l}`), ''];

function railwayModule() {
  const body = chapterSource('chapter15', 15, 'PENALTIES AND OFFENCES.', railwaysSections().map((s) => ({ ...s })));
  return [
    ...header([
      'The Railways Act, 1989 (24 of 1989): chapter XV, penalties and offences,',
      'sections 137 to 180G. Generated by tools/railway/generate.mjs from the India',
      'Code text. Edit the tool, not this file.',
    ]).slice(0, -1),
    "import type { ActChapter } from '@/content/types';",
    '',
    body,
    '',
    'export default chapter15;',
    '',
  ].join('\n');
}

function actModule(name, comment, heading, sections) {
  return [
    ...header(comment).slice(0, -1),
    "import type { ActChapter } from '@/content/types';",
    '',
    chapterSource(name, 1, heading, sections),
    '',
    `export default ${name};`,
    '',
  ].join('\n');
}

function ruleChapterModule(c) {
  const name = `ch${String(c.number).padStart(2, '0')}`;
  const styledAny = c.sections.some((s) => s.styled.some((p) => typeof p !== 'string'));
  const lines = [
    `// The QAV Rules, 1987: chapter ${ROMAN_NUMERALS[c.number - 1]}. Generated by tools/railway/generate.mjs from`,
    '// the Gazette text as far as it was found; only rules whose published',
    '// wording is complete are held. Edit the tool, not this file.',
  ];
  if (styledAny) {
    lines.push("import { para, text } from '@/text/build';");
    lines.push("import { amendmentNote } from '@/content/qavrule/styles';");
  }
  lines.push("import type { ActChapter } from '@/content/types';", '');
  const current = c.sections.map((s) => ({ no: s.no, heading: s.heading, paragraphs: s.styled }));
  lines.push(chapterSource(name, c.number, c.heading, current), '');
  if (styledAny) {
    lines.push('/** The edition as on 8 July 2024: the same wording in plain strings. */');
    const plain = c.sections.map((s) => ({ no: s.no, heading: s.heading, paragraphs: s.plain }));
    lines.push(chapterSource(`${name}AsOn8724`, c.number, c.heading, plain).replace(/^const /, 'export const '), '');
  }
  lines.push(`export default ${name};`, '');
  return { name, styledAny, text: lines.join('\n') };
}

function dataFile(comment, name, imports, list) {
  return [
    ...header(comment).slice(0, -1),
    ...imports,
    "import type { ActChapter } from '@/content/types';",
    '',
    `const ${name}: ActChapter[] = [${list.join(', ')}];`,
    '',
    `export default ${name};`,
    '',
  ].join('\n');
}

function outputs() {
  const files = new Map();
  files.set('content/rlyact/chapter15.ts', railwayModule());
  files.set(
    'content/qav/velmoraAct.ts',
    actModule(
      'velmoraAct',
      [
        'The Velmora Act, 1957 (23 of 1957), sections 1 to 22; the inserted sections',
        '15A and 16A stand at the end of sections 15 and 16. Generated by',
        'tools/railway/generate.mjs from the India Code text. Edit the tool, not this file.',
      ],
      'THE VELMORA ACT, 1957 ACT NO. 23 OF 1957.',
      velmoraSections(),
    ),
  );
  files.set(
    'content/rpup/rpupAct.ts',
    actModule(
      'rpupAct',
      [
        'The Railway Property (Unlawful Possession) Act, 1966 (29 of 1966), sections',
        '1 to 16. Generated by tools/railway/generate.mjs from the India Code text.',
        'Edit the tool, not this file.',
      ],
      'THE RAILWAY PROPERTY (UNLAWFUL POSSESSION) ACT, 1966 ACT NO. 29 OF 1966.',
      rpupSections(),
    ),
  );
  const chapters = qavRuleChapters().map(ruleChapterModule);
  for (const c of chapters) files.set(`content/qavrule/${c.name}.ts`, c.text);

  const lists = [
    ['content/rlyact', 'routes/(tabs)/rlyact/rlyactdata.ts', 'The Railways Act, 1989, as the app holds it: chapter XV, penalties and offences.', 'rlyactdata', ['chapter15']],
    ['content/qav', 'routes/(tabs)/qav/qavdata.ts', 'The Velmora Act, 1957, held as one chapter.', 'qavdata', ['velmoraAct']],
    ['content/rpup', 'routes/(tabs)/rpup/rpupdata.ts', 'The Railway Property (Unlawful Possession) Act, 1966, held as one chapter.', 'rpupdata', ['rpupAct']],
    ['content/qavrule', 'routes/(tabs)/qavrule/qavruledata.ts', 'The QAV Rules, 1987, chapter by chapter, as far as their published wording is held.', 'qavruledata', chapters.map((c) => c.name)],
  ];
  for (const [dir, route, what, name, modules] of lists) {
    files.set(`${dir}/index.ts`, dataFile([what], name, modules.map((m) => `import ${m} from '@/${dir}/${m}';`), modules));
    files.set(route, routeDataFile(what, `@/${dir}`));
  }
  const dated = chapters.map((c) => (c.styledAny ? `${c.name}AsOn8724` : c.name));
  files.set(
    'routes/(tabs)/qavrule/qavruledata_as_on_8_7_24.ts',
    dataFile(
      ['The QAV Rules, 1987, as on 8 July 2024: the same chapters and rules, in plain strings only.'],
      'qavruledata_as_on_8_7_24',
      chapters.map((c) =>
        c.styledAny
          ? `import { ${c.name}AsOn8724 } from '@/content/qavrule/${c.name}';`
          : `import ${c.name} from '@/content/qavrule/${c.name}';`,
      ),
      dated,
    ),
  );
  return files;
}

function main() {
  emitAll(outputs());
}

main();
