// A backup of the BNSS section analysis of 20 June 2024. No screen reads it.
// Written by tools/analysis/generate.mjs; edit the record files there, not this file.
import { body, bold, boldPara, cell, chapter, green, greenPara, section, tableRow, type AnalysisChapter } from '@/text/analysis';
import { modified as blue } from '@/text/build';

/**
 * Joined into the analysis of sections 180 and 183 in mid-sentence, so it has no blank or stop at
 * either end; the strings around it supply them. It names fifteen sections: 64 to 71, 74 to 79 and
 * 124. The content of sections 173, 180 and 183 spells the same list out by itself, in the last
 * two because sections 69 and 124 are set there as green runs. A change here therefore reaches the
 * two analysis points only, and the statutory texts have to be changed by hand.
 */
const sexualOffenceSections = 'section 64, section 65, section 66, section 67, section 68, section 69, section 70, section 71, section 74, section 75, section 76, section 77, section 78, section 79 or section 124';
/**
 * Seven sections, used in the first analysis point of section 193. It is narrower than the list
 * above: section 69, sections 74 to 79 and section 124 are not in it. The word "sections" is part
 * of the string, so the sentence must not add it again. Sub-section (2) and clause (h) in the
 * content of section 193 write the numbers out themselves, and a later analysis point gives them
 * as "64 to 68, 70 and 71"; all of these have to agree with this string.
 */
const twoMonthInvestigationSections = 'sections 64, 65, 66, 67, 68, 70, 71';
/**
 * The end of a sentence: it begins in lower case and carries its own full stop, so it must come
 * last, after a lead-in that closes with a comma and a blank. The analysis of section 194 and that
 * of section 196 each put their own lead-in before it. The content of section 196, sub-section
 * (2)(b), holds the same words typed out within a longer item, so an edit here does not change the
 * text of the section.
 */
const magistrateInquiryIntoDeath = 'an inquiry shall be held by the Magistrate within whose local jurisdiction the offence has been committed.';
/**
 * The first content item of section 497. Green runs mark the words that are new against the CrPC
 * and the plain parts carry the rest, so the sentence reads properly only when all parts are
 * joined in order. The blanks around a run belong to the plain parts beside it. That is why a lone
 * blank stands between the green "any" and the green "investigation": without it the two words
 * would run together. Moving a word from plain to green changes what the reader is told is new.
 */
const custodyOfProducedProperty = body('(1) When any property is produced before any Criminal Court ', green('or the Magistrate empowered to take cognizance or commit the case for trial'), ' during ', green('any'), ' ', green('investigation'), ', inquiry or trial, the Court ', green('or the Magistrate'), ' may make such order as it thinks fit for the proper custody of such property pending the conclusion of the ', green('investigation'), ', inquiry or trial, and, if the property is subject to speedy and natural decay, or if it is otherwise expedient so to do, the Court ', green('or the Magistrate'), ' may, after recording such evidence as it thinks necessary, order it to be sold or otherwise disposed of.');
/**
 * Sub-section (2) of section 497, green as a whole because the sub-section is new. In the content
 * it comes after the Explanation and its two clauses, not directly after sub-section (1). Its
 * fourteen days run from the production of the property; the thirty days of sub-section (5) start
 * only once this statement is prepared and the photograph or videography taken. The change row and
 * the analysis repeat both periods in their own words, so a changed figure has to be carried there
 * too.
 */
const statementOfProducedProperty = greenPara('(2) The Court or the Magistrate shall, within a period of fourteen days from the production of the property referred to in sub-section (1) before it, prepare a statement of such property containing its description in such form and manner as the State Government may, by rules, provide.');
/**
 * Sub-section (7) of section 107, placed by name between sub-sections (6) and (8), which are
 * written in the list itself. It depends on its neighbours: the order it speaks of is the one made
 * under (6), and what is left without claimants, or over after them, falls under (8). The sixty
 * days are also stated in the last analysis point of that section, which does not read this
 * constant.
 */
const distributionOfProceeds = greenPara('(7) On receipt of an order passed under sub-section (6), the District Magistrate shall, within a period of sixty days distribute the proceeds of crime either by himself or authorise any officer subordinate to him to effect such distribution.');

/**
 * Chapters and sections are in display order, not always in number order: section 48 comes before
 * section 39. `entry` is separate from the chapter numeral, so chapter XIII has entry 7. Rows
 * usually run header, section numbers, then changes, but a reader of the data cannot count on
 * three: the definitions after 2(1)(a) have no rows and section 38 has two. Sections new in the
 * BNSS, such as 86 and 105, have a blank old side. In the content of sections 15 and 23 new words
 * within a sentence are blue; elsewhere they are green.
 */
