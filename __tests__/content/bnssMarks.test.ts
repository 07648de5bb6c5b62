// Change marks of the BNSS text against the CrPC: the places the app fixes by
// hand, and sanity rules for the marks of the whole act.
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import { bodyParagraph, markedParagraph, modifiedRun, newRun } from '@/text/marks';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import type { ActSection } from '@/content/types';
import { loadSource, plainText } from '../support/sources';

/**
 * Chapters and their sections are laid end to end in stored order, so lists derived from this one
 * keep act order. Tests below compare such lists with toEqual, where order counts.
 */
const sections: ActSection[] = bnssDataCL.flatMap((c) => [...c.sections]);
/**
 * The non-null assertion hides a miss: an absent number yields undefined and fails at the first
 * property read. For the fixed sections that happens while the module loads, before a test runs,
 * because fixedMarks is built at top level.
 */
const section = (n: number) => sections.find((s) => s.section_no === n)!;
/**
 * The callback turns indexes 0 to 19 into sections 1 to 20, and four later sections follow, 24 in
 * total. The order is ascending, and the expected heading lists below rely on it.
 */
const fixedSections = [...Array.from({ length: 20 }, (_, i) => i + 1), 356, 357, 358, 359];
/**
 * One section may own several rows. A row with bnss_sub speaks for a sub-section, and section
 * numbers go through Number() before they are compared.
 */
const mapping: any[] = loadSource('mappings/bnss-crpc.json').rows;

type Mark = 'modified' | 'new';
/**
 * A mark needs both bold weight and one of the two run colours. Bold text in another colour, or
 * with none, gives null, and so does coloured text that is not bold.
 */
const markOf = (style: object): Mark | null => {
  const s = style as { color?: string; fontWeight?: string };
  if (s.fontWeight !== 'bold') return null;
  return s.color === modifiedRun.color ? 'modified' : s.color === newRun.color ? 'new' : null;
};
/**
 * Children may be absent, a single item or an array. Bringing them to an array lets callers loop
 * and look at neighbours without caring which form the data uses.
 */
const kids = (p: StyledText): TextItem[] =>
  p.children === undefined ? [] : Array.isArray(p.children) ? (p.children as TextItem[]) : [p.children as TextItem];

/**
 * Both section and para are the numbers a reader would count: para starts at 1, one more than the
 * index in the paragraphs array.
 */
interface Found {
  section: number;
  para: number;
  place: 'run' | 'nested run' | 'whole';
  mark: Mark;
  text: string;
}

/** Every mark inside a section's paragraphs. */
function marksOf(s: ActSection): Found[] {
  // Entries are pushed in reading order, a paragraph's own mark before the runs inside it. The
  // sampled-section tests compare this sequence directly, so collecting in another order would
  // break them.
  const out: Found[] = [];
  s.paragraphs.forEach((p, i) => {
    // A plain string has no style to carry a mark, and table rows are passed over because their
    // children are cells rather than runs. The tables of section 359 get their own colour check
    // below.
    if (typeof p === 'string' || p.kind === 'row') return;
    const whole = markOf(p.style);
    if (whole) out.push({ section: s.section_no as number, para: i + 1, place: 'whole', mark: whole, text: plainText(p) });
    for (const k of kids(p)) {
      if (isStyledText(k)) {
        // The assertion only quiets the compiler. A styled child without a recognised mark is
        // still recorded, with null at run time, so it shows up as a mismatch wherever exact marks
        // are expected.
        const m = markOf(k.style)!;
        // A run inside a wholly marked paragraph is told apart as nested. Its words are also part
        // of the text recorded for the whole paragraph, so the two entries overlap.
        out.push({ section: s.section_no as number, para: i + 1, place: whole ? 'nested run' : 'run', mark: m, text: plainText(k) });
      }
    }
  });
  return out;
}
/**
 * Null covers two cases: a heading stored as a plain string and a styled heading whose style is
 * not one of the two marks.
 */
const headingMark = (s: ActSection): Mark | null => (typeof s.heading === 'string' ? null : markOf(s.heading.style));

const fixedMarks = fixedSections.flatMap((n) => marksOf(section(n)));
const allMarks = sections.flatMap(marksOf);

/**
 * Counts marks and distinct paragraphs separately. The key joins section and paragraph, so two
 * runs in paragraph 1 of section 12 add two to total but one to paragraphs, as "12/1" enters the
 * set once.
 */
function tally(list: Found[]) {
  const bySection: Record<number, number> = {};
  for (const f of list) bySection[f.section] = (bySection[f.section] ?? 0) + 1;
  return { total: list.length, paragraphs: new Set(list.map((f) => `${f.section}/${f.para}`)).size, bySection };
}

