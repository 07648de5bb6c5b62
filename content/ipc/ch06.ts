// IPC 1860, chapter 6: CRIMINAL CONSPIRACY
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Section numbers are strings because they carry letter suffixes. Number("120A") gives NaN, and
 * parseInt turns "120A" and "120B" both into 120, which also collides with section "120" at the
 * end of chapter 5, so lookups must compare the whole string. The two leading spaces before "(1)"
 * and "(2)" are part of the text and mark sub-items, with no separate field for nesting. The
 * condition in 120A starts with "Provided that" and has no "Proviso.—" label as in section 111, so
 * a search for that label misses it.
 */
const ipcChapter06: ActChapter = {
  chapter_no: "6",
  heading: "CRIMINAL CONSPIRACY",
  sections: [
    {
      section_no: "120A",
      heading: "Definition of criminal conspiracy.—",
      paragraphs: [
        "When two or more persons agree to do, or cause to be done,—",
        "  (1) an illegal act, or",
        "  (2) an act which is not illegal by illegal means, such an agreement is designated a criminal conspiracy:",
        "Provided that no agreement except an agreement to commit an offence shall amount to a criminal conspiracy unless some act besides the agreement is done by one or more parties to such agreement in pursuance thereof.",
        "Explanation.— It is immaterial whether the illegal act is the ultimate object of such agreement, or is merely incidental to that object.",
      ],
    },
    {
      section_no: "120B",
      heading: "Punishment of criminal conspiracy.—",
      paragraphs: [
        "  (1) Whoever is a party to a criminal conspiracy to commit an offence punishable with death, imprisonment for life or rigorous imprisonment for a term of two years or upwards, shall, where no express provision is made in this Code for the punishment of such a conspiracy, be punished in the same manner as if he had abetted such offence.",
        "  (2) Whoever is a party to a criminal conspiracy other than a criminal conspiracy to commit an offence punishable as aforesaid shall be punished with imprisonment of either description for a term not exceeding six months, or with fine or with both.",
      ],
    },
  ],
};

/**
 * Exports the object itself, not a copy, so a change made through one import is seen through the
 * others.
 */
export default ipcChapter06;
