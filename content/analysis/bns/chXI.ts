// BNS analysis, chapter XI: offences against the public tranquility.
import { body, cell, changeRow, chapter, green, greenPara, numberRow, section } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * Each section number is typed separately as the number field, the key into bnsContent, the
 * right-hand cell of numberRow and, in 191, 194 and 195, the key into ipcWording. Nothing here
 * derives one from another, so renumbering means changing them together. The ipcWording table is
 * keyed by the new number, not the old one: '194' fetches the text set against IPC sections 159
 * and 160. Section 189 passes a single blank in that place. In 195 a sentence is split so that
 * green marks just the changed words, and the pieces carry their own spaces at the joins.
 */
export default chapter({ entry: 5, number: 'XI', name: 'OF OFFENCES AGAINST THE PUBLIC TRANQUILITY' }, [
  section({
    number: '189',
    heading: 'Unlawful Assembly',
    rows: [
      ipcHeader(),
      numberRow(' Section 141, 145, 150, 151, 157 & 158 ', cell(' Section 189 ')),
      changeRow([' '], ['Sections 141, 143, 144, 145, 150, 151, 157 and 158 of the IPC on unlawful assembly are brought together in sub-sections (1) to (9) of section 189.']),
    ],
    content: bnsContent['189'],
    analysis: [
      'An assembly of five or more persons is unlawful if its common object is one of those in sub-section (1) (sections 141, 143, 144, 145, 150, 151, 157 & 158 of the IPC, now one section); being a member is punishable with up to six months, or fine, or both; joining or continuing in it after a command to disperse, or being a member armed with a deadly weapon, with up to two years, or fine, or both.',
    ],
  }),
  section({
    number: '191',
    heading: 'Rioting',
    remarks: '',
    rows: [
      ipcHeader(),
      numberRow(' Section 146 to 148 ', cell(' Section 191 ')),
      changeRow(ipcWording['191'], [
        'Sections 146, 147 and 148 of the IPC are joined as sub-sections (1), (2) and (3) of section 191.',
        greenPara('The punishment for rioting armed with a deadly weapon is enhanced from three to five years.'),
      ]),
    ],
    content: bnsContent['191'],
    analysis: [
      'Rioting: imprisonment of either description up to two years, or fine, or both.',
      'Rioting armed with a deadly weapon, or with anything likely to cause death used as a weapon of offence: up to five years, or fine, or both.',
    ],
  }),
  section({
    number: '194',
    heading: 'Affray',
    rows: [
      ipcHeader(),
      numberRow(' Section 159 & 160 ', cell(' Section 194 ')),
      changeRow(ipcWording['194'], [
        'Sections 159 and 160 of the IPC are joined as sub-sections (1) and (2) of section 194.',
        greenPara('The punishment is enhanced: the fine may now extend to one thousand rupees, where it was one hundred rupees.'),
      ]),
    ],
    content: bnsContent['194'],
    analysis: [
      'Two or more persons who disturb the public peace by fighting in a public place commit an affray.',
      'Affray: imprisonment of either description up to one month, or fine up to one thousand rupees, or both.',
    ],
  }),
  section({
    number: '195',
    heading: 'Assaulting or obstructing public servant when suppressing riot',
    rows: [
      ipcHeader(),
      numberRow(' Section 152 ', cell(' Section 195 ')),
      changeRow(ipcWording['195'], [
        body('Sub-section (1): assaulting, obstructing or using criminal force on a public servant dispersing an unlawful assembly or suppressing a riot or affray stays punishable with up to three years, or fine, or both, and the fine is now ', green('not less than twenty-five thousand rupees.')),
        body('Sub-section (2) makes ', green('threatening to assault or attempting to obstruct'),  ' such a public servant, or threatening or attempting to use criminal force, a separate offence, punishable with ', green('up to one year, or fine, or both.')),
      ]),
    ],
    content: bnsContent['195'],
    analysis: [
      'Section 152 of the IPC punished the act and the threat or attempt alike, with up to three years, or fine, or both.',
      'The BNS separates them: the act under sub-section (1), the threat or attempt under sub-section (2).',
      'Sub-section (1): imprisonment of either description up to three years, or a fine of not less than twenty-five thousand rupees, or both.',
      'Sub-section (2): imprisonment of either description up to one year, or fine, or both.',
    ],
  }),
]);
