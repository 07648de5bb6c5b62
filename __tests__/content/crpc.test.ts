// The CrPC 1973 text: its chapters and numbering, its record form, the
// section numbers the comparison rows open, and its wording against the
// published source.
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import { getSectionByNumber, notFoundSection, textForm } from '@/utility/lawText';
import type { ActSection } from '@/content/types';
import { loadSource, words } from '../support/sources';

type SourceSection = { number: string; heading: string; paragraphs: { level: number; text: string }[] };
const source = loadSource<{ sections: SourceSection[] }>('crpc.json');
const allSections = crpcdata.flatMap((c) => c.sections);

/** Numeric part and letters of a section number, for act order. */
function orderKey(n: string | number): [number, string] {
  const m = /^(\d+)([A-Z]*)$/.exec(textForm(n));
  if (!m) throw new Error(`bad section number ${String(n)}`);
  return [Number(m[1]), m[2]];
}
const before = (a: [number, string], b: [number, string]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

describe('CrPC census', () => {
  it.each([[37]])('holds %i chapters numbered 1 onwards', (count) => {
    expect(crpcdata).toHaveLength(count);
    expect(crpcdata.map((c) => c.chapter_no)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it.each([
    [1, 'INTRODUCTION.', [1, 2, 3, 4, 5], 5],
    [2, 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES', [...Array.from({ length: 20 }, (_, i) => 6 + i), '25A'], 21],
  ])('chapter %i is "%s" with its sections in order', (no, cheading, numbers, count) => {
    const chapter = crpcdata.find((c) => c.chapter_no === no)!;
    expect(chapter.cheading).toBe(cheading);
    expect(chapter.sections.map((s) => s.section_no)).toEqual(numbers);
    expect(chapter.sections).toHaveLength(count);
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
    ['chapter', () => crpcdata.map((c) => Object.keys(c)), ['chapter_no', 'cheading', 'sections']],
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
      expect(s.heading as string).toMatch(/\.$/);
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
        // a numbered sub-section always stands at level 2
        if (/^\(\d+[A-Z]*\)/.test(p.trim())) expect(blanks).toBe(2);
      }
    }
    expect([...levels].every((l) => [0, 2, 4, 6, 8].includes(l))).toBe(true);
    expect(levels).toEqual(new Set([0, 2, 4, 6]));
  });
});

describe('CrPC sections opened by the comparison rows', () => {
  type Row = { crpc: string | null };
  const rows = [
    ...loadSource<{ rows: Row[] }>('mappings/bnss-crpc.json').rows,
    ...loadSource<{ rows: Row[] }>('mappings/crpc-bnss.json').rows,
  ];
  // the tables write an inserted section "I" with a hyphen ("105-I") so as not to read it as a Roman one
  const asStored = (n: string) => n.replace(/-(?=[A-Z]$)/, '');
  const numbers = [...new Set(rows.map((r) => r.crpc).filter((n): n is string => !!n))];
  const missing = numbers.filter((n) => getSectionByNumber(crpcdata, asStored(n)).heading === 'Section Not Found');

  it('finds every old-law section number of the tables except section 105, which is left out', () => {
    expect(missing).toEqual(['105']);
  });

  it.each([['41A'], ['41D'], ['55A'], ['60A'], ['195A'], ['437A'], ['105I'], ['265I'], ['357C']])(
    '%s opens its own section',
    (n) => {
      expect(textForm(getSectionByNumber(crpcdata, n).section_no)).toBe(n);
    },
  );
});

describe('CrPC edge cases', () => {
  const chapterOf = (n: string) => crpcdata.find((c) => c.sections.some((s) => textForm(s.section_no) === n))?.chapter_no;

  it.each([
    ['25', 25, 2],
    ['25A', '25A', 2],
  ])('%s finds the section stored as %p in chapter %i', (param, stored, chapter) => {
    expect(getSectionByNumber(crpcdata, param).section_no).toBe(stored);
    expect(chapterOf(param)).toBe(chapter);
  });

  it.each([['25a'], [' 25'], ['025'], ['105']])('%p finds nothing', (param) => {
    expect(getSectionByNumber(crpcdata, param)).toEqual(notFoundSection(param));
  });
});

describe('CrPC wording against the source', () => {
  // source lines that are not the act's words: footnote texts and editorial notes
  const footnote = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;
  const notes: [string, string][] = [
    ['61', 'See CrPC Schedule 2'],
    ['466', 'Provisions of this Chapter shall not apply'],
    ['309', 'Explanations'],
    ['311A', 'Subject to any rules made by the State Government'],
    ['321', 'If, in the course of any inquiry into an offence or a trial'],
    ['321', 'that he has no jurisdiction to try the case'],
    ['321', 'that the case is one which should be tried'],
    ['321', 'that the case should be tried by the Chief Judicial Magistrate'],
    ['321', 'The Magistrate to whom the case is submitted'],
  ];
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

  it('drops only the copy of section 312 from the end of section 311A', () => {
    const s311A = source.sections.find((s) => s.number === '311A')!;
    const s312 = source.sections.find((s) => s.number === '312')!;
    expect(s311A.paragraphs[s311A.paragraphs.length - 1].text).toBe(s312.paragraphs[0].text);
    expect((byNumber.get('312')!.paragraphs as string[]).join(' ')).toContain(s312.paragraphs[0].text);
  });

  it('drops only the copy of section 322 from the end of section 321', () => {
    const s321 = source.sections.find((s) => s.number === '321')!;
    const s322 = source.sections.find((s) => s.number === '322')!;
    const tail = s321.paragraphs.slice(-s322.paragraphs.length).map((p) => p.text.replace(/[-—]$/, ''));
    expect(tail).toEqual(s322.paragraphs.map((p) => p.text.replace(/[-—]$/, '')));
    const kept = (byNumber.get('321')!.paragraphs as string[]).join(' ');
    expect(kept).toMatch(/permission granted by the Central Government to withdraw from the prosecution\.$/);
    expect(kept).not.toContain('If, in the course of any inquiry');
  });
});
