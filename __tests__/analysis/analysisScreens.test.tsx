// The analysis screens in the real route folder: menu card 3, the list, a
// card, the detail and the chevron back; the detail's variants and misses.
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';
import { go, press, pressChevron, startApp } from '../support/app';
import { styleOf } from '../support/style';
import bnssAnalysisData from '@/content/analysis/bnss';
import { searchAnalysis } from '@/utility/analysis';

/**
 * By default the library trims a text and collapses its runs of blanks before matching. Returning
 * the string untouched makes leading, trailing and double blanks count.
 */
const exact = { normalizer: (s: string) => s };
/**
 * The query form gives an empty list when a search finds nothing, where the get form would throw.
 * It sees only the cards the list has drawn, not all of its data.
 */
const cards = () => within(screen.getByTestId('analysis-list')).queryAllByRole('button');
/**
 * Relies on the order of Texts in a card: "Section " comes first and the number second.
 */
const cardNumbers = () => cards().map((card) => within(card).UNSAFE_getAllByType(Text)[1].props.children as string);
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Word based search Seizure, Arrest etc....'), text);
function scroll(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
  // Lets the legend's folding run to its end, so that a height read after this call is the settled
  // one.
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

describe('the analysis road', () => {
  it.each<['bnss' | 'bsa', string, string[], string, string]>([
    ['bnss', '/bnss/bnssAnalysis', ['2(1)(a)', '2(1)(i)', '2(1)(b-h)', '2(1)(k-t)', '15', '23', '35', '37', '38', '40', '42', '43'], '2(1)(b-h)', 'Sections 2(1)-(b),(c),(d),(e),(g),(h)'],
    ['bsa', '/bsa/bsaAnalysis', ['1', '2(1)(d)', '2(1)(e)', '2(2)', '4', '22', '23', '24', '31', '32', '39'], '24', 'Section 24'],
  ])('%s: menu card 3, the list, a card, its detail, and the chevron back to the list as it was', async (actKey, listPath, opening, number, title) => {
    await startApp(`/${actKey}`);
    press('Section based Analysis ');
    expect(screen).toHavePathname(listPath);
    // The list draws its first cards; the rest come into view as it scrolls.
    const drawn = cardNumbers();
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.slice(0, 10)).toEqual(opening.slice(0, 10));
    // Searching for the number brings its card among the drawn ones, wherever it stands in the
    // full list.
    type(number);
    // The search may match other sections too, so the card is picked by its exact number and not
    // by its place.
    const index = cardNumbers().indexOf(number);
    fireEvent.press(cards()[index]);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // URLSearchParams escapes the brackets, so 2(1)(b-h) is expected as 2%281%29%28b-h%29.
    expect(screen).toHavePathnameWithParams(`${listPath}SectionDetails?${new URLSearchParams({ section_number: number })}`);
    expect(screen.getAllByText(title, exact).length).toBeGreaterThanOrEqual(2);
    pressChevron();
    expect(screen).toHavePathname(listPath);
    // The typed number still in the box shows that going back returned to the list with its search
    // kept, not to a fresh one.
    expect(screen.getByPlaceholderText('Word based search Seizure, Arrest etc....').props.value).toBe(number);
    pressChevron();
    expect(screen).toHavePathname(`/${actKey}`);
  });

  it('a card shows its section, chapter, heading, title and remarks', async () => {
    await startApp('/bnss/bnssAnalysis');
    const first = cards()[0];
    const texts = within(first).UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['Section ', '2(1)(a)', 'Chapter \nI', 'Definitions', 'Section 2(1)(a)', 'Definitions related to Electronic Medium & Devices']);
  });

  it('searches at every keystroke over the whole data, and the empty box restores the list', async () => {
    await startApp('/bsa/bsaAnalysis');
    const all = cardNumbers();
    type('confession');
    expect(cardNumbers().slice(0, 3)).toEqual(['22', '23', '24']);
    // Going to no result and back to the shorter word checks that each search starts from the
    // whole data; one that narrowed the previous result would stay empty.
    type('confessionxyz');
    expect(cardNumbers()).toEqual([]);
    expect(screen.getByTestId('collapsing-legend')).toBeOnTheScreen();
    type('confession');
    expect(cardNumbers().slice(0, 3)).toEqual(['22', '23', '24']);
    type('');
    expect(cardNumbers()).toEqual(all);
  });

  // The list is keyed by position and its cards are memoised: a card handed
  // another section by a keystroke must show that section and open it.
  it('each place shows and opens the section now at it, keystroke after keystroke', async () => {
    await startApp('/bnss/bnssAnalysis');
    // Gives each card's texts in drawing order, the order in which the expected arrays below are
    // built.
    const shownTexts = () => cards().map((card) => within(card).UNSAFE_getAllByType(Text).map((t) => t.props.children));
    // The terms grow, shrink, jump to another word, empty the box and match nothing, so that
    // places in the list keep changing their section.
    for (const term of ['a', 'ar', 'arr', 'arrest', 'ar', 'se', 'seizure', '', 'xqz', 'bail']) {
      type(term);
      // The app's own search supplies the expected sections, so this loop checks what the cards
      // display and not which sections a term ought to match.
      const expected = searchAnalysis(bnssAnalysisData, term).map((e) => [
        'Section ',
        e.section_number,
        `Chapter \n${e.chapter_number}`,
        e.section_details.section_heading,
        e.section_details.section_title,
        e.section_details.section_remarks,
      ]);
      const shown = shownTexts();
      // Without this a blank list would pass, since the expected cards are cut to the number shown
      // and two empty arrays are equal.
      if (expected.length > 0) expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(expected.slice(0, shown.length));
    }
    const target = searchAnalysis(bnssAnalysisData, 'bail')[0].section_number;
    // The box still holds "bail", the last term, so the first card has to open the first section
    // found for it.
    fireEvent.press(cards()[0]);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen).toHavePathnameWithParams(`/bnss/bnssAnalysisSectionDetails?${new URLSearchParams({ section_number: target })}`);
  });

  it('folds the legend while the list is scrolled and brings it back at the top', async () => {
    await startApp('/bnss/bnssAnalysis');
    // A function, because the height must be read afresh after each scroll.
    const height = () => styleOf(screen.getByTestId('collapsing-legend')).height;
    scroll('analysis-list', 120);
    expect(height()).toBe(0);
    scroll('analysis-list', 0);
    expect(height()).toBe(30);
  });

  it('BNS: menu card 3 lists the 69 sections in chapter order; cards open their details and the chevron steps back', async () => {
    await startApp('/bns');
    press('Section based Analysis ');
    expect(screen).toHavePathname('/bns/bnsAnalysis');
    // The order of all 69 sections is read from the list's data, as only part of them is drawn as
    // cards.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'analysis-list')!;
    const listed = (list.props.data as { section_number: string; chapter_number: string }[]).map((e) => `${e.chapter_number}:${e.section_number}`);
    expect(listed).toHaveLength(69);
    expect(listed.slice(0, 6)).toEqual(['I:2(3)', 'I:2(10)', 'I:2(39)', 'II:4', 'III:41', 'III:43']);
    // Chapter order with a gap: section 152 of chapter VI is followed directly by section 189 of
    // chapter XI.
    expect(listed.slice(35, 37)).toEqual(['VI:152', 'XI:189']);
    expect(listed.slice(-3)).toEqual(['XVII:327', 'XIX:353', 'XIX:355']);
    expect(cardNumbers().slice(0, 4)).toEqual(['2(3)', '2(10)', '2(39)', '4']);
    for (const [number, title] of [
      ['2(10)', 'Section 2(10)'],
      ['103', 'Section 103'],
      ['152', 'Section 152'],
      ['355', 'Section 355'],
    ]) {
      // From the second round on, the box still holds the number of the round before, and
      // changeText replaces it whole.
      type(number);
      fireEvent.press(cards()[cardNumbers().indexOf(number)]);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(screen).toHavePathnameWithParams(`/bns/bnsAnalysisSectionDetails?${new URLSearchParams({ section_number: number })}`);
      expect(screen.getAllByText(title, exact).length).toBeGreaterThanOrEqual(2);
      expect(screen.getByText('A Comparative Analysis')).toBeOnTheScreen();
      expect(screen.getByTestId('content-card')).toBeOnTheScreen();
      expect(screen.getByTestId('analysis-card')).toBeOnTheScreen();
      pressChevron();
      expect(screen).toHavePathname('/bns/bnsAnalysis');
    }
    // Words that stand only in an analysis point find its section.
    type('proclaimed offender');
    expect(cardNumbers()).toEqual(['4']);
    type('');
    pressChevron();
    expect(screen).toHavePathname('/bns');
  });

  it('BNS: an unchanged section shows its table only, and the lookup is exact', async () => {
    await startApp('/bns');
    go({ pathname: '/bns/bnsAnalysisSectionDetails', params: { section_number: '198' } });
    expect(screen.getAllByTestId('analysis-row')).toHaveLength(3);
    expect(screen.getByText(' OLD  SECTION OF IPC ', exact)).toBeOnTheScreen();
    expect(screen.getByText('No Change')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-card')).toBeNull();
    expect(screen.queryByTestId('analysis-card')).toBeNull();
    // The list has 2(3) without the blank, so a lookup that ignored blanks would wrongly find it.
    go({ pathname: '/bns/bnsAnalysisSectionDetails', params: { section_number: '2 (3)' } });
    expect(screen.getByText('Section not found')).toBeOnTheScreen();
  });

  it('the older BNSS list under "bnssAnalysis copy" shows chapter blocks and searches titles only', async () => {
    await startApp('/bnss/bnssAnalysis copy');
    const input = screen.getByPlaceholderText('Search Chapter....');
    const first = within(cards()[0]).UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // The second Text of these older cards is the chapter, so cardNumbers would not give section
    // numbers on this screen.
    expect(first).toEqual(['Chapter ', 'I', 'CHANGES IN DEFINITIONS RELEVANT TO QAV WORKING', 'Section 2(1)(a)', 'Definitions']);
    fireEvent.changeText(input, 'acid attack');
    expect(cards()).toHaveLength(0);
    fireEvent.changeText(input, 'Arrest how made');
    fireEvent.press(cards()[0]);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // The older list opens the same detail route as the newer one.
    expect(screen).toHavePathnameWithParams('/bnss/bnssAnalysisSectionDetails?section_number=43');
  });
});

