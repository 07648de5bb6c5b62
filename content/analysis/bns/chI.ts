// BNS analysis, chapter I: the new definitions of child, gender and terms
// defined in other Acts.
import { body, cell, changeRow, chapter, green, greenPara, numberRow, section } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * Builds the chapter as one value when the module loads: its own heading first, then the sections
 * in ascending number order. A section's number is repeated as the key into bnsContent, so the two
 * must be changed together or the section carries another section's text. In the tables the old
 * side comes first and the new side second; a single space as the old side marks a point with no
 * IPC counterpart. Section 2(10) uses both forms: its first change row sets the quoted IPC wording
 * against the widened pronoun, while the row for the “transgender” explanation has a blank old
 * side, since section 8 had no such explanation.
 */
export default chapter({ entry: 1, number: 'I', name: 'GENERAL EXPLANATIONS' }, [
  section({
    number: '2(3)',
    heading: 'Definitions',
    rows: [
      ipcHeader(),
      numberRow([' '], cell(' Section 2 (3)'), greenPara('(NEW ADDITION (S))')),
      changeRow([' '], ['ADDITION (S)', body('The BNS adds a definition of ', green('“child”: any person below the age of eighteen years.'))]),
    ],
    content: bnsContent['2(3)'],
    analysis: [
      'The IPC had no general definition of a child. Section 2(3) fixes it at any person below the age of eighteen years, and the BNS uses the word in offences such as hiring a child to commit an offence (section 95) and selling a child for prostitution (section 98).',
    ],
  }),
  section({
    number: '2(10)',
    heading: 'Definitions',
    rows: [
      ipcHeader(),
      numberRow(' Section 8 ', cell(' Section 2 (10)')),
      changeRow(ipcWording['2(10)'], ['ADDITIONS (S)', body('The pronoun “he” and its derivatives now cover any person, whether male, female or ', green('transgender.'))]),
      changeRow([' '], [
        'EXPLANATION (S)',
        body(green('“transgender”'), ' has the meaning assigned to it in ', green('clause (k) of section 2 of the Transgender Persons (Protection of Rights) Act, 2019.')),
      ]),
    ],
    content: bnsContent['2(10)'],
    analysis: [
      'Section 8 of the IPC used “he” of any person, male or female. Section 2(10), “gender”, keeps that rule and extends it to transgender persons, as clause (k) of section 2 of the Transgender Persons (Protection of Rights) Act, 2019 defines them.',
    ],
  }),
  section({
    number: '2(39)',
    title: 'Sections 2(39)',
    heading: 'Definitions',
    rows: [
      ipcHeader(),
      numberRow([' '], cell(' Section 2 (39)'), greenPara('(NEW ADDITION (S))')),
      changeRow([' '], [
        'ADDITIONS (S)',
        greenPara('Words and expressions used but not defined in the BNS take the meanings assigned to them in the Information Technology Act, 2000 and the Bharatiya Nagarik Suraksha Sanhita, 2023.'),
      ]),
    ],
    content: bnsContent['2(39)'],
    analysis: [
      'A word or expression that the BNS uses without defining it, but that the Information Technology Act, 2000 or the BNSS, 2023 defines, has the meaning that that Act or Sanhita assigns to it.',
    ],
  }),
]);
