// Lists the words of the old-law texts (IPC, CrPC, IEA) that neither the new
// laws (BNS, BNSS, BSA) nor the reviewed list tools/oldlaw/known-words.json
// use: most are scrape artefacts (split or glued words, footnote digits glued
// to a word, misread letters), which show as false changes beside the new law.
// Each is either fixed in its generator's tables or, once checked against the
// published act, added to the list. The texts are read as the app holds them
// (content/<act>/index.ts). A Jest test (__tests__/content/oldLawVocabulary.test.ts)
// runs the command with --check and holds the same rule in process.
//
//   node tools/oldlaw/vocabulary.mjs          unknown words, with where they stand
//   node tools/oldlaw/vocabulary.mjs --check  the same; exits 1 while any word is unknown
//   node tools/oldlaw/vocabulary.mjs --all    every word the new laws lack, the
//                                             reviewed ones too
//   node tools/oldlaw/vocabulary.mjs --pairs  neighbouring words that the new laws
//                                             write as one ("me ans"), for review
//   node tools/oldlaw/vocabulary.mjs --typos  words of an old-law section that its
//                                             new-law counterpart (the correspondence
//                                             tables) has one or two letters apart, in
//                                             the same place ("make place" for "take
//                                             place"), for review: real words, so the
//                                             vocabulary alone cannot find them
//   node tools/oldlaw/vocabulary.mjs --glued  words of each new law (BNS, BNSS, BSA)
//                                             that are two words run together, or a
//                                             word glued to a number ("housetrespass",
//                                             "331or"), where the same act elsewhere
//                                             writes them apart or hyphened; the words
//                                             on the reviewed list
//                                             tools/oldlaw/joined-words.json left out
//                                             (--all lists them too, --check exits 1
//                                             while any is listed). The mends are in
//                                             tools/oldlaw/artefacts.json.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { loadSource, repoRoot } from '../sources.mjs';
import { lcsPairs, normWord } from '../marks/wordDiff.mjs';

// The texts as the app holds them, through the loader every tool uses for the
// app's TypeScript modules.
const { loadAppModule } = createRequire(import.meta.url)('../tsRequire.js');
const { plainText } = loadAppModule('text/types.ts');

export const OLD_LAWS = ['ipc', 'crpc', 'iea'];
export const NEW_LAWS = ['bns', 'bnss', 'bsa'];

/** Words of a text: runs of letters and digits; pure numbers and section numbers ("29A") are not words. */
export function wordsOf(text) {
  return text.split(/[^\p{L}\p{N}]+/u).filter((w) => w !== '' && !/^\d+[A-Z]{0,3}$/.test(w));
}

/** The chapter list of one of the six criminal-law texts. */
export const actText = (act) => loadAppModule(`content/${act}/index.ts`).default;

/** The sections of an old-law text, headings and paragraphs as plain strings. */
export function oldLawSections(act) {
  return actText(act).flatMap((c) =>
    c.sections.map((s) => ({ section_no: s.section_no, heading: plainText(s.heading), paragraphs: s.paragraphs.map(plainText) })),
  );
}

/** The new laws' words: chapter headings, section headings and paragraphs. */
export function newLawVocabulary() {
  const vocab = new Set();
  for (const act of NEW_LAWS) {
    for (const c of actText(act)) {
      const strings = [c.heading ?? '', ...c.sections.flatMap((s) => [s.heading, ...s.paragraphs].map(plainText))];
      for (const s of strings) for (const w of wordsOf(s)) vocab.add(w.toLowerCase());
    }
  }
  return vocab;
}

export function knownWords() {
  return new Set(JSON.parse(readFileSync(join(repoRoot, 'tools/oldlaw/known-words.json'), 'utf8')).words);
}

/** act → word → places ("s. 46") for the words the vocabulary lacks. */
export function unknownWords(vocab) {
  const found = new Map();
  for (const act of OLD_LAWS) {
    for (const s of oldLawSections(act)) {
      for (const text of [s.heading, ...s.paragraphs]) {
        for (const w of wordsOf(text)) {
          const key = w.toLowerCase();
          if (vocab.has(key)) continue;
          const at = `${act} ${s.section_no}`;
          if (!found.has(key)) found.set(key, new Map());
          const places = found.get(key);
          places.set(at, `${places.get(at) ?? ''}${places.has(at) ? '' : context(text, w)}`);
        }
      }
    }
  }
  return found;
}

function context(text, w) {
  const at = text.indexOf(w);
  return text.slice(Math.max(0, at - 30), at + w.length + 30).trim();
}

