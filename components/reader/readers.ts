// The reader table: what differs between the BNS, BNSS and BSA readers and
// between the old-law section views. Screens take one entry each.
import type { Href } from 'expo-router';
import type { ActChapter, LawText } from '@/content/types';
import bnsDataCL from '@/content/bns';
import ipfdataformat from '@/content/ipc';
import bnssDataCL from '@/content/bnss';
import crpcdata from '@/content/crpc';
import bsaDataCL from '@/content/bsa';
import ieadata from '@/content/iea';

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
    text: bnsDataCL,
    chapterSearchPlaceholder: 'Search...Chapter',
    sectionListPath: '/bns/bnsSection1',
    detailPath: '/bns/bnsSectionDetail',
    searchHitPath: '/(tabs)/bns/bnsSectionDetail',
    detailLookup: 'chapterThenSection',
  },
  bnss: {
    text: bnssDataCL,
    chapterSearchPlaceholder: 'Search Chapter....',
    sectionListPath: '/bnss/bnssSections',
    detailPath: '/bnss/bnssSectionDetail',
    searchHitPath: '/(tabs)/bnss/bnssSectionDetail',
    detailLookup: 'numberOnly',
  },
  bsa: {
    text: bsaDataCL,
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

export const plainSectionViews: Readonly<Record<PlainViewKey, PlainSectionView>> = {
  ipc: { text: ipfdataformat, title: 'INDIAN PENAL CODE,1860 \n(OLD LAW)' },
  crpc: { text: crpcdata, title: 'THE CODE OF CRIMINAL PROCEDURE, 1973 \n(OLD LAW)' },
  iea: { text: ieadata, title: 'THE INDIAN EVIDENCE ACT, 1872 \n(OLD LAW)' },
  bnssByNumber: { text: bnssDataCL, title: 'BHARATIYA NAGARIK SURAKSHA SANHITA, 2023' },
};

/** The IPC variant of the section-wise search, which no menu opens. */
export const ipcSectionSearch = { text: ipfdataformat, searchHitPath: '/(tabs)/bns/ipcSectionDetail' as Href };
