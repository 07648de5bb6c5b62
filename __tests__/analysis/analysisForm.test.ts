// The BNSS and BSA analyses read alike from the first record to the last: the
// records after the opening ones (the twelve BNSS and eleven BSA records that
// open the lists) keep to the form of those: short change-row cells, the labels
// the opening BNSS records use, one row per label, a green mark or a word on what
// was dropped under every "CHANGE", change rows that do not repeat the content
// card, and a remark on every card.
import bnssAnalysisData from '@/routes/(tabs)/bnss/bnssAnalysisData';
import bsaAnalysisData from '@/routes/(tabs)/bsa/bsaAnalysisData';
import type { AnalysisChapter, AnalysisSection, ColumnItem } from '@/text/analysis';
import { kindOf, sectionsOf, wording } from '../support/analysis';

const changeRows = (s: AnalysisSection) => s.section_details.table.rows.slice(2);
const cells = (s: AnalysisSection) => changeRows(s).flatMap((r) => [...r.col_1, ...r.col_2]);
const isMarked = (item: ColumnItem) => /newRun/.test(kindOf(item));
/** A plain statement of wording that the new act no longer has. */
const tellsWhatWasDropped = (item: ColumnItem) => typeof item === 'string' && /\b(left out|no longer)\b/.test(item);

type Act = { name: string; data: readonly AnalysisChapter[]; opening: number; labelled: boolean };
const acts: Act[] = [
  { name: 'BNSS', data: bnssAnalysisData, opening: 12, labelled: true },
  { name: 'BSA', data: bsaAnalysisData, opening: 11, labelled: false },
];

/** What a record breaks of the form of its act's opening records. */
function formFaults(act: Act, s: AnalysisSection, isOpening: boolean): string[] {
  const opening = sectionsOf(act.data).slice(0, act.opening);
  const longest = Math.max(...opening.flatMap(cells).map((c) => wording(c).length));
  const labels = new Set(opening.flatMap((o) => changeRows(o).map((r) => r.col_2[0])));
  const faults: string[] = [];
  for (const c of cells(s)) {
    if (wording(c).length > longest) faults.push(`a cell of ${wording(c).length} characters (longest opening cell ${longest})`);
  }
  for (const [i, { col_2 }] of changeRows(s).entries()) {
    const [label, ...rest] = col_2;
    if (act.labelled && !labels.has(label)) faults.push(`row ${i + 2} opens with ${JSON.stringify(wording(label))}, not a label`);
    if (!act.labelled && typeof label === 'string' && /^(CHANGE|NEW ADDITION|NEW EXPLANATION)/.test(label)) faults.push(`row ${i + 2} has a label`);
    if (label === 'CHANGE' && !rest.some((x) => isMarked(x) || tellsWhatWasDropped(x))) faults.push(`row ${i + 2}: "CHANGE" with nothing green and nothing dropped`);
  }
  const rowLabels = changeRows(s).map((r) => wording(r.col_2[0]));
  if (act.labelled && new Set(rowLabels).size < rowLabels.length) faults.push(`two rows of one kind: ${rowLabels.join(', ')}`);
  const content = s.section_details.content.map(wording);
  const newSide = new Set(changeRows(s).flatMap((r) => r.col_2.map(wording)));
  if (content.length > 1 && content.every((c) => newSide.has(c))) faults.push('the change rows repeat the whole content card');
  if (!isOpening && s.section_details.section_remarks.trim() === '') faults.push('no remark on its card');
  return faults;
}

const records = acts.flatMap((act) =>
  sectionsOf(act.data).map((s, i) => [act.name, s.section_number, act, s, i < act.opening] as const),
);

describe('the form of the BNSS and BSA analysis records', () => {
  it.each(records)('%s %s', (_name, _number, act, s, isOpening) => {
    expect(formFaults(act, s, isOpening)).toEqual([]);
  });

  it('covers every record after the opening ones, with change rows', () => {
    for (const act of acts) {
      const after = sectionsOf(act.data).slice(act.opening);
      expect(after.length).toBeGreaterThan(0);
      expect(after.every((s) => changeRows(s).length >= 1)).toBe(true);
    }
  });

  // Faults a record of the earlier kind had: the whole old section on the old
  // side, an unlabelled or unmarked "CHANGE", the content card repeated, a blank
  // remark; and two rows under one label.
  const [bnss] = acts;
  const sample = sectionsOf(bnssAnalysisData).find((s) => s.section_number === '95')!;
  const withRows = (col_1: ColumnItem[], col_2: ColumnItem[], edit: Partial<AnalysisSection['section_details']> = {}) =>
    ({
      ...sample,
      section_details: {
        ...sample.section_details,
        ...edit,
        table: { rows: [...sample.section_details.table.rows.slice(0, 2), { col_1, col_2 }] },
      },
    }) as AnalysisSection;
  it.each<[string, AnalysisSection, RegExp]>([
    ['a long old side', withRows(['x'.repeat(900)], ['CHANGE', 'The telegraph authority is left out.']), /a cell of 900 characters/],
    ['an unlabelled new side', withRows([' '], ['The telegraph authority is left out.']), /not a label/],
    ['an unmarked "CHANGE"', withRows([' '], ['CHANGE', 'The section now speaks of the postal authority.']), /nothing green and nothing dropped/],
    ['the content card repeated', withRows([' '], ['CHANGE', 'The telegraph authority is left out.', ...sample.section_details.content]), /repeat the whole content card/],
    ['two rows of one kind', { ...sample, section_details: { ...sample.section_details, table: { rows: [...sample.section_details.table.rows, ...sample.section_details.table.rows.slice(2)] } } }, /two rows of one kind/],
    ['a blank remark', withRows([' '], ['CHANGE', 'The telegraph authority is left out.'], { section_remarks: ' ' }), /no remark/],
  ])('tells %s', (_what, record, fault) => {
    expect(formFaults(bnss, record, false)).toEqual([expect.stringMatching(fault)]);
  });
});
