// The CrPC 1973 text: its chapters and numbering, its record form, the
// section numbers the comparison rows open, and its wording against the
// published source.
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import { getSectionByNumber, notFoundSection, textForm } from '@/utility/lawText';
import type { ActSection } from '@/content/types';
import { loadSource, words } from '../support/sources';
import { describeOldLawForm, firstMiss, mendWords, patchEntries, type SourceSection } from '../support/oldLaw';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const source = loadSource<{ sections: SourceSection[] }>('crpc.json');
const allSections = crpcdata.flatMap((c) => c.sections);

describeOldLawForm('CrPC', {
  text: crpcdata,
  source,
  chapters: 37,
  headingEnd: /\.$/,
  // The old-law table gives 0, 2, 4 and 6; s. 41(1)(b)(ii)'s items (a) to (e),
  // a list four deep since the 2010 wording, stand at 8.
  levels: [0, 2, 4, 6, 8],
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

  // Sections whose wording comes from sources/patches/crpc-patch.json hold
  // that entry's words instead (the paragraphs named here left out).
  const patch = patchEntries('crpc');
  const patchSkipped: Record<string, number[]> = {
    // the copy's heading line printed inside its text
    ...{ '55A': [0] },
  };

  // the source's words with the reviewed artefact fixes (tools/oldlaw/artefacts.json)
  it.each(source.sections.filter((s) => !patch.has(s.number)).map((s) => [s.number, s] as const))(
    'section %s keeps every source word in order',
    (n, src) => {
      const data = byNumber.get(n)!;
      const kept = src.paragraphs
        .map((p) => p.text.trim())
        .filter((t) => !footnote.test(t) && !notes.some(([s, start]) => s === n && t.startsWith(start)));
      const srcWords = mendWords('crpc', n, words(kept.join(' ')));
      const dataWords = words((data.paragraphs as string[]).join(' '));
      expect(firstMiss(dataWords, srcWords)).toBeNull();
      const fold = (t: string) => words(t).map((w) => w.replace(/'s$/, ''));
      expect(firstMiss(fold(data.heading as string), mendWords('crpc', n, fold(src.heading)))).toBeNull();
    },
  );

  it.each([...patch.keys()])('section %s keeps every word of its patch entry in order', (n) => {
    const entry = patch.get(n)!;
    const skipped = patchSkipped[n] ?? [];
    const want = words(entry.paragraphs.filter((_, i) => !skipped.includes(i)).join(' '));
    expect(firstMiss(words((byNumber.get(n)!.paragraphs as string[]).join(' ')), want)).toBeNull();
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

describe('CrPC wording restored from the published text', () => {
  const text = (n: string) => {
    const s = getSectionByNumber(crpcdata, n);
    return [s.heading as string, ...(s.paragraphs as string[]).map((p) => p.trim())];
  };

  // phrases of the bare-act patch entries (41–41C, 46, 55A, 167, 437A) and the
  // act's reading at fixed scrape artefacts
  it.each([
    ['41', '(1) Any police officer may without an order from a Magistrate and without a warrant, arrest any person—'],
    ['41', '(a) who commits, in the presence of a police officer, a cognizable offence;'],
    ['41', '(ii) the police officer is satisfied that such arrest is necessary—'],
    ['41', '(e) as unless such person is arrested, his presence in the Court whenever required cannot be ensured,'],
    ['41', 'and the police officer shall record while making such arrest, his reasons in writing:'],
    ['41', 'record the reasons in writing for not making the arrest.'],
    ['41', '(ba) against whom credible information has been received that he has committed a cognizable offence'],
    ['41', '(f) who is reasonably suspected of being a deserter from any of the Armed Forces of the Union; or'],
    ['41A', '(4) Where such person, at any time, fails to comply with the terms of the notice'],
    ['41B', '(ii) countersigned by the person arrested; and'],
    ['41C', '(b) at State level.'],
    ['46', 'Provided that where a woman is to be arrested, unless the circumstances indicate to the contrary'],
    ['46', 'such police officer or other person may use all means necessary to effect the arrest.'],
    ['46', '(4) Save in exceptional circumstances, no woman shall be arrested after sunset and before sunrise'],
    ['55A', 'It shall be the duty of the person having the custody of an accused to take reasonable care of the health and safety of the accused.'],
    ['167', 'Explanation I.—For the avoidance of doubts, it is hereby declared that'],
    ['167', 'Explanation II.—If any question arises whether an accused person was produced before the Magistrate'],
    ['167', 'shall be deemed to be so released under the provisions of Chapter XXXIII'],
    ['437A', '(2) If such accused fails to appear, the bond stand forfeited and the procedure under section 446 shall apply.'],
    ['2', 'in relation to any State, the High Court for that State'],
    ['105B', 'against the said person to such Court, Judge or Magistrate, in such form'],
    ['154', 'the recording of such information shall be videographed;'],
    ['177', 'Every offence shall ordinarily be inquired into and tried by a Court'],
    ['360', 'theft in a building, dishonest misappropriation, cheating'],
    ['445', 'as the Court or officer may fix in lieu of executing such bond.'],
  ])('section %s reads %j', (n, phrase) => {
    expect(text(n).some((p) => p.includes(phrase))).toBe(true);
  });

  it.each([
    ['41', 'for not making the arrest.', '(ba) against whom'],
    ['41', '(ba) against whom', '(c) who has been proclaimed'],
    ['167', '(c) no Magistrate of the second class', 'Explanation I.—'],
    ['167', 'Explanation II.—', '(2A) Notwithstanding anything'],
    ['46', 'by word or action:', 'Provided that where a woman'],
  ])('section %s has %j before %j', (n, first, then) => {
    const at = (phrase: string) => text(n).findIndex((p) => p.includes(phrase));
    expect(at(first)).toBeGreaterThan(-1);
    expect(at(then)).toBe(at(first) + 1);
  });

  it('nests s. 41(1)(b)(ii)’s items (a) to (e) below (ii), at 8 blanks', () => {
    const paras = getSectionByNumber(crpcdata, '41').paragraphs as string[];
    const from = paras.findIndex((p) => p.trim().startsWith('(ii) the police officer is satisfied'));
    expect(paras.slice(from, from + 6).map((p) => /^ */.exec(p)![0].length)).toEqual([6, 8, 8, 8, 8, 8]);
  });
});

describe('CrPC generator', () => {
  it('wrote the committed modules from the sources, the patches and the artefact table', () => {
    const root = resolve(__dirname, '../..');
    expect(() => execFileSync(process.execPath, [resolve(root, 'tools/crpc/build.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });
});
