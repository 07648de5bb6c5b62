// Census helpers for the section-analysis data: item kinds, runs and counts
// computed from the records themselves.
import { runName, styleName, type AnalysisChapter, type AnalysisSection, type ColumnItem } from '@/text/analysis';
import { isStyledText, type StyledChild, type StyledText, type TextItem } from '@/text/types';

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

/** Every run inside a styled item, nested runs included, in reading order. */
export function runsWithin(item: StyledText): StyledText[] {
  const list: StyledChild[] = item.children === undefined ? [] : Array.isArray(item.children) ? item.children : [item.children as StyledChild];
  return list.filter((c): c is StyledText => isStyledText(c)).flatMap((r) => [r, ...runsWithin(r)]);
}

export type CensusCounts = Record<string, number>;

/** The census figures of a list of analysed sections: rows, items by kind, runs, empty slots and lists. */
export function censusCounts(list: readonly Pick<AnalysisSection, 'section_details' | 'analysis'>[]): CensusCounts {
  const c: CensusCounts = { rows: 0, content: 0, contentPlain: 0, analysis: 0, analysisPlain: 0, headerCell: 0, runs: 0, green: 0, body: 0, wrap: 0, slots: 0, emptyLists: 0 };
  const item = (it: ColumnItem) => {
    if (it === undefined) return (c.slots += 1);
    if (typeof it === 'string') return;
    const name = styleName(it.style);
    if (name === 'headerCell') c.headerCell += 1;
    if (name === 'bodyParagraph+newRun') c.green += 1;
    if (name === 'bodyParagraph') c.body += 1;
    if (name === 'wrapParagraph') c.wrap += 1;
    c.runs += runsWithin(it).length;
  };
  const items = (l: readonly ColumnItem[]) => {
    if (l.length === 0) c.emptyLists += 1;
    for (let i = 0; i < l.length; i += 1) item(l[i]);
  };
  for (const s of list) {
    const d = s.section_details;
    c.rows += d.table.rows.length;
    for (const r of d.table.rows) {
      items(r.col_1);
      items(r.col_2);
    }
    c.content += d.content.length;
    c.contentPlain += d.content.filter((x) => typeof x === 'string').length;
    c.analysis += s.analysis.length;
    c.analysisPlain += s.analysis.filter((x) => typeof x === 'string').length;
    d.content.forEach(item);
    s.analysis.forEach(item);
  }
  return c;
}
