// The analysis table: what differs between the BNS, BNSS and BSA analysis
// screens (and the older BNSS list kept under "bnssAnalysis copy").
import type { Href } from 'expo-router';
import type { AnalysisChapter } from '@/text/analysis';

// Each act's records are required where they are read, so opening one act's
// analysis builds that act's records alone.
const recordsOf = {
  bns: (): readonly AnalysisChapter[] => (require('@/content/analysis/bns') as typeof import('@/content/analysis/bns')).default,
  bnss: (): readonly AnalysisChapter[] =>
    (require('@/content/analysis/bnss') as typeof import('@/content/analysis/bnss')).default,
  bsa: (): readonly AnalysisChapter[] => (require('@/content/analysis/bsa') as typeof import('@/content/analysis/bsa')).default,
};

export type AnalysisActKey = 'bns' | 'bnss' | 'bsa';

export interface AnalysisAct {
  data: readonly AnalysisChapter[];
  /** The detail screen a card opens, with `section_number`. */
  detailPath: Href;
  /** The detail shows its content card even when `content` is empty. */
  contentCardWhenEmpty: boolean;
  /** What the detail shows in place of an empty analysis card. */
  emptyAnalysisText: string | null;
}

export const analysisActs: Readonly<Record<AnalysisActKey, AnalysisAct>> = {
  bns: {
    get data() {
      return recordsOf.bns();
    },
    detailPath: '/bns/bnsAnalysisSectionDetails',
    contentCardWhenEmpty: false,
    emptyAnalysisText: null,
  },
  bnss: {
    get data() {
      return recordsOf.bnss();
    },
    detailPath: '/bnss/bnssAnalysisSectionDetails',
    contentCardWhenEmpty: true,
    emptyAnalysisText: null,
  },
  bsa: {
    get data() {
      return recordsOf.bsa();
    },
    detailPath: '/bsa/bsaAnalysisSectionDetails',
    contentCardWhenEmpty: true,
    emptyAnalysisText: 'NO CONTENT',
  },
};

/** The two card designs of the list: the current one, and the older BNSS one. */
export type AnalysisListLook = 'sections' | 'olderChapters';

export interface AnalysisList {
  act: AnalysisActKey;
  look: AnalysisListLook;
  placeholder: string;
}

export const analysisLists: Readonly<Record<'bns' | 'bnss' | 'bsa' | 'bnssOlder', AnalysisList>> = {
  bns: { act: 'bns', look: 'sections', placeholder: 'Word based search Seizure, Arrest etc....' },
  bnss: { act: 'bnss', look: 'sections', placeholder: 'Word based search Seizure, Arrest etc....' },
  bsa: { act: 'bsa', look: 'sections', placeholder: 'Word based search Seizure, Arrest etc....' },
  bnssOlder: { act: 'bnss', look: 'olderChapters', placeholder: 'Search Chapter....' },
};
