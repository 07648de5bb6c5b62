// Section-level comparison of a new criminal law with its old counterpart for
// proposing change marks. It works like proposeRuns (wordDiff.mjs), with the
// differences an editor of the marks needs:
//   - clause markers ("(1)", "(a)", "(iv)", "Explanation.—", "Illustration.")
//     are left out of the comparison, since the old-law texts we hold have
//     their labels stripped;
//   - renaming noise is folded away before the alignment: references to the
//     Indian Penal Code / Evidence Act read as the new Sanhita / Adhiniyam,
//     "Code" reads as "Sanhita", and every token holding a digit (section,
//     year and act numbers) compares equal to every other such token, so plain
//     renumbering is never proposed as a change;
//   - a paragraph whose words the old text hardly has (under a third of its
//     content words aligned) is proposed whole as new.
// Its output is a proposal for review, never written into content unchecked.
import { alignWords } from './wordDiff.mjs';

const STOP = new Set(
  'a an and any as at be by for from in is it of on or such than that the this to under with which shall may be has have its his her their said other'.split(' '),
);
/** Words that carry no meaning of their own when they are all a run holds. */
export const NOISE = new Set([...STOP, '#', 'sanhita', 'code', 'section', 'sections', 'sub-section', 'sub-sections', 'clause', 'clauses', 'chapter', 'no']);

const MARKER = /^((?:\((?:\d+[A-Z]?|[a-z]{1,5})\))+\s*|Explanation(?:\s+\d+)?\s*\.?\s*—\s*\.?\s*|Illustrations?\.?$)/;

/** Length of the marker a paragraph opens with (after its blanks), or 0. */
export function markerLength(text) {
  const m = MARKER.exec(text);
  return m ? m[0].length : 0;
}

export function foldOld(text) {
  return text
    .replace(/Indian Penal Code\s*\(45 of 1860\)/g, 'Bharatiya Nyaya Sanhita, 2023 (45 of 2023)')
    .replace(/Indian Penal Code/g, 'Bharatiya Nyaya Sanhita, 2023')
    .replace(/Indian Evidence Act,?\s*1872\s*(\(1 of 1872\))?/g, 'Bharatiya Sakshya Adhiniyam, 2023 $1')
    .replace(/\bCode(?! of Civil)/g, 'Sanhita')
    .replace(/Sub-Section/g, 'sub-section')
    .replace(/([a-z])\d+\b/g, '$1');
}

export function normToken(token) {
  const w = token
    .replace(/[‘’`´]/g, "'")
    .replace(/[“”"]/g, '')
    .replace(/[—–]/g, '-')
    .toLowerCase()
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
  if (/\d/.test(w)) return '#';
  if (w === 'code') return 'sanhita';
  return w;
}

/** The words of a text from `from` on, with their places and compared forms. */
export function tokenise(text, from = 0) {
  const out = [];
  const re = /\S+/g;
  re.lastIndex = from;
  let m;
  while ((m = re.exec(text))) {
    const norm = normToken(m[0]);
    if (norm) out.push({ start: m.index, end: m.index + m[0].length, norm });
  }
  return out;
}

/**
 * Proposes per new paragraph either { whole: 'new' } or { runs: [{text, mark}] }
 * (only the marked stretches, in order, each a substring of the paragraph).
 */
export function compareSection(newParas, oldParas) {
  const newToks = newParas.map((p, k) => {
    const lead = p.length - p.trimStart().length;
    return tokenise(p, lead + markerLength(p.trimStart())).map((t) => ({ ...t, para: k }));
  });
  const flatNew = newToks.flat();
  const flatOld = oldParas.flatMap((p) => tokenise(foldOld(p)));
  const { matchedOld, replaced } = alignWords(
    flatNew.map((t) => t.norm),
    flatOld.map((t) => t.norm),
  );
  let offset = 0;
  return newParas.map((text, k) => {
    const toks = newToks[k].map((t, idx) => ({ ...t, flat: offset + idx }));
    offset += toks.length;
    const content = toks.filter((t) => !NOISE.has(t.norm));
    const matchedContent = content.filter((t) => matchedOld[t.flat] !== -1).length;
    if (content.length >= 3 && matchedContent / content.length < 1 / 3) return { whole: 'new' };
    if (toks.length > 0 && toks.every((t) => matchedOld[t.flat] === -1)) return { whole: 'new' };
    const runs = [];
    let idx = 0;
    while (idx < toks.length) {
      if (matchedOld[toks[idx].flat] !== -1) {
        idx++;
        continue;
      }
      let last = idx;
      while (last + 1 < toks.length && matchedOld[toks[last + 1].flat] === -1) last++;
      const span = toks.slice(idx, last + 1);
      if (!span.every((t) => NOISE.has(t.norm))) {
        const mark = span.some((t) => replaced[t.flat]) ? 'modified' : 'new';
        runs.push({ text: text.slice(toks[idx].start, toks[last].end), mark, at: toks[idx].start });
      }
      idx = last + 1;
    }
    return { runs };
  });
}
