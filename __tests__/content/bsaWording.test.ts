// The BSA wording against the published act (India Code): every heading and
// every paragraph, word for word and character for character once typography
// is folded, the runs the generator mends (the patch file's fixes) read as
// mended.
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import type { ActSection } from '@/content/types';
import { loadSource, plainText, words } from '../support/sources';
import { mendedWords, newLawMends } from '../support/newLaw';

const act = loadSource('bsa.json');
const sections: ActSection[] = bsaDataCL.flatMap((c) => [...c.sections]);
const byNo = new Map(sections.map((s) => [s.section_no as number, s]));

/**
 * The published paragraphs as the app splits them: illustration (b) of
 * section 3 stands as two paragraphs (the facts, then what the section does
 * not enable), and India Code's repetition of illustration (a) of section 119
 * is left out.
 */
function publishedParagraphs(s: any): string[] {
  const paras: string[] = s.paragraphs;
  if (s.number === '3') {
    return paras.flatMap((p) => {
      const at = p.indexOf(' This section does not enable him');
      return p.startsWith('(b)') && at > 0 ? [p.slice(0, at), p.slice(at + 1)] : [p];
    });
  }
  if (s.number === '119') return paras.filter((p, i) => i === 0 || p !== paras[i - 1]);
  return paras;
}

/** A published paragraph, folded, with the section's mended runs read as the act reads them. */
const foldedMended = (no: number, p: string) => newLawMends('bsa', no).reduce((t, [from, to]) => t.split(fold(from)).join(fold(to)), fold(p));

/** Typography folded both ways: quotes, apostrophes, dashes, footnote marks. */
function fold(text: string): string {
  return text
    .replace(/\^\d+/g, '')
    .replace(/[“”]/g, '"')
    .replace(/[‘’]/g, "'")
    .replace(/Explanation\. --/g, 'Explanation.--')
    .replace(/-{2,3}|—|:-$/g, (m) => (m === ':-' ? ':—' : '—'))
    .trim();
}

const cases: [number, any][] = act.sections.map((s: any) => [Number(s.number), s]);

describe('BSA wording against the published act', () => {
  it.each(cases)('section %i: the heading has the published words', (no, s) => {
    expect(words(plainText(byNo.get(no)!.heading))).toEqual(mendedWords('bsa', no, words(s.heading)));
  });

  it.each(cases)('section %i: every paragraph has the published words, in order', (no, s) => {
    const stored = byNo.get(no)!.paragraphs.map((p) => words(plainText(p)));
    expect(stored).toEqual(publishedParagraphs(s).map((p) => mendedWords('bsa', no, words(p))));
  });

  it.each(cases)('section %i: every paragraph keeps the published characters, typography aside', (no, s) => {
    const stored = byNo.get(no)!.paragraphs.map((p) => fold(plainText(p)));
    // Section 17's "Illustration" line takes its full stop; elsewhere the lines stand as published.
    const published = publishedParagraphs(s).map((p) => (no === 17 && p === 'Illustration' ? 'Illustration.' : p));
    expect(stored).toEqual(published.map((p) => foldedMended(no, p)));
  });

  it('changes no heading except for India Code’s stray full stop before the heading of section 100 and the mended runs', () => {
    const differing = act.sections
      .filter((s: any) => fold(plainText(byNo.get(Number(s.number))!.heading)) !== foldedMended(Number(s.number), s.heading))
      .map((s: any) => [Number(s.number), s.heading.slice(0, 2)]);
    expect(differing).toEqual([[100, '. ']]);
  });

  it('stores curly quotes in pairs in every paragraph that opens one', () => {
    const unpaired = sections.flatMap((s) =>
      s.paragraphs
        .map(plainText)
        .filter((t) => (t.match(/“/g) ?? []).length !== (t.match(/”/g) ?? []).length)
        .map((t) => `${s.section_no}: ${t.slice(0, 40)}`),
    );
    expect(unpaired).toEqual([]);
  });
});
