// The analysis list's word search and the detail's exact lookup, over the
// app's own BNSS and BSA analyses.
import bnssAnalysisData from '@/routes/(tabs)/bnss/bnssAnalysisData';
import bsaAnalysisData from '@/routes/(tabs)/bsa/bsaAnalysisData';
import type { AnalysisChapter } from '@/text/analysis';
import { findAnalysisSection, flattenAnalysis, searchAnalysis } from '@/utility/analysis';

const data = { bnss: bnssAnalysisData, bsa: bsaAnalysisData };
/**
 * Expected lists cover only this many sections from the start of each act, so sections added after
 * them can match a term without failing a row. Inserting one earlier pushes the last fixed section
 * out of the slice.
 */
const fixedCount = { bnss: 12, bsa: 11 };
/** The numbers of the hits among the sections the data opens with. */
const hitsAmongFixed = (act: 'bnss' | 'bsa', term: string) => {
  const opening = new Set(flattenAnalysis(data[act]).slice(0, fixedCount[act]).map((e) => e.section_number));
  // The whole act is searched and hits are narrowed afterwards, so the order the search returned
  // is kept and compared too.
  return searchAnalysis(data[act], term)
    .map((e) => e.section_number)
    .filter((n) => opening.has(n));
};

describe('the analysis search', () => {
  // Each row holds a name, act, term and expected numbers; %j quotes the term, which keeps outer
  // blanks visible in the test name. An empty list means no hit among the opening sections, not
  // none in the act. The two "Section 3" rows show that blanks count: bare it finds 31, 32 and 39,
  // with blanks around it nothing.
  it.each<[string, 'bnss' | 'bsa', string, string[]]>([
    ['a number, heeding case', 'bnss', 'b-h', ['2(1)(b-h)']],
    ['the same letters in capitals', 'bnss', 'B-H', []],
    ['words that stand only in tables', 'bnss', 'Green Font', []],
    ['a label found only in a table', 'bnss', 'No Change', []],
    ['a label in capitals', 'bnss', 'NEW ADDITION', []],
    ['a heading', 'bnss', 'Definitions', ['2(1)(a)', '2(1)(i)', '2(1)(b-h)', '2(1)(k-t)']],
    ['a heading in capitals', 'bnss', 'DEFINITIONS', ['2(1)(a)', '2(1)(i)', '2(1)(b-h)', '2(1)(k-t)']],
    ['words only in a card’s remarks line', 'bnss', 'Judicial Proceedings related', []],
    ['words only in a chapter field', 'bnss', 'CONSTITUTION OF CRIMINAL COURTS', []],
    ['words inside a black bold run', 'bnss', 'acid attack', ['43']],
    ['confession in small letters', 'bsa', 'confession', ['22', '23', '24']],
    ['confession in mixed case', 'bsa', 'CoNfEsSiOn', ['22', '23', '24']],
    ['the title text Section 3', 'bsa', 'Section 3', ['31', '32', '39']],
    ['a number in capitals, through the title', 'bsa', '2(1)(D)', ['2(1)(d)']],
    ['words inside a green run of the wording', 'bsa', 'and includes electronic and digital records', ['2(1)(d)']],
    ['a row-1 text that only the table holds', 'bsa', ' Section 3 ', []],
  ])('%s: %s %j', (_name, act, term, expected) => {
    expect(hitsAmongFixed(act, term)).toEqual(expected);
  });

  it('keeps every section for the empty text, and searches a blank like any other text', () => {
    for (const list of [bnssAnalysisData, bsaAnalysisData]) {
      const all = flattenAnalysis(list);
      expect(searchAnalysis(list, '')).toEqual(all);
      // A blank keeps every section only because each one has a space somewhere in its searched
      // text; a section without one would break this.
      expect(searchAnalysis(list, ' ')).toEqual(all);
    }
  });

  it('lists hits in data order, each section once, joined with its chapter number', () => {
    const hits = searchAnalysis(bnssAnalysisData, 'arrest');
    const order = flattenAnalysis(bnssAnalysisData).map((e) => e.section_number);
    const numbers = hits.map((h) => h.section_number);
    expect(new Set(numbers).size).toBe(numbers.length);
    // Filtering the full order by the hit numbers rebuilds the list as data order would give it,
    // so a swapped pair of hits fails here.
    expect(numbers).toEqual(order.filter((n) => numbers.includes(n)));
    expect(hits.find((h) => h.section_number === '35')?.chapter_number).toBe('V');
    // A section that matches by number, title and analysis at once shows once.
    expect(searchAnalysis(bnssAnalysisData, '43').filter((h) => h.section_number === '43')).toHaveLength(1);
  });

  it('never changes the stored records', () => {
    // The imported lists are shared by all tests in this file, so a changed record would leak into
    // the others.
    const before = JSON.stringify(bnssAnalysisData);
    searchAnalysis(bnssAnalysisData, 'bail');
    flattenAnalysis(bnssAnalysisData)[0];
    expect(JSON.stringify(bnssAnalysisData)).toBe(before);
    // The in check also catches a key set to undefined, which JSON.stringify drops from the
    // comparison above.
    expect('chapter_number' in bnssAnalysisData[0].sections[0]).toBe(false);
  });

  it('older BNSS list searches number, title and heading only', () => {
    // The default search finds 43 for this term. No narrowing to the opening sections happens
    // here, so the expectation covers the whole act.
    expect(searchAnalysis(bnssAnalysisData, 'acid attack', 'titles')).toEqual([]);
    expect(searchAnalysis(bnssAnalysisData, 'Arrest how made', 'titles').map((e) => e.section_number)).toEqual(['43']);
  });
});

