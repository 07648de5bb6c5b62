// The Indian Evidence Act 1872 text: its chapters and numbering, its record form, the
// section numbers the comparison rows open, and its wording against the
// published source.
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import { getSectionByNumber, notFoundSection, textForm } from '@/utility/lawText';
import type { ActSection } from '@/content/types';
import { loadSource, words } from '../support/sources';
import { describeOldLawForm, firstMiss, orderKey, type SourceSection } from '../support/oldLaw';

const source = loadSource<{ sections: SourceSection[] }>('iea.json');
const allSections = ieadata.flatMap((c) => c.sections);

describeOldLawForm('IEA', {
  text: ieadata,
  source,
  chapters: 11,
  headingEnd: /[.\]]$/,
  levels: [0, 2, 4],
  // a labelled item stands below the opening words
  labelled: { pattern: /^\((\d+|[a-z]{1,3})\)/, holds: (blanks) => blanks > 0, says: 'a labelled item below the opening words' },
});

describe('IEA census', () => {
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
