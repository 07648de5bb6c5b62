// The Indian Evidence Act 1872 text: its chapters and numbering, its record form, the
// section numbers the comparison rows open, and its wording against the
// published source.
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import { getSectionByNumber, notFoundSection, textForm } from '@/utility/lawText';
import type { ActSection } from '@/content/types';
import { loadSource, words } from '../support/sources';

type SourceSection = { number: string; heading: string; paragraphs: { level: number; text: string }[] };
const source = loadSource<{ sections: SourceSection[] }>('iea.json');
const allSections = ieadata.flatMap((c) => c.sections);

/** Numeric part and letters of a section number, for act order. */
function orderKey(n: string | number): [number, string] {
  const m = /^(\d+)([A-Z]*)$/.exec(textForm(n));
  if (!m) throw new Error(`bad section number ${String(n)}`);
  return [Number(m[1]), m[2]];
}
const before = (a: [number, string], b: [number, string]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

describe('IEA census', () => {
  it.each([[11]])('holds %i chapters numbered 1 onwards', (count) => {
    expect(ieadata).toHaveLength(count);
    expect(ieadata.map((c) => c.chapter_no)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it.each([
    [1, 'PRELIMINARY', [1, 2, 3, 4], 4],
    [2, 'OF THE RELEVANCY OF FACTS', Array.from({ length: 15 }, (_, i) => 5 + i), 15],
  ])('chapter %i is "%s" with its sections in order (up to section 19)', (no, cheading, numbers, count) => {
    const chapter = ieadata.find((c) => c.chapter_no === no)!;
    expect(chapter.cheading).toBe(cheading);
    const upTo19 = chapter.sections.filter((s) => orderKey(s.section_no)[0] <= 19);
    expect(upTo19.map((s) => s.section_no)).toEqual(numbers);
    expect(upTo19).toHaveLength(count);
  });

  it('keeps every section number once, rising through the act, a lettered one after its base', () => {
    const numbers = allSections.map((s) => textForm(s.section_no));
    expect(new Set(numbers).size).toBe(numbers.length);
    for (let i = 1; i < allSections.length; i += 1) {
      expect(before(orderKey(allSections[i - 1].section_no), orderKey(allSections[i].section_no))).toBe(true);
    }
  });

  it('holds every section of the source under its own number', () => {
    const numbers = new Set(allSections.map((s) => textForm(s.section_no)));
    expect(source.sections.filter((s) => !numbers.has(s.number))).toEqual([]);
  });

  it.each([
    ['chapter', () => ieadata.map((c) => Object.keys(c)), ['chapter_no', 'cheading', 'sections']],
    ['section', () => allSections.map((s) => Object.keys(s)), ['section_no', 'heading', 'paragraphs']],
  ])('writes the %s keys in order', (_kind, keysOf, expected) => {
    for (const keys of keysOf()) expect(keys).toEqual(expected);
  });

  it('stores a plain section number as a number and a lettered one as a string', () => {
    for (const s of allSections) {
      if (/^\d+$/.test(textForm(s.section_no))) expect(typeof s.section_no).toBe('number');
      else expect(s.section_no).toMatch(/^\d+[A-Z]{1,2}$/);
    }
  });

  it('holds plain strings only: a heading ending in a full stop, at least one non-empty paragraph, no tab or line break', () => {
    for (const s of allSections) {
      expect(typeof s.heading).toBe('string');
      expect(s.heading as string).toMatch(/[.\]]$/);
      expect(s.paragraphs.length).toBeGreaterThan(0);
      for (const p of [s.heading, ...s.paragraphs]) {
        expect(typeof p).toBe('string');
        expect(p as string).not.toMatch(/[\t\r\n]/);
      }
      for (const p of s.paragraphs) expect((p as string).trim()).not.toBe('');
    }
  });

  it('gives clause levels as 0, 2, 4, 6 or 8 leading blanks, labels at the levels the act uses', () => {
    const levels = new Set<number>();
    for (const s of allSections) {
      for (const p of s.paragraphs as string[]) {
        const blanks = /^ */.exec(p)![0].length;
        levels.add(blanks);
        // a labelled item stands below the opening words
        if (/^\((\d+|[a-z]{1,3})\)/.test(p.trim())) expect(blanks).toBeGreaterThan(0);
      }
    }
    expect([...levels].every((l) => [0, 2, 4, 6, 8].includes(l))).toBe(true);
    expect(levels).toEqual(new Set([0, 2, 4]));
  });
});

describe('IEA sections opened by the comparison rows', () => {
  type Row = { iea: string | null };
  const rows = loadSource<{ rows: Row[] }>('mappings/bsa-iea.json').rows;
  const numbers = [...new Set(rows.map((r) => r.iea).filter((n): n is string => !!n))];

  it('finds every old-law section number of the table', () => {
    expect(numbers.filter((n) => getSectionByNumber(ieadata, n).heading === 'Section Not Found')).toEqual([]);
  });

  it.each([['22A'], ['45A'], ['65A'], ['65B']])('%s opens its own section, stored as a string', (n) => {
    expect(getSectionByNumber(ieadata, n).section_no).toBe(n);
  });
});

describe('IEA edge cases', () => {
  it('section 2 is the repealed one, its former title in square brackets as the heading', () => {
    const s = getSectionByNumber(ieadata, '2');
    expect(s.section_no).toBe(2);
    expect(s.heading).toBe(' [Repeal of enactments.]');
    expect(s.paragraphs).toHaveLength(1);
  });

  it.each([['22a'], ['02'], ['168']])('%p finds nothing', (param) => {
    expect(getSectionByNumber(ieadata, param)).toEqual(notFoundSection(param));
  });

  it('keeps the source wording of section 65B as it stands', () => {
    expect((getSectionByNumber(ieadata, '65B').paragraphs as string[]).join(' ')).toContain('contained in me electronic record');
  });
});

describe('IEA wording against the source', () => {
  // source lines that are not the act's words: footnote texts and editorial notes
  const footnote = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;
  const notes: [string, string][] = [];
  const byNumber = new Map<string, ActSection>(allSections.map((s) => [textForm(s.section_no), s]));

  /** Index past the end of `needle` as a subsequence of `hay`, or -1 with the first word missed. */
  function firstMiss(hay: string[], needle: string[]): string | null {
    let j = 0;
    for (const w of needle) {
      while (j < hay.length && hay[j] !== w) j += 1;
      if (j === hay.length) return w;
      j += 1;
    }
    return null;
  }

  it.each(source.sections.map((s) => [s.number, s] as const))('section %s keeps every source word in order', (n, src) => {
    const data = byNumber.get(n)!;
    const kept = src.paragraphs
      .map((p) => p.text.trim())
      .filter((t) => !footnote.test(t) && !notes.some(([s, start]) => s === n && t.startsWith(start)));
    const srcWords = words(kept.join(' '));
    const dataWords = words((data.paragraphs as string[]).join(' '));
    expect(firstMiss(dataWords, srcWords)).toBeNull();
    const fold = (t: string) => words(t).map((w) => w.replace(/'s$/, ''));
    expect(firstMiss(fold(data.heading as string), fold(src.heading))).toBeNull();
  });

});
