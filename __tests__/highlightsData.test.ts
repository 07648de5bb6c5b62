// The content of the highlights and overview pages: forms, counts, fixed texts and styles.
import { isStyledText, type StyledText, type TextItem } from '@/text/types';
import { keyHighlights as bnsList } from '@/content/highlights/bnsKeyHighlights';
import { keyHighlights as bnssList } from '@/content/highlights/bnssKeyHighlights';
import { keyHighlights as bsaList } from '@/content/highlights/bsaKeyHighlights';
import { bnsQavProvisions } from '@/content/highlights/bnsQavProvisions';
import { bsaQavProvisions } from '@/content/highlights/bsaQavProvisions';
import { birdsEyeItems } from '@/content/highlights/bnssBirdsEye';
import { rlyactIntroItems } from '@/content/highlights/rlyactIntro';
import { qavIntroItems } from '@/content/highlights/qavIntro';
import { qavRuleIntroItems } from '@/content/highlights/qavRuleIntro';
import { rpupIntroItems } from '@/content/highlights/rpupIntro';
import type { IntroItem } from '@/content/highlights/types';

/**
 * The style objects here are compared whole with toEqual, so an added or missing property fails a
 * test just as a changed value does.
 */
const headingStyle = { fontSize: 18, lineHeight: 20, textAlign: 'justify', fontWeight: 'bold', marginTop: 10 };
/**
 * Takes marginTop out and keeps the rest, so the two heading styles can differ in nothing but that
 * margin.
 */
const { marginTop: _top, ...firstHeadingStyle } = headingStyle;
/**
 * The vertical margin of 4 is the usual one; the style test overrides it with 10 for the rows it
 * lists as spaced.
 */
const rowStyle = { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, paddingLeft: 20 };
const pointStyle = { flex: 1, flexWrap: 'wrap', fontSize: 18, textAlign: 'justify' };
/**
 * The right margin of 8 is also what hasMark looks for, so changing it in the content means
 * changing it there too.
 */
const markStyle = { marginRight: 8, marginTop: 5 };
const runStyle = { fontWeight: '500', color: 'green' };

/**
 * A row may hold one cell or an array of cells; wrapping the single cell lets the helpers below
 * index both forms alike.
 */
const cellsOf = (row: StyledText) => (Array.isArray(row.children) ? row.children : [row.children]) as StyledText[];
/**
 * Recognises the bullet by the margin of the first cell and not by its character. In a row without
 * a mark the first cell is the point itself, which lacks that margin.
 */
const hasMark = (row: StyledText) => cellsOf(row)[0].style.marginRight === 8;
/**
 * The point is the last cell, which holds both for a mark followed by a point and for a point
 * alone.
 */
const pointOf = (row: StyledText) => cellsOf(row)[cellsOf(row).length - 1];
/**
 * The same wrapping one level down: a point is either one child or a list of plain strings and
 * styled runs.
 */
const partsOf = (point: StyledText) => (Array.isArray(point.children) ? point.children : [point.children]);

/** p paragraph, h heading, s sub-heading row, b bullet row, n row without a mark. */
function kindOf(item: TextItem): string {
  // The order of the tests matters. Plain strings have no kind or cells and must leave first, and
  // a row without a mark is 'n' before its weight is looked at, so a bold point makes an 's' only
  // in a marked row.
  if (!isStyledText(item)) return 'p';
  if (item.kind === 'text') return 'h';
  if (!hasMark(item)) return 'n';
  return pointOf(item).style.fontWeight === 'bold' ? 's' : 'b';
}

/**
 * The casts hold only where the children are one string. A point made of several parts would come
 * back as an array, so this suits headings, sub-headings and the BSA points, not the BNS points
 * with green runs.
 */
const textOf = (item: TextItem): string =>
  isStyledText(item) ? (item.kind === 'text' ? (item.children as string) : (pointOf(item).children as string)) : item;

