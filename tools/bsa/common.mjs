// Shared by the BSA maintainer tools (generate.mjs, propose.mjs): reading the
// published text and the app's Indian Evidence Act text, typography, the
// app's paragraph split and the indentation of each paragraph. Not shipped in
// the app.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const toolDir = dirname(fileURLToPath(import.meta.url));
export const repoDir = resolve(toolDir, '../..');
import { sourcesDir, loadSource as readJson } from '../sources.mjs';
import { appModule } from '../analysis/appText.mjs';
import { passageFixer } from '../passageFixes.mjs';
import { artefactFixer } from '../oldlaw/artefacts.mjs';

export { sourcesDir, readJson };

const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii', 'xiv', 'xv'];

// ---------------------------------------------------------------------------
// Typography: the app stores the act's typographic quotes, apostrophe and
// dashes. India Code's superscript footnote marks (^1) are dropped: they refer
// to editorial footnotes the app does not carry.

export function typography(raw) {
  let t = raw.replace(/\^\d+/g, '');
  t = t.replace(/Explanation\. --/g, 'Explanation.—');
  t = t.replace(/-{2,3}/g, '—');
  t = t.replace(/:-$/, ':—');
  // A double quote opens at the start, after a blank, a bracket or a dash.
  t = t.replace(/"/g, (_q, offset, whole) => {
    const before = offset === 0 ? ' ' : whole[offset - 1];
    return /[\s([—]/.test(before) ? '“' : '”';
  });
  t = t.replace(/'/g, '’');
  return t;
}

// ---------------------------------------------------------------------------
// Structural corrections to the source, where its split or form differs from
// the printed act as the app stores it. Each entry is applied to the
// typographically normalised paragraphs of one section.

export const structureFixes = {
  // Illustration (b) of section 3 stands as two paragraphs: the facts, then
  // the sentence saying what the section does not enable.
  3: (paras) =>
    paras.flatMap((p) => {
      const cut = ' This section does not enable him';
      const at = p.indexOf(cut);
      return p.startsWith('(b) A suitor') && at > 0 ? [p.slice(0, at), p.slice(at + 1)] : [p];
    }),
  // The "Illustration" line takes its full stop like the others of the act.
  17: (paras) => paras.map((p) => (p === 'Illustration' ? 'Illustration.' : p)),
  // India Code repeats illustration (a) of sub-section (1) word for word.
  119: (paras) => paras.filter((p, i) => i === 0 || p !== paras[i - 1]),
};

export const headingFixes = {
  // India Code's heading begins with a stray full stop and blank.
  100: (h) => h.replace(/^\.\s+/, ''),
};

// ---------------------------------------------------------------------------
// Paragraph openings and indentation. Width = 2 × nesting depth of the marker:
// sub-section "(1)" at depth 1; a clause letter or numeral one deeper than the
// marker it belongs to. Paragraphs that open with a word (opening words,
// "Explanation", "Provided", "Exception", "Illustration" lines, running text)
// stand at 0 and close the clause lists above the sub-section they are in.
// A few paragraphs of the printed act stand at other widths (widthOverrides).

export function opening(text, previousMarker) {
  const m = /^\((\d+|[a-z]+)\)/.exec(text);
  if (m) {
    const label = m[1];
    if (/^\d+$/.test(label)) return { kind: 'sub', label };
    const letterAfter = { i: 'h', v: 'u', x: 'w' }[label];
    if (letterAfter && previousMarker?.kind === 'letter' && previousMarker.label === letterAfter) {
      return { kind: 'letter', label };
    }
    if (ROMAN.includes(label)) return { kind: 'roman', label };
    if (label.length === 1) return { kind: 'letter', label };
    throw new Error(`unknown marker ${label}`);
  }
  if (/^Explanation/.test(text)) return { kind: 'explanation' };
  if (/^Illustrations?\.?$/.test(text)) return { kind: 'illustrationLine' };
  if (/^Provided/.test(text)) return { kind: 'proviso' };
  if (/^Exception/.test(text)) return { kind: 'exception' };
  return { kind: 'text' };
}

/**
 * Widths of a section's paragraphs by the nesting rule above. A paragraph
 * with an override takes that width and leaves the clause lists as they were.
 */
export function widthsOf(paras, overrides = {}) {
  const stack = [];
  let previousMarker;
  return paras.map((p, i) => {
    const o = opening(p, previousMarker);
    const marker = o.kind === 'sub' || o.kind === 'letter' || o.kind === 'roman';
    if (marker) previousMarker = o;
    if (overrides[i] !== undefined) return overrides[i];
    if (marker) {
      const at = stack.indexOf(o.kind);
      if (at >= 0) stack.length = at + 1;
      else stack.push(o.kind);
      return 2 * stack.length;
    }
    const sub = stack.indexOf('sub');
    stack.length = sub >= 0 ? sub + 1 : 0;
    return 0;
  });
}

/** Paragraph widths that differ from the rule: section → { paragraph index: width }. */
export const widthOverrides = {
  // Definitions: (h) to (l) of sub-section (1) stand deeper than (a) to (g);
  // the numbered illustrations stand at 6 under (d) and (g), at 8 under (f).
  2: { 6: 6, 7: 6, 8: 6, 9: 6, 10: 6, 11: 6, 19: 8, 20: 8, 21: 8, 22: 8, 27: 6, 28: 6, 29: 6, 30: 6, 31: 6, 32: 6, 33: 6, 34: 6, 35: 6 },
  // The three facts in issue of illustration (a).
  3: { 5: 4, 6: 4, 7: 4 },
  // Item "(ii) (a)" of sub-section (2).
  16: { 3: 6 },
};

// ---------------------------------------------------------------------------
// The BSA sections as the app stores them (wording and widths, before marks).

export function bsaSections() {
  const bsa = readJson('bsa.json');
  // Runs of the scraped wording that garble the act ("forgiving" for "for
  // giving"), mended from the patch file's "fixes"; then words the scrape
  // runs together where the act elsewhere writes them apart or hyphened
  // ("examination-inchief"), from the reviewed table
  // ../oldlaw/new-law-artefacts.json.
  const mendPassages = passageFixer('bsa');
  const fixArtefacts = artefactFixer('bsa');
  const sections = bsa.sections.map((s) => {
    const no = Number(s.number);
    let paras = s.paragraphs.map(typography);
    if (structureFixes[no]) paras = structureFixes[no](paras);
    paras = fixArtefacts(no, mendPassages(no, paras));
    let heading = typography(s.heading);
    if (headingFixes[no]) heading = headingFixes[no](heading);
    [heading] = fixArtefacts(no, [heading]);
    const widths = widthsOf(paras, widthOverrides[no]);
    return { no, chapter: s.chapter, heading, paras, widths };
  });
  mendPassages.checkAllUsed();
  fixArtefacts.checkAllUsed();
  return sections;
}

/** Indices of the paragraphs that belong to an illustration (its line included). */
export function illustrationIndices(paras) {
  const out = new Set();
  let inside = false;
  paras.forEach((p, i) => {
    const o = opening(p);
    if (o.kind === 'illustrationLine') inside = true;
    else if (o.kind === 'sub' || o.kind === 'explanation' || o.kind === 'proviso' || o.kind === 'exception') {
      inside = false;
    }
    if (inside) out.add(i);
  });
  return out;
}

// ---------------------------------------------------------------------------
// The Indian Evidence Act as the app holds it (content/iea, built by
// tools/iea/build.mjs from the dataset and the bare-act patches), and the
// correspondence table.

// The labels of an IEA paragraph, left out of the comparison as the BSA's are:
// "(1)", "(a)", "Explanation.––", "Explanation 2. ––", "Explanation (1). ––",
// "Exception 1. --", and the bare "Explanation." of s. 125.
const IEA_LABEL = /^(?:\((?:\d+[A-Z]?|[a-z]+)\)\s*)+|^(?:Explanation|Exception)(?:\s+\(?[\dIVX]+\)?)?\.\s*(?:[—–]+|-{2,})?\s*/;

/** An IEA paragraph without its leading blanks and label. */
export function ieaBody(text) {
  const t = text.trim();
  return t.slice(IEA_LABEL.exec(t)?.[0].length ?? 0);
}

/**
 * The IEA sections by number: `texts`, the paragraphs outside the
 * illustrations, and `illustrations`, those inside them (the "Illustration"
 * lines left out), each without its label.
 */
export function ieaSections() {
  const chapters = appModule('content/iea/index.ts');
  const map = new Map();
  for (const s of chapters.flatMap((c) => c.sections)) {
    const paras = s.paragraphs.map((p) => p.trim());
    const ill = illustrationIndices(paras);
    const texts = paras.filter((_, i) => !ill.has(i)).map(ieaBody);
    const illustrations = paras.filter((p, i) => ill.has(i) && opening(p).kind !== 'illustrationLine').map(ieaBody);
    map.set(String(s.section_no), { number: String(s.section_no), heading: s.heading, texts, illustrations });
  }
  return map;
}

/** Per BSA section: status (the first row's) and IEA counterparts in table order. */
export function correspondence() {
  const rows = readJson('mappings/bsa-iea.json').rows;
  const map = new Map();
  for (const r of rows) {
    const no = Number(r.bsa);
    const entry = map.get(no) ?? { status: r.status, iea: [] };
    if (r.iea && !entry.iea.includes(r.iea)) entry.iea.push(r.iea);
    map.set(no, entry);
  }
  return map;
}

export const CHAPTER_NUMBERS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