describe('the exact lookup', () => {
  // Number 5 stands in both chapters with different headings, which reveal which record a lookup
  // returned.
  const fixture: AnalysisChapter[] = [
    { chapter_number: 'I', chapter_name: 'A', chapter_remarks: ' ', sections: [record('2(1)(b-h)', 'first'), record('5', 'first 5')] },
    { chapter_number: 'II', chapter_name: 'B', chapter_remarks: ' ', sections: [record('5', 'second 5')] },
  ];
  // Each value would find something under a looser rule: trimming turns '43 ' into 43, string
  // conversion does the same to ['43'], and prefix matching lets '2(1)' reach '2(1)(b-h)'.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a trailing blank', '43 '],
    ['a leading blank', ' 43'],
    ['an unclosed number', '2(3'],
    ['a list-valued parameter', ['43']],
    ['no parameter', undefined],
    ['a part of a combined number', '2(1)'],
    ['a letter in another case', '2(1)(B-H)'],
  ])('finds nothing for %s', (_name, parameter) => {
    expect(findAnalysisSection(bnssAnalysisData, parameter)).toBeUndefined();
    expect(findAnalysisSection(fixture, parameter)).toBeUndefined();
  });

  it('finds a section by its number exactly, the first in data order', () => {
    expect(findAnalysisSection(bnssAnalysisData, '2(1)(b-h)')?.section_details.section_title).toBe('Sections 2(1)-(b),(c),(d),(e),(g),(h)');
    expect(findAnalysisSection(bsaAnalysisData, '2(1)(d)')?.section_number).toBe('2(1)(d)');
    expect(findAnalysisSection(fixture, '5')?.section_details.section_heading).toBe('first 5');
  });
});

/**
 * A function declaration is hoisted; the describe callback above calls it before this line is
 * reached, where a const arrow function would throw.
 */
function record(number: string, heading: string) {
  return {
    section_number: number,
    section_details: { section_title: `Section ${number}`, chapter_subheading: ' ', section_remarks: ' ', section_heading: heading, table: { rows: [] }, content: [] },
    analysis: [],
  };
}
