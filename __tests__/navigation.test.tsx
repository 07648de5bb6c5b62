/*
 * Starts the app at many paths and checks which screen answers: Home, Explore and the act menus
 * with and without the group name, or the not-found screen for paths that lead to no screen.
 * Further cases cover blanks in a path, parameters arriving as text, and the tab bar, where the
 * act tabs are mounted and reachable but have no button. Throwaway routes can be passed to
 * startApp, which then registers them for that one start.
 */
import { screen } from 'expo-router/testing-library';
import { acts, actKeys } from '@/acts';
import { go, press, startApp, stubScreen } from './support/app';

const notFoundText = "This screen doesn't exist.";

describe('paths open their screens', () => {
  // Two rows for each act, with and without '(tabs)', since both spellings must open the same
  // menu. The third entry is the first card's title, which proves that the menu's content is drawn
  // and not just its header.
  const actRows = actKeys.flatMap((act) => [
    [`/${act}`, acts[act].heading, acts[act].cards[0].title],
    [`/(tabs)/${act}`, acts[act].heading, acts[act].cards[0].title],
  ]);
  it.each<[string, string, string]>([
    ['/', 'Lumeko (लुमेको) App', 'Bharatiya Nyaya Sanhita 2023'],
    ['/(tabs)', 'Lumeko (लुमेको) App', 'The Velmora Act 1957'],
    ['/explore', 'Explore', 'This app includes Acts to help you get started in the effective use and familiarisation.'],
    ['/(tabs)/explore', 'Explore', 'Disclaimer'],
    ...(actRows as [string, string, string][]),
  ])('%s', async (path, first, second) => {
    await startApp(path);
    // The act's title can also be the title of one of its cards.
    expect(screen.getAllByText(first).length).toBeGreaterThan(0);
    expect(screen.getAllByText(second).length).toBeGreaterThan(0);
    expect(screen.queryByText(notFoundText)).toBeNull();
  });

  it.each([
    '/nope', '/bns/nope', '/bns/nope/deeper', '/nofolder/x', '/utility/Utils', '/bns/sampleData',
    // the app's own data files and a helper module with no default export
    '/bns/bnsDataCL', '/qavrule/qavruledata', '/bnss/crpcdata', '/bns/tableTemplate',
    '/bns/bnsAnalysisData', '/bns/bnsAnalysisData_before_change_08_07_2024',
  ])(
    '%s shows the not-found screen, whose link returns Home',
    async (path) => {
      // A data file registered beside the screens holds a list, not a screen.
      await startApp(path, { '(tabs)/bns/sampleData.ts': { default: [{ chapter_no: 1, heading: 'X', sections: [] }] } });
      expect(screen.getByText(notFoundText)).toBeOnTheScreen();
      press('Go to home screen!');
      // The link leads to Home itself, so the act list must show again below.
      expect(screen).toHavePathname('/');
      expect(screen.getByText('Bharatiya Nagarik Suraksha Sanhita 2023')).toBeOnTheScreen();
    },
  );

  it('the not-found screen is titled "Oops!"', async () => {
    await startApp('/bns/nope');
    // The root stack's own header carries the title.
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'Oops!').length).toBeGreaterThan(0);
  });

  it('a path with a blank in its name reaches its registered screen', async () => {
    await startApp('/bsa/bsaIea copy');
    expect(screen).toHavePathname('/bsa/bsaIea copy');
    expect(screen.getByText('IEA Sections')).toBeOnTheScreen();
  });

  it.each<[unknown, string]>([
    [5, '5'],
    ['180A', '180A'],
  ])('a parameter sent as %p arrives as the text %p', async (sent, received) => {
    // The route is registered under its file path with the group, yet it is opened as
    // '/bns/probe', because the group does not appear in the pathname.
    await startApp('/bns', { '(tabs)/bns/probe.tsx': stubScreen() });
    // Parameters travel as text: the number 5 comes out as "5". A screen that looks up a section
    // therefore has to compare text with text, or 5 and "5" would never meet.
    go({ pathname: '/bns/probe' as never, params: { section_no: sent as string } });
    expect(screen.getByText(`params:{"section_no":"${received}"}`)).toBeOnTheScreen();
  });
});

describe('tab area', () => {
  it('shows buttons for Home and Explore only, though every act frame is mounted at start', async () => {
    await startApp('/');
    const buttons = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel ?? ''));
    // The seven act tabs have no button but still count, which is why the labels say "of 9": Home,
    // Explore and seven acts.
    expect(buttons.filter((label) => / tab, /.test(label))).toEqual(['Home, tab, 1 of 9', 'Explore, tab, 2 of 9']);
    // Every act menu has stored its back action by now: each frame shows its chevron.
    expect(screen.getAllByTestId('header-back', { includeHiddenElements: true })).toHaveLength(7);
    for (const act of actKeys) {
      // Frames of tabs not in view are hidden elements, which the queries skip by default, so
      // includeHiddenElements is needed to find their headings.
      expect(screen.getAllByText(acts[act].heading, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
  });

  it('a hidden tab still opens by its path', async () => {
    await startApp('/');
    go('/bsa');
    expect(screen.getByText('Bharatiya Sakshya Adhiniyam 2023')).toBeOnTheScreen();
    expect(screen.getByText('Bharatiya Sakshya Adhiniyam, 2023 - Bare Act')).toBeOnTheScreen();
  });

  it('the Explore button shows Explore, the Home button Home', async () => {
    await startApp('/');
    press('Explore');
    expect(screen).toHavePathname('/explore');
    press('Home');
    expect(screen).toHavePathname('/');
  });
});
