// Reads the published BNSS text (India Code, via sources/bnss.json, with the
// Gazette sections of sources/patches/bnss-patch.json in place of those India
// Code cuts short, its "fixes" applied through ../passageFixes.mjs, and the
// words the scrape runs together mended from ../oldlaw/new-law-artefacts.json)
// and brings it into the app's paragraph form: the act's typography, one entry per
// printed unit, and the leading blanks that indent each clause.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const repoRoot = resolve(here, '../..');
import { sourcesDir, loadSource as loadJson } from '../sources.mjs';
import { passageFixer } from '../passageFixes.mjs';
import { artefactFixer } from '../oldlaw/artefacts.mjs';

export { sourcesDir, loadJson };

/** The act's typography: em dashes, curly quotes and apostrophes, no footnote marks. */
export function typography(raw) {
  return raw
    .replace(/\^\d+/g, '')
    .replace(/\s*-{2,3}/g, '—')
    .replace(/(^|[\s(\[—])"/g, '$1“')
    .replace(/"/g, '”')
    .replace(/'/g, '’')
    .replace(/[\t\n\u00a0]/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii', 'xiv', 'xv', 'xvi', 'xvii', 'xviii', 'xix', 'xx'];

/** The marker a paragraph opens with: sub-section, clause letter or sub-clause numeral. */
export function markerOf(text) {
  const m = /^\((\d+[A-Z]?)\)/.exec(text);
  if (m) return { kind: 'sub', label: m[1] };
  const c = /^\(([a-z]{1,5})\)/.exec(text);
  if (c) return { kind: 'letter?', label: c[1] };
  return null;
}

/**
 * Leading blanks per paragraph, from the markers. Sub-sections take 2; clause
 * letters 2 at the top of a section and 4 inside a sub-section; sub-clause
 * numerals one level below the clause they follow (2 at the top of a section);
 * clauses that an Explanation introduces inside a sub-section take 6. Opening
 * words, provisos, explanations, illustrations and closing words take 0.
 */
export function indentLevels(paras) {
  const levels = [];
  let inSub = false;
  let lastLetter = null;
  let underExplanation = false;
  for (const text of paras) {
    const mk = markerOf(text);
    if (!mk) {
      levels.push(0);
      if (/^Explanation/.test(text)) {
        underExplanation = inSub && /[—:]$/.test(text);
        if (underExplanation) lastLetter = null;
      }
      continue;
    }
    if (mk.kind === 'sub') {
      inSub = true;
      lastLetter = null;
      underExplanation = false;
      levels.push(2);
      continue;
    }
    const label = mk.label;
    const expected = lastLetter ? String.fromCharCode(lastLetter.charCodeAt(0) + 1) : 'a';
    const isLetter = label.length === 1 && label === expected;
    if (!isLetter && ROMAN.includes(label)) {
      levels.push(lastLetter ? (inSub ? 6 : 4) : inSub ? 4 : 2);
      continue;
    }
    lastLetter = label.length === 1 ? label : lastLetter;
    levels.push(underExplanation ? 6 : inSub ? 4 : 2);
  }
  return levels;
}

/**
 * Paragraphs of one section as published, joined where India Code broke a
 * paragraph in mid-sentence (the first part ends in a letter and the second
 * opens with a small letter).
 */
export function sourceParagraphs(section) {
  const out = [];
  for (const raw of section.paragraphs) {
    const text = typography(raw);
    const prev = out[out.length - 1];
    if (prev !== undefined && /[A-Za-z]$/.test(prev) && /^[a-z]/.test(text)) out[out.length - 1] = `${prev} ${text}`;
    else out.push(text);
  }
  return out;
}

/** A section heading ends with a full stop. */
export function headingOf(section) {
  const h = typography(section.heading);
  return /\.$/.test(h) ? h : `${h}.`;
}

/** Roman chapter numeral to number. */
export function romanToNumber(r) {
  const v = { I: 1, V: 5, X: 10, L: 50, C: 100 };
  let n = 0;
  for (let i = 0; i < r.length; i++) {
    const a = v[r[i]];
    const b = v[r[i + 1]] ?? 0;
    n += a < b ? -a : a;
  }
  return n;
}

/** Headings the app writes differently from India Code's section page. */
const HEADING_FIXES = {
  // India Code's section page cuts the heading short.
  16: 'Local Jurisdiction of Executive Magistrates.',
};

/**
 * Words India Code's text glues together, splits, cuts or runs on (after typography):
 * section -> [as published, as the act reads]. Each fix must find its place.
 */
export const WORDING_FIXES = {
  12: [['the Chief udicial Magistrate', 'the Chief Judicial Magistrate']],
  14: [['as itthinks fit', 'as it thinks fit']],
  27: [['the samenature', 'the same nature']],
  34: [['India nearsuch village', 'India near such village']],
  35: [['no pn.erson concerned', 'no person concerned']],
  39: [['officer hasreason', 'officer has reason']],
  80: [['along with thewarrant', 'along with the warrant']],
  84: [['clause (i) ofsub-section', 'clause (i) of sub-section']],
  104: [['a searchwarrant', 'a search-warrant']],
  141: [['his successorin-office', 'his successor-in-office']],
  142: [['the provisionsof section', 'the provisions of section']],
  164: [['on aspecified date', 'on a specified date']],
  176: [['mentioned inclause', 'mentioned in clause']],
  183: [['by audiovideo electronic', 'by audio-video electronic']],
  194: [['within twentyfour hours', 'within twenty-four hours']],
  196: [['custody authorisedby the', 'custody authorised by the']],
  201: [['which isthe subject', 'which is the subject']],
  269: [['after crossexamination', 'after cross-examination']],
  308: [['In this section,”accused”', 'In this section, “accused”']],
  377: [['such InspectorGeneral', 'such Inspector-General']],
  479: [['one-half or onethird', 'one-half or one-third']],
  521: [['naval or airforce law', 'naval or air force law']],
  // (3) runs on into the closing words of (1) ("not available, by a registered
  // medical practitioner soon after the arrest is made:"); it ends as CrPC
  // s. 54(3), which it re-enacts, ends
  53: [['by such arrested person not available, by a registered medical practitioner soon after the arrest is made:', 'by such arrested person.']],
};

function fixWording(number, texts) {
  const fixes = WORDING_FIXES[number] ?? [];
  for (const [from, to] of fixes) {
    const at = texts.findIndex((t) => t.includes(from));
    if (at === -1) throw new Error(`section ${number}: wording fix not found: ${from}`);
    texts[at] = texts[at].replace(from, to);
  }
  return texts;
}

/** Leading blanks the app sets by hand where the marker rule does not give them. */
export const INDENT_FIXES = {
  20: { 6: 1 },
};

/**
 * Every section of the act in order, as { number, chapter, heading, paras },
 * paras being { text, indent } (text without the leading blanks) or, in
 * section 359, table rows { row: [cell1, cell2, cell3], table, header }.
 */
export function bnssSections() {
  const act = loadJson('bnss.json');
  const patched = new Map(loadJson('patches/bnss-patch.json').sections.map((p) => [p.number, p]));
  // Passages India Code's text garbles, mended from the patch file's "fixes"
  // (the Explanation to s. 2(1)(h), whose end is spliced with words of (i)).
  const mendPassages = passageFixer('bnss');
  // Words run together where the act elsewhere writes them apart or hyphened
  // ("nonbailable", "331or 332"), from the reviewed scrape table.
  const fixArtefacts = artefactFixer('bnss');
  const out = [];
  for (const published of act.sections) {
    // Where India Code gives a section the wrong body (s. 58 carries the text
    // of s. 59), the section's own wording comes from the patch file.
    const patch = patched.get(published.number);
    const s = patch ? { ...published, heading: patch.heading, paragraphs: patch.paragraphs } : published;
    const number = Number(s.number);
    const texts = fixArtefacts(number, mendPassages(number, fixWording(number, sourceParagraphs(s))));
    const levels = indentLevels(texts);
    let paras = texts.map((text, i) => ({ text, indent: levels[i] }));
    if (number === 1) {
      // The commencement footnote: the date the Sanhita came into force.
      paras.push({ text: typography(s.footnotes[0]), indent: 0 });
    }
    if (number === 359) paras = compoundingSection(paras);
    // Section 356 sets its clauses in by a margin, not by blanks.
    if (number === 356) paras.forEach((p) => (p.indent = 0));
    const fixes = INDENT_FIXES[number] ?? {};
    paras.forEach((p, i) => {
      if (fixes[i + 1] !== undefined) p.indent = fixes[i + 1];
    });
    out.push({
      number,
      chapter: romanToNumber(s.chapter),
      heading: fixArtefacts(number, [HEADING_FIXES[number] ?? headingOf(s)])[0],
      paras,
    });
  }
  mendPassages.checkAllUsed();
  fixArtefacts.checkAllUsed();
  return out;
}

const REF = /^(.*?)(?:\s+\.)?\s*(\d+(?:\([a-z0-9]+\))?(?:,\s?\d+(?:\([a-z0-9]+\))?)*)\s*(The .*)$/;

/** Section 359: the two compounding tables become rows of three cells. */
function compoundingSection(paras) {
  const out = [];
  let table = 0;
  for (const p of paras) {
    if (p.text === 'TABLE' || p.text === '1 23') continue;
    if (/^Offence/.test(p.text)) {
      table++;
      out.push({ header: true, table });
      continue;
    }
    if (table > 0 && table < 3 && !/^\(\d/.test(p.text)) {
      const m = REF.exec(p.text);
      if (!m) throw new Error(`359: cannot split row ${p.text}`);
      out.push({ row: [m[1], m[2], m[3]], table });
      continue;
    }
    if (/^\(3\)/.test(p.text)) table = 3;
    const sub = /^\((\d)\)/.exec(p.text);
    if (sub && p.text.startsWith('(4)(a)')) {
      out.push({ ...p, indent: 0 });
    } else if (p.text.startsWith('(b)')) {
      out.push({ ...p, indent: 4 });
    } else if (sub && sub[1] !== '1') {
      out.push({ ...p, indent: 0 });
    } else out.push(p);
  }
  return out;
}
