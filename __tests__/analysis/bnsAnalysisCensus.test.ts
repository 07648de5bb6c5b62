// The BNS section analysis as a whole: chapters, sections, fixed texts, the
// shape of every table, content and analysis list, marks and totals.
//
// Where the descriptions of this data disagree, these choices hold:
// - Section 111 has 13 `content` items ((1), the Explanation's lead-in, (i) to
//   (iii), (2), (a), (b), (3) to (7); the proviso of (5) stays with (5)), so the
//   list holds 257 `content` items and 73 green paragraphs (a count of 14, 258
//   and 74 would need a fourteenth item that the section's wording does not
//   give).
// - Section 198's old side is headed " OLD  SECTION OF IPC ": its counterpart,
//   section 166, is an IPC section (a CrPC header there would be wrong).
// - Sections 41 and 43 share their whole change row and their first analysis
//   point (one stored value each), not only two texts.
// - Section 57's number row reads " Section 127 " as fixed for it, though its
//   IPC counterpart (and the old wording quoted) is section 117.
import { censusCounts, type CensusCounts } from '../support/analysis';
import bnsAnalysisData from '@/routes/(tabs)/bns/bnsAnalysisData';
import * as dataModule from '@/routes/(tabs)/bns/bnsAnalysisData';
import { runName, styleName, validateAnalysisData, type AnalysisSection, type ColumnItem } from '@/text/analysis';
import { isStyledText, type StyledText, type TextItem } from '@/text/types';

const sections = bnsAnalysisData.flatMap((c) => c.sections.map((s) => ({ chapter: c.chapter_number, ...s })));
const byNumber = new Map(sections.map((s) => [s.section_number, s]));

// ---------------------------------------------------------------------------
// A compact description of an item list, in the notation of the tables below:
// S a plain text (a caption or label quoted instead), [x] a header cell,
// G a green paragraph (its text quoted when it is a short label), Pn a
// paragraph with n green runs, Wn an analysis paragraph with n runs, _ an empty
// slot, ∅ an empty list; a count before a token repeats it.

const quotedTexts = new Set([
  ' ',
  '',
  'No Change',
  'ADDITIONS (S)',
  'EXPLANATION (S)',
  'ADDITION (S)',
  'NEW ADDITIONS (S)',
  'NEW ADDITIONS',
  'ASSOCIATED PUNISHMENT',
  'Illustration',
  '(NEW ADDITION)',
  'Exception:',
]);

const runsOf = (item: StyledText): StyledText[] => {
  const children = Array.isArray(item.children) ? item.children : [item.children];
  return children.filter((c): c is StyledText => isStyledText(c));
};

function token(item: ColumnItem): string {
  if (item === undefined) return '_';
  if (typeof item === 'string') return quotedTexts.has(item) || /^Section \d+:$/.test(item) ? `'${item}'` : 'S';
  const name = styleName(item.style);
  const text = typeof item.children === 'string' ? item.children : '';
  switch (name) {
    case 'headerCell':
      return `[${text}]`;
    case 'bodyParagraph+newRun':
      return text.length <= 32 ? `G'${text}'` : 'G';
    case 'bodyParagraph':
      return `P${runsOf(item).length}`;
    case 'wrapParagraph':
      return `W${runsOf(item).length}`;
    default:
      return `?${name}`;
  }
}

function shape(list: readonly ColumnItem[]): string {
  if (list.length === 0) return '∅';
  const tokens: string[] = [];
  for (let i = 0; i < list.length; i += 1) tokens.push(token(list[i]));
  const out: string[] = [];
  for (let i = 0; i < tokens.length; ) {
    let j = i;
    while (j < tokens.length && tokens[j] === tokens[i]) j += 1;
    out.push(j - i > 1 ? `${j - i}${tokens[i]}` : tokens[i]);
    i = j;
  }
  return out.join(',');
}

const describeRow = (row: { col_1: readonly ColumnItem[]; col_2: readonly ColumnItem[] }) =>
  `${shape(row.col_1)} / ${shape(row.col_2)}`;

// ---------------------------------------------------------------------------

const TWO = ' OLD  SECTION OF IPC ';
const ONE = ' OLD SECTION OF IPC ';

type Case = [
  number: string,
  title: string,
  heading: string,
  subheading: string,
  remarks: string,
  header: string,
  numberRow: string,
  changeRows: string[],
  content: string,
  analysis: string,
];

