// The BNSS section analysis, chapter by chapter: the fixed records written out,
// the further sections written from the BNSS-CrPC correspondence table
// (`fromTable`: number row and content from the table and the text), each with
// its remark, its change rows and our analysis points. Wording of BNSS and CrPC
// is quoted from the app's texts by generate.mjs (q, qm, qs, excerpt).
import {
  b,
  body,
  cat,
  boldPara,
  boldWrap,
  cell,
  changeRow,
  excerpt,
  g,
  greenPara,
  headerRow,
  numberRow,
  q,
  qm,
  qs,
  ref,
  wrap,
} from './describe.mjs';

/**
 * The first row of each record that writes out its rows, with numberRow next and the change rows
 * after it. Both labels carry blanks inside the quotes, and these are part of the stored text.
 * Records marked fromTable do not call it: they give only changes, and a record with neither
 * field, such as 2(1)(i), has no rows of its own here.
 */
const head = () => headerRow(' OLD  SECTION OF CRPC ', ' CHANGES IN BNSS 2023 ');

// Change rows under the labels the table uses: the old side blank or the one
// changed part of the CrPC, the new side a short statement or the changed part.
const added = (...items) => changeRow([' '], ['NEW ADDITION (S)', ...items]);
/**
 * The old side is passed as an array, unlike in added, because it may hold more than one
 * quotation: section 97 gives two excerpts of the CrPC against two statements. Where no old words
 * are quoted the caller passes [' '], as section 73 does. The label is put first on the new side,
 * so callers list only what follows it: for section 494 the result is changeRow with the excerpt
 * on the left, and 'CHANGE' and the body text on the right.
 */
const changed = (oldSide, ...items) => changeRow(oldSide, ['CHANGE', ...items]);

/** Long texts defined once in the module and used by several records. */
export const texts = {
  // Sentences of section wording and analysis on electronic communication and evidence.
  productionOfElectronicCommunication: q('bnss', 94, 0),
  careWithElectronicEvidence:
    'A communication device likely to contain digital evidence may be required by a summons or a written order under section 94; where it is taken into possession in a search under Chapter VII or section 185, the process, with the preparation of the list of things seized and its signing by witnesses, is recorded through audio-video electronic means under section 105.',
  // Two lists of BNS sections named by the BNSS.
  sexualOffenceSections: excerpt('bnss', 183, 9, 'section 64', 'section 124'),
  twoMonthInvestigationSections: excerpt('bnss', 193, 1, 'sections 64', '71'),
  // A magistrate's inquiry into a death or rape in custody.
  magistrateInquiryIntoDeath: excerpt('bnss', 196, 3, 'an inquiry shall be held', 'committed.'),
  // Property produced before a court.
  custodyOfProducedProperty: q('bnss', 497, 0),
  statementOfProducedProperty: q('bnss', 497, 4),
};

/**
 * Shared by the four records that divide section 2. They are not marked fromTable, so each has to
 * state its own heading, and one constant keeps the four alike.
 */
const definitions = 'Definitions';

/**
 * Sections come in two forms. One without fromTable states its heading and content, and its rows
 * if it has them; one with fromTable gives changes instead, and states content only to replace the
 * default, as 94 and 497 do to use ref. A ref must name a key of texts. The order is as written,
 * not numeric: in chapter V section 39 follows 43. Entry numbers are not positions either, since
 * chapter V has none and chapter VI has 5. A remark of ' ' or an empty analysis, as in section 42,
 * means there is nothing to say.
 */