/**
 * Keeps the outlines below short: b(3) is 'bbb', three bullet rows in succession.
 */
const b = (n: number) => 'b'.repeat(n);
/**
 * Each entry holds the act, its list, an outline with one letter per item, and the headings with
 * their positions counted from 1. The two must agree: in the BNS outline the opening 'hbhhbbhbhs'
 * fills positions 1 to 10, ten bullets follow, and the next 's' is item 21, where 'New additions
 * in Offences:' stands. Inserting an item shifts each later position, here and in the numbered
 * lists of the tests below.
 */
const lists: [string, readonly TextItem[], string, [number, string][]][] = [
  ['BNS', bnsList, `hbhhbbhbhs${b(10)}s${b(12)}sb`, [
    [1, '1. The new Law cannot be applied retrospectively:'],
    [3, '2. Major Reforms introduced by BNS in the criminal law system:'],
    [4, '(a) Rearrangement of Chapters & Consolidation of Provisions:'],
    [7, '(b) Use of Modern Terminology:'],
    [9, '(c) Key changes in Offences:'],
    [10, 'Changes in Definitions:'],
    [21, 'New additions in Offences:'],
    [34, 'Deletion of Certain Offences of the Indian Penal Code:'],
  ]],
  ['BNSS', bnssList, `pph${b(6)}h${b(5)}h${b(3)}h${b(3)}h${b(2)}h${b(4)}p`, [
    [3, 'Changes in Sections in the New Act compared to CrPC:'],
    [10, 'Enhanced Protection of Victim Rights:'],
    [16, 'Enhanced Transparency and Accountability in Law Enforcement:'],
    [20, 'Definitive tilt towards use of Technology:'],
    [24, 'Streamlined Legal Procedures:'],
    [27, 'Improved Detention and Custodial Practices:'],
  ]],
  ['BSA', bsaList, `${'p'.repeat(11)}h${b(4)}hs${b(4)}hs${b(2)}s${b(2)}s${b(2)}s${b(1)}s${b(3)}s${b(1)}h${b(3)}h${b(2)}h${b(3)}hnn`, [
    [12, 'The key features of BSA 2023 are as follows:'],
    [17, 'Transformative nature of the BSA, 2023:'],
    [18, 'Digital Evidence Without Borders - The BSA’s Jurisdictional Approach: '],
    [23, 'A. From Paper to Pixels:'],
    [24, 'Documents Redefined:'],
    [27, 'Evidence Redefined:'],
    [30, 'Ensuring Legitimacy of Electronic Publications:'],
    [33, 'Primary Evidence Redefined:'],
    [35, 'Standardizing Electronic Evidence Admissibility:'],
    [39, 'Modernizing Authentication Practices - Recognition of Digital Signatures:'],
    [41, 'B. Broadening the scope of Connected Facts:'],
    [45, 'C. Enhancing Transparency in Criminal Proceedings:'],
    [48, 'D. Modernizing Legal Terminology - A Shift Towards Contemporary Relevance:'],
    [52, 'Conclusion:'],
  ]],
];

