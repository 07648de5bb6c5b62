// The BSA text through the readers' own lookups and matcher: chapter lists,
// sections found under their chapter, and searches that meet marked wording.
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import { modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import {
  getAllSections,
  getFilterdedParagraphs,
  getParagraphs,
  getSectionByNumber,
  getSectionsByChapterNo,
} from '@/utility/lawText';
import { getFilterdedMatch } from '@/utility/matcher';
import { plainText } from '../support/sources';

/**
 * The loose element type lets one helper serve sections and whatever else a lookup returns with a
 * number.
 */
const numbers = (list: readonly { section_no: unknown }[]) => list.map((s) => s.section_no);

/** The runs of an item with their marks' colours, in reading order. */
function runsOf(item: TextItem): { text: string; color?: string }[] {
  // A plain string cannot carry a mark, so it has no runs.
  if (!isStyledText(item)) return [];
  const kids = Array.isArray(item.children) ? item.children : [item.children];
  return kids.filter(isStyledText).map((k: StyledText) => ({ text: plainText(k), color: k.style.color }));
}

describe('BSA chapters and sections through the lookups', () => {
  it.each([
    [1, 'PRELIMINARY.'],
    [2, 'RELEVANCY OF FACTS.'],
  ])('the chapter list shows chapter %i as "%s"', (no, heading) => {
    // Both numbers are compared as text, so it does not matter whether the data holds a number or
    // a string.
    expect(bsaDataCL.find((c) => String(c.chapter_no) === String(no))?.heading).toBe(heading);
  });

  it('lists sections 1 and 2 in chapter 1, and opens chapter 2 with section 3', () => {
    expect(numbers(getSectionsByChapterNo(bsaDataCL, '1'))).toEqual([1, 2]);
    expect(getSectionsByChapterNo(bsaDataCL, '2')[0].section_no).toBe(3);
  });

  it.each<[string, string, number | null]>([
    ['1', '3', null],
    ['2', '3', 3],
    ['12', '170', 170],
    ['11', '170', null],
    ['02', '3', null],
    [' 2', '3', null],
  ])('the section detail for chapter "%s", section "%s" finds %p', (chapter, no, found) => {
    // Chapter and section are matched as exact text: "02" and " 2" are not turned into 2 and find
    // nothing, and section 170 is found under 12 but not under 11.
    const s = getParagraphs(bsaDataCL, chapter, no);
    if (found === null) {
      expect(s.heading).toBe('Section Not Found');
      // On a miss the placeholder section carries the number as it was asked for, a string,
      // whereas a found section carries the number from the data.
      expect(s.section_no).toBe(no);
    } else expect(s.section_no).toBe(found);
  });

  it('finds section 170 by its number alone, whatever its chapter', () => {
    expect(getSectionByNumber(bsaDataCL, '170').section_no).toBe(170);
    expect(getSectionByNumber(bsaDataCL, '171').heading).toBe('Section Not Found');
  });

  it.each<[number, string, string | undefined]>([
    [2, 'Definitions.', modifiedRun.color],
    [3, 'Evidence may be given of facts in issue and relevant facts.', undefined],
    [61, 'Electronic or digital record.', newRun.color],
    [170, 'Repeal and savings.', newRun.color],
  ])('section %i shows its heading "%s" in colour %p', (no, heading, color) => {
    const s = getSectionByNumber(bsaDataCL, String(no));
    expect(plainText(s.heading)).toBe(heading);
    // A heading without a mark has to be a bare string. Otherwise the colour merely picks which of
    // the two marks is expected, and the whole style is compared.
    if (color === undefined) expect(typeof s.heading).toBe('string');
    else expect((s.heading as StyledText).style).toEqual(color === modifiedRun.color ? modifiedRun : newRun);
  });
});

describe('BSA searches over marked wording', () => {
  const section2 = getParagraphs(bsaDataCL, '1', '2');

  it('keeps for "electronically" in section 2 the one paragraph where it stands, inside a blue run', () => {
    const kept = getFilterdedParagraphs(section2, 'electronically');
    expect(kept).toHaveLength(1);
    // The word has to stand in a blue run, not just somewhere in the kept paragraph.
    const blue = runsOf(kept[0]).filter((r) => r.color === modifiedRun.color);
    expect(blue.some((r) => r.text.includes('electronically'))).toBe(true);
    expect(plainText(kept[0]).match(/electronically/g)).toHaveLength(1);
  });

  it('keeps section 2 by its number and section 1 by its wording when chapter 1 is searched for "2"', () => {
    const chapter1 = bsaDataCL.filter((c) => c.chapter_no === 1);
    // Section 2 matches by its number. Section 1 comes along because its first paragraph contains
    // "2023", so a search for a digit also brings sections whose wording holds it.
    expect(numbers(getAllSections(chapter1, '2'))).toEqual([1, 2]);
    expect(plainText(getParagraphs(bsaDataCL, '1', '1').paragraphs[0])).toContain('2023');
  });

  it.each<[string, number]>([
    ['words and expressions', 1],
    ['WORDS AND EXPRESSIONS', 1],
    ['(2) Words', 0],
    ['(2) ', 1],
  ])('finds "%s" in %i paragraphs of section 2, matching each string of a paragraph by itself', (term, count) => {
    // Sub-section (2) consists of the string "  (2) " and a green run starting "Words and
    // expressions". "(2) " lies inside the first and the words inside the second, so each is found
    // once; "(2) Words" crosses the border and is found in neither.
    expect(getFilterdedParagraphs(section2, term)).toHaveLength(count);
  });

  it('finds the green provision of a new section and the section itself in the section-wise search', () => {
    const s61 = getParagraphs(bsaDataCL, '5', '61');
    expect(getFilterdedParagraphs(s61, 'same legal effect')).toHaveLength(1);
    // The search runs over the whole act, so this also shows that no other section holds the
    // phrase.
    expect(numbers(getAllSections(bsaDataCL, 'same legal effect, validity'))).toEqual([61]);
  });

  it('lists every section for the empty term, and tells a marked heading by its words', () => {
    expect(getAllSections(bsaDataCL, '')).toHaveLength(170);
    expect(getFilterdedMatch(getSectionByNumber(bsaDataCL, '2').heading, 'definitions')).toBeDefined();
    // Quotation marks in a term are ordinary characters, not a sign for an exact search, so the
    // heading would have to contain them.
    expect(getFilterdedMatch(getSectionByNumber(bsaDataCL, '2').heading, '"definitions"')).toBeUndefined();
  });

  it('does not find curly-quoted wording through straight quotes', () => {
    // Curly and straight quotes are different characters and are not folded into each other; a
    // reader has to type the curly ones the text uses.
    expect(getFilterdedParagraphs(section2, '“Court”')).toHaveLength(1);
    expect(getFilterdedParagraphs(section2, '"Court"')).toHaveLength(0);
  });
});
