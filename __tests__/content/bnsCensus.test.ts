// Census of the BNS law text: the chapter table, the totals, where the change
// marks stand, indentation, how paragraphs open, heading forms, sizes and
// element shapes, all computed from the data itself.
import { bodyParagraph, deletedRun, markedParagraph, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import type { ActChapter, ActSection } from '@/content/types';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import { plainText } from '../support/sources';

/**
 * The letters stand for the bold colours that markOf reads: m for blue, n for green and d for red.
 */
type Mark = 'm' | 'n' | 'd';
type Half = '1-10' | '11-20';

const sections: ActSection[] = bnsDataCL.flatMap((c) => [...c.sections]);
/**
 * Chapter 10 belongs to the first half and chapter 11 to the second. Number() makes the comparison
 * numeric even if the type allows a chapter number stored as text.
 */
const inHalf = (half: Half) => (c: ActChapter) => (half === '1-10' ? Number(c.chapter_no) <= 10 : Number(c.chapter_no) > 10);
const sectionsOf = (half: Half) => bnsDataCL.filter(inHalf(half)).flatMap((c) => [...c.sections]);
const paragraphsOf = (half: Half) => sectionsOf(half).flatMap((s) => [...s.paragraphs]);
/**
 * Keyed by number, so lookups must pass a number as well: get(4), not get('4').
 */
const bySection = new Map(sections.map((s) => [Number(s.section_no), s]));

/**
 * A mark needs both bold weight and one of three colours. Coloured text that is not bold, or bold
 * text in another colour, has no mark.
 */
function markOf(style: object): Mark | undefined {
  const { fontWeight, color } = style as { fontWeight?: string; color?: string };
  if (fontWeight !== 'bold') return undefined;
  return color === 'blue' ? 'm' : color === 'green' ? 'n' : color === 'red' ? 'd' : undefined;
}

/**
 * Compares serialized forms, so the order of keys counts as well as their values.
 */
const sameStyle = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);
const isBody = (p: TextItem): boolean => isStyledText(p) && sameStyle(p.style, bodyParagraph);
/**
 * Body paragraphs are ruled out first, since their marks sit on the runs inside them. That keeps
 * whole-paragraph marks and run marks from being counted twice.
 */
const wholeMark = (p: TextItem): Mark | undefined =>
  isStyledText(p) && !isBody(p) ? markOf(p.style) : undefined;
const childList = (p: StyledText) => (Array.isArray(p.children) ? p.children : [p.children]);
/**
 * Looks one level deep, at the styled children of a body paragraph; plain strings and wholly
 * marked paragraphs give an empty list. A run in an unknown colour would come out with no mark and
 * be missed by the counts per mark, but the shape checks at the end compare run styles directly.
 */
const runsIn = (p: TextItem): { mark: Mark; text: string }[] =>
  isBody(p)
    ? childList(p as StyledText)
        .filter(isStyledText)
        .map((r) => ({ mark: markOf(r.style) as Mark, text: plainText(r) }))
    : [];
const headingMark = (s: ActSection): Mark | undefined => (isStyledText(s.heading) ? markOf(s.heading.style) : undefined);
/**
 * Counts the blanks before the first visible character of the joined text, so '  (a)' has width 2.
 * Blanks are counted even when they stand in a separate child.
 */
const width = (p: TextItem) => {
  const t = plainText(p);
  return t.length - t.trimStart().length;
};

/** Sections (with counts where more than one) carrying a kind of mark. */
function listing(count: (s: ActSection) => number, half: Half): string {
  // Sections with a count of zero are left out, a count of one gives the bare number, and a higher
  // one goes in brackets: counts 1 and 6 for sections 323 and 324 give '323, 324 (6)'.
  return sectionsOf(half)
    .map((s) => [s.section_no, count(s)] as const)
    .filter(([, n]) => n > 0)
    .map(([no, n]) => (n > 1 ? `${no} (${n})` : `${no}`))
    .join(', ');
}

/**
 * i, v and x are clause letters as well as numerals, so membership in this set does not settle the
 * kind of a paragraph on its own.
 */
const ROMAN = new Set('i ii iii iv v vi vii viii ix x xi xii'.split(' '));

