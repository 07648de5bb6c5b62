/*
 * Renders the whole app at a route, moves through it as a user would, and checks what a screen
 * reader or keyboard can reach at each stop. Plain queries skip elements hidden from assistive
 * technology, so a text that a plain query misses but a query with the hidden option finds is
 * mounted yet out of reach. Many checks here rest on that pair of queries. The search-box and
 * badge groups also render a single component by itself, and the badge group changes the global
 * window size, which it has to put back after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { acts } from '@/acts';
import { ListRow } from '@/components/reader/ListRow';
import { minimumFitScale } from '@/components/widgets/FitText';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { go, press, pressChevron, startApp } from './support/app';
import { styleOf } from './support/style';

const hidden = { includeHiddenElements: true };

// The stack on the phone hides the screens beneath its top by itself; the
// app's own screen wrapper says the same, and on the web also makes them inert
// (checked in the browser tests).
function wrapperHides(text: string): boolean | undefined {
  // The text must be mounted, hidden or not, or getAllByText throws; with several matches only the
  // first is looked at.
  let node = screen.getAllByText(text, hidden)[0].parent;
  // Climbs to the nearest screen wrapper. Without one the loop ends on null and the result is
  // undefined, which fails both toBe(true) and toBe(false), so a missing wrapper cannot pass as a
  // visible screen.
  while (node && node.props.testID !== 'screen-focus') node = node.parent;
  return node?.props['aria-hidden'];
}

describe('only the screen in view is open to assistive technology', () => {
  const menuCard = acts.bns.cards[0].title;

  it('the act menu under an opened screen stays mounted but hidden; back, it shows again', async () => {
    await startApp('/bns');
    expect(screen.getByText(menuCard)).toBeOnTheScreen();
    press('Bharatiya Nyaya Sanhita, 2023 - Bare Act');
    expect(screen).toHavePathname('/bns/bnsall');
    expect(screen.queryByText(menuCard)).toBeNull();
    // Finding the card here, after the plain query found nothing, shows that it was hidden and not
    // unmounted.
    expect(screen.getByText(menuCard, hidden)).toBeTruthy();
    expect(wrapperHides(menuCard)).toBe(true);
    expect(screen.getByText('OF PUNISHMENT')).toBeOnTheScreen();
    expect(wrapperHides('OF PUNISHMENT')).toBe(false);
    pressChevron();
    expect(screen).toHavePathname('/bns');
    expect(screen.getByText(menuCard)).toBeOnTheScreen();
    expect(wrapperHides(menuCard)).toBe(false);
  });

  it('three screens deep, both screens beneath are hidden', async () => {
    await startApp('/bns');
    press('Bharatiya Nyaya Sanhita, 2023 - Bare Act');
    press('OF PUNISHMENT');
    expect(screen).toHavePathname('/bns/bnsSection1');
    expect(screen.queryByText(menuCard)).toBeNull();
    expect(screen.queryByText('OF PUNISHMENT')).toBeNull();
    expect(screen.getByText('OF PUNISHMENT', hidden)).toBeTruthy();
    expect([wrapperHides(menuCard), wrapperHides('OF PUNISHMENT')]).toEqual([true, true]);
  });

  it('on Home, the mounted act menus and Explore are hidden; the act bars too', async () => {
    await startApp('/');
    expect(screen.getByText('Bharatiya Nyaya Sanhita 2023')).toBeOnTheScreen();
    expect(screen.queryByText(menuCard)).toBeNull();
    expect(screen.getByText(menuCard, hidden)).toBeTruthy();
    expect(screen.queryByText('Disclaimer')).toBeNull();
    expect([wrapperHides(menuCard), wrapperHides('Disclaimer'), wrapperHides('Bharatiya Nyaya Sanhita 2023')]).toEqual([
      true,
      true,
      false,
    ]);
    // A plain query, so an empty result means that no back button can be reached from Home; the
    // mounted act screens may still hold theirs.
    expect(screen.queryAllByTestId('header-back')).toEqual([]);
  });

  it('the not-found screen hides the tab area beneath it', async () => {
    await startApp('/');
    go('/bns/no-such-screen');
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.queryByText('Bharatiya Nyaya Sanhita 2023')).toBeNull();
    expect(screen.getAllByText('Bharatiya Nyaya Sanhita 2023', hidden).length).toBeGreaterThan(0);
  });

  it.each<[string, string]>([
    ['/', 'Lumeko (लुमेको) App'],
    ['/explore', 'Explore'],
    ['/bns', acts.bns.heading],
    ['/rlyact/rlyactall', acts.rlyact.heading],
  ])('%s has the heading %p for focus to go to', async (path, heading) => {
    await startApp(path);
    expect(screen.getAllByRole('header', { name: heading }).length).toBeGreaterThan(0);
  });
});

describe('search boxes carry their placeholder as a label', () => {
  it('the label stays once text is typed', () => {
    // The input is controlled, so the typed text must go through state and come back as its value;
    // with a fixed value the last check would still read an empty box.
    function Box() {
      const [value, setValue] = useState('');
      return <ThemedTextInput value={value} onChangeText={setValue} placeholder="Search...Sections" />;
    }
    render(<Box />);
    fireEvent.changeText(screen.getByLabelText('Search...Sections'), 'theft');
    expect(screen.getByLabelText('Search...Sections').props.value).toBe('theft');
  });

  it.each<[string, string]>([
    ['/bns/bnsall', 'Search...Chapter'],
    ['/bns/bnsAllSections', 'Search...Sections'],
    ['/rlyact/rlyactall', 'Search...'],
    ['/qavrule/qavruleall', 'Search Chapter/Section...'],
  ])('%s: the box is found by its label %p', async (path, label) => {
    await startApp(path);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('reading pages can take focus', () => {
  it.each([
    ['/bns/bnsSectionDetail?chapter_no=2&section_no=4', 'Punishments'],
    ['/rlyact/rlyactSectionDetail?chapter_no=15&section_no=137', 'Fraudulently travelling or attempting to travel without proper pass or ticket.'],
    ['/bns/ipcSectionDetail?chapter_no=18&section_no=302', 'Punishment for murder.—'],
  ])('%s', async (path, heading) => {
    await startApp(path);
    const texts = screen.getAllByText(heading);
    // The nearest scroll view around the section's text is a tab stop.
    let node = texts[0].parent;
    // Stops at the first ancestor that sets focusable at all. An inner focusable={false} therefore
    // fails the test even if a view further out is true.
    while (node && node.props.focusable === undefined) node = node.parent;
    expect(node?.props.focusable).toBe(true);
  });
});

describe('list-row badges fit on one line', () => {
  // Read once while the tests are being collected, before any case changes the window.
  const baseWindow = Dimensions.get('window');
  // Dimensions is global to the module, so a narrow window or a large font scale would otherwise
  // leak into the next case.
  afterEach(() => {
    act(() => {
      Dimensions.set({ window: baseWindow, screen: baseWindow });
    });
  });

  it.each<[number, 12 | 14]>([
    [1, 12],
    [1.3, 12],
    [1, 14],
    [1.3, 14],
  ])('at font scale %p each line of a %p-point badge shrinks to fit, keeping its look', (fontScale, labelSize) => {
    act(() => {
      Dimensions.set({ window: { ...baseWindow, width: 360, fontScale }, screen: { ...baseWindow, width: 360, fontScale } });
    });
    render(
      <ListRow label="Chapter " number="180A" heading="Heading" subLine="Chapter 17" labelSize={labelSize} onPress={() => undefined} />,
    );
    // Only Texts whose child is a plain string are kept; a Text that merely wraps other elements
    // would add an entry that is not a line.
    const lines = within(screen.getByTestId('row-badge')).UNSAFE_getAllByType(Text).filter((t) => typeof t.props.children === 'string');
    expect(lines.map((t) => t.props.children)).toEqual(['Chapter ', '180A', 'Chapter 17']);
    for (const line of lines) {
      expect(line.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: minimumFitScale });
      // Undefined passes because React Native scales text by default; false would make the line
      // fit by ignoring the user's font size.
      expect(line.props.allowFontScaling).not.toBe(false);
      expect(styleOf(line)).toMatchObject({ color: '#fff', textAlign: 'center', textTransform: 'uppercase' });
    }
    expect(styleOf(lines[0])).toMatchObject({ fontWeight: 'bold', fontSize: labelSize });
    expect(styleOf(lines[1])).toMatchObject({ fontWeight: 'bold', fontSize: labelSize });
    expect(styleOf(lines[2])).toMatchObject({ fontWeight: '300', fontSize: 10 });
    // Keeps shrunken text legible: at a scale of 0.5 a 12-point label could go down to 6 points,
    // before the font scale is applied.
    expect(minimumFitScale).toBeGreaterThanOrEqual(0.5);
  });
});
