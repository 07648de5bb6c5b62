// Takes wording from the patch files (sources/patches/<act>-patch.json) into an
// old-law section, step by step, as each generator's table says. Shared by the
// CrPC and IEA generators.
//
// A plan is a list of steps, one per paragraph written:
//   [level, i]                    patch paragraph i
//   [level, i, opts]              patch paragraph i, with opts:
//       from / to: take only the part from these words on / before them
//       swap: [[from, to], …] replacements, each explained where a plan uses
//                             it (mostly what the entry's note itself gives,
//                             such as the dash India Code prints)
//   [level, 'note', start, end]   the wording the entry's note quotes, from `start`
//                                 up to (not including) `end`
//   ['base', from, to?]           paragraphs from..to-1 (to the end without `to`) of
//                                 the section as built from the base source, kept
//                                 where the patch entry stops short
//   [level, 'line', text]         a heading line the entry lacks ("Illustration"),
//                                 never wording of the act
// Every patch paragraph must be used or named in `skip` (page furniture of the
// copy, such as a heading line printed inside the text).
import { loadSource } from '../sources.mjs';

/** The patch entries of one act by section number. */
export function loadPatch(act) {
  const file = loadSource(`patches/${act}-patch.json`);
  return new Map(file.sections.map((s) => [s.number, s]));
}

/**
 * The copy's amendment marks dropped, as the app's old-law texts carry none:
 * footnote marks written ^N and the square brackets of India Code's insertion
 * marks; a blank left before a comma where a mark stood goes too.
 */
export function withoutMarks(text) {
  return text
    .replace(/\^\d+/g, '')
    .replace(/[[\]]/g, '')
    .replace(/\s+,/g, ',')
    .replace(/\s+/g, ' ')
    .trim();
}

function part(text, { from, to } = {}) {
  let t = text;
  if (from !== undefined) {
    const at = t.indexOf(from);
    if (at < 0) throw new Error(`patch: "${from}" not found in "${t.slice(0, 60)}"`);
    t = t.slice(at);
  }
  if (to !== undefined) {
    const at = t.indexOf(to);
    if (at < 0) throw new Error(`patch: "${to}" not found in "${t.slice(0, 60)}"`);
    t = t.slice(0, at);
  }
  return t.trim();
}

/** The wording a note quotes: from `start` up to `end` (exclusive). */
function quoted(note, start, end) {
  const at = note.indexOf(start);
  if (at < 0) throw new Error(`patch note: "${start}" not found`);
  const stop = note.indexOf(end, at);
  if (stop < 0) throw new Error(`patch note: "${end}" not found after "${start}"`);
  return note.slice(at, stop);
}

/**
 * The paragraphs of a section taken from its patch entry by `plan`; `base` is
 * the list of the section's paragraphs built from the base source (clause
 * levels included), for the steps that keep it.
 */
export function adopt(number, entry, { plan, skip = [] }, base = []) {
  if (!entry) throw new Error(`patch: no entry for section ${number}`);
  const used = new Set(skip);
  const out = [];
  for (const step of plan) {
    if (step[0] === 'base') {
      const [, from, to = base.length] = step;
      if (to > base.length || from >= to) throw new Error(`patch ${number}: base ${from}..${to} of ${base.length}`);
      out.push(...base.slice(from, to));
      continue;
    }
    const [level, what, a, b] = step;
    let text;
    if (what === 'note') text = quoted(entry.note, a, b);
    else if (what === 'line') text = a;
    else {
      if (entry.paragraphs[what] === undefined) throw new Error(`patch ${number}: no paragraph ${what}`);
      used.add(what);
      text = part(entry.paragraphs[what], a);
      for (const [from, to] of a?.swap ?? []) {
        if (!text.includes(from)) throw new Error(`patch ${number}: "${from}" not in paragraph ${what}`);
        text = text.split(from).join(to);
      }
    }
    text = withoutMarks(text);
    out.push(' '.repeat(level) + text);
  }
  entry.paragraphs.forEach((_, i) => {
    if (!used.has(i)) throw new Error(`patch ${number}: paragraph ${i} neither taken nor skipped`);
  });
  checkLabels(number, out);
  return out;
}

const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii', 'xiv', 'xv', 'xvi'];
const ALPHA = 'abcdefghijklmnopqrstuvwxyz';

/** May `next` follow `prev` among the labels of one list? ("ba" after "b", "c" after "ba".) */
function follows(prev, next) {
  if (prev === undefined) return ['1', 'a', 'i'].includes(next);
  if (/^\d+$/.test(prev)) return next === String(Number(prev) + 1) || next === `${prev}A`;
  if (/^\d+A$/.test(prev)) return next === String(Number(prev.slice(0, -1)) + 1);
  const r = ROMAN.indexOf(prev);
  if (r >= 0 && ROMAN[r + 1] === next) return true;
  if (prev.length === 1 && ALPHA[ALPHA.indexOf(prev) + 1] === next) return true;
  if (prev.length === 1 && next === `${prev}a`) return true;
  if (prev.length === 2 && prev[1] === 'a') return next === ALPHA[ALPHA.indexOf(prev[0]) + 1];
  return false;
}

/**
 * Labels of a section in order: at each clause level the labels run on from
 * the one before; a list starts again below a shallower labelled paragraph or
 * after an "Illustrations" line.
 */
export function checkLabels(number, paragraphs) {
  const last = new Map();
  for (const p of paragraphs) {
    const level = /^ */.exec(p)[0].length;
    const text = p.trim();
    if (/^Illustrations?\.?$/.test(text)) {
      last.clear();
      continue;
    }
    const m = /^\((\d+[A-Z]?|[a-z]{1,4})\)/.exec(text);
    // a proviso or closing words leave the lists around them open
    if (!m) continue;
    const label = m[1];
    // numbered sub-sections and lettered clauses can share a level
    const key = `${level}${/^\d/.test(label) ? 'n' : 'a'}`;
    for (const k of [...last.keys()]) if (parseInt(k, 10) > level) last.delete(k);
    const prev = last.get(key);
    // a list may start again ("(a)" under the next clause); otherwise a label runs on
    if (!follows(undefined, label) && !follows(prev, label)) {
      throw new Error(`section ${number}: label (${label}) after (${prev}) at level ${level}`);
    }
    last.set(key, label);
  }
}
