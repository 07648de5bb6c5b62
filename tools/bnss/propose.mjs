// Proposes the change marks of the BNSS against the CrPC and writes the mark
// table (markTable.json) that generate.mjs turns into the content modules.
//
//   node tools/bnss/propose.mjs            writes markTable.json
//   node tools/bnss/propose.mjs --print    also lists every proposed run
//
// Rules (the same as the hand-kept marks of fixedMarks.mjs):
//   - A section the correspondence table calls "New Section" is new whole: a
//     green heading and every paragraph a green paragraph.
//   - A sub-section it calls "New Sub-Section" is a green paragraph (with its
//     clauses and provisos).
//   - Elsewhere, wording is compared word by word with the CrPC counterpart(s)
//     (tools/marks/compare.mjs): words the CrPC has in another form are blue,
//     words it lacks are green; a paragraph it hardly has is green as a whole.
//   - Renaming and renumbering are not changes: the Indian Penal Code read as
//     the Bharatiya Nyaya Sanhita, 2023, the Code as the Sanhita, and any
//     section, year or act number as any other. Wording the CrPC had and the
//     BNSS dropped leaves nothing to colour and is not marked.
//   - A section with any mark gets a blue heading (green when new whole).
//   - The CrPC side is the app's own CrPC text (content/crpc), the wording the
//     old-law reader shows, clause labels left out as on the BNSS side.
//   - Sections whose CrPC counterpart the CrPC text we hold lacks get no marks.
//   - review.mjs holds the corrections made when checking the proposals by
//     hand; they win over the proposals.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appModule } from '../analysis/appText.mjs';
import { compareSection, markerLength } from '../marks/compare.mjs';
import { fixedMarks } from './fixedMarks.mjs';
import { review } from './review.mjs';
import { bnssSections, loadJson, repoRoot } from './text.mjs';

/** A CrPC paragraph as compared: without its leading blanks and clause label. */
const unlabelled = (p) => {
  const t = p.trimStart();
  return t.slice(markerLength(t)).trim();
};
const crpc = appModule('content/crpc/index.ts').flatMap((c) => c.sections);
const crpcByNo = new Map(crpc.map((s) => [String(s.section_no), { paragraphs: s.paragraphs.map(unlabelled).filter((t) => t !== '') }]));
const rows = loadJson('mappings/bnss-crpc.json').rows;

function rowsOf(n) {
  return rows.filter((r) => Number(r.bnss) === n);
}

