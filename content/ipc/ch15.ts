// IPC 1860, chapter 15: OF OFFENCES RELATING TO WEIGHTS AND MEASURES
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Holds a short chapter as a plain data literal, four sections numbered 264 to 267 in order, each
 * with its whole text in a single string that still sits in an array, so a reader can loop over
 * paragraphs the same way whatever their count.
 */
const ipcChapter15: ActChapter = {
  chapter_no: "15",
  heading: "OF OFFENCES RELATING TO WEIGHTS AND MEASURES",
  sections: [
    {
      section_no: "264",
      heading: "Fraudulent use of false instrument for weighing.—",
      paragraphs: [
        "Whoever fraudulently uses any instrument for weighing which he knows to be false, shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
    {
      section_no: "265",
      heading: "Fraudulent use of false weight or measure.—",
      paragraphs: [
        "Whoever fraudulently uses any false weight or false measure of length or capacity, or fraudulently uses any weight or any measure of length or capacity as a different weight or measure from what it is, shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
    {
      section_no: "266",
      heading: "Being in possession of false weight or measure.—",
      paragraphs: [
        "Whoever is in possession of any instrument for weighing, or of any weight, or of any measure of length or capacity, which he knows to be false, intending that the same may be fraudulently used, shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
    {
      section_no: "267",
      heading: "Making or selling false weight or measure.—",
      paragraphs: [
        "Whoever makes, sells or disposes of any instrument for weighing, or any weight, or any measure of length or capacity which he knows to be false, in order that the same may be used as true, or knowing that the same is likely to be used as true, shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both.",
      ],
    },
  ],
};

/**
 * The default export has no fixed name for importers, so a wrong path would still bind without a
 * naming error; chapter_no inside the object is what identifies the chapter. The ActChapter
 * annotation is checked at compile time only, and the type import is erased from the emitted
 * script, so nothing validates the shape when the module loads.
 */
export default ipcChapter15;
