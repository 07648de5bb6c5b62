// The BNS text keeps the published wording: every section's words, heading and
// paragraphs, equal the India Code section page's words, or the Gazette wording
// of the patch file where the page is cut short (section 72). Markers, blanks,
// punctuation and typography may differ; words may not, apart from the
// additions and mended misprints listed here and the runs the generator mends
// (the patch file's fixes).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { ActSection } from '@/content/types';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import { loadSource, plainText, words } from '../support/sources';
import { mendedWords } from '../support/newLaw';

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
const patch = loadSource<{ sections: SourceSection[] }>('patches/bns-patch.json');
const patched = new Map(patch.sections.map((s) => [s.number, s]));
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

/** Misprinted words of the page that the app reads as the act prints them. */
const mended: Record<number, [string, string][]> = {
  49: [['llustrations', 'illustrations']],
  51: [['llustrations', 'illustrations']],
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
    const published = mendedWords(
      'bns',
      no,
      words((patched.get(page.number) ?? page).paragraphs.join(' ')).map((w) => (mended[no] ?? []).find(([wrong]) => wrong === w)?.[1] ?? w),
    );
    expect(words(ours.join(' '))).toEqual(published);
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

describe('generated modules', () => {
  it('are what the generator writes from the sources', () => {
    const root = resolve(__dirname, '../..');
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/bns/generate.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('places restored from the published text', () => {
  // (section, a phrase of the published wording that the app must hold in one paragraph)
  it.each<[number, string]>([
    [72, '(b) by, or with the authorisation in writing of, the victim; or'],
    [72, '(c) where the victim is dead or a child or of unsound mind, by, or with the authorisation in writing of, the next of kin of the victim:'],
    [72, 'Provided that no such authorisation shall be given by the next of kin to anybody other than the chairman or the secretary, by whatever name called, of any recognised welfare institution or organisation.'],
    [72, 'Explanation.—For the purposes of this sub-section, “recognised welfare institution or organisation” means a social welfare institution or organisation recognised in this behalf by the Central Government or the State Government.'],
    [49, 'Illustrations.'],
    [51, 'Illustrations.'],
  ])('section %i holds %j', (no, phrase) => {
    expect(sections[no - 1].paragraphs.map(plainText).filter((p) => p.includes(phrase))).toHaveLength(1);
  });

  it('ends section 72 with its Explanation, where the act ends it', () => {
    const last = plainText(sections[71].paragraphs.at(-1));
    expect(last.startsWith('Explanation.—')).toBe(true);
    expect(last.endsWith('the Central Government or the State Government.')).toBe(true);
  });
});
