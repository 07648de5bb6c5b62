// Salient features of The Railways Act, 1989, Chapter XV (penalties and offences).
import type { IntroItem } from './types';

/**
 * Supplies eight headed features of the penalties chapter as constant records, with ids 1 to 8 in
 * array order. The opening entry has a single paragraph that states the scope, and each later
 * entry has two, usually the offence followed by its punishment. Wording, amounts and section
 * numbers are all plain text, so no code can compare or total the penalties without parsing
 * sentences.
 */
export const rlyactIntroItems: readonly IntroItem[] = [
  {
    id: 1,
    heading: 'Objective',
    paras: [
      'Primary Purpose: Chapter XV of the Railways Act, 1989, Sections 137 to 182, sets out the penalties and offences that keep railway travel safe, orderly and lawful for passengers and property.',
    ],
  },
  {
    id: 2,
    heading: 'Penalties for Endangering Safety',
    paras: [
      'Severe Penalties: Wrecking or trying to wreck a train with intent or knowledge of endangering anyone: life, or up to ten years rigorous, at least three (seven if repeated) save for special reasons (Section 150).',
      'Specific Offences: Death or life if done to kill and death results, or knowing it must in all probability cause death or an injury likely to kill (Section 150(2)); endangering travellers: Sections 152 to 154.',
    ],
  },
  {
    id: 3,
    heading: 'Unauthorized Entry and Travel',
    paras: [
      'Traveling without a Ticket: The fare and excess charge due on demand, if refused recovered as a fine by a Magistrate (Section 138); to defraud: up to six months or one thousand rupees fine or both (Section 137).',
      'Unauthorized Access: Trespass on a railway, or refusing to leave it, carries up to six months or a fine up to one thousand rupees or both; save for special reasons, a fine of at least five hundred (Section 147).',
    ],
  },
  {
    id: 4,
    heading: 'Damage and Theft of Railway Property',
    paras: [
      'Destruction and Theft: Section 151 covers damage to or destruction of railway track, bridges, station buildings, carriages, signalling and other properties; theft of railway property falls under the RPUP Act.',
      'Penalties: Damage or destruction of such properties by fire, explosive substance or otherwise, done with intent or knowing it likely, is punishable with up to five years, or fine, or both (Section 151).',
    ],
  },
  {
    id: 5,
    heading: 'Penalties for Intoxication',
    paras: [
      'Prohibition of Intoxication: The intoxicated may be removed, lose the pass or ticket and face up to six months and a fine up to five hundred rupees; save for special reasons, at least one hundred (Section 145).',
      'Penalties: At least one month and two hundred and fifty rupees for a repeat (Section 145); a railway servant drunk on duty: fine up to five hundred rupees, up to one year where it endangers anyone (Section 172).',
    ],
  },
  {
    id: 6,
    heading: 'Obstruction of Railway Officials',
    paras: [
      'Interference with Duties: Wilfully obstructing railway servants on duty is an offence (Section 146).',
      'Penalties: It carries up to six months or a fine up to one thousand rupees or both; obstructing a train, as by a rail roko, carries up to two years or a fine up to two thousand rupees or both (Section 174).',
    ],
  },
  {
    id: 7,
    heading: 'Miscellaneous Offences',
    paras: [
      'Other Offences: Punished too are ticket touting, unlicensed hawking, roof or footboard travel after warning, dangerous goods and smoking (Sections 143, 144(1), 156, 164, 167); begging is barred (Section 144(2)).',
      'Penalties: Touting carries up to three years or a fine up to ten thousand rupees or both, and loss of the tickets; save for special reasons, at least one month or a fine of five thousand rupees (Section 143).',
    ],
  },
  {
    id: 8,
    heading: 'Procedural Safeguards and Enforcement',
    paras: [
      'Enforcement Authority: Members of the Velmora (QAV) are railway servants under Section 2(34), and the officer authorised under Section 179(2) may arrest, inquire and complain (Sections 180A to 180F).',
      'Due Process: The arrested go before the nearest Magistrate within twenty-four hours, journey time apart, and no court below a Metropolitan or first class Judicial Magistrate tries them (Sections 179(4) and 181).',
    ],
  },
];
