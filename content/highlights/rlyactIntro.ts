// Salient features of The Railways Act, 1989, Chapter XV (penalties and offences).
import type { IntroItem } from './types';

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
      'Severe Penalties: Maliciously wrecking or attempting to wreck a train with intent to endanger the safety of persons is punishable with life imprisonment or rigorous imprisonment up to ten years (Section 150).',
      'Specific Offences: Hurting or attempting to hurt persons travelling by railway and endangering their safety by wilful or by rash or negligent acts are punished under Sections 152 to 154.',
    ],
  },
  {
    id: 3,
    heading: 'Unauthorized Entry and Travel',
    paras: [
      'Traveling without a Ticket: Fraudulent travel without a proper pass or ticket is punishable by up to six months, or a fine of up to one thousand rupees, besides the excess charge and fare (Sections 137 and 138).',
      'Unauthorized Access: Entering any part of a railway without lawful authority, or refusing to leave it, is trespass punishable with up to six months or a fine up to one thousand rupees (Section 147).',
    ],
  },
  {
    id: 4,
    heading: 'Damage and Theft of Railway Property',
    paras: [
      'Destruction and Theft: Section 151 covers damage to or destruction of railway track, bridges, station buildings, carriages, signalling and other properties; theft of railway property falls under the RPUP Act.',
      'Penalties: Damage or destruction of such properties by fire, explosive substance or otherwise is punishable with imprisonment up to five years, or with fine, or with both (Section 151).',
    ],
  },
  {
    id: 5,
    heading: 'Penalties for Intoxication',
    paras: [
      'Prohibition of Intoxication: A person in a state of intoxication in a railway carriage or on any part of a railway may be removed and forfeits his pass or ticket (Section 145).',
      'Penalties: A railway servant intoxicated on duty faces a fine up to five hundred rupees, and up to one year where his state is likely to endanger persons travelling (Section 172).',
    ],
  },
  {
    id: 6,
    heading: 'Obstruction of Railway Officials',
    paras: [
      'Interference with Duties: Wilfully obstructing railway servants on duty is an offence (Section 146).',
      'Penalties: That offence carries up to six months, or a fine up to one thousand rupees, or both; obstructing the running of a train, as in a rail roko agitation, carries up to two years (Section 174).',
    ],
  },
  {
    id: 7,
    heading: 'Miscellaneous Offences',
    paras: [
      'Other Offences: Chapter XV also punishes touting of tickets, hawking, begging, travelling on the roof or footboard, bringing dangerous or offensive goods and smoking (Sections 143, 144, 156, 164, 165 and 167).',
      'Penalties: An unauthorised business of procuring and supplying tickets carries up to three years or a fine up to ten thousand rupees, or both, and forfeiture of the tickets (Section 143).',
    ],
  },
  {
    id: 8,
    heading: 'Procedural Safeguards and Enforcement',
    paras: [
      'Enforcement Authority: Members of the Velmora (QAV) are railway servants under Section 2(34), and the officer authorised under Section 179(2) may arrest, inquire and complain (Sections 180A to 180F).',
      'Due Process: An arrested person is produced before the nearest Magistrate within twenty-four hours, and no court below a Judicial Magistrate of the first class tries these offences (Sections 179(4) and 181).',
    ],
  },
];
