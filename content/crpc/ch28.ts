// The Code of Criminal Procedure, 1973, Chapter XXVIII: sections 366 to 371.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter as a plain object literal that is built once when the module loads, with no
 * logic of its own. Sections stand in ascending order, 366 to 371, and each keeps its text as a
 * flat list of strings whose order is the reading order. Section 368 shows why that order matters:
 * an unindented opening line, then clauses (a) to (c) with two leading spaces, then an unindented
 * proviso that qualifies them all. Moving a string would change what the proviso appears to
 * govern. References to other sections are only words inside the strings, such as section 370
 * pointing to section 392, so nothing here checks or resolves them.
 */
const chapter: OldLawChapter = {
  chapter_no: 28,
  cheading: "SUBMISSION OF DEATH SENTENCES FOR CONFIRMATION",
  sections: [
    {
      section_no: 366,
      heading: "Sentence of death to be submitted by Court of Session for confirmation.",
      paragraphs: [
        "  (1) When the Court of Session passes a sentence of death, the proceedings shall be submitted to the High Court, and the sentence shall not be executed unless it is confirmed by the High Court.",
        "  (2) The Court passing the sentence shall commit the convicted person to jail custody under a warrant.",
      ],
    },
    {
      section_no: 367,
      heading: "Power to direct further inquiry to be made or additional evidence to be taken.",
      paragraphs: [
        "  (1) If, when such proceedings are submitted, the High Court thinks that a further inquiry should be made into or additional evidence taken upon, any point bearing upon the guilt or innocence of the convicted person, it may make such inquiry or take such evidence itself, or direct it to be made or taken by the Court of Session.",
        "  (2) Unless the High Court otherwise directs, the presence of the convicted person may be dispensed with when such inquiry is made or such evidence is taken.",
        "  (3) When the inquiry or evidence (if any) is not made or taken by the High Court, the result of such inquiry or evidence shall be certified to such Court.",
      ],
    },
    {
      section_no: 368,
      heading: "Power of High Court to confirm sentence or annul conviction.",
      paragraphs: [
        "In any case submitted under section 366, the High Court;",
        "  (a) may confirm the sentence, or pass any other sentence warranted by law, or",
        "  (b) may annul the conviction, and convict the accused of any offence of which the Court of Session might have convicted him, or order a new trial on the same or an amended charge, or",
        "  (c) may acquit the accused person;",
        "Provided that no order of confirmation shall be made under this section until the period allowed for preferring an appeal has expired, or, if an appeal is presented within such period, until such appeal is disposed of.",
      ],
    },
    {
      section_no: 369,
      heading: "Confirmation or new sentence to be signed by two Judges.",
      paragraphs: [
        "In every case so submitted, the confirmation of the sentence, or any new sentence or order passed by the High Court, shall when such Court consists of two or more Judges, be made, passed and signed by at least two of them.",
      ],
    },
    {
      section_no: 370,
      heading: "Procedure in case of difference of opinion.",
      paragraphs: [
        "Where any such case is heard before a Bench of Judges and such Judges are equally divided in opinion, the case shall be decided in the manner provided by section 392.",
      ],
    },
    {
      section_no: 371,
      heading: "Procedure in cases submitted to High Court for confirmation.",
      paragraphs: [
        "In cases submitted by the Court of Session to the High Court for the confirmation of a sentence of death, the proper officer of the High Court shall, without delay, after the order of confirmation or other order has been made by the High Court, send a copy of the order under the seal of the High Court and attested with his official signature, to the Court of Session.",
      ],
    },
  ],
};

/**
 * Being a default export, the object takes whatever name the importing module gives it, so the
 * local name can be the same in another chapter's module without a clash. Every importer receives
 * the same object, and const only stops the variable from being reassigned: a sort or edit made in
 * place on the sections or paragraphs would show up for all other users. Copy the arrays before
 * changing them.
 */
export default chapter;
