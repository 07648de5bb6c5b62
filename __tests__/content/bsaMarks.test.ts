// The change marks of the BSA text against the Indian Evidence Act: the marks
// of sections 1 to 17 as the app fixes them, and checks on every mark of the act
// against the BSA-IEA correspondence table and the IEA wording the app holds.
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import { getSectionByNumber } from '@/utility/lawText';
import { bodyParagraph, deletedRun, markedParagraph, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledChild, type StyledText, type TextItem } from '@/text/types';
import type { ActSection } from '@/content/types';
import { loadSource, plainText, words } from '../support/sources';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const sections: ActSection[] = bsaDataCL.flatMap((c) => [...c.sections]);
/**
 * Searches by number and not by position. The assertion hides a miss, so an unknown number gives
 * undefined and fails at the first property read.
 */
const section = (n: number): ActSection => sections.find((s) => s.section_no === n)!;
/**
 * One BSA section can have several rows here, one for each counterpart, so the helpers below
 * gather rows and do not stop at the first.
 */
const table: any[] = loadSource('mappings/bsa-iea.json').rows;
const iea = new Map<string, any>(loadSource('iea.json').sections.map((s: any) => [s.number, s]));
/** The paragraphs of an IEA section as the app holds it (none for a number it lacks). */
const ieaParagraphs = (n: string): string[] => {
  // A number the text lacks comes back as a placeholder section, recognised by its heading;
  // without the test its paragraphs would pass for wording of the act.
  const s = getSectionByNumber(ieadata, n);
  return s.heading === 'Section Not Found' ? [] : (s.paragraphs as string[]);
};
const isIllustrationLine = (t: string) => /^Illustrations?\.?$/.test(t.trim());

/**
 * The strongest status of a section's rows wins: New Section before Change before Retained. A
 * section with one retained and one changed row counts as Change, and one without a row counts as
 * Retained.
 */
const statusOf = (n: number): string => {
  const rows = table.filter((r) => Number(r.bsa) === n);
  if (rows.some((r) => r.status === 'New Section')) return 'New Section';
  return rows.some((r) => r.status === 'Change') ? 'Change' : 'Retained';
};
/**
 * Rows without an IEA number are dropped, so a section without counterparts gives an empty list.
 */
const counterparts = (n: number): string[] =>
  table.filter((r) => Number(r.bsa) === n && r.iea).map((r) => r.iea as string);

const sameStyle = (a: object, b: object) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * The whole style has to match: a run with one property too many is "none", as is any style of
 * another kind. The check on all runs of the act then reports it.
 */
function markOf(style: object): string {
  if (sameStyle(style, modifiedRun)) return 'modifiedRun';
  if (sameStyle(style, newRun)) return 'newRun';
  if (sameStyle(style, deletedRun)) return 'deletedRun';
  return 'none';
}

/**
 * Brings the three forms of children, absent, single and list, into one array, so positions can be
 * counted the same way everywhere.
 */
function childrenOf(e: StyledText): StyledChild[] {
  const c = e.children;
  if (c === undefined) return [];
  return typeof c === 'string' || isStyledText(c) ? [c] : [...c];
}

/**
 * Paragraphs count from 1 here, while the arrays count from 0: paragraphs[36] is paragraph 37. The
 * wording before and after comes from all sibling pieces, other runs included.
 */
interface Run {
  section: number;
  paragraph: number;
  mark: string;
  text: string;
  before: string;
  after: string;
}

/** Every run of the act inside a paragraph, with the wording around it. */
const runs: Run[] = sections.flatMap((s) =>
  s.paragraphs.flatMap((p, i) => {
    // A string paragraph has no runs. Headings are not read here at all; headingMark covers them.
    if (typeof p === 'string') return [];
    const kids = childrenOf(p);
    // The index j counts all pieces, plain ones too, so the slices around it give the true
    // surroundings. For ["  (2) ", run] the run gets "  (2) " before it and an empty string after
    // it.
    return kids.flatMap((k, j) =>
      isStyledText(k)
        ? [
            {
              section: s.section_no as number,
              paragraph: i + 1,
              mark: markOf(k.style),
              text: plainText(k),
              before: kids.slice(0, j).map((c) => plainText(c)).join(''),
              after: kids.slice(j + 1).map((c) => plainText(c)).join(''),
            },
          ]
        : [],
    );
  }),
);

