// The QAV Rules text as held: all 21 chapters, and the rules whose published
// wording was found complete; the dated copy beside it; what the chapter list,
// rule list and rule detail demand of the records.
import qavruledata from '@/routes/(tabs)/qavrule/qavruledata';
import * as currentModule from '@/routes/(tabs)/qavrule/qavruledata';
import dated from '@/routes/(tabs)/qavrule/qavruledata_as_on_8_7_24';
import * as datedModule from '@/routes/(tabs)/qavrule/qavruledata_as_on_8_7_24';
import { isStyledText, type TextItem } from '@/text/types';
import type { ActChapter, ActSection } from '@/content/types';
import { getFilterdedParagraphs, getParagraphs, getSectionsByChapterNo, textForm } from '@/utility/lawText';
import { getFilterdedMatch } from '@/utility/matcher';
import { loadSource, plainText } from '../support/sources';

/**
 * The rules are checked against three things: a source JSON file, which supplies the chapter
 * headings and the numbers of the complete rules; literal counts; and the dated copy. The chapters
 * are flattened once into a list of rules and a list of paragraphs, which most tests share, and
 * chapters without rules add nothing to either. A paragraph may be a plain string or styled text,
 * so wording and indentation are read through plainText. The last tests use the readers' own
 * lookup and search functions.
 */
const source = loadSource('qav-rules.json');
const rules: ActSection[] = qavruledata.flatMap((c) => [...c.sections]);
/**
 * Searches by number without asking for the chapter, which works because rule numbers are distinct
 * across the whole text, as a test below demands.
 */
const rule = (no: number) => rules.find((r) => r.section_no === no)!;
const paras = rules.flatMap((r) => [...r.paragraphs]);
/**
 * Measured on the plain text, since a styled paragraph is not a string and has no length of its
 * own to compare.
 */
const blanks = (p: TextItem) => {
  const t = plainText(p);
  return t.length - t.trimStart().length;
};

/**
 * Counts become values under string keys, so a width of 2 is read back as the key 2, and a width
 * that does not occur has no key.
 */
