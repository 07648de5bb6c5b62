/*
 * Checks the builders that make analysis records and the validator that reads the finished data.
 * One list built with those helpers serves the whole suite: its key order, defaults and style
 * names are checked first, then it has to pass the validator without a problem. The failing cases
 * each take a fresh JSON copy of that list, spoil it in one place and expect one problem whose
 * text fits a pattern, so the shared list itself stays as built.
 */
import {
  body,
  bold,
  boldWrap,
  cell,
  chapter,
  changeRow,
  emptySlot,
  green,
  greenPara,
  headerRow,
  numberRow,
  section,
  styleName,
  validateAnalysisData,
  wrap,
} from '@/text/analysis';

/**
 * The edits further down reach into this list by index, so positions matter: rows[2].col_2[2] is
 * the empty slot, content[1].children[1] the green run and analysis[0].children[1] the bold one.
 * The second chapter gives just the required fields, which leaves the rest to the defaults.
 */
const sound = [
  chapter({ entry: 1, number: 'I', name: 'PRELIMINARY', remarks: '' }, [
    section({
      number: '2(1)(a)',
      heading: 'Definitions',
      rows: [
        headerRow(' OLD  SECTION OF CRPC ', ' CHANGES IN BNSS 2023 '),
        numberRow(' Section 2 ', cell(' Section 2 ')),
        changeRow([' '], ['NEW ADDITION (S)', greenPara('new wording'), emptySlot]),
      ],
      content: ['(a) plain', body('(b) ', green('new'), ' same')],
      analysis: [wrap('point ', bold('offence')), boldWrap('all bold')],
    }),
  ]),
  chapter({ number: 'V', name: 'ARREST OF PERSONS' }, [section({ number: '35', heading: 'Arrest.' })]),
];

describe('the analysis record form', () => {
  it('builds records with exactly the fields of the form, in order', () => {
    const [first, second] = sound;
    expect(Object.keys(first)).toEqual(['entry_no', 'chapter_number', 'chapter_name', 'chapter_remarks', 'sections']);
    // With no entry given, the key entry_no must be absent altogether; a key holding undefined
    // would still show up in Object.keys.
    expect(Object.keys(second)).toEqual(['chapter_number', 'chapter_name', 'chapter_remarks', 'sections']);
    const record = first.sections[0];
    expect(Object.keys(record)).toEqual(['section_number', 'section_details', 'analysis']);
    expect(Object.keys(record.section_details)).toEqual([
      'section_title',
      'chapter_subheading',
      'section_remarks',
      'section_heading',
      'table',
      'content',
    ]);
    // The title is derived from the number: '2(1)(a)' becomes 'Section 2(1)(a)'.
    expect(record.section_details.section_title).toBe('Section 2(1)(a)');
    expect(second.sections[0].section_details.table.rows).toEqual([]);
  });

  it('names the styles of items', () => {
    const row = sound[0].sections[0].section_details.table.rows[2];
    expect([cell('x'), body('x'), greenPara('x'), wrap('x'), boldWrap('x')].map((item) => styleName(item.style))).toEqual([
      'headerCell',
      'bodyParagraph',
      'bodyParagraph+newRun',
      'wrapParagraph',
      'wrapParagraph+boldRun',
    ]);
    // Size does not enter into the name of a header cell, although the validator does reject size
    // 18 inside a header row, as the last failing case shows.
    expect(styleName(cell('x', { fontSize: 18 }).style)).toBe('headerCell');
    expect(row.col_2).toHaveLength(3);
  });

  it('finds nothing wrong in sound data', () => {
    expect(validateAnalysisData(sound)).toEqual([]);
  });

  // JSON.stringify drops object keys that hold undefined; the replacer turns them into null so
  // that they stay visible to the validator.
  const broken = (edit: (data: any) => void) => {
    const data = JSON.parse(JSON.stringify(sound, (_k, v) => (v === undefined ? null : v)));
    // JSON turns the empty slot into null; put it back.
    data[0].sections[0].section_details.table.rows[2].col_2[2] = undefined;
    edit(data);
    return validateAnalysisData(data);
  };

  // Each edit may break one rule only. The repeated number, for instance, is written into the
  // second chapter, and the message has to point back to its first use at [0].sections[0].
  it.each<[string, (data: any) => void, RegExp]>([
    ['a missing field', (d) => delete d[0].sections[0].section_details.section_remarks, /missing field section_remarks/],
    ['an extra field', (d) => (d[0].sections[0].extra = 1), /unexpected field extra/],
    ['a number for a text', (d) => (d[1].sections[0].section_number = 35), /section_number: expected a text/],
    ['a null', (d) => (d[0].chapter_name = null), /chapter_name: expected a text, found null/],
    ['an empty chapter', (d) => (d[1].sections = []), /sections: expected a non-empty list/],
    ['a repeated number', (d) => (d[1].sections[0].section_number = '2(1)(a)'), /already used at \[0\]\.sections\[0\]/],
    ['a lone row', (d) => d[0].sections[0].section_details.table.rows.splice(1), /header row and a number row/],
    ['an empty slot outside a column', (d) => (d[0].sections[0].analysis[0] = undefined), /analysis\[0\]: expected a text/],
    ['a blue run', (d) => (d[0].sections[0].section_details.content[1].children[1].style.color = 'blue'), /modifiedRun not allowed/],
    ['an unknown style', (d) => (d[0].sections[0].analysis[0].style.fontSize = 15), /unknown style/],
    ['a run inside a run', (d) => (d[0].sections[0].analysis[0].children[1].children = [{ kind: 'text', style: { fontWeight: 'bold' }, children: 'x' }]), /nothing may stand inside a run/],
    ['a line break', (d) => (d[0].sections[0].section_details.content[0] = 'a\nb'), /line break/],
    ['an odd entry number', (d) => (d[0].entry_no = 1.5), /entry_no: expected a whole number/],
    ['a header cell of size 18', (d) => (d[0].sections[0].section_details.table.rows[0].col_1[0].style.fontSize = 18), /header cell of another size/],
  ])('reports %s', (_name, edit, message) => {
    const problems = broken(edit);
    // Comparing with a list of one element also fixes the count, so a follow-on message caused by
    // the same damage would fail the case.
    expect(problems).toEqual([expect.stringMatching(message)]);
  });
});