/**
 * Reads the style of the heading element itself, because a marked heading is one coloured element
 * and not a frame around runs.
 */
const headingMark = (s: ActSection) => (typeof s.heading === 'string' ? 'none' : markOf(s.heading.style));
/**
 * Recognises a paragraph coloured as a whole: the paragraph style joined with a colour, in
 * contrast to bodyParagraph, whose colour sits in its runs.
 */
const isMarkedParagraph = (p: TextItem) =>
  typeof p !== 'string' && (sameStyle(p.style, { ...markedParagraph, ...newRun }) || sameStyle(p.style, { ...markedParagraph, ...modifiedRun }));

describe('BSA marks of sections 1 to 17', () => {
  const upTo17 = (r: Run) => r.section <= 17;
  // Takes sections by position, which equals sections 1 to 17 as long as the act's list starts
  // with them in order; upTo17 goes by number instead.
  const first17 = sections.slice(0, 17);

  it.each<[string, string, number[], number]>([
    ['heading wholly one element', 'modifiedRun', [2, 4], 2],
    ['heading wholly one element', 'newRun', [], 0],
  ])('%s, %s: sections %j, %i headings', (_place, mark, expected, count) => {
    const marked = first17.filter((s) => headingMark(s) === mark);
    expect(marked.map((s) => s.section_no)).toEqual(expected);
    expect(marked).toHaveLength(count);
  });

  it.each<[string, number[], number, number]>([
    ['modifiedRun', [2, 4], 7, 6],
    ['newRun', [2], 1, 1],
    ['deletedRun', [], 0, 0],
  ])('runs inside a bodyParagraph, %s: sections %j, %i runs in %i paragraphs', (mark, expected, count, paragraphs) => {
    // The 7 blue runs in 6 paragraphs are 6 in 5 paragraphs of section 2 and 1 in section 4, as
    // the later test splits them.
    const own = runs.filter((r) => upTo17(r) && r.mark === mark);
    expect([...new Set(own.map((r) => r.section))]).toEqual(expected);
    expect(own).toHaveLength(count);
    // The key joins section and paragraph, since paragraph numbers start again in each section:
    // paragraph 1 of two sections has to count twice.
    expect(new Set(own.map((r) => `${r.section}/${r.paragraph}`)).size).toBe(paragraphs);
  });

  it('has no whole marked paragraph', () => {
    expect(first17.flatMap((s) => s.paragraphs).filter(isMarkedParagraph)).toEqual([]);
  });

  it.each<[number, number, number]>([
    [2, 6, 5],
    [4, 1, 1],
  ])('section %i holds %i blue runs in %i paragraphs', (no, count, paragraphs) => {
    const own = runs.filter((r) => r.section === no && r.mark === 'modifiedRun');
    expect(own).toHaveLength(count);
    expect(new Set(own.map((r) => r.paragraph)).size).toBe(paragraphs);
  });

  it('marks the defined terms of clauses (c), (d) and (e) of section 2(1) blue, right after the marker', () => {
    // Keeps runs that have nothing but blanks and a lettered marker before them, so they open
    // their clause. The green run after "(2)" is left out because the pattern asks for a letter.
    const terms = runs.filter((r) => r.section === 2 && /^ *\([a-z]\) $/.test(r.before));
    expect(terms.map((r) => [r.before.trim(), r.text, r.mark])).toEqual([
      ['(c)', '“disproved”', 'modifiedRun'],
      ['(d)', '“document”', 'modifiedRun'],
      ['(e)', '“evidence”', 'modifiedRun'],
    ]);
  });

  it('marks wording inside both items of clause (e), the second with two runs', () => {
    const s = section(2);
    const e = s.paragraphs.findIndex((p) => plainText(p).includes('(e) “evidence”'));
    // e is an index from 0 and Run.paragraph a number from 1. The clause is therefore paragraph e
    // + 1 and its two items are paragraphs e + 2 and e + 3, the same ones read below as indexes e
    // + 1 and e + 2.
    const items = [e + 2, e + 3].map((n) => runs.filter((r) => r.section === 2 && r.paragraph === n));
    expect(items.map((list) => list.length)).toEqual([1, 2]);
    expect(items.flat().every((r) => r.mark === 'modifiedRun')).toBe(true);
    expect(plainText(s.paragraphs[e + 1]).trimStart()).toMatch(/^\(i\) /);
    expect(plainText(s.paragraphs[e + 2]).trimStart()).toMatch(/^\(ii\) /);
  });

  it('marks the whole wording of section 2(2) after its marker as one green run', () => {
    // The index is fixed, so a paragraph added or removed earlier in section 2 moves the target
    // and fails this test.
    const last = section(2).paragraphs[36] as StyledText;
    expect(sameStyle(last.style, bodyParagraph)).toBe(true);
    const kids = childrenOf(last);
    expect(kids).toHaveLength(2);
    expect(kids[0]).toBe('  (2) ');
    expect(markOf((kids[1] as StyledText).style)).toBe('newRun');
    expect(plainText(kids[1]).startsWith('Words and expressions')).toBe(true);
  });

  it('marks a phrase inside the first paragraph of section 4', () => {
    const own = runs.filter((r) => r.section === 4);
    expect(own.map((r) => [r.paragraph, r.mark])).toEqual([[1, 'modifiedRun']]);
    // With wording on both sides the run can be neither the start nor the end of its paragraph.
    expect(own[0].before.length).toBeGreaterThan(0);
    expect(own[0].after.length).toBeGreaterThan(0);
  });

  it('leaves every other section of 1 to 17 without a mark', () => {
    // Asks whether an element is there at all, not which mark it has, so an element with an
    // unknown style would be noticed too.
    const marked = first17.filter((s) => typeof s.heading !== 'string' || s.paragraphs.some((p) => typeof p !== 'string'));
    expect(marked.map((s) => s.section_no)).toEqual([2, 4]);
  });
});

