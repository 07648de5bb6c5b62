// The differ behind the maintainers' slips report (tools/oldlaw/slips.mjs): the
// one- and two-word differences between an old-law text and its re-enactment
// that stand inside otherwise equal wording, and what it leaves out (a run the
// new law marks, a renaming, a renumbered section, a difference with few equal
// words around it, a longer change).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { added, modified, para } from '@/text/build';
import type { TextItem } from '@/text/types';

const moduleUrl = pathToFileURL(resolve(__dirname, '../../tools/oldlaw/slips.mjs')).href;

/** Runs every case through the differ in plain Node (the tool is an ES module): [old words, new words] per difference. */
function differences(cases: [TextItem[], TextItem[]][]): string[][][] {
  const script = `
    import { differences } from ${JSON.stringify(moduleUrl)};
    const cases = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(cases.map(([neu, old]) => differences(neu, old))));
  `;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(cases)], { encoding: 'utf8' }));
}

const contained = '(1) Subject to the provisions hereinbefore contained,';
const finding = 'finding, sentence or order passed by a Court of competent jurisdiction shall be reversed';
const powers = 'and such Magistrate shall have the powers of a District Magistrate under this';
const witness = 'to call an attesting witness in proof of the execution of any document';

// [what, new-law paragraphs, old-law paragraphs, the differences reported]
const cases: [string, TextItem[], TextItem[], string[][]][] = [
  ['a word misread', [`${contained} no ${finding}`], [`${contained} on ${finding}`], [['on', 'no']]],
  ['a word dropped', [`Provided that it shall not be necessary ${witness}`], [`Provided that it shall be necessary ${witness}`], [['', 'not']]],
  ['two words dropped', [`${powers.replace('have the', 'have such of the')} Sanhita`], [`${powers} Code`], [['', 'such of']]],
  ['a word the new law marks', [para(`${contained} `, modified('no'), ` ${finding}`)], [`${contained} on ${finding}`], []],
  ['words the new law marks as added', [para('to call an attesting witness ', added('in any case'), ' in proof of the execution')], [witness], []],
  [
    'renamings and renumbered references',
    ['(2) Nothing in sub-section (1) of section 35 of this Sanhita shall affect the Bharatiya Nyaya Sanhita, 2023 or any person of unsound mind'],
    ['(2) Nothing in section 41 of this Code shall affect the Indian Penal Code (45 of 1860) or any lunatic'],
    [],
  ],
  ['a difference with two equal words before it', [`it shall not be necessary ${witness}`], [`it shall be necessary ${witness}`], []],
  ['three words replaced', [`the Court in its discretion may direct that ${finding}`], [`the Court of its own motion may direct that ${finding}`], []],
];

describe('old-law slips report', () => {
  it('reports the small differences inside equal wording and leaves out the rest', () => {
    const found = differences(cases.map(([, neu, old]) => [neu, old]));
    expect(cases.map(([what], k) => [what, found[k]])).toEqual(cases.map(([what, , , expected]) => [what, expected]));
  });
});
