// The detail's variants over small fixtures in place of the BNS and BSA
// analyses: empty lists, one table row, an empty slot, "NO CONTENT".
import { screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { go, startApp } from '../support/app';
import { styleOf } from '../support/style';

// Jest lifts this call above the imports, so the factory cannot use them and loads the builders
// itself with requireActual. The __esModule flag makes the list arrive as the default import.
jest.mock('@/content/analysis/bns', () => {
  const { cell, chapter, emptySlot, section, tableRow } = jest.requireActual('@/text/analysis');
  return {
    __esModule: true,
    default: [
      chapter({ entry: 1, number: 'I', name: 'GENERAL EXPLANATIONS' }, [
        section({ number: '1', heading: 'One row', rows: [tableRow([cell(' OLD  SECTION OF IPC ')], [cell(' CHANGES IN BNS 2023 ')])], content: [], analysis: [] }),
        section({
          number: '2',
          heading: 'With a slot',
          rows: [
            tableRow([cell(' OLD  SECTION OF IPC ')], [cell(' CHANGES IN BNS 2023 ')]),
            tableRow([cell(' 324 & 326 '), emptySlot], [cell(' Section 2 ')]),
            tableRow(['before', emptySlot, 'after'], []),
          ],
          content: ['wording'],
          analysis: ['a point'],
        }),
      ]),
    ],
  };
});

// This section passes no rows, so its detail is built from two empty lists alone.
jest.mock('@/content/analysis/bsa', () => {
  const { chapter, section } = jest.requireActual('@/text/analysis');
  return {
    __esModule: true,
    default: [chapter({ number: 'I', name: 'PRELIMINARY' }, [section({ number: '9', heading: 'Empty', content: [], analysis: [] })])],
  };
});

/**
 * Starts on the BNS menu for the BSA detail too; go then carries the section number as a route
 * parameter.
 */
const open = async (path: string, section_number: string) => {
  await startApp('/bns');
  go({ pathname: path as never, params: { section_number } });
};

describe('the analysis detail over fixtures', () => {
  it('one table row: no "A Comparative Analysis", the row closed on all four sides; empty BNS lists show no cards', async () => {
    await open('/bns/bnsAnalysisSectionDetails', '1');
    const rows = screen.getAllByTestId('analysis-row');
    expect(rows).toHaveLength(1);
    // A single row is first and last at once, so it needs the bottom line that otherwise only the
    // last of several rows has.
    expect(styleOf(rows[0])).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 });
    expect(screen.queryByText('A Comparative Analysis')).toBeNull();
    expect(screen.queryByTestId('content-card')).toBeNull();
    expect(screen.queryByTestId('analysis-card')).toBeNull();
    expect(screen.queryByText('NO CONTENT')).toBeNull();
  });

  it('an empty slot draws nothing; only the last row has a bottom line', async () => {
    await open('/bns/bnsAnalysisSectionDetails', '2');
    const rows = screen.getAllByTestId('analysis-row');
    // Undefined is meant literally: a bottom width of 0 on the first two rows would fail.
    expect(rows.map((r) => styleOf(r).borderBottomWidth)).toEqual([undefined, undefined, 1]);
    expect(screen.getByText('A Comparative Analysis')).toBeOnTheScreen();
    // The new side of this row is an empty list, so every Text found belongs to the old side, and
    // a drawn slot would show up as a third entry.
    const oldSide = within(rows[2]).UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(oldSide).toEqual(['before', 'after']);
    expect(within(rows[1]).UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([' 324 & 326 ', ' Section 2 ']);
  });

  it('BSA: an empty content list keeps the card with its band; an empty analysis shows "NO CONTENT"', async () => {
    await open('/bsa/bsaAnalysisSectionDetails', '9');
    expect(screen.getByTestId('content-card')).toBeOnTheScreen();
    expect(screen.getAllByText('Section 9')).toHaveLength(2);
    // The BNS detail leaves both cards out when its lists are empty, so this text is particular to
    // the BSA one.
    expect(screen.getByText('NO CONTENT')).toBeOnTheScreen();
    expect(screen.queryByTestId('analysis-card')).toBeNull();
  });
});