describe('key highlights lists', () => {
  it.each(lists)('%s: the outline of kinds and the fixed headings', (_act, list, kinds, headings) => {
    expect(list.map(kindOf).join('')).toBe(kinds);
    // Keeps headings and sub-heading rows with their positions from 1; other kinds add nothing.
    // Comparing the whole result also catches a heading that is in the list but not in the table.
    const fixed = list.flatMap((item, i) => ('hs'.includes(kindOf(item)) ? [[i + 1, textOf(item)]] : []));
    expect(fixed).toEqual(headings);
  });

  // The last three numbers are items, marked rows and unmarked rows. Marked rows include the
  // sub-heading rows, so the BNS figure of 30 is 27 bullets and 3 sub-headings. The rest of the 35
  // items are its 5 headings.
  it.each<[string, readonly TextItem[], number, number, number]>([
    ['BNS', bnsList, 35, 30, 0],
    ['BNSS', bnssList, 32, 23, 0],
    ['BSA', bsaList, 54, 34, 2],
  ])('%s: the counts of items and of rows with and without a bullet mark', (_act, list, items, marked, unmarked) => {
    expect(list).toHaveLength(items);
    const rows = list.filter((item): item is StyledText => isStyledText(item) && item.kind === 'row');
    expect(rows.filter(hasMark)).toHaveLength(marked);
    expect(rows.filter((r) => !hasMark(r))).toHaveLength(unmarked);
  });

  // The last member gives the position of the heading that has no top margin. BNS begins with a
  // heading and still keeps the margin on it, hence its empty list; in BNSS and BSA it is the
  // first heading after the opening paragraphs.
  it.each([
    ['BNS', bnsList, []],
    ['BNSS', bnssList, [3]],
    ['BSA', bsaList, [12]],
  ] as const)('%s: heading styles, the first without top margin where the list opens with paragraphs', (_act, list, first) => {
    list.forEach((item, i) => {
      if (kindOf(item) !== 'h') return;
      expect((item as StyledText).style).toEqual((first as readonly number[]).includes(i + 1) ? firstHeadingStyle : headingStyle);
    });
  });

  // The first list of positions names rows with a vertical margin of 10, and the second names rows
  // whose point lacks flex and flexWrap. In BNS the spaced rows 21 and 34 are sub-headings, but 10
  // is a sub-heading with the usual margin, so the kind alone doesn't settle the spacing.
  it.each([
    ['BNS', bnsList, [21, 34], []],
    ['BNSS', bnssList, [], [23]],
    ['BSA', bsaList, [], []],
  ] as const)('%s: row, mark and point styles', (_act, list, spaced, unfilled) => {
    list.forEach((item, i) => {
      if (!isStyledText(item) || item.kind !== 'row') return;
      const n = i + 1;
      expect(item.style).toEqual({ ...rowStyle, marginVertical: (spaced as readonly number[]).includes(n) ? 10 : 4 });
      // The mark is compared as a whole cell, including its two separate children, so joining them
      // into one string would fail.
      if (hasMark(item)) expect(cellsOf(item)[0]).toEqual({ kind: 'text', style: markStyle, children: ['⦿ ', ' '] });
      const point = pointOf(item);
      // The listed exceptions are tested before the kind, so an unfilled row is expected without
      // the bold weight whatever its kind.
      const expected = (unfilled as readonly number[]).includes(n)
        ? { fontSize: 18, textAlign: 'justify' }
        : kindOf(item) === 's'
          ? { ...pointStyle, fontWeight: 'bold' }
          : pointStyle;
      expect(point.style).toEqual(expected);
    });
  });

  it('BNS: 14 green key-phrase runs in 13 rows, in the fixed patterns', () => {
    // In a pattern, p is a plain string and r a styled run, in order, so 'prp' is a phrase with
    // text on both sides. Row 23 has two runs and the other twelve listed rows have one, which
    // gives the 14 runs in 13 rows.
    const patterns: Record<number, string> = { 2: 'prp', 14: 'rp', 23: 'rprp', 27: 'rp', 32: 'pr' };
    [24, 25, 26, 28, 29, 30, 31, 33].forEach((n) => (patterns[n] = 'prp'));
    let runs = 0;
    bnsList.forEach((item, i) => {
      if (!isStyledText(item) || item.kind !== 'row') return;
      const parts = partsOf(pointOf(item));
      const pattern = parts.map((part) => (typeof part === 'string' ? 'p' : 'r')).join('');
      // A row that isn't listed must be a single plain string. The position is put on both sides
      // only so that a failure shows which row it came from.
      expect([i + 1, pattern]).toEqual([i + 1, patterns[i + 1] ?? 'p']);
      for (const part of parts) {
        if (typeof part === 'string') continue;
        runs++;
        expect(part).toEqual({ kind: 'text', style: runStyle, children: expect.any(String) });
      }
    });
    // Counts the runs actually visited, so the style check in the loop cannot pass by finding
    // none.
    expect(runs).toBe(14);
  });

  it('BNSS and BSA hold no key-phrase runs', () => {
    for (const item of [...bnssList, ...bsaList]) {
      // Only rows are examined; headings and plain paragraphs have no point to take apart.
      if (isStyledText(item) && item.kind === 'row') expect(partsOf(pointOf(item)).every((p) => typeof p === 'string')).toBe(true);
    }
  });

  it('BSA: numbered lines 6 to 10, and the four points that carry their own "•"', () => {
    bsaList.forEach((item, i) => {
      // Anything that isn't a plain string is tested as empty and so never counts as numbered. The
      // number must be followed by a full stop and a tab.
      const numbered = /^[1-5]\.\t/.test(typeof item === 'string' ? item : '');
      expect([i + 1, numbered]).toEqual([i + 1, i + 1 >= 6 && i + 1 <= 10]);
      // Ties the printed number to the position: item 6 has index 5 and must begin with 1, and
      // item 10 has index 9 and must begin with 5.
      if (numbered) expect((item as string)[0]).toBe(String(i - 4));
      const dotted = isStyledText(item) && item.kind === 'row' && textOf(item).startsWith('• ');
      // These points have a bullet in their own text besides the mark cell of the row. Comparing
      // for each position also fails when another item begins with one.
      expect([i + 1, dotted]).toEqual([i + 1, [20, 29, 34, 40].includes(i + 1)]);
    });
  });
});

