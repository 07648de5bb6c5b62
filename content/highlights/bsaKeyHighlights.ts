// Key highlights of the Bharatiya Sakshya Adhiniyam, 2023 against the Indian Evidence Act, 1872.
import type { TextItem } from '@/text/types';
import { bullet, firstHeading, heading, plainRow, subHeading } from './parts';

/**
 * Starts with eleven bare strings, at indexes 0 to 10, before firstHeading opens the first group;
 * from there on the elements come from helper calls evaluated at import. Grouping has two levels,
 * heading and subHeading, and rests on order alone: a bullet belongs to the nearest one above it.
 * Some groups, such as B, C and D, have bullets directly under the heading, so code that walks the
 * list cannot expect a subheading in each group.
 */
export const keyHighlights: readonly TextItem[] = [
  'The Bharatiya Sakshya Adhiniyam, 2023 replaces the Indian Evidence Act, 1872, which Section 170(1) repeals. It applies to all judicial proceedings in or before any Court, including Courts-martial, but not to affidavits nor to proceedings before an arbitrator (Section 1(2)).',
  'The BSA has 170 sections in 12 chapters, arranged in four Parts; the Indian Evidence Act had its sections numbered up to 167 in 11 chapters and three Parts.',
  'In the government’s table of corresponding sections, 158 entries are retained from the Indian Evidence Act, 26 are changed and 2 are new: Section 61 on electronic or digital records and Section 170 on repeal and savings.',
  'An application, trial, inquiry, investigation, proceeding or appeal pending when the BSA came into force is still dealt with under the Indian Evidence Act “as if this Adhiniyam had not come into force” (Section 170(2)).',
  'Five provisions of the Indian Evidence Act that were in force at its repeal have no counterpart in the BSA:',
  '1.\tSection 22A of the Indian Evidence Act - When oral admission as to contents of electronic records are relevant',
  '2.\tSection 82 of the Indian Evidence Act - Presumption as to document admissible in England without proof of seal or signature',
  '3.\tSection 88 of the Indian Evidence Act - Presumption as to telegraphic messages',
  '4.\tSection 113 of the Indian Evidence Act - Proof of cession of territory',
  '5.\tSection 166 of the Indian Evidence Act - Power of jury or assessors to put questions',
  'Section 2 of the Indian Evidence Act, on the repeal of enactments, had itself been repealed in 1938 and is not counted; the rest of the old Act is carried into the BSA, most of it in the same words.',
  firstHeading('The key features of BSA 2023 are as follows:'),
  bullet(
    'Electronic and digital records are documents and documentary evidence (Section 2(1)(d) and (e)), and Section 61 bars denying the admissibility of a record on the ground that it is an electronic or digital record.',
  ),
  bullet(
    'Section 23 keeps the bar on proving a confession made to a police officer, or made in police custody unless in the immediate presence of a Magistrate, and now holds in one section the proviso on facts discovered.',
  ),
  bullet(
    'Section 39(1) extends the opinions of experts to “any other field” besides foreign law, science or art and the identity of handwriting or finger impressions.',
  ),
  bullet(
    'The Court takes judicial notice of all laws in force in the territory of India “including laws having extra-territorial operation” (Section 52(1)(a)).',
  ),
  heading('Transformative nature of the BSA, 2023:'),
  subHeading('Digital Evidence Without Borders - The BSA’s Jurisdictional Approach: '),
  bullet(
    'Judicial notice extends to any international treaty, agreement or convention with country or countries by India, and to decisions made by India at international associations or other bodies (Section 52(1)(b)).',
  ),
  bullet(
    '• Section 63(1) deems a document, and admits where the conditions of the section are met, the output of “a computer or any communication device”, and information “stored, recorded or copied in any electronic form”, not only paper printouts and optical or magnetic media.',
  ),
  bullet(
    'Section 39(2) carries over Section 45A of the Indian Evidence Act: on information transmitted or stored in any computer resource or in any other electronic or digital form, the opinion of the Examiner of Electronic Evidence is a relevant fact, and that Examiner is an expert.',
  ),
  bullet(
    'Subject to Section 63, an electronic or digital record has the same legal effect, validity and enforceability as other documents (Section 61).',
  ),
  heading('A. From Paper to Pixels:'),
  subHeading('Documents Redefined:'),
  bullet(
    'Section 2(1)(d) defines “document” as any matter recorded upon any substance by letters, figures or marks “or any other means”, and it “includes electronic and digital records”.',
  ),
  bullet(
    'Its illustration (vi) names emails, server logs, documents on computers, laptop or smartphone, messages, websites, locational evidence and voice mail messages stored on digital devices as documents.',
  ),
  subHeading('Evidence Redefined:'),
  bullet(
    'Oral evidence includes “statements given electronically” which the Court permits or requires witnesses to make before it (Section 2(1)(e)(i)).',
  ),
  bullet(
    '• Documentary evidence covers all documents “including electronic or digital records” produced for the inspection of the Court (Section 2(1)(e)(ii)).',
  ),
  subHeading('Ensuring Legitimacy of Electronic Publications:'),
  bullet(
    'The Court shall presume the genuineness of every electronic or digital record purporting to be the Official Gazette, if it is kept substantially in the form required by law and produced from proper custody (Section 81).',
  ),
  bullet(
    'Electronic records are in proper custody if they are in the place in which, and looked after by the person with whom, they are required to be kept (Section 81, Explanation).',
  ),
  subHeading('Primary Evidence Redefined:'),
  bullet(
    '• Explanations 4 to 7 to Section 57 make primary evidence each file of a record stored in multiple files, a record produced from proper custody unless disputed, each stored copy of a video recording that is transmitted or broadcast, and each automated storage, temporary files included.',
  ),
  subHeading('Standardizing Electronic Evidence Admissibility:'),
  bullet(
    'Section 63 extends the conditions of admissibility from computers to communication devices, and to semiconductor memory beside optical and magnetic media.',
  ),
  bullet(
    'A certificate is to be submitted along with the electronic record “at each instance where it is being submitted for admission” (Section 63(4)).',
  ),
  bullet(
    'The certificate is signed by a person in charge of the computer or communication device or of the relevant activities and by an expert, in the form specified in the Schedule (Section 63(4)).',
  ),
  subHeading('Modernizing Authentication Practices - Recognition of Digital Signatures:'),
  bullet(
    '• Section 73 keeps Section 73A of the Indian Evidence Act: to ascertain whose digital signature it is, the Court may direct the production of the Digital Signature Certificate or the verification of the public key listed in it. Section 86 keeps the presumptions of Section 85B of the Indian Evidence Act on secure electronic records and signatures, and Section 85 now presumes electronic agreements concluded by electronic or digital signature, where Section 85A of the Indian Evidence Act spoke of digital signatures only.',
  ),
  heading('B. Broadening the scope of Connected Facts:'),
  bullet(
    'Section 4 makes relevant the facts so connected with a fact in issue “or a relevant fact” as to form part of the same transaction, whether at the same time and place or not; the old section spoke only of a fact in issue.',
  ),
  bullet(
    'Section 5 keeps Section 7 of the Indian Evidence Act: it makes relevant the occasion, cause or effect, “immediate or otherwise”, of facts in issue or relevant facts, and the state of things or the opportunity for their occurrence.',
  ),
  bullet(
    'Section 6 keeps Section 8 of the Indian Evidence Act: it makes relevant any fact showing motive or preparation, and the previous or subsequent conduct of a party or of the person against whom the offence was committed.',
  ),
  heading('C. Enhancing Transparency in Criminal Proceedings:'),
  bullet(
    'A trial held in the absence of an accused who has absconded or fails to comply with a proclamation is deemed a joint trial, so a proved confession of a co-accused may be considered against him (Section 24, Explanation II).',
  ),
  bullet(
    'Section 22 adds “coercion” to inducement, threat and promise as causes that make a confession irrelevant in a criminal proceeding.',
  ),
  heading('D. Modernizing Legal Terminology - A Shift Towards Contemporary Relevance:'),
  bullet(
    'Section 132 speaks of an “advocate” where the old Act spoke of a “barrister, attorney, pleader or vakil” (Section 126 of the Indian Evidence Act).',
  ),
  bullet(
    'Section 52 no longer takes judicial notice of the Acts and proceedings of the Parliament of the United Kingdom, and names the Constituent Assembly of India, Parliament of India and the State Legislatures.',
  ),
  bullet(
    'With Section 113 of the Indian Evidence Act, its references to “British territory” ceded to a “Native State” have gone, and Section 82 of the Indian Evidence Act on documents admissible in England has no successor.',
  ),
  heading('Conclusion:'),
  plainRow(
    'The BSA keeps the frame and most of the wording of the Indian Evidence Act while recognising electronic and digital records at every step: definition, admissibility, primary evidence, certificates and presumptions.',
  ),
  plainRow(
    'For an investigating officer the practical rule follows: collect electronic evidence from proper custody, keep each file as it stands and obtain the certificate of Section 63(4) for every electronic record produced in Court.',
  ),
];
