// The BSA section analysis, chapter by chapter: chapters I and II written out,
// then the further sections written from the BSA-IEA correspondence table
// (`fromTable`: number row and content from the table and the text), each with
// its remark, its change row and our analysis points. Wording of BSA and IEA is quoted
// from the app's texts by generate.mjs; in the written-out sections the green
// runs are the phrases named with `qm`.
import { body, cat, changeRow, excerpt, g, headerRow, numberRow, old, oldCaptioned, q, qm, qs, ref, wrap } from './describe.mjs';

/**
 * The two header makers differ only in the old-side caption: this one has two blanks between OLD
 * and SECTION, headOneBlank has one, and the new-side caption is the same in both. The blanks are
 * part of the strings, so tidying or merging them changes the captions passed to headerRow.
 * Sections 1 to 22 of the written-out ones call this maker; 23, 24, 31, 32 and 39 call the other.
 * Both are functions, so headerRow runs again for each section instead of one result being shared.
 * Sections marked `fromTable` call neither, since they give `changes` in place of `rows`.
 */
const headTwoBlanks = () => headerRow(' OLD  SECTION OF IEA ', ' CHANGES IN BSA 2023 ');
const headOneBlank = () => headerRow(' OLD SECTION OF IEA ', ' CHANGES IN BSA 2023 ');

// The one change row of a section: the changed part of the IEA on the old side,
// a commentary on the change, its changed words in green, on the new side.
const comment = (oldSide, commentary) => changeRow(oldSide, commentary);

/** Long texts defined once in the module. */
export const texts = {
  // The rule on accomplice testimony, as section 138 now words it.
  accompliceTestimony: excerpt('bsa', 138, 0, 'a conviction is not illegal', 'accomplice.'),
};

/**
 * Subheading shared by sections 31 and 32, held once so that the two strings stay identical. The
 * other subheadings are typed out in place and can differ by a blank: section 22 has 'Admission '
 * with a trailing one, sections 23 and 24 have 'Admission', so an exact comparison would put 22
 * apart from them.
 */
const special = 'Statements made under special circumstances';

/**
 * Sections come in two shapes: written-out ones carry `heading`, `rows` and `content`, while
 * `fromTable` ones carry `changes`. Array order is not numeric: 26 and 35 follow 39 in chapter II.
 * `entry` is no substitute for `number`, since entry 8 is chapter IX and chapter II has no entry.
 * Section numbers are strings because values such as '2(1)(d)' occur. New sections 61 and 170 pass
 * [' '] as their old side. The helpers run while the module loads, and
 * `ref('accompliceTestimony')` under section 138 names a key of `texts` by string, so renaming
 * that key means changing both places.
 */