describe('provisions relevant to QAV working', () => {
  // id, chapter, chapter heading, sections, chapter number, length of the relevance sentence
  const bnsRows: [number | string, string, string, string, number, number][] = [
    [1, 'I', 'PRELIMINARY', 'Sections 1 to 3', 1, 86],
    ['1.1', 'II', 'PUNISHMENTS', 'Sections 4 to 13', 2, 110],
    [2, 'III', 'GENERAL EXCEPTIONS', 'Sections 14 to 33', 3, 139],
    [3, 'III', 'GENERAL EXCEPTIONS', 'Right of Private Defence-Sections 34 to 44', 3, 139],
    [4, 'IV', 'ABETMENT, CRIMINAL CONSPIRACY AND ATTEMPT', 'Abetment - Sections 45, 46, 48 & 54', 4, 140],
    [5, 'IV', 'ABETMENT, CRIMINAL CONSPIRACY AND ATTEMPT', 'Criminal Conspiracy - Section 61', 4, 156],
    [7, 'V', 'OFFENCE AGAINST WOMEN AND CHILD', 'Sexual Offences - Sections 63 to 79', 5, 146],
    [8, 'V', 'OFFENCE AGAINST WOMEN AND CHILD', 'Offence against Child - Sections 93 to 99', 5, 146],
    [9, 'VI', 'OFFENCE AFFECTING THE HUMAN BODY', 'Sections 100 to 113', 6, 114],
    ['9.1', 'VI', 'OFFENCE AFFECTING THE HUMAN BODY', 'Hurt - Sections 114 to 125', 6, 115],
    [10, 'VI', 'OFFENCE AFFECTING THE HUMAN BODY', 'Wrongful Restraint and Wrongful Confinement - Sections 126 & 127', 6, 115],
    [11, 'VI', 'OFFENCE AFFECTING THE HUMAN BODY', 'Criminal Force - Sections 128 & 129', 6, 115],
    [12, 'VI', 'OFFENCE AFFECTING THE HUMAN BODY', 'Assault - Sections 130 to 136', 6, 115],
    [13, 'VI', 'OFFENCE AFFECTING THE HUMAN BODY', 'Kidnapping, Abduction, Slavery and Forced Labour - Sections 137 to 146', 6, 115],
    [14, 'VII', 'OFFENCE AGAINST THE STATE', 'Section 152', 7, 84],
    [15, 'IX', 'OFFENCE RELATING TO ELECTION', 'Sections 171 & 172', 9, 110],
    [16, 'XI', 'OFFENCE AGAINST THE PUBLIC TRANQUILLITY', 'Unlawful Assembly - Sections 189 & 190', 11, 123],
    [17, 'XI', 'OFFENCE AGAINST THE PUBLIC TRANQUILLITY', 'Rioting - Section 191', 11, 123],
    [18, 'XI', 'OFFENCE AGAINST THE PUBLIC TRANQUILLITY', 'Affray - Section 194', 11, 123],
    [19, 'XII', 'OFFENCE BY OR RELATING TO PUBLIC SERVANT', 'Sections 198 to 205', 12, 71],
    [20, 'XIII', 'CONTEMPTS OF THE LAWFUL AUTHORITY OF PUBLIC SERVENT', 'Sections 206, 208, 209, 210, 212, 214, 215 & 221 to 224', 13, 71],
    [21, 'XIV', 'OFFENCE RELATING TO FALSE EVIDENCE AND PUBLIC JUSTICE', 'Sections 226 to 229', 14, 107],
    [22, 'XVII', 'OFFENCE AGAINST PROPERTY', 'Theft - Sections 303 to 307', 17, 107],
    [26, 'XVII', 'OFFENCE AGAINST PROPERTY', 'Criminal Misappropriation of property - Sections 314 & 315', 17, 129],
    [27, 'XVII', 'OFFENCE AGAINST PROPERTY', 'Criminal Breach of Trust - Section 316', 17, 107],
    [28, 'XVII', 'OFFENCE AGAINST PROPERTY', 'Receiving stolen property - Section 317', 17, 107],
    [30, 'XVII', 'OFFENCE AGAINST PROPERTY', 'Mischief - Section 324', 17, 107],
    [31, 'XVII', 'OFFENCE AGAINST PROPERTY', 'Criminal Trespass -  Sections 329 to 332', 17, 107],
    [32, 'XVIII', 'OFFENCE RELATING TO DOCUMENTS AND TO PROPERTY MARKS ', 'Sections 335, 336 & 346', 18, 123],
  ];
  // Takes its type from the table above, so both have the same column order and one parametrised
  // test can read either.
  const bsaRows: typeof bnsRows = [
    [1, 'II', 'RELEVANCY OF FACTS', 'Admission - Section 15', 2, 93],
    [2, 'II', 'RELEVANCY OF FACTS', 'Confession - Sections 22 to 27', 2, 93],
    [3, 'IV', 'OF ORAL EVIDENCE', 'Oral Evidence - Sections 54 & 55', 4, 81],
    [4, 'V', 'OF DOCUMENTARY EVIDENCE', 'Documentary Evidence - Sections 56 to 63', 5, 86],
    [5, 'VII', 'OF THE BURDEN OF PROOF', 'Burden Of Proof - Sections 104 to 109 & 119', 7, 53],
    [6, 'IX', 'OF WITNESSES', 'Witness - Sections 124, 125, 138 & 139', 9, 77],
    [7, 'X', 'OF EXAMINATION OF WITNESSES', 'Examination of Witness-Sections 142 to 144,146,157 & 162', 10, 117],
  ];

  // The last member groups the ids of records that share one relevance sentence. Ids are written
  // as strings there because the records mix numbers with forms such as '9.1'.
  it.each([
    ['BNS', bnsQavProvisions, bnsRows, [['2', '3'], ['9.1', '10', '11', '12', '13'], ['16', '17', '18'], ['19', '20'], ['27', '28', '30', '31']]],
    ['BSA', bsaQavProvisions, bsaRows, [['1', '2']]],
  ] as const)('%s: the records, their relevance lengths and the shared sentences', (_act, records, rows, groups) => {
    // The relevance is held by its length instead of its wording, so a rewrite fails unless it has
    // exactly the same number of characters.
    expect(records.map((r) => [r.id, r.chapter, r.chapter_heading, r.bns_section, r.chapter_no, r.relevance.length])).toEqual(rows);
    // Gives -1 for a record in no group, so such an id must not be taken as belonging with another
    // -1.
    const groupOf = (id: string) => groups.findIndex((g) => (g as readonly string[]).includes(id));
    for (const a of records) {
      for (const c of records) {
        if (a === c) continue;
        // Being in a group is required besides having equal indexes, because two ungrouped records
        // would both give -1. Records 2 and 3 are both in group 0 and must have the same sentence.
        // Records 7 and 8 are in none, so theirs must differ although both are 146 characters
        // long.
        const shared = groupOf(String(a.id)) >= 0 && groupOf(String(a.id)) === groupOf(String(c.id));
        expect([a.id, c.id, a.relevance === c.relevance]).toEqual([a.id, c.id, shared]);
      }
      // One plain sentence.
      expect(a.relevance).toMatch(/^[A-Z][^.\n]*\.$/);
    }
  });
});