function tally<T>(items: T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

describe('QAV Rules text: chapters', () => {
  it.each([
    ['qavruledata', currentModule],
    ['qavruledata_as_on_8_7_24', datedModule],
  ])('%s has its list as its one export, the default', (_name, module) => {
    expect(Object.keys(module)).toEqual(['default']);
  });

  // Chapter numbers come from the position in the source list, so its order matters. The full stop
  // is added to the first heading alone, because the held text has one there and the source does
  // not.
  const headings: [number, string][] = source.chapters.map((c: any, i: number) => [i + 1, i === 0 ? `${c.heading}.` : c.heading]);
  it.each(headings)('chapter %i is headed "%s"', (no, heading) => {
    const c = qavruledata[no - 1];
    expect(Object.keys(c)).toEqual(['chapter_no', 'heading', 'sections']);
    expect(c.chapter_no).toBe(no);
    expect(c.heading).toBe(heading);
    expect(c.heading).toBe(c.heading.toUpperCase());
  });

  it('holds the 21 chapters in ascending order, only the first heading ending in a full stop', () => {
    expect(qavruledata.map((c) => c.chapter_no)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(qavruledata.filter((c) => c.heading.endsWith('.')).map((c) => c.chapter_no)).toEqual([1]);
    expect(qavruledata[2].heading).toBe('DIRECTION AND CONTROL');
    expect(qavruledata[3].heading).toBe('POWERS AND RESPONSIBILITIES');
  });
});

describe('QAV Rules text: the rules held', () => {
  // Only rules whose published wording is complete in the sources are held,
  // and the two rules of chapter 2 that the rules record as omitted; the other
  // chapters keep an empty list of rules.
  const held: [number, number[]][] = [
    [1, [1]],
    [2, [18, 19]],
    [5, [64]],
    [12, [156]],
    [13, [216]],
    [14, [230]],
  ];
  it.each(held)('chapter %i holds rules %j', (chapter, nos) => {
    expect(qavruledata[chapter - 1].sections.map((r) => r.section_no)).toEqual(nos);
  });

  // Six of the 21 chapters hold rules, which leaves 15. The numbers expected come from the source
  // rules whose complete flag is exactly true, in source order, so marking another rule complete
  // there fails this test until the rule is added here. The omitted rules 18 and 19 are set aside
  // by their heading.
  it('holds no rule in the other 15 chapters, and exactly the complete rules of the sources beside the omitted ones', () => {
    const empty = qavruledata.filter((c) => c.sections.length === 0).map((c) => c.chapter_no);
    expect(empty).toHaveLength(15);
    expect(empty.some((no) => held.some(([c]) => c === no))).toBe(false);
    const complete = source.chapters.flatMap((c: any) => c.rules.filter((r: any) => r.complete === true).map((r: any) => Number(r.number)));
    expect(rules.filter((r) => r.heading !== 'Omitted :').map((r) => r.section_no)).toEqual(complete);
  });

  // An omitted rule is an ordinary record with an empty list, so the lookup returns it like any
  // other and a search in it gives an empty list.
  it.each([18, 19])('rule %i is held as omitted: its number and place, the heading "Omitted :", no paragraph', (no) => {
    expect(getSectionsByChapterNo(qavruledata, '2').map((r) => r.section_no)).toEqual([18, 19]);
    expect(getParagraphs(qavruledata, '2', String(no))).toEqual({ section_no: no, heading: 'Omitted :', paragraphs: [] });
    expect(getFilterdedParagraphs(rule(no), 'a')).toEqual([]);
  });

  // The counts add up to the 34 paragraphs of the whole text: 4 + 1 + 12 + 7 + 10, with none for
  // the omitted rules.
  it.each<[number, string, number]>([
    [1, 'Short title and commencement :', 4],
    [64, 'Orientation Courses :', 1],
    [156, 'Imposing of punishment, of dismissal, etc. :', 12],
    [216, 'Transmission of appeals :', 7],
    [230, 'Special Occurrences :', 10],
    [18, 'Omitted :', 0],
  ])('rule %i "%s" holds %i paragraphs', (no, heading, n) => {
    expect(Object.keys(rule(no))).toEqual(['section_no', 'heading', 'paragraphs']);
    expect(rule(no).heading).toBe(heading);
    expect(rule(no).paragraphs).toHaveLength(n);
  });

  it('keys rules by whole numbers, distinct across the text, and gives each a plain-string caption ending " :"', () => {
    expect(new Set(rules.map((r) => textForm(r.section_no))).size).toBe(rules.length);
    for (const r of rules) {
      expect(Number.isInteger(r.section_no)).toBe(true);
      expect(typeof r.heading).toBe('string');
      expect(r.heading).toMatch(/^[A-Z].* :$/);
    }
  });
});

describe('QAV Rules text: numbering and indentation', () => {
  // The order of the tests decides: '(i) ' and '(v) ' would also pass as letters, so numerals are
  // tried first. One paragraph, '(i) any other case', is a letter in its list and is kept out of
  // the numerals by its wording; rewording it would move it from one count to the other.
  const kindOf = (p: TextItem) => {
    const t = plainText(p).trimStart();
    if (/^\d+\.\d+ /.test(t)) return 'sub-rule';
    if (/^\((i|ii|iii|iv|v|vi)\) /.test(t) && !/^\(i\) any other case/.test(t)) return 'roman';
    if (/^\([a-z]\) /.test(t)) return 'letter';
    return 'unnumbered';
  };

  // The rows cover every paragraph: 5 + 11 + 5 + 9 + 4 = 34. Letters stand at two levels, so kind
  // and width have to be checked together.
  it.each([
    ['sub-rule', 2, 5],
    ['letter', 2, 11],
    ['letter', 4, 5],
    ['roman', 4, 9],
    ['unnumbered', 0, 4],
  ])('%s paragraphs at %i leading blanks: %i', (kind, width, n) => {
    expect(paras.filter((p) => kindOf(p) === kind && blanks(p) === width)).toHaveLength(n);
  });

  // The whole tally is compared, so a paragraph at any other width adds a key and fails.
  it('uses the widths 0, 2 and 4 only, 34 paragraphs in all', () => {
    expect(tally(paras, blanks)).toEqual({ 0: 4, 2: 16, 4: 14 });
  });

  // Paragraphs without a sub-rule number are dropped before counting, so clauses may stand between
  // sub-rules. The third sub-rule of rule 216 would have to read 216.3. A rule with no such
  // numbers passes with nothing to compare.
  it('begins every sub-rule number with its rule’s own number, counting from 1', () => {
    for (const r of rules) {
      const subs = r.paragraphs.map((p) => /^ *(\d+)\.(\d+) /.exec(plainText(p))).filter((m) => m !== null);
      subs.forEach((m, i) => expect([m![1], m![2]]).toEqual([String(r.section_no), String(i + 1)]));
    }
  });

  it('holds no empty paragraph, tab, line break or trailing blank, and only 2 styled paragraphs', () => {
    expect(paras.filter((p) => /^\s*$|[\t\n]|\s$/.test(plainText(p)))).toEqual([]);
    expect(paras.filter(isStyledText)).toHaveLength(2);
  });
});

describe('QAV Rules text: the dated copy as on 8 July 2024', () => {
  it('has the same chapters, rules and wording', () => {
    // Reduces paragraphs to their plain text, so a note that is styled in one list and a plain
    // string in the other still counts as the same wording.
    const wording = (text: readonly ActChapter[]) =>
      text.map((c) => [c.chapter_no, c.heading, c.sections.map((r) => [r.section_no, r.heading, r.paragraphs.map(plainText)])]);
    expect(wording(dated)).toEqual(wording(qavruledata));
  });

  it('is equal in every field for chapters 1 to 4', () => {
    expect(dated.slice(0, 4)).toEqual(qavruledata.slice(0, 4));
  });

  // Chapters are compared by position as JSON, which does show styling. With the wording equal,
  // chapter 14 can differ only in form: its notes are styled in the current list and plain strings
  // in the dated one.
  it('holds plain strings only, and differs from the current list only in chapter 14', () => {
    expect(dated.flatMap((c) => c.sections.flatMap((r) => r.paragraphs)).filter((p) => typeof p !== 'string')).toEqual([]);
    const differing = qavruledata.filter((c, i) => JSON.stringify(c) !== JSON.stringify(dated[i])).map((c) => c.chapter_no);
    expect(differing).toEqual([14]);
  });
});

describe('QAV Rules text: the lookups and searches of its readers', () => {
  // Chapter 3 exists without rules and 'XIV' matches no chapter, yet both give an empty list, so
  // the result does not tell the two apart.
  it.each([
    ['14', [230]],
    ['1', [1]],
    ['3', []],
    ['XIV', []],
  ])('the rules of chapter "%s" are %j', (no, nos) => {
    expect(getSectionsByChapterNo(qavruledata, no).map((r) => r.section_no)).toEqual(nos);
  });

  // A rule is looked up inside the chapter given: 230 exists, but under chapter 13 it is not
  // found.
  it.each([
    ['14', '230', 'Special Occurrences :'],
    ['13', '230', 'Section Not Found'],
    ['12', '156', 'Imposing of punishment, of dismissal, etc. :'],
  ])('the detail of chapter "%s", rule "%s" is "%s"', (chapter, no, heading) => {
    expect(getParagraphs(qavruledata, chapter, no).heading).toBe(heading);
  });

  // The search text holds dots and parentheses, which a regular expression would read as wildcards
  // and a group, asking for 140E without the brackets. The two hits are the styled notes
  // themselves, not plain copies, and a capitalised word finds the same two.
  it('finds words inside the styled notes of rule 230, ignoring case', () => {
    const hits = getFilterdedParagraphs(rule(230), 'G.S.R. 140(E)');
    expect(hits).toHaveLength(2);
    expect(hits.every(isStyledText)).toBe(true);
    expect(getFilterdedParagraphs(rule(230), 'SUBSTITUTED')).toEqual(hits);
    expect(rule(230).paragraphs.filter((p) => getFilterdedMatch(p, 'dacoity'))).toEqual(['  (a) dacoity;']);
  });
});
