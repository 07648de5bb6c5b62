// The earlier edition of the BNS section analysis (before the change of
// 8 July 2024): the current edition with the differences of differences.ts.
// Registered as a route like every data file; no screen reads it.
import current from '@/content/analysis/bns';
import type { AnalysisChapter } from '@/text/analysis';
import { differences, type Draft } from './differences';

/** A deep copy of plain data; a value held twice stays one value in the copy. */
function copy<T>(value: T, seen = new Map<object, unknown>()): T {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value) as T;
  const out: Record<string, unknown> | unknown[] = Array.isArray(value) ? new Array(value.length) : {};
  seen.set(value, out);
  for (const key of Object.keys(value)) (out as Record<string, unknown>)[key] = copy((value as Record<string, unknown>)[key], seen);
  return out as T;
}

function earlierEdition(): readonly AnalysisChapter[] {
  const chapters = copy(current) as AnalysisChapter[];
  const records = new Map(chapters.flatMap((c) => c.sections.map((s) => [s.section_number, s as unknown as Draft] as const)));
  for (const difference of differences) {
    const record = records.get(difference.section);
    if (!record) throw new Error(`no section ${difference.section} in the BNS analysis`);
    difference.apply(record);
  }
  return chapters;
}

const bnsAnalysisData_before_change_08_07_2024: readonly AnalysisChapter[] = earlierEdition();

export default bnsAnalysisData_before_change_08_07_2024;
