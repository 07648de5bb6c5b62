// Writes the section-analysis data modules of BNSS and BSA, and the two
// registered BNSS copies, from the record files beside this script. Wording of
// the new sections and of the old law is quoted from the app's own law texts
// (content/bnss, content/bsa, content/crpc and content/iea, each read through
// its index.ts), so a change there reaches the analyses by running this script
// again (npm run generate runs it after the texts).
// Maintainer tool, not shipped in the app.
//
//   node tools/analysis/generate.mjs          write the modules
//   node tools/analysis/generate.mjs --check  fail if a module differs from what it would write
import { emit, tsString } from '../output.mjs';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appModule, repoDir } from './appText.mjs';
import * as bnss from './bnssRecords.mjs';
import * as bsa from './bsaRecords.mjs';
import { backupCopy, datedCopy } from './copies.mjs';

/**
 * The keys are the `act` values that the descriptors of describe.mjs carry, old acts included.
 */
const lawPaths = {
  bnss: 'content/bnss/index.ts',
  bsa: 'content/bsa/index.ts',
  crpc: 'content/crpc/index.ts',
  iea: 'content/iea/index.ts',
};
/**
 * Each act's module is loaded once and its chapters flattened into one list of sections. Later
 * quotations get the same section objects, so callers only read them.
 */
const lawCache = new Map();
/**
 * `number` has to be a string, because the stored section number is turned into one before the
 * strict comparison. The quotation helpers in describe.mjs do this with String(section); a
 * record's own number must already be a string.
 */
function lawSection(act, number) {
  if (!lawCache.has(act)) lawCache.set(act, appModule(lawPaths[act]).flatMap((c) => c.sections));
  const found = lawCache.get(act).find((s) => String(s.section_no) === number);
  if (!found) throw new Error(`${act} section ${number} is not in the app's text`);
  return found;
}

/** The plain wording of a stored item. */
const { plainText: plain } = appModule('text/types.ts');

/**
 * The three colours count as one kind of mark, which is why every mark ends up green in a
 * quotation. The argument must be a styled item, since a plain string has no `style`; `pieces`
 * deals with strings first.
 */
const isMarked = (style) => ['blue', 'green', 'red'].includes(style.color);

/** A paragraph of the app's text as [{ text, marked }] pieces. */
function pieces(item) {
  // The paragraph's own mark wins over its children. Otherwise only the direct children are looked
  // at: each is flattened to its wording and takes the mark of its own style, so a mark nested
  // deeper does not show.
  if (typeof item === 'string') return [{ text: item, marked: false }];
  // A paragraph written wholly in one mark.
  if (isMarked(item.style)) return [{ text: plain(item), marked: true }];
  // A single child may be stored without an array, and `children` may be absent; both become a
  // list here so that flatMap works.
  const children = item.children === undefined ? [] : Array.isArray(item.children) ? item.children : [item.children];
  return children.flatMap((child) =>
    typeof child === 'string' ? [{ text: child, marked: false }] : [{ text: plain(child), marked: isMarked(child.style) }],
  );
}

/** Joins neighbouring pieces of one kind and drops the paragraph's indentation. */
function tidy(list) {
  // Pieces are copied into new objects before text is joined to them, so the caller's list stays
  // as it was. For example "  (a) " unmarked, "x" marked and "y" marked become "(a) " unmarked and
  // "xy" marked.
  const out = [];
  for (const piece of list) {
    if (piece.text === '') continue;
    const last = out[out.length - 1];
    if (last && last.marked === piece.marked) last.text += piece.text;
    else out.push({ text: piece.text, marked: piece.marked });
  }
  if (out.length) out[0].text = out[0].text.replace(/^ +/, '');
  // A first piece made only of blanks is empty once the indentation is cut. Dropping it lets
  // `quoteItem` see a wholly marked paragraph as a single piece.
  return out.filter((p) => p.text !== '');
}

/**
 * Matches a bracketed label at the start: digits with an optional capital, as in (2A), one to four
 * small letters, as in (b), or a longer numeral of i, v and x, as in (xviii). Group 1 is the
 * label; the whole match also takes the blanks after it, so they can be cut off.
 */
const labelPattern = /^(\((?:[0-9]+[A-Z]?|[a-z]{1,4}|[ivx]+)\))\s*/;

