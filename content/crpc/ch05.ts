// The Code of Criminal Procedure, 1973, Chapter V: sections 41 to 60A.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Stores sections whose section_no has two forms: a number for a plain section, such as 41, and a
 * string for a lettered one, such as "41A". Array position carries the sequence 41, "41A", "41B",
 * "41C", "41D", 42. Sorting by subtraction would break it, because "41A" - 41 gives NaN. Nesting
 * goes deepest in section 41: two spaces for "(1)", four for "(b)", six for "(ii)" and eight for
 * the inner "(a)". The marker "(a)" therefore occurs at both four and eight spaces in one section,
 * and a marker needs its indent to be placed correctly.
 */
const chapter: OldLawChapter = {
  chapter_no: 5,
  cheading: "ARREST OF PERSONS",
  sections: [
    {
      section_no: 41,
      heading: "When police may arrest without warrant.",
      paragraphs: [
        "  (1) Any police officer may without an order from a Magistrate and without a warrant, arrest any person—",
        "    (a) who commits, in the presence of a police officer, a cognizable offence;",
        "    (b) against whom a reasonable complaint has been made, or credible information has been received, or a reasonable suspicion exists that he has committed a cognizable offence punishable with imprisonment for a term which may be less than seven years or which may extend to seven years whether with or without fine, if the following conditions are satisfied, namely:—",
        "      (i) the police officer has reason to believe on the basis of such complaint, information, or suspicion that such person has committed the said offence;",
        "      (ii) the police officer is satisfied that such arrest is necessary—",
        "        (a) to prevent such person from committing any further offence; or",
        "        (b) for proper investigation of the offence; or",
        "        (c) to prevent such person from causing the evidence of the offence to disappear or tampering with such evidence in any manner; or",
        "        (d) to prevent such person from making any inducement, threat or promise to any person acquainted with the facts of the case so as to dissuade him from disclosing such facts to the Court or to the police officer; or",
        "        (e) as unless such person is arrested, his presence in the Court whenever required cannot be ensured,",
        "    and the police officer shall record while making such arrest, his reasons in writing:",
        "Provided that a police officer shall, in all cases where the arrest of a person is not required under the provisions of this sub-section, record the reasons in writing for not making the arrest.",
        "    (ba) against whom credible information has been received that he has committed a cognizable offence punishable with imprisonment for a term which may extend to more than seven years whether with or without fine or with death sentence and the police officer has reason to believe on the basis of that information that such person has committed the said offence;",
        "    (c) who has been proclaimed as an offender either under this Code or by order of the State Government; or",
        "    (d) in whose possession anything is found which may reasonably be suspected to be stolen property and who may reasonably be suspected of having committed an offence with reference to such thing; or",
        "    (e) who obstructs a police officer while in the execution of his duty, or who has escaped, or attempts to escape, from lawful custody; or",
        "    (f) who is reasonably suspected of being a deserter from any of the Armed Forces of the Union; or",
        "    (g) who has been concerned in, or against whom a reasonable complaint has been made, or credible information has been received, or a reasonable suspicion exists, of his having been concerned in, any act committed at any place out of India which, if committed in India, would have been punishable as an offence, and for which he is, under any law relating to extradition, or otherwise, liable to be apprehended or detained in custody in India; or",
        "    (h) who, being a released convict, commits a breach of any rule made under Sub-Section (5) of section 356; or",
        "    (i) for whose arrest any requisition, whether written or oral, has been received from another police officer, provided that the requisition specifies the person to be arrested and the offence or other cause for which the arrest is to be made and it appears therefrom that the person might lawfully be arrested without a warrant by the officer who issued the requisition.",
        "  (2) Any officer in charge of a police station may, in like manner, arrest or cause to be arrested any person, belonging to one or more of the categories of person specified in section 109 or section 110.",
      ],
    },
    {
      section_no: "41A",
      heading: "Notice of appearance before police officer.",
      paragraphs: [
        "  (1) The police officer shall, in all cases where the arrest of a person is not required under the provisions of sub-section (1) of section 41, issue a notice directing the person against whom a reasonable complaint has been made, or credible information has been received, or a reasonable suspicion exists that he has committed a cognizable offence, to appear before him or at such other place as may be specified in the notice.",
        "  (2) Where such a notice is issued to any person, it shall be the duty of that person to comply with the terms of the notice.",
        "  (3) Where such person complies and continues to comply with the notice, he shall not be arrested in respect of the offence referred to in the notice unless, for reasons to be recorded, the police officer is of the opinion that he ought to be arrested.",
        "  (4) Where such person, at any time, fails to comply with the terms of the notice or is unwilling to identify himself, the police officer may, subject to such orders as may have been passed by a competent Court in this behalf, arrest him for the offence mentioned in the notice.",
      ],
    },
    {
      section_no: "41B",
      heading: "Procedure of arrest and duties of officer making arrest.",
      paragraphs: [
        "Every police officer while making an arrest shall—",
        "  (a) bear an accurate, visible and clear identification of his name which will facilitate easy identification;",
        "  (b) prepare a memorandum of arrest which shall be—",
        "    (i) attested by at least one witness, who is a member of the family of the person arrested or a respectable member of the locality where the arrest is made;",
        "    (ii) countersigned by the person arrested; and",
        "  (c) inform the person arrested, unless the memorandum is attested by a member of his family, that he has a right to have a relative or a friend named by him to be informed of his arrest.",
      ],
    },
    {
      section_no: "41C",
      heading: "Control room at districts.",
      paragraphs: [
        "  (1) The State Government shall establish a police control room—",
        "    (a) in every district; and",
        "    (b) at State level.",
        "  (2) The State Government shall cause to be displayed on the notice board kept outside the control rooms at every district, the names and addresses of the persons arrested and the name and designation of the police officers who made the arrests.",
        "  (3) The control room at the Police Headquarters at the State level shall collect from time to time, details about the persons arrested, nature of the offence with which they are charged and maintain a database for the information of the general public.",
      ],
    },
    {
      section_no: "41D",
      heading: "Right of arrested person to meet an advocate of his choice during interrogation.",
      paragraphs: [
        "When any person is arrested and interrogated by the police, he shall be entitled to meet an advocate of his choice during interrogation, though not throughout interrogation.",
      ],
    },
    {
      section_no: 42,
      heading: "Arrest on refusal to give name and residence.",
      paragraphs: [
        "  (1) When any person who, in the presence of a police officer, has committed or has been accused of committing a non-cognizable offence refuses, on demand of such officer, to give his name and residence or gives a name or residence which such officer has reason to believe to be false, he may be arrested by such officer in order that his name or residence may be ascertained.",
        "  (2) When the true name and residence of such person have been ascertained, he shall be released on his executing a bond, with or without sureties, to appear before a Magistrate if so required;",
        "Provided that, if such person is not resident in India, the bond shall be secured by a surety or sureties resident in India.",
        "  (3) Should the true name and residence of such person not be ascertained within twenty-four hours from the time of arrest or should he fail to execute the bond, or, if so required, to furnish sufficient sureties, he shall forthwith be forwarded to the nearest Magistrate having jurisdiction.",
      ],
    },
    {
      section_no: 43,
      heading: "Arrest by private person and procedure on such arrest.",
      paragraphs: [
        "  (1) Any private person may arrest or cause to be arrested any person who in his presence commits a non-bailable and cognizable offence, or any proclaimed offender, and, without unnecessary delay, shall make over or cause to be made over any person so arrested to a police officer, or, in the absence of a police officer, take such person or cause him to be taken in custody to the nearest police station.",
        "  (2) If there is reason to believe that such person comes under the provisions of section 41, a police officer shall re-arrest him.",
        "  (3) If there is reason to believe that he has committed a non-cognizable offence and he refuses on the demand of a police officer to give his name and residence, or gives a name or residence which such officer has reason to believe to be false, he shall be dealt with under the provisions of section 42; but if there is no sufficient reason to believe that he has committed any offence, he shall be at once released.",
      ],
    },
    {
      section_no: 44,
      heading: "Arrest by Magistrate.",
      paragraphs: [
        "  (1) When any offence is committed in the presence of a Magistrate, whether Executive or Judicial, within his local jurisdiction, he may himself arrest or order any person to arrest the offender, and may thereupon, subject to the provisions herein contained as to bail, commit the offender to custody.",
        "  (2) Any Magistrate, whether Executive or Judicial, may at any time arrest or direct the arrest, in his presence, within his local jurisdiction, of any person for whose arrest he is competent at the time and in the circumstances to issue a warrant.",
      ],
    },
    {
      section_no: 45,
      heading: "Protection of members of the Armed Forces from arrest.",
      paragraphs: [
        "  (1) Notwithstanding anything contained in sections 41 to 44 (both inclusive), no member of the Armed Forces of the Union shall be arrested for anything done or purported to be done by him in the discharge of his official duties except after obtaining the consent of the Central Government.",
        "  (2) The State Government may, by notification, direct that the provisions of Sub-Section (1) shall apply to such class or category of the members of the Force charged with the maintenance of public order as may be specified therein, wherever they may be serving, and thereupon the provisions of that Sub-Section shall apply as if for the expression “Central Government” occurring therein, the expression “State Government” were substituted.",
      ],
    },
    {
      section_no: 46,
      heading: "Arrest how made.",
      paragraphs: [
        "  (1) In making an arrest the police officer or other person making the same shall actually touch or confine the body of the person to be arrested, unless there be a submission to the custody by word or action:",
        "Provided that where a woman is to be arrested, unless the circumstances indicate to the contrary, her submission to custody on an oral intimation of arrest shall be presumed and, unless the circumstances otherwise require or unless the police officer is a female, the police officer shall not touch the person of the woman for making her arrest.",
        "  (2) If such person forcibly resists the endeavour to arrest him, or attempts to evade the arrest, such police officer or other person may use all means necessary to effect the arrest.",
        "  (3) Nothing in this section gives a right to cause the death of a person who is not accused of an offence punishable with death or with imprisonment for life.",
        "  (4) Save in exceptional circumstances, no woman shall be arrested after sunset and before sunrise, and where such exceptional circumstances exist, the woman police officer shall, by making a written report, obtain the prior permission of the Judicial Magistrate of the first class within whose local jurisdiction the offence is committed or the arrest is to be made.",
      ],
    },
    {
      section_no: 47,
      heading: "Search of place entered by person sought to be arrested.",
      paragraphs: [
        "  (1) If any person acting under a warrant of arrest, or any police officer having authority to arrest, has reason to believe that the person to be arrested has entered into, or is within, any place, any person residing in, or being in charge of, such place shall, on demand of such person acting as aforesaid or such police officer, allow him such free ingress thereto, and afford all reasonable facilities for a search therein.",
        "  (2) If ingress to such place cannot be obtained under Sub-Section (1), it shall be lawful in any case for a person acting under a warrant and in any case in which a warrant may issue, but cannot be obtained without affording the person to be arrested an opportunity of escape, for a police officer to enter such place and search therein, and in order to effect an entrance into such place, to break open any outer or inner door or window of any house or place, whether that of the person to be arrested or of any other person, if after notification of his authority and purposes, and demand of admittance duly made, he cannot otherwise obtain admittance;",
        "Provided that, if any such place is an apartment in the actual occupancy of a female (not being the person to be arrested) who, according to custom, does not appear in public, such person or police officer shall, before entering such apartment, give notice to such female that she is at liberty to withdraw and shall afford her every reasonable facility for withdrawing, and may then break open the apartment and enter it.",
        "  (3) Any police officer or other person authorised to make an arrest may break open any outer or inner door or window of any house or place in order to liberate himself or any other person who, having lawfully entered for the purpose of making an arrest, is detained therein.",
      ],
    },
    {
      section_no: 48,
      heading: "Pursuit of offenders into other jurisdictions.",
      paragraphs: [
        "A police officer may, for the purpose of arresting without warrant any person whom he is authorised to arrest, pursue such person into any place in India.",
      ],
    },
    {
      section_no: 49,
      heading: "No unnecessary restraint.",
      paragraphs: [
        "The person arrested shall not be subjected to more restraint than is necessary to prevent his escape.",
      ],
    },
    {
      section_no: 50,
      heading: "Person arrested to be informed of grounds of arrest and of right to bail.",
      paragraphs: [
        "  (1) Every police officer or other person arresting any person without warrant shall forthwith communicate to him full particulars of the offence for which he is arrested or other grounds for such arrest.",
        "  (2) Where a police officer arrests without warrant any person other than a person accused of a non-bailable offence, he shall inform the person arrested that he is entitled to be released on bail and that he may arrange for sureties on his behalf.",
      ],
    },
    {
      section_no: "50A",
      heading: "Obligation of person making arrest to inform about the arrest etc., to a nominated person.",
      paragraphs: [
        "  (1) Every police officer or other person making any arrest under this Code shall forthwith give the information regarding such arrest and place where the arrested person is being held to any of his friends, relatives or such other persons as may be disclosed or nominated by the arrested person for the purpose of giving such information.",
        "  (2) The police officer shall inform the arrested person of his rights under sub-section (1) as soon as he is brought to the police station.",
        "  (3) An entry of the fact as to who has been informed of the arrest of such person shall be made in a book to be kept in the police station in such form as may be prescribed in this behalf by the State Government.",
        "  (4) It shall be the duty of the Magistrate before whom such arrested person is produced, to satisfy himself that the requirements of Sub-Section (2) and Sub-Section (3) have been complied with in respect of such arrested person.",
      ],
    },
    {
      section_no: 51,
      heading: "Search of arrested persons.",
      paragraphs: [
        "  (1) Whenever a person is arrested by a police officer under a warrant which does not provide for the taking of bail, or under a warrant which provides for the taking of bail but the person Arrested cannot furnish bail,",
        "  And whenever a person is arrested without warrant, or by a private person under a warrant, and cannot legally be admitted to bail, or is unable to furnish bail.",
        "  The officer making the arrest or, when the arrest is made by a private person, the police officer to whom he makes over the person arrested, may search such person, and place in safe custody all articles, other than necessary wearing-apparel, found upon him and where any article is seized from the arrested person, a receipt showing the articles taken in possession by the police officer shall be given to such person.",
        "  (2) Whenever it is necessary to cause a female to be searched, the search shall be made by another female with strict regard to decency.",
      ],
    },
    {
      section_no: 52,
      heading: "Power to seize offensive weapons.",
      paragraphs: [
        "The officer or other person making any arrest under this Code may taken from the person arrested any offensive weapons which he has about his person, and shall deliver all weapons so taken to the Court or officer before which or whom the officer or person making the arrest is required by this Code to produce the person arrested.",
      ],
    },
    {
      section_no: 53,
      heading: "Examination of accused by medical practitioner at the request of police officer.",
      paragraphs: [
        "  (1) When a person is arrested on a charge of committing an offence of such a nature and alleged to have been committed under such circumstances that there are reasonable grounds for believing that an examination of his person will afford evidence as to the commission of an offence, it shall be lawful for a registered medical practitioner, acting at the request of a police officer not below the rank of sub-inspector, and for any person acting in good faith in his aid and under his direction, to make such an examination of the person arrested as is reasonably necessary in order to ascertain the facts which may afford such evidence, and to use such force as is reasonably necessary for that purpose.",
        "  (2) Whenever the person of a female is to be examined under this section, the examination shall be made only by, or under the supervision of, a female registered medical practitioner.",
        "Explanation.—In this section and in sections 53A and 54,—",
        "  (a) “examination” shall include the examination of blood, blood stains, semen, swabs in case of sexual offences, sputum and sweat, hair samples and finger nail clippings by the use of modern and scientific techniques including DNA profiling and such other tests which the registered medical practitioner thinks necessary in a particular case;",
        "  (b) “registered medical practitioner” means a medical practitioner who possesses any medical qualification as defined in clause (h) of section 2 of the Indian Medical Council Act, 1956 (102 of 1956) and whose name has been entered in a State Medical Register.",
      ],
    },
    {
      section_no: "53A",
      heading: "Examination of person accused of rape by medical practitioner.",
      paragraphs: [
        "  (1) When a person is arrested on a charge of committing an offence of rape or an attempt to commit rape and there are reasonable grounds for believing that an examination of his person will afford evidence as to the commission of such offence, it shall be lawful for a registered medical practitioner employed in a hospital run by the Government or by a local authority and in the absence of such a practitioner within the radius of sixteen kilometers from the place where the offence has been committed by any other registered medical practitioner, acting at the request of a police officer not below the rank of a sub-inspector, and for any person acting in good faith in his aid and under his direction, to make such an examination of the arrested person and to use such force as is reasonably necessary for that purpose.",
        "  (2) The registered medical practitioner conducting such examination shall, without delay, examine such person and prepare a report of his examination giving the following particulars, namely;",
        "    (a) the name and address of the accused and of the person by whom he was brought,",
        "    (b) the age of the accused,",
        "    (c) marks of injury, if any, on the person of the accused,",
        "    (d) the description of material taken from the person of the accused for DNA profiling, and”.",
        "    (e) other material particulars in reasonable detail.",
        "  (3) The report shall state precisely the reasons for each conclusion arrived at.",
        "  (4) The exact time of commencement and completion of the examination shall also be noted in the report.",
        "  (5) The registered medical practitioner shall, without delay, forward the report to the investigating officer, who shall forward it to the Magistrate referred to in section 173 as part of the documents referred to in clause (a) of Sub-Section (5) of that section.",
      ],
    },
    {
      section_no: 54,
      heading: "Examination of arrested person by medical officer.",
      paragraphs: [
        "  (1) When any person is arrested, he shall be examined by a medical officer in the service of Central or State Government, and in case the medical officer is not available, by a registered medical practitioner soon after the arrest is made:",
        "Provided that where the arrested person is a female, the examination of the body shall be made only by or under the supervision of a female medical officer, and in case the female medical officer is not available, by a female registered medical practitioner.",
        "  (2) The medical officer or a registered medical practitioner so examining the arrested person shall prepare the record of such examination, mentioning therein any injuries or marks of violence upon the person arrested, and the approximate time when such injuries or marks may have been inflicted.",
        "  (3) Where an examination is made under sub-section (1), a copy of the report of such examination shall be furnished by the medical officer or registered medical practitioner, as the case may be, to the arrested person or the person nominated by such arrested person.",
      ],
    },
    {
      section_no: "54A",
      heading: "Identification of person arrested.",
      paragraphs: [
        "Where a person is arrested on a charge of committing an offence and his identification by any other person or persons is considered necessary for the purpose of investigation of such offence, the Court, having jurisdiction, may on the request of the officer in charge of a police station, direct the person so arrested to subject himself to identification by any person or persons in such manner as the Court may deem fit.",
        "Provided that, if the person identifying the person arrested is mentally or physically disabled, such process of identification shall take place under the supervision of a Judicial Magistrate who shall take appropriate steps to ensure that such person identifies the person arrested using methods that person is comfortable with;",
        "Provided further that if the person identifying the person arrested is mentally or physically disabled, the identification process shall be videographed.",
      ],
    },
    {
      section_no: 55,
      heading: "Procedure when police officer deputes subordinate to arrest without warrant.",
      paragraphs: [
        "  (1) When any officer in charge of a police station or any police officer making an investigation under Chapter XII requires any officer subordinate to him to arrest without a warrant (otherwise than in his presence) any person who may lawfully be arrested without a warrant, he shall deliver to the officer required to make the arrest an order in writing, specifying the person to be arrested and the offence or other cause for which the arrest is to be made and the officer so required shall, before making the arrest, notify to the person to be arrested the substance of the order and, if so required by such person, shall show him the order.",
        "  (2) Nothing in Sub-Section (1) shall affect the power of a police officer to arrest a person under section 41.",
      ],
    },
    {
      section_no: "55A",
      heading: "Health and safety of arrested person.",
      paragraphs: [
        "It shall be the duty of the person having the custody of an accused to take reasonable care of the health and safety of the accused.",
      ],
    },
    {
      section_no: 56,
      heading: "Person arrested to be taken before Magistrate or officer in charge of police station.",
      paragraphs: [
        "A police officer making an arrest without warrant shall, without unnecessary delay and subject to the provisions herein contained as to bail, take or send the person arrested before a Magistrate having jurisdiction in the case, or before the officer in charge of a police station.",
      ],
    },
    {
      section_no: 57,
      heading: "Person arrested not to be detained more than twenty-four hours.",
      paragraphs: [
        "No police officer shall detain in custody a person arrested without warrant for a longer period than under all the circumstances of the case is reasonable, and such period shall not, in the absence of a special order of a Magistrate under section 167, exceed twenty-four hours exclusive of the time necessary for the journey from the place of arrest to the Magistrate’s Court.",
      ],
    },
    {
      section_no: 58,
      heading: "Police to report apprehensions.",
      paragraphs: [
        "Officers in charge of police stations shall report to the District Magistrate, or, if he so directs, to the Sub-divisional Magistrate, the cases of all persons arrested without warrant, within the limits of their respective stations, whether such persons have been admitted to bail or otherwise.",
      ],
    },
    {
      section_no: 59,
      heading: "Discharge of person apprehended.",
      paragraphs: [
        "No person who has been arrested by a police officer shall be discharged except on his own bond, or on bail, or under the special order of a Magistrate.",
      ],
    },
    {
      section_no: 60,
      heading: "Powers, on escape, to pursue and re-take.",
      paragraphs: [
        "  (1) If a person in lawful custody escapes or is rescued, the person from whose custody he escaped or was rescued may immediately pursue and arrest him in any place in India.",
        "  (2) The provisions of section 47 shall apply to arrests under Sub-Section (1) although the person making any such arrest is not acting under a warrant and is not a police officer having authority to arrest.",
      ],
    },
    {
      section_no: "60A",
      heading: "Arrest to be made strictly according to the Code.",
      paragraphs: [
        "No arrest shall be made except in accordance with the provisions of this Code or any other law for the time being in force providing for arrest.",
      ],
    },
  ],
};

/**
 * Importers that look up a section must respect the mixed section_no type. A strict comparison of
 * 41 with "41", as from a URL segment, is false, while "41A" matches as a string; comparing
 * String(section_no) on both sides handles both forms. Converting with Number instead turns "41A"
 * into NaN. One string is not one subsection: section 51 spreads subsection (1) over three strings
 * and only the first bears "(1)", so a paragraph index cannot serve as a subsection number.
 * Section 53 likewise adds an unindented Explanation with its own "(a)" and "(b)" after subsection
 * (2).
 */
export default chapter;
