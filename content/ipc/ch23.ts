// IPC 1860, chapter 23: OF CRUELTY BY HUSBAND OR RELATIVES OF HUSBAND
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * The number "498A" is why section_no has to be a string. Paragraphs two to four form one
 * sentence: the Explanation ends in "means—", and clauses (a) and (b) complete it. The two leading
 * spaces on those clauses are data that marks them as one level below the Explanation; trimming
 * the strings, or showing them as ordinary HTML text, which collapses leading spaces, loses that
 * nesting.
 */
const ipcChapter23: ActChapter = {
  chapter_no: "23",
  heading: "OF CRUELTY BY HUSBAND OR RELATIVES OF HUSBAND",
  sections: [
    {
      section_no: "498A",
      heading: "Husband or relative of husband of a woman subjecting her to cruelty.—",
      paragraphs: [
        "Whoever, being the husband or the relative of the husband of a woman, subjects such woman to cruelty shall be punished with imprisonment for a term which may extend to three years and shall also be liable to fine.",
        "Explanation.— For the purpose of this section, “cruelty” means—",
        "  (a) any wilful conduct which is of such a nature as is likely to drive the woman to commit suicide or to cause grave injury or danger to life, limb or health (whether mental or physical) of the woman; or",
        "  (b) harassment of the woman where such harassment is with a view to coercing her or any person related to her to meet any unlawful demand for any property or valuable security or is on account of failure by her or any person related to her to meet such demand.",
      ],
    },
  ],
};

/**
 * A chapter with a single section still wraps it in an array, so the same loop over sections works
 * here as for longer chapters.
 */
export default ipcChapter23;
