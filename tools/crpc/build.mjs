// Generator of the CrPC 1973 text: reads the published wording
// (sources/crpc.json), the wording of the Code as in force before the BNSS
// where that copy lacks or predates it (sources/patches/crpc-patch.json: its
// sections through ../oldlaw/patch.mjs, its "fixes" through ../passageFixes.mjs)
// and the scrape slips of ../oldlaw/artefacts.json, and writes
// content/crpc/chNN.ts, content/crpc/index.ts and the route data file
// routes/(tabs)/bnss/crpcdata.ts.
//
//   node tools/crpc/build.mjs
//   node tools/crpc/build.mjs --check    fail if a module differs from what it would write
//
// Every change to the source is listed in the tables below.
import { sourcesDir } from '../sources.mjs';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assembleChapters, checkForm, sectionNo, writeAct } from './emit.mjs';
import { restructure } from './structure.mjs';
import { adopt, loadPatch } from '../oldlaw/patch.mjs';
import { artefactFixer } from '../oldlaw/artefacts.mjs';
import { passageFixer } from '../passageFixes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const source = JSON.parse(readFileSync(resolve(sourcesDir, 'crpc.json'), 'utf8'));
const patch = loadPatch('crpc');
// misread letters, glued footnote digits and the like: ../oldlaw/artefacts.json
const fixArtefacts = artefactFixer('crpc');
// single passages the source lacks, from the patch file's "fixes"
const mendPassages = passageFixer('crpc');

