// Proposes change marks for a section of a new law against its old-law
// counterpart: a word-level longest-common-subsequence alignment of the two
// texts. Maintainer tool, not shipped in the app; its proposals are checked by
// hand before they go into the content modules.
//
//   import { proposeRuns } from './wordDiff.mjs'
//   proposeRuns(newParagraphs, oldParagraphs)
//     -> per new paragraph: [{ text, mark: null | 'modified' | 'new' }, ...]
//
// A run covers whole words only. Words of the new text that the alignment does
// not match are a run; the run is 'modified' when old words were dropped at the
// same place (wording replaced), else 'new' (wording added). A paragraph with no
// matched word at all is reported whole as 'new'.

/** Comparison form of a word: typography folded, punctuation at the ends dropped. */
export function normWord(token) {
  return token
    .replace(/\^\d+/g, '')
    .replace(/[‘’`´]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[—–]/g, '-')
    .toLowerCase()
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
}

/** Splits a text into word tokens, keeping each token's start and end offsets. */
export function tokens(text) {
  const out = [];
  const re = /\S+/g;
  let m;
  while ((m = re.exec(text))) {
    const norm = normWord(m[0]);
    if (norm) out.push({ start: m.index, end: m.index + m[0].length, norm });
  }
  return out;
}

/** Indices pairs (i in a, j in b) of a longest common subsequence of two word lists. */
export function lcsPairs(a, b) {
  const n = a.length;
  const m = b.length;
  const dp = Array.from({ length: n + 1 }, () => new Uint32Array(m + 1));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      dp[i][j] = a[i] === b[j] ? dp[i + 1][j + 1] + 1 : Math.max(dp[i + 1][j], dp[i][j + 1]);
    }
  }
  const pairs = [];
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (a[i] === b[j]) {
      pairs.push([i, j]);
      i++;
      j++;
    } else if (dp[i + 1][j] >= dp[i][j + 1]) i++;
    else j++;
  }
  return pairs;
}

/**
 * Aligns two word lists. For each new word: the index of the old word it is
 * matched with (-1 when unmatched), and, for an unmatched word, whether old
 * words were dropped in the same gap (wording replaced rather than added).
 */
export function alignWords(newNorms, oldNorms) {
  const matchedOld = new Array(newNorms.length).fill(-1);
  for (const [i, j] of lcsPairs(newNorms, oldNorms)) matchedOld[i] = j;
  const replaced = new Array(newNorms.length).fill(false);
  let prevOld = -1;
  let gapStart = -1;
  for (let i = 0; i <= newNorms.length; i++) {
    const j = i < newNorms.length ? matchedOld[i] : oldNorms.length;
    if (j === -1) {
      if (gapStart === -1) gapStart = i;
      continue;
    }
    if (gapStart !== -1) {
      const dropped = j - prevOld - 1 > 0;
      for (let k = gapStart; k < i; k++) replaced[k] = dropped;
      gapStart = -1;
    }
    prevOld = j;
  }
  return { matchedOld, replaced };
}

/**
 * Proposes the runs of each new paragraph. Paragraph breaks are ignored for the
 * alignment (the old text often splits differently); runs never cross a
 * paragraph of the new text.
 */
export function proposeRuns(newParas, oldParas) {
  const newToks = newParas.map((p, k) => tokens(p).map((t) => ({ ...t, para: k })));
  const flatNew = newToks.flat();
  const flatOld = oldParas.flatMap((p) => tokens(p));
  const { matchedOld, replaced } = alignWords(
    flatNew.map((t) => t.norm),
    flatOld.map((t) => t.norm),
  );

  let offset = 0;
  return newParas.map((text, k) => {
    const toks = newToks[k].map((t, idx) => ({ ...t, flat: offset + idx }));
    offset += toks.length;
    if (toks.length > 0 && toks.every((t) => matchedOld[t.flat] === -1)) return [{ text, mark: 'new' }];
    const segments = [];
    let cursor = 0;
    let idx = 0;
    while (idx < toks.length) {
      const t = toks[idx];
      if (matchedOld[t.flat] !== -1) {
        idx++;
        continue;
      }
      const mark = replaced[t.flat] ? 'modified' : 'new';
      let last = idx;
      while (last + 1 < toks.length && matchedOld[toks[last + 1].flat] === -1) last++;
      const start = t.start;
      const end = toks[last].end;
      if (start > cursor) segments.push({ text: text.slice(cursor, start), mark: null });
      segments.push({ text: text.slice(start, end), mark });
      cursor = end;
      idx = last + 1;
    }
    if (cursor < text.length) segments.push({ text: text.slice(cursor), mark: null });
    return segments.length ? segments : [{ text, mark: null }];
  });
}
