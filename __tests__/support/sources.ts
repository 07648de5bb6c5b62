// Helpers for the content tests: the published wording in sources/ and
// ways to compare it, word by word, with the app's own records.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { plainText } from '@/text/types';

export const sourcesDir = resolve(__dirname, '../../sources');

export function loadSource<T = any>(file: string): T {
  return JSON.parse(readFileSync(join(sourcesDir, file), 'utf8')) as T;
}

/** All strings of an item joined in reading order. */
export { plainText };

/**
 * Words for comparison: typography folded (curly quotes, dashes, footnote
 * marks written ^1), punctuation dropped, lower-cased.
 */
export function words(text: string): string[] {
  return text
    .replace(/\^\d+/g, ' ')
    .replace(/[‘’`´]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[—–‐‑−]|-{2,}/g, ' ')
    .toLowerCase()
    .split(/[^\p{L}\p{N}']+/u)
    .map((w) => w.replace(/^'+|'+$/g, ''))
    .filter((w) => w.length > 0);
}

/**
 * A list of words with every run of `from`'s words replaced by `to`'s, for
 * each [from, to] in turn: how a mend of the published wording shows word by
 * word.
 */
export function replaceWordRuns(list: string[], mends: readonly (readonly [string, string])[]): string[] {
  let out = list;
  for (const [from, to] of mends) {
    const [a, b] = [words(from), words(to)];
    const next: string[] = [];
    for (let i = 0; i < out.length; ) {
      if (a.length && a.every((w, k) => out[i + k] === w)) {
        next.push(...b);
        i += a.length;
      } else next.push(out[i++]);
    }
    out = next;
  }
  return out;
}