describe('the analysis detail', () => {
  const open = async (path: string, section_number?: string) => {
    await startApp('/bnss');
    // An undefined number opens the bare path, while an empty string is still sent as a parameter,
    // which keeps those two misses apart below.
    go(section_number === undefined ? path : { pathname: path as never, params: { section_number } });
  };

  it('a section without rows shows no table and no "A Comparative Analysis", then both cards', async () => {
    await open('/bnss/bnssAnalysisSectionDetails', '2(1)(i)');
    expect(screen.queryAllByTestId('analysis-row')).toHaveLength(0);
    expect(screen.queryByText('A Comparative Analysis')).toBeNull();
    expect(screen.getByText('Definitions')).toBeOnTheScreen();
    expect(screen.getByTestId('content-card')).toBeOnTheScreen();
    expect(screen.getByTestId('analysis-card')).toBeOnTheScreen();
  });

  it('section 38 shows its two rows; 42 ends in "No Change" and has no analysis card', async () => {
    await open('/bnss/bnssAnalysisSectionDetails', '38');
    expect(screen.getAllByTestId('analysis-row')).toHaveLength(2);
    expect(screen.getByText('A Comparative Analysis')).toBeOnTheScreen();
    go({ pathname: '/bnss/bnssAnalysisSectionDetails', params: { section_number: '42' } });
    // Exactly two are expected on the screen in view; a plain query does not count texts on a
    // hidden screen.
    expect(screen.getAllByText('No Change')).toHaveLength(2);
    expect(screen.getByTestId('content-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('analysis-card')).toBeNull();
  });

  it('shows texts as stored, the number row of BSA 24 with its double blank', async () => {
    await open('/bsa/bsaAnalysisSectionDetails', '24');
    // Needs the exact matcher: the default one would reduce the shown text to "Section 24", which
    // does not equal this string.
    expect(screen.getByText(' Section  24 ', exact)).toBeOnTheScreen();
    expect(screen.getByText(' Section 30', exact)).toBeOnTheScreen();
    expect(screen.getAllByText('⦿ ', exact)).toHaveLength(3);
    expect(screen.queryByText('NO CONTENT')).toBeNull();
  });

  // The first two cases differ from the stored numbers 43 and 2(1)(b-h) only by a blank or by
  // letter case, so trimming or case folding in the lookup would make them fail.
  it.each<[string, string | undefined]>([
    ['a trailing blank', '43 '],
    ['a number in other case', '2(1)(B-H)'],
    ['an unclosed number', '2(3'],
    ['the empty text', ''],
    ['no parameter', undefined],
  ])('shows "Section not found" for %s', async (_name, parameter) => {
    await open('/bnss/bnssAnalysisSectionDetails', parameter);
    expect(screen.getByText('Section not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('analysis-detail')).toBeNull();
  });

  it('a list-valued parameter finds nothing', async () => {
    // A repeated key reaches the screen as a list. Both 43 and 38 exist on their own, so taking
    // either entry would show a section and fail the test.
    await startApp('/bnss/bnssAnalysisSectionDetails?section_number=43&section_number=38');
    expect(screen.getByText('Section not found')).toBeOnTheScreen();
  });
});
