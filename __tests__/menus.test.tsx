/*
 * Holds the expected wording and target of the menu cards and checks them twice: once against the
 * acts table and once on the running app. For each card the app is started at its act's menu, the
 * card is pressed, the new path is checked and the chevron must lead back. Targets without a route
 * file get a stub screen, so a card's navigation can be tested before its screen exists. A last
 * group checks the card type sizes and title alignment of five acts.
 */
import { screen } from 'expo-router/testing-library';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { acts, type ActKey } from '@/acts';
import { fireEvent } from 'expo-router/testing-library';
import { pressChevron, routeFileOf, startApp, stubScreen } from './support/app';
import { styleOf } from './support/style';

/**
 * The default normalizer trims text and collapses runs of blanks. Several descriptions end in a
 * blank, such as the one for the first bsa card, and that blank would go unchecked without this
 * identity function.
 */
const exact = { normalizer: (s: string) => s };

// The 26 cards: act, position, title, description, target.
const cards: [ActKey, number, string, string, string][] = [
  ['bns', 1, 'Salient features of Bharatiya Nyaya Sanhita, 2023', 'Relevant provisons of Bharatiya Nyaya Sanhita, 2023 from the perspective of QAV working.', '/bns/bnsIntro'],
  ['bns', 2, 'Provisions of the Act relevant to QAV working', 'Relevant sections of Bharatiya Nyaya Sanhita, 2023 from the perspective of QAV working.', '/bns/bnsqav'],
  ['bns', 3, 'Section based Analysis ', 'Analysis of BNS Sections from the perspective of QAV working', '/bns/bnsAnalysis'],
  ['bns', 4, 'IPC 1860 & BNS 2023 \nA Comparative Insight', 'Comparative table of relevant Sections Of Indian Penal Code,1860 & Bharatiya Nyaya Sanhita, 2023.', '/bns/bnsipc'],
  ['bns', 5, 'Bharatiya Nyaya Sanhita, 2023 - Bare Act', 'Bharatiya Nyaya Sanhita, 2023 bare act with searchable content', '/bns/bnsall'],
  ['bns', 6, 'Section Wise Search(BNS 2023)', 'Search by Sections and Section Content. List of all Sections is displayed', '/bns/bnsAllSections'],
  ['bnss', 1, 'Salient features of Bharatiya Nagarik Suraksha Sanhita, 2023', 'Highlights of Bharatiya Nagarik Suraksha Sanhita, 2023 from the perspective of QAV working', '/bnss/bnssIntro'],
  ['bnss', 2, "Bird's Eye View of Bharatiya Nagarik Suraksha Sanhita, 2023 ", 'Birds Eye View of the Sections of Bharatiya Nagarik Suraksha Sanhita, 2023 to give a broad outlook of the Act.', '/bnss/bnssBirdsEye'],
  ['bnss', 3, 'Section based Analysis ', 'Analysis of BNSS Sections from the perspective of QAV working', '/bnss/bnssAnalysis'],
  ['bnss', 4, 'CRPC 1973 & BNSS 2023 \nA Comparative Insight', 'Comparative Table of relevant Sections of Code of Criminal Procedure, 1973 & Bharatiya Nagarik Suraksha Sanhita, 2023.', '/bnss/bnssCrpc'],
  ['bnss', 5, 'Bharatiya Nagarik Suraksha Sanhita, 2023 - Bare Act', 'Bharatiya Nagarik Suraksha Sanhita, 2023 bare act with searchable content', '/bnss/bnssall'],
  ['bnss', 6, 'Section Wise Search (BNSS 2023)', 'Search by Sections and Section Content. List of all Sections is displayed', '/bnss/bnssAllSections'],
  ['bsa', 1, 'Salient features of Bharatiya Sakshya Adhiniyam, 2023', 'Highlights of Bharatiya Sakshya Adhiniyam, 2023 from the perspective of QAV working ', '/bsa/bsaIntro'],
  ['bsa', 2, 'Provisions of the Act relevant to QAV working', 'Relevant Sections of the Bharatiya Sakshya Adhiniyam, 2023 from the perspective of QAV working.', '/bsa/bsaqav'],
  ['bsa', 3, 'Section based Analysis ', 'Analysis of BSA Sections from the perspective of QAV working', '/bsa/bsaAnalysis'],
  ['bsa', 4, 'IEA 1872 & BSA 2023 \nA Comparative Insight', 'Comparative Table of relevant Sections Of Indian Evidence Act, 1872 & Bharatiya Sakshya Adhiniyam, 2023 from the perspective of QAV working.', '/bsa/bsaIea'],
  ['bsa', 5, 'Bharatiya Sakshya Adhiniyam, 2023 - Bare Act', 'Bharatiya Sakshya Adhiniyam, 2023 bare act with searchable content', '/bsa/bsaAll'],
  ['bsa', 6, 'Section wise Search (BSA-2023)', 'Search by Sections and Section Content. List of all Sections is displayed', '/bsa/bsaAllSections'],
  ['rlyact', 1, 'Salient features of The Railways Act, 1989 \n( Chapter XV)', 'Chapter XV of The Railways Act, 1989, outlines the penalties and offences related to railway operations to ensure compliance with regulations, maintain order and protect railway property and passengers.', '/rlyact/rlyactintro'],
  ['rlyact', 2, 'The Railways Act, 1989 (Offences)', 'The Railways Act, 1989 sections covering offences (CHAPTER XV-PENALTIES AND OFFENCES) with searchable content', '/(tabs)/rlyact/rlyactall'],
  ['qav', 1, 'Salient features of The Velmora Act, 1957', 'The Velmora Act, 1957 is an important piece of legislation in India aimed at providing for the constitution and regulation of the Velmora.', '/qav/qavintro'],
  ['qav', 2, 'The Velmora Act, 1957', 'Velmora Act, 1957 with searchable content', '/(tabs)/qav/qavall'],
  ['qavrule', 1, 'Salient features of QAV Rules, 1987', 'Velmora Rules, 1987 is a detailed framework for the functioning, duties, responsibilities and conduct of the Members of Velmora. ', '/qavrule/qavruleintro'],
  ['qavrule', 2, 'QAV Rules, 1987', 'QAV Rules, 1987 with searchable content', '/(tabs)/qavrule/qavruleall'],
  ['rpup', 1, 'Salient features of Railway Property (Unlawful Possession) Act, 1966', 'Railway Property (Unlawful Possession) Act, 1966 (Act No. 29 of 1966), was enacted to prevent the unlawful possession and theft of railway property.', '/rpup/rpupintro'],
  ['rpup', 2, 'Railway Property (Unlawful Possession) Act, 1966', 'Bare act of RP(UP) Act, 1966 with searchable content', '/(tabs)/rpup/rpupall'],
];

