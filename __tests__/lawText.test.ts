/*
 * Runs the section lookups and the text searches on one small act, without rendering anything.
 * Lookups give back a stored section or a not-found record, while searches give back a list that
 * is empty when nothing matches. Section 2 occurs in both chapters, which separates lookups within
 * a chapter from those across the act. All groups but the railway filters share the fixture, so a
 * function that altered it would upset later cases.
 */
import { added, modified, para } from '@/text/build';
import type { ActChapter } from '@/content/types';
import {
  filterChapters,
  filterChaptersWithRules,
  filterSections,
  filterSectionsByNumberAsTyped,
  getAllSections,
  getFilterdedParagraphs,
  getParagraphs,
  getSectionByNumber,
  getSectionsByChapterNo,
  notFoundSection,
  paramText,
  textForm,
} from '@/utility/lawText';

// A small law text with the shapes the real ones have: numbers and texts,
// lettered numbers, marked headings and runs, an empty paragraph.
const fixture: ActChapter[] = [
  {
    chapter_no: 1,
    heading: ' PRELIMINARY',
    sections: [
      { section_no: 1, heading: 'Short title.', paragraphs: ['  (1) This Act may be called the Sample Act.'] },
      { section_no: 2, heading: modified('Definitions.'), paragraphs: ['', para('  (a) ', added('“document”'), ' means any matter;')] },
    ],
  },
  {
    chapter_no: '3',
    heading: 'OF OFFENCES (New)',
    sections: [
      { section_no: 10, heading: 'Theft.', paragraphs: ['Whoever commits theft [see 120B(1)] shall be punished.'] },
      { section_no: '29A', heading: 'Electronic record.', paragraphs: ['The words “electronic record”.'] },
      { section_no: 2, heading: 'Repeated number.', paragraphs: ['Found only by number.'] },
    ],
  },
];

/**
 * Spells out the not-found record instead of calling notFoundSection, so its wording is checked
 * too. The number comes back as typed, and a missing one becomes the empty text.
 */
const miss = (no: string | undefined) => ({ section_no: no ?? '', heading: 'Section Not Found', paragraphs: ['The section you are looking for does not exist.'] });

describe('section lookups', () => {
  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['number stored as a number', '1', '1', fixture[0].sections[0]],
    ['chapter stored as a text', '3', '10', fixture[1].sections[0]],
    ['lettered number', '3', '29A', fixture[1].sections[1]],
    ['lettered number in small letters misses', '3', '29a', miss('29a')],
    ['leading zero misses', '01', '1', miss('1')],
    ['leading blank misses', ' 1', '1', miss('1')],
    ['section of another chapter misses', '1', '10', miss('10')],
    ['chapter that is not there', '9', '1', miss('1')],
    ['missing section number keeps an empty number', '1', undefined, miss(undefined)],
    ['missing chapter', undefined, '1', miss('1')],
  ])('getParagraphs: %s', (_name, chapter, section, expected) => {
    // Numbers are compared as whole texts: '1' matches the stored number 1, but '01' and ' 1'
    // don't. Both parts must match, so chapter '1' with section '10' misses although chapter 3 has
    // a section 10.
    expect(getParagraphs(fixture, chapter, section)).toEqual(expected);
  });

  it.each<[string, string | undefined, unknown]>([
    ['first chapter holding the number wins', '2', fixture[0].sections[1]],
    ['found in any chapter', '10', fixture[1].sections[0]],
    ['lettered', '29A', fixture[1].sections[1]],
    ['case heeded', '29a', miss('29a')],
    ['trailing blank misses', '10 ', miss('10 ')],
    ['empty', '', miss('')],
    ['missing', undefined, miss(undefined)],
  ])('getSectionByNumber: %s', (_name, section, expected) => {
    // Without a chapter the stored order decides: '2' gives the section of chapter 1, and the
    // repeated one in chapter 3 can't be reached this way.
    expect(getSectionByNumber(fixture, section)).toEqual(expected);
  });

  it.each<[string | undefined, number]>([
    ['1', 2],
    ['3', 3],
    ['03', 0],
    ['4', 0],
    [undefined, 0],
  ])('getSectionsByChapterNo(%p) lists %i sections', (chapter, count) => {
    // An unknown or missing chapter gives an empty list, not an error or a not-found record.
    expect(getSectionsByChapterNo(fixture, chapter)).toHaveLength(count);
  });

  it('builds a fresh not-found record for each miss', () => {
    const a = notFoundSection('7');
    const b = notFoundSection('7');
    expect(a).toEqual(b);
    // Equal content but separate objects, down to the paragraphs array, so changing one record
    // can't show up in another.
    expect(a).not.toBe(b);
    expect(a.paragraphs).not.toBe(b.paragraphs);
  });

  it.each<[unknown, string | undefined]>([
    ['5', '5'],
    [['5', '6'], undefined],
    [undefined, undefined],
  ])('a route parameter %p reads as %p', (value, text) => {
    // A route parameter can arrive as an array when it is repeated. That reads as missing; the
    // first value isn't picked. The cast only lets the array past the type check.
    expect(paramText(value as string)).toBe(text);
  });

  it.each<[number | string, string]>([
    [5, '5'],
    ['25A', '25A'],
    [358, '358'],
  ])('the text form of %p is %p', (n, t) => expect(textForm(n)).toBe(t));
});