const LIFE = 'OF OFFENCES AFFECTING LIFE';
const table: Case[] = [
  ['2(3)', 'Section 2(3)', 'Definitions', ' ', ' ', TWO, "' ' / [ Section 2 (3)],G'(NEW ADDITION (S))'", ["' ' / 'ADDITION (S)',P1"], 'S', 'S'],
  ['2(10)', 'Section 2(10)', 'Definitions', ' ', ' ', TWO, '[ Section 8 ] / [ Section 2 (10)]', ["S / 'ADDITIONS (S)',P1", "' ' / 'EXPLANATION (S)',P2"], 'S,P1,S', 'S'],
  ['2(39)', 'Sections 2(39)', 'Definitions', ' ', ' ', TWO, "' ' / [ Section 2 (39)],G'(NEW ADDITION (S))'", ["' ' / 'ADDITIONS (S)',G"], 'S', 'S'],
  ['4', 'Sections 4(f)', 'Punishments', ' ', ' ', TWO, "[ Section 53],_ / [ Section 4 (f)],G'NEW ADDITION (S)'", ['8S / G'], '9S', 'W2,7S,W3'],
  ['41', 'Section 41', 'When right of private defence of property extends to causing death.', 'Of right of private defence', ' ', TWO, "[ Section 103],_ / [ Section 41 ],G'NEW ADDITION (S)'", ['2S / G,P1'], '2S,2P1,S', '2W1'],
  ['43', 'Section 43', 'Commencement and continuance of right of private defence of property', 'Of right of private defence', ' ', TWO, "[ Section 105],_ / [ Section 43],G'NEW ADDITION (S)'", ['2S / G,P1'], '5S,P1', 'W1'],
  ['48', 'Section 48', 'Abetment outside India for offence in India', ' ', ' ', TWO, "' ' / [ Section 48 ],G'NEW ADDITION (S)'", ["' ' / 2G", "' ' / 'Illustration',G"], 'G', 'W2'],
  ['57', 'Section 57', 'Abetting commission of offence by the public or by more than ten persons', ' ', ' ', TWO, '[ Section 127 ] / [ Section 57 ]', ['S / P2'], 'P1', 'S'],
  ['69', 'Section 69', 'Sexual intercourse by employing deceitful means, etc.', ' ', '', TWO, "' ' / [ Section 69 ],'(NEW ADDITION)'", ["' ' / G", "' ' / 'EXPLANATION (S)',S", "' ' / 'ASSOCIATED PUNISHMENT',P1"], 'G', 'S'],
  ['70', 'Section 70', 'Gang rape.', ' ', ' ', TWO, '[ Section 376(DA) ] / [ Section 70 ]', ['2S / P3'], 'P2,2S', 'S'],
  ['76', 'Section 76', 'Assault or use of criminal force to woman with intent to disrobe', ' ', '', TWO, '[ Section 354B ] / [ Section 76 ]', ['S / 2P1'], 'P1', 'S'],
  ['77', 'Section 77', 'Voyeurism', ' ', ' ', TWO, '[ Section 354C ] / [ Section 77 ]', ['S / 2P1'], 'P1', 'S'],
  ['81', 'Section 81', 'Cohabitation caused by a man deceitfully inducing belief of lawful marriage', ' ', ' ', TWO, '[ Section 493 ] / [ Section 81 ]', ["'' / 'No Change',S"], '∅', '∅'],
  ['82', 'Section 82', 'Marrying again during lifetime of husband or wife', ' ', ' ', TWO, '[ Section 494 & 495 ] / [ Section 82 ]', ['2S / P2'], '3S', '2S'],
  ['83', 'Section 83', 'Marriage ceremony, fraudulently gone through without lawful marriage', ' ', ' ', TWO, '[ Section 496 ] / [ Section 83 ]', ["' ' / 'No Change',S"], '∅', '∅'],
  ['95', 'Section 95', 'Hiring, employing or engaging a child to commit an offence', ' ', ' ', TWO, "' ' / [ Section 95 ],G'(NEW ADDITION)'", ["' ' / P1"], '2S', 'S'],
  ['98', 'Section 98', 'Selling child for purposes of prostitution, etc', ' ', ' ', TWO, '[ Section 372 ] / [ Section 98 ]', ['S / P1'], 'P1', 'W1'],
  ['103', 'Section 103', 'Punishment for Murder', LIFE, '', ONE, "[ Section 302 ] / [ Section 103 ],G'NEW ADDITION - SECTION 103 (2)'", ["' ' / 'NEW ADDITIONS (S)',P1"], 'S,G', '3S'],
  ['106', 'Section 106', 'Causing death by negligence', LIFE, '', ONE, "[ Section 304A ] / [ Section  106 ],G'NEW ADDITION - SECTION 106 (2)'", ['S / P1,2S'], 'P1,G', '2S'],
  ['109', 'Sections 109', 'Attempt to Murder', LIFE, '', ONE, "[ Section 307 ] / [ Section  109 ],G'NEW ADDITION - SECTION 109'", ['2S / P2'], 'S,P1', 'W1'],
  ['111', 'Sections 111', 'Organized Crime', LIFE, '', ONE, "[  ] / [ Section  111],G'NEW ADDITION '", ['_ / P1,2G'], 'G,P1,11G', 'S'],
  ['112', 'Section 112', 'Petty Organized Crime', LIFE, '', TWO, '[ ] / [ Section 112 ]', ["' ' / P1"], '3G', '4S'],
  ['113', 'Section 113', 'Terrorist Act.', ` ${LIFE}`, '', ONE, "[  ] / [ Section 113 ],G' (NEW ADDITION)'", ["' ' / P2,P1"], '21G', '4S'],
  ['115', 'Section 115', 'Voluntarily causing hurt.', ' OF HURT', '', ONE, '[ Section 321 & 323] / [ Section 115 ]', ['2S / 2S'], '2S', '2S'],
  ['116', 'Section 116', 'Grievous Hurt', ' OF HURT', '', ONE, '[ Section 320] / [ Section 116]', ['9S / P1'], '8S,P1', '2S'],
  ['117', 'Section 117', 'Voluntarily causing grievous hurt', ' OF HURT', '', TWO, '[ Section 322 & 325 ] / [ Section  117 ]', ['2S / P2,2P1'], '3S,2G', '5S'],
  ['118', 'Section 118', 'Voluntarily causing hurt or grievous hurt by dangerous weapons or means', ' ', ' ', TWO, '[ 324 & 326 ] / [ Section 118 ]', ["'Section 324:',S,'Section 326:',S / 2S"], 'P1,S', '2S'],
  ['121', 'Section 121', 'Voluntarily causing hurt or grievous hurt to deter public servant from his duty', ' ', ' ', TWO, '[ 332 & 333 ] / [ Section 121 ]', ["'Section 332:',S,'Section 333:',S / S,P1,G"], 'P1,S', '2S'],
  ['122', 'Section 122', 'Voluntarily causing hurt or grievous hurt on provocation', ' ', ' ', TWO, '[ 334 & 335 ] / [ Section 122 ]', ["'Section 334:',S,'Section 335:',S / S,3P1"], '2P1', '2S'],
  ['125', 'Section 125', 'Act endangering life or personal safety of others', ' ', ' ', TWO, '[ 336, 337 & 338 ] / [ Section 125 ]', ["'Section 336:',S,'Section 337:',S,'Section 338:',S / S,4P1"], '3P1', '2S'],
  [
    '127', 'Section 127', 'Wrongful Confinement', 'Of wrongful restraint and wrongful confinement', ' ', TWO, '[ Section 340, 342 to 348 ] / [ Section 127 ]',
    ["'Section 340:',S,'Section 342:',S,'Section 343:',S,'Section 344:',S,'Section 345:',S,'Section 346:',S / S,2P1,P2,4P1"], '2S,P1,2P2,P1,P2,S', '2S',
  ],
  ['131', 'Section 131', 'Punishment for assault or criminal force otherwise than on grave provocation', 'Of criminal force and assault', ' ', TWO, '[ Section 352 ] / [ Section 131 ]', ['S / P1'], 'S,P1,4S', 'S'],
  ['132', 'Section 132', 'Assault or criminal force to deter public servant from  discharge of his duty', 'Of criminal force and assault', ' ', TWO, '[ Section 353 ] / [ Section 132 ]', ["' ' / 'No Change',S"], '∅', '∅'],
  ['135', 'Section 135', 'Assault or criminal force in attempt to wrongfully confine a Person', 'Of criminal force and assault', ' ', TWO, '[ Section 357 ] / [ Section 135 ]', ['S / P1'], 'P1', 'S'],
  ['143', 'Section 143', 'Trafficking of Person', ' Of kidnapping, abduction, slavery and forced labour', ' ', TWO, '[ Section 370 ] / [ Section 143 ]', ["' ' / S"], '18S', '3S'],
  ['152', 'Section 152', 'Acts endangering sovereignty, unity and integrity of India', ' ', ' ', TWO, '[  ] / [ Section 152 ]', ["' ' / 'NEW ADDITIONS',2P1,P2"], 'G,P1', '5S'],
  ['189', 'Section 189', 'Unlawful Assembly', ' ', ' ', TWO, '[ Section 141, 145, 150, 151, 157 & 158 ] / [ Section 189 ]', ["' ' / S"], '17S', 'S'],
  ['191', 'Section 191', 'Rioting', ' ', '', TWO, '[ Section 146 to 148 ] / [ Section 191 ]', ["'Section 146:',S,'Section 147:',S,'Section 148:',S / S,G"], "'Section 191:',2S,P1", '2S'],
  ['194', 'Section 194', 'Affray', ' ', ' ', TWO, '[ Section 159 & 160 ] / [ Section 194 ]', ["'Section 159:',S,'Section 160:',S / S,G"], '2S,P1', '2S'],
  ['195', 'Section 195', 'Assaulting or obstructing public servant when suppressing riot', ' ', ' ', TWO, '[ Section 152 ] / [ Section 195 ]', ['S / P1,P2'], '3S', '4S'],
  ['198', 'Section 198', 'Public Servant disobeying Law, with intent to cause injury to any Person', ' ', ' ', TWO, '[ Section 166] / [ Section 198 ]', ["∅ / 'No Change',S"], '∅', '∅'],
  ['202', 'Section 202', 'Public Servant unlawfully engaging in trade', ' ', ' ', TWO, '[ Section 168 ] / [ Section 202 ]', ['S / P1'], 'P1', 'S'],
  ['203', 'Section 203', 'Public servant unlawfully buying or bidding for property', ' ', ' ', TWO, '[ 169 ] / [ Section 203 ]', ["' ' / 'No Change',S"], '∅', '∅'],
  ['204', 'Sections 204', 'Personating Public Servant', ' ', ' ', TWO, '[ Section 170 ] / [ Section 204 ]', ['S / 2P1'], 'P2', '2S'],
  ['206', 'Section 206', 'Absconding to avoid service of summons or other proceeding', ' ', ' ', TWO, '[ 172 ] / [ Section 206 ]', ['S / P2'], 'S,2P1', 'S'],
  ['207', 'Section 207', 'Preventing service of summons or other proceeding, or preventing publication thereof', ' ', ' ', TWO, '[ Section 173 ] / [ Section 207 ]', ['S / P2'], '2S,2P1', 'S'],
  ['208', 'Section 208', 'Non-attendance in obedience to an order from Public Servant', ' ', ' ', TWO, '[ Section 174 ] / [ Section 208 ]', ['S / P2'], 'S,2P1', 'S'],
  ['210', 'Section 210', 'Omission to produce document or electronic record to public servant by person legally bound to produce it', ' ', ' ', TWO, '[ Section 175 ] / [ Section 210 ]', ['S / P2'], 'S,2P1', 'S'],
  ['212', 'Section 212', 'Furnishing False Information', ' ', ' ', TWO, '[ Section 177 ] / [ Section 212 ]', ['S / P2'], 'S,P1,S', 'S'],
  ['214', 'Section 214', 'Refusing to answer public servant authorised to question', ' ', ' ', TWO, '[ Section 179 ] / [ Section 214 ]', ['S / P2'], 'P1', 'S'],
  ['215', 'Section 215', 'Refusing to sign statement', ' ', ' ', TWO, '[ Section 180 ] / [ Section 215 ]', ['S / P2'], 'P1', 'S'],
  ['218', 'Section 218', 'Resistance to taking of property by lawful authority of a Public Servant', ' ', ' ', TWO, '[ Section 183 ] / [ Section 218 ]', ['S / P2'], 'P1', 'S'],
  ['221', 'Section 221', 'Obstructing public servant in discharge of public functions', ' ', ' ', TWO, '[ Section 186 ] / [ Section 221 ]', ['S / P2'], 'P1', 'S'],
  ['222', 'Section 222', 'Omission to assist public servant when bound by law to give assistance', ' ', ' ', TWO, '[ Section 187 ] / [ Section 222 ]', ['S / P2'], 'S,2P1', 'S'],
  ['226', 'Section 226', 'Attempt to commit suicide to compel or restraint exercise of lawful powerg', ' ', ' ', TWO, "[  ] / [ Section 226 ],G'(NEW ADDITION) '", ['∅ / 2P1'], 'G', '4S'],
  ['248', 'Section 248', 'False charge of offence made with intent to injure', ' ', ' ', TWO, '[ Section 211 ] / [ Section 248 ]', ['S / 2P1'], 'S,2P1', '2S'],
  ['303', 'Section 303', 'Theft', 'Of theft', ' ', TWO, '[ Section 378 & 379 ] / [ Section 303 ]', ["'Section 378:',S,'Section 379:',S / P2,S,2P1"], 'S,P2,P1', '4S'],
  ['304', 'Section 304', 'Snatching', 'Of theft', '', ONE, "[  ] / [ Section 304 ],G' (NEW ADDITION) '", ["' ' / 2P1", "' ' / ∅"], '2P1', 'S,W1,S'],
  ['305', 'Section 305', 'Theft in a dwelling house, or means of transportation or place of worship etc.', 'Of theft', ' ', ONE, '[ Section 380 ] / [ Section 305 ]', ['S / P1'], '2S,P1,3S', '4S'],
  ['309', 'Sections 309', 'Robbery', ' Of robbery and dacoity', '', ONE, '[ Section 390, 392 & 394 ] / [ Section 309 ]', ['∅ / S'], '6S', 'S'],
  ['310', 'Sections 310', 'Dacoity', ' Of robbery and dacoity', '', ONE, '[ Section 391, 395, 396, 399, 400 & 402 ] / [ Section 310 ]', ['∅ / 2S'], '2S,P1,3S', 'S,W1,3S'],
  ['316', 'Section 316', 'Criminal breach of trust', 'Of criminal breach of trust', ' ', TWO, '[ Section 405 to 409],_ / [ Section 316]', ["' ' / 2S"], 'S,P1,3S', '2S'],
  ['317', 'Section 317', 'Stolen property', 'Of receiving stolen property', ' ', TWO, '[ Section 410 to 414] / [ Section 317]', ["' ' / S"], '5S', 'S'],
  ['323', 'Sections 323', 'Dishonest or fraudulent removal or concealment of property', 'Of fraudulent deeds and dispositions of property', ' ', TWO, '[ Section 424],_ / [ Section 323]', ['S / S'], 'P1', 'S'],
  ['324', 'Sections 324', 'Mischief', 'Of mischief', ' ', TWO, '[ Section 425 to 427 & 440],_ / [ Section 324]', ["' ' / 2S,P1,2S,P1"], 'S,2P1,S,G,S', '4S'],
  ['326', 'Section 326', 'Mischief by injury, inundation, fire or explosive substance, etc', 'Of mischief', ' ', TWO, '[ Section 430 to 436 ] / [ Section 326 ]', ["' ' / 2S"], '8S', 'S,W1,S'],
  [
    '327', 'Section 327', 'Mischief with intent to destroy or make unsafe a rail, aircraft, decked vessel or one of twenty tons burden', 'Of mischief', ' ', TWO,
    '[ Section 437 & 438 ] / [ Section 327 ]', ["' ' / S"], '2S', 'S',
  ],
  ['353', 'Section 353', 'Statements conducing to public mischief', ' ', ' ', TWO, '[ Section 505 ] / [ Section 353 ]', ["' ' / S"], "4S,P1,S,'Exception:',S", '4S'],
  ['355', 'Section 355', 'Misconduct in public by a Drunken Person', ' ', ' ', TWO, '[ Section 510 ] / [ Section 355 ]', ['S / S,G'], 'P1', '3S'],
];

