// The BNS text keeps the published wording: every section's words, heading and
// paragraphs, equal the India Code section page's words. Markers, blanks,
// punctuation and typography may differ; words may not, apart from the
// additions listed here.
import type { ActSection } from '@/content/types';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import { loadSource, plainText, words } from '../support/sources';

interface SourceSection {
  number: string;
  chapter: string;
  heading: string;
  paragraphs: string[];
}
interface Source {
  chapters: { number: string; heading: string }[];
  sections: SourceSection[];
}

const source = loadSource<Source>('bns.json');
const sections: ActSection[] = bnsDataCL.flatMap((c) => [...c.sections]);

/** Paragraphs the app adds to the page's wording, by section. */
const addedParagraphs: Record<number, string[]> = {
  // The "Illustrations." line over the illustrations of clause (8), missing on the page.
  2: ['Illustrations.'],
  // The editorial note on sub-section (2), shown in red.
  106: ['(Sub-section (2) of section 106 does not come into force on 1st July, 2024.)'],
  // The empty row of section 356.
  356: [''],
};

/** Words the app's headings carry in front of or after the page's heading. */
const headingAdditions: Record<number, { before?: string; after?: string }> = {
  63: { before: 'Of sexual offences' },
  80: { before: 'Of offences relating to marriage' },
  152: { after: '(New)' },
};

describe('section wording', () => {
  const rows = source.sections.map((s) => [Number(s.number), s] as const);

  it('covers every section of the page, in order', () => {
    expect(sections.map((s) => s.section_no)).toEqual(rows.map(([n]) => n));
  });

  it.each(rows)('section %i has the published words', (no, page) => {
    const section = sections[no - 1];
    const ours = section.paragraphs.map((p) => plainText(p).trim());
    for (const extra of addedParagraphs[no] ?? []) {
      const at = ours.indexOf(extra);
      expect(at).toBeGreaterThanOrEqual(0);
      ours.splice(at, 1);
    }
    expect(words(ours.join(' '))).toEqual(words(page.paragraphs.join(' ')));
  });

  it.each(rows)('section %i has the published heading', (no, page) => {
    const add = headingAdditions[no] ?? {};
    const expected = [...words(add.before ?? ''), ...words(page.heading), ...words(add.after ?? '')];
    expect(words(plainText(sections[no - 1].heading))).toEqual(expected);
  });

  it('lists only additions that stand in the text', () => {
    for (const [no, extras] of Object.entries(addedParagraphs)) {
      const texts = sections[Number(no) - 1].paragraphs.map((p) => plainText(p).trim());
      for (const extra of extras) expect(texts).toContain(extra);
    }
  });
});

describe('chapter headings', () => {
  it.each(source.chapters.map((c, i) => [i + 1, c.heading] as const))(
    'chapter %i has the words of the act’s heading %j',
    (no, heading) => {
      // Chapter 2 is headed in the singular, "OF PUNISHMENT".
      const expected = no === 2 ? ['of', 'punishment'] : words(heading);
      expect(words(bnsDataCL[no - 1].heading)).toEqual(expected);
    },
  );
});
