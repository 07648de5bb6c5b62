// BNS analysis, chapter VI: offences affecting the human body.
import { body, cell, changeRow, chapter, emptySlot, green, greenPara, numberRow, section, wrap } from '@/text/analysis';
import { bnsContent, bnsWording, ipcWording } from './quoted';
import { ipcHeader, OLD_IPC_ONE_BLANK } from './rows';

/**
 * Shared as the subheading of sections 103, 106, 109, 111 and 112, so one edit renames the group
 * for all five. Section 113 has its own text for the subheading, with a leading space, and does
 * not follow a change made here. The later groups, such as hurt or criminal force and assault,
 * write their subheadings in place. Like the other constants above the default export, this one
 * has to be initialised before the chapter is built, because the sections read it as the module
 * loads; moved below, it would throw a ReferenceError.
 */
const LIFE = 'OF OFFENCES AFFECTING LIFE';

// Section 111, organised crime, has no IPC counterpart: its old side is blank.
const organisedCrimeHeader = ipcHeader(OLD_IPC_ONE_BLANK);
/**
 * The old side is a cell holding only spaces, because there is no IPC section number to show; a
 * section with a counterpart passes the number as a plain string instead, as section 103 does with
 * ' Section 302 '. The row still has to be given an old side, since the sides are told apart by
 * position: the first argument is the IPC and those after it are the BNS number and its note.
 * Leaving the blank cell out would put the BNS number in the IPC place.
 */
const organisedCrimeNumbers = numberRow([cell('  ')], cell(' Section  111'), greenPara('NEW ADDITION '));
/**
 * One empty slot stands against three paragraphs on the new side, so the two lists given to a
 * change row need not be equal in length. Sections 112 and 113, also without an IPC number, pass a
 * single space for the same purpose. In chapters II and III the same emptySlot value has another
 * use: it follows an IPC number to fill the second place of a number row.
 */
const organisedCrimeOldSide = [emptySlot];

/**
 * Joined IPC sections map to sub-sections in order: for section 127, IPC 340 gives (1) and 342 to
 * 348 give (2) to (8), one plus seven making eight. Its change list takes up (3) and (6) twice,
 * once for the fine and once for the term, so check both entries when editing either. Section 132
 * is unchanged and has no content or analysis; section 135 quotes both wordings side by side and
 * explains the rise from one to five thousand rupees in its analysis. Some facts recur and must
 * agree: section 117(4) is also summarised under 103, and the fifteen days of 116(h) under 117.
 */
