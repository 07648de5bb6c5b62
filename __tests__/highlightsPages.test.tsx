// The highlights and overview pages in the app: opened from their menu cards,
// searched through their boxes, and left by the header chevron.
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, StyleSheet } from 'react-native';
import { acts, type ActKey } from '@/acts';
import { birdsEyeItems } from '@/content/highlights/bnssBirdsEye';
import { bnsQavProvisions } from '@/content/highlights/bnsQavProvisions';
import { bsaQavProvisions } from '@/content/highlights/bsaQavProvisions';
import { rpupIntroItems } from '@/content/highlights/rpupIntro';
import { keyHighlights as bnsKeyHighlights } from '@/content/highlights/bnsKeyHighlights';
import { filterHighlights } from '@/components/highlights/KeyHighlightsPage';
import { press, pressChevron, startApp } from './support/app';

/**
 * The text queries trim and collapse blanks by default. This identity normalizer switches that
 * off, so the trailing blank in 'Key Highlights ' and the empty line in the bird's-eye heading
 * count as part of the text.
 */
const exact = { normalizer: (s: string) => s };

// act, card position, path, a text only that page shows
const pages: [ActKey, number, string, string][] = [
  ['bns', 1, '/bns/bnsIntro', 'Bharatiya Nyaya Sanhita, 2023 (BNS-2023)'],
  ['bns', 2, '/bns/bnsqav', 'Provisions of the Act relevant to QAV Working'],
  ['bnss', 1, '/bnss/bnssIntro', 'Bharatiya Nagarik Suraksha Sanhita, 2023 (BNSS-2023)'],
  ['bnss', 2, '/bnss/bnssBirdsEye', "Bird's eye view of BNSS 2023"],
  ['bsa', 1, '/bsa/bsaIntro', 'Bharatiya Sakshya Adhiniyam, 2023 (BSA-2023) '],
  ['bsa', 2, '/bsa/bsaqav', 'Provisions of the Act relevant to QAV Working'],
  ['rlyact', 1, '/rlyact/rlyactintro', 'Procedural Safeguards and Enforcement'],
  ['qav', 1, '/qav/qavintro', 'Coordination with Other Agencies '],
  ['qavrule', 1, '/qavrule/qavruleintro', 'Uniform and Equipment'],
  ['rpup', 1, '/rpup/rpupintro', 'Protection of Action Taken in Good Faith'],
];

/**
 * `position` counts from 1 while the queried cards form an array from 0: openCard('bsa', 2) starts
 * at /bsa and presses the card at index 1. The start is awaited because the menu must be rendered
 * before its cards can be queried.
 */
async function openCard(act: ActKey, position: number) {
  await startApp(`/${act}`);
  fireEvent.press(screen.getAllByTestId('menu-card')[position - 1]);
}

/**
 * Picks the FlatList component element and not a host view, since `data` and `keyExtractor` are
 * props of the component. A second list with the same testID fails the expectation, so the props
 * read afterwards belong to one certain list.
 */
const flatList = (testID: string) => {
  const [list, ...others] = screen.UNSAFE_getAllByType(FlatList).filter((f) => f.props.testID === testID);
  expect(others).toEqual([]);
  return list;
};
/**
 * Runs the list's own keyExtractor over the whole of `data` instead of reading rendered rows,
 * because a FlatList may mount only the first part of a long list.
 */
const listKeys = (testID: string) => {
  const { data, keyExtractor } = flatList(testID).props;
  return (data as unknown[]).map((item, i) => keyExtractor(item, i));
};

