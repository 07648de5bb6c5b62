// BNS analysis, chapter XIII: contempt of the lawful authority of public
// servants. Most of its sections raise the fines of the IPC.
import { body, cell, changeRow, chapter, green, greenPara, numberRow, section } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/** The change row of a section whose only change is a higher fine. */
const fineRaised = (number: string, reference: string, change: string) =>
  changeRow(ipcWording[number], [body('The fine under ', green(reference), ` (${change}) is `, green('enhanced.'))]);

/**
 * Sections 206, 207, 208 and 210 share this phrase because their fines rise by the same amounts,
 * so an edit here changes all four rows at once. It starts in lower case and has no full stop
 * because fineRaised puts it in brackets in mid-sentence: for 206 the row reads "The fine under
 * section 206 (from five hundred to five thousand rupees in clause (a), and from one thousand to
 * ten thousand rupees in clause (b)) is enhanced." The analysis texts of those sections spell out
 * the new maxima of five and ten thousand rupees themselves and must be kept in step by hand.
 */
const courtFines = 'from five hundred to five thousand rupees in clause (a), and from one thousand to ten thousand rupees in clause (b)';

/**
 * Ten of the sections build their change row with fineRaised, whose first argument must be the
 * section's own number because it is the key for the IPC wording. The second is display text and
 * may be narrower: 212 looks up '212' but shows "section 212(a)", since the rise from one thousand
 * to five thousand rupees belongs to that clause alone. A section with any change besides the fine
 * needs its own changeRow, as the helper's sentence speaks of nothing else. Section 226 does so:
 * being new, it has a blank old-number cell, an empty list for the old wording and a green note in
 * numberRow.
 */
