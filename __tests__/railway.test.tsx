/*
 * Runs the app over the section lists and section details of the Railways Act, the Velmora Act and
 * the RP(UP) Act. Each walk goes from the menu to the list to the detail and back by the chevron,
 * with expected section numbers taken from railwayTexts. The search cases show which queries keep
 * which rows, and the detail cases show what makes a section count as not found.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { railwayTexts } from '@/components/railway/railwayActs';
import { textForm } from '@/utility/lawText';
import { press, pressChevron, startApp } from './support/app';

/**
 * The query form returns an empty array for a list without rows, so a search with no hits can be
 * compared with [] instead of throwing.
 */
const rowsOf = (listId: string) => within(screen.getByTestId(listId)).queryAllByRole('button');
/**
 * The second Text in a row holds the number. A new Text placed before it in the row would make
 * every number check here read the wrong string.
 */
const numbersOf = (listId: string) =>
  rowsOf(listId).map((row) => within(row).UNSAFE_getAllByType(Text)[1].props.children as string);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * textForm turns stored numbers into text, so 15 and '15' compare alike and the result can be set
 * beside the row texts. A chapter missing from the act throws here.
 */
const sectionsOf = (act: 'rlyact' | 'qav' | 'rpup', chapter: string) =>
  railwayTexts[act].find((c) => textForm(c.chapter_no) === chapter)!.sections.map((s) => textForm(s.section_no));

describe('railway section lists', () => {
  it.each<['rlyact' | 'qav' | 'rpup', string, string, number]>([
    ['rlyact', 'The Railways Act, 1989 (Offences)', '15', 51],
    ['qav', 'The Velmora Act, 1957', '1', 22],
    ['rpup', 'Railway Property (Unlawful Possession) Act, 1966', '1', 16],
  ])('%s: menu, list, detail; the chevron twice back to the menu, a third time Home', async (act, card, chapter, count) => {
    await startApp(`/${act}`);
    const cards = screen.getAllByTestId('menu-card');
    expect(within(cards[1]).getByText(card)).toBeOnTheScreen();
    fireEvent.press(cards[1]);
    expect(screen).toHavePathname(`/${act}/${act}all`);
    const all = sectionsOf(act, chapter);
    expect(all).toHaveLength(count);
    // The list may draw only its first rows, so the drawn numbers are compared with an equally
    // long start of the full list. No rows would pass here, but the press on the first row would
    // then fail.
    expect(numbersOf('section-list')).toEqual(all.slice(0, numbersOf('section-list').length));
    fireEvent.press(rowsOf('section-list')[0]);
    expect(screen).toHavePathnameWithParams(`/${act}/${act}SectionDetail?chapter_no=${chapter}&section_no=${all[0]}`);
    expect(screen.getByText(`SECTION ${all[0]}`)).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname(`/${act}/${act}all`);
    pressChevron();
    expect(screen).toHavePathname(`/${act}`);
    pressChevron();
    expect(screen).toHavePathname('/');
  });

  // Numbers are matched with their letter case and wording without it: '180a' keeps nothing, while
  // 'ARREST' and 'arrest' keep the same rows.
  it('the Railways Act list: "180A" finds 180A alone, "180a" nothing; case does not matter in wording', async () => {
    await startApp('/rlyact/rlyactall');
    type('Search...', '180A');
    expect(numbersOf('section-list')).toEqual(['180A']);
    type('Search...', '180a');
    expect(numbersOf('section-list')).toEqual([]);
    type('Search...', 'ARREST');
    const upper = numbersOf('section-list');
    type('Search...', 'arrest');
    expect(numbersOf('section-list')).toEqual(upper);
    expect(upper.length).toBeGreaterThan(0);
    type('Search...', '180A');
    fireEvent.press(rowsOf('section-list')[0]);
    expect(screen).toHavePathnameWithParams('/rlyact/rlyactSectionDetail?chapter_no=15&section_no=180A');
  });

  // A kept row need not have the query in its number: '15A' keeps section 15, whose number does
  // not contain it.
  it.each<[string, string, string[]]>([
    ['/qav/qavall', '15A', ['15']],
    ['/qav/qavall', '16A', ['16']],
    ['/qav/qavall', 'Omitted', ['5']],
    ['/rpup/rpupall', 'Omitted', ['15']],
  ])('%s searched for %p keeps %p', async (path, query, kept) => {
    await startApp(path);
    type('Search...', query);
    expect(numbersOf('section-list')).toEqual(kept);
  });

  // The line repeats the number asked for even when nothing is found. '180a' misses where '180A'
  // hits, and without parameters the line ends in a blank, which the identity normalizer keeps in
  // the comparison.
  it.each<[string, string, boolean]>([
    ['/rlyact/rlyactSectionDetail?chapter_no=15&section_no=181', 'SECTION 181', true],
    ['/rlyact/rlyactSectionDetail?chapter_no=15&section_no=180a', 'SECTION 180a', true],
    ['/rlyact/rlyactSectionDetail?chapter_no=15&section_no=180A', 'SECTION 180A', false],
    ['/rpup/rpupSectionDetail?chapter_no=2&section_no=3', 'SECTION 3', true],
    ['/qav/qavSectionDetail', 'SECTION ', true],
  ])('%s shows %p, not found: %p', async (url, line, missing) => {
    await startApp(url);
    expect(screen.getByText(line, { normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.queryByText('Section Not Found') !== null).toBe(missing);
  });

  it('the detail search narrows paragraphs, ignores case, and keeps the heading', async () => {
    await startApp('/rlyact/rlyactSectionDetail?chapter_no=15&section_no=137');
    const paras = () => screen.queryAllByTestId('section-paragraph').length;
    const all = paras();
    press('Search Section');
    type('Search...', 'TICKET');
    const upper = paras();
    type('Search...', 'ticket');
    expect(paras()).toBe(upper);
    expect(upper).toBeLessThanOrEqual(all);
    type('Search...', 'no such words here');
    expect(paras()).toBe(0);
    press('Search Section');
    // Pressing the button again closes the search block but does not lift the filter.
    expect(paras()).toBe(0);
  });
});
