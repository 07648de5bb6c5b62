// Key highlights of the Bharatiya Nagarik Suraksha Sanhita, 2023 against the Code of Criminal Procedure.
import type { TextItem } from '@/text/types';
import { bullet, firstHeading, heading, unfilledBullet } from './parts';

/**
 * Mixes bare strings with the results of helper calls, which works because TextItem admits a plain
 * string: two introductory paragraphs and the closing one are bare, and the rest are built when
 * the module is first imported. Groups exist only through order, each bullet belonging to the
 * heading above it. The first group opens with firstHeading and the five later ones with heading,
 * so a group placed ahead of the present first one should take over the firstHeading call.
 */
export const keyHighlights: readonly TextItem[] = [
  'The Bharatiya Nagarik Suraksha Sanhita, 2023 replaces the Code of Criminal Procedure, 1973, which Section 531(1) repeals. It has 531 sections in 39 chapters, where the CrPC had its sections numbered up to 484 in 39 chapters (Chapters I to XXXVII and the inserted Chapters VIIA and XXIA).',
  'Pending matters are saved: an appeal, application, trial, inquiry or investigation pending when the BNSS came into force is dealt with under the CrPC “as if this Sanhita had not come into force” (Section 531(2)(a)). The counts below follow the government’s table of corresponding sections.',
  firstHeading('Changes in Sections in the New Act compared to CrPC:'),
  bullet(
    'Entries in the table comparing the BNSS with the CrPC: 583, that is 560 entries for the 531 sections (15 sections have more than one) and 23 for new sub-sections.',
  ),
  bullet('Entries retained from the CrPC without change: 370.'),
  bullet('Entries changed against the CrPC: 181.'),
  bullet('New sections with no CrPC counterpart: 9, namely Sections 86, 105, 107, 172, 336, 356, 398, 472 and 530.'),
  bullet('New sub-sections added to existing sections: 23, among them Sections 35(7), 43(3), 173(3), 176(3) and 193(3)(ii).'),
  bullet(
    'Provisions of the CrPC deleted: 15, among them the Metropolitan Magistrates of CrPC Sections 16 to 19 and the power to prohibit carrying arms in processions of CrPC Section 144A.',
  ),
  heading('Enhanced Protection of Victim Rights:'),
  bullet(
    'Information about a cognizable offence may be given “irrespective of the area where the offence is committed”, orally or by electronic communication (Section 173(1)).',
  ),
  bullet(
    'The police must inform the informant or the victim of the progress of the investigation within ninety days, by any means including electronic communication (Section 193(3)(ii)).',
  ),
  bullet('No Court shall allow the withdrawal of a prosecution without giving the victim an opportunity of being heard (Section 360).'),
  bullet(
    'All hospitals, public or private, must at once give first-aid or medical treatment, free of cost, to victims of the offences it names, among them rape and acid attack and sexual offences against children, and inform the police (Section 397).',
  ),
  bullet(
    'A victim represented by an advocate also receives, free of cost and within fourteen days of the production or appearance of the accused, copies of the police report, the first information report and the statements (Section 230).',
  ),
  heading('Enhanced Transparency and Accountability in Law Enforcement:'),
  bullet(
    'A designated police officer in every district and police station keeps the names and addresses of arrested persons and the offences charged, prominently displayed, also in digital mode (Section 37).',
  ),
  bullet(
    'Every search and seizure, including the list of things seized and its signing by witnesses, is recorded through audio-video electronic means, preferably a mobile phone, and the police officer forwards the recording without delay to the District Magistrate, the Sub-divisional Magistrate or the Judicial Magistrate of the first class (Section 105).',
  ),
  bullet(
    'A police officer who finds an arrest not required in a case punishable with imprisonment up to seven years records his reasons in writing for not making the arrest (Section 35(1)).',
  ),
  heading('Definitive tilt towards use of Technology:'),
  bullet(
    'All trials, inquiries and proceedings, including summons and warrants, the examination of witnesses and the recording of evidence, may be held in electronic mode (Section 530).',
  ),
  bullet(
    'A summons may be issued in an encrypted or other electronic form bearing the image of the seal of the Court or a digital signature (Section 63), and served by electronic communication (Section 64(2)).',
  ),
  unfilledBullet(
    'For an offence punishable with seven years or more, from a date the State Government notifies, a forensics expert visits the crime scene to collect forensic evidence, and the process is videographed (Section 176(3)).',
  ),
  heading('Streamlined Legal Procedures:'),
  bullet(
    'A proclaimed offender who has absconded to evade trial, with no immediate prospect of arresting him, may be tried and judged in his absence once the Court records its reasons, but the trial does not commence before ninety days from the framing of the charge (Section 356).',
  ),
  bullet(
    'In a trial before a Court of Session, judgment is to be given within thirty days from the completion of arguments, which may be extended to forty-five days for reasons recorded in writing (Section 258(1)).',
  ),
  heading('Improved Detention and Custodial Practices:'),
  bullet(
    'Custody for a term not exceeding fifteen days may be authorised in the whole or in parts at any time during the initial forty or sixty days of the detention period (Section 187(2)).',
  ),
  bullet(
    'Handcuffs may be used, keeping in view the nature and gravity of the offence, on habitual or repeat offenders, on those who escaped from custody and on those accused of offences such as organised crime, terrorist act, murder or rape (Section 43(3)).',
  ),
  bullet(
    'Save in exceptional circumstances no woman is arrested after sunset and before sunrise; where such circumstances exist, the woman police officer obtains, by a written report, the prior permission of the Magistrate of the first class where the offence is committed or the arrest is to be made (Section 43(5)).',
  ),
  bullet(
    'A first-time offender who has undergone detention up to one-third of the maximum term for the offence is released on bond by the Court, unless death or life imprisonment is one of the punishments for it (Section 479(1)).',
  ),
  'These changes reach every stage of a case, from the first information and the arrest to custody, trial and judgment; each section cited above can be read in full in the BNSS bare act of this app.',
];
