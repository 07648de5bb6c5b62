// The BSA law text: the shape of the whole list, and the figures of chapter 1
// and sections 3 to 17 that the app fixes (sections, paragraphs, indentation).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import * as bsaDataModule from '@/routes/(tabs)/bsa/bsaDataCL';
import { modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type TextItem } from '@/text/types';
import type { ActSection } from '@/content/types';
import { loadSource, plainText } from '../support/sources';

/**
 * Checks the stored chapters in two passes: first rules for the whole list, several with expected
 * values taken from the loaded act, then fixed figures for sections 1 to 17. The sections are
 * flattened once from the chapters and shared by both suites. Small helpers reduce a paragraph to
 * something countable, either its leading blanks or the kind of label it opens with. The it.each
 * tables and the tallies are built while the suites are collected, so the data must load before a
 * test can run.
 */
const act = loadSource('bsa.json');
const sections: ActSection[] = bsaDataCL.flatMap((c) => [...c.sections]);
/**
 * The non-null assertion hides a missing number: the result is then undefined, and the calling
 * test fails when it reads a property.
 */
const section = (n: number): ActSection => sections.find((s) => s.section_no === n)!;
/**
 * Chosen by number, not by position, so a misplaced section is still counted here; order is tested
 * separately.
 */
const opening17 = sections.filter((s) => (s.section_no as number) <= 17);

/**
 * Entries are sorted first, so two styles with the same properties in a different order count as
 * equal.
 */
const sameStyle = (a: object, b: object) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * Measures the indentation stored as characters in the text itself: "  (a) x" gives 2. trimStart
 * would also strip tabs and no-break spaces, which a test below rules out.
 */
const leadingBlanks = (p: TextItem) => {
  const t = plainText(p);
  return t.length - t.trimStart().length;
};

/**
 * Keys become strings, so a width of 2 is stored under "2" and widths[2] still finds it. A key
 * that never occurs is absent, not 0.
 */