describe('BNS analysis: the chapter list', () => {
  it('exports the list and nothing else', () => {
    expect(Object.keys(dataModule)).toEqual(['default']);
  });

  it('passes the record form validator, green the only mark', () => {
    expect(validateAnalysisData(bnsAnalysisData)).toEqual([]);
  });

  it('holds the twelve chapters in order, with their fields and sections', () => {
    expect(
      bnsAnalysisData.map((c) => [c.entry_no, c.chapter_number, c.chapter_name, c.chapter_remarks, c.sections.map((s) => s.section_number).join(' ')]),
    ).toEqual([
      [1, 'I', 'GENERAL EXPLANATIONS', ' ', '2(3) 2(10) 2(39)'],
      ['1.1', 'II', 'OF PUNISHMENTS', ' ', '4'],
      ['1.2', 'III', 'GENERAL EXCEPTIONS', ' ', '41 43'],
      [2, 'IV', 'OF ABETMENT, CRIMINAL CONSPIRACY AND ATTEMPT', ' ', '48 57'],
      [3, 'V', 'OF OFFENCES AGAINST WOMEN AND CHILD', 'OF SEXUAL OFFENCES', '69 70 76 77 81 82 83 95 98'],
      [4, 'VI', 'OF OFFENCES AFFECTING THE HUMAN BODY', ' ', '103 106 109 111 112 113 115 116 117 118 121 122 125 127 131 132 135 143 152'],
      [5, 'XI', 'OF OFFENCES AGAINST THE PUBLIC TRANQUILITY', ' ', '189 191 194 195'],
      [6, 'XII', 'OF OFFENCES BY OR RELATING TO PUBLIC SERVANTS', ' ', '198 202 203 204'],
      [7, 'XIII', 'OF CONTEMPT OF THE LAWFUL AUTHORITY OF PUBLIC SERVANTS', ' ', '206 207 208 210 212 214 215 218 221 222 226'],
      [8, 'XIV', 'OF FALSE EVIDENCE AND OFFENCES AGAINST PUBLIC JUSTICE', ' ', '248'],
      [9, 'XVII', 'OF OFFENCES AGAINST PROPERTY', 'OF THEFT', '303 304 305 309 310 316 317 323 324 326 327'],
      [10, 'XIX', 'OF CRIMINAL INTIMIDATION, INSULT, ANNOYANCE, DEFAMATION, ETC', ' ', '353 355'],
    ]);
  });

  it('gives every one of the 69 sections its own number, in the order of the table below', () => {
    expect(sections).toHaveLength(69);
    expect(byNumber.size).toBe(69);
    expect(sections.map((s) => s.section_number)).toEqual(table.map((c) => c[0]));
  });
});

