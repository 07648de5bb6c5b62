// The earlier edition of the BNS section analysis (before the change of
// 8 July 2024): its chapter list, its counts, and every difference from the
// current edition, computed from the two lists.
//
// Section 111 holds 14 content items in this edition (its proviso to
// sub-section (5) an item of its own), one more than the current edition's 13,
// so 36 records differ from the current edition and 33 are equal (the count of
// 35 and 34 takes section 111 for equal). Section 198's old side is headed
// " OLD  SECTION OF CRPC " in this edition, as it was kept.
import { censusCounts, type CensusCounts } from '../support/analysis';
import current from '@/routes/(tabs)/bns/bnsAnalysisData';
import earlier from '@/routes/(tabs)/bns/bnsAnalysisData_before_change_08_07_2024';
import * as earlierModule from '@/routes/(tabs)/bns/bnsAnalysisData_before_change_08_07_2024';
import { differences } from '@/content/analysis/bnsBeforeChange/differences';
import { styleName, validateAnalysisData, type ColumnItem } from '@/text/analysis';
import { fieldDifferences, type FieldDifference } from './editionDiff';

/**
 * The chapter number is copied onto each record so that later tests can filter by chapter. It is
 * an extra field that the data itself does not have, and it must be taken off again before a
 * record is compared whole.
 */
const sections = earlier.flatMap((c) => c.sections.map((s) => ({ chapter: c.chapter_number, ...s })));
/**
 * Takes the section number of each reported difference. A Set keeps the first occurrence and its
 * order, so section 113 with its four entries below counts once, and the 73-odd lines of detail
 * shrink to 36 sections in document order.
 */
const differing = new Set(fieldDifferences(earlier, current).map(([n]) => n));

/**
 * Each entry is section, field path, earlier value, current value, in the argument order of
 * `fieldDifferences(earlier, current)`. Where two lists differ in length the values are their
 * lengths, as "14 items" against "13 items" for section 111; otherwise they are excerpts around
 * the difference. The array is compared in order, so a new entry belongs at its section's place in
 * the data, not at the end.
 */
