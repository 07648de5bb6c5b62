// The railway reader table: which text each railway screen reads and where it leads.
import type { Href } from 'expo-router';
import type { ActChapter } from '@/content/types';
import qavdata from '@/content/qav';
import qavruledata from '@/content/qavrule';
import rlyactdata from '@/content/rlyact';
import rpupdata from '@/content/rpup';

export type OneChapterAct = 'rlyact' | 'qav' | 'rpup';
export type RailwayText = OneChapterAct | 'qavrule';

export const railwayTexts: Readonly<Record<RailwayText, readonly ActChapter[]>> = {
  rlyact: rlyactdata,
  qav: qavdata,
  rpup: rpupdata,
  qavrule: qavruledata,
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
