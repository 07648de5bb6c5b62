// The searches of the key highlights pages and the provisions pages.
import { filterHighlights } from '@/components/highlights/KeyHighlightsPage';
import { filterProvisions } from '@/components/highlights/ProvisionsPage';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import { keyHighlights as bns } from '@/content/highlights/bnsKeyHighlights';
import { keyHighlights as bnss } from '@/content/highlights/bnssKeyHighlights';
import { keyHighlights as bsa } from '@/content/highlights/bsaKeyHighlights';
import { bnsQavProvisions } from '@/content/highlights/bnsQavProvisions';
import { bsaQavProvisions } from '@/content/highlights/bsaQavProvisions';

/** Item numbers (from 1) of the shown items. */
const shownNumbers = (list: readonly TextItem[], term: string) => filterHighlights(list, term).map((item) => list.indexOf(item) + 1);
/**
 * Both ends are included: range(13, 51) gives 51 - 13 + 1 = 39 numbers. Taking out the five in the
 * BSA row below leaves 34, the count that the last test of this block expects.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Works out the expected item numbers from the shape of the data and not through the search, so
 * the two can disagree. A row with two cells at index 12 gives 13; a row with a single cell gives
 * nothing.
 */
const marked = (list: readonly TextItem[]) =>
  list.flatMap((item, i) => {
    if (!isStyledText(item) || item.kind !== 'row') return [];
    // `children` may be one item or an array, so a single one is wrapped before the cells are
    // counted.
    const cells = (Array.isArray(item.children) ? item.children : [item.children]) as StyledText[];
    return cells.length === 2 ? [i + 1] : [];
  });

describe('key highlights search', () => {
  const lists = { bns, bnss, bsa };
  it.each<[string, keyof typeof lists, string, number[] | ((l: readonly TextItem[]) => number[])]>([
    ['the empty term shows every item', 'bns', '', range(1, 35)],
    ['the empty term shows every item', 'bnss', '', range(1, 32)],
    ['the empty term shows every item', 'bsa', '', range(1, 54)],
    ['"⦿" shows the rows with a bullet mark only', 'bns', '⦿', marked],
    ['"⦿" shows the rows with a bullet mark only', 'bnss', '⦿', marked],
    ['"⦿" shows the rows with a bullet mark only, not the two rows without', 'bsa', '⦿', range(13, 51).filter((n) => ![17, 23, 41, 45, 48].includes(n))],
    ['the mark and two blanks match nothing: its strings are tested apart', 'bsa', '⦿  ', []],
    ['lower case finds the heading "Conclusion:"', 'bsa', 'conclusion', [52]],
    ['capitals find the same', 'bsa', 'CONCLUSION', [52]],
    ['one blank passes everything but the heading "Conclusion:"', 'bsa', ' ', range(1, 54).filter((n) => n !== 52)],
    ['a phrase across the border of a plain stretch and its key-phrase run misses', 'bns', 'enforced as if', []],
    ['a phrase inside the run hits', 'bns', 'as if that code', [2]],
    ['a run phrase followed by its plain stretch misses', 'bns', 'snatching under', []],
    ['a point text hit shows the row without its sub-heading row', 'bns', 'snatching', [26, 30]],
    ['a numbered line holds a tab, not a blank', 'bsa', '1. Section', []],
    ['with the tab it is found', 'bsa', '1.\tSection', [6]],
    ['a trailing blank is not trimmed', 'bsa', 'Approach: ', [18]],
    ['style names are not searched', 'bns', 'green', []],
    ['style names are not searched', 'bnss', 'justify', []],
  ])('%s (%s, %j)', (_case, act, term, expected) => {
    const list = lists[act];
    // `expected` is a fixed list or a function that derives it from the act's items. The actual
    // numbers come from indexOf, so the filter must hand back the stored objects themselves: a
    // copied object would give -1 + 1 = 0.
    expect(shownNumbers(list, term)).toEqual(typeof expected === 'function' ? expected(list) : expected);
  });

  it('the "⦿" counts are 30, 23 and 34', () => {
    // Fixed counts back up the rows that use `marked`. Those take their expectation from the
    // content, so they would still pass if a marked row were lost from it.
    expect([bns, bnss, bsa].map((l) => filterHighlights(l, '⦿').length)).toEqual([30, 23, 34]);
  });
});

// These rows settle which fields count: the sections and the relevance are searched, while the
// chapter numeral, the chapter heading and the id are not. So '303' finds record 22 by its section
// text, but '9.1' finds nothing.
describe('provisions search', () => {
  const lists = { bns: bnsQavProvisions, bsa: bsaQavProvisions };
  // Returns ids in the order the filter gives them and in their stored type, so a kept record
  // shows as the number 22 and not as the text '22'.
  const ids = (act: keyof typeof lists, term: string) => filterProvisions(lists[act], term).map((r) => r.id);
  const all = (act: keyof typeof lists) => lists[act].map((r) => r.id);
  it.each<[string, keyof typeof lists, string, (string | number)[] | 'all']>([
    ['the empty term keeps every record', 'bns', '', 'all'],
    ['the empty term keeps every record', 'bsa', '', 'all'],
    ['"section" in any case keeps every record', 'bns', 'SeCtIoN', 'all'],
    ['"section" in any case keeps every record', 'bsa', 'section', 'all'],
    ['a blank keeps every record', 'bns', ' ', 'all'],
    ['"theft" finds record 22', 'bns', 'theft', [22]],
    ['"THEFT" finds the same', 'bns', 'THEFT', [22]],
    ['a number is matched as text in the sections', 'bns', '303', [22]],
    ['a dash and two blanks find record 31', 'bns', '-  ', [31]],
    ['a word of a chapter heading only keeps nothing', 'bns', 'TRANQUILLITY', []],
    ['a chapter numeral keeps nothing', 'bns', 'XVIII', []],
    ['an id keeps nothing', 'bns', '9.1', []],
    ['a chapter heading keeps nothing', 'bsa', 'of witnesses', []],
    ['the relevance is searched', 'bsa', 'lawful possession', [5]],
  ])('%s (%s, %j)', (_case, act, term, expected) => {
    // 'all' stands for the full id list of the act, so these rows also require that stored order
    // is kept.
    expect(ids(act, term)).toEqual(expected === 'all' ? all(act) : expected);
  });
});
