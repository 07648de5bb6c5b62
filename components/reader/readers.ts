// The reader table: what differs between the BNS, BNSS and BSA readers and
// between the old-law section views. Screens take one entry each.
//
// Each text is required where it is read, not when this table loads: opening
// one act's list builds that act's text and no other (a text is a module, so it
// is built once, the first time it is read).
import type { Href } from 'expo-router';
import type { ActChapter, LawText } from '@/content/types';

const texts = {
  bns: (): readonly ActChapter[] => (require('@/content/bns') as typeof import('@/content/bns')).default,
  bnss: (): readonly ActChapter[] => (require('@/content/bnss') as typeof import('@/content/bnss')).default,
  bsa: (): readonly ActChapter[] => (require('@/content/bsa') as typeof import('@/content/bsa')).default,
  ipc: (): LawText => (require('@/content/ipc') as typeof import('@/content/ipc')).default,
  crpc: (): LawText => (require('@/content/crpc') as typeof import('@/content/crpc')).default,
  iea: (): LawText => (require('@/content/iea') as typeof import('@/content/iea')).default,
};

export type NewLawKey = 'bns' | 'bnss' | 'bsa';

export interface NewLawReader {
  text: readonly ActChapter[];
  /** Placeholder of the chapter list's search box. */
  chapterSearchPlaceholder: string;
  /** The section list of one chapter, opened from a chapter row. */
  sectionListPath: Href;
  /** The section detail, opened from a section row. */
  detailPath: Href;
  /** The section detail as the section-wise search opens it. */
  searchHitPath: Href;
  /** How the detail finds its section: under the given chapter, or by number alone. */
  detailLookup: 'chapterThenSection' | 'numberOnly';
}

export const newLawReaders: Readonly<Record<NewLawKey, NewLawReader>> = {
  bns: {
    get text() {
      return texts.bns();
    },
    chapterSearchPlaceholder: 'Search...Chapter',
    sectionListPath: '/bns/bnsSection1',
    detailPath: '/bns/bnsSectionDetail',
    searchHitPath: '/(tabs)/bns/bnsSectionDetail',
    detailLookup: 'chapterThenSection',
  },
  bnss: {
    get text() {
      return texts.bnss();
    },
    chapterSearchPlaceholder: 'Search Chapter....',
    sectionListPath: '/bnss/bnssSections',
    detailPath: '/bnss/bnssSectionDetail',
    searchHitPath: '/(tabs)/bnss/bnssSectionDetail',
    detailLookup: 'numberOnly',
  },
  bsa: {
    get text() {
      return texts.bsa();
    },
    chapterSearchPlaceholder: 'Search...Chapter',
    sectionListPath: '/bsa/bsaSections',
    detailPath: '/bsa/bsaSectionDetail',
    searchHitPath: '/(tabs)/bsa/bsaSectionDetail',
    detailLookup: 'chapterThenSection',
  },
};

export type PlainViewKey = 'ipc' | 'crpc' | 'iea' | 'bnssByNumber';

export interface PlainSectionView {
  text: LawText;
  /** The view's title; "\n" breaks it into two centred lines. */
  title: string;
}

/** A section view over one of the texts above, read when the view first shows. */
function plainView(text: keyof typeof texts, title: string): PlainSectionView {
  return {
    get text() {
      return texts[text]();
    },
    title,
  };
}

export const plainSectionViews: Readonly<Record<PlainViewKey, PlainSectionView>> = {
  ipc: plainView('ipc', 'INDIAN PENAL CODE,1860 \n(OLD LAW)'),
  crpc: plainView('crpc', 'THE CODE OF CRIMINAL PROCEDURE, 1973 \n(OLD LAW)'),
  iea: plainView('iea', 'THE INDIAN EVIDENCE ACT, 1872 \n(OLD LAW)'),
  bnssByNumber: plainView('bnss', 'BHARATIYA NAGARIK SURAKSHA SANHITA, 2023'),
};

/** The IPC variant of the section-wise search, which no menu opens. */
export const ipcSectionSearch = {
  get text() {
    return texts.ipc();
  },
  searchHitPath: '/(tabs)/bns/ipcSectionDetail' as Href,
};
