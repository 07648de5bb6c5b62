// The Railways Act text (chapter XV, penalties and offences): the record form,
// section numbers, paragraph split, clause levels, marks and characters, and
// the lookups the Railways Act reader makes.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import rlyactdata from '@/routes/(tabs)/rlyact/rlyactdata';
import * as rlyactModule from '@/routes/(tabs)/rlyact/rlyactdata';
import type { ActSection } from '@/content/types';
import { getParagraphs, getSectionsByChapterNo, textForm } from '@/utility/lawText';

/**
 * Read while the file loads, before a test runs: with no chapter in the data, reading its sections
 * throws and the whole file fails.
 */
const chapter = rlyactdata[0];
const sections = chapter.sections;
const paragraphs = sections.flatMap((s) => s.paragraphs as string[]);
/**
 * Compares strictly, so the caller must use the stored type: 161 as a number, '180D' as a string.
 * A number that isn't held gives undefined despite the type, and the test fails on its next
 * property read.
 */
const section = (no: number | string): ActSection => sections.find((s) => s.section_no === no)!;
const blanks = (p: string) => p.length - p.trimStart().length;

/**
 * Counts items under the key each one yields. Keys end up as strings, which is why widths are
 * turned back into numbers before they are sorted, and a key that never occurred reads as
 * undefined, not 0.
 */
function tally<T>(items: T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return out;
}

describe('Railways Act text: the record form', () => {
  it('is the data file’s one export, its default export', () => {
    expect(Object.keys(rlyactModule)).toEqual(['default']);
  });

  it('holds exactly one chapter, numbered 15, headed "PENALTIES AND OFFENCES."', () => {
    expect(rlyactdata).toHaveLength(1);
    // Comparing the key list as an array checks order as well as presence, so a moved or added key
    // fails.
    expect(Object.keys(chapter)).toEqual(['chapter_no', 'heading', 'sections']);
    expect(chapter.chapter_no).toBe(15);
    expect(chapter.heading).toBe('PENALTIES AND OFFENCES.');
  });

  it('keeps the keys of every section in the order section_no, heading, paragraphs', () => {
    for (const s of sections) expect(Object.keys(s)).toEqual(['section_no', 'heading', 'paragraphs']);
  });

  it('holds plain strings only, every section with a heading and at least one paragraph', () => {
    for (const s of sections) {
      expect(typeof s.heading).toBe('string');
      expect(s.paragraphs.length).toBeGreaterThan(0);
      for (const p of s.paragraphs) expect(typeof p).toBe('string');
    }
  });
});

