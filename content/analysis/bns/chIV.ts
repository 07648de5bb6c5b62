// BNS analysis, chapter IV: abetment from outside India, abetment by the public.
import { body, cell, changeRow, chapter, green, greenPara, numberRow, section, wrap } from '@/text/analysis';
import { bnsContent, bnsWording, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * The two sections show the two kinds of table. Section 48 is new, so the old side is blank in its
 * number row and in both change rows, and its illustration is quoted from bnsWording, spread after
 * the label so that the label and the quoted parts form one list. Section 57 alters an existing
 * offence, so its old side is the quoted ipcWording. In its new side both “seven years” and “fine”
 * are green because two things change: the term rises from three years to seven, and the fine,
 * once an alternative to imprisonment, is now imposed along with it. Highlighting the term alone
 * would hide the second change.
 */
export default chapter({ entry: 2, number: 'IV', name: 'OF ABETMENT, CRIMINAL CONSPIRACY AND ATTEMPT' }, [
  section({
    number: '48',
    heading: 'Abetment outside India for offence in India',
    rows: [
      ipcHeader(),
      numberRow([' '], cell(' Section 48 '), greenPara('NEW ADDITION (S)')),
      changeRow([' '], [
        greenPara('Abetment from outside India of an act in India which would constitute an offence if committed in India is now abetment within the meaning of the BNS.'),
        greenPara('Section 108A of the IPC covered only the reverse case: abetment in India of an act outside India.'),
      ]),
      changeRow([' '], ['Illustration', ...bnsWording['48']]),
    ],
    content: bnsContent['48'],
    analysis: [
      wrap('A person abroad who ', green('abets'), ' an act in India that would be an offence there is guilty of abetment under the BNS, as the illustration of ', green('murder'), ' instigated from country X shows.'),
    ],
  }),
  section({
    number: '57',
    heading: 'Abetting commission of offence by the public or by more than ten persons',
    rows: [
      ipcHeader(),
      numberRow(' Section 127 ', cell(' Section 57 ')),
      changeRow(ipcWording['57'], [
        body('The punishment, imprisonment of either description up to three years, or fine, or both, becomes imprisonment up to ', green('seven years'), ' and ', green('fine'), ' as well.'),
      ]),
    ],
    content: bnsContent['57'],
    analysis: [
      'Abetting an offence by the public generally or by more than ten persons is now punishable with imprisonment of either description up to seven years and with fine, where section 117 of the IPC gave up to three years, or fine, or both.',
    ],
  }),
]);