/** Paragraph indices (from 1) of a new sub-section or clause named like "35(7)" or "173(1)(ii)". */
function subRange(paras, label) {
  const parts = [...label.matchAll(/\(([^)]+)\)/g)].map((m) => m[1]);
  let from = 0;
  let idx = -1;
  for (const part of parts) {
    idx = paras.findIndex((p, i) => i >= from && p.text !== undefined && p.text.startsWith(`(${part})`));
    if (idx === -1) {
      // combined markers such as "(1)(ii)" in one paragraph
      idx = paras.findIndex((p, i) => i >= from && p.text !== undefined && p.text.includes(`(${part})`) && /^\(/.test(p.text));
      if (idx === -1) return [];
    }
    from = idx + 1;
  }
  const start = idx;
  const level = paras[start].indent;
  let end = start;
  while (
    end + 1 < paras.length &&
    paras[end + 1].text !== undefined &&
    !(paras[end + 1].indent <= level && /^\(/.test(paras[end + 1].text))
  )
    end++;
  return Array.from({ length: end - start + 1 }, (_, k) => start + k + 1);
}

/** Letters and digits only, lower-cased: spacing, hyphens and punctuation folded away. */
function letters(text) {
  return text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');
}

/**
 * Whether a proposed run is a real change: a run of one or two words that the
 * CrPC section has anyway (the alignment missed it, or India Code glued or
 * split a word, or spelt it otherwise) is noise; in a Retained section only
 * runs of three words or more count.
 */
function substantive(run, oldLetters, status) {
  const n = run.split(/\s+/).length;
  // A chapter numeral, or the "Provided further/also" of a proviso that moved
  // up one place, is renumbering.
  if (/^[IVXL]+[.,;:]?$/.test(run)) return false;
  if (/^(Provided|further|also|that|\s)+[.,;:]?$/.test(run)) return false;
  if (n <= 2 && oldLetters.includes(letters(run))) return false;
  if (status === 'Retained' && n < 3) return false;
  return true;
}

const wordChar = /[\p{L}\p{N}]/u;

/** Whether `len` characters at `at` of `text` are whole words. */
function wholeWordsAt(text, at, len) {
  return !wordChar.test(text[at - 1] ?? '') && !wordChar.test(text[at + len] ?? '');
}

/**
 * The marks of a section checked by hand (review.mjs `marks`): per paragraph
 * 'new' (the whole paragraph) or runs [wording, mark, k], the k-th (default
 * the first) whole-word occurrence of the wording after the previous run.
 * Where the first plain occurrence is not that place, the paragraph is written
 * out as parts so that generate.mjs cannot pick another.
 */
function checkedMarks(sec, marks, n) {
  const paras = {};
  for (const [i, v] of Object.entries(marks)) {
    if (v === 'new') {
      paras[i] = { whole: 'new' };
      continue;
    }
    const text = sec.paras[i - 1].text;
    let cursor = 0;
    let plain = true;
    const placed = [];
    for (const [words, mark, k = 1] of v) {
      let at = cursor - 1;
      for (let seen = 0; seen < k; ) {
        at = text.indexOf(words, at + 1);
        if (at === -1) throw new Error(`review ${n} ¶${i}: no occurrence ${k} of "${words}"`);
        if (wholeWordsAt(text, at, words.length)) seen++;
      }
      if (text.indexOf(words, cursor) !== at) plain = false;
      placed.push([at, words, mark]);
      cursor = at + words.length;
    }
    if (plain) {
      paras[i] = { runs: placed.map(([, w, m]) => [w, m]) };
      continue;
    }
    const parts = [];
    let from = 0;
    for (const [at, words, mark] of placed) {
      if (at > from || parts.length === 0) parts.push(text.slice(from, at));
      parts.push([words, mark]);
      from = at + words.length;
    }
    if (from < text.length) parts.push(text.slice(from));
    paras[i] = { parts };
  }
  return paras;
}

export function proposeAll() {
  const table = {};
  const notes = [];
  for (const sec of bnssSections()) {
    const n = sec.number;
    if (fixedMarks[n]) continue;
    const rs = rowsOf(n);
    const main = rs.find((r) => !r.bnss_sub) ?? rs[0];
    const status = main?.status ?? 'Retained';
    if (status === 'New Section') {
      table[n] = { heading: 'new', allWhole: 'new', status };
      continue;
    }
    const oldNos = [...new Set(rs.map((r) => r.crpc).filter(Boolean).flatMap((c) => c.split(/,\s*/)))];
    const olds = oldNos.map((c) => crpcByNo.get(c.replace(/-/g, ''))).filter(Boolean);
    const missing = oldNos.filter((c) => !crpcByNo.has(c.replace(/-/g, '')));
    const entry = { status, crpc: oldNos, paras: {} };
    if (missing.length) entry.missing = missing;
    const texts = sec.paras.map((p) => p.text);
    if (olds.length > 0) {
      const proposals = compareSection(
        texts,
        olds.flatMap((s) => s.paragraphs),
      );
      const oldLetters = letters(olds.flatMap((s) => s.paragraphs).join(' '));
      proposals.forEach((pr, i) => {
        if (pr.whole) {
          // A Retained section has no new paragraphs of its own; such a
          // proposal comes from a gap in the CrPC text we hold.
          if (status !== 'Retained') entry.paras[i + 1] = { whole: 'new' };
          return;
        }
        const runs = pr.runs.filter((r) => substantive(r.text, oldLetters, status));
        if (runs.length) entry.paras[i + 1] = { runs: runs.map((r) => [r.text, r.mark]) };
      });
    } else notes.push(`${n}: no CrPC text for ${oldNos.join(', ') || 'its counterpart'}; left unmarked`);
    // Sub-sections taken from a CrPC section the text we hold lacks: no marks.
    for (const r of rs.filter((x) => x.bnss_sub && x.crpc && missing.includes(x.crpc))) {
      for (const label of r.bnss_sub.split(/,\s*/)) for (const i of subRange(sec.paras, label)) delete entry.paras[i];
    }
    for (const r of rs.filter((x) => x.status === 'New Sub-Section')) {
      for (const label of r.bnss_sub.split(/,\s*/)) {
        const range = subRange(sec.paras, label);
        if (!range.length) notes.push(`${n}: new sub-section ${label} not found`);
        for (const i of range) entry.paras[i] = { whole: 'new' };
      }
    }
    const fix = review[n];
    if (fix === false) entry.paras = {};
    else if (fix?.marks) entry.paras = checkedMarks(sec, fix.marks, n);
    else if (fix) {
      for (const i of fix.drop ?? []) delete entry.paras[i];
      for (const [i, v] of Object.entries(fix.set ?? {})) {
        if (v === null) delete entry.paras[i];
        else entry.paras[i] = v;
      }
      for (const [i, words] of Object.entries(fix.dropRuns ?? {})) {
        const p = entry.paras[i];
        if (p?.runs) {
          p.runs = p.runs.filter(([t]) => !words.includes(t));
          if (!p.runs.length) delete entry.paras[i];
        }
      }
    }
    if (Object.keys(entry.paras).length || fix?.heading) entry.heading = 'modified';
    table[n] = entry;
  }
  return { table, notes };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(repoRoot, 'tools/bnss/propose.mjs');
if (isMain) {
  const { table, notes } = proposeAll();
  writeFileSync(resolve(repoRoot, 'tools/bnss/markTable.json'), `${JSON.stringify(table, null, 1)}\n`);
  if (process.argv.includes('--print')) {
    const secs = new Map(bnssSections().map((s) => [s.number, s]));
    for (const [n, e] of Object.entries(table)) {
      const ps = Object.entries(e.paras ?? {});
      if (!ps.length) continue;
      console.log(`\n## ${n} [${e.status}] crpc ${e.crpc ?? ''}`);
      for (const [i, p] of ps) {
        const t = secs.get(Number(n)).paras[i - 1].text;
        if (p.whole) console.log(`  ¶${i} WHOLE ${p.whole}: ${t.slice(0, 110)}`);
        else {
          // checked marks that must stand at a later occurrence are written out as parts
          const runs = p.runs ?? p.parts.filter((x) => typeof x !== 'string');
          console.log(`  ¶${i} ${runs.map(([w, m]) => `${m === 'new' ? '+' : '~'}[${w}]`).join(' ')}`);
        }
      }
    }
  }
  for (const note of notes) console.log(note);
  const marked = Object.values(table).filter((e) => Object.keys(e.paras ?? {}).length || e.allWhole).length;
  console.log(`sections proposed: ${Object.keys(table).length}, with marks: ${marked}`);
}