/** How each paragraph of a section opens, after its blanks. */
function openings(s: ActSection): string[] {
  // Remembers the latest clause letter within one section. A fresh call starts without one, so an
  // opening (i) with no letter before it counts as a sub-clause.
  let lastLetter: string | undefined;
  return s.paragraphs.map((p) => {
    const t = plainText(p).trimStart();
    if (t === '') return 'empty';
    // Accepts digits, small letters or a single capital in brackets, and only at the very start of
    // the trimmed text.
    const m = /^\(([0-9]+|[a-z]+|[A-Z])\)/.exec(t);
    if (m) {
      const g = m[1];
      if (/^[0-9]+$/.test(g)) return 'sub-section';
      if (/^[A-Z]$/.test(g)) return 'capital letter';
      // A single letter that directly follows the last clause letter carries on the lettering.
      // After (h), code 104, an (i), code 105, is a clause; after (b), code 98, the same (i) is a
      // sub-clause.
      const continues = g.length === 1 && lastLetter !== undefined && g.charCodeAt(0) === lastLetter.charCodeAt(0) + 1;
      if (ROMAN.has(g) && !continues) return 'sub-clause';
      // Sub-clauses return before this point and leave the remembered letter alone. A clause (v)
      // is thus still recognised after (u), even with (i) and (ii) in between.
      lastLetter = g;
      return 'clause letter';
    }
    // The whole line must be the word, with or without s and full stop. The kinds below need only
    // the right beginning.
    if (/^Illustrations?\.?$/.test(t)) return 'illustration line';
    if (t.startsWith('Explanation')) return 'explanation';
    if (t.startsWith('Provided')) return 'proviso';
    if (t.startsWith('Exception')) return 'exception';
    return 'other';
  });
}

/**
 * Keys become strings, and toEqual ignores their order, so the expected tables can list the widths
 * in whatever order reads best.
 */
