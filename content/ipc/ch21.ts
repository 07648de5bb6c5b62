// IPC 1860, chapter 21: OF THE CRIMINAL BREACH OF CONTRACTS OF SERVICE
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Repealed sections 490 and 492 stay as entries so the numbering runs 490, 491, 492 without a gap.
 * Their heading is an empty string, and the old title sits in square brackets at the start of the
 * single paragraph, followed by the repeal note. Code that lists sections by heading therefore
 * gets a blank label for these two and has to fall back on section_no or the paragraph text.
 * Section 491 has a real heading.
 */
const ipcChapter21: ActChapter = {
  chapter_no: "21",
  heading: "OF THE CRIMINAL BREACH OF CONTRACTS OF SERVICE",
  sections: [
    {
      section_no: "490",
      heading: "",
      paragraphs: [
        "[Breach of contract of service during voyage or journey.] Rep. by the Workmen's Breach of Contract (Repealing) Act, 1925 (3 of 1925), s. 2 and Sch.",
      ],
    },
    {
      section_no: "491",
      heading: "Breach of contract to attend on and supply wants of helpless person.—",
      paragraphs: [
        "Whoever, being bound by a lawful contract to attend on or to supply the wants of any person who, by reason of youth, or of unsoundness of mind, or of a disease or bodily weakness, is helpless or incapable of providing for his own safety or of supplying his own wants, voluntarily omits so to do, shall be punished with imprisonment of either description for a term which may extend to three months, or with fine which may extend to two hundred rupees, or with both.",
      ],
    },
    {
      section_no: "492",
      heading: "",
      paragraphs: [
        "[Breach of contract to serve at distant place to which servant is conveyed at master's expense.]Rep. by the Workmen's Breach of Contract (Repealing) Act,1925 (3 of 1925), s. 2 and Sch.",
      ],
    },
  ],
};

/**
 * Importers all receive this one object, not a copy. The const stops the name from being rebound
 * but leaves the nested arrays writable, so sorting or trimming sections in place would change
 * them for every other importer in the same program.
 */
export default ipcChapter21;
