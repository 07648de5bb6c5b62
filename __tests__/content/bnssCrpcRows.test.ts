// The BNSS–CrPC comparison rows and their edition with heading rows: the
// figures of ids 2 to 80 computed from the data, the invariants over the whole
// list, and the generator's committed output.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import bnssCrpcDataCL from '@/routes/(tabs)/bnss/bnssCrpcDataCL';
import * as rowsModule from '@/routes/(tabs)/bnss/bnssCrpcDataCL';
import bnssCrpcDataCL_WithChapter from '@/routes/(tabs)/bnss/bnssCrpcDataCL_WithChapter';
import * as editionModule from '@/routes/(tabs)/bnss/bnssCrpcDataCL_WithChapter';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import { chapterHeadingCellStyle, comparisonKeys, crpcCellBase, sidesOf, type BnssCrpcRow } from '@/text/comparison';
import { deletedRun, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import { filterComparisonRows } from '@/utility/comparison';
import { getSectionByNumber, textForm } from '@/utility/lawText';
import { plainText } from '../support/sources';

const rows = bnssCrpcDataCL;
/**
 * The exact figures below hold for ids up to 80 only. Rows with higher ids are covered by the
 * whole-list tests further down.
 */
const fixed = rows.filter((r) => r.id <= 80);
/**
 * The exclamation mark only quiets the type checker: an id that is not in the list still gives
 * undefined.
 */
const byId = (id: number) => rows.find((r) => r.id === id)!;
const ids = (list: readonly BnssCrpcRow[]) => list.map((r) => r.id);
const NBSP = '\u00a0';

/**
 * Names the mark of a cell by its complete style, the base style with one mark laid over it.
 * Styles are compared as JSON text, so the order of their keys counts too. A styled cell that fits
 * none of the three gives "other", which then appears as an unexpected key in the counts below.
 */
const markOf = (cell: TextItem): string => {
  if (typeof cell === 'string') return 'plain';
  const entry = Object.entries({ modified: modifiedRun, deleted: deletedRun, new: newRun }).find(
    ([, m]) => JSON.stringify(cell.style) === JSON.stringify({ ...crpcCellBase, ...m }),
  );
  return entry ? entry[0] : 'other';
};
/**
 * A key that never occurs is absent from the result rather than 0, so the expected objects list
 * just the kinds that do occur, and an unforeseen kind makes the comparison fail.
 */
function countBy<T>(items: readonly T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

describe('BNSS–CrPC rows 2 to 80', () => {
  it('hold the eight keys in order; the module exports the list alone', () => {
    // Object.keys follows the order in which the keys were written, so a row with the right keys
    // in another order fails.
    for (const r of rows) expect(Object.keys(r)).toEqual([...comparisonKeys.bnssCrpc]);
    expect(Object.keys(rowsModule)).toEqual(['default']);
    expect(rows.every((r) => r.status === 0)).toBe(true);
  });

  it('are 75 rows, ids 2 to 80 without 7, 29, 40 and 46, both sides in chapters 1 to 5 together', () => {
    expect(fixed).toHaveLength(75);
    // Ids 2 to 80 are 79 numbers, less four makes 75. The four left out, like id 1, belong to
    // heading rows in the edition tested at the end, which shares its ids with this list.
    const expected = Array.from({ length: 79 }, (_v, i) => i + 2).filter((n) => ![7, 29, 40, 46].includes(n));
    expect(ids(fixed)).toEqual(expected);
    expect(fixed.every((r) => r.bnss_chapter_no === r.crpc_chapter_no)).toBe(true);
    expect([...new Set(fixed.map((r) => r.bnss_chapter_no))]).toEqual([1, 2, 3, 4, 5]);
    // Section numbers with a letter are stored as strings, the others as numbers, so the type
    // alone picks out the lettered ones.
    expect(fixed.filter((r) => typeof r.crpc_section_no === 'string').map((r) => r.crpc_section_no)).toEqual(
      ['25A', '41A', '41B', '41C', '41D', '50A', '53A', '54A', '55A'],
    );
  });

  it('carry the marks: plain, modified, deleted and new cells on each side', () => {
    // Both sides add up to the 75 rows: 42 + 23 + 7 + 3 here, 65 + 7 + 3 for the CrPC. "Modified"
    // occurs on the BNSS side alone.
    expect(countBy(fixed, (r) => markOf(r.bnss))).toEqual({ plain: 42, modified: 23, deleted: 7, new: 3 });
    expect(countBy(fixed, (r) => markOf(r.crpc))).toEqual({ plain: 65, deleted: 7, new: 3 });
    const marked = fixed.flatMap((r) => [r.bnss, r.crpc]).filter(isStyledText);
    // A marked cell holds one string, so its mark covers the whole cell and not a run inside it.
    for (const cell of marked) expect(typeof cell.children).toBe('string');
  });

  it('sort into the row kinds of the table', () => {
    expect(ids(fixed.filter((r) => markOf(r.bnss) === 'modified'))).toEqual([3, 11, 15, 16, 22, 23, 26, 27, 28, 32, 33, 35, 39, 47, 52, 54, 55, 58, 68, 70, 71, 75, 77]);
    // Section number 0 means that this side has no counterpart: on the BNSS side a deleted
    // section, on the CrPC side a new sub-section.
    expect(ids(fixed.filter((r) => r.bnss_section_no === 0))).toEqual([10, 12, 18, 19, 20, 21, 31]);
    expect(ids(fixed.filter((r) => r.crpc_section_no === 0))).toEqual([50, 61, 74]);
    // Only plain cells that begin like "35(2)" count here. Row 47 is left out because it is marked
    // as modified, and rows 50, 61 and 74 because they are marked as new.
    const subPairs = fixed.filter((r) => typeof r.bnss === 'string' && /^\d+\(\d+\)/.test(r.bnss));
    expect(ids(subPairs)).toEqual([48, 49, 59, 60, 62, 63, 72, 73]);
    for (const r of fixed.filter((x) => x.bnss_section_no === 0)) {
      expect([plainText(r.bnss), markOf(r.crpc)]).toEqual(['Deleted', 'deleted']);
    }
    // The third row writes "Sub-section" with a small s, unlike the other two. The search for
    // "Sub-Section" below still finds all three, as it ignores case.
    expect(fixed.filter((x) => x.crpc_section_no === 0).map((r) => [plainText(r.bnss), plainText(r.crpc), markOf(r.bnss)])).toEqual([
      ['35(7)', 'New Sub-Section', 'new'],
      ['43(3)', 'New Sub-Section', 'new'],
      ['51(3)', 'New Sub-section', 'new'],
    ]);
  });

  it('place "(Change)" in exactly the modified cells, after the heading as the table says', () => {
    const withMarker = fixed.filter((r) => plainText(r.bnss).includes('(Change)'));
    // Comparing the two filtered lists works in both directions: no marker without the modified
    // style, and no modified style without the marker.
    expect(withMarker).toEqual(fixed.filter((r) => markOf(r.bnss) === 'modified'));
    expect(fixed.filter((r) => plainText(r.crpc).includes('(Change)'))).toHaveLength(0);
    // The order of the tests matters. A cell with ". (Change)" also contains " (Change)", so the
    // longer form has to be tried first or it would be counted under the blank alone.
    const place = (t: string) => {
      if (t.includes('.(Change)')) return 'after the full stop';
      if (t.includes('. (Change)')) return 'after a full stop and a blank';
      if (t.includes(' (Change)')) return 'after the last word and a blank';
      return 'after the last word';
    };
    expect(countBy(withMarker, (r) => place(plainText(r.bnss)))).toEqual({
      'after the full stop': 16,
      'after a full stop and a blank': 2,
      'after the last word and a blank': 3,
      'after the last word': 2,
    });
    // In this row the sub-section number follows the marker, so the marker does not end the cell.
    expect(plainText(byId(47).bnss)).toMatch(/ \(Change\) 35\(1\)$/);
  });

  it('write the gap after each section number as the table counts it', () => {
    // Captures the run of blanks and no-break spaces after a number and its full stop. Cells
    // without that shape, such as "Deleted" or "35(3), 35(4)", give undefined and are left out,
    // which is why the BNSS counts add up to 57 and not 75.
    const gapOf = (t: string) => /^\d+[A-Z]?\.([ \u00a0]+)/.exec(t)?.[1];
    // Ordinary and no-break spaces look the same in test output, so each is replaced by its own
    // visible sign before counting.
    const name = (g: string) => g.replace(/ /g, '␠').replace(/\u00a0/g, '⍽');
    const census = (side: 'bnss' | 'crpc') =>
      countBy(
        fixed.map((r) => gapOf(plainText(r[side]))).filter((g): g is string => g !== undefined),
        name,
      );
    expect(census('bnss')).toEqual({ '␠': 21, '␠␠': 2, '␠␠␠': 1, '⍽⍽': 26, '␠⍽': 7 });
    expect(census('crpc')).toEqual({ '␠': 32, '␠␠': 5, '⍽⍽': 8, '␠⍽': 18, '␠␠␠⍽': 1 });
    // No full stop follows the number in this cell, so the census above skips it and its text is
    // pinned here instead.
    expect(plainText(byId(49).crpc)).toBe('41A Notice of appearance before police officer.');
    // This check runs over the whole list, while the next one, which allows only ASCII and the
    // no-break space, stops at id 80.
    expect(rows.filter((r) => /[\n\t]/.test(plainText(r.bnss) + plainText(r.crpc)))).toHaveLength(0);
    expect(fixed.filter((r) => /[^\x00-\x7f\u00a0]/.test(plainText(r.bnss) + plainText(r.crpc)))).toHaveLength(0);
  });

  it('group BNSS sections 35, 43 and 51 sub-section by sub-section', () => {
    // Rows follow the BNSS sub-sections, not the CrPC. That is why row 61, with no CrPC
    // counterpart, stands between rows for section 46, and why row 49 sets four sub-sections
    // against the single section 41A.
    const group = (section: number) => fixed.filter((r) => r.bnss_section_no === section).map((r) => [r.id, r.crpc_section_no]);
    expect(group(35)).toEqual([[47, 41], [48, 41], [49, '41A'], [50, 0]]);
    expect(group(43)).toEqual([[58, 46], [59, 46], [60, 46], [61, 0], [62, 46], [63, 46]]);
    expect(group(51)).toEqual([[71, 53], [72, 53], [73, 53], [74, 0]]);
    expect(plainText(byId(49).bnss)).toBe('35(3), 35(4), 35(5), 35(6)');
  });

  it.each<[string, 'bnss' | 'crpc', string, number[]]>([
    ['"(Change)" in the BNSS box, any case', 'bnss', '(cHANGE)', [3, 11, 15, 16, 22, 23, 26, 27, 28, 32, 33, 35, 39, 47, 52, 54, 55, 58, 68, 70, 71, 75, 77]],
    ['"Deleted" in the BNSS box', 'bnss', 'Deleted', [10, 12, 18, 19, 20, 21, 31]],
    ['"Sub-Section" in the CrPC box', 'crpc', 'Sub-Section', [50, 61, 74]],
    ['a blank where the cell holds no-break spaces', 'bnss', '35. When', []],
    ['the heading words alone', 'bnss', 'When police may arrest', [47]],
  ])('search: %s', (_what, side, term, expected) => {
    // The term goes into one box and the other stays empty; an empty box lets every row through.
    // "35. When" finds nothing although the words alone find row 47, because a typed blank does
    // not match a no-break space.
    const kept = filterComparisonRows(fixed, sidesOf('bnssCrpc'), side === 'bnss' ? term : '', side === 'crpc' ? term : '');
    expect(ids(kept)).toEqual(expected);
  });
});

describe('BNSS–CrPC rows: the whole list', () => {
  it('every BNSS section stands in the table, in order; ids rise', () => {
    // Rows without a BNSS section carry 0 wherever they stand and would break the rising order, so
    // they are taken out first.
    const order = rows.filter((r) => r.bnss_section_no !== 0).map((r) => r.bnss_section_no as number);
    // The spread makes a copy, because sort works in place and would otherwise leave the list
    // compared with itself. Repeats are allowed, as section 35 has four rows; the set in the next
    // line then shows that none of 1 to 531 is missing.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect([...new Set(order)]).toEqual(Array.from({ length: 531 }, (_v, i) => i + 1));
    expect(ids(rows)).toEqual([...ids(rows)].sort((a, b) => a - b));
  });

  it('every non-zero section number names a section of its text; the number begins the cell', () => {
    // Failed CrPC lookups are collected rather than asserted one by one, so the single known gap
    // can be accepted while any further one still fails the test.
    const missing: string[] = [];
    for (const r of rows) {
      if (r.bnss_section_no !== 0) {
        expect(getSectionByNumber(bnssDataCL, String(r.bnss_section_no)).heading).not.toBe('Section Not Found');
        // The row id stands on both sides only so that a failure names the row.
        expect([r.id, /^(\d+)/.exec(plainText(r.bnss))?.[1]]).toEqual([r.id, String(r.bnss_section_no)]);
      }
      if (r.crpc_section_no !== 0) {
        if (getSectionByNumber(crpcdata, textForm(r.crpc_section_no)).heading === 'Section Not Found') missing.push(textForm(r.crpc_section_no));
        // The number may end in one capital letter: "41A Notice of appearance" gives "41A", which
        // must equal the stored section number.
        expect([r.id, /^(\d+[A-Z]?)/.exec(plainText(r.crpc))?.[1]]).toEqual([r.id, String(r.crpc_section_no)]);
      }
    }
    // The app's CrPC text lacks section 105 (no complete copy could be had); its row opens the not-found view.
    expect(missing).toEqual(['105']);
  });

  it('writes the CrPC\'s hyphenated numbers as its text stores them, and gives each dropped CrPC section a row', () => {
    // A number spelled with a hyphen would not pass this filter, so the list would come out
    // shorter than expected.
    expect(rows.filter((r) => ['105I', '265I'].includes(String(r.crpc_section_no))).map((r) => r.crpc_section_no)).toEqual(['105I', '265I']);
    // The first seven are the deleted rows up to id 80; the last four have higher ids.
    expect(rows.filter((r) => r.bnss_section_no === 0).map((r) => String(r.crpc_section_no))).toEqual(
      ['8', '10', '16', '17', '18', '19', '27', '144A', '153', '355', '404'],
    );
  });

  it('is what tools/comparison/bnssCrpc.mjs writes (rows and edition)', () => {
    const root = resolve(__dirname, '../..');
    // execFileSync throws when the script ends with a non-zero exit code, so "does not throw" is
    // the whole check. It runs with the same Node binary as the tests, from the project root.
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/comparison/bnssCrpc.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('BNSS–CrPC edition with heading rows', () => {
  const edition = bnssCrpcDataCL_WithChapter;
  // Recognised by the style of the BNSS cell, not by section number 0, since deleted and new rows
  // carry a 0 on one side too. The JSON comparison makes the key order of the style count as well.
  const isHeading = (r: BnssCrpcRow) => isStyledText(r.bnss) && JSON.stringify(r.bnss.style) === JSON.stringify(chapterHeadingCellStyle);

  it('exports its list alone; rows 1 to 70 less the heading rows are the twin\'s rows', () => {
    expect(Object.keys(editionModule)).toEqual(['default']);
    const told = edition.filter((r) => r.id <= 70);
    expect(ids(told)).toEqual(Array.from({ length: 70 }, (_v, i) => i + 1));
    expect(ids(told.filter(isHeading))).toEqual([1, 7, 29, 40, 46]);
    // Ids are part of the comparison, so the plain list has to leave a gap wherever this edition
    // has a heading row.
    expect(told.filter((r) => !isHeading(r))).toEqual(rows.filter((r) => r.id <= 70));
  });

  it('heading rows: centred bold label, line break, title; CrPC chapter 4 in two parts as "4A"', () => {
    const row40 = edition.find((r) => r.id === 40)!;
    // "4A" belongs to the heading row alone; the rows below it, 41 to 45, keep the plain number 4.
    expect(row40.crpc_chapter_no).toBe('4A');
    expect((row40.crpc as StyledText).children).toHaveLength(5);
    expect(plainText(row40.crpc)).toBe('CHAPTER IV \nA.–POWERS OF SUPERIOR OFFICERS OF POLICE\nB.–AID TO THE MAGISTRATES AND THE POLICE');
    expect(edition.filter((r) => r.id > 40 && r.id <= 45).every((r) => r.crpc_chapter_no === 4)).toBe(true);
    for (const h of edition.filter(isHeading)) {
      expect([h.bnss_section_no, h.crpc_section_no, h.status]).toEqual([0, 0, 0]);
      expect(h.bnss_chapter_no).not.toBe(0);
      const [label, lineBreak] = (h.bnss as StyledText).children as string[];
      // The letters I, V, X and L are enough for the 39 chapters. The label keeps its trailing
      // blank, and the line break is a child of its own.
      expect(label).toMatch(/^CHAPTER [IVXL]+ $/);
      expect(lineBreak).toBe('\n');
    }
  });

  it('a heading row opens each of the 39 chapters; the other rows are the twin\'s, id for id', () => {
    expect(edition.filter(isHeading).map((r) => r.bnss_chapter_no)).toEqual(Array.from({ length: 39 }, (_v, i) => i + 1));
    expect(edition.filter((r) => !isHeading(r))).toEqual(rows);
    // Ids run from 1 without a gap here, and the plain list is the same sequence without the 39
    // heading rows. Inserting a row therefore shifts every later id in both lists, and the ids
    // written out in these tests with them.
    expect(ids(edition)).toEqual(Array.from({ length: edition.length }, (_v, i) => i + 1));
  });
});