// The act's chapters: Roman number, first section, title. Chapter VIIA
// (105A–105L) is kept inside Chapter VII and Chapter XXIA (265A–265L) inside
// Chapter XXI, so that the chapters run 1 to 37 with the act's numbers.
export const CHAPTERS = [
  ['I', '1', 'INTRODUCTION.'],
  ['II', '6', 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES'],
  ['III', '26', 'POWER OF COURTS'],
  ['IV', '36', 'POWERS OF SUPERIOR OFFICERS OF POLICE AND AID TO THE MAGISTRATES AND THE POLICE'],
  ['V', '41', 'ARREST OF PERSONS'],
  ['VI', '61', 'PROCESSES TO COMPEL APPEARANCE'],
  ['VII', '91', 'PROCESSES TO COMPEL THE PRODUCTION OF THINGS'],
  ['VIII', '106', 'SECURITY FOR KEEPING THE PEACE AND FOR GOOD BEHAVIOUR'],
  ['IX', '125', 'ORDER FOR MAINTENANCE OF WIVES, CHILDREN AND PARENTS'],
  ['X', '129', 'MAINTENANCE OF PUBLIC ORDER AND TRANQUILLITY'],
  ['XI', '149', 'PREVENTIVE ACTION OF THE POLICE'],
  ['XII', '154', 'INFORMATION TO THE POLICE AND THEIR POWERS TO INVESTIGATE'],
  ['XIII', '177', 'JURISDICTION OF THE CRIMINAL COURTS IN INQUIRIES AND TRIALS'],
  ['XIV', '190', 'CONDITIONS REQUISITE FOR INITIATION OF PROCEEDINGS'],
  ['XV', '200', 'COMPLAINTS TO MAGISTRATES'],
  ['XVI', '204', 'COMMENCEMENT OF PROCEEDINGS BEFORE MAGISTRATES'],
  ['XVII', '211', 'THE CHARGE'],
  ['XVIII', '225', 'TRIAL BEFORE A COURT OF SESSION'],
  ['XIX', '238', 'TRIAL OF WARRANT-CASES BY MAGISTRATES'],
  ['XX', '251', 'TRIAL OF SUMMONS-CASES BY MAGISTRATES'],
  ['XXI', '260', 'SUMMARY TRIALS'],
  ['XXII', '266', 'ATTENDANCE OF PERSONS CONFINED OR DETAINED IN PRISONS'],
  ['XXIII', '272', 'EVIDENCE IN INQUIRIES AND TRIALS'],
  ['XXIV', '300', 'GENERAL PROVISIONS AS TO INQUIRIES AND TRIALS'],
  ['XXV', '328', 'PROVISIONS AS TO ACCUSED PERSONS OF UNSOUND MIND'],
  ['XXVI', '340', 'PROVISIONS AS TO OFFENCES AFFECTING THE ADMINISTRATION OF JUSTICE'],
  ['XXVII', '353', 'THE JUDGMENT'],
  ['XXVIII', '366', 'SUBMISSION OF DEATH SENTENCES FOR CONFIRMATION'],
  ['XXIX', '372', 'APPEALS'],
  ['XXX', '395', 'REFERENCE AND REVISION'],
  ['XXXI', '406', 'TRANSFER OF CRIMINAL CASES'],
  ['XXXII', '413', 'EXECUTION, SUSPENSION, REMISSION AND COMMUTATION OF SENTENCES'],
  ['XXXIII', '436', 'PROVISIONS AS TO BAIL AND BONDS'],
  ['XXXIV', '451', 'DISPOSAL OF PROPERTY'],
  ['XXXV', '460', 'IRREGULAR PROCEEDINGS'],
  ['XXXVI', '467', 'LIMITATION FOR TAKING COGNIZANCE OF CERTAIN OFFENCES'],
  ['XXXVII', '474', 'MISCELLANEOUS'],
];

// Headings the source cut short at an apostrophe.
export const HEADINGS = {
  156: 'Police officer’s power to investigate cognizable case.',
  355: 'Metropolitan Magistrate’s judgment.',
  401: 'High Court’s powers of revision.',
};

// Source paragraphs that are not the act's wording: footnote texts, editorial
// notes, a heading line over two explanations, a copy of section 312
// standing at the end of section 311A and one of section 322 at the end of
// section 321.
export const FOOTNOTE_LINE = /^\d+\s+[A-Z][A-Za-z() ]*Act,\s*\d{4}\.?$/;
export const DROPPED = [
  ['61', 'See CrPC Schedule 2 for all the forms.'],
  ['466', 'Provisions of this Chapter shall not apply to certain economics offences'],
  ['309', 'Explanations'],
  ['311A', 'Subject to any rules made by the State Government'],
  // a copy of section 322 standing at the end of section 321
  ['321', 'If, in the course of any inquiry into an offence or a trial'],
  ['321', 'that he has no jurisdiction to try the case'],
  ['321', 'that the case is one which should be tried'],
  ['321', 'that the case should be tried by the Chief Judicial Magistrate'],
  ['321', 'The Magistrate to whom the case is submitted'],
];

// Sections the source lacks. Those without a patch entry (41D, 60A, 195A, 265)
// were written in before a published copy was at hand and stay as they are.
export const RESTORED_SECTIONS = [
  // ss. 41A–41C, 55A and 437A: from the patch entries (see PATCHED)
  { after: '41', section_no: '41A', heading: 'Notice of appearance before police officer.' },
  { after: '41A', section_no: '41B', heading: 'Procedure of arrest and duties of officer making arrest.' },
  { after: '41B', section_no: '41C', heading: 'Control room at districts.' },
  {
    after: '41C',
    section_no: '41D',
    heading: 'Right of arrested person to meet an advocate of his choice during interrogation.',
    paragraphs: [
      'When any person is arrested and interrogated by the police, he shall be entitled to meet an advocate of his choice during interrogation, though not throughout interrogation.',
    ],
  },
  { after: '55', section_no: '55A', heading: 'Health and safety of arrested person.' },
  {
    after: '60',
    section_no: '60A',
    heading: 'Arrest to be made strictly according to the Code.',
    paragraphs: [
      'No arrest shall be made except in accordance with the provisions of this Code or any other law for the time being in force providing for arrest.',
    ],
  },
  {
    after: '195',
    section_no: '195A',
    heading: 'Procedure for witnesses in case of threatening, etc.',
    paragraphs: [
      'A witness or any other person may file a complaint in relation to an offence under section 195A of the Indian Penal Code (45 of 1860).',
    ],
  },
  {
    after: '264',
    section_no: 265,
    heading: 'Language of record and judgment.',
    paragraphs: [
      '  (1) Every such record and judgment shall be written in the language of the Court.',
      '  (2) The High Court may authorise any Magistrate empowered to try offences summarily to prepare the aforesaid record or judgment or both by means of an officer appointed in this behalf by the Chief Judicial Magistrate, and the record or judgment so prepared shall be signed by such Magistrate.',
    ],
  },
  { after: '437', section_no: '437A', heading: 'Bail to require accused to appear before next appellate Court.' },
];

// Sections taken from sources/patches/crpc-patch.json (the wording in force
// before the BNSS), step by step (see tools/oldlaw/patch.mjs): the level of
// each paragraph, and the base source's paragraphs kept where the entry stops.
// The copies' insertion brackets and footnote marks are dropped, as everywhere
// in this text.
export const PATCHED = {
  // (1) opening words, (a), (b) with its conditions (i), (ii)(a)–(e), closing
  // words and the 2010 proviso from the entry; (ba) as its note quotes it;
  // (c)–(i) and (2), which the entry does not reach, from the base source
  // (old (a) and (b) are the ones the 2010 text replaced)
  41: {
    plan: [
      [2, 0], [4, 1], [4, 2], [6, 3], [6, 4], [8, 5], [8, 6], [8, 7], [8, 8], [8, 9], [4, 10],
      // the copy's stray semicolon after the proviso's closing bracket
      [0, 11, { swap: [['arrest.];', 'arrest.]']] }],
      [4, 'note', '(ba) against whom', "'. Clauses"],
      ['base', 3],
    ],
  },
  '41A': { plan: [[2, 0], [2, 1], [2, 2], [2, 3]] },
  '41B': { plan: [[0, 0], [2, 1], [2, 2], [4, 3], [4, 4], [2, 5]] },
  '41C': { plan: [[2, 0], [4, 1], [4, 2], [2, 3], [2, 4]] },
  // the proviso to (1) on the arrest of a woman, and (4) in its own wording
  46: { plan: [[2, 0], [0, 1], [2, 2], [2, 3], [2, 4]] },
  // the copy's first line is its heading, number and bracket included
  '55A': { plan: [[0, 1]], skip: [0] },
  // Explanations I and II after paragraph (c) of the proviso to (2), with the
  // dash India Code prints (the entry's note); the rest from the base source
  167: {
    plan: [
      ['base', 0, 9],
      [0, 0, { swap: [['Explanation I – ', 'Explanation I.—']] }],
      [0, 1, { swap: [['Explanation II – ', 'Explanation II.—']] }],
      ['base', 9],
    ],
  },
  '437A': { plan: [[2, 0], [2, 1]] },

  // The Code as in force before the BNSS (amendments to 2018). Explanations
  // and provisos stand at the margin, their clauses at 2; illustrations under
  // an "Illustrations" line, lettered ones at 2.
  // the Explanation on "tribal areas" after the proviso's closing words
  1: { plan: [[2, 0], [2, 1], [0, 2], [2, 3], [2, 4], [0, 5], [0, 6], [2, 7]] },
  // the 2005 Explanation to (6); (7) to (9), which the entry does not reach,
  // from the base source
  24: { plan: [[2, 0], [2, 1], [2, 2], [0, 3], [2, 4], [2, 5], [2, 6], [0, 7], [0, 8], [2, 9], [2, 10], ['base', 8]] },
  // the 2005 Explanation on "examination" and "registered medical practitioner"
  53: { plan: [[2, 0], [2, 1], [0, 2], [2, 3], [2, 4]] },
  // the section as substituted in 2009, heading included
  54: { heading: true, plan: [[2, 0], [0, 1], [2, 2], [2, 3]] },
  // the Explanation on "corporation"
  63: { plan: [[0, 0], [0, 1]] },
  // the Explanation on a servant
  64: { plan: [[0, 0], [0, 1]] },
  // the Explanation to (1); (4), which the entry does not reach, from the base source
  147: { plan: [[2, 0], [0, 1], [2, 2], [2, 3], [0, 4], ['base', 4]] },
  // the second proviso to (3) with ss. 354A to 354D and 376
  161: { plan: [[2, 0], [2, 1], [2, 2], [0, 3], [0, 4]] },
  // the Explanation on omissions; the heading with the colon the correspondence
  // tables print too
  162: { heading: true, plan: [[2, 0], [0, 1], [2, 2], [0, 3]] },
  // illustration (a), where the entry stops
  211: { plan: [[2, 0], [2, 1], [2, 2], [2, 3], [2, 4], [2, 5], [2, 6], [0, 7], [2, 8]] },
  213: { plan: [[0, 0], [0, 1], [2, 2], [2, 3], [2, 4], [2, 5], [2, 6], [2, 7]] },
  // illustrations (a) to (d), where the entry stops
  215: { plan: [[0, 0], [0, 1], [2, 2], [2, 3], [2, 4], [2, 5]] },
  // the one illustration, unlettered
  218: { plan: [[2, 0], [0, 1], [2, 2], [0, 3], [0, 4]] },
  221: { plan: [[2, 0], [2, 1], [0, 2], [2, 3], [2, 4], [2, 5]] },
  222: { plan: [[2, 0], [2, 1], [2, 2], [2, 3], [0, 4], [2, 5], [2, 6]] },
  // the Explanation and illustrations (a) to (f)
  300: {
    plan: [[2, 0], [2, 1], [2, 2], [2, 3], [2, 4], [2, 5], [0, 6], [0, 7], [2, 8], [2, 9], [2, 10], [2, 11], [2, 12], [2, 13]],
  },
  // the section after the 2005 amendment: (1) and (2) with their clauses (a)
  // and (b), and (3) on the Court of Session or the High Court
  377: { plan: [[2, 0], [4, 1], [4, 2], [2, 3], [4, 4], [4, 5], [2, 6], [2, 7]] },
  // the Explanation on "near relative"
  394: { plan: [[2, 0], [2, 1], [0, 2], [0, 3]] },
  // the Explanation on "Regulation" after (1)
  395: { plan: [[2, 0], [0, 1], [2, 2], [2, 3]] },
  // the Explanation to (1); the copy's "himself; to the correctness" read "as
  // to", as the base source and BNSS s. 438, which re-enacts (1), have it
  397: {
    plan: [[2, 0, { swap: [['himself; to the correctness', 'himself as to the correctness']] }], [0, 1], [2, 2], [2, 3]],
  },
  // the Explanation to (1) and (1) as one paragraph; (5), which the entry
  // does not reach, from the base source
  446: { plan: [[2, 0], [0, 1], [2, 2], [0, 3], [2, 4], [2, 5], ['base', 7]] },
  // the Explanation on "property"; "the Court" with the capital the base
  // source and the Code everywhere give it, where the copy writes "court"
  451: { plan: [[0, 0, { swap: [['the court', 'the Court']] }], [0, 1], [2, 2], [2, 3]] },
  // the Explanation to (3); (4) with its closing words at the sub-section's level
  470: { plan: [[2, 0], [0, 1], [2, 2], [2, 3], [0, 4], [2, 5], [4, 6], [4, 7], [2, 8]] },
  // the Explanation on a closed Court
  471: { plan: [[0, 0], [0, 1]] },
  // the Explanation to (1) on "unit" and "Court-martial"
  475: { plan: [[2, 0], [0, 1], [2, 2], [2, 3], [2, 4], [2, 5]] },
  // the Explanation; the heading stays "Cases in which", as the base source and
  // the correspondence tables read (the copy has "Case")
  479: { plan: [[0, 0], [0, 1]] },
  // "any order under this Code"; the heading's "powers" as the correspondence
  // tables and BNSS s. 528 read
  482: { heading: true, plan: [[0, 0]] },

  // Later amendments the base source predates (2005 and 2009), from the
  // entries of the third round.
  // the second proviso to (1), on recording a rape victim's statement at her
  // residence; (2) with "the requirements of that sub-section"
  157: { plan: [[2, 0], [0, 1], [2, 2], [2, 3], [0, 4], [2, 5]] },
  // the particulars of (2) numbered (i) to (vi); (6) and (7), which the entry
  // does not reach, from the base source
  '164A': { plan: [[2, 0], [2, 1], [4, 2], [4, 3], [4, 4], [4, 5], [4, 6], [4, 7], [2, 8], [2, 9], [2, 10], ['base', 11]] },
  // (1) without the words omitted in 2005 (India Code's "***" where they
  // stood), (1A) with its closing words at the sub-section's level; (5), which
  // the entry does not reach, from the base source
  176: { plan: [[2, 0, { swap: [['* * *', '***']] }], [2, 1], [4, 2], [4, 3], [2, 4], [2, 5], [2, 6], [2, 7], ['base', 7]] },
  // the 2009 proviso to (1) on evidence recorded by audio-video electronic means
  275: { plan: [[2, 0], [0, 1], [2, 2], [2, 3], [2, 4]] },
  // (4)(b) "the Chief Controller of Explosives" as substituted in 2005
  293: { plan: [[2, 0], [2, 1], [2, 2], [2, 3], [4, 4], [4, 5], [4, 6], [4, 7], [4, 8], [4, 9], [4, 10]] },
  // the 2009 sub-section (5)
  313: { plan: [[2, 0], [4, 1], [4, 2], [0, 3], [2, 4], [2, 5], [2, 6], [2, 7]] },
  // (1A) and its proviso. The sub-section (3) of the base source is the text
  // that was replaced; the entry stops before the new (3), so the section
  // ends with (2)
  328: { plan: [[2, 0], [2, 1], [0, 2], [2, 3], [2, 4], [2, 5]] },
  // (1A) and its proviso. The sub-section (2) of the base source is the text
  // that was replaced, and the entry stops before the new one: the section
  // ends with the proviso's clauses
  329: { plan: [[2, 0], [2, 1], [0, 2], [2, 3], [2, 4]] },
  // the section as substituted, heading included, as far as the entry goes:
  // nothing of the base source's older section is kept
  330: { heading: true, plan: [[2, 0], [0, 1], [2, 2], [0, 3], [2, 4]] },
  // the 2009 proviso on the victim's right of appeal
  372: { plan: [[0, 0], [0, 1]] },
  // (3) as amended in 2005 ("No appeal to the High Court"); (4) to (6), which
  // the entry does not reach, from the base source
  378: { plan: [[2, 0], [4, 1], [4, 2], [2, 3], [4, 4], [4, 5], [2, 6], ['base', 7]] },
};

// Patch entries not taken: every copy of section 105 stops inside (2), and a
// part of the section shown as if it were whole would mislead; the section
// stays out of the text.
export const NOT_ADOPTED = ['105'];

// Leading blanks of the paragraphs that the patch file's "fixes" insert, by
// section, one per insert in the file's order.
export const FIX_LEVELS = {
  // the Explanation to clause (d) "complaint", at the margin as the Code's
  // Explanations stand
  2: [0],
  // the 2009 proviso to (8), at the margin
  24: [0],
  // the Explanation after the section's one paragraph
  '265J': [0],
};

// Passages the source lacks inside a section: [section, words of the written
// paragraph they follow, level, text].
export const RESTORED_PASSAGES = [
  [
    '2',
    '“summons-case”',
    2,
    '(wa) “victim” means a person who has suffered any loss or injury caused by reason of the act or omission for which the accused person has been charged and the expression “victim” includes his or her guardian or legal heir;',
  ],
  // the explanation to the first proviso to sub-section (1)
  [
    '436',
    'Provided that such officer or Court',
    0,
    'Explanation.—Where a person is unable to give bail within a week of the date of his arrest, it shall be a sufficient ground for the officer or the Court to presume that he is an indigent person for the purposes of this proviso;',
  ],
  // the explanation after the two provisos
  [
    '436A',
    'Provided further that no such person',
    0,
    'Explanation.—In computing the period of detention under this section for granting bail, the period of detention passed due to delay in proceeding caused by the accused shall be excluded.',
  ],
];

// The act's curly double quotation marks where the source has straight ones
// (opening after a blank, a bracket or the start of a paragraph).
export const curlyQuotes = (text) => text.replace(/(^|[\s(\[])"/g, '$1“').replace(/"/g, '”');

// Passages run together in the source, split where the act begins a new one:
// a proviso run on after its provision, a sub-section glued to the one before.
export const SPLIT_AT = [
  /(?<=[.:;,])\s*(?=Provided (?:that|further|also|always)\b)/g,
  /(?<=[a-z]\.)(?=\d+[A-Z]\.\s)/g,
];

// Sections whose shape the depth rules cannot read, paragraph by paragraph
// (indices after cleaning and splitting): kind, label, level or depth.
export const SHAPES = {
  // sub-section (1) with its items (i) to (xii), "(va)" inserted
  39: { styles: { 1: 'roman' } },
  // unnumbered sections whose clauses the source sets as sub-sections: opening
  // words, clauses (a), (b) … and their items (i), (ii) …
  139: { mode: 'clauses' },
  200: { mode: 'clauses' },
  375: { mode: 'clauses' },
  386: { mode: 'clauses' },
  393: { mode: 'clauses' },
  433: { mode: 'clauses' },
  // the documents (i) to (v) and (i) to (iii) to be supplied
  207: { styles: { 1: 'roman' } },
  208: { styles: { 1: 'roman' } },
  // (1)(i) with its items (a) and (b), and (1)(ii)
  108: { styles: { 1: 'roman', 2: 'alpha' } },
  // (2)(i)(a)–(c) and (ii): the labels stand in the source
  82: { styles: { 1: 'roman', 2: 'alpha' }, fix: { 2: { depth: 1 }, 3: { depth: 2 }, 4: { depth: 2 }, 5: { depth: 1 } } },
  // Explanation to sub-section (1), with its clauses (a) and (b)
  125: { fix: { 9: { kind: 'explanation', prefix: 'Explanation.—' } } },
  // (2)(i) and (ii) with the items (a) to (h) of clause (i)
  173: { styles: { 1: 'roman', 2: 'alpha' }, fix: { 16: { label: 'a' }, 17: { label: 'b' } } },
  // (1)(a)(i)–(iii) and (1)(b)(i)–(iii); the proviso's clauses (a) and (b)
  195: { fix: { 1: { depth: 1, label: 'a' }, 2: { depth: 2 }, 3: { depth: 2 }, 5: { depth: 1, label: 'b' }, 6: { depth: 2 }, 7: { depth: 2 } } },
  // sub-section (1A) with its clauses (a) and (b) and closing words
  196: { fix: { 8: { kind: 'tail' } } },
  // factors (i) to (iv) of sub-section (1) and conditions (i) to (iv) of sub-section (2)
  438: { styles: { 1: 'roman' } },
  // the two explanations to sub-section (2)
  309: { fix: { 10: { kind: 'explanation', prefix: 'Explanation 1.—' }, 11: { kind: 'explanation', prefix: 'Explanation 2.—' } } },
};

// Units the depth rules read wrongly, checked against the act, one entry a
// change: [section, the words that open the unit in the source, fix]. With
// `split` the words stand inside a source paragraph and a new unit begins
// there. A fix gives the unit's kind ('sub', 'item', 'proviso',
// 'explanation', 'tail'), its label, its depth below the provision that holds
// it, its level in blanks, or a prefix ("Explanation.—") the source lost.
export const UNITS = [
  // (2) proviso (a): the closing words after items (i) and (ii) belong to paragraph (a)
  ['167', 'and, on the expiry of the said period', { split: true, kind: 'tail', level: 2 }],
  // (1): the closing words after factors (i) to (iv)
  ['438', 'either reject the application forthwith', { split: true, kind: 'tail' }],
  // (1): the closing words after items (i) and (ii) belong to the sub-section
  ['108', 'and the magistrate is of opinion that there is sufficient ground', { split: true, kind: 'tail', level: 2 }],
  // an unnumbered section of clauses (a) to (d), the closing words run into (d)
  ['178', 'When it is uncertain in which of several local areas', { kind: 'item', depth: 1 }],
  ['178', 'where an offence is committed partly in one local area', { kind: 'item', depth: 1 }],
  ['178', 'where an offence is a continuing one', { kind: 'item', depth: 1 }],
  ['178', 'where it consists of several acts done', { kind: 'item', depth: 1 }],
  ['178', 'it may be inquired into or tried by a Court having jurisdiction', { split: true, kind: 'tail', level: 0 }],
  // (1): the closing words of clause (a) stand at its level, and those of clause (b) run into (b)(iii)
  ['195', 'Except on the complaint in writing of the public servant', { kind: 'tail', level: 4 }],
  ['195', 'except on the complaint in writing of that Court', { split: true, kind: 'tail', level: 4 }],
  // (1): the act numbers the two exceptions (i) and (ii), as its provisos cite them
  ['437', 'such person shall not be so released if there appear', { label: 'i' }],
  ['437', 'such person shall not be so released if such offence', { label: 'ii' }],
  // "Explanation —" written in the act's form
  ['197', 'Explanation — For the removal of doubts', { relabel: 'Explanation.—' }],
  ['273', 'Explanation — In this section', { relabel: 'Explanation.—' }],
];

export const ROMANS = CHAPTERS.map((c) => c[0]);

// ---------------------------------------------------------------------------

// Section 320: the two tables of compoundable offences stand as one cell per
// paragraph, unlabelled, beneath their sub-section.
function tableCells(paras) {
  const fix = {};
  let inTable = false;
  paras.forEach((p, i) => {
    if (/^\d+\.\s/.test(p.text)) inTable = /Table next following|table next following/.test(p.text);
    if (inTable && p.level === 3) fix[i] = { kind: 'item', label: '', depth: 1 };
  });
  return fix;
}

const dropped = [];
const used = new Set();
function clean(sec) {
  const paras = [];
  for (const p of sec.paragraphs) {
    const text = p.text.replace(/\s+/g, ' ').trim();
    if (FOOTNOTE_LINE.test(text) || DROPPED.some(([n, start]) => n === sec.number && text.startsWith(start))) {
      dropped.push([sec.number, text]);
      continue;
    }
    let pieces = [text];
    for (const rx of SPLIT_AT) pieces = pieces.flatMap((t) => t.split(rx));
    pieces.filter((t) => t !== '').forEach((t, i) => paras.push({ level: i === 0 ? p.level : 0, text: t }));
  }
  for (const entry of UNITS.filter(([n]) => n === sec.number)) {
    const [, opening, fix] = entry;
    const at = paras.findIndex((p) => (fix.split ? p.text.indexOf(opening) > 0 : p.text.startsWith(opening)));
    if (at < 0 || used.has(entry)) throw new Error(`UNITS: ${sec.number} "${opening}" not found`);
    used.add(entry);
    if (fix.split) {
      const cut = paras[at].text.indexOf(opening);
      paras.splice(at + 1, 0, { level: 0, text: paras[at].text.slice(cut) });
      paras[at] = { ...paras[at], text: paras[at].text.slice(0, cut).trimEnd() };
      paras[at + 1].fix = fix;
    } else paras[at].fix = fix;
  }
  return paras;
}

function build() {
  const restored = RESTORED_SECTIONS.map((r) =>
    r.paragraphs ? r : { ...r, paragraphs: adopt(r.section_no, patch.get(r.section_no), PATCHED[r.section_no]) },
  );
  return assembleChapters({
    source,
    chapterTable: CHAPTERS,
    restored,
    section: (n, sec) => {
      const paras = clean(sec);
      const shape = SHAPES[n] ?? {};
      const unitFix = Object.fromEntries(paras.flatMap((p, i) => (p.fix ? [[i, p.fix]] : [])));
      const out = restructure(paras, { ...shape, fix: { ...(n === '320' ? tableCells(paras) : shape.fix), ...unitFix } });
      if (process.argv.includes(`--show=${n}`)) {
        paras.forEach((p, i) => console.log(i, p.level, '|', p.text.slice(0, 90)));
        out.forEach((p) => console.log('   >', p.slice(0, 110)));
      }
      for (const [s, after, level, text] of RESTORED_PASSAGES) {
        if (s !== n) continue;
        const at = out.findIndex((p) => p.includes(after));
        if (at < 0) throw new Error(`RESTORED_PASSAGES: ${n} "${after}" not found`);
        out.splice(at + 1, 0, ' '.repeat(level) + text);
      }
      const titled = PATCHED[n]?.heading ? patch.get(n).heading : sec.heading;
      const heading = fixArtefacts(n, [HEADINGS[n] ?? (/[.]$/.test(titled) ? titled : `${titled}.`)])[0];
      const fixed = fixArtefacts(n, out.map(curlyQuotes));
      const adopted = PATCHED[n] ? adopt(n, patch.get(n), PATCHED[n], fixed) : fixed;
      const paragraphs = mendPassages(n, adopted, FIX_LEVELS[n]);
      return { section_no: sectionNo(n), heading, paragraphs };
    },
  });
}

for (const n of patch.keys()) {
  const taken = PATCHED[n] !== undefined;
  if (taken === NOT_ADOPTED.includes(n)) throw new Error(`patch ${n}: ${taken ? 'both planned and left out' : 'neither planned nor left out'}`);
}
const chapters = build();
fixArtefacts.checkAllUsed();
mendPassages.checkAllUsed();
for (const entry of UNITS) if (!used.has(entry)) throw new Error(`UNITS: ${entry[0]} "${entry[1]}" unused`);
checkForm(chapters);
writeAct({
  contentDir: join(repo, 'content/crpc'),
  routeFile: 'routes/(tabs)/bnss/crpcdata.ts',
  exportName: 'crpcdata',
  actTitle: 'The Code of Criminal Procedure, 1973',
  chapters,
  romans: ROMANS,
});
const total = chapters.reduce((n, c) => n + c.sections.length, 0);
console.log(`crpc: ${chapters.length} chapters, ${total} sections; dropped ${dropped.length} source lines`);
if (process.argv.includes('--dropped')) for (const d of dropped) console.log('  dropped', d[0], d[1].slice(0, 80));
