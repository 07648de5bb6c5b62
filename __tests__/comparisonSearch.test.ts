// The comparison tables' two column searches on the real BNS–IPC rows.
import bnsIpcdataCL from '@/routes/(tabs)/bns/bnsIpcdataCL';
import { sidesOf, type BnsIpcRow } from '@/text/comparison';
import { filterComparisonRows } from '@/utility/comparison';
import { plainText } from './support/sources';

const sides = sidesOf('bnsIpc');
/**
 * The new-law term comes first and the old-law term second, although the table draws old law on
 * the left. The tuples below follow the same order.
 */
const kept = (newTerm: string, oldTerm: string) => filterComparisonRows(bnsIpcdataCL, sides, newTerm, oldTerm);
/**
 * The serial number stands for the record in the expectations, which keeps them short and shows
 * the order as well.
 */
const numbers = (rows: readonly BnsIpcRow[]) => rows.map((r) => r['Sr.No']);
const all = numbers(bnsIpcdataCL);

describe('comparison search', () => {
  // A term is looked for as plain text, ignoring case, in one column and within one piece of a
  // cell. So 'Absconding to avoid' finds record 375 in its heading run, while '206. Absconding'
  // spans two runs and finds nothing.
  it.each<[string, string, string, (rows: BnsIpcRow[]) => void]>([
    ['both boxes empty: every row but the filler', '', '', (rows) => expect(numbers(rows)).toEqual(all.filter((n) => n !== 359))],
    ['a lettered section in capitals', '', '120B', (rows) => expect(numbers(rows)).toEqual([133])],
    ['the same in small letters', '', '120b', (rows) => expect(numbers(rows)).toEqual([133])],
    ['mixed case keeps the same rows as either', 'KiDnApPiNg', '', (rows) => expect(numbers(rows)).toEqual(numbers(kept('kidnapping', '')))],
    [
      'a word of new-law cells only, in the old-law box, keeps nothing',
      '',
      'Newly',
      (rows) => expect(rows).toHaveLength(0),
    ],
    [
      'the same word in the new-law box keeps its cells',
      'Newly',
      '',
      (rows) => expect(rows.every((r) => plainText(r.bns).includes('Newly'))).toBe(true),
    ],
    ['both boxes filled: a row must satisfy both', '61', '120B', (rows) => expect(numbers(rows)).toEqual([133])],
    ['each word true of one box only keeps nothing', 'conspiracy', '120B', (rows) => expect(rows).toHaveLength(0)],
    [
      'the old-law box reads only its own column',
      '',
      'Criminal conspiracy',
      (rows) => expect(rows.every((r) => plainText(r.ipc).toLowerCase().includes('criminal conspiracy'))).toBe(true),
    ],
    [
      'a trailing blank is kept: only cells where a blank follows the word',
      'Kidnapping ',
      '',
      (rows) => {
        // The first bound shows that a trailing blank does not spoil the search, the second that
        // it is not trimmed away: some cells have the word without a blank after it.
        expect(rows.length).toBeGreaterThan(0);
        expect(rows.length).toBeLessThan(kept('Kidnapping', '').length);
        expect(rows.every((r) => plainText(r.bns).toLowerCase().includes('kidnapping '))).toBe(true);
      },
    ],
    ['a single-blank cell stays for one blank', '', ' ', (rows) => expect(numbers(rows)).toEqual(expect.arrayContaining([8, 178, 302]))],
    ['and drops out for anything else', '', 'x', (rows) => expect(numbers(rows)).not.toEqual(expect.arrayContaining([8]))],
    [
      '"10" keeps section 10, section 110 and clause (10): numbers are found as cell text',
      '10',
      '',
      (rows) => {
        const sections = rows.map((r) => r.bns_section_no);
        // Containment and not equality: '10' sits inside 110 and 210 too. arrayContaining leaves
        // room for further sections that match.
        expect(sections).toEqual(expect.arrayContaining([10, 110, 210]));
        expect(rows.map((r) => plainText(r.bns))).toEqual(expect.arrayContaining(['2(10) “gender”']));
        expect(rows.every((r) => plainText(r.bns).includes('10'))).toBe(true);
      },
    ],
    ['each piece of a run cell is matched alone', 'Absconding to avoid', '', (rows) => expect(numbers(rows)).toEqual([375])],
    ['a term across the number and the heading run finds nothing', '206. Absconding', '', (rows) => expect(rows).toHaveLength(0)],
    [
      'the note constant is searched like any text',
      'cases where a Court is concerned',
      '',
      (rows) => expect(numbers(rows)).toEqual([376, 377]),
    ],
    ['search text is never a pattern', '.*', '', (rows) => expect(rows).toHaveLength(0)],
    [
      'brackets are plain text too',
      '(Change',
      '',
      (rows) => {
        // An unclosed bracket would be an error if the term were compiled as a pattern. The length
        // check matters because every() is true for an empty list.
        expect(rows.length).toBeGreaterThan(0);
        expect(rows.every((r) => plainText(r.bns).includes('(Change'))).toBe(true);
      },
    ],
    ['a 10,000-character search keeps nothing', 'a'.repeat(10_000), '', (rows) => expect(rows).toHaveLength(0)],
    ['odd unicode neither throws nor matches', 'İ\u0301\u200f😀', '\ud800', (rows) => expect(rows).toHaveLength(0)],
  ])('%s', (_what, newTerm, oldTerm, expectation) => {
    // The cases share this one call; what differs is the expectation, a function that receives the
    // kept rows.
    expectation(kept(newTerm, oldTerm));
  });

  it('filters an empty list to an empty list', () => {
    // With no records there is nothing to read, so the terms and the sides of another table must
    // not cause an error.
    expect(filterComparisonRows([], sidesOf('bsaIea'), 'a', 'b')).toEqual([]);
  });

  it('keeps the stored rows themselves, in order', () => {
    const rows = kept('murder', '');
    expect(rows.length).toBeGreaterThan(1);
    // toContain compares by identity, so a filter that returned copies of the records would fail
    // here.
    for (const r of rows) expect(bnsIpcdataCL).toContain(r);
    // The numbers are sorted on a copy and compared with the order received. Since sort works in
    // place, sorting the same array would prove nothing.
    expect(numbers(rows)).toEqual([...numbers(rows)].sort((a, b) => a - b));
  });
});