describe.each(table)('BNS analysis: section %s', (number, title, heading, subheading, remarks, header, numbers, changes, content, analysis) => {
  const s = byNumber.get(number) as AnalysisSection;
  const rows = s.section_details.table.rows;

  it('has its fixed texts', () => {
    const d = s.section_details;
    expect([d.section_title, d.section_heading, d.chapter_subheading, d.section_remarks]).toEqual([title, heading, subheading, remarks]);
  });

  it('has its header row, number row and change rows', () => {
    expect(describeRow(rows[0])).toBe(`[${header}] / [ CHANGES IN BNS 2023 ]`);
    expect(describeRow(rows[1])).toBe(numbers);
    expect(rows.slice(2).map(describeRow)).toEqual(changes);
  });

  it('has its content and analysis items', () => {
    expect(shape(s.section_details.content)).toBe(content);
    expect(shape(s.analysis)).toBe(analysis);
  });
});

// ---------------------------------------------------------------------------
// Counts over groups of sections and over the whole list.

type Counts = CensusCounts;
const count = censusCounts;

const inChapters = (...numbers: string[]) => sections.filter((s) => numbers.includes(s.chapter));
const between = (from: string, to: string) => {
  const i = sections.findIndex((s) => s.section_number === from);
  const j = sections.findIndex((s) => s.section_number === to);
  return sections.slice(i, j + 1);
};

