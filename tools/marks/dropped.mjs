// Old-law wording that a new section leaves out: the other side of
// compareSection (compare.mjs). The old text is aligned word by word with the
// new one under the same folding (renamed acts, "Code" for "Sanhita", every
// number equal to every other, clause labels left out), and the stretches of
// old words that find no partner are reported, exactly as the old text writes
// them. A stretch made only of noise words (articles, "section", numbers, …) is
// not reported. Maintainer tool, not shipped; its output is checked against
// both texts by whoever uses it.
//
//   import { droppedPassages } from './dropped.mjs'
//   droppedPassages(newParagraphs, oldParagraphs) -> ['executed in the United Kingdom', …]
import { NOISE, foldOld, markerLength, normToken } from './compare.mjs';
import { alignWords } from './wordDiff.mjs';

function tokenise(text, from = 0) {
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

const paragraphTokens = (p, fold) => {
  const text = fold ? foldOld(p) : p;
  const lead = text.length - text.trimStart().length;
  return { text, toks: tokenise(text, lead + markerLength(text.trimStart())) };
};

/**
 * The old wording the new paragraphs leave out, in old-text order: each a run
 * of consecutive unmatched old words within one old paragraph, with at least
 * `minWords` words that are not noise.
 */
export function droppedPassages(newParas, oldParas, { minWords = 1 } = {}) {
  const newToks = newParas.flatMap((p) => paragraphTokens(p, false).toks);
  const oldParts = oldParas.map((p) => paragraphTokens(p, true));
  const flatOld = oldParts.flatMap(({ toks }, k) => toks.map((t) => ({ ...t, para: k })));
  // Align the old words against the new ones: the old side is the first list.
  const { matchedOld } = alignWords(
    flatOld.map((t) => t.norm),
    newToks.map((t) => t.norm),
  );
  const out = [];
  let i = 0;
  while (i < flatOld.length) {
    if (matchedOld[i] !== -1) {
      i++;
      continue;
    }
    let last = i;
    while (last + 1 < flatOld.length && matchedOld[last + 1] === -1 && flatOld[last + 1].para === flatOld[i].para) last++;
    const span = flatOld.slice(i, last + 1);
    const { text, toks } = oldParts[flatOld[i].para];
    const passage = text.slice(flatOld[i].start, flatOld[last].end);
    // A clause's short title ("Direction of re-examination:") is a label, not wording.
    const shortTitle = span[0].start === toks[0].start && /[:—]$/.test(passage);
    if (!shortTitle && span.filter((t) => !NOISE.has(t.norm) && !/^(#|[a-z]|[ivxl]+)$/.test(t.norm)).length >= minWords) out.push(passage);
    i = last + 1;
  }
  return out;
}