describe('BSA marks: every mark of the act', () => {
  it('uses only blue headings, green headings and bodyParagraph elements with blue or green runs', () => {
    for (const s of sections) {
      if (typeof s.heading !== 'string') {
        expect(['modifiedRun', 'newRun']).toContain(headingMark(s));
        expect(typeof s.heading.children).toBe('string');
      }
      for (const p of s.paragraphs) {
        if (typeof p === 'string') continue;
        // The paragraph element has to carry the plain body style; a colour on the whole paragraph
        // fails here.
        expect(sameStyle(p.style, bodyParagraph)).toBe(true);
        const kids = childrenOf(p);
        // An element without any run has no reason to be one; such a paragraph has to be a plain
        // string.
        expect(kids.some(isStyledText)).toBe(true);
        // Runs hold bare strings, so no mark lies inside another. The lists above rely on this,
        // since they read one level of children.
        for (const k of kids.filter(isStyledText)) expect(typeof k.children).toBe('string');
      }
    }
    expect(runs.filter((r) => r.mark !== 'modifiedRun' && r.mark !== 'newRun')).toEqual([]);
  });

  it('gives a green heading exactly to the sections the correspondence table calls New Section', () => {
    const green = sections.filter((s) => headingMark(s) === 'newRun').map((s) => s.section_no);
    const fresh = sections.filter((s) => statusOf(s.section_no as number) === 'New Section').map((s) => s.section_no);
    expect(green).toEqual(fresh);
    // Two empty lists would also be equal, so this makes sure the comparison had something to
    // compare.
    expect(green.length).toBeGreaterThan(0);
  });

  it('gives a blue heading exactly to the sections, not new as a whole, that hold marked wording', () => {
    const blue = sections.filter((s) => headingMark(s) === 'modifiedRun').map((s) => s.section_no);
    const withRuns = sections
      .filter((s) => headingMark(s) !== 'newRun' && runs.some((r) => r.section === s.section_no))
      .map((s) => s.section_no);
    expect(blue).toEqual(withRuns);
  });

  it.each<[string, string, number[]]>([
    // 54 drops "or electronic records" (a deletion only); 26 changes only the
    // side-notes and illustrations, which the IEA text held cannot show; 120
    // only reads the IPC's sections as the Sanhita's.
    ['Change', 'without a mark', [26, 54, 120]],
    // 116 "child" for "son"; 122 "or any time thereafter"; 124 the person of
    // unsound mind for the lunatic; 131 "when" for "whence"; 86 "secure
    // electronic signature" for the IEA's "secure digital signature"; 21, 114,
    // 132, 133 and 153 the advocate
    // for "barrister, attorney, pleader or vakil"; 41, 96, 99, 156 and 158
    // other places, sums and words in the illustrations.
    ['Retained', 'with marks', [21, 41, 80, 86, 92, 93, 96, 99, 114, 116, 122, 124, 131, 132, 133, 153, 156, 158]],
  ])('departs from the table’s status %s only where recorded: %s %j', (status, _what, expected) => {
    // Counts runs in paragraphs; the colour of the heading plays no part here.
    const marked = (n: number) => runs.some((r) => r.section === n);
    const list = sections
      .map((s) => s.section_no as number)
      .filter((n) => statusOf(n) === status && (status === 'Change' ? !marked(n) : marked(n)));
    expect(list).toEqual(expected);
  });

  it('writes every paragraph of a new section in green after its blanks and marker', () => {
    for (const s of sections.filter((x) => headingMark(x) === 'newRun')) {
      for (const p of s.paragraphs) {
        expect(typeof p).not.toBe('string');
        const kids = childrenOf(p as StyledText);
        // The green run is the last piece, and whatever stands before it may only be blanks and a
        // marker such as "  (2) ". A paragraph without a marker has nothing before the run and
        // passes.
        const run = kids[kids.length - 1] as StyledText;
        expect(markOf(run.style)).toBe('newRun');
        expect(kids.slice(0, -1).every((k) => typeof k === 'string' && /^ *(\(\w+\) )?$/.test(k))).toBe(true);
      }
    }
  });

  it('marks runs only in sections that have an Indian Evidence Act counterpart in both sources', () => {
    // Sections with a green heading are left out, as new sections need no counterpart.
    const withRuns = [...new Set(runs.filter((r) => headingMark(section(r.section)) !== 'newRun').map((r) => r.section))];
    // One counterpart that iea.json also holds is enough; a section can have others that are
    // missing there.
    const orphans = withRuns.filter((n) => !counterparts(n).some((c) => iea.has(c)));
    expect(orphans).toEqual([]);
  });

  it('keeps every run non-empty, without outer blanks and on word boundaries', () => {
    // Unicode classes count accented letters and digits as part of a word, which \w would not do
    // for all letters.
    const wordChar = /[\p{L}\p{N}]/u;
    // A run is bad when a letter or digit touches it from outside, for then it cuts a word:
    // "child" after "the " is fine, after "grand" it is not. At the edge of a paragraph the
    // neighbour is an empty string, which is no word character; indexing an empty string gives
    // undefined, hence the fallback.
    const bad = runs.filter(
      (r) =>
        r.text.trim() === '' ||
        r.text !== r.text.trim() ||
        (wordChar.test(r.before.slice(-1)) && wordChar.test(r.text[0])) ||
        (wordChar.test(r.text.slice(-1)) && wordChar.test(r.after[0] ?? '')),
    );
    expect(bad).toEqual([]);
  });

  it('never takes a clause marker or an explanation label into a run', () => {
    // Markers and labels stay in the plain piece before the run, where the checks on the wording
    // before a run expect them.
    expect(runs.filter((r) => /^(\(\w+\)|Explanation|Exception)/.test(r.text))).toEqual([]);
  });

  it('marks an illustration only where the IEA counterpart’s illustrations are held', () => {
    // An illustration runs from its "Illustration" line to the next sub-section,
    // explanation, proviso or exception, or to a clause set out less deep than its items.
    const illustrationParagraphs = new Set<string>();
    for (const s of sections) {
      // Both values start afresh for each section, so an illustration left open at the end of one
      // section does not reach into the next.
      let inside = false;
      let itemWidth: number | undefined;
      s.paragraphs.forEach((p, i) => {
        const text = plainText(p);
        const t = text.trimStart();
        // The width is the number of blanks cut from the front, that is, how deep the paragraph is
        // set.
        const width = text.length - t.length;
        if (/^Illustrations?\.?$/.test(t)) {
          inside = true;
          // Each illustration block takes its depth from its own first item, so the depth of an
          // earlier block is forgotten.
          itemWidth = undefined;
        } else if (inside && /^(\(\d+\)|Explanation|Provided|Exception)/.test(t)) inside = false;
        else if (inside && /^\(\w+\)/.test(t)) {
          // If the first item is indented by 4 blanks, a later marker at 4 or more stays in the
          // illustration, and one at 2 belongs to the enclosing clause and closes it.
          if (itemWidth === undefined) itemWidth = width;
          else if (width < itemWidth) inside = false;
        }
        // Runs after the state has changed, so the line that opens a block is included and the one
        // that closes it is not.
        if (inside) illustrationParagraphs.add(`${s.section_no}/${i + 1}`);
      });
    }
    const lines = sections.flatMap((s) => s.paragraphs).filter((p) => /^Illustrations?\.?$/.test(plainText(p).trim()));
    // Guards the tracking itself: if blocks closed at once, the set would hold little more than
    // the opening lines, and the checks below would pass for want of paragraphs.
    expect(illustrationParagraphs.size).toBeGreaterThan(2 * lines.length);
    // Sections up to 17 are excluded outright, so a run in one of their illustrations would fail.
    // From 18 on, one counterpart with an illustration line is enough.
    const compared = (n: number) => n > 17 && counterparts(n).some((c) => ieaParagraphs(c).some(isIllustrationLine));
    const inIllustrations = runs.filter((r) => illustrationParagraphs.has(`${r.section}/${r.paragraph}`));
    expect(inIllustrations.filter((r) => !compared(r.section))).toEqual([]);
    // 132's illustration (c) is not in the IEA text held
    expect(inIllustrations.filter((r) => r.section === 132).map((r) => r.paragraph)).toEqual([8, 9]);
    expect(new Set(inIllustrations.map((r) => r.section))).toEqual(new Set([41, 96, 99, 114, 132, 156, 158]));
  });

  // Runs whose words the counterpart holds elsewhere, but not at their place.
  const heldElsewhere = new Set([
    '52/4/of India', // Parliament "of India" is added to the course of proceeding
    '52/4/State', // the State Legislatures for the legislatures of a Province or the States
    '52/10/territory', // "the territory of India" for "the territories under the dominion of"
    '86/2/electronic', // "secure electronic signature" for "secure digital signature" in (2)
  ]);

  it('marks, from section 18 on, only wording that the Indian Evidence Act counterpart does not hold as it stands', () => {
    // Collects the runs whose words the old text already has; such a mark would claim a change
    // where there is none. New sections are passed over.
    const held = runs.filter((r) => {
      if (r.section < 18 || headingMark(section(r.section)) === 'newRun') return false;
      // The key contains the run's exact text, so an exception lapses as soon as the run is cut
      // differently or its paragraph number moves.
      if (heldElsewhere.has(`${r.section}/${r.paragraph}/${r.text}`)) return false;
      // Joins the paragraphs of all counterparts into one line of words with single blanks, so
      // spacing and paragraph breaks do not affect the comparison.
      const old = words(counterparts(r.section).flatMap(ieaParagraphs).join(' ')).join(' ');
      // The blanks around both sides make whole words match: "child" is not found in "children". A
      // run of several words has to occur in the same order without a gap.
      return ` ${old} `.includes(` ${words(r.text).join(' ')} `);
    });
    expect(held).toEqual([]);
  });
});

