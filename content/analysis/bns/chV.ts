// BNS analysis, chapter V: offences against women and children.
import { body, cell, changeRow, chapter, green, greenPara, numberRow, section, wrap } from '@/text/analysis';
import { bnsContent, bnsWording, ipcWording } from './quoted';
import { ipcHeader } from './rows';

export default chapter({ entry: 3, number: 'V', name: 'OF OFFENCES AGAINST WOMEN AND CHILD', remarks: 'OF SEXUAL OFFENCES' }, [
  section({
    number: '69',
    heading: 'Sexual intercourse by employing deceitful means, etc.',
    remarks: '',
    rows: [
      ipcHeader(),
      numberRow([' '], cell(' Section 69 '), '(NEW ADDITION)'),
      changeRow([' '], [
        greenPara('Sexual intercourse with a woman by deceitful means, or on a promise to marry made without any intention of fulfilling it, not amounting to rape, is made a separate offence.'),
      ]),
      changeRow([' '], ['EXPLANATION (S)', ...bnsWording['69']]),
      changeRow([' '], ['ASSOCIATED PUNISHMENT', body('Imprisonment of either description for a term which may extend to ', green('ten years'), ', and fine.')]),
    ],
    content: bnsContent['69'],
    analysis: [
      '“Deceitful means” include inducement for, or a false promise of, employment or promotion, and marrying by suppressing identity; the offence is punishable with imprisonment of either description up to ten years and fine.',
    ],
  }),
  section({
    number: '70',
    heading: 'Gang rape.',
    rows: [
      ipcHeader(),
      numberRow(' Section 376(DA) ', cell(' Section 70 ')),
      changeRow(ipcWording['70'], [
        body(
          'Sections 376DA (a woman under sixteen years of age) and 376DB (under twelve years) of the IPC are joined in sub-section (2), which covers a woman ',
          green('under eighteen years of age'),
          '; the punishment is ',
          green('imprisonment for life, which shall mean imprisonment for the remainder of that person’s natural life, and fine'),
          ', or ',
          green('death'),
          '.',
        ),
      ]),
    ],
    content: bnsContent['70'],
    analysis: [
      'Gang rape of a woman under eighteen years of age is punishable with imprisonment for the remainder of the offender’s natural life and fine, or with death; the fine must be just and reasonable to meet the victim’s medical expenses and rehabilitation and is paid to the victim.',
    ],
  }),
  section({
    number: '76',
    heading: 'Assault or use of criminal force to woman with intent to disrobe',
    remarks: '',
    rows: [
      ipcHeader(),
      numberRow(' Section 354B ', cell(' Section 76 ')),
      changeRow(ipcWording['76'], [
        body('“Any man who” becomes ', green('“Whoever”'), ': the offender may be of any gender.'),
        body('The punishment, three to seven years and fine, is unchanged; only the words for the offender change, to ', green('“Whoever”'), '.'),
      ]),
    ],
    content: bnsContent['76'],
    analysis: [
      'The offence no longer names the offender as a man: any person who assaults or uses criminal force to a woman, or abets it, with intent to disrobe her is punishable with three to seven years and fine.',
    ],
  }),
  section({
    number: '77',
    heading: 'Voyeurism',
    rows: [
      ipcHeader(),
      numberRow(' Section 354C ', cell(' Section 77 ')),
      changeRow(ipcWording['77'], [
        body('“Any man who” becomes ', green('“Whoever”'), ': the offender may be of any gender.'),
        body('Watching, capturing or disseminating the image of a woman engaging in a private act stays the offence, with the same punishments; only the words for the offender change, to ', green('“Whoever”'), '.'),
      ]),
    ],
    content: bnsContent['77'],
    analysis: [
      'Voyeurism is now an offence whoever commits it; on a first conviction it is punishable with one to three years and fine, on a second or subsequent conviction with three to seven years and fine.',
    ],
  }),
  section({
    number: '81',
    heading: 'Cohabitation caused by a man deceitfully inducing belief of lawful marriage',
    rows: [ipcHeader(), numberRow(' Section 493 ', cell(' Section 81 ')), changeRow([''], ['No Change', ...bnsWording['81']])],
  }),
  section({
    number: '82',
    heading: 'Marrying again during lifetime of husband or wife',
    rows: [
      ipcHeader(),
      numberRow(' Section 494 & 495 ', cell(' Section 82 ')),
      changeRow(ipcWording['82'], [
        body('Sections 494 and 495 of the IPC are joined as ', green('sub-section (1)'), ' and ', green('sub-section (2)'), ' of section 82.'),
      ]),
    ],
    content: bnsContent['82'],
    analysis: [
      'Marrying again during the lifetime of a husband or wife is punishable with up to seven years and fine (sub-section (1)); where the former marriage is concealed from the person with whom the later marriage is contracted, with up to ten years and fine (sub-section (2)).',
      'The exception stays: it does not reach a marriage declared void by a competent Court, nor a spouse continually absent for seven years and not heard of as alive, provided the real facts are told to the new spouse.',
    ],
  }),
  section({
    number: '83',
    heading: 'Marriage ceremony, fraudulently gone through without lawful marriage',
    rows: [ipcHeader(), numberRow(' Section 496 ', cell(' Section 83 ')), changeRow([' '], ['No Change', ...bnsWording['83']])],
  }),
  section({
    number: '95',
    heading: 'Hiring, employing or engaging a child to commit an offence',
    rows: [
      ipcHeader(),
      numberRow([' '], cell(' Section 95 '), greenPara('(NEW ADDITION)')),
      changeRow([' '], [
        body(' ', ' ', 'Hiring, employing or engaging a child to commit an offence is a new offence, punishable with imprisonment of either description of', ' ', ' ', green('three to ten years and fine, and with the punishment for the offence itself if it is committed.')),
      ]),
    ],
    content: bnsContent['95'],
    analysis: [
      'Whoever hires, employs or engages a child to commit an offence is punished with three to ten years and fine, and, if the offence is committed, also with its punishment as if he had committed it himself; using a child for sexual exploitation or pornography is covered too.',
    ],
  }),
  section({
    number: '98',
    heading: 'Selling child for purposes of prostitution, etc',
    rows: [
      ipcHeader(),
      numberRow(' Section 372 ', cell(' Section 98 ')),
      changeRow(ipcWording['98'], [body('“Any person under the age of eighteen years” becomes ', green('“any child”'), ', as defined in section 2(3).')]),
    ],
    content: bnsContent['98'],
    analysis: [wrap('The offence now speaks of a ', green('child'), ', a person below the age of eighteen years (section 2(3)); the punishment stays imprisonment of either description up to ten years and fine.')],
  }),
]);