describe('searches', () => {
  const section2 = fixture[0].sections[1];
  it.each<[string, number]>([
    ['', 2],
    ['DOCUMENT', 1],
    ['means', 1],
    ['(a) “document”', 0],
    ['zzz', 0],
  ])('getFilterdedParagraphs of section 2 with %p keeps %i', (term, kept) => {
    // The empty term keeps both paragraphs, even the empty one. '(a) “document”' finds nothing
    // although the words stand side by side, because the runs '  (a) ' and '“document”' are tested
    // one at a time.
    expect(getFilterdedParagraphs(section2, term)).toHaveLength(kept);
  });

  it.each<[string, string[]]>([
    ['', ['1:1', '1:2', '3:10', '3:29A', '3:2']],
    // "120B(1)" in section 10's wording holds a 2.
    ['2', ['1:2', '3:10', '3:29A', '3:2']],
    ['1', ['1:1', '3:10']],
    // The number test heeds case: 29A's number does not hold "a", nor does its wording.
    ['a', ['1:1', '1:2', '3:10', '3:2']],
    ['29a', []],
    ['29A', ['3:29A']],
    ['120B(', ['3:10']],
    ['[', ['3:10']],
    ['(New)', []],
    ['.*', []],
    ['definitions', ['1:2']],
  ])('getAllSections with %p finds %p in act order', (term, hits) => {
    // A section is a hit through its number, its heading or a paragraph. Chapter headings don't
    // count, so '(New)' finds nothing, and terms are taken literally, so '.*' is no pattern.
    expect(getAllSections(fixture, term).map((h) => `${h.chapter_no}:${h.section_no}`)).toEqual(hits);
  });

  it('a hit carries its chapter as stored and the heading item itself', () => {
    const [hit] = getAllSections(fixture, 'Definitions');
    // The hit has no paragraphs, and its chapter stays the number 1 and isn't turned into text.
    expect(hit).toEqual({ chapter_no: 1, section_no: 2, heading: section2.heading });
    // The same object, not a copy or a flattened text, so the marking of the heading is still
    // there for display.
    expect(hit.heading).toBe(section2.heading);
  });

  it.each<[string, string[]]>([
    ['', [' PRELIMINARY', 'OF OFFENCES (New)']],
    ['offences', ['OF OFFENCES (New)']],
    ['OFFENCES ', ['OF OFFENCES (New)']],
    ['preliminary ', []],
    ['3', []],
    ['(new)', ['OF OFFENCES (New)']],
  ])('the chapter filter with %p keeps %p (headings only)', (term, kept) => {
    // Terms aren't trimmed. 'OFFENCES ' matches because a blank precedes '(New)', while
    // 'preliminary ' misses because that heading has its blank in front only.
    expect(filterChapters(fixture, term).map((c) => c.heading)).toEqual(kept);
  });

  it.each<[string, (number | string)[]]>([
    ['', [10, '29A', 2]],
    ['2', [10, '29A', 2]],
    // The section list's number test ignores case.
    ['29a', ['29A']],
    ['electronic', ['29A']],
    ['only by', [2]],
  ])('the section filter of chapter 3 with %p keeps %p', (term, kept) => {
    // '2' keeps section 10 through the '120B(1)' in its wording, just as in the search over the
    // whole act.
    expect(filterSections(fixture[1].sections, term).map((s) => s.section_no)).toEqual(kept);
  });
});

describe('the railway filters', () => {
  const styled: ActChapter = {
    chapter_no: 15,
    heading: 'PENALTIES AND OFFENCES.',
    sections: [
      { section_no: 180, heading: 'Arrest of persons.', paragraphs: ['Any person may be arrested.'] },
      { section_no: '180A', heading: modified('Inquiry.'), paragraphs: [para('  (1) An ', added('officer'), ' may inquire.')] },
    ],
  };
  it.each<[string, (number | string)[]]>([
    ['', [180, '180A']],
    ['180A', ['180A']],
    ['180a', []],
    ['ARREST', [180]],
    ['inquiry', ['180A']],
    ['OFFICER', ['180A']],
    ['object', []],
  ])('the one-chapter list filter with %p keeps %p, styled items searched through their runs', (term, kept) => {
    // 'object' must find nothing: a styled item turned straight into text would read '[object
    // Object]' and match. 'OFFICER' is found inside a run, with case ignored, whereas '180a'
    // misses because the number test heeds case.
    expect(filterSectionsByNumberAsTyped(styled.sections, term).map((s) => s.section_no)).toEqual(kept);
  });

  it.each<[string, string[]]>([
    ['', ['15']],
    ['15', ['15']],
    ['penalties', ['15']],
    ['180a', ['15']],
    ['officer', ['15']],
    ['[object', []],
  ])('the QAV Rules chapter search with %p keeps chapters %p', (term, kept) => {
    // One matching section is enough to keep the whole chapter, as are its own number and heading.
    // Here '180a' does find 180A, unlike in the list filter above, so the two can't be swapped for
    // each other.
    expect(filterChaptersWithRules([styled], term).map((c) => String(c.chapter_no))).toEqual(kept);
  });
});
