// IPC 1860, chapter 17: OF OFFENCES RELATING TO RELIGION
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Holds one chapter of the Penal Code as a plain object literal, checked against ActChapter at
 * compile time; the type import is erased, so nothing is loaded for it at run time. Array order
 * carries the reading order of the sections and of the paragraphs inside each. Section numbers are
 * strings because of values such as "295A", which a number could not hold. A paragraph entry need
 * not be a full sentence: section 297 spreads one sentence over three entries, so they must stay
 * adjacent and in order.
 */
const ipcChapter17: ActChapter = {
  chapter_no: "17",
  heading: "OF OFFENCES RELATING TO RELIGION",
  sections: [
    {
      section_no: "295",
      heading: "Injuring or defiling place of worship with intent to insult the religion of any class.—",
      paragraphs: [
        "Whoever destroys, damages or defiles any place of worship, or any object held sacred by any class of persons with the intention of thereby insulting the religion of any class of persons or with the knowledge that any class of persons is likely to consider such destruction, damage or defilement as an insult to their religion, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
      ],
    },
    {
      section_no: "295A",
      heading: "Deliberate and malicious acts, intended to outrage religious feelings of any class by insulting its religion or religious beliefs.—",
      paragraphs: [
        "Whoever, with deliberate and malicious intention of outraging the religious feelings of any class of citizens of India, by words, either spoken or written, or by signs or by visible representations or otherwise, insults or attempts to insult the religion or the religious beliefs of that class, shall be punished with imprisonment of either description for a term which may extend to three years, or with fine, or with both.",
      ],
    },
    {
      section_no: "296",
      heading: "Disturbing religious assembly.—",
      paragraphs: [
        "Whoever voluntarily causes disturbance to any assembly lawfully engaged in the performance of religious worship, or religious ceremonies, shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
    {
      section_no: "297",
      heading: "Trespassing on burial places, etc.—",
      paragraphs: [
        "Whoever, with the intention of wounding the feelings of any person, or of insulting the religion of any person, or with the knowledge that the feelings of any person are likely to be wounded, or that the religion of any person is likely to be insulted thereby,",
        "commits any trespass in any place of worship or on any place of sepulchre, or any place set apart for the performance of funeral rites or as a depository for the remains of the dead, or offers any indignity to any human corpse, or causes disturbance to any persons assembled for the performance of funeral ceremonies,",
        "shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
    {
      section_no: "298",
      heading: "Uttering, words, etc., with deliberate intent to wound the religious feelings of any person.—",
      paragraphs: [
        "Whoever, with the deliberate intention of wounding the religious feelings of any person, utters any word or makes any sound in the hearing of that person or makes any gesture in the sight of that person or places, any object in the sight of that person, shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
  ],
};

/**
 * The object is built once, when the module is first evaluated, and importers share that same
 * reference. Nothing here freezes it, so code that sorts or edits the sections in place would
 * change what other importers see; copy before altering.
 */
export default ipcChapter17;
