// The act table: what differs between the seven act frames and their menus.

export type ActKey = 'bns' | 'bnss' | 'bsa' | 'rlyact' | 'qav' | 'qavrule' | 'rpup';

/**
 * The text and destination of one menu entry. A title may contain a line break to force where it
 * wraps, as in the comparative cards. The target is typed as a plain string, so the compiler
 * doesn't notice a misspelled or renamed route; when a screen moves, its card has to be changed by
 * hand.
 */
export interface MenuCard {
  title: string;
  description: string;
  /** Absolute path opened without parameters. */
  target: string;
}

/**
 * Everything that varies from one act to another is held here as data, so wording or a destination
 * can change without touching a component. Each field is required, which means a new act has to
 * state its look and title alignment explicitly instead of relying on a default. The look is
 * limited to two names, and a third would have to be added to this union before an act could use
 * it.
 */
export interface Act {
  /** The title in the act bar. */
  heading: string;
  /** The new criminal laws share one menu look, the railway acts another. */
  menuLook: 'newLaw' | 'railway';
  /** Card titles justified (the BNSS menu only). */
  justifyTitles: boolean;
  /**
   * The readonly array stops code from adding, removing or reordering cards through this type. It
   * is a compile-time guard and covers the list only: the fields of a single card are not marked
   * readonly, so treat them as fixed too, since the table is one shared object.
   */
  cards: readonly MenuCard[];
}

/**
 * Shared by the last card of the BNS, BNSS and BSA menus, so an edit here changes all three.
 * Wording meant for one act belongs in that act's own card.
 */
const sectionWiseSearch = 'Search by Sections and Section Content. List of all Sections is displayed';

/**
 * The Record type ties this table to ActKey: leaving out an act, or adding one whose key isn't in
 * the union, fails to compile. Each target has its act's key as the folder name, so the bnss cards
 * open paths under /bnss. Some railway targets put (tabs) in front; Expo Router treats a
 * parenthesised segment as a route group and leaves it out of the URL, so /(tabs)/qav/qavall has
 * the URL /qav/qavall. Renaming a key therefore means checking the targets and the route folders
 * along with it.
 */
