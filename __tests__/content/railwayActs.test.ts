// The Velmora Act and RPUP Act texts: one chapter each, their section
// numbers, paragraph split, clause levels, marks and characters, the omitted
// and inserted sections, and the lookups their readers make.
import qavdata from '@/routes/(tabs)/qav/qavdata';
import * as qavModule from '@/routes/(tabs)/qav/qavdata';
import rpupdata from '@/routes/(tabs)/rpup/rpupdata';
import * as rpupModule from '@/routes/(tabs)/rpup/rpupdata';
import type { ActChapter, ActSection } from '@/content/types';
import { getFilterdedParagraphs, getParagraphs, getSectionsByChapterNo, textForm } from '@/utility/lawText';

/**
 * Two act texts are pinned here to literal figures and strings, most of them in tables keyed by
 * act that go through the small accessors below. Leading blanks carry a paragraph's clause level,
 * so they are measured by themselves and also count towards its length. One paragraph enters
 * several tallies (per section, per width, per kind, per character), so a single edit to the data
 * can move figures in more than one table. The later tests also go through the lookup functions,
 * to show what a reader gets for a chapter, a section or a search word.
 */
const texts = { velmora: qavdata, rpup: rpupdata } as const;
type Act = keyof typeof texts;
/**
 * Reads the first chapter alone, which covers the whole act as long as the test for exactly one
 * chapter holds.
 */
const sectionsOf = (act: Act) => texts[act][0].sections;
const parasOf = (act: Act) => sectionsOf(act).flatMap((s) => s.paragraphs as string[]);
/**
 * The number is compared strictly, so a section keyed by the string "5" would not be found. A
 * missing section comes back as undefined despite the type, and the test then fails on the first
 * property it reads.
 */
const sectionOf = (act: Act, no: number): ActSection => sectionsOf(act).find((s) => s.section_no === no)!;
/**
 * The difference in length before and after trimming: '  (1) It' is 8 characters long and 6 once
 * trimmed, so 2.
 */
const blanks = (p: string) => p.length - p.trimStart().length;
/**
 * The pattern needs the g flag. Without it, match returns the first hit and its groups, and the
 * length would no longer be a count. No match gives null, hence the empty list.
 */
const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;

/**
 * A key that never occurs is missing from the result, not 0, so a table row expecting a kind or
 * width that has vanished fails against undefined.
 */