const expectedDifferences: FieldDifference[] = [
  ['81', 'content', '1 item', '0 items'],
  ['81', 'analysis', '1 item', '0 items'],
  ['83', 'content', '1 item', '0 items'],
  ['83', 'analysis', '1 item', '0 items'],
  ['106', 'rows[2].col_2', '[0] …om two years to five years, and the …', '[0] …om two years to {five years, and the…'],
  ['109', 'rows[2].col_2', '[0] P:"• Sub-section (2) {c…', '[0] P:"Sub-section (2) {cha…'],
  ['111', 'content', '14 items', '13 items'],
  ['112', 'rows[2].col_2', '[0] G:"• Petty organised…', '[0] P:"Petty organised c…'],
  ['113', 'rows', '5 rows', '3 rows'],
  ['113', 'rows[2].col_2', '[0] G:" A {terrorist act…', '[0] P:"A {terrorist act}…'],
  ['113', 'rows[3]', '∅ / ∅', 'absent'],
  ['113', 'rows[4]', '" " / ∅', 'absent'],
  ['115', 'rows', '4 rows', '3 rows'],
  ['115', 'rows[3]', '" " / ∅', 'absent'],
  ['116', 'rows[2].col_2', '[0] P:"• In clause (h), the…', '[0] P:"In clause (h), the p…'],
  ['116', 'content', '[8] …of {fifteen days in severe bodily pa…', '[8] …of {fifteen days} in severe bodily p…'],
  ['116', 'analysis', '[0] "•\\tHurt that keeps t…', '[0] "Hurt that keeps the …'],
  ['117', 'rows[2].col_2', '[2] P:"• Each member of suc…', '[2] P:"Each member of such …'],
  ['118', 'content', '3 items', '2 items'],
  ['125', 'content', '4 items', '3 items'],
  ['132', 'content', '1 item', '0 items'],
  ['132', 'analysis', '1 item', '0 items'],
  ['135', 'content', '2 items', '1 item'],
  ['189', 'content', '21 items', '17 items'],
  ['189', 'analysis', '[0] … 150, 151, 157 &158 of the IPC, now …', '[0] … 150, 151, 157 & 158 of the IPC, now…'],
  ['191', 'rows[1].col_1', '[0] [ 146 to 148 ]', '[0] [ Section 146 to 148 ]'],
  ['194', 'rows[1].col_1', '[0] [ 159 & 160 ]', '[0] [ Section 159 & 160 ]'],
  ['195', 'rows[1].col_1', '[0] [ 152 ]', '[0] [ Section 152 ]'],
  ['198', 'rows[0].col_1', '[0] …OLD  SECTION OF CRPC ]', '[0] …OLD  SECTION OF IPC ]'],
  ['198', 'content', '1 item', '0 items'],
  ['198', 'analysis', '1 item', '0 items'],
  ['202', 'rows[1].col_1', '[0] [ 168 ]', '[0] [ Section 168 ]'],
  ['202', 'rows[2].col_1', '[0] "•\\tWhoever, being a …', '[0] "Whoever, being a pub…'],
  ['202', 'rows[2].col_2', '[0] P:"{• Community service}…', '[0] P:"{Community service} i…'],
  ['203', 'content', '1 item', '0 items'],
  ['203', 'analysis', '1 item', '0 items'],
  ['204', 'rows[1].col_1', '[0] [ 170 ]', '[0] [ Section 170 ]'],
  ['206', 'content', '4 items', '3 items'],
  ['207', 'rows[1].col_1', '[0] [ 173 ]', '[0] [ Section 173 ]'],
  ['207', 'content', '5 items', '4 items'],
  ['208', 'rows[1].col_1', '[0] [ 174 ]', '[0] [ Section 174 ]'],
  ['210', 'rows[1].col_1', '[0] [ 175 ]', '[0] [ Section 175 ]'],
  ['215', 'content', '[0] P:" Whoever refuses to …', '[0] P:"Whoever refuses to s…'],
  ['222', 'rows[1].col_1', '[0] [ 187 ]', '[0] [ Section 187 ]'],
  ['226', 'rows[1].col_2', '1 item', '2 items'],
  ['226', 'rows[2].col_2', '[0] P:"The section makes it…', '[0] P:" The section makes i…'],
  ['248', 'rows[1].col_1', '[0] [ 211 ]', '[0] [ Section 211 ]'],
  ['248', 'rows[2].col_2', '[1] P:"• The terms are rais…', '[1] P:"The terms are raised…'],
  ['303', 'rows[1].col_1', '[0] [ 378 & 379 ]', '[0] [ Section 378 & 379 ]'],
  ['304', 'rows[1].col_2', '[1] G:"(NEW ADDITION)"', '[1] G:" (NEW ADDITION) "'],
  ['304', 'rows[2].col_2', '[0] P:" Snatching is a new …', '[0] P:"Snatching is a new o…'],
  ['304', 'analysis', '[1] W:"• Snatching is theft…', '[1] W:"Snatching is theft c…'],
  ['305', 'rows', '4 rows', '3 rows'],
  ['305', 'rows[2].col_2', '[0] P:"Besides theft in a d…', '[0] P:"The heading adds {“m…'],
  ['305', 'rows[3]', '" " / ∅', 'absent'],
  ['305', 'content', '[2] G:"(b) {of any means…', '[2] P:"(b) {of any means…'],
  ['309', 'rows', '4 rows', '3 rows'],
  ['309', 'rows[2].col_2', '0 items', '1 item'],
  ['309', 'rows[3]', '" " / ∅', 'absent'],
  ['310', 'rows', '4 rows', '3 rows'],
  ['310', 'rows[3]', '" " / ∅', 'absent'],
  ['310', 'content', '[0] "(1)\\t  When five or mor…', '[0] "(1) When five or more p…'],
  ['310', 'analysis', '[1] W:"• Dacoity with murde…', '[1] W:"Dacoity with murder:…'],
  ['327', 'content', '[0] "Whoever commits misc…', '[0] "(1) Whoever commits …'],
];