export const chapters = [
  {
    entry: 1,
    number: 'I',
    name: 'PRELIMINARY',
    remarks: '',
    sections: [
      {
        number: '1',
        heading: 'Short title, application and commencement',
        remarks: '',
        rows: [
          headTwoBlanks(),
          numberRow(' Section 1 ', ' Section 1 '),
          changeRow(old('iea', 1, [0, 1]), [
            body(
              'The Adhiniyam ',
              g('applies to all judicial proceedings in or before any Court, including Courts-martial'),
              '; the IEA excepted Courts-martial convened under the Army Act, the Naval Discipline Act, the Indian Navy (Discipline) Act, 1934 and the Air Force Act.',
            ),
          ]),
        ],
        content: [qs('bsa', 1, 'all', 'plain')],
        analysis: [
          'The Adhiniyam applies to all judicial proceedings in or before any Court, including Courts-martial, without the exceptions the IEA made for Courts-martial convened under the Army Act, the Naval Discipline Act, the Indian Navy (Discipline) Act, 1934 and the Air Force Act.',
          'As before, it does not apply to affidavits presented to any Court or officer, nor to proceedings before an arbitrator.',
          'It comes into force on the date the Central Government appoints by notification in the Official Gazette; the IEA came into force on the first day of September, 1872.',
        ],
      },
      {
        number: '2(1)(d)',
        heading: 'Definitions',
        rows: [
          headTwoBlanks(),
          numberRow(' Section 3 ', ' Section 2(1)(d) '),
          changeRow(old('iea', 3, ['“Document”.']), [
            '“Document” is now defined in clause (d) of sub-section (1) of section 2.',
            body('A document now ', g('includes electronic and digital records'), '.'),
          ]),
        ],
        content: [qm('bsa', 2, '(d) “document”', ['and includes electronic and digital records'])],
        analysis: [
          'A document is any matter expressed, described or otherwise recorded upon any substance by letters, figures, marks or any other means, intended to be used, or which may be used, for recording that matter.',
          'Its illustrations name electronic records on emails, server logs, documents on computers, laptop or smartphone, messages, websites, locational evidence and voice mail messages stored on digital devices as documents.',
        ],
      },
      {
        number: '2(1)(e)',
        heading: 'Definitions',
        remarks: '',
        rows: [
          headTwoBlanks(),
          numberRow(' Section 3 ', ' Section 2(1)(e) '),
          changeRow(old('iea', 3, ['“Evidence”.', '(1) all statements', '(2) all documents']), [
            body('Oral evidence now includes ', g('statements given electronically'), '.'),
            body('Documentary evidence now includes ', g('digital records'), ' as well as electronic records.'),
          ]),
        ],
        content: [
          q('bsa', 2, '(e) “evidence”', 'plain'),
          qm('bsa', 2, '(i) all statements', ['including statements given electronically']),
          qm('bsa', 2, '(ii) all documents', ['or digital', 'and such documents']),
        ],
        analysis: [
          'Evidence means and includes oral evidence and documentary evidence.',
          wrap('Statements which the Court permits or requires to be made before it by witnesses, ', g('including statements given electronically'), ', are oral evidence.'),
          wrap('Documents, including electronic ', g('or digital'), ' records, produced for the inspection of the Court are documentary evidence.'),
        ],
      },
      {
        number: '2(2)',
        heading: 'Definitions',
        remarks: '',
        rows: [
          headTwoBlanks(),
          numberRow(' Section 3 ', ' Section 2(2) '),
          changeRow(old('iea', 3, ['the expressions “Certifying Authority”']), [
            'Words not defined in the Adhiniyam take the meanings given in the Information Technology Act, 2000, the Bharatiya Nagarik Suraksha Sanhita, 2023 and the Bharatiya Nyaya Sanhita, 2023.',
          ]),
        ],
        content: [q('bsa', 2, '(2) Words and expressions', 'plain')],
        analysis: [
          'Words and expressions not defined in the Adhiniyam but defined in the Information Technology Act, 2000, the Bharatiya Nagarik Suraksha Sanhita, 2023 or the Bharatiya Nyaya Sanhita, 2023 have the meanings given there.',
          'The IEA took from the Information Technology Act, 2000 only the meanings of a list of expressions, such as “electronic signature”, “electronic form” and “electronic records”.',
        ],
      },
    ],
  },
  {
    number: 'II',
    name: 'RELEVANCY OF FACTS',
    remarks: ' ',
    sections: [
      {
        number: '4',
        heading: 'Relevancy of facts forming part of same transaction',
        subheading: 'Closely Connected Facts',
        remarks: '',
        rows: [
          headTwoBlanks(),
          numberRow(' Section 6 ', ' Section 4 '),
          changeRow(old('iea', 6, [0]), [
            body('Facts connected with a fact in issue ', g('or a relevant fact'), ' so as to form part of the same transaction are relevant.'),
          ]),
        ],
        content: [qm('bsa', 4, 0, ['or a relevant fact'])],
        analysis: [
          wrap('Facts so connected with a fact in issue ', g('or a relevant fact'), ' as to form part of the same transaction are relevant.'),
          'They are relevant whether they occurred at the same time and place or at different times and places.',
          wrap('Section 6 of the IEA spoke of a fact in issue only; the words ', g('or a relevant fact'), ' are new.'),
          'In illustration (a), where A is accused of the murder of B by beating him, whatever was said or done by A or B or the bystanders at the beating, or so shortly before or after it as to form part of the transaction, is a relevant fact.',
        ],
      },
      {
        number: '22',
        heading: 'Confession caused by inducement, threat, coercion or promise, when irrelevant in criminal proceeding',
        subheading: 'Admission ',
        remarks: '',
        rows: [
          headTwoBlanks(),
          numberRow(' Section 24, 28 and 29 ', ' Section 22 '),
          changeRow(
            [
              oldCaptioned('iea', 24, 0, 'Section 24: '),
              oldCaptioned('iea', 28, 0, 'Section 28: '),
              oldCaptioned('iea', 29, 0, 'Section 29: '),
            ],
            [
              'Sections 24, 28 and 29 of the IEA are brought together in one section with two provisos.',
              body('A confession caused by ', g('coercion'), ' is irrelevant, as one caused by inducement, threat or promise.'),
            ],
          ),
        ],
        content: [qm('bsa', 22, 0, ['coercion']), qm('bsa', 22, 1, ['coercion']), q('bsa', 22, 2, 'plain')],
        analysis: [
          wrap('A confession caused by any inducement, threat, ', g('coercion'), ' or promise having reference to the charge, proceeding from a person in authority and sufficient, in the opinion of the Court, to give the accused reasonable grounds for supposing that by making it he would gain an advantage or avoid an evil of a temporal nature, is irrelevant in a criminal proceeding.'),
          'Coercion is added to the inducement, threat or promise of section 24 of the IEA.',
          'A confession made after the impression caused by the inducement, threat, coercion or promise has been fully removed is relevant (first proviso; section 28 of the IEA).',
          'A confession otherwise relevant does not become irrelevant because it was made under a promise of secrecy, by a deception, when the accused was drunk, in answer to questions he need not have answered, or without a warning that he was not bound to make it (second proviso; section 29 of the IEA).',
          'Sections 24, 28 and 29 of the IEA now stand together as section 22.',
        ],
      },
      {
        number: '23',
        heading: 'Confession to Police Officer',
        subheading: 'Admission',
        remarks: '',
        rows: [
          headOneBlank(),
          numberRow(' Section 25 & 26', ' Section 23 '),
          changeRow(
            [oldCaptioned('iea', 25, 0, 'Section 25: '), oldCaptioned('iea', 26, 0, 'Section 26: ')],
            [
              'Sections 25 and 26 of the IEA become sub-sections (1) and (2), and the rule of section 27 of the IEA on information leading to the discovery of a fact follows them as a proviso.',
              body('A confession made in police custody, unless made in the immediate presence of a Magistrate, shall not be proved ', g('against him'), ' (section 26 of the IEA: as against such person).'),
            ],
          ),
        ],
        content: [q('bsa', 23, 0, 'plain'), qm('bsa', 23, 1, ['against him']), q('bsa', 23, 2, 'plain')],
        analysis: [
          ' \tNo confession made to a police officer, or made in police custody except in the immediate presence of a Magistrate, shall be proved against the accused; but so much of the information received from an accused in police custody as relates distinctly to a fact discovered may be proved, whether or not it amounts to a confession.',
        ],
      },
      {
        number: '24',
        heading: 'Consideration of proved confession affecting person making it and others jointly under trial for same offence',
        subheading: 'Admission',
        remarks: '',
        rows: [
          headOneBlank(),
          numberRow(' Section 30', ' Section  24 '),
          changeRow(old('iea', 30, [0, 'Explanation']), [
            'Explanation II is new: a trial held in the absence of an accused who has absconded or fails to comply with a proclamation under section 84 of the Bharatiya Nagarik Suraksha Sanhita, 2023 is deemed a joint trial.',
          ]),
        ],
        content: [
          q('bsa', 24, 0, 'plain'),
          q('bsa', 24, 1, 'plain'),
          qm('bsa', 24, 'Explanation II', [
            'A trial of more persons than one held in the absence of the accused who has absconded or who fails to comply with a proclamation issued under section 84 of the Bharatiya Nagarik Suraksha Sanhita, 2023 shall be deemed to be a joint trial for the purpose of this section',
          ]),
        ],
        analysis: [
          'Where more persons than one are tried jointly for the same offence, a proved confession of one of them affecting himself and another may be taken into consideration against that other as well.',
          '“Offence” here includes the abetment of, or attempt to commit, the offence (Explanation I).',
          'New Explanation II: a trial of more persons than one held in the absence of an accused who has absconded or fails to comply with a proclamation under section 84 of the Bharatiya Nagarik Suraksha Sanhita, 2023 is deemed a joint trial.',
        ],
      },
      {
        number: '31',
        heading: 'Relevancy of statement as to fact of public nature contained in certain Acts or Notifications',
        subheading: special,
        remarks: '',
        rows: [
          headOneBlank(),
          numberRow(' Section 37 ', ' Section  31'),
          changeRow(old('iea', 37, [0]), [
            'The references to Acts of Parliament of the United Kingdom, notifications by the Crown Representative and the London Gazette are left out.',
            body('A statement may now be read from a printed paper ', g('or in electronic or digital form'), ' purporting to be the Gazette.'),
          ]),
        ],
        content: [qm('bsa', 31, 0, ['or in electronic or digital form'])],
        analysis: [
          'A statement of a fact of a public nature in a recital in a Central or State Act, or in a Central or State Government notification in the Official Gazette, is a relevant fact, also when read from a printed paper or an electronic or digital form purporting to be such Gazette.',
          'The IEA’s references to Acts of Parliament of the United Kingdom, notifications by the Crown Representative and the London Gazette are left out.',
        ],
      },
      {
        number: '32',
        heading: ' Relevancy of statements as to any law contained in law books including electronic or digital form.',
        subheading: special,
        remarks: '',
        rows: [
          headOneBlank(),
          numberRow(' Section 38', ' Section  32 '),
          changeRow(old('iea', 38, [0]), [
            body(
              'A statement of law in a book printed or published ',
              g('including in electronic or digital form'),
              ', and a report of rulings in a book ',
              g('including in electronic or digital form'),
              ', is relevant.',
            ),
          ]),
        ],
        content: [qm('bsa', 32, 0, ['including in electronic or digital form'])],
        analysis: [
          'When the Court has to form an opinion as to a law of any country, a statement of that law in a book printed or published, including in electronic or digital form, under the authority of its Government is relevant.',
          'So is a report of a ruling of the Courts of that country in a book, including in electronic or digital form, purporting to be a report of such rulings.',
        ],
      },
      {
        number: '39',
        heading: 'Opinions of Experts',
        subheading: 'Opinions of third persons when relevant',
        remarks: '',
        rows: [
          headOneBlank(),
          numberRow(' Section 45 and 45A ', ' Section 39 '),
          changeRow(
            [oldCaptioned('iea', 45, 0, 'Section 45: '), oldCaptioned('iea', '45A', 0, 'Section 45A: '), old('iea', '45A', ['Explanation'])],
            [
              'Section 45A of the IEA becomes sub-section (2): the opinion of the Examiner of Electronic Evidence under section 79A of the Information Technology Act, 2000 is a relevant fact.',
              body('Experts may now be persons specially skilled in foreign law, science or art ', g('or any other field'), '.'),
            ],
          ),
        ],
        content: [qm('bsa', 39, 0, ['or any other field,']), q('bsa', 39, '(2) When in a proceeding', 'plain')],
        analysis: [
          wrap('When the Court has to form an opinion upon a point of foreign law, science or art ', g('or any other field'), ', or as to identity of handwriting or finger impressions, the opinions of persons specially skilled in it are relevant facts; such persons are called experts.'),
          'The words “or any other field” widen who may be an expert beyond foreign law, science or art.',
          'On any matter relating to information transmitted or stored in a computer resource or other electronic or digital form, the opinion of the Examiner of Electronic Evidence referred to in section 79A of the Information Technology Act, 2000 is a relevant fact (sub-section (2)).',
          'The Examiner of Electronic Evidence is an expert for the purposes of sub-section (2).',
          'Section 45A of the IEA is now sub-section (2) of section 39.',
        ],
      },
      {
        number: '26',
        fromTable: true,
        remarks: 'Statements of persons who are dead or cannot be found',
        changes: [
          comment(old('iea', 32, ['(7)']), [
            'The numbered cases (1) to (8) of section 32 of the IEA, each under a side heading, become clauses (a) to (h) without headings.',
            body('Clause (g) speaks of a transaction ', g('specified in clause (a) of section 11'), ' (IEA: section 13, clause (a)).'),
          ]),
        ],
        analysis: [
          'Statements of relevant facts by a person who is dead, cannot be found, has become incapable of giving evidence, or whose attendance cannot be procured without unreasonable delay or expense, are relevant in the cases the section lists.',
          'The cases are now lettered clauses (a), (b), (c) and onward, in place of the numbered cases (1), (2), (3) and onward of section 32 of the IEA.',
          'A statement as to the cause of death is relevant whether or not the person was under expectation of death when he made it (clause (a)).',
        ],
      },
      {
        number: '35',
        fromTable: true,
        remarks: 'Judgments of Courts and Tribunals in probate and like jurisdictions',
        changes: [
          comment([excerpt('iea', 41, 0, 'A final judgment', 'competent Court')], [
            body('A final judgment, order or decree of a competent Court ', g('or Tribunal'), ' in probate, matrimonial, admiralty or insolvency jurisdiction is relevant as to legal character.'),
          ]),
        ],
        analysis: ['A final judgment, order or decree of a competent Court or Tribunal in probate, matrimonial, admiralty or insolvency jurisdiction is relevant as to legal character; the words “or Tribunal” are new.'],
      },
    ],
  },
  {
    entry: 3,
    number: 'III',
    name: 'FACTS WHICH NEED NOT BE PROVED',
    sections: [
      {
        number: '52',
        fromTable: true,
        remarks: 'Judicial notice: laws, treaties and Tribunals',
        changes: [
          comment(
            [
              old('iea', 57, ['(2) All public Acts', '(3) Articles of War', '(5) The accession']),
              excerpt('iea', 57, '(6) All seals', 'All seals of which English Courts', 'Crown Representative'),
              excerpt('iea', 57, '(6) All seals', 'all seals which any person', 'force of law in India'),
            ],
            [
              'The items on Acts and the course of proceeding of Parliament of the United Kingdom, the Articles of War and the Sovereign of the United Kingdom are left out.',
              'Clause (d) no longer holds the seals “of which English Courts take judicial notice” nor limits the Courts out of India to those “established by the authority of the Central Government or the Crown Representative”; clause (e) no longer names an Act of Parliament of the United Kingdom.',
              body('Judicial notice extends to laws ', g('having extra-territorial operation'), ', to ', g('international treaties, agreements and conventions'), ' with India and decisions by India at international bodies, and to the seals of ', g('Tribunals'), '.'),
            ],
          ),
        ],
        analysis: [
          'The Court shall take judicial notice of all laws in force in the territory of India, including laws having extra-territorial operation.',
          'New clause (b): international treaties, agreements or conventions with countries by India, or decisions made by India at international associations or other bodies.',
          'Judicial notice extends to the seals of Tribunals as well as of Courts (clause (d)).',
          'Clause (d) reads “the seals of all Courts and Tribunals”. Section 57(6) of the IEA spoke of “All seals of which English Courts take judicial notice”, the seals of all the Courts in India, and of the Courts out of India only those “established by the authority of the Central Government or the Crown Representative”: the English Courts’ seals and that limit on Courts out of India are gone.',
          'Clause (e) keeps the seals of Courts of Admiralty and Maritime Jurisdiction, of Notaries Public and the seals authorised by the Constitution, but names “an Act of Parliament or State Legislatures, or Regulations having the force of law in India” where section 57(6) of the IEA spoke of “an Act of Parliament of the United Kingdom or an Act or Regulation having the force of law in India”.',
          'The items of section 57 of the IEA on Acts and the course of proceeding of Parliament of the United Kingdom, the Articles of War for the Indian Army, Navy or Air Force, and the accession and sign manual of the Sovereign of the United Kingdom are left out.',
        ],
      },
    ],
  },
  {
    entry: 4,
    number: 'IV',
    name: 'OF ORAL EVIDENCE',
    sections: [
      {
        number: '54',
        fromTable: true,
        remarks: 'Oral evidence of facts',
        changes: [
          comment(old('iea', 59, [0]), [
            'The words “or electronic records” are left out: electronic and digital records are now documents (section 2(1)(d)), and the contents of documents stay excepted from proof by oral evidence.',
          ]),
        ],
        analysis: ['All facts except the contents of documents may be proved by oral evidence; section 59 of the IEA also excepted electronic records, which the definition of document now includes.'],
      },
    ],
  },
  {
    entry: 5,
    number: 'V',
    name: 'OF DOCUMENTARY EVIDENCE',
    sections: [
      {
        number: '57',
        fromTable: true,
        remarks: 'Electronic and digital records as primary evidence',
        changes: [
          comment(old('iea', 62, [0]), [
            body('New Explanations 4 to 7 make ', g('electronic or digital records'), ' primary evidence: each file of a record stored in multiple files, a record from proper custody unless disputed, each stored recording of a video, and each automated storage in a computer resource.'),
          ]),
        ],
        analysis: [
          'New Explanations 4 to 7: an electronic or digital record stored simultaneously or sequentially in multiple files is primary evidence in each file.',
          'An electronic or digital record produced from proper custody is primary evidence unless it is disputed.',
          'Each stored recording of a video simultaneously stored and transmitted, and each automated storage of a record in a computer resource, including temporary files, is primary evidence.',
        ],
      },
      {
        number: '58',
        fromTable: true,
        remarks: 'Oral and written admissions as secondary evidence',
        changes: [
          comment(old('iea', 63, ['(5) oral accounts']), [
            body('Secondary evidence now includes ', g('oral admissions'), ', ', g('written admissions'), ' and ', g('the evidence of a person skilled in examining numerous accounts or documents'), ' that cannot conveniently be examined in Court.'),
          ]),
        ],
        analysis: ['Secondary evidence now includes oral admissions, written admissions and the evidence of a person skilled in examining numerous accounts or documents that cannot conveniently be examined in Court.'],
      },
      {
        number: '61',
        fromTable: true,
        remarks: 'Admissibility of electronic or digital records',
        changes: [
          comment([' '], [
            body('New section: admissibility in evidence shall not be denied on the ground that the record is ', g('an electronic or digital record'), '; subject to section 63 it has the same legal effect as other documents.'),
          ]),
        ],
        analysis: [
          'New section: the admissibility of an electronic or digital record in evidence shall not be denied on the ground that it is an electronic or digital record.',
          'Subject to section 63, such a record has the same legal effect, validity and enforceability as other documents.',
        ],
      },
      {
        number: '63',
        fromTable: true,
        remarks: 'Certificate for electronic records',
        changes: [
          comment([excerpt('iea', '65B', '(1)', 'printed on a paper', 'computer')], [
            body('Computer output now includes information stored in ', g('semiconductor memory'), ' or produced by ', g('any communication device'), '.'),
            body('The certificate ', g('shall be submitted along with the electronic record at each instance'), ' it is submitted for admission, signed by the person in charge of the computer or communication device ', g('and an expert'), ', in the form ', g('specified in the Schedule'), '.'),
          ]),
        ],
        analysis: [
          'Computer output includes information stored, recorded or copied in semiconductor memory, or produced by any communication device.',
          'A certificate shall be submitted along with the electronic record at each instance where it is submitted for admission.',
          'The certificate is signed by the person in charge of the computer or communication device or the management of the relevant activities, and by an expert, in the form specified in the Schedule.',
        ],
      },
      {
        number: '64',
        fromTable: true,
        remarks: 'Notice to produce documents',
        changes: [
          comment([excerpt('iea', 66, 0, 'to his attorney', 'pleader')], [
            body('Notice to produce may be given to the party in possession or to his ', g('advocate'), ' or ', g('representative'), '.'),
          ]),
        ],
        analysis: ['Notice to produce a document may be given to the party in whose possession or power it is, or to his advocate or representative.'],
      },
      {
        number: '74',
        fromTable: true,
        remarks: 'Public documents of India and of Union territories',
        changes: [
          comment(old('iea', 74, ['(iii) of public officers', '(2) Public records']), [
            'The words “or of the Commonwealth” are left out: acts of public officers of India or of a foreign country form public documents.',
            body('Public records kept in any State ', g('or Union territory'), ' of private documents are public documents; section 75 of the IEA, on private documents, becomes sub-section (2).'),
          ]),
        ],
        analysis: [
          'Public records kept in any State or Union territory of private documents are public documents.',
          'Documents forming the acts or records of the acts of public officers, legislative, judicial and executive, of India or of a foreign country are public documents; the IEA’s words “or of the Commonwealth” are left out.',
        ],
      },
      {
        number: '77',
        fromTable: true,
        remarks: 'Proof of official documents',
        changes: [
          comment(old('iea', 78, ['(1) Acts, orders', '(3) Proclamations']), [
            'The Crown Representative, Her Majesty, the Privy Council, the London Gazette and the Queen’s printer are left out.',
            body('Acts, orders or notifications of a ', g('Union territory Administration'), ' are proved like those of the Central and State Governments (clause (a)).'),
            body('Proclamations, orders or Regulations of ', g('the President of India, the Governor of a State or the Administrator or Lieutenant Governor of a Union territory'), ' are proved by copies or extracts in the ', g('Official'), ' Gazette (clause (c)).'),
          ]),
        ],
        analysis: [
          'Acts, orders or notifications of a Union territory Administration are proved in the same ways as those of the Central and State Governments (clause (a)).',
          'Proclamations, orders or Regulations issued by the President of India, the Governor of a State or the Administrator or Lieutenant Governor of a Union territory are proved by copies or extracts in the Official Gazette (clause (c)).',
          'The proceedings of a municipal or local body are proved by a certified copy or by a printed book purporting to be published by its authority (clause (e)).',
        ],
      },
      {
        number: '81',
        fromTable: true,
        remarks: 'Gazettes in electronic or digital form',
        changes: [
          comment(old('iea', '81A', [0]), [
            body('The presumption of genuineness extends to electronic ', g('or digital'), ' records purporting to be the Official Gazette or directed by law to be kept.'),
          ]),
        ],
        analysis: ['The Court shall presume the genuineness of every electronic or digital record purporting to be the Official Gazette, or directed by law to be kept, if it is kept substantially in the form required by law and produced from proper custody.'],
      },
      {
        number: '85',
        fromTable: true,
        remarks: 'Electronic agreements',
        changes: [
          comment(old('iea', '85A', [0]), [
            body('The presumption covers an agreement containing the ', g('electronic or'), ' digital signature of the parties.'),
          ]),
        ],
        analysis: ['The Court shall presume that an electronic record purporting to be an agreement containing the electronic or digital signature of the parties was so concluded by affixing those signatures.'],
      },
    ],
  },
  {
    entry: 6,
    number: 'VI',
    name: 'OF THE EXCLUSION OF ORAL EVIDENCE BY DOCUMENTARY EVIDENCE',
    sections: [
      {
        number: '101',
        fromTable: true,
        remarks: 'Meaning of local and regional expressions',
        changes: [
          comment([excerpt('iea', 98, 0, 'local and provincial', 'expressions')], [
            body('Evidence may be given of the meaning of local and ', g('regional'), ' expressions (IEA: provincial).'),
          ]),
        ],
        analysis: ['Evidence may be given of the meaning of local and regional expressions; section 98 of the IEA spoke of local and provincial expressions.'],
      },
    ],
  },
  {
    entry: 7,
    number: 'VII',
    name: 'OF THE BURDEN OF PROOF',
    sections: [
      {
        number: '120',
        fromTable: true,
        remarks: 'Presumption of absence of consent in rape',
        changes: [
          comment([excerpt('iea', '114A', 0, 'clause (a), clause (b)', 'Indian Penal Code')], [
            body('The presumption applies in a prosecution for rape under ', g('sub-section (2) of section 64 of the Bharatiya Nyaya Sanhita, 2023'), '.'),
            body('“Sexual intercourse” means any of the acts mentioned in ', g('section 63 of the Bharatiya Nyaya Sanhita, 2023'), '.'),
          ]),
        ],
        analysis: [
          'In a prosecution for rape under sub-section (2) of section 64 of the Bharatiya Nyaya Sanhita, 2023, where sexual intercourse by the accused is proved, the question is whether it was without her consent, and the woman states in her evidence before the Court that she did not consent, the Court shall presume that she did not consent.',
          '“Sexual intercourse” here means any of the acts mentioned in section 63 of the Bharatiya Nyaya Sanhita, 2023.',
        ],
      },
    ],
  },
  {
    entry: 8,
    number: 'IX',
    name: 'OF WITNESSES',
    sections: [
      {
        number: '138',
        fromTable: true,
        remarks: 'Accomplice as witness; corroborated testimony',
        changes: [
          comment(old('iea', 133, [0]), [
            body('A conviction is not illegal ', g('if'), ' it proceeds upon the ', g('corroborated'), ' testimony of an accomplice; the IEA said not illegal merely because it proceeds upon uncorroborated testimony.'),
          ]),
        ],
        analysis: [
          'An accomplice is a competent witness against an accused person.',
          cat('Section 133 of the IEA said that a conviction was not illegal merely because it proceeded upon the uncorroborated testimony of an accomplice; section 138 says that ', ref('accompliceTestimony')),
        ],
      },
    ],
  },
  {
    entry: 9,
    number: 'X',
    name: 'OF EXAMINATION OF WITNESSES',
    sections: [
      {
        number: '165',
        fromTable: true,
        remarks: 'Production of documents; communications with the President',
        changes: [
          comment(old('iea', 162, ['Translation of documents']), [
            body('New proviso: no Court shall require ', g('any communication between the Ministers and the President of India'), ' to be produced before it.'),
            body('An interpreter who disobeys the direction to keep a document secret commits an offence under ', g('section 198 of the Bharatiya Nyaya Sanhita, 2023'), '.'),
          ]),
        ],
        analysis: [
          'New proviso: no Court shall require any communication between the Ministers and the President of India to be produced before it.',
          'An interpreter who disobeys the Court’s direction to keep the contents of a document secret is held to have committed an offence under section 198 of the Bharatiya Nyaya Sanhita, 2023.',
        ],
      },
      {
        number: '168',
        fromTable: true,
        remarks: 'Judge’s power to put questions or order production',
        changes: [
          comment([excerpt('iea', 165, 0, 'ask any question he pleases', 'irrelevant')], [
            body('The Judge may ask any question he ', g('considers necessary'), ' about any fact; the words “relevant or irrelevant” are left out, and the parties’ ', g('representatives'), ' may not object.'),
          ]),
        ],
        analysis: ['The Judge may ask any question he considers necessary, in any form, at any time, of any witness or of the parties about any fact, and may order the production of any document or thing.'],
      },
    ],
  },
  {
    entry: 10,
    number: 'XII',
    name: 'REPEAL AND SAVINGS',
    sections: [
      {
        number: '170',
        fromTable: true,
        remarks: 'Repeal of the Indian Evidence Act, 1872',
        changes: [
          comment([' '], [
            body('New section: ', g('the Indian Evidence Act, 1872 is repealed'), '; a pending application, trial, inquiry, investigation, proceeding or appeal is dealt with under it as in force before.'),
          ]),
        ],
        analysis: [
          'The Indian Evidence Act, 1872 is repealed.',
          'An application, trial, inquiry, investigation, proceeding or appeal pending immediately before the Adhiniyam came into force is dealt with under the Indian Evidence Act, 1872 as then in force.',
        ],
      },
    ],
  },
];