function tally<T>(items: T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

describe('Velmora Act and RPUP Act texts: the record form', () => {
  it.each([
    ['velmora', qavModule],
    ['rpup', rpupModule],
  ])('the %s data file has its list as its one export, the default', (_act, module) => {
    expect(Object.keys(module)).toEqual(['default']);
  });

  // The key lists are compared as arrays, so the order of the fields in a record matters as well
  // as their names. The type checks on headings and paragraphs are what the string casts elsewhere
  // in these tests rest on.
  it.each<[Act, string, number]>([
    ['velmora', 'THE VELMORA ACT, 1957 ACT NO. 23 OF 1957.', 22],
    ['rpup', 'THE RAILWAY PROPERTY (UNLAWFUL POSSESSION) ACT, 1966 ACT NO. 29 OF 1966.', 16],
  ])('%s: one chapter numbered 1, headed "%s", with sections 1 to %i ascending', (act, heading, last) => {
    const text: readonly ActChapter[] = texts[act];
    expect(text).toHaveLength(1);
    expect(Object.keys(text[0])).toEqual(['chapter_no', 'heading', 'sections']);
    expect([text[0].chapter_no, text[0].heading]).toEqual([1, heading]);
    expect(sectionsOf(act).map((s) => s.section_no)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    for (const s of sectionsOf(act)) {
      expect(Object.keys(s)).toEqual(['section_no', 'heading', 'paragraphs']);
      expect(typeof s.heading).toBe('string');
      for (const p of s.paragraphs) expect(typeof p).toBe('string');
    }
  });
});

describe('Velmora Act and RPUP Act texts: paragraphs per section', () => {
  // Velmora Act section 22: 35, not 5, since it keeps the table of offices of
  // sub-section (1) (caption, column line, 28 rows, one entry each), which no
  // five entries of at most 727 characters can hold word for word.
  const table: [Act, number, number[]][] = [
    ['velmora', 1, [5, 10, 14, 18, 19]],
    ['velmora', 2, [3, 4, 6, 7, 8, 13]],
    ['velmora', 3, [1, 20]],
    ['velmora', 5, [11, 12, 16]],
    ['velmora', 9, [15]],
    ['velmora', 10, [9]],
    ['velmora', 11, [17]],
    ['velmora', 13, [21]],
    ['velmora', 15, [2]],
    ['velmora', 35, [22]],
    ['rpup', 1, [5, 6, 7, 11, 12, 13, 14, 15]],
    ['rpup', 2, [4]],
    ['rpup', 3, [1, 16]],
    ['rpup', 4, [3]],
    ['rpup', 5, [8, 9]],
    ['rpup', 6, [10]],
    ['rpup', 7, [2]],
  ];

  // Each row names all sections with that many paragraphs, in ascending order, so a section that
  // gains or loses one fails the row it left and, if there is one, the row it joined.
  it.each(table)('%s, %i paragraph(s): sections %j', (act, n, nos) => {
    expect(sectionsOf(act).filter((s) => s.paragraphs.length === n).map((s) => s.section_no)).toEqual(nos);
  });

  it.each<[Act, number, number, number, number, number]>([
    // 101 paragraphs of 14 to 727 characters, but for the 30 entries of the
    // table in section 22 (the shortest, 9, is its caption "Table"); the longest,
    // 21(3), is 729 with the published wording and its amendment brackets.
    ['velmora', 131, 9, 729, 9, 122],
    ['rpup', 43, 14, 441, 11, 88],
  ])('%s: %i paragraphs of %i to %i characters, headings of %i to %i', (act, total, pMin, pMax, hMin, hMax) => {
    const paras = parasOf(act);
    expect(paras).toHaveLength(total);
    // Makes sure the table accounts for every section: its Velmora rows name 5 + 6 + 2 + 3
    // sections and six single ones, 22 together. Without this, a section whose paragraph count has
    // no row could go unnoticed.
    expect(table.filter(([a]) => a === act).reduce((n, [, , nos]) => n + nos.length, 0)).toBe(sectionsOf(act).length);
    // Lengths are taken with the leading blanks, so indenting a paragraph one level deeper adds 2
    // to its figure.
    const pl = paras.map((p) => p.length);
    const hl = sectionsOf(act).map((s) => (s.heading as string).length);
    expect([Math.min(...pl), Math.max(...pl), Math.min(...hl), Math.max(...hl)]).toEqual([pMin, pMax, hMin, hMax]);
  });
});

describe('Velmora Act and RPUP Act texts: clause levels', () => {
  // The rows leave no room for another width: 17 + 43 + 59 + 12 make the 131 Velmora paragraphs,
  // and 15 + 24 + 4 the 43 of the other act. Moving a paragraph to another level therefore changes
  // two rows.
  it.each<[Act, number, number]>([
    ['velmora', 0, 17],
    ['velmora', 2, 43],
    ['velmora', 4, 59], // 29, and the 30 entries of the table in section 22
    ['velmora', 6, 12],
    ['rpup', 0, 15],
    ['rpup', 2, 24],
    ['rpup', 4, 4],
  ])('%s: %i leading blanks in %i paragraphs', (act, width, n) => {
    const widths = tally(parasOf(act), blanks);
    expect(widths[width]).toBe(n);
    expect(Object.values(widths).reduce((a, b) => a + b, 0)).toBe(parasOf(act).length);
  });

  // Sorts a paragraph by its opening mark, after dropping the blanks and one amendment bracket.
  // The sub-section test asks for no blank after the number, so '[(1)] In this Act' still counts
  // as one. Letters and numerals share a pattern, and the numerals are picked out inside it: '(a)
  // ' is a letter, '(ii) ' a roman. Captions and table entries end up as 'other'.
  const kindOf = (p: string) => {
    const t = p.trimStart().replace(/^\[/, '');
    if (/^\(\d+\)/.test(t)) return 'sub-section';
    if (/^\(([a-z])\1?\) |^\([a-z]{1,2}\) /.test(t)) return /^\((i|ii|iii|iv)\) /.test(t) ? 'roman' : 'letter';
    if (/^Provided/.test(t)) return 'proviso';
    if (/^Explanation/.test(t)) return 'explanation';
    return 'other';
  };
  // Joins kind and width into one key, such as 'sub-section at 2', so a clause with the right mark
  // at the wrong level shows up under a different key.
  const kindWidths = (act: Act) =>
    tally(
      sectionsOf(act).flatMap((s) => (s.paragraphs as string[]).map((p) => `${kindOf(p)} at ${blanks(p)}`)),
      (k) => k,
    );

  // Kinds not listed are not checked here. Some rows do exhaust a width: the 12 letters at 6 are
  // all the Velmora paragraphs there, and in the other act 14 sub-sections and 10 letters make up
  // the 24 at width 2.
  it.each<[Act, string, number]>([
    ['velmora', 'proviso at 0', 5],
    ['velmora', 'explanation at 0', 2],
    ['velmora', 'sub-section at 2', 33],
    ['velmora', 'letter at 6', 12],
    ['rpup', 'proviso at 0', 2],
    ['rpup', 'explanation at 0', 2],
    ['rpup', 'sub-section at 2', 14],
    ['rpup', 'letter at 2', 10],
    ['rpup', 'letter at 4', 4],
  ])('%s: %s in %i paragraphs', (act, kind, n) => {
    expect(kindWidths(act)[kind]).toBe(n);
  });

  // The tallies above ignore order; these rows fix the sequence. Two neighbouring paragraphs that
  // swapped levels would leave every count the same and fail only a check like this one.
  it.each<[number, number[]]>([
    [2, [2, 4, 4, 6, 6, 4, 6, 6, 4, 4, 6, 4, 6, 4, 2]],
    [9, [2, 4, 4, 6, 6, 6, 2, 0, 2, 0]],
    [15, [2, 2, 2, 4, 6, 6, 6, 0, 2]],
    [16, [0, 2, 4, 4, 4]],
    [17, [2, 2, 2, 0, 4, 4, 4, 4, 0, 2, 0]],
  ])('Velmora Act section %i stands at the widths %j', (no, widths) => {
    expect(sectionOf('velmora', no).paragraphs.map((p) => blanks(p as string))).toEqual(widths);
  });

  it('ends each paragraph that opens a list of clauses with an em dash, once after a colon', () => {
    for (const act of ['velmora', 'rpup'] as const) {
      for (const s of sectionsOf(act)) {
        const ps = s.paragraphs as string[];
        ps.forEach((p, i) => {
          const next = ps[i + 1];
          // A list opens where the next paragraph starts with (a) or (i), perhaps after a bracket,
          // and stands deeper. Without the comparison of widths, an (i) that follows (h) at the
          // same level would be taken for the start of a new list.
          if (next && /^\[?\((a|i)\) /.test(next.trimStart()) && blanks(next) > blanks(p)) {
            // The act and section number stand on both sides so that a failure inside the loops
            // names the place.
            expect([act, s.section_no, p.slice(-1)]).toEqual([act, s.section_no, '—']);
          }
        });
      }
    }
    expect(parasOf('velmora').filter((p) => p.endsWith(':—'))).toHaveLength(1);
  });
});

describe('Velmora Act and RPUP Act texts: headings and characters', () => {
  // The pattern wants a capital first and a letter last. Section 5 fails on the brackets of
  // '[Omitted]', and section 15 on the ':-' at its end.
  it.each<[Act, number[]]>([
    ['velmora', [5, 15]],
    ['rpup', []],
  ])('%s: headings open with a capital and end with their last word, except in sections %j', (act, odd) => {
    const off = sectionsOf(act).filter((s) => !/^[A-Z].*[A-Za-z]$/.test(s.heading as string));
    expect(off.map((s) => s.section_no)).toEqual(odd);
  });

  it.each<[Act, number, string]>([
    ['velmora', 5, '[Omitted]'],
    ['velmora', 15, 'Officers and members of the Force to be considered always on duty and liable to be employed in any part of the railways :-'],
    ['velmora', 17, 'Penalties for neglect of duty, etc'],
    ['rpup', 13, 'Power of courts to order forfeiture of vehicles, etc'],
  ])('%s section %i is headed "%s"', (act, no, heading) => {
    expect(sectionOf(act, no).heading).toBe(heading);
  });

  // Headings are counted together with the paragraphs. The newline that joins them is not part of
  // the data, which is why the patterns for characters outside ASCII let it through.
  const allText = (act: Act) => [...sectionsOf(act).map((s) => s.heading as string), ...parasOf(act)].join('\n');
  // The two patterns for other characters differ: the right single quotation mark is allowed in
  // the Velmora text and would count as foreign in the other, which uses the ASCII mark.
  it.each<[Act, string, RegExp, number]>([
    ['velmora', 'em dash', /—/g, 11],
    ['velmora', 'left double quotation mark', /“/g, 14],
    ['velmora', 'right double quotation mark', /”/g, 14],
    ['velmora', 'right single quotation mark', /’/g, 2],
    ['velmora', 'ASCII quotation mark', /["']/g, 0],
    ['velmora', 'other character outside ASCII', /[^\x20-\x7e—“”’\n]/g, 0],
    ['rpup', 'em dash', /—/g, 7],
    ['rpup', 'left double quotation mark', /“/g, 5],
    ['rpup', 'right double quotation mark', /”/g, 5],
    ['rpup', 'ASCII single quotation mark', /'/g, 10],
    ['rpup', 'ASCII double quotation mark', /"/g, 0],
    ['rpup', 'other character outside ASCII', /[^\x20-\x7e—“”\n]/g, 0],
  ])('%s holds %s: %i', (act, _name, re, n) => {
    expect(count(allText(act), re)).toBe(n);
  });

  it.each(['velmora', 'rpup'] as const)('%s holds no tab, no-break space, doubled blank, trailing blank or empty text', (act) => {
    const all = [...sectionsOf(act).map((s) => s.heading as string), ...parasOf(act)];
    // Doubled blanks are sought only after a visible character, so the indentation at the start of
    // a paragraph passes.
    expect(all.filter((t) => /[\t\n\u00a0]|\S {2,}|\s$/.test(t) || t.trim() === '')).toEqual([]);
    // Levels are two blanks apart, so an odd width means a blank lost or added at the start.
    expect(parasOf(act).filter((p) => blanks(p) % 2 === 1)).toEqual([]);
  });

  // Five terms with a mark on either side account for the 10 ASCII marks counted above, so no
  // apostrophe of that form can stand anywhere else in the text.
  it('puts the ASCII single quotation marks of the RPUP Act around the five defined terms of section 2', () => {
    const terms = (sectionOf('rpup', 2).paragraphs as string[]).flatMap((p) => [...p.matchAll(/'([^']+)'/g)].map((m) => m[1]));
    expect(terms).toEqual(['Force', 'member of the Force', 'officer of the Force', 'railway property', 'superior officer']);
  });
});

describe('Velmora Act and RPUP Act texts: amendment marks', () => {
  // Brackets are counted over the section as a whole, because an amendment may open in one
  // paragraph and close in a later one. The caption opening '[15A.' has no closing bracket of its
  // own, yet section 15 comes out paired.
  const bracketOpens = (act: Act, no: number) => count((sectionOf(act, no).paragraphs as string[]).join('\n'), /\[/g);
  const bracketCloses = (act: Act, no: number) => count((sectionOf(act, no).paragraphs as string[]).join('\n'), /\]/g);

  // These sections hold one closing bracket more than opening ones, and it ends the last
  // paragraph. Adding an opening bracket to even them out would break this test and the list in
  // the next.
  it.each([6, 11, 12, 17, 19])('Velmora Act section %i keeps the closing bracket of its wholesale substitution', (no) => {
    expect(bracketCloses('velmora', no) - bracketOpens('velmora', no)).toBe(1);
    const ps = sectionOf('velmora', no).paragraphs as string[];
    expect(ps[ps.length - 1].endsWith(']')).toBe(true);
  });

  it('pairs the brackets of every other Velmora Act section', () => {
    const unpaired = sectionsOf('velmora')
      .filter((s) => bracketOpens('velmora', s.section_no as number) !== bracketCloses('velmora', s.section_no as number))
      .map((s) => s.section_no);
    expect(unpaired).toEqual([6, 11, 12, 17, 19]);
  });

  // Takes the digits directly before a blank and an opening bracket, in text order, repeats
  // included: '1 [' gives '1'. A number with any other character in between is not picked up.
  it.each<[number, string[]]>([
    [3, ['1', '2']],
    [4, ['2']],
    [7, ['1', '1']],
    [9, ['1', '2']],
    [12, ['2', '2', '2']],
    [13, ['2']],
    [14, ['2']],
  ])('Velmora Act section %i: footnote numbers %j stand before amended words, a blank between', (no, numbers) => {
    const found = (sectionOf('velmora', no).paragraphs as string[]).flatMap((p) => [...p.matchAll(/(\d+) \[/g)].map((m) => m[1]));
    expect(found).toEqual(numbers);
  });

  // The bracket closes right after the number, so the mark covers '(1)' alone and not the words of
  // the sub-section.
  it('opens section 2 of the Velmora Act with a number mark wholly in brackets', () => {
    expect(sectionOf('velmora', 2).paragraphs[0]).toMatch(/^ {2}\[\(1\)\] In this Act/);
  });

  // Pairing is stricter here than for the Velmora text: each paragraph has to balance by itself.
  // The digit in 'date1' is found as a digit directly after a letter, and any second one would
  // lengthen the list. The two bracketed Explanations are the ones kindOf counts at width 0.
  it('pairs every RPUP Act bracket within its paragraph and keeps one footnote number, after "date"', () => {
    for (const p of parasOf('rpup')) expect(count(p, /\[/g)).toBe(count(p, /\]/g));
    expect(parasOf('rpup').filter((p) => /\p{L}\d/u.test(p))).toEqual([
      '  (3) It shall come into force on such date1 as the Central Government may, by notification in the Official Gazette, appoint.',
    ]);
    expect(parasOf('rpup').filter((p) => /^\[Explanation\.—.*\]$/.test(p))).toHaveLength(2);
  });
});

describe('Velmora Act and RPUP Act texts: omitted and inserted sections', () => {
  // An omitted section keeps its record so that the numbers run on without a gap. The two notes
  // differ in form: one begins with 'Omitted by', the other repeats the section's number and
  // heading first.
  it.each<[Act, number, string, RegExp]>([
    ['velmora', 5, '[Omitted]', /^Omitted by the Velmora \(Amendment\) Act, 1985 \(60 of 1985\), s\. 6 \(w\.e\.f\. 20-9-1985\)\.$/],
    ['rpup', 15, 'Construction of references to laws not in force in Jammu and Kashmir', /^15\. \[Construction of references to laws not in force in Jammu and Kashmir\]\.—Omitted by /],
  ])('%s section %i keeps its record, headed "%s", with one unindented note', (act, no, heading, note) => {
    const s = sectionOf(act, no);
    expect(s.heading).toBe(heading);
    expect(s.paragraphs).toHaveLength(1);
    expect(s.paragraphs[0]).toMatch(note);
  });

  // Section 5 is found by its heading and its note, section 15 of the other act by the note alone,
  // since its heading keeps the original words.
  it.each<[Act, number[]]>([
    ['velmora', [5]],
    ['rpup', [15]],
  ])('%s: the search for "Omitted" keeps sections %j alone', (act, nos) => {
    const hits = sectionsOf(act).filter(
      (s) => (s.heading as string).toLowerCase().includes('omitted') || s.paragraphs.some((p) => (p as string).toLowerCase().includes('omitted')),
    );
    expect(hits.map((s) => s.section_no)).toEqual(nos);
  });

  // An inserted section has no record of its own; its text stands among the paragraphs of the
  // section before it, so looking up '15A' finds nothing. The search for holders covers every
  // mention of the number, so a cross-reference to it from another section would fail too.
  it.each<[number, string, string]>([
    [15, '  [15A. Restrictions respecting right to Form association, etc', '15A'],
    [16, '  [16A. Surrender of certificate, arms, etc., by persons ceasing to be members of the Force.', '16A'],
  ])('section %i holds the inserted section under the paragraph "%s"', (no, caption, inserted) => {
    const ps = sectionOf('velmora', no).paragraphs;
    expect(ps).toContain(caption);
    const holders = sectionsOf('velmora').filter((s) => s.paragraphs.some((p) => (p as string).includes(inserted)));
    expect(holders.map((s) => s.section_no)).toEqual([no]);
    expect(getParagraphs(qavdata, '1', inserted).heading).toBe('Section Not Found');
  });

  // The 9 paragraphs are those of 15 and 15A together. The one hit is the seventh, index 6.
  it('finds only the matching paragraphs of 15A under the heading of section 15', () => {
    const s = getParagraphs(qavdata, '1', '15');
    const hits = getFilterdedParagraphs(s, 'PRESS');
    expect(s.paragraphs).toHaveLength(9);
    expect(hits).toEqual([s.paragraphs[6]]);
  });
});

describe('Velmora Act and RPUP Act texts: the lookups of their readers', () => {
  // The number has to match as written: '01' and 'I' find nothing although chapter 1 exists, and
  // '15' is a section, not a chapter. An unknown chapter gives an empty list and does not throw.
  it.each<[Act, string, number]>([
    ['velmora', '1', 22],
    ['velmora', '15', 0],
    ['velmora', 'I', 0],
    ['rpup', '1', 16],
    ['rpup', '01', 0],
  ])('%s: the chapter lookup "%s" yields %i sections', (act, no, n) => {
    expect(getSectionsByChapterNo(texts[act], no)).toHaveLength(n);
  });

  // Number 17 is one past the last section, and the lookup answers with a record headed 'Section
  // Not Found', so a caller always has a heading to read in these cases. The omitted section 5 is
  // still found.
  it.each<[Act, string, string]>([
    ['velmora', '5', '[Omitted]'],
    ['velmora', '22', 'Provisions as to existing Force'],
    ['rpup', '3', 'Penalty for theft, dishonest misappropriation or unlawful possession of railway property'],
    ['rpup', '17', 'Section Not Found'],
  ])('%s: the detail lookup of section "%s" finds "%s"', (act, no, heading) => {
    expect(getParagraphs(texts[act], '1', no).heading).toBe(heading);
  });

  // Distinctness is tested on what textForm returns, not on the raw numbers. A set drops repeats,
  // so two equal keys would make it smaller than the list.
  it('keys every section by a distinct number', () => {
    for (const act of ['velmora', 'rpup'] as const) {
      const keys = sectionsOf(act).map((s) => textForm(s.section_no));
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
