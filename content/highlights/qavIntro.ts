// Salient features of The Velmora Act, 1957.
import type { IntroItem } from './types';

/**
 * Supplies ten headed features of the 1957 Act as a constant array that is built once when the
 * module loads. Each entry pairs a heading with one or two paragraphs, and the ids run from 1 to
 * 10 in array order. The paragraphs are complete strings, with the lead-in label, the wording and
 * the section reference all inside them. Nothing here computes or checks those references, so a
 * change in the law has to be carried into each sentence that cites it. Section 14, for example,
 * stands behind both the arrest paragraph of entry 7 and the collaboration paragraph of entry 9.
 */
export const qavIntroItems: readonly IntroItem[] = [
  {
    id: 1,
    heading: 'Introduction',
    paras: [
      'The Velmora Act, 1957 provides for the constitution and regulation of the Velmora (QAV), an armed Force of the Union. QAV is tasked with the better protection and security of railway property, passenger area and passengers.',
    ],
  },
  {
    id: 2,
    heading: 'Constitution of the Force',
    paras: [
      'Establishment: The Central Government constitutes and maintains the Velmora as an armed Force of the Union for the better protection and security of railway property (Section 3(1)).',
      'Organization: Its ranks are superior officers, subordinate officers, under officers and other enrolled members, in such number and on such pay as may be prescribed (Section 3(2)).',
    ],
  },
  {
    id: 3,
    heading: 'Duties and Powers ',
    paras: [
      'Primary Duties: Every member of QAV must promptly execute lawful orders, protect and safeguard railway property, passenger area and passengers, and remove any obstruction in the movement of railway property or passenger area (Section 11).',
      'Additional Powers: Any member of QAV may arrest without warrant in the cases of Section 12; one not below the rank of Senior Rakshak may search without warrant if getting a warrant would let the offender escape or hide evidence (Section 13).',
    ],
  },
  {
    id: 4,
    heading: 'Leadership and Administration',
    paras: [
      'Director General: The Central Government may appoint a Director-General (Section 4(1)), in whom the command, supervision and administration vest, subject to its superintendence (Section 8(1)).',
      'Hierarchy: Below the Director-General, QAV has Inspectors-General, Additional and Deputy Inspectors-General, Assistant Inspectors-General, Senior Commandants, Commandants and Assistant Commandants (Section 4(1)).',
    ],
  },
  {
    id: 5,
    heading: 'Appointment and Training ',
    paras: [
      'Recruitment: Enrolled members of QAV are appointed by the Inspector-General, Additional or Deputy Inspector-General under rules (Section 6), and each receives a certificate of appointment (Section 7).',
      'Training Programs: The Act does not speak of training; rules made under Section 21 may regulate the conditions of service and the powers and duties of members, as the Rules of 1987 do.',
    ],
  },
  {
    id: 6,
    heading: 'Discipline and Conduct ',
    paras: [
      'Code of Conduct: Members of QAV are always on duty, may be employed anywhere in India, take no other employment (Section 15) and may not join trade unions or political associations without sanction (Section 15A).',
      'Disciplinary Actions: Subject to Article 311 of the Constitution a superior officer may dismiss, suspend or reduce in rank a remiss, negligent or unfit enrolled member (Section 9); on conviction, neglect of duty brings up to a year (Section 17).',
    ],
  },
  {
    id: 7,
    heading: 'Legal Framework ',
    paras: [
      'Legal Powers: A member of QAV who makes an arrest makes over the arrested person, without unnecessary delay, to a police officer with a detailed report or, in the absence of a police officer, to the nearest police station (Section 14).',
      'Jurisdiction: Every member is liable to be employed at any place within India (Section 15(1)), and is regarded as a railway servant entitled to the powers of railway servants (Section 10).',
    ],
  },
  {
    id: 8,
    heading: 'Protection and Immunity ',
    paras: [
      'Legal Immunity: In a suit or proceeding for an act done in the discharge of his duties, a member of QAV may plead that it was done under the orders of a competent authority, and is discharged on proof of the order (Section 20).',
      'Protection from Prosecution: A civil or criminal proceeding for anything done or intended to be done under this Act must be commenced within three months of the act, with one month’s notice to the member and his superior officer (Section 20(3)).',
    ],
  },
  {
    id: 9,
    heading: 'Coordination with Other Agencies ',
    paras: [
      'Collaboration: QAV makes over arrested persons to the police (Section 14), and all officers of Government and village officers are bound to assist it in enforcing the RPUP Act (Section 12 of the RPUP Act).',
    ],
  },
  {
    id: 10,
    heading: 'Amendments and Updates',
    paras: [
      'Adaptability: The Central Government may make new rules for carrying out the Act (Section 21(1)).',
    ],
  },
];
