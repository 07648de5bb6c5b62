// The comparison table screens in the real route folder: the road from the
// menu, the column searches, taps on cells and back, the legend.
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { go, press, pressChevron, startApp } from './support/app';
import { styleOf } from './support/style';
import type { ReactTestInstance } from 'react-test-renderer';
import { comparisonTables } from '@/components/comparison/tables';
import { isStyledText } from '@/text/types';
import { filterComparisonRows } from '@/utility/comparison';

/**
 * The default normalizer trims and collapses blanks on both sides of a text query, so a lost
 * trailing blank would go unnoticed. This identity function makes 'IPC Sections ' match to the
 * letter.
 */
const exact = { normalizer: (s: string) => s };
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The title is a toggle: pressing it opens the block, and pressing it again closes it. Each table
 * has its own title, the default being that of the BNS–IPC table.
 */
const openSearch = (title = 'Search (Please enter the IPC or BNS section)') => press(title);
/**
 * Returns cells, not records. A record draws two of them, old law first and new law second, so a
 * length of 2 means one kept row. The query form gives an empty list where nothing is drawn,
 * instead of throwing.
 */
const tableRows = () => within(screen.getByTestId('comparison-list')).queryAllByTestId('comparison-cell');
/**
 * Moves the fake clock inside act, so that state changes set off by timers are rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Only y varies. The content height of 20000 over a view of 800 makes the list long enough for the
 * offsets used here to be ordinary scroll positions.
 */