/**
 * Finds the paragraph, reduces it to tidy pieces, then shapes them by `as`. The result is either a
 * plain string or a resolved item with `p`, so callers must accept both.
 */
function quoteItem({ act, section, index: at, as }) {
  const paragraphs = lawSection(act, section).paragraphs;
  const [index] = indicesOf(act, section, [at]);
  // `indicesOf` hands numbers through without looking at the paragraph count, so an index past the
  // end is caught here.
  if (index >= paragraphs.length) throw new Error(`${act} ${section} has no paragraph ${index}`);
  const item = paragraphs[index];
  const list = tidy(pieces(item));
  const wording = list.map((p) => p.text).join('');
  if (as === 'plain') return wording;
  if (as === 'green') return { p: 'green', children: [wording] };
  if (as === 'label') {
    const m = labelPattern.exec(wording);
    if (!m) throw new Error(`${act} ${section} ¶${index}: no clause label`);
    // "(b) the place" gives "(b):" and the green run " the place": slicing by the length of the
    // whole match removes the original blanks, and exactly one is put back.
    return { p: 'body', children: [`${m[1]}:`, { r: 'green', t: ` ${wording.slice(m[0].length)}` }] };
  }
  // What remains is 'marked'. Without any mark the wording stays a string; a single piece must
  // then be wholly marked and becomes a green paragraph; a mixture becomes a body paragraph with
  // green runs.
  if (!list.some((p) => p.marked)) return wording;
  if (list.length === 1) return { p: 'green', children: [wording] };
  return { p: 'body', children: list.map((p) => (p.marked ? { r: 'green', t: p.text } : p.text)) };
}

/**
 * Phrases are searched in the plain wording, with its indentation already cut. For "a b c b" and
 * the phrase "b" the spans are [2,3] and [6,7], giving "a ", green "b", " c ", green "b".
 */
function markedQuote({ act, section, index, phrases }) {
  const wording = quoteItem({ act, section, index, as: 'plain' });
  const spans = [];
  for (const phrase of phrases) {
    let at = wording.indexOf(phrase);
    if (at < 0) throw new Error(`${act} ${section} ¶${index}: no “${phrase}”`);
    // The search resumes after the end of each hit, so one phrase cannot overlap itself.
    for (; at >= 0; at = wording.indexOf(phrase, at + phrase.length)) spans.push([at, at + phrase.length]);
  }
  // Spans were collected phrase by phrase; the walk below needs them in reading order, both to cut
  // the text between them and to notice overlaps.
  spans.sort((x, y) => x[0] - y[0]);
  const children = [];
  let cursor = 0;
  for (const [start, end] of spans) {
    // Two phrases may touch, which gives two neighbouring green runs, but sharing a character
    // would write that text twice.
    if (start < cursor) throw new Error(`${act} ${section} ¶${index}: overlapping phrases`);
    if (start > cursor) children.push(wording.slice(cursor, start));
    children.push({ r: 'green', t: wording.slice(start, end) });
    cursor = end;
  }
  if (cursor < wording.length) children.push(wording.slice(cursor));
  return { p: 'body', children };
}

/**
 * Paragraph indices: 'all', or a list of indices and of opening words (the
 * paragraph whose text, leading blanks aside, begins with them), so that a
 * quotation follows its paragraph when the text around it changes.
 */
function indicesOf(act, section, indices) {
  const paragraphs = lawSection(act, section).paragraphs;
  if (indices === 'all') return [...paragraphs.keys()];
  // The order given is kept and so are repeats. Where several paragraphs open with the same words,
  // the first is taken.
  return indices.map((at) => {
    if (typeof at === 'number') return at;
    const found = paragraphs.findIndex((p) => plain(p).trimStart().startsWith(at));
    if (found < 0) throw new Error(`${act} ${section}: no paragraph opens with “${at}”`);
    return found;
  });
}

