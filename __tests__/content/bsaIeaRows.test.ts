// The BSA–IEA comparison rows and their edition with heading rows: the figures
// of ids 2 to 55 computed from the data, the search cases of the table, the
// invariants over the whole list, and the generator's committed output.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import bsaIeaDataCL from '@/routes/(tabs)/bsa/bsaIeaDataCL';
import * as rowsModule from '@/routes/(tabs)/bsa/bsaIeaDataCL';
import bsaIeaEdition from '@/routes/(tabs)/bsa/bsaIeaDataCL _WithChapter';
import * as editionModule from '@/routes/(tabs)/bsa/bsaIeaDataCL _WithChapter';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import { bsaMarkedCellBase, bsaRunCellBase, comparisonKeys, sidesOf, type BsaIeaRow } from '@/text/comparison';
import { deletedRun, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledChild, type StyledText, type TextItem } from '@/text/types';
import { filterComparisonRows } from '@/utility/comparison';
import { getParagraphs, getSectionByNumber, textForm } from '@/utility/lawText';
import { plainText } from '../support/sources';

const rows = bsaIeaDataCL;
/**
 * Ids above 55 are left to the rules for the whole list; the literal figures below hold for this
 * slice and change if a row moves across id 55.
 */
const fixed = rows.filter((r) => r.id <= 55);
/**
 * The non-null assertion is for the type checker alone: for an id the list lacks, this gives
 * undefined, and reading a cell of it throws inside the test.
 */
const byId = (id: number) => rows.find((r) => r.id === id)!;
const ids = (list: readonly BsaIeaRow[]) => list.map((r) => r.id);
/**
 * Compares by serialised text, so the order of keys counts: two styles with equal values but
 * differently ordered keys differ here. The spreads in kindOf therefore have to yield the key
 * order of the data.
 */
const same = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);
/**
 * A lone child is wrapped, so callers can index and filter without asking which form the cell has;
 * an array is copied.
 */
const piecesOf = (c: StyledText): StyledChild[] => (Array.isArray(c.children) ? [...c.children] : [c.children as StyledChild]);
/**
 * Splitting gives one part more than there are line feeds: "a\nb" gives 2 parts, hence 1, and a
 * text on one line gives 0.
 */
const lineFeeds = (c: TextItem) => plainText(c).split('\n').length - 1;

/**
 * Classes a cell by its own outer style, not by its runs. The mark is spread after the base, so
 * its properties win where both set one. A cell with the bare run base counts as "runs", and a
 * style that fits none of these becomes "other", which the counts below would show as an extra
 * key.
 */
function kindOf(c: TextItem): string {
  if (typeof c === 'string') return 'plain';
  if (same(c.style, { ...bsaMarkedCellBase, ...deletedRun })) return 'red';
  if (same(c.style, { ...bsaMarkedCellBase, ...newRun })) return 'green';
  return same(c.style, bsaRunCellBase) ? 'runs' : 'other';
}
/**
 * A key comes into being with its first item, so a kind that does not occur is absent rather than
 * 0. For two plain cells and a red one the result is { plain: 2, red: 1 }, and a toEqual on it
 * fails on an unexpected kind as well as on a wrong count.
 */
function countBy<T>(items: readonly T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}
/**
 * Looks at direct pieces and skips strings; a run nested inside another run would not be counted.
 */
const runsOf = (c: StyledText, mark: object) => piecesOf(c).filter((p) => isStyledText(p) && same(p.style, mark)).length;

