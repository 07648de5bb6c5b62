// The BSA analysis: the figures of chapters I and II computed from the data,
// the sections our continuation covers, and the accomplice-testimony text.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import bsaAnalysisData from '@/routes/(tabs)/bsa/bsaAnalysisData';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import { validateAnalysisData } from '@/text/analysis';
import { count, itemsOf, kinds, plainCount, runsOf, sectionsOf, wording } from '../support/analysis';

const sections = sectionsOf(bsaAnalysisData);
const fixed = sections.slice(0, 11);
/**
 * The file is also read as text because the imported data cannot show whether a phrase comes from
 * a shared constant or was typed in place.
 */
const source = readFileSync(resolve(__dirname, '../../content/analysis/bsa.ts'), 'utf8');

describe('bsaAnalysisData', () => {
  it('is sound in the record form, every number once', () => {
    expect(validateAnalysisData(bsaAnalysisData)).toEqual([]);
  });

  it('opens with chapters I and II, chapter II without a running label', () => {
    const [one, two] = bsaAnalysisData;
    expect([one.entry_no, one.chapter_number, one.chapter_name, one.chapter_remarks]).toEqual([1, 'I', 'PRELIMINARY', '']);
    // Tests for the key itself. toEqual treats a key set to undefined like an absent one, so it
    // would not tell the two apart.
    expect('entry_no' in two).toBe(false);
    expect([two.chapter_number, two.chapter_name, two.chapter_remarks]).toEqual(['II', 'RELEVANCY OF FACTS', ' ']);
    expect(one.sections.map((s) => s.section_number)).toEqual(['1', '2(1)(d)', '2(1)(e)', '2(2)']);
    // Only the first seven are pinned, which leaves room for further sections after 39 in the same
    // chapter.
    expect(two.sections.slice(0, 7).map((s) => s.section_number)).toEqual(['4', '22', '23', '24', '31', '32', '39']);
  });

  it('gives the eleven sections their titles, headings, subheadings and remarks', () => {
    expect(fixed.every((s) => s.section_details.section_title === `Section ${s.section_number}`)).toBe(true);
    // Blanks are part of the comparison: a remark of ' ' is not the same as '', and 'Admission '
    // differs from 'Admission'. Trimming the data would break these rows.
    expect(fixed.map((s) => [s.section_details.section_heading, s.section_details.chapter_subheading, s.section_details.section_remarks])).toEqual([
      ['Short title, application and commencement', ' ', ''],
      ['Definitions', ' ', ' '],
      ['Definitions', ' ', ''],
      ['Definitions', ' ', ''],
      ['Relevancy of facts forming part of same transaction', 'Closely Connected Facts', ''],
      ['Confession caused by inducement, threat, coercion or promise, when irrelevant in criminal proceeding', 'Admission ', ''],
      ['Confession to Police Officer', 'Admission', ''],
      ['Consideration of proved confession affecting person making it and others jointly under trial for same offence', 'Admission', ''],
      ['Relevancy of statement as to fact of public nature contained in certain Acts or Notifications', 'Statements made under special circumstances', ''],
      [' Relevancy of statements as to any law contained in law books including electronic or digital form.', 'Statements made under special circumstances', ''],
      ['Opinions of Experts', 'Opinions of third persons when relevant', ''],
    ]);
  });

  it('has three rows per section with the header and reference texts, and the item counts', () => {
    const figures = fixed.map((s) => {
      // The rows are taken by position: column headings, then section references, then the old
      // wording beside the changes. Only the third row's second column is counted here; the first
      // two rows must consist of header cells.
      const [head, refs, change] = s.section_details.table.rows;
      return [
        s.section_number,
        s.section_details.table.rows.length,
        wording(head.col_1[0]),
        kinds([...head.col_1, ...head.col_2, ...refs.col_1, ...refs.col_2]).join(),
        wording(refs.col_1[0]),
        wording(refs.col_2[0]),
        `${change.col_2.length} (${plainCount(change.col_2)})`,
        `${s.section_details.content.length} (${plainCount(s.section_details.content)})`,
        `${s.analysis.length} (${plainCount(s.analysis)})`,
      ];
    });
    // The two spellings differ by one blank between OLD and SECTION. Sections 1 to 22 of this
    // group carry the double blank and sections 23 to 39 the single one, so they cannot share a
    // constant.
    const two = ' OLD  SECTION OF IEA ';
    const one = ' OLD SECTION OF IEA ';
    const cells = 'headerCell,headerCell,headerCell,headerCell';
    expect(figures).toEqual([
      ['1', 3, two, cells, ' Section 1 ', ' Section 1 ', '1 (0)', '3 (3)', '3 (3)'],
      ['2(1)(d)', 3, two, cells, ' Section 3 ', ' Section 2(1)(d) ', '2 (1)', '1 (0)', '2 (2)'],
      ['2(1)(e)', 3, two, cells, ' Section 3 ', ' Section 2(1)(e) ', '2 (0)', '3 (1)', '3 (1)'],
      ['2(2)', 3, two, cells, ' Section 3 ', ' Section 2(2) ', '1 (1)', '1 (1)', '2 (2)'],
      ['4', 3, two, cells, ' Section 6 ', ' Section 4 ', '1 (0)', '1 (0)', '4 (2)'],
      ['22', 3, two, cells, ' Section 24, 28 and 29 ', ' Section 22 ', '2 (1)', '3 (1)', '5 (4)'],
      ['23', 3, one, cells, ' Section 25 & 26', ' Section 23 ', '2 (1)', '3 (2)', '1 (1)'],
      ['24', 3, one, cells, ' Section 30', ' Section  24 ', '1 (1)', '3 (2)', '3 (3)'],
      ['31', 3, one, cells, ' Section 37 ', ' Section  31', '2 (1)', '1 (0)', '2 (2)'],
      ['32', 3, one, cells, ' Section 38', ' Section  32 ', '1 (0)', '1 (0)', '2 (2)'],
      ['39', 3, one, cells, ' Section 45 and 45A ', ' Section 39 ', '2 (1)', '2 (1)', '5 (4)'],
    ]);
    expect(fixed.every((s) => wording(s.section_details.table.rows[0].col_2[0]) === ' CHANGES IN BSA 2023 ')).toBe(true);
  });

  it('quotes the IEA wording in row 2, each joined section opening with its number', () => {
    const oldSides = fixed.map((s) => s.section_details.table.rows[2].col_1);
    // Proves that every old-side item is a plain string, which the casts in the lines below rely
    // on.
    expect(oldSides.every((side) => side.every((i) => typeof i === 'string'))).toBe(true);
    expect(oldSides.map((side) => side.length)).toEqual([2, 1, 3, 1, 1, 3, 2, 2, 1, 1, 3]);
    expect(oldSides[5].map((i) => (i as string).slice(0, 12))).toEqual(['Section 24: ', 'Section 28: ', 'Section 29: ']);
    expect(oldSides[6].map((i) => (i as string).slice(0, 12))).toEqual(['Section 25: ', 'Section 26: ']);
    // Thirteen characters are needed here because 'Section 45A: ' is that long; the shorter
    // 'Section 45: ' then shows the first letter of its text as well.
    expect(oldSides[10].map((i) => (i as string).slice(0, 13))).toEqual(['Section 45: W', 'Section 45A: ', 'Explanation.—']);
  });

  it('marks in green only: 31 runs, each one level inside a paragraph that opens with plain text', () => {
    const rowTwo = fixed.flatMap((s) => s.section_details.table.rows[2].col_2);
    const content = fixed.flatMap((s) => [...s.section_details.content]);
    const analysis = fixed.flatMap((s) => [...s.analysis]);
    // 11 + 14 + 6 = 31, the same total that is found over all items below, so no run stands in a
    // header cell or on the old side.
    expect([runsOf(rowTwo).length, runsOf(content).length, runsOf(analysis).length]).toEqual([11, 14, 6]);
    const all = fixed.flatMap(itemsOf);
    expect(count(runsOf(all))).toEqual({ newRun: 31 });
    // The 21 + 6 = 27 paragraphs share 31 runs. As the loop below allows one or two runs each, 23
    // paragraphs have one and four have two.
    expect(count(kinds(all).map((k) => k.replace(/\(.*\)$/, '')))).toEqual({ plain: 64, headerCell: 44, bodyParagraph: 21, wrapParagraph: 6 });
    for (const item of all) {
      if (typeof item === 'object' && item) {
        // A single child may stand without an array, so it is wrapped before the first child is
        // examined.
        const children = Array.isArray(item.children) ? item.children : [item.children];
        if (kinds([item])[0] !== 'headerCell') {
          expect(typeof children[0]).toBe('string');
          expect(runsOf([item]).length).toBeGreaterThanOrEqual(1);
          expect(runsOf([item]).length).toBeLessThanOrEqual(2);
        }
      }
    }
    // Positions 0 and 3 are sections 1 and 2(2), whose content is entirely plain in the figures
    // above.
    expect(runsOf(fixed[0].section_details.content).length + runsOf(fixed[3].section_details.content).length).toBe(0);
    expect(fixed.filter((s) => s.analysis.some((a) => typeof a === 'string' && a.startsWith(' \t')))).toHaveLength(1);
  });

  it('covers every further section that the correspondence table marks changed or new', () => {
    const mapping: { bsa: string; status: string }[] = JSON.parse(
      readFileSync(resolve(__dirname, '../../sources/mappings/bsa-iea.json'), 'utf8'),
    ).rows;
    // Any status other than 'Retained' counts as changed, so a new status value in the table also
    // demands a record.
    const changed = new Set(mapping.filter((r) => r.status !== 'Retained').map((r) => r.bsa));
    // Cuts the number at its first parenthesis: '2(1)(d)', '2(1)(e)' and '2(2)' all become '2'.
    // One record for any part of a section is therefore enough to cover it here.
    const have = new Set(sections.map((s) => s.section_number.replace(/\(.*$/, '')));
    // Comparing the leftover numbers with an empty list makes a failure show which sections have
    // no record.
    expect([...changed].filter((n) => !have.has(n))).toEqual([]);
    expect(sections.slice(11).every((s) => s.analysis.length > 0 && s.section_details.table.rows.length === 3)).toBe(true);
  });

  it('names only sections that the app’s BSA text holds', () => {
    // Section numbers are turned into strings because a Set compares without conversion: 4 would
    // not match '4'.
    const known = new Set(bsaDataCL.flatMap((c) => c.sections.map((s) => String(s.section_no))));
    expect(sections.map((s) => s.section_number.replace(/\(.*$/, '')).filter((n) => !known.has(n))).toEqual([]);
  });

  it('holds the accomplice-testimony phrase once, used by the accomplice record alone', () => {
    // The anchors with the m flag require the whole line to match, so the constant must stay on
    // one line with exactly this wording.
    expect(source).toMatch(/^const accompliceTestimony = 'a conviction is not illegal if it proceeds upon the corroborated testimony of an accomplice\.';$/m);
    const users = sections.filter((s) => s.analysis.some((a) => typeof a === 'string' && a.includes('corroborated testimony of an accomplice.')));
    expect(users.map((s) => s.section_number)).toEqual(['138']);
    // The two matches are the declaration and one use. Together with the check above, this ties
    // the constant to the record of section 138; a second use or a mention in a comment would fail
    // the test.
    expect(source.match(/\baccompliceTestimony\b/g)).toHaveLength(2);
  });
});
