/*
 * Follows a reader of the three new codes from menu to chapter list, section list and section
 * detail, and back by the chevron. Expected rows come from the same law texts the screens use, or
 * are written out where the exact numbers matter. Other groups cover the section-wise search over
 * a whole act, the old-law section views and their lookup, and the legend that folds away on
 * scrolling. The legend tests render a small component of their own and run on fake timers; the
 * rest start the app.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { CollapsingLegend, useCollapsingLegend } from '@/components/reader/CollapsingLegend';
import { newLawReaders } from '@/components/reader/readers';
import { getAllSections, textForm } from '@/utility/lawText';
import { go, press, pressChevron, startApp } from './support/app';
import { styleOf } from './support/style';

/**
 * Titles with line breaks and lines such as 'CHAPTER  5' or 'SECTION ' differ only in blanks,
 * which the default normalizer would trim or collapse before comparing.
 */
const exact = { normalizer: (s: string) => s };
const rowsOf = (listId: string) => {
  const list = screen.getByTestId(listId);
  return within(list).queryAllByRole('button');
};
/**
 * The second Text of a row is its number. The section-wise rows further down rely on the same
 * order, with the chapter line as the third Text.
 */
const badgeNumbers = (listId: string) =>
  rowsOf(listId).map((row) => within(row).UNSAFE_getAllByType(Text)[1].props.children as string);