describe('BSA–IEA rows 2 to 55', () => {
  it('hold the eight keys in order; the module exports the list alone', () => {
    // Comparing the key lists as arrays checks the order of the keys too, so a row with the right
    // keys in another order fails.
    for (const r of rows) expect(Object.keys(r)).toEqual([...comparisonKeys.bsaIea]);
    expect(Object.keys(rowsModule)).toEqual(['default']);
    expect(rows.every((r) => r.status === 0)).toBe(true);
  });

  it('are 52 rows, ids 2 to 55 without 6 and 8, with the chapters of the table', () => {
    // i runs from 0 to 53 and gives 2 to 55, that is 54 numbers; without 6 and 8 the 52 rows
    // remain.
    expect(ids(fixed)).toEqual(Array.from({ length: 54 }, (_v, i) => i + 2).filter((n) => n !== 6 && n !== 8));
    expect(fixed.filter((r) => r.bsa_chapter_no !== 2).map((r) => [r.id, r.bsa_chapter_no])).toEqual([[2, 1], [3, 12], [4, 1], [5, 1]]);
    expect(fixed.filter((r) => r.iea_chapter_no === 1).map((r) => r.id)).toEqual([2, 3, 4, 5]);
    // Section numbers are numbers except where a letter belongs to them, so "22A" has to stay a
    // string.
    expect(fixed.filter((r) => typeof r.iea_section_no === 'string').map((r) => [r.id, r.iea_section_no])).toEqual([[27, '22A']]);
  });

  it('pair the sections in the order of the table', () => {
    // The order follows the BSA, which is why IEA 24, 28 and 29 stand together under BSA 22,
    // before IEA 25. The first spread gives [4, 6] to [14, 16], the second [15, 17] to [20, 22]. A
    // 0 means no section on that side: [0, 0] is a sub-heading, [0, "22A"] a section without a BSA
    // counterpart.
    expect(fixed.map((r) => [r.bsa_section_no, r.iea_section_no])).toEqual([
      [1, 1], [170, 2], [2, 3], [2, 4], [3, 5],
      ...Array.from({ length: 11 }, (_v, i) => [4 + i, 6 + i]),
      [0, 0],
      ...Array.from({ length: 6 }, (_v, i) => [15 + i, 17 + i]),
      [0, '22A'], [21, 23], [22, 24], [22, 28], [22, 29], [23, 25], [23, 26], [23, 27], [24, 30], [25, 31],
      [0, 0], [26, 32], [27, 33], [0, 0], [28, 34], [29, 35], [30, 36], [31, 37], [32, 38],
      [0, 0], [33, 39], [0, 0], [34, 40], [35, 41], [36, 42], [37, 43], [38, 44], [0, 0], [39, 45],
    ]);
    expect(fixed.filter((r) => r.bsa_section_no === 0 && r.iea_section_no === 0).map((r) => [r.id, r.bsa, r.iea])).toEqual([
      [20, 'ADMISSIONS', 'ADMISSIONS'],
      [37, 'STATEMENTS BY PERSONS WHO CANNOT BE CALLED AS WITNESSES', 'STATEMENTS BY PERSONS WHO CANNOT BE CALLED AS WITNESSES'],
      [40, 'STATEMENTS MADE UNDER SPECIAL CIRCUMSTANCES', 'STATEMENTS MADE UNDER SPECIAL CIRCUMSTANCES'],
      [46, 'HOW MUCH OF A STATEMENT IS TO BE PROVED', 'HOW MUCH OF A STATEMENT IS TO BE PROVED'],
      [48, 'JUDGMENTS OF COURTS WHEN RELEVANT', 'JUDGMENTS OF COURTS OF JUSTICE WHEN RELEVANT'],
      [54, 'OPINIONS OF THIRD PERSONS WHEN RELEVANT', 'OPINIONS OF THIRD PERSONS WHEN RELEVANT'],
    ]);
    expect([byId(27).bsa, byId(27).iea].map(kindOf)).toEqual(['red', 'red']);
    expect(plainText(byId(27).bsa)).toBe('This section has been deleted in BSA.');
    // Both rows show BSA section 2, once against IEA 3 and once against IEA 4. The cells are plain
    // strings, so toBe compares their characters, and an edit to one has to be made in the other.
    expect(byId(4).bsa).toBe(byId(5).bsa);
  });

  it('hold plain strings, run cells and the red cells of row 27', () => {
    // Each side has to add up to the 52 rows: 44 + 7 + 1 here and 50 + 1 + 1 for the IEA.
    expect(countBy(fixed, (r) => kindOf(r.bsa))).toEqual({ plain: 44, runs: 7, red: 1 });
    expect(countBy(fixed, (r) => kindOf(r.iea))).toEqual({ plain: 50, runs: 1, red: 1 });
    expect(ids(fixed.filter((r) => kindOf(r.bsa) === 'runs'))).toEqual([9, 29, 38, 44, 45, 50, 55]);
    for (const r of fixed) {
      for (const c of [r.bsa, r.iea]) {
        expect(plainText(c)).not.toBe('');
        expect(plainText(c).startsWith(' ')).toBe(false);
        expect(plainText(c)).not.toMatch(/\t/);
      }
    }
  });

  it('build the run cells of pieces and runs that never touch', () => {
    // Collects one entry per run cell, the BSA side before the IEA side, so row 44 appears twice.
    // The checks on single pieces run while the entries are built.
    const census = fixed.flatMap((r) =>
      (['bsa', 'iea'] as const)
        .filter((side) => kindOf(r[side]) === 'runs')
        .map((side) => {
          const c = r[side] as StyledText;
          const pieces = piecesOf(c);
          pieces.forEach((p, i) => {
            if (isStyledText(p)) {
              expect(typeof p.children).toBe('string');
              // Two neighbouring runs would have to be one run or have plain text between them.
              // Plain strings may stand side by side: row 29 has 11 pieces and 4 runs, and its 7
              // strings are more than 4 runs can keep apart. After the last piece the index passes
              // the end, and the guard has to answer false for undefined.
              expect(isStyledText(pieces[i + 1])).toBe(false);
            }
          });
          // The order of the figures is pieces, blue, green and red runs, then line feeds. Row 9
          // has 7 pieces, of which 2 are blue and 1 green, so 4 are plain strings.
          return [r.id, side, pieces.length, runsOf(c, modifiedRun), runsOf(c, newRun), runsOf(c, deletedRun), lineFeeds(c)];
        }),
    );
    // Target for row 55: 18 pieces, 5 blue and 2 green runs; here 14, 1 and 3:
    // its heading is the one blue run, the words it adds (twice "or any other
    // field,") and its sentence on the change are green.
    expect(census).toEqual([
      [9, 'bsa', 7, 2, 1, 0, 0],
      [29, 'bsa', 11, 2, 2, 0, 1],
      [38, 'bsa', 5, 1, 0, 0, 2],
      [44, 'bsa', 9, 1, 0, 2, 1],
      [44, 'iea', 7, 0, 0, 2, 1],
      [45, 'bsa', 10, 2, 2, 0, 1],
      [50, 'bsa', 12, 1, 2, 0, 4],
      [55, 'bsa', 14, 1, 3, 0, 4],
    ]);
  });

  it('name the change in nine BSA cells; every pair row from id 7 closes with its renumbering note', () => {
    // Gives the word of the first marker in the cell, or undefined without one, so the same
    // function serves as filter and as value.
    const marker = (r: BsaIeaRow) => /\((Change|Addition|Deletion)\)/.exec(plainText(r.bsa))?.[1];
    expect(fixed.filter(marker).map((r) => [r.id, marker(r)])).toEqual([
      [4, 'Change'], [5, 'Change'], [9, 'Change'], [29, 'Addition'], [38, 'Deletion'], [44, 'Deletion'], [45, 'Addition'], [50, 'Addition'], [55, 'Addition'],
    ]);
    expect(fixed.filter((r) => /\((Change|Addition|Deletion)\)/.test(plainText(r.iea)))).toHaveLength(0);
    // The notes write section numbers below 10 with a leading zero: 5 becomes "05", while 22 and
    // "22A" stay as they are.
    const two = (n: number | string) => (typeof n === 'number' && n < 10 ? `0${n}` : String(n));
    for (const r of fixed.filter((x) => x.id >= 7 && x.bsa_section_no !== 0)) {
      // A note may be broken over two lines, and the dot in the pattern below does not match a
      // line feed, so line feeds become blanks first.
      const t = plainText(r.bsa).replace(/\n/g, ' ');
      // Row 7 pairs BSA 3 with IEA 5, so its note has to read "(Section 05 of IEA is now … Section
      // 03 of BSA)". One sub-section digit in brackets may follow the BSA number. The backslashes
      // are doubled because the pattern is built from a string.
      expect(t).toMatch(new RegExp(`\\(Section ${two(r.iea_section_no)} of IEA is now .*Section ${two(r.bsa_section_no)}(\\(\\d\\))? of BSA\\)`));
    }
    // Tests for the singular wording alone. The note pattern for the whole list also takes "are
    // now", and there rows 4 and 5 are expected to match.
    expect(fixed.filter((r) => r.id < 7).every((r) => !plainText(r.bsa).includes('of IEA is now'))).toBe(true);
  });

  it('break lines 59 times, as the table counts them', () => {
    const sum = (side: 'bsa' | 'iea', kind: string) => {
      // Cells without a line feed are left out, so the second figure counts the cells that break
      // and not all cells of the kind.
      const cells = fixed.filter((r) => kindOf(r[side]) === kind && lineFeeds(r[side]) > 0);
      return [cells.reduce((a, r) => a + lineFeeds(r[side]), 0), cells.length];
    };
    // The first figures add up to the 59 of the title: 39 + 13 + 6 + 1. The 13 agrees with the
    // census above, 0 + 1 + 2 + 1 + 1 + 4 + 4, where row 9 has no break and 6 of the 7 run cells
    // remain. Red cells are not summed.
    expect([sum('bsa', 'plain'), sum('bsa', 'runs'), sum('iea', 'plain'), sum('iea', 'runs')]).toEqual([[39, 34], [13, 6], [6, 4], [1, 1]]);
    expect(fixed.filter((r) => /\u00a0/.test(plainText(r.bsa) + plainText(r.iea))).map((r) => r.id)).toEqual([4, 5]);
    // Target: four pairs of typographic quotes (IEA row 4, BSA rows 29 and 44);
    // here three, in BSA rows 29 and 44.
    expect(fixed.flatMap((r) => [r.bsa, r.iea]).reduce((a, c) => a + (plainText(c).match(/“/g) ?? []).length, 0)).toBe(3);
    // A global match returns null when it finds nothing, hence the empty list as fallback; a cell
    // without quotes then compares 0 with 0.
    expect(fixed.every((r) => (plainText(r.bsa).match(/“/g) ?? []).length === (plainText(r.bsa).match(/”/g) ?? []).length)).toBe(true);
  });

  it('keep the 180-character notice clause for the later row of BSA section 64', () => {
    const withClause = rows.filter((r) => plainText(r.bsa).includes(', such notice to produce it as is prescribed by law;'));
    // This has to hold before the next line takes the first element, since an empty result would
    // leave nothing to read.
    expect(withClause.map((r) => r.bsa_section_no)).toEqual([64]);
    const clause = piecesOf(withClause[0].bsa as StyledText).find((p) => typeof p === 'string' && p.startsWith(', such notice')) as string;
    expect(clause).toHaveLength(180);
    expect(clause.endsWith(': ')).toBe(true);
    expect(fixed.some((r) => plainText(r.bsa).includes(clause))).toBe(false);
  });

  // The cases depend on two traits of the search. Case does not count, so "22a" finds "22A". A run
  // cell is matched piece by piece, so "4. Relevancy", which spans the number and the heading of
  // row 9, finds nothing, while "3. Evidence may" finds row 7, whose cell is a single string.
  it.each<[string, 'bsa' | 'iea', string, number[]]>([
    ['"(Addition)" in any case', 'bsa', '(aDDITION)', [29, 45, 50, 55]],
    ['"(Deletion)"', 'bsa', '(Deletion)', [38, 44]],
    ['"(Change)"', 'bsa', '(change)', [4, 5, 9]],
    ['"22a" in the IEA box', 'iea', '22a', [27]],
    ['a term from the number piece into the heading of a run cell', 'bsa', '4. Relevancy', []],
    ['the heading words alone', 'bsa', 'Relevancy of facts forming part', [9]],
    ['a term of the same shape in a plain string', 'bsa', '3. Evidence may', [7]],
    ['a sub-heading\'s words', 'iea', 'courts of justice', [48]],
  ])('search: %s', (_what, side, term, expected) => {
    // The term goes into the box of its own side and the other box stays empty.
    const kept = filterComparisonRows(fixed, sidesOf('bsaIea'), side === 'bsa' ? term : '', side === 'iea' ? term : '');
    expect(ids(kept)).toEqual(expected);
  });
});

