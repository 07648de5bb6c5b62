// The railway reader table: which text each railway screen reads and where it leads.
import type { Href } from 'expo-router';
import type { ActChapter } from '@/content/types';

export type OneChapterAct = 'rlyact' | 'qav' | 'rpup';
export type RailwayText = OneChapterAct | 'qavrule';

// Each text is required where it is read, so opening one act builds that act's text alone.
export const railwayTexts: Readonly<Record<RailwayText, readonly ActChapter[]>> = {
  get rlyact() {
    return (require('@/content/rlyact') as typeof import('@/content/rlyact')).default;
  },
  get qav() {
    return (require('@/content/qav') as typeof import('@/content/qav')).default;
  },
  get rpup() {
    return (require('@/content/rpup') as typeof import('@/content/rpup')).default;
  },
  get qavrule() {
    return (require('@/content/qavrule') as typeof import('@/content/qavrule')).default;
  },
};

/** The acts read as one chapter: the chapter shown and the detail a row opens. */
export const oneChapterActs: Readonly<Record<OneChapterAct, { chapter: string; detailPath: Href }>> = {
  rlyact: { chapter: '15', detailPath: '/(tabs)/rlyact/rlyactSectionDetail' },
  qav: { chapter: '1', detailPath: '/(tabs)/qav/qavSectionDetail' },
  rpup: { chapter: '1', detailPath: '/(tabs)/rpup/rpupSectionDetail' },
};

export const qavRulePaths = {
  rules: '/qavrule/qavruleSections' as Href,
  detail: '/qavrule/qavruleSectionDetail' as Href,
};