const groups: [string, () => typeof sections, Counts][] = [
  [
    'chapters II to V',
    () => inChapters('II', 'III', 'IV', 'V'),
    { rows: 45, content: 34, contentPlain: 24, analysis: 22, analysisPlain: 15, headerCell: 53, runs: 36, green: 14, body: 20, wrap: 7, slots: 3, emptyLists: 0 },
  ],
  [
    'sections 103 to 117',
    () => between('103', '117'),
    { rows: 27, content: 59, contentPlain: 15, analysis: 24, analysisPlain: 23, headerCell: 36, runs: 19, green: 47, body: 15, wrap: 1, slots: 1, emptyLists: 0 },
  ],
  [
    'sections 118 to 152',
    () => between('118', '152'),
    { rows: 30, content: 44, contentPlain: 28, analysis: 20, analysisPlain: 20, headerCell: 40, runs: 40, green: 2, body: 35, wrap: 0, slots: 0, emptyLists: 0 },
  ],
  [
    'chapters XI to XIV',
    () => inChapters('XI', 'XII', 'XIII', 'XIV'),
    { rows: 60, content: 56, contentPlain: 34, analysis: 28, analysisPlain: 28, headerCell: 80, runs: 52, green: 4, body: 40, wrap: 0, slots: 0, emptyLists: 2 },
  ],
  [
    'chapters I, XVII and XIX',
    () => inChapters('I', 'XVII', 'XIX'),
    { rows: 50, content: 64, contentPlain: 50, analysis: 39, analysisPlain: 36, headerCell: 62, runs: 30, green: 6, body: 24, wrap: 3, slots: 3, emptyLists: 3 },
  ],
  [
    // The nine chapters II to XIV hold 193 content items (92 elements): with
    // section 111 at 13 items, one fewer than a count of 194 would have.
    'chapters II to XIV',
    () => inChapters('II', 'III', 'IV', 'V', 'VI', 'XI', 'XII', 'XIII', 'XIV'),
    { rows: 162, content: 193, contentPlain: 101, analysis: 94, analysisPlain: 86, headerCell: 209, runs: 147, green: 67, body: 110, wrap: 8, slots: 4, emptyLists: 2 },
  ],
  [
    'the whole list',
    () => sections,
    { rows: 212, content: 257, contentPlain: 151, analysis: 133, analysisPlain: 122, headerCell: 271, runs: 177, green: 73, body: 134, wrap: 11, slots: 7, emptyLists: 5 },
  ],
];