/** Resolves the descriptors of one item list (quotations may yield several items). */
function resolveItems(list, texts) {
  // Each branch returns an array because flatMap removes one level: a `quotes` or `old` descriptor
  // can then put several paragraphs in the place of one item.
  return list.flatMap((item) => {
    // An undefined entry is kept, not dropped: `itemSource` later writes it as `emptySlot`.
    if (item === undefined || typeof item === 'string') return [item];
    if (item.quote) return [quoteItem(item.quote)];
    if (item.quotes) {
      const { act, section, indices, as } = item.quotes;
      return indicesOf(act, section, indices).map((index) => quoteItem({ act, section, index, as }));
    }
    if (item.old) {
      const { act, section, indices, caption = '' } = item.old;
      const paragraphs = lawSection(act, section).paragraphs;
      // The caption, if there is one, goes before every paragraph selected. Marks in the old text
      // are lost, as only the plain wording is taken.
      return indicesOf(act, section, indices).map((i) => caption + plain(paragraphs[i]).replace(/^ +/, ''));
    }
    if (item.quoteMarked) return [markedQuote(item.quoteMarked)];
    if (item.excerpt) return [excerptText(item.excerpt)];
    if (item.cat) {
      // The parts are checked but not replaced, so the written module still refers to the
      // constant. With an empty `texts`, any reference here or in the branch below throws.
      for (const part of item.cat) if (part.ref && !(part.ref in texts)) throw new Error(`no module text ${part.ref}`);
      return [item];
    }
    if (item.ref) {
      if (!(item.ref in texts)) throw new Error(`no module text ${item.ref}`);
      return [{ ref: item.ref }];
    }
    // Items already in resolved form pass through unchanged. Their children are not visited, so a
    // quotation placed inside a paragraph's children would not be resolved.
    return [item];
  });
}

function excerptText({ act, section, index: at, from, to }) {
  const [index] = indicesOf(act, section, [at]);
  const wording = plain(lawSection(act, section).paragraphs[index]);
  const start = wording.indexOf(from);
  // The search for `to` begins at the start of `from`, not at its end. If `from` was not found,
  // this search runs from the beginning, and the check below still rejects the excerpt before
  // anything is cut.
  const end = wording.indexOf(to, start);
  if (start < 0 || end < 0) throw new Error(`${act} ${section} ¶${index}: excerpt not found`);
  return wording.slice(start, end + to.length);
}

// ---------------------------------------------------------------------------
// Records: the fixed fields, and the sections written from the correspondence table.

const correspondence = {
  bnss: JSON.parse(readFileSync(resolve(repoDir, 'sources/mappings/bnss-crpc.json'), 'utf8')).rows,
  bsa: JSON.parse(readFileSync(resolve(repoDir, 'sources/mappings/bsa-iea.json'), 'utf8')).rows,
};
/**
 * The value serves both as the column name in the correspondence rows and as the act key for the
 * old law.
 */
const oldActOf = { bnss: 'crpc', bsa: 'iea' };
const headerTexts = {
  bnss: [' OLD  SECTION OF CRPC ', ' CHANGES IN BNSS 2023 '],
  bsa: [' OLD SECTION OF IEA ', ' CHANGES IN BSA 2023 '],
};

/**
 * A section analysed from the correspondence table: the header row, the number
 * row naming its old counterparts, the record's own change rows (`changes`),
 * and the whole new text as `content`.
 */
function fromCorrespondence(act, record) {
  // One new section may have several rows, one for each old counterpart. Rows with 50, 50A and 50
  // again give " Section 50 & 50A ", since the Set drops repeats; empty counterparts are left out,
  // and if none remain the section counts as new.
  const rows = correspondence[act].filter((r) => r[act] === record.number);
  if (!rows.length) throw new Error(`${act} ${record.number} is not in the correspondence table`);
  const oldAct = oldActOf[act];
  const counterparts = [...new Set(rows.map((r) => r[oldAct]).filter(Boolean))];
  const isNew = counterparts.length === 0;
  const lawText = lawSection(act, record.number);
  // Each kind of change has a row of its own, written in the record; a record
  // without them, or without the remark line of its card, is not finished.
  if (!record.changes?.length) throw new Error(`${act} ${record.number}: no change rows`);
  if (!record.remarks?.trim()) throw new Error(`${act} ${record.number}: no remark for its card`);
  const allNew = resolveItems([{ quotes: { act, section: record.number, indices: 'all', as: 'marked' } }], {});
  const numberOld = isNew ? ' ' : ` Section ${counterparts.join(' & ')} `;
  return {
    number: record.number,
    title: record.title ?? `Section ${record.number}`,
    heading: record.heading ?? plain(lawText.heading).trim(),
    subheading: record.subheading ?? ' ',
    remarks: record.remarks ?? ' ',
    rows: [
      { col_1: [{ p: 'cell', children: [headerTexts[act][0]] }], col_2: [{ p: 'cell', children: [headerTexts[act][1]] }] },
      {
        col_1: [isNew ? ' ' : { p: 'cell', children: [numberOld] }],
        col_2: [{ p: 'cell', children: [` Section ${record.number} `] }],
      },
      ...record.changes,
    ],
    content: allNew,
    analysis: record.analysis,
  };
}

