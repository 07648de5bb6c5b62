// Shared checks of the old-law texts kept as plain strings with a chapter key
// `cheading` (the CrPC and the IEA): record form, numbering, clause levels.
import type { OldLawChapter } from '@/content/types';
import { textForm } from '@/utility/lawText';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSource, replaceWordRuns } from './sources';

export type SourceSection = { number: string; heading: string; paragraphs: { level: number; text: string }[] };

/** Numeric part and letters of a section number, for act order. */
export function orderKey(n: string | number): [number, string] {
  const m = /^(\d+)([A-Z]*)$/.exec(textForm(n));
  if (!m) throw new Error(`bad section number ${String(n)}`);
  return [Number(m[1]), m[2]];
}
export const before = (a: [number, string], b: [number, string]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

/** The first word of `needle` that `hay` does not hold in order, or null. */
export function firstMiss(hay: string[], needle: string[]): string | null {
  let j = 0;
  for (const w of needle) {
    while (j < hay.length && hay[j] !== w) j += 1;
    if (j === hay.length) return w;
    j += 1;
  }
  return null;
}

export interface OldLawForm {
  text: readonly OldLawChapter[];
  source: { sections: SourceSection[] };
  chapters: number;
  /** How every section heading ends. */
  headingEnd: RegExp;
  /** The leading-blank widths the text uses. */
  levels: number[];
  /** The level a labelled paragraph must stand at (checked on each paragraph the pattern matches). */
  labelled: { pattern: RegExp; holds: (blanks: number) => boolean; says: string };
}

/** Registers the form tests of one old-law text. */
export function describeOldLawForm(name: string, form: OldLawForm) {
  const all = form.text.flatMap((c) => c.sections);
  describe(`${name} record form`, () => {
    it(`holds ${form.chapters} chapters numbered 1 onwards`, () => {
      expect(form.text.map((c) => c.chapter_no)).toEqual(Array.from({ length: form.chapters }, (_, i) => i + 1));
    });

    it('keeps every section number once, rising through the act, a lettered one after its base', () => {
      const numbers = all.map((s) => textForm(s.section_no));
      expect(new Set(numbers).size).toBe(numbers.length);
      for (let i = 1; i < all.length; i += 1) {
        expect(before(orderKey(all[i - 1].section_no), orderKey(all[i].section_no))).toBe(true);
      }
    });

    it('holds every section of the source under its own number', () => {
      const numbers = new Set(all.map((s) => textForm(s.section_no)));
      expect(form.source.sections.filter((s) => !numbers.has(s.number))).toEqual([]);
    });

    it.each([
      ['chapter', () => form.text.map((c) => Object.keys(c)), ['chapter_no', 'cheading', 'sections']],
      ['section', () => all.map((s) => Object.keys(s)), ['section_no', 'heading', 'paragraphs']],
    ])('writes the %s keys in order', (_kind, keysOf, expected) => {
      for (const keys of keysOf()) expect(keys).toEqual(expected);
    });

    it('stores a plain section number as a number and a lettered one as a string', () => {
      for (const s of all) {
        if (/^\d+$/.test(textForm(s.section_no))) expect(typeof s.section_no).toBe('number');
        else expect(s.section_no).toMatch(/^\d+[A-Z]{1,2}$/);
      }
    });

    it('holds plain strings only: headings ending as the act ends them, non-empty paragraphs, no tab or line break', () => {
      for (const s of all) {
        expect(typeof s.heading).toBe('string');
        expect(s.heading as string).toMatch(form.headingEnd);
        expect(s.paragraphs.length).toBeGreaterThan(0);
        for (const p of [s.heading, ...s.paragraphs]) {
          expect(typeof p).toBe('string');
          expect(p as string).not.toMatch(/[\t\r\n]/);
        }
        for (const p of s.paragraphs) expect((p as string).trim()).not.toBe('');
      }
    });

    it('writes double quotation marks curly, as the act prints them', () => {
      const straight = all.flatMap((s) => [s.heading, ...s.paragraphs].filter((p) => (p as string).includes('"')).map(() => textForm(s.section_no)));
      expect(straight).toEqual([]);
    });

    it(`gives clause levels as leading blanks ${form.levels.join(', ')}; ${form.labelled.says}`, () => {
      const levels = new Set<number>();
      for (const s of all) {
        for (const p of s.paragraphs as string[]) {
          const blanks = /^ */.exec(p)![0].length;
          levels.add(blanks);
          if (form.labelled.pattern.test(p.trim())) expect(form.labelled.holds(blanks)).toBe(true);
        }
      }
      expect(levels).toEqual(new Set(form.levels));
    });
  });
}

type Artefact = [section: string, from: string, to: string, kind: string];
const artefactTable: Record<string, Artefact[]> = JSON.parse(
  readFileSync(resolve(__dirname, '../../tools/oldlaw/artefacts.json'), 'utf8'),
);

type Fix = { number: string; source_reading?: string; reading: string };

/**
 * The words of a source text with the generators' mends applied, word
 * sequence for word sequence: the reviewed artefact fixes
 * (tools/oldlaw/artefacts.json) and the one-place fixes of the act's patch
 * file that put a reading in place of a run. The published wording the app's
 * text must hold.
 */
export function mendWords(act: 'ipc' | 'crpc' | 'iea', section: string, list: string[]): string[] {
  const fixes = (loadSource<{ fixes?: Fix[] }>(`patches/${act}-patch.json`).fixes ?? []).flatMap((f) =>
    f.number === section && f.source_reading !== undefined ? [[f.source_reading, f.reading] as const] : [],
  );
  return replaceWordRuns(list, [...artefactTable[act].filter(([no]) => no === section).map(([, from, to]) => [from, to] as const), ...fixes]);
}

export type PatchEntry = { number: string; heading: string; paragraphs: string[]; note: string };

/** The patch entries of an act (sources/patches/), by section number. */
export function patchEntries(act: 'crpc' | 'iea'): Map<string, PatchEntry> {
  return new Map(loadSource<{ sections: PatchEntry[] }>(`patches/${act}-patch.json`).sections.map((s) => [s.number, s]));
}
