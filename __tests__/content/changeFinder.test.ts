// The finder the comparison generators share (tools/comparison/laterMarks.mjs):
// what in a new provision counts as changed against the old one beside it,
// and the change note it writes for figures changed one for one. Small
// fixtures of each kind, run in plain Node (the tool is an ES module).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Runs small pairs of new and old provisions through the comparison tool and checks which kinds of
 * change it reports and which note it writes. Each call to find starts a child Node process, hands
 * it the fixture as JSON and parses the JSON it prints. The table then compares the distinct bases
 * and the note, and a last test switches the word comparison off. The module is addressed by file
 * URL because the child imports it from an inline script that has no location of its own.
 */
const moduleUrl = pathToFileURL(resolve(__dirname, '../../tools/comparison/laterMarks.mjs')).href;

/**
 * The basis names the kind of change and the text is the wording found. The note is null, not
 * undefined, because JSON would drop an undefined property.
 */
type Found = { evidence: { basis: string; text: string }[]; note: string | null };

/**
 * The module URL is written into the script as a quoted literal, while the fixture travels as an
 * argument, so quotes in it need no escaping. With -e there is no script path, which puts that
 * argument at process.argv[1].
 */
function find(items: unknown[], oldParas: string[], act = 'bns', compareWording = true): Found {
  const script = `
    import { partChanges, figureNote } from ${JSON.stringify(moduleUrl)};
    const [items, oldParas, act, compareWording] = JSON.parse(process.argv[1]);
    const found = partChanges({ items, oldParas, act, compareWording, table: 'bnsIpc', no: 'fixture' });
    process.stdout.write(JSON.stringify({ evidence: found.evidence, note: figureNote(found) ?? null }));
  `;
  // The input type lets the inline script use import. A child that fails makes this call throw, so
  // the test fails there instead of on a parse error.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([items, oldParas, act, compareWording])], {
    cwd: resolve(__dirname, '../..'),
    encoding: 'utf8',
  });
  // Works as long as the child prints nothing but the one JSON object on standard output.
  return JSON.parse(out);
}

/**
 * Both sides of a row share this sentence, so they differ just in what is passed in. Added words
 * go in through the fine: "with fine, or with community service" lengthens the new text while the
 * term changes too.
 */
const punished = (term: string, fine = 'with fine') =>
  `Whoever commits theft shall be punished with imprisonment of either description for a term which may extend to ${term}, or ${fine}, or with both.`;
/**
 * Builds a marked run for a new provision; the row that uses it expects "marks" ahead of the bases
 * found by comparing words.
 */
const blue = (text: string) => ({ kind: 'text', style: { fontWeight: 'bold', color: 'blue' }, children: text });

describe('what the comparison rows count as a change', () => {
  it.each<[string, unknown[], string[], string, string[], string | null]>([
    ['the same wording', [punished('three years')], [punished('three years')], 'bns', [], null],
    ['a term enhanced', [punished('five years')], [punished('three years')], 'bns', ['wording', 'figures'], 'Imprisonment enhanced from three years to five years'],
    [
      'a fine enhanced, the text marking it',
      [{ kind: 'text', style: {}, children: ['Whoever does it shall be punished with fine which may extend to ', blue('five thousand rupees'), '.'] }],
      ['Whoever does it shall be punished with fine which may extend to one thousand rupees.'],
      'bns',
      ['marks', 'wording', 'figures'],
      'Fine enhanced from one thousand rupees to five thousand rupees',
    ],
    ['a term changed and words added: "(Change)" alone', [punished('five years', 'with fine, or with community service')], [punished('three years')], 'bns', ['wording', 'figures'], null],
    ['a punishment added for a repeat: no figure stands for another', [`${punished('three years')} On a second conviction, rigorous imprisonment for a term which shall not be less than one year.`], [punished('three years')], 'bns', ['wording', 'figures'], null],
    ['old wording left out', ['Whoever commits theft shall be punished.'], ['Whoever commits theft in any building, tent or vessel shall be punished.'], 'bns', ['left out'], null],
    ['a renumbered reference', ['as defined in section 303'], ['as defined in section 378'], 'bns', [], null],
    ['another spelling', ['A, a jeweler, sells a ring.'], ['A, a jeweller, sells a ring.'], 'bns', [], null],
    ['a place in an illustration', ['Illustrations.', '  (a) A, a merchant in Itanagar, writes to B.'], ['Illustrations', '  (a) A, a merchant in Calcutta, writes to B.'], 'bns', [], null],
    ['a place outside an illustration is wording', ['Any court at Itanagar may try it.'], ['Any court at Calcutta may try it.'], 'bns', ['wording'], null],
    ['a new offence of the BNS named by the BSA', ['In a prosecution for an offence under section 64 or section 69 of the Bharatiya Nyaya Sanhita, 2023, it is not relevant.'], ['In a prosecution for an offence under section 376 or section 376A of the Indian Penal Code, it is not relevant.'], 'bsa', ['reference'], null],
    ['an offence of the BNS renumbered, named by the BSA', ['In a prosecution for an offence under section 64 of the Bharatiya Nyaya Sanhita, 2023, it is not relevant.'], ['In a prosecution for an offence under section 376 of the Indian Penal Code, it is not relevant.'], 'bsa', [], null],
  ])('%s', (_what, items, oldParas, act, bases, note) => {
    const found = find(items, oldParas, act);
    // Repeated evidence of one kind collapses to a single basis. A Set keeps first-seen order and
    // toEqual respects it, so each row lists its bases in the order the finder reports them.
    expect([...new Set(found.evidence.map((e) => e.basis))]).toEqual(bases);
    expect(found.note).toBe(note);
  });

  it('where the text’s marks were proposed from the word comparison, only they and references count', () => {
    // The same three-to-five-years pair gives "wording" and "figures" in the table above. Here the
    // text has no marked run and no reference, so with the comparison off nothing is left to
    // report.
    const found = find([punished('five years')], [punished('three years')], 'bnss', false);
    expect(found.evidence).toEqual([]);
  });
});
