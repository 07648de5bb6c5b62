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

/**
 * Loaded once and shared: the form checks take the whole object, the wording tests go through its
 * `sections` one by one.
 */
const source = loadSource<{ sections: SourceSection[] }>('iea.json');
/**
 * Chapters are flattened in order, which lets the wording tests look up a section without knowing
 * its chapter.
 */
const allSections = ieadata.flatMap((c) => c.sections);

// The options differ from the CrPC's where the act does. A heading may also end in "]", as that of
// section 2 does, "[Repeal of enactments.]". The label pattern takes digits or one to three small
// letters, so "(2)", "(a)" and "(iii)" have to be indented, by whatever allowed level, while a
// four-letter label such as "(viii)" falls outside the check.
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
  // The second list runs from 5 to 19 (`5 + i` for i from 0 to 14), fifteen numbers. Chapter 2
  // goes on beyond that; its later sections are not pinned by this table.
  it.each([
    [1, 'PRELIMINARY', [1, 2, 3, 4], 4],
    [2, 'OF THE RELEVANCY OF FACTS', Array.from({ length: 15 }, (_, i) => 5 + i), 15],
  ])('chapter %i is "%s" with its sections in order (up to section 19)', (no, cheading, numbers, count) => {
    // A strict comparison with a number. When nothing matches, the property access on the next
    // line throws and the test fails there.
    const chapter = ieadata.find((c) => c.chapter_no === no)!;
    expect(chapter.cheading).toBe(cheading);
    // `section_no` may be a string such as '22A', which cannot be compared with 19 as it stands,
    // so the leading part of its order key is used. For chapter 1, whose sections end at 4, the
    // cut removes nothing.
    const upTo19 = chapter.sections.filter((s) => orderKey(s.section_no)[0] <= 19);
    // Order and stored type both count: a 7 kept as '7' would fail, as would two sections that
    // changed places.
    expect(upTo19.map((s) => s.section_no)).toEqual(numbers);
    expect(upTo19).toHaveLength(count);
  });
});

describe('IEA sections opened by the comparison rows', () => {
  // Null in a row that names no section of the old act; such rows are filtered out before the
  // lookup.
  type Row = { iea: string | null };
  const rows = loadSource<{ rows: Row[] }>('mappings/bsa-iea.json').rows;
  // Repeats are removed, so a section named by several rows is looked up once. Unlike the CrPC
  // tables, the numbers go to the lookup exactly as written, with no hyphen to take out.
  const numbers = [...new Set(rows.map((r) => r.iea).filter((n): n is string => !!n))];

  it('finds every old-law section number of the table', () => {
    // The lookup returns a placeholder for an unknown number, recognised by its heading. Comparing
    // the filtered list with [] makes a failure name the numbers that open nothing. No exception
    // is allowed here, where the CrPC text leaves one section out.
    expect(numbers.filter((n) => getSectionByNumber(ieadata, n).heading === 'Section Not Found')).toEqual([]);
  });

  it.each([['22A'], ['45A'], ['65A'], ['65B']])('%s opens its own section, stored as a string', (n) => {
    // Compared without `textForm`, so the stored type is checked too: an inserted section must
    // keep its number as a string, letter included.
    expect(getSectionByNumber(ieadata, n).section_no).toBe(n);
  });
});

describe('IEA edge cases', () => {
  // A repealed section keeps its place with one paragraph, so that the numbering from 1 to 4 has
  // no gap and the lookup opens something for "2".
  it('section 2 is the repealed one, its former title in square brackets as the heading', () => {
    const s = getSectionByNumber(ieadata, '2');
    expect(s.section_no).toBe(2);
    // The blank before the bracket is part of the stored heading. Trimming headings in the data
    // would fail this line.
    expect(s.heading).toBe(' [Repeal of enactments.]');
    expect(s.paragraphs).toHaveLength(1);
  });

  // Matching is exact: the small letter in '22a' and the leading zero in '02' are not forgiven.
  // '168' is one past the act's last section, 167.
  it.each([['22a'], ['02'], ['168']])('%p finds nothing', (param) => {
    expect(getSectionByNumber(ieadata, param)).toEqual(notFoundSection(param));
  });

  it('reads s. 65B(2)(b) as the act does, where the source misreads "the" as "me"', () => {
    const text = (getSectionByNumber(ieadata, '65B').paragraphs as string[]).join(' ');
    // The mended phrase must be present and, on the next line, the misreading must be gone. Both
    // are needed, since a paragraph put right in one place would satisfy this line while a second
    // copy kept the old reading.
    expect(text).toContain('information of the kind contained in the electronic record');
    expect(text).not.toContain('contained in me electronic record');
  });
});

