// The Code of Criminal Procedure, 1973, Chapter XXI: sections 260 to 265L.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Carries a chapter whose section numbers come in two forms: 260 to 265 are numbers, while "265A"
 * to "265L" are strings because of the letter. Code that looks up or sorts sections must handle
 * both: Number("265A") gives NaN, and parseInt("265A", 10) gives 265, which collides with the real
 * section 265. The array already holds the right order, with 265 at index 5, "265A" at 6 and
 * "265L" at 17. Leading spaces show nesting depth, not the kind of label: clause (a) has four
 * spaces in 260, under sub-section (1), but two in 263, directly under the opening words.
 */
const chapter: OldLawChapter = {
  chapter_no: 21,
  cheading: "SUMMARY TRIALS",
  sections: [
    {
      section_no: 260,
      heading: "Power to try summarily.",
      paragraphs: [
        "  (1) Notwithstanding anything contained in this Code—",
        "    (a) any Chief Judicial Magistrate;",
        "    (b) any Metropolitan Magistrate;",
        "    (c) any Magistrate of the first class specially empowered in this behalf by the High Court,",
        "  may, if he thinks fit, try in a summary way all or any of the following offences;",
        "    (i) offences not punishable with death, imprisonment for life or imprisonment for a term exceeding two years;",
        "    (ii) theft, under section 379, section 380 or section 381 of the Indian Penal Code (45 of 1860), where the value of the property stolen does not exceed two hundred rupees;",
        "    (iii) receiving or retaining stolen property, under section 411 of the Indian Penal Code (45 of 1860), where the value of the property does not exceed two hundred rupees;",
        "    (iv) assisting in the concealment or disposal of stolen property, under section 414 of the Indian Penal Code (45 of 1860) where the value of such property does not exceed two hundred rupees;",
        "    (v) offences under sections 454 and 456 of the Indian Penal Code (45 of 1860);",
        "    (vi) insult with intent to provoke a breach of the peace, under section 504 and criminal intimidation punishable with imprisonment for a term which may extend to two years, or with fine, or with both, under section 506 of the Indian Penal Code (45 of 1860);",
        "    (vii) abetment of any of the foregoing offences;",
        "    (viii) an attempt to commit any of the foregoing offences, when such attempt is an offence;",
        "    (ix) any offence constituted by an act in respect of which a complaint may be made under section 20 of the Cattle-Trespass Act, 1871 (1 of 1871).",
        "  (2) When, in the course of a summary trial it appears to the Magistrate that the nature of the case is such that it is undesirable to try it summarily, the Magistrate shall recall any witnesses who may have been examined and proceed to re-hear, the case in the manner provided by this Code.",
      ],
    },
    {
      section_no: 261,
      heading: "Summary trial by Magistrate of the second class.",
      paragraphs: [
        "The High Court may confer on any Magistrate invested with the powers of a Magistrate of the second class power to try summarily any offence which is punishable only with fine or with imprisonment for a term not exceeding six months with or without fine, and any abetment of or attempt to commit any such offence.",
      ],
    },
    {
      section_no: 262,
      heading: "Procedure for summary trials.",
      paragraphs: [
        "  (1) In trial under this Chapter, the procedure specified in this Code for the trial of summons-case shall be followed except as hereinafter mentioned.",
        "  (2) No sentence of imprisonment for a term exceeding three months shall be passed in the case of any conviction under this Chapter.",
      ],
    },
    {
      section_no: 263,
      heading: "Record in summary trials.",
      paragraphs: [
        "In every case tried summarily, the Magistrate shall enter, in such form as the State Government may direct, the following particulars, namely—",
        "  (a) the serial number of the case;",
        "  (b) the date of the commission of the offence;",
        "  (c) the date of the report or complaint;",
        "  (d) the name of the complainant (if any);",
        "  (e) the name, parentage and residence of the accused;",
        "  (f) the offence complained of and the offence (if any) proved, and in cases coming under clause (ii), clause (iii) or clause (iv) of Sub-Section (1) of section 260, the value of the property in respect of which the offence has been committed;",
        "  (g) the plea of the accused and his examination (if any);",
        "  (h) the finding;",
        "  (i) the sentence or other final order;",
        "  (j) the date on which proceedings terminated.",
      ],
    },
    {
      section_no: 264,
      heading: "Judgment in cases tried summarily.",
      paragraphs: [
        "In every case tried summarily in which the accused does not plead guilty, the Magistrate shall record the substance of the evidence and a judgment containing a brief statement of the reasons for the finding.",
      ],
    },
    {
      section_no: 265,
      heading: "Language of record and judgment.",
      paragraphs: [
        "  (1) Every such record and judgment shall be written in the language of the Court.",
        "  (2) The High Court may authorise any Magistrate empowered to try offences summarily to prepare the aforesaid record or judgment or both by means of an officer appointed in this behalf by the Chief Judicial Magistrate, and the record or judgment so prepared shall be signed by such Magistrate.",
      ],
    },
    {
      section_no: "265A",
      heading: "Application of the Chapter.",
      paragraphs: [
        "  (1) This Chapter shall apply in respect of an accused against whom—",
        "    (a) the report has been forwarded by the officer in charge of the police station under section 173 alleging therein that an offence appears to have been committed by him other than an offence for which the punishment of death or of imprisonment for life or of imprisonment for a term exceeding seven years has been provided under the law for the time being in force; or",
        "    (b) a Magistrate has taken cognizance of an offence on complaint, other than an offence for which the punishment of death or of imprisonment for life or of imprisonment for a term exceeding seven years, has been provided under the law for the time being in force, and after examining complainant and witnesses under section 200, issued the process under section 204,",
        "  but does not apply where such offence affects the socio-economic condition of the country or has been committed against a woman, or a child below the age of fourteen years.",
        "  (2) For the purposes of Sub-Section (1), the Central Government shall, by notification, determine the offences under the law for the time being in force which shall be the offences affecting the socio-economic condition of the country.",
      ],
    },
    {
      section_no: "265B",
      heading: "Application for plea bargaining.",
      paragraphs: [
        "  (1) A person accused of an offence may file an application for plea bargaining in the Court in which such offence is pending for trial.",
        "  (2) The application under Sub-Section (1) shall contain a brief description of the case relating to which the application is filed including the offence to which the case relates and shall be accompanied by an affidavit sworn by the accused stating therein that he has voluntarily preferred, after understanding the nature and extent of punishment provided under the law for the offence, the plea bargaining in his case and that he has not previously been convicted by a Court in a case in which he had been charged with the same offence.",
        "  (3) After receiving the application under Sub-Section (1), the Court shall issue notice to the Public Prosecutor or the complainant of the case, as the case may be, and to the accused to appear on the date fixed for the case.",
        "  (4) When the Public Prosecutor or the complainant of the case, as the case may be, and the accused appear on the date fixed under Sub-Section (3), the Court shall examine the accused in camera, where the other party in the case shall not be present, to satisfy itself that the accused has filed the application voluntarily and where—",
        "    (a) the Court is satisfied that the application has been filed by the accused voluntarily, it shall provide time to the Public Prosecutor or the complainant of the case, as the case may be, and the accused to work out a mutually satisfactory disposition of the case which may include giving to the victim by the accused the compensation and other expenses during the case and thereafter fix the date for further hearing of the case;",
        "    (b) the Court finds that the application has been filed involuntarily by the accused or he has previously been convicted by a Court in a case in which he had been charged with the same offence, it shall proceed further in accordance with the provisions of this Code from the stage such application has been filed under Sub-Section (1).",
      ],
    },
    {
      section_no: "265C",
      heading: "Guidelines for mutually satisfactory disposition.",
      paragraphs: [
        "In working out a mutually satisfactory disposition under clause (a) of Sub-Section (4) of section 265B, the Court shall follow the following procedure, namely;",
        "  (a) in a case instituted on a police report, the Court shall issue notice to the Public Prosecutor, the police officer who has investigated the case, the accused and the victim of the case to participate in the meeting to work out a satisfactory disposition of the case;",
        "Provided that throughout such process of working out a satisfactory disposition of the case, it shall be the duty of the Court to ensure that the entire process is completed voluntarily by the parties participating in the meeting;",
        "Provided further that the accused may, if he so desires, participate in such meeting with his pleader, if any, engaged in the case;",
        "  (b) in a case instituted otherwise than on police report, the Court shall issue notice to the accused and the victim of the case to participate in a meeting to work out a satisfactory disposition of the case;",
        "Provided that it shall be the duty of the Court to ensure, throughout such process of working out a satisfactory disposition of the case, that it is completed voluntarily by the parties participating in the meeting;",
        "Provided further that if the victim of the case or the accused, as the case may be, so desires, he may participate in such meeting with his pleader engaged in the case.",
      ],
    },
    {
      section_no: "265D",
      heading: "Report of the mutually satisfactory disposition to be submitted before the Court.",
      paragraphs: [
        "Where in a meeting under section 265C, a satisfactory disposition of the case has been worked out, the Court shall prepare a report of such disposition which shall be signed by the presiding officer of the Court and all other persons who participated in the meeting and if no such disposition has been worked out, the Court shall record such observation and proceed further in accordance with the provisions of this Code from the stage the application under Sub-Section (1) of section 265B has been filed in such case.",
      ],
    },
    {
      section_no: "265E",
      heading: "Disposal of the case.",
      paragraphs: [
        "Where a satisfactory disposition of the case has been worked out under section 265D, the Court shall dispose of the case in the following manner, namely;",
        "  (a) the Court shall award the compensation to the victim in accordance with the disposition under section 265D and hear the parties on the quantum of the punishment, releasing of the accused on probation of good conduct or after admonition under section 360 or for dealing with the accused under the provisions of the Probation of Offenders Act, 1958 (20 of 1958) or any other law for the time being in force and follow the procedure specified in the succeeding clauses for imposing the punishment on the accused;",
        "  (b) after hearing the parties under clause (a), if the Court is of the view that section 360 or the provisions of the Probation of Offenders Act, 1958 (20 of 1958) or any other law for the time being in force are attracted in the case of the accused, it may release the accused on probation or provide the benefit of any such law, as the case may be;",
        "  (c) after hearing the parties under clause (b), if the Court finds that minimum punishment has been provided under the law for the offence committed by the accused, it may sentence the accused to half of such minimum punishment;",
        "  (d) in case after hearing the parties under clause (b), the Court finds that the offence committed by the accused is not covered under clause (b) or clause ( c), then, it may sentence the accused to one-fourth of the punishment provided or extendable, as the case may be, for such offence.",
      ],
    },
    {
      section_no: "265F",
      heading: "Judgment of the Court.",
      paragraphs: [
        "The Court shall deliver its judgment in terms of section 265E in the open Court and the same shall be signed by the presiding officer of the Court.",
      ],
    },
    {
      section_no: "265G",
      heading: "Finality of the judgment.",
      paragraphs: [
        "The judgment delivered by the Court under section 265G shall be final and no appeal (except the special leave petition under article 136 and writ petition under articles 226 and 227 of the Constitution) shall lie in any Court against such judgment.",
      ],
    },
    {
      section_no: "265H",
      heading: "Power of the Court in plea bargaining.",
      paragraphs: [
        "A Court shall have, for the purposes of discharging its functions under this Chapter, all the powers vested in respect of bail, trial of offences and other matters relating to the disposal of a case in such Court under this Code.",
      ],
    },
    {
      section_no: "265I",
      heading: "Period of detention undergone by the accused to be set off against the sentence of imprisonment.",
      paragraphs: [
        "The provisions of section 428 shall apply, for setting off the period of detention undergone by the accused against the sentence of imprisonment imposed under this Chapter, in the same manner as they apply in respect of the imprisonment under other provisions of this Code.",
      ],
    },
    {
      section_no: "265J",
      heading: "Savings.",
      paragraphs: [
        "The provisions of this Chapter shall have effect notwithstanding anything inconsistent therewith contained in any other provisions of this Code and nothing in such other provisions shall be construed to constrain the meaning of any provision of this Chapter.",
        "Explanation.—For the purposes of this Chapter, the expression “Public Prosecutor” has the meaning assigned to it under clause (u) of section 2 and includes an Assistant Public Prosecutor appointed under section 25.",
      ],
    },
    {
      section_no: "265K",
      heading: "Statements of accused not to be used.",
      paragraphs: [
        "Notwithstanding anything contained in any law for the time being in force, the statements or facts stated by an accused in an application for plea bargaining filed under section 265B shall not be used for any other purpose except for the purpose of this Chapter.",
      ],
    },
    {
      section_no: "265L",
      heading: "Non-application of the Chapter.",
      paragraphs: [
        "Nothing in this Chapter shall apply to any juvenile or child as defined in clause (k) of section 2 of the Juvenile Justice (Care and Protection of Children) Act, 2000 (56 of 2000).”",
      ],
    },
  ],
};

/**
 * A module is evaluated once, so importers in the same program share this one object, and const
 * protects the binding but not the contents. Sorting or editing sections in place would change the
 * chapter for the other importers too, so copy the array first. A comparator that subtracts
 * section_no values is also unsuitable here: "265B" minus "265A" is NaN, which sort treats as
 * equal, and comparing a lettered section with 260 gives NaN as well.
 */
export default chapter;
