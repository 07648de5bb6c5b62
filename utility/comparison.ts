// The comparison tables' search: each box filters its own column with the
// shared matcher; a row stays when both of its cells hit. Pure functions.
import type { ComparisonSide } from '@/text/comparison';
import { matchLower } from './matcher';

/**
 * The rows whose new-law cell holds `newTerm` and whose old-law cell holds
 * `oldTerm` (each as `getFilterdedMatch` tests it), in stored order. The terms
 * are used as typed: plain text, never trimmed, never a pattern.
 */
export function filterComparisonRows<R extends object>(
  rows: readonly R[],
  sides: { newLaw: ComparisonSide; oldLaw: ComparisonSide },
  newTerm: string,
  oldTerm: string,
): R[] {
  const newLower = newTerm.toLowerCase();
  const oldLower = oldTerm.toLowerCase();
  return rows.filter((row) => {
    const cells = row as Record<string, unknown>;
    return matchLower(cells[sides.newLaw.cell], newLower) && matchLower(cells[sides.oldLaw.cell], oldLower);
  });
}
