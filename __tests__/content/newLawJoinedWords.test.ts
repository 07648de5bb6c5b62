// Words the scrape of the new laws (BNS, BNSS, BSA) runs together where the
// same act elsewhere writes them apart or hyphened ("valuablesecurity",
// "housetrespass", "331or"): tools/oldlaw/vocabulary.mjs --glued lists them
// from the texts as the app holds them, the generators mend them from
// tools/oldlaw/new-law-artefacts.json, and the words an act prints run
// together stay on the reviewed list tools/oldlaw/joined-words.json.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ActChapter } from '@/content/types';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import { loadSource, plainText, words } from '../support/sources';
import { artefacts, type NewLaw } from '../support/newLaw';

const root = resolve(__dirname, '../..');
const tool = resolve(root, 'tools/oldlaw/vocabulary.mjs');
const acts: NewLaw[] = ['bns', 'bnss', 'bsa'];
const texts: Record<NewLaw, readonly ActChapter[]> = { bns: bnsDataCL, bnss: bnssDataCL, bsa: bsaDataCL };
const joined: Record<NewLaw, Record<string, string>> = JSON.parse(readFileSync(resolve(root, 'tools/oldlaw/joined-words.json'), 'utf8'));

const command = (...args: string[]) => execFileSync(process.execPath, [tool, ...args], { cwd: root, encoding: 'utf8' }).trim().split('\n');

/** The split forms the checker finds for `word` in a text of the given strings (its own functions, in plain Node). */
function splits(word: string, strings: string[]): string[] {
  const script = `
    import { neighbourPairs, splitsOf } from ${JSON.stringify(pathToFileURL(tool).href)};
    const [word, strings] = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(splitsOf(word, neighbourPairs(strings)).map((f) => f.form)));
  `;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([word, strings])], { cwd: root, encoding: 'utf8' }));
}

describe('words run together in the new laws', () => {
  it('the maintainers’ command finds none in the app’s texts but the reviewed words that stay', () => {
    expect(command('--glued', '--check')).toEqual(['0 words']);
  });

  it('keeps on the reviewed list only words the command still finds, each with its reason', () => {
    const found = command('--glued', '--all').slice(0, -1).map((line) => line.split(' ').slice(0, 2).join(' '));
    const kept = acts.flatMap((act) => Object.keys(joined[act]).map((w) => `${act} ${w}`));
    expect(found.sort()).toEqual(kept.sort());
    for (const act of acts) for (const reason of Object.values(joined[act])) expect(reason.length).toBeGreaterThan(10);
  });

  // (the word, the text it is checked against, the split forms found)
  it.each<[string, string[], string[]]>([
    ['valuablesecurity', ['any property or valuable security'], ['valuable security']],
    ['housetrespass', ['commits house-trespass'], ['house-trespass']],
    ['inchief', ['on his examination-in-chief'], ['in-chief']],
    ['331or', ['section 326 or 332'], ['331 or']],
    // a part of a hyphened word does not stand apart from its neighbour
    ['there', ['in the re-examination'], []],
    ['reexamination', ['in the re-examination'], ['re-examination']],
    // punctuation between two words does not write them apart
    ['aperson', ['section 2, a, person'], []],
    // an ordinal is a word, not a number glued to one
    ['1st', ['on the 1 st day'], []],
  ])('the check splits “%s” against %j into %j', (word, strings, expected) => {
    expect(splits(word, strings)).toEqual(expected);
  });
});

describe('the new laws’ scrape table, in the built text', () => {
  const published = (act: NewLaw, no: string) => {
    const patched = loadSource(`patches/${act}-patch.json`).sections.find((s: { number: string }) => s.number === no);
    const s = patched ?? loadSource(`${act}.json`).sections.find((x: { number: string }) => x.number === no);
    return ` ${words([s.heading, ...s.paragraphs].join(' ')).join(' ')} `;
  };
  const cases = acts.flatMap((act) => artefacts[act].map(([no, from, to, kind]) => [act, no, from, to, kind] as const));

  it.each(cases)('%s %s: “%s” reads “%s” (%s)', (act, no, from, to) => {
    const s = texts[act].flatMap((c) => c.sections).find((x) => String(x.section_no) === no)!;
    const text = [s.heading, ...s.paragraphs].map(plainText).join('\n');
    expect(published(act, no)).toContain(` ${words(from).join(' ')} `);
    expect(text.includes(from) && !to.includes(from)).toBe(false);
    expect(text).toContain(to);
  });

  it('names each place once', () => {
    for (const act of acts) {
      const keys = artefacts[act].map(([no, from]) => `${no} ${from}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
