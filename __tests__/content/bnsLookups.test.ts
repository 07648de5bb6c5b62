// The BNS text as the readers reach it: through the law-text lookups and the
// text matcher, with the wording that decides each case.
import { markedParagraph, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import type { ActSection } from '@/content/types';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import {
  getAllSections,
  getFilterdedParagraphs,
  getParagraphs,
  getSectionsByChapterNo,
  notFoundSection,
} from '@/utility/lawText';
import { getFilterdedMatch } from '@/utility/matcher';
import { plainText } from '../support/sources';

/**
 * Lookups take chapter and section as text, so the numbers are turned into strings here. A pair
 * that does not belong together gives the not-found section instead of an error, so a wrong number
 * in a test shows up as a failed comparison of its content.
 */
const section = (chapter: number, no: number): ActSection => getParagraphs(bnsDataCL, String(chapter), String(no));
/**
 * Gives undefined both for a plain string and for a styled item without a colour, so undefined
 * reads as "not marked".
 */
const colourOf = (item: TextItem) => (isStyledText(item) ? (item.style as { color?: string }).color : undefined);
const childList = (p: StyledText) => (Array.isArray(p.children) ? p.children : [p.children]);
/**
 * A defined bottom margin is the sign of a paragraph whose colours sit on runs inside it. A wholly
 * marked paragraph has no such margin and gives an empty list here; its colour is read with
 * colourOf on the paragraph itself. Plain string children are dropped, so blanks and markers
 * around a run do not count.
 */
const runColours = (p: TextItem) =>
  isStyledText(p) && p.style.marginBottom !== undefined ? childList(p).filter(isStyledText).map(colourOf) : [];

describe('chapter and section lists', () => {
  it('lists 20 chapters in order; a search for "preliminary" finds chapter 1 only, with its leading blank', () => {
    expect(bnsDataCL.map((c) => c.chapter_no)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The term is in small letters and the heading in capitals, so this hit also shows that
    // matching ignores case.
    const hits = bnsDataCL.filter((c) => getFilterdedMatch(c.heading, 'preliminary'));
    expect(hits.map((c) => c.heading)).toEqual([' PRELIMINARY']);
  });

  it.each<[string, number, number, number]>([
    ['2', 4, 13, 10],
    ['3', 14, 44, 31],
    ['13', 206, 226, 21],
    ['14', 227, 269, 43],
    ['20', 358, 358, 1],
  ])('chapter %s lists sections %i to %i (%i rows)', (chapter, first, last, count) => {
    const list = getSectionsByChapterNo(bnsDataCL, chapter);
    expect(list.map((s) => s.section_no)).toEqual(Array.from({ length: count }, (_, i) => first + i));
    // Checks the table against itself, not the data: for chapter 3, 14 + 31 - 1 = 44.
    expect(last).toBe(first + count - 1);
  });

  // Chapter 5 exists, yet "05" and " 5" find nothing: the number is compared as text, with no
  // trimming and no conversion.
  it.each<[string, string]>([['05', 'a leading zero'], [' 5', 'a leading blank'], ['21', 'no such chapter']])(
    'chapter %j (%s) lists nothing',
    (chapter) => {
      expect(getSectionsByChapterNo(bnsDataCL, chapter)).toEqual([]);
    },
  );

  it('ends chapter 13 with section 226, headed in green', () => {
    const last = getSectionsByChapterNo(bnsDataCL, '13').at(-1) as ActSection;
    expect(last.section_no).toBe(226);
    expect(colourOf(last.heading)).toBe('green');
  });

  // The heading is searched along with the paragraphs here, while getFilterdedParagraphs looks at
  // paragraphs alone. The same term therefore finds the section but keeps none of its paragraphs.
  it('finds section 152 in chapter 7 by "(New)", through its green heading only', () => {
    const chapter7 = bnsDataCL.filter((c) => c.chapter_no === 7);
    const hits = getAllSections(chapter7, '(New)');
    expect(hits.map((h) => h.section_no)).toEqual([152]);
    expect(colourOf(hits[0].heading)).toBe('green');
    expect(getFilterdedParagraphs(section(7, 152), '(New)')).toEqual([]);
  });
});

describe('section detail', () => {
  // Chapter and section must agree: section 99 is found under chapter 5 only and section 100 under
  // chapter 6 only. The not-found result is built from the number asked for.
  it.each<[string, string, boolean]>([
    ['5', '100', false],
    ['6', '100', true],
    ['6', '99', false],
    ['5', '99', true],
  ])('chapter %s, section %s found: %s', (chapter, no, found) => {
    const s = getParagraphs(bnsDataCL, chapter, no);
    if (found) expect(s.section_no).toBe(Number(no));
    else expect(s).toEqual(notFoundSection(no));
  });

  it.each<[number, number, string, number]>([
    [1, 2, 'document', 12],
    // 7, not 6: the act's closing words "commit a terrorist act." stand with
    // clause (c) of sub-section (1), and the word stays in the text.
    [6, 113, 'terrorist', 7],
    [17, 303, 'community service', 1],
  ])('chapter %i, section %i: a search for %j keeps %i paragraphs', (chapter, no, term, kept) => {
    // Counts paragraphs, not occurrences: a paragraph holding the word twice adds one. For section
    // 2, 12 of its 82 paragraphs are kept.
    expect(getFilterdedParagraphs(section(chapter, no), term)).toHaveLength(kept);
  });

  it('keeps clause (8) of section 2 for "document", where the word stands only in its blue run', () => {
    const s = section(1, 2);
    expect(s.paragraphs).toHaveLength(82);
    const clause8 = s.paragraphs[10] as StyledText;
    // toContain compares by identity, so the filter has to hand back the section's own paragraph
    // object and not a copy.
    expect(getFilterdedParagraphs(s, 'document')).toContain(clause8);
    const [before, run, after] = childList(clause8);
    expect([before, plainText(run as StyledText), colourOf(run as StyledText)]).toEqual(['  (8) ', '“document”', 'blue']);
    // With the word absent on both sides of the run, the match above can only have come from the
    // text inside the run.
    expect(`${before}${after}`.toLowerCase()).not.toContain('document');
  });

  it('ends section 4 with the marker "(f)" and the blue run "Community Service."', () => {
    const s = section(2, 4);
    const last = s.paragraphs.at(-1) as StyledText;
    expect(childList(last).map((c) => (typeof c === 'string' ? c : `${colourOf(c)}:${plainText(c)}`))).toEqual([
      '  (f) ',
      'blue:Community Service.',
    ]);
    expect(getFilterdedParagraphs(s, 'community service')).toEqual([last]);
    // Joined together, the paragraph reads "(f) Community Service.", yet this term finds nothing.
    // Each piece is matched by itself, so a term that crosses from the marker into the run has no
    // hit.
    expect(getFilterdedParagraphs(s, '(f) community')).toEqual([]);
  });

  it('shows section 113 with a green heading over 22 wholly green paragraphs', () => {
    const s = section(6, 113);
    expect(colourOf(s.heading)).toBe('green');
    expect(s.paragraphs).toHaveLength(22);
    // Requiring a single string as children rules out runs inside the paragraph, so the green
    // covers all of it.
    for (const p of s.paragraphs) expect(p).toEqual({ kind: 'text', style: { ...markedParagraph, ...newRun }, children: expect.any(String) });
  });

  it('ends section 106 with one blank and the red note, the only red of the text', () => {
    const s = section(6, 106);
    expect(s.paragraphs).toHaveLength(4);
    const note = s.paragraphs[3] as StyledText;
    const [blank, run] = childList(note);
    expect(blank).toBe(' ');
    expect(colourOf(run as StyledText)).toBe('red');
    expect(plainText(note)).toBe(' (Sub-section (2) of section 106 does not come into force on 1st July, 2024.)');
    // Adds the section number once for each paragraph with a red run, so a second such paragraph,
    // even in section 106, would lengthen the list.
    const reds = bnsDataCL.flatMap((c) =>
      c.sections.flatMap((x) => x.paragraphs.filter((p) => runColours(p).includes('red')).map(() => x.section_no)),
    );
    expect(reds).toEqual([106]);
    expect(runColours(s.paragraphs[2])).toEqual(['green']);
  });

  it.each<[number, number, string | undefined, number]>([
    // A marked heading over plain paragraphs, and a plain heading over blue runs.
    [5, 77, 'blue', 0],
    [6, 144, undefined, 2],
    [17, 323, undefined, 1],
  ])('chapter %i, section %i: heading colour %s, %i paragraphs with a blue run', (chapter, no, heading, withRuns) => {
    const s = section(chapter, no);
    expect(colourOf(s.heading)).toBe(heading);
    expect(s.paragraphs.filter((p) => runColours(p).includes('blue'))).toHaveLength(withRuns);
    // Rules out wholly marked paragraphs, for which runColours gives an empty list. Without this,
    // the count of 0 for section 77 could hide a paragraph that is blue throughout.
    expect(s.paragraphs.filter((p) => isStyledText(p) && p.style.marginBottom === undefined)).toHaveLength(0);
  });

  it('holds the blue run "three years" in section 323', () => {
    const [p] = section(17, 323).paragraphs as StyledText[];
    expect(childList(p).filter(isStyledText).map(plainText)).toEqual(['three years']);
  });

  it('shows section 226 as one wholly green paragraph without a bottom margin', () => {
    const s = section(13, 226);
    expect(s.paragraphs).toHaveLength(1);
    const [p] = s.paragraphs as StyledText[];
    expect(p.style).toEqual({ ...markedParagraph, ...newRun });
    // The line above would still pass if the shared mark styles gained a bottom margin. This one
    // would fail, and runColours depends on that margin being absent to tell the two kinds of
    // paragraph apart.
    expect(p.style.marginBottom).toBeUndefined();
  });

  it('shows section 324 with 11 wholly blue paragraphs and 6 with a blue marker before green wording', () => {
    const s = section(17, 324);
    expect(s.paragraphs).toHaveLength(17);
    const wholeBlue = s.paragraphs.filter((p) => isStyledText(p) && p.style.marginBottom === undefined && colourOf(p) === 'blue');
    expect(wholeBlue).toHaveLength(11);
    // The joined colours must be exactly "blue,green": two coloured runs in that order. The two
    // filters cannot pick the same paragraph, since one needs the bottom margin absent and the
    // other needs it present, so 11 + 6 accounts for all 17.
    const mixed = s.paragraphs.filter((p) => runColours(p).join() === 'blue,green') as StyledText[];
    expect(mixed.map((p) => childList(p).map((c) => (typeof c === 'string' ? c : plainText(c))).slice(0, 3))).toEqual(
      ['(b)', '(c)', '(d)', '(e)', '(3)', '(5)'].map((m) => ['  ', m, ' ']),
    );
  });

  it('keeps the empty row of section 356 only while the search term is empty', () => {
    const s = section(19, 356);
    // An empty term keeps everything, including the empty string at index 13. No other term can be
    // contained in an empty string, so any real search drops that row.
    expect(getFilterdedParagraphs(s, '')).toHaveLength(43);
    expect(getFilterdedParagraphs(s, '')[13]).toBe('');
    expect(getFilterdedParagraphs(s, 'a')).not.toContain('');
    // The slice from 18 to 19 is chapter 19 alone, because the list is in chapter order starting
    // at 1.
    expect(getAllSections(bnsDataCL.slice(18, 19), '').map((h) => h.section_no)).toEqual([351, 352, 353, 354, 355, 356, 357]);
  });
});

describe('section-wise search', () => {
  it('finds "community service" in blue runs, a green paragraph and a blue proviso', () => {
    const hits = getAllSections(bnsDataCL, 'community service').map((h) => h.section_no);
    // Other sections may match as well; the test only demands that these seven are among the hits.
    expect(hits).toEqual(expect.arrayContaining([4, 202, 209, 226, 303, 355, 356]));
    const proviso = section(17, 303).paragraphs[24];
    // The colour lies on the proviso paragraph itself, not on a run, so the search must also read
    // paragraphs marked as a whole.
    expect(getFilterdedParagraphs(section(17, 303), 'community service')).toEqual([proviso]);
    expect(colourOf(proviso)).toBe('blue');
  });

  it('lists every section, in order, for the empty term, each with its chapter', () => {
    const hits = getAllSections(bnsDataCL, '');
    // The total equals the last section number, so no section is missing or listed twice.
    expect(hits).toHaveLength(358);
    expect(hits.slice(0, 4).map((h) => [h.chapter_no, h.section_no])).toEqual([[1, 1], [1, 2], [1, 3], [2, 4]]);
    expect(hits.at(-1)).toMatchObject({ chapter_no: 20, section_no: 358 });
  });
});