describe('BSA marks: sampled sections, checked against their IEA counterparts', () => {
  // Every run of the paragraph, in order: a run holds the changed words only
  // (blue: stands in the place of other IEA wording; green: new in the BSA,
  // plain insertions included), never the unchanged wording around them. A
  // third item is the word the run follows, where the run's words occur twice.
  it.each<[number, number, string, ([string, string] | [string, string, string])[]]>([
    [22, 1, 'IEA 24', [['coercion', 'newRun']]],
    [35, 1, 'IEA 41', [['or Tribunal', 'newRun']]],
    [52, 5, 'IEA 57(6)', [['and Tribunals', 'newRun']]],
    [85, 1, 'IEA 85A since 2009', [['or digital', 'newRun'], ['or digital', 'newRun']]],
    [86, 2, 'IEA 85B(2)', [['electronic', 'modifiedRun']]],
    [86, 3, 'IEA 85B(2)(a) since 2009', []],
    [101, 1, 'IEA 98', [['regional', 'modifiedRun']]],
    [116, 1, 'IEA 112', [['child', 'modifiedRun']]],
    [138, 1, 'IEA 133', [['if', 'modifiedRun'], ['corroborated', 'modifiedRun']]],
    [52, 4, 'IEA 57(4)', [['of India', 'newRun', 'Parliament'], ['State', 'modifiedRun', 'the']]],
    [52, 8, 'IEA 57(9)', [['country', 'modifiedRun']]],
    [64, 1, 'IEA 66', [['advocate', 'modifiedRun'], ['representative', 'modifiedRun']]],
    [48, 1, 'IEA 53A: the IPC read as the Sanhita', []],
    [21, 2, 'IEA 23 Explanation', [['advocate', 'modifiedRun']]],
    [131, 1, 'IEA 125', [['when', 'modifiedRun'], ['when', 'modifiedRun']]],
    [28, 3, 'IEA 34 illustration: the sum written out', []],
    [92, 2, 'IEA 90 Explanation, moved to section 80 with another test of proper custody', [['The Explanation to section 80 shall also apply to this section.', 'modifiedRun']]],
    [80, 2, 'IEA 90 Explanation, moved here', [['looked after by the person with whom such document is required to be kept', 'modifiedRun']]],
    [98, 3, 'IEA 95 illustration: Kolkata for Calcutta', []],
    [99, 4, 'IEA 96 illustration (b)', [['Ramgarh', 'modifiedRun'], ['Ramgarh', 'modifiedRun'], ['Rajasthan', 'modifiedRun'], ['Ramgarh', 'modifiedRun'], ['Uttarakhand', 'modifiedRun']]],
    [132, 6, 'IEA 126 Explanation', [['professional service', 'modifiedRun']]],
    [132, 10, 'IEA 126 illustration (c), not held', []],
    [158, 8, 'IEA 155 illustration (b)', [['accused of', 'modifiedRun'], ['B, when dying, did not declare that A had given B the wound of which he died', 'modifiedRun']]],
  ])('section %i ¶%i (against %s) holds exactly its changed words', (n, p, _old, expected) => {
    // Takes the last stretch without blanks, punctuation included: "in the " gives "the", and an
    // empty text gives an empty string.
    const lastWord = (t: string) => /(\S+)\s*$/.exec(t)?.[1] ?? '';
    const own = runs.filter((r) => r.section === n && r.paragraph === p);
    // The form of the expected entry decides whether the preceding word is compared as well. A run
    // beyond the expected ones has no entry, is listed as a pair and fails by the length of the
    // list; an empty list thus demands a paragraph without runs.
    expect(own.map((r, k) => (expected[k]?.length === 3 ? [r.text, r.mark, lastWord(r.before)] : [r.text, r.mark]))).toEqual(expected);
  });
});

describe('BSA mark proposals (tools/bsa/propose.mjs)', () => {
  // Runs the script with BSA section numbers as arguments and returns its output as text; a
  // non-zero exit code throws and fails the test.
  const propose = (...sections: string[]) =>
    execFileSync(process.execPath, [resolve(__dirname, '../../tools/bsa/propose.mjs'), ...sections], { encoding: 'utf8' });

  it('compares with the IEA text the app holds: the 2009 wording of 85A, the Explanation and illustrations of 126', () => {
    const out = propose('85', '132');
    expect(out).toContain('the electronic [N: or digital] signature');
    // Inserting "electronic or" is what a comparison with a text reading "digital signature" would
    // yield; its absence shows that the wording with "electronic signature" was used.
    expect(out).not.toContain('[N: electronic or]');
    expect(out).toContain('continues after the [M: professional service] has ceased');
    expect(out).toContain('says to B, an [M: advocate—]');
  });
});
