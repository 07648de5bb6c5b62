// The analysis lookups: the flattened list of an act's analysed sections, its
// live word search, and the detail's exact lookup by section number. Pure.
import type { AnalysisChapter, AnalysisSection } from '@/text/analysis';
import { checkChildrenForMatch, getFilterdedMatch } from '@/utility/matcher';
import { isStyledText, type TextItem } from '@/text/types';

/** One list card: a section with the number of the chapter that holds it. */
export interface AnalysisListEntry extends AnalysisSection {
  readonly chapter_number: string;
}

/** Every analysed section, chapters in data order, each joined with its chapter's number. */
export function flattenAnalysis(data: readonly AnalysisChapter[]): AnalysisListEntry[] {
  return data.flatMap((chapter) =>
    chapter.sections.map((section) => ({ ...section, chapter_number: chapter.chapter_number })),
  );
}

function contentMatches(item: TextItem, term: string): boolean {
  if (typeof item === 'string') return item.toLowerCase().includes(term.toLowerCase());
  return isStyledText(item) && checkChildrenForMatch(item.children, term);
}

/**
 * What a list searches: the number (heeding case), title and heading (ignoring
 * case), and, in the current lists, the wording and the analysis points too.
 */
export type AnalysisSearchScope = 'wording' | 'titles';

/** Whether a section is kept for the search term (the term as typed, never trimmed). */
export function analysisSectionMatches(
  section: AnalysisSection,
  term: string,
  scope: AnalysisSearchScope = 'wording',
): boolean {
  const lower = term.toLowerCase();
  const details = section.section_details;
  const byTitle =
    section.section_number.includes(term) ||
    details.section_title.toLowerCase().includes(lower) ||
    details.section_heading.toLowerCase().includes(lower);
  if (byTitle || scope === 'titles') return byTitle;
  return (
    details.content.some((item) => contentMatches(item, term)) ||
    section.analysis.some((item) => getFilterdedMatch(item, term) !== undefined)
  );
}

/**
 * The shown list for a search text: the whole list for "", else every section
 * of the data (searched afresh, in data order) that the term matches.
 */
export function searchAnalysis(
  data: readonly AnalysisChapter[],
  term: string,
  scope: AnalysisSearchScope = 'wording',
): AnalysisListEntry[] {
  const all = flattenAnalysis(data);
  return term === '' ? all : all.filter((entry) => analysisSectionMatches(entry, term, scope));
}

/**
 * The first section whose number equals the parameter exactly (no trimming, no
 * case folding); none for a missing or list-valued parameter.
 */
export function findAnalysisSection(
  data: readonly AnalysisChapter[],
  sectionNumber: unknown,
): AnalysisSection | undefined {
  if (typeof sectionNumber !== 'string') return undefined;
  for (const chapter of data) {
    for (const section of chapter.sections) if (section.section_number === sectionNumber) return section;
  }
  return undefined;
}
