/*
 * Replaces the rules text with three small chapters and drives the chapter list, the rule list and
 * the rule detail over it. The sample is chosen for its odd shapes: empty paragraph lists, a
 * number with a letter, a styled paragraph and words joined by "*". The chapter search looks into
 * the rules' wording, and the rule opened is looked up by chapter and number together.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { press, pressChevron, startApp } from './support/app';

// Rules run on across chapters; omitted rules have no paragraphs; an officer's
// title joined by "*"; a styled paragraph.
jest.mock('@/content/qavrule', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot rely on an imported text
  // function and loads the real builder itself.
  const { text } = jest.requireActual('@/text/build');
  return {
    __esModule: true,
    default: [
      {
        chapter_no: 1,
        heading: 'PRELIMINARY',
        sections: [
          { section_no: 1, heading: 'Short title.', paragraphs: ['  1.1 These rules may be called the sample rules.'] },
          { section_no: 2, heading: 'Definitions.', paragraphs: ['  2.1 The Inspector*General shall* direct.'] },
        ],
      },
      {
        chapter_no: 2,
        heading: 'ORGANISATION',
        sections: [
          { section_no: 18, heading: 'Omitted :', paragraphs: [] },
          { section_no: 19, heading: 'Omitted :', paragraphs: [] },
          { section_no: 20, heading: 'Posts.', paragraphs: [text({ fontSize: 14 }, '  20.1 Posts of the Force.')] },
          { section_no: '20A', heading: 'Inserted rule.', paragraphs: ['  20A.1 Inserted wording.'] },
        ],
      },
      { chapter_no: 3, heading: 'RECRUITMENT', sections: [{ section_no: 21, heading: 'Recruitment.', paragraphs: ['  21.1 By selection.'] }] },
    ],
  };
});

const rowsOf = (listId: string) => within(screen.getByTestId(listId)).queryAllByRole('button');
/**
 * The row's second Text is its number, already as text: the sample stores 18 and '20A', and the
 * checks expect '18' and '20A'.
 */
const numbersOf = (listId: string) =>
  rowsOf(listId).map((row) => within(row).UNSAFE_getAllByType(Text)[1].props.children as string);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('QAV Rules lists over a small rules text', () => {
  it('chapters: all at first; a word of one rule keeps its chapter, whose rule list then shows every rule', async () => {
    await startApp('/qavrule');
    fireEvent.press(screen.getAllByTestId('menu-card')[1]);
    expect(screen).toHavePathname('/qavrule/qavruleall');
    expect(numbersOf('chapter-list')).toEqual(['1', '2', '3']);
    type('Search Chapter/Section...', 'SELECTION');
    expect(screen.getByPlaceholderText('Search Chapter/Section...').props.value).toBe('SELECTION');
    expect(numbersOf('chapter-list')).toEqual(['3']);
    type('Search Chapter/Section...', 'posts of the');
    // The words stand only in rule 20.1, which is a styled element, so the chapter search must
    // read through elements as well as strings.
    expect(numbersOf('chapter-list')).toEqual(['2']);
    fireEvent.press(rowsOf('chapter-list')[0]);
    expect(screen).toHavePathnameWithParams('/qavrule/qavruleSections?chapter_no=2');
    // The chapter search is not carried over. The term matched rule 20 alone, yet 18, 19 and 20A
    // are listed too.
    expect(numbersOf('section-list')).toEqual(['18', '19', '20', '20A']);
    fireEvent.press(rowsOf('section-list')[2]);
    expect(screen).toHavePathnameWithParams('/qavrule/qavruleSectionDetail?chapter_no=2&section_no=20');
    // Three steps back: from the rule to the rule list, then to the chapter list, then to the
    // menu.
    pressChevron();
    pressChevron();
    pressChevron();
    expect(screen).toHavePathname('/qavrule');
  });

  // Letter case does not matter for '20a' here, unlike '180a' in the Railways Act list. 'object'
  // must keep nothing: rule 20 holds an element, and turning it into a string carelessly would
  // give "[object Object]" and a false hit.
  it.each<[string, string[]]>([
    ['omitted', ['18', '19']],
    ['OMITTED', ['18', '19']],
    ['20a', ['20A']],
    ['20A', ['20A']],
    ['object', []],
  ])('the rule list of chapter 2 with %p keeps %p', async (query, kept) => {
    await startApp('/qavrule/qavruleSections?chapter_no=2');
    type('Search...', query);
    expect(numbersOf('section-list')).toEqual(kept);
  });

  // The star is an ordinary character, neither a blank nor a wildcard. The sample has
  // 'Inspector*General', so the term with a blank finds 0 rules and the term with the star finds
  // 1.
  it.each<[string, number]>([
    ['Inspector General', 0],
    ['Inspector*General', 1],
  ])('an officer title written with "*": %p finds %i rule(s)', async (query, count) => {
    await startApp('/qavrule/qavruleSections?chapter_no=1');
    type('Search...', query);
    expect(numbersOf('section-list')).toHaveLength(count);
  });

  it('rule numbers run on across chapters: rule 21 is found in chapter 3 and not in chapter 2', async () => {
    await startApp('/qavrule/qavruleSectionDetail?chapter_no=2&section_no=21');
    expect(screen.getByText('Section Not Found')).toBeOnTheScreen();
    // The app is started afresh with only the chapter changed, so the differing result is due to
    // the chapter alone.
    await startApp('/qavrule/qavruleSectionDetail?chapter_no=3&section_no=21');
    expect(screen.getByText('Recruitment.')).toBeOnTheScreen();
  });

  it('an omitted rule shows its heading alone, whatever the term', async () => {
    await startApp('/qavrule/qavruleSectionDetail?chapter_no=2&section_no=18');
    expect(screen.getByText('Omitted :')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('section-paragraph')).toHaveLength(0);
    press('Search Section');
    // An empty term must not conjure up a paragraph where the rule has none.
    type('Search...', '');
    expect(screen.queryAllByTestId('section-paragraph')).toHaveLength(0);
  });

  it('a styled paragraph is searched through its runs and keeps its leading blanks', async () => {
    await startApp('/qavrule/qavruleSectionDetail?chapter_no=2&section_no=20');
    // The identity normalizer keeps the two leading blanks in the comparison; the default one
    // would trim them away.
    expect(screen.getByText('  20.1 Posts of the Force.', { normalizer: (s) => s })).toBeOnTheScreen();
    press('Search Section');
    type('Search...', 'FORCE');
    expect(screen.queryAllByTestId('section-paragraph')).toHaveLength(1);
    // Same guard as in the rule list: the styled paragraph must be searched by its text, not by
    // its string form as an object.
    type('Search...', 'object');
    expect(screen.queryAllByTestId('section-paragraph')).toHaveLength(0);
  });
});