export default chapter({ entry: 4, number: 'VI', name: 'OF OFFENCES AFFECTING THE HUMAN BODY' }, [
  section({
    number: '103',
    heading: 'Punishment for Murder',
    subheading: LIFE,
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 302 ', cell(' Section 103 '), greenPara('NEW ADDITION - SECTION 103 (2)')),
      changeRow([' '], [
        'NEW ADDITIONS (S)',
        body(
          'Murder by a group of five or more persons acting in concert on the ground of race, caste or community, sex, place of birth, language, personal belief or any other similar ground: ',
          green('each member of the group shall be punished with death or with imprisonment for life, and fine.'),
        ),
      ]),
    ],
    content: bnsContent['103'],
    analysis: [
      'Sub-section (1) keeps the punishment for murder of section 302 of the IPC: death or imprisonment for life, and fine.',
      'Sub-section (2) is new: where five or more persons acting in concert commit murder on the ground of race, caste or community, sex, place of birth, language, personal belief or any other similar ground, every member of the group is liable to death or imprisonment for life, and fine.',
      'Section 117(4) makes each member of such a group guilty of grievous hurt where the group causes grievous hurt on such a ground, punishable with imprisonment of either description up to seven years and fine.',
    ],
  }),
  section({
    number: '106',
    heading: 'Causing death by negligence',
    subheading: LIFE,
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 304A ', cell(' Section  106 '), greenPara('NEW ADDITION - SECTION 106 (2)')),
      changeRow(ipcWording['106'], [
        body('The term for causing death by a rash or negligent act is raised from two years to ', green('five years, and the offender is also liable to fine.')),
        'A registered medical practitioner who causes death by such an act while performing a medical procedure is punishable with up to two years and fine.',
        'Sub-section (2) is new: causing death by rash and negligent driving of a vehicle and escaping without reporting it to a police officer or a Magistrate soon after the incident is punishable with up to ten years and fine.',
      ]),
    ],
    content: bnsContent['106'],
    analysis: [
      'Death caused by a rash or negligent act: imprisonment of either description up to five years and fine; by a registered medical practitioner during a medical procedure: up to two years and fine.',
      'Sub-section (2), on causing death by rash and negligent driving and escaping without reporting it, did not come into force on 1st July, 2024, as the note to the section in the BNS text states.',
    ],
  }),
  section({
    number: '109',
    title: 'Sections 109',
    heading: 'Attempt to Murder',
    subheading: LIFE,
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 307 ', cell(' Section  109 '), greenPara('NEW ADDITION - SECTION 109')),
      changeRow(ipcWording['109'], [
        body(
          'Sub-section (2) ',
          green('changes'),
          ' the punishment of a life convict who attempts murder and causes hurt: besides death, it may be ',
          green('imprisonment for life, which shall mean the remainder of that person’s natural life.'),
        ),
      ]),
    ],
    content: bnsContent['109'],
    analysis: [
      wrap('A life convict who attempts murder and causes hurt may be punished with death or with ', green('imprisonment for the remainder of his natural life'), '; section 307 of the IPC provided death.'),
    ],
  }),
  section({
    number: '111',
    title: 'Sections 111',
    heading: 'Organized Crime',
    subheading: LIFE,
    remarks: '',
    rows: [
      organisedCrimeHeader,
      organisedCrimeNumbers,
      changeRow(organisedCrimeOldSide, [
        body(green('Organised crime'), ' is a new offence.'),
        greenPara(
          'It includes any continuing unlawful activity such as kidnapping, robbery, vehicle theft, extortion, land grabbing, contract killing, economic offence, cyber-crimes and trafficking of persons, drugs, weapons or illicit goods or services, by a member of an organised crime syndicate or on its behalf.',
        ),
        greenPara('It is committed by use of violence, threat of violence, intimidation, coercion or any other unlawful means, to obtain a direct or indirect material benefit, including a financial benefit.'),
      ]),
    ],
    content: bnsContent['111'],
    analysis: [
      'Punishments: where the organised crime results in death, death or imprisonment for life and a fine of not less than ten lakh rupees; otherwise five years to imprisonment for life and a fine of not less than five lakh rupees, the same as for abetting, attempting, conspiring or knowingly facilitating it and for membership of a syndicate; three years to imprisonment for life and not less than five lakh rupees for harbouring an offender (not by a spouse); three years to imprisonment for life and not less than two lakh rupees for possessing its proceeds; three to ten years and not less than one lakh rupees for holding unexplained property on behalf of a member.',
    ],
  }),
  section({
    number: '112',
    heading: 'Petty Organized Crime',
    subheading: LIFE,
    remarks: '',
    rows: [
      ipcHeader(),
      numberRow([cell(' ')], cell(' Section 112 ')),
      changeRow([' '], [
        body(
          'Petty organised crime covers ',
          green('theft, snatching, cheating, unauthorised selling of tickets, unauthorised betting or gambling and selling of public examination question papers by a member of a group or gang, punishable with one to seven years and fine.'),
        ),
      ]),
    ],
    content: bnsContent['112'],
    analysis: [
      'A member of a group or gang who, singly or jointly, commits theft, snatching, cheating, unauthorised selling of tickets, unauthorised betting or gambling, selling of public examination question papers or any other similar criminal act commits petty organised crime.',
      '“Theft” here includes trick theft, theft from a vehicle, dwelling house or business premises, cargo theft, pick pocketing, theft through card skimming, shoplifting and theft of an Automated Teller Machine.',
      'Punishment: imprisonment of not less than one year, up to seven years, and fine.',
      'Unauthorised selling of tickets, pick pocketing and cargo theft by a member of a group or gang fall within this section.',
    ],
  }),
  section({
    number: '113',
    heading: 'Terrorist Act.',
    subheading: ' OF OFFENCES AFFECTING LIFE',
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow([cell('  ')], cell(' Section 113 '), greenPara(' (NEW ADDITION)')),
      changeRow([' '], [
        body(
          'A ',
          green('terrorist act'),
          ' is defined in the BNS: an act done with intent to threaten the unity, integrity, sovereignty, security or economic security of India, or to strike terror in the people, by the means listed in sub-section (1); where it results in death it is punishable with ',
          green('death or imprisonment for life, and fine.'),
        ),
        body('An officer ', green('not below the rank of Superintendent of Police'), ' decides whether to register the case under this section or under the Unlawful Activities (Prevention) Act, 1967.'),
      ]),
    ],
    content: bnsContent['113'],
    analysis: [
      'A terrorist act resulting in death: death or imprisonment for life, and fine; in any other case: five years to imprisonment for life, and fine.',
      'Conspiring, attempting, advocating, abetting, advising, inciting or knowingly facilitating a terrorist act, organising camps for training in it and recruiting for it: five years to imprisonment for life, and fine.',
      'Membership of an organisation involved in a terrorist act, and knowingly possessing property derived from one: up to imprisonment for life, and fine; harbouring a person who has committed one (not by a spouse): three years to imprisonment for life, and fine.',
      'An act done with the intent named in sub-section (1) which causes or is likely to cause damage to the monetary stability of India by producing, smuggling or circulating counterfeit Indian paper currency, coin or any other material is a terrorist act; “counterfeit Indian currency” is currency so declared after examination by an authorised or notified forensic authority.',
    ],
  }),
  section({
    number: '115',
    heading: 'Voluntarily causing hurt.',
    subheading: ' OF HURT',
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 321 & 323', cell(' Section 115 ')),
      changeRow(ipcWording['115'], [
        'Sections 321 and 323 of the IPC are joined as sub-sections (1) and (2) of section 115.',
        'The fine for voluntarily causing hurt is raised from one thousand to ten thousand rupees; the term stays up to one year.',
      ]),
    ],
    content: bnsContent['115'],
    analysis: [
      'Voluntarily causing hurt: imprisonment of either description up to one year, or fine up to ten thousand rupees, or both.',
      'The case of hurt on grave and sudden provocation is now that of section 122(1), in place of section 334 of the IPC.',
    ],
  }),
  section({
    number: '116',
    heading: 'Grievous Hurt',
    subheading: ' OF HURT',
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 320', cell(' Section 116')),
      changeRow(ipcWording['116'], [
        body('In clause (h), the period of severe bodily pain or of inability to follow ordinary pursuits is cut from twenty days to ', green('fifteen days'), '.'),
      ]),
    ],
    content: bnsContent['116'],
    analysis: [
      'Hurt that keeps the sufferer in severe bodily pain, or unable to follow his ordinary pursuits, for fifteen days is now grievous hurt; the IPC required twenty days.',
      'The eight kinds of grievous hurt are now clauses (a) to (h), in place of “First” to “Eighthly”.',
    ],
  }),
  section({
    number: '117',
    heading: 'Voluntarily causing grievous hurt',
    subheading: ' OF HURT',
    remarks: '',
    rows: [
      ipcHeader(),
      numberRow(' Section 322 & 325 ', cell(' Section  117 ')),
      changeRow(ipcWording['117'], [
        body(
          'Sub-section (3) is new: grievous hurt causing ',
          green('permanent disability or persistent vegetative state'),
          ' is punishable with rigorous imprisonment of ',
          green('ten years to imprisonment for the remainder of the offender’s natural life'),
          '.',
        ),
        body('Sub-section (4) is new: grievous hurt caused by ', green('a group of five or more persons acting in concert'), ' on the ground of race, caste or community, sex, place of birth, language, personal belief or any other similar ground.'),
        body('Each member of such a group is punished with ', green('imprisonment of either description up to seven years'), ' and fine.'),
      ]),
    ],
    content: bnsContent['117'],
    analysis: [
      'Sections 322 and 325 of the IPC are joined as sub-sections (1) and (2).',
      'Voluntarily causing grievous hurt stays punishable with imprisonment of either description up to seven years and fine.',
      'Causing permanent disability or a persistent vegetative state in the course of it: rigorous imprisonment of not less than ten years, up to imprisonment for the remainder of the offender’s natural life.',
      'Grievous hurt by a group of five or more acting in concert on grounds such as race, caste or community: each member up to seven years and fine.',
      'The illustration now speaks of severe bodily pain for fifteen days, in line with section 116(h).',
    ],
  }),
  section({
    number: '118',
    heading: 'Voluntarily causing hurt or grievous hurt by dangerous weapons or means',
    rows: [
      ipcHeader(),
      numberRow(' 324 & 326 ', cell(' Section 118 ')),
      changeRow(ipcWording['118'], [
        'Sections 324 and 326 of the IPC are joined as sub-sections (1) and (2) of section 118.',
        'Sub-section (1) now fixes the fine at up to twenty thousand rupees, where section 324 of the IPC named no amount; sub-section (2) adds a minimum term of one year.',
      ]),
    ],
    content: bnsContent['118'],
    analysis: [
      'Hurt by dangerous weapons or means: imprisonment of either description up to three years, or fine up to twenty thousand rupees, or both.',
      'Grievous hurt by such means: imprisonment for life, or imprisonment of either description of one to ten years, and fine.',
    ],
  }),
  section({
    number: '121',
    heading: 'Voluntarily causing hurt or grievous hurt to deter public servant from his duty',
    rows: [
      ipcHeader(),
      numberRow(' 332 & 333 ', cell(' Section 121 ')),
      changeRow(ipcWording['121'], [
        'Sections 332 and 333 of the IPC are joined as sub-sections (1) and (2) of section 121.',
        body('Sub-section (1): the term is raised from three years to ', green('five years'), '.'),
        greenPara('Sub-section (2): a minimum term of one year is added; the term may extend to ten years, with fine.'),
      ]),
    ],
    content: bnsContent['121'],
    analysis: [
      'Voluntarily causing hurt to a public servant to deter him from his duty: imprisonment of either description up to five years, or fine, or both.',
      'Voluntarily causing grievous hurt to a public servant: imprisonment of either description of one to ten years, and fine.',
    ],
  }),
  section({
    number: '122',
    heading: 'Voluntarily causing hurt or grievous hurt on provocation',
    rows: [
      ipcHeader(),
      numberRow(' 334 & 335 ', cell(' Section 122 ')),
      changeRow(ipcWording['122'], [
        'Sections 334 and 335 of the IPC are joined as sub-sections (1) and (2) of section 122.',
        body('Sub-section (1): the fine is raised from five hundred to ', green('five thousand rupees'), '.'),
        body('Sub-section (2): the fine is raised from two thousand to ', green('ten thousand rupees'), '.'),
        body('Sub-section (2): the term is raised from four to ', green('five years'), '.'),
      ]),
    ],
    content: bnsContent['122'],
    analysis: [
      'Voluntarily causing hurt on grave and sudden provocation: imprisonment of either description up to one month, or fine up to five thousand rupees, or both.',
      'Voluntarily causing grievous hurt on such provocation: up to five years, or fine up to ten thousand rupees, or both.',
    ],
  }),
  section({
    number: '125',
    heading: 'Act endangering life or personal safety of others',
    rows: [
      ipcHeader(),
      numberRow(' 336, 337 & 338 ', cell(' Section 125 ')),
      changeRow(ipcWording['125'], [
        'Sections 336, 337 and 338 of the IPC are joined as the opening words and clauses (a) and (b) of section 125.',
        body('Endangering life: the fine is raised from two hundred and fifty to ', green('two thousand five hundred rupees'), '.'),
        body('Clause (a), where hurt is caused: the fine is raised from five hundred to ', green('five thousand rupees'), '.'),
        body('Clause (b), where grievous hurt is caused: the fine is raised from one thousand to ', green('ten thousand rupees'), '.'),
        body('Clause (b): the term is raised from two to ', green('three years'), '.'),
      ]),
    ],
    content: bnsContent['125'],
    analysis: [
      'A rash or negligent act endangering human life or the personal safety of others: imprisonment of either description up to three months, or fine up to two thousand five hundred rupees, or both.',
      'Where hurt is caused: up to six months, or fine up to five thousand rupees, or both; where grievous hurt is caused: up to three years, or fine up to ten thousand rupees, or both.',
    ],
  }),
  section({
    number: '127',
    heading: 'Wrongful Confinement',
    subheading: 'Of wrongful restraint and wrongful confinement',
    rows: [
      ipcHeader(),
      numberRow(' Section 340, 342 to 348 ', cell(' Section 127 ')),
      changeRow(ipcWording['127'], [
        'Sections 340 and 342 to 348 of the IPC are joined as sub-sections (1) to (8) of section 127.',
        body('(2): the fine is raised from one thousand to ', green('five thousand rupees'), '.'),
        body('(3), confinement for three days or more: the fine is now stated, up to ', green('ten thousand rupees'), '.'),
        body('(4), confinement for ten days or more: a ', green('minimum fine of ten thousand rupees'), ' is added and the term is raised from three to ', green('five years'), '.'),
        body('(5), confinement after a writ for liberation has been issued: ', green('fine'), ' is added to the term of up to two years.'),
        body('(6), confinement in secret: ', green('fine'), ' is added.'),
        body('(3): the term is raised from two to ', green('three years'), '.'),
        body('(6): the term is raised from two to ', green('three years'), '.'),
      ]),
    ],
    content: bnsContent['127'],
    analysis: [
      'Wrongful confinement: up to one year, or fine up to five thousand rupees, or both; for three days or more: up to three years, or fine up to ten thousand rupees, or both; for ten days or more: up to five years and a fine of not less than ten thousand rupees.',
      'Confinement to extort property or valuable security, or a confession or information (sub-sections (7) and (8)), stays punishable with up to three years and fine.',
    ],
  }),
  section({
    number: '131',
    heading: 'Punishment for assault or criminal force otherwise than on grave provocation',
    subheading: 'Of criminal force and assault',
    rows: [
      ipcHeader(),
      numberRow(' Section 352 ', cell(' Section 131 ')),
      changeRow(ipcWording['131'], [body('The fine is raised from five hundred to ', green('one thousand rupees'), '; the term stays up to three months.')]),
    ],
    content: bnsContent['131'],
    analysis: [
      'Assault or criminal force otherwise than on grave and sudden provocation: up to three months, or fine up to one thousand rupees, or both; the provocation does not mitigate where the offender sought it, where it was given by anything done in obedience to the law or by a public servant lawfully exercising his powers, or in the lawful exercise of the right of private defence.',
    ],
  }),
  section({
    number: '132',
    heading: 'Assault or criminal force to deter public servant from  discharge of his duty',
    subheading: 'Of criminal force and assault',
    rows: [ipcHeader(), numberRow(' Section 353 ', cell(' Section 132 ')), changeRow([' '], ['No Change', ...bnsWording['132']])],
  }),
  section({
    number: '135',
    heading: 'Assault or criminal force in attempt to wrongfully confine a Person',
    subheading: 'Of criminal force and assault',
    rows: [ipcHeader(), numberRow(' Section 357 ', cell(' Section 135 ')), changeRow(ipcWording['135'], bnsWording['135'])],
    content: bnsContent['135'],
    analysis: [
      'Assault or criminal force in attempting to wrongfully confine a person: up to one year, or fine up to five thousand rupees (one thousand under section 357 of the IPC), or both.',
    ],
  }),
  section({
    number: '143',
    heading: 'Trafficking of Person',
    subheading: ' Of kidnapping, abduction, slavery and forced labour',
    rows: [
      ipcHeader(),
      numberRow(' Section 370 ', cell(' Section 143 ')),
      changeRow([' '], ['Beggary is added to the forms of exploitation in Explanation 1, so that recruiting, transporting, harbouring, transferring or receiving a person for beggary by the means listed is trafficking.']),
    ],
    content: bnsContent['143'],
    analysis: [
      'Trafficking: rigorous imprisonment of seven to ten years and fine; of more than one person, or of a child: ten years to imprisonment for life and fine; of more than one child: fourteen years to imprisonment for life and fine.',
      'A person convicted of trafficking a child on more than one occasion, and a public servant or police officer involved in the trafficking of any person, are punished with imprisonment for life, which shall mean the remainder of that person’s natural life, and fine.',
      'The consent of the victim is immaterial in determining the offence of trafficking.',
    ],
  }),
  section({
    number: '152',
    heading: 'Acts endangering sovereignty, unity and integrity of India',
    rows: [
      ipcHeader(),
      numberRow([cell('  ')], cell(' Section 152 ')),
      changeRow([' '], [
        'NEW ADDITIONS',
        body('The section punishes exciting or attempting to excite ', green('secession, armed rebellion or subversive activities'), ', encouraging feelings of separatist activities, or endangering the sovereignty or unity and integrity of India.'),
        body(green('Comments expressing disapprobation'), ' of the measures or action of the Government, with a view to obtain their alteration by lawful means, are not an offence.'),
        body('It reaches such acts done ', green('by electronic communication'), ' or ', green('by use of financial mean'), ', besides words, signs and visible representation.'),
      ]),
    ],
    content: bnsContent['152'],
    analysis: [
      'Punishment: imprisonment for life, or imprisonment up to seven years, and fine.',
      'The act must be done purposely or knowingly.',
      'Section 124A of the IPC (sedition) has no counterpart in the BNS; section 152 is aimed at acts against the sovereignty, unity and integrity of India.',
      'Comments disapproving of the measures or action of the Government, made to obtain their alteration by lawful means and without exciting the activities named, remain outside the offence.',
      'Electronic communication and the use of financial means are named beside words, signs and visible representation, so an act done by either that excites or attempts to excite secession, armed rebellion or subversive activities falls within the section.',
    ],
  }),
]);