export default chapter({ entry: 7, number: 'XIII', name: 'OF CONTEMPT OF THE LAWFUL AUTHORITY OF PUBLIC SERVANTS' }, [
  section({
    number: '206',
    heading: 'Absconding to avoid service of summons or other proceeding',
    rows: [ipcHeader(), numberRow(' 172 ', cell(' Section 206 ')), fineRaised('206', 'section 206', courtFines)],
    content: bnsContent['206'],
    analysis: [
      'Absconding to avoid a summons, notice or order: simple imprisonment up to one month, or fine up to five thousand rupees, or both; where it is to attend, or to produce a document or electronic record, in a Court: up to six months, or fine up to ten thousand rupees, or both.',
    ],
  }),
  section({
    number: '207',
    heading: 'Preventing service of summons or other proceeding, or preventing publication thereof',
    rows: [ipcHeader(), numberRow(' Section 173 ', cell(' Section 207 ')), fineRaised('207', 'section 207', courtFines)],
    content: bnsContent['207'],
    analysis: [
      'Intentionally preventing the service or the affixing of a summons, notice or order, removing it, or preventing a proclamation: simple imprisonment up to one month, or fine up to five thousand rupees, or both; where it is to attend, or to produce a document or electronic record, in a Court: up to six months, or fine up to ten thousand rupees, or both.',
    ],
  }),
  section({
    number: '208',
    heading: 'Non-attendance in obedience to an order from Public Servant',
    rows: [ipcHeader(), numberRow(' Section 174 ', cell(' Section 208 ')), fineRaised('208', 'section 208', courtFines)],
    content: bnsContent['208'],
    analysis: [
      'Intentionally omitting to attend, or departing early, against a summons, notice, order or proclamation: simple imprisonment up to one month, or fine up to five thousand rupees, or both; where attendance is in a Court: up to six months, or fine up to ten thousand rupees, or both.',
    ],
  }),
  section({
    number: '210',
    heading: 'Omission to produce document or electronic record to public servant by person legally bound to produce it',
    rows: [ipcHeader(), numberRow(' Section 175 ', cell(' Section 210 ')), fineRaised('210', 'section 210', courtFines)],
    content: bnsContent['210'],
    analysis: [
      'Intentionally omitting to produce or deliver up a document or electronic record to a public servant: simple imprisonment up to one month, or fine up to five thousand rupees, or both; where it is to be produced to a Court: up to six months, or fine up to ten thousand rupees, or both.',
    ],
  }),
  section({
    number: '212',
    heading: 'Furnishing False Information',
    rows: [ipcHeader(), numberRow(' Section 177 ', cell(' Section 212 ')), fineRaised('212', 'section 212(a)', 'from one thousand to five thousand rupees')],
    content: bnsContent['212'],
    analysis: [
      'Furnishing information known or believed to be false to a public servant: simple imprisonment up to six months, or fine up to five thousand rupees, or both; where the information concerns an offence or the apprehension of an offender: imprisonment of either description up to two years, or fine, or both.',
    ],
  }),
  section({
    number: '214',
    heading: 'Refusing to answer public servant authorised to question',
    rows: [ipcHeader(), numberRow(' Section 179 ', cell(' Section 214 ')), fineRaised('214', 'section 214', 'from one thousand to five thousand rupees')],
    content: bnsContent['214'],
    analysis: ['Refusing to answer a public servant authorised to question: simple imprisonment up to six months, or fine up to five thousand rupees, or both.'],
  }),
  section({
    number: '215',
    heading: 'Refusing to sign statement',
    rows: [ipcHeader(), numberRow(' Section 180 ', cell(' Section 215 ')), fineRaised('215', 'section 215', 'from five hundred to three thousand rupees')],
    content: bnsContent['215'],
    analysis: ['Refusing to sign a statement when required by a competent public servant: simple imprisonment up to three months, or fine up to three thousand rupees, or both.'],
  }),
  section({
    number: '218',
    heading: 'Resistance to taking of property by lawful authority of a Public Servant',
    rows: [ipcHeader(), numberRow(' Section 183 ', cell(' Section 218 ')), fineRaised('218', 'section 218', 'from one thousand to ten thousand rupees')],
    content: bnsContent['218'],
    analysis: ['Resisting the taking of property by the lawful authority of a public servant: imprisonment of either description up to six months, or fine up to ten thousand rupees, or both.'],
  }),
  section({
    number: '221',
    heading: 'Obstructing public servant in discharge of public functions',
    rows: [ipcHeader(), numberRow(' Section 186 ', cell(' Section 221 ')), fineRaised('221', 'section 221', 'from five hundred to two thousand five hundred rupees')],
    content: bnsContent['221'],
    analysis: ['Voluntarily obstructing a public servant in the discharge of his public functions: imprisonment of either description up to three months, or fine up to two thousand five hundred rupees, or both.'],
  }),
  section({
    number: '222',
    heading: 'Omission to assist public servant when bound by law to give assistance',
    rows: [
      ipcHeader(),
      numberRow(' Section 187 ', cell(' Section 222 ')),
      fineRaised('222', 'section 222', 'from two hundred to two thousand five hundred rupees in clause (a), and from five hundred to five thousand rupees in clause (b)'),
    ],
    content: bnsContent['222'],
    analysis: [
      'Intentionally omitting assistance that the law binds one to give a public servant: simple imprisonment up to one month, or fine up to two thousand five hundred rupees, or both; where a competent public servant demands it to execute a Court’s process, prevent an offence, suppress a riot or affray, or apprehend an offender: up to six months, or fine up to five thousand rupees, or both.',
    ],
  }),
  section({
    number: '226',
    heading: 'Attempt to commit suicide to compel or restraint exercise of lawful powerg',
    rows: [
      ipcHeader(),
      numberRow([cell('  ')], cell(' Section 226 '), greenPara('(NEW ADDITION) ')),
      changeRow([], [
        body(' The section makes it an offence ', green('to attempt suicide with the intent to compel or restrain a public servant from discharging his official duty'), '.'),
        body(green('Community service'), ' is introduced as one of its punishments.'),
      ]),
    ],
    content: bnsContent['226'],
    analysis: [
      'Punishment: simple imprisonment up to one year, or fine, or both, or community service.',
      'Only an attempt made with intent to compel or restrain a public servant from discharging his official duty is punished here.',
      'Section 309 of the IPC (attempt to commit suicide) has no counterpart in the BNS.',
      'Voluntarily obstructing a public servant in the discharge of his public functions, without such an attempt, is the separate offence of section 221.',
    ],
  }),
]);