describe('BNSS marks: the sections the app fixes', () => {
  it.each([
    ['modified', [2, 8, 11, 12, 14, 15, 17, 18, 19, 20, 359]],
    ['new', [356]],
  ])('headings marked %s: %j', (mark, list) => {
    // Filtering fixedSections keeps its ascending order, so the expected list must ascend too. A
    // heading that gains or loses the mark in one of the 24 sections changes the result.
    expect(fixedSections.filter((n) => headingMark(section(n)) === mark)).toEqual(list);
  });

  it.each([
    ['run', 'modified', 21, 16, { 2: 1, 8: 2, 11: 1, 12: 4, 14: 2, 15: 1, 17: 1, 18: 1, 19: 2, 20: 5, 359: 1 }],
    ['run', 'new', 5, 5, { 2: 5 }],
    ['nested run', 'new', 3, 3, { 356: 3 }],
    ['whole', 'new', 22, 22, { 2: 1, 18: 1, 20: 5, 356: 15 }],
    ['whole', 'modified', 1, 1, { 20: 1 }],
  ])('%s %s: %i in %i paragraphs', (place, mark, total, paragraphs, bySection) => {
    // Place and mark together select one kind of entry. The per-section figures must add up to the
    // total: for modified runs 1+2+1+4+2+1+1+1+2+5+1 gives 21. A mark moved between sections fails
    // even when the total stays the same.
    expect(tally(fixedMarks.filter((f) => f.place === place && f.mark === mark))).toEqual({ total, paragraphs, bySection });
  });

  it.each([
    [2, 2, 'new', '“audio-video electronic” means'],
    [2, 3, 'new', '“bail”'],
    [2, 5, 'new', '“bail bond”'],
    [2, 6, 'new', '“bond”'],
    [2, 11, 'new', '“electronic communication”'],
    [8, 3, 'modified', 'Additional Sessions'],
    [8, 5, 'modified', 'Additional Sessions Judge'],
    [11, 1, 'modified', 'local area'],
    [14, 1, 'modified', 'district'],
    [14, 6, 'modified', 'Executive Magistrate.'],
    [17, 1, 'modified', 'Executive Magistrates'],
    [18, 12, 'modified', 'Special Public Prosecutor'],
    [20, 7, 'modified', 'Directorate of Prosecution'],
    [356, 4, 'new', 'thirty days;'],
    [356, 5, 'new', 'within thirty days'],
    [356, 11, 'new', 'audio-video electronic means'],
    [359, 56, 'modified', ' child or of unsound mind '],
  ])('section %i ¶%i holds the %s run "%s"', (n, para, mark, wording) => {
    // The text must equal the entire run, including edge spaces and punctuation, as the section
    // 359 and section 14 cases show. The place is not compared here; the tally above covers it.
    expect(fixedMarks).toContainEqual(expect.objectContaining({ section: n, para, mark, text: wording }));
  });

  it('sets the four clauses of section 356(2) in by 12 and gives the two bottom-margin paragraphs the body style', () => {
    // Positions are attached before filtering, otherwise the surviving entries would be renumbered
    // from 1. The cast holds because all 15 paragraphs of section 356 are wholly marked and so
    // have a style object.
    const setIn = section(356).paragraphs.map((p, i) => [i + 1, (p as StyledText).style.marginLeft]).filter(([, m]) => m === 12);
    expect(setIn.map(([i]) => i)).toEqual([4, 5, 6, 7]);
    // Index 17 is paragraph 18. The run style is spread last, so its values win over the body
    // style wherever both set the same key.
    expect((section(2).paragraphs[17] as StyledText).style).toEqual({ ...bodyParagraph, ...newRun });
    expect((section(20).paragraphs[5] as StyledText).style).toEqual({ ...bodyParagraph, ...newRun });
    // This is paragraph 2 of section 20, the single wholly modified paragraph counted in the tally
    // above.
    expect((section(20).paragraphs[1] as StyledText).style).toEqual({ ...markedParagraph, ...modifiedRun });
  });

  it('holds no deleted mark and no mark in the compounding tables', () => {
    // Serialising the whole data reaches headings, runs and cells at any depth. The pattern starts
    // at the quote before color, so borderColor in the table cells does not match. Without a match
    // the fallback gives an empty list, and the comparison fails plainly.
    const colours = JSON.stringify(bnssDataCL).match(/"color":"[^"]+"/g) ?? [];
    expect(new Set(colours)).toEqual(new Set(['"color":"blue"', '"color":"green"']));
    const rows = section(359).paragraphs.filter((p) => typeof p !== 'string' && p.kind === 'row');
    // The pattern runs over the serialised rows, wording included, so a cell whose text held
    // either colour name would fail as well.
    expect(JSON.stringify(rows)).not.toMatch(/blue|green/);
  });
});

