// BNS analysis, chapter XVII: offences against property (theft, robbery and
// dacoity, criminal breach of trust, stolen property, mischief).
import { body, cell, changeRow, chapter, emptySlot, green, greenPara, numberRow, section, wrap } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader, OLD_IPC_ONE_BLANK } from './rows';

/**
 * Sections appear in the order listed, and each repeats its own subheading, so a new one must be
 * given the subheading of its group. Coloured sentences use body in the change rows but wrap in
 * the analysis lists. Sections 304, 305, 309 and 310 pass OLD_IPC_ONE_BLANK to ipcHeader; the rest
 * call it without an argument. In 316, 323 and 324 the old number is an array with emptySlot after
 * it. The loss bands in 324 meet without overlapping: twenty thousand rupees falls under
 * sub-section (4), up to two years, while exactly one lakh falls under (5), up to five.
 */
export default chapter({ entry: 9, number: 'XVII', name: 'OF OFFENCES AGAINST PROPERTY', remarks: 'OF THEFT' }, [
  section({
    number: '303',
    heading: 'Theft',
    subheading: 'Of theft',
    rows: [
      ipcHeader(),
      numberRow(' Section 378 & 379 ', cell(' Section 303 ')),
      changeRow(ipcWording['303'], [
        body(green('Sections 378 and 379'), ' of the IPC are merged into ', green('section 303.')),
        'Sub-section (1) defines theft as section 378 of the IPC did; sub-section (2) keeps the punishment of section 379 of the IPC: up to three years, or fine, or both.',
        body('A second or subsequent conviction for theft is punished with ', green('rigorous imprisonment of one to five years and fine.')),
        body('A first conviction for theft of property worth less than five thousand rupees, where the property is restored or its value returned, is punished with ', green('community service.')),
      ]),
    ],
    content: bnsContent['303'],
    analysis: [
      'Theft: imprisonment of either description up to three years, or fine, or both.',
      'A second or subsequent conviction for theft: rigorous imprisonment of not less than one year, up to five years, and fine.',
      'A person convicted for the first time of theft of property worth less than five thousand rupees who returns its value or restores it: community service.',
      'Snatching (section 304) and theft of or from a means of transport (section 305) have sections of their own.',
    ],
  }),
  section({
    number: '304',
    heading: 'Snatching',
    subheading: 'Of theft',
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow([cell('  ')], cell(' Section 304 '), greenPara(' (NEW ADDITION) ')),
      changeRow([' '], [
        body('Snatching is a new offence: theft where the offender ', green('suddenly or quickly or forcibly seizes or secures or grabs or takes away movable property from any person or from his possession.'), ' '),
        body('Punishment: imprisonment of either description ', green('up to three years, and fine.')),
      ]),
      changeRow([' '], []),
    ],
    content: bnsContent['304'],
    analysis: [
      'The IPC had no offence named snatching; section 304 makes it a form of theft with its own punishment.',
      wrap('Snatching is theft committed by ', green('suddenly or quickly or forcibly seizing, securing, grabbing or taking away movable property from any person or from his possession.')),
      'Punishment: imprisonment of either description up to three years, and fine; snatching by a member of a group or gang is also petty organised crime (section 112).',
    ],
  }),
  section({
    number: '305',
    heading: 'Theft in a dwelling house, or means of transportation or place of worship etc.',
    subheading: 'Of theft',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 380 ', cell(' Section 305 ')),
      changeRow(ipcWording['305'], [
        body(
          'The heading adds ',
          green('“means of transportation'),
          ' or place of worship”: besides theft in a dwelling house (clause (a)), the section now covers theft of or from any means of transport, of an idol or icon in a place of worship, and of property of the Government or a local authority.',
        ),
      ]),
    ],
    content: bnsContent['305'],
    analysis: [
      'Punishment: imprisonment of either description up to seven years, and fine, as under section 380 of the IPC.',
      'Clauses (b) and (c): theft of any means of transport used for the transport of goods or passengers, or of any article or goods from one.',
      'Clause (d): theft of an idol or icon in any place of worship.',
      'Clause (e): theft of any property of the Government or of a local authority.',
    ],
  }),
  section({
    number: '309',
    title: 'Sections 309',
    heading: 'Robbery',
    subheading: ' Of robbery and dacoity',
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 390, 392 & 394 ', cell(' Section 309 ')),
      changeRow([], ['Sections 390, 392, 393 and 394 of the IPC are joined as sub-sections (1) to (6) of section 309; the punishments are unchanged.']),
    ],
    content: bnsContent['309'],
    analysis: [
      'Robbery: rigorous imprisonment up to ten years and fine, up to fourteen years if committed on the highway between sunset and sunrise; attempt: rigorous imprisonment up to seven years and fine; voluntarily causing hurt in robbery: imprisonment for life or rigorous imprisonment up to ten years, and fine, for the offender and every person jointly concerned.',
    ],
  }),
  section({
    number: '310',
    title: 'Sections 310',
    heading: 'Dacoity',
    subheading: ' Of robbery and dacoity',
    remarks: '',
    rows: [
      ipcHeader(OLD_IPC_ONE_BLANK),
      numberRow(' Section 391, 395, 396, 399, 400 & 402 ', cell(' Section 310 ')),
      changeRow([], [
        'Sections 391, 395, 396, 399, 400 and 402 of the IPC are joined as sub-sections (1) to (6) of section 310.',
        'In dacoity with murder (sub-section (3)), rigorous imprisonment “which may extend to ten years” becomes rigorous imprisonment “which shall not be less than ten years”, with fine.',
      ]),
    ],
    content: bnsContent['310'],
    analysis: [
      'Dacoity: five or more persons conjointly committing or attempting robbery; punishment: imprisonment for life, or rigorous imprisonment up to ten years, and fine.',
      wrap('Dacoity with murder: death, imprisonment for life, or rigorous imprisonment ', green('of not less than ten years, and fine.')),
      'Making preparation for dacoity: rigorous imprisonment up to ten years and fine.',
      'Being one of five or more persons assembled for committing dacoity: rigorous imprisonment up to seven years and fine.',
      'Belonging to a gang associated for habitually committing dacoity: imprisonment for life, or rigorous imprisonment up to ten years, and fine.',
    ],
  }),
  section({
    number: '316',
    heading: 'Criminal breach of trust',
    subheading: 'Of criminal breach of trust',
    rows: [
      ipcHeader(),
      numberRow([cell(' Section 405 to 409'), emptySlot], cell(' Section 316')),
      changeRow([' '], [
        'Sections 405 to 409 of the IPC are joined as sub-sections (1) to (5) of section 316.',
        'Criminal breach of trust (sub-section (2)) is now punishable with up to five years, or fine, or both, where section 406 of the IPC gave up to three years.',
      ]),
    ],
    content: bnsContent['316'],
    analysis: [
      'Criminal breach of trust by a carrier, wharfinger or warehouse-keeper, or by a clerk or servant: imprisonment of either description up to seven years and fine.',
      'By a public servant, or by a banker, merchant, factor, broker, attorney or agent: imprisonment for life, or imprisonment of either description up to ten years, and fine.',
    ],
  }),
  section({
    number: '317',
    heading: 'Stolen property',
    subheading: 'Of receiving stolen property',
    rows: [
      ipcHeader(),
      numberRow(' Section 410 to 414', cell(' Section 317')),
      changeRow([' '], [
        'Sections 410 to 414 of the IPC are joined as sub-sections (1) to (5) of section 317. The one change is in sub-section (1): stolen property is property whose possession has been “transferred by theft or extortion or robbery or cheating”, where section 410 of the IPC read “transferred by theft, or by extortion, or by robbery”; sub-sections (2) to (5) keep the offences and punishments of sections 411 to 414 of the IPC.',
      ]),
    ],
    content: bnsContent['317'],
    analysis: [
      'Property got by cheating is now stolen property (sub-section (1)), so the offences of sub-sections (2) to (5), receiving or retaining stolen property, dealing in it or assisting in concealing it, reach it as they reach property got by theft; dishonestly receiving or retaining stolen property: up to three years, or fine, or both; property of a dacoity: imprisonment for life or rigorous imprisonment up to ten years, and fine; habitually dealing in stolen property: imprisonment for life or up to ten years, and fine; assisting in concealing or disposing of it: up to three years, or fine, or both.',
    ],
  }),
  section({
    number: '323',
    title: 'Sections 323',
    heading: 'Dishonest or fraudulent removal or concealment of property',
    subheading: 'Of fraudulent deeds and dispositions of property',
    rows: [
      ipcHeader(),
      numberRow([cell(' Section 424'), emptySlot], cell(' Section 323')),
      changeRow(ipcWording['323'], ['The term is raised from two years to three years; the fine stays.']),
    ],
    content: bnsContent['323'],
    analysis: [
      'Dishonestly or fraudulently concealing or removing property, assisting in it, or dishonestly releasing a claim: imprisonment of either description up to three years, or fine, or both.',
    ],
  }),
  section({
    number: '324',
    title: 'Sections 324',
    heading: 'Mischief',
    subheading: 'Of mischief',
    rows: [
      ipcHeader(),
      numberRow([cell(' Section 425 to 427 & 440'), emptySlot], cell(' Section 324')),
      changeRow([' '], [
        'Sections 425, 426, 427 and 440 of the IPC are joined in section 324, as sub-sections (1), (2), (4) and (6).',
        'Mischief after preparation for causing death, hurt or wrongful restraint (sub-section (6)) keeps the punishment of section 440 of the IPC: up to five years and fine.',
        body('Sub-section (2): mischief is now punishable with up to ', green('six months, or fine, or both.')),
        'Sub-section (3) is new: mischief causing loss or damage to any property, including the property of Government or a Local Authority, is punishable with up to one year, or fine, or both.',
        'Sub-section (4): the loss or damage is now twenty thousand rupees and more but less than one lakh rupees (fifty rupees or upwards under section 427 of the IPC), with up to two years, or fine, or both.',
        body('Sub-section (5) is new: loss or damage of ', green('one lakh rupees or upwards'), ' is punishable with up to five years, or fine, or both.'),
      ]),
    ],
    content: bnsContent['324'],
    analysis: [
      'Mischief: imprisonment of either description up to six months, or fine, or both (three months under section 426 of the IPC).',
      'Mischief causing loss or damage to any property, including the property of Government or a Local Authority: up to one year, or fine, or both.',
      'Loss or damage of twenty thousand rupees and more but less than one lakh rupees: up to two years, or fine, or both; of one lakh rupees or upwards: up to five years, or fine, or both.',
      'Mischief after preparation for causing death, hurt or wrongful restraint: up to five years and fine.',
    ],
  }),
  section({
    number: '326',
    heading: 'Mischief by injury, inundation, fire or explosive substance, etc',
    subheading: 'Of mischief',
    rows: [
      ipcHeader(),
      numberRow(' Section 430 to 436 ', cell(' Section 326 ')),
      changeRow([' '], [
        'Sections 430 to 436 of the IPC are joined as clauses (a) to (g) of section 326.',
        'Clause (d) now speaks of any sign or signal used for navigation of rail, aircraft or ship, in place of a light-house or sea-mark; clause (f) of damage to any property including agricultural produce, without the amounts of section 435 of the IPC.',
      ]),
    ],
    content: bnsContent['326'],
    analysis: [
      'Diminishing the supply of water, rendering a public road, bridge or navigable river or channel impassable or less safe, or causing an inundation or obstruction to public drainage: up to five years, or fine, or both.',
      wrap('Destroying or moving a sign or signal used for navigation of ', green('rail'), ', aircraft or ship, or making it less useful: up to seven years, or fine, or both.'),
      'Mischief by fire or explosive substance intending damage to any property: up to seven years and fine; intending the destruction of a place of worship, a human dwelling or a place for the custody of property: imprisonment for life, or up to ten years, and fine.',
    ],
  }),
  section({
    number: '327',
    heading: 'Mischief with intent to destroy or make unsafe a rail, aircraft, decked vessel or one of twenty tons burden',
    subheading: 'Of mischief',
    rows: [
      ipcHeader(),
      numberRow(' Section 437 & 438 ', cell(' Section 327 ')),
      changeRow([' '], ['Sections 437 and 438 of the IPC are joined as sub-sections (1) and (2) of section 327, which now also names mischief to any rail or aircraft.']),
    ],
    content: bnsContent['327'],
    analysis: [
      'Mischief to any rail or aircraft, which sections 437 and 438 of the IPC did not name, or to a decked vessel or vessel of twenty tons burden or upwards, intending or knowing it likely to destroy or render it unsafe: up to ten years and fine; by fire or any explosive substance: imprisonment for life, or up to ten years, and fine.',
    ],
  }),
]);
