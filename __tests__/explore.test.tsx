/*
 * Renders the app at the Explore route and checks what a reader sees there: which blocks are
 * closed at first, the exact wording once they are opened, the order of the headings, and what
 * survives a change of tab or a scroll. Each test calls startApp itself, so none relies on a block
 * that another one opened. Text is compared either by querying the screen or by flattening Text
 * nodes through shown, which also joins paragraphs that are split into styled runs.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { contactEmail } from '@/components/ExploreScreen';
import { press, startApp } from './support/app';
import { styleOf } from './support/style';

const appConfig = require('../app.json');

/** The text of a Text node with its nested runs, as a reader sees it. */
function shown(node: { props: { children?: unknown } }): string {
  // Only strings, arrays and elements with props are followed. A number, null or boolean child
  // adds nothing, so a numeric child would be missing from the result.
  const walk = (c: unknown): string =>
    typeof c === 'string' ? c : Array.isArray(c) ? c.map(walk).join('') : c && typeof c === 'object' && 'props' in c ? walk((c as { props: { children?: unknown } }).props.children) : '';
  return walk(node.props.children);
}

const disclaimerHeadings = [
  'General Disclaimer',
  'No Legal Advice',
  'Accuracy of Information',
  'Changes to This Disclaimer',
  'Contact Us',
];

describe('Explore', () => {
  it('first shows only the title, the lead line and three closed blocks under the open header', async () => {
    await startApp('/explore');
    for (const t of ['Explore', 'New Acts', 'Searchable Feature', 'Disclaimer']) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('This app includes Acts to help you get started in the effective use and familiarisation.')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw, so absence has to
    // be tested with it.
    for (const t of disclaimerHeadings) expect(screen.queryByText(t)).toBeNull();
    expect(screen.queryByText(/This app has 3 new Acts/)).toBeNull();
    expect(styleOf(screen.getByTestId('dynamic-header')).height).toBeCloseTo(240);
  });

  it('the blocks hold their paragraphs, runs and blanks as written', async () => {
    await startApp('/explore');
    press('New Acts');
    press('Searchable Feature');
    // Nested Text nodes are returned too, so a paragraph appears once whole and each of its runs
    // appears again alone. toContain needs an element equal to the full string, double blanks
    // included.
    const paragraphs = screen.UNSAFE_getAllByType(Text).map(shown);
    expect(paragraphs).toContain('This app has 3 new Acts: BNS,  BNSS,  BSA');
    expect(paragraphs).toContain(
      'The Old IPC, CRPC and IEA  acts have been included for ready reference for comparision with the new BNS, BNSS, BSA acts.',
    );
    expect(paragraphs).toContain('You can search the contents of various acts using the search functionality ');
    expect(styleOf(screen.getByText('BNSS'))).toMatchObject({ fontSize: 16, lineHeight: 24, fontWeight: '600' });
  });

  it('Disclaimer shows its five headings in order, each above its paragraph, ending with the contact address', async () => {
    await startApp('/explore');
    press('Disclaimer');
    const texts = screen.UNSAFE_getAllByType(Text).map(shown);
    const at = disclaimerHeadings.map((h) => texts.indexOf(h));
    // indexOf gives -1 for a missing heading, hence the test i >= 0 besides the ascending order.
    expect(at.every((i, k) => i >= 0 && (k === 0 || i > at[k - 1]))).toBe(true);
    expect(texts[at[1] + 1]).toBe(
      'The information contained in this App is not intended to be, nor should it be construed as, legal advice. Users of this App should consult with a qualified attorney for advice regarding their specific legal issues.',
    );
    expect(texts[at[0] + 1]).toMatch(/^Lumeko App is developed and maintained by Orbelin\./);
    expect(texts[at[4] + 1]).toBe(
      `If you have any questions or suggestions about our Disclaimer, do not hesitate to contact us at: ${contactEmail}`,
    );
    expect(contactEmail).toBe(appConfig.expo.extra.contactEmail);
    expect(styleOf(screen.getByText('No Legal Advice'))).toMatchObject({ fontSize: 16, fontWeight: '600' });
  });

  it('an opened block is still open after a visit to Home; scrolling leaves the header open', async () => {
    await startApp('/explore');
    press('Disclaimer');
    press('Home');
    press('Explore');
    expect(screen.getByText('General Disclaimer')).toBeOnTheScreen();
    // The offset of 900 is far beyond the header height of 240, so a header that shrank with
    // scrolling would show it here.
    fireEvent.scroll(screen.getByTestId('explore-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    expect(styleOf(screen.getByTestId('dynamic-header')).height).toBeCloseTo(240);
  });
});