// A section is measured against one of two texts: its patch entry if it has one, otherwise the
// base source. The `patch` map decides this while the tests are being collected.
describe('IEA wording against the source', () => {
  // source lines that are not the act's words: footnote texts and editorial notes
  const footnote = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;
  // With no pairs, `some` gives false for each paragraph, so the footnote pattern alone decides
  // what is left out. A pair would hold a section number and the opening words of the source
  // paragraph to skip.
  const notes: [string, string][] = [];
  // Source and patch numbers are strings while plain sections are stored as numbers, so the keys
  // are brought to text form: section 5 is found under '5' and 22A under '22A'.
  const byNumber = new Map<string, ActSection>(allSections.map((s) => [textForm(s.section_no), s]));

  // Sections whose wording comes from sources/patches/iea-patch.json hold
  // that entry's words instead (the paragraphs named here left out).
  const patch = patchEntries('iea');
  // The numeric key 5 becomes the property '5', so the lookup by the string number finds it. Since
  // section 5 has a patch entry, the base-source loop passes it over, and with paragraph 0 skipped
  // here its opening sentence is held by the phrase table below, in the row "existence or
  // non-existence of every fact in issue".
  const patchSkipped: Record<string, number[]> = {
    // the copy's "existence of non-existence" (its note marks it [sic]): the base source's sentence stands
    ...{ 5: [0] },
  };

  // the source's words with the reviewed artefact fixes (tools/oldlaw/artefacts.json)
  it.each(source.sections.filter((s) => !patch.has(s.number)).map((s) => [s.number, s] as const))(
    'section %s keeps every source word in order',
    (n, src) => {
      // Undefined if the text lacks a section that the source has; the access to its paragraphs
      // then throws, so absence fails as surely as wrong wording.
      const data = byNumber.get(n)!;
      // Paragraphs are trimmed before the start-anchored footnote test and dropped whole. What
      // remains is later joined into one run of words, so a paragraph divided differently in the
      // app's text makes no difference to this check.
      const kept = src.paragraphs
        .map((p) => p.text.trim())
        .filter((t) => !footnote.test(t) && !notes.some(([s, start]) => s === n && t.startsWith(start)));
      // The artefact fixes for this act and section are applied to the source's words and not to
      // the app's, which must already carry the corrected reading.
      const srcWords = mendWords('iea', n, words(kept.join(' ')));
      const dataWords = words((data.paragraphs as string[]).join(' '));
      expect(firstMiss(dataWords, srcWords)).toBeNull();
      const fold = (t: string) => words(t).map((w) => w.replace(/'s$/, ''));
      // Headings are compared with a final 's removed from each word on both sides. The folding
      // happens before the fixes are applied, so a fix meant for a heading has to match the folded
      // form.
      expect(firstMiss(fold(data.heading as string), mendWords('iea', n, fold(src.heading)))).toBeNull();
    },
  );

  // Covers the sections that the loop above filtered out. The numbers come from the map's own
  // keys, so the entry is there for each of them; the section in the text may still be absent, and
  // then the test throws.
  it.each([...patch.keys()])('section %s keeps every word of its patch entry in order', (n) => {
    const entry = patch.get(n)!;
    const skipped = patchSkipped[n] ?? [];
    // Positions are those of the entry before filtering. For section 5 this drops paragraph 0 and
    // asks for the rest; sections not named in `patchSkipped` are asked for in full.
    const want = words(entry.paragraphs.filter((_, i) => !skipped.includes(i)).join(' '));
    expect(firstMiss(words((byNumber.get(n)!.paragraphs as string[]).join(' ')), want)).toBeNull();
  });

});

describe('IEA wording restored from the published text', () => {
  // Keeps the leading blanks, which the tests on illustrations and definitions below depend on.
  // The `text` helper trims them and puts the heading in front, for checks that look at wording
  // alone.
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
    ['23', 'Explanation.––Nothing in this section shall be taken to exempt any barrister, pleader, attorney or vakil'],
    ['33', 'Explanation.––A criminal trial or inquiry shall be deemed to be a proceeding between the prosecutor and the accused'],
    ['34', 'A sues B for Rs. 1,000, and shows entries in his account books showing B to be indebted to him to this amount.'],
    ['42', 'The existence of a decree in favour of the defendant, in a suit by A against C for a trespass on the same land'],
    ['43', '(b) A prosecutes B for adultery with C, A’s wife.'],
    ['43', '(f) A is tried for the murder of B. The fact that B prosecuted A for libel'],
    ['46', '(b) The question is, whether an obstruction to a harbour is caused by a certain sea-wall.'],
    ['47', 'Explanation.––A person is said to be acquainted with the hand-writing of another person when he has seen that person write'],
    ['47', 'though neither B, C nor D ever saw A write.'],
    ['47A', 'as to the electronic signature of any person, the opinion of the Certifying Authority which has issued the electronic Signature Certificate'],
    ['48', 'Explanation.––The expression “general custom or right” includes customs or rights common to any considerable class of persons.'],
    ['50', 'The fact that they were usually received and treated by their friends as husband and wife, is relevant.'],
    ['51', 'An expert may give an account of experiments performed by him for the purpose of forming his opinion.'],
    ['54', 'Explanation 2. ––A previous conviction is relevant as evidence of bad character.'],
    ['55', 'the word “character” includes both reputation and disposition'],
    ['62', 'Where a document is executed in counterpart, each counterpart being executed by one or some of the parties only'],
    ['62', 'Any one of the placards is primary evidence of the contents of any other'],
    ['63', '(d) Neither an oral account of a copy compared with the original, nor an oral account of a photograph or machine-copy'],
    ['76', 'Explanation.––Any officer who, by the ordinary course of official duty, is authorized to deliver such copies'],
    ['85A', 'containing the electronic signature of the parties was so concluded by affixing the electronic signature of the parties.'],
    ['85B', 'Presumption as to electronic records and electronic signatures.'],
    ['85B', '(a) the secure electronic signature is affixed by subscriber'],
    ['85C', 'Presumption as to Electronic Signature Certificates.'],
    ['85C', 'the information listed in a Electronic Signature Certificate is correct'],
    ['90', 'This explanation applies also to section 81.'],
    ['90', '(c) A, a connection of B, produces deeds relating to lands in B’s possession'],
    ['90A', 'the Court may presume that the electronic signature which purports to be the electronic signature of any particular person'],
    ['90A', 'This Explanation applies also to section 81A.'],
    ['93', '(a) A agrees, in writing, to sell a horse to B for “Rs. 1,000 or Rs. 1,500”.'],
    ['94', 'A sells to B, by deed, “my estate at Rampur containing 100 bighas”.'],
    ['95', 'A sells to B, by deed, “my house in Calcutta”. A had no house in Calcutta'],
    ['96', 'might have been meant to apply to anyone, and could not have been meant to apply to more than one'],
    ['96', 'whether Haidarabad in the Dekkhan or Haidarabad in Sindh was meant.'],
    ['97', 'applies partly to one set of existing facts, and partly to another set of existing facts'],
    ['97', 'A agrees to sell to B “my land at X in the occupation of Y”.'],
    ['98', 'A, sculptor, agrees to sell to B, “all my mods”.'],
    ['99', 'At the same time they make an oral agreement that three months credit shall be given to A.'],
    ['111', '(b) The good faith of a sale by a son just come of age to a father is in question'],
    ['113A', '“cruelty” shall have the same meaning as in section 498A of the Indian Penal Code (45 of 1860).'],
    ['113B', 'soon before her death such woman had been subjected by such person to cruelty or harassment'],
    ['113B', '“dowry death” shall have the same meaning as in section 304B of the Indian Penal Code (45 of 1860).'],
    ['117', 'Explanation (2). –– If a bailee delivers the goods bailed to a person other than the bailor'],
    ['121', '(c) A is accused before the Court of Session of attempting to murder a police-officer'],
    ['125', 'Explanation. “revenue officer” in this section means any officer employed in or about the business'],
    ['126', 'was or was not directed to such fact by or on behalf of his client.'],
    ['126', 'Explanation. –– The obligation stated in this section continues after the employment has ceased.'],
    ['126', 'This communication, being made in furtherance of a criminal purpose, is not protected from disclosure.'],
    ['136', '(c) A is accused of receiving stolen property knowing it to have been stolen.'],
    ['136', 'The Court may either permit A to be proved before B, C or D is proved'],
    ['144', 'C deposes that he heard A say to D–– “B wrote a letter accusing me of theft, and I will be revenged on him.”'],
    ['153', 'Exception 2. -- If a witness is asked any question tending to impeach his impartiality'],
    ['153', 'In each of these cases the witness might, if his denial was false, be charged with giving false evidence.'],
    ['155', 'Explanation. –– A witness declaring another witness to be unworthy of credit may not, upon his examination-in-chief'],
    ['155', '(b) A is indicted for the murder of B.'],
    ['156', 'Independent evidence of these facts may be given in order to corroborate his evidence as to the robbery itself.'],
    ['160', 'A book-keeper may testify to facts recorded by him in books regularly kept in the course of business'],
    ['164', 'B seeks to produce the document itself to contradict the secondary evidence given by A'],
  ])('section %s reads %j', (n, phrase) => {
    // Matched within a single paragraph or the heading, character for character. The dashes are
    // not uniform across sections: 3 has two en dashes after "Explanation.", 45A an em dash and
    // 153 two hyphens, so a change that evens them out in the text would break these rows.
    expect(text(n).some((p) => p.includes(phrase))).toBe(true);
  });

  // Guards against an old reading that survives next to the restored one, which the table above
  // would not notice. Case counts: the 85A row forbids "digital signature" in small letters, the
  // 85C row the capitalised name of the certificate.
  it.each([
    // the older or misprinted readings the restored sections replace
    ['47A', 'digital signature of any person'],
    ['85A', 'digital signature'],
    ['85B', 'secure digital signature is affixed'],
    ['85C', 'Digital Signature Certificate'],
    ['90A', 'digital signature'],
    ['96', 'apply to any one'],
    ['97', 'one set existing facts'],
    ['113B', 'such woman has been subjected'],
    ['126', 'by or no behalf'],
  ])('section %s no longer reads %j', (n, phrase) => {
    expect(text(n).filter((p) => p.includes(phrase))).toEqual([]);
  });

  // The labels are the full expected sequence: 'abcdefghijklmnop' stands for the sixteen
  // illustrations (a) to (p) of section 14. Section 115 has the singular line and an empty list,
  // because its one illustration carries no letter.
  it.each([
    // section, the "Illustration(s)" line, the labels of its lettered illustrations in order
    ['5', 'Illustrations', ['a', 'b']],
    ['8', 'Illustrations', 'abcdefghijk'.split('')],
    ['14', 'Illustrations', 'abcdefghijklmnop'.split('')],
    ['21', 'Illustrations', ['a', 'b']],
    ['45', 'Illustrations', ['a', 'b', 'c']],
    ['114', 'Illustrations', 'abcdefghi'.split('')],
    ['115', 'Illustration', []],
    ['43', 'Illustrations', 'abcdef'.split('')],
    ['63', 'Illustrations', 'abcd'.split('')],
    ['126', 'Illustrations', ['a', 'b', 'c']],
    ['136', 'Illustrations', 'abcd'.split('')],
    ['153', 'Illustrations', 'abcd'.split('')],
    ['155', 'Illustrations', ['a', 'b']],
  ] as [string, string, string[]][])('section %s: an "%s" line, then illustrations %j at 2 blanks', (n, line, labels) => {
    const ps = paras(n);
    // Looks for a paragraph equal to the line, so it must stand at the margin with no blanks and
    // nothing after it. The next check refuses both -1, not found, and 0, a section that would
    // open with its illustrations.
    const at = ps.indexOf(line);
    expect(at).toBeGreaterThan(0);
    // Exactly two blanks must come before the bracket; a label at 4 blanks is passed over and then
    // shows as a gap in the sequence. The search runs to the end of the section, so a lettered
    // clause at this level after the illustrations would be counted among them.
    const lettered = ps.slice(at + 1).filter((p) => /^ {2}\([a-z]\) /.test(p));
    // In "  (a) A is" the blanks are at 0 and 1, the bracket at 2 and the letter at 3, so the
    // slice from 3 to the closing bracket gives "a". A label lost, doubled or out of order changes
    // the list.
    expect(lettered.map((p) => p.slice(3, p.indexOf(')')))).toEqual(labels);
  });

  it('sets the definitions of s. 3 at 2 blanks and the illustrations under "Fact" at 4', () => {
    const ps = paras('3');
    // A definition is recognised by two blanks and an opening curly quote. The slice starts after
    // the blanks and ends with the first closing quote, so "  “Fact”.––“Fact” means" yields “Fact”
    // alone. The ten terms must come in this order.
    expect(ps.filter((p) => /^ {2}“/.test(p)).map((p) => p.slice(2, p.indexOf('”') + 1))).toEqual(
      ['“Court”', '“Fact”', '“Relevant”', '“Facts in issue”', '“Document”', '“Evidence”', '“Proved”', '“Disproved”', '“Not proved”', '“India”'],
    );
    // The closing quote in the search text matters: without it “Facts in issue” would fit the same
    // opening.
    const fact = ps.findIndex((p) => p.startsWith('  “Fact”'));
    // Two paragraphs stand between the opening line of the definition and its "Illustrations"
    // line, hence the offset of 3. The line is itself indented by 2 and its items by 4, one step
    // deeper than in the sections of the table above, because they belong to one definition and
    // not to the whole section.
    expect(ps.slice(fact + 3, fact + 5)).toEqual(['  Illustrations', '    (a) That there are certain objects arranged in a certain order in a certain place, is a fact.']);
  });
});

describe('IEA generator', () => {
  it('wrote the committed modules from the sources, the patches and the artefact table', () => {
    const root = resolve(__dirname, '../..');
    // The generator runs as a separate process from the repository root, and a non-zero exit makes
    // `execFileSync` throw. With `--check` the committed modules are held to the generator's
    // inputs, so after a change to a source, a patch or the artefact table they have to be
    // generated again before this passes.
    expect(() => execFileSync(process.execPath, [resolve(root, 'tools/iea/build.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });
});
