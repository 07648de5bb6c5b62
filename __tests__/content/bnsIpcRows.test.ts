// The BNS–IPC comparison rows: the figures of the table computed from the data
// (numbering, row kinds, splits, placeholders, marks, notes, numbers), the
// invariants over the whole list, and the generator's committed output.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import bnsIpcdataCL from '@/routes/(tabs)/bns/bnsIpcdataCL';
import * as bnsIpcModule from '@/routes/(tabs)/bns/bnsIpcdataCL';
import bnsIpcdataCL_WithChapter from '@/routes/(tabs)/bns/bnsIpcdataCL_WithChapter';
import * as editionModule from '@/routes/(tabs)/bns/bnsIpcdataCL_WithChapter';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import ipfdataformat from '@/routes/(tabs)/bns/ipfdataformat';
import { cellParagraph, comparisonKeys, type BnsIpcRow } from '@/text/comparison';
import { deletedRun, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import { getParagraphs, getSectionByNumber, textForm } from '@/utility/lawText';
import { plainText } from '../support/sources';

const rows = bnsIpcdataCL;
/**
 * Selected by serial number, not by position, because numbers are skipped: the serials up to 468
 * cover just 446 rows. Later checks that use slice(446) rely on this count and on the ascending
 * order tested below.
 */
const firstPart = rows.filter((r) => r['Sr.No'] <= 468);
/**
 * Looks a row up by its serial, which differs from its index. The non-null assertion hides a miss
 * from the type checker, so asking for a gap such as 61 yields undefined and the test breaks at
 * the first field read.
 */
const byNumber = (n: number) => rows.find((r) => r['Sr.No'] === n)!;

/**
 * Entries are sorted before they are turned into JSON, so two styles with the same keys and values
 * match even if the keys were written in another order.
 */
const sameStyle = (a: object, b: object) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
const marks = { modified: modifiedRun, new: newRun, deleted: deletedRun } as const;
type MarkName = keyof typeof marks;

/** The mark and shape of a cell: a plain string, wholly marked, or a run cell. */
function shapeOf(cell: TextItem): { mark: MarkName | null; shape: 'string' | 'wholly' | 'runs' } {
  if (!isStyledText(cell)) return { mark: null, shape: 'string' };
  // A wholly marked cell carries the paragraph style and the mark merged into one object, so each
  // mark is tried as that merge, with the mark's values winning where keys overlap.
  for (const [name, mark] of Object.entries(marks) as [MarkName, object][]) {
    if (sameStyle(cell.style, { ...cellParagraph, ...mark })) return { mark: name, shape: 'wholly' };
  }
  // Past this point the cell must have the bare paragraph style. Throwing keeps a cell with an
  // unexpected style from being counted as unmarked in the census.
  if (!sameStyle(cell.style, cellParagraph)) throw new Error(`cell with an unknown style: ${JSON.stringify(cell.style)}`);
  // The first styled child alone decides the mark of a run cell. If there is none, or its style is
  // not one of the three, the result is mark null with shape 'runs'.
  const run = childrenOf(cell).find(isStyledText);
  const mark = run && (Object.entries(marks) as [MarkName, object][]).find(([, m]) => sameStyle(run.style, m))?.[0];
  return { mark: mark ?? null, shape: 'runs' };
}
/**
 * Brings a single child and a list of children to one form, so callers can index and search
 * without testing. shapeOf refers to this constant before its line, which works because its first
 * call comes when a test runs, after the module has been evaluated.
 */
const childrenOf = (cell: StyledText) => (Array.isArray(cell.children) ? cell.children : [cell.children!]);

type Kind = 'pair' | 'new-act only' | 'deleted' | 'sub-heading' | 'filler';
function kindOf(r: BnsIpcRow): Kind {
  // Must come first: an empty string is also unequal to 0, so a filler row would otherwise pass as
  // having a section on both sides and be counted as a pair.
  if (r.bns_section_no === '') return 'filler';
  const hasNew = r.bns_section_no !== 0;
  const hasOld = r.ipc_section_no !== 0;
  if (hasNew && hasOld) return 'pair';
  if (hasNew) return 'new-act only';
  // Zero is the "no section" value on either side. With the new side already ruled out, an IPC
  // number leaves a deleted row, and zero on both sides leaves a sub-heading.
  return hasOld ? 'deleted' : 'sub-heading';
}

/**
 * Tallies items under the key the callback gives. Number keys become strings, and JavaScript lists
 * integer-like keys in ascending order whatever order they were added in, which matters to callers
 * that read the keys back as a sequence.
 */
function countBy<T>(items: readonly T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

const rowsOfSection = (n: number) => firstPart.filter((r) => r.bns_section_no === n);

describe('BNS–IPC rows: the record form', () => {
  it('every row holds the eight keys in order and nothing else', () => {
    // Comparing the key lists as arrays also checks their order, which a comparison of the objects
    // themselves would ignore.
    for (const r of rows) expect(Object.keys(r)).toEqual([...comparisonKeys.bnsIpc]);
  });

  it('the module exports the list alone; the note constant is not exported', () => {
    expect(Object.keys(bnsIpcModule)).toEqual(['default']);
  });

  it('no cell is a number, a list or an element without text; nesting stops at cell and run', () => {
    // Walks a cell recursively. The cell is depth 0 and a run inside it depth 1; a string may
    // stand at any level, but an element at depth 2 fails the limit. Raw numbers and lists fail
    // the isStyledText check.
    const check = (cell: unknown, depth: number) => {
      if (typeof cell === 'string') return;
      expect(isStyledText(cell)).toBe(true);
      const el = cell as StyledText;
      expect(depth).toBeLessThan(2);
      expect(Object.keys(el).sort()).toEqual(['children', 'kind', 'style']);
      for (const c of childrenOf(el)) check(c, depth + 1);
    };
    for (const r of rows) {
      check(r.bns, 0);
      check(r.ipc, 0);
      // The filler row has empty cells by design. Elsewhere a cell needs at least one character,
      // and a single blank used as a placeholder meets that.
      if (kindOf(r) !== 'filler') {
        expect(plainText(r.bns).length).toBeGreaterThan(0);
        expect(plainText(r.ipc).length).toBeGreaterThan(0);
      }
    }
  });
});

describe('BNS–IPC rows 2 to 468', () => {
  it('are numbered 2 to 468 without 21 numbers, ascending, then numbered on', () => {
    const numbers = rows.map((r) => r['Sr.No']);
    // The list is copied before sorting because sort works in place; without the copy both sides
    // would be the same sorted array and the check would prove nothing.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(numbers.length);
    // The serials 2 to 468 are 467 numbers; less the 21 skipped ones, 446 rows remain.
    expect(firstPart).toHaveLength(446);
    const missing = [];
    for (let n = 1; n <= 468; n++) if (!numbers.includes(n)) missing.push(n);
    expect(missing).toEqual([1, 61, 81, 114, 131, 134, 136, 158, 160, 167, 170, 186, 263, 277, 288, 298, 340, 365, 374, 396, 440, 445]);
    // From index 446 on, the serials must run 469, 470 and so forth without a gap, so a new row in
    // the later part shifts the numbers after it.
    expect(rows.slice(446).map((r) => r['Sr.No'])).toEqual(rows.slice(446).map((_r, i) => 469 + i));
  });

  it('the gaps after 1 stand where one side changes chapter', () => {
    const gaps = [61, 81, 114, 131, 134, 136, 158, 160, 167, 170, 186, 263, 277, 288, 298, 340, 365, 374, 396, 440, 445];
    // Each gap is judged by its two neighbours, which exist because no two gaps are adjacent: 134
    // and 136, for example, share row 135. IPC chapters are compared as text since they may be
    // numbers or lettered strings such as '5A'.
    const atChange = gaps.filter((g) => {
      const before = byNumber(g - 1);
      const after = byNumber(g + 1);
      return before.bns_chapter_no !== after.bns_chapter_no || String(before.ipc_chapter_no) !== String(after.ipc_chapter_no);
    });
    // Target 19 of 21; here 20: only gap 167 (between BNS 85 and 86,
    // both beside IPC 498A) stands inside one chapter on both sides.
    expect(gaps.filter((g) => !atChange.includes(g))).toEqual([167]);
  });

  it('hold 406 pairs, 16 new-act rows without IPC section, 14 deleted rows, 9 sub-headings and 1 filler', () => {
    // The five kinds add up to the whole first part: 406 + 16 + 14 + 9 + 1 = 446.
    expect(countBy(firstPart, kindOf)).toEqual({ pair: 406, 'new-act only': 16, deleted: 14, 'sub-heading': 9, filler: 1 });
    expect(firstPart.filter((r) => kindOf(r) === 'sub-heading').map((r) => r['Sr.No'])).toEqual([102, 151, 172, 178, 202, 225, 236, 246, 302]);
    expect(firstPart.filter((r) => kindOf(r) === 'filler').map((r) => r['Sr.No'])).toEqual([359]);
    const filler = byNumber(359);
    // Apart from its serial the filler row has an empty string in each field, number fields
    // included, which is what kindOf recognises it by.
    expect(Object.entries(filler).filter(([k]) => k !== 'Sr.No').every(([, v]) => v === '')).toBe(true);
  });

  it('stand in BNS order, sections 1 to 292 each on at least one row, split as the table says', () => {
    const withSection = firstPart.filter((r) => typeof r.bns_section_no === 'number' && r.bns_section_no > 0);
    // Pairs and new-act rows are the ones with a BNS section: 406 + 16 = 422. The typeof test
    // above drops the filler's empty string.
    expect(withSection).toHaveLength(422);
    const order = withSection.map((r) => r.bns_section_no as number);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const perSection = countBy(withSection, (r) => r.bns_section_no as number);
    // This shows that no section from 1 to 292 is missing. It says nothing about row order,
    // because integer keys are listed in ascending order anyway; the sorted comparison above
    // covers that.
    expect(Object.keys(perSection).map(Number)).toEqual(Array.from({ length: 292 }, (_v, i) => i + 1));
    const counts = Object.values(perSection);
    // The split accounts for each section once: 261 on a single row, the 5 named next and 26
    // others make 292. In rows that is 261 + 78 + 83 = 422.
    expect(counts.filter((c) => c === 1)).toHaveLength(261);
    expect([2, 179, 3, 178, 189].map((n) => perSection[n])).toEqual([40, 11, 9, 9, 9]);
    const others = Object.entries(perSection).filter(([n, c]) => c > 1 && ![2, 179, 3, 178, 189].includes(Number(n)));
    expect(others).toHaveLength(26);
    expect(others.every(([, c]) => c >= 2 && c <= 8)).toBe(true);
  });

  it('name the old-act sections on their rows (distinct count and the ones on several rows)', () => {
    const named = firstPart.filter((r) => r.ipc_section_no !== 0 && r.ipc_section_no !== '').map((r) => String(r.ipc_section_no));
    // Pairs and deleted rows are the ones that name an IPC section: 406 + 14 = 420.
    expect(named).toHaveLength(420);
    const perIpc = countBy(named, (n) => n);
    // Target 412 distinct IPC sections, met.
    expect(Object.keys(perIpc)).toHaveLength(412);
    const several = Object.entries(perIpc).filter(([, c]) => c > 1);
    // Target 7 sections on two or three rows; here 6: IPC 10, 23, 33,
    // 228A, 376 and 498A (23 and 498A on three), the same 8 extra rows in all.
    expect(Object.fromEntries(several)).toEqual({ '10': 2, '23': 3, '33': 2, '228A': 2, '376': 2, '498A': 3 });
  });

  it('place the fixed rows: section 1, the definitions, conspiracy, section 178, 207 and 208, 248', () => {
    expect(byNumber(2).bns).toMatch(/^1\. Short title/);
    expect([byNumber(3).bns, byNumber(3).ipc]).toEqual(['1(2)', 'New Sub Section']);
    expect([byNumber(8).bns, byNumber(8).ipc, byNumber(8).bns_section_no]).toEqual(['2. Definitions.', ' ', 2]);
    expect([132, 133].map((n) => [byNumber(n).bns_section_no, byNumber(n).ipc_chapter_no, byNumber(n).ipc_section_no])).toEqual([
      [61, '5A', '120A'],
      [61, '5A', '120B'],
    ]);
    // Serial 302 is absent from the run because it is a sub-heading with BNS section 0 standing
    // among the rows of section 178.
    expect(rowsOfSection(178).map((r) => r['Sr.No'])).toEqual([299, 300, 301, 303, 304, 305, 306, 307, 308]);
    // These rows name an IPC explanation in words while their IPC section field stays 0, so kindOf
    // puts them among the new-act rows and they are counted with the placeholders.
    expect([303, 305, 306].map((n) => byNumber(n).ipc)).toEqual(['Explanation to 489A', 'Explanation to 255', 'Explanation to 231']);
    expect([376, 377].map((n) => byNumber(n).bns_section_no)).toEqual([207, 208]);
    expect([byNumber(418).bns_section_no, byNumber(418).ipc_section_no]).toEqual([248, 211]);
    expect([441, 442, 443, 444].map((n) => [byNumber(n).bns_chapter_no, kindOf(byNumber(n))])).toEqual(
      Array(4).fill([0, 'deleted']),
    );
  });

  it('use the placeholders with their exact texts', () => {
    const newSide = countBy(firstPart.filter((r) => typeof r.bns === 'string' && r.bns_section_no === 0 && kindOf(r) === 'deleted'), (r) => r.bns as string);
    // The two wordings together cover the 14 deleted rows, so the filter on plain strings has left
    // none of them out.
    expect(newSide).toEqual({ Deleted: 7, 'Relevent Section deleted in BNS': 7 });
    // Gathers the old-act cells that have no section to show: the 16 new-act rows plus the 2
    // sub-headings with a blank IPC cell, 18 in all. Sub-headings with real IPC wording stay out.
    const oldPlaceholders = firstPart.filter((r) => kindOf(r) === 'new-act only' || (kindOf(r) === 'sub-heading' && r.ipc === ' '));
    const table = countBy(oldPlaceholders, (r) => (/^Explanation to /.test(r.ipc as string) ? 'Explanation to …' : (r.ipc as string)));
    expect(table).toEqual({ 'New Section': 8, 'New Sub-Section': 3, 'New Sub Section': 1, ' ': 3, 'Explanation to …': 3 });
    expect(firstPart.filter((r) => r.ipc === ' ').map((r) => r['Sr.No'])).toEqual([8, 178, 302]);
    // The sub-heading before BNS 88 stands beside the IPC's before section 312.
    expect([byNumber(172).bns_section_no, byNumber(172).ipc]).toEqual([
      0,
      'Of the Causing of Miscarriage, of Injuries to Unborn Children, of the Exposure of Infants, and of the Concealment of Births',
    ]);
    expect(byNumber(173).ipc_section_no).toBe(312);
    // The spelling 'New Sub Section' of row 3 is not included here, so that row is not required to
    // carry the mark. The 8 + 3 rows that are match the 11 new-act cells counted as new in the
    // census.
    for (const r of firstPart.filter((x) => x.ipc === 'New Section' || x.ipc === 'New Sub-Section')) {
      expect(shapeOf(r.bns).mark).toBe('new');
    }
    for (const r of firstPart.filter((x) => kindOf(x) === 'deleted')) expect(shapeOf(r.ipc).mark).toBe('deleted');
  });

  it('carry the marks: colour, side and shape', () => {
    const census: Record<string, number> = {};
    for (const r of firstPart) {
      for (const side of ['bns', 'ipc'] as const) {
        const { mark, shape } = shapeOf(r[side]);
        if (mark) census[`${side} ${mark} ${shape}`] = (census[`${side} ${mark} ${shape}`] ?? 0) + 1;
      }
      // A row may be marked on one side at most, so the colour always belongs to a single act's
      // cell.
      expect(shapeOf(r.bns).mark === null || shapeOf(r.ipc).mark === null).toBe(true);
    }
    // Target: new-act modified 15 wholly + 3 runs and one new-act cell (row
    // 418) in the deleted mark. Row 418 takes the modified mark here, as the
    // BNS text marks section 248, so modified is 16 wholly + 3 runs.
    expect(census).toEqual({
      'bns modified wholly': 16,
      'bns modified runs': 3,
      'bns new wholly': 10,
      'bns new runs': 1,
      'ipc deleted wholly': 11,
      'ipc deleted runs': 3,
    });
    expect(shapeOf(byNumber(418).bns)).toEqual({ mark: 'modified', shape: 'wholly' });
    // The element counts equal the marked counts of the census: 16 + 3 + 10 + 1 = 30 on the new
    // side and 11 + 3 = 14 on the old. An element without a mark would therefore upset one of the
    // two checks.
    expect(countBy(firstPart, (r) => (typeof r.bns === 'string' ? 'string' : 'element'))).toEqual({ string: 416, element: 30 });
    expect(countBy(firstPart, (r) => (typeof r.ipc === 'string' ? 'string' : 'element'))).toEqual({ string: 432, element: 14 });
    // One new wholly marked cell holds its heading in a nested green run.
    const nested = firstPart.filter((r) => shapeOf(r.bns).shape === 'wholly' && childrenOf(r.bns as StyledText).some(isStyledText));
    expect(nested.map((r) => [r.bns_section_no, shapeOf(r.bns).mark])).toEqual([[152, 'new']]);
  });

  it('open run cells with the section number, then one run with the heading', () => {
    // Yields one entry per side, not per row, so that each cell is later compared with the section
    // number of its own act.
    const runCells = firstPart.flatMap((r) => (['bns', 'ipc'] as const).filter((s) => shapeOf(r[s]).shape === 'runs').map((s) => [s, r] as const));
    expect(countBy(runCells, ([s]) => s)).toEqual({ bns: 4, ipc: 3 });
    for (const [side, r] of runCells) {
      const [number, run] = childrenOf(r[side] as StyledText);
      const sectionNo = side === 'bns' ? r.bns_section_no : r.ipc_section_no;
      // If the first child is not a string the expression gives false, which cannot equal the
      // expected text, so the check fails instead of crashing. Trimming allows a blank before or
      // after the number.
      expect(typeof number === 'string' && number.trim()).toBe(`${sectionNo}.`);
      expect(isStyledText(run)).toBe(true);
    }
    const modifiedRuns = runCells.filter(([s, r]) => s === 'bns' && shapeOf(r.bns).mark === 'modified').map(([, r]) => r.bns_section_no);
    expect(modifiedRuns).toEqual([206, 207, 208]);
  });

  it('end rows 376 and 377 with the punishment note after a blank and a line break', () => {
    const [first, second] = [376, 377].map((n) => childrenOf(byNumber(n).bns as StyledText));
    const note = first[first.length - 1] as string;
    // Both cells must end in the identical note, so a change to its wording has to reach both rows
    // and keep the length of 221 characters.
    expect(second[second.length - 1]).toBe(note);
    expect(note).toHaveLength(221);
    expect(note.startsWith('(Change: ') && note.endsWith(')')).toBe(true);
    // The slice takes the two children just before the note: the blank and the line break must be
    // separate children, not part of the note's own string.
    expect(first.slice(-3, -1)).toEqual([' ', '\n']);
    // Searches the whole list, not just the first part, so the note may not turn up in a later row
    // either.
    expect(rows.filter((r) => plainText(r.bns).includes(note)).map((r) => r['Sr.No'])).toEqual([376, 377]);
  });

  it('carry 15 change notes and 6 "(Newly" notes on new-act cells', () => {
    // The optional blank admits the form '( Change from', and the word boundary keeps out longer
    // words such as 'Changed'.
    const noted = firstPart.filter((r) => /\( ?Change\b/.test(plainText(r.bns)));
    expect(noted).toHaveLength(15);
    expect(countBy(noted, (r) => shapeOf(r.bns).mark ?? 'plain')).toEqual({ modified: 12, plain: 3 });
    // The order of the tests decides the group: 'from' and 'colon' are looked for first, then a
    // bare '(Change)' followed by a line break, and whatever is left counts as 'alone'.
    const forms = countBy(noted, (r) => {
      const t = plainText(r.bns);
      if (t.includes('( Change from ')) return 'from';
      if (t.includes('(Change: ')) return 'colon';
      return t.includes('(Change)\n') ? 'break' : 'alone';
    });
    expect(forms).toEqual({ colon: 9, break: 3, alone: 2, from: 1 });
    const newly = firstPart.filter((r) => /\(Newly[^)]*\)$/.test(plainText(r.bns)));
    expect(newly).toHaveLength(6);
    expect(newly.every((r) => shapeOf(r.bns).mark === 'new')).toBe(true);
    // Collects the distinct spellings, so the six notes may use these four forms and no other;
    // capitals and hyphens count.
    expect(new Set(newly.map((r) => /\(Newly[^)]*\)$/.exec(plainText(r.bns))![0]))).toEqual(
      new Set(['(Newly Added)', '(Newly Added Section)', '(Newly added Section)', '(Newly Added Sub-Section)']),
    );
  });

  it('state each changed fine as both acts word it', () => {
    for (const r of firstPart.filter((x) => /Fine enhanced/.test(plainText(x.bns)))) {
      const note = plainText(r.bns);
      // Joins the section's paragraphs into one text, so an amount is found wherever in the
      // section it stands.
      const bnsWords = getParagraphs(bnsDataCL, String(r.bns_chapter_no), String(r.bns_section_no)).paragraphs.map(plainText).join(' ');
      const ipcWords = getSectionByNumber(ipfdataformat, String(r.ipc_section_no)).paragraphs.map(plainText).join(' ');
      // A note may state several changes, hence matchAll. For a wording like 'from one thousand
      // rupees to five thousand rupees' the groups are 'one thousand rupees' and 'five thousand
      // rupees'; the first must occur in the IPC section and the second in the BNS section.
      // Amounts in digits do not match.
      const pairs = [...note.matchAll(/from ([a-z -]+? rupees) to ([a-z -]+? rupees)/g)];
      expect(pairs.length).toBeGreaterThan(0);
      for (const [, before, after] of pairs) {
        expect(ipcWords).toContain(before);
        expect(bnsWords).toContain(after);
      }
    }
  });

  it('break lines only in change notes: 6 new-act cells, no old-act cell; no no-break space or tab', () => {
    const broken = firstPart.filter((r) => plainText(r.bns).includes('\n'));
    expect(countBy(broken, (r) => (typeof r.bns === 'string' ? 'string' : 'element'))).toEqual({ string: 1, element: 5 });
    expect(broken.every((r) => /\( ?Change/.test(plainText(r.bns)))).toBe(true);
    expect(firstPart.filter((r) => plainText(r.ipc).includes('\n'))).toHaveLength(0);
    expect(rows.filter((r) => /[\u00a0\t]/.test(plainText(r.bns) + plainText(r.ipc)))).toHaveLength(0);
  });

  it('open 3 new-act and 7 old-act marked cells with one blank', () => {
    // Exactly one blank is accepted: a second one disqualifies the cell. Plain strings are
    // excluded, which also keeps the ' ' placeholders out of the count.
    const startsBlank = (c: TextItem) => isStyledText(c) && plainText(c).startsWith(' ') && !plainText(c).startsWith('  ');
    expect(firstPart.filter((r) => startsBlank(r.bns))).toHaveLength(3);
    expect(firstPart.filter((r) => startsBlank(r.ipc))).toHaveLength(7);
  });

  it('keep the chapter, section and status fields as the table fixes them', () => {
    const bnsChapters = new Set(firstPart.map((r) => r.bns_chapter_no));
    // Sixteen values, 0 to 15: the chapters reached by BNS section 292 plus 0 for rows outside a
    // BNS chapter. The filler's empty string is removed first.
    expect([...bnsChapters].filter((c) => c !== '').sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 16 }, (_v, i) => i));
    expect(firstPart.filter((r) => r.bns_chapter_no === 0).map((r) => r['Sr.No'])).toEqual([441, 442, 443, 444]);
    // Zero stands on the 14 deleted rows and the 9 sub-headings, 23 in all.
    expect(firstPart.filter((r) => r.bns_section_no === 0)).toHaveLength(23);
    const ipcNumbers = firstPart.filter((r) => r.ipc_section_no !== '');
    // Target: 387 numbered rows and 58 lettered; here 385 and 60, since two
    // of this table's deleted rows are lettered IPC sections (29A, 53A).
    expect(ipcNumbers.filter((r) => typeof r.ipc_section_no === 'number')).toHaveLength(385);
    // The zeros are the 16 new-act rows and 9 sub-headings. Taking them from the 385 numeric
    // values leaves 360 real numbers, and with the 60 lettered ones that gives the 420 rows naming
    // an IPC section.
    expect(ipcNumbers.filter((r) => r.ipc_section_no === 0)).toHaveLength(25);
    expect(ipcNumbers.filter((r) => typeof r.ipc_section_no === 'string')).toHaveLength(60);
    // "No section" has to be the number 0. The string '0' would pass the strict comparisons in
    // kindOf as a real section and turn the row into another kind.
    expect(rows.every((r) => r.ipc_section_no !== '0' && r.bns_section_no !== ('0' as never))).toBe(true);
    // The old-act chapter is the IPC's own chapter number. Target: 1 to 20 and
    // "5A"; the IPC's later chapters and "9A" (elections), "20A" (cruelty) appear here too.
    const lettered = new Set(firstPart.map((r) => r.ipc_chapter_no).filter((c) => typeof c === 'string' && c !== ''));
    expect(lettered).toEqual(new Set(['5A', '9A', '20A']));
    expect(firstPart.filter((r) => r.ipc_chapter_no === '5A').map((r) => r['Sr.No'])).toEqual([132, 133]);
    expect(firstPart.filter((r) => r.status === '').map((r) => r['Sr.No'])).toEqual([299, 300, 307, 308, 359]);
    expect(rows.filter((r) => r.status !== '' && r.status !== 0)).toHaveLength(0);
  });
});