export const chapters = [
  {
    entry: 1,
    number: 'I',
    name: 'PRELIMINARY',
    remarks: 'CHANGES IN DEFINITIONS RELEVANT TO QAV WORKING',
    sections: [
      {
        number: '2(1)(a)',
        heading: definitions,
        remarks: 'Definitions related to Electronic Medium & Devices',
        rows: [
          head(),
          numberRow(' Section 2 ', ' Section 2 '),
          changeRow(
            [' '],
            [
              'NEW ADDITIONS (S)',
              '(They have been shown through Green Font):',
              '“audio-video electronic”',
              '“bail”',
              '“bail bond”',
              '“bond”',
              '“electronic communication”',
              'Sub-section (2) gives words not defined in the Sanhita the meanings they bear in the Information Technology Act, 2000 and the Bharatiya Nyaya Sanhita, 2023 (CrPC, clause (y): the Indian Penal Code).',
            ],
          ),
          changeRow(
            [' '],
            [
              'New Explanation (s) added (They have been shown through Green Font):',
              'The definition of “investigation” in clause (l) now carries an Explanation: where a provision of a special Act is inconsistent with the Sanhita, the special Act prevails.',
            ],
          ),
        ],
        content: [q('bnss', 2, '(1) In this Sanhita', 'plain'), q('bnss', 2, '(a) “audio-video', 'green')],
        analysis: [
          '“Audio-video electronic” means is a new definition; the CrPC had none.',
          'It takes in any communication device used for video conferencing, for recording identification, search and seizure or evidence, and for transmitting electronic communication, and such other purposes and means as the State Government may provide by rules.',
          'Search and seizure recorded by audio-video electronic means (section 105) and statements recorded by the same means (sections 176, 180 and 183) use the means this clause defines.',
        ],
      },
      {
        number: '2(1)(i)',
        heading: definitions,
        remarks: 'Definitions related to Electronic Medium & Devices',
        content: [q('bnss', 2, '(i) “electronic communication”', 'green'), q('bnss', 2, '(2) Words and expressions', 'green')],
        analysis: [
          '“Electronic communication” is a new definition: written, verbal, pictorial information or video content sent from person to person, device to device or between a person and a device, by telephone, mobile phone, computer, camera or any other electronic device or form notified by the Central Government.',
          'Information of a cognizable offence may now be given by electronic communication (section 173), and summons may be served by it (section 64).',
        ],
      },
      {
        number: '2(1)(b-h)',
        title: 'Sections 2(1)-(b),(c),(d),(e),(g),(h)',
        heading: definitions,
        remarks: 'Definitions related to Bail, Bail Bond & Different Category of Offences',
        content: [
          q('bnss', 2, '(b) “bail”', 'green'),
          q('bnss', 2, '(c) “bailable', 'plain'),
          q('bnss', 2, '(d) “bail bond”', 'green'),
          q('bnss', 2, '(e) “bond”', 'green'),
          q('bnss', 2, '(g) “cognizable', 'plain'),
          q('bnss', 2, '(h) “complaint”', 'plain'),
        ],
        analysis: [
          '“Bail”, “bail bond” and “bond” are defined for the first time: a bail bond is an undertaking for release with surety, a bond a personal bond or an undertaking for release without surety.',
          'Bail is release from the custody of law on conditions imposed by an officer or Court, on execution of a bond or a bail bond; the definitions of bailable offence, cognizable offence and complaint keep their CrPC meaning.',
        ],
      },
      {
        number: '2(1)(k-t)',
        title: 'Sections 2(1)-(k),(l),(m),(o),(r),(t)',
        heading: definitions,
        remarks: 'Miscellaneous Definitions useful for QAV Working',
        content: [
          q('bnss', 2, '(k) “inquiry”', 'plain'),
          q('bnss', 2, '(l) “investigation”', 'plain'),
          q('bnss', 2, '(m) “judicial', 'plain'),
          q('bnss', 2, '(o) “non-cognizable', 'plain'),
          q('bnss', 2, '(r) “officer in charge', 'plain'),
          q('bnss', 2, '(t) “police report”', 'plain'),
        ],
        analysis: [
          'Inquiry, investigation, judicial proceeding, non-cognizable offence, officer in charge of a police station and police report keep their meanings; a police report is now the report forwarded under sub-section (3) of section 193.',
        ],
      },
    ],
  },
  {
    entry: 2,
    number: 'II',
    name: 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES',
    remarks: 'JUDICIAL PROCEEDINGS RELATED CHANGES',
    sections: [
      {
        number: '15',
        heading: 'Special Executive Magistrates',
        remarks: 'Judicial Proceedings related changes',
        rows: [
          head(),
          numberRow(' Section 21', ' Section 15 '),
          changeRow([' '], ['NEW ADDITION (S)', greenPara('or any police officer not below the rank of Superintendent of Police or equivalent')]),
        ],
        content: [q('bnss', 15, 0)],
        analysis: [
          'The State Government may now appoint a police officer not below the rank of Superintendent of Police or equivalent as a Special Executive Magistrate; under section 21 of the CrPC only Executive Magistrates could be appointed.',
          'The appointment is for such term as the State Government thinks fit, for particular areas or particular functions, with such of the powers of Executive Magistrates as it confers.',
        ],
      },
    ],
  },
  {
    entry: 3,
    number: 'III',
    name: 'POWER OF COURTS',
    remarks: ' ',
    sections: [
      {
        number: '23',
        heading: 'Sentences which Magistrates may pass.',
        remarks: 'Changes related to sentences which magistrates may pass',
        rows: [
          head(),
          numberRow(' Section 29 ', ' Section 23 '),
          changeRow([' '], ['NEW ADDITION (S)', greenPara('or of community service')]),
          changeRow(
            ['Fine not exceeding ten thousand rupees (Magistrate of the first class) and five thousand rupees (Magistrate of the second class).'],
            ['CHANGE', greenPara('Fine not exceeding fifty thousand rupees (Magistrate of the first class) and ten thousand rupees (Magistrate of the second class).')],
          ),
          changeRow([' '], ['NEW EXPLANATION', q('bnss', 23, 'Explanation', 'green')]),
        ],
        content: [q('bnss', 23, 0), q('bnss', 23, 1), q('bnss', 23, 2), q('bnss', 23, 3)],
        analysis: [
          'The Chief Judicial Magistrate may still pass any sentence authorised by law, except a sentence of death, of imprisonment for life or of imprisonment for a term exceeding seven years.',
          'A Magistrate of the first class may, as before, pass imprisonment for a term not exceeding three years.',
          'The fine a Magistrate of the first class may impose rises from ten thousand rupees to fifty thousand rupees.',
          'A Magistrate of the second class may, as before, pass imprisonment for a term not exceeding one year.',
          'The fine a Magistrate of the second class may impose rises from five thousand rupees to ten thousand rupees.',
          'Community service is a new sentence, which Magistrates of the first class and of the second class may pass.',
          'Community service is work which the Court may order a convict to perform, as a form of punishment that benefits the community, for which he is not entitled to any remuneration.',
          'Sub-section (4) of section 29 of the CrPC, on the Chief Metropolitan Magistrate, has no counterpart in section 23.',
        ],
      },
    ],
  },
  {
    number: 'V',
    name: 'ARREST OF PERSONS',
    remarks: ' ',
    sections: [
      {
        number: '35',
        heading: 'When police may arrest without warrant.',
        remarks: 'Changes related to power of police to arrest',
        rows: [
          head(),
          numberRow(' Section 41 & 41A', ' Section 35 '),
          changeRow([' '], ['NEW ADDITION (S)', q('bnss', 35, '(7)', 'green')]),
          changeRow(
            [' '],
            [
              'CHANGE',
              greenPara('The notice of appearance of section 41A of the CrPC is now part of the same section, as sub-sections (3) to (6).'),
            ],
          ),
        ],
        content: [qs('bnss', 35, [...Array(24).keys()], 'plain'), q('bnss', 35, '(7)', 'label')],
        analysis: [
          'Sub-section (7) is new: no arrest shall be made without prior permission of an officer not below the rank of Deputy Superintendent of Police where the offence is punishable with imprisonment of less than three years and the person is infirm or above sixty years of age.',
          'Where arrest is not required under sub-section (1), the police officer shall issue a notice to appear (sub-section (3)); a person who complies with it shall not be arrested unless, for reasons recorded, the officer is of the opinion that he ought to be.',
          'A person who fails to comply with the notice, or is unwilling to identify himself, may be arrested for the offence mentioned in the notice, subject to orders of a competent Court (sub-section (6)).',
        ],
      },
      {
        number: '37',
        heading: 'Designated police officer',
        remarks: 'Duties of the Designated Police Officer regarding arrest information',
        rows: [
          head(),
          numberRow(' Section 41C ', ' Section 37 '),
          changeRow(
            [' '],
            ['NEW ADDITION (S)', greenPara('A police officer not below the rank of Assistant Sub-Inspector of Police is designated in every district and in every police station.')],
          ),
        ],
        content: [q('bnss', 37, 0, 'plain'), q('bnss', 37, 1, 'plain'), q('bnss', 37, 2, 'green')],
        analysis: [
          'The State Government shall establish a police control room in every district and at State level, as under section 41C of the CrPC.',
          'New: a police officer not below the rank of Assistant Sub-Inspector of Police is to be designated in every district and in every police station.',
          'The designated police officer is responsible for maintaining the names and addresses of the persons arrested and the nature of the offence with which they are charged.',
          'The information shall be prominently displayed in any manner, including in digital mode, in every police station and at the district headquarters.',
          'Under section 48 the person making an arrest shall also inform the designated police officer in the district of the arrest and of the place where the arrested person is held.',
          'Under section 41C(2) of the CrPC the names and addresses of the persons arrested were displayed on the notice board outside the control rooms at every district.',
        ],
      },
      {
        number: '38',
        heading: 'Right of arrested person to meet an advocate of his choice during interrogation',
        remarks: 'Right of arrested person',
        rows: [head(), numberRow(' Section 41D ', ' Section 38 ')],
        content: [q('bnss', 38, 0, 'plain')],
        analysis: [
          'The section keeps the wording of section 41D of the CrPC.',
          'A person arrested and interrogated by the police is entitled to meet an advocate of his choice during interrogation.',
          'The right is to meet the advocate during interrogation, though not throughout interrogation.',
        ],
      },
      {
        number: '40',
        heading: 'Arrest by private person and procedure on such arrest.',
        remarks: 'Changes in the time limit prescribed in the BNSS ',
        rows: [
          head(),
          numberRow(' Section 43 ', ' Section 40 '),
          changeRow([' '], ['NEW ADDITION (S)', body('A private person who arrests shall make over the person arrested ', g('within six hours from such arrest'), '.')]),
        ],
        content: [q('bnss', 40, 0), q('bnss', 40, 1, 'plain'), q('bnss', 40, 2, 'plain')],
        analysis: [
          'A private person may arrest any person who in his presence commits a non-bailable and cognizable offence, or any proclaimed offender.',
          'He shall make over the person so arrested to a police officer, or take him to the nearest police station, without unnecessary delay but within six hours from such arrest; the CrPC set no hour limit.',
          'Where the person comes under sub-section (1) of section 35, the police officer shall take him in custody (section 43 of the CrPC: re-arrest him).',
          'Where there is reason to believe he has committed a non-cognizable offence and he refuses to give, or gives a false, name and residence, he is dealt with under section 39; where there is no sufficient reason to believe he has committed any offence, he shall be released at once.',
        ],
      },
      {
        number: '42',
        heading: 'Protection of members of Armed Forces from arrest',
        remarks: ' ',
        rows: [head(), numberRow(' Section 45 ', ' Section 42 '), changeRow(['No Change'], ['No Change'])],
        content: [q('bnss', 42, 0, 'plain'), q('bnss', 42, 1, 'plain')],
        analysis: [],
      },
      {
        number: '43',
        heading: 'Arrest how made.',
        remarks: ' ',
        rows: [head(), numberRow(' Section 46 ', ' Section 43 '), changeRow([' '], ['NEW ADDITION (S)', q('bnss', 43, '(3)', 'green')])],
        content: [
          q('bnss', 43, 0, 'plain'),
          q('bnss', 43, 1, 'plain'),
          q('bnss', 43, 2, 'plain'),
          q('bnss', 43, '(3)', 'green'),
          q('bnss', 43, 4, 'plain'),
          q('bnss', 43, 5, 'plain'),
        ],
        analysis: [
          wrap('Sub-section (3) is new: the police officer may use ', b('handcuff'), ' while making an arrest or while producing the person before the court.'),
          'The power is used keeping in view the nature and gravity of the offence.',
          body('It extends to a habitual or repeat offender and to a person who ', b('escaped from custody'), '.'),
          'It extends to a person who has committed an offence of organised crime or a terrorist act.',
          'It extends to drug related crime and illegal possession of arms and ammunition.',
          wrap('It extends to ', b('murder'), ' and rape.'),
          wrap('It extends to ', b('acid attack'), ' and counterfeiting of coins and currency-notes.'),
          'It extends to human trafficking, sexual offence against children and offences against the State.',
          'Section 46 of the CrPC had no provision on handcuffs.',
          boldWrap('An arrest is made by actually touching or confining the body of the person, unless he submits to custody by word or action.'),
          'Where a woman is to be arrested, her submission to custody on an oral intimation of arrest is presumed unless the circumstances indicate otherwise.',
          boldWrap('Unless the circumstances otherwise require or the officer is a female, the police officer shall not touch the person of a woman to arrest her.'),
          'Save in exceptional circumstances no woman shall be arrested after sunset and before sunrise; then a woman police officer shall obtain the prior permission of the Magistrate of the first class by a written report.',
          boldWrap('The section gives no right to cause the death of a person not accused of an offence punishable with death or with imprisonment for life.'),
          boldPara('A person who forcibly resists or evades arrest may be arrested using all means necessary to effect the arrest.'),
        ],
      },
      {
        number: '39',
        fromTable: true,
        remarks: 'Release on bond or bail bond once name and residence are known',
        changes: [
          changed([excerpt('crpc', 42, '(2)', 'released on his executing', 'sureties')], body('The person is released on a bond or ', g('bail bond'), '; where he is not resident in India, the ', g('bail bond'), ' is secured by a surety or sureties resident in India.')),
        ],
        analysis: [
          'A person who is released on ascertaining his true name and residence gives a bond or bail bond to appear before a Magistrate if so required; where he is not resident in India, the bail bond shall be secured by a surety or sureties resident in India.',
          'If his name and residence are not ascertained within twenty-four hours from the arrest, or he fails to execute the bond or bail bond or furnish sureties, he shall forthwith be forwarded to the nearest Magistrate having jurisdiction.',
          'Section 42(2) of the CrPC released him on his executing “a bond, with or without sureties”; the BNSS names the two forms that section 2 defines: a bond, a personal bond or an undertaking for release without surety, and a bail bond, an undertaking for release with surety.',
        ],
      },
      {
        number: '48',
        fromTable: true,
        remarks: 'Information of arrest to the designated police officer',
        changes: [
          added(body('The information of the arrest and of the place where the arrested person is held also goes ', g('to the designated police officer in the district'), '.')),
          changed([excerpt('crpc', '50A', '(3)', 'in such form', 'State Government')], body('The book of entries is kept in such form as the State Government ', g('may, by rules, provide'), '.')),
        ],
        analysis: [
          'The information about an arrest and the place where the arrested person is held now also goes to the designated police officer in the district (section 37).',
          'The book entry of who has been informed is kept in such form as the State Government may, by rules, provide.',
          'Section 50A(1) of the CrPC required the information only to the friends, relatives or other persons the arrested person disclosed or nominated; the designated police officer of the district, who under section 37 maintains the names and addresses of the persons arrested and the nature of the offence with which they are charged, now has it too, for every arrest under the Sanhita.',
          'As under section 50A(4) of the CrPC, the Magistrate before whom the arrested person is produced satisfies himself that he was told of this right as soon as he was brought to the police station and that the entry of who was informed was made (sub-section (4)).',
        ],
      },
      {
        number: '50',
        fromTable: true,
        remarks: 'Seizure of offensive weapons on arrest',
        changes: [
          added(body('The ', g('police'), ' officer or other person making the arrest may take the offensive weapons from the person arrested ', g('immediately after the arrest is made'), '.')),
        ],
        analysis: [
          'The police officer or other person making the arrest may, immediately after the arrest is made, take from the person arrested any offensive weapons which he has about his person; the words “immediately after the arrest is made” are new against section 52 of the CrPC.',
          'The weapons so taken are delivered to the Court or officer before which the person arrested is to be produced.',
        ],
      },
      {
        number: '51',
        fromTable: true,
        remarks: 'Medical examination of the accused at police request',
        changes: [
          changed([excerpt('crpc', 53, '(1)', 'a police officer not below', 'sub-inspector')], body('The examination may be made at the request of ', g('any'), ' police officer.')),
          added(q('bnss', 51, '(3)', 'green')),
        ],
        analysis: [
          'A registered medical practitioner may examine the person arrested at the request of any police officer (section 53 of the CrPC: of a police officer not below the rank of sub-inspector).',
          'New sub-section (3): the registered medical practitioner shall forward the examination report to the investigating officer without any delay.',
          'Under section 53 of the CrPC the request had to come from a police officer not below the rank of sub-inspector and said nothing of a report; any police officer may now make the request, and the report comes to the investigating officer without any delay.',
        ],
      },
      {
        number: '52',
        fromTable: true,
        remarks: 'Medical examination of a person accused of rape',
        changes: [
          changed([excerpt('crpc', '53A', '(1)', 'a police officer not below', 'sub-inspector')], body('The examination may be made at the request of ', g('any'), ' police officer.')),
        ],
        analysis: [
          'A person arrested on a charge of rape or attempt to rape may be examined at the request of any police officer.',
          'The registered medical practitioner shall forward the report without any delay to the investigating officer, who shall forward it to the Magistrate referred to in section 193 as part of the documents referred to in clause (a) of sub-section (6) of that section.',
          'Section 53A(1) of the CrPC required the request of a police officer not below the rank of a sub-inspector; any police officer may now ask for the examination, which is made by a registered medical practitioner employed in a hospital run by the Government or a local authority or, if there is none within sixteen kilometres of the place of the offence, by any other registered medical practitioner.',
        ],
      },
      {
        number: '53',
        fromTable: true,
        remarks: 'Second medical examination of the arrested person',
        changes: [
          added(q('bnss', 53, 'Provided that if the medical officer', 'green')),
        ],
        analysis: [
          'A new proviso allows the medical officer or registered medical practitioner to examine the arrested person once more where he is of the opinion that one more examination is necessary.',
          'Section 54 of the CrPC provided for one examination soon after the arrest; a further one now rests on the opinion of the medical officer or registered medical practitioner, who records, as before, any injuries or marks of violence and the approximate time when they may have been inflicted, a copy of the report going to the arrested person or the person he nominates (sub-sections (2) and (3)).',
        ],
      },
      {
        number: '54',
        fromTable: true,
        remarks: 'Identification of the arrested person',
        changes: [
          changed([excerpt('crpc', '54A', 'Provided further', 'the identification process', 'videographed')], body('Where the person identifying is mentally or physically disabled, the identification is supervised by a ', g('Magistrate'), ' (CrPC: a Judicial Magistrate) and ', g('recorded by any audio-video electronic means'), '.')),
        ],
        analysis: [
          'Where the person identifying the arrested person is mentally or physically disabled, the identification takes place under the supervision of a Magistrate.',
          'The identification process shall be recorded by any audio-video electronic means.',
          'Section 54A of the CrPC required supervision by a Judicial Magistrate and had the identification process videographed; the BNSS speaks of a Magistrate and of recording by any audio-video electronic means.',
          'As before, the identification is directed by the Court having jurisdiction on the request of the officer in charge of a police station.',
        ],
      },
      {
        number: '58',
        fromTable: true,
        remarks: 'Twenty-four hours limit of detention after arrest',
        changes: [
          added(body('The journey counted is to the Magistrate’s Court, ', g('whether having jurisdiction or not'), '.')),
        ],
        analysis: [
          'A person arrested without warrant shall not be detained for more than twenty-four hours, exclusive of the time necessary for the journey from the place of arrest to the Magistrate’s Court, without a special order of a Magistrate under section 187.',
          'The journey counted is to the Magistrate’s Court, whether having jurisdiction or not.',
          'The words “whether having jurisdiction or not” are new against section 57 of the CrPC: the journey excluded from the twenty-four hours is the journey to a Magistrate’s Court, whether or not that Court has jurisdiction in the case.',
          'Where the investigation cannot be completed within the twenty-four hours, the accused is forwarded under section 187(1) to the nearest Magistrate (section 167(1) of the CrPC: the nearest Judicial Magistrate).',
        ],
      },
      {
        number: '60',
        fromTable: true,
        remarks: 'Discharge of arrested person on bond or bail bond',
        changes: [
          changed([excerpt('crpc', 59, 0, 'on his own bond', 'on bail')], body('A person arrested is discharged only on his bond, or bail ', g('bond'), ', or under the special order of a Magistrate.')),
        ],
        analysis: [
          'A person arrested by a police officer is discharged only on his bond, or bail bond, or under the special order of a Magistrate.',
          'Section 59 of the CrPC spoke of discharge “on his own bond, or on bail”; the BNSS speaks of his bond or bail bond, the personal bond and the undertaking with surety that section 2 defines: without one of them, or a special order of a Magistrate, a person arrested by a police officer is not discharged.',
        ],
      },
    ],
  },
  {
    entry: 5,
    number: 'VI',
    name: 'PROCESSES TO COMPEL APPEARANCE',
    remarks: ' ',
    sections: [
      {
        number: '63',
        fromTable: true,
        remarks: 'Summons in electronic form',
        changes: [
          added(q('bnss', 63, '(ii)', 'green')),
        ],
        analysis: [
          'A summons may now be issued in an encrypted or any other form of electronic communication, bearing the image of the seal of the Court or a digital signature.',
          'A summons in writing is still issued in duplicate, signed by the presiding officer or such other officer as the High Court directs, and bears the seal of the Court.',
          'Section 61 of the CrPC knew only the written summons in duplicate under the seal of the Court; an electronic summons bears the image of the seal of the Court or a digital signature; one bearing the image of the seal may be served by electronic communication under the proviso to section 64(2), and when so served is considered duly served, an attested copy being kept as proof (section 70(3)).',
        ],
      },
      {
        number: '64',
        fromTable: true,
        remarks: 'Register of addresses; service of summons by electronic communication',
        changes: [
          added(
            q('bnss', 64, 'Provided that the police station', 'green'),
            q('bnss', 64, 'Provided that summons bearing', 'green'),
            body('A person served ', g('personally'), ' signs the receipt on the back of the other duplicate.'),
          ),
        ],
        analysis: [
          'The police station or the registrar in the Court shall maintain a register of the address, email address, phone number and such other details as the State Government may, by rules, provide.',
          'A summons bearing the image of the Court’s seal may also be served by electronic communication in the form and manner the State Government may, by rules, provide.',
          'Section 62 of the CrPC had neither the register nor service by electronic communication; service is still by a police officer or, under the State Government’s rules, an officer of the Court or other public servant, and personally where practicable.',
          'As under section 62(3) of the CrPC, the person served personally signs, if the serving officer so requires, a receipt on the back of the other duplicate (sub-section (3)); a summons served by electronic communication is proved by its attested copy (section 70(3)).',
        ],
      },
      {
        number: '65',
        fromTable: true,
        remarks: 'Service of summons on companies, corporations and firms',
        changes: [
          changed(
            [excerpt('crpc', 63, 'Service of a summons', 'secretary, local manager', 'chief officer')],
            body('Service on a ', g('company or'), ' corporation is made on its ', g('Director, Manager, Secretary or other'), ' officer, or by registered post addressed to the ', g('Director, Manager, Secretary or other'), ' officer in India.'),
            qm('bnss', 65, 'Explanation', ['“company” means a body corporate and', 'registered under the Companies Act, 2013 (18 of 2013)']),
          ),
          added(q('bnss', 65, '(2)', 'green')),
        ],
        analysis: [
          'A summons on a company or corporation may be served on its Director, Manager, Secretary or other officer, or by registered post addressed to such officer in India.',
          'The class of persons served is wider: section 63 of the CrPC named the “secretary, local manager or other principal officer” for service in person and the “chief officer” for a letter; “local” and “principal” are gone and the Director is added, so a summons may be served on, or a letter addressed to, a Director or any other officer of the company or corporation.',
          'New sub-section (2): a summons on a firm or other association of individuals may be served on any partner, or by registered post addressed to such partner.',
          'The Explanation now also defines “company” as a body corporate, and a “corporation” as an incorporated company or other body corporate registered under the Companies Act, 2013, or a society registered under the Societies Registration Act, 1860; the Explanation to section 63 of the CrPC defined “corporation” alone.',
        ],
      },
      {
        number: '70',
        fromTable: true,
        remarks: 'Proof of service of summons by electronic communication',
        changes: [
          added(q('bnss', 70, '(3)', 'green')),
        ],
        analysis: [
          'New sub-section (3): a summons served through electronic communication under sections 64 to 71 is considered duly served.',
          'A copy of such a summons shall be attested and kept as a proof of service.',
          'Section 68 of the CrPC proved service by an affidavit made before a Magistrate and the endorsed duplicate; for a summons served by electronic communication under sections 64 to 71 the attested copy kept is the proof of service.',
        ],
      },
      {
        number: '71',
        fromTable: true,
        remarks: 'Service of summons on witness by electronic communication',
        changes: [
          added(
            body('A copy of the summons may be served on the witness ', g('by electronic communication or'), ' by registered post.'),
            body('The Court may deem the summons served also ', g('on proof of its delivery by electronic communication under sub-section (3) of section 70'), '.'),
          ),
        ],
        analysis: [
          'A Court issuing a summons to a witness may, in addition to and simultaneously with its issue, direct a copy of it to be served by electronic communication or by registered post (section 69 of the CrPC: by registered post).',
          'Proof of delivery by electronic communication under sub-section (3) of section 70, to the satisfaction of the Court, lets the Court deem the summons duly served.',
        ],
      },
      {
        number: '73',
        fromTable: true,
        remarks: 'Security on warrant by bail bond',
        changes: [
          changed([' '], body('The endorsement on the warrant directs release on a ', g('bail'), ' bond with sufficient sureties for attendance before the Court.')),
        ],
        analysis: [
          'The endorsement on a warrant now speaks of a bail bond with sufficient sureties for attendance before the Court.',
          'Section 71 of the CrPC spoke of “a bond with sufficient sureties”; the BNSS calls it a bail bond, the undertaking with surety of section 2.',
          'The officer to whom the warrant is directed takes the security in the number of sureties and the amounts that the endorsement states, for attendance at the time it states, releases the person and forwards the bond to the Court (sub-sections (2) and (3)).',
        ],
      },
      {
        number: '82',
        fromTable: true,
        remarks: 'Information of arrest under warrant to the designated police officer',
        changes: [
          added(q('bnss', 82, '(2)', 'green')),
        ],
        analysis: [
          'New sub-section (2): on the arrest of a person under a warrant executed outside the district in which it was issued, the police officer shall forthwith inform the designated police officer in the district of the arrest and the place where the person is held.',
          'The same information goes to such officer of the other district where the arrested person normally resides.',
          'Section 80 of the CrPC had no such duty: the police officer now informs forthwith the designated police officer of the district and such officer of the district where the arrested person normally resides, as section 48 has the designated police officer informed of every arrest.',
          'As before, the person arrested is taken before the Executive Magistrate, District Superintendent of Police or Commissioner of Police of the place of arrest, unless the Court which issued the warrant is within thirty kilometres or is nearer, or security is taken under section 73 (sub-section (1)).',
        ],
      },
      {
        number: '83',
        fromTable: true,
        remarks: 'Bail bond before the Magistrate of the place of arrest',
        changes: [
          changed([' '], body('Where the offence is bailable, the person arrested may give bail ', g('bond'), ', which the Magistrate, District Superintendent or Commissioner takes and forwards to the Court which issued the warrant.')),
        ],
        analysis: [
          'Where the offence is bailable, the person arrested may give a bail bond to the satisfaction of the Executive Magistrate, District Superintendent of Police or Commissioner of Police, who takes it and forwards it to the Court that issued the warrant.',
          'Section 81 of the CrPC spoke of giving “bail”; where the offence is non-bailable, the Chief Judicial Magistrate (subject to section 480) or the Sessions Judge of the district of arrest may release the person on bail, and nothing stops a police officer from taking security under section 73 (sub-section (2)).',
        ],
      },
      {
        number: '84',
        fromTable: true,
        remarks: 'Proclaimed offender for offences of ten years or more',
        changes: [
          changed(
            [excerpt('crpc', 82, '(4)', 'section 302', 'Indian Penal Code')],
            body('A person accused of an offence ', g('punishable with imprisonment of ten years or more, or imprisonment for life or with death'), ' under the Bharatiya Nyaya Sanhita, 2023 ', g('or under any other law for the time being in force'), ' may be pronounced a proclaimed offender.'),
          ),
        ],
        analysis: [
          'A person may be pronounced a proclaimed offender where he is accused of an offence punishable with imprisonment of ten years or more, or imprisonment for life or death, under the Bharatiya Nyaya Sanhita, 2023 or any other law for the time being in force, and he fails to appear at the place and time the proclamation requires.',
          'Section 82(4) of the CrPC instead named a list of sections of the Indian Penal Code.',
          'The written proclamation still requires the person to appear at a specified place and time not less than thirty days from its publication.',
        ],
      },
      {
        number: '86',
        fromTable: true,
        remarks: 'Property of a proclaimed person in a contracting State',
        changes: [
          added(greenPara('New section: on the written request of a police officer not below the rank of Superintendent of Police or Commissioner of Police, the Court may request assistance from a Court or an authority in a contracting State to identify, attach and forfeit property of a proclaimed person.')),
        ],
        analysis: [
          'New section: on the written request of a police officer not below the rank of Superintendent of Police or Commissioner of Police, the Court may seek assistance from a Court or authority in a contracting State.',
          'The assistance is for identification, attachment and forfeiture of property of a proclaimed person, by the procedure of Chapter VIII.',
          'The CrPC had no such section. The police officer’s part is the written request, which must come from an officer not below the rank of Superintendent of Police or Commissioner of Police; the Court then follows Chapter VIII, on reciprocal arrangements for assistance and the attachment and forfeiture of property.',
        ],
      },
      {
        number: '91',
        fromTable: true,
        remarks: 'Bond or bail bond for appearance in Court',
        changes: [
          changed([excerpt('crpc', 88, 0, 'a bond, with or without sureties', 'sureties')], body('The officer presiding may require the person present to execute a bond or ', g('bail bond'), ' for his appearance.')),
        ],
        analysis: [
          'The officer presiding in a Court may require a person present before it to execute a bond or bail bond for his appearance.',
          'Section 88 of the CrPC spoke of “a bond, with or without sureties”; the BNSS speaks of a bond or bail bond, as section 2 defines them, and a person so bound who does not appear may be arrested on a warrant under section 92.',
        ],
      },
      {
        number: '92',
        fromTable: true,
        remarks: 'Warrant on breach of bond or bail bond',
        changes: [
          added(body('A warrant may issue against a person bound by a bond ', g('or bail bond'), ' to appear before a Court who does not appear.')),
        ],
        analysis: [
          'A warrant of arrest may issue against a person bound by a bond or bail bond to appear before a Court who does not appear.',
          'Section 89 of the CrPC spoke of a bond alone; with the bail bond now named apart, a person released on a bail bond who does not appear may equally be arrested and produced on the Court’s warrant.',
        ],
      },
    ],
  },
  {
    entry: 6,
    number: 'VII',
    name: 'PROCESSES TO COMPEL THE PRODUCTION OF THINGS',
    remarks: ' ',
    sections: [
      {
        number: '94',
        fromTable: true,
        remarks: 'Production of electronic communication and digital evidence',
        changes: [
          added(
            body('Production may be required of ', g('electronic communication, including communication devices likely to contain digital evidence'), '.'),
            body('The officer’s written order may be ', g('either in physical form or in electronic form'), '.'),
          ),
          changed(
            [' '],
            body('Sub-section (3) saves ', g('sections 129 and 130 of the Bharatiya Sakshya Adhiniyam, 2023'), ' (CrPC: sections 123 and 124 of the Indian Evidence Act, 1872).'),
            'The telegram and the telegraph authority of clause (b) of sub-section (3) of section 91 of the CrPC are left out.',
          ),
        ],
        content: [ref('productionOfElectronicCommunication'), qs('bnss', 94, [1, 2, 3, 4])],
        analysis: [
          'A Court or an officer in charge of a police station may require the production of electronic communication, including communication devices likely to contain digital evidence.',
          'The officer’s written order may be in physical or in electronic form.',
          ref('careWithElectronicEvidence'),
          'Section 91 of the CrPC spoke of “any document or other thing” and a written order; communication devices likely to contain digital evidence are now named, and the written order of the officer in charge of a police station may be in electronic form.',
        ],
      },
      {
        number: '95',
        fromTable: true,
        remarks: 'Letters and parcels with the postal authority',
        changes: [
          changed([excerpt('crpc', 92, '(1)', 'postal or telegraph authority', 'authority')], 'The telegraph authority is left out: the section speaks only of documents, parcels or things in the custody of a postal authority.'),
        ],
        analysis: [
          'The section speaks of the postal authority alone; the telegraph authority of section 92 of the CrPC is left out.',
          'A Commissioner of Police or District Superintendent of Police may still require the postal authority to search for and detain a document, parcel or thing pending the order of a District Magistrate, Chief Judicial Magistrate or Court (sub-section (2)), as under section 92(2) of the CrPC.',
        ],
      },
      {
        number: '96',
        fromTable: true,
        remarks: 'Search-warrant',
        changes: [
          changed([excerpt('crpc', 93, '(3)', 'postal or telegraph authority', 'authority')], 'The telegraph authority is left out of sub-section (3): the warrant is to search for a thing in the custody of the postal authority.'),
        ],
        analysis: [
          'A Court may issue a search-warrant where a person to whom a summons or order under section 94 or a requisition under sub-section (1) of section 95 has been, or might be, addressed will not or would not produce the thing.',
          'Only a District Magistrate or Chief Judicial Magistrate may grant a warrant to search for a thing in the custody of the postal authority.',
          'As under section 93 of the CrPC, the Court may confine the search or inspection to a particular place or part of it, and the person executing the warrant then searches or inspects only there (sub-section (2)).',
        ],
      },
      {
        number: '97',
        fromTable: true,
        remarks: 'Objectionable articles under the new Acts',
        changes: [
          changed(
            [excerpt('crpc', 94, '(b) pieces of metal', 'Metal Tokens Act', '1889)'), excerpt('crpc', 94, '(f) obscene', 'section 292', 'Indian Penal Code')],
            body('Pieces of metal made in contravention of the ', g('Coinage Act, 2011 (11 of 2011)'), ' are objectionable articles (clause (b)).'),
            body('Obscene objects are those referred to in ', g('section 294 of the Bharatiya Nyaya Sanhita, 2023'), ' (clause (f)).'),
          ),
        ],
        analysis: [
          'Pieces of metal are objectionable articles when made in contravention of the Coinage Act, 2011 (11 of 2011) (CrPC: the Metal Tokens Act, 1889), and obscene objects are those referred to in section 294 of the Bharatiya Nyaya Sanhita, 2023 (CrPC: section 292 of the Indian Penal Code).',
          'As under section 94 of the CrPC, the warrant may authorise any police officer above the rank of a constable to enter and search the place, take possession of suspected stolen property or objectionable articles, and take into custody and carry before a Magistrate every person found there who appears to have been privy to their deposit, sale or production knowing or having reasonable cause to suspect them to be stolen property or objectionable articles.',
        ],
      },
      {
        number: '101',
        fromTable: true,
        remarks: 'Restoration of abducted women and female children',
        changes: [
          changed([excerpt('crpc', 98, 0, 'under the age of eighteen years', 'years')], 'The age limit of the female child and her restoration to her husband are left out; she is restored to her parent, guardian or other person having her lawful charge.'),
        ],
        analysis: [
          'An order may be made for the restoration of a woman or a female child abducted or unlawfully detained for any unlawful purpose.',
          'The CrPC words “under the age of eighteen years” and the restoration of a female child to her husband are left out: the child is restored to her parent, guardian or other person having lawful charge.',
        ],
      },
      {
        number: '105',
        fromTable: true,
        remarks: 'Audio-video recording of search and seizure',
        changes: [
          added(greenPara('New section: the search of a place or the taking of possession of property, with the list of things seized and its signing by witnesses, is recorded through audio-video electronic means, preferably mobile phone.')),
        ],
        analysis: [
          'New section: the search of a place or the taking of possession of any property, article or thing under Chapter VII or section 185 shall be recorded through audio-video electronic means, preferably mobile phone.',
          'The recording covers the preparation of the list of things seized and its signing by witnesses.',
          'The police officer shall forward the recording without delay to the District Magistrate, Sub-divisional Magistrate or Judicial Magistrate of the first class.',
          ref('careWithElectronicEvidence'),
        ],
      },
      {
        number: '107',
        fromTable: true,
        remarks: 'Attachment and forfeiture of proceeds of crime',
        changes: [
          added(greenPara('New section: on the application of a police officer approved by the Superintendent of Police or Commissioner of Police, the Court or Magistrate may attach property found to be proceeds of crime and have it distributed to the persons affected by the crime.')),
        ],
        analysis: [
          'New section: a police officer making an investigation who has reason to believe that any property is derived or obtained, directly or indirectly, as a result of a criminal activity or from the commission of any offence may, with the approval of the Superintendent of Police or Commissioner of Police, apply to the Court or Magistrate for its attachment.',
          'The person is called upon to show cause within fourteen days; the Court may also attach ex parte by an interim order where notice would defeat the attachment.',
          'On receipt of the order of distribution, the District Magistrate distributes the proceeds of crime within a period of sixty days; proceeds without claimants, and any surplus, stand forfeited to the Government.',
        ],
      },
    ],
  },
  {
    entry: 7,
    number: 'XIII',
    name: 'INFORMATION TO THE POLICE AND THEIR POWERS TO INVESTIGATE',
    remarks: ' ',
    sections: [
      {
        number: '173',
        fromTable: true,
        remarks: 'Information in any area, by electronic communication; preliminary enquiry',
        changes: [
          added(
            body('Information may be given ', g('irrespective of the area where the offence is committed'), ', orally ', g('or by electronic communication'), '; information so sent is ', g('taken on record on being signed within three days'), '.'),
            body('A copy of the information is given free of cost to the informant ', g('or the victim'), '.'),
            greenPara('For an offence punishable for three years or more but less than seven years, the officer in charge may, with the prior permission of an officer not below the rank of Deputy Superintendent of Police, hold a preliminary enquiry within fourteen days to ascertain whether there exists a prima facie case, or proceed with investigation when there exists one (sub-section (3)).'),
            body('If the Superintendent of Police neither investigates the case nor directs an investigation, ', g('the aggrieved person may make an application to the Magistrate'), ' (sub-section (4)).'),
          ),
        ],
        analysis: [
          'Information of a cognizable offence may be given irrespective of the area where the offence is committed, orally or by electronic communication.',
          'Information given by electronic communication is taken on record on being signed within three days by the person giving it.',
          'For an offence punishable for three years or more but less than seven years, the officer in charge may, with the prior permission of an officer not below the rank of Deputy Superintendent of Police, conduct a preliminary enquiry within a period of fourteen days to ascertain whether there exists a prima facie case, or proceed with investigation when there exists a prima facie case.',
          'A copy of the information is given free of cost to the informant or the victim.',
          'A person aggrieved by a refusal to record the information may send its substance to the Superintendent of Police; if he neither investigates the case himself nor directs an investigation, the aggrieved person may make an application to the Magistrate (sub-section (4)).',
          'Section 154(1) of the CrPC took the information orally or in writing, without a word on the area; it may now be given irrespective of the area where the offence is committed, and by electronic communication, so information of an offence committed outside his station may be given to an officer in charge.',
          'Section 154 of the CrPC had no preliminary enquiry and, where the Superintendent of Police did not act on the substance sent to him (section 154(3) of the CrPC), no recourse to the Magistrate; both are new.',
        ],
      },
      {
        number: '174',
        fromTable: true,
        remarks: 'Non-cognizable cases: diary report to the Magistrate',
        changes: [
          added(q('bnss', 174, '(ii)', 'green')),
        ],
        analysis: [
          'The officer in charge shall forward the daily diary report of all non-cognizable cases fortnightly to the Magistrate.',
          'Section 155(1) of the CrPC only had the informant referred to the Magistrate; the officer in charge now also sends the Magistrate the daily diary report of all such cases every fortnight, and still may not investigate a non-cognizable case without the order of a Magistrate having power to try it or commit it for trial (sub-section (2)).',
        ],
      },
      {
        number: '175',
        fromTable: true,
        remarks: 'Investigation by Deputy Superintendent of Police; Magistrate’s order',
        changes: [
          added(
            q('bnss', 175, 'Provided that considering', 'green'),
            body('A Magistrate orders investigation ', g('after considering the application supported by an affidavit under sub-section (4) of section 173'), ', ', g('after such inquiry as he thinks necessary and the submission made by the police officer'), '.'),
            greenPara('On a complaint against a public servant arising in the discharge of his official duties, investigation is ordered only after a report from the officer superior to him and consideration of the public servant’s assertions (sub-section (4)).'),
          ),
        ],
        analysis: [
          'Considering the nature and gravity of the offence, the Superintendent of Police may require the Deputy Superintendent of Police to investigate the case.',
          'A Magistrate empowered under section 210 orders investigation after considering an application supported by an affidavit under sub-section (4) of section 173, after making such inquiry as he thinks necessary and after the submission made in this regard by the police officer.',
          'On a complaint against a public servant arising in the discharge of his official duties, investigation is ordered only after a report from his superior officer and consideration of his own assertions.',
          'Section 156 of the CrPC had no such proviso and let a Magistrate order investigation without more; the application supported by an affidavit, the inquiry, the submission of the police officer and, for a public servant, the report of his superior officer and his own assertions are new.',
        ],
      },
      {
        number: '176',
        fromTable: true,
        remarks: 'Forensic expert at the crime scene; rape victim’s statement',
        changes: [
          added(
            body('The statement of a victim of rape ', g('may also be recorded through any audio-video electronic means including mobile phone'), '.'),
            body('The officer in charge shall also ', g('forward the daily diary report fortnightly to the Magistrate'), ' (sub-section (2)).'),
            q('bnss', 176, '(3)', 'green'),
            q('bnss', 176, 'Provided that where forensic', 'green'),
          ),
        ],
        analysis: [
          'The statement of a victim of rape may also be recorded through any audio-video electronic means including mobile phone.',
          'For an offence punishable for seven years or more, the officer in charge shall cause a forensic expert to visit the crime scene to collect forensic evidence and have the process videographed, from the date the State Government notifies within five years.',
          'Where a State has no forensic facility for such an offence, the State Government shall notify the use of the facility of another State.',
          'Section 157 of the CrPC had no forensic visit, no audio-video recording of the victim’s statement and no fortnightly diary report; as before, the officer in charge reports forthwith to the Magistrate and, where he does not proceed to the spot or does not investigate, states his reasons in his report, notifying the informant where he does not investigate (sub-section (2)).',
        ],
      },
      {
        number: '179',
        fromTable: true,
        remarks: 'Attendance of witnesses: age limit and exemptions',
        changes: [
          changed([excerpt('crpc', 160, 'Provided that no male', 'above the age', 'years')], body('A male person above the age of ', g('sixty'), ' years (CrPC: sixty-five) is not required to attend anywhere but where he resides.')),
          added(
            body('The exemption extends to ', g('a person with acute illness'), '.'),
            q('bnss', 179, 'Provided further', 'green'),
          ),
        ],
        analysis: [
          'A male person under fifteen or above sixty years of age (CrPC: sixty-five), a woman, a mentally or physically disabled person or a person with acute illness shall not be required to attend anywhere but where he or she resides.',
          'Such a person who is willing to attend at the police station may be permitted to do so.',
        ],
      },
      {
        number: '180',
        fromTable: true,
        remarks: 'Statements of witnesses; woman officer for sexual offences and acid attack',
        changes: [
          added(body('The statement of a woman is recorded by a woman police officer or any woman officer also for offences under ', g('section 69'), ' and ', g('section 124'), ' of the Bharatiya Nyaya Sanhita, 2023.')),
        ],
        analysis: [
          'As under section 161 of the CrPC, a statement made under sub-section (3) may also be recorded by audio-video electronic means.',
          cat('The statement of a woman against whom an offence under ', ref('sexualOffenceSections'), ' of the Bharatiya Nyaya Sanhita, 2023 is alleged shall be recorded by a woman police officer or any woman officer.'),
          'The list holds two kinds of offence: sexual offences and criminal force and assault against woman (sections 64 to 71 and 74 to 79 of the Bharatiya Nyaya Sanhita, 2023), and acid attack (section 124: grievous hurt by use of acid, and throwing or attempting to throw acid).',
          'Section 161(3) of the CrPC named sections 354, 354A to 354D, 376 to 376E and 509 of the Indian Penal Code; section 69 (sexual intercourse by employing deceitful means) and section 124 of the Bharatiya Nyaya Sanhita, 2023 are added, so the statement of a woman against whom an acid attack is alleged is also recorded by a woman police officer or any woman officer.',
        ],
      },
      {
        number: '183',
        fromTable: true,
        remarks: 'Recording of confessions and statements by the Magistrate of the district',
        changes: [
          added(
            body('The confession or statement may be recorded by any Magistrate ', g('of the District in which the information about the offence has been registered'), '.'),
            q('bnss', 183, 'Provided that such statement shall', 'green'),
            q('bnss', 183, 'Provided further that in cases relating', 'green'),
          ),
          changed([excerpt('crpc', 164, 'Provided further that if the person making', 'shall be', 'videographed')], body('The statement of a person mentally or physically disabled is ', g('recorded through audio-video electronic means preferably by mobile phone'), '.')),
        ],
        analysis: [
          'A Magistrate of the District in which the information about the offence was registered may record a confession or statement, whether or not he has jurisdiction in the case.',
          cat('In cases under ', ref('sexualOffenceSections'), ' of the Bharatiya Nyaya Sanhita, 2023 the statement is recorded, as far as practicable, by a woman Magistrate, and in her absence by a male Magistrate in the presence of a woman.'),
          'In offences punishable with imprisonment for ten years or more, life or death, the Magistrate shall record the statement of the witness brought before him by the police officer.',
          'Section 164(1) of the CrPC let any Metropolitan Magistrate or Judicial Magistrate record a confession or statement; the BNSS names any Magistrate of the District in which the information about the offence has been registered.',
          'Sections 69 and 124 of the Bharatiya Nyaya Sanhita, 2023, and with section 65 the rape of a woman under sixteen years of age, are added to the offences of section 164(5A) of the CrPC (which named only sub-sections (1) and (2) of section 376 of the Indian Penal Code), and the woman Magistrate and the recording of the statement of a witness brought by the police officer are new; as before, a Magistrate shall not authorise police custody of a person who says, before the confession is recorded, that he is not willing to make it (sub-section (3)).',
        ],
      },
      {
        number: '184',
        fromTable: true,
        remarks: 'Medical report of a rape victim within seven days',
        changes: [
          changed([excerpt('crpc', '164A', '(6)', 'without delay', 'delay')], body('The registered medical practitioner forwards the report to the investigating officer ', g('within a period of seven days'), '.')),
        ],
        analysis: [
          'The registered medical practitioner shall forward the report of the medical examination of a victim of rape to the investigating officer within a period of seven days.',
          'Section 164A(6) of the CrPC said “without delay”; seven days are now the outer limit, and the investigating officer forwards the report to the Magistrate referred to in section 193. As before, the woman is sent to the practitioner within twenty-four hours from the information, and no examination is lawful without her consent or that of a person competent to give it on her behalf (sub-sections (1) and (7)).',
        ],
      },
      {
        number: '185',
        fromTable: true,
        remarks: 'Search by police officer recorded by audio-video electronic means',
        changes: [
          added(
            body('The grounds of belief are recorded ', g('in the case-diary'), '.'),
            q('bnss', 185, 'Provided that the search', 'green'),
            body('Copies of the record are sent to the nearest Magistrate forthwith, ', g('but not later than forty-eight hours'), '.'),
          ),
        ],
        analysis: [
          'The grounds of belief for a search are recorded in the case-diary.',
          'The search shall be recorded through audio-video electronic means, preferably by mobile phone.',
          'Copies of the record shall be sent to the nearest Magistrate forthwith, but not later than forty-eight hours.',
          ref('careWithElectronicEvidence'),
          'Section 165 of the CrPC required the grounds in writing but not in the case-diary, no recording of the search, and copies “forthwith” without an outer limit; the rest stands: the search in person if practicable, a subordinate only on recorded reasons and a written order (sub-section (3)), and section 103 on searches applying (sub-section (4)).',
        ],
      },
      {
        number: '187',
        fromTable: true,
        remarks: 'Police custody in parts within forty or sixty days; detention in declared places',
        changes: [
          added(
            body('Detention of not more than fifteen days in the whole may be authorised ', g('in parts, at any time during the initial forty days or sixty days'), ' of the detention period of sixty days or ninety days.'),
            body('The Magistrate authorises detention ', g('after taking into consideration whether the person has not been released on bail or his bail has been cancelled'), '.'),
            q('bnss', 187, 'Provided further that no person shall be detained', 'green'),
          ),
          changed(
            [
              excerpt('crpc', 167, '(a) the Magistrate', 'the Magistrate may authorise', 'beyond the period of fifteen days'),
              excerpt('crpc', 167, 'Explanation II', 'the medium of electronic video linkage', 'linkage'),
            ],
            'Sub-section (3) leaves out the words “otherwise than in the custody of the police”: police custody is no longer confined to the first fifteen days of detention, though it may not exceed fifteen days in the whole (sub-section (2)).',
            body('The accused may be produced for further detention in judicial custody, and his production proved, through the ', g('audio-video electronic means'), '.'),
          ),
        ],
        analysis: [
          'Under clause (a) of the proviso to section 167(2) of the CrPC, detention beyond the period of fifteen days could be authorised only “otherwise than in the custody of the police”; sub-section (3) leaves those words out, so police custody is no longer confined to the first fifteen days of detention.',
          'Detention, police custody included, for not more than fifteen days in the whole may be authorised in one stretch or in parts, at any time during the initial forty days of the sixty-day detention period or the initial sixty days of the ninety-day period (sub-section (2)): days of police custody not used at first may be authorised later within that time.',
          'Section 480 speaks of it too: that the accused may be required for police custody beyond the first fifteen days is not sufficient ground for refusing bail where he is otherwise entitled to it and gives an undertaking to comply with the Court’s directions.',
          'No Magistrate shall authorise police custody unless the accused is produced before him in person for the first time and every time while he remains in police custody (sub-section (4)), as under clause (b) of the proviso to section 167(2) of the CrPC; only further detention in judicial custody may be extended on production through audio-video electronic means (CrPC: electronic video linkage).',
          'The Magistrate authorising police custody records his reasons (sub-section (7)), and a Magistrate of the second class not specially empowered by the High Court cannot authorise it (sub-section (5)), as under section 167(3) and clause (c) of the proviso to section 167(2) of the CrPC.',
          'The total detention may not exceed ninety days where the offence is punishable with death, imprisonment for life or imprisonment for a term of ten years or more, and sixty days for any other offence; on its expiry the accused is released on bail if he is prepared to and does furnish bail (sub-section (3)).',
          'No person shall be detained otherwise than in a police station under police custody, in prison under judicial custody, or in a place declared as prison by the Central or State Government.',
        ],
      },
      {
        number: '189',
        fromTable: true,
        remarks: 'Release on bond or bail bond when evidence is deficient',
        changes: [
          changed([excerpt('crpc', 169, 0, 'a bond, with or without sureties', 'sureties')], body('The accused in custody is released on his executing a bond or ', g('bail bond'), ', to appear before a Magistrate when required.')),
        ],
        analysis: [
          'Where evidence is deficient, the accused is released on his executing a bond or bail bond to appear before a Magistrate when required.',
          'Section 169 of the CrPC spoke of “a bond, with or without sureties”; the officer in charge now directs a bond or a bail bond, as section 2 defines them, and the person released appears if and when required before a Magistrate empowered to take cognizance of the offence on a police report.',
        ],
      },
      {
        number: '190',
        fromTable: true,
        remarks: 'Security from an accused not in custody',
        changes: [
          added(q('bnss', 190, 'Provided that if the accused', 'green')),
        ],
        analysis: [
          'Where the accused is not in custody, the police officer shall take security for his appearance, and the Magistrate shall not refuse the report on the ground that the accused is not taken in custody.',
          'Section 170 of the CrPC spoke only of forwarding the accused under custody or, in a bailable offence, taking security from him; the proviso covers an accused not in custody, whose security the police officer takes and whose report the Magistrate may not refuse because he was not taken in custody.',
        ],
      },
      {
        number: '193',
        fromTable: true,
        remarks: 'Police report: time limits and electronic communication',
        changes: [
          added(
            body('The two-month limit of sub-section (2) also covers ', g('sections 4, 6, 8 and 10 of the Protection of Children from Sexual Offences Act, 2012'), '.'),
            body('The report may be forwarded ', g('including through electronic communication'), ' and states ', g('the sequence of custody in case of electronic device'), '.'),
            greenPara('The informant or the victim is informed of the progress of the investigation within ninety days.'),
            body('The investigating officer ', g('submits copies of the police report and documents, duly indexed, to the Magistrate for supply to the accused'), ' (CrPC: he may furnish copies to the accused); ', g('their supply by electronic communication is due service'), ' (sub-section (8)).'),
            greenPara('Further investigation during the trial needs the permission of the Court trying the case and is completed within ninety days, which the Court may extend.'),
          ),
          changed([' '], body('The report states whether the accused has been released on his bond or ', g('bail bond'), '.')),
        ],
        analysis: [
          cat('Investigation of an offence under ', ref('twoMonthInvestigationSections'), ' of the Bharatiya Nyaya Sanhita, 2023, or under sections 4, 6, 8 or 10 of the Protection of Children from Sexual Offences Act, 2012, shall be completed within two months from the recording of the information.'),
          'The police report may be forwarded through electronic communication and states the sequence of custody in case of an electronic device.',
          'The informant or the victim is informed of the progress of the investigation within a period of ninety days.',
          'Further investigation during the trial needs the permission of the Court trying the case and is completed within ninety days, extendable with that permission.',
          'Section 173(1A) of the CrPC set the two-month limit for rape under sections 376 to 376E of the Indian Penal Code; the limit now covers sections 64 to 68, 70 and 71 of the Bharatiya Nyaya Sanhita, 2023 and the four offences of the Protection of Children from Sexual Offences Act, 2012.',
          'Under section 173(7) of the CrPC the investigating officer might furnish copies to the accused where he found it convenient; he now submits copies of the police report and other documents, duly indexed, to the Magistrate for supply to the accused under section 230, and their supply by electronic communication is due service (sub-section (8)).',
          'The report of progress to the informant or the victim within ninety days is new; the action taken is still communicated to the person who first gave the information (sub-section (3)).',
        ],
      },
      {
        number: '194',
        fromTable: true,
        remarks: 'Inquest report within twenty-four hours',
        changes: [
          changed([excerpt('crpc', 174, '(2)', 'forthwith forwarded', 'forwarded')], body('The inquest report is forwarded to the District Magistrate or the Sub-divisional Magistrate ', g('within twenty-four hours'), '.')),
        ],
        analysis: [
          'The inquest report shall be forwarded to the District Magistrate or the Sub-divisional Magistrate within twenty-four hours.',
          cat('Under section 196, where a person dies or disappears, or rape is alleged, in police or other authorised custody, ', ref('magistrateInquiryIntoDeath')),
          'Section 174(2) of the CrPC had the report forwarded “forthwith”; twenty-four hours are now the outer limit. As before, the body is forwarded for examination in the cases of sub-section (3): the suicide of a woman within seven years of her marriage; her death within those years where it raises a reasonable suspicion of an offence, or where a relative so asks; any doubt regarding the cause of death; or any other reason the officer thinks fit.',
        ],
      },
      {
        number: '195',
        fromTable: true,
        remarks: 'Summons to persons for inquest: exemptions',
        changes: [
          added(q('bnss', 195, 'Provided that no male', 'green'), q('bnss', 195, 'Provided further', 'green')),
        ],
        analysis: [
          'New provisos: a male person under fifteen or above sixty years of age, a woman, a mentally or physically disabled person or a person with acute illness shall not be required to attend anywhere but where he or she resides.',
          'Such a person who is willing to attend and answer at the police station may be permitted to do so.',
          'Section 175 of the CrPC bound every person summoned to attend; the exemption is now that of section 179 for witnesses in an investigation, and persons summoned are still not required to attend a Magistrate’s Court where the facts do not disclose a cognizable offence to which section 190 applies (sub-section (2)).',
        ],
      },
      {
        number: '196',
        fromTable: true,
        remarks: 'Magistrate’s inquiry into death or rape in custody',
        changes: [
          changed(
            [excerpt('crpc', 176, 'while such person or woman', 'the Judicial Magistrate', 'as the case may be')],
            'The inquiry of sub-section (2) into a death, disappearance or rape in custody is held by the Magistrate of the place of the offence; the word “Judicial” and the Metropolitan Magistrate are left out.',
          ),
        ],
        analysis: [
          cat('For a death, disappearance or alleged rape in custody, ', ref('magistrateInquiryIntoDeath')),
          'The Magistrate, Executive Magistrate or police officer holding an inquiry or investigation under sub-section (2) shall, within twenty-four hours of the death, forward the body for examination to the nearest Civil Surgeon or other qualified medical person, unless it is not possible for reasons to be recorded in writing, as under section 176(5) of the CrPC.',
        ],
      },
    ],
  },
  {
    entry: 8,
    number: 'XXXV',
    name: 'PROVISIONS AS TO BAIL AND BONDS',
    remarks: ' ',
    sections: [
      {
        number: '479',
        fromTable: true,
        remarks: 'Release of under-trial prisoners; first-time offenders',
        changes: [
          changed(
            [excerpt('crpc', '436A', 'Where a person', 'released by the Court on his personal bond', 'sureties')],
            body('Release after one-half of the maximum term is ', g('on bail'), ', and does not extend to offences punishable with death ', g('or life imprisonment'), '.'),
          ),
          added(
            q('bnss', 479, 'Provided that where such person is a first-time', 'green'),
            q('bnss', 479, '(2)', 'green'),
            q('bnss', 479, '(3)', 'green'),
          ),
        ],
        analysis: [
          'A person detained for up to one-half of the maximum term of imprisonment for the offence is released by the Court on bail (section 436A of the CrPC: on his personal bond with or without sureties); this does not extend to offences punishable with death or life imprisonment.',
          'A first-time offender shall be released on bond after undergoing detention up to one-third of the maximum term.',
          'No such person shall in any case be detained during investigation, inquiry or trial for more than the maximum period of imprisonment provided for the offence (third proviso to sub-section (1)).',
          'Where investigation, inquiry or trial in more than one offence or in multiple cases is pending, the person shall not be released on bail by the Court, subject to that third proviso.',
          'The Superintendent of jail shall apply to the Court on completion of one-half or one-third of the period.',
        ],
      },
      {
        number: '480',
        fromTable: true,
        remarks: 'Bail in non-bailable offences: child, police custody',
        changes: [
          changed([excerpt('crpc', 437, 'Provided that the Court may direct', 'under the age of sixteen years', 'years')], body('The Court may release on bail a person who is ', g('a child'), ' (CrPC: under the age of sixteen years), a woman, or sick or infirm.')),
          added(body('That the accused may be required ', g('for police custody beyond the first fifteen days'), ' is not sufficient ground for refusing bail.')),
        ],
        analysis: [
          'The Court may direct that a person referred to in clause (i) or clause (ii) be released on bail if the person is a child (CrPC: under the age of sixteen years), a woman, or sick or infirm.',
          'That the accused may be required for police custody beyond the first fifteen days is not sufficient ground for refusing bail if he is otherwise entitled to be released on bail and gives an undertaking to comply with the Court’s directions.',
          'The proviso answers section 187, under which police custody may now be authorised in parts at any time during the first forty or sixty days, so also beyond the first fifteen days: that need alone is no ground for refusing bail.',
        ],
      },
      {
        number: '481',
        fromTable: true,
        remarks: 'Bond or bail bond to appear before the Appellate Court',
        changes: [
          changed([excerpt('crpc', '437A', '(1)', 'bail bonds with sureties', 'sureties')], body('The accused executes ', g('a bond or bail bond'), ' to appear before the higher Court, in force for six months.')),
        ],
        analysis: ['Before conclusion of the trial and before disposal of the appeal, the accused is required to execute a bond or bail bond (CrPC: bail bonds with sureties) to appear before the higher Court; if he fails to appear, the bond stands forfeited and the procedure of section 491 applies.'],
      },
      {
        number: '482',
        fromTable: true,
        remarks: 'Anticipatory bail',
        changes: [
          changed(
            [excerpt('crpc', 438, '(4)', 'sub-section (3) of section 376', 'Indian Penal Code')],
            'The factors the Court was to consider, the interim order and sub-sections (1A) and (1B) of section 438 of the CrPC are left out; the Court may, if it thinks fit, direct release on bail in the event of arrest.',
            body('The section does not apply to an accusation under ', g('section 65 and sub-section (2) of section 70 of the Bharatiya Nyaya Sanhita, 2023'), '.'),
          ),
        ],
        analysis: [
          'A person apprehending arrest for a non-bailable offence may apply to the High Court or the Court of Session, which may, if it thinks fit, direct that he be released on bail in the event of arrest.',
          'Section 438(4) of the CrPC excluded accusations under section 376(3), 376AB, 376DA and 376DB of the Indian Penal Code; sub-section (4) excludes an accusation under section 65 and sub-section (2) of section 70 of the Bharatiya Nyaya Sanhita, 2023 (rape of a woman under sixteen or under twelve years of age; gang rape of a woman under eighteen years of age).',
          'The proviso to section 438(1) of the CrPC, which let the officer in charge arrest the applicant without warrant where no interim order was passed or the application was rejected, is left out with sub-sections (1A) and (1B); where a direction is made, a person later arrested without warrant on the accusation who is prepared to give bail shall be released on bail (sub-section (3)).',
        ],
      },
      {
        number: '485',
        fromTable: true,
        remarks: 'Bond or bail bond of accused and sureties',
        changes: [
          changed([excerpt('crpc', 441, '(1)', 'released on bail or released on his own bond', 'bond')], body('Release is on ', g('bond or bail bond'), ' (CrPC: on bail or on his own bond); a condition of release on bail, and the duty to appear at the High Court, Court of Session or other Court, stand in the bond ', g('or bail bond'), '.')),
        ],
        analysis: [
          'Conditions imposed for release on bail form part of the bond or bail bond, which may also bind the person to appear at the High Court, Court of Session or other Court.',
          'Section 441(1) of the CrPC spoke of release “on bail or released on his own bond”; the BNSS speaks of release “on bond or bail bond”. As before, the police officer or Court fixes the sum of the bond, and the Court may test the sureties on affidavits or by an inquiry (sub-section (4)).',
        ],
      },
      {
        number: '487',
        fromTable: true,
        remarks: 'Release on execution of bond or bail bond',
        changes: [
          added(body('The person is released as soon as the bond ', g('or bail bond'), ' has been executed.')),
        ],
        analysis: [
          'The person is released as soon as the bond or bail bond is executed; when he is in jail, the Court admitting him to bail issues an order of release to the officer in charge of the jail, who releases him.',
          'Section 442 of the CrPC spoke of the bond alone; as before, release on a bond or bail bond does not extend to a person liable to be detained for some other matter (sub-section (2)).',
        ],
      },
      {
        number: '490',
        fromTable: true,
        remarks: 'Deposit in lieu of bond or bail bond',
        changes: [
          changed([excerpt('crpc', 445, 0, 'a bond with or without sureties', 'sureties')], body('A person required to execute a bond or ', g('bail bond'), ' may be permitted a deposit, except for a bond for good behaviour.')),
        ],
        analysis: [
          'A deposit of money or Government promissory notes may be permitted in lieu of a bond or bail bond, except a bond for good behaviour.',
          'Section 445 of the CrPC spoke of “a bond with or without sureties”; the deposit may be permitted, and its amount fixed, by the Court or by the officer who requires the bond or bail bond.',
        ],
      },
      {
        number: '492',
        fromTable: true,
        remarks: 'Cancellation of bond or bail bond',
        changes: [
          added(body('Cancellation on breach of a condition applies to a bond ', g('or bail bond'), ' for appearance in a case.')),
        ],
        analysis: [
          'Cancellation on breach of a condition applies to a bond or bail bond for the appearance of a person in a case.',
          'Section 446A of the CrPC spoke of a bond alone; once a bond or bail bond for appearance is forfeited for breach of a condition, the bonds of the person and of his sureties stand cancelled, and he is not released again on his own bond alone in that case if the police officer or Court finds no sufficient cause for the breach.',
        ],
      },
      {
        number: '494',
        fromTable: true,
        remarks: 'Bond from a child',
        changes: [
          changed([excerpt('crpc', 448, 0, 'a minor', 'minor')], body('Where the person required to execute a bond is a ', g('child'), ', a bond executed by a surety or sureties only may be accepted.')),
        ],
        analysis: ['Where the person required to execute a bond is a child (CrPC: a minor), the Court or officer may accept a bond executed by a surety or sureties only.'],
      },
    ],
  },
  {
    entry: 9,
    number: 'XXXVI',
    name: 'DISPOSAL OF PROPERTY',
    remarks: ' ',
    sections: [
      {
        number: '497',
        fromTable: true,
        remarks: 'Case property: statement, photograph and disposal',
        changes: [
          added(
            body('The order may be made by the Court ', g('or the Magistrate empowered to take cognizance or commit the case for trial'), ', also during ', g('investigation'), '.'),
            greenPara('Within fourteen days of its production the property is described in a statement and photographed, and if necessary videographed; these are used as evidence, and within thirty days its disposal, destruction, confiscation or delivery is ordered.'),
          ),
        ],
        content: [ref('custodyOfProducedProperty'), qs('bnss', 497, [1, 2, 3]), ref('statementOfProducedProperty'), qs('bnss', 497, [5, 6, 7])],
        analysis: [
          'The order for custody or disposal of property may now be made during investigation as well, by the Court or by the Magistrate empowered to take cognizance or commit the case for trial.',
          'Within fourteen days from the production of the property, the Court or Magistrate prepares a statement describing it; the property is photographed and, if necessary, videographed.',
          'The statement and the photograph or videography are used as evidence, and within thirty days after the statement is prepared and the photograph or videography taken the property is ordered to be disposed of, destroyed, confiscated or delivered.',
          'Section 451 of the CrPC let a Criminal Court make the order only during an inquiry or trial; the Magistrate empowered to take cognizance or commit, the investigation stage, the statement, the photograph or videography and the order within thirty days are new.',
        ],
      },
    ],
  },
  {
    number: 'XXXIX',
    name: 'MISCELLANEOUS',
    remarks: ' ',
    entry: 10,
    sections: [
      {
        number: '530',
        fromTable: true,
        remarks: 'Trials and proceedings in electronic mode',
        changes: [
          added(greenPara('New section: all trials, inquiries and proceedings, including summons, warrants, examination of witnesses, evidence and appeals, may be held in electronic mode, by electronic communication or audio-video electronic means.')),
        ],
        analysis: [
          'New section: all trials, inquiries and proceedings under the Sanhita may be held in electronic mode, by electronic communication or audio-video electronic means.',
          'This includes issuance, service and execution of summons and warrant, examination of complainant and witnesses, recording of evidence and appellate proceedings.',
          'The CrPC had no such section; section 530 stands beside sections 63, 64 and 70(3), which provide for the summons in electronic form, its service by electronic communication and its proof.',
        ],
      },
    ],
  },
];