describe('BNSS marks: the whole act', () => {
  // The row for the section as a whole decides first. If there is none, or it has no status, the
  // first row with that section number is used, even one for a sub-section.
  const statusOf = (n: number) => mapping.find((r) => Number(r.bnss) === n && !r.bnss_sub)?.status ?? mapping.find((r) => Number(r.bnss) === n)?.status;
  const newSections = mapping.filter((r) => r.status === 'New Section').map((r) => Number(r.bnss));

  it('gives a green heading to exactly the sections the correspondence table calls new, and makes them green throughout', () => {
    const green = sections.filter((s) => headingMark(s) === 'new').map((s) => s.section_no);
    // Both lists are compared in order and with repeats, so the table must name each new section
    // in one row and in ascending sequence.
    expect(green).toEqual(newSections);
    for (const n of newSections) {
      // A single plain string or unmarked table row makes this false: in a new section each
      // paragraph has to carry the mark on itself, not merely on runs within it.
      expect(section(n).paragraphs.every((p) => typeof p !== 'string' && markOf(p.style) === 'new')).toBe(true);
    }
  });

  // Sections whose changed wording is their heading alone, with the CrPC
  // heading's words the BNSS heading replaces.
  const headingOnly: [number, string][] = [
    [378, 'lunatic'],
    [456, 'Postponement of capital sentence'],
  ];

  it('marks the heading of a section exactly when it holds marked wording or its heading itself changed', () => {
    // Comparing two booleans with !== keeps the sections where exactly one side holds. Section 378
    // has a marked heading and no marked wording; its entry in headingOnly makes the right side
    // true, so it drops out.
    const mismatched = sections
      .filter((s) => (headingMark(s) !== null) !== (marksOf(s).length > 0 || headingOnly.some(([n]) => n === s.section_no)))
      .map((s) => s.section_no);
    expect(mismatched).toEqual([]);
  });

  it.each(headingOnly)('section %i: blue heading alone, for the CrPC heading’s “%s”', (n, old) => {
    // Sub-section rows are skipped because the old title is wanted from the row that stands for
    // the whole section.
    const row = mapping.find((r) => Number(r.bnss) === n && !r.bnss_sub);
    expect(row.crpc_title).toContain(old);
    expect(plainText(section(n).heading)).not.toContain(old);
    expect(headingMark(section(n))).toBe('modified');
    // Shows that the section belongs in headingOnly. Once its paragraphs gain a mark, the
    // exception is no longer needed and this line fails.
    expect(marksOf(section(n))).toEqual([]);
  });

  it('puts blue only in sections that have a CrPC counterpart', () => {
    const blue = [...new Set(allMarks.filter((f) => f.mark === 'modified').map((f) => f.section))];
    // One row with a CrPC reference is enough, and a sub-section row counts. A replaced wording
    // presupposes an older one, which a section without any counterpart cannot have.
    const withoutCounterpart = blue.filter((n) => !mapping.some((r) => Number(r.bnss) === n && r.crpc));
    // Without this guard the next check would pass on an empty list, for instance if the colours
    // stopped being recognised.
    expect(blue.length).toBeGreaterThan(0);
    expect(withoutCounterpart).toEqual([]);
  });

  it('gives every section the correspondence table knows a status', () => {
    expect(sections.filter((s) => !statusOf(s.section_no as number)).map((s) => s.section_no)).toEqual([]);
  });

  it('never lets a run be empty or begin or end inside a word', () => {
    const bad: string[] = [];
    for (const s of sections) {
      s.paragraphs.forEach((p, i) => {
        if (typeof p === 'string' || p.kind === 'row') return;
        // Plain strings stay in this list beside the runs, so the entries at j-1 and j+1 are the
        // text that really touches the run.
        const parts = kids(p);
        parts.forEach((k, j) => {
          if (!isStyledText(k)) return;
          const t = plainText(k);
          // At the paragraph's edge there is no neighbour, and the empty string matches neither
          // word pattern, so a run may open or close a paragraph.
          const before = j > 0 ? plainText(parts[j - 1]) : '';
          const after = j + 1 < parts.length ? plainText(parts[j + 1]) : '';
          if (t.trim() === '') bad.push(`${s.section_no} ¶${i + 1}: empty run`);
          // A break inside a word needs a letter or digit on both sides of the boundary. Text
          // ending in "electronic c" before a run "ommunication" is reported; a space, hyphen or
          // quotation mark on either side is accepted. The Unicode classes also cover letters
          // outside ASCII.
          if (/[\p{L}\p{N}]$/u.test(before) && /^[\p{L}\p{N}]/u.test(t)) bad.push(`${s.section_no} ¶${i + 1}: starts inside a word: ${t}`);
          if (/[\p{L}\p{N}]$/u.test(t) && /^[\p{L}\p{N}]/u.test(after)) bad.push(`${s.section_no} ¶${i + 1}: ends inside a word: ${t}`);
        });
      });
    }
    expect(bad).toEqual([]);
  });

  it('nests marks no deeper than a run inside a paragraph', () => {
    for (const s of sections) {
      for (const p of s.paragraphs) {
        if (typeof p === 'string' || p.kind === 'row') continue;
        // marksOf looks one level down and no further. Were a run to hold another styled item, its
        // mark would go uncounted, so this rule is what makes the other tests complete.
        for (const k of kids(p)) if (isStyledText(k)) expect(typeof k.children).toBe('string');
      }
    }
  });
});

