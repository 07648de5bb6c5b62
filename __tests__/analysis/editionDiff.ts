// Compares two editions of an analysis list field by field, for the tests of
// the earlier BNS edition: which lists of which sections differ, and how.
import { styleName, type AnalysisChapter, type ColumnItem } from '@/text/analysis';
import type { StyledChild } from '@/text/types';

/**
 * Gives callers an array in every case: no children becomes an empty list, and a single child is
 * wrapped.
 */
const children = (item: { children?: unknown }): StyledChild[] =>
  item.children === undefined ? [] : Array.isArray(item.children) ? item.children : [item.children as StyledChild];

/** An item as marked text: [header], G: green, P: paragraph, W: analysis paragraph, {green run}, _ a slot. */
export function marked(item: ColumnItem): string {
  if (item === undefined) return '_';
  if (typeof item === 'string') return JSON.stringify(item);
  // Recurses into styled children, so a run inside a run appears as nested braces and a change of
  // nesting shows up as a difference in the text.
  const inner = (c: StyledChild): string => (typeof c === 'string' ? c : `{${children(c).map(inner).join('')}}`);
  const body = children(item).map(inner).join('');
  const name = styleName(item.style);
  if (name === 'headerCell') return `[${body}]`;
  // A style outside the known ones is printed with its name after a question mark, so two
  // unfamiliar styles still compare as different.
  const kind = name === 'bodyParagraph+newRun' ? 'G' : name === 'wrapParagraph' ? 'W' : name === 'bodyParagraph' ? 'P' : `?${name}`;
  return `${kind}:${JSON.stringify(body)}`;
}

/** The marked texts of two items around the first character where they differ. */
function around(a: string, b: string): [string, string] {
  // Stops at the first mismatch or at the end of the shorter text. For a difference at 40, the
  // excerpt runs from 24 up to 60, with an ellipsis on each side where text was cut.
  let i = 0;
  while (i < a.length && a[i] === b[i]) i += 1;
  const from = Math.max(0, i - 16);
  const cut = (s: string) => `${from > 0 ? '…' : ''}${s.slice(from, i + 20)}${s.length > i + 20 ? '…' : ''}`;
  return [cut(a), cut(b)];
}

/**
 * Returns null for equal lists. Lists of unequal length are reported by their counts alone;
 * otherwise only the first differing item is described.
 */
function compareLists(a: readonly ColumnItem[], b: readonly ColumnItem[]): [string, string] | null {
  // Array.from visits empty slots as undefined, which marked prints as _. Calling map on the list
  // itself would skip them.
  const ma = Array.from({ length: a.length }, (_, i) => marked(a[i]));
  const mb = Array.from({ length: b.length }, (_, i) => marked(b[i]));
  if (ma.join('\n') === mb.join('\n')) return null;
  const count = (n: number) => (n === 1 ? '1 item' : `${n} items`);
  if (ma.length !== mb.length) return [count(ma.length), count(mb.length)];
  const i = ma.findIndex((m, k) => m !== mb[k]);
  const [x, y] = around(ma[i], mb[i]);
  return [`[${i}] ${x}`, `[${i}] ${y}`];
}

export type FieldDifference = [section: string, field: string, earlier: string, current: string];

/** Every list (or row count) of every section in which the two editions differ. */
export function fieldDifferences(earlier: readonly AnalysisChapter[], current: readonly AnalysisChapter[]): FieldDifference[] {
  const out: FieldDifference[] = [];
  // Keyed by section number, so if a number occurred twice the later record would win.
  const now = new Map(current.flatMap((c) => c.sections.map((s) => [s.section_number, s] as const)));
  // The walk follows the earlier edition, so a section found only in the current one is not
  // reported.
  for (const s of earlier.flatMap((c) => c.sections)) {
    const c = now.get(s.section_number);
    if (!c) {
      out.push([s.section_number, 'record', 'present', 'absent']);
      continue;
    }
    for (const key of ['section_title', 'chapter_subheading', 'section_remarks', 'section_heading'] as const) {
      if (s.section_details[key] !== c.section_details[key]) out.push([s.section_number, key, s.section_details[key], c.section_details[key]]);
    }
    const ra = s.section_details.table.rows;
    const rb = c.section_details.table.rows;
    if (ra.length !== rb.length) out.push([s.section_number, 'rows', `${ra.length} rows`, `${rb.length} rows`]);
    // Compares only the rows both editions have. Surplus earlier rows are written out further
    // down, while surplus current rows show only in the row count above.
    for (let r = 0; r < Math.min(ra.length, rb.length); r += 1) {
      for (const col of ['col_1', 'col_2'] as const) {
        const d = compareLists(ra[r][col], rb[r][col]);
        if (d) out.push([s.section_number, `rows[${r}].${col}`, ...d]);
      }
    }
    for (let r = rb.length; r < ra.length; r += 1) {
      const side = (l: readonly ColumnItem[]) => (l.length ? Array.from({ length: l.length }, (_, i) => marked(l[i])).join(', ') : '∅');
      out.push([s.section_number, `rows[${r}]`, `${side(ra[r].col_1)} / ${side(ra[r].col_2)}`, 'absent']);
    }
    const dc = compareLists(s.section_details.content, c.section_details.content);
    if (dc) out.push([s.section_number, 'content', ...dc]);
    const da = compareLists(s.analysis, c.analysis);
    if (da) out.push([s.section_number, 'analysis', ...da]);
  }
  return out;
}

