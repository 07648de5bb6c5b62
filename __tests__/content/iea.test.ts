// The Indian Evidence Act 1872 text: its chapters and numbering, its record form, the
// section numbers the comparison rows open, and its wording against the
// published source.
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import { getSectionByNumber, notFoundSection, textForm } from '@/utility/lawText';
import type { ActSection } from '@/content/types';
import { loadSource, words } from '../support/sources';
import { describeOldLawForm, firstMiss, mendWords, patchEntries, orderKey, type SourceSection } from '../support/oldLaw';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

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

  it('reads s. 65B(2)(b) as the act does, where the source misreads "the" as "me"', () => {
    const text = (getSectionByNumber(ieadata, '65B').paragraphs as string[]).join(' ');
    expect(text).toContain('information of the kind contained in the electronic record');
    expect(text).not.toContain('contained in me electronic record');
  });
});

describe('IEA wording against the source', () => {
  // source lines that are not the act's words: footnote texts and editorial notes
  const footnote = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;
  const notes: [string, string][] = [];
  const byNumber = new Map<string, ActSection>(allSections.map((s) => [textForm(s.section_no), s]));

  // Sections whose wording comes from sources/patches/iea-patch.json hold
  // that entry's words instead (the paragraphs named here left out).
  const patch = patchEntries('iea');
  const patchSkipped: Record<string, number[]> = {
    // the copy's "existence of non-existence" (its note marks it [sic]): the base source's sentence stands
    ...{ 5: [0] },
  };

  // the source's words with the reviewed artefact fixes (tools/oldlaw/artefacts.json)
  it.each(source.sections.filter((s) => !patch.has(s.number)).map((s) => [s.number, s] as const))(
    'section %s keeps every source word in order',
    (n, src) => {
      const data = byNumber.get(n)!;
      const kept = src.paragraphs
        .map((p) => p.text.trim())
        .filter((t) => !footnote.test(t) && !notes.some(([s, start]) => s === n && t.startsWith(start)));
      const srcWords = mendWords('iea', n, words(kept.join(' ')));
      const dataWords = words((data.paragraphs as string[]).join(' '));
      expect(firstMiss(dataWords, srcWords)).toBeNull();
      const fold = (t: string) => words(t).map((w) => w.replace(/'s$/, ''));
      expect(firstMiss(fold(data.heading as string), mendWords('iea', n, fold(src.heading)))).toBeNull();
    },
  );

  it.each([...patch.keys()])('section %s keeps every word of its patch entry in order', (n) => {
    const entry = patch.get(n)!;
    const skipped = patchSkipped[n] ?? [];
    const want = words(entry.paragraphs.filter((_, i) => !skipped.includes(i)).join(' '));
    expect(firstMiss(words((byNumber.get(n)!.paragraphs as string[]).join(' ')), want)).toBeNull();
  });

});

describe('IEA wording restored from the published text', () => {
  const paras = (n: string) => getSectionByNumber(ieadata, n).paragraphs as string[];
  const text = (n: string) => [getSectionByNumber(ieadata, n).heading as string, ...paras(n).map((p) => p.trim())];

  // phrases of the bare-act patch entries and the act's reading at fixed scrape artefacts
  it.each([
    ['3', '“Fact”.––“Fact” means and includes––'],
    ['3', '(a) That there are certain objects arranged in a certain order in a certain place, is a fact.'],
    ['3', 'Explanation.––Whenever, under the provisions of the law for the time being in force relating to Civil Procedure'],
    ['3', 'A caricature is a document.'],
    ['3', '“electronic signature”, “Electronic Signature Certificate”'],
    ['5', 'of the existence or non-existence of every fact in issue'],
    ['5', 'A’s causing B’s death by such beating;'],
    ['8', 'Explanation 2.––When the conduct of any person is relevant'],
    ['8', '(k) The question is, whether A was robbed.'],
    ['11', '(2) if by themselves or in connection with other facts they make the existence or non-existence'],
    ['14', '(p) A is tried for a crime.'],
    ['21', 'if he were dead, under section 32, clause (2).'],
    ['26', 'No confession made by any person whilst he is in the custody of a police-officer'],
    ['26', 'under the Code of Criminal Procedure, 1882 (10 of 1882).'],
    ['30', 'Explanation.––“Offence,” as used in this section, includes the abetment of, or attempt to commit, the offence.'],
    ['45', 'or as to identity of handwriting or finger impressions'],
    ['45A', 'Explanation.—For the purposes of this section, an Examiner of Electronic Evidence shall be an expert.'],
    ['103', '(a) A prosecutes B for theft, and wishes the Court to believe that B admitted the theft to C. A must prove the admission.'],
    ['104', '(a) A wishes to prove a dying declaration by B. A must prove B’s death.'],
    ['106', '(b) A is charged with travelling on a railway without a ticket.'],
    ['114', 'As to illustration (a) — A shop-keeper has in his till a marked rupee'],
    ['115', 'at the time of the sale, he had no title. He must not be allowed to prove his want of title.'],
    ['118', 'A lunatic is not incompetent to testify'],
    ['4', 'Whenever it is provided by this Act that the Court may presume a fact'],
    ['25', 'No confession made to a police officer, shall be proved'],
    ['65A', 'in accordance with the provisions of section 65B.'],
    ['82', 'and that the person signing it held, at the time when he signed it'],
    ['146', '(1) to test his veracity.'],
  ])('section %s reads %j', (n, phrase) => {
    expect(text(n).some((p) => p.includes(phrase))).toBe(true);
  });

  it.each([
    // section, the "Illustration(s)" line, the labels of its lettered illustrations in order
    ['5', 'Illustrations', ['a', 'b']],
    ['8', 'Illustrations', 'abcdefghijk'.split('')],
    ['14', 'Illustrations', 'abcdefghijklmnop'.split('')],
    ['21', 'Illustrations', ['a', 'b']],
    ['45', 'Illustrations', ['a', 'b', 'c']],
    ['114', 'Illustrations', 'abcdefghi'.split('')],
    ['115', 'Illustration', []],
  ] as [string, string, string[]][])('section %s: an "%s" line, then illustrations %j at 2 blanks', (n, line, labels) => {
    const ps = paras(n);
    const at = ps.indexOf(line);
    expect(at).toBeGreaterThan(0);
    const lettered = ps.slice(at + 1).filter((p) => /^ {2}\([a-z]\) /.test(p));
    expect(lettered.map((p) => p.slice(3, p.indexOf(')')))).toEqual(labels);
  });

  it('sets the definitions of s. 3 at 2 blanks and the illustrations under "Fact" at 4', () => {
    const ps = paras('3');
    expect(ps.filter((p) => /^ {2}“/.test(p)).map((p) => p.slice(2, p.indexOf('”') + 1))).toEqual(
      ['“Court”', '“Fact”', '“Relevant”', '“Facts in issue”', '“Document”', '“Evidence”', '“Proved”', '“Disproved”', '“Not proved”', '“India”'],
    );
    const fact = ps.findIndex((p) => p.startsWith('  “Fact”'));
    expect(ps.slice(fact + 3, fact + 5)).toEqual(['  Illustrations', '    (a) That there are certain objects arranged in a certain order in a certain place, is a fact.']);
  });
});

describe('IEA generator', () => {
  it('wrote the committed modules from the sources, the patches and the artefact table', () => {
    const root = resolve(__dirname, '../..');
    expect(() => execFileSync(process.execPath, [resolve(root, 'tools/iea/build.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });
});
