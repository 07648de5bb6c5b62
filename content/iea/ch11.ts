// The Indian Evidence Act, 1872, Chapter XI: sections 167 to 167.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

const chapter: OldLawChapter = {
  chapter_no: 11,
  cheading: "OF IMPROPER ADMISSION AND REJECTION OF EVIDENCE",
  sections: [
    {
      section_no: 167,
      heading: "No new trial for improper admission or rejection of evidence.",
      paragraphs: [
        "The improper admission or rejection of evidence shall not be ground of itself for a new trial or reversal of any decision in any case, if it shall appear to the Court before which such objection is raised that, independently of the evidence objected to and admitted, there was sufficient evidence to justify the decision, or that, if the rejected evidence had been received it ought not to have varied the decision.",
      ],
    },
  ],
};

export default chapter;