describe('BNS analysis: counts', () => {
  it.each(groups)('%s', (_, pick, expected) => {
    expect(count(pick())).toEqual(expected);
  });

  it('has 3 rows in 65 sections, 4 in 3 and 5 in 1', () => {
    const byRows: Counts = {};
    for (const s of sections) byRows[s.section_details.table.rows.length] = (byRows[s.section_details.table.rows.length] ?? 0) + 1;
    expect(byRows).toEqual({ 3: 65, 4: 3, 5: 1 });
  });

  it('puts the one-blank header in eleven sections', () => {
    const one = sections.filter((s) => (s.section_details.table.rows[0].col_1[0] as StyledText).children === ONE).map((s) => s.section_number);
    expect(one).toEqual(['103', '106', '109', '111', '113', '115', '116', '304', '305', '309', '310']);
  });

  it('leaves content and analysis empty in the five unchanged sections only', () => {
    const empty = sections.filter((s) => s.section_details.content.length === 0 || s.analysis.length === 0).map((s) => s.section_number);
    expect(empty).toEqual(['81', '83', '132', '198', '203']);
    for (const n of empty) expect(byNumber.get(n)!.section_details.table.rows[2].col_2[0]).toBe('No Change');
  });

  it('counts the labels at the head of change rows', () => {
    const labels: Counts = {};
    for (const s of sections) {
      for (const r of s.section_details.table.rows.slice(2)) {
        const first = r.col_2[0];
        if (typeof first === 'string' && quotedTexts.has(first)) labels[first] = (labels[first] ?? 0) + 1;
      }
    }
    expect(labels).toEqual({
      'No Change': 5,
      'ADDITIONS (S)': 2,
      'EXPLANATION (S)': 2,
      'ADDITION (S)': 1,
      'NEW ADDITIONS (S)': 1,
      'NEW ADDITIONS': 1,
      'ASSOCIATED PUNISHMENT': 1,
      Illustration: 1,
    });
  });

  it('gives a new-provision label in the number row of fifteen sections', () => {
    expect(sections.filter((s) => s.section_details.table.rows[1].col_2.length > 1)).toHaveLength(15);
  });
});