describe('BNS–IPC rows: the whole list', () => {
  it('every non-zero section number names a section of its text (BNS under its chapter)', () => {
    for (const r of rows) {
      if (typeof r.bns_section_no === 'number' && r.bns_section_no > 0) {
        const found = getParagraphs(bnsDataCL, String(r.bns_chapter_no), String(r.bns_section_no));
        // Both arrays hold the same serial, so the heading alone decides the result; the serial is
        // there to name the row when the check fails. The lookup needs the chapter too, so a right
        // section under a wrong chapter is caught.
        expect([r['Sr.No'], found.heading]).not.toEqual([r['Sr.No'], 'Section Not Found']);
      }
      if (r.ipc_section_no !== 0 && r.ipc_section_no !== '') {
        const found = getSectionByNumber(ipfdataformat, textForm(r.ipc_section_no));
        expect([r['Sr.No'], found.heading]).not.toEqual([r['Sr.No'], 'Section Not Found']);
      }
    }
  });

  it('every BNS section 1 to 358 stands in the table, in order (the late pairs of IPC 55A, 232, 247 and 249 apart)', () => {
    // IPC sections in force that the first part leaves no room for stand after
    // the last section, each beside the BNS part that takes it over (178 speaks
    // of any coin where IPC 232, 247 and 249 of Indian coin: a change).
    const late = rows.filter((r) => ['55A', '232', '247', '249'].includes(String(r.ipc_section_no)));
    expect(late.map((r) => [r['Sr.No'] > 468, plainText(r.bns), typeof r.bns === 'string', r.bns_section_no, r.ipc_section_no])).toEqual([
      [true, '5 Explanation', true, 5, '55A'],
      [true, '178 (Change)', false, 178, 232],
      [true, '178 (5) (Change)', false, 178, 247],
      [true, '178 (5) (Change)', false, 178, 249],
    ]);
    const last = rows.findIndex((r) => r.bns_section_no === 358);
    // The search stops at the first row of section 358 and the rest must equal the late pairs, so
    // 358 can have one row only and a new row after it must be added to the late list.
    expect(rows.slice(last + 1)).toEqual(late);
    // The late rows are left out by object identity; with them, the numbers would fall back from
    // 358 to 5 and 178 and break the ascending order.
    const order = rows.filter((r) => typeof r.bns_section_no === 'number' && r.bns_section_no > 0 && !late.includes(r)).map((r) => r.bns_section_no as number);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect([...new Set(order)]).toEqual(Array.from({ length: 358 }, (_v, i) => i + 1));
  });

  it('every sub-section or clause label in a BNS cell is one its section holds', () => {
    const labelled = rows.flatMap((r) => {
      // Works on the first line without a closing change or "Newly" note, so that a label before
      // the note becomes the end of the text. '178 (5) (Change)' becomes '178 (5)'.
      const first = plainText(r.bns).split('\n')[0].replace(/ \((?:Change|Newly)[^)]*\)$/, '');
      // Two positions are tried: right after the section number, as in '1(2)' giving '(2)', and at
      // the end of a heading that follows the number's full stop. A cell with neither, such as '5
      // Explanation', is dropped by the flatMap.
      const m = /^ ?\d+ ?((?:\([0-9a-z]+\))+(?:, \([0-9a-z]+\))*)/.exec(first) ?? /\. .*? ((?:\([0-9a-z]+\))+(?:, \([0-9a-z]+\))*)$/.exec(first);
      return typeof r.bns_section_no === 'number' && r.bns_section_no > 0 && m ? [[r, m[1]] as const] : [];
    });
    expect(labelled.length).toBeGreaterThan(100);
    for (const [r, label] of labelled) {
      const paragraphs = getParagraphs(bnsDataCL, String(r.bns_chapter_no), String(r.bns_section_no)).paragraphs.map((p) => plainText(p).trim());
      for (const one of label.split(', ')) {
        // Nested labels, such as (6)(a), are found in order (the first clause may run on: "(6) (a) …").
        let at = 0;
        let outer = '';
        for (const [part] of one.matchAll(/\([0-9a-z]+\)/g)) {
          // Each part is searched from the paragraph where the part before it was found. For
          // (6)(a), once '(6) ' is found at index i, '(a) ' may open a paragraph from i on, or
          // paragraph i itself may begin '(6) (a) '. For the first part outer is empty, and the
          // trimmed paragraphs cannot match the second form.
          const found = paragraphs.findIndex((p, i) => i >= at && (p.startsWith(`${part} `) || (i === at && p.startsWith(`${outer} ${part} `))));
          outer = part;
          expect([r['Sr.No'], part, found >= 0]).toEqual([r['Sr.No'], part, true]);
          // Reached only after the check above has passed, so the start index is never set to -1.
          at = found;
        }
      }
    }
  });

  it("a side's section number is the number its cell begins with", () => {
    // Reads digits and any capitals directly after them, allowing one opening blank: '178 (5)
    // (Change)' gives '178', and a lettered section keeps its letter. Rows with 0 on a side are
    // not tested there, since their cell holds a placeholder or sub-heading.
    const leading = (c: TextItem) => /^ ?(\d+[A-Z]*)/.exec(plainText(c))?.[1];
    for (const r of rows) {
      if (typeof r.bns_section_no === 'number' && r.bns_section_no > 0) expect([r['Sr.No'], leading(r.bns)]).toEqual([r['Sr.No'], String(r.bns_section_no)]);
      if (r.ipc_section_no !== 0 && r.ipc_section_no !== '') expect([r['Sr.No'], leading(r.ipc)]).toEqual([r['Sr.No'], String(r.ipc_section_no)]);
    }
  });

  it('is what tools/comparison/bnsIpc.mjs writes (rows and edition)', () => {
    const root = resolve(__dirname, '../..');
    // execFileSync throws when the script exits with a non-zero code, so the test depends on
    // '--check' reporting a difference that way. The script runs under the same Node binary as the
    // tests, from the project root, with its output captured instead of printed.
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/comparison/bnsIpc.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('BNS–IPC edition with heading rows', () => {
  const edition = bnsIpcdataCL_WithChapter;
  // A heading row is known by its text alone. The string test comes first because a marked cell is
  // an element and has no startsWith.
  const isHeading = (r: BnsIpcRow) => typeof r.bns === 'string' && r.bns.startsWith('CHAPTER ');
  const headings = edition.filter(isHeading);

  it('exports its list alone, in the twin\'s record form', () => {
    expect(Object.keys(editionModule)).toEqual(['default']);
    for (const r of edition) expect(Object.keys(r)).toEqual([...comparisonKeys.bnsIpc]);
  });

  it('rows 1 to 107: numbered without a gap; less rows 1, 61 and 81 they are the twin\'s rows field by field', () => {
    const told = edition.filter((r) => r['Sr.No'] <= 107);
    expect(told.map((r) => r['Sr.No'])).toEqual(Array.from({ length: 107 }, (_v, i) => i + 1));
    expect(told.filter(isHeading).map((r) => r['Sr.No'])).toEqual([1, 61, 81]);
    // Whole rows are compared, serials included: the heading rows take the numbers 1, 61 and 81
    // that the twin leaves free, so its other 104 rows up to 107 keep theirs.
    expect(told.filter((r) => !isHeading(r))).toEqual(rows.filter((r) => r['Sr.No'] <= 107));
  });

  it('heading rows: both cells name the chapter; separators as fixed for rows 61 and 81', () => {
    // The separators differ from row to row and even between the cells of one row (en dash, hyphen
    // or just a blank), so evening them out would fail here.
    expect([1, 61, 81].map((n) => edition.find((r) => r['Sr.No'] === n)).map((r) => [r!.bns, r!.ipc, r!.bns_chapter_no, r!.ipc_chapter_no])).toEqual([
      ['CHAPTER I – PRELIMINARY', 'CHAPTER I – INTRODUCTION', 1, 1],
      ['CHAPTER II – OF PUNISHMENT', 'CHAPTER III - OF PUNISHMENTS', 2, 3],
      ['CHAPTER III GENERAL EXCEPTIONS', 'CHAPTER IV GENERAL EXCEPTIONS', 3, 4],
    ]);
    for (const h of headings) {
      // A heading names no section on either side but does name both chapters, which sets it apart
      // from a deleted row of chapter 0.
      expect([h.bns_section_no, h.ipc_section_no, h.status]).toEqual([0, 0, 0]);
      expect(h.bns_chapter_no).not.toBe(0);
      expect(h.ipc_chapter_no).not.toBe(0);
    }
  });

  it('a heading row opens each of the 20 BNS chapters, and the other rows are the twin\'s in order', () => {
    expect(headings.map((h) => h.bns_chapter_no)).toEqual(Array.from({ length: 20 }, (_v, i) => i + 1));
    // The row after a heading must belong to the same chapter, so a heading cannot be misplaced,
    // directly followed by another heading, or left at the end of the list.
    for (const h of headings) {
      const next = edition[edition.indexOf(h) + 1];
      expect(next.bns_chapter_no).toBe(h.bns_chapter_no);
    }
    const numbers = edition.map((r) => r['Sr.No']);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(numbers.length);
    // Serials are dropped for this comparison because the twin numbers on without gaps from 469,
    // leaving no free number there for the headings of chapters 16 to 20; the edition's later
    // serials therefore move away from the twin's.
    const strip = ({ 'Sr.No': _n, ...rest }: BnsIpcRow) => rest;
    expect(edition.filter((r) => !isHeading(r)).map(strip)).toEqual(rows.map(strip));
    // Up to row 468 every twin row keeps its number.
    expect(edition.filter((r) => !isHeading(r) && r['Sr.No'] <= 468)).toEqual(firstPart);
  });
});