const bnssAnalysisData_bkp_20_06_2024: readonly AnalysisChapter[] = [
  chapter({ entry: 1, number: 'I', name: 'PRELIMINARY', remarks: 'CHANGES IN DEFINITIONS RELEVANT TO QAV WORKING' }, [
    section({
      number: '2(1)(a)',
      title: 'Section 2(1)(a)',
      heading: 'Definitions',
      subheading: ' ',
      remarks: 'Definitions related to Electronic Medium & Devices',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 2 '),
        ], [
          cell(' Section 2 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITIONS (S)',
          '(They have been shown through Green Font):',
          '“audio-video electronic”',
          '“bail”',
          '“bail bond”',
          '“bond”',
          '“electronic communication”',
          'Sub-section (2) gives words not defined in the Sanhita the meanings they bear in the Information Technology Act, 2000 and the Bharatiya Nyaya Sanhita, 2023 (CrPC, clause (y): the Indian Penal Code).',
        ]),
        tableRow([
          ' ',
        ], [
          'New Explanation (s) added (They have been shown through Green Font):',
          'The definition of “investigation” in clause (l) now carries an Explanation: where a provision of a special Act is inconsistent with the Sanhita, the special Act prevails.',
        ]),
      ],
      content: [
        '(1) In this Sanhita, unless the context otherwise requires,—',
        greenPara(' (a) “audio-video electronic” means shall include use of any communication device for the purposes of: '),
        greenPara(' Video conferencing '),
        greenPara(' Recording of processes of identification, search and seizure or evidence '),
        greenPara(' Transmission of electronic communication '),
        greenPara(' and for such other purposes and by such other means as the State Government may, by rules provide; '),
      ],
      analysis: [
        '“Audio-video electronic” means is a new definition; the CrPC had none.',
        'It takes in any communication device used for video conferencing, for recording identification, search and seizure or evidence, and for transmitting electronic communication, and such other purposes and means as the State Government may provide by rules.',
        'Search and seizure recorded by audio-video electronic means (section 105) and statements recorded by the same means (sections 176, 180 and 183) use the means this clause defines.',
      ],
    }),
    section({
      number: '2(1)(i)',
      title: 'Section 2(1)(i)',
      heading: 'Definitions',
      subheading: ' ',
      remarks: 'Definitions related to Electronic Medium & Devices',
      rows: [],
      content: [
        greenPara(' (i) “electronic communication” means the communication of any written verbal pictorial information or video content transmitted or transferred (whether from one person to another or from one device to another or from a person to a device or from a device to a person) by means of an electronic device including a telephone mobile phone or other wireless telecommunication device or a computer or audio-video player or camera or any other electronic device or electronic form as may be specified by notification by the Central Government;'),
        greenPara(' (2) Words and expressions used herein and not defined but defined in the Information Technology Act, 2000 (2 of 2000) and the Bharatiya Nyaya Sanhita, 2023 shall have the meanings respectively assigned to them in that Act and Sanhita.'),
      ],
      analysis: [
        '“Electronic communication” is a new definition: written verbal pictorial information or video content sent from person to person device to device or between a person and a device by telephone mobile phone, computer, camera or any other electronic device or form notified by the Central Government.',
        'Information of a cognizable offence may now be given by electronic communication (section 173), and summons may be served by it (section 64).',
      ],
    }),
    section({
      number: '2(1)(b-h)',
      title: 'Sections 2(1)-(b),(c),(d),(e),(g),(h)',
      heading: 'Definitions',
      subheading: ' ',
      remarks: 'Definitions related to Bail, Bail Bond & Different Category of Offences',
      rows: [],
      content: [
        greenPara('(b) “bail” means release of a person accused of or suspected of commission of an offence from the custody of law upon certain conditions imposed by an officer or Court on execution by such person of a bond or a bail bond'),
        '(c) “bailable offence” means an offence which is shown as bailable in the First Schedule or which is made bailable by any other law for the time being in force; and “non-bailable offence” means any other offence;',
        greenPara('(d) “bail bond” means an undertaking for release with surety;'),
        greenPara('(e) “bond” means a personal bond or an undertaking for release without surety;'),
        '(g) “cognizable offence” means an offence for which and “cognizable case” means a case in which a police officer may in accordance with the First Schedule or under any other law for the time being in force arrest without warrant;',
        '(h) “complaint” means any allegation made orally or in writing to a Magistrate with a view to his taking action under this Sanhita that some person whether known or unknown has committed an offence but does not include a police report.',
      ],
      analysis: [
        '“Bail” “bail bond” and “bond” are defined for the first time: a bail bond is an undertaking for release with surety a bond a personal bond or an undertaking for release without surety.',
        'Bail is release from the custody of law on conditions imposed by an officer or Court, on execution of a bond or a bail bond; the definitions of bailable offence, cognizable offence and complaint keep their CrPC meaning.',
      ],
    }),
    section({
      number: '2(1)(k-t)',
      title: 'Sections 2(1)-(k),(l),(m),(o),(r),(t)',
      heading: 'Definitions',
      subheading: ' ',
      remarks: 'Miscellaneous Definitions useful for QAV Working',
      rows: [],
      content: [
        '(k) “inquiry” means every inquiry, other than a trial, conducted under this Sanhita by a Magistrate or Court;',
        '(l) “investigation” includes all the proceedings under this Sanhita for the collection of evidence conducted by a police officer or by any person (other than a Magistrate) who is authorised by a Magistrate in this behalf.',
        '(m) “judicial proceeding” includes any proceeding in the course of which evidence is or may be legally taken on oath;',
        '(o) “non-cognizable offence” means an offence for which, and “non-cognizable case” means a case in which, a police officer has no authority to arrest without warrant;',
        '(r) “officer in charge of a police station” includes, when the officer in charge of the police station is absent from the station-house or unable from illness or other cause to perform his duties, the police officer present at the station-house who is next in rank to such officer and is above the rank of constable or, when the State Government so directs, any other police officer so present;',
        '(t) “police report” means a report forwarded by a police officer to a Magistrate under sub-section (3) of section 193;',
      ],
      analysis: [
        'Inquiry, investigation, judicial proceeding, non-cognizable offence, officer in charge of a police station and police report keep their meanings; a police report is now the report forwarded under sub-section (3) of section 193.',
      ],
    }),
  ]),
  chapter({ entry: 2, number: 'II', name: 'CONSTITUTION OF CRIMINAL COURTS AND OFFICES', remarks: 'JUDICIAL PROCEEDINGS RELATED CHANGES' }, [
    section({
      number: '15',
      title: 'Section 15',
      heading: 'Special Executive Magistrates',
      subheading: ' ',
      remarks: 'Judicial Proceedings related changes',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 21'),
        ], [
          cell(' Section 15 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('or any police officer not below the rank of Superintendent of Police or equivalent'),
        ]),
      ],
      content: [
        body('The State Government may appoint for such term as it may think fit Executive Magistrates ', blue('or any police officer not below the rank of Superintendent of Police or equivalent'), ' to be known as Special Executive Magistrates for particular areas or for the performance of particular functions and confer on such Special Executive Magistrates such of the powers as are conferrable under this Sanhita on Executive Magistrates as it may deem fit.'),
      ],
      analysis: [
        'The State Government may now appoint a police officer not below the rank of Superintendent of Police or equivalent as a Special Executive Magistrate; under section 21 of the CrPC only Executive Magistrates could be appointed.',
        'The appointment is for such term as the State Government thinks fit, for particular areas or particular functions, with such of the powers of Executive Magistrates as it confers.',
      ],
    }),
  ]),
  chapter({ entry: 3, number: 'III', name: 'POWER OF COURTS', remarks: ' ' }, [
    section({
      number: '23',
      title: 'Section 23',
      heading: 'Sentences which Magistrates may pass.',
      subheading: ' ',
      remarks: 'Changes related to sentences which magistrates may pass',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 29 '),
        ], [
          cell(' Section 23 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara(' or of community service'),
        ]),
        tableRow([
          'Fine not exceeding ten thousand rupees (Magistrate of the first class) and five thousand rupees (Magistrate of the second class).',
        ], [
          greenPara(' Fine not exceeding fifty thousand rupees (Magistrate of the first class) and ten thousand rupees (Magistrate of the second class).'),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW EXPLANATION',
          greenPara(' Explanation.—“Community service” shall mean the work which the Court may order a convict to perform as a form of punishment that benefits the community, for which he shall not be entitled to any remuneration.'),
        ]),
      ],
      content: [
        '(1) The Court of a Chief Judicial Magistrate may pass any sentence authorised by law except a sentence of death or of imprisonment for life or of imprisonment for a term exceeding seven years.',
        body('(2) The Court of a Magistrate of the first class may pass a sentence of imprisonment for a term not exceeding three years or of fine not exceeding ', blue('fifty'), ' thousand rupees or of both ', blue('or of community service.')),
        body('(3) The Court of Magistrate of the second class may pass a sentence of imprisonment for a term not exceeding one year or of fine not exceeding ', blue('ten'), ' thousand rupees or of both ', blue('or of community service.')),
        greenPara('“Community service” shall mean the work which the Court may order a convict to perform as a form of punishment that benefits the community, for which he shall not be entitled to any remuneration.'),
      ],
      analysis: [
        'The Chief Judicial Magistrate may still pass any sentence authorised by law except a sentence of death of imprisonment for life or of imprisonment for a term exceeding seven years.',
        'A Magistrate of the first class may as before pass imprisonment for a term not exceeding three years.',
        'The fine a Magistrate of the first class may impose rises from ten thousand rupees to fifty thousand rupees.',
        'A Magistrate of the second class may as before pass imprisonment for a term not exceeding one year.',
        'The fine a Magistrate of the second class may impose rises from five thousand rupees to ten thousand rupees.',
        'Community service is a new sentence which Magistrates of the first class and of the second class may pass.',
        'Community service is work which the Court may order a convict to perform as a form of punishment that benefits the community for which he is not entitled to any remuneration.',
        'Sub-section (4) of section 29 of the CrPC on the Chief Metropolitan Magistrate, has no counterpart in section 23.',
      ],
    }),
  ]),
  chapter({ number: 'V', name: 'ARREST OF PERSONS', remarks: ' ' }, [
    section({
      number: '35',
      title: 'Section 35',
      heading: 'When police may arrest without warrant.',
      subheading: ' ',
      remarks: 'Changes related to power of police to arrest',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 41 & 41A'),
        ], [
          cell(' Section 35 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara(' (7) No arrest shall be made without prior permission of an officer not below the rank of Deputy Superintendent of Police in case of an offence which is punishable for imprisonment of less than three years and such person is infirm or is above sixty years of age'),
        ]),
        tableRow([
          ' ',
        ], [
          'CHANGE',
          greenPara(' The notice of appearance of section 41A of the CrPC is now part of the same section, as sub-sections (3) to (6).'),
        ]),
      ],
      content: [
        '(1) Any police officer may without an order from a Magistrate and without a warrant, arrest any person—',
        '(2) Subject to the provisions of section 39, no person concerned in a non-cognizable offence or against whom a complaint has been made or credible information has been received or reasonable suspicion exists of his having so concerned, shall be arrested except under a warrant or order of a Magistrate.',
        '(3) The police officer shall, in all cases where the arrest of a person is not required under sub-section (1) issue a notice directing the person against whom a reasonable complaint has been made, or credible information has been received, or a reasonable suspicion exists that he has committed a cognizable offence, to appear before him or at such other place as may be specified in the notice.',
        '(4) Where such a notice is issued to any person, it shall be the duty of that person to comply with the terms of the notice.',
        '(5) Where such person complies and continues to comply with the notice, he shall not be arrested in respect of the offence referred to in the notice unless, for reasons to be recorded, the police officer is of the opinion that he ought to be arrested.',
        '(6) Where such person, at any time, fails to comply with the terms of the notice or is unwilling to identify himself, the police officer may, subject to such orders as may have been passed by a competent Court in this behalf, arrest him for the offence mentioned in the notice.',
        greenPara(' No arrest shall be made without prior permission of an officer not below the rank of Deputy Superintendent of Police in case of an offence which is punishable for imprisonment of less than three years and such person is infirm or is above sixty years of age '),
      ],
      analysis: [
        'Sub-section (7) is new: no arrest shall be made without prior permission of an officer not below the rank of Deputy Superintendent of Police where the offence is punishable with imprisonment of less than three years and the person is infirm or above sixty years of age.',
        'Where arrest is not required under sub-section (1), the police officer shall issue a notice to appear (sub-section (3)); a person who complies with it shall not be arrested unless, for reasons recorded, the officer is of the opinion that he ought to be.',
        'A person who fails to comply with the notice, or is unwilling to identify himself, may be arrested for the offence mentioned in the notice, subject to orders of a competent Court (sub-section (6)).',
      ],
    }),
    section({
      number: '37',
      title: 'Section 37',
      heading: 'Designated police officer',
      subheading: ' ',
      remarks: 'Duties of the Designated Police Officer regarding arrest information',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 41C '),
        ], [
          cell(' Section 37 '),
        ]),
        tableRow([
          ' ',
        ], [
          greenPara('A police officer not below the rank of Assistant Sub-Inspector of Police is designated in every district and in every police station.'),
        ]),
      ],
      content: [
        'The State Government shall—',
        '(a) establish a police control room in every district and at State level;',
        greenPara('(b) designate a police officer in every district and in every police station, not below the rank of Assistant Sub-Inspector of Police who shall be responsible for maintaining the information about the names and addresses of the persons arrested, nature of the offence with which charged, which shall be prominently displayed in any manner including in digital mode in every police station and at the district headquarters.'),
      ],
      analysis: [
        'The State Government shall establish a police control room in every district and at State level, as under section 41C of the CrPC.',
        'New: a police officer not below the rank of Assistant Sub-Inspector of Police is to be designated in every district and in every police station.',
        'The designated police officer is responsible for maintaining the names and addresses of the persons arrested and the nature of the offence with which they are charged.',
        'The information shall be prominently displayed in any manner, including in digital mode, in every police station and at the district headquarters. The CrPC required such a display only outside the district control rooms.',
        'Under section 48 the person making an arrest shall also inform the designated police officer in the district of the arrest and of the place where the arrested person is held.',
        'Under section 41C(2) of the CrPC the names and addresses of the persons arrested were displayed on the notice board outside the control rooms at every district.',
      ],
    }),
    section({
      number: '38',
      title: 'Section 38',
      heading: 'Right of arrested person to meet an advocate of his choice during interrogation',
      subheading: ' ',
      remarks: 'Right of arrested person',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC ', { fontSize: 18 }),
        ], [
          cell(' CHANGES IN BNSS 2023 ', { fontSize: 18 }),
        ]),
        tableRow([
          cell(' Section 41D '),
        ], [
          cell(' Section 38 '),
        ]),
      ],
      content: [
        'When any person is arrested and interrogated by the police, he shall be entitled to meet an advocate of his choice during interrogation, though not throughout interrogation.',
      ],
      analysis: [
        'The section keeps the wording of section 41D of the CrPC.',
        'A person arrested and interrogated by the police is entitled to meet an advocate of his choice during interrogation.',
        'The right is to meet the advocate during interrogation, though not throughout interrogation.',
      ],
    }),
    section({
      number: '40',
      title: 'Section 40',
      heading: 'Arrest by private person and procedure on such arrest.',
      subheading: ' ',
      remarks: 'Changes in the time limit prescribed in the BNSS ',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 43 '),
        ], [
          cell(' Section 40 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('A private person who arrests shall make over the person arrested ', green('within six hours from such arrest'), '.'),
        ]),
      ],
      content: [
        body('(1) Any private person may arrest or cause to be arrested any person who in his presence commits a non-bailable and cognizable offence, or any proclaimed offender, and, without unnecessary delay, ', green('but within six hours from such arrest'), ', shall make over or cause to be made over any person so arrested to a police officer, or, in the absence of a police officer, take such person or cause him to be taken in custody to the nearest police station.'),
        '(2) If there is reason to believe that such person comes under the provisions of sub-section (1) of section 35, a police officer shall take him in custody.',
        '(3) If there is reason to believe that he has committed a non-cognizable offence, and he refuses on the demand of a police officer to give his name and residence, or gives a name or residence which such officer has reason to believe to be false, he shall be dealt with under the provisions of section 39; but if there is no sufficient reason to believe that he has committed any offence, he shall be at once released',
      ],
      analysis: [
        'A private person may arrest any person who in his presence commits a non-bailable and cognizable offence, or any proclaimed offender.',
        'He shall make over the person so arrested to a police officer, or take him to the nearest police station, without unnecessary delay but within six hours from such arrest; the CrPC set no hour limit.',
        'Where the person comes under sub-section (1) of section 35, the police officer shall take him in custody (section 43 of the CrPC: re-arrest him).',
        'Where there is reason to believe he has committed a non-cognizable offence and he refuses to give, or gives a false, name and residence, he is dealt with under section 39; where there is no sufficient reason to believe he has committed any offence, he shall be released at once.',
      ],
    }),
    section({
      number: '42',
      title: 'Section 42',
      heading: 'Protection of members of Armed Forces from arrest',
      subheading: ' ',
      remarks: ' ',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 45 '),
        ], [
          cell(' Section 42 '),
        ]),
        tableRow([
          'No Change',
        ], [
          'No Change',
        ]),
      ],
      content: [
        '(1) Notwithstanding anything contained in section 35 and sections 39 to 41 (both inclusive), no member of the Armed Forces of the Union shall be arrested for anything done or purported to be done by him in the discharge of his official duties except after obtaining the consent of the Central Government.',
        '(2) The State Government may, by notification, direct that the provisions of sub-section (1) shall apply to such class or category of the members of the Force charged with the maintenance of public order as may be specified therein, wherever they may be serving, and thereupon the provisions of that sub-section shall apply as if for the expression “Central Government” occurring therein, the expression “State Government” were substituted',
      ],
      analysis: [
        ' ',
      ],
    }),
    section({
      number: '43',
      title: 'Section 43',
      heading: 'Arrest how made.',
      subheading: ' ',
      remarks: ' ',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 46 '),
        ], [
          cell(' Section 43 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(3) The police officer may, keeping in view the nature and gravity of the offence, use handcuff while making the arrest of a person or while producing such person before the court who is a habitual or repeat offender, or who escaped from custody, or who has committed offence of organised crime, terrorist act, drug related crime, or illegal possession of arms and ammunition, murder, rape, acid attack, counterfeiting of coins and currency-notes, human trafficking, sexual offence against children, or offence against the State.'),
        ]),
      ],
      content: [
        '(1) In making an arrest the police officer or other person making the same shall actually touch or confine the body of the person to be arrested, unless there be a submission to the custody by word or action:',
        'Provided that where a woman is to be arrested, unless the circumstances indicate to the contrary, her submission to custody on an oral intimation of arrest shall be presumed and, unless the circumstances otherwise require or unless the police officer is a female, the police officer shall not touch the person of the woman for making her arrest.',
        '(2) If such person forcibly resists the endeavour to arrest him, or attempts to evade the arrest, such police officer or other person may use all means necessary to effect the arrest.',
        greenPara('(3) The police officer may, keeping in view the nature and gravity of the offence, use handcuff while making the arrest of a person or while producing such person before the court who is a habitual or repeat offender, or who escaped from custody, or who has committed offence of organised crime, terrorist act, drug related crime, or illegal possession of arms and ammunition, murder, rape, acid attack, counterfeiting of coins and currency-notes, human trafficking, sexual offence against children, or offence against the State.'),
        '(4) Nothing in this section gives a right to cause the death of a person who is not accused of an offence punishable with death or with imprisonment for life.',
        '(5) Save in exceptional circumstances, no woman shall be arrested after sunset and before sunrise, and where such exceptional circumstances exist, the woman police officer shall, by making a written report, obtain the prior permission of the Magistrate of the first class within whose local jurisdiction the offence is committed or the arrest is to be made.',
      ],
      analysis: [
        body('Sub-section (3) is new: the police officer may use ', bold('handcuff'), ' while making an arrest or while producing the person before the court.'),
        'The power is used keeping in view the nature and gravity of the offence.',
        body('It extends to a habitual or repeat offender and to a person who ', bold('escaped from custody'), '.'),
        'It extends to a person who has committed an offence of organised crime or a terrorist act.',
        'It extends to drug related crime and illegal possession of arms and ammunition.',
        body('It extends to ', bold('murder'), ' and rape.'),
        body('It extends to ', bold('acid attack'), ' and counterfeiting of coins and currency-notes.'),
        'It extends to human trafficking, sexual offence against children and offences against the State.',
        'Section 46 of the CrPC had no provision on handcuffs.',
        boldPara('An arrest is made by actually touching or confining the body of the person, unless he submits to custody by word or action.'),
        'Where a woman is to be arrested, her submission to custody on an oral intimation of arrest is presumed unless the circumstances indicate otherwise.',
        boldPara('Unless the circumstances otherwise require or the officer is a female, the police officer shall not touch the person of a woman to arrest her.'),
        'Save in exceptional circumstances no woman shall be arrested after sunset and before sunrise; then a woman police officer shall obtain the prior permission of the Magistrate of the first class by a written report.',
        boldPara('The section gives no right to cause the death of a person not accused of an offence punishable with death or with imprisonment for life.'),
        boldPara('A person who forcibly resists or evades arrest may be arrested using all means necessary to effect the arrest.'),
      ],
    }),
    section({
      number: '48',
      title: 'Section 48',
      heading: 'Obligation of person making arrest to inform about arrest, etc., to relative or friend. ',
      subheading: ' ',
      remarks: ' ',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 50A '),
        ], [
          cell(' Section 48 '),
        ]),
        tableRow([
          '(1) Every police officer or other person making any arrest under this Code shall forthwith give the information regarding such arrest and place where the arrested person is being held to any of his friends, relatives or such other persons as may be disclosed or nominated by the arrested person for the purpose of giving such information.',
        ], [
          'NEW ADDITIONS (S)',
          body('The information is given ', green('and also to the designated police officer in the district.')),
        ]),
      ],
      content: [
        body('(1) Every police officer or other person making any arrest under this Sanhita shall forthwith give the information regarding such arrest and place where the arrested person is being held to any of his relatives, friends or such other persons as may be disclosed or nominated by the arrested person for the purpose of giving such information ', green('and also to the designated police officer in the district.')),
        '(2) The police officer shall inform the arrested person of his rights under sub-section (1) as soon as he is brought to the police station.',
        '(3) An entry of the fact as to who has been informed of the arrest of such person shall be made in a book to be kept in the police station in such form as the State Government may, by rules, provide.',
        '(4) It shall be the duty of the Magistrate before whom such arrested person is produced, to satisfy himself that the requirements of sub-section (2) and sub-section (3) have been complied with in respect of such arrested person',
      ],
      analysis: [
        'The information about an arrest and the place where the arrested person is held goes to his relatives, friends or persons he nominates.',
        'It now also goes to the designated police officer in the district.',
        'The book entry of who has been informed is kept in the form the State Government provides by rules.',
      ],
    }),
    section({
      number: '39',
      title: 'Section 39',
      heading: 'Arrest on refusal to give name and residence.',
      subheading: ' ',
      remarks: 'Release on bond or bail bond once name and residence are known',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 42 '),
        ], [
          cell(' Section 39 '),
        ]),
        tableRow([
          'released on his executing a bond, with or without sureties',
        ], [
          'CHANGE',
          body('The person is released on a bond or ', green('bail bond'), '; where he is not resident in India, the ', green('bail bond'), ' is secured by a surety or sureties resident in India.'),
        ]),
      ],
      content: [
        '(1) When any person who, in the presence of a police officer, has committed or has been accused of committing a non-cognizable offence refuses on demand of such officer to give his name and residence or gives a name or residence which such officer has reason to believe to be false, he may be arrested by such officer in order that his name or residence may be ascertained.',
        body('(2) When the true name and residence of such person have been ascertained, he shall be released on a bond or ', green('bail bond'), ', to appear before a Magistrate if so required:'),
        body('Provided that if such person is not resident in India, the ', green('bail'), ' bond shall be secured by a surety or sureties resident in India.'),
        body('(3) ', green('If'), ' the true name and residence of such person ', green('is'), ' not ascertained within twenty-four hours from the time of arrest or ', green('if'), ' he fails to execute the bond ', green('or bail bond'), ', or, if so required, to furnish sufficient sureties, he shall forthwith be forwarded to the nearest Magistrate having jurisdiction.'),
      ],
      analysis: [
        'A person who is released on ascertaining his true name and residence gives a bond or bail bond to appear before a Magistrate if so required; where he is not resident in India, the bail bond shall be secured by a surety or sureties resident in India.',
        'If his name and residence are not ascertained within twenty-four hours from the arrest, or he fails to execute the bond or bail bond or furnish sureties, he shall forthwith be forwarded to the nearest Magistrate having jurisdiction.',
        'Section 42(2) of the CrPC released him on his executing “a bond, with or without sureties”; the BNSS names the two forms that section 2 defines: a bond, a personal bond or an undertaking for release without surety, and a bail bond, an undertaking for release with surety.',
      ],
    }),
    section({
      number: '50',
      title: 'Section 50',
      heading: 'Power to seize offensive weapons.',
      subheading: ' ',
      remarks: 'Seizure of offensive weapons on arrest',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 52 '),
        ], [
          cell(' Section 50 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The ', green('police'), ' officer or other person making the arrest may take the offensive weapons from the person arrested ', green('immediately after the arrest is made'), '.'),
        ]),
      ],
      content: [
        body('The ', green('police'), ' officer or other person making any arrest under this Sanhita may, ', green('immediately after the arrest is made'), ', take from the person arrested any offensive weapons which he has about his person, and shall deliver all weapons so taken to the Court or officer before which or whom the officer or person making the arrest is required by this Sanhita to produce the person arrested.'),
      ],
      analysis: [
        'The police officer or other person making the arrest may, immediately after the arrest is made, take from the person arrested any offensive weapons which he has about his person; the words “immediately after the arrest is made” are new against section 52 of the CrPC.',
        'The weapons so taken are delivered to the Court or officer before which the person arrested is to be produced.',
      ],
    }),
    section({
      number: '51',
      title: 'Section 51',
      heading: 'Examination of accused by medical practitioner at request of police officer.',
      subheading: ' ',
      remarks: 'Medical examination of the accused at police request',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 53 '),
        ], [
          cell(' Section 51 '),
        ]),
        tableRow([
          'a police officer not below the rank of sub-inspector',
        ], [
          'CHANGE',
          body('The examination may be made at the request of ', green('any'), ' police officer.'),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(3) The registered medical practitioner shall, without any delay, forward the examination report to the investigating officer.'),
        ]),
      ],
      content: [
        body('(1) When a person is arrested on a charge of committing an offence of such a nature and alleged to have been committed under such circumstances that there are reasonable grounds for believing that an examination of his person will afford evidence as to the commission of an offence, it shall be lawful for a registered medical practitioner, acting at the request of ', green('any'), ' police officer, and for any person acting in good faith in his aid and under his direction, to make such an examination of the person arrested as is reasonably necessary in order to ascertain the facts which may afford such evidence, and to use such force as is reasonably necessary for that purpose.'),
        '(2) Whenever the person of a female is to be examined under this section, the examination shall be made only by, or under the supervision of, a female registered medical practitioner.',
        greenPara('(3) The registered medical practitioner shall, without any delay, forward the examination report to the investigating officer.'),
        'Explanation.—In this section and sections 52 and 53,—',
        '(a) “examination” shall include the examination of blood, blood stains, semen, swabs in case of sexual offences, sputum and sweat, hair samples and finger nail clippings by the use of modern and scientific techniques including DNA profiling and such other tests which the registered medical practitioner thinks necessary in a particular case;',
        body('(b) “registered medical practitioner” means a medical practitioner who possesses any medical qualification ', green('recognised under the National Medical Commission Act, 2019 (30 of 2019)'), ' and whose name has been entered in ', green('the National Medical Register or'), ' a State Medical Register ', green('under that Act.')),
      ],
      analysis: [
        'A registered medical practitioner may examine the person arrested at the request of any police officer (section 53 of the CrPC: of a police officer not below the rank of sub-inspector).',
        'New sub-section (3): the registered medical practitioner shall forward the examination report to the investigating officer without any delay.',
        'Under section 53 of the CrPC the request had to come from a police officer not below the rank of sub-inspector and said nothing of a report; any police officer may now make the request, and the report comes to the investigating officer without any delay.',
      ],
    }),
    section({
      number: '52',
      title: 'Section 52',
      heading: 'Examination of person accused of rape by medical practitioner.',
      subheading: ' ',
      remarks: 'Medical examination of a person accused of rape',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 53A '),
        ], [
          cell(' Section 52 '),
        ]),
        tableRow([
          'a police officer not below the rank of a sub-inspector',
        ], [
          'CHANGE',
          body('The examination may be made at the request of ', green('any'), ' police officer.'),
        ]),
      ],
      content: [
        body('(1) When a person is arrested on a charge of committing an offence of rape or an attempt to commit rape and there are reasonable grounds for believing that an examination of his person will afford evidence as to the commission of such offence, it shall be lawful for a registered medical practitioner employed in a hospital run by the Government or by a local authority and in the absence of such a practitioner within the radius of sixteen kilometres from the place where the offence has been committed, by any other registered medical practitioner, acting at the request of ', green('any'), ' police officer, and for any person acting in good faith in his aid and under his direction, to make such an examination of the arrested person and to use such force as is reasonably necessary for that purpose.'),
        body('(2) The registered medical practitioner conducting such examination shall, without ', green('any'), ' delay, examine such person and prepare a report of his examination giving the following particulars, namely:—'),
        '(i) the name and address of the accused and of the person by whom he was brought;',
        '(ii) the age of the accused;',
        '(iii) marks of injury, if any, on the person of the accused;',
        '(iv) the description of material taken from the person of the accused for DNA profiling; and',
        '(v) other material particulars in reasonable detail.',
        '(3) The report shall state precisely the reasons for each conclusion arrived at.',
        '(4) The exact time of commencement and completion of the examination shall also be noted in the report.',
        body('(5) The registered medical practitioner shall, without ', green('any'), ' delay, forward the report to the investigating officer, who shall forward it to the Magistrate referred to in section 193 as part of the documents referred to in clause (a) of sub-section (6) of that section.'),
      ],
      analysis: [
        'A person arrested on a charge of rape or attempt to rape may be examined at the request of any police officer.',
        'The registered medical practitioner shall forward the report without any delay to the investigating officer, who shall forward it to the Magistrate referred to in section 193 as part of the documents referred to in clause (a) of sub-section (6) of that section.',
        'Section 53A(1) of the CrPC required the request of a police officer not below the rank of a sub-inspector; any police officer may now ask for the examination, which is made by a registered medical practitioner employed in a hospital run by the Government or a local authority or, if there is none within sixteen kilometres of the place of the offence, by any other registered medical practitioner.',
      ],
    }),
    section({
      number: '53',
      title: 'Section 53',
      heading: 'Examination of arrested person by medical officer.',
      subheading: ' ',
      remarks: 'Second medical examination of the arrested person',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 54 '),
        ], [
          cell(' Section 53 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('Provided that if the medical officer or the registered medical practitioner is of the opinion that one more examination of such person is necessary, he may do so:'),
        ]),
      ],
      content: [
        '(1) When any person is arrested, he shall be examined by a medical officer in the service of the Central Government or a State Government, and in case the medical officer is not available, by a registered medical practitioner soon after the arrest is made:',
        greenPara('Provided that if the medical officer or the registered medical practitioner is of the opinion that one more examination of such person is necessary, he may do so:'),
        'Provided further that where the arrested person is a female, the examination of the body shall be made only by or under the supervision of a female medical officer, and in case the female medical officer is not available, by a female registered medical practitioner.',
        '(2) The medical officer or a registered medical practitioner so examining the arrested person shall prepare the record of such examination, mentioning therein any injuries or marks of violence upon the person arrested, and the approximate time when such injuries or marks may have been inflicted.',
        '(3) Where an examination is made under sub-section (1), a copy of the report of such examination shall be furnished by the medical officer or registered medical practitioner, as the case may be, to the arrested person or the person nominated by such arrested person.',
      ],
      analysis: [
        'A new proviso allows the medical officer or registered medical practitioner to examine the arrested person once more where he is of the opinion that one more examination is necessary.',
        'Section 54 of the CrPC provided for one examination soon after the arrest; a further one now rests on the opinion of the medical officer or registered medical practitioner, who records, as before, any injuries or marks of violence and the approximate time when they may have been inflicted, a copy of the report going to the arrested person or the person he nominates (sub-sections (2) and (3)).',
      ],
    }),
    section({
      number: '54',
      title: 'Section 54',
      heading: 'Identification of person arrested.',
      subheading: ' ',
      remarks: 'Identification of the arrested person',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 54A '),
        ], [
          cell(' Section 54 '),
        ]),
        tableRow([
          'the identification process shall be videographed',
        ], [
          'CHANGE',
          body('Where the person identifying is mentally or physically disabled, the identification is supervised by a ', green('Magistrate'), ' (CrPC: a Judicial Magistrate) and ', green('recorded by any audio-video electronic means'), '.'),
        ]),
      ],
      content: [
        'Where a person is arrested on a charge of committing an offence and his identification by any other person or persons is considered necessary for the purpose of investigation of such offence, the Court, having jurisdiction may, on the request of the officer in charge of a police station, direct the person so arrested to subject himself to identification by any person or persons in such manner as the Court may deem fit:',
        body('Provided that if the person identifying the person arrested is mentally or physically disabled, such process of identification shall take place under the supervision of a Magistrate who shall take appropriate steps to ensure that such person identifies the person arrested using methods that person is comfortable with ', green('and'), ' the identification process shall be ', green('recorded by any audio-video electronic means.')),
      ],
      analysis: [
        'Where the person identifying the arrested person is mentally or physically disabled, the identification takes place under the supervision of a Magistrate.',
        'The identification process shall be recorded by any audio-video electronic means.',
        'Section 54A of the CrPC required supervision by a Judicial Magistrate and had the identification process videographed; the BNSS speaks of a Magistrate and of recording by any audio-video electronic means.',
        'As before, the identification is directed by the Court having jurisdiction on the request of the officer in charge of a police station.',
      ],
    }),
    section({
      number: '58',
      title: 'Section 58',
      heading: 'Person arrested not to be detained more than twenty-four hours.',
      subheading: ' ',
      remarks: 'Twenty-four hours limit of detention after arrest',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 57 '),
        ], [
          cell(' Section 58 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The journey counted is to the Magistrate’s Court, ', green('whether having jurisdiction or not'), '.'),
        ]),
      ],
      content: [
        body('No police officer shall detain in custody a person arrested without warrant for a longer period than under all the circumstances of the case is reasonable, and such period shall not, in the absence of a special order of a Magistrate under section 187, exceed twenty-four hours exclusive of the time necessary for the journey from the place of arrest to the Magistrate’s Court, ', green('whether having jurisdiction or not'), '.'),
      ],
      analysis: [
        'A person arrested without warrant shall not be detained for more than twenty-four hours, exclusive of the time necessary for the journey from the place of arrest to the Magistrate’s Court, without a special order of a Magistrate under section 187.',
        'The journey counted is to the Magistrate’s Court, whether having jurisdiction or not.',
        'The words “whether having jurisdiction or not” are new against section 57 of the CrPC: the journey excluded from the twenty-four hours is the journey to a Magistrate’s Court, whether or not that Court has jurisdiction in the case.',
        'Where the investigation cannot be completed within the twenty-four hours, the accused is forwarded under section 187(1) to the nearest Magistrate (section 167(1) of the CrPC: the nearest Judicial Magistrate).',
      ],
    }),
    section({
      number: '60',
      title: 'Section 60',
      heading: 'Discharge of person apprehended.',
      subheading: ' ',
      remarks: 'Discharge of arrested person on bond or bail bond',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 59 '),
        ], [
          cell(' Section 60 '),
        ]),
        tableRow([
          'on his own bond, or on bail',
        ], [
          'CHANGE',
          body('A person arrested is discharged only on his bond, or bail ', green('bond'), ', or under the special order of a Magistrate.'),
        ]),
      ],
      content: [
        body('No person who has been arrested by a police officer shall be discharged except on his bond, or bail ', green('bond'), ', or under the special order of a Magistrate.'),
      ],
      analysis: [
        'A person arrested by a police officer is discharged only on his bond, or bail bond, or under the special order of a Magistrate.',
        'Section 59 of the CrPC spoke of discharge “on his own bond, or on bail”; the BNSS speaks of his bond or bail bond, the personal bond and the undertaking with surety that section 2 defines: without one of them, or a special order of a Magistrate, a person arrested by a police officer is not discharged.',
      ],
    }),
  ]),
  chapter({ entry: 5, number: 'VI', name: 'PROCESSES TO COMPEL APPEARANCE', remarks: ' ' }, [
    section({
      number: '63',
      title: 'Section 63',
      heading: 'Form of summons.',
      subheading: ' ',
      remarks: 'Summons in electronic form',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 61 '),
        ], [
          cell(' Section 63 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(ii) in an encrypted or any other form of electronic communication and shall bear the image of the seal of the Court or digital signature.'),
        ]),
      ],
      content: [
        'Every summons issued by a Court under this Sanhita shall be,—',
        body('(i) in writing, in duplicate, signed by the presiding officer of such Court or by such other officer as the High Court may, from time to time, by rule direct, and shall bear the seal of the Court; ', green('or')),
        greenPara('(ii) in an encrypted or any other form of electronic communication and shall bear the image of the seal of the Court or digital signature.'),
      ],
      analysis: [
        'A summons may now be issued in an encrypted or any other form of electronic communication, bearing the image of the seal of the Court or a digital signature.',
        'A summons in writing is still issued in duplicate, signed by the presiding officer or such other officer as the High Court directs, and bears the seal of the Court.',
        'Section 61 of the CrPC knew only the written summons in duplicate under the seal of the Court; an electronic summons bears the image of the seal of the Court or a digital signature; one bearing the image of the seal may be served by electronic communication under the proviso to section 64(2), and when so served is considered duly served, an attested copy being kept as proof (section 70(3)).',
      ],
    }),
    section({
      number: '64',
      title: 'Section 64',
      heading: 'Summons how served.',
      subheading: ' ',
      remarks: 'Register of addresses; service of summons by electronic communication',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 62 '),
        ], [
          cell(' Section 64 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('Provided that the police station or the registrar in the Court shall maintain a register to enter the address, email address, phone number and such other details as the State Government may, by rules, provide.'),
          greenPara('Provided that summons bearing the image of Court’s seal may also be served by electronic communication in such form and in such manner, as the State Government may, by rules, provide.'),
          body('A person served ', green('personally'), ' signs the receipt on the back of the other duplicate.'),
        ]),
      ],
      content: [
        '(1) Every summons shall be served by a police officer, or subject to such rules as the State Government may make in this behalf, by an officer of the Court issuing it or other public servant:',
        greenPara('Provided that the police station or the registrar in the Court shall maintain a register to enter the address, email address, phone number and such other details as the State Government may, by rules, provide.'),
        '(2) The summons shall, if practicable, be served personally on the person summoned, by delivering or tendering to him one of the duplicates of the summons:',
        greenPara('Provided that summons bearing the image of Court’s seal may also be served by electronic communication in such form and in such manner, as the State Government may, by rules, provide.'),
        body('(3) Every person on whom a summons is so served ', green('personally'), ' shall, if so required by the serving officer, sign a receipt therefor on the back of the other duplicate.'),
      ],
      analysis: [
        'The police station or the registrar in the Court shall maintain a register of the address, email address, phone number and such other details as the State Government may, by rules, provide.',
        'A summons bearing the image of the Court’s seal may also be served by electronic communication in the form and manner the State Government may, by rules, provide.',
        'Section 62 of the CrPC had neither the register nor service by electronic communication; service is still by a police officer or, under the State Government’s rules, an officer of the Court or other public servant, and personally where practicable.',
        'As under section 62(3) of the CrPC, the person served personally signs, if the serving officer so requires, a receipt on the back of the other duplicate (sub-section (3)); a summons served by electronic communication is proved by its attested copy (section 70(3)).',
      ],
    }),
    section({
      number: '65',
      title: 'Section 65',
      heading: 'Service of summons on corporate bodies, firms, and societies.',
      subheading: ' ',
      remarks: 'Service of summons on companies, corporations and firms',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 63 '),
        ], [
          cell(' Section 65 '),
        ]),
        tableRow([
          'secretary, local manager or other principal officer of the corporation, or by letter sent by registered post, addressed to the chief officer',
        ], [
          'CHANGE',
          body('Service on a ', green('company or'), ' corporation is made on its ', green('Director, Manager, Secretary or other'), ' officer, or by registered post addressed to the ', green('Director, Manager, Secretary or other'), ' officer in India.'),
          body('Explanation.—In this section, ', green('“company” means a body corporate and'), ' “corporation” means an incorporated company or other body corporate ', green('registered under the Companies Act, 2013 (18 of 2013)'), ' or a society registered under the Societies Registration Act, 1860 (21 of 1860).'),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(2) Service of a summons on a firm or other association of individuals may be effected by serving it on any partner of such firm or association, or by letter sent by registered post addressed to such partner, in which case the service shall be deemed to have been effected when the letter would arrive in ordinary course of post'),
        ]),
      ],
      content: [
        body('(1) Service of a summons on a ', green('company or'), ' corporation may be effected by serving it on the ', green('Director, Manager, Secretary or other'), ' officer of the ', green('company or'), ' corporation, or by letter sent by registered post addressed to the ', green('Director, Manager, Secretary or other'), ' officer of the ', green('company or'), ' corporation in India, in which case the service shall be deemed to have been effected when the letter would arrive in ordinary course of post.'),
        body('Explanation.—In this section, ', green('“company” means a body corporate and'), ' “corporation” means an incorporated company or other body corporate ', green('registered under the Companies Act, 2013 (18 of 2013) or'), ' a society registered under the Societies Registration Act, 1860 (21 of 1860).'),
        greenPara('(2) Service of a summons on a firm or other association of individuals may be effected by serving it on any partner of such firm or association, or by letter sent by registered post addressed to such partner, in which case the service shall be deemed to have been effected when the letter would arrive in ordinary course of post'),
      ],
      analysis: [
        'A summons on a company or corporation may be served on its Director, Manager, Secretary or other officer, or by registered post addressed to such officer in India.',
        'The class of persons served is wider: section 63 of the CrPC named the “secretary, local manager or other principal officer” for service in person and the “chief officer” for a letter; “local” and “principal” are gone and the Director is added, so a summons may be served on, or a letter addressed to, a Director or any other officer of the company or corporation.',
        'New sub-section (2): a summons on a firm or other association of individuals may be served on any partner, or by registered post addressed to such partner.',
        'The Explanation now also defines “company” as a body corporate, and a “corporation” as an incorporated company or other body corporate registered under the Companies Act, 2013, or a society registered under the Societies Registration Act, 1860; the Explanation to section 63 of the CrPC defined “corporation” alone.',
      ],
    }),
    section({
      number: '70',
      title: 'Section 70',
      heading: 'Proof of service in such cases and when serving officer not present.',
      subheading: ' ',
      remarks: 'Proof of service of summons by electronic communication',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 68 '),
        ], [
          cell(' Section 70 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(3) All summons served through electronic communication under sections 64 to 71 (both inclusive) shall be considered as duly served and a copy of such summons shall be attested and kept as a proof of service of summons.'),
        ]),
      ],
      content: [
        '(1) When a summons issued by a Court is served outside its local jurisdiction, and in any case where the officer who has served a summons is not present at the hearing of the case, an affidavit, purporting to be made before a Magistrate, that such summons has been served, and a duplicate of the summons purporting to be endorsed (in the manner provided by section 64 or section 66) by the person to whom it was delivered or tendered or with whom it was left, shall be admissible in evidence, and the statements made therein shall be deemed to be correct unless and until the contrary is proved.',
        '(2) The affidavit mentioned in this section may be attached to the duplicate of the summons and returned to the Court.',
        greenPara('(3) All summons served through electronic communication under sections 64 to 71 (both inclusive) shall be considered as duly served and a copy of such summons shall be attested and kept as a proof of service of summons.'),
      ],
      analysis: [
        'New sub-section (3): a summons served through electronic communication under sections 64 to 71 is considered duly served.',
        'A copy of such a summons shall be attested and kept as a proof of service.',
        'Section 68 of the CrPC proved service by an affidavit made before a Magistrate and the endorsed duplicate; for a summons served by electronic communication under sections 64 to 71 the attested copy kept is the proof of service.',
      ],
    }),
    section({
      number: '71',
      title: 'Section 71',
      heading: 'Service of summons on witness.',
      subheading: ' ',
      remarks: 'Service of summons on witness by electronic communication',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 69 '),
        ], [
          cell(' Section 71 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('A copy of the summons may be served on the witness ', green('by electronic communication or'), ' by registered post.'),
          body('The Court may deem the summons served also ', green('on proof of its delivery by electronic communication under sub-section (3) of section 70'), '.'),
        ]),
      ],
      content: [
        body('(1) Notwithstanding anything contained in the preceding sections of this Chapter, a Court issuing a summons to a witness may, in addition to and simultaneously with the issue of such summons, direct a copy of the summons to be served by ', green('electronic communication or by'), ' registered post addressed to the witness at the place where he ordinarily resides or carries on business or personally works for gain.'),
        body('(2) When an acknowledgement purporting to be signed by the witness or an endorsement purporting to be made by a postal employee that the witness refused to take delivery of the summons has been received ', green('or on the proof of delivery of summons under sub-section (3) of section 70 by electronic communication to the satisfaction of the Court'), ', the Court issuing summons may ', green('deem'), ' that the summons has been duly served.'),
      ],
      analysis: [
        'A Court issuing a summons to a witness may, in addition to and simultaneously with its issue, direct a copy of it to be served by electronic communication or by registered post (section 69 of the CrPC: by registered post).',
        'Proof of delivery by electronic communication under sub-section (3) of section 70, to the satisfaction of the Court, lets the Court deem the summons duly served.',
      ],
    }),
    section({
      number: '73',
      title: 'Section 73',
      heading: 'Power to direct security to be taken.',
      subheading: ' ',
      remarks: 'Security on warrant by bail bond',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 71 '),
        ], [
          cell(' Section 73 '),
        ]),
        tableRow([
          ' ',
        ], [
          'CHANGE',
          body('The endorsement on the warrant directs release on a ', green('bail'), ' bond with sufficient sureties for attendance before the Court.'),
        ]),
      ],
      content: [
        body('(1) Any Court issuing a warrant for the arrest of any person may in its discretion direct by endorsement on the warrant that, if such person executes a ', green('bail'), ' bond with sufficient sureties for his attendance before the Court at a specified time and thereafter until otherwise directed by the Court, the officer to whom the warrant is directed shall take such security and shall release such person from custody.'),
        '(2) The endorsement shall state—',
        '(a) the number of sureties;',
        '(b) the amount in which they and the person for whose arrest the warrant is issued, are to be respectively bound;',
        '(c) the time at which he is to attend before the Court.',
        '(3) Whenever security is taken under this section, the officer to whom the warrant is directed shall forward the bond to the Court',
      ],
      analysis: [
        'The endorsement on a warrant now speaks of a bail bond with sufficient sureties for attendance before the Court.',
        'Section 71 of the CrPC spoke of “a bond with sufficient sureties”; the BNSS calls it a bail bond, the undertaking with surety of section 2.',
        'The officer to whom the warrant is directed takes the security in the number of sureties and the amounts that the endorsement states, for attendance at the time it states, releases the person and forwards the bond to the Court (sub-sections (2) and (3)).',
      ],
    }),
    section({
      number: '82',
      title: 'Section 82',
      heading: 'Procedure on arrest of person against whom warrant issued.',
      subheading: ' ',
      remarks: 'Information of arrest under warrant to the designated police officer',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 80 '),
        ], [
          cell(' Section 82 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(2) On the arrest of any person referred to in sub-section (1), the police officer shall forthwith give the information regarding such arrest and the place where the arrested person is being held to the designated police officer in the district and to such officer of another district where the arrested person normally resides.'),
        ]),
      ],
      content: [
        '(1) When a warrant of arrest is executed outside the district in which it was issued, the person arrested shall, unless the Court which issued the warrant is within thirty kilometres of the place of arrest or is nearer than the Executive Magistrate or District Superintendent of Police or Commissioner of Police within the local limits of whose jurisdiction the arrest was made, or unless security is taken under section 73, be taken before such Magistrate or District Superintendent or Commissioner.',
        greenPara('(2) On the arrest of any person referred to in sub-section (1), the police officer shall forthwith give the information regarding such arrest and the place where the arrested person is being held to the designated police officer in the district and to such officer of another district where the arrested person normally resides.'),
      ],
      analysis: [
        'New sub-section (2): on the arrest of a person under a warrant executed outside the district in which it was issued, the police officer shall forthwith inform the designated police officer in the district of the arrest and the place where the person is held.',
        'The same information goes to such officer of the other district where the arrested person normally resides.',
        'Section 80 of the CrPC had no such duty: the police officer now informs forthwith the designated police officer of the district and such officer of the district where the arrested person normally resides, as section 48 has the designated police officer informed of every arrest.',
        'As before, the person arrested is taken before the Executive Magistrate, District Superintendent of Police or Commissioner of Police of the place of arrest, unless the Court which issued the warrant is within thirty kilometres or is nearer, or security is taken under section 73 (sub-section (1)).',
      ],
    }),
    section({
      number: '83',
      title: 'Section 83',
      heading: 'Procedure by Magistrate before whom such person arrested is brought.',
      subheading: ' ',
      remarks: 'Bail bond before the Magistrate of the place of arrest',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 81 '),
        ], [
          cell(' Section 83 '),
        ]),
        tableRow([
          ' ',
        ], [
          'CHANGE',
          body('Where the offence is bailable, the person arrested may give bail ', green('bond'), ', which the Magistrate, District Superintendent or Commissioner takes and forwards to the Court which issued the warrant.'),
        ]),
      ],
      content: [
        '(1) The Executive Magistrate or District Superintendent of Police or Commissioner of Police shall, if the person arrested appears to be the person intended by the Court which issued the warrant, direct his removal in custody to such Court:',
        body('Provided that, if the offence is bailable, and such person is ready and willing to give bail ', green('bond'), ' to the satisfaction of such Magistrate, District Superintendent or Commissioner, or a direction has been endorsed under section 73 on the warrant and such person is ready and willing to give the security required by such direction, the Magistrate, District Superintendent or Commissioner shall take such bail ', green('bond'), ' or security, as the case may be, and forward the bond, to the Court which issued the warrant:'),
        'Provided further that if the offence is a non-bailable one, it shall be lawful for the Chief Judicial Magistrate (subject to the provisions of section 480), or the Sessions Judge, of the district in which the arrest is made on consideration of the information and the documents referred to in sub-section (2) of section 80, to release such person on bail.',
        '(2) Nothing in this section shall be deemed to prevent a police officer from taking security under section 73.',
      ],
      analysis: [
        'Where the offence is bailable, the person arrested may give a bail bond to the satisfaction of the Executive Magistrate, District Superintendent of Police or Commissioner of Police, who takes it and forwards it to the Court that issued the warrant.',
        'Section 81 of the CrPC spoke of giving “bail”; where the offence is non-bailable, the Chief Judicial Magistrate (subject to section 480) or the Sessions Judge of the district of arrest may release the person on bail, and nothing stops a police officer from taking security under section 73 (sub-section (2)).',
      ],
    }),
    section({
      number: '84',
      title: 'Section 84',
      heading: 'Proclamation for person absconding.',
      subheading: ' ',
      remarks: 'Proclaimed offender for offences of ten years or more',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 82 '),
        ], [
          cell(' Section 84 '),
        ]),
        tableRow([
          'section 302, 304, 364, 367, 382, 392, 393, 394, 395, 396, 397, 398, 399, 400, 402, 436, 449, 459 or 460 of the Indian Penal Code',
        ], [
          'CHANGE',
          body('A person accused of an offence ', green('punishable with imprisonment of ten years or more, or imprisonment for life or with death'), ' under the Bharatiya Nyaya Sanhita, 2023 ', green('or under any other law for the time being in force'), ' may be pronounced a proclaimed offender.'),
        ]),
      ],
      content: [
        '(1) If any Court has reason to believe (whether after taking evidence or not) that any person against whom a warrant has been issued by it has absconded or is concealing himself so that such warrant cannot be executed, such Court may publish a written proclamation requiring him to appear at a specified place and at a specified time not less than thirty days from the date of publishing such proclamation.',
        '(2) The proclamation shall be published as follows:—',
        '(i) (a) it shall be publicly read in some conspicuous place of the town or village in which such person ordinarily resides;',
        '(b) it shall be affixed to some conspicuous part of the house or homestead in which such person ordinarily resides or to some conspicuous place of such town or village;',
        '(c) a copy thereof shall be affixed to some conspicuous part of the Court-house;',
        '(ii) the Court may also, if it thinks fit, direct a copy of the proclamation to be published in a daily newspaper circulating in the place in which such person ordinarily resides.',
        '(3) A statement in writing by the Court issuing the proclamation to the effect that the proclamation was duly published on a specified day, in the manner specified in clause (i) of sub-section (2), shall be conclusive evidence that the requirements of this section have been complied with, and that the proclamation was published on such day.',
        body('(4) Where a proclamation published under sub-section (1) is in respect of a person accused of an offence ', green('which is made'), ' punishable ', green('with imprisonment of ten years or more, or imprisonment for life or with death under'), ' the Bharatiya Nyaya Sanhita, 2023 ', green('or under any other law for the time being in force'), ', and such person fails to appear at the specified place and time required by the proclamation, the Court may, after making such inquiry as it thinks fit, pronounce him a proclaimed offender and make a declaration to that effect.'),
        '(5) The provisions of sub-sections (2) and (3) shall apply to a declaration made by the Court under sub-section (4) as they apply to the proclamation published under sub-section (1).',
      ],
      analysis: [
        'A person may be pronounced a proclaimed offender where he is accused of an offence punishable with imprisonment of ten years or more, or imprisonment for life or death, under the Bharatiya Nyaya Sanhita, 2023 or any other law for the time being in force, and he fails to appear at the place and time the proclamation requires.',
        'Section 82(4) of the CrPC instead named a list of sections of the Indian Penal Code.',
        'The written proclamation still requires the person to appear at a specified place and time not less than thirty days from its publication.',
      ],
    }),
    section({
      number: '86',
      title: 'Section 86',
      heading: 'Identification and attachment of property of proclaimed person.',
      subheading: ' ',
      remarks: 'Property of a proclaimed person in a contracting State',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          ' ',
        ], [
          cell(' Section 86 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('New section: on the written request of a police officer not below the rank of Superintendent of Police or Commissioner of Police, the Court may request assistance from a Court or an authority in a contracting State to identify, attach and forfeit property of a proclaimed person.'),
        ]),
      ],
      content: [
        greenPara('The Court may, on the written request from a police officer not below the rank of the Superintendent of Police or Commissioner of Police, initiate the process of requesting assistance from a Court or an authority in the contracting State for identification, attachment and forfeiture of property belonging to a proclaimed person in accordance with the procedure provided in Chapter VIII.'),
      ],
      analysis: [
        'New section: on the written request of a police officer not below the rank of Superintendent of Police or Commissioner of Police, the Court may seek assistance from a Court or authority in a contracting State.',
        'The assistance is for identification, attachment and forfeiture of property of a proclaimed person, by the procedure of Chapter VIII.',
        'The CrPC had no such section. The police officer’s part is the written request, which must come from an officer not below the rank of Superintendent of Police or Commissioner of Police; the Court then follows Chapter VIII, on reciprocal arrangements for assistance and the attachment and forfeiture of property.',
      ],
    }),
    section({
      number: '91',
      title: 'Section 91',
      heading: 'Power to take bond or bail bond for appearance.',
      subheading: ' ',
      remarks: 'Bond or bail bond for appearance in Court',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 88 '),
        ], [
          cell(' Section 91 '),
        ]),
        tableRow([
          'a bond, with or without sureties',
        ], [
          'CHANGE',
          body('The officer presiding may require the person present to execute a bond or ', green('bail bond'), ' for his appearance.'),
        ]),
      ],
      content: [
        body('When any person for whose appearance or arrest the officer presiding in any Court is empowered to issue a summons or warrant, is present in such Court, such officer may require such person to execute a bond or ', green('bail bond'), ' for his appearance in such Court, or any other Court to which the case may be transferred for trial.'),
      ],
      analysis: [
        'The officer presiding in a Court may require a person present before it to execute a bond or bail bond for his appearance.',
        'Section 88 of the CrPC spoke of “a bond, with or without sureties”; the BNSS speaks of a bond or bail bond, as section 2 defines them, and a person so bound who does not appear may be arrested on a warrant under section 92.',
      ],
    }),
    section({
      number: '92',
      title: 'Section 92',
      heading: 'Arrest on breach of bond or bail bond for appearance.',
      subheading: ' ',
      remarks: 'Warrant on breach of bond or bail bond',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 89 '),
        ], [
          cell(' Section 92 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('A warrant may issue against a person bound by a bond ', green('or bail bond'), ' to appear before a Court who does not appear.'),
        ]),
      ],
      content: [
        body('When any person who is bound by any bond ', green('or bail bond'), ' taken under this Sanhita to appear before a Court, does not appear, the officer presiding in such Court may issue a warrant directing that such person be arrested and produced before him'),
      ],
      analysis: [
        'A warrant of arrest may issue against a person bound by a bond or bail bond to appear before a Court who does not appear.',
        'Section 89 of the CrPC spoke of a bond alone; with the bail bond now named apart, a person released on a bail bond who does not appear may equally be arrested and produced on the Court’s warrant.',
      ],
    }),
  ]),
  chapter({ entry: 6, number: 'VII', name: 'PROCESSES TO COMPEL THE PRODUCTION OF THINGS', remarks: ' ' }, [
    section({
      number: '94',
      title: 'Section 94',
      heading: 'Summons to produce document or other thing.',
      subheading: ' ',
      remarks: 'Production of electronic communication and digital evidence',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 91 '),
        ], [
          cell(' Section 94 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('Production may be required of ', green('electronic communication, including communication devices likely to contain digital evidence'), '.'),
          body('The officer’s written order may be ', green('either in physical form or in electronic form'), '.'),
        ]),
        tableRow([
          ' ',
        ], [
          'CHANGE',
          body('Sub-section (3) saves ', green('sections 129 and 130 of the Bharatiya Sakshya Adhiniyam, 2023'), ' (CrPC: sections 123 and 124 of the Indian Evidence Act, 1872).'),
          'The telegram and the telegraph authority of clause (b) of sub-section (3) of section 91 of the CrPC are left out.',
        ]),
      ],
      content: [
        body('(1) Whenever any Court or any officer in charge of a police station considers that the production of any document, ', green('electronic communication, including communication devices, which is likely to contain digital evidence'), ' or other thing is necessary or desirable for the purposes of any investigation, inquiry, trial or other proceeding under this Sanhita by or before such Court or officer, such Court may issue a summons or such officer ', green('may, by'), ' a written order, ', green('either in physical form or in electronic form'), ', ', green('require'), ' the person in whose possession or power such document or thing is believed to be, to attend and produce it, or to produce it, at the time and place stated in the summons or order.'),
        '(2) Any person required under this section merely to produce a document, or other thing shall be deemed to have complied with the requisition if he causes such document or thing to be produced instead of attending personally to produce the same.',
        '(3) Nothing in this section shall be deemed—',
        '(a) to affect sections 129 and 130 of the Bharatiya Sakshya Adhiniyam, 2023 or the Bankers’ Books Evidence Act, 1891 (13 of 1891); or',
        '(b) to apply to a letter, postcard, or other document or any parcel or thing in the custody of the postal authority.',
      ],
      analysis: [
        'A Court or an officer in charge of a police station may require the production of electronic communication, including communication devices likely to contain digital evidence.',
        'The officer’s written order may be in physical or in electronic form.',
        'A communication device likely to contain digital evidence may be required by a summons or a written order under section 94; where it is taken into possession in a search under Chapter VII or section 185, the process, with the preparation of the list of things seized and its signing by witnesses, is recorded through audio-video electronic means under section 105.',
        'Section 91 of the CrPC spoke of “any document or other thing” and a written order; communication devices likely to contain digital evidence are now named, and the written order of the officer in charge of a police station may be in electronic form.',
      ],
    }),
    section({
      number: '95',
      title: 'Section 95',
      heading: 'Procedure as to letters.',
      subheading: ' ',
      remarks: 'Letters and parcels with the postal authority',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 92 '),
        ], [
          cell(' Section 95 '),
        ]),
        tableRow([
          'postal or telegraph authority',
        ], [
          'CHANGE',
          'The telegraph authority is left out: the section speaks only of documents, parcels or things in the custody of a postal authority.',
        ]),
      ],
      content: [
        '(1) If any document, parcel or thing in the custody of a postal authority is, in the opinion of the District Magistrate, Chief Judicial Magistrate, Court of Session or High Court wanted for the purpose of any investigation, inquiry, trial or other proceeding under this Sanhita, such Magistrate or Court may require the postal authority to deliver the document, parcel or thing to such person as the Magistrate or Court directs.',
        '(2) If any such document, parcel or thing is, in the opinion of any other Magistrate, whether Executive or Judicial, or of any Commissioner of Police or District Superintendent of Police, wanted for any such purpose, he may require the postal authority to cause search to be made for and to detain such document, parcel or thing pending the order of a District Magistrate, Chief Judicial Magistrate or Court under sub-section (1).',
      ],
      analysis: [
        'The section speaks of the postal authority alone; the telegraph authority of section 92 of the CrPC is left out.',
        'A Commissioner of Police or District Superintendent of Police may still require the postal authority to search for and detain a document, parcel or thing pending the order of a District Magistrate, Chief Judicial Magistrate or Court (sub-section (2)), as under section 92(2) of the CrPC.',
      ],
    }),
    section({
      number: '96',
      title: 'Section 96',
      heading: 'When search-warrant may be issued.',
      subheading: ' ',
      remarks: 'Search-warrant',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 93 '),
        ], [
          cell(' Section 96 '),
        ]),
        tableRow([
          'postal or telegraph authority',
        ], [
          'CHANGE',
          'The telegraph authority is left out of sub-section (3): the warrant is to search for a thing in the custody of the postal authority.',
        ]),
      ],
      content: [
        '(1) Where—',
        '(a) any Court has reason to believe that a person to whom a summons order under section 94 or a requisition under sub-section (1) of section 95 has been, or might be, addressed, will not or would not produce the document or thing as required by such summons or requisition; or',
        '(b) such document or thing is not known to the Court to be in the possession of any person; or',
        '(c) the Court considers that the purposes of any inquiry, trial or other proceeding under this Sanhita will be served by a general search or inspection,',
        'it may issue a search-warrant; and the person to whom such warrant is directed, may search or inspect in accordance therewith and the provisions hereinafter contained.',
        '(2) The Court may, if it thinks fit, specify in the warrant the particular place or part thereof to which only the search or inspection shall extend; and the person charged with the execution of such warrant shall then search or inspect only the place or part so specified.',
        '(3) Nothing contained in this section shall authorise any Magistrate other than a District Magistrate or Chief Judicial Magistrate to grant a warrant to search for a document, parcel or other thing in the custody of the postal authority.',
      ],
      analysis: [
        'A Court may issue a search-warrant where a person to whom a summons or order under section 94 or a requisition under sub-section (1) of section 95 has been, or might be, addressed will not or would not produce the thing.',
        'Only a District Magistrate or Chief Judicial Magistrate may grant a warrant to search for a thing in the custody of the postal authority.',
        'As under section 93 of the CrPC, the Court may confine the search or inspection to a particular place or part of it, and the person executing the warrant then searches or inspects only there (sub-section (2)).',
      ],
    }),
    section({
      number: '97',
      title: 'Section 97',
      heading: 'Search of place suspected to contain stolen property, forged documents, etc.',
      subheading: ' ',
      remarks: 'Objectionable articles under the new Acts',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 94 '),
        ], [
          cell(' Section 97 '),
        ]),
        tableRow([
          'Metal Tokens Act, 1889 (1 of 1889)',
          'section 292 of the Indian Penal Code',
        ], [
          'CHANGE',
          body('Pieces of metal made in contravention of the ', green('Coinage Act, 2011 (11 of 2011)'), ' are objectionable articles (clause (b)).'),
          body('Obscene objects are those referred to in ', green('section 294 of the Bharatiya Nyaya Sanhita, 2023'), ' (clause (f)).'),
        ]),
      ],
      content: [
        '(1) If a District Magistrate, Sub-divisional Magistrate or Magistrate of the first class, upon information and after such inquiry as he thinks necessary, has reason to believe that any place is used for the deposit or sale of stolen property, or for the deposit, sale or production of any objectionable article to which this section applies, or that any such objectionable article is deposited in any place, he may by warrant authorise any police officer above the rank of a constable—',
        '(a) to enter, with such assistance as may be required, such place;',
        '(b) to search the same in the manner specified in the warrant;',
        '(c) to take possession of any property or article therein found which he reasonably suspects to be stolen property or objectionable article to which this section applies;',
        '(d) to convey such property or article before a Magistrate, or to guard the same on the spot until the offender is taken before a Magistrate, or otherwise to dispose of it in some place of safety;',
        '(e) to take into custody and carry before a Magistrate every person found in such place who appears to have been privy to the deposit, sale or production of any such property or article knowing or having reasonable cause to suspect it to be stolen property or, as the case may be, objectionable article to which this section applies.',
        '(2) The objectionable articles to which this section applies are—',
        '(a) counterfeit coin;',
        body('(b) pieces of metal made in contravention of the ', green('Coinage'), ' Act, 2011 (11 of 2011), or brought into India in contravention of any notification for the time being in force ', green('issued'), ' under section 11 of the Customs Act, 1962 (52 of 1962);'),
        '(c) counterfeit currency note; counterfeit stamps;',
        '(d) forged documents;',
        '(e) false seals;',
        '(f) obscene objects referred to in section 294 of the Bharatiya Nyaya Sanhita, 2023 (45 of 2023);',
        '(g) instruments or materials used for the production of any of the articles mentioned in clauses (a) to (f).',
      ],
      analysis: [
        'Pieces of metal are objectionable articles when made in contravention of the Coinage Act, 2011 (11 of 2011) (CrPC: the Metal Tokens Act, 1889), and obscene objects are those referred to in section 294 of the Bharatiya Nyaya Sanhita, 2023 (CrPC: section 292 of the Indian Penal Code).',
        'As under section 94 of the CrPC, the warrant may authorise any police officer above the rank of a constable to enter and search the place, take possession of suspected stolen property or objectionable articles, and take into custody and carry before a Magistrate every person found there who appears to have been privy to their deposit, sale or production knowing or having reasonable cause to suspect them to be stolen property or objectionable articles.',
      ],
    }),
    section({
      number: '101',
      title: 'Section 101',
      heading: 'Power to compel restoration of abducted females.',
      subheading: ' ',
      remarks: 'Restoration of abducted women and female children',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 98 '),
        ], [
          cell(' Section 101 '),
        ]),
        tableRow([
          'under the age of eighteen years',
        ], [
          'CHANGE',
          'The age limit of the female child and her restoration to her husband are left out; she is restored to her parent, guardian or other person having her lawful charge.',
        ]),
      ],
      content: [
        'Upon complaint made on oath of the abduction or unlawful detention of a woman, or a female child for any unlawful purpose, a District Magistrate, Sub-divisional Magistrate or Magistrate of the first class may make an order for the immediate restoration of such woman to her liberty, or of such female child to her parent, guardian or other person having the lawful charge of such child, and may compel compliance with such order, using such force as may be necessary.',
      ],
      analysis: [
        'An order may be made for the restoration of a woman or a female child abducted or unlawfully detained for any unlawful purpose.',
        'The CrPC words “under the age of eighteen years” and the restoration of a female child to her husband are left out: the child is restored to her parent, guardian or other person having lawful charge.',
      ],
    }),
    section({
      number: '105',
      title: 'Section 105',
      heading: 'Recording of search and seizure through audio video electronic means..',
      subheading: ' ',
      remarks: 'Audio-video recording of search and seizure',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          ' ',
        ], [
          cell(' Section 105 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('New section: the search of a place or the taking of possession of property, with the list of things seized and its signing by witnesses, is recorded through audio-video electronic means, preferably mobile phone.'),
        ]),
      ],
      content: [
        greenPara('The process of conducting search of a place or taking possession of any property, article or thing under this Chapter or under section 185, including preparation of the list of all things seized in the course of such search and seizure and signing of such list by witnesses, shall be recorded through any audio-video electronic means preferably mobile phone and the police officer shall without delay forward such recording to the District Magistrate, Sub-divisional Magistrate or Judicial Magistrate of the first class.'),
      ],
      analysis: [
        'New section: the search of a place or the taking of possession of any property, article or thing under Chapter VII or section 185 shall be recorded through audio-video electronic means, preferably mobile phone.',
        'The recording covers the preparation of the list of things seized and its signing by witnesses.',
        'The police officer shall forward the recording without delay to the District Magistrate, Sub-divisional Magistrate or Judicial Magistrate of the first class.',
        'A communication device likely to contain digital evidence may be required by a summons or a written order under section 94; where it is taken into possession in a search under Chapter VII or section 185, the process, with the preparation of the list of things seized and its signing by witnesses, is recorded through audio-video electronic means under section 105.',
      ],
    }),
    section({
      number: '107',
      title: 'Section 107',
      heading: 'Attachment, forfeiture or restoration of property.',
      subheading: ' ',
      remarks: 'Attachment and forfeiture of proceeds of crime',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          ' ',
        ], [
          cell(' Section 107 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('New section: on the application of a police officer approved by the Superintendent of Police or Commissioner of Police, the Court or Magistrate may attach property found to be proceeds of crime and have it distributed to the persons affected by the crime.'),
        ]),
      ],
      content: [
        greenPara('(1) Where a police officer making an investigation has reason to believe that any property is derived or obtained, directly or indirectly, as a result of a criminal activity or from the commission of any offence, he may, with the approval of the Superintendent of Police or Commissioner of Police, make an application to the Court or the Magistrate exercising jurisdiction to take cognizance of the offence or commit for trial or try the case, for the attachment of such property.'),
        greenPara('(2) If the Court or the Magistrate has reasons to believe, whether before or after taking evidence, that all or any of such properties are proceeds of crime, the Court or the Magistrate may issue a notice upon such person calling upon him to show cause within a period of fourteen days as to why an order of attachment shall not be made.'),
        greenPara('(3) Where the notice issued to any person under sub-section (2) specifies any property as being held by any other person on behalf of such person, a copy of the notice shall also be served upon such other person.'),
        greenPara('(4) The Court or the Magistrate may, after considering the explanation, if any, to the show-cause notice issued under sub-section (2) and the material fact available before such Court or Magistrate and after giving a reasonable opportunity of being heard to such person or persons, may pass an order of attachment, in respect of those properties which are found to be the proceeds of crime:'),
        greenPara('Provided that if such person does not appear before the Court or the Magistrate or represent his case before the Court or Magistrate within a period of fourteen days specified in the show-cause notice, the Court or the Magistrate may proceed to pass the ex parte order.'),
        greenPara('(5) Notwithstanding anything contained in sub-section (2), if the Court or the Magistrate is of the opinion that issuance of notice under the said sub-section would defeat the object of attachment or seizure, the Court or Magistrate may by an interim order passed ex parte direct attachment or seizure of such property, and such order shall remain in force till an order under sub-section (6) is passed.'),
        greenPara('(6) If the Court or the Magistrate finds the attached or seized properties to be the proceeds of crime, the Court or the Magistrate shall by order direct the District Magistrate to rateably distribute such proceeds of crime to the persons who are affected by such crime.'),
        distributionOfProceeds,
        greenPara('(8) If there are no claimants to receive such proceeds or no claimant is ascertainable or there is any surplus after satisfying the claimants, such proceeds of crime shall stand forfeited to the Government.'),
      ],
      analysis: [
        'New section: a police officer making an investigation who has reason to believe that any property is derived or obtained, directly or indirectly, as a result of a criminal activity or from the commission of any offence may, with the approval of the Superintendent of Police or Commissioner of Police, apply to the Court or Magistrate for its attachment.',
        'The person is called upon to show cause within fourteen days; the Court may also attach ex parte by an interim order where notice would defeat the attachment.',
        'On receipt of the order of distribution, the District Magistrate distributes the proceeds of crime within a period of sixty days; proceeds without claimants, and any surplus, stand forfeited to the Government.',
      ],
    }),
  ]),
  chapter({ entry: 7, number: 'XIII', name: 'INFORMATION TO THE POLICE AND THEIR POWERS TO INVESTIGATE', remarks: ' ' }, [
    section({
      number: '173',
      title: 'Section 173',
      heading: 'Information in cognizable cases.',
      subheading: ' ',
      remarks: 'Information in any area, by electronic communication; preliminary enquiry',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 154 '),
        ], [
          cell(' Section 173 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('Information may be given ', green('irrespective of the area where the offence is committed'), ', orally ', green('or by electronic communication'), '; information so sent is ', green('taken on record on being signed within three days'), '.'),
          body('A copy of the information is given free of cost to the informant ', green('or the victim'), '.'),
          greenPara('For an offence punishable for three years or more but less than seven years, the officer in charge may, with the prior permission of an officer not below the rank of Deputy Superintendent of Police, hold a preliminary enquiry within fourteen days to ascertain whether there exists a prima facie case, or proceed with investigation when there exists one (sub-section (3)).'),
          body('If the Superintendent of Police neither investigates the case nor directs an investigation, ', green('the aggrieved person may make an application to the Magistrate'), ' (sub-section (4)).'),
        ]),
      ],
      content: [
        body('(1) Every information relating to the commission of a cognizable offence, ', green('irrespective of the area where the offence is committed, may be'), ' given orally ', green('or by electronic communication'), ' to an officer in charge of a police station, ', green('and if given—')),
        body('(i) ', green('orally, it'), ' shall be reduced to writing by him or under his direction, and be read over to the informant; and every such information, whether given in writing or reduced to writing as aforesaid, shall be signed by the person giving it;'),
        greenPara('(ii) by electronic communication, it shall be taken on record by him on being signed within three days by the person giving it,'),
        body('and the substance thereof shall be entered in a book to be kept by such officer in such form as the State Government may ', green('by rules'), ' prescribe in this behalf:'),
        'Provided that if the information is given by the woman against whom an offence under section 64, section 65, section 66, section 67, section 68, section 69, section 70, section 71, section 74, section 75, section 76, section 77, section 78, section 79 or section 124 of the Bharatiya Nyaya Sanhita, 2023 is alleged to have been committed or attempted, then such information shall be recorded, by a woman police officer or any woman officer:',
        'Provided further that—',
        '(a) in the event that the person against whom an offence under section 64, section 65, section 66, section 67, section 68, section 69, section 70, section 71, section 74, section 75, section 76, section 77, section 78, section 79 or section 124 of the Bharatiya Nyaya Sanhita, 2023 is alleged to have been committed or attempted, is temporarily or permanently mentally or physically disabled, then such information shall be recorded by a police officer, at the residence of the person seeking to report such offence or at a convenient place of such person’s choice, in the presence of an interpreter or a special educator, as the case may be;',
        '(b) the recording of such information shall be videographed;',
        '(c) the police officer shall get the statement of the person recorded by a Magistrate under clause (a) of sub-section (6) of section 183 as soon as possible.',
        body('(2) A copy of the information as recorded under sub-section (1) shall be given forthwith, free of cost, to the informant ', green('or the victim.')),
        greenPara('(3) Without prejudice to the provisions contained in section 175, on receipt of information relating to the commission of any cognizable offence, which is made punishable for three years or more but less than seven years, the officer in charge of the police station may with the prior permission from an officer not below the rank of Deputy Superintendent of Police, considering the nature and gravity of the offence,'),
        greenPara('(i) proceed to conduct preliminary enquiry to ascertain whether there exists a prima facie case for proceeding in the matter within a period of fourteen days; or'),
        greenPara('(ii) proceed with investigation when there exists a prima facie case.'),
        body('(4) Any person aggrieved by a refusal on the part of an officer in charge of a police station to record the information referred to in sub-section (1), may send the substance of such information, in writing and by post, to the Superintendent of Police concerned who, if satisfied that such information discloses the commission of a cognizable offence, shall either investigate the case himself or direct an investigation to be made by any police officer subordinate to him, in the manner provided by this Sanhita, and such officer shall have all the powers of an officer in charge of the police station in relation to that offence ', green('failing which such aggrieved person may make an application to the Magistrate.')),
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
    }),
    section({
      number: '174',
      title: 'Section 174',
      heading: 'Information as to non-cognizable cases and investigation of such cases.',
      subheading: ' ',
      remarks: 'Non-cognizable cases: diary report to the Magistrate',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 155 '),
        ], [
          cell(' Section 174 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('(ii) forward the daily diary report of all such cases fortnightly to the Magistrate.'),
        ]),
      ],
      content: [
        body('(1) When information is given to an officer in charge of a police station of the commission within the limits of such station of a non-cognizable offence, he shall enter or cause to be entered the substance of the information in a book to be kept by such officer in such form as the State Government may ', green('by rules'), ' prescribe in this behalf, and,—'),
        '(i) refer the informant to the Magistrate;',
        greenPara('(ii) forward the daily diary report of all such cases fortnightly to the Magistrate.'),
        '(2) No police officer shall investigate a non-cognizable case without the order of a Magistrate having power to try such case or commit the case for trial.',
        '(3) Any police officer receiving such order may exercise the same powers in respect of the investigation (except the power to arrest without warrant) as an officer in charge of a police station may exercise in a cognizable case.',
        '(4) Where a case relates to two or more offences of which at least one is cognizable, the case shall be deemed to be a cognizable case, notwithstanding that the other offences are non-cognizable.',
      ],
      analysis: [
        'The officer in charge shall forward the daily diary report of all non-cognizable cases fortnightly to the Magistrate.',
        'Section 155(1) of the CrPC only had the informant referred to the Magistrate; the officer in charge now also sends the Magistrate the daily diary report of all such cases every fortnight, and still may not investigate a non-cognizable case without the order of a Magistrate having power to try it or commit it for trial (sub-section (2)).',
      ],
    }),
    section({
      number: '175',
      title: 'Section 175',
      heading: 'Police officer’s power to investigate cognizable case.',
      subheading: ' ',
      remarks: 'Investigation by Deputy Superintendent of Police; Magistrate’s order',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 156 '),
        ], [
          cell(' Section 175 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('Provided that considering the nature and gravity of the offence, the Superintendent of Police may require the Deputy Superintendent of Police to investigate the case.'),
          body('A Magistrate orders investigation ', green('after considering the application supported by an affidavit under sub-section (4) of section 173'), ', ', green('after such inquiry as he thinks necessary and the submission made by the police officer'), '.'),
          greenPara('On a complaint against a public servant arising in the discharge of his official duties, investigation is ordered only after a report from the officer superior to him and consideration of the public servant’s assertions (sub-section (4)).'),
        ]),
      ],
      content: [
        '(1) Any officer in charge of a police station may, without the order of a Magistrate, investigate any cognizable case which a Court having jurisdiction over the local area within the limits of such station would have power to inquire into or try under the provisions of Chapter XIV:',
        greenPara('Provided that considering the nature and gravity of the offence, the Superintendent of Police may require the Deputy Superintendent of Police to investigate the case.'),
        '(2) No proceeding of a police officer in any such case shall at any stage be called in question on the ground that the case was one which such officer was not empowered under this section to investigate.',
        body('(3) Any Magistrate empowered under section 210 may, ', green('after considering the application supported by an affidavit made under sub-section (4) of section 173, and after making such inquiry as he thinks necessary and submission made in this regard by the police officer'), ', order such an investigation as above-mentioned.'),
        greenPara('(4) Any Magistrate empowered under section 210, may, upon receiving a complaint against a public servant arising in course of the discharge of his official duties, order investigation, subject to—'),
        greenPara('(a) receiving a report containing facts and circumstances of the incident from the officer superior to him; and'),
        greenPara('(b) after consideration of the assertions made by the public servant as to the situation that led to the incident so alleged.'),
      ],
      analysis: [
        'Considering the nature and gravity of the offence, the Superintendent of Police may require the Deputy Superintendent of Police to investigate the case.',
        'A Magistrate empowered under section 210 orders investigation after considering an application supported by an affidavit under sub-section (4) of section 173, after making such inquiry as he thinks necessary and after the submission made in this regard by the police officer.',
        'On a complaint against a public servant arising in the discharge of his official duties, investigation is ordered only after a report from his superior officer and consideration of his own assertions.',
        'Section 156 of the CrPC had no such proviso and let a Magistrate order investigation without more; the application supported by an affidavit, the inquiry, the submission of the police officer and, for a public servant, the report of his superior officer and his own assertions are new.',
      ],
    }),
    section({
      number: '176',
      title: 'Section 176',
      heading: 'Procedure for investigation.',
      subheading: ' ',
      remarks: 'Forensic expert at the crime scene; rape victim’s statement',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 157 '),
        ], [
          cell(' Section 176 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The statement of a victim of rape ', green('may also be recorded through any audio-video electronic means including mobile phone'), '.'),
          body('The officer in charge shall also ', green('forward the daily diary report fortnightly to the Magistrate'), ' (sub-section (2)).'),
          greenPara('(3) On receipt of every information relating to the commission of an offence which is made punishable for seven years or more, the officer in charge of a police station shall, from such date, as may be notified within a period of five years by the State Government in this regard, cause the forensic expert to visit the crime scene to collect forensic evidence in the offence and also cause videography of the process on mobile phone or any other electronic device:'),
          greenPara('Provided that where forensic facility is not available in respect of any such offence, the State Government shall, until the facility in respect of that matter is developed or made in the State, notify the utilisation of such facility of any other State.'),
        ]),
      ],
      content: [
        '(1) If, from information received or otherwise, an officer in charge of a police station has reason to suspect the commission of an offence which he is empowered under section 175 to investigate, he shall forthwith send a report of the same to a Magistrate empowered to take cognizance of such offence upon a police report and shall proceed in person, or shall depute one of his subordinate officers not being below such rank as the State Government may, by general or special order, prescribe in this behalf, to proceed, to the spot, to investigate the facts and circumstances of the case, and, if necessary, to take measures for the discovery and arrest of the offender:',
        'Provided that—',
        '(a) when information as to the commission of any such offence is given against any person by name and the case is not of a serious nature, the officer in charge of a police station need not proceed in person or depute a subordinate officer to make an investigation on the spot;',
        '(b) if it appears to the officer in charge of a police station that there is no sufficient ground for entering on an investigation, he shall not investigate the case:',
        body('Provided further that in relation to an offence of rape, the recording of statement of the victim shall be conducted at the residence of the victim or in the place of her choice and as far as practicable by a woman police officer in the presence of her parents or guardian or near relatives or social worker of the locality ', green('and such statement may also be recorded through any audio-video electronic means including mobile phone.')),
        body('(2) In each of the cases mentioned in clauses (a) and (b) of the first proviso to sub-section (1), the officer in charge of the police station shall state in his report the reasons for not fully complying with the requirements of that sub-section ', green('by him, and, forward the daily diary report fortnightly to the Magistrate'), ' and in the case mentioned in clause (b) of the said proviso, the officer shall also forthwith notify to the informant, if any, in such manner as may be prescribed by ', green('rules made by'), ' the State Government.'),
        greenPara('(3) On receipt of every information relating to the commission of an offence which is made punishable for seven years or more, the officer in charge of a police station shall, from such date, as may be notified within a period of five years by the State Government in this regard, cause the forensic expert to visit the crime scene to collect forensic evidence in the offence and also cause videography of the process on mobile phone or any other electronic device:'),
        greenPara('Provided that where forensic facility is not available in respect of any such offence, the State Government shall, until the facility in respect of that matter is developed or made in the State, notify the utilisation of such facility of any other State.'),
      ],
      analysis: [
        'The statement of a victim of rape may also be recorded through any audio-video electronic means including mobile phone.',
        'For an offence punishable for seven years or more, the officer in charge shall cause a forensic expert to visit the crime scene to collect forensic evidence and have the process videographed, from the date the State Government notifies within five years.',
        'Where a State has no forensic facility for such an offence, the State Government shall notify the use of the facility of another State.',
        'Section 157 of the CrPC had no forensic visit, no audio-video recording of the victim’s statement and no fortnightly diary report; as before, the officer in charge reports forthwith to the Magistrate and, where he does not proceed to the spot or does not investigate, states his reasons in his report, notifying the informant where he does not investigate (sub-section (2)).',
      ],
    }),
    section({
      number: '179',
      title: 'Section 179',
      heading: 'Police officer’s power to require attendance of witnesses.',
      subheading: ' ',
      remarks: 'Attendance of witnesses: age limit and exemptions',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 160 '),
        ], [
          cell(' Section 179 '),
        ]),
        tableRow([
          'above the age of sixty-five years',
        ], [
          'CHANGE',
          body('A male person above the age of ', green('sixty'), ' years (CrPC: sixty-five) is not required to attend anywhere but where he resides.'),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The exemption extends to ', green('a person with acute illness'), '.'),
          greenPara('Provided further that if such person is willing to attend at the police station, such person may be permitted so to do.'),
        ]),
      ],
      content: [
        '(1) Any police officer making an investigation under this Chapter may, by order in writing, require the attendance before himself of any person being within the limits of his own or any adjoining station who, from the information given or otherwise, appears to be acquainted with the facts and circumstances of the case; and such person shall attend as so required:',
        body('Provided that no male person under the age of fifteen years or above the age of ', green('sixty'), ' years or a woman or a mentally or physically disabled person ', green('or a person with acute illness'), ' shall be required to attend at any place other than the place in which such person resides:'),
        greenPara('Provided further that if such person is willing to attend at the police station, such person may be permitted so to do.'),
        '(2) The State Government may, by rules made in this behalf, provide for the payment by the police officer of the reasonable expenses of every person, attending under sub-section (1) at any place other than his residence.',
      ],
      analysis: [
        'A male person under fifteen or above sixty years of age (CrPC: sixty-five), a woman, a mentally or physically disabled person or a person with acute illness shall not be required to attend anywhere but where he or she resides.',
        'Such a person who is willing to attend at the police station may be permitted to do so.',
      ],
    }),
    section({
      number: '180',
      title: 'Section 180',
      heading: 'Examination of witnesses by police.',
      subheading: ' ',
      remarks: 'Statements of witnesses; woman officer for sexual offences and acid attack',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 161 '),
        ], [
          cell(' Section 180 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The statement of a woman is recorded by a woman police officer or any woman officer also for offences under ', green('section 69'), ' and ', green('section 124'), ' of the Bharatiya Nyaya Sanhita, 2023.'),
        ]),
      ],
      content: [
        '(1) Any police officer making an investigation under this Chapter, or any police officer not below such rank as the State Government may, by general or special order, prescribe in this behalf, acting on the requisition of such officer, may examine orally any person supposed to be acquainted with the facts and circumstances of the case.',
        '(2) Such person shall be bound to answer truly all questions relating to such case put to him by such officer, other than questions the answers to which would have a tendency to expose him to a criminal charge or to a penalty or forfeiture.',
        '(3) The police officer may reduce into writing any statement made to him in the course of an examination under this section; and if he does so, he shall make a separate and true record of the statement of each such person whose statement he records:',
        'Provided that statement made under this sub-section may also be recorded by audio-video electronic means:',
        body('Provided further that the statement of a woman against whom an offence under section 64, section 65, section 66, section 67, section 68, ', green('section 69'), ', section 70, section 71, section 74, section 75, section 76, section 77, section 78, section 79 or ', green('section 124'), ' of the Bharatiya Nyaya Sanhita, 2023 is alleged to have been committed or attempted, shall be recorded, by a woman police officer or any woman officer.'),
      ],
      analysis: [
        'As under section 161 of the CrPC, a statement made under sub-section (3) may also be recorded by audio-video electronic means.',
        'The statement of a woman against whom an offence under ' + sexualOffenceSections + ' of the Bharatiya Nyaya Sanhita, 2023 is alleged shall be recorded by a woman police officer or any woman officer.',
        'The list holds two kinds of offence: sexual offences and criminal force and assault against woman (sections 64 to 71 and 74 to 79 of the Bharatiya Nyaya Sanhita, 2023), and acid attack (section 124: grievous hurt by use of acid, and throwing or attempting to throw acid).',
        'Section 161(3) of the CrPC named sections 354, 354A to 354D, 376 to 376E and 509 of the Indian Penal Code; section 69 (sexual intercourse by employing deceitful means) and section 124 of the Bharatiya Nyaya Sanhita, 2023 are added, so the statement of a woman against whom an acid attack is alleged is also recorded by a woman police officer or any woman officer.',
      ],
    }),
    section({
      number: '183',
      title: 'Section 183',
      heading: 'Recording of confessions and statements.',
      subheading: ' ',
      remarks: 'Recording of confessions and statements by the Magistrate of the district',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 164 '),
        ], [
          cell(' Section 183 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The confession or statement may be recorded by any Magistrate ', green('of the District in which the information about the offence has been registered'), '.'),
          greenPara('Provided that such statement shall, as far as practicable, be recorded by a woman Magistrate and in her absence by a male Magistrate in the presence of a woman:'),
          greenPara('Provided further that in cases relating to the offences punishable with imprisonment for ten years or more or with imprisonment for life or with death, the Magistrate shall record the statement of the witness brought before him by the police officer:'),
        ]),
        tableRow([
          'shall be videographed',
        ], [
          'CHANGE',
          body('The statement of a person mentally or physically disabled is ', green('recorded through audio-video electronic means preferably by mobile phone'), '.'),
        ]),
      ],
      content: [
        body('(1) Any Magistrate ', green('of the District in which the information about commission of any offence has been registered'), ', may, whether or not he has jurisdiction in the case, record any confession or statement made to him in the course of an investigation under this Chapter or under any other law for the time being in force, or at any time afterwards ', green('but'), ' before the commencement of the inquiry or trial:'),
        'Provided that any confession or statement made under this sub-section may also be recorded by audio-video electronic means in the presence of the advocate of the person accused of an offence:',
        'Provided further that no confession shall be recorded by a police officer on whom any power of a Magistrate has been conferred under any law for the time being in force.',
        '(2) The Magistrate shall, before recording any such confession, explain to the person making it that he is not bound to make a confession and that, if he does so, it may be used as evidence against him; and the Magistrate shall not record any such confession unless, upon questioning the person making it, he has reason to believe that it is being made voluntarily.',
        '(3) If at any time before the confession is recorded, the person appearing before the Magistrate states that he is not willing to make the confession, the Magistrate shall not authorise the detention of such person in police custody.',
        '(4) Any such confession shall be recorded in the manner provided in section 316 for recording the examination of an accused person and shall be signed by the person making the confession; and the Magistrate shall make a memorandum at the foot of such record to the following effect:—',
        '“I have explained to (name) that he is not bound to make a confession and that, if he does so, any confession he may make may be used as evidence against him and I believe that this confession was voluntarily made. It was taken in my presence and hearing, and was read over to the person making it and admitted by him to be correct, and it contains a full and true account of the statement made by him. (Signed) A. B.',
        'Magistrate.”.',
        '(5) Any statement (other than a confession) made under sub-section (1) shall be recorded in such manner hereinafter provided for the recording of evidence as is, in the opinion of the Magistrate, best fitted to the circumstances of the case; and the Magistrate shall have power to administer oath to the person whose statement is so recorded.',
        body('(6) (a) In cases punishable under section 64, section 65, section 66, section 67, section 68, ', green('section 69'), ', section 70, section 71, section 74, section 75, section 76, section 77, section 78, section 79 or ', green('section 124'), ' of the Bharatiya Nyaya Sanhita, 2023, the Magistrate shall record the statement of the person against whom such offence has been committed in the manner ', green('specified'), ' in sub-section (5), as soon as the commission of the offence is brought to the notice of the police:'),
        greenPara('Provided that such statement shall, as far as practicable, be recorded by a woman Magistrate and in her absence by a male Magistrate in the presence of a woman:'),
        greenPara('Provided further that in cases relating to the offences punishable with imprisonment for ten years or more or with imprisonment for life or with death, the Magistrate shall record the statement of the witness brought before him by the police officer:'),
        'Provided also that if the person making the statement is temporarily or permanently, mentally or physically disabled, the Magistrate shall take the assistance of an interpreter or a special educator in recording the statement:',
        body('Provided also that if the person making the statement is temporarily or permanently, mentally or physically disabled, the statement made by the person, with the assistance of an interpreter or a special educator, shall be ', green('recorded through audio-video electronic means preferably by mobile phone'), ';'),
        '(b) a statement recorded under clause (a) of a person, who is temporarily or permanently, mentally or physically disabled, shall be considered a statement in lieu of examination-in-chief, as specified in section 142 of the Bharatiya Sakshya Adhiniyam, 2023 such that the maker of the statement can be cross-examined on such statement, without the need for recording the same at the time of trial.',
        '(7) The Magistrate recording a confession or statement under this section shall forward it to the Magistrate by whom the case is to be inquired into or tried.',
      ],
      analysis: [
        'A Magistrate of the District in which the information about the offence was registered may record a confession or statement, whether or not he has jurisdiction in the case.',
        'In cases under ' + sexualOffenceSections + ' of the Bharatiya Nyaya Sanhita, 2023 the statement is recorded, as far as practicable, by a woman Magistrate, and in her absence by a male Magistrate in the presence of a woman.',
        'In offences punishable with imprisonment for ten years or more, life or death, the Magistrate shall record the statement of the witness brought before him by the police officer.',
        'Section 164(1) of the CrPC let any Metropolitan Magistrate or Judicial Magistrate record a confession or statement; the BNSS names any Magistrate of the District in which the information about the offence has been registered.',
        'Sections 69 and 124 of the Bharatiya Nyaya Sanhita, 2023, and with section 65 the rape of a woman under sixteen years of age, are added to the offences of section 164(5A) of the CrPC (which named only sub-sections (1) and (2) of section 376 of the Indian Penal Code), and the woman Magistrate and the recording of the statement of a witness brought by the police officer are new; as before, a Magistrate shall not authorise police custody of a person who says, before the confession is recorded, that he is not willing to make it (sub-section (3)).',
      ],
    }),
    section({
      number: '184',
      title: 'Section 184',
      heading: 'Medical examination of victim of rape.',
      subheading: ' ',
      remarks: 'Medical report of a rape victim within seven days',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 164A '),
        ], [
          cell(' Section 184 '),
        ]),
        tableRow([
          'without delay',
        ], [
          'CHANGE',
          body('The registered medical practitioner forwards the report to the investigating officer ', green('within a period of seven days'), '.'),
        ]),
      ],
      content: [
        '(1) Where, during the stage when an offence of committing rape or attempt to commit rape is under investigation, it is proposed to get the person of the woman with whom rape is alleged or attempted to have been committed or attempted, examined by a medical expert, such examination shall be conducted by a registered medical practitioner employed in a hospital run by the Government or a local authority and in the absence of such a practitioner, by any other registered medical practitioner, with the consent of such woman or of a person competent to give such consent on her behalf and such woman shall be sent to such registered medical practitioner within twenty-four hours from the time of receiving the information relating to the commission of such offence.',
        '(2) The registered medical practitioner, to whom such woman is sent, shall, without delay, examine her person and prepare a report of his examination giving the following particulars, namely:—',
        '(i) the name and address of the woman and of the person by whom she was brought;',
        '(ii) the age of the woman;',
        '(iii) the description of material taken from the person of the woman for DNA profiling;',
        '(iv) marks of injury, if any, on the person of the woman;',
        '(v) general mental condition of the woman; and',
        '(vi) other material particulars in reasonable detail.',
        '(3) The report shall state precisely the reasons for each conclusion arrived at.',
        '(4) The report shall specifically record that the consent of the woman or of the person competent to give such consent on her behalf to such examination had been obtained.',
        '(5) The exact time of commencement and completion of the examination shall also be noted in the report.',
        body('(6) The registered medical practitioner shall, ', green('within a period of seven days'), ' forward the report to the investigating officer who shall forward it to the Magistrate referred to in section 193 as part of the documents referred to in clause (a) of sub-section (6) of that section.'),
        '(7) Nothing in this section shall be construed as rendering lawful any examination without the consent of the woman or of any person competent to give such consent on her behalf.',
        'Explanation.—For the purposes of this section, “examination” and “registered medical practitioner” shall have the same meanings as respectively assigned to them in section 51.',
      ],
      analysis: [
        'The registered medical practitioner shall forward the report of the medical examination of a victim of rape to the investigating officer within a period of seven days.',
        'Section 164A(6) of the CrPC said “without delay”; seven days are now the outer limit, and the investigating officer forwards the report to the Magistrate referred to in section 193. As before, the woman is sent to the practitioner within twenty-four hours from the information, and no examination is lawful without her consent or that of a person competent to give it on her behalf (sub-sections (1) and (7)).',
      ],
    }),
    section({
      number: '185',
      title: 'Section 185',
      heading: 'Search by police officer.',
      subheading: ' ',
      remarks: 'Search by police officer recorded by audio-video electronic means',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 165 '),
        ], [
          cell(' Section 185 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The grounds of belief are recorded ', green('in the case-diary'), '.'),
          greenPara('Provided that the search conducted under this section shall be recorded through audio-video electronic means preferably by mobile phone.'),
          body('Copies of the record are sent to the nearest Magistrate forthwith, ', green('but not later than forty-eight hours'), '.'),
        ]),
      ],
      content: [
        body('(1) Whenever an officer in charge of a police station or a police officer making an investigation has reasonable grounds for believing that anything necessary for the purposes of an investigation into any offence which he is authorised to investigate may be found in any place within the limits of the police station of which he is in charge, or to which he is attached, and that such thing cannot in his opinion be otherwise obtained without undue delay, such officer may, after recording in writing the grounds of his belief ', green('in the case-diary'), ' and specifying in such writing, so far as possible, the thing for which search is to be made, search, or cause search to be made, for such thing in any place within the limits of such station.'),
        '(2) A police officer proceeding under sub-section (1), shall, if practicable, conduct the search in person:',
        greenPara('Provided that the search conducted under this section shall be recorded through audio-video electronic means preferably by mobile phone.'),
        '(3) If he is unable to conduct the search in person, and there is no other person competent to make the search present at the time, he may, after recording in writing his reasons for so doing, require any officer subordinate to him to make the search, and he shall deliver to such subordinate officer an order in writing, specifying the place to be searched, and so far as possible, the thing for which search is to be made; and such subordinate officer may thereupon search for such thing in such place.',
        '(4) The provisions of this Sanhita as to search-warrants and the general provisions as to searches contained in section 103 shall, so far as may be, apply to a search made under this section.',
        body('(5) Copies of any record made under sub-section (1) or sub-section (3) shall forthwith, ', green('but not later than forty-eight hours'), ', be sent to the nearest Magistrate empowered to take cognizance of the offence, and the owner or occupier of the place searched shall, on application, be furnished, free of cost, with a copy of the same by the Magistrate.'),
      ],
      analysis: [
        'The grounds of belief for a search are recorded in the case-diary.',
        'The search shall be recorded through audio-video electronic means, preferably by mobile phone.',
        'Copies of the record shall be sent to the nearest Magistrate forthwith, but not later than forty-eight hours.',
        'A communication device likely to contain digital evidence may be required by a summons or a written order under section 94; where it is taken into possession in a search under Chapter VII or section 185, the process, with the preparation of the list of things seized and its signing by witnesses, is recorded through audio-video electronic means under section 105.',
        'Section 165 of the CrPC required the grounds in writing but not in the case-diary, no recording of the search, and copies “forthwith” without an outer limit; the rest stands: the search in person if practicable, a subordinate only on recorded reasons and a written order (sub-section (3)), and section 103 on searches applying (sub-section (4)).',
      ],
    }),
    section({
      number: '187',
      title: 'Section 187',
      heading: 'Procedure when investigation cannot be completed in twenty-four hours.',
      subheading: ' ',
      remarks: 'Police custody in parts within forty or sixty days; detention in declared places',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 167 '),
        ], [
          cell(' Section 187 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('Detention of not more than fifteen days in the whole may be authorised ', green('in parts, at any time during the initial forty days or sixty days'), ' of the detention period of sixty days or ninety days.'),
          body('The Magistrate authorises detention ', green('after taking into consideration whether the person has not been released on bail or his bail has been cancelled'), '.'),
          greenPara('Provided further that no person shall be detained otherwise than in police station under police custody or in prison under judicial custody or a place declared as prison by the Central Government or the State Government.'),
        ]),
        tableRow([
          'the Magistrate may authorise the detention of the accused person, otherwise than in the custody of the police, beyond the period of fifteen days',
          'the medium of electronic video linkage',
        ], [
          'CHANGE',
          'Sub-section (3) leaves out the words “otherwise than in the custody of the police”: police custody is no longer confined to the first fifteen days of detention, though it may not exceed fifteen days in the whole (sub-section (2)).',
          body('The accused may be produced for further detention in judicial custody, and his production proved, through the ', green('audio-video electronic means'), '.'),
        ]),
      ],
      content: [
        body('(1) Whenever any person is arrested and detained in custody, and it appears that the investigation cannot be completed within the period of twenty-four hours fixed by section 58, and there are grounds for believing that the accusation or information is well-founded, the officer in charge of the police station or the police officer making the investigation, if he is not below the rank of sub-inspector, shall forthwith transmit to the nearest Magistrate a copy of the entries in the diary hereinafter ', green('specified'), ' relating to the case, and shall at the same time forward the accused to such Magistrate.'),
        body('(2) The Magistrate to whom an accused person is forwarded under this section may, ', green('irrespective of'), ' whether he has or has no jurisdiction to try the case, ', green('after taking into consideration whether such person has not been released on bail or his bail has been cancelled, authorise'), ', from time to time, the detention of the accused in such custody as such Magistrate thinks fit, ', green('for'), ' a term not exceeding fifteen days in the whole, ', green('or in parts, at any time during the initial forty days or sixty days out of detention period of sixty days or ninety days, as the case may be, as provided in sub-section (3)'), ', and if he has no jurisdiction to try the case or commit it for trial, and considers further detention unnecessary, he may order the accused to be forwarded to a Magistrate having such jurisdiction.'),
        '(3) The Magistrate may authorise the detention of the accused person, beyond the period of fifteen days, if he is satisfied that adequate grounds exist for doing so, but no Magistrate shall authorise the detention of the accused person in custody under this sub-section for a total period exceeding—',
        body('(i) ninety days, where the investigation relates to an offence punishable with death, imprisonment for life or imprisonment for a term of ten years ', green('or more'), ';'),
        '(ii) sixty days, where the investigation relates to any other offence, and, on the expiry of the said period of ninety days, or sixty days, as the case may be, the accused person shall be released on bail if he is prepared to and does furnish bail, and every person released on bail under this sub-section shall be deemed to be so released under the provisions of Chapter XXXV for the purposes of that Chapter.',
        body('(4) No Magistrate shall authorise detention of the accused in custody of the police under this section unless the accused is produced before him in person for the first time and subsequently every time till the accused remains in the custody of the police, but the Magistrate may extend further detention in judicial custody on production of the accused either in person or through the ', green('audio-video electronic means.')),
        '(5) No Magistrate of the second class, not specially empowered in this behalf by the High Court, shall authorise detention in the custody of the police.',
        'Explanation I.—For the avoidance of doubts, it is hereby declared that, notwithstanding the expiry of the period specified in sub-section (3), the accused shall be detained in custody so long as he does not furnish bail.',
        body('Explanation II.—If any question arises whether an accused person was produced before the Magistrate as required under sub-section (4), the production of the accused person may be proved by his signature on the order authorising detention or by the order certified by the Magistrate as to production of the accused person through the ', green('audio-video electronic means'), ', as the case may be:'),
        'Provided that in case of a woman under eighteen years of age, the detention shall be authorised to be in the custody of a remand home or recognised social institution:',
        greenPara('Provided further that no person shall be detained otherwise than in police station under police custody or in prison under judicial custody or a place declared as prison by the Central Government or the State Government.'),
        body('(6) Notwithstanding anything contained in sub-section (1) to sub-section (5), the officer in charge of the police station or the police officer making the investigation, if he is not below the rank of a sub-inspector, may, where a Magistrate is not available, transmit to the nearest Executive Magistrate, on whom the powers of a Magistrate have been conferred, a copy of the entry in the diary hereinafter ', green('specified'), ' relating to the case, and shall, at the same time, forward the accused to such Executive Magistrate, and thereupon such Executive Magistrate, may, for reasons to be recorded in writing, authorise the detention of the accused person in such custody as he may think fit for a term not exceeding seven days in the aggregate; and, on the expiry of the period of detention so authorised, the accused person shall be released on bail except where an order for further detention of the accused person has been made by a Magistrate competent to make such order; and, where an order for such further detention is made, the period during which the accused person was detained in custody under the orders made by an Executive Magistrate under this sub-section, shall be taken into account in computing the period specified in sub-section (3):'),
        'Provided that before the expiry of the period aforesaid, the Executive Magistrate shall transmit to the nearest Judicial Magistrate the records of the case together with a copy of the entries in the diary relating to the case which was transmitted to him by the officer in charge of the police station or the police officer making the investigation, as the case may be.',
        '(7) A Magistrate authorising under this section detention in the custody of the police shall record his reasons for so doing.',
        '(8) Any Magistrate other than the Chief Judicial Magistrate making such order shall forward a copy of his order, with his reasons for making it, to the Chief Judicial Magistrate.',
        '(9) If in any case triable by a Magistrate as a summons-case, the investigation is not concluded within a period of six months from the date on which the accused was arrested, the Magistrate shall make an order stopping further investigation into the offence unless the officer making the investigation satisfies the Magistrate that for special reasons and in the interests of justice the continuation of the investigation beyond the period of six months is necessary.',
        '(10) Where any order stopping further investigation into an offence has been made under sub-section (9), the Sessions Judge may, if he is satisfied, on an application made to him or otherwise, that further investigation into the offence ought to be made, vacate the order made under sub-section (9) and direct further investigation to be made into the offence subject to such directions with regard to bail and other matters as he may specify.',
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
    }),
    section({
      number: '189',
      title: 'Section 189',
      heading: 'Release of accused when evidence deficient.',
      subheading: ' ',
      remarks: 'Release on bond or bail bond when evidence is deficient',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 169 '),
        ], [
          cell(' Section 189 '),
        ]),
        tableRow([
          'a bond, with or without sureties',
        ], [
          'CHANGE',
          body('The accused in custody is released on his executing a bond or ', green('bail bond'), ', to appear before a Magistrate when required.'),
        ]),
      ],
      content: [
        body('If, upon an investigation under this Chapter, it appears to the officer in charge of the police station that there is not sufficient evidence or reasonable ground of suspicion to justify the forwarding of the accused to a Magistrate, such officer shall, if such person is in custody, release him on his executing a bond or ', green('bail bond'), ', as such officer may direct, to appear, if and when so required, before a Magistrate empowered to take cognizance of the offence on a police report, and to try the accused or commit him for trial.'),
      ],
      analysis: [
        'Where evidence is deficient, the accused is released on his executing a bond or bail bond to appear before a Magistrate when required.',
        'Section 169 of the CrPC spoke of “a bond, with or without sureties”; the officer in charge now directs a bond or a bail bond, as section 2 defines them, and the person released appears if and when required before a Magistrate empowered to take cognizance of the offence on a police report.',
      ],
    }),
    section({
      number: '190',
      title: 'Section 190',
      heading: 'Cases to be sent to Magistrate, when evidence is sufficient.',
      subheading: ' ',
      remarks: 'Security from an accused not in custody',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 170 '),
        ], [
          cell(' Section 190 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('Provided that if the accused is not in custody, the police officer shall take security from such person for his appearance before the Magistrate and the Magistrate to whom such report is forwarded shall not refuse to accept the same on the ground that the accused is not taken in custody.'),
        ]),
      ],
      content: [
        '(1) If, upon an investigation under this Chapter, it appears to the officer in charge of the police station that there is sufficient evidence or reasonable ground as aforesaid, such officer shall forward the accused under custody to a Magistrate empowered to take cognizance of the offence upon a police report and to try the accused or commit him for trial, or, if the offence is bailable and the accused is able to give security, shall take security from him for his appearance before such Magistrate on a day fixed and for his attendance from day to day before such Magistrate until otherwise directed:',
        greenPara('Provided that if the accused is not in custody, the police officer shall take security from such person for his appearance before the Magistrate and the Magistrate to whom such report is forwarded shall not refuse to accept the same on the ground that the accused is not taken in custody.'),
        '(2) When the officer in charge of a police station forwards an accused person to a Magistrate or takes security for his appearance before such Magistrate under this section, he shall send to such Magistrate any weapon or other article which it may be necessary to produce before him, and shall require the complainant (if any) and so many of the persons who appear to such officer to be acquainted with the facts and circumstances of the case as he may think necessary, to execute a bond to appear before the Magistrate as thereby directed and prosecute or give evidence (as the case may be) in the matter of the charge against the accused.',
        '(3) If the Court of the Chief Judicial Magistrate is mentioned in the bond, such Court shall be held to include any Court to which such Magistrate may refer the case for inquiry or trial, provided reasonable notice of such reference is given to such complainant or persons.',
        '(4) The officer in whose presence the bond is executed shall deliver a copy thereof to one of the persons who executed it, and shall then send to the Magistrate the original with his report.',
      ],
      analysis: [
        'Where the accused is not in custody, the police officer shall take security for his appearance, and the Magistrate shall not refuse the report on the ground that the accused is not taken in custody.',
        'Section 170 of the CrPC spoke only of forwarding the accused under custody or, in a bailable offence, taking security from him; the proviso covers an accused not in custody, whose security the police officer takes and whose report the Magistrate may not refuse because he was not taken in custody.',
      ],
    }),
    section({
      number: '193',
      title: 'Section 193',
      heading: 'Report of police officer on completion of investigation.',
      subheading: ' ',
      remarks: 'Police report: time limits and electronic communication',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 173 '),
        ], [
          cell(' Section 193 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The two-month limit of sub-section (2) also covers ', green('sections 4, 6, 8 and 10 of the Protection of Children from Sexual Offences Act, 2012'), '.'),
          body('The report may be forwarded ', green('including through electronic communication'), ' and states ', green('the sequence of custody in case of electronic device'), '.'),
          greenPara('The informant or the victim is informed of the progress of the investigation within ninety days.'),
          body('The investigating officer ', green('submits copies of the police report and documents, duly indexed, to the Magistrate for supply to the accused'), ' (CrPC: he may furnish copies to the accused); ', green('their supply by electronic communication is due service'), ' (sub-section (8)).'),
          greenPara('Further investigation during the trial needs the permission of the Court trying the case and is completed within ninety days, which the Court may extend.'),
        ]),
        tableRow([
          ' ',
        ], [
          'CHANGE',
          body('The report states whether the accused has been released on his bond or ', green('bail bond'), '.'),
        ]),
      ],
      content: [
        '(1) Every investigation under this Chapter shall be completed without unnecessary delay.',
        body('(2) The investigation in relation to an offence under sections 64, 65, 66, 67, 68, 70, 71 of the Bharatiya Nyaya Sanhita, 2023 ', green('or under sections 4, 6, 8 or section 10 of the Protection of Children from Sexual Offences Act, 2012'), ' shall be completed within two months from the date on which the information was recorded by the officer in charge of the police station.'),
        body('(3) (i) As soon as ', green('the investigation'), ' is completed, the officer in charge of the police station shall forward, ', green('including through electronic communication'), ' to a Magistrate empowered to take cognizance of the offence on a police report, a report in the form ', green('as'), ' the State Government ', green('may, by rules provide'), ', stating—'),
        '(a) the names of the parties;',
        '(b) the nature of the information;',
        '(c) the names of the persons who appear to be acquainted with the circumstances of the case;',
        '(d) whether any offence appears to have been committed and, if so, by whom;',
        '(e) whether the accused has been arrested;',
        body('(f) whether ', green('the accused'), ' has been released on his bond or ', green('bail bond'), ';'),
        body('(g) whether ', green('the accused'), ' has been forwarded in custody under section 190;'),
        '(h) whether the report of medical examination of the woman has been attached where investigation relates to an offence under sections 64, 65, 66, 67, 68, 70 or section 71 of the Bharatiya Nyaya Sanhita, 2023;',
        greenPara('(i) the sequence of custody in case of electronic device;'),
        greenPara('(ii) the police officer shall, within a period of ninety days, inform the progress of the investigation by any means including through electronic communication to the informant or the victim;'),
        body('(iii) the officer shall also communicate, in such manner as the State Government ', green('may, by rules, provide'), ', the action taken by him, to the person, if any, by whom the information relating to the commission of the offence was first given.'),
        '(4) Where a superior officer of police has been appointed under section 177, the report shall, in any case in which the State Government by general or special order so directs, be submitted through that officer, and he may, pending the orders of the Magistrate, direct the officer in charge of the police station to make further investigation.',
        body('(5) Whenever it appears from a report forwarded under this section that the accused has been released on his bond ', green('or bail bond'), ', the Magistrate shall make such order for the discharge of such bond ', green('or bail bond'), ' or otherwise as he thinks fit.'),
        '(6) When such report is in respect of a case to which section 190 applies, the police officer shall forward to the Magistrate along with the report—',
        '(a) all documents or relevant extracts thereof on which the prosecution proposes to rely other than those already sent to the Magistrate during investigation;',
        '(b) the statements recorded under section 180 of all the persons whom the prosecution proposes to examine as its witnesses.',
        '(7) If the police officer is of opinion that any part of any such statement is not relevant to the subject matter of the proceedings or that its disclosure to the accused is not essential in the interests of justice and is inexpedient in the public interest, he shall indicate that part of the statement and append a note requesting the Magistrate to exclude that part from the copies to be granted to the accused and stating his reasons for making such request.',
        greenPara('(8) Subject to the provisions contained in sub-section (7), the police officer investigating the case shall also submit such number of copies of the police report along with other documents duly indexed to the Magistrate for supply to the accused as required under section 230:'),
        greenPara('Provided that supply of report and other documents by electronic communication shall be considered as duly served.'),
        body('(9) Nothing in this section shall be deemed to preclude further investigation in respect of an offence after a report under sub-section (3) has been forwarded to the Magistrate and, where upon such investigation, the officer in charge of the police station obtains further evidence, oral or documentary, he shall forward to the Magistrate a further report or reports regarding such evidence in the form ', green('as the State Government may, by rules, provide'), '; and the provisions of sub-sections (3) to (8) shall, as far as may be, apply in relation to such report or reports as they apply in relation to a report forwarded under sub-section (3):'),
        greenPara('Provided that further investigation during the trial may be conducted with the permission of the Court trying the case and the same shall be completed within a period of ninety days which may be extended with the permission of the Court.'),
      ],
      analysis: [
        'Investigation of an offence under ' + twoMonthInvestigationSections + ' of the Bharatiya Nyaya Sanhita, 2023, or under sections 4, 6, 8 or 10 of the Protection of Children from Sexual Offences Act, 2012, shall be completed within two months from the recording of the information.',
        'The police report may be forwarded through electronic communication and states the sequence of custody in case of an electronic device.',
        'The informant or the victim is informed of the progress of the investigation within a period of ninety days.',
        'Further investigation during the trial needs the permission of the Court trying the case and is completed within ninety days, extendable with that permission.',
        'Section 173(1A) of the CrPC set the two-month limit for rape under sections 376 to 376E of the Indian Penal Code; the limit now covers sections 64 to 68, 70 and 71 of the Bharatiya Nyaya Sanhita, 2023 and the four offences of the Protection of Children from Sexual Offences Act, 2012.',
        'Under section 173(7) of the CrPC the investigating officer might furnish copies to the accused where he found it convenient; he now submits copies of the police report and other documents, duly indexed, to the Magistrate for supply to the accused under section 230, and their supply by electronic communication is due service (sub-section (8)).',
        'The report of progress to the informant or the victim within ninety days is new; the action taken is still communicated to the person who first gave the information (sub-section (3)).',
      ],
    }),
    section({
      number: '194',
      title: 'Section 194',
      heading: 'Police to enquire and report on suicide, etc.',
      subheading: ' ',
      remarks: 'Inquest report within twenty-four hours',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 174 '),
        ], [
          cell(' Section 194 '),
        ]),
        tableRow([
          'forthwith forwarded',
        ], [
          'CHANGE',
          body('The inquest report is forwarded to the District Magistrate or the Sub-divisional Magistrate ', green('within twenty-four hours'), '.'),
        ]),
      ],
      content: [
        body('(1) When the officer in charge of a police station or some other police officer specially empowered by the State Government in that behalf receives information that a person has committed suicide, or has been killed by another or by an animal or by machinery or by an accident, or has died under circumstances raising a reasonable suspicion that some other person has committed an offence, he shall immediately give intimation thereof to the nearest Executive Magistrate empowered to hold inquests, and, unless otherwise directed by any rule ', green('made'), ' by the State Government, or by any general or special order of the District or Sub-divisional Magistrate, shall proceed to the place where the body of such deceased person is, and there, in the presence of two or more respectable inhabitants of the neighbourhood, shall make an investigation, and draw up a report of the apparent cause of death, describing such wounds, fractures, bruises, and other marks of injury as may be found on the body, and stating in what manner, or by what weapon or instrument (if any), such marks appear to have been inflicted.'),
        body('(2) The report shall be signed by such police officer and other persons, or by so many of them as concur therein, and shall be forwarded to the District Magistrate or the Sub-divisional Magistrate ', green('within twenty-four hours.')),
        '(3) When—',
        '(i) the case involves suicide by a woman within seven years of her marriage; or',
        '(ii) the case relates to the death of a woman within seven years of her marriage in any circumstances raising a reasonable suspicion that some other person committed an offence in relation to such woman; or',
        '(iii) the case relates to the death of a woman within seven years of her marriage and any relative of the woman has made a request in this behalf; or',
        '(iv) there is any doubt regarding the cause of death; or',
        '(v) the police officer for any other reason considers it expedient so to do,',
        body('he shall, subject to such rules as the State Government may prescribe in this behalf, forward the body, with a view to its being examined, to the nearest Civil Surgeon, or other qualified medical ', green('person'), ' appointed in this behalf by the State Government, if the state of the weather and the distance admit of its being so forwarded without risk of such putrefaction on the road as would render such examination useless.'),
        '(4) The following Magistrates are empowered to hold inquests, namely, any District Magistrate or Sub-divisional Magistrate and any other Executive Magistrate specially empowered in this behalf by the State Government or the District Magistrate.',
      ],
      analysis: [
        'The inquest report shall be forwarded to the District Magistrate or the Sub-divisional Magistrate within twenty-four hours.',
        'Under section 196, where a person dies or disappears, or rape is alleged, in police or other authorised custody, ' + magistrateInquiryIntoDeath,
        'Section 174(2) of the CrPC had the report forwarded “forthwith”; twenty-four hours are now the outer limit. As before, the body is forwarded for examination in the cases of sub-section (3): the suicide of a woman within seven years of her marriage; her death within those years where it raises a reasonable suspicion of an offence, or where a relative so asks; any doubt regarding the cause of death; or any other reason the officer thinks fit.',
      ],
    }),
    section({
      number: '195',
      title: 'Section 195',
      heading: 'Power to summon persons.',
      subheading: ' ',
      remarks: 'Summons to persons for inquest: exemptions',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 175 '),
        ], [
          cell(' Section 195 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('Provided that no male person under the age of fifteen years or above the age of sixty years or a woman or a mentally or physically disabled person or a person with acute illness shall be required to attend at any place other than the place where such person resides:'),
          greenPara('Provided further that if such person is willing to attend and answer at the police station, such person may be permitted so to do.'),
        ]),
      ],
      content: [
        '(1) A police officer proceeding under section 194 may, by order in writing, summon two or more persons as aforesaid for the purpose of the said investigation, and any other person who appears to be acquainted with the facts of the case and every person so summoned shall be bound to attend and to answer truly all questions other than questions the answers to which would have a tendency to expose him to a criminal charge or to a penalty or forfeiture:',
        greenPara('Provided that no male person under the age of fifteen years or above the age of sixty years or a woman or a mentally or physically disabled person or a person with acute illness shall be required to attend at any place other than the place where such person resides:'),
        greenPara('Provided further that if such person is willing to attend and answer at the police station, such person may be permitted so to do.'),
        '(2) If the facts do not disclose a cognizable offence to which section 190 applies, such persons shall not be required by the police officer to attend a Magistrate’s Court.',
      ],
      analysis: [
        'New provisos: a male person under fifteen or above sixty years of age, a woman, a mentally or physically disabled person or a person with acute illness shall not be required to attend anywhere but where he or she resides.',
        'Such a person who is willing to attend and answer at the police station may be permitted to do so.',
        'Section 175 of the CrPC bound every person summoned to attend; the exemption is now that of section 179 for witnesses in an investigation, and persons summoned are still not required to attend a Magistrate’s Court where the facts do not disclose a cognizable offence to which section 190 applies (sub-section (2)).',
      ],
    }),
    section({
      number: '196',
      title: 'Section 196',
      heading: 'Inquiry by Magistrate into cause of death.',
      subheading: ' ',
      remarks: 'Magistrate’s inquiry into death or rape in custody',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 176 '),
        ], [
          cell(' Section 196 '),
        ]),
        tableRow([
          'the Judicial Magistrate or the Metropolitan Magistrate, as the case may be',
        ], [
          'CHANGE',
          'The inquiry of sub-section (2) into a death, disappearance or rape in custody is held by the Magistrate of the place of the offence; the word “Judicial” and the Metropolitan Magistrate are left out.',
        ]),
      ],
      content: [
        '(1) When the case is of the nature referred to in clause (i) or clause (ii) of sub-section (3) of section 194, the nearest Magistrate empowered to hold inquests shall, and in any other case mentioned in sub-section (1) of section 194, any Magistrate so empowered may hold an inquiry into the cause of death either instead of, or in addition to, the investigation held by the police officer; and if he does so, he shall have all the powers in conducting it which he would have in holding an inquiry into an offence.',
        '(2) Where,—',
        '(a) any person dies or disappears; or',
        '(b) rape is alleged to have been committed on any woman, while such person or woman is in the custody of the police or in any other custody authorised by the Magistrate or the Court, under this Sanhita in addition to the inquiry or investigation held by the police, an inquiry shall be held by the Magistrate within whose local jurisdiction the offence has been committed.',
        body('(3) The Magistrate holding such an inquiry shall record the evidence taken by him in connection therewith in any manner hereinafter ', green('specified'), ' according to the circumstances of the case.'),
        '(4) Whenever such Magistrate considers it expedient to make an examination of the dead body of any person who has been already interred, in order to discover the cause of his death, the Magistrate may cause the body to be disinterred and examined.',
        '(5) Where an inquiry is to be held under this section, the Magistrate shall, wherever practicable, inform the relatives of the deceased whose names and addresses are known, and shall allow them to remain present at the inquiry.',
        '(6) The Magistrate or the Executive Magistrate or the police officer holding an inquiry or investigation under sub-section (2) shall, within twenty-four hours of the death of a person, forward the body with a view to its being examined to the nearest Civil Surgeon or other qualified medical person appointed in this behalf by the State Government, unless it is not possible to do so for reasons to be recorded in writing.',
        'Explanation.—In this section, the expression “relative” means parents, children, brothers, sisters and spouse.',
      ],
      analysis: [
        'For a death, disappearance or alleged rape in custody, ' + magistrateInquiryIntoDeath,
        'The Magistrate, Executive Magistrate or police officer holding an inquiry or investigation under sub-section (2) shall, within twenty-four hours of the death, forward the body for examination to the nearest Civil Surgeon or other qualified medical person, unless it is not possible for reasons to be recorded in writing, as under section 176(5) of the CrPC.',
      ],
    }),
  ]),
  chapter({ entry: 8, number: 'XXXV', name: 'PROVISIONS AS TO BAIL AND BONDS', remarks: ' ' }, [
    section({
      number: '479',
      title: 'Section 479',
      heading: 'Maximum period for which under-trial prisoner can be detained.',
      subheading: ' ',
      remarks: 'Release of under-trial prisoners; first-time offenders',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 436A '),
        ], [
          cell(' Section 479 '),
        ]),
        tableRow([
          'released by the Court on his personal bond with or without sureties',
        ], [
          'CHANGE',
          body('Release after one-half of the maximum term is ', green('on bail'), ', and does not extend to offences punishable with death ', green('or life imprisonment'), '.'),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('Provided that where such person is a first-time offender (who has never been convicted of any offence in the past) he shall be released on bond by the Court, if he has undergone detention for the period extending up to one-third of the maximum period of imprisonment specified for such offence under that law:'),
          greenPara('(2) Notwithstanding anything in sub-section (1), and subject to the third proviso thereof, where an investigation, inquiry or trial in more than one offence or in multiple cases are pending against a person, he shall not be released on bail by the Court.'),
          greenPara('(3) The Superintendent of jail, where the accused person is detained, on completion of one-half or one-third of the period mentioned in sub-section (1), as the case may be, shall forthwith make an application in writing to the Court to proceed under sub-section (1) for the release of such person on bail.'),
        ]),
      ],
      content: [
        body('(1) Where a person has, during the period of investigation, inquiry or trial under this Sanhita of an offence under any law (not being an offence for which the punishment of death ', green('or life imprisonment'), ' has been specified as one of the punishments under that law) undergone detention for a period extending up to one-half of the maximum period of imprisonment specified for that offence under that law, he shall be released by the Court on ', green('bail'), ':'),
        greenPara('Provided that where such person is a first-time offender (who has never been convicted of any offence in the past) he shall be released on bond by the Court, if he has undergone detention for the period extending up to one-third of the maximum period of imprisonment specified for such offence under that law:'),
        body('Provided further that the Court may, after hearing the Public Prosecutor and for reasons to be recorded by it in writing, order the continued detention of such person for a period longer than one-half of the said period or release him on bail ', green('bond'), ' instead of his bond:'),
        'Provided also that no such person shall in any case be detained during the period of investigation, inquiry or trial for more than the maximum period of imprisonment provided for the said offence under that law.',
        'Explanation.—In computing the period of detention under this section for granting bail, the period of detention passed due to delay in proceeding caused by the accused shall be excluded.',
        greenPara('(2) Notwithstanding anything in sub-section (1), and subject to the third proviso thereof, where an investigation, inquiry or trial in more than one offence or in multiple cases are pending against a person, he shall not be released on bail by the Court.'),
        greenPara('(3) The Superintendent of jail, where the accused person is detained, on completion of one-half or one-third of the period mentioned in sub-section (1), as the case may be, shall forthwith make an application in writing to the Court to proceed under sub-section (1) for the release of such person on bail.'),
      ],
      analysis: [
        'A person detained for up to one-half of the maximum term of imprisonment for the offence is released by the Court on bail (section 436A of the CrPC: on his personal bond with or without sureties); this does not extend to offences punishable with death or life imprisonment.',
        'A first-time offender shall be released on bond after undergoing detention up to one-third of the maximum term.',
        'No such person shall in any case be detained during investigation, inquiry or trial for more than the maximum period of imprisonment provided for the offence (third proviso to sub-section (1)).',
        'Where investigation, inquiry or trial in more than one offence or in multiple cases is pending, the person shall not be released on bail by the Court, subject to that third proviso.',
        'The Superintendent of jail shall apply to the Court on completion of one-half or one-third of the period.',
      ],
    }),
    section({
      number: '480',
      title: 'Section 480',
      heading: 'When bail may be taken in case of non-bailable offence.',
      subheading: ' ',
      remarks: 'Bail in non-bailable offences: child, police custody',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 437 '),
        ], [
          cell(' Section 480 '),
        ]),
        tableRow([
          'under the age of sixteen years',
        ], [
          'CHANGE',
          body('The Court may release on bail a person who is ', green('a child'), ' (CrPC: under the age of sixteen years), a woman, or sick or infirm.'),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('That the accused may be required ', green('for police custody beyond the first fifteen days'), ' is not sufficient ground for refusing bail.'),
        ]),
      ],
      content: [
        '(1) When any person accused of, or suspected of, the commission of any non-bailable offence is arrested or detained without warrant by an officer in charge of a police station or appears or is brought before a Court other than the High Court or Court of Session, he may be released on bail, but—',
        '(i) such person shall not be so released if there appear reasonable grounds for believing that he has been guilty of an offence punishable with death or imprisonment for life;',
        '(ii) such person shall not be so released if such offence is a cognizable offence and he had been previously convicted of an offence punishable with death, imprisonment for life or imprisonment for seven years or more, or he had been previously convicted on two or more occasions of a cognizable offence punishable with imprisonment for three years or more but less than seven years:',
        body('Provided that the Court may direct that a person referred to in clause (i) or clause (ii) be released on bail if such person is ', green('a child'), ' or is a woman or is sick or infirm:'),
        'Provided further that the Court may also direct that a person referred to in clause (ii) be released on bail if it is satisfied that it is just and proper so to do for any other special reason:',
        body('Provided also that the mere fact that an accused person may be required for being identified by witnesses during investigation ', green('or for police custody beyond the first fifteen days'), ' shall not be sufficient ground for refusing to grant bail if he is otherwise entitled to be released on bail and gives an undertaking that he shall comply with such directions as may be given by the Court:'),
        'Provided also that no person shall, if the offence alleged to have been committed by him is punishable with death, imprisonment for life, or imprisonment for seven years or more, be released on bail by the Court under this sub-section without giving an opportunity of hearing to the Public Prosecutor.',
        '(2) If it appears to such officer or Court at any stage of the investigation, inquiry or trial, as the case may be, that there are not reasonable grounds for believing that the accused has committed a non-bailable offence, but that there are sufficient grounds for further inquiry into his guilt, the accused shall, subject to the provisions of section 492 and pending such inquiry, be released on bail, or, at the discretion of such officer or Court, on the execution by him of a bond for his appearance as hereinafter provided.',
        '(3) When a person accused or suspected of the commission of an offence punishable with imprisonment which may extend to seven years or more or of an offence under Chapter VI, Chapter VII or Chapter XVII of the Bharatiya Nyaya Sanhita, 2023 or abetment of, or conspiracy or attempt to commit, any such offence, is released on bail under sub-section (1), the Court shall impose the conditions,—',
        '(a) that such person shall attend in accordance with the conditions of the bond executed under this Chapter;',
        '(b) that such person shall not commit an offence similar to the offence of which he is accused, or suspected, of the commission of which he is suspected; and',
        '(c) that such person shall not directly or indirectly make any inducement, threat or promise to any person acquainted with the facts of the case so as to dissuade him from disclosing such facts to the Court or to any police officer or tamper with the evidence,',
        'and may also impose, in the interests of justice, such other conditions as it considers necessary.',
        '(4) An officer or a Court releasing any person on bail under sub-section (1) or sub-section (2), shall record in writing his or its reasons or special reasons for so doing.',
        '(5) Any Court which has released a person on bail under sub-section (1) or sub-section (2), may, if it considers it necessary so to do, direct that such person be arrested and commit him to custody.',
        '(6) If, in any case triable by a Magistrate, the trial of a person accused of any non-bailable offence is not concluded within a period of sixty days from the first date fixed for taking evidence in the case, such person shall, if he is in custody during the whole of the said period, be released on bail to the satisfaction of the Magistrate, unless for reasons to be recorded in writing, the Magistrate otherwise directs.',
        '(7) If, at any time, after the conclusion of the trial of a person accused of a non-bailable offence and before judgment is delivered, the Court is of opinion that there are reasonable grounds for believing that the accused is not guilty of any such offence, it shall release the accused, if he is in custody, on the execution by him of a bond for his appearance to hear judgment delivered.',
      ],
      analysis: [
        'The Court may direct that a person referred to in clause (i) or clause (ii) be released on bail if the person is a child (CrPC: under the age of sixteen years), a woman, or sick or infirm.',
        'That the accused may be required for police custody beyond the first fifteen days is not sufficient ground for refusing bail if he is otherwise entitled to be released on bail and gives an undertaking to comply with the Court’s directions.',
        'The proviso answers section 187, under which police custody may now be authorised in parts at any time during the first forty or sixty days, so also beyond the first fifteen days: that need alone is no ground for refusing bail.',
      ],
    }),
    section({
      number: '481',
      title: 'Section 481',
      heading: 'Bail to require accused to appear before next Appellate Court.',
      subheading: ' ',
      remarks: 'Bond or bail bond to appear before the Appellate Court',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 437A '),
        ], [
          cell(' Section 481 '),
        ]),
        tableRow([
          'bail bonds with sureties',
        ], [
          'CHANGE',
          body('The accused executes ', green('a bond or bail bond'), ' to appear before the higher Court, in force for six months.'),
        ]),
      ],
      content: [
        body('(1) Before conclusion of the trial and before disposal of the appeal, the Court trying the offence or the Appellate Court, as the case may be, shall require the accused to execute ', green('a bond or bail bond'), ', to appear before the higher Court as and when such Court issues notice in respect of any appeal or petition filed against the judgment of the respective Court and such ', green('bond'), ' shall be in force for six months.'),
        '(2) If such accused fails to appear, the bond stand forfeited and the procedure under section 491 shall apply.',
      ],
      analysis: [
        'Before conclusion of the trial and before disposal of the appeal, the accused is required to execute a bond or bail bond (CrPC: bail bonds with sureties) to appear before the higher Court; if he fails to appear, the bond stands forfeited and the procedure of section 491 applies.',
      ],
    }),
    section({
      number: '482',
      title: 'Section 482',
      heading: 'Direction for grant of bail to person apprehending arrest.',
      subheading: ' ',
      remarks: 'Anticipatory bail',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 438 '),
        ], [
          cell(' Section 482 '),
        ]),
        tableRow([
          'sub-section (3) of section 376 or section 376AB or section 376DA or section 376DB of the Indian Penal Code',
        ], [
          'CHANGE',
          'The factors the Court was to consider, the interim order and sub-sections (1A) and (1B) of section 438 of the CrPC are left out; the Court may, if it thinks fit, direct release on bail in the event of arrest.',
          body('The section does not apply to an accusation under ', green('section 65 and sub-section (2) of section 70 of the Bharatiya Nyaya Sanhita, 2023'), '.'),
        ]),
      ],
      content: [
        body('(1) When any person has reason to believe that he may be arrested on an accusation of having committed a non-bailable offence, he may apply to the High Court or the Court of Session for a direction under this section; ', green('and that Court may, if it thinks fit, direct'), ' that in the event of such arrest, he shall be released on bail.'),
        '(2) When the High Court or the Court of Session makes a direction under sub-section (1), it may include such conditions in such directions in the light of the facts of the particular case, as it may think fit, including—',
        '(i) a condition that the person shall make himself available for interrogation by a police officer as and when required;',
        '(ii) a condition that the person shall not, directly or indirectly, make any inducement, threat or promise to any person acquainted with the facts of the case so as to dissuade him from disclosing such facts to the Court or to any police officer;',
        '(iii) a condition that the person shall not leave India without the previous permission of the Court;',
        '(iv) such other condition as may be imposed under sub-section (3) of section 480, as if the bail were granted under that section.',
        '(3) If such person is thereafter arrested without warrant by an officer in charge of a police station on such accusation, and is prepared either at the time of arrest or at any time while in the custody of such officer to give bail, he shall be released on bail; and if a Magistrate taking cognizance of such offence decides that a warrant should be issued in the first instance against that person, he shall issue a bailable warrant in conformity with the direction of the Court under sub-section (1).',
        '(4) Nothing in this section shall apply to any case involving the arrest of any person on accusation of having committed an offence under section 65 and sub-section (2) of section 70 of the Bharatiya Nyaya Sanhita, 2023.',
      ],
      analysis: [
        'A person apprehending arrest for a non-bailable offence may apply to the High Court or the Court of Session, which may, if it thinks fit, direct that he be released on bail in the event of arrest.',
        'Section 438(4) of the CrPC excluded accusations under section 376(3), 376AB, 376DA and 376DB of the Indian Penal Code; sub-section (4) excludes an accusation under section 65 and sub-section (2) of section 70 of the Bharatiya Nyaya Sanhita, 2023 (rape of a woman under sixteen or under twelve years of age; gang rape of a woman under eighteen years of age).',
        'The proviso to section 438(1) of the CrPC, which let the officer in charge arrest the applicant without warrant where no interim order was passed or the application was rejected, is left out with sub-sections (1A) and (1B); where a direction is made, a person later arrested without warrant on the accusation who is prepared to give bail shall be released on bail (sub-section (3)).',
      ],
    }),
    section({
      number: '485',
      title: 'Section 485',
      heading: 'Bond of accused and sureties.',
      subheading: ' ',
      remarks: 'Bond or bail bond of accused and sureties',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 441 '),
        ], [
          cell(' Section 485 '),
        ]),
        tableRow([
          'released on bail or released on his own bond',
        ], [
          'CHANGE',
          body('Release is on ', green('bond or bail bond'), ' (CrPC: on bail or on his own bond); a condition of release on bail, and the duty to appear at the High Court, Court of Session or other Court, stand in the bond ', green('or bail bond'), '.'),
        ]),
      ],
      content: [
        body('(1) Before any person is released on ', green('bond or bail bond'), ', a bond for such sum of money as the police officer or Court, as the case may be, thinks sufficient shall be executed by such person, and, when he is released on ', green('bond or bail bond'), ', by one or more sufficient sureties conditioned that such person shall attend at the time and place mentioned in the bond, and shall continue so to attend until otherwise directed by the police officer or Court, as the case may be.'),
        body('(2) Where any condition is imposed for the release of any person on bail, the bond ', green('or bail bond'), ' shall also contain that condition.'),
        body('(3) If the case so requires, the bond ', green('or bail bond'), ' shall also bind the person released on bail to appear when called upon at the High Court, Court of Session or other Court to answer the charge.'),
        '(4) For the purpose of determining whether the sureties are fit or sufficient, the Court may accept affidavits in proof of the facts contained therein relating to the sufficiency or fitness of the sureties, or, if it considers necessary, may either hold an enquiry itself or cause an inquiry to be made by a Magistrate subordinate to the Court, as to such sufficiency or fitness.',
      ],
      analysis: [
        'Conditions imposed for release on bail form part of the bond or bail bond, which may also bind the person to appear at the High Court, Court of Session or other Court.',
        'Section 441(1) of the CrPC spoke of release “on bail or released on his own bond”; the BNSS speaks of release “on bond or bail bond”. As before, the police officer or Court fixes the sum of the bond, and the Court may test the sureties on affidavits or by an inquiry (sub-section (4)).',
      ],
    }),
    section({
      number: '487',
      title: 'Section 487',
      heading: 'Discharge from custody.',
      subheading: ' ',
      remarks: 'Release on execution of bond or bail bond',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 442 '),
        ], [
          cell(' Section 487 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The person is released as soon as the bond ', green('or bail bond'), ' has been executed.'),
        ]),
      ],
      content: [
        body('(1) As soon as the bond ', green('or bail bond'), ' has been executed, the person for whose appearance it has been executed shall be released; and, when he is in jail, the court admitting him to bail shall issue an order of release to the officer in charge of the jail, and such officer on receipt of the orders shall release him.'),
        body('(2) Nothing in this section, section 478 or section 480, shall be deemed to require the release of any person liable to be detained for some matter other than that in respect of which the bond ', green('or bail bond'), ' was executed.'),
      ],
      analysis: [
        'The person is released as soon as the bond or bail bond is executed; when he is in jail, the Court admitting him to bail issues an order of release to the officer in charge of the jail, who releases him.',
        'Section 442 of the CrPC spoke of the bond alone; as before, release on a bond or bail bond does not extend to a person liable to be detained for some other matter (sub-section (2)).',
      ],
    }),
    section({
      number: '490',
      title: 'Section 490',
      heading: 'Deposit instead of recognizance.',
      subheading: ' ',
      remarks: 'Deposit in lieu of bond or bail bond',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 445 '),
        ], [
          cell(' Section 490 '),
        ]),
        tableRow([
          'a bond with or without sureties',
        ], [
          'CHANGE',
          body('A person required to execute a bond or ', green('bail bond'), ' may be permitted a deposit, except for a bond for good behaviour.'),
        ]),
      ],
      content: [
        body('When any person is required by any Court or officer to execute a bond or ', green('bail bond'), ', such Court or officer may, except in the case of a bond for good behaviour, permit him to deposit a sum of money or Government promissory notes to such amount as the Court or officer may fix in lieu of executing such bond.'),
      ],
      analysis: [
        'A deposit of money or Government promissory notes may be permitted in lieu of a bond or bail bond, except a bond for good behaviour.',
        'Section 445 of the CrPC spoke of “a bond with or without sureties”; the deposit may be permitted, and its amount fixed, by the Court or by the officer who requires the bond or bail bond.',
      ],
    }),
    section({
      number: '492',
      title: 'Section 492',
      heading: 'Cancellation of bond and bail bond.',
      subheading: ' ',
      remarks: 'Cancellation of bond or bail bond',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 446A '),
        ], [
          cell(' Section 492 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('Cancellation on breach of a condition applies to a bond ', green('or bail bond'), ' for appearance in a case.'),
        ]),
      ],
      content: [
        body('Without prejudice to the provisions of section 491, where a bond ', green('or bail bond'), ' under this Sanhita is for appearance of a person in a case and it is forfeited for breach of a condition,—'),
        '(a) the bond executed by such person as well as the bond, if any, executed by one or more of his sureties in that case shall stand cancelled; and',
        '(b) thereafter no such person shall be released only on his own bond in that case, if the police officer or the Court, as the case may be, for appearance before whom the bond was executed, is satisfied that there was no sufficient cause for the failure of the person bound by the bond to comply with its condition:',
        'Provided that subject to any other provisions of this Sanhita he may be released in that case upon the execution of a fresh personal bond for such sum of money and bond by one or more of such sureties as the police officer or the Court, as the case may be, thinks sufficient.',
      ],
      analysis: [
        'Cancellation on breach of a condition applies to a bond or bail bond for the appearance of a person in a case.',
        'Section 446A of the CrPC spoke of a bond alone; once a bond or bail bond for appearance is forfeited for breach of a condition, the bonds of the person and of his sureties stand cancelled, and he is not released again on his own bond alone in that case if the police officer or Court finds no sufficient cause for the breach.',
      ],
    }),
    section({
      number: '494',
      title: 'Section 494',
      heading: 'Bond required from child.',
      subheading: ' ',
      remarks: 'Bond from a child',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 448 '),
        ], [
          cell(' Section 494 '),
        ]),
        tableRow([
          'a minor',
        ], [
          'CHANGE',
          body('Where the person required to execute a bond is a ', green('child'), ', a bond executed by a surety or sureties only may be accepted.'),
        ]),
      ],
      content: [
        body('When the person required by any Court, or officer to execute a bond is a ', green('child'), ', such Court or officer may accept, in lieu thereof, a bond executed by a surety or sureties only.'),
      ],
      analysis: [
        'Where the person required to execute a bond is a child (CrPC: a minor), the Court or officer may accept a bond executed by a surety or sureties only.',
      ],
    }),
  ]),
  chapter({ entry: 9, number: 'XXXVI', name: 'DISPOSAL OF PROPERTY', remarks: ' ' }, [
    section({
      number: '497',
      title: 'Section 497',
      heading: 'Order for custody and disposal of property pending trial in certain cases.',
      subheading: ' ',
      remarks: 'Case property: statement, photograph and disposal',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          cell(' Section 451 '),
        ], [
          cell(' Section 497 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          body('The order may be made by the Court ', green('or the Magistrate empowered to take cognizance or commit the case for trial'), ', also during ', green('investigation'), '.'),
          greenPara('Within fourteen days of its production the property is described in a statement and photographed, and if necessary videographed; these are used as evidence, and within thirty days its disposal, destruction, confiscation or delivery is ordered.'),
        ]),
      ],
      content: [
        custodyOfProducedProperty,
        'Explanation.—For the purposes of this section, “property” includes—',
        '(a) property of any kind or document which is produced before the Court or which is in its custody;',
        '(b) any property regarding which an offence appears to have been committed or which appears to have been used for the commission of any offence.',
        statementOfProducedProperty,
        greenPara('(3) The Court or the Magistrate shall cause to be taken the photograph and if necessary, videograph on mobile phone or any electronic media, of the property referred to in sub-section (1).'),
        greenPara('(4) The statement prepared under sub-section (2) and the photograph or the videography taken under sub-section (3) shall be used as evidence in any inquiry, trial or other proceeding under the Sanhita.'),
        greenPara('(5) The Court or the Magistrate shall, within a period of thirty days after the statement has been prepared under sub-section (2) and the photograph or the videography has been taken under sub-section (3), order the disposal, destruction, confiscation or delivery of the property in the manner specified hereinafter.'),
      ],
      analysis: [
        'The order for custody or disposal of property may now be made during investigation as well, by the Court or by the Magistrate empowered to take cognizance or commit the case for trial.',
        'Within fourteen days from the production of the property, the Court or Magistrate prepares a statement describing it; the property is photographed and, if necessary, videographed.',
        'The statement and the photograph or videography are used as evidence, and within thirty days after the statement is prepared and the photograph or videography taken the property is ordered to be disposed of, destroyed, confiscated or delivered.',
        'Section 451 of the CrPC let a Criminal Court make the order only during an inquiry or trial; the Magistrate empowered to take cognizance or commit, the investigation stage, the statement, the photograph or videography and the order within thirty days are new.',
      ],
    }),
  ]),
  chapter({ entry: 10, number: 'XXXIX', name: 'MISCELLANEOUS', remarks: ' ' }, [
    section({
      number: '530',
      title: 'Section 530',
      heading: 'Trial and proceedings to be held in electronic mode.',
      subheading: ' ',
      remarks: 'Trials and proceedings in electronic mode',
      rows: [
        tableRow([
          cell(' OLD  SECTION OF CRPC '),
        ], [
          cell(' CHANGES IN BNSS 2023 '),
        ]),
        tableRow([
          ' ',
        ], [
          cell(' Section 530 '),
        ]),
        tableRow([
          ' ',
        ], [
          'NEW ADDITION (S)',
          greenPara('New section: all trials, inquiries and proceedings, including summons, warrants, examination of witnesses, evidence and appeals, may be held in electronic mode, by electronic communication or audio-video electronic means.'),
        ]),
      ],
      content: [
        greenPara('All trials, inquires and proceedings under this Sanhita, including—'),
        greenPara('(i) issuance, service and execution of summons and warrant;'),
        greenPara('(ii) examination of complainant and witnesses;'),
        greenPara('(iii) recording of evidence in inquiries and trials; and'),
        greenPara('(iv) all appellate proceedings or any other proceeding,'),
        greenPara('may be held in electronic mode, by use of electronic communication or use of audio-video electronic means.'),
      ],
      analysis: [
        'New section: all trials, inquiries and proceedings under the Sanhita may be held in electronic mode, by electronic communication or audio-video electronic means.',
        'This includes issuance, service and execution of summons and warrant, examination of complainant and witnesses, recording of evidence and appellate proceedings.',
        'The CrPC had no such section; section 530 stands beside sections 63, 64 and 70(3), which provide for the summons in electronic form, its service by electronic communication and its proof.',
      ],
    }),
  ]),
];

/**
 * The default export is the only way out of the module, so an importer picks its own name for the
 * data. All importers get the same array, and `readonly` is checked only at compile time. Code
 * that wants to rewrite records should first make a deep copy, as the earlier BNS edition does
 * with its current one.
 */
export default bnssAnalysisData_bkp_20_06_2024;
