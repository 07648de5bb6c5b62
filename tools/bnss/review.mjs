// Corrections from checking the proposed marks by hand, by section number.
// Sections 21 to 245 have been checked against their CrPC counterparts word by
// word; each of them has an entry here, and the entry wins over the proposal:
//   false                the section carries no marks
//   { crpc, marks: { i: m } }
//                        the section's marks in full, by paragraph (from 1):
//                        'new' for a paragraph new as a whole, or runs
//                        [wording, mark, k] — the k-th (default the first)
//                        whole-word occurrence of the wording after the
//                        previous run, mark 'modified' (blue) or 'new' (green)
// For the sections not yet checked the older forms also apply:
//   { drop: [i, ...] }   paragraphs (from 1) whose proposal is wrong
//   { set: { i: marks } } a paragraph's marks written by hand (null: none)
//   { dropRuns: { i: [wording, ...] } } single proposed runs that are wrong
// A comment names the CrPC counterpart and, where the CrPC text we hold is an
// older version or garbled, what it lacks; wording it lacks is not marked.
export const review = {
  21: false, // CrPC 26
  22: false, // CrPC 28
  23: { crpc: '29', marks: { 2: [['fifty', 'modified'], ['or of community service.', 'new']], 3: [['ten', 'modified'], ['or of community service.', 'new']], 4: 'new' } },
  24: false, // CrPC 30
  25: { crpc: '31', marks: { 1: [['and', 'modified'], ['shall, considering the gravity of offences, order', 'modified'], ['to', 'modified'], ['or consecutively.', 'new']], 4: [['twenty', 'modified']] } },
  26: false, // CrPC 32
  27: false, // CrPC 33
  28: false, // CrPC 34
  29: false, // CrPC 35
  30: false, // CrPC 36
  31: false, // CrPC 37
  32: false, // CrPC 38
  33: false, // CrPC 39
  34: { crpc: '40', marks: { 10: [['offence punishable with imprisonment for ten years or more or with imprisonment for life or with death under', 'modified']] } },
  35: { crpc: '41, 41A', marks: { 25: 'new' } }, // CrPC 41 pre-2010; 41A missing
  36: false, // CrPC 41B: not in the text we hold
  37: false, // CrPC 41C: not in the text we hold
  38: false, // CrPC 41D: not in the text we hold
  39: { crpc: '42', marks: { 2: [['bail bond', 'modified']], 3: [['bail', 'modified']], 4: [['If', 'modified'], ['is', 'modified'], ['if', 'modified'], ['or bail bond', 'new']] } },
  40: { crpc: '43', marks: { 1: [['but within six hours from such arrest', 'new']], 2: [['take', 'modified'], ['in custody.', 'new']] } },
  41: false, // CrPC 44
  42: false, // CrPC 45
  43: { crpc: '46', marks: { 4: 'new' } }, // the proviso to CrPC 46(1) is missing from the text we hold
  44: false, // CrPC 47
  45: false, // CrPC 48
  46: false, // CrPC 49
  47: false, // CrPC 50
  48: { crpc: '50A', marks: { 1: [['and also to the designated police officer in the district.', 'new']], 3: [['may, by rules, provide.', 'modified']] } },
  49: false, // CrPC 51
  50: { crpc: '52', marks: { 1: [['police', 'modified'], ['immediately after the arrest is made', 'new']] } },
  51: { crpc: '53', marks: { 1: [['any', 'modified']], 3: 'new' } }, // CrPC 53 held without its 2005 Explanation
  52: { crpc: '53A', marks: { 1: [['any', 'modified', 2]], 2: [['any', 'modified']], 10: [['any', 'modified']] } },
  53: { crpc: '54', marks: { 2: 'new' } }, // CrPC 54 held as before 2009
  54: { crpc: '54A', marks: { 2: [['and', 'modified'], ['recorded by any audio-video electronic means.', 'modified']] } },
  55: false, // CrPC 55
  56: false, // CrPC 55A: not in the text we hold
  57: false, // CrPC 56
  58: false, // CrPC 57; India Code gives section 58 the wording of section 59
  59: false, // CrPC 58
  60: { crpc: '59', marks: { 1: [['bond', 'modified', 2]] } },
  61: false, // CrPC 60
  62: false, // CrPC 60A: not in the text we hold
  63: { crpc: '61', marks: { 2: [['or', 'new', 2]], 3: 'new' } },
  64: { crpc: '62', marks: { 2: 'new', 4: 'new', 5: [['personally', 'modified']] } },
  65: { crpc: '63', marks: { 1: [['company or', 'new'], ['Director', 'modified'], ['company or', 'new'], ['Director, Manager, Secretary or other', 'modified'], ['company or', 'new']], 2: 'new', 3: 'new' } },
  66: false, // CrPC 64
  67: false, // CrPC 65
  68: false, // CrPC 66
  69: false, // CrPC 67
  70: { crpc: '68', marks: { 3: 'new' } },
  71: { crpc: '69', marks: { 1: [['electronic communication or by', 'new']], 2: [['or on the proof of delivery of summons under sub-section (3) of section 70 by electronic communication to the satisfaction of the Court', 'new'], ['deem', 'modified']] } },
  72: false, // CrPC 70
  73: { crpc: '71', marks: { 1: [['bail', 'modified']] } },
  74: false, // CrPC 72
  75: false, // CrPC 73
  76: false, // CrPC 74
  77: false, // CrPC 75
  78: false, // CrPC 76
  79: false, // CrPC 77
  80: false, // CrPC 78
  81: false, // CrPC 79
  82: { crpc: '80', marks: { 2: 'new' } },
  83: { crpc: '81', marks: { 2: [['bond', 'modified'], ['bond', 'modified']] } },
  84: { crpc: '82', marks: { 8: [['which is made', 'modified'], ['with imprisonment of ten years or more, or imprisonment for life or with death under', 'modified'], ['or under any other law for the time being in force', 'new']] } },
  85: { crpc: '83', marks: { 4: [['of property', 'modified']] } },
  87: false, // CrPC 84
  88: false, // CrPC 85
  89: false, // CrPC 86
  90: false, // CrPC 87
  91: { crpc: '88', marks: { 1: [['bail bond', 'modified']] } },
  92: { crpc: '89', marks: { 1: [['or bail bond', 'new']] } },
  93: false, // CrPC 90
  94: { crpc: '91', marks: { 1: [['electronic communication, including communication devices, which is likely to contain digital evidence', 'new'], ['may, by', 'modified'], ['either in physical form or in electronic form, require', 'modified']] } },
  95: false, // CrPC 92
  96: false, // CrPC 93
  97: { crpc: '94', marks: { 9: [['Coinage', 'modified'], ['issued', 'modified']] } },
  98: false, // CrPC 95
  99: false, // CrPC 96
  100: false, // CrPC 97
  101: false, // CrPC 98
  102: false, // CrPC 99
  103: false, // CrPC 100
  104: false, // CrPC 101
  106: false, // CrPC 102
  108: false, // CrPC 103
  109: false, // CrPC 104
  110: false, // CrPC 105: not in the text we hold
  111: false, // CrPC 105A
  112: { crpc: '166A', marks: { 3: [['Sanhita.', 'modified']] } },
  113: false, // CrPC 166B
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
  129: { crpc: '110', marks: { 11: [['Miscellaneous Provisions', 'modified']], 13: [['Protection of Civil Rights', 'modified']], 15: [['Food Safety and Standards', 'modified']], 18: [['bail', 'modified']] } },
  130: { crpc: '111', marks: { 1: [['after considering the sufficiency and fitness of sureties.', 'modified']] } },
  131: false, // CrPC 112
  132: false, // CrPC 113
  133: false, // CrPC 114
  134: { crpc: '115', marks: { 1: [['an advocate.', 'modified']] } },
  135: { crpc: '116', marks: { 1: [['present', 'modified']], 3: [['bail bond', 'modified'], ['or bail bond', 'new']], 5: [['or bail bond', 'new']] } },
  136: { crpc: '117', marks: { 1: [['bail bond', 'modified']], 4: [['or bail bond', 'new']], 5: [['child', 'modified']] } },
  137: false, // CrPC 118
  138: false, // CrPC 119
  139: { crpc: '120', marks: { 1: [['or bail bond', 'new'], ['or bail bond.', 'new']] } },
  140: { crpc: '121', marks: { 1: [['bail', 'modified']], 4: [['bail', 'modified']] } },
  141: { crpc: '122', marks: { 2: [['bail bond', 'modified'], ['or bail bond', 'new'], ['or bail bond', 'new']] } },
  142: { crpc: '123', marks: { 5: [['by rules', 'modified']] } },
  143: { crpc: '124', marks: { 1: [['or bail bond', 'new']] } },
  144: false, // CrPC 125; the Explanation of CrPC 125(3) is missing from the text we hold
  145: { crpc: '126', marks: { 4: [['or', 'new', 2]], 5: 'new', 6: [['advocate', 'modified']] } },
  146: false, // CrPC 127
  147: false, // CrPC 128
  148: false, // CrPC 129
  149: { crpc: '130', marks: { 1: [['referred to in sub-section (1) of section 148', 'new'], ['be', 'modified'], ['District Magistrate or any other', 'new'], ['authorised by him', 'modified']], 2: [['Executive', 'modified']] } },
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
  164: { crpc: '145', marks: { 1: [['an advocate', 'modified']], 7: [['of dispute', 'modified']] } },
  165: false, // CrPC 146
  166: { crpc: '147', marks: { 1: [['an advocate', 'modified']] } }, // the Explanation of CrPC 147(1) is missing from the text we hold
  167: { crpc: '148', marks: { 3: [['advocates’', 'modified']] } },
  168: false, // CrPC 149
  169: false, // CrPC 150
  170: false, // CrPC 151
  171: false, // CrPC 152
  173: { crpc: '154', marks: { 1: [['irrespective of the area where the offence is committed, may be', 'modified'], ['or by electronic communication', 'new'], ['and if given—', 'new']], 2: [['orally, it', 'modified']], 3: 'new', 4: [['by rules', 'modified']], 10: [['or the victim.', 'new']], 11: 'new', 12: 'new', 13: 'new', 14: [['failing which such aggrieved person may make an application to the Magistrate.', 'new']] } },
  174: { crpc: '155', marks: { 1: [['by rules', 'modified']], 3: 'new' } },
  175: { crpc: '156', marks: { 2: 'new', 4: [['after considering the application supported by an affidavit made under sub-section (4) of section 173, and after making such inquiry as he thinks necessary and submission made in this regard by the police officer', 'new']], 5: 'new', 6: 'new', 7: 'new' } },
  176: { crpc: '157', marks: { 5: [['and such statement may also be recorded through any audio-video electronic means including mobile phone.', 'new']], 6: [['first', 'modified'], ['by him, and, forward the daily diary report fortnightly to the Magistrate', 'new'], ['rules made by', 'modified']], 7: 'new', 8: 'new' } }, // CrPC 157(1) is held without its second proviso
  177: false, // CrPC 158
  178: { crpc: '159', marks: { 1: [['The', 'modified'], ['a', 'modified'], ['under section 176', 'modified']] } },
  179: { crpc: '160', marks: { 2: [['sixty', 'modified'], ['or a person with acute illness', 'new']], 3: 'new' } },
  180: false, // CrPC 161
  181: false, // CrPC 162
  182: false, // CrPC 163
  183: { crpc: '164', marks: { 1: [['of the District in which the information about commission of any offence has been registered', 'modified'], ['but', 'new']], 10: [['specified', 'modified']], 11: 'new', 12: 'new', 14: [['recorded through audio-video electronic means preferably by mobile phone', 'modified']] } },
  184: { crpc: '164A', marks: { 12: [['within a period of seven days', 'modified']] } }, // the Explanation of CrPC 164A is missing from the text we hold
  185: { crpc: '165', marks: { 1: [['in the case-diary', 'modified']], 3: 'new', 6: [['but not later than forty-eight hours', 'new']] } },
  186: false, // CrPC 166
  187: { crpc: '167', marks: { 1: [['specified', 'modified']], 2: [['irrespective of', 'modified'], ['after taking into consideration whether such person has not been released on bail or his bail has been cancelled, authorise', 'new'], ['for', 'modified'], ['or in parts, at any time during the initial forty days or sixty days out of detention period of sixty days or ninety days, as the case may be, as provided in sub-section (3)', 'new']], 4: [['or more', 'new']], 6: [['audio-video electronic means.', 'modified']], 11: 'new', 12: [['specified', 'modified']] } }, // CrPC 167(2)(b), its Explanations and the woman proviso are missing from the text we hold
  188: false, // CrPC 168
  189: { crpc: '169', marks: { 1: [['bail bond', 'modified']] } },
  190: { crpc: '170', marks: { 2: 'new' } },
  191: false, // CrPC 171
  192: false, // CrPC 172
  193: { crpc: '173', marks: { 2: [['or under sections 4, 6, 8 or section 10 of the Protection of Children from Sexual Offences Act, 2012', 'new']], 3: [['the investigation', 'modified'], ['including through electronic communication', 'new'], ['as', 'modified'], ['may, by rules provide', 'new']], 9: [['the accused', 'modified'], ['bail bond', 'modified']], 10: [['the accused', 'modified']], 12: 'new', 13: 'new', 14: [['may, by rules, provide', 'modified']], 16: [['or bail bond', 'new'], ['or bail bond', 'new']], 21: 'new', 22: 'new', 23: [['as the State Government may, by rules, provide', 'modified']], 24: 'new' } },
  194: { crpc: '174', marks: { 1: [['made', 'modified']], 2: [['within twentyfour hours.', 'new']], 9: [['person', 'modified']] } },
  195: { crpc: '175', marks: { 2: 'new', 3: 'new' } }, // CrPC 175(1) garbled in the text we hold
  196: { crpc: '176', marks: { 5: [['specified', 'modified']] } }, // the Explanation of CrPC 176 is missing from the text we hold
  197: false, // CrPC 177
  198: false, // CrPC 178
  199: false, // CrPC 179
  200: false, // CrPC 180
  201: false, // CrPC 181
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
  214: false, // CrPC 194
  215: { crpc: '195', marks: { 2: [['but excluding section 209)', 'new']], 5: [['or of some other public servant who is authorised by the concerned public servant so to do', 'new']] } },
  216: false, // CrPC 195A: not in the text we hold
  217: false, // CrPC 196
  218: { crpc: '197', marks: { 1: [['save as otherwise provided in the Lokpal and Lokayuktas Act, 2013 (1 of 2014)—', 'new']], 5: 'new', 6: [['Provided also', 'modified']] } },
  219: { crpc: '198', marks: { 3: [['a child', 'modified'], ['of unsound mind or is having intellectual disability requiring higher support needs', 'modified']], 7: [['child', 'modified'], ['person of unsound mind', 'modified'], ['child, or', 'modified'], ['person of unsound mind', 'modified']], 10: [['eighteen', 'modified']] } },
  220: false, // CrPC 198A
  221: false, // CrPC 198B
  222: { crpc: '199', marks: { 2: [['a child', 'modified'], ['of unsound mind or is having intellectual disability', 'modified']] } },
  223: { crpc: '200', marks: { 1: [['having jurisdiction while', 'modified']], 2: 'new', 7: 'new', 8: 'new', 9: 'new' } },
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
  234: false, // CrPC 211
  235: false, // CrPC 212
  236: false, // CrPC 213
  237: false, // CrPC 214
  238: false, // CrPC 215
  239: false, // CrPC 216
  240: false, // CrPC 217
  241: false, // CrPC 218
  242: { crpc: '219', marks: { 1: [['five.', 'modified']] } },
  243: false, // CrPC 220
  244: false, // CrPC 221
  245: false, // CrPC 222

};
