// Corrections from checking the proposed marks by hand, by section number.
// Sections 21 to 355 and 360 to 531 have been checked against their CrPC
// counterparts word by word; each of them has an entry here (except the
// sections the correspondence table calls new, which are green whole), and the
// entry wins over the proposal:
//   false                the section carries no marks
//   { crpc, marks: { i: m } }
//                        the section's marks in full, by paragraph (from 1):
//                        'new' for a paragraph new as a whole, or runs
//                        [wording, mark, k] — the k-th (default the first)
//                        whole-word occurrence of the wording after the
//                        previous run, mark 'modified' (blue) or 'new' (green)
//   { crpc, heading: 'modified', marks }
//                        the heading's own wording changed: its heading is
//                        blue even where the paragraphs carry no mark
// For the sections not yet checked the older forms also apply:
//   { drop: [i, ...] }   paragraphs (from 1) whose proposal is wrong
//   { set: { i: marks } } a paragraph's marks written by hand (null: none)
//   { dropRuns: { i: [wording, ...] } } single proposed runs that are wrong
// Colours: blue ('modified') for BNSS words that stand in the place of other
// CrPC wording ("advocate" for "pleader", "may, by rules, provide" for "as
// may be prescribed"); green ('new') for wording the CrPC lacks, plain
// insertions among unchanged words included ("bail" in "bail bond" where the
// CrPC says "bond", "irrespective of"). Renumbered cross-references ("the
// first proviso" for "the proviso", section numbers) and the renamed acts and
// Code stay unmarked; a change by deletion alone leaves nothing to colour.
// A comment names the CrPC counterpart and, where the CrPC text we hold is an
// older version or garbled, what it lacks; wording it lacks is not marked.
export const review = {
  21: false, // CrPC 26
  22: false, // CrPC 28; changed by deletion only: (3) on the Assistant Sessions Judge is dropped
  23: { crpc: '29', marks: { 2: [['fifty', 'modified'], ['or of community service.', 'new']], 3: [['ten', 'modified'], ['or of community service.', 'new']], 4: 'new' } },
  24: false, // CrPC 30
  25: { crpc: '31', marks: { 1: [['and', 'modified'], ['shall, considering the gravity of offences, order', 'modified'], ['to', 'modified'], ['or consecutively.', 'new']], 4: [['twenty', 'modified']] } },
  26: false, // CrPC 32
  27: false, // CrPC 33
  28: false, // CrPC 34
  29: false, // CrPC 35; changed by deletion only: (2) drops “of any Additional or Assistant Sessions Judge” and “of such Additional or Assistant Sessions Judge”
  30: false, // CrPC 36
  31: false, // CrPC 37
  32: false, // CrPC 38
  33: false, // CrPC 39
  34: { crpc: '40', marks: { 10: [['offence punishable with imprisonment for ten years or more or with imprisonment for life or with death under', 'modified']] } },
  35: { crpc: '41, 41A', marks: { 25: 'new' } }, // CrPC 41(2) held as before 2010
  36: { crpc: '41B', marks: { 6: [['or any other person', 'new']] } }, // CrPC 41B, which the text we hold takes from the CrPC patch file; the correspondence table calls the section retained
  37: { crpc: '41C', marks: { 3: [['designate a police officer in every district and in every police station, not below the rank of Assistant Sub-Inspector of Police who shall be responsible for maintaining the information about', 'new'], ['prominently', 'new'], ['in any manner including in digital mode in every police station and at the district headquarters', 'modified']] } }, // CrPC 41C, which the text we hold takes from the CrPC patch file; (a) joins 41C(1)(a) and (b), the names, addresses and nature of the offence come from 41C(2) and (3); the display “on the notice board kept outside the control rooms at every district” is replaced
  38: false, // CrPC 41D: not in the text we hold
  39: { crpc: '42', marks: { 2: [['bail bond', 'modified']], 3: [['bail', 'new']], 4: [['If', 'modified'], ['is', 'modified'], ['if', 'modified'], ['or bail bond', 'new']] } },
  40: { crpc: '43', marks: { 1: [['but within six hours from such arrest', 'new']], 2: [['take', 'modified'], ['in custody.', 'new']] } },
  41: false, // CrPC 44
  42: false, // CrPC 45
  43: { crpc: '46', marks: { 4: 'new' } }, // the proviso to (1) on the arrest of a woman is the CrPC's
  44: false, // CrPC 47
  45: false, // CrPC 48
  46: false, // CrPC 49
  47: false, // CrPC 50
  48: { crpc: '50A', marks: { 1: [['and also to the designated police officer in the district.', 'new']], 3: [['may, by rules, provide.', 'modified']] } },
  49: false, // CrPC 51
  50: { crpc: '52', marks: { 1: [['police', 'new'], ['immediately after the arrest is made', 'new']] } },
  51: { crpc: '53', marks: { 1: [['any', 'modified']], 3: 'new', 6: [['recognised under the National Medical Commission Act, 2019 (30 of 2019)', 'modified'], ['the National Medical Register or', 'new'], ['under that Act.', 'new']] } }, // CrPC 53 with its 2005 Explanation: (b) named the qualification “as defined in clause (h) of section 2 of the Indian Medical Council Act, 1956” and a State Medical Register only
  52: { crpc: '53A', marks: { 1: [['any', 'modified', 2]], 2: [['any', 'new']], 10: [['any', 'new']] } },
  53: { crpc: '54', marks: { 2: 'new' } }, // CrPC 54 as substituted in 2009; “the Central Government or a State Government” for “Central or State Government” in (1) is wording alone; the second proviso is the CrPC's one proviso
  54: { crpc: '54A', marks: { 2: [['and', 'modified'], ['recorded by any audio-video electronic means.', 'modified']] } },
  55: false, // CrPC 55
  56: false, // CrPC 55A, which the text we hold takes from the CrPC patch file
  57: false, // CrPC 56
  58: { crpc: '57', marks: { 1: [['whether having jurisdiction or not', 'new']] } }, // "section 187" for "section 167" is renumbering
  59: false, // CrPC 58
  60: { crpc: '59', marks: { 1: [['bond', 'modified', 2]] } },
  61: false, // CrPC 60
  62: false, // CrPC 60A: not in the text we hold
  63: { crpc: '61', marks: { 2: [['or', 'new', 2]], 3: 'new' } },
  64: { crpc: '62', marks: { 2: 'new', 4: 'new', 5: [['personally', 'new']] } },
  65: { crpc: '63', marks: { 1: [['company or', 'new'], ['Director, Manager, Secretary or other', 'modified'], ['company or', 'new'], ['Director, Manager, Secretary or other', 'modified'], ['company or', 'new']], 2: [['“company” means a body corporate and', 'new'], ['registered under the Companies Act, 2013 (18 of 2013) or', 'modified']], 3: 'new' } }, // (1): the CrPC serves on the “secretary, local manager or other principal officer” and writes to the “chief officer”; the Explanation's “corporation” is the CrPC's, which “includes” the registered society
  66: false, // CrPC 64
  67: false, // CrPC 65
  68: false, // CrPC 66
  69: false, // CrPC 67
  70: { crpc: '68', marks: { 3: 'new' } },
  71: { crpc: '69', marks: { 1: [['electronic communication or by', 'new']], 2: [['or on the proof of delivery of summons under sub-section (3) of section 70 by electronic communication to the satisfaction of the Court', 'new'], ['deem', 'modified']] } },
  72: false, // CrPC 70
  73: { crpc: '71', marks: { 1: [['bail', 'new']] } },
  74: false, // CrPC 72
  75: false, // CrPC 73
  76: false, // CrPC 74
  77: false, // CrPC 75
  78: false, // CrPC 76
  79: false, // CrPC 77
  80: false, // CrPC 78
  81: false, // CrPC 79
  82: { crpc: '80', marks: { 2: 'new' } },
  83: { crpc: '81', marks: { 2: [['bond', 'new'], ['bond', 'new']] } },
  84: { crpc: '82', marks: { 8: [['which is made', 'modified'], ['with imprisonment of ten years or more, or imprisonment for life or with death under', 'modified'], ['or under any other law for the time being in force', 'new']] } },
  85: { crpc: '83', marks: { 4: [['of property', 'new']] } },
  87: false, // CrPC 84
  88: false, // CrPC 85
  89: false, // CrPC 86
  90: false, // CrPC 87
  91: { crpc: '88', marks: { 1: [['bail bond', 'modified']] } },
  92: { crpc: '89', marks: { 1: [['or bail bond', 'new']] } },
  93: false, // CrPC 90
  94: { crpc: '91', marks: { 1: [['electronic communication, including communication devices, which is likely to contain digital evidence', 'new'], ['may, by', 'new'], ['either in physical form or in electronic form', 'new'], ['require', 'modified']] } },
  95: false, // CrPC 92; changed by deletion only: “or telegraph” and “as the case may be” are dropped (and “and telegrams” from the heading)
  96: false, // CrPC 93; changed by deletion only: “or telegraph” is dropped from (3); the clauses of (1) are lettered
  97: { crpc: '94', marks: { 9: [['Coinage', 'modified'], ['issued', 'new']] } },
  98: false, // CrPC 95
  99: false, // CrPC 96
  100: false, // CrPC 97
  101: false, // CrPC 98; changed by deletion only: “under the age of eighteen years” and “husband,” are dropped
  102: false, // CrPC 99
  103: false, // CrPC 100
  104: false, // CrPC 101
  106: false, // CrPC 102
  108: false, // CrPC 103
  109: false, // CrPC 104
  110: false, // CrPC 105: not in the text we hold
  111: false, // CrPC 105A
  112: { crpc: '166A', marks: { 3: [['Sanhita.', 'modified']] } },
  113: false, // CrPC 166B; changed by deletion only: the Metropolitan Magistrates are dropped from (1)(i)
  114: false, // CrPC 105B
  115: false, // CrPC 105C
  116: false, // CrPC 105D
  117: false, // CrPC 105E
  118: false, // CrPC 105F
  119: false, // CrPC 105G
  120: false, // CrPC 105H
  121: false, // CrPC 105-I
  122: false, // CrPC 105J
  123: false, // CrPC 105K
  124: false, // CrPC 105L
  125: { crpc: '106', marks: { 1: [['bail bond', 'modified']], 7: [['or bail bond', 'new']] } },
  126: { crpc: '107', marks: { 1: [['bail bond', 'modified']] } },
  127: { crpc: '108', marks: { 5: [['into', 'modified']], 6: [['bail bond', 'modified']] } },
  128: { crpc: '109', marks: { 1: [['bail bond', 'modified']] } },
  129: { crpc: '110', marks: { 11: [['Miscellaneous Provisions', 'modified']], 13: [['Protection of Civil Rights', 'modified']], 15: [['Food Safety and Standards', 'modified']], 18: [['bail', 'new']] } },
  130: { crpc: '111', marks: { 1: [['after considering the sufficiency and fitness of sureties.', 'modified']] } },
  131: false, // CrPC 112
  132: false, // CrPC 113
  133: false, // CrPC 114
  134: { crpc: '115', marks: { 1: [['an advocate.', 'modified']] } },
  135: { crpc: '116', marks: { 1: [['present', 'new']], 3: [['bail bond', 'modified'], ['or bail bond', 'new']], 5: [['or bail bond', 'new']] } },
  136: { crpc: '117', marks: { 1: [['bail bond', 'modified']], 4: [['or bail bond', 'new']], 5: [['child', 'modified']] } },
  137: false, // CrPC 118
  138: false, // CrPC 119
  139: { crpc: '120', marks: { 1: [['or bail bond', 'new'], ['or bail bond.', 'new']] } },
  140: { crpc: '121', marks: { 1: [['bail', 'new']], 4: [['bail', 'new']] } },
  141: { crpc: '122', marks: { 2: [['bail bond', 'modified'], ['or bail bond', 'new'], ['or bail bond', 'new']] } },
  142: { crpc: '123', marks: { 5: [['by rules', 'new']] } },
  143: { crpc: '124', marks: { 1: [['or bail bond', 'new']] } },
  144: false, // CrPC 125; the Explanation of CrPC 125(3) is missing from the text we hold
  145: { crpc: '126', marks: { 4: [['or', 'new', 2]], 5: 'new', 6: [['advocate', 'modified']] } },
  146: false, // CrPC 127
  147: false, // CrPC 128
  148: false, // CrPC 129; changed by deletion only: “male” is dropped before “person” in (2)
  149: { crpc: '130', marks: { 1: [['referred to in sub-section (1) of section 148', 'new'], ['be', 'modified'], ['District Magistrate or any other', 'new'], ['authorised by him', 'modified']], 2: [['Executive', 'new']] } },
  150: false, // CrPC 131
  151: { crpc: '132', marks: { 9: [['army', 'modified']] } },
  152: false, // CrPC 133; the Explanation of CrPC 133 is missing from the text we hold
  153: false, // CrPC 134
  154: { crpc: '135', marks: { 3: [['and such appearance or hearing may be permitted through audio-video conferencing.', 'new']] } },
  155: { crpc: '136', marks: { 1: [['the', 'modified'], ['against whom an order is made under section 154', 'new'], ['specified', 'modified']] } },
  156: false, // CrPC 137
  157: { crpc: '138', marks: { 4: 'new' } },
  158: false, // CrPC 139
  159: false, // CrPC 140
  160: { crpc: '141', marks: { 1: [['shall', 'modified', 3]] } },
  161: false, // CrPC 142
  162: { crpc: '143', marks: { 1: [['or Deputy Commissioner of Police', 'new']] } },
  163: { crpc: '144', marks: { 8: [['an advocate', 'modified']] } },
  164: { crpc: '145', marks: { 1: [['an advocate', 'modified']], 7: [['of dispute', 'new']] } },
  165: false, // CrPC 146
  166: { crpc: '147', marks: { 1: [['an advocate', 'modified']], 2: [['For the purposes of this sub-section,', 'new']] } }, // the Explanation of CrPC 147(1) begins “The expression”; CrPC 147(4) as in an older copy
  167: { crpc: '148', marks: { 3: [['advocates’', 'modified']] } },
  168: false, // CrPC 149
  169: false, // CrPC 150
  170: false, // CrPC 151
  171: false, // CrPC 152
  173: { crpc: '154', marks: { 1: [['irrespective of the area where the offence is committed, may be', 'modified'], ['or by electronic communication', 'new'], ['and if given—', 'new']], 2: [['orally, it', 'modified']], 3: 'new', 4: [['by rules', 'new']], 10: [['or the victim.', 'new']], 11: 'new', 12: 'new', 13: 'new', 14: [['failing which such aggrieved person may make an application to the Magistrate.', 'new']] } },
  174: { crpc: '155', marks: { 1: [['by rules', 'new']], 3: 'new' } },
  175: { crpc: '156', marks: { 2: 'new', 4: [['after considering the application supported by an affidavit made under sub-section (4) of section 173, and after making such inquiry as he thinks necessary and submission made in this regard by the police officer', 'new']], 5: 'new', 6: 'new', 7: 'new' } },
  176: { crpc: '157', marks: { 5: [['and such statement may also be recorded through any audio-video electronic means including mobile phone.', 'new']], 6: [['by him, and, forward the daily diary report fortnightly to the Magistrate', 'new'], ['rules made by', 'new']], 7: 'new', 8: 'new' } }, // “first” before “proviso to sub-section (1)” in (2) is cross-reference renumbering; CrPC 157(1)'s second proviso (2005) is the same
  177: false, // CrPC 158
  178: { crpc: '159', marks: { 1: [['The', 'modified'], ['a', 'modified'], ['under section 176', 'new']] } },
  179: { crpc: '160', marks: { 2: [['sixty', 'modified'], ['or a person with acute illness', 'new']], 3: 'new' } },
  180: { crpc: '161', marks: { 5: [['section 69', 'new'], ['section 124', 'new']] } }, // CrPC 161; the second proviso lists the Sanhita's offences for the IPC's 354 to 354D, 376 to 376E and 509 (renumbering), and adds two: s. 69 (new in the Sanhita) and s. 124 (acid attack, IPC 326A and 326B)
  181: false, // CrPC 162
  182: false, // CrPC 163
  183: { crpc: '164', marks: { 1: [['of the District in which the information about commission of any offence has been registered', 'modified'], ['but', 'new']], 10: [['section 69', 'new'], ['section 124', 'new'], ['specified', 'modified']], 11: 'new', 12: 'new', 14: [['recorded through audio-video electronic means preferably by mobile phone', 'modified']] } }, // CrPC 164; (6)(a) names the Sanhita's offences for the IPC's of CrPC 164(5A)(a) (renumbering) and adds two, s. 69 and s. 124, as the second proviso to 180(3) does
  184: { crpc: '164A', marks: { 12: [['within a period of seven days', 'modified']] } }, // the Explanation of CrPC 164A is missing from the text we hold
  185: { crpc: '165', marks: { 1: [['in the case-diary', 'new']], 3: 'new', 6: [['but not later than forty-eight hours', 'new']] } },
  186: false, // CrPC 166
  187: { crpc: '167', marks: { 1: [['specified', 'modified']], 2: [['irrespective of', 'new'], ['after taking into consideration whether such person has not been released on bail or his bail has been cancelled, authorise', 'new'], ['for', 'new'], ['or in parts, at any time during the initial forty days or sixty days out of detention period of sixty days or ninety days, as the case may be, as provided in sub-section (3)', 'new']], 4: [['or more', 'modified']], 6: [['audio-video electronic means.', 'modified']], 9: [['audio-video electronic means', 'modified']], 11: 'new', 12: [['specified', 'modified']] } }, // CrPC 167(2)(b) is held in its post-2009 form (its “electronic video linkage” is what (4) and Explanation II put otherwise); the proviso on a woman under eighteen, missing from the text we hold, is the CrPC's too
  188: false, // CrPC 168
  189: { crpc: '169', marks: { 1: [['bail bond', 'modified']] } },
  190: { crpc: '170', marks: { 2: 'new' } },
  191: false, // CrPC 171
  192: false, // CrPC 172
  193: { crpc: '173', marks: { 2: [['or under sections 4, 6, 8 or section 10 of the Protection of Children from Sexual Offences Act, 2012', 'new']], 3: [['the investigation', 'modified'], ['including through electronic communication', 'new'], ['as', 'modified'], ['may, by rules provide', 'modified']], 9: [['the accused', 'modified'], ['bail bond', 'modified']], 10: [['the accused', 'modified']], 12: 'new', 13: 'new', 14: [['may, by rules, provide', 'modified']], 16: [['or bail bond', 'new'], ['or bail bond', 'new']], 21: 'new', 22: 'new', 23: [['as the State Government may, by rules, provide', 'modified']], 24: 'new' } },
  194: { crpc: '174', marks: { 1: [['made', 'modified']], 2: [['within twenty-four hours.', 'new']], 9: [['person', 'modified']] } },
  195: { crpc: '175', marks: { 2: 'new', 3: 'new' } }, // CrPC 175(1) garbled in the text we hold
  196: { crpc: '176', marks: { 5: [['specified', 'modified']] } }, // the Explanation of CrPC 176 is missing from the text we hold
  197: false, // CrPC 177
  198: false, // CrPC 178
  199: false, // CrPC 179
  200: false, // CrPC 180
  201: false, // CrPC 181; changed by deletion only: the offences of being a thug and of murder by a thug are dropped from (1)
  202: { crpc: '182', marks: { 1: [['electronic communications or', 'new'], ['electronic communications or', 'new']] } },
  203: false, // CrPC 183
  204: false, // CrPC 184
  205: false, // CrPC 185
  206: false, // CrPC 186
  207: { crpc: '187', marks: { 1: [['any', 'modified', 3], ['bail bond', 'modified']] } },
  208: { crpc: '188', marks: { 4: [['or where the offence is registered in India', 'new']] } },
  209: { crpc: '189', marks: { 1: [['either in physical form or in electronic form', 'new']] } },
  210: { crpc: '190', marks: { 2: [['including any complaint filed by a person authorised under any special law', 'new']], 3: [['(submitted in any mode including electronic mode)', 'new']] } },
  211: false, // CrPC 191
  212: false, // CrPC 192
  213: false, // CrPC 193
  214: false, // CrPC 194; changed by deletion only: the Assistant Sessions Judge is dropped (from the heading too)
  215: { crpc: '195', marks: { 2: [['but excluding section 209)', 'new']], 5: [['or of some other public servant who is authorised by the concerned public servant so to do', 'new']] } },
  216: false, // CrPC 195A: not in the text we hold
  217: false, // CrPC 196
  218: { crpc: '197', marks: { 1: [['save as otherwise provided in the Lokpal and Lokayuktas Act, 2013 (1 of 2014)—', 'new']], 5: 'new', 6: [['Provided also', 'modified']] } },
  219: { crpc: '198', marks: { 3: [['a child', 'modified'], ['of unsound mind or is having intellectual disability requiring higher support needs', 'modified']], 7: [['child', 'modified'], ['person of unsound mind', 'modified'], ['child, or', 'modified'], ['person of unsound mind', 'modified']], 10: [['eighteen', 'modified']] } },
  220: false, // CrPC 198A
  221: false, // CrPC 198B
  222: { crpc: '199', marks: { 2: [['a child', 'modified'], ['of unsound mind or is having intellectual disability', 'modified']] } },
  223: { crpc: '200', marks: { 1: [['having jurisdiction while', 'new']], 2: 'new', 7: 'new', 8: 'new', 9: 'new' } },
  224: false, // CrPC 201
  225: false, // CrPC 202
  226: false, // CrPC 203
  227: { crpc: '204', marks: { 2: [['to', 'modified']], 4: 'new' } },
  228: { crpc: '205', marks: { 1: [['advocate.', 'modified']] } },
  229: { crpc: '206', marks: { 1: [['an advocate', 'modified'], ['an advocate', 'modified'], ['advocate', 'modified'], ['advocate', 'modified'], ['advocate', 'modified']], 2: [['five', 'modified']], 3: [['five', 'modified']] } },
  230: { crpc: '207', marks: { 1: [['and in no case beyond fourteen days from the date of production or appearance of the accused', 'new'], ['and the victim (if represented by an advocate)', 'new']], 7: [['part', 'modified']], 8: [['such', 'modified'], ['and the victim (if represented by an advocate)', 'new'], ['may furnish the copies through electronic means or', 'new'], ['an advocate', 'modified']], 9: 'new' } },
  231: { crpc: '208', marks: { 1: [['forthwith', 'modified']], 5: [['an advocate', 'modified']], 6: 'new' } },
  232: { crpc: '209', marks: { 6: 'new', 7: 'new' } },
  233: false, // CrPC 210
  234: false, // CrPC 211; “thereof” after “section 101” in illustration (a) is cross-reference wording; illustrations (b) to (d) of CrPC 211 are missing from the text we hold
  235: false, // CrPC 212
  236: false, // CrPC 213
  237: false, // CrPC 214
  238: false, // CrPC 215; the illustrations' years (2023 for 1882) are renumbering; illustration (e) of CrPC 215 is missing from the text we hold
  239: false, // CrPC 216
  240: false, // CrPC 217
  241: false, // CrPC 218
  242: { crpc: '219', marks: { 1: [['five.', 'modified']] } },
  243: false, // CrPC 220
  244: false, // CrPC 221
  245: false, // CrPC 222
  246: { crpc: '223', marks: { 9: [['or it', 'new']] } },
  247: false, // CrPC 224
  248: false, // CrPC 225
  249: { crpc: '226', marks: { 1: [['or under any other law for the time being in force', 'new']] } },
  250: { crpc: '227', marks: { 1: 'new' } },
  251: { crpc: '228', marks: { 3: [['within a period of sixty days from the date of first hearing on charge.', 'new']], 4: [['present either physically or through audio-video electronic means', 'new']] } },
  252: false, // CrPC 229
  253: false, // CrPC 230
  254: { crpc: '231', marks: { 2: 'new', 3: 'new' } },
  255: false, // CrPC 232
  256: false, // CrPC 233
  257: { crpc: '234', marks: { 1: [['advocate', 'modified']], 2: [['advocate', 'modified']] } },
  258: { crpc: '235', marks: { 1: [['as soon as possible, within a period of thirty days from the date of completion of arguments, which may be extended to a period of forty-five days for reasons to be recorded in writing.', 'new']], 2: [['questions', 'modified']] } }, // “questions of sentence” for “question of sentence” in (2)
  259: false, // CrPC 236
  260: { crpc: '237', marks: { 5: [['five', 'modified']] } },
  261: false, // CrPC 238
  262: { crpc: '239', marks: { 1: 'new', 2: [['either physically or through audio-video electronic means', 'new']] } },
  263: { crpc: '240', marks: { 1: [['within a period of sixty days from the date of first hearing on charge.', 'new']] } },
  264: false, // CrPC 241
  265: { crpc: '242', marks: { 2: 'new', 6: 'new' } },
  266: { crpc: '243', marks: { 4: 'new' } },
  267: false, // CrPC 244
  268: false, // CrPC 245
  269: { crpc: '246', marks: { 7: 'new' } },
  270: false, // CrPC 247
  271: false, // CrPC 248
  272: { crpc: '249', marks: { 1: [['after giving thirty days’ time to the complainant to be present', 'new']] } },
  273: { crpc: '250', marks: { 7: [['two thousand', 'modified']] } },
  274: { crpc: '251', marks: { 2: 'new' } },
  275: false, // CrPC 252
  276: { crpc: '253', marks: { 2: [['an advocate', 'modified'], ['advocate', 'modified']] } },
  277: false, // CrPC 254
  278: false, // CrPC 255
  279: { crpc: '256', marks: { 1: [['after giving thirty days’ time to the complainant to be present', 'new']], 2: [['an advocate', 'modified']] } },
  280: false, // CrPC 257
  281: false, // CrPC 258
  282: false, // CrPC 259
  283: { crpc: '260', marks: { 4: [['shall', 'modified']], 5: [['twenty thousand', 'modified']], 6: [['twenty thousand', 'modified']], 7: [['twenty thousand', 'modified']], 13: [['after giving the accused a reasonable opportunity of being heard, for reasons to be recorded in writing', 'new'], ['three', 'modified']], 14: 'new' } }, // (2) is the wording of CrPC 260(1) and its clause (i) moved, with “three” for “two” years and the hearing of the accused and the recorded reasons added; its proviso on no appeal is new
  284: false, // CrPC 261
  285: false, // CrPC 262; "trial" in ¶1 of the text we hold is a misreading of "trials"
  286: false, // CrPC 263
  287: false, // CrPC 264
  288: false, // CrPC 265: not in the text we hold
  289: false, // CrPC 265A
  290: { crpc: '265B', marks: { 1: [['within a period of thirty days from the date of framing of charge', 'new']], 5: [['not exceeding sixty days', 'new']] } },
  291: { crpc: '265C', marks: { 4: [['advocate', 'modified']], 7: [['advocate', 'modified']] } },
  292: false, // CrPC 265D
  293: { crpc: '265E', marks: { 4: [['and where the accused is a first-time offender and has not been convicted of any offence in the past, it may sentence the accused to one-fourth of such minimum punishment', 'new']], 5: [['and where the accused is a first-time offender and has not been convicted of any offence in the past, it may sentence the accused to one-sixth of the punishment provided or extendable, for such offence.', 'new']] } },
  294: false, // CrPC 265F
  295: false, // CrPC 265G
  296: false, // CrPC 265H
  297: false, // CrPC 265-I
  298: false, // CrPC 265J, its Explanation renumbered only
  299: false, // CrPC 265K
  300: false, // CrPC 265L
  301: false, // CrPC 266
  302: false, // CrPC 267
  303: { crpc: '268', marks: { 1: [['or the Central Government, as the case may be', 'new'], ['or the Central Government', 'new']], 2: [['or the Central Government in the cases instituted by its central agency, as the case may be', 'new']] } },
  304: { crpc: '269', marks: { 5: [['or the Central Government', 'new']] } },
  305: false, // CrPC 270
  306: false, // CrPC 271
  307: false, // CrPC 272
  308: { crpc: '273', marks: { 1: [['advocate', 'modified'], ['including through audio-video electronic means at the designated place to be notified by the State Government', 'new']] } },
  309: false, // CrPC 274
  310: false, // CrPC 275, with its 2009 proviso to (1)
  311: false, // CrPC 276
  312: false, // CrPC 277
  313: { crpc: '278', marks: { 1: [['advocate', 'modified'], ['an advocate', 'modified']] } },
  314: { crpc: '279', marks: { 2: [['an advocate', 'modified'], ['advocate', 'modified'], ['advocate', 'modified']] } },
  315: false, // CrPC 280
  316: { crpc: '281', marks: { 5: 'new' } },
  317: false, // CrPC 282
  318: false, // CrPC 283
  319: { crpc: '284', marks: { 3: [['advocate’s', 'modified']] } },
  320: false, // CrPC 285; changed by deletion only: the Chief Metropolitan Magistrate is dropped from (1)
  321: false, // CrPC 286; changed by deletion only: the Metropolitan Magistrates are dropped
  322: { crpc: '287', marks: { 2: [['an advocate', 'modified']] } },
  323: { crpc: '288', marks: { 2: [['specified', 'modified']] } },
  324: false, // CrPC 289
  325: false, // CrPC 290
  326: false, // CrPC 291
  327: false, // CrPC 291A
  328: false, // CrPC 292; "gazetted" is missing from CrPC 292(1) in the text we hold
  329: { crpc: '293', marks: { 11: [['or certified', 'new'], ['the State Government or', 'new']] } }, // CrPC 293(4)(b) as substituted in 2005 ("Chief Controller")
  330: { crpc: '294', marks: { 1: [['advocate', 'modified'], ['soon after supply of such documents and in no case later than thirty days after such supply', 'new']], 2: 'new', 3: 'new', 4: [['may, by rules, provide.', 'modified']], 5: [['by whom', 'modified']] } }, // “by whom” in (3) for the CrPC's “to whom”
  331: false, // CrPC 295
  332: false, // CrPC 296
  333: false, // CrPC 297
  334: false, // CrPC 298
  335: false, // CrPC 299
  337: false, // CrPC 300
  338: { crpc: '301', marks: { 2: [['his advocate', 'modified'], ['advocate', 'modified']] } },
  339: { crpc: '302', marks: { 3: [['an advocate.', 'modified']] } },
  340: { crpc: '303', marks: { 1: [['an advocate', 'modified']] } },
  341: { crpc: '304', marks: { 1: [['or appeal', 'new'], ['a', 'modified'], ['an advocate', 'modified'], ['an advocate', 'modified'], ['an advocate', 'modified']], 3: [['advocates', 'modified']], 4: [['advocates', 'modified']], 5: [['advocates', 'modified']] } },
  342: { crpc: '305', marks: { 5: [['duly authorised by him', 'new']] } },
  343: { crpc: '306', marks: { 3: [['any other law for the time being in force', 'modified']], 14: [['any other law for the time being in force', 'modified']] } },
  344: false, // CrPC 307
  345: false, // CrPC 308
  346: { crpc: '309', marks: { 1: [['basis', 'new']], 4: [['Court', 'modified']], 9: 'new', 10: [['advocate', 'modified']], 11: [['advocate', 'modified'], ['advocate', 'modified']] } },
  347: false, // CrPC 310
  348: false, // CrPC 311
  349: { crpc: '311A', marks: { 1: [['finger impressions or', 'new'], ['or voice sample', 'new'], ['finger impressions or', 'new'], ['or voice sample', 'new']], 3: 'new' } },
  350: false, // CrPC 312
  351: false, // CrPC 313, with its 2009 sub-section (5)
  352: false, // CrPC 314
  353: false, // CrPC 315
  354: false, // CrPC 316
  355: { crpc: '317', marks: { 1: [['an advocate', 'modified']], 2: [['an advocate', 'modified']], 3: 'new' } },
  360: { crpc: '321', marks: { 7: [['any Central', 'modified']], 11: 'new' } },
  361: false, // CrPC 322
  362: false, // CrPC 323
  363: false, // CrPC 324
  364: { crpc: '325', marks: { 1: [['or bail bond', 'new']], 2: [['persons', 'new']] } },
  365: false, // CrPC 326
  366: { crpc: '327', marks: { 3: [['or under sections 4, 6, 8 or section 10 of the Protection of Children from Sexual Offences Act, 2012 (32 of 2012)', 'new']] } },
  367: { crpc: '328', marks: { 1: [['a person', 'new'], ['medical', 'modified', 2]], 2: [['a person', 'new'], ['of Government hospital or Government medical college', 'new'], ['intellectual disability', 'modified']], 5: [['Government', 'new']], 9: [['intellectual disability', 'modified'], ['intellectual disability', 'modified']] } }, // CrPC 328 as after 2009; the text we hold stops after (2), so (3) and (4) were compared with the Code as amended
  368: { crpc: '329', marks: { 1: [['of mind', 'new']], 5: [['Government', 'new']], 8: [['intellectual disability', 'modified']] } }, // CrPC 329 as after 2009; the text we hold stops after (1A), so (2) and (3) were compared with the Code as amended
  369: { crpc: '330', marks: { 1: [['intellectual disability', 'modified']], 2: [['intellectual disability', 'modified']], 4: [['public mental health establishment', 'modified'], ['Mental Healthcare', 'modified']], 5: [['intellectual disability', 'modified'], ['intellectual disability', 'modified']], 8: [['with unsoundness', 'modified'], ['intellectual disability', 'modified']] } }, // CrPC 330 as substituted in 2009; the text we hold stops at the opening words of (3), so what follows was compared with the Code as amended
  370: false, // CrPC 331
  371: false, // CrPC 332
  372: false, // CrPC 333
  373: false, // CrPC 334
  374: { crpc: '335', marks: { 4: [['public mental health establishment', 'modified'], ['Mental Healthcare', 'modified']] } },
  375: false, // CrPC 336
  376: { crpc: '337', marks: { 1: [['public mental health establishment', 'modified'], ['Mental Health Review Board constituted under the Mental Healthcare Act, 2017 (10 of 2017)', 'modified']] } },
  377: { crpc: '338', marks: { 1: [['mental health establishment', 'modified'], ['establishment', 'modified'], ['a public mental health establishment', 'modified']] } },
  378: { crpc: '339', heading: 'modified', marks: {} }, // CrPC 339, “Delivery of lunatic to care of relative or friend”: the heading now reads “person of unsound mind”; the body differs by renumbering only
  379: false, // CrPC 340
  380: false, // CrPC 341
  381: false, // CrPC 342
  382: false, // CrPC 343
  383: { crpc: '344', marks: { 1: [['one thousand', 'modified']] } },
  384: { crpc: '345', marks: { 1: [['one thousand', 'modified']] } },
  385: false, // CrPC 346
  386: false, // CrPC 347
  387: false, // CrPC 348
  388: false, // CrPC 349
  389: { crpc: '350', marks: { 1: [['five', 'modified']] } },
  390: false, // CrPC 351
  391: false, // CrPC 352
  392: { crpc: '353', marks: { 1: [['not later than forty-five days', 'new'], ['advocates', 'modified']], 4: [['advocate.', 'modified']], 7: [['advocates', 'modified']], 8: 'new', 9: [['either in person or through audio-video electronic means.', 'new']], 11: [['persons', 'new']], 12: [['advocate', 'modified'], ['advocates', 'modified']] } },
  393: false, // CrPC 354
  394: { crpc: '356', marks: { 2: [['shall', 'modified']] } },
  395: false, // CrPC 357
  396: false, // CrPC 357A, 357B
  397: { crpc: '357C', marks: { 1: [['or under sections 4, 6, 8 or section 10 of the Protection of Children from Sexual Offences Act, 2012 (32 of 2012)', 'new']] } },
  399: { crpc: '358', marks: { 2: [['thousand', 'modified']] } },
  400: { crpc: '359', marks: { 1: [['advocate’s', 'modified']] } },
  401: { crpc: '360', marks: { 1: [['bail bond', 'modified']], 12: [['Juvenile Justice (Care and Protection of Children) Act, 2015 (2 of 2016)', 'modified']] } }, // (10): the Act for “the Children Act, 1960 (60 of 1960)”
  402: { crpc: '361', marks: { 3: [['Juvenile Justice (Care and Protection of Children) Act, 2015 (2 of 2016)', 'modified']] } }, // (b): the Act for “the Children Act, 1960 (60 of 1960)”
  403: false, // CrPC 362
  404: { crpc: '363', marks: { 8: 'new' } },
  405: { crpc: '364', marks: { 1: [['if either party', 'modified']] } },
  406: false, // CrPC 365
  407: { crpc: '366', marks: { 1: [['forthwith', 'new']] } },
  408: false, // CrPC 367
  409: false, // CrPC 368
  410: false, // CrPC 369
  411: false, // CrPC 370
  412: { crpc: '371', marks: { 1: [['either physically, or through electronic means', 'new']] } },
  413: false, // CrPC 372, with its 2009 proviso
  414: false, // CrPC 373
  415: false, // CrPC 374; changed by deletion only: the Metropolitan Magistrate and the Assistant Sessions Judge are dropped from (3)(a); (4) lists the Sanhita's sections for the IPC's 376 to 376E (renumbering)
  416: false, // CrPC 375
  417: { crpc: '376', marks: { 2: [['three', 'modified']] } },
  418: false, // CrPC 377 after the 2005 amendment; changed by deletion only: the Delhi Special Police Establishment is dropped from (2) (and “the” from the heading); (4) lists the Sanhita's sections for the IPC's 376 to 376E (renumbering)
  419: false, // CrPC 378; changed by deletion only: the Delhi Special Police Establishment is dropped from (2); (3) reads “to the High Court” as the CrPC has since 2005
  420: false, // CrPC 379
  421: false, // CrPC 380
  422: false, // CrPC 381; changed by deletion only: the Assistant Sessions Judge is dropped from the proviso and (2)
  423: { crpc: '382', marks: { 1: [['advocate', 'modified']] } },
  424: false, // CrPC 383
  425: { crpc: '384', marks: { 3: [['advocate', 'modified']] } },
  426: { crpc: '385', marks: { 2: [['advocate', 'modified']] } },
  427: { crpc: '386', marks: { 1: [['advocate', 'modified']] } },
  428: false, // CrPC 387
  429: false, // CrPC 388
  430: { crpc: '389', marks: { 1: [['or bail bond', 'new']], 2: [['or bail bond', 'new']] } },
  431: false, // CrPC 390
  432: { crpc: '391', marks: { 3: [['advocate', 'modified']] } },
  433: false, // CrPC 392
  434: false, // CrPC 393
  435: false, // CrPC 394
  436: false, // CrPC 395; changed by deletion only: the Metropolitan Magistrate (“or he”, “or him”) is dropped from (2)
  437: false, // CrPC 396
  438: { crpc: '397', marks: { 1: [['or bail bond', 'new']] } }, // section 439 for 398 in the Explanation is renumbering
  439: false, // CrPC 398
  440: false, // CrPC 399
  441: false, // CrPC 400
  442: { crpc: '401', marks: { 2: [['advocate', 'modified']] } },
  443: false, // CrPC 402
  444: { crpc: '403', marks: { 1: [['an advocate', 'modified'], ['an advocate.', 'modified']] } },
  445: false, // CrPC 405
  446: false, // CrPC 406
  447: { crpc: '407', marks: { 13: [['bail bond', 'modified']] } },
  448: { crpc: '408', marks: { 3: [['word “sum”', 'modified'], ['“sum not exceeding ten thousand', 'modified']] } },
  449: false, // CrPC 409
  450: false, // CrPC 410
  451: false, // CrPC 411
  452: false, // CrPC 412
  453: false, // CrPC 413
  454: false, // CrPC 414
  455: false, // CrPC 415
  456: { crpc: '416', heading: 'modified', marks: {} }, // CrPC 416, “Postponement of capital sentence on pregnant woman”: the heading now reads “Commutation of sentence of death”; in the body the postponement and “may, if it thinks fit,” are dropped, so the High Court's “shall” now governs the commutation: a deletion that leaves no new wording to colour
  457: false, // CrPC 417
  458: false, // CrPC 418; no change but renumbering (section 453 for 413), though the table calls it changed
  459: false, // CrPC 419
  460: false, // CrPC 420
  461: { crpc: '421', marks: { 1: [['but no such payment has been made', 'new']] } },
  462: false, // CrPC 422
  463: false, // CrPC 423
  464: { crpc: '424', marks: { 3: [['bail bond', 'modified']] } },
  465: false, // CrPC 425
  466: false, // CrPC 426
  467: false, // CrPC 427
  468: false, // CrPC 428
  469: false, // CrPC 429
  470: false, // CrPC 430
  471: false, // CrPC 431
  473: false, // CrPC 432
  474: { crpc: '433', marks: { 2: [['imprisonment for life', 'modified']], 3: [['less than seven years', 'modified']], 4: 'new', 5: [['for less than seven years', 'new']] } },
  475: false, // CrPC 433A
  476: false, // CrPC 434
  477: { crpc: '435', marks: { 5: [['concurrence', 'modified']] } },
  478: { crpc: '436', marks: { 2: [['bond', 'new']], 3: [['bond', 'new']], 5: [['bond or', 'new'], ['or bail bond', 'new']] } }, // the Explanation to the first proviso of CrPC 436(1) is the CrPC's but for “bond”
  479: { crpc: '436A', marks: { 1: [['or life imprisonment', 'new'], ['bail', 'modified']], 2: 'new', 3: [['bond', 'new']], 6: 'new', 7: 'new' } }, // the Explanation is the CrPC's
  480: { crpc: '437', marks: { 4: [['a child', 'modified']], 6: [['or for police custody beyond the first fifteen days', 'new']] } },
  481: { crpc: '437A', marks: { 1: [['a bond or bail bond', 'modified'], ['bond', 'modified']] } }, // CrPC 437A, which the text we hold takes from the CrPC patch file (“bail bonds with sureties”, “such bail bonds”)
  482: { crpc: '438', marks: { 1: [['and that Court may, if it thinks fit, direct', 'modified']] } },
  483: false, // CrPC 439
  484: false, // CrPC 440
  485: { crpc: '441', marks: { 1: [['bond or bail bond', 'modified'], ['bond or bail bond', 'modified']], 2: [['or bail bond', 'new']], 3: [['or bail bond', 'new']] } },
  486: false, // CrPC 441A
  487: { crpc: '442', marks: { 1: [['or bail bond', 'new']], 2: [['or bail bond', 'new']] } },
  488: false, // CrPC 443
  489: false, // CrPC 444
  490: { crpc: '445', marks: { 1: [['bail bond', 'modified']] } },
  491: false, // CrPC 446; (1) is set out as clauses (a) and (b), the same wording; CrPC 446(5) as in an older copy
  492: { crpc: '446A', marks: { 1: [['or bail bond', 'new']] } },
  493: { crpc: '447', marks: { 1: [['bail', 'new']] } },
  494: { crpc: '448', marks: { 1: [['child', 'modified']] } },
  495: false, // CrPC 449
  496: false, // CrPC 450
  497: { crpc: '451', marks: { 1: [['or the Magistrate empowered to take cognizance or commit the case for trial', 'new'], ['any', 'modified'], ['investigation', 'new'], ['or the Magistrate', 'new'], ['investigation', 'new'], ['or the Magistrate', 'new']], 5: 'new', 6: 'new', 7: 'new', 8: 'new' } }, // the Explanation on “property” is the CrPC's
  498: { crpc: '452', marks: { 1: [['investigation', 'new'], ['case', 'modified'], ['or the Magistrate', 'new']], 2: [['securities', 'modified'], ['or the Magistrate', 'new']] } },
  499: { crpc: '453', marks: { 1: [['within six months from the date of such order.', 'new']] } },
  500: { crpc: '454', marks: { 1: [['or Magistrate', 'new']] } },
  501: false, // CrPC 455
  502: { crpc: '456', marks: { 1: [['use of', 'new'], ['use of', 'new']] } },
  503: false, // CrPC 457
  504: { crpc: '458', marks: { 1: [['the State Government', 'new', 2], ['may, by rules, provide.', 'modified']] } },
  505: { crpc: '459', marks: { 1: [['ten thousand', 'modified']] } },
  506: false, // CrPC 460
  507: false, // CrPC 461; changed by deletion only: “or telegraph” is dropped from (b); the rest is renumbering
  508: false, // CrPC 462
  509: false, // CrPC 463
  510: false, // CrPC 464
  511: false, // CrPC 465
  512: false, // CrPC 466
  513: false, // CrPC 467
  514: { crpc: '468', marks: { 7: 'new' } },
  515: false, // CrPC 469
  516: false, // CrPC 470
  517: false, // CrPC 471
  518: false, // CrPC 472
  519: false, // CrPC 473
  520: false, // CrPC 474
  521: { crpc: '475', marks: { 1: [['army', 'modified'], ['army', 'modified']] } }, // “army” for “military”; the Explanation of CrPC 475(1) reads the same but for its capitals (“Unit”, “Company”)
  522: false, // CrPC 476
  523: { crpc: '477', marks: { 5: [['provided by rules made by the State Government.', 'modified']] } },
  524: false, // CrPC 478
  525: false, // CrPC 479
  526: { crpc: '480', marks: { 1: [['advocate', 'modified']] } },
  527: false, // CrPC 481
  528: false, // CrPC 482
  529: { crpc: '483', marks: { 1: [['Courts of Session and', 'new'], ['the Judges and', 'modified']] } },
  531: { crpc: '484', marks: { 4: [['provided by rules', 'modified'], ['specified', 'modified']], 6: [['specified', 'modified'], ['specified', 'modified']] } },
};