describe('earlier BNS edition: the chapter list', () => {
  it('exports the list and nothing else', () => {
    // The namespace import exists for this check alone: a named export added to the earlier
    // edition's module would show up here as a second key.
    expect(Object.keys(earlierModule)).toEqual(['default']);
  });

  it('holds the current chapters and sections in the same order', () => {
    // Section numbers stay nested under their chapter, so a section moved to a neighbouring
    // chapter fails the comparison even when the overall order of sections is unchanged.
    const fields = (list: typeof earlier) => list.map((c) => [c.entry_no, c.chapter_number, c.chapter_name, c.chapter_remarks, c.sections.map((s) => s.section_number)]);
    expect(fields(earlier)).toEqual(fields(current));
    // The row tally further down adds up to 60 + 7 + 2 = 69 records. With 69 distinct numbers as
    // well, no number occurs twice, which the lookup by section number in the equality test
    // depends on.
    expect(new Set(sections.map((s) => s.section_number)).size).toBe(69);
  });

  it('passes the record form validator but for the run inside a run of section 113', () => {
    // The validator returns a list of problems, and exactly this one is expected. Indexes in the
    // path count from zero: [5] is the sixth chapter, VI, and sections[5] its sixth record,
    // section 113. A second problem anywhere, or a change in the order of chapters or sections,
    // makes the test fail.
    expect(validateAnalysisData(earlier)).toEqual(['[5].sections[5].section_details.table.rows[2].col_2[0].children[1][1]: nothing may stand inside a run but texts']);
  });

  it('leaves the current edition as it was', () => {
    expect(validateAnalysisData(current)).toEqual([]);
    // `toBe` compares identity: the two editions have to be separate arrays, not one list exported
    // under two module paths.
    expect(current).not.toBe(earlier);
  });
});

describe('earlier BNS edition: differences from the current edition', () => {
  it('differs in these lists of these sections', () => {
    expect(fieldDifferences(earlier, current)).toEqual(expectedDifferences);
  });

  it('names in its list of differences exactly the sections that differ', () => {
    // `differences` is a list kept by hand or elsewhere in the app's content, so it is held
    // against the computed set. It needs one entry for each differing section, in data order,
    // however many fields differ in that section.
    expect(differences.map((d) => d.section)).toEqual([...differing]);
  });

  // The lists add up to 2 + 12 + 4 + 4 + 7 + 1 + 6 = 36 sections. Chapters with an empty list are
  // named too, so that a first difference appearing in one of them is caught here under its own
  // chapter.
  it.each<[string, string[]]>([
    ['I', []],
    ['II', []],
    ['III', []],
    ['IV', []],
    ['V', ['81', '83']],
    ['VI', ['106', '109', '111', '112', '113', '115', '116', '117', '118', '125', '132', '135']],
    ['XI', ['189', '191', '194', '195']],
    ['XII', ['198', '202', '203', '204']],
    ['XIII', ['206', '207', '208', '210', '215', '222', '226']],
    ['XIV', ['248']],
    ['XVII', ['303', '304', '305', '309', '310', '327']],
    ['XIX', []],
  ])('chapter %s differs in sections %j', (chapter, numbers) => {
    expect(sections.filter((s) => s.chapter === chapter && differing.has(s.section_number)).map((s) => s.section_number)).toEqual(numbers);
  });

  it('keeps every other record equal to the current one, item for item', () => {
    const now = new Map(current.flatMap((c) => c.sections.map((s) => [s.section_number, s])));
    const equal = sections.filter((s) => !differing.has(s.section_number));
    // 69 records less the 36 that differ. The fixed length also keeps the loop below from passing
    // with nothing to compare, should the filter ever return an empty list.
    expect(equal).toHaveLength(33);
    // `chapter` was added when `sections` was built, and leaving it in would make every comparison
    // fail. A number missing from the current edition gives undefined from the map, which fails as
    // well.
    for (const { chapter, ...s } of equal) expect(s).toEqual(now.get(s.section_number));
  });
});

// ---------------------------------------------------------------------------


type Counts = CensusCounts;
const count = censusCounts;

const inChapters = (...numbers: string[]) => sections.filter((s) => numbers.includes(s.chapter));
/**
 * Cuts a full count down to the keys that an expected row names, so a chapter's row may leave out
 * counts. What it leaves out is not checked for that chapter.
 */
const pick = (counts: Counts, keys: string[]) => Object.fromEntries(keys.map((k) => [k, counts[k]]));

