// IPC 1860, chapter 26: OF ATTEMPTS TO COMMIT OFFENCES
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Both chapter_no and section_no are strings here, which ActNumber allows, so a strict comparison
 * with the number 26 or 511 would not match. The chapter number is a running count, not the Act's
 * own numeral: section 511 stands in Chapter XXIII of the Act. ActSection has no field for
 * illustrations, so the word "Illustrations" and its two examples are ordinary paragraphs after
 * the main wording, and the two leading spaces are part of the text.
 */
const ipcChapter26: ActChapter = {
  chapter_no: "26",
  heading: "OF ATTEMPTS TO COMMIT OFFENCES",
  sections: [
    {
      section_no: "511",
      heading: "Punishment for attempting to commit offences punishable with imprisonment for life or other imprisonment.—",
      paragraphs: [
        "Whoever attempts to commit an offence punishable by this Code with imprisonment for life or imprisonment, or to cause such an offence to be committed, and in such attempt does any act towards the commission of the offence, shall, where no express provision is made by this Code for the punishment of such attempt, be punished with imprisonment of any description provided for the offence, for a term which may extend to one-half of the imprisonment for life or, as the case may be, one-half of the longest term of imprisonment provided for that offence, or with such fine as is provided for the offence, or with both.",
        "Illustrations",
        "  (a) A makes an attempt to steal some jewels by breaking open a box, and finds after so opening the box, that there is no jewel in it. He has done an act towards the commission of theft, and therefore is guilty under this section.",
        "  (b) A makes an attempt to pick the pocket of Z by thrusting his hand into Z’s pocket. A fails in the attempt in consequence of Z’s having nothing in his pocket. A is guilty under this section.",
      ],
    },
  ],
};

export default ipcChapter26;
