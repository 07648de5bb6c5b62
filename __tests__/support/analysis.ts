// Census helpers for the section-analysis data: item kinds, runs and counts
// computed from the records themselves.
import { runName, styleName, type AnalysisChapter, type AnalysisSection, type ColumnItem } from '@/text/analysis';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';

export const sectionsOf = (data: readonly AnalysisChapter[]): AnalysisSection[] => data.flatMap((c) => [...c.sections]);

export function bySection(data: readonly AnalysisChapter[]): Map<string, AnalysisSection> {
  return new Map(sectionsOf(data).map((s) => [s.section_number, s]));
}

const childrenOf = (item: StyledText) =>
  item.children === undefined ? [] : Array.isArray(item.children) ? item.children : [item.children];

/** "plain", or the style name of a styled item with the marks of its runs, e.g. "bodyParagraph(newRun,newRun)". */
export function kindOf(item: ColumnItem): string {
  if (item === undefined) return 'slot';
  if (typeof item === 'string') return 'plain';
  const runs = childrenOf(item)
    .filter(isStyledText)
    .map((run) => runName(run.style) ?? '?');
  const name = styleName(item.style) ?? '?';
  return runs.length ? `${name}(${runs.join(',')})` : name;
}

export const kinds = (items: readonly ColumnItem[]) => items.map(kindOf);
export const plainCount = (items: readonly ColumnItem[]) => items.filter((i) => typeof i === 'string').length;

/** The plain wording of an item. */
export function wording(item: ColumnItem): string {
  if (item === undefined) return '';
  if (typeof item === 'string') return item;
  return childrenOf(item)
    .map((c) => wording(c as TextItem))
    .join('');
}

/** Every item of a section: table cells, content and analysis. */
export function itemsOf(section: AnalysisSection): ColumnItem[] {
  const d = section.section_details;
  return [...d.table.rows.flatMap((r) => [...r.col_1, ...r.col_2]), ...d.content, ...section.analysis];
}

export function runsOf(items: readonly ColumnItem[]): string[] {
  return items.flatMap((item) =>
    isStyledText(item) ? childrenOf(item).filter(isStyledText).map((run) => runName(run.style) ?? '?') : [],
  );
}

export function count<T>(values: readonly T[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[String(v)] = (out[String(v)] ?? 0) + 1;
  return out;
}