describe('salient features of the railway acts', () => {
  // heading, lead-ins (null: none), names of the force per paragraph (V Velmora, Q QAV, VQ Velmora (QAV))
  type Row = [string, (string | null)[], string[][]];
  // One paragraph that doesn't name the force. The outer array has an entry per paragraph and the
  // inner one the names found in it, in order.
  const none = [[]];
  // The same for an item of two paragraphs.
  const two = [[], []];
  const rly: Row[] = [
    ['Objective', ['Primary Purpose'], none],
    ['Penalties for Endangering Safety', ['Severe Penalties', 'Specific Offences'], two],
    ['Unauthorized Entry and Travel', ['Traveling without a Ticket', 'Unauthorized Access'], two],
    ['Damage and Theft of Railway Property', ['Destruction and Theft', 'Penalties'], two],
    ['Penalties for Intoxication', ['Prohibition of Intoxication', 'Penalties'], two],
    ['Obstruction of Railway Officials', ['Interference with Duties', 'Penalties'], two],
    ['Miscellaneous Offences', ['Other Offences', 'Penalties'], two],
    ['Procedural Safeguards and Enforcement', ['Enforcement Authority', 'Due Process'], [['VQ'], []]],
  ];
  // Some headings end in a blank, as in the content; they are compared exactly, so trimming one
  // side alone would fail.
  const qav: Row[] = [
    ['Introduction', [null], [['V', 'VQ', 'Q']]],
    ['Constitution of the Force', ['Establishment', 'Organization'], [['V'], []]],
    ['Duties and Powers ', ['Primary Duties', 'Additional Powers'], [['Q'], ['Q']]],
    ['Leadership and Administration', ['Director General', 'Hierarchy'], [[], ['Q']]],
    ['Appointment and Training ', ['Recruitment', 'Training Programs'], [['Q'], []]],
    ['Discipline and Conduct ', ['Code of Conduct', 'Disciplinary Actions'], [['Q'], []]],
    ['Legal Framework ', ['Legal Powers', 'Jurisdiction'], [['Q'], []]],
    ['Protection and Immunity ', ['Legal Immunity', 'Protection from Prosecution'], [['Q'], []]],
    ['Coordination with Other Agencies ', ['Collaboration'], [['Q']]],
    ['Amendments and Updates', ['Adaptability'], none],
  ];
  // Two paragraphs that each name QAV once, the usual case in the table that follows.
  const q = [['Q'], ['Q']];
  const rule: Row[] = [
    ['Objective', ['Primary Purpose'], [['Q', 'V']]],
    ['Constitution and Structure', ['Organizational Framework', 'Establishment'], q],
    ['Duties and Responsibilities', ['Primary Duties', 'Additional Responsibilities'], q],
    ['Recruitment and Training', ['Recruitment Process', 'Training Programs'], q],
    ['Conduct and Discipline', ['Code of Conduct', 'Disciplinary Actions'], [['Q'], []]],
    ['Powers and Authority', ['Legal Powers', 'Jurisdiction'], q],
    ['Uniform and Equipment', ['Standard Uniform', 'Equipment'], q],
    ['Promotions and Appointments', ['Promotion Criteria', 'Appointments'], q],
    ['Welfare and Benefits', ['Welfare Measures', 'Retirement and Pensions'], q],
    ['Amendments and Updates', ['Adaptability', 'Periodic Reviews'], two],
  ];
  const rpup: Row[] = [
    ['Introduction', [null], none],
    ['Objective', ['Primary Purpose'], none],
    ['Definition of Railway Property', ['Broad Definition'], none],
    ['Offences and Penalties', ['Possession of Stolen Property', 'Severe Penalties', 'Enhanced Punishments'], [[], [], []]],
    ['Powers of Arrest and Search', ['Arrest Without Warrant', 'Search and Seizure'], [['VQ'], []]],
    ['Investigation and Prosecution', ['Role of QAV', 'Jurisdiction of Courts'], [['Q', 'VQ'], []]],
    ['Presumption of Guilt', ['Burden of Proof'], none],
    ['Protection of Action Taken in Good Faith', ['Legal Immunity'], none],
    ['Procedural Safeguards', ['Due Process'], none],
    ['Amendments and Adaptability', ['Periodical Updates'], none],
  ];
  // The long form stands first in the alternation, since otherwise 'Velmora (QAV)' would be read
  // as two names. 'Velmora' has 7 letters, so only the long form exceeds 7 and becomes VQ; the
  // others give their first letter, V or Q.
  const names = (p: string) => [...p.matchAll(/Velmora \(QAV\)|Velmora|QAV/g)].map(([m]) => (m.length > 7 ? 'VQ' : m[0]));

  // After the rows come the first id, the number of paragraphs, and the shortest and longest
  // paragraph lengths. The paragraph count follows from the rows: the railway table has one item
  // of one paragraph and seven of two, which makes 15.
  it.each<[string, readonly IntroItem[], Row[], number, number, number, number]>([
    ['Railways Act', rlyactIntroItems, rly, 1, 15, 100, 211],
    ['Velmora Act', qavIntroItems, qav, 1, 17, 97, 245],
    ['QAV Rules', qavRuleIntroItems, rule, 1, 19, 96, 210],
    ['RPUP Act', rpupIntroItems, rpup, 0, 14, 115, 247],
  ])('%s: ids, headings, lead-ins, names of the force, paragraph count and lengths', (_act, items, rows, firstId, paragraphs, shortest, longest) => {
    // Ids must run on without a gap from the first one, which is 0 for the RPUP page and 1 for the
    // others.
    expect(items.map((i) => i.id)).toEqual(rows.map((_, k) => firstId + k));
    expect(items.map((i) => i.heading)).toEqual(rows.map(([h]) => h));
    items.forEach((item, k) => {
      // Rows and items are paired by position. The comparisons of ids and headings above have
      // already shown that both have the same length and order.
      const [, leadIns, forceNames] = rows[k];
      expect(item.paras).toHaveLength(leadIns.length);
      item.paras.forEach((para, j) => {
        expect(typeof para).toBe('string');
        const text = para as string;
        expect(text).not.toMatch(/\n/);
        const lead = leadIns[j];
        // Where no lead-in is expected, the paragraph must not open with anything that looks like
        // one: up to 40 characters without a full stop, then a colon and a blank.
        if (lead === null) expect(text).not.toMatch(/^[^.]{1,40}: /);
        else expect(text.startsWith(`${lead}: `)).toBe(true);
        // The heading and paragraph index appear on both sides so that a failure tells where the
        // names differ.
        expect([item.heading, j, names(text)]).toEqual([item.heading, j, forceNames[j]]);
      });
    });
    const lengths = items.flatMap((i) => i.paras.map((p) => (p as string).length));
    expect(lengths).toHaveLength(paragraphs);
    // Only the extremes are fixed; a paragraph in between may change its length without failing
    // here.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([shortest, longest]);
  });

  it('the Velmora Act and QAV Rules pages open with the titles, and the RPUP page with its number', () => {
    expect(qavIntroItems[0].paras[0]).toMatch(/^The Velmora Act, 1957 /);
    expect(qavRuleIntroItems[0].paras[0]).toMatch(/^Primary Purpose: The QAV Rules, 1987/);
    expect(rpupIntroItems[0].paras[0]).toMatch(/^The Railway Property \(Unlawful Possession\) Act, 1966 \(Act No\. 29 of 1966\) /);
    expect(rpupIntroItems[0].paras[0]).toMatch(/unlawful possession and theft/);
  });
});