describe('BNSS marks: sampled sections, checked against their CrPC counterparts', () => {
  // Every run of the paragraph, in order: a run holds the changed words only,
  // never the unchanged wording around them (blue: replaces other CrPC
  // wording; green: new in the BNSS, plain insertions included).
  it.each<[number, number, string, [string, Mark][]]>([
    [37, 2, 'CrPC 41C(1)', []],
    [37, 3, 'CrPC 41C(2), (3)', [
      ['designate a police officer in every district and in every police station, not below the rank of Assistant Sub-Inspector of Police who shall be responsible for maintaining the information about', 'new'],
      ['prominently', 'new'],
      ['in any manner including in digital mode in every police station and at the district headquarters', 'modified'],
    ]],
    [58, 1, 'CrPC 57', [['whether having jurisdiction or not', 'new']]],
    [180, 5, 'CrPC 161(3)', [['section 69', 'new'], ['section 124', 'new']]],
    [481, 1, 'CrPC 437A(1)', [['a bond or bail bond', 'modified'], ['bond', 'modified']]],
    [481, 2, 'CrPC 437A(2)', []],
    [40, 1, 'CrPC 43(1)', [['but within six hours from such arrest', 'new']]],
    [36, 6, 'CrPC 41B(c)', [['or any other person', 'new']]],
    [187, 2, 'CrPC 167(2)', [
      ['irrespective of', 'new'],
      ['after taking into consideration whether such person has not been released on bail or his bail has been cancelled, authorise', 'new'],
      ['for', 'new'],
      ['or in parts, at any time during the initial forty days or sixty days out of detention period of sixty days or ninety days, as the case may be, as provided in sub-section (3)', 'new'],
    ]],
    [187, 4, 'CrPC 167(2)(a)(i): “not less than ten years”', [['or more', 'modified']]],
    [187, 9, 'CrPC 167(2), Explanation II', [['audio-video electronic means', 'modified']]],
    [418, 2, 'CrPC 377(1)(a), as amended in 2005', []],
    [418, 5, 'CrPC 377(2)(a), as amended in 2005', []],
    [418, 6, 'CrPC 377(2)(b), as amended in 2005', []],
    [418, 7, 'CrPC 377(3), as amended in 2005', []],
    [65, 1, 'CrPC 63: “secretary, local manager or other principal officer”, “chief officer”', [
      ['company or', 'new'],
      ['Director, Manager, Secretary or other', 'modified'],
      ['company or', 'new'],
      ['Director, Manager, Secretary or other', 'modified'],
      ['company or', 'new'],
    ]],
    [65, 2, 'CrPC 63, Explanation on “corporation”', [
      ['“company” means a body corporate and', 'new'],
      ['registered under the Companies Act, 2013 (18 of 2013) or', 'modified'],
    ]],
    // the CrPC text holds (3) without “to the High Court”, which the 2005
    // amendment put into CrPC 378(3): left plain
    [419, 7, 'CrPC 378(3)', []],
    [401, 12, 'CrPC 360(10): “the Children Act, 1960 (60 of 1960)”', [['Juvenile Justice (Care and Protection of Children) Act, 2015 (2 of 2016)', 'modified']]],
    [402, 3, 'CrPC 361(b): “the Children Act, 1960 (60 of 1960)”', [['Juvenile Justice (Care and Protection of Children) Act, 2015 (2 of 2016)', 'modified']]],
    [258, 2, 'CrPC 235(2): “question of sentence”', [['questions', 'modified']]],
    [51, 4, 'CrPC 53, Explanation', []],
    [51, 6, 'CrPC 53, Explanation (b)', [
      ['recognised under the National Medical Commission Act, 2019 (30 of 2019)', 'modified'],
      ['the National Medical Register or', 'new'],
      ['under that Act.', 'new'],
    ]],
    [166, 2, 'CrPC 147(1), Explanation', [['For the purposes of this sub-section,', 'new']]],
    [337, 7, 'CrPC 300, Explanation', []],
    [521, 3, 'CrPC 475(1), Explanation (a)', []],
    [73, 1, 'CrPC 71(1): “a bond”', [['bail', 'new']]],
    [94, 1, 'CrPC 91(1)', [
      ['electronic communication, including communication devices, which is likely to contain digital evidence', 'new'],
      ['may, by', 'new'],
      ['either in physical form or in electronic form', 'new'],
      ['require', 'modified'],
    ]],
  ])('section %i ¶%i (against %s) holds exactly its changed words', (n, para, _old, expected) => {
    const found = marksOf(section(n)).filter((f) => f.para === para);
    // Text and mark are compared in order, repeats included, so "company or" must turn up three
    // times in section 65. An empty expectation states that the paragraph holds no mark at all.
    expect(found.map((f) => [f.text, f.mark])).toEqual(expected);
  });
});

