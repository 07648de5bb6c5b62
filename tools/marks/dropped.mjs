// Old-law wording that a new section leaves out: the other side of
// compareSection (compare.mjs). The old text is aligned word by word with the
// new one under the same folding (renamed acts, "Code" for "Sanhita", every
// number equal to every other, clause labels left out), and the stretches of
// old words that find no partner are reported as the (folded) old text writes
// them. Not reported: a stretch made only of noise words (articles, "section",
// numbers, …); a clause's short title; words the new text only spells
// otherwise ("some one" for "someone", "search warrant" for "search-warrant");
// a reference to "the last preceding section", which the new text renumbers.
// Maintainer tool, not shipped; whoever uses its output checks it against both
// texts.
//
//   import { droppedPassages } from './dropped.mjs'
//   droppedPassages(newParagraphs, oldParagraphs) -> ['executed in the United Kingdom', …]
import { NOISE, foldOld, markerLength, tokenise } from './compare.mjs';
import { alignWords } from './wordDiff.mjs';

/** Letters and digits alone, lower-cased: a text with its spacing, hyphens and punctuation dropped. */
const squash = (text) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');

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
  const newText = squash(newParas.join(' '));
  const out = [];
  let i = 0;
  while (i < flatOld.length) {
    if (matchedOld[i] !== -1) {
      i++;
      continue;
    }
    let last = i;
    while (last + 1 < flatOld.length && matchedOld[last + 1] === -1 && flatOld[last + 1].para === flatOld[i].para) last++;
    let span = flatOld.slice(i, last + 1);
    const { text, toks } = oldParts[flatOld[i].para];
    // A clause's short title ("Direction of re-examination:", "If threat be to
    // cause death or grievous hurt, etc.—") is a label, not wording.
    const atStart = span[0].start === toks[0].start;
    const titleEnd = atStart ? span.findIndex((t) => /[:—]$/.test(text.slice(t.start, t.end))) : -1;
    if (titleEnd >= 0) span = span.slice(titleEnd + 1);
    const shortTitle = span.length === 0;
    const passage = shortTitle ? '' : text.slice(span[0].start, span[span.length - 1].end);
    // Written apart, joined or hyphenated in the new text ("some one", "someone"): the same words.
    const respelt = newText.includes(squash(passage));
    // "the last preceding section" and the like: a reference the new text renumbers.
    const reference = /^(?:(?:by|in|under|of) )?the last (?:preceding|foregoing)(?: (?:section|two sections))?[,;.]?$/i.test(passage);
    if (!shortTitle && !respelt && !reference && span.filter((t) => !NOISE.has(t.norm) && !/^(#|[a-z]|[ivxl]+)$/.test(t.norm)).length >= minWords) out.push(passage);
    i = last + 1;
  }
  return out;
}