function resolveRecord(act, record, texts) {
  // A record with `fromTable` gets its rows and content built for it, but its own `content`, when
  // given, replaces the whole quoted text.
  const base = record.fromTable ? { ...fromCorrespondence(act, record), ...(record.content ? { content: record.content } : {}) } : record;
  // An item that is one of the module's long texts is written as a reference to it.
  const byText = new Map(Object.entries(texts).map(([name, item]) => [JSON.stringify(item), name]));
  // Comparison is by JSON text after resolving, so a quotation that comes out the same as a module
  // text is written as its constant. Only whole items are compared, never a paragraph's children.
  const items = (list) =>
    resolveItems(list, texts).map((item) => {
      const name = item === undefined ? undefined : byText.get(JSON.stringify(item));
      return name ? { ref: name } : item;
    });
  return {
    number: base.number,
    title: base.title ?? `Section ${base.number}`,
    heading: base.heading,
    subheading: base.subheading ?? ' ',
    remarks: base.remarks ?? ' ',
    rows: (base.rows ?? []).map((row) => ({ col_1: items(row.col_1), col_2: items(row.col_2) })),
    content: items(base.content ?? []),
    analysis: items(base.analysis ?? []),
  };
}

export function resolveData(act, module) {
  // Texts are resolved first because records are compared with their resolved form. Each must be a
  // single item, as only the first result is kept, and the empty `texts` means one cannot itself
  // be a `ref` or `cat`.
  const texts = Object.fromEntries(
    Object.entries(module.texts ?? {}).map(([name, item]) => [name, resolveItems([item], {})[0]]),
  );
  const chapters = module.chapters.map((c) => ({
    entry: c.entry,
    number: c.number,
    name: c.name,
    remarks: c.remarks ?? ' ',
    sections: c.sections.map((s) => resolveRecord(act, s, texts)),
  }));
  return { texts, chapters };
}

// ---------------------------------------------------------------------------
// Emitting TypeScript

const quote = tsString;
/**
 * Paragraph kinds mapped to the functions called in the written module. The kind 'green' needs
 * another name there because `green` is the function for a run.
 */
const ctor = { cell: 'cell', body: 'body', green: 'greenPara', boldPara: 'boldPara', wrap: 'wrap', boldWrap: 'boldWrap' };

/**
 * Returns the source of one item and, on the way, adds the functions it calls to `used`, from
 * which `moduleSource` builds the import line.
 */
function itemSource(item, used) {
  if (item === undefined) return 'emptySlot';
  if (typeof item === 'string') return quote(item);
  if (item.ref) return item.ref;
  if (item.cat) return item.cat.map((part) => (typeof part === 'string' ? quote(part) : part.ref)).join(' + ');
  used.add(ctor[item.p]);
  if (item.p === 'cell') return item.size ? `cell(${quote(item.children[0])}, { fontSize: ${item.size} })` : `cell(${quote(item.children[0])})`;
  const children = item.children.map((c) => {
    if (typeof c === 'string') return quote(c);
    if (c.ref) return c.ref;
    // Any run that is neither green nor bold is written as blue; the backup copy turns some green
    // runs into such runs.
    const name = c.r === 'green' ? 'green' : c.r === 'bold' ? 'bold' : 'blue';
    used.add(name);
    return `${name}(${quote(c.t)})`;
  });
  return `${ctor[item.p]}(${children.join(', ')})`;
}

/**
 * `indent` is the column of the closing bracket, and entries stand two further in: with 6, entries
 * start after 8 blanks and the bracket after 6.
 */
function listSource(items, used, indent) {
  if (!items.length) return '[]';
  const pad = ' '.repeat(indent);
  return `[\n${items.map((i) => `${pad}  ${itemSource(i, used)},`).join('\n')}\n${pad}]`;
}