// Stand-ins for the screens the cards open that the app does not have yet.
const exists = (target: string) => existsSync(join(__dirname, '..', 'routes', routeFileOf(target)));
/**
 * Only targets with no route file are stubbed, keyed by that file's name. A stub for an existing
 * screen would take its place in the test and hide whether the real one opens. Once a route file
 * is added, its target drops out of this map by itself and the real screen is used.
 */
const targets = Object.fromEntries(
  cards.filter(([, , , , target]) => !exists(target)).map(([, , , , target]) => [routeFileOf(target), stubScreen()]),
);

describe('act menus', () => {
  it('hold 26 cards in all, as the act table lists them', () => {
    // 6 cards for each of bns, bnss and bsa make 18, and 2 for each of the other four acts make 8,
    // 26 together. A card added to the acts table needs a row above and a new count here.
    expect(cards).toHaveLength(26);
    // Flattens the table into the row shape used above. Object.entries follows insertion order and
    // positions count from 1, so moving an act or a card in the table fails the comparison just as
    // a changed word does.
    const fromTable = Object.entries(acts).flatMap(([act, { cards: list }]) =>
      list.map((c, i) => [act, i + 1, c.title, c.description, c.target]),
    );
    expect(fromTable).toEqual(cards);
  });

  it.each(cards)('%s card %i "%s" opens its screen above the menu; the chevron returns', async (act, pos, title, description, target) => {
    await startApp(`/${act}`, targets);
    // Reads the raw children instead of searching by text, so line breaks and trailing blanks in a
    // title have to agree exactly, as in 'Section based Analysis ' or the two-line comparison
    // titles.
    const titles = screen.getAllByTestId('menu-card-title').map((t) => t.props.children);
    // Positions in the rows count from 1 and the array from 0: card 3 is titles[2]. The press
    // below uses the same shift, so the title checked belongs to the card pressed.
    expect(titles[pos - 1]).toBe(title);
    expect(screen.getByText(description, exact)).toBeOnTheScreen();
    const card = screen.getAllByTestId('menu-card')[pos - 1];
    fireEvent.press(card);
    // A group in parentheses is part of the route but not of the visible pathname:
    // '/(tabs)/qav/qavall' is reached as '/qav/qavall'. Targets without the group pass through
    // unchanged.
    const path = target.replace('/(tabs)', '');
    expect(screen).toHavePathname(path);
    expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
    // A stub prints its path and its parameters. Empty braces show that the card hands nothing on
    // to the screen. Existing screens print no such lines, so for them the pathname and the
    // absence of the not-found text have to do.
    if (!exists(target)) {
      expect(screen.getByText(`stub:${path}`)).toBeOnTheScreen();
      expect(screen.getByText('params:{}')).toBeOnTheScreen();
    }
    pressChevron();
    // Returning to the act's own menu, not to Home, shows that the card's screen was placed above
    // the menu rather than instead of it.
    expect(screen).toHavePathname(`/${act}`);
  });

  // An alignment of undefined means that the title style sets no textAlign at all; an explicit
  // 'left' would fail the check.
  it.each<[ActKey, number, string | undefined, number]>([
    ['bns', 22, undefined, 14],
    ['bnss', 22, 'justify', 14],
    ['bsa', 22, undefined, 14],
    ['rlyact', 24, 'center', 16],
    ['rpup', 24, 'center', 16],
  ])('%s cards: title size %i, alignment %s, description size %i', async (act, titleSize, align, descSize) => {
    await startApp(`/${act}`);
    // The first card stands for the whole menu: its title and its description are the ones
    // measured.
    const title = styleOf(screen.getAllByTestId('menu-card-title')[0]);
    expect(title.fontSize).toBe(titleSize);
    expect(title.textAlign).toBe(align);
    const desc = styleOf(screen.getByText(acts[act].cards[0].description, exact));
    expect(desc.fontSize).toBe(descSize);
  });
});