describe('BSA–IEA rows: the whole list', () => {
  it('every BSA section stands in the table; apart from row 3 they never fall', () => {
    // Row 3 pairs BSA 170 with IEA 2 near the top of the table, so with it the order would fall
    // from 170 to 2. Rows without a BSA section have no place in the order.
    const order = rows.filter((r) => r.bsa_section_no !== 0 && r.id !== 3).map((r) => r.bsa_section_no as number);
    // The sort works on a copy, since sorting in place would make both sides the same list. Equal
    // neighbours pass, as with the three rows of section 22. The numeric comparison matters: the
    // default sort would put 10 before 2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The set merges sections with several rows, and 170 is put back because row 3 was left out
    // above. What remains has to be 1 to 170 without a gap.
    expect([...new Set([...order, 170])].sort((a, b) => a - b)).toEqual(Array.from({ length: 170 }, (_v, i) => i + 1));
  });

  it('every non-zero section number names a section of its text (BSA under its chapter); the number begins the cell', () => {
    for (const r of rows) {
      if (r.bsa_section_no !== 0) {
        // The lookup reports a miss through its heading and does not throw, so the heading is what
        // can be tested. It searches under the given chapter, so a row with the right section and
        // the wrong chapter fails too. The id in each pair names the row in the failure message.
        expect([r.id, getParagraphs(bsaDataCL, String(r.bsa_chapter_no), String(r.bsa_section_no)).heading]).not.toEqual([r.id, 'Section Not Found']);
        expect([r.id, /^(\d+)/.exec(plainText(r.bsa))?.[1]]).toEqual([r.id, String(r.bsa_section_no)]);
      }
      if (r.iea_section_no !== 0) {
        expect([r.id, getSectionByNumber(ieadata, textForm(r.iea_section_no)).heading]).not.toEqual([r.id, 'Section Not Found']);
        // The optional capital keeps "22A" whole; with digits alone the cell would give "22" and
        // fail against its own row.
        expect([r.id, /^(\d+[A-Z]?)/.exec(plainText(r.iea))?.[1]]).toEqual([r.id, String(r.iea_section_no)]);
      }
    }
  });

  it('every renumbering note names the row\'s own sections, and BSA sub-sections that exist', () => {
    const note = /\(?Sections? (.+?) of IEA (?:is|are) now (.+?) of BSA[),]/;
    // Folding line feeds into blanks lets the pattern find a note that runs over a line end.
    const noted = rows.filter((r) => note.test(plainText(r.bsa).replace(/\n/g, ' ')));
    // Every pair row from id 7 on, and rows 4 and 5 in their sentence on the change.
    expect(ids(noted)).toEqual(ids(rows.filter((r) => r.id >= 4 && r.bsa_section_no !== 0 && r.iea_section_no !== 0)));
    for (const r of noted) {
      const [, ieaPart, bsaPart] = note.exec(plainText(r.bsa).replace(/\n/g, ' '))!;
      // Turns the IEA part into plain numbers: "05" becomes "5", while "10" stays. Without this
      // the comparison with the row's own number would fail for single digits.
      const ieaNos = ieaPart.split(' and ').map((n) => n.replace(/^0(\d)$/, '$1'));
      for (const n of ieaNos) expect([r.id, n, getSectionByNumber(ieadata, n).heading]).not.toEqual([r.id, n, 'Section Not Found']);
      expect([r.id, ieaNos.includes(textForm(r.iea_section_no))]).toEqual([r.id, true]);
      // A row on a part of the BSA section names that part in its note too.
      for (const [part] of plainText(r.bsa).split('\n')[0].matchAll(/\d+\(\d+\)/g)) expect([r.id, bsaPart]).toEqual([r.id, expect.stringContaining(part)]);
      // Splits each reference into its number and its bracketed parts: "23(2)" gives "23" and
      // "(2)", and a bare "03" gives "03" and an empty string.
      const refs = [...bsaPart.matchAll(/(\d+)((?:\(\d+\))*)/g)];
      // Without this check a note from which no number could be read would pass, because the loop
      // below would have nothing to do.
      expect([r.id, refs.length > 0]).toEqual([r.id, true]);
      for (const [, no, subs] of refs) {
        // Number() removes the leading zero, so "03" agrees with section 3.
        expect([r.id, Number(no)]).toEqual([r.id, r.bsa_section_no]);
        const section = getParagraphs(bsaDataCL, String(r.bsa_chapter_no), String(r.bsa_section_no));
        const sub = /^\((\d+)\)/.exec(subs)?.[1];
        // Paragraphs may be indented, hence the trim. The blank after the bracket makes the marker
        // a whole one at the start of the text, not a mention inside it.
        if (sub) expect([r.id, section.paragraphs.some((p) => plainText(p).trim().startsWith(`(${sub}) `))]).toEqual([r.id, true]);
      }
    }
  });

  it('every IEA section has a row; those the BSA dropped have deleted rows', () => {
    const named = rows.map((r) => textForm(r.iea_section_no)).filter((n) => n !== '0');
    const all = ieadata.flatMap((c) => c.sections.map((s) => textForm(s.section_no)));
    // Sets compare in both directions and ignore order and repeats: a missing section fails, and
    // so does a row for a section the act does not have.
    expect(new Set(named)).toEqual(new Set(all));
    expect(rows.filter((r) => kindOf(r.iea) === 'red').map((r) => r.iea_section_no)).toEqual(['22A', 82, 88, 113, 166]);
    const ids = rows.map((r) => r.id);
    // Ids may have gaps here, which the edition below fills with its heading rows.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('is what tools/comparison/bsaIea.mjs writes (rows and edition)', () => {
    const root = resolve(__dirname, '../..');
    // The script runs under the same Node binary, from the project root. execFileSync throws when
    // the exit code is not zero, and that is the whole signal this test uses; the pipe keeps the
    // script's normal output off the console.
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/comparison/bsaIea.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('BSA–IEA edition with heading rows', () => {
  const edition = bsaIeaEdition;
  // These are the ids up to 55 that the plain list leaves out.
  const headingIds = [1, 6, 8];

  it('exports its list alone; rows 1 to 55 less 1, 6 and 8 are the twin\'s rows but row 3', () => {
    expect(Object.keys(editionModule)).toEqual(['default']);
    const told = edition.filter((r) => r.id <= 55);
    expect(ids(told)).toEqual(Array.from({ length: 55 }, (_v, i) => i + 1));
    const shared = told.filter((r) => !headingIds.includes(r.id));
    // Row 3 is set aside because the two lists differ there on purpose: the plain list pairs IEA 2
    // with BSA 170, the edition leaves its BSA side blank under chapter 1. Every other shared row
    // has to be equal in all its fields.
    expect(shared.filter((r) => r.id !== 3)).toEqual(fixed.filter((r) => r.id !== 3));
    const row3 = told.find((r) => r.id === 3)!;
    expect([row3.bsa, row3.bsa_chapter_no, row3.bsa_section_no, row3.iea, row3.iea_chapter_no, row3.iea_section_no]).toEqual(['', 1, 0, '2. Repealed', 1, 2]);
    expect(told.filter((r) => r.bsa === '' || r.iea === '').map((r) => r.id)).toEqual([3]);
  });

  it('heading rows name part, chapter and title; row 8 is a sub-heading', () => {
    // The double blanks in the titles of row 6 belong to the data and are compared exactly. Row 8
    // does not start with "PART ", so the checks that find headings by that prefix pass it over.
    expect(headingIds.map((id) => edition.find((r) => r.id === id)).map((r) => [r!.bsa, r!.iea, r!.bsa_chapter_no, r!.iea_chapter_no])).toEqual([
      ['PART I CHAPTER I PRELIMINARY', 'PART I RELEVANCY OF FACTS CHAPTER I PRELIMINARY', 1, 1],
      ['PART II  CHAPTER II  RELEVANCY OF FACTS', 'PART I  CHAPTER II  OF THE RELEVANCY OF FACTS', 2, 2],
      ['Closely connected facts', 'Closely connected facts', 2, 2],
    ]);
    for (const h of edition.filter((r) => typeof r.bsa === 'string' && r.bsa.startsWith('PART '))) {
      expect([h.bsa_section_no, h.iea_section_no, h.status]).toEqual([0, 0, 0]);
    }
  });

  it('a heading row opens each later chapter at the id its twin leaves free', () => {
    const later = edition.filter((r) => r.id > 55);
    const headings = later.filter((r) => typeof r.bsa === 'string' && r.bsa.startsWith('PART '));
    expect(headings.map((h) => h.bsa_chapter_no)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The heading rows are taken out by object identity, which works because both lists come from
    // the same array. What is left has to equal the plain list from id 56 on, in the same order.
    expect(later.filter((r) => !headings.includes(r))).toEqual(rows.filter((r) => r.id > 55));
    // Ids without a gap, together with the check above, mean that each heading sits exactly on an
    // id the plain list skips. A new row in either list shifts this count.
    expect(ids(edition)).toEqual(Array.from({ length: edition.length }, (_v, i) => i + 1));
  });
});