function tally<T extends string | number>(values: T[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[String(v)] = (out[String(v)] ?? 0) + 1;
  return out;
}

describe('chapters', () => {
  // The last column is the number of paragraph entries.
  it.each<[number, string, number, number, number, number]>([
    [1, ' PRELIMINARY', 1, 3, 3, 115],
    [2, 'OF PUNISHMENT', 4, 13, 10, 46],
    [3, 'GENERAL EXCEPTIONS', 14, 44, 31, 103],
    [4, 'OF ABETMENT, CRIMINAL CONSPIRACY AND ATTEMPT', 45, 62, 18, 87],
    [5, 'OF OFFENCES AGAINST WOMAN AND CHILD', 63, 99, 37, 138],
    [6, 'OF OFFENCES AFFECTING THE HUMAN BODY', 100, 146, 47, 235],
    [7, 'OF OFFENCES AGAINST THE STATE', 147, 158, 12, 17],
    [8, 'OF OFFENCES RELATING TO THE ARMY, NAVY AND AIR FORCE', 159, 168, 10, 11],
    [9, 'OF OFFENCES RELATING TO ELECTIONS', 169, 177, 9, 25],
    [10, 'OF OFFENCES RELATING TO COIN, CURRENCY-NOTES, BANK-NOTES, AND GOVERNMENT STAMPS', 178, 188, 11, 27],
    [11, 'OF OFFENCES AGAINST THE PUBLIC TRANQUILLITY.', 189, 197, 9, 40],
    [12, 'OF OFFENCES BY OR RELATING TO PUBLIC SERVANTS.', 198, 205, 8, 14],
    [13, 'OF CONTEMPTS OF THE LAWFUL AUTHORITY OF PUBLIC SERVANTS', 206, 226, 21, 57],
    [14, 'OF FALSE EVIDENCE AND OFFENCES AGAINST PUBLIC JUSTICE', 227, 269, 43, 116],
    [15, 'OF OFFENCES AFFECTING THE PUBLIC HEALTH, SAFETY, CONVENIENCE, DECENCY AND MORALS.', 270, 297, 28, 46],
    [16, 'OF OFFENCES RELATING TO RELIGION.', 298, 302, 5, 5],
    [17, 'OF OFFENCES AGAINST PROPERTY', 303, 334, 32, 206],
    [18, 'OF OFFENCES RELATING TO DOCUMENTS AND TO PROPERTY MARKS', 335, 350, 16, 65],
    [19, 'OF CRIMINAL INTIMIDATION, INSULT, ANNOYANCE, DEFAMATION, ETC.', 351, 357, 7, 65],
    [20, 'REPEAL AND SAVINGS', 358, 358, 1, 9],
  ])('chapter %i %j: sections %i-%i (%i), %i paragraphs', (no, heading, first, last, count, paragraphs) => {
    // The list is addressed by position, so chapter n has to stand at index n - 1; the next check
    // confirms that it does.
    const chapter = bnsDataCL[no - 1];
    expect(chapter.chapter_no).toBe(no);
    expect(chapter.heading).toBe(heading);
    // Builds the unbroken run from first to last. For chapter 3 that is 14 to 44, 31 numbers, and
    // a gap, a repeat or a swap would show.
    expect(chapter.sections.map((s) => s.section_no)).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
    expect(chapter.sections).toHaveLength(count);
    expect(chapter.sections.reduce((n, s) => n + s.paragraphs.length, 0)).toBe(paragraphs);
  });

  it('is a list of 20 records with exactly the record keys, numbers stored as numbers', () => {
    expect(bnsDataCL).toHaveLength(20);
    for (const c of bnsDataCL) {
      // Sorted keys are compared in full, so an additional field fails as surely as an absent one,
      // while their stored order does not matter.
      expect(Object.keys(c).sort()).toEqual(['chapter_no', 'heading', 'sections']);
      expect(typeof c.chapter_no).toBe('number');
      for (const s of c.sections) {
        expect(Object.keys(s).sort()).toEqual(['heading', 'paragraphs', 'section_no']);
        expect(typeof s.section_no).toBe('number');
        expect(s.paragraphs.length).toBeGreaterThan(0);
      }
    }
    // Across chapter borders too, the numbers run from 1 to 358 without a gap or a repeat.
    expect(sections.map((s) => s.section_no)).toEqual(Array.from({ length: 358 }, (_, i) => i + 1));
  });
});

describe('totals', () => {
  const headings = (m: Mark) => sections.filter((s) => headingMark(s) === m).length;
  // Counts single runs, so a paragraph with two blue runs adds 2 here, whereas a wholly marked
  // paragraph adds nothing.
  const runs = (m: Mark) => sections.flatMap((s) => s.paragraphs.flatMap(runsIn)).filter((r) => r.mark === m).length;
  const whole = (m: Mark) => sections.flatMap((s) => s.paragraphs).filter((p) => wholeMark(p) === m).length;

  it.each<[string, number]>([
    ['sections', 358],
    ['paragraphs', 1427],
    ['paragraphs, chapters 1 to 10', 804],
    ['paragraphs, chapters 11 to 20', 623],
  ])('%s: %i', (what, n) => {
    // The row label picks the figure. The two halves must add up to the total, 804 + 623 = 1427; a
    // mistyped label would give undefined and fail.
    const count = {
      sections: sections.length,
      paragraphs: sections.reduce((a, s) => a + s.paragraphs.length, 0),
      'paragraphs, chapters 1 to 10': paragraphsOf('1-10').length,
      'paragraphs, chapters 11 to 20': paragraphsOf('11-20').length,
    }[what];
    expect(count).toBe(n);
  });

  // The whole paragraphs, 49 green and 12 blue, make 61, the sum of the 48 and 13 marked elements
  // counted by half further down.
  it.each<[Mark, number, number, number]>([
    ['m', 99, 134, 12],
    ['n', 9, 16, 49],
    ['d', 0, 1, 0],
  ])('mark %s: %i headings, %i runs, %i whole paragraphs', (m, h, r, w) => {
    expect([headings(m), runs(m), whole(m)]).toEqual([h, r, w]);
  });
});

describe('change marks by section', () => {
  // A section has one heading, so the count is 1 or 0 and no brackets appear in these lists.
  const headingList = (m: Mark, half: Half) => listing((s) => (headingMark(s) === m ? 1 : 0), half);
  const runList = (m: Mark, half: Half) =>
    listing((s) => s.paragraphs.flatMap(runsIn).filter((r) => r.mark === m).length, half);
  const wholeList = (m: Mark, half: Half) =>
    listing((s) => s.paragraphs.filter((p) => wholeMark(p) === m).length, half);

  // The row's first column selects one of these functions. A mark that moves from a run to its
  // whole paragraph, or to another section, therefore changes a list even when the totals stay the
  // same.
  const lists = { headings: headingList, runs: runList, 'whole paragraphs': wholeList };
  it.each<[keyof typeof lists, Mark, Half, string]>([
    ['headings', 'm', '1-10', '2, 4, 8, 57, 70, 76, 77, 99, 103, 104, 105, 106, 109, 115, 116, 117, 118, 121, 122, 125, 126, 127, 131, 135, 136, 139, 141, 143, 165, 166, 168, 176, 177, 182'],
    ['headings', 'n', '1-10', '48, 69, 95, 111, 112, 113, 152'],
    ['runs', 'm', '1-10', '2 (3), 4, 8 (3), 57, 70 (2), 76, 99, 104, 105 (2), 106, 109, 115, 116, 118 (2), 121 (2), 122 (2), 125 (3), 126, 127 (6), 131, 135, 136, 139 (2), 141 (2), 143, 144 (2), 165, 166, 168, 176, 177, 182 (2)'],
    ['runs', 'n', '1-10', '2, 103, 106'],
    ['runs', 'd', '1-10', '106'],
    ['whole paragraphs', 'n', '1-10', '48, 69 (2), 95 (2), 111 (14), 112 (3), 113 (22), 117 (2), 152 (2)'],
    ['whole paragraphs', 'm', '1-10', ''],
    ['headings', 'm', '11-20', '191, 194, 195, 197, 202, 204, 205, 206, 207, 208, 209, 210, 211, 212, 213, 214, 215, 217, 218, 219, 221, 222, 223, 229, 230, 239, 241, 243, 248, 267, 274, 275, 276, 277, 278, 279, 280, 282, 283, 284, 285, 286, 287, 288, 289, 290, 291, 292, 293, 294, 296, 297, 303, 305, 310, 314, 316, 318, 320, 322, 324, 325, 329, 355, 356'],
    ['headings', 'n', '11-20', '226, 304'],
    ['runs', 'm', '11-20', '191, 194, 195, 202, 204, 205, 206 (2), 207 (2), 208 (2), 209, 210 (2), 211 (2), 212, 213, 214, 215, 217, 218, 219, 221, 222 (2), 223 (2), 229 (2), 230, 239, 241, 243, 248 (2), 267, 274, 275, 276, 277, 278, 279, 280, 282, 283, 284, 285, 286, 287, 288, 289, 290, 291, 292, 293, 294 (2), 296, 297, 303, 310, 314, 316, 318 (2), 320, 322, 323, 324 (6), 325, 329 (2), 355 (2), 356'],
    ['runs', 'n', '11-20', '197, 304 (2), 305 (4), 324 (6)'],
    ['runs', 'd', '11-20', ''],
    ['whole paragraphs', 'n', '11-20', '226'],
    ['whole paragraphs', 'm', '11-20', '303, 324 (11)'],
  ])('%s marked %s in chapters %s: %s', (what, m, half, expected) => {
    expect(lists[what](m, half)).toBe(expected);
  });

  it.each<[Half, number, number]>([
    ['1-10', 42, 188],
    ['11-20', 68, 170],
  ])('chapters %s: %i of %i sections carry a mark', (half, marked, all) => {
    // A section counts once, however many marks it has and wherever they stand: heading, run or
    // whole paragraph. That gives 42 + 68 = 110 of the 358 sections.
    const hasMark = (s: ActSection) =>
      headingMark(s) !== undefined || s.paragraphs.some((p) => runsIn(p).length > 0 || wholeMark(p) !== undefined);
    expect(sectionsOf(half).filter(hasMark)).toHaveLength(marked);
    expect(sectionsOf(half)).toHaveLength(all);
  });

  it.each<[number]>([[3], [16], [18], [20]])('chapter %i carries no mark', (no) => {
    const items = bnsDataCL[no - 1].sections.flatMap((s) => [s.heading, ...s.paragraphs]);
    // Stricter than looking for marks: these chapters may hold no styled element at all, so
    // headings and paragraphs are plain strings throughout.
    expect(items.filter(isStyledText)).toEqual([]);
  });

  it.each<[Half, number, number]>([
    ['1-10', 17, 0],
    ['11-20', 47, 4],
  ])('chapters %s: %i blue runs are a fine amount, %i are community service', (half, fines, service) => {
    const blue = sectionsOf(half)
      .flatMap((s) => s.paragraphs.flatMap(runsIn))
      .filter((r) => r.mark === 'm')
      .map((r) => r.text);
    // The run must consist of number words followed by rupees and at most one punctuation mark.
    // 'five thousand rupees,' fits, but a run that also took in the words 'fine of' would not.
    const amount = /^(?:(?:one|two|three|five|six|ten|twenty|twenty-five|hundred|thousand|and) )+rupees[,;:.]?$/;
    expect(blue.filter((t) => amount.test(t))).toHaveLength(fines);
    expect(blue.filter((t) => /^community service[.,]$/.test(t))).toHaveLength(service);
  });
});

describe('paragraph conventions', () => {
  // Each table covers its half completely: the counts add up to 804 and 623 paragraphs. A changed
  // indent therefore lowers one figure and raises another.
  it.each<[Half, Record<string, number>]>([
    // 2: 344, 4: 89 with clauses (d) to (f) of section 4 one level deeper than (a) to (c).
    ['1-10', { 0: 349, 1: 11, 2: 347, 3: 1, 4: 86, 6: 10 }],
    // 0: 244 and 2: 331 by the act's own count of clause letters (see openings).
    ['11-20', { 0: 243, 1: 5, 2: 332, 3: 2, 4: 40, 8: 1 }],
  ])('indentation widths of chapters %s', (half, widths) => {
    expect(tally(paragraphsOf(half).map(width))).toEqual(widths);
  });

  // The rows of a half together account for its paragraphs, again 804 and 623. A paragraph that
  // changes its opening words will usually upset two rows, the kind it left and the kind it
  // joined.
  it.each<[Half, string, Record<string, number>]>([
    ['1-10', 'sub-section', { 2: 170, 1: 6, 4: 2, 0: 1 }],
    // 2 (159), 4 (69) with clauses (d) to (f) of section 4 one level deeper than (a) to (c).
    ['1-10', 'clause letter', { 2: 162, 4: 66, 3: 1 }],
    ['1-10', 'sub-clause', { 4: 18, 6: 10, 2: 8 }],
    ['1-10', 'explanation', { 0: 71, 2: 1 }],
    ['1-10', 'illustration line', { 0: 57 }],
    ['1-10', 'proviso', { 0: 26 }],
    ['1-10', 'exception', { 0: 10 }],
    ['1-10', 'other', { 0: 184, 2: 6, 1: 5 }],
    ['11-20', 'sub-section', { 2: 130 }],
    ['11-20', 'clause letter', { 2: 190, 4: 31 }],
    ['11-20', 'sub-clause', { 4: 8 }],
    ['11-20', 'capital letter', { 2: 3 }],
    ['11-20', 'explanation', { 0: 42, 2: 2 }],
    ['11-20', 'illustration line', { 0: 39 }],
    ['11-20', 'exception', { 0: 10, 2: 5, 3: 1 }],
    ['11-20', 'proviso', { 0: 1, 3: 1 }],
    ['11-20', 'other', { 0: 150, 1: 5, 2: 2, 4: 1, 8: 1 }],
    ['11-20', 'empty', { 0: 1 }],
  ])('chapters %s: paragraphs opening with %s, by width', (half, kind, widths) => {
    const found = sectionsOf(half).flatMap((s) => {
      // The kinds are worked out for the whole section before filtering, because a clause letter
      // is judged by the letters before it. The index then ties each kind to its paragraph.
      const kinds = openings(s);
      return s.paragraphs.filter((_, i) => kinds[i] === kind).map(width);
    });
    expect(tally(found)).toEqual(widths);
  });

  // The forms add up to 57 and 39, the same numbers as the illustration lines at width 0 in the
  // table above.
  it.each<[Half, Record<string, number>]>([
    // "Illustrations." 22 and "Illustrations" 1: the lines of 49 and 51, which
    // the page misprints "llustrations.", both read "Illustrations." as in the act.
    ['1-10', { 'Illustration.': 32, 'Illustrations.': 23, Illustration: 2 }],
    ['11-20', { 'Illustrations.': 22, 'Illustration.': 17 }],
  ])('chapters %s: forms of the illustration lines', (half, forms) => {
    // The text is not trimmed here, unlike in openings, so an indented line would drop out of this
    // count.
    const lines = paragraphsOf(half)
      .map(plainText)
      .filter((p) => /^Illustrations?\.?$/.test(p));
    expect(tally(lines)).toEqual(forms);
  });

  it('sets widths 1, 3 and 8 only where the act does', () => {
    // Names a place by section and paragraph counted from 1, as in '57 ¶1'; a section with a
    // single paragraph is named by its number alone, as in '123'. The lists agree with the width
    // tables: 11 + 5 places of width 1, 1 + 2 of width 3 and one of width 8.
    const at = (w: number) =>
      sections.flatMap((s) =>
        s.paragraphs.flatMap((p, i) => (width(p) === w ? [s.paragraphs.length > 1 ? `${s.section_no} ¶${i + 1}` : `${s.section_no}`] : [])),
      );
    expect(at(1)).toEqual([
      '2 ¶4', '57 ¶1', '72 ¶1', '106 ¶4', '112 ¶1', '117 ¶6', '117 ¶7', '123', '127 ¶1', '141', '145',
      '238 ¶6', '257', '266', '270', '296 ¶4',
    ]);
    expect(at(3)).toEqual(['63 ¶2', '303 ¶25', '356 ¶30']);
    expect(at(8)).toEqual(['335 ¶7']);
  });

  it.each<[Half, string]>([
    ['1-10', '2 (82), 101 (31), 64 (24), 113 (22), 3 (21), 63 (18), 8 (16), 46 (15), 143 (15), 111 (14)'],
    ['11-20', '356 (43), 335 (32), 303 (25), 314 (18), 330 (18), 324 (17), 189 (16), 294 (15), 318 (15), 316 (14)'],
  ])('chapters %s: the sections with the most paragraphs', (half, expected) => {
    // The spread makes a copy because sort works in place. Equal counts are ordered by section
    // number, which is why 314 (18) stands before 330 (18).
    const top = [...sectionsOf(half)]
      .sort((a, b) => b.paragraphs.length - a.paragraphs.length || Number(a.section_no) - Number(b.section_no))
      .slice(0, 10)
      .map((s) => `${s.section_no} (${s.paragraphs.length})`)
      .join(', ');
    expect(top).toBe(expected);
  });

  it.each<[Half, number]>([
    ['1-10', 77],
    ['11-20', 90],
  ])('chapters %s: %i sections have a single paragraph', (half, n) => {
    expect(sectionsOf(half).filter((s) => s.paragraphs.length === 1)).toHaveLength(n);
  });

  it('sets clauses (a) to (f) of section 4 at one level, the two kinds of imprisonment of (c) beneath them', () => {
    const s = bySection.get(4) as ActSection;
    // Each entry joins the width with the first three characters after trimming, so '4 (1)' is a
    // paragraph indented by four that opens with (1). One list thus checks both order and depth.
    expect(s.paragraphs.map((p) => `${width(p)} ${plainText(p).trim().slice(0, 3)}`)).toEqual([
      '0 The', '2 (a)', '2 (b)', '2 (c)', '4 (1)', '4 (2)', '2 (d)', '2 (e)', '2 (f)',
    ]);
  });

  it.each<[number, string, string]>([
    [278, 'five thousand rupees', ', or with both.'],
    [283, 'ten thousand rupees', ''],
    [285, 'five thousand rupees', ''],
  ])('section %i: the fine run %j without punctuation, the paragraph going on with %j', (no, run, after) => {
    const [p] = (bySection.get(no) as ActSection).paragraphs;
    const children = childList(p as StyledText);
    // Position of the first styled child, which is the fine amount; whatever follows it is joined
    // below.
    const at = children.findIndex(isStyledText);
    // The full list is compared, so the paragraph may have no second run, and punctuation that
    // slipped into the run would show.
    expect(runsIn(p)).toEqual([{ mark: 'm', text: run }]);
    // Nothing is left to join when the run ends the paragraph, so the expected remainder is then
    // empty.
    expect(children.slice(at + 1).map((c) => plainText(c)).join('')).toBe(after);
  });

  it('holds the one empty paragraph in section 356, between its "Illustration." and the illustration', () => {
    // The comparison is with the empty string itself; a paragraph made of blanks would not count.
    const empties = sections.flatMap((s) => s.paragraphs.flatMap((p, i) => (p === '' ? [`${s.section_no} ¶${i + 1}`] : [])));
    expect(empties).toEqual(['356 ¶14']);
    // Index 12 is paragraph 13, the one directly before the empty paragraph 14.
    expect(bySection.get(356)?.paragraphs[12]).toBe('Illustration.');
  });
});

describe('headings', () => {
  // The three counts add up to the sections of each half, 147 + 34 + 7 = 188 and 103 + 65 + 2 =
  // 170, which leaves no heading in red or in another style.
  it.each<[Half, number, number, number]>([
    ['1-10', 147, 34, 7],
    ['11-20', 103, 65, 2],
  ])('chapters %s: %i plain headings, %i blue and %i green heading elements', (half, plain, blue, green) => {
    const hs = sectionsOf(half).map((s) => s.heading);
    expect(hs.filter((h) => typeof h === 'string')).toHaveLength(plain);
    expect(hs.filter((h) => isStyledText(h) && sameStyle(h.style, modifiedRun))).toHaveLength(blue);
    expect(hs.filter((h) => isStyledText(h) && sameStyle(h.style, newRun))).toHaveLength(green);
    // A marked heading is one string, never a list of runs.
    for (const h of hs.filter(isStyledText)) expect(typeof h.children).toBe('string');
  });

  // The first two rows exclude each other: a heading that ends with a full stop and a blank, such
  // as that of 122, is not listed as lacking a full stop.
  it.each<[string, (h: string) => boolean, string]>([
    ['end without a full stop', (h) => !h.endsWith('.') && !h.endsWith('. '), '1, 4, 63, 77, 114, 227, 252, 253, 254, 270, 298, 343'],
    ['end with a full stop and a blank', (h) => h.endsWith('. '), '122'],
    ['begin with a blank', (h) => h.startsWith(' '), '196, 252, 260'],
  ])('section headings that %s', (_what, test, expected) => {
    expect(sections.filter((s) => test(plainText(s.heading))).map((s) => s.section_no).join(', ')).toBe(expected);
  });

  it.each<[number, string]>([
    [63, 'Of sexual offences Rape'],
    [80, 'Of offences relating to marriage - Dowry death.'],
    [152, 'Act endangering sovereignty, unity and integrity of India. (New).'],
    [48, 'Abetment outside India for offence in India.'],
    [226, 'Attempt to commit suicide to compel or restrain exercise of lawful power.'],
    [304, 'Snatching.'],
  ])('section %i is headed %j', (no, heading) => {
    // plainText strips the styling, so plain and marked headings can be compared in the same way.
    expect(plainText(bySection.get(no)?.heading)).toBe(heading);
  });

  it('chapter headings: only chapter 1 begins with a blank; 11, 12, 15, 16 and 19 ("ETC.") end with a full stop', () => {
    expect(bnsDataCL.filter((c) => c.heading.startsWith(' ')).map((c) => c.chapter_no)).toEqual([1]);
    // The stop must be the very last character, so a blank after it would take a chapter off this
    // list.
    expect(bnsDataCL.filter((c) => c.heading.endsWith('.')).map((c) => c.chapter_no)).toEqual([11, 12, 15, 16, 19]);
  });
});

describe('element shapes', () => {
  // Writes a paragraph as the sequence of its children: a string, a blue run and a string give
  // 'text blue text'. Lengths and wording are ignored.
  const shape = (p: StyledText) =>
    childList(p)
      .map((c) => (typeof c === 'string' ? 'text' : { m: 'blue', n: 'green', d: 'red' }[markOf(c.style) as Mark]))
      .join(' ');

  // The shapes add up to 52 and 87, the number of body paragraphs in each half.
  it.each<[Half, Record<string, number>]>([
    ['1-10', {
      'text blue text': 23,
      'text blue': 20,
      'text blue text blue': 2,
      'text blue text blue text': 2,
      'text green': 2,
      'text green text': 1,
      'text red': 1,
      'blue text': 1,
    }],
    ['11-20', {
      'text blue text': 41,
      'text blue': 31,
      'text green': 7,
      'text blue text green': 6,
      'text blue text blue': 2,
    }],
  ])('chapters %s: bodyParagraph shapes', (half, shapes) => {
    expect(tally((paragraphsOf(half).filter(isBody) as StyledText[]).map(shape))).toEqual(shapes);
  });

  // The three forms exhaust the paragraphs: 704 + 52 + 48 = 804 and 523 + 87 + 13 = 623. A
  // paragraph in a fourth form would break the sum.
  it.each<[Half, number, number, number]>([
    ['1-10', 704, 52, 48],
    ['11-20', 523, 87, 13],
  ])('chapters %s: %i plain strings, %i bodyParagraph and %i markedParagraph elements', (half, plain, body, marked) => {
    const ps = paragraphsOf(half);
    expect(ps.filter((p) => typeof p === 'string')).toHaveLength(plain);
    expect(ps.filter(isBody)).toHaveLength(body);
    expect(ps.filter((p) => wholeMark(p) !== undefined)).toHaveLength(marked);
  });

  it('uses only the three element forms, one string per run, nesting two deep', () => {
    const marks = [modifiedRun, newRun, deletedRun];
    for (const s of sections) {
      if (isStyledText(s.heading)) {
        // The heading is compared with an element rebuilt from its own text, so key order, style
        // and a single string as children must agree exactly.
        expect(marks.some((m) => sameStyle(s.heading as StyledText, { kind: 'text', style: m, children: plainText(s.heading) }))).toBe(true);
      }
      for (const p of s.paragraphs.filter(isStyledText)) {
        expect(p.kind).toBe('text');
        expect(Object.keys(p).sort()).toEqual(['children', 'kind', 'style']);
        if (isBody(p)) {
          const children = childList(p);
          // One child alone would be a plain or wholly marked paragraph wearing the wrong form, so
          // a body paragraph needs at least two.
          expect(children.length).toBeGreaterThan(1);
          for (const c of children.filter(isStyledText)) {
            expect(marks.some((m) => sameStyle(c.style, m))).toBe(true);
            expect(typeof c.children).toBe('string');
          }
          // Section 76 is exempt because its body paragraph opens with a blue run; it accounts for
          // the one 'blue text' shape counted above.
          if (s.section_no !== 76) expect(typeof children[0]).toBe('string');
        } else {
          // A wholly marked paragraph has the markedParagraph style with a mark's style laid over
          // it, blue or green. Red is left out, so a wholly deleted paragraph would fail.
          expect([modifiedRun, newRun].some((m) => sameStyle(p.style, { ...markedParagraph, ...m }))).toBe(true);
          expect(typeof p.children).toBe('string');
        }
      }
    }
  });

  it('stores the act’s typography: no straight quotes, double hyphens, footnote marks, tabs, line breaks or no-break spaces', () => {
    const all = sections.flatMap((s) => [s.heading, ...s.paragraphs]).map(plainText);
    expect(all.filter((t) => /["'\t\n\r\u00a0]|--|\^\d/.test(t))).toEqual([]);
    // Finds doubled full stops, and a full stop set straight after another punctuation mark, as in
    // 'or;.', when a blank or the end of the text follows.
    expect(all.filter((t) => /\.\.|[;:,—]\.(\s|$)/.test(t))).toEqual([]);
    // The checks above would also pass on text that had lost its quotes and dashes, so this one
    // demands that curly quotes, apostrophes and long dashes do occur.
    expect(all.some((t) => t.includes('“')) && all.some((t) => t.includes('’')) && all.some((t) => t.includes('—'))).toBe(true);
  });
});