describe('BNSS marks: places a strict word check against the CrPC mended', () => {
  /** The paragraph's unmarked pieces, each apart, so that a phrase cannot run across a mark. */
  const plainPieces = (p: StyledText): string[] =>
    markOf(p.style) ? [] : kids(p).filter((k) => !isStyledText(k)).map((k) => plainText(k));

  // Every run of the paragraph in order, and CrPC wording that stays plain.
  it.each<[number, number, string, [string, Mark][], string[]]>([
    [183, 10, 'CrPC 164(5A)(a), which names no offence for s. 69 or s. 124', [['section 69', 'new'], ['section 124', 'new'], ['specified', 'modified']], [
      'section 68, ',
      ', section 70',
      ' or ',
      ' of the Bharatiya Nyaya Sanhita, 2023, the Magistrate shall record the statement of the person against whom such offence has been committed in the manner ',
    ]],
    [283, 13, 'CrPC 260(1) and (1)(i): “two years”', [['after giving the accused a reasonable opportunity of being heard, for reasons to be recorded in writing', 'new'], ['three', 'modified']], [
      '  (2) The Magistrate may, ',
      ', try in a summary way all or any of the offences not punishable with death or imprisonment for life or imprisonment for a term exceeding ',
      ' years:',
    ]],
    [330, 5, 'CrPC 294(3): “to whom”', [['by whom', 'modified']], [
      'without proof of the signature of the person ',
      ' it purports to be signed:',
    ]],
  ])('section %i ¶%i (against %s) marks the changed words and leaves the rest plain', (n, para, _old, expected, plain) => {
    // The table counts paragraphs from 1, the array from 0.
    const p = section(n).paragraphs[para - 1] as StyledText;
    expect(marksOf(section(n)).filter((f) => f.para === para).map((f) => [f.text, f.mark])).toEqual(expected);
    const pieces = plainPieces(p);
    // Each phrase must lie within a single unmarked piece. The spaces at its ends matter: "
    // years:" shows that the mark on "three" stops before the following blank.
    for (const words of plain) expect(pieces.some((piece) => piece.includes(words))).toBe(true);
  });
});

describe('BNSS marks against the correspondence table', () => {
  // A section with several changed rows would be listed more than once, so the set reduces it to
  // one entry, placed where its first row stands.
  const changed = [...new Set(mapping.filter((r) => r.status === 'Change').map((r) => Number(r.bnss)))];
  const marked = (n: number) => headingMark(section(n)) !== null;

  it('marks every section the table calls changed, save those changed by deletion or renumbering alone', () => {
    // Deletion only: 22, 29, 95, 96, 101, 113, 148, 201, 214, 320, 321, 415,
    // 418, 419, 422, 436, 507; renumbering only: 458.
    expect(changed.filter((n) => !marked(n))).toEqual([22, 29, 95, 96, 101, 113, 148, 201, 214, 320, 321, 415, 418, 419, 422, 436, 458, 507]);
    // 173 sections hold a row the table calls changed (three of them, 474, 479
    // and 497, only on a sub-section).
    expect(changed.length).toBe(173);
  });
});
