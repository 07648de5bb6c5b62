// The wording of the four railway texts against the published texts: every
// heading and every section's words in order, once typography, footnote
// numbers and the repeated headings of wholesale amendments are folded away.
import rlyactdata from '@/routes/(tabs)/rlyact/rlyactdata';
import qavdata from '@/routes/(tabs)/qav/qavdata';
import rpupdata from '@/routes/(tabs)/rpup/rpupdata';
import qavruledata from '@/routes/(tabs)/qavrule/qavruledata';
import type { ActSection } from '@/content/types';
import { textForm } from '@/utility/lawText';
import { loadSource, plainText, words } from '../support/sources';

const stored = (s: ActSection) => s.paragraphs.map(plainText).join(' ');
/** Footnote numbers the app keeps before amended words ("1 [") or after a word ("date1"). */
const withoutFootnoteNumbers = (t: string) => t.replace(/\b\d+ (?=\[)/g, '').replace(/(\p{L})\d+(?=\s)/gu, '$1');
/** "^1[179. Arrest for offences under certain sections.-- " at the start of a section substituted wholesale. */
const withoutRepeatedHeading = (p: string, no: string) =>
  p.replace(new RegExp(`^\\^\\d+\\[${no}\\. .*?\\.? ?-- ?`), '');

/**
 * Keys by text form because the sources give numbers as strings while the app stores some as
 * numbers. Should a number occur twice, the later section wins.
 */
function byNumber(sections: readonly ActSection[]) {
  return new Map(sections.map((s) => [textForm(s.section_no), s]));
}

describe('Railways Act wording', () => {
  const act = loadSource('railways-act.json');
  const from = act.sections.findIndex((s: any) => s.number === '137');
  const to = act.sections.findIndex((s: any) => s.number === '181');
  // The end of a slice is exclusive, so section 181 marks the stop and is not compared. Both
  // numbers must be in the source: a missing one gives -1 and would shift the range.
  const cases: [string, any][] = act.sections.slice(from, to).map((s: any) => [s.number, s]);
  const mine = byNumber(rlyactdata[0].sections);

  it('covers every section of chapter XV', () => {
    // A Map keeps insertion order, so this checks the order of the sections as well as their
    // presence.
    expect([...mine.keys()]).toEqual(cases.map(([no]) => no));
  });

  it.each(cases)('section %s: the heading has the published words', (no, s) => {
    expect(words(mine.get(no)!.heading as string)).toEqual(words(s.heading));
  });

  it.each(cases)('section %s: the paragraphs have the published words, in order', (no, s) => {
    const published = s.paragraphs.map((p: string, i: number) => (i === 0 ? withoutRepeatedHeading(p, no) : p)).join(' ');
    expect(words(withoutFootnoteNumbers(stored(mine.get(no)!)))).toEqual(words(published));
  });
});

describe('Velmora Act wording', () => {
  const act = loadSource('velmora-act.json');
  const source = new Map<string, any>(act.sections.map((s: any) => [s.number, s]));
  const mine = byNumber(qavdata[0].sections);
  // Sections ending in A get no case of their own; published() joins their text to the parent
  // section instead.
  const cases: [string, any][] = act.sections.filter((s: any) => !/A$/.test(s.number)).map((s: any) => [s.number, s]);

  // Builds the text to compare with one stored section: its own paragraphs, the first without its
  // caption, then those of the inserted section. For '15' that means 15 followed by 15A; for '20'
  // there is no 20A, and nothing is added.
  const published = (no: string): string => {
    const own = source.get(no).paragraphs.map((p: string, i: number) => {
      if (i > 0) return p;
      // Section 5 carries its former caption in brackets without the "^1[" mark, so the general
      // pattern would not remove it.
      if (no === '5') return p.replace(/^5\. \[[^\]]*\]--/, '');
      return withoutRepeatedHeading(p, no);
    });
    const inserted = source.get(`${no}A`)?.paragraphs ?? [];
    return [...own, ...inserted].join(' ');
  };

  it('covers sections 1 to 22, with 15A and 16A inside 15 and 16', () => {
    expect([...mine.keys()]).toEqual(cases.map(([no]) => no));
  });

  it.each(cases)('section %s: the heading has the published words', (no, s) => {
    expect(words(mine.get(no)!.heading as string)).toEqual(words(s.heading));
  });

  // Rows of the table of section 22 that India Code runs together, cell to cell.
  const partedCells: [string, string][] = [
    ['OfficerInspector-General', 'Officer Inspector-General'],
    ['Officer.Deputy', 'Officer. Deputy'],
    ['20.Vice-Principal', '20. Vice-Principal'],
    ['MajorHead', 'Major Head'],
  ];
  // Parts the cells before the text is split into words, since a glued pair would otherwise
  // compare as one word. Each replacement changes just the first occurrence.
  const withCellsParted = (no: string, text: string) =>
    no === '22' ? partedCells.reduce((t, [glued, parted]) => t.replace(glued, parted), text) : text;

  it.each(cases)('section %s: the paragraphs have the published words, in order', (no) => {
    expect(words(withoutFootnoteNumbers(stored(mine.get(no)!)))).toEqual(words(withCellsParted(no, published(no))));
  });

  it.each<[string, string]>([
    ['2', 'Inspector-General-cum-Chief Security Officer', 'Inspector-General.'],
    ['5', 'Deputy Inspector-General-cum-Chief Security Officer.', 'Deputy Inspector-General.'],
    ['20', 'Vice-Principal, QAV Training College', 'Assistant Commandant-cum-VicePrincipal, QAV Training College'],
    ['25', 'Battalion Havildar Major', 'Head Constable.'],
  ].map(([row, from, to]) => [row, `${row}. ${from} ${to}`]))(
    'section 22: table row %s shows its two offices apart: %j',
    (_row, text) => {
      // The list must hold a paragraph equal to the whole row once trimmed; a paragraph that
      // merely contains it does not pass.
      expect(mine.get('22')!.paragraphs.map(plainText).map((p) => p.trim())).toContain(text);
    },
  );

  it('drops only the former caption of the omitted section 5 from the published wording', () => {
    // Shows what the removal in published() takes away: the number and the old caption, not
    // operative wording.
    expect(words(source.get('5').paragraphs[0]).slice(0, 9)).toEqual(['5', 'classes', 'and', 'ranks', 'among', 'members', 'of', 'the', 'force']);
    expect(stored(mine.get('5')!).startsWith('Omitted by')).toBe(true);
  });
});

