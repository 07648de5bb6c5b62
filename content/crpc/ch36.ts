// The Code of Criminal Procedure, 1973, Chapter XXXVI: sections 467 to 473.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Indentation has two depths here: two spaces for a sub-section and four for a clause below it, as
 * in section 468, where (2) is followed by (a), (b) and (c) before (3) returns to two spaces.
 * Trimming the strings would lose that difference. Two leading spaces do not prove that a number
 * follows: section 470 ends with an unnumbered "shall be excluded." at index 8, which completes
 * sub-section (4) from index 5 after clauses (a) and (b). Code that splits on the bracketed number
 * must allow for such a line. A section with a single paragraph, such as 467, still uses an array,
 * so readers can loop the same way throughout.
 */
const chapter: OldLawChapter = {
  chapter_no: 36,
  cheading: "LIMITATION FOR TAKING COGNIZANCE OF CERTAIN OFFENCES",
  sections: [
    {
      section_no: 467,
      heading: "Definitions.",
      paragraphs: [
        "For the purposes of this Chapter, unless the context otherwise, requires, period of limitation means the period specified in section 468 for taking cognizance of an offence.",
      ],
    },
    {
      section_no: 468,
      heading: "Bar to taking cognizance after lapse of the period of limitation.",
      paragraphs: [
        "  (1) Except as otherwise provided elsewhere in this Code, no Court, shall take cognizance of an offence of the category specified in Sub-Section (2), after the expiry of the period of limitation.",
        "  (2) The period of limitation shall be—",
        "    (a) six months, if the offence is punishable with fine only;",
        "    (b) one year, if the offence is punishable with imprisonment for a term not exceeding one year;",
        "    (c) three years, if the offence is punishable with imprisonment for a term exceeding one year but not exceeding three years.",
        "  (3) For the purposes of this section, the period of limitation, in relation to offences which may be tried together, shall be determined with reference to the offence which is punishable with the more severe punishment or, as the case may be, the most severe punishment.",
      ],
    },
    {
      section_no: 469,
      heading: "Commencement of the period of limitation.",
      paragraphs: [
        "  (1) The period of limitation, in relation to an offender, shall commence,",
        "    (a) on the date of the offence; or",
        "    (b) where the commission of the offence was not known to the person aggrieved by the offence or to any police officer, the first day on which such offence comes to the knowledge of such person or to any police officer, whichever is earlier; or",
        "    (c) where it is not known by whom the offence was committed, the first day on which the identity of the offender is known to the person aggrieved by the offence or to the police officer making investigation into the offence, whichever is earlier.",
        "  (2) In computing the said period, the day from which such period is to be computed shall be excluded.",
      ],
    },
    {
      section_no: 470,
      heading: "Exclusion of time in certain cases.",
      paragraphs: [
        "  (1) In computing the period of limitation, the time during which any person has been prosecuting with due diligence another prosecution, whether in a Court of first instance or in a Court of appeal or revision, against the offender, shall be excluded:",
        "Provided that no such exclusion shall be made unless the prosecution relates to the same facts and is prosecuted in good faith in a Court which from defect of jurisdiction or other cause of a like nature, is unable to entertain it.",
        "  (2) Where the institution of the prosecution in respect of an offence has been stayed by an injunction or order, then, in computing the period of limitation, the period of the continuance of the injunction or order, the day on which it was issued or made, and the day on which it was withdrawn, shall be excluded.",
        "  (3) Where notice of prosecution for an offence has been given, or where, under any law for the time being in force, the previous consent or sanction of the Government or any other authority is required for the institution of any prosecution for an offence, then, in computing the period of limitation, the period of such notice or, as the case may be, the time required for obtaining such consent or sanction shall be excluded.",
        "Explanation.—In computing the time required for obtaining the consent or sanction of the Government or any other authority, the date on which the application was made for obtaining the consent or sanction and the date of receipt of the order of the Government or other authority shall both be excluded.",
        "  (4) In computing the period of limitation, the time during which the offender—",
        "    (a) has been absent from India or from any territory outside India which is under the administration of the Central Government, or",
        "    (b) has avoided arrest by absconding or concealing himself,",
        "  shall be excluded.",
      ],
    },
    {
      section_no: 471,
      heading: "Exclusion of date on which Court is closed.",
      paragraphs: [
        "Where the period of limitation expires on a day when the Court is closed, the Court may take cognizance on the day on which the Court reopens.",
        "Explanation.—A Court shall be deemed to be closed on any day within the meaning of this section, if, during its normal working hours, it remains closed on that day.",
      ],
    },
    {
      section_no: 472,
      heading: "Continuing offence.",
      paragraphs: [
        "In the case of a continuing offence, a fresh period of limitation shall begin to run at every moment of the time during which the offence continues.",
      ],
    },
    {
      section_no: 473,
      heading: "Extension of period of limitation in certain cases.",
      paragraphs: [
        "Notwithstanding anything contained in the foregoing provisions of this Chapter, any Court may take cognizance of an offence after the expiry of the period of limitation, if it is satisfied on the facts and in the circumstances of the case that the delay has been properly explained or that it is necessary so to do in the interests of justice.",
      ],
    },
  ],
};

/**
 * What leaves this module is text, not a calculator: the periods in section 468 and the exclusions
 * in section 470 are sentences, with no numeric fields behind them. Code that needs a time limit
 * has to hold its own values, and editing a string here will not change them. Section 473 is at
 * index 473 - 467 = 6, the last entry, and the sum holds only while the list stays in order
 * without gaps. The curly quotes and long dashes used in these chapter files are literal
 * characters, so a search must use the same characters or normalise both sides first.
 */
export default chapter;