function moduleSource({ name, comment, data }) {
  // Filled as a side effect of writing the texts and chapters, so both must be built before the
  // imports are read from it.
  const used = new Set(['chapter', 'section']);
  const textLines = Object.entries(data.texts).map(([n, item]) => `const ${n} = ${itemSource(item, used)};`);
  const chapterBlocks = data.chapters.map((c) => {
    const head = [
      ...(c.entry !== undefined ? [`entry: ${typeof c.entry === 'number' ? c.entry : quote(c.entry)}`] : []),
      `number: ${quote(c.number)}`,
      `name: ${quote(c.name)}`,
      `remarks: ${quote(c.remarks)}`,
    ];
    const sections = c.sections.map((s) => {
      const rows = s.rows.length
        ? `[\n${s.rows
            .map((r) => {
              if (r.col_1.length === 1 && r.col_2.length === 1 && r.col_1[0]?.p === 'cell' && r.col_2[0]?.p === 'cell') {
                used.add('tableRow');
              }
              used.add('tableRow');
              return `        tableRow(${listSource(r.col_1, used, 8)}, ${listSource(r.col_2, used, 8)}),`;
            })
            .join('\n')}\n      ]`
        : '[]';
      return [
        '    section({',
        `      number: ${quote(s.number)},`,
        `      title: ${quote(s.title)},`,
        `      heading: ${quote(s.heading)},`,
        `      subheading: ${quote(s.subheading)},`,
        `      remarks: ${quote(s.remarks)},`,
        `      rows: ${rows},`,
        `      content: ${listSource(s.content, used, 6)},`,
        `      analysis: ${listSource(s.analysis, used, 6)},`,
        '    }),',
      ].join('\n');
    });
    return `  chapter({ ${head.join(', ')} }, [\n${sections.join('\n')}\n  ]),`;
  });
  // `itemSource` does not record `emptySlot` in `used`, so the finished blocks are searched for
  // the name.
  const needsSlot = chapterBlocks.some((b) => b.includes('emptySlot'));
  if (needsSlot) used.add('emptySlot');
  // `blue` is an alias for `modified` from another module and gets its own import line. Sorting
  // keeps the order independent of which function was met first.
  const imports = [...used].filter((n) => n !== 'blue').sort();
  const blue = used.has('blue');
  return [
    ...comment.map((l) => `// ${l}`),
    '// Written by tools/analysis/generate.mjs; edit the record files there, not this file.',
    `import { ${imports.join(', ')}, type AnalysisChapter } from '@/text/analysis';`,
    ...(blue ? ["import { modified as blue } from '@/text/build';"] : []),
    '',
    ...(textLines.length ? [...textLines, ''] : []),
    `const ${name}: readonly AnalysisChapter[] = [`,
    ...chapterBlocks,
    '];',
    '',
    `export default ${name};`,
    '',
  ].join('\n');
}

// ---------------------------------------------------------------------------

const bnssData = resolveData('bnss', bnss);
const bsaData = resolveData('bsa', bsa);

/**
 * Both copies are derived while this list is built, so an error in them stops the script before
 * the first `emit`. They work on a clone, which leaves `bnssData` unchanged for the current
 * edition. The backup's resolver gets no module texts, so its descriptors must not use references.
 */
const outputs = [
  {
    file: 'content/analysis/bnss.ts',
    name: 'bnssAnalysisData',
    comment: ['The BNSS section analysis: selected sections of the Bharatiya Nagarik Suraksha', 'Sanhita, 2023 against the Code of Criminal Procedure, 1973.'],
    data: bnssData,
  },
  {
    file: 'content/analysis/bnss_20_06_2024_V1.ts',
    name: 'bnssAnalysisData_20_06_2024_V1',
    comment: ['The BNSS section analysis as it stood on 20 June 2024 (version 1). No screen reads it.'],
    data: datedCopy(bnssData),
  },
  {
    file: 'content/analysis/bnss_bkp_20_06_2024.ts',
    name: 'bnssAnalysisData_bkp_20_06_2024',
    comment: ['A backup of the BNSS section analysis of 20 June 2024. No screen reads it.'],
    data: backupCopy(bnssData, (list) => resolveItems(list, {})),
  },
  {
    file: 'content/analysis/bsa.ts',
    name: 'bsaAnalysisData',
    comment: ['The BSA section analysis: selected sections of the Bharatiya Sakshya Adhiniyam,', '2023 against the Indian Evidence Act, 1872.'],
    data: bsaData,
  },
];

// This runs whenever the module is loaded, so importing `resolveData` from elsewhere also reaches
// it.
for (const out of outputs) emit(out.file, moduleSource(out));
