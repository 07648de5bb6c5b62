// The Indian Evidence Act, 1872, Chapter IV: sections 59 to 60.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Supplies sections 59 and 60 as a constant object in the same shape as the Chapter III data, with
 * no logic of its own. Section 60 has seven paragraphs with neither clause numbers nor
 * indentation: an opening that ends in a dash, four "If it refers to" limbs, then two provisos.
 * Their position in the array is all that ties the limbs to the opening and the provisos to the
 * rule, so they must stay in this order.
 */
const chapter: OldLawChapter = {
  chapter_no: 4,
  cheading: "OF ORAL EVIDENCE",
  sections: [
    {
      section_no: 59,
      heading: "Proof of facts by oral evidence.",
      paragraphs: [
        "All facts, except the contents of documents or electronic records, may be proved by oral evidence.",
      ],
    },
    {
      section_no: 60,
      heading: "Oral evidence must be direct.",
      paragraphs: [
        "Oral evidence must, in all cases whatever, be direct; that is to say—",
        "If it refers to a fact which could be seen, it must be the evidence of a witness who says he saw it;",
        "If it refers to a fact which could be heard, it must be the evidence of a witness who says he heard it;",
        "If it refers to a fact which could be perceived by any other sense or in any other manner, it must be the evidence of a witness who says he perceived it by that sense or in that manner;",
        "If it refers to an opinion or to the grounds on which that opinion is held, it must be the evidence of the person who holds that opinion on those grounds;",
        "Provided that the opinions of experts expressed in any treatise commonly offered for sale, and the grounds on which such opinions are held, may be proved by the production of such treatises if the author is dead or cannot be found, or has become incapable of giving evidence, or cannot be called as a witness without an amount of delay or expense which the Court regards as unreasonable:",
        "Provided also that, if oral evidence refers to the existence or condition of any material thing other than a document, the Court may, if it thinks fit, require the production of such material thing for its inspection.",
      ],
    },
  ],
};

/**
 * The local name chapter is also used in the neighbouring chapter files without a clash, because
 * each module has its own scope. A default export leaves the importer to pick the name, so code
 * that loads several chapters has to tell them apart by its own import names or by chapter_no.
 */
export default chapter;