describe('highlights and overview pages', () => {
  it.each(pages)('%s card %i opens %s; the chevron returns to the menu', async (act, position, path, marker) => {
    await openCard(act, position);
    expect(screen).toHavePathname(path);
    expect(screen.getByText(marker, exact)).toBeOnTheScreen();
    pressChevron();
    expect(screen).toHavePathname(`/${act}`);
    // The path could change without the menu showing, so the cards on screen are also counted
    // against the act's own definition.
    expect(screen.getAllByTestId('menu-card')).toHaveLength(acts[act].cards.length);
  });

  it('key highlights: the search box filters the card, and closing the block keeps the filter', async () => {
    await openCard('bsa', 1);
    // A function, so that each call reads the card as it stands after the latest event. It takes
    // the length of the children array, which gives 0 when nothing matches.
    const shown = () => screen.getByTestId('highlights-card').props.children.length;
    expect(screen.getByText('Key Highlights ', exact)).toBeOnTheScreen();
    expect(shown()).toBe(54);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    press('Search Section');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'CONCLUSION');
    expect(shown()).toBe(1);
    expect(screen.getByText('Conclusion:')).toBeOnTheScreen();
    press('Search Section');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // With the box gone the count is still 1 and not 54, so the term has to live outside the box
    // that was unmounted. The reopened box then shows that same term.
    expect(shown()).toBe(1);
    press('Search Section');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('CONCLUSION');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'no such words');
    expect(shown()).toBe(0);
    // The act line remains while the card holds no items, so it must stand outside the filtered
    // list.
    expect(screen.getByText('Bharatiya Sakshya Adhiniyam, 2023 (BSA-2023) ', exact)).toBeOnTheScreen();
  });

  it('key highlights: items kept across keystrokes stay in stored order, and an empty box brings every item back', async () => {
    await openCard('bns', 1);
    press('Search Section');
    // Takes the stored item from each child's `item` prop, so the comparisons below cover content
    // and order and not just a count.
    const items = () => (screen.getByTestId('highlights-card').props.children as { props: { item: unknown } }[]).map((c) => c.props.item);
    // The terms narrow to 'snatching', widen back to 'sn', then jump to 'of' and to the empty
    // text, so items leave and return between others. Comparing arrays fails if a returning item
    // lands out of place.
    for (const term of ['s', 'sn', 'snatching', 'sn', 'of', '']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), term);
      expect(items()).toEqual(filterHighlights(bnsKeyHighlights, term));
    }
    // Compares with the stored list directly, without filterHighlights, so a filter that lost
    // items on the empty term would show here.
    expect(items()).toEqual(bnsKeyHighlights);
  });

  it.each<[ActKey, string, string]>([
    ['bns', '#000000', 'Bharatiya Nyaya Sanhita, 2023 (BNS-2023)'],
    ['bnss', '#999', 'Bharatiya Nagarik Suraksha Sanhita, 2023 (BNSS-2023)'],
    ['bsa', '#999', 'Bharatiya Sakshya Adhiniyam, 2023 (BSA-2023) '],
  ])('key highlights of %s: the act line in %s under a bold title of size 18', async (act, colour, actLine) => {
    await openCard(act, 1);
    // flatten merges nested style arrays into one object, later entries winning, so the colour is
    // found wherever it was set.
    expect(StyleSheet.flatten(screen.getByText(actLine, exact).props.style).color).toBe(colour);
    const title = StyleSheet.flatten(screen.getByText(act === 'bsa' ? 'Key Highlights ' : 'Key Highlights', exact).props.style);
    expect([title.fontWeight, title.fontSize]).toEqual(['bold', 18]);
    // A key phrase shows in green, inside its point text.
    if (act === 'bns') expect(StyleSheet.flatten(screen.getByText('snatching').props.style).color).toBe('green');
  });

  it.each<[ActKey, typeof bnsQavProvisions, string, string[], string]>([
    ['bns', bnsQavProvisions, 'theft', ['22'], 'XVII'],
    ['bsa', bsaQavProvisions, 'possession', ['5'], '7'],
  ])('provisions of %s: keyed by id; the search keeps the matching records through closing the block; a tap changes nothing', async (act, records, term, kept, badge) => {
    await openCard(act, 2);
    const keys = () => listKeys('provisions-list');
    expect(keys()).toEqual(records.map((r) => String(r.id)));
    // A set drops duplicates, so equal sizes mean that no two records share a key, which React
    // needs among siblings.
    expect(new Set(keys()).size).toBe(records.length);
    press('Search ...');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), term);
    expect(keys()).toEqual(kept);
    press('Search ...');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(keys()).toEqual(kept);
    // getByTestId fails on more than one match. It works here because the term has left a single
    // record.
    const card = within(screen.getByTestId('provision-card'));
    expect(card.getByText(badge)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('provision-card'));
    expect(screen).toHavePathname(`/${act}/${act}qav`);
    press('Search ...');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe(term);
  });

  it('provisions of BSA: the last badge reads CHAPTER over 10, white, bold, size 14', async () => {
    await openCard('bsa', 2);
    const last = within(screen.getAllByTestId('provision-card').at(-1)!);
    expect(last.getByText('10')).toBeOnTheScreen();
    // The stored text is 'Chapter ' with a trailing blank; the capitals come from textTransform
    // alone, so the query has to use the text as written.
    const style = StyleSheet.flatten(last.getByText('Chapter ', exact).props.style);
    expect([style.textTransform, style.color, style.fontWeight, style.fontSize]).toEqual(['uppercase', '#fff', 'bold', 14]);
  });

  it('salient features: every item keyed by position, the title above the list, no scroll bar', async () => {
    await openCard('rpup', 1);
    expect(listKeys('features-list')).toEqual(rpupIntroItems.map((_, i) => String(i)));
    expect(flatList('features-list').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('The salient features of the Act:')).toBeOnTheScreen();
    const features = screen.getAllByTestId('feature-paras');
    // Each item has one container whose children are its paragraphs. Comparing the lists of counts
    // also fails if an item is missing or out of order.
    expect(features.map((f) => f.props.children.length)).toEqual(rpupIntroItems.map((i) => i.paras.length));
    // Item index 3, paragraph index 2. The cast is needed because a paragraph may also be a styled
    // item, which getByText can't search for.
    const para = StyleSheet.flatten(screen.getByText(rpupIntroItems[3].paras[2] as string).props.style);
    expect([para.fontSize, para.lineHeight, para.textAlign]).toEqual([16, 22, 'justify']);
  });

  it("bird's-eye view: 13 records keyed by position, the first heading with its empty line", async () => {
    await openCard('bnss', 2);
    expect(listKeys('birds-eye-list')).toEqual(birdsEyeItems.map((_, i) => String(i)));
    expect(flatList('birds-eye-list').props.showsVerticalScrollIndicator).toBe(false);
    const heading = screen.getByText(birdsEyeItems[0].heading, exact);
    // The heading is one string: a question mark, two line breaks that make the empty line, then
    // the next sentence.
    expect(heading.props.children).toMatch(/\?\n\nIf /);
    const style = StyleSheet.flatten(heading.props.style);
    expect([style.fontSize, style.fontWeight, style.lineHeight, style.textAlign]).toEqual([18, '600', 25, 'justify']);
  });
});