describe('BNS analysis: marks and running text', () => {
  const paragraphs: [string, StyledText][] = [];
  for (const s of sections) {
    const d = s.section_details;
    const all: ColumnItem[] = [...d.content, ...s.analysis];
    for (const r of d.table.rows) all.push(...r.col_1, ...r.col_2);
    for (const it of all) if (it !== undefined && typeof it !== 'string' && runsOf(it).length) paragraphs.push([s.section_number, it]);
  }

  it('marks runs only in green, one level deep', () => {
    for (const [, p] of paragraphs) for (const run of runsOf(p)) expect([runName(run.style), typeof run.children]).toEqual(['newRun', 'string']);
  });

  it('keeps a blank between words on either side of every border between parts', () => {
    const bad: string[] = [];
    for (const [number, p] of paragraphs) {
      const parts = (Array.isArray(p.children) ? p.children : [p.children]).map((c) => (typeof c === 'string' ? c : (c as StyledText).children as string));
      for (let i = 1; i < parts.length; i += 1) {
        const left = parts[i - 1].slice(-1);
        const right = parts[i].charAt(0);
        const word = /[\p{L}\p{N}]/u;
        if (word.test(left) && word.test(right)) bad.push(`${number}: ${parts[i - 1].slice(-12)}|${parts[i].slice(0, 12)}`);
        if (left === right && /[.,;:—]/.test(left)) bad.push(`${number}: repeated ${left}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('stores the tabs and the bullet where the old and new wording have them', () => {
    const oldSide = (n: string) => byNumber.get(n)!.section_details.table.rows[2].col_1;
    expect((oldSide('106')[0] as string).startsWith('\t')).toBe(true);
    expect((oldSide('116')[0] as string).startsWith(' •\t')).toBe(true);
    const clauses = byNumber.get('326')!.section_details.content.slice(1).map((c) => (c as string).slice(0, 4));
    expect(clauses).toEqual(['(a) ', '(b)\t', '(c)\t', '(d)\t', '(e)\t', '(f)\t', '(g)\t']);
  });

  it('shares the change row and first analysis point of sections 41 and 43, and nothing else between records', () => {
    const [s41, s43] = [byNumber.get('41')!, byNumber.get('43')!];
    expect(s43.section_details.table.rows[2]).toBe(s41.section_details.table.rows[2]);
    expect(s43.analysis[0]).toBe(s41.analysis[0]);
    const seen = new Map<object, string>();
    const shared: string[] = [];
    for (const s of sections) {
      const d = s.section_details;
      const objects: object[] = [...d.table.rows, ...d.table.rows.flatMap((r) => [r.col_1, r.col_2]), d.content, s.analysis];
      for (const o of objects) {
        const before = seen.get(o);
        if (before && before !== s.section_number) shared.push(`${before}/${s.section_number}`);
        seen.set(o, s.section_number);
      }
    }
    expect([...new Set(shared)]).toEqual(['41/43']);
  });
});

describe('BNS analysis: parts of the paragraphs of chapters I, XVII and XIX', () => {
  // s a plain text, G a green paragraph, otherwise a paragraph's parts: t plain, n green run.
  const parts = (list: readonly ColumnItem[]) =>
    Array.from({ length: list.length }, (_, i) => {
      const it = list[i];
      if (typeof it === 'string') return 's';
      if (it === undefined) return '_';
      if (styleName(it.style) === 'bodyParagraph+newRun') return 'G';
      return (Array.isArray(it.children) ? it.children : [it.children]).map((c) => (typeof c === 'string' ? 't' : 'n')).join('');
    }).join(' ');

  it.each<[string, string, string]>([
    ['2(3)', 'rows[2].col_2', 's tn'],
    ['2(10)', 'rows[2].col_2', 's tn'],
    ['2(10)', 'rows[3].col_2', 's ntn'],
    ['2(10)', 'content', 's tnt s'],
    ['2(39)', 'rows[2].col_2', 's G'],
    ['303', 'rows[2].col_2', 'ntn s tn tn'],
    ['303', 'content', 's tntn tn'],
    ['304', 'rows[2].col_2', 'tnt tn'],
    ['304', 'content', 'tn tnt'],
    ['304', 'analysis', 's tn s'],
    ['305', 'rows[2].col_2', 'tnt'],
    ['305', 'content', 's s tnt s s s'],
    ['310', 'content', 's s tn s s s'],
    ['310', 'analysis', 's tn s s s'],
    ['316', 'content', 's tnt s s s'],
    ['323', 'content', 'tnt'],
    ['324', 'rows[2].col_2', 's s tn s s tnt'],
    ['324', 'content', 's tnt tnt s G s'],
    ['326', 'analysis', 's tnt s'],
    ['353', 'content', 's s s s tnt s s s'],
    ['355', 'rows[2].col_2', 's G'],
    ['355', 'content', 'tn'],
  ])('section %s, %s: %s', (number, where, expected) => {
    const s = byNumber.get(number)!;
    const m = /^rows\[(\d)\]\.(col_[12])$/.exec(where);
    const list = m ? s.section_details.table.rows[Number(m[1])][m[2] as 'col_1' | 'col_2'] : where === 'content' ? s.section_details.content : s.analysis;
    expect(parts(list)).toBe(expected);
  });

  it('304 ends its second sub-section and 2(10) its gender clause with a part of one blank', () => {
    const last = (it: TextItem) => ((it as StyledText).children as StyledChildList).at(-1);
    expect(last(byNumber.get('304')!.section_details.content[1])).toBe(' ');
    expect(last(byNumber.get('2(10)')!.section_details.content[1])).toBe(' ');
  });
});

type StyledChildList = readonly (string | StyledText)[];
