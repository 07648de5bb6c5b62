// The CrPC 1973 text: its chapters and numbering, its record form, the
// section numbers the comparison rows open, and its wording against the
// published source.
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import { getSectionByNumber, notFoundSection, textForm } from '@/utility/lawText';
import type { ActSection } from '@/content/types';
import { loadSource, words } from '../support/sources';
import { describeOldLawForm, firstMiss, type SourceSection } from '../support/oldLaw';

const source = loadSource<{ sections: SourceSection[] }>('crpc.json');
const allSections = crpcdata.flatMap((c) => c.sections);

describeOldLawForm('CrPC', {
  text: crpcdata,
  source,
  chapters: 37,
  headingEnd: /\.$/,
  levels: [0, 2, 4, 6],
  labelled: { pattern: /^\(\d+[A-Z]*\)/, holds: (blanks) => blanks === 2, says: 'a numbered sub-section at level 2' },
});

describe('CrPC census', () => {
  it.each([
    [1, 'INTRODUCTION.', [1, 2, 3, 4, 5], 5],
    [2, 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES', [...Array.from({ length: 20 }, (_, i) => 6 + i), '25A'], 21],
  ])('chapter %i is "%s" with its sections in order', (no, cheading, numbers, count) => {
    const chapter = crpcdata.find((c) => c.chapter_no === no)!;
    expect(chapter.cheading).toBe(cheading);
    expect(chapter.sections.map((s) => s.section_no)).toEqual(numbers);
    expect(chapter.sections).toHaveLength(count);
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