describe('Railways Act text: section numbers', () => {
  // 137 + 0 to 137 + 43 gives the 44 numbers 137 to 180; the seven lettered sections follow as
  // strings, making 51. Position in this list is position in the chapter.
  const expected: (number | string)[] = [
    ...Array.from({ length: 44 }, (_, i) => 137 + i),
    ...['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((l) => `180${l}`),
  ];
  const rows = expected.map((no, i) => [i, no, typeof no] as const);

  it.each(rows)('position %i holds section %s, stored as a %s', (i, no, type) => {
    expect(sections[i].section_no).toBe(no);
    expect(typeof sections[i].section_no).toBe(type);
  });

  it('holds 51 sections whose numbers are distinct in text form', () => {
    expect(sections).toHaveLength(51);
    // Text form matters here: a set of the raw values would count 180 and '180' as two sections,
    // though both read the same in a lookup by text.
    expect(new Set(sections.map((s) => textForm(s.section_no))).size).toBe(51);
  });
});

describe('Railways Act text: paragraphs per section', () => {
  // 161 keeps its Explanation and so holds four paragraphs; 180D holds four,
  // as its clause (b) ends the section without closing words.
  const table: [number, (number | string)[]][] = [
    [1, [146, 148, 149, 152, 153, 154, 156, 157, 158, 159, 163, 164, 165, 170, 171, 172, 173, 177, 178, '180A', '180C', '180E', '180F', '180G']],
    [2, [140, 151, 160, 169]],
    [3, [139, 147, 167, 168]],
    [4, [141, 144, 161, 162, 166, 176, 179, 180, '180D']],
    [5, [155, 174, 175, '180B']],
    [6, [142, 143]],
    [8, [137, 145]],
    [12, [138]],
    [14, [150]],
  ];
  const byCount = tally([...sections], (s) => s.paragraphs.length);

  // The filter keeps chapter order and the stored types, so each row must list its sections in
  // that order, with lettered ones as strings.
  it.each(table)('%i paragraph(s): sections %j', (count, nos) => {
    expect(sections.filter((s) => s.paragraphs.length === count).map((s) => s.section_no)).toEqual(nos);
    expect(byCount[count]).toBe(nos.length);
  });

  it('accounts for all 51 sections and 154 paragraphs, 24 to 835 characters, none empty', () => {
    // Guards the table itself: its rows name 24 + 4 + 4 + 9 + 4 + 2 + 2 + 1 + 1 = 51 sections.
    // Count times sections, summed over the rows, gives the 154 paragraphs.
    expect(table.reduce((n, [, nos]) => n + nos.length, 0)).toBe(51);
    expect(paragraphs).toHaveLength(154);
    const lengths = paragraphs.map((p) => p.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([24, 835]);
  });
});

describe('Railways Act text: clause levels', () => {
  // The three widths must add up to all the paragraphs: 62 + 71 + 21 = 154.
  const widths = tally(paragraphs, blanks);

  it.each([
    [0, 62],
    [2, 71],
    [4, 21],
  ])('%i leading blanks: %i paragraphs', (width, count) => {
    expect(widths[width]).toBe(count);
  });

  it('uses no other width', () => {
    expect(Object.keys(widths).map(Number).sort((a, b) => a - b)).toEqual([0, 2, 4]);
  });

  type Kind = 'sub-section' | 'letter' | 'roman' | 'proviso' | 'other';
  // Sorts a paragraph by its opening mark, indentation aside. The order of the tests decides: "(i)
  // " fits both the roman and the letter pattern, so roman must come first. Numerals stop at iv,
  // so "(v) " would count as a letter.
  const kindOf = (p: string): Kind => {
    const t = p.trimStart();
    if (/^\(\d+\) /.test(t)) return 'sub-section';
    if (/^\((i|ii|iii|iv)\) /.test(t)) return 'roman';
    if (/^\([a-z]\) /.test(t)) return 'letter';
    if (/^Provided (further )?that/.test(t)) return 'proviso';
    return 'other';
  };
  // Joins kind and width into one string, such as "letter at 4". The six rows below sum to 154,
  // and they agree with the widths: 44 + 23 + 4 = 71 at two blanks, 12 + 50 = 62 at none.
  const kinds = sections.flatMap((s) => s.paragraphs.map((p) => [kindOf(p as string), blanks(p as string)].join(' at ')));

  it.each([
    ['sub-section at 2', 44],
    ['letter at 2', 23],
    ['letter at 4', 21],
    ['roman at 2', 4],
    ['proviso at 0', 12],
    ['other at 0', 50],
  ])('%s: %i paragraphs', (kind, count) => {
    expect(kinds.filter((k) => k === kind)).toHaveLength(count);
  });

  it('sets every list of clauses one level below the paragraph that opens it', () => {
    for (const s of sections) {
      const ps = s.paragraphs as string[];
      ps.forEach((p, i) => {
        const k = kindOf(p);
        // True for the first clause of a list, as later ones follow a clause of their own kind. A
        // section may not begin with a clause: there would be no paragraph before it, and kindOf
        // would throw.
        if ((k === 'letter' || k === 'roman') && kindOf(ps[i - 1]) !== k) {
          // The section number stands on both sides so that a failure names the section.
          expect([s.section_no, blanks(p)]).toEqual([s.section_no, blanks(ps[i - 1]) + 2]);
        }
      });
    }
  });

  it('ends every paragraph that opens a list with an em dash straight after the word or stop, except in section 142', () => {
    // An opener is a paragraph that is not itself a lettered or roman clause but is followed by
    // one. The last paragraph of a section has no successor; the empty string stands in and sorts
    // as "other". The last two characters are kept to show the dash and what precedes it.
    const openers = sections.flatMap((s) =>
      (s.paragraphs as string[])
        .filter((p, i, ps) => ['letter', 'roman'].includes(kindOf(ps[i + 1] ?? '')) && !['letter', 'roman'].includes(kindOf(p)))
        .map((p) => [s.section_no, p.slice(-2)]),
    );
    // A blank before the dash would fail too, since the pattern wants a non-blank there. Section
    // 142 ends its opener in plain letters, "lf", with no dash.
    expect(openers.filter(([, end]) => !/\S—$/.test(end as string))).toEqual([[142, 'lf']]);
    expect(openers).toHaveLength(20);
  });

  it('ends the 12 paragraphs that a proviso follows with a colon', () => {
    // Looks one paragraph ahead, so a proviso followed by a further proviso is itself among those
    // that must end with a colon.
    const before = sections.flatMap((s) =>
      (s.paragraphs as string[]).filter((_, i, ps) => kindOf(ps[i + 1] ?? '') === 'proviso'),
    );
    expect(before).toHaveLength(12);
    expect(before.filter((p) => !p.endsWith(':'))).toEqual([]);
  });

  it('opens the clauses of section 161 from its Explanation, at width 2', () => {
    expect(section(161).paragraphs.map((p) => [blanks(p as string), (p as string).trimStart().slice(0, 14)])).toEqual([
      [0, 'If any person '],
      [0, 'Explanation.— '],
      [2, '(a) without st'],
      [2, '(b) even while'],
    ]);
  });

  it('ends the paragraph of sub-section (2) of section 180D with the proviso’s opening words', () => {
    const ps = section('180D').paragraphs as string[];
    // Here the proviso starts inside the sub-section's paragraph, so kindOf calls it a sub-section
    // and it is not among the 12 provisos. Its two clauses sit at 4, one level below the
    // sub-section's 2.
    expect(ps[1]).toMatch(/^ {2}\(2\) .*cognizable case: Provided that—$/);
    expect(ps.slice(2).map(blanks)).toEqual([4, 4]);
  });
});

describe('Railways Act text: headings and characters', () => {
  const headings = sections.map((s) => s.heading as string);

  it('gives headings of 9 to 123 characters, each opening with a capital and ending with a full stop', () => {
    const lengths = headings.map((h) => h.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([9, 123]);
    // The optional leading blank lets the heading of section 167 through; the next test pins it to
    // that section alone. With its blank, " Smoking." is also 9 characters long, the minimum
    // above.
    expect(headings.filter((h) => !/^ ?[A-Z].*\.$/.test(h))).toEqual([]);
    expect(headings.filter((h) => /[[\]—“”"']/.test(h))).toEqual([]);
  });

  it('begins only the heading of section 167 with a blank', () => {
    expect(sections.filter((s) => (s.heading as string).startsWith(' ')).map((s) => [s.section_no, s.heading])).toEqual([
      [167, ' Smoking.'],
    ]);
  });

  // The line break between texts keeps indentation out of the doubled-blank count: blanks after a
  // break have no non-blank character before them. It is also why that character is allowed in the
  // printable-ASCII row. The 20 em dashes are the 19 that end list openers plus the one after
  // "Explanation." in section 161.
  const all = [...headings, ...paragraphs].join('\n');
  it.each([
    ['em dash', /—/g, 20],
    ['left double quotation mark', /“/g, 1],
    ['right double quotation mark', /”/g, 1],
    ['straight quotation mark', /["']/g, 0],
    ['other character outside printable ASCII', /[^\x20-\x7e—“”\n]/g, 0],
    ['tab', /\t/g, 0],
    ['doubled blank after text', /\S {2,}/g, 0],
    ['double hyphen', /--/g, 0],
  ])('holds %s: %i', (_name, re, count) => {
    // A global match gives null, not an empty array, when nothing is found, so the rows expecting
    // 0 need the fallback.
    expect(all.match(re) ?? []).toHaveLength(count);
  });

  it('holds no trailing blank', () => {
    expect([...headings, ...paragraphs].filter((t) => /\s$/.test(t))).toEqual([]);
  });
});

describe('Railways Act text: amendment marks', () => {
  // Collects section, opening mark, footnote number and bracketed words: "1 [two hundred and fifty
  // rupees]" in sub-section (3) yields '(3)', '1' and the words. Both brackets must stand in the
  // same paragraph to be found.
  const marked = sections.flatMap((s) =>
    (s.paragraphs as string[]).flatMap((p) =>
      [...p.matchAll(/(\d+) \[([^\]]*)\]/g)].map((m) => [s.section_no, p.trimStart().slice(0, 3), m[1], m[2]]),
    ),
  );

  it.each([
    [137, '(3)', '1', 'two hundred and fifty rupees'],
    [138, '(3)', '1', 'two hundred and fifty rupees'],
    [180, '(1)', '1', 'sub-section (2) of section 179'],
    [180, '(1)', '2', 'the officer authorised'],
    [180, '(2)', '3', 'The officer authorised'],
  ])('section %s %s: footnote %s before the amended words "%s"', (no, mark, n, words) => {
    expect(marked).toContainEqual([no, mark, n, words]);
  });

  it('holds these five passages and no other bracket but the closing ones of sections 179 and 180G', () => {
    expect(marked).toHaveLength(5);
    // Takes out the complete numbered passages first, so what still holds a bracket has an
    // unpaired or unnumbered one.
    const others = sections.flatMap((s) =>
      (s.paragraphs as string[])
        .map((p) => p.replace(/\d+ \[[^\]]*\]/g, ''))
        .filter((p) => /[[\]]/.test(p))
        .map((p) => [s.section_no, p.slice(-1)]),
    );
    expect(others).toEqual([
      [179, ']'],
      ['180G', ']'],
    ]);
    // The list above shows the bracket ends its paragraph; this shows that paragraph is the last
    // of its section.
    expect([section(179), section('180G')].map((s) => (s.paragraphs[s.paragraphs.length - 1] as string).endsWith(']'))).toEqual([true, true]);
  });

  it('does not repeat the number and heading of a section substituted or inserted wholesale', () => {
    const repeated = sections.filter((s) => (s.paragraphs[0] as string).trimStart().startsWith(`${textForm(s.section_no)}.`));
    expect(repeated).toEqual([]);
  });
});

describe('Railways Act text: the lookups of its reader', () => {
  it.each([
    ['15', 51],
    ['XV', 0],
    ['1', 0],
    ['15 ', 0],
  ])('the chapter lookup "%s" yields %i sections', (no, count) => {
    // The chapter number is matched by its exact text: "15" finds the stored number 15, while a
    // trailing blank or the roman form finds nothing.
    expect(getSectionsByChapterNo(rlyactdata, no)).toHaveLength(count);
  });

  it.each([
    ['137', 137, 'Fraudulently travelling or attempting to travel without proper pass or ticket.'],
    ['180A', '180A', 'Inquiry by officer authorised to ascertain commission of offence.'],
    ['180a', '180a', 'Section Not Found'],
    ['181', '181', 'Section Not Found'],
  ])('the detail lookup of section "%s" finds section %s, "%s"', (no, found, heading) => {
    // A miss still returns a section, carrying the number asked for and the heading "Section Not
    // Found". A hit returns the stored number, hence 137 and not '137'. Letter case counts.
    const s = getParagraphs(rlyactdata, '15', no);
    expect([s.section_no, s.heading]).toEqual([found, heading]);
  });

  it('finds 180 and 180A to 180G by the number "180"', () => {
    // Matches part of the number, so "180" also brings in its lettered sections.
    const hits = sections.filter((s) => textForm(s.section_no).includes('180')).map((s) => s.section_no);
    expect(hits).toEqual([180, '180A', '180B', '180C', '180D', '180E', '180F', '180G']);
  });

  it('holds "180A" in no heading or paragraph, in any case', () => {
    expect([...sections.map((s) => s.heading as string), ...paragraphs].filter((t) => t.toLowerCase().includes('180a'))).toEqual([]);
  });
});

describe('the railway texts as generated', () => {
  it('are what the generator writes from the sources', () => {
    const root = resolve(__dirname, '../..');
    // execFileSync throws when the child exits with a non-zero status, so that is how a failed
    // check reaches this test. It runs under the same Node binary as the tests, from the project
    // root.
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/railway/generate.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
