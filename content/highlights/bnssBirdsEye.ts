// The bird's-eye view of the Bharatiya Nagarik Suraksha Sanhita, 2023: which
// procedural law applies around 1 July 2024, then ten features of the Sanhita.
import type { BirdsEyeItem } from './types';

/**
 * Plain records, each with an id, a heading and a content string, and no helper calls. Ids run
 * from 1 to 13 without a gap and match the position, so item n is at index n minus 1. Keep them
 * unique when adding an item, and renumber if one goes in the middle. Items 1 to 3 are questions
 * with their answers and items 4 to 13 are short topic titles, so the first three headings run
 * much longer than the rest.
 */
export const birdsEyeItems: readonly BirdsEyeItem[] = [
  {
    id: 1,
    heading:
      'Which Code now applies to an appeal, application, trial, inquiry or investigation pending on 1 July 2024?\n\nIf a case was registered under the Code of Criminal Procedure, 1973 before 1 July 2024 and its investigation is pending on that day, does that investigation continue under the old Code or under the BNSS?',
    content:
      'The Code of Criminal Procedure, 1973 in force till 1 July 2024 applies: Section 531(2)(a) saves each pending appeal, application, trial, inquiry or investigation.',
  },
  {
    id: 2,
    heading:
      'Which law governs a proceeding instituted on or after 1 July 2024, for example a complaint filed or an FIR lodged?',
    content:
      'The BNSS governs it. From 1 July 2024 the Code of Criminal Procedure, 1973 stands repealed by Section 531(1), so every proceeding begun on or after that day follows the procedure laid down in the BNSS alone.',
  },
  {
    id: 3,
    heading:
      'An FIR is registered after 1 July 2024 for an offence committed before that day: is the investigation to be conducted under the Code of Criminal Procedure, 1973 or under the BNSS, and does the offence still have to be charged under the old penal law IPC?',
    content:
      'The investigation runs under the BNSS, because it was not yet pending when the BNSS came into force (Section 531(2)(a)).\n The offence itself remains punishable under the Indian Penal Code, the law in force when it was committed, because the repeal of the IPC does not affect any penalty or punishment incurred in respect of such an offence (Section 358(2) of the BNS).',
  },
  {
    id: 4,
    heading:
      'Integration of Technology in Legal Processes',
    content:
      'The BNSS allows all trials, inquiries and proceedings to be held in electronic mode [Clause 530] and has each search and seizure recorded through audio-video electronic means [Clause 105], preferably with a mobile phone.',
  },
  {
    id: 5,
    heading:
      'Introduction of Special Executive Magistrates',
    content:
      'A State Government may appoint Executive Magistrates or police officers not below the rank of Superintendent of Police or equivalent as Special Executive Magistrates [Clause 15].',
  },
  {
    id: 6,
    heading:
      'Establishment of Directorate of Prosecutions',
    content:
      'The State Government may establish a Directorate of Prosecution in the State, of a Director of Prosecution and Deputy Directors, and a District Directorate of Prosecution in each district [Clause 20(1)].',
  },
  {
    id: 7,
    heading:
      'Arrest procedures for Women',
    content:
      'No woman is arrested at night save in exceptional cases; a woman officer needs a first class Magistrate\'s prior leave by written report [Clause 43(5)].',
  },
  {
    id: 8,
    heading:
      'Use of handcuffs during Arrests',
    content:
      'Handcuffs may be used on habitual or repeat offenders, escapees and those accused of grave offences such as murder or terrorist act [Clause 43(3)].',
  },
  {
    id: 9,
    heading:
      'Forfeiture of Property of Proclaimed Offenders who are staying abroad.',
    content:
      "On the written request of a police officer not below the rank of Superintendent of Police, the Court may ask a contracting State to help attach and forfeit a proclaimed person's property [Clause 86]; attached proceeds of crime go to those it affected, and what is unclaimed or surplus is forfeited [Clause 107].",
  },
  {
    id: 10,
    heading:
      "Introduction of 'Zero FIR'",
    content:
      'Information about any cognizable offence may be given to any police station, irrespective of the area where that offence is committed [Clause 173(1)].',
  },
  {
    id: 11,
    heading:
      'Forensic Evidence Collection for Serious offences',
    content:
      'From a date notified by the State Government, for offences punishable with seven years or more, a forensics expert visits the crime scene and it is videographed [Clause 176(3)].',
  },
  {
    id: 12,
    heading:
      'Limitation on Police Custody Duration',
    content:
      'Custody is limited to fifteen days, in whole or in parts, at any time during the first forty or sixty days of detention [Clause 187(2)].',
  },
  {
    id: 13,
    heading:
      'Informing the Informants and Victims about progress of investigation',
    content:
      'The police must inform the informant or the victim of the progress of investigation within ninety days, including through electronic means [Clause 193(3)(ii)].',
  },
];
