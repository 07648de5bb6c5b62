/*
 * Drives the start screen through the real router: the act list and its keys, the picture and
 * target of each card, font scaling, and the header that shrinks on scroll. Each test starts the
 * app afresh at '/' and waits for it before querying `screen`. Cards are reached by their link
 * role, while the list and header used for scrolling are reached by testID.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';
import { actEntries, pictures } from '@/components/home/actEntries';
import { press, startApp } from './support/app';
import { styleOf } from './support/style';


describe('Home', () => {
  it('lists the seven acts in order, keyed "1" to "7"', async () => {
    await startApp('/');
    const list = screen.UNSAFE_getByType(FlatList);
    // keyExtractor gets the entry alone, without an index, so the keys have to come from the
    // entries themselves.
    expect(list.props.data.map((e: (typeof actEntries)[number]) => list.props.keyExtractor(e))).toEqual([
      '1', '2', '3', '4', '5', '6', '7',
    ]);
    // findByType fails unless a card holds exactly one Text, so each title is read as a whole and
    // in screen order.
    expect(screen.getAllByRole('link').map((card) => card.findByType(require('react-native').Text).props.children)).toEqual([
      'Bharatiya Nagarik Suraksha Sanhita 2023',
      'Bharatiya Nyaya Sanhita 2023',
      'Bharatiya Sakshya Adhiniyam 2023',
      'The Velmora Act 1957',
      'The Railways Act 1989',
      'QAV Rules 1987',
      'Railway Property (Unlawful Possession) Act 1966',
    ]);
  });

  it.each<[string, keyof typeof pictures, string, string]>([
    ['Bharatiya Nagarik Suraksha Sanhita 2023', 'ipc_icon', '/bnss', 'Bharatiya Nagarik Suraksha Sanhita 2023'],
    ['Bharatiya Nyaya Sanhita 2023', 'crpc_icon', '/bns', 'Bharatiya Nyaya Sanhita, 2023 - Bare Act'],
    ['Bharatiya Sakshya Adhiniyam 2023', 'evid_icon', '/bsa', 'Bharatiya Sakshya Adhiniyam, 2023 - Bare Act'],
    ['The Velmora Act 1957', 'qav_act_icon', '/qav', 'Salient features of The Velmora Act, 1957'],
    ['The Railways Act 1989', 'rly_act_icon', '/rlyact', 'The Railways Act, 1989 (Offences)'],
    ['QAV Rules 1987', 'qav_rule_icon', '/qavrule', 'QAV Rules, 1987'],
    ['Railway Property (Unlawful Possession) Act 1966', 'rpup_icon', '/rpup', 'Bare act of RP(UP) Act, 1966 with searchable content'],
  ])('the card "%s" shows %s and opens %s, the act menu', async (title, picture, path, menuText) => {
    await startApp('/');
    // The title sits somewhere below the link, and component and host nodes can both carry it,
    // hence a search for at least one match.
    const card = screen.getAllByRole('link').find((c) => c.findAll((n) => n.props.children === title).length > 0)!;
    const image = card.findByType(require('react-native').Image);
    expect(image.props.source).toBe(pictures[picture]);
    fireEvent.press(card);
    expect(screen).toHavePathname(path);
    // The menu may show its text more than once. For the first row it equals the card's title, so
    // there the path check above tells the two screens apart.
    expect(screen.getAllByText(menuText).length).toBeGreaterThan(0);
  });

  it('card titles follow the system font scale; the header texts keep theirs', async () => {
    await startApp('/');
    const cardTitle = screen.getByText('The Railways Act 1989');
    // An unset prop also passes, because React Native scales text unless told not to.
    expect(cardTitle.props.allowFontScaling).not.toBe(false);
    expect(styleOf(cardTitle)).toMatchObject({ fontSize: 20, fontWeight: '500', textAlign: 'center' });
    expect(screen.getByText('Lumeko (लुमेको) App').props.allowFontScaling).toBe(false);
  });

  it('scrolling the list shrinks the header; the form survives a visit to another tab', async () => {
    await startApp('/');
    const list = screen.getByTestId('act-list');
    expect(list.props.scrollEventThrottle).toBe(16);
    // 2000 of content in a window of 800 leaves 1200 to scroll, so an offset of 75 is well inside
    // the range.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 75 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(styleOf(screen.getByTestId('dynamic-header')).height).toBeCloseTo(165);
    press('Explore');
    press('Home');
    // Same height after leaving and returning, so switching tabs must neither reset the scroll
    // state nor rebuild the header at full size.
    expect(styleOf(screen.getByTestId('dynamic-header')).height).toBeCloseTo(165);
  });
});