describe('earlier BNS edition: counts', () => {
  it('totals over the whole list', () => {
    // The chapter tests below split these totals: rows are 61 for the six chapters in the table,
    // 60 for VI, 60 for XI to XIV and 37 for XVII, together 218. Changing a record therefore means
    // changing its chapter's figures and the total alike.
    expect(count(sections)).toEqual({
      rows: 218,
      content: 272,
      contentPlain: 165,
      analysis: 138,
      analysisPlain: 127,
      headerCell: 271,
      body: 131,
      green: 76,
      wrap: 11,
      runs: 177,
      slots: 7,
      emptyLists: 13,
    });
    const byRows: Counts = {};
    for (const s of sections) byRows[s.section_details.table.rows.length] = (byRows[s.section_details.table.rows.length] ?? 0) + 1;
    // A second way to the row total: 60 × 3 + 7 × 4 + 2 × 5 = 218, the `rows` figure above.
    expect(byRows).toEqual({ 3: 60, 4: 7, 5: 2 });
  });

  it('holds the blank text as the whole content and analysis of five sections, and no empty ones', () => {
    // Joining with "|" tells one blank item from other cases: [' '] gives " ", two blanks give " |
    // " and an empty list gives "". Only a list of exactly one single-space text matches.
    const blank = sections.filter((s) => s.section_details.content.join('|') === ' ' && s.analysis.join('|') === ' ').map((s) => s.section_number);
    expect(blank).toEqual(['81', '83', '132', '198', '203']);
    // The five blank records hold one item in both lists, where the current edition has empty
    // lists; that is the "1 item" against "0 items" in the expected differences.
    expect(sections.filter((s) => s.section_details.content.length === 0 || s.analysis.length === 0)).toEqual([]);
  });

  // `slots` and `emptyLists` are left out of these rows. The totals less the figures of the other
  // chapters leave 7 - 1 - 3 = 3 slots and 13 - 4 - 2 - 7 = 0 empty lists for these six chapters.
  it.each<[string, Counts]>([
    ['I', { rows: 10, content: 5, contentPlain: 4, analysis: 3, analysisPlain: 3, headerCell: 10, body: 4, green: 3, wrap: 0, runs: 5 }],
    ['II', { rows: 3, content: 9, contentPlain: 9, analysis: 9, analysisPlain: 7, headerCell: 4, body: 0, green: 2, wrap: 2, runs: 5 }],
    ['III', { rows: 6, content: 11, contentPlain: 8, analysis: 3, analysisPlain: 0, headerCell: 8, body: 5, green: 4, wrap: 3, runs: 8 }],
    ['IV', { rows: 7, content: 2, contentPlain: 0, analysis: 2, analysisPlain: 1, headerCell: 7, body: 2, green: 5, wrap: 1, runs: 5 }],
    ['V', { rows: 29, content: 14, contentPlain: 9, analysis: 10, analysisPlain: 9, headerCell: 34, body: 13, green: 3, wrap: 1, runs: 18 }],
    ['XIX', { rows: 6, content: 9, contentPlain: 7, analysis: 7, analysisPlain: 7, headerCell: 8, body: 2, green: 1, wrap: 0, runs: 2 }],
  ])('chapter %s', (chapter, expected) => {
    expect(pick(count(inChapters(chapter)), Object.keys(expected))).toEqual(expected);
  });

  it('chapter VI', () => {
    expect(count(inChapters('VI'))).toEqual({
      rows: 60, content: 108, contentPlain: 47, analysis: 45, analysisPlain: 44, headerCell: 76, body: 48, green: 52, wrap: 1, runs: 58, slots: 1, emptyLists: 4,
    });
  });

  it('chapters XI to XIV', () => {
    // One sum over four chapters, so a change that moves an item from one of them to another does
    // not show here.
    expect(count(inChapters('XI', 'XII', 'XIII', 'XIV'))).toEqual({
      rows: 60, content: 64, contentPlain: 42, analysis: 30, analysisPlain: 30, headerCell: 80, body: 40, green: 3, wrap: 0, runs: 53, slots: 0, emptyLists: 2,
    });
  });

  it('chapter XVII', () => {
    const c = count(inChapters('XVII'));
    expect(c).toEqual({
      rows: 37, content: 50, contentPlain: 39, analysis: 29, analysisPlain: 26, headerCell: 44, body: 17, green: 3, wrap: 3, runs: 23, slots: 3, emptyLists: 7,
    });
    // Counts the single-space texts in both columns of every row. A column whose list is empty
    // adds nothing, so replacing a blank text by an empty list lowers this number.
    const blanks = inChapters('XVII').flatMap((s) => s.section_details.table.rows.flatMap((r) => [...r.col_1, ...r.col_2])).filter((x) => x === ' ');
    expect(blanks).toHaveLength(10);
  });
});
