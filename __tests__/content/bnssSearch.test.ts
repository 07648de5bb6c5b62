// Searching the BNSS text through the app's own lookups and matcher.
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import type { StyledText, TextItem } from '@/text/types';
import { getAllSections, getFilterdedParagraphs, getSectionByNumber, getSectionsByChapterNo } from '@/utility/lawText';
import { getFilterdedMatch } from '@/utility/matcher';

/**
 * The lookup takes the section number as a string although the records store numbers.
 */
const s359 = getSectionByNumber(bnssDataCL, '359');
const s356 = getSectionByNumber(bnssDataCL, '356');
const isRow = (p: TextItem) => typeof p !== 'string' && p.kind === 'row';
/**
 * Only the top margin of 5 tells a header from a body row; the first body row has a margin of 0.
 */
const isHeader = (p: TextItem) => isRow(p) && (p as StyledText).style.marginTop === 5;
/**
 * indexOf compares objects by identity, so a search that returned copies instead of the stored
 * entries would give -1 here.
 */
const position = (section: typeof s359, p: TextItem) => section.paragraphs.indexOf(p);

describe('BNSS search', () => {
  it('lists the chapters in capitals and chapter 2 with sections 6 to 20', () => {
    expect(bnssDataCL.slice(0, 2).map((c) => c.heading)).toEqual(['PRELIMINARY', 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES']);
    expect(getSectionsByChapterNo(bnssDataCL, '2').map((s) => s.section_no)).toEqual(Array.from({ length: 15 }, (_, i) => i + 6));
  });

  it.each([
    // term, kept entries (0-based), rows among them, header rows among them
    ['defamed', [35, 36, 37, 53], 4, 0],
    ['2023 applicable', [1], 1, 1],
    ['318', [17, 51, 52], 3, 0],
    ['unsound mind', [55], 0, 0],
  ])('in section 359 the term "%s" keeps entries %j', (term, kept, rows, headers) => {
    const hits = getFilterdedParagraphs(s359, term);
    // Checks which entries are kept and that they stay in document order.
    expect(hits.map((p) => position(s359, p))).toEqual(kept);
    expect(hits.filter(isRow)).toHaveLength(rows);
    expect(hits.filter(isHeader)).toHaveLength(headers);
  });

  it('keeps three rows of the first table and the last row of the second for "defamed", in their table styles', () => {
    const hits = getFilterdedParagraphs(s359, 'defamed');
    // Entries 2 to 38 are the 37 body rows of the first table and 41 to 53 the 13 of the second,
    // headers left out. So 35, 36 and 37 fall in the first, and 53 closes the second.
    const firstTable = s359.paragraphs.slice(2, 39);
    const secondTable = s359.paragraphs.slice(41, 54);
    expect(hits.filter((p) => firstTable.includes(p))).toHaveLength(3);
    expect(hits.filter((p) => secondTable.includes(p))).toEqual([secondTable[secondTable.length - 1]]);
    hits.forEach((p) => expect((p as StyledText).style).toEqual({ flexDirection: 'row', paddingVertical: 0 }));
  });

  it('keeps all 62 entries of section 359 for the empty term', () => {
    expect(getFilterdedParagraphs(s359, '')).toHaveLength(62);
  });

  it('finds section 359 in the section-wise search by a word that stands only in a table cell', () => {
    const hits = getAllSections(bnssDataCL, 'wharfinger');
    expect(hits.map((h) => h.section_no)).toEqual([359]);
    const cellOnly = s359.paragraphs.filter((p) => getFilterdedMatch(p, 'wharfinger'));
    // Each matching entry is a row, so the section could not have been found through its running
    // text.
    expect(cellOnly.every(isRow)).toBe(true);
    expect(getSectionsByChapterNo(bnssDataCL, String(hits[0].chapter_no)).some((s) => s.section_no === 359)).toBe(true);
  });

  it.each([
    ['within thirty', [4]],
    ['appear within', []],
  ])('in section 356 the term "%s" keeps entries %j', (term, kept) => {
    // Entry 4 is paragraph 5, where the words stand together inside one coloured run.
    expect(getFilterdedParagraphs(s356, term).map((p) => position(s356, p))).toEqual(kept);
  });

  it('finds a section by its number alone', () => {
    expect(getSectionByNumber(bnssDataCL, '359').heading).toEqual(s359.heading);
    // 532 is one past the last section. The lookup answers with a placeholder record, so callers
    // can read its heading without a null check.
    expect(getSectionByNumber(bnssDataCL, '532').heading).toBe('Section Not Found');
  });
});