function scrollList(y: number) {
  fireEvent.scroll(screen.getByTestId('comparison-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 20000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}
/**
 * Read afresh on each call, because the height changes while the legend folds.
 */
const legendHeight = () => styleOf(screen.getByTestId('collapsing-legend')).height;

describe('the BNS–IPC table', () => {
  it('opens from card 4 of the BNS menu under its header row and legend, rows in stored order', async () => {
    await startApp('/bns');
    press('IPC 1860 & BNS 2023 \nA Comparative Insight');
    expect(screen).toHavePathname('/bns/bnsipc');
    expect(screen.getByText('IPC Sections ', exact)).toBeOnTheScreen();
    expect(screen.getByText('BNS Sections ', exact)).toBeOnTheScreen();
    for (const label of ['Deleted', 'Modified', 'New']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('1. Short title, commencement and application (1)')).toBeOnTheScreen();
    expect(screen.getByText('1. Title and extent of operation of the Code.')).toBeOnTheScreen();
    // Old law on the left, new law on the right.
    const [left, right] = tableRows();
    expect(within(left).getByText('1. Title and extent of operation of the Code.')).toBeOnTheScreen();
    expect(within(right).getByText('1. Short title, commencement and application (1)')).toBeOnTheScreen();
    // The two columns carry different backgrounds, which ties each shade to its side of the table.
    expect(styleOf(left).backgroundColor).toBe('#ffe0b2');
    expect(styleOf(right).backgroundColor).toBe('#d6a967');
    // The search boxes stay hidden until the search block opens.
    expect(screen.queryByPlaceholderText('Search...IPC')).toBeNull();
  });

  it('a lettered IPC cell opens its section; the chevron returns to the table with its search texts', async () => {
    await startApp('/bns/bnsipc');
    openSearch();
    // Small letters must find the cell that is printed '120B.'.
    type('Search...IPC', '120b');
    type('Search...BNS', '61');
    // Two cells are one record: the row pairing IPC 120B with BNS 61(2) satisfies both boxes at
    // once.
    expect(tableRows()).toHaveLength(2);
    press('120B. Punishment of criminal conspiracy.');
    // Chapter and section travel as text, which is what lets lettered values such as 5A and 120B
    // through.
    expect(screen).toHavePathnameWithParams('/bns/ipcSectionDetail?chapter_no=5A&section_no=120B');
    expect(screen.getByText('SECTION 120B')).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname('/bns/bnsipc');
    // Both texts must survive the visit to the detail screen, and the list must still be filtered
    // by them on return.
    expect(screen.getByPlaceholderText('Search...IPC').props.value).toBe('120b');
    expect(screen.getByPlaceholderText('Search...BNS').props.value).toBe('61');
    expect(screen.getByText('61(2)')).toBeOnTheScreen();
  });

  it('a BNS cell opens its section under its chapter', async () => {
    await startApp('/bns/bnsipc');
    openSearch();
    type('Search...BNS', 'Organised crime');
    // The button role sits on the cell and not on the text within it, so the cell is looked up
    // through the text it contains.
    const cell = within(screen.getByTestId('comparison-list'))
      .getAllByTestId('comparison-cell')
      .find((c) => within(c).queryAllByText('111. Organised crime. (Newly Added)').length > 0);
    expect(cell?.props.accessibilityRole).toBe('button');
    press('111. Organised crime. (Newly Added)');
    expect(screen).toHavePathnameWithParams('/bns/bnsSectionDetail?chapter_no=6&section_no=111');
    expect(screen.getByText('( Chapter 6 )')).toBeOnTheScreen();
  });

  // The columns are the case name, the new-law term, the old-law term and the cell text to tap.
  // The term for the other box is left blank so that it filters nothing out.
  it.each([
    ['an old-law placeholder', 'Organised crime', '', 'New Section'],
    ['a new-law placeholder of a deleted row', '', '124A', 'Deleted'],
    ['a sub-heading', 'Of hurt', '', 'Of Hurt'],
  ])('a tap on %s opens nothing', async (_what, newTerm, oldTerm, cellText) => {
    await startApp('/bns/bnsipc');
    openSearch();
    type('Search...BNS', newTerm);
    type('Search...IPC', oldTerm);
    // Several kept rows can show the same placeholder, so the texts are fetched as a list and the
    // first one is tapped.
    const cells = within(screen.getByTestId('comparison-list')).getAllByText(cellText);
    expect(cells.length).toBeGreaterThan(0);
    fireEvent.press(cells[0]);
    // Without running the pending timers, a navigation that had merely been delayed would slip
    // past the path check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen).toHavePathname('/bns/bnsipc');
    // A cell that opens nothing is no button for a screen reader.
    const all = within(screen.getByTestId('comparison-list')).getAllByTestId('comparison-cell');
    const placeholder = all.find((cell) => within(cell).queryAllByText(cellText).length > 0);
    expect(placeholder?.props.accessibilityRole).toBeUndefined();
  });

  it('the old-law cell of a deleted row opens that IPC section by its text', async () => {
    await startApp('/bns/bnsipc');
    openSearch();
    type('Search...IPC', 'Sedition');
    // The text tapped holds no number, yet the route has to carry chapter 6 and section 124A.
    press('Sedition.');
    expect(screen).toHavePathnameWithParams('/bns/ipcSectionDetail?chapter_no=6&section_no=124A');
  });

  it('a search for IPC 232 (counterfeiting Indian coin) finds its row beside BNS 178, which opens that section', async () => {
    await startApp('/bns/bnsipc');
    openSearch();
    type('Search...IPC', '232');
    const [left, right] = tableRows();
    // The digits 232 must single out one record, not a list of near matches.
    expect(tableRows()).toHaveLength(2);
    expect(within(left).getByText('232. Counterfeiting Indian coin.')).toBeOnTheScreen();
    expect(within(right).getByText('178 (Change)')).toBeOnTheScreen();
    // The cell reads '178 (Change)', but the route must receive the bare number 178 along with its
    // chapter, 10.
    press('178 (Change)');
    expect(screen).toHavePathnameWithParams('/bns/bnsSectionDetail?chapter_no=10&section_no=178');
  });

  it('a search that keeps nothing leaves the legend and the header row over an empty list', async () => {
    await startApp('/bns/bnsipc');
    openSearch();
    // An absurdly long term must simply match nothing; the header and the legend do not depend on
    // there being rows.
    type('Search...BNS', 'x'.repeat(10_000));
    expect(tableRows()).toHaveLength(0);
    expect(screen.getByText('BNS Sections ', exact)).toBeOnTheScreen();
    expect(screen.getByTestId('collapsing-legend')).toBeOnTheScreen();
  });

  it('closing the search block keeps the filter; leaving the table drops it', async () => {
    await startApp('/bns');
    press('IPC 1860 & BNS 2023 \nA Comparative Insight');
    openSearch();
    type('Search...IPC', '120b');
    // This second press shuts the block. The boxes disappear, but the filter they set stays in
    // force, so the table still shows one record.
    openSearch();
    expect(screen.queryByPlaceholderText('Search...IPC')).toBeNull();
    expect(tableRows()).toHaveLength(2);
    openSearch();
    expect(screen.getByPlaceholderText('Search...IPC').props.value).toBe('120b');
    // Going back to the menu leaves the table for good. Opening it again must start with the
    // search closed and the first row of the full list in view.
    pressChevron();
    expect(screen).toHavePathname('/bns');
    press('IPC 1860 & BNS 2023 \nA Comparative Insight');
    expect(screen.queryByPlaceholderText('Search...IPC')).toBeNull();
    expect(screen.getByText('1. Short title, commencement and application (1)')).toBeOnTheScreen();
  });

  it('the legend folds on a scroll away from the top and returns at exactly 0', async () => {
    await startApp('/bns/bnsipc');
    // Time is moved on before each reading so that the height is taken after the folding has
    // settled: 30 at the top, 0 at offset 250, and 30 again at 0.
    advance(400);
    expect(legendHeight()).toBeCloseTo(30);
    scrollList(250);
    advance(400);
    expect(legendHeight()).toBeCloseTo(0);
    scrollList(0);
    advance(400);
    expect(legendHeight()).toBeCloseTo(30);
  });
});

describe('comparison rows across keystrokes', () => {
  // All strings of a cell in order, as the table draws them.
  const textOf = (node: ReactTestInstance): string => node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
  // Reads a stored value the way textOf reads a drawn cell: a string as it is, styled text through
  // its children, anything else as no text. The children may be a single item or nested lists,
  // hence the wrapping and flattening.
  const cellText = (value: unknown): string =>
    typeof value === 'string' ? value : isStyledText(value) ? [value.children].flat(9).map(cellText).join('') : '';

  // BNS–IPC rows are keyed by position: a row handed another record must draw that record.
  it.each([
    ['bnsIpc', '/bns/bnsipc', undefined, 'Search...BNS', 'Search...IPC'],
    ['bsaIea', '/bsa/bsaIea', 'Search Based on IEA and BSA Acts', 'Search...BSA', 'Search...IEA'],
  ] as const)('%s: each place shows the kept row now at it', async (key, path, title, newBox, oldBox) => {
    await startApp(path);
    openSearch(title);
    const table = comparisonTables[key];
    // The pairs narrow the list letter by letter, add a term in the other box, widen it again and
    // end on a term meant to match nothing. Each step can put a different record at the same
    // position, which is where a stale cell would show.
    for (const [newTerm, oldTerm] of [['p', ''], ['pu', ''], ['punishment', ''], ['punishment', '1'], ['', '1'], ['', ''], ['evidence', ''], ['xqz', '']]) {
      type(newBox, newTerm);
      type(oldBox, oldTerm);
      // The expected rows come from the filter function itself, so this test judges the drawing
      // and not the matching.
      const kept = filterComparisonRows(table.rows, table.sides, newTerm, oldTerm);
      const cells = tableRows().map(textOf);
      // One record contributes its old-law text and then its new-law text, the order in which the
      // cells are drawn.
      const expected = kept.flatMap((row) => [
        cellText((row as unknown as Record<string, unknown>)[table.sides.oldLaw.cell]),
        cellText((row as unknown as Record<string, unknown>)[table.sides.newLaw.cell]),
      ]);
      // The list may draw just a first batch of its rows, so the drawn cells are compared with the
      // start of the expected ones. An empty drawing would match an empty slice, which this line
      // rules out.
      if (kept.length > 0) expect(cells.length).toBeGreaterThan(0);
      expect(cells).toEqual(expected.slice(0, cells.length));
    }
  });
});

describe('the other comparison tables', () => {
  it.each([
    ['bnss', 'CRPC 1973 & BNSS 2023 \nA Comparative Insight', '/bnss/bnssCrpc', 'CRPC Sections', 'BNSS Sections', 'Search Based on CRPC and BNSS', 'Search CRPC...'],
    ['bsa', 'IEA 1872 & BSA 2023 \nA Comparative Insight', '/bsa/bsaIea', 'IEA Sections', 'BSA Sections', 'Search Based on IEA and BSA Acts', 'Search...IEA'],
  ])('%s card 4 opens its table, which searches whatever rows it holds', async (act, card, path, left, right, title, placeholder) => {
    await startApp(`/${act}`);
    press(card);
    expect(screen).toHavePathname(path);
    expect(screen.getByText(left)).toBeOnTheScreen();
    expect(screen.getByText(right)).toBeOnTheScreen();
    openSearch(title);
    // No row count is asserted, so the case holds for whatever the table contains. What matters is
    // that typing works and the chevron still leads to the act's menu afterwards.
    type(placeholder, 'evidence');
    pressChevron();
    expect(screen).toHavePathname(`/${act}`);
  });

  it('BNSS table: a lettered CrPC cell opens its section; the chevron returns to the table', async () => {
    await startApp('/bnss');
    press('CRPC 1973 & BNSS 2023 \nA Comparative Insight');
    openSearch('Search Based on CRPC and BNSS');
    type('Search CRPC...', 'notice of appearance');
    // This cell has no full stop after its number, unlike the IPC ones, and must still lead to
    // section 41A.
    press('41A Notice of appearance before police officer.');
    expect(screen).toHavePathnameWithParams('/bnss/crpcSectionDetail?chapter_no=5&section_no=41A');
    expect(screen.getByText('SECTION 41A')).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname('/bnss/bnssCrpc');
    // The filter is still on after the return. A cell naming four sub-sections opens the one
    // section they share, 35.
    press('35(3), 35(4), 35(5), 35(6)');
    expect(screen).toHavePathnameWithParams('/bnss/bnssSectionDetail?chapter_no=5&section_no=35');
  });

  it('a cell whose section the old-law text lacks opens the not-found view', async () => {
    await startApp('/bnss/bnssCrpc');
    openSearch('Search Based on CRPC and BNSS');
    type('Search CRPC...', 'Reciprocal arrangements regarding processes');
    press('105. Reciprocal arrangements regarding processes.');
    // The tap navigates regardless of whether the section text exists; it is the detail screen
    // that answers with the not-found notice.
    expect(screen).toHavePathnameWithParams('/bnss/crpcSectionDetail?chapter_no=7&section_no=105');
    expect(screen.getByText('Section Not Found')).toBeOnTheScreen();
    expect(screen.getByText('The section you are looking for does not exist.')).toBeOnTheScreen();
  });

  it('BSA table: the deleted IEA section 22A opens by its text; a sub-heading opens nothing; back', async () => {
    await startApp('/bsa');
    press('IEA 1872 & BSA 2023 \nA Comparative Insight');
    openSearch('Search Based on IEA and BSA Acts');
    type('Search...IEA', '22a');
    // The placeholder on the new-law side opens nothing, while the old-law cell of the same record
    // opens section 22A.
    press('This section has been deleted in BSA.');
    expect(screen).toHavePathname('/bsa/bsaIea');
    press('22A. When oral admission as to contents of electronic records are relevant.');
    expect(screen).toHavePathnameWithParams('/bsa/ieaSectionDetail?chapter_no=2&section_no=22A');
    expect(screen.getByText('SECTION 22A')).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname('/bsa/bsaIea');
    type('Search...IEA', 'ADMISSIONS');
    const subHeading = within(screen.getByTestId('comparison-list')).getAllByText('ADMISSIONS')[0];
    fireEvent.press(subHeading);
    act(() => jest.runOnlyPendingTimers());
    expect(screen).toHavePathname('/bsa/bsaIea');
    // A row has to satisfy both boxes, so the leftover IEA term must go before the BSA search can
    // find the repeal row.
    type('Search...IEA', '');
    type('Search...BSA', 'Repeal and savings');
    press('170. Repeal and savings.');
    expect(screen).toHavePathnameWithParams('/bsa/bsaSectionDetail?chapter_no=12&section_no=170');
  });

  it('the older BSA–IEA copy keeps its legend in place and never folds it', async () => {
    // The route name contains a blank and is addressed as it stands. This screen shows the legend
    // labels without the folding container.
    await startApp('/bsa/bsaIea copy');
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    expect(screen.queryByTestId('collapsing-legend')).toBeNull();
  });
});

describe('LegendRow', () => {
  // The original window is kept so that each case can be undone; otherwise a changed width would
  // carry over into later tests.
  const baseWindow = Dimensions.get('window');
  // Window and screen are set together, and inside act, because a change of dimensions makes
  // mounted components render again.
  const setWidth = (width: number) =>
    act(() => {
      Dimensions.set({ window: { ...baseWindow, width }, screen: { ...baseWindow, width } });
    });
  afterEach(() => setWidth(baseWindow.width));

  // Both rows follow one ratio, 3.5 per cent of the window width: 400 × 0.035 = 14 and 360 × 0.035
  // = 12.6. Doubling 400 to 800 must therefore give 28.
  it.each<[number, number]>([
    [400, 14],
    [360, 12.6],
  ])('on a window %p wide: red, blue and green squares %p on a side, labels of a fixed size; squares follow the window', (width, side) => {
    setWidth(width);
    const LegendRow = require('@/components/comparison/LegendRow').default;
    render(<LegendRow />);
    // A function and not a stored list, so that the squares are looked up again after the width
    // changes.
    const squares = () => ['Deleted', 'Modified', 'New'].map((label) => screen.getByTestId(`legend-square-${label}`));
    expect(squares().map((s) => styleOf(s).backgroundColor)).toEqual(['red', 'blue', 'green']);
    for (const s of squares()) {
      expect(styleOf(s).width).toBeCloseTo(side);
      expect(styleOf(s).height).toBeCloseTo(side);
    }
    const labels = screen.UNSAFE_getAllByType(Text);
    // This also fixes the number and order of the text elements in the row.
    expect(labels.map((l) => l.props.children)).toEqual(['Deleted', 'Modified', 'New']);
    for (const l of labels) {
      // The labels keep size 16 at either width and ignore the system font setting; only the
      // squares scale.
      expect(l.props.allowFontScaling).toBe(false);
      expect(styleOf(l).fontSize).toBe(16);
    }
    // A zoom or a turn of the phone: the squares take their share of the new width.
    setWidth(width * 2);
    for (const s of squares()) expect(styleOf(s).width).toBeCloseTo(side * 2);
  });
});
