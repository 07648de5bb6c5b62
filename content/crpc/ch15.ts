// The Code of Criminal Procedure, 1973, Chapter XV: sections 200 to 203.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter as plain data: a chapter number, a title and an ordered list of sections, each
 * with its own number, heading and paragraph strings. Paragraph order carries meaning, because a
 * proviso or lettered clause is tied to the text it qualifies only by coming after it. In section
 * 202 the strings run (1), proviso, (a), (b), (2), proviso, (3), so sub-section (2) sits at index
 * 4, not 1. Sorting, filtering or merging strings would attach a proviso to the wrong rule. The
 * type annotation makes the compiler check field names and value types, but not wording, numbering
 * or order.
 */
const chapter: OldLawChapter = {
  chapter_no: 15,
  cheading: "COMPLAINTS TO MAGISTRATES",
  sections: [
    {
      section_no: 200,
      heading: "Examination of complainant.",
      paragraphs: [
        "A Magistrate taking cognizance of an offence on complaint shall examine upon oath the complainant and the witnesses present, if any, and the substance of such examination shall be reduced to writing and shall be signed by the complainant and the witnesses, and also by the Magistrate;",
        "Provided that, when the complaint is made in writing, the Magistrate need not examine the complainant and the witnesses,",
        "  (a) if a public servant acting or purporting to act in the discharge of his official duties or a Court has made the complaint; or",
        "  (b) if the Magistrate makes over the case for inquiry or trial to another Magistrate under section 192;",
        "Provided further that if the Magistrate makes over the case to another Magistrate under section 192 after examining the complainant and the witnesses, the latter Magistrate need not re-examine them.",
      ],
    },
    {
      section_no: 201,
      heading: "Procedure by Magistrate not competent to take cognizance of the case.",
      paragraphs: [
        "If the complaint is made to a Magistrate who is not competent to take cognizance of the offence he shall,",
        "  (a) if the complaint is in writing, return it for presentation to the proper Court with an endorsement to that effect;",
        "  (b) if the complaint is not in writing, direct the complainant to the proper Court.",
      ],
    },
    {
      section_no: 202,
      heading: "Postponement of issue of process.",
      paragraphs: [
        "  (1) Any Magistrate, on receipt of a complaint of an offence of which he is authorised to take cognizance or which has been made over to him under section 192, may, if he thinks fit and shall in a case where the accused is residing at a place beyond the area in which he exercises his jurisdiction, postpone the issue of process against the accused, and either inquire into the case himself or direct an investigation to be made by a police officer or by such other person as he thinks fit, for the purpose of deciding whether or not there is sufficient ground for proceeding;",
        "Provided that no such direction for investigation shall be made—",
        "  (a) where it appears to the Magistrate that the offence complained of is triable exclusively by the Court of Sessions; or",
        "  (b) where the complaint has not been made by a Court, unless the complainant and the witnesses present (if any) have been examined on oath under section 200.",
        "  (2) In an inquiry under Sub-Section (1), the Magistrate may, if he thinks fit, take evidence of witness on oath;",
        "Provided that if it appears to the Magistrate that the offence complained of is triable exclusively by the Court of Session, he shall call upon the complainant to produce all his witnesses and examine them on oath.",
        "  (3) If an investigation under Sub-Section (1) is made by a person not being a police officer, he shall have for that investigation all the powers conferred by this Code on an officer in charge of a police station except the power to arrest without warrant.",
      ],
    },
    {
      section_no: 203,
      heading: "Dismissal of complaint.",
      paragraphs: [
        "If, after considering the statements on oath (if any) of the complainant and of the witnesses and the result of the inquiry or investigation (if any) under section 202, the Magistrate is of opinion that there is no sufficient ground for proceeding, he shall dismiss the complaint, and in every such case he shall briefly record his reasons for so doing.",
      ],
    },
  ],
};

/**
 * The default export is the only way out of the module, since the constant itself is not exported
 * by name; an importer picks its own local name for it. Sections run from 200 to 203 without a
 * gap, so position and number differ by a fixed 200: sections[2] is section 202. That holds only
 * while the list stays complete and ascending, so a lookup that compares section_no is sturdier
 * than one that computes an index. The type import is erased when compiled, leaving just this
 * object at run time.
 */
export default chapter;