/** Neighbouring words whose join the new laws use while one of them they never do. */
export function splitPairs(vocab) {
  const out = [];
  for (const act of OLD_LAWS) {
    for (const s of oldLawSections(act)) {
      for (const text of [s.heading, ...s.paragraphs]) {
        const ws = text.split(/\s+/).map((w) => w.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''));
        for (let i = 1; i < ws.length; i += 1) {
          const [a, b] = [ws[i - 1].toLowerCase(), ws[i].toLowerCase()];
          if (!a || !b || !/^\p{L}+$/u.test(a + b)) continue;
          if (vocab.has(a + b) && (!vocab.has(a) || !vocab.has(b))) out.push(`${act} ${s.section_no}: "${ws[i - 1]} ${ws[i]}"`);
        }
      }
    }
  }
  return out;
}

function distance(a, b) {
  const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...new Array(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j += 1) d[0][j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
  }
  return d[a.length][b.length];
}

/** The act pairs: new law, old law, their correspondence table. */
export const PAIRS = [
  ['bns', 'ipc', 'mappings/bns-ipc.json'],
  ['bnss', 'crpc', 'mappings/bnss-crpc.json'],
  ['bsa', 'iea', 'mappings/bsa-iea.json'],
];

/**
 * The section pairs of a correspondence table, each once: [new-law number,
 * old-law number]. A row naming sub-sections ("41(1)") pairs the whole old
 * section; a row naming several old sections pairs each of them.
 */