export const acts: Readonly<Record<ActKey, Act>> = {
  bns: {
    heading: 'Bharatiya Nyaya Sanhita 2023',
    menuLook: 'newLaw',
    justifyTitles: false,
    cards: [
      {
        title: 'Salient features of Bharatiya Nyaya Sanhita, 2023',
        description: 'Relevant provisons of Bharatiya Nyaya Sanhita, 2023 from the perspective of QAV working.',
        target: '/bns/bnsIntro',
      },
      {
        title: 'Provisions of the Act relevant to QAV working',
        description: 'Relevant sections of Bharatiya Nyaya Sanhita, 2023 from the perspective of QAV working.',
        target: '/bns/bnsqav',
      },
      {
        title: 'Section based Analysis ',
        description: 'Analysis of BNS Sections from the perspective of QAV working',
        target: '/bns/bnsAnalysis',
      },
      {
        title: 'IPC 1860 & BNS 2023 \nA Comparative Insight',
        description:
          'Comparative table of relevant Sections Of Indian Penal Code,1860 & Bharatiya Nyaya Sanhita, 2023.',
        target: '/bns/bnsipc',
      },
      {
        title: 'Bharatiya Nyaya Sanhita, 2023 - Bare Act',
        description: 'Bharatiya Nyaya Sanhita, 2023 bare act with searchable content',
        target: '/bns/bnsall',
      },
      { title: 'Section Wise Search(BNS 2023)', description: sectionWiseSearch, target: '/bns/bnsAllSections' },
    ],
  },
  bnss: {
    heading: 'Bharatiya Nagarik Suraksha Sanhita 2023',
    menuLook: 'newLaw',
    justifyTitles: true,
    cards: [
      {
        title: 'Salient features of Bharatiya Nagarik Suraksha Sanhita, 2023',
        description: 'Highlights of Bharatiya Nagarik Suraksha Sanhita, 2023 from the perspective of QAV working',
        target: '/bnss/bnssIntro',
      },
      {
        title: "Bird's Eye View of Bharatiya Nagarik Suraksha Sanhita, 2023 ",
        description:
          'Birds Eye View of the Sections of Bharatiya Nagarik Suraksha Sanhita, 2023 to give a broad outlook of the Act.',
        target: '/bnss/bnssBirdsEye',
      },
      {
        title: 'Section based Analysis ',
        description: 'Analysis of BNSS Sections from the perspective of QAV working',
        target: '/bnss/bnssAnalysis',
      },
      {
        title: 'CRPC 1973 & BNSS 2023 \nA Comparative Insight',
        description:
          'Comparative Table of relevant Sections of Code of Criminal Procedure, 1973 & Bharatiya Nagarik Suraksha Sanhita, 2023.',
        target: '/bnss/bnssCrpc',
      },
      {
        title: 'Bharatiya Nagarik Suraksha Sanhita, 2023 - Bare Act',
        description: 'Bharatiya Nagarik Suraksha Sanhita, 2023 bare act with searchable content',
        target: '/bnss/bnssall',
      },
      { title: 'Section Wise Search (BNSS 2023)', description: sectionWiseSearch, target: '/bnss/bnssAllSections' },
    ],
  },
  bsa: {
    heading: 'Bharatiya Sakshya Adhiniyam 2023',
    menuLook: 'newLaw',
    justifyTitles: false,
    cards: [
      {
        title: 'Salient features of Bharatiya Sakshya Adhiniyam, 2023',
        description: 'Highlights of Bharatiya Sakshya Adhiniyam, 2023 from the perspective of QAV working ',
        target: '/bsa/bsaIntro',
      },
      {
        title: 'Provisions of the Act relevant to QAV working',
        description: 'Relevant Sections of the Bharatiya Sakshya Adhiniyam, 2023 from the perspective of QAV working.',
        target: '/bsa/bsaqav',
      },
      {
        title: 'Section based Analysis ',
        description: 'Analysis of BSA Sections from the perspective of QAV working',
        target: '/bsa/bsaAnalysis',
      },
      {
        title: 'IEA 1872 & BSA 2023 \nA Comparative Insight',
        description:
          'Comparative Table of relevant Sections Of Indian Evidence Act, 1872 & Bharatiya Sakshya Adhiniyam, 2023 from the perspective of QAV working.',
        target: '/bsa/bsaIea',
      },
      {
        title: 'Bharatiya Sakshya Adhiniyam, 2023 - Bare Act',
        description: 'Bharatiya Sakshya Adhiniyam, 2023 bare act with searchable content',
        target: '/bsa/bsaAll',
      },
      { title: 'Section wise Search (BSA-2023)', description: sectionWiseSearch, target: '/bsa/bsaAllSections' },
    ],
  },
  rlyact: {
    heading: 'The Railways Act, 1989',
    menuLook: 'railway',
    justifyTitles: false,
    cards: [
      {
        title: 'Salient features of The Railways Act, 1989 \n( Chapter XV)',
        description:
          'Chapter XV of The Railways Act, 1989, outlines the penalties and offences related to railway operations to ensure compliance with regulations, maintain order and protect railway property and passengers.',
        target: '/rlyact/rlyactintro',
      },
      {
        title: 'The Railways Act, 1989 (Offences)',
        description:
          'The Railways Act, 1989 sections covering offences (CHAPTER XV-PENALTIES AND OFFENCES) with searchable content',
        target: '/(tabs)/rlyact/rlyactall',
      },
    ],
  },
  qav: {
    heading: 'The Velmora Act, 1957',
    menuLook: 'railway',
    justifyTitles: false,
    cards: [
      {
        title: 'Salient features of The Velmora Act, 1957',
        description:
          'The Velmora Act, 1957 is an important piece of legislation in India aimed at providing for the constitution and regulation of the Velmora.',
        target: '/qav/qavintro',
      },
      {
        title: 'The Velmora Act, 1957',
        description: 'Velmora Act, 1957 with searchable content',
        target: '/(tabs)/qav/qavall',
      },
    ],
  },
  qavrule: {
    heading: 'QAV RULES, 1987',
    menuLook: 'railway',
    justifyTitles: false,
    cards: [
      {
        title: 'Salient features of QAV Rules, 1987',
        description:
          'Velmora Rules, 1987 is a detailed framework for the functioning, duties, responsibilities and conduct of the Members of Velmora. ',
        target: '/qavrule/qavruleintro',
      },
      {
        title: 'QAV Rules, 1987',
        description: 'QAV Rules, 1987 with searchable content',
        target: '/(tabs)/qavrule/qavruleall',
      },
    ],
  },
  rpup: {
    heading: 'Railway Property (Unlawful Possession) Act, 1966',
    menuLook: 'railway',
    justifyTitles: false,
    cards: [
      {
        title: 'Salient features of Railway Property (Unlawful Possession) Act, 1966',
        description:
          'Railway Property (Unlawful Possession) Act, 1966 (Act No. 29 of 1966), was enacted to prevent the unlawful possession and theft of railway property.',
        target: '/rpup/rpupintro',
      },
      {
        title: 'Railway Property (Unlawful Possession) Act, 1966',
        description: 'Bare act of RP(UP) Act, 1966 with searchable content',
        target: '/(tabs)/rpup/rpupall',
      },
    ],
  },
};

/**
 * Object.keys is typed as returning plain strings, hence the cast; it holds because the table's
 * type admits exactly the ActKey names. The keys come out in the order they are written above,
 * from bns to rpup, so moving an act in the table also moves it for code that walks this list. The
 * list is built once, when the module loads.
 */
export const actKeys = Object.keys(acts) as ActKey[];
