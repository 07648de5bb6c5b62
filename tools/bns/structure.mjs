// How the BNS text of the app departs in structure from the India Code section
// pages it is taken from: chapter headings as the app shows them, section
// headings, paragraph splits and joins, the few added entries, and the
// indentation exceptions. Read by generate.mjs; not shipped in the app.

/** Chapter headings as the chapter list shows them (blanks and stops as stored). */
export const chapterHeadings = {
  1: ' PRELIMINARY',
  2: 'OF PUNISHMENT',
  3: 'GENERAL EXCEPTIONS',
  4: 'OF ABETMENT, CRIMINAL CONSPIRACY AND ATTEMPT',
  5: 'OF OFFENCES AGAINST WOMAN AND CHILD',
  6: 'OF OFFENCES AFFECTING THE HUMAN BODY',
  7: 'OF OFFENCES AGAINST THE STATE',
  8: 'OF OFFENCES RELATING TO THE ARMY, NAVY AND AIR FORCE',
  9: 'OF OFFENCES RELATING TO ELECTIONS',
  10: 'OF OFFENCES RELATING TO COIN, CURRENCY-NOTES, BANK-NOTES, AND GOVERNMENT STAMPS',
  11: 'OF OFFENCES AGAINST THE PUBLIC TRANQUILLITY.',
  12: 'OF OFFENCES BY OR RELATING TO PUBLIC SERVANTS.',
  13: 'OF CONTEMPTS OF THE LAWFUL AUTHORITY OF PUBLIC SERVANTS',
  14: 'OF FALSE EVIDENCE AND OFFENCES AGAINST PUBLIC JUSTICE',
  15: 'OF OFFENCES AFFECTING THE PUBLIC HEALTH, SAFETY, CONVENIENCE, DECENCY AND MORALS.',
  16: 'OF OFFENCES RELATING TO RELIGION.',
  17: 'OF OFFENCES AGAINST PROPERTY',
  18: 'OF OFFENCES RELATING TO DOCUMENTS AND TO PROPERTY MARKS',
  19: 'OF CRIMINAL INTIMIDATION, INSULT, ANNOYANCE, DEFAMATION, ETC.',
  20: 'REPEAL AND SAVINGS',
};

/**
 * Section headings that the app stores otherwise than the section page: a
 * function of the page's heading (already typographically normalised).
 */
const dropStop = (h) => h.replace(/\.$/, '');
const addStop = (h) => (h.endsWith('.') ? h : `${h}.`);
export const headingFixes = {
  1: dropStop,
  4: dropStop,
  63: (h) => `Of sexual offences ${dropStop(h)}`,
  77: dropStop,
  80: (h) => `Of offences relating to marriage - ${h}`,
  114: dropStop,
  122: (h) => `${h} `,
  152: (h) => `${h} (New).`,
  196: (h) => ` ${h}`,
  210: addStop,
  227: dropStop,
  252: (h) => ` ${dropStop(h)}`,
  253: dropStop,
  254: dropStop,
  258: addStop,
  260: (h) => ` ${h}`,
  264: addStop,
  270: dropStop,
  298: dropStop,
  343: dropStop,
};

/** The editorial note that closes section 106 (shown in red). */
export const note106 = '(Sub-section (2) of section 106 does not come into force on 1st July, 2024.)';

/**
 * Paragraph edits on the page's paragraphs, by 1-based page index:
 * - join: the page breaks one unit of the act in two; `[i, i + 1]` becomes one paragraph;
 * - split: the page runs two units together; paragraph `at` is split before `before`;
 * - insert: an entry the page lacks, placed before page paragraph `before`
 *   (`before` past the end appends);
 * - drop: paragraph `from` loses these closing characters;
 * - mend: paragraph `in` is the page's misprint `wrong` and reads `right`.
 */
export const paragraphEdits = {
  1: [{ join: 11 }], // one illustration printed as two lines
  2: [{ insert: 'Illustrations.', before: 13, restored: true }], // the illustrations of clause (8)
  30: [{ join: 8 }], // illustration (1) printed as two lines
  // The app keeps 15 entries: Explanations 1 and 2 together, and Explanation 5
  // with its illustration.
  46: [{ join: 2 }, { join: 16 }, { join: 17 }],
  // The page drops the capital of the illustrations line.
  49: [{ mend: 3, wrong: 'llustrations.', right: 'Illustrations.' }],
  51: [{ mend: 3, wrong: 'llustrations.', right: 'Illustrations.' }],
  // The words after clause (b) close the sentence of both clauses.
  60: [{ split: 3, before: 'of the longest term' }],
  61: [{ split: 3, before: 'such an agreement is designated' }],
  // Clauses (b) and (c) of sub-section (2) stand in one entry.
  72: [{ join: 4 }],
  // Exceptions 3 and 4 stand in one entry.
  101: [{ join: 27 }],
  106: [{ insert: note106, before: 4, note: true }],
  113: [{ join: 9 }], // the closing words stand with clause (c)
  129: [{ split: 8, before: '(g) Z is bathing.' }],
  143: [{ join: 7 }], // the closing words stand with clause (f)
  144: [{ split: 1, before: '(2) Whoever, knowingly' }],
  // Sub-clauses (i) and (ii) stand in one entry, as the page prints them; the
  // words closing sub-section (1) stand apart.
  170: [{ split: 2, before: 'commits the offence of bribery' }],
  178: [{ split: 5, before: '(4) a person commits' }],
  186: [{ split: 4, before: 'shall be punished with fine' }], // the words closing sub-section (1)
  // The fine amount ends the paragraph, without the page's closing full stop.
  283: [{ drop: '.', from: 1 }],
  285: [{ drop: '.', from: 1 }],
  303: [{ split: 6, before: 'Illustrations.' }],
  309: [{ split: 4, before: 'Illustrations.' }],
  350: [{ join: 2 }], // sub-section (2) printed as two lines
  356: [{ insert: '', before: 14 }], // the empty row between "Illustration." and its text
};

/**
 * Indentation exceptions, by section and 1-based paragraph of the app's text:
 * the width the rules of generate.mjs would not give.
 */
export const indentOverrides = {
  2: { 4: 1, 62: 2 },
  // (1) and (2) are the kinds of imprisonment of clause (c); (d) to (f) are
  // clauses of the section again.
  4: { 5: 4, 6: 4, 7: 2, 8: 2, 9: 2 },
  30: { 8: 0 },
  57: { 1: 1 },
  // The words closing a list of clauses stand at the section's margin here.
  61: { 4: 0 },
  63: { 2: 3 },
  72: { 1: 1 },
  106: { 4: 1 },
  111: { 3: 4, 4: 4, 5: 4 },
  112: { 1: 1 },
  117: { 6: 1, 7: 1 },
  123: { 1: 1 },
  127: { 1: 1 },
  141: { 1: 1 },
  145: { 1: 1 },
  170: { 2: 2, 3: 0 },
  186: { 5: 0 },
  238: { 6: 1 },
  257: { 1: 1 },
  266: { 1: 1 },
  270: { 1: 1 },
  294: { 8: 4 },
  296: { 4: 1 },
  303: { 25: 3 },
  335: { 7: 8 },
  356: { 10: 2, 11: 2, 12: 2, 16: 2, 17: 2, 18: 2, 23: 2, 30: 3 },
};

/**
 * Section 335 sets the wording of "(A)" and "(i)" to "(iv)" in one column:
 * the marker is followed by blanks up to this column (counted from the line start).
 */
export const alignedMarkers = { 335: { column: 11, paragraphs: [2, 3, 4, 5, 6] } };