function scroll(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('the reading road', () => {
  it('menu, chapter list, section list, section detail, and the chevron back one screen at a time', async () => {
    await startApp('/bns');
    press('Bharatiya Nyaya Sanhita, 2023 - Bare Act');
    expect(screen).toHavePathname('/bns/bnsall');
    // Only the first three rows are compared, since the list may not have drawn all its chapters
    // yet.
    expect(badgeNumbers('chapter-list').slice(0, 3)).toEqual(['1', '2', '3']);
    fireEvent.press(rowsOf('chapter-list')[1]);
    expect(screen).toHavePathnameWithParams('/bns/bnsSection1?chapter_no=2');
    expect(screen.getByText('CHAPTER 2')).toBeOnTheScreen();
    // Chapter 2 starts at 4 because section numbers run on across chapters. The fourth row, at
    // index 3, is therefore section 7.
    expect(badgeNumbers('section-list')).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12', '13']);
    fireEvent.press(rowsOf('section-list')[3]);
    expect(screen).toHavePathnameWithParams('/bns/bnsSectionDetail?chapter_no=2&section_no=7');
    expect(screen.getByText(/^Section 7/)).toBeOnTheScreen();
    expect(screen.getByText('( Chapter 2 )')).toBeOnTheScreen();
    pressChevron();
    // The pathname is compared without its parameters, so this check alone does not say which
    // chapter is shown.
    expect(screen).toHavePathname('/bns/bnsSection1');
    pressChevron();
    expect(screen).toHavePathname('/bns/bnsall');
    pressChevron();
    expect(screen).toHavePathname('/bns');
    pressChevron();
    expect(screen).toHavePathname('/');
  });

  it.each<['bns' | 'bnss' | 'bsa', string, string]>([
    ['bns', '/bns/bnsall', 'Search...Chapter'],
    ['bnss', '/bnss/bnssall', 'Search Chapter....'],
    ['bsa', '/bsa/bsaAll', 'Search...Chapter'],
  ])('%s chapter list: every chapter in order, searched on headings only', async (act, path, placeholder) => {
    await startApp(path);
    const { text } = newLawReaders[act];
    // Cuts the full list to as many chapters as have been drawn, then compares the order.
    expect(badgeNumbers('chapter-list')).toEqual(text.slice(0, badgeNumbers('chapter-list').length).map((c) => String(c.chapter_no)));
    type(placeholder, 'OFFENCES');
    const upper = badgeNumbers('chapter-list');
    type(placeholder, 'offences');
    expect(badgeNumbers('chapter-list')).toEqual(upper);
    type(placeholder, '5');
    // '5' is a chapter number but stands in no chapter heading, so an empty result shows that
    // numbers are not searched here.
    expect(badgeNumbers('chapter-list')).toEqual([]);
    expect(screen.getByTestId('collapsing-legend')).toBeOnTheScreen();
  });

  it('a filtered chapter row opens its own chapter, whose list starts unsearched', async () => {
    await startApp('/bns/bnsall');
    type('Search...Chapter', 'STATE');
    expect(badgeNumbers('chapter-list')).toEqual(['7']);
    fireEvent.press(rowsOf('chapter-list')[0]);
    // After filtering, chapter 7 is the first row. Opening it by its place in the full list would
    // lead to chapter 1.
    expect(screen).toHavePathnameWithParams('/bns/bnsSection1?chapter_no=7');
    // The term typed for chapters must not filter the sections: 'STATE' stays behind and the list
    // begins at 147.
    expect(screen.getByPlaceholderText('Search...Sections').props.value).toBe('');
    expect(badgeNumbers('section-list')[0]).toBe('147');
  });

  it.each<[string, string]>([
    ['05', 'CHAPTER 05'],
    [' 5', 'CHAPTER  5'],
    ['99', 'CHAPTER 99'],
  ])('a section list opened with chapter %p shows %p over an empty list', async (chapter, line) => {
    // The blank in ' 5' has to be encoded to travel in the URL. The screen shows the chapter as it
    // was written, and since '05' and ' 5' are not the text '5', neither finds a chapter.
    await startApp(`/bns/bnsSection1?chapter_no=${encodeURIComponent(chapter)}`);
    expect(screen.getByText(line, exact)).toBeOnTheScreen();
    expect(rowsOf('section-list')).toHaveLength(0);
  });

  it('a section list keeps sections by number, heading or wording; "(New)" finds 152 by its green heading', async () => {
    await startApp('/bns/bnsSection1?chapter_no=7');
    type('Search...Sections', '(New)');
    // The heading of 152 is a styled element, so this hit needs a search that goes into its runs.
    expect(badgeNumbers('section-list')).toEqual(['152']);
    type('Search...Sections', '5');
    // Asks for at least these numbers and allows more, because a section such as 147 may also be
    // kept for a '5' in its wording.
    expect(badgeNumbers('section-list')).toEqual(expect.arrayContaining(['150', '151', '152', '153', '154', '155', '156', '157', '158']));
  });
});

describe('section detail', () => {
  // The codes look sections up differently. For bns section 100 is found under chapter 6 and
  // missed under 5, while bnss finds section 1 even with chapter 39. Numbers compare as text, so
  // '01' is not '1'.
  it.each<[string, string, string]>([
    ['/bns/bnsSectionDetail?chapter_no=6&section_no=100', 'Culpable homicide.', 'found under its own chapter'],
    ['/bns/bnsSectionDetail?chapter_no=5&section_no=100', 'Section Not Found', 'missed under another chapter'],
    ['/bsa/bsaSectionDetail?chapter_no=1&section_no=200', 'Section Not Found', 'missed when no chapter holds it'],
    ['/bnss/bnssSectionDetail?chapter_no=39&section_no=1', 'Short title, extent and commencement.', 'found by number alone'],
    ['/bnss/bnssSectionDetail?chapter_no=1&section_no=01', 'Section Not Found', 'missed when written otherwise'],
  ])('%s: %p (%s)', async (url, heading) => {
    await startApp(url);
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  });

  it('a missing or doubled parameter is a miss, and the section line shows no "undefined"', async () => {
    // A parameter given twice arrives as a list, not as a text, and must count as a miss instead
    // of one of its values being picked.
    await startApp('/bns/bnsSectionDetail?chapter_no=1&section_no=1&section_no=2');
    expect(screen.getByText('Section Not Found')).toBeOnTheScreen();
    go('/bnss/bnssSectionDetail');
    expect(screen.getByText('Section Not Found')).toBeOnTheScreen();
    // With no number the blanks around it remain, so two follow the word. exact: false looks for a
    // part of the line, and the identity normalizer keeps both blanks from being collapsed into
    // one.
    expect(screen.getByText('Section  ', { exact: false, normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('the paragraph search keeps matching paragraphs in order; the heading always stays', async () => {
    await startApp('/bns/bnsSectionDetail?chapter_no=1&section_no=2');
    const paragraphsShown = () => screen.queryAllByTestId('section-paragraph').length;
    // Section 2 of chapter 1 sits at index 1 in both the text and the count, so before a search
    // each stored paragraph has to be shown.
    expect(paragraphsShown()).toBe(newLawReaders.bns.text[0].sections[1].paragraphs.length);
    press('Search Section');
    type('Search...', 'DOCUMENT');
    const upper = paragraphsShown();
    type('Search...', 'document');
    expect(paragraphsShown()).toBe(upper);
    expect(upper).toBeGreaterThan(0);
    type('Search...', 'nothing like this anywhere');
    expect(paragraphsShown()).toBe(0);
    // The heading does not contain the term; it stays because the search filters paragraphs only.
    expect(screen.getByText('Definitions.')).toBeOnTheScreen();
    // Closing the block keeps the term and the filter.
    press('Search Section');
    expect(paragraphsShown()).toBe(0);
    press('Search Section');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('nothing like this anywhere');
  });

  // The not-found view is filtered like a real section. Its one paragraph contains "exist" but not
  // "chapter", and its heading stays as other headings do.
  it('on the not-found view "exist" keeps its paragraph and "chapter" removes it', async () => {
    await startApp('/bns/bnsSectionDetail?chapter_no=5&section_no=100');
    press('Search Section');
    type('Search...', 'exist');
    expect(screen.getByText('The section you are looking for does not exist.')).toBeOnTheScreen();
    type('Search...', 'chapter');
    expect(screen.queryByText('The section you are looking for does not exist.')).toBeNull();
    expect(screen.getByText('Section Not Found')).toBeOnTheScreen();
  });

  it('search text is plain text, never a pattern', async () => {
    await startApp('/bns/bnsSectionDetail?chapter_no=1&section_no=2');
    press('Search Section');
    // As patterns, '(' and '[' and a lone backslash would throw for being incomplete, and '.*'
    // would match everything. Finding the heading after each term shows that the screen has
    // survived the typing.
    for (const term of ['(', '[', '120B(', '.*', '\\']) {
      type('Search...', term);
      expect(screen.getByText('Definitions.')).toBeOnTheScreen();
    }
  });
});

describe('section-wise search', () => {
  it('lists every section, opens a hit, and keeps the search text on the way back', async () => {
    await startApp('/bns');
    press('Section Wise Search(BNS 2023)');
    expect(screen).toHavePathname('/bns/bnsAllSections');
    type('Search...Sections', 'terrorist act');
    const hits = rowsOf('section-list');
    expect(hits.length).toBeGreaterThan(0);
    const first = within(hits[0]).UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // Rows of the act-wide search also name their chapter, which a list within one chapter does
    // not need. The check finds it whatever its place among the row's texts.
    expect(first).toEqual(expect.arrayContaining(['Section ', 'Chapter 6']));
    const number = within(hits[0]).UNSAFE_getAllByType(Text)[1].props.children;
    fireEvent.press(hits[0]);
    // The chapter in the URL must be the hit's own, since bns looks a section up by chapter and
    // number together.
    expect(screen).toHavePathnameWithParams(`/bns/bnsSectionDetail?chapter_no=6&section_no=${number}`);
    expect(screen.getByText('( Chapter 6 )')).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname('/bns/bnsAllSections');
    // The list screen stays mounted beneath the detail, so its search text is still there on
    // return.
    expect(screen.getByPlaceholderText('Search...Sections').props.value).toBe('terrorist act');
    pressChevron();
    expect(screen).toHavePathname('/bns');
  });
});

describe('section-wise search rows', () => {
  // The list is keyed by position and its rows are memoised: a row handed
  // another hit by a keystroke must show that hit and open it.
  it('each place shows and opens the hit now at it, keystroke after keystroke', async () => {
    await startApp('/bns/bnsAllSections');
    const text = newLawReaders.bns.text;
    // The terms make the list shrink, grow, run empty and fill again: 'pun' narrows 'pu', ''
    // brings back the whole act and 'xqz' empties the list. Each change can put a different hit at
    // the same place.
    for (const term of ['', 'p', 'pu', 'pun', 'snatching', 'sn', '', 'xqz', 'theft', 'terrorist act']) {
      type('Search...Sections', term);
      // The expected hits come from getAllSections itself, so this test covers what the rows show
      // and not whether the search finds the right sections.
      const expected = getAllSections(text, term).map((h) => [textForm(h.section_no), `Chapter ${textForm(h.chapter_no)}`]);
      const shown = rowsOf('section-list').map((row) => {
        const texts = within(row).UNSAFE_getAllByType(Text).map((t) => t.props.children);
        return [texts[1], texts[2]];
      });
      // Amounts to saying that no more rows are shown than there are hits. Fewer are allowed, as
      // the list may draw only a part, but the next line rules out an empty list when there are
      // hits.
      expect(shown.length).toBe(Math.min(expected.length, shown.length));
      if (expected.length > 0) expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(expected.slice(0, shown.length));
    }
    // Taken from the last term typed, so it must stay equal to the end of the list above. The
    // press then proves that the row at place 0 opens its present hit and not one it held earlier.
    const [sectionNo, chapterLine] = getAllSections(text, 'terrorist act').map((h) => [textForm(h.section_no), textForm(h.chapter_no)])[0];
    fireEvent.press(rowsOf('section-list')[0]);
    expect(screen).toHavePathnameWithParams(`/bns/bnsSectionDetail?chapter_no=${chapterLine}&section_no=${sectionNo}`);
  });
});

describe('old-law section views', () => {
  // The section line repeats the requested number as written, found or not, and the chapter
  // parameter may be left out. Without a number, 'SECTION ' still ends in its blank.
  it.each<[string, string, string]>([
    ['/bns/ipcSectionDetail?chapter_no=2&section_no=29A', 'INDIAN PENAL CODE,1860 \n(OLD LAW)', 'SECTION 29A'],
    ['/bns/ipcSectionDetail?chapter_no=0&section_no=29a', 'INDIAN PENAL CODE,1860 \n(OLD LAW)', 'SECTION 29a'],
    ['/bnss/crpcSectionDetail?chapter_no=2&section_no=25A', 'THE CODE OF CRIMINAL PROCEDURE, 1973 \n(OLD LAW)', 'SECTION 25A'],
    ['/bsa/ieaSectionDetail?section_no=22A', 'THE INDIAN EVIDENCE ACT, 1872 \n(OLD LAW)', 'SECTION 22A'],
    ['/bsa/ieaSectionDetail', 'THE INDIAN EVIDENCE ACT, 1872 \n(OLD LAW)', 'SECTION '],
  ])('%s shows its title exactly and %p', async (url, title, line) => {
    await startApp(url);
    expect(screen.getByText(title, exact)).toBeOnTheScreen();
    expect(screen.getByText(line, exact)).toBeOnTheScreen();
  });

  // These URLs carry no chapter, so the lookup has to work by number alone. Letter case counts:
  // '29A' is found and '29a' is not, while '29' is a section in its own right.
  it.each<[string, boolean]>([
    ['/bns/ipcSectionDetail?section_no=29A', false],
    ['/bns/ipcSectionDetail?section_no=29a', true],
    ['/bns/ipcSectionDetail?section_no=29', false],
    ['/bnss/crpcSectionDetail?section_no=25', false],
    ['/bsa/ieaSectionDetail', true],
  ])('%s shows the not-found card: %p', async (url, missing) => {
    await startApp(url);
    expect(screen.queryByText('Section Not Found') !== null).toBe(missing);
  });

  it('the chevron steps back to the screen that opened it', async () => {
    await startApp('/bns');
    go({ pathname: '/bns/ipcSectionDetail', params: { chapter_no: 0, section_no: '120B' } });
    expect(screen.getByText('SECTION 120B')).toBeOnTheScreen();
    pressChevron();
    // Old-law views are opened straight from another screen, so a single step back must reach that
    // screen and not some list in between.
    expect(screen).toHavePathname('/bns');
  });
});

describe('the collapsing legend', () => {
  function Probe() {
    // The hook and the component work as a pair: the scroll handler drives the animation, and
    // wrapperStyle carries the moving height and opacity to the legend.
    const legend = useCollapsingLegend();
    return (
      <>
        <Text testID="at-top">{String(legend.atTop)}</Text>
        <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
        <ScrollView testID="scroller" onScroll={legend.handleScroll} />
      </>
    );
  }
  // A function rather than a stored value, because the style has to be read anew after each step
  // of the clock.
  const height = () => styleOf(screen.getByTestId('collapsing-legend')).height;
  const opacity = () => styleOf(screen.getByTestId('collapsing-legend')).opacity;
  // Wrapped in act so that updates set off by the timers are applied before the next check reads
  // the style.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y } } });

  // Has to run before Probe is rendered, so that the animation starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // The offsets cover a full and a half pixel, a negative value from overscrolling and a long way
  // down. Any offset other than 0 counts as scrolled.
  it.each([1, 0.5, -3, 400])('collapses over 300 ms on an offset of %p, and comes back only at exactly 0', (offset) => {
    render(<Probe />);
    // 400 ms is longer than the 300 ms animation, so the legend has settled at its full height of
    // 30 before scrolling.
    advance(400);
    expect(height()).toBeCloseTo(30);
    scrollTo(offset);
    // Halfway through the 300 ms the height must lie strictly between 0 and 30, which an abrupt
    // change would fail.
    advance(150);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(30);
    // 150 and 200 ms make 350, past the end of the animation.
    advance(200);
    expect(height()).toBeCloseTo(0);
    expect(opacity()).toBeCloseTo(0);
    // A hair above the top is still not the top: at 0.001 the legend stays folded, and the next
    // scroll to 0 opens it.
    scrollTo(0.001);
    advance(400);
    expect(height()).toBeCloseTo(0);
    scrollTo(0);
    advance(400);
    expect(height()).toBeCloseTo(30);
    expect(opacity()).toBeCloseTo(1);
  });
});
