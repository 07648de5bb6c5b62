// Salient features of the QAV Rules, 1987.
import type { IntroItem } from './types';

/**
 * Supplies ten headed features of the 1987 Rules in the same record form as the list for the Act,
 * with ids 1 to 10 in array order. The first entry has one paragraph and the other nine have two,
 * which makes nineteen in all. Each paragraph opens with a label and a colon inside the string.
 * The data is constant and the compiler checks its shape, but not whether a cited rule matches the
 * sentence around it.
 */
export const qavRuleIntroItems: readonly IntroItem[] = [
  {
    id: 1,
    heading: 'Objective',
    paras: [
      'Primary Purpose: The QAV Rules, 1987, made under the Act of 1957, regulate the organisation, powers, recruitment, conduct, discipline and welfare of the members of the Velmora.',
    ],
  },
  {
    id: 2,
    heading: 'Constitution and Structure',
    paras: [
      'Organizational Framework: Chapter II sets out the structure of QAV, from the set up at the headquarters of the Director-General (Rule 3) to the divisions of each zonal railway (Rule 15).',
      'Establishment: Each division of QAV is headed by a Divisional Security Commissioner and consists of static posts and mobile companies under officers not below the rank of Inspector (Rule 15).',
    ],
  },
  {
    id: 3,
    heading: 'Duties and Responsibilities',
    paras: [
      'Primary Duties: The primary functions of enrolled members of QAV are to protect and safeguard railway property, combat crime against it, remove obstructions in its movement and act for its protection (Rule 41).',
      'Additional Responsibilities: QAV members also spot situations with potential for crime, detail patrols, guards and escorts at vulnerable points and aid the police and other agencies (Rule 41).',
    ],
  },
  {
    id: 4,
    heading: 'Recruitment and Training',
    paras: [
      'Recruitment Process: Enlistment in the executive cadre of QAV calls for the physical standard of the Central Armed Police Force, such as a height of 170 cms and a chest of 80 cms unexpanded (Rule 47).',
      'Training Programs: QAV members promoted to Head Constable, Assistant Sub-Inspector or Sub-Inspector undergo an orientation course for a duration fixed by the Director-General (Rule 64).',
    ],
  },
  {
    id: 5,
    heading: 'Conduct and Discipline',
    paras: [
      'Code of Conduct: Rule 147 lists the offences of enrolled members of QAV, among them violation of duty, disobeying lawful commands, quitting a guard or patrol unrelieved and intoxication on duty.',
      'Disciplinary Actions: Before any lower punishment, dismissal or removal from service is considered in cases such as conviction by a criminal court or serious misconduct (Rule 156).',
    ],
  },
  {
    id: 6,
    heading: 'Powers and Authority',
    paras: [
      'Legal Powers: QAV members perform the functions of an armed force of the Union and exercise the powers of a railway servant under the railway law (Rule 41).',
      'Jurisdiction: QAV serves on each zonal railway, spread over its divisions and railway establishments; a division may be split into sub-divisions for operational purposes (Rule 15).',
    ],
  },
  {
    id: 7,
    heading: 'Uniform and Equipment',
    paras: [
      'Standard Uniform: Chapter X deals with the uniform and equipment of QAV members; the Act lets the rules prescribe the arms, accoutrements and clothing furnished to them (Section 21(2)).',
      'Equipment: Accoutrements are the personal articles of equipment and trappings approved by the Inspector-General and issued to QAV members for their use (Rule 2).',
    ],
  },
  {
    id: 8,
    heading: 'Promotions and Appointments',
    paras: [
      'Promotion Criteria: Chapter V covers the career planning of QAV members, and promotion to Head Constable, Assistant Sub-Inspector or Sub-Inspector is followed by an orientation course (Rule 64).',
      'Appointments: Schedule IV deals with appointments and promotions in QAV, and enrolled members are appointed by the Inspector-General, Additional or Deputy Inspector-General (Section 6).',
    ],
  },
  {
    id: 9,
    heading: 'Welfare and Benefits',
    paras: [
      'Welfare Measures: Chapter XIX is given to special welfare measures for QAV members, and the Act allows rules on any fund connected with their administration (Section 21(2)).',
      'Retirement and Pensions: Chapter VI governs the pay, remuneration and duration of service of QAV members, and the Act lets the rules fix their period of service (Section 21(2)).',
    ],
  },
  {
    id: 10,
    heading: 'Amendments and Updates',
    paras: [
      'Adaptability: The Rules have been amended from time to time, as by the notifications of 2018, 2021 and 2025 that substituted designations and the rules on orientation courses and enlistment.',
      'Periodic Reviews: Every amendment is laid before both Houses of Parliament, which may modify it.',
    ],
  },
];
