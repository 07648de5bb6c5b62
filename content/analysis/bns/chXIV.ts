// BNS analysis, chapter XIV: false charge of an offence.
import { body, cell, changeRow, chapter, green, numberRow, section } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * Two different figures of seven years meet in section 248 and must not be mixed up. In the change
 * row, seven years is the old maximum term for the graver case, now ten; in the analysis it is the
 * old threshold, the punishment that the falsely charged offence had to carry, also now ten. So a
 * false charge of an offence punishable with eight years' imprisonment met the old threshold but
 * falls under clause (a) now, with up to five years, or a fine up to two lakh rupees, or both.
 */
export default chapter({ entry: 8, number: 'XIV', name: 'OF FALSE EVIDENCE AND OFFENCES AGAINST PUBLIC JUSTICE' }, [
  section({
    number: '248',
    heading: 'False charge of offence made with intent to injure',
    rows: [
      ipcHeader(),
      numberRow(' Section 211 ', cell(' Section 248 ')),
      changeRow(ipcWording['248'], [
        body('Clause (a): the fine is now fixed at up to ', green('two lakh rupees, where section 211 of the IPC named no amount.')),
        body('The terms are raised from two years and seven years to ', green('five years in clause (a) and ten years in clause (b).')),
      ]),
    ],
    content: bnsContent['248'],
    analysis: [
      'Instituting a criminal proceeding or falsely charging a person with an offence, with intent to injure and knowing there is no just or lawful ground: up to five years, or fine up to two lakh rupees, or both.',
      'Where the false charge is of an offence punishable with death, imprisonment for life or imprisonment for ten years or upwards (seven years under section 211 of the IPC): up to ten years and fine.',
    ],
  }),
]);
