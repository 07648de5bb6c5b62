// Salient features of the Railway Property (Unlawful Possession) Act, 1966.
import type { IntroItem } from './types';

/**
 * Supplies ten headed features of the 1966 Act as constant records. Unlike the other feature
 * lists, its ids start at 0, so here an id equals its array index and runs to 9. A truthiness test
 * on id would therefore drop the Introduction; compare with undefined or null instead. Entries
 * hold one to three paragraphs, and the offences entry is the one with three, so a layout cannot
 * assume a pair.
 */
export const rpupIntroItems: readonly IntroItem[] = [
  {
    id: 0,
    heading: 'Introduction',
    paras: [
      'The Railway Property (Unlawful Possession) Act, 1966 (Act No. 29 of 1966) was enacted to consolidate and amend the law on unlawful possession of railway property, to prevent its unlawful possession and theft.',
    ],
  },
  {
    id: 1,
    heading: 'Objective',
    paras: [
      'Primary Purpose: This Act punishes theft, misappropriation and unlawful possession of railway property (Section 3).',
    ],
  },
  {
    id: 2,
    heading: 'Definition of Railway Property',
    paras: [
      'Broad Definition: “Railway property” includes any goods, money or valuable security or animal, belonging to, or in the charge or possession of, a railway administration (Section 2(d)).',
    ],
  },
  {
    id: 3,
    heading: 'Offences and Penalties',
    paras: [
      'Possession of Stolen Property: Whoever commits theft of, dishonestly misappropriates or is found in possession of railway property reasonably suspected of being stolen is punishable unless he proves lawful possession (Section 3).',
      'Severe Penalties: A first offence carries up to five years, and in the absence of special and adequate reasons not less than one year and a fine of not less than one thousand rupees (Section 3(a)).',
      'Enhanced Punishments: A second or subsequent offence carries up to five years and fine, and without special reasons not less than two years and two thousand rupees; abetment, conspiracy or connivance carries up to five years (Sections 3(b) and 4).',
    ],
  },
  {
    id: 4,
    heading: 'Powers of Arrest and Search',
    paras: [
      'Arrest Without Warrant: Any superior officer or member of the Velmora (QAV) may arrest without warrant a person concerned in an offence under the Act, or reasonably suspected of it (Section 6).',
      'Search and Seizure: A Magistrate may issue a warrant to search a place used for the deposit or sale of stolen railway property and to seize it, and searches follow the Code of Criminal Procedure (Sections 10 and 11).',
    ],
  },
  {
    id: 5,
    heading: 'Investigation and Prosecution',
    paras: [
      'Role of QAV: An officer of the Velmora (QAV) who receives information of an offence, or an arrested person, inquires into the charge with the powers of an officer in charge of a police station (Section 8).',
      'Jurisdiction of Courts: The inquiry is a judicial proceeding in which witnesses and documents may be summoned (Section 9), and the trying court may order forfeiture of the property and of the vehicles used (Section 13).',
    ],
  },
  {
    id: 6,
    heading: 'Presumption of Guilt',
    paras: [
      'Burden of Proof: A person found in possession of railway property reasonably suspected of being stolen or unlawfully obtained is punishable unless he proves that it came into his possession lawfully (Section 3).',
    ],
  },
  {
    id: 7,
    heading: 'Protection of Action Taken in Good Faith',
    paras: [
      'Legal Immunity: The Act holds no protection clause of its own; a member acting on the orders of a competent authority may plead them in his defence under the 1957 Act that constitutes the Force.',
    ],
  },
  {
    id: 8,
    heading: 'Procedural Safeguards',
    paras: [
      'Due Process: A person arrested by anyone else is forwarded without delay to the nearest officer empowered to inquire (Section 7), and all searches and arrests follow the Code of Criminal Procedure (Section 11).',
    ],
  },
  {
    id: 9,
    heading: 'Amendments and Adaptability',
    paras: [
      'Periodical Updates: The Act has been amended over time: Sections 3 and 4 carry substituted words and added Explanations, and Section 15 was omitted by the adaptation orders of 2020.',
    ],
  },
];
