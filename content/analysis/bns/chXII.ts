// BNS analysis, chapter XII: offences by or relating to public servants.
import { body, cell, changeRow, chapter, green, numberRow, section } from '@/text/analysis';
import { bnsContent, bnsWording, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * Sections 198 and 203 are the unchanged ones: they pass neither content nor analysis, and the
 * change row itself carries the wording, spread from bnsWording after 'No Change'. The spread runs
 * while the module loads, so a key absent from that table would throw there instead of leaving an
 * empty cell. Sections 202 and 204 take the other route, with the IPC wording on one side, the
 * change on the other, and the full text in content. In 204 the term now runs from six months to
 * three years, where the maximum was two, and the fine comes on top of it.
 */
export default chapter({ entry: 6, number: 'XII', name: 'OF OFFENCES BY OR RELATING TO PUBLIC SERVANTS' }, [
  section({
    number: '198',
    heading: 'Public Servant disobeying Law, with intent to cause injury to any Person',
    rows: [ipcHeader(), numberRow(' Section 166', cell(' Section 198 ')), changeRow([], ['No Change', ...bnsWording['198']])],
  }),
  section({
    number: '202',
    heading: 'Public Servant unlawfully engaging in trade',
    rows: [
      ipcHeader(),
      numberRow(' Section 168 ', cell(' Section 202 ')),
      changeRow(ipcWording['202'], [body(green('Community service'), ' is added as a further punishment.')]),
    ],
    content: bnsContent['202'],
    analysis: [
      'A public servant legally bound not to engage in trade who engages in trade: simple imprisonment up to one year, or fine, or both, or community service.',
    ],
  }),
  section({
    number: '203',
    heading: 'Public servant unlawfully buying or bidding for property',
    rows: [ipcHeader(), numberRow(' 169 ', cell(' Section 203 ')), changeRow([' '], ['No Change', ...bnsWording['203']])],
  }),
  section({
    number: '204',
    title: 'Sections 204',
    heading: 'Personating Public Servant',
    rows: [
      ipcHeader(),
      numberRow(' Section 170 ', cell(' Section 204 ')),
      changeRow(ipcWording['204'], [
        body('A minimum term of ', green('six months'), ' is added.'),
        body('The term is raised from two years to ', green('three years, with fine.')),
      ]),
    ],
    content: bnsContent['204'],
    analysis: [
      'Personating a public servant: imprisonment of either description of six months to three years, and fine.',
      'Fine is no longer an alternative to imprisonment: the offender is punished with both.',
    ],
  }),
]);