describe('RPUP Act wording', () => {
  const act = loadSource('rpup.json');
  const mine = byNumber(rpupdata[0].sections);
  const cases: [string, any][] = act.sections.map((s: any) => [s.number, s]);

  it.each(cases)('section %s: the heading has the published words', (no, s) => {
    expect(words(mine.get(no)!.heading as string)).toEqual(words(s.heading));
  });

  it.each(cases)('section %s: the paragraphs have the published words, in order', (no, s) => {
    const published = s.paragraphs.map((p: string) => p.replace(new RegExp(`^${no}\\. \\^\\d+ \\[[^\\]]*\\]\\.?--`), '')).join(' ');
    // The stored text may open with "15. "; taking it off matches the published side, where the
    // number goes together with the caption.
    const mineText = stored(mine.get(no)!).replace(/^15\. /, '');
    expect(words(withoutFootnoteNumbers(mineText))).toEqual(words(published));
  });
});

describe('QAV Rules wording', () => {
  const source = loadSource('qav-rules.json');
  // Rules not marked complete in the source are left out, so their stored text is not compared
  // here.
  const held: [string, any][] = source.chapters.flatMap((c: any) =>
    c.rules.filter((r: any) => r.complete === true).map((r: any) => [r.number, r]),
  );
  // All chapters go into one map, which relies on rule numbers not repeating from chapter to
  // chapter.
  const mine = byNumber(qavruledata.flatMap((c) => [...c.sections]));

  it.each(held)('rule %s: the caption is the published one with " :"', (no, r) => {
    expect(mine.get(no)!.heading).toBe(`${r.heading} :`);
  });

  it.each(held)('rule %s: every paragraph keeps the published characters after its indentation', (no, r) => {
    // Unlike the acts above, this compares exact characters and the number of paragraphs, with no
    // folding into words. Indentation is trimmed on the stored side alone.
    expect(mine.get(no)!.paragraphs.map((p) => plainText(p).trimStart())).toEqual(r.paragraphs);
  });
});
