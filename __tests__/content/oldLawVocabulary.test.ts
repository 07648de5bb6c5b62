// Every word of the old-law texts (IPC, CrPC, IEA) is a word the new laws use
// or one on the reviewed list tools/oldlaw/known-words.json. A word that is
// neither is most often a scrape artefact ("me ans", "Stale" for "State", a
// footnote digit glued to a word), which would show as a false change beside
// the new law; tools/oldlaw/vocabulary.mjs lists such words with their places,
// and tools/oldlaw/artefacts.json holds the fixes.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TextItem } from '@/text/types';
import ipc from '@/routes/(tabs)/bns/ipfdataformat';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import { plainText } from '../support/sources';

type Text = readonly {
  heading?: string;
  sections: readonly { section_no: string | number; heading: TextItem; paragraphs: readonly TextItem[] }[];
}[];

const root = resolve(__dirname, '../..');
const readJson = (file: string) => JSON.parse(readFileSync(resolve(root, file), 'utf8'));
const known: string[] = readJson('tools/oldlaw/known-words.json').words;
const artefacts: Record<string, [string, string, string, string][]> = readJson('tools/oldlaw/artefacts.json');

/** Words as the checker reads them: runs of letters and digits, numbers and section numbers ("29A") left out. */
const wordsOf = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter((w) => w !== '' && !/^\d+[A-Z]{0,3}$/.test(w));

const strings = (text: Text) =>
  text.flatMap((c) => c.sections.flatMap((s) => [s.heading, ...s.paragraphs].map((p) => ({ no: String(s.section_no), text: plainText(p) }))));

/** The new laws' words: chapter headings, section headings and paragraphs. */
const vocabulary = new Set(
  [bnsDataCL, bnssDataCL, bsaDataCL].flatMap((t) =>
    [...(t as Text).map((c) => c.heading ?? ''), ...strings(t as Text).map((s) => s.text)].flatMap((s) => wordsOf(s).map((w) => w.toLowerCase())),
  ),
);

const oldLaws: [string, Text][] = [
  ['ipc', ipc as Text],
  ['crpc', crpcdata as Text],
  ['iea', ieadata as Text],
];

describe('old-law vocabulary', () => {
  it('the maintainers’ command reads the app’s texts and finds no unknown word', () => {
    const out = execFileSync(process.execPath, ['tools/oldlaw/vocabulary.mjs', '--check'], { cwd: root, encoding: 'utf8' });
    expect(out.trim().split('\n').pop()).toBe('0 words');
  });

  it.each(oldLaws)('%s uses no word that is neither the new laws’ nor on the reviewed list', (_, text) => {
    const allowed = new Set([...vocabulary, ...known]);
    const unknown = strings(text).flatMap(({ no, text: t }) => wordsOf(t).filter((w) => !allowed.has(w.toLowerCase())).map((w) => `s. ${no}: ${w}`));
    expect(unknown).toEqual([]);
  });

  // (a listed word the new laws come to use may stay: the list only widens the vocabulary)
  it('keeps only words on the reviewed list that some old-law text still uses', () => {
    const used = new Set(oldLaws.flatMap(([, t]) => strings(t).flatMap((s) => wordsOf(s.text).map((w) => w.toLowerCase()))));
    expect(known.filter((w) => !used.has(w))).toEqual([]);
    expect(new Set(known).size).toBe(known.length);
  });

  it.each(oldLaws)('%s holds no footnote digit glued to a word', (_, text) => {
    const glued = strings(text).filter(({ text: t }) => /\p{L}\d|\b\d[a-z]/u.test(t.replace(/\b\d+(st|nd|rd|th)\b/g, '')));
    expect(glued.map(({ no, text: t }) => `s. ${no}: ${t.slice(0, 60)}`)).toEqual([]);
  });

  it.each(oldLaws)('%s has every artefact fix in place: the source’s reading gone, the act’s there', (act, text) => {
    const bySection = new Map<string, string[]>();
    for (const { no, text: t } of strings(text)) bySection.set(no, [...(bySection.get(no) ?? []), t]);
    for (const [no, from, to] of artefacts[act]) {
      const own = bySection.get(no)!.join('\n');
      expect([no, from, own.includes(from) && !to.includes(from)]).toEqual([no, from, false]);
      if (to !== '') expect([no, to, own.includes(to)]).toEqual([no, to, true]);
    }
  });
});
