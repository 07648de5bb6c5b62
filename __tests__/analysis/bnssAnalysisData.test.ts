// The BNSS analysis: the figures of its opening chapters computed from the data,
// the sections our continuation covers, and the module texts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import bnssAnalysisData from '@/routes/(tabs)/bnss/bnssAnalysisData';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import { validateAnalysisData } from '@/text/analysis';
import { count, itemsOf, kinds, plainCount, runsOf, sectionsOf, wording } from '../support/analysis';

const sections = sectionsOf(bnssAnalysisData);
const fixed = sections.slice(0, 12);
/**
 * `JSON.parse` returns `any`, so the row type written here is a promise to the compiler and is not
 * checked when the file is read.
 */
const mapping: { bnss: string; status: string }[] = JSON.parse(
  readFileSync(resolve(__dirname, '../../sources/mappings/bnss-crpc.json'), 'utf8'),
).rows;

describe('bnssAnalysisData', () => {
  it('is sound in the record form, every number once', () => {
    expect(validateAnalysisData(bnssAnalysisData)).toEqual([]);
  });

  it('opens with the chapters I, II, III and V', () => {
    expect(
      bnssAnalysisData.slice(0, 4).map((c) => [c.entry_no, c.chapter_number, c.chapter_name, c.chapter_remarks, c.sections.length >= 1]),
    ).toEqual([
      [1, 'I', 'PRELIMINARY', 'CHANGES IN DEFINITIONS RELEVANT TO QAV WORKING', true],
      [2, 'II', 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES', 'JUDICIAL PROCEEDINGS RELATED CHANGES', true],
      [3, 'III', 'POWER OF COURTS', ' ', true],
      [undefined, 'V', 'ARREST OF PERSONS', ' ', true],
    ]);
    // Reading a missing key and reading a key set to undefined both give undefined, so the list
    // above cannot tell them apart. This line requires that the key is absent from chapter V.
    expect('entry_no' in bnssAnalysisData[3]).toBe(false);
    expect(bnssAnalysisData.slice(0, 3).map((c) => c.sections.map((s) => s.section_number))).toEqual([
      ['2(1)(a)', '2(1)(i)', '2(1)(b-h)', '2(1)(k-t)'],
      ['15'],
      ['23'],
    ]);
    // Only the beginning of chapter V is fixed, unlike the three chapters before it, whose
    // sections are listed in full. Further records may follow 43.
    expect(bnssAnalysisData[3].sections.slice(0, 6).map((s) => s.section_number)).toEqual(['35', '37', '38', '40', '42', '43']);
  });

  it('gives the twelve opening sections their titles, headings and remarks', () => {
    expect(
      fixed.map((s) => {
        const d = s.section_details;
        // Strings are compared exactly, spaces included: an unused remark or subheading is one
        // space, not an empty string, and the remark of section 40 ends in a space. The title is
        // stored separately from the number, as "2(1)(b-h)" shows.
        return [s.section_number, d.section_title, d.section_heading, d.section_remarks, d.chapter_subheading];
      }),
    ).toEqual([
      ['2(1)(a)', 'Section 2(1)(a)', 'Definitions', 'Definitions related to Electronic Medium & Devices', ' '],
      ['2(1)(i)', 'Section 2(1)(i)', 'Definitions', 'Definitions related to Electronic Medium & Devices', ' '],
      ['2(1)(b-h)', 'Sections 2(1)-(b),(c),(d),(e),(g),(h)', 'Definitions', 'Definitions related to Bail, Bail Bond & Different Category of Offences', ' '],
      ['2(1)(k-t)', 'Sections 2(1)-(k),(l),(m),(o),(r),(t)', 'Definitions', 'Miscellaneous Definitions useful for QAV Working', ' '],
      ['15', 'Section 15', 'Special Executive Magistrates', 'Judicial Proceedings related changes', ' '],
      ['23', 'Section 23', 'Sentences which Magistrates may pass.', 'Changes related to sentences which magistrates may pass', ' '],
      ['35', 'Section 35', 'When police may arrest without warrant.', 'Changes related to power of police to arrest', ' '],
      ['37', 'Section 37', 'Designated police officer', 'Duties of the Designated Police Officer regarding arrest information', ' '],
      ['38', 'Section 38', 'Right of arrested person to meet an advocate of his choice during interrogation', 'Right of arrested person', ' '],
      ['40', 'Section 40', 'Arrest by private person and procedure on such arrest.', 'Changes in the time limit prescribed in the BNSS ', ' '],
      ['42', 'Section 42', 'Protection of members of Armed Forces from arrest', ' ', ' '],
      ['43', 'Section 43', 'Arrest how made.', ' ', ' '],
    ]);
  });

  it('has the tables of the opening sections: header row, number row, labelled change rows', () => {
    const tables = fixed.map((s) => {
      const rows = s.section_details.table.rows;
      // Three definition records have no table. Without this early return, reading `rows[0].col_1`
      // would throw for them.
      if (!rows.length) return [s.section_number, 0];
      // Sums up a table as its row count, the two captions, the two section numbers, and for each
      // change row the old wording with the kinds of the new side's items. Section 38 has two
      // rows, so nothing is left after `slice(2)` and its last entry is an empty list.
      return [
        s.section_number,
        rows.length,
        rows[0].col_1.map(wording).concat(rows[0].col_2.map(wording)),
        [wording(rows[1].col_1[0]), wording(rows[1].col_2[0])],
        rows.slice(2).map((r) => [r.col_1.map(wording).join('|'), kinds(r.col_2).join(' ')]),
      ];
    });
    const header = [' OLD  SECTION OF CRPC ', ' CHANGES IN BNSS 2023 '];
    expect(tables).toEqual([
      ['2(1)(a)', 4, header, [' Section 2 ', ' Section 2 '], [[' ', 'plain plain plain plain plain plain plain plain'], [' ', 'plain plain']]],
      ['2(1)(i)', 0],
      ['2(1)(b-h)', 0],
      ['2(1)(k-t)', 0],
      ['15', 3, header, [' Section 21', ' Section 15 '], [[' ', 'plain bodyParagraph+newRun']]],
      ['23', 5, header, [' Section 29 ', ' Section 23 '], [
        [' ', 'plain bodyParagraph+newRun'],
        [expect.stringContaining('ten thousand rupees'), 'plain bodyParagraph+newRun'],
        [' ', 'plain bodyParagraph+newRun'],
      ]],
      ['35', 4, header, [' Section 41 & 41A', ' Section 35 '], [[' ', 'plain bodyParagraph+newRun'], [' ', 'plain bodyParagraph+newRun']]],
      ['37', 3, header, [' Section 41C ', ' Section 37 '], [[' ', 'plain bodyParagraph+newRun']]],
      ['38', 2, header, [' Section 41D ', ' Section 38 '], []],
      ['40', 3, header, [' Section 43 ', ' Section 40 '], [[' ', 'plain bodyParagraph(newRun)']]],
      ['42', 3, header, [' Section 45 ', ' Section 42 '], [['No Change', 'plain']]],
      ['43', 3, header, [' Section 46 ', ' Section 43 '], [[' ', 'plain bodyParagraph+newRun']]],
    ]);
    // The first item of the new side labels the change. Nine tables hold 30 rows, and less two
    // heading rows each that leaves 12 change rows, hence 12 labels: two from 2(1)(a), one from
    // 15, three from 23, two from 35, and one each from 37, 40, 42 and 43.
    const labels = fixed.flatMap((s) => s.section_details.table.rows.slice(2).map((r) => r.col_2[0]));
    expect(labels).toEqual([
      'NEW ADDITIONS (S)',
      'New Explanation (s) added (They have been shown through Green Font):',
      'NEW ADDITION (S)',
      'NEW ADDITION (S)',
      'CHANGE',
      'NEW EXPLANATION',
      'NEW ADDITION (S)',
      'CHANGE',
      'NEW ADDITION (S)',
      'NEW ADDITION (S)',
      'No Change',
      'NEW ADDITION (S)',
    ]);
    const a = fixed[0].section_details.table.rows[2].col_2;
    // Index 0 is the label checked just above, so the slice starts after it and covers the note
    // and the first five terms of the eight items.
    expect(a.slice(1, 7)).toEqual([
      '(They have been shown through Green Font):',
      '“audio-video electronic”',
      '“bail”',
      '“bail bond”',
      '“bond”',
      '“electronic communication”',
    ]);
  });

  it('counts the wording and the analysis points of the opening sections', () => {
    // The columns are number, content items, plain ones among them, analysis points, plain ones
    // among them. For section 43 the last pair is 15 and 7, and the eight styled points are broken
    // down by kind at the end of this test.
    expect(
      fixed.map((s) => [
        s.section_number,
        s.section_details.content.length,
        plainCount(s.section_details.content),
        s.analysis.length,
        plainCount(s.analysis),
      ]),
    ).toEqual([
      ['2(1)(a)', 2, 1, 3, 3],
      ['2(1)(i)', 2, 0, 2, 2],
      ['2(1)(b-h)', 6, 3, 2, 2],
      ['2(1)(k-t)', 6, 6, 1, 1],
      ['15', 1, 0, 2, 2],
      ['23', 4, 1, 8, 8],
      ['35', 25, 24, 3, 3],
      ['37', 3, 2, 6, 6],
      ['38', 1, 1, 3, 3],
      ['40', 3, 2, 4, 4],
      ['42', 2, 2, 0, 0],
      ['43', 6, 5, 15, 7],
    ]);
    expect(kinds(fixed[2].section_details.content)).toEqual([
      'bodyParagraph+newRun', 'plain', 'bodyParagraph+newRun', 'bodyParagraph+newRun', 'plain', 'plain',
    ]);
    expect(kinds(fixed[5].section_details.content)).toEqual([
      'plain', 'bodyParagraph(newRun,newRun)', 'bodyParagraph(newRun,newRun)', 'bodyParagraph+newRun',
    ]);
    // Section 35 has 25 content items, 24 of them plain. Slicing from index 24 shows that the
    // styled one is the last, and that nothing comes after it.
    expect(kinds(fixed[6].section_details.content).slice(24)).toEqual(['bodyParagraph(newRun)']);
    expect(wording(fixed[6].section_details.content[24])).toMatch(/^\(7\): No arrest/);
    expect(count(kinds(fixed[11].analysis))).toEqual({
      plain: 7,
      'wrapParagraph(boldRun)': 3,
      'bodyParagraph(boldRun)': 1,
      'wrapParagraph+boldRun': 3,
      'bodyParagraph+boldRun': 1,
    });
  });

  it('has the styles and marks of the opening sections, green and, in 43 alone, black bold', () => {
    const items = fixed.flatMap(itemsOf);
    // Drops the bracketed runs from a kind, so "bodyParagraph(newRun)" and
    // "bodyParagraph(boldRun)" both count as `bodyParagraph`. A style joined with "+" stays part
    // of the name. The number of plain items is left open; the other kinds are exact.
    const top = count(kinds(items).map((k) => k.replace(/\(.*\)$/, '')));
    expect(top).toEqual({ plain: expect.any(Number), headerCell: 36, 'bodyParagraph+newRun': 17, bodyParagraph: 7, wrapParagraph: 3, 'wrapParagraph+boldRun': 3, 'bodyParagraph+boldRun': 1 });
    // Counts runs inside items only. Section 43 has eight bold points, but the four of the
    // "+boldRun" kinds carry the style on the item itself, which leaves four bold runs.
    expect(count(runsOf(items))).toEqual({ newRun: 8, boldRun: 4 });
    expect(fixed.reduce((n, s) => n + s.section_details.table.rows.length, 0)).toBe(30);
    const boldAt = fixed.filter((s) => kinds(itemsOf(s)).some((k) => k.includes('bold'))).map((s) => s.section_number);
    expect(boldAt).toEqual(['43']);
    expect(runsOf(fixed[11].analysis).every((r) => r === 'boldRun')).toBe(true);
  });

  it('covers every changed or new section of chapters V, VI, VII, XIII and XXXV, and 105, 176, 185 and 530', () => {
    const chapterOf = new Map(bnssDataCL.flatMap((c) => c.sections.map((s) => [String(s.section_no), c.chapter_no])));
    const wanted = new Set(
      mapping
        .filter((r) => [5, 6, 7, 13, 35].includes(chapterOf.get(r.bnss) as number) && r.status !== 'Retained')
        .map((r) => r.bnss),
    );
    // Added by number because the chapter filter does not ask for them; they are wanted whatever
    // their status in the mapping.
    for (const n of ['105', '176', '185', '530']) wanted.add(n);
    const have = new Set(sections.map((s) => s.section_number));
    // Compares whole section numbers: a record for a part, such as "2(1)(a)", would not count as
    // covering section "2".
    expect([...wanted].filter((n) => !have.has(n))).toEqual([]);
    expect(sections.length).toBeGreaterThanOrEqual(40);
    // Section 42 is the one record allowed to have no analysis points, in line with its "No
    // Change" row and the zero count above.
    expect(sections.every((s) => s.analysis.length > 0 || s.section_number === '42')).toBe(true);
  });

  it('names only sections that the app’s BNSS text holds', () => {
    const known = new Set(bnssDataCL.flatMap((c) => c.sections.map((s) => String(s.section_no))));
    // Cuts from the first bracket on, so "2(1)(b-h)" is looked up as section "2".
    expect(sections.map((s) => s.section_number.replace(/\(.*$/, '')).filter((n) => !known.has(n))).toEqual([]);
  });

  it('defines its seven long texts once and uses them in the records after 43', () => {
    const source = readFileSync(resolve(__dirname, '../../content/analysis/bnss.ts'), 'utf8');
    // The constants are not exported, so they are found in the source text. The pattern sees only
    // declarations at the start of a line without a type annotation, and the count of seven means
    // that any other such constant added to the file breaks this test.
    const names = [...source.matchAll(/^const (\w+) = /gm)].map((m) => m[1]).filter((n) => n !== 'bnssAnalysisData');
    expect(names).toHaveLength(7);
    // The record numbered 39 marks where the records after 43 begin. The search depends on the
    // exact spelling, single quotes included: if it is not found, `indexOf` gives -1, the slice is
    // the last character, and the checks below fail.
    const after43 = source.slice(source.indexOf("number: '39'"));
    for (const name of names) {
      // Splitting at a name gives one piece more than its occurrences, so a definition and one use
      // make three pieces, and 3 - 1 = 2 is the least accepted.
      expect(source.split(new RegExp(`\\b${name}\\b`)).length - 1).toBeGreaterThanOrEqual(2);
      expect(after43).toMatch(new RegExp(`\\b${name}\\b`));
    }
  });
});