describe("BNSS bird's-eye view", () => {
  // The headings of records 4 to 13. The first three records have long questions as headings,
  // which are checked by length instead.
  const headings = [
    'Integration of Technology in Legal Processes',
    'Introduction of Special Executive Magistrates',
    'Establishment of Directorate of Prosecutions',
    'Arrest procedures for Women',
    'Use of handcuffs during Arrests',
    'Forfeiture of Property of Proclaimed Offenders who are staying abroad.',
    "Introduction of 'Zero FIR'",
    'Forensic Evidence Collection for Serious offences',
    'Limitation on Police Custody Duration',
    'Informing the Informants and Victims about progress of investigation',
  ];
  // One length per record. The test also derives the expected ids 1 to 13 from the positions in
  // this array, so its size fixes the number of records.
  const contentLengths = [162, 207, 368, 220, 178, 203, 151, 147, 311, 150, 177, 136, 159];

  it('holds 13 records: ids, fixed headings, question lengths and paragraph lengths', () => {
    expect(birdsEyeItems.map((r) => r.id)).toEqual(contentLengths.map((_, i) => i + 1));
    expect(birdsEyeItems.slice(3).map((r) => r.heading)).toEqual(headings);
    expect(birdsEyeItems.slice(0, 3).map((r) => r.heading.length)).toEqual([310, 114, 254]);
    expect(birdsEyeItems.map((r) => r.content.length)).toEqual(contentLengths);
  });

  it('record 1 asks two questions apart by an empty line; record 3 breaks its answer once, before a blank', () => {
    // The two parts account for the whole heading: 105 + 203 characters and the two line breaks
    // between them make the 310 expected above.
    expect(birdsEyeItems[0].heading.split('\n\n').map((q) => [q.length, q.endsWith('?')])).toEqual([[105, true], [203, true]]);
    // Collecting the remaining parts and expecting none proves that there is exactly one line
    // break. The lengths agree with the table: 120 + 247 + 1 = 368.
    const [before, after, ...rest] = birdsEyeItems[2].content.split('\n');
    expect([before.length, after.length, after[0], rest]).toEqual([120, 247, ' ', []]);
    // The condition skips record 1, the only heading allowed to hold line breaks; the next line
    // does the same for the content of record 3.
    birdsEyeItems.forEach((r, i) => i !== 0 && expect(r.heading).not.toMatch(/\n/));
    birdsEyeItems.forEach((r, i) => i !== 2 && expect(r.content).not.toMatch(/\n/));
  });

  it('records 4 to 13 cite clauses in square brackets: two in 4 and 9, inside the sentence only in 4', () => {
    birdsEyeItems.slice(3).forEach((r) => {
      // match gives null when nothing is found, and the empty array turns that into a count of 0.
      // The pattern allows bracketed parts after the clause number.
      const cites = r.content.match(/\[Clause \d+(\(\w+\))*\]/g) ?? [];
      // The last value tells whether the text ends with a citation and then the full stop, which
      // is expected of each of these records but 4.
      expect([r.id, cites.length, /\]\.$/.test(r.content)]).toEqual([r.id, [4, 9].includes(r.id) ? 2 : 1, r.id !== 4]);
    });
  });
});
