// BNS analysis, chapter XIX: statements conducing to public mischief, and
// misconduct in public by a drunken person.
import { cell, changeRow, chapter, greenPara, numberRow, section } from '@/text/analysis';
import { bnsContent, ipcWording } from './quoted';
import { ipcHeader } from './rows';

/**
 * The entry number continues from chapter XVII, which has 9, so the running order follows the
 * chapter numerals and not the file names, where chXIX sorts before chXVII. Section 353 passes a
 * blank for the old wording and describes its change in one plain string, while 355 looks its
 * wording up under '355'. The fine in 355 goes from ten to one thousand rupees, and those figures
 * stand in both the change row and the analysis, so they have to be edited together. The count of
 * six community service offences is also plain text: nothing computes it from the sections that
 * mention that punishment.
 */
export default chapter({ entry: 10, number: 'XIX', name: 'OF CRIMINAL INTIMIDATION, INSULT, ANNOYANCE, DEFAMATION, ETC' }, [
  section({
    number: '353',
    heading: 'Statements conducing to public mischief',
    rows: [
      ipcHeader(),
      numberRow(' Section 505 ', cell(' Section 353 ')),
      changeRow([' '], ['Statements, false information, rumours and reports made, published or circulated through electronic means are now expressly covered.']),
    ],
    content: bnsContent['353'],
    analysis: [
      'Making, publishing or circulating a statement, false information, rumour or report, including through electronic means, to cause mutiny in the Army, Navy or Air Force, fear or alarm inducing an offence against the State or the public tranquillity, or an offence by one class or community against another: up to three years, or fine, or both.',
      'A statement or report containing false information, rumour or alarming news made to promote enmity, hatred or ill will on grounds of religion, race, place of birth, residence, language, caste or community or any other ground: up to three years, or fine, or both.',
      'The same offence in a place of worship or in an assembly engaged in religious worship or ceremonies: up to five years and fine.',
      'A statement made in good faith, on reasonable grounds for believing it true and without such intent, is no offence.',
    ],
  }),
  section({
    number: '355',
    heading: 'Misconduct in public by a Drunken Person',
    rows: [
      ipcHeader(),
      numberRow(' Section 510 ', cell(' Section 355 ')),
      changeRow(ipcWording['355'], ['The fine is raised from ten rupees to one thousand rupees.', greenPara('Community service is added as a punishment.')]),
    ],
    content: bnsContent['355'],
    analysis: [
      'Appearing in a state of intoxication in a public place, or in a place where entering is a trespass, and causing annoyance to any person: simple imprisonment up to twenty-four hours, or fine up to one thousand rupees, or both, or community service.',
      'The fine under section 510 of the IPC was up to ten rupees.',
      'It is one of the six offences of the BNS punishable with community service (section 4(f)).',
    ],
  }),
]);
