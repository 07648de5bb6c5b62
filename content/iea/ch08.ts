// The Indian Evidence Act, 1872, Chapter VIII: sections 115 to 117.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * The annotation makes the compiler check this literal against OldLawChapter, so a missing
 * required field or a misspelt key fails at build time; import type is erased, so the check costs
 * nothing at run time. The three section numbers are all plain numbers here. An illustration need
 * not have a label: under section 115 the heading string "Illustration" is followed by two
 * unindented, unlettered strings that form one example, so looking for "(a)" would not find it.
 */
const chapter: OldLawChapter = {
  chapter_no: 8,
  cheading: "ESTOPPEL",
  sections: [
    {
      section_no: 115,
      heading: "Estoppel.",
      paragraphs: [
        "When one person has, by his declaration, act or omission, intentionally caused or permitted another person to believe a thing to be true and to act upon such belief, neither he nor his representative shall be allowed, in any suit or proceeding between himself and such person or his representative, to deny the truth of that thing.",
        "Illustration",
        "A intentionally and falsely leads B to believe that certain land belongs to A, and thereby induces B to buy and pay for it.",
        "The land afterwards becomes the property of A, and A seeks to set aside the sale on the ground that, at the time of the sale, he had no title. He must not be allowed to prove his want of title.",
      ],
    },
    {
      section_no: 116,
      heading: "Estoppel of tenant; and of licensee of person in possession.",
      paragraphs: [
        "No tenant of immovable property, or person claiming through such tenant, shall, during the continuance of the tenancy, be permitted to deny that the landlord of such tenant had, at the beginning of the tenancy, a title to such immovable property; and no person who came upon any immovable property by the license of the person in possession thereof, shall be permitted to deny that such person had a title to such possession at the time when such license was given.",
      ],
    },
    {
      section_no: 117,
      heading: "Estoppel of acceptor of bill of exchange, bailee or licensee.",
      paragraphs: [
        "No acceptor of a bill of exchange shall be permitted to deny that the drawer had authority to draw such bill or to endorse it; nor shall any bailee or licensee be permitted to deny that his bailor or licensor had, at the time when the bailment or licence commenced, authority to make such bailment or grant such licence.",
        "Explanation (1). –– The acceptor of a bill of exchange may deny that the bill was really drawn by the person by whom it purports to have been drawn.",
        "Explanation (2). –– If a bailee delivers the goods bailed to a person other than the bailor, he may prove that such person had a right to them as against the bailor.",
      ],
    },
  ],
};

/**
 * Explanations have no field or heading string of their own. In section 117 the label and its text
 * share one string, as in "Explanation (1). –– The acceptor", whereas "Illustration" in section
 * 115 stands alone as a separate string. The dashes are typographic characters, so a search typed
 * with plain hyphens will not match them.
 */
export default chapter;
