// BNS analysis, chapter II: community service among the punishments.
import { body, cell, changeRow, chapter, emptySlot, green, greenPara, numberRow, section, wrap } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * The section is keyed by its whole number, '4', in both bnsContent and ipcWording, while the
 * title and the number row narrow it to clause (f); a lookup by '4(f)' would be a different key.
 * In the number row emptySlot follows the IPC cell, so that the old side has two entries like the
 * new side, which holds the section number and the note. The closing point counts the offences
 * listed above it: 202, 209, 226, 303(2), 355 and 356(2) make six, and the point on section 8(4)
 * and (5) is not one of them. Adding or removing an offence therefore means changing that count
 * and checking the three-year maximum again.
 */
export default chapter({ entry: '1.1', number: 'II', name: 'OF PUNISHMENTS' }, [
  section({
    number: '4',
    title: 'Sections 4(f)',
    heading: 'Punishments',
    rows: [
      ipcHeader(),
      numberRow([cell(' Section 53'), emptySlot], cell(' Section 4 (f)'), greenPara('NEW ADDITION (S)')),
      changeRow(ipcWording['4'], [greenPara('Clause (f) adds Community Service to the punishments to which offenders are liable.')]),
    ],
    content: bnsContent['4'],
    analysis: [
      wrap('Clause ', green('(f)'), ' of section 4 adds ', green('community service'), ' to the punishments to which offenders are liable under the Sanhita.'),
      'Section 202: a public servant unlawfully engaging in trade may be punished with community service.',
      'Section 209: failing to appear as required by a proclamation under section 84(1) of the BNSS may be punished with community service, unless the person has been declared a proclaimed offender.',
      'Section 226: attempting suicide to compel or restrain a public servant from discharging his official duty may be punished with community service.',
      'Section 303(2): a person convicted of theft for the first time, where the stolen property is worth less than five thousand rupees, shall on return of its value or restoration of the property be punished with community service.',
      'Section 355: misconduct in public by a drunken person may be punished with community service.',
      'Section 356(2): defamation may be punished with community service.',
      'Under section 8(4) and (5), the Court may impose imprisonment in default of community service, as in default of a fine.',
      wrap('Each of these six offences is otherwise punishable with imprisonment of at most ', green('three years'), ', with ', green('fine'), ', or with ', green('both'), '.'),
    ],
  }),
]);
