// The BNSS law text: its shape, the figures of the sections the app fixes by
// hand, and its wording against the published act.
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import { bodyParagraph, markedParagraph, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import type { ActSection } from '@/content/types';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { loadSource, plainText, words } from '../support/sources';
import { mendedWords } from '../support/newLaw';

const act = loadSource('bnss.json');
// Section 58 of the published file carries the body of section 59; its own
// wording stands in the patch file.
const patches = new Map<number, any>(loadSource('patches/bnss-patch.json').sections.map((s: any) => [Number(s.number), s]));
/**
 * Patch fields are spread last and replace the published ones, while fields the patch leaves out
 * survive. Both files are keyed through Number(), so a string "58" and a number 58 meet in the
 * same entry.
 */
const sourceByNo = new Map<number, any>(
  act.sections.map((s: any) => [Number(s.number), patches.has(Number(s.number)) ? { ...s, ...patches.get(Number(s.number)) } : s]),
);
const sections: ActSection[] = bnssDataCL.flatMap((c) => [...c.sections]);
/**
 * A repeated number would silently keep the later section; the test of numbering without gaps
 * rules that out.
 */
const sectionByNo = new Map(sections.map((s) => [s.section_no as number, s]));
const section = (n: number): ActSection => sectionByNo.get(n)!;
const fixedSections = [...Array.from({ length: 20 }, (_, i) => i + 1), 356, 357, 358, 359];

function sameStyle(a: object, b: object): boolean {
  // Sorting the entries makes key order irrelevant, while an extra, missing or different key still
  // counts as a difference. Styles here are flat; a nested object would still be compared with its
  // keys in stored order.
  return JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
}

/** The form of a paragraph entry, as the app's paragraph forms name them. */
function formOf(p: TextItem): string {
  // Strings and rows are settled first, since the style comparisons apply to text paragraphs.
  // Those comparisons are exact, so a paragraph set in by 12 cannot pass for the ordinary whole
  // new form.
  if (typeof p === 'string') return 'plain string';
  if (p.kind === 'row') return 'table row';
  const s = p.style;
  if (sameStyle(s, bodyParagraph)) return 'paragraph with runs';
  if (sameStyle(s, { ...bodyParagraph, ...newRun })) return 'whole new, bottom margin';
  if (sameStyle(s, { ...markedParagraph, ...newRun, marginLeft: 12 })) return 'whole new, set in';
  if (sameStyle(s, { ...markedParagraph, ...newRun })) return 'whole new';
  if (sameStyle(s, { ...markedParagraph, ...modifiedRun })) return 'whole modified';
  // The style goes into the name, so a failing test shows which unexpected style was met.
  return `other ${JSON.stringify(s)}`;
}

/**
 * Follows the first child down until it meets a string. Absent children or an empty array give an
 * empty string, so callers always have text to measure.
 */
function firstString(p: TextItem): string {
  if (typeof p === 'string') return p;
  const c = p.children;
  if (typeof c === 'string') return c;
  if (Array.isArray(c)) return c.length ? firstString(c[0]) : '';
  return c && isStyledText(c) ? firstString(c) : '';
}

/**
 * The count is the length lost by trimming the start: "  (2) The" gives 2. Only the paragraph's
 * first string is measured, so blanks at the start of a later run do not add to it.
 */
const leadingBlanks = (p: TextItem) => firstString(p).length - firstString(p).trimStart().length;

function countBy<T>(items: T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  // A key that never occurs is missing from the result rather than zero, which is why the tests
  // read it with a fallback of 0.
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

describe('BNSS text: the whole act', () => {
  it('holds 39 chapters numbered 1 to 39 and sections 1 to 531 ascending without gap', () => {
    expect(bnssDataCL.map((c) => c.chapter_no)).toEqual(Array.from({ length: 39 }, (_, i) => i + 1));
    expect(sections.map((s) => s.section_no)).toEqual(Array.from({ length: 531 }, (_, i) => i + 1));
  });

  it('stands each section under the chapter the act gives it', () => {
    const chapterOf = new Map<number, number>(act.chapters.map((c: any, i: number) => [i, i + 1]));
    // Each chapter becomes a triple of number, first section and last section, for chapter 2 [2,
    // 6, 20]. Since the sections run without gap, matching both ends settles what lies between
    // them.
    const fromAct = act.chapters.map((c: any, i: number) => [chapterOf.get(i), Number(c.first_section), Number(c.last_section)]);
    const fromApp = bnssDataCL.map((c) => [c.chapter_no, c.sections[0].section_no, c.sections[c.sections.length - 1].section_no]);
    expect(fromApp).toEqual(fromAct);
  });

  it('keeps the records to their keys and types', () => {
    for (const c of bnssDataCL) {
      // Sorted keys are compared as a complete set, so an additional key fails just as a missing
      // one does.
      expect(Object.keys(c).sort()).toEqual(['chapter_no', 'heading', 'sections']);
      // A heading that equals its own upper-case form contains no small letters. Chapter headings
      // carry no closing full stop, while section headings, checked below, must end in one.
      expect(c.heading).toBe(c.heading.toUpperCase());
      expect(c.heading).not.toMatch(/\.$/);
      for (const s of c.sections) {
        expect(Object.keys(s).sort()).toEqual(['heading', 'paragraphs', 'section_no']);
        expect(typeof s.section_no).toBe('number');
        expect(s.paragraphs.length).toBeGreaterThan(0);
        expect(plainText(s.heading)).toMatch(/\.$/);
        // Plain headings need no further check. A styled one must have exactly one of the two run
        // styles and a single string, so a heading is marked as a whole and not in parts.
        if (typeof s.heading !== 'string') {
          const h: StyledText = s.heading;
          expect([modifiedRun, newRun].some((m) => sameStyle(h.style, m))).toBe(true);
          expect(typeof h.children).toBe('string');
        }
      }
    }
  });

  it('stores the act’s typography: no tab, line break, no-break space, straight quote or ASCII dash run', () => {
    // Headings and paragraphs are both reduced to plain text, so the rule also reaches runs and
    // cells. A single hyphen and curly quotes pass; two hyphens in a row do not. The section
    // number is put in front to locate an offender.
    const bad = sections.flatMap((s) =>
      [s.heading, ...s.paragraphs].map(plainText).filter((t) => /[\t\n\u00a0"']|--/.test(t)).map((t) => `${s.section_no}: ${t}`),
    );
    expect(bad).toEqual([]);
  });
});

describe('BNSS text: generated', () => {
  it('is what the generator writes from the sources and the mark tables', () => {
    const root = resolve(__dirname, '../..');
    // The generator runs under the same Node binary as the tests, from the project root. A
    // non-zero exit makes execFileSync throw, and piped output is kept for the error instead of
    // being printed.
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/bnss/generate.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('BNSS text: chapters 1 and 2', () => {
  it.each([
    [1, 'PRELIMINARY', 1, 5, 5, 48],
    [2, 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES', 6, 20, 15, 84],
  ])('chapter %i "%s" holds sections %i-%i (%i) with %i paragraphs', (no, heading, first, last, count, paras) => {
    const ch = bnssDataCL[no - 1];
    expect(ch.chapter_no).toBe(no);
    expect(ch.heading).toBe(heading);
    // For chapter 2 the expected numbers are 6+0 to 6+14, that is 6 to 20.
    expect(ch.sections.map((s) => s.section_no)).toEqual(Array.from({ length: count }, (_, i) => first + i));
    expect(ch.sections[ch.sections.length - 1].section_no).toBe(last);
    // The totals agree with the per-section counts below: sections 1 to 5 hold 8+33+4+2+1, which
    // is 48.
    expect(ch.sections.reduce((n, s) => n + s.paragraphs.length, 0)).toBe(paras);
  });
});

describe('BNSS text: the sections the app fixes', () => {
  it.each([
    [1, 'Short title, extent and commencement.', '–', 8],
    [2, 'Definitions.', 'modified', 33],
    [3, 'Construction of references.', '–', 4],
    [4, 'Trial of offences under Bharatiya Nyaya Sanhita, 2023 and other laws.', '–', 2],
    [5, 'Saving.', '–', 1],
    [6, 'Classes of Criminal Courts.', '–', 5],
    [7, 'Territorial divisions.', '–', 4],
    [8, 'Court of Session.', 'modified', 9],
    [9, 'Courts of Judicial Magistrates.', '–', 4],
    [10, 'Chief Judicial Magistrate and Additional Chief Judicial Magistrate, etc.', '–', 4],
    [11, 'Special Judicial Magistrates.', 'modified', 3],
    [12, 'Local Jurisdiction of Judicial Magistrates.', 'modified', 4],
    [13, 'Subordination of Judicial Magistrates.', '–', 2],
    [14, 'Executive Magistrates.', 'modified', 6],
    [15, 'Special Executive Magistrates.', 'modified', 1],
    [16, 'Local Jurisdiction of Executive Magistrates.', '–', 2],
    [17, 'Subordination of Executive Magistrates.', 'modified', 2],
    [18, 'Public Prosecutors.', 'modified', 16],
    [19, 'Assistant Public Prosecutors.', 'modified', 6],
    [20, 'Directorate of Prosecution.', 'modified', 16],
    [356, 'Inquiry, trial or judgment in absentia of proclaimed offender.', 'new', 15],
    [357, 'Procedure where accused does not understand proceedings.', '–', 1],
    [358, 'Power to proceed against other persons appearing to be guilty of offence.', '–', 6],
    [359, 'Compounding of offences.', 'modified', 62],
  ])('section %i: heading "%s" (%s), %i paragraphs', (no, heading, mark, count) => {
    const s = section(no);
    expect(plainText(s.heading)).toBe(heading);
    // A dash stands for a plain heading in the table and here, so one comparison serves marked and
    // unmarked headings alike.
    const style = typeof s.heading === 'string' ? '–' : s.heading.style;
    expect(style).toEqual(mark === 'modified' ? modifiedRun : mark === 'new' ? newRun : '–');
    expect(s.paragraphs).toHaveLength(count);
  });

  // Yields 216 paragraphs: 48 and 84 from the first two chapters, then 15, 1, 6 and 62. The counts
  // by form below add up to the same 216, so a paragraph that changes form upsets two figures.
  const fixedParas = fixedSections.flatMap((n) => [...section(n).paragraphs]);
  // Leaves out the 52 table rows, giving 164 entries. The counts of leading blanks, 42+1+78+38+5,
  // account for each of them.
  const textParas = fixedParas.filter((p) => typeof p === 'string' || p.kind === 'text');

  it.each([
    ['plain string', 120],
    ['paragraph with runs', 21],
    ['whole new', 16],
    ['whole new, set in', 4],
    ['whole new, bottom margin', 2],
    ['whole modified', 1],
    ['table row', 52],
  ])('paragraph form "%s" occurs %i times', (form, count) => {
    // The three whole new forms, 16, 4 and 2, together make the 22 wholly new paragraphs that the
    // mark tests count.
    expect(countBy(fixedParas, formOf)[form] ?? 0).toBe(count);
  });

  it('uses no other paragraph form', () => {
    expect(fixedParas.map(formOf).filter((f) => f.startsWith('other'))).toEqual([]);
  });

  it.each([
    [0, 42],
    [1, 1],
    [2, 78],
    [4, 38],
    [6, 5],
  ])('%i leading blanks stand before %i text paragraphs', (blanks, count) => {
    expect(countBy(textParas, leadingBlanks)[blanks] ?? 0).toBe(count);
  });

  it('gives section 356 no leading blanks and no string a tab or line break', () => {
    expect(section(356).paragraphs.map(leadingBlanks)).toEqual(new Array(15).fill(0));
    expect(textParas.map(plainText).filter((t) => /[\t\n]/.test(t))).toEqual([]);
  });
});

describe('BNSS text: the compounding tables of section 359', () => {
  const paras = section(359).paragraphs;
  // The original index is paired with each entry before filtering, because later checks need the
  // place in the section and not the place among the rows.
  const rows = paras.map((p, i) => [p, i] as const).filter(([p]) => typeof p !== 'string' && p.kind === 'row');
  const headerIdx = rows.filter(([p]) => (p as StyledText).style.marginTop === 5).map(([, i]) => i);
  // Returns each cell's children as stored, without joining them, so a cell split into runs would
  // not compare equal to a plain string.
  const cells = (p: TextItem) => ((p as StyledText).children as StyledText[]).map((c) => c.children);

  it('has two header rows, at entries 2 and 41, followed by 37 and 13 body rows', () => {
    // These are array indexes; the test's title counts from 1 and therefore says 2 and 41.
    expect(headerIdx).toEqual([1, 40]);
    const body1 = paras.slice(2, 39);
    const body2 = paras.slice(41, 54);
    expect(body1.every((p) => typeof p !== 'string' && p.kind === 'row')).toBe(true);
    expect(body2.every((p) => typeof p !== 'string' && p.kind === 'row')).toBe(true);
    // The strings at 39 and 54 close the two tables: neither table can run past them.
    expect(typeof paras[39]).toBe('string');
    expect(typeof paras[54]).toBe('string');
    // Two headers with 37 and 13 body rows make 52, so no row stands outside the two tables.
    expect(rows).toHaveLength(52);
  });

  it.each([
    [1, 'Offence', 'Section of the Bharatiya Nyaya Sanhita, 2023 applicable', 'Person by whom offence may be compounded'],
    [40, 'Offence', 'Section of the Bharatiya Nyaya Sanhita, applicable', 'Person by whom offence may be compounded'],
  ])('header row at index %i reads "%s" | "%s" | "%s"', (i, a, b, c) => {
    expect(cells(paras[i])).toEqual([a, b, c]);
  });

  it('gives every row three cells of one plain string each, in the table styles', () => {
    const header = { flexDirection: 'row', width: '100%', paddingVertical: 0, marginTop: 5 };
    const body = { flexDirection: 'row', paddingVertical: 0 };
    const cellBase = { flex: 1, borderWidth: 1, padding: 5, borderColor: '#000' };
    for (const [p, i] of rows) {
      const r = p as StyledText;
      const kids = r.children as StyledText[];
      expect(kids).toHaveLength(3);
      kids.forEach((k) => expect(typeof k.children).toBe('string'));
      const isHeader = headerIdx.includes(i);
      // Index 2, the first body row of the first table, alone carries a top margin of 0. The
      // second table's first body row has the ordinary body style.
      expect(r.style).toEqual(isHeader ? header : i === 2 ? { ...body, marginTop: 0 } : body);
      const styles = kids.map((k) => k.style);
      if (isHeader) {
        // The first two cells give up their right border because the next cell draws its own left
        // one; otherwise the dividing line would be doubled. The last cell keeps it to close the
        // row.
        expect(styles).toEqual([
          { ...cellBase, fontWeight: 'bold', textAlign: 'center', borderRightWidth: 0 },
          { ...cellBase, fontWeight: 'bold', textAlign: 'center', borderRightWidth: 0 },
          { ...cellBase, fontWeight: 'bold', textAlign: 'center' },
        ]);
      } else {
        expect(styles).toEqual([
          { ...cellBase, textAlign: 'justify', borderRightWidth: 0 },
          { ...cellBase, textAlign: 'center', borderRightWidth: 0 },
          { ...cellBase, textAlign: 'justify' },
        ]);
      }
    }
  });

  it('writes every section cell as a reference to the Bharatiya Nyaya Sanhita', () => {
    const refs = rows.filter(([, i]) => !headerIdx.includes(i)).map(([p]) => cells(p)[1] as string);
    // Accepts numbers with at most one bracketed part, separated by commas, such as "115(2),
    // 117(2)". Words, or a second bracket as in "303(2)(a)", land in the list of failures.
    expect(refs.filter((r) => !/^\d+(\([a-z0-9]+\))?(, ?\d+(\([a-z0-9]+\))?)*$/.test(r))).toEqual([]);
  });

  it.each([
    [0, 2, 'plain'],
    [39, 0, 'plain'],
    [54, 0, 'plain'],
    [55, 0, 'runs'],
    [56, 4, 'plain'],
    [57, 0, 'plain'],
    [61, 0, 'plain'],
  ])('entry %i has %i leading blanks (%s)', (i, blanks, kind) => {
    expect(leadingBlanks(paras[i])).toBe(blanks);
    // Here "runs" means that the entry is not a bare string; entry 55 is the paragraph with the
    // marked words about a child or person of unsound mind.
    expect(typeof paras[i] === 'string' ? 'plain' : 'runs').toBe(kind);
  });
});

// Words India Code's text glues together, splits, cuts or runs on, as the act reads them.
const wordingFixes: [number, string, string][] = [
  [12, 'the Chief udicial Magistrate', 'the Chief Judicial Magistrate'],
  [14, 'as itthinks fit', 'as it thinks fit'],
  [27, 'the samenature', 'the same nature'],
  [34, 'India nearsuch village', 'India near such village'],
  [35, 'no pn.erson concerned', 'no person concerned'],
  [39, 'officer hasreason', 'officer has reason'],
  [80, 'along with thewarrant', 'along with the warrant'],
  [84, 'clause (i) ofsub-section', 'clause (i) of sub-section'],
  [104, 'a searchwarrant', 'a search-warrant'],
  [141, 'his successorin-office', 'his successor-in-office'],
  [142, 'the provisionsof section', 'the provisions of section'],
  [164, 'on aspecified date', 'on a specified date'],
  [176, 'mentioned inclause', 'mentioned in clause'],
  [183, 'by audiovideo electronic', 'by audio-video electronic'],
  [194, 'within twentyfour hours', 'within twenty-four hours'],
  [196, 'custody authorisedby the', 'custody authorised by the'],
  [201, 'which isthe subject', 'which is the subject'],
  [269, 'after crossexamination', 'after cross-examination'],
  [308, 'In this section,"accused"', 'In this section, “accused”'],
  [377, 'such InspectorGeneral', 'such Inspector-General'],
  [479, 'one-half or onethird', 'one-half or one-third'],
  [521, 'naval or airforce law', 'naval or air force law'],
  // (3) run on into the closing words of (1)
  [53, 'by such arrested person not available, by a registered medical practitioner soon after the arrest is made:', 'by such arrested person.'],
];

// Passages the published file garbles, with the reading that mends each (the
// patch file's "fixes"): the paragraph as published, the paragraph as the act reads.
const passageFixes: { number: string; where: string; source_reading: string; reading: string }[] =
  loadSource('patches/bnss-patch.json').fixes;

describe('BNSS text: passages the published file garbles', () => {
  it('mends the Explanation to section 2(1)(h), whose end the published file splices with words of clause (i)', () => {
    // The numbers are strings and are pinned in file order, so a fix added to or removed from the
    // patch file has to be reflected here.
    expect(passageFixes.map((f) => f.number)).toEqual(['2', '189', '253', '276']);
    // Kept as an array, so the next check demands one entry equal to the full sentence and not
    // merely a paragraph containing it.
    const text = section(2).paragraphs.map(plainText);
    expect(text).toContain(
      'Explanation.—A report made by a police officer in a case which discloses, after investigation, the commission of a non-cognizable offence shall be deemed to be a complaint; and the police officer by whom such report is made shall be deemed to be the complainant;',
    );
    expect(text.join(' ')).not.toContain('officermeans');
    // the Explanation stands where the published one stood, between (h) and (i)
    const at = text.findIndex((p) => p.startsWith('Explanation.—A report made'));
    // Clauses begin with blanks, hence the trim before an anchored pattern. The check for the full
    // sentence has already passed, so the search cannot have returned -1.
    expect(text[at - 1].trim()).toMatch(/^\(h\) “complaint” means/);
    expect(text[at + 1].trim()).toMatch(/^\(i\) “electronic communication” means/);
  });
});

describe('BNSS text: words the published file runs together or cuts', () => {
  it.each(wordingFixes)('section %i reads “%s” as “%s”', (n, published, reads) => {
    const src: string[] = sourceByNo.get(n).paragraphs;
    // Proves that the slip is still in the source. Once the source file is corrected, the entry in
    // wordingFixes is stale and this line says so.
    expect(src.some((p) => p.includes(published))).toBe(true);
    const text = section(n).paragraphs.map(plainText).join(' ');
    expect(text).toContain(reads);
    // The reading and the slip are both tested, since a section could contain the right words in
    // one place and the faulty ones in another.
    expect(text).not.toContain(published);
  });
});

describe('BNSS text: wording against the published act', () => {
  // Entries of the published section that the app holds in another form: the
  // tables' "TABLE" captions, column numbers and header lines (the header rows
  // are checked above), and section 1's commencement footnote, which the app
  // shows as the section's last paragraph.
  function publishedWords(n: number): string[] {
    const src = sourceByNo.get(n);
    // The fixes listed for the section are applied in turn to each paragraph. With a string
    // pattern, replace changes the first occurrence alone, so a slip repeated within one paragraph
    // would need a second entry.
    let paras: string[] = src.paragraphs.map((p: string) =>
      wordingFixes.filter(([m]) => m === n).reduce((t, [, from, to]) => t.replace(from, to), p),
    );
    // The header lines go on this side because appWords drops the header rows on the other;
    // removing them from one side alone would make the word lists differ.
    if (n === 359) {
      // India Code runs the cells of a table row together ("84The husband").
      paras = paras
        .filter((p) => p !== 'TABLE' && p !== '1 23' && !p.startsWith('Offence'))
        .map((p) => p.replace(/(\d)([A-Z])/g, '$1 $2'));
    }
    if (n === 1) paras = [...paras, ...src.footnotes];
    // a garbled passage or a slip of the scrape (the patch file's fixes) reads as mended
    return mendedWords('bnss', n, words(paras.join(' ')));
  }
  function appWords(s: ActSection): string[] {
    // The double negation keeps plain strings, ordinary paragraphs and body rows, and drops just
    // the rows with a top margin of 5. Other sections are read unfiltered.
    const paras = s.section_no === 359 ? s.paragraphs.filter((p) => !(typeof p !== 'string' && p.kind === 'row' && p.style.marginTop === 5)) : s.paragraphs;
    // Cells of a row are read one after another.
    const read = (p: TextItem) =>
      typeof p !== 'string' && p.kind === 'row' ? (p.children as StyledText[]).map(plainText).join(' ') : plainText(p);
    // Paragraphs are joined with a blank so that the last word of one does not fuse with the first
    // of the next. The published side is joined the same way.
    return words(paras.map(read).join(' '));
  }

  // Each section becomes a test of its own, so one deviation names its section and does not hide
  // others.
  it.each(sections.map((s) => [s.section_no as number]))('section %i has the published words', (n) => {
    // Compares word sequences, not paragraphs: a sentence divided differently among paragraphs or
    // runs still agrees, while a missing, extra or moved word does not.
    expect(appWords(section(n))).toEqual(publishedWords(n));
  });

  it.each([
    [58, 'exceed twenty-four hours exclusive of the time necessary for the journey', 'Officers in charge of police stations shall report'],
    [59, 'Officers in charge of police stations shall report', 'exceed twenty-four hours'],
  ])('section %i reads its own wording ("%s"), not its neighbour’s', (n, own, other) => {
    const text = section(n).paragraphs.map(plainText).join(' ');
    expect(text).toContain(own);
    // The negative half matters here: a text that contained both sections' bodies would satisfy
    // the first check.
    expect(text).not.toContain(other);
  });

  it('has the published headings, except the one India Code cuts short', () => {
    // Both headings pass through the same word splitter before they are compared, so the result
    // reflects wording and not how the heading is stored.
    const differ = sections
      .filter((s) => words(plainText(s.heading)).join(' ') !== words(sourceByNo.get(s.section_no as number).heading).join(' '))
      .map((s) => [s.section_no, plainText(s.heading)]);
    // The full list is pinned, so a new difference fails, and so does the disappearance of the
    // known one in section 16.
    expect(differ).toEqual([[16, 'Local Jurisdiction of Executive Magistrates.']]);
  });

  it('has the published chapter headings', () => {
    // Compared exactly and in order, without the word splitter used for section headings, so
    // punctuation and capitals count.
    expect(bnssDataCL.map((c) => c.heading)).toEqual(act.chapters.map((c: any) => c.heading));
  });
});