function countBy<T>(items: T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

function headingMark(s: ActSection): string {
  if (typeof s.heading === 'string') return '–';
  if (sameStyle(s.heading.style, modifiedRun)) return 'modifiedRun';
  if (sameStyle(s.heading.style, newRun)) return 'newRun';
  return 'other';
}

/** How a paragraph opens after its blanks; "(i)" right after clause "(h)" is a letter. */
function openings(paras: readonly TextItem[]): string[] {
  // These three single letters can be a roman numeral or a place in the alphabet; each maps to the
  // letter that must come before it to be the latter.
  const letterBefore: Record<string, string> = { i: 'h', v: 'u', x: 'w' };
  let previous = '';
  // Paragraphs must be passed in document order, because each label is judged by the one before. A
  // paragraph without a label leaves the remembered label as it was.
  return paras.map((p) => {
    const t = plainText(p).trimStart();
    const m = /^\(([0-9]+|[a-z]+)\)/.exec(t);
    if (m) {
      const label = m[1];
      let kind: string;
      if (/^\d+$/.test(label)) kind = 'sub-section';
      else if (label in letterBefore) kind = previous === `letter ${letterBefore[label]}` ? 'letter' : 'numeral';
      else kind = /^[ivx]+$/.test(label) ? 'numeral' : 'letter';
      previous = `${kind} ${label}`;
      return kind;
    }
    // The dash must be followed directly by text; a blank after it sends the paragraph to "other".
    if (/^Explanation( \d+)?\.—\S/.test(t)) return 'explanation';
    // Returns the line itself, so the spellings with and without "s" or full stop are tallied
    // apart.
    if (/^Illustrations?\.?$/.test(t)) return t;
    return 'other';
  });
}

describe('BSA text: the whole list', () => {
  it('is the data file’s one export, its default export', () => {
    expect(Object.keys(bsaDataModule)).toEqual(['default']);
  });

  it('holds chapters 1 to 12 and sections 1 to 170 ascending without gap or repeat', () => {
    expect(bsaDataCL.map((c) => c.chapter_no)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    // One comparison with the full run of numbers covers order, gaps, repeats and the total.
    expect(sections.map((s) => s.section_no)).toEqual(Array.from({ length: 170 }, (_, i) => i + 1));
  });

  it('stands every section under the chapter the act gives it', () => {
    // The act's chapters are numbered by position, and the section bounds converted, since toEqual
    // does not take "3" for 3.
    const fromAct = act.chapters.map((c: any, i: number) => [i + 1, Number(c.first_section), Number(c.last_section)]);
    const fromApp = bsaDataCL.map((c) => [c.chapter_no, c.sections[0].section_no, c.sections[c.sections.length - 1].section_no]);
    expect(fromApp).toEqual(fromAct);
    expect(bsaDataCL[11].sections.map((s) => s.section_no)).toEqual([170]);
  });

  it('keeps exactly the record keys, whole numbers and at least one paragraph', () => {
    for (const c of bsaDataCL) {
      // Sorted so that key order is free, while an extra key fails just as a missing one does.
      expect(Object.keys(c).sort()).toEqual(['chapter_no', 'heading', 'sections']);
      expect(Number.isInteger(c.chapter_no)).toBe(true);
      for (const s of c.sections) {
        expect(Object.keys(s).sort()).toEqual(['heading', 'paragraphs', 'section_no']);
        expect(Number.isInteger(s.section_no)).toBe(true);
        expect(s.paragraphs.length).toBeGreaterThan(0);
      }
    }
  });

  // The source heading has no closing full stop; it is added here to give the stored form.
  const chapterRows: [number, string][] = act.chapters.map((c: any, i: number) => [i + 1, `${c.heading}.`]);
  it.each(chapterRows)(
    'stores chapter %i’s heading in capitals with a full stop: %s',
    (no, heading) => {
      const stored = bsaDataCL[no - 1].heading;
      expect(stored).toBe(heading);
      expect(stored).toBe(stored.toUpperCase());
      expect(stored).toMatch(/^\S.*\.$/);
    },
  );

  it('gives every section a sentence-case heading ending with a full stop', () => {
    // Collects the offending sections, so a failure names their numbers.
    const bad = sections.filter((s) => !/^[A-Z].*\.$/.test(plainText(s.heading)));
    expect(bad.map((s) => s.section_no)).toEqual([]);
  });

  it('holds no tab, line break, no-break space, straight quote or double hyphen, and no blank paragraph', () => {
    const texts = sections.flatMap((s) => [plainText(s.heading), ...s.paragraphs.map(plainText)]);
    expect(texts.filter((t) => /[\t\n\r\u00a0"']|--/.test(t))).toEqual([]);
    expect(texts.filter((t) => t.trim() === '')).toEqual([]);
  });

  it('holds only text elements whose one attribute besides children is their style, at most two deep', () => {
    // A plain string has depth 0 and a text element is one deeper than its deepest child: an
    // element holding "a" and another element around "b" gives 1 + max(0, 0, 1) = 2. The shape
    // checks sit inside the recursion so nested elements are checked too.
    const depth = (item: unknown): number => {
      if (!isStyledText(item)) return 0;
      expect(item.kind).toBe('text');
      expect(Object.keys(item).sort()).toEqual(['children', 'kind', 'style']);
      const c = item.children;
      const kids = Array.isArray(c) ? c : [c];
      // The leading 0 keeps an empty children array from giving -Infinity.
      return 1 + Math.max(0, ...kids.map(depth));
    };
    const depths = sections.flatMap((s) => [s.heading, ...s.paragraphs].map(depth));
    // An exact match, so at least one element must really be nested in another.
    expect(Math.max(...depths)).toBe(2);
  });

  // Two paragraphs differ from India Code's split: illustration (b) of
  // section 3 is two paragraphs, and India Code repeats illustration (a) of
  // section 119 word for word.
  const splitDelta: Record<number, number> = { 3: 1, 119: -1 };
  // Expected counts follow the source plus the known differences: section 3 has 9 published
  // paragraphs and 1 extra split, giving 10.
  const countRows: [number, number][] = act.sections.map((s: any) => [
    Number(s.number),
    s.paragraphs.length + (splitDelta[Number(s.number)] ?? 0),
  ]);
  it.each(countRows)('section %i holds %i paragraphs', (no, count) => {
    expect(section(no).paragraphs).toHaveLength(count);
  });

  it('holds 688 paragraphs in all', () => {
    // The two split differences, +1 and -1, cancel out, so this is also the published total.
    expect(sections.reduce((n, s) => n + s.paragraphs.length, 0)).toBe(688);
  });

  it('is what the generator writes from the sources', () => {
    const root = resolve(__dirname, '../..');
    // execFileSync throws when the child exits with a non-zero status, so the generator's exit
    // code is the assertion. Piped output ends up in the error instead of the test log.
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/bsa/generate.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('BSA text: chapters 1 and 2 as far as section 17', () => {
  it.each([
    [1, 'PRELIMINARY.', 1, 2, 2, 40],
    [2, 'RELEVANCY OF FACTS.', 3, 17, 15, 100],
  ])('chapter %i "%s": sections %i-%i, %i sections, %i paragraphs', (no, heading, first, last, count, paras) => {
    const c = bsaDataCL[no - 1];
    // Cuts chapter 2 off at section 17, leaving sections 3 to 17, which makes 15.
    const own = c.sections.filter((s) => (s.section_no as number) <= 17);
    expect(c.heading).toBe(heading);
    expect([own[0].section_no, own[own.length - 1].section_no, own.length]).toEqual([first, last, count]);
    expect(own.reduce((n, s) => n + s.paragraphs.length, 0)).toBe(paras);
  });

  it.each<[number, string, string, number]>([
    [1, 'Short title, application and commencement.', '–', 3],
    [2, 'Definitions.', 'modifiedRun', 37],
    [3, 'Evidence may be given of facts in issue and relevant facts.', '–', 10],
    [4, 'Relevancy of facts forming part of same transaction.', 'modifiedRun', 6],
    [5, 'Facts which are occasion, cause or effect of facts in issue or relevant facts.', '–', 5],
    [6, 'Motive, preparation and previous or subsequent conduct.', '–', 16],
    [7, 'Facts necessary to explain or introduce fact in issue or relevant facts.', '–', 8],
    [8, 'Things said or done by conspirator in reference to common design.', '–', 4],
    [9, 'When facts not otherwise relevant become relevant.', '–', 6],
    [10, 'Facts tending to enable Court to determine amount are relevant in suits for damages.', '–', 1],
    [11, 'Facts relevant when right or custom is in question.', '–', 5],
    [12, 'Facts showing existence of state of mind, or of body or bodily feeling.', '–', 20],
    [13, 'Facts bearing on question whether act was accidental or intentional.', '–', 5],
    [14, 'Existence of course of business when relevant.', '–', 4],
    [15, 'Admission defined.', '–', 1],
    [16, 'Admission by party to proceeding or his agent.', '–', 6],
    [17, 'Admissions by persons whose position must be proved as against party to suit.', '–', 3],
  ])('section %i "%s": heading mark %s, %i paragraphs', (no, heading, mark, count) => {
    const s = section(no);
    expect(plainText(s.heading)).toBe(heading);
    expect(headingMark(s)).toBe(mark);
    expect(s.paragraphs).toHaveLength(count);
  });

  it('holds 17 sections and 140 paragraphs', () => {
    expect(opening17).toHaveLength(17);
    expect(opening17.reduce((n, s) => n + s.paragraphs.length, 0)).toBe(140);
  });

  const paras17 = opening17.flatMap((s) => [...s.paragraphs]);
  const widths = countBy(paras17, leadingBlanks);
  it.each([
    [0, 42],
    [2, 49],
    [4, 24],
    [6, 21],
    [8, 4],
  ])('%i leading blanks: %i paragraphs', (width, count) => {
    expect(widths[width]).toBe(count);
    // The five rows add up to 42 + 49 + 24 + 21 + 4 = 140, so together with this total no
    // paragraph can stand at another width.
    expect(Object.values(widths).reduce((a, b) => a + b, 0)).toBe(140);
  });

  const byOpening: Record<string, Record<string, number>> = {};
  for (const s of opening17) {
    // Called once for each section so the remembered label starts empty; otherwise a closing "(h)"
    // could turn the next section's "(i)" into a letter.
    openings(s.paragraphs).forEach((o, i) => {
      const w = leadingBlanks(s.paragraphs[i]);
      byOpening[o] = byOpening[o] ?? {};
      byOpening[o][w] = (byOpening[o][w] ?? 0) + 1;
    });
  }
  it.each<[string, Record<string, number>]>([
    ['sub-section', { 2: 11 }],
    ['letter', { 2: 38, 4: 20, 6: 6 }],
    ['numeral', { 6: 15, 8: 4, 4: 1 }],
    ['explanation', { 0: 6 }],
    ['Illustrations.', { 0: 11 }],
    ['Illustration.', { 0: 3 }],
    ['Illustrations', { 0: 1 }],
    ['other', { 0: 21, 4: 3 }],
  ])('paragraphs that open as %s stand at these widths: %o', (opening, expected) => {
    // Compares the whole tally of a kind, so one paragraph at an unlisted width fails. The rows
    // agree with the width table: at 2 blanks, 11 sub-sections and 38 letters make 49.
    expect(byOpening[opening]).toEqual(expected);
  });

  it.each<[string, number, number[], number]>([
    ['clauses (a) to (g) of section 2(1)', 2, [2, 3, 4, 5, 13, 16, 24], 4],
    ['clauses (h) to (l) of section 2(1)', 2, [32, 33, 34, 35, 36], 6],
    ['the illustrations under clause (d)', 2, [7, 8, 9, 10, 11, 12], 6],
    ['the illustrations under clause (f)', 2, [20, 21, 22, 23], 8],
    ['the illustrations under clause (g)', 2, [28, 29, 30, 31], 6],
    ['item "(i)" of section 16(2)', 16, [3], 4],
    ['items "(ii) (a)" and "(b)" of section 16(2)', 16, [4, 5], 6],
    ['the three unnumbered items of illustration (a) of section 3', 3, [6, 7, 8], 4],
  ])('%s stand at their own width', (_what, no, paragraphs, width) => {
    const s = section(no);
    // Paragraph numbers in the table count from 1, hence the subtraction. Comparing lists shows
    // which paragraph is off.
    expect(paragraphs.map((n) => leadingBlanks(s.paragraphs[n - 1]))).toEqual(paragraphs.map(() => width));
  });

  it('holds one paragraph in sections 10 and 15 only, and most in 2, 12 and 6', () => {
    const sizes = opening17.map((s) => [s.section_no, s.paragraphs.length] as [number, number]);
    expect(sizes.filter(([, n]) => n === 1).map(([no]) => no)).toEqual([10, 15]);
    const largest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 3);
    expect(largest).toEqual([
      [2, 37],
      [12, 20],
      [6, 16],
    ]);
  });
});