export function correspondences(nw, old, table) {
  const out = [];
  const seen = new Set();
  for (const row of loadSource(table).rows) {
    const olds = [row[old]].flat().filter(Boolean).map((n) => String(n).replace(/\(.*$/, ''));
    for (const o of olds) {
      const key = `${row[nw]}/${o}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push([String(row[nw]), o]);
    }
  }
  return out;
}

/** One-word replacements between an old-law section and its counterpart that look like misreadings. */
export function typos() {
  const out = [];
  for (const [nw, old, table] of PAIRS) {
    const published = new Map(loadSource(`${nw}.json`).sections.map((s) => [s.number, s]));
    const held = new Map(oldLawSections(old).map((s) => [String(s.section_no), s]));
    for (const [no, o] of correspondences(nw, old, table)) {
      const n = published.get(no);
      const s = held.get(o);
      if (!n || !s) continue;
      const words = (texts) => texts.flatMap((t) => t.split(/\s+/).map(normWord).filter(Boolean));
      const a = words([n.heading, ...n.paragraphs]);
      const b = words([s.heading, ...s.paragraphs]);
      const pairs = [[-1, -1], ...lcsPairs(a, b), [a.length, b.length]];
      for (let k = 1; k < pairs.length; k += 1) {
        const [i0, j0] = pairs[k - 1];
        const [i1, j1] = pairs[k];
        if (i1 - i0 !== 2 || j1 - j0 !== 2) continue;
        const [x, y] = [a[i0 + 1], b[j0 + 1]];
        if (x.length > 1 && y.length > 1 && !/\d/.test(x + y) && distance(x, y) <= (x.length > 4 ? 2 : 1)) {
          out.push(`${old} ${o} (${nw} ${n.number}): "${b[j0] ?? ''} ${y} ${b[j1] ?? ''}" for "${a[i0] ?? ''} ${x} ${a[i1] ?? ''}"`);
        }
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------- words run together in the new laws

/**
 * The strings of a law text with the place each stands: chapter headings,
 * section headings and paragraphs, the cells of a table row one by one (read
 * as one string, a row would run a cell's number into the next cell's words).
 */
export function placedStrings(act) {
  const out = [];
  for (const c of actText(act)) {
    if (c.heading) out.push({ at: `${act} ch. ${c.chapter_no}`, text: c.heading });
    for (const s of c.sections) {
      for (const item of [s.heading, ...s.paragraphs]) {
        const texts = typeof item !== 'string' && item.kind === 'row' ? item.children.map(plainText) : [plainText(item)];
        for (const text of texts) out.push({ at: `${act} ${s.section_no}`, text });
      }
    }
  }
  return out;
}

const isNumber = (w) => /^\d+$/.test(w);

/**
 * How often a text writes each pair of neighbouring words apart ("valuable
 * security") or hyphened ("house-trespass"), lower-cased; a pair with a
 * number is also counted with the number as "#" ("# or"). Two words stand
 * apart when only blanks come between them and neither is part of a hyphened
 * word ("the re-examination" does not write "the re"); the parts of a hyphened
 * word are pairs each ("examination-in-chief": "examination-in", "in-chief").
 */
export function neighbourPairs(strings) {
  const pairs = new Map();
  const add = (key) => pairs.set(key, (pairs.get(key) ?? 0) + 1);
  for (const text of strings) {
    const tokens = [...text.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => ({ w: m[0].toLowerCase(), start: m.index, end: m.index + m[0].length }));
    const gap = (k) => text.slice(tokens[k - 1].end, tokens[k].start);
    for (let k = 1; k < tokens.length; k += 1) {
      const between = gap(k);
      let sep = null;
      if (/^[-‐‑]$/.test(between)) sep = '-';
      else if (/^\s+$/.test(between) && !(k >= 2 && /^[-‐‑]$/.test(gap(k - 1))) && !(k + 1 < tokens.length && /^[-‐‑]$/.test(gap(k + 1)))) sep = ' ';
      if (!sep) continue;
      const [a, b] = [tokens[k - 1].w, tokens[k].w];
      add(`${a}${sep}${b}`);
      if (isNumber(a) || isNumber(b)) add(`${isNumber(a) ? '#' : a}${sep}${isNumber(b) ? '#' : b}`);
    }
  }
  return pairs;
}

/**
 * The ways `word` (lower-cased) splits into two words that `pairs` holds
 * apart or hyphened: every split of a word of letters; a word glued to a
 * number at the boundary of its digits and letters (ordinals as "1st" are
 * words), counted against the pair with any number.
 */
export function splitsOf(word, pairs) {
  const forms = [];
  const num = /^(\d+)(\p{L}+)$/u.exec(word) ?? /^(\p{L}+)(\d+)$/u.exec(word);
  if (num) {
    if (/^\d+(st|nd|rd|th)$/.test(word)) return forms;
    const [x, y] = [num[1], num[2]];
    for (const sep of [' ', '-']) {
      const n = pairs.get(`${isNumber(x) ? '#' : x}${sep}${isNumber(y) ? '#' : y}`);
      if (n) forms.push({ form: `${x}${sep}${y}`, count: n });
    }
  } else if (/^\p{L}+$/u.test(word)) {
    for (let i = 1; i < word.length; i += 1) {
      for (const sep of [' ', '-']) {
        const form = `${word.slice(0, i)}${sep}${word.slice(i)}`;
        if (pairs.has(form)) forms.push({ form, count: pairs.get(form) });
      }
    }
  }
  return forms;
}

/**
 * The words of a new law that run two of its words together: word → { count
 * (how often the act writes it so), forms (the act's split forms, with how
 * often each stands), places (place → context) }.
 */
export function gluedWords(act) {
  const strings = placedStrings(act);
  const pairs = neighbourPairs(strings.map((s) => s.text));
  const found = new Map();
  for (const { at, text } of strings) {
    for (const w of wordsOf(text)) {
      const key = w.toLowerCase();
      if (!found.has(key)) {
        const forms = splitsOf(key, pairs);
        found.set(key, forms.length ? { count: 0, forms, places: new Map() } : null);
      }
      const entry = found.get(key);
      if (!entry) continue;
      entry.count += 1;
      if (!entry.places.has(at)) entry.places.set(at, context(text, w));
    }
  }
  return new Map([...found].filter(([, e]) => e !== null).sort(([a], [b]) => a.localeCompare(b)));
}

/** The reviewed words each new law runs together as the act prints them: act → word → why it stays. */
export function joinedWords() {
  const { about, ...acts } = JSON.parse(readFileSync(join(repoRoot, 'tools/oldlaw/joined-words.json'), 'utf8'));
  return acts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--glued')) {
    const kept = process.argv.includes('--all') ? {} : joinedWords();
    let listed = 0;
    for (const act of NEW_LAWS) {
      for (const [w, e] of gluedWords(act)) {
        if (kept[act]?.[w] !== undefined) continue;
        listed += 1;
        const forms = e.forms.map((f) => `"${f.form}" ×${f.count}`).join(', ');
        console.log(`${act} ${w} ×${e.count} (apart: ${forms}): ${[...e.places].map(([at, c]) => `${at} (${c})`).join('; ')}`);
      }
    }
    console.log(`${listed} words`);
    if (listed && process.argv.includes('--check')) process.exitCode = 1;
  } else if (process.argv.includes('--typos')) {
    for (const t of typos()) console.log(t);
  } else if (process.argv.includes('--pairs')) {
    for (const p of splitPairs(newLawVocabulary())) console.log(p);
  } else {
    const vocab = newLawVocabulary();
    const known = process.argv.includes('--all') ? new Set() : knownWords();
    const unknown = [...unknownWords(vocab)].filter(([w]) => !known.has(w)).sort(([a], [b]) => a.localeCompare(b));
    for (const [w, places] of unknown) {
      console.log(`${w}: ${[...places].map(([at, c]) => `${at} (${c})`).join('; ')}`);
    }
    console.log(`${unknown.length} words`);
    if (unknown.length && process.argv.includes('--check')) process.exitCode = 1;
  }
}
