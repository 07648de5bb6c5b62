// The Indian Evidence Act, 1872, Chapter VI: sections 91 to 100.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter of the Act as plain data, with no logic, in a single object checked against
 * OldLawChapter at compile time. Sections run in ascending number, and each keeps its text as an
 * ordered list of strings. That order carries meaning: provisos, the "Illustration" or
 * "Illustrations" label and the examples after it are ordinary entries with no field to tell them
 * apart, so sorting or filtering them would detach examples from their rule. Lettered examples
 * start with two spaces, but a continuation does not: in section 96 the sentence completing
 * example (a) is a separate, unindented entry.
 */
const chapter: OldLawChapter = {
  chapter_no: 6,
  cheading: "OF THE EXCLUSION OF ORAL BY DOCUMENTARY EVIDENCE",
  sections: [
    {
      section_no: 91,
      heading: "Evidence of terms of contracts, grants and other dispositions of property reduced to form of document.",
      paragraphs: [
        "When the terms of a contract, or of a grant, or of any other disposition of property, have been reduced to the form of a document, and in all cases in which any matter is required by law to be reduced to the form of a document, no evidence shall be given in proof of the terms of such contract, grant or other disposition of property, or of such matter, except the document itself, or secondary evidence of its contents in cases in which secondary evidence is admissible under the provisions herein-before contained.",
      ],
    },
    {
      section_no: 92,
      heading: "Exclusion of evidence of oral agreement.",
      paragraphs: [
        "When the terms of any such contract, grant or other disposition of property, or any matter required by law to be reduced to the form of a document have been proved according to the last section, no evidence of any oral agreement or statement shall be admitted, as between the parties to any such instrument or their representatives in interest, for the purpose of contradicting, varying, adding to, or subtracting from, its terms;",
        "Proviso (1): Any fact may be proved which would invalidate any document, or which would entitle any person to any decree or order relating thereto; such as fraud, intimidation, illegality, want of due execution, want of capacity in any contracting party want or failure of consideration, or mistake in fact or law:",
        "Proviso (2): The existence of any separate oral agreement as to any matter on which a document is silent, and which is not inconsistent with its terms, may be proved. In considering whether or not this proviso applies, the Court shall have regard to the degree of formality of the document:",
        "Proviso (3): The existence of any separate oral agreement, constituting a condition precedent to the attaching of any obligation under any such contract, grant or disposition of property, may be proved.",
        "Proviso (4): The existence of any distinct subsequent oral agreement to rescind or modify any such contract, grant or disposition of property, may be proved, except in cases in which such contract, grant or disposition of property is by law required to be in writing, or has been registered according to the law in force for the time being as to the registration of documents.",
        "Proviso (5): Any usage or custom by which incidents not expressly mentioned in any contract are usually annexed to contracts of that description, may be proved;",
        "Provided that the annexing of such incident would not be repugnant to, or inconsistent with the express terms of the contract:",
        "Proviso (6): Any fact may be proved which shows in what manner the language of a document is related to existing facts.",
      ],
    },
    {
      section_no: 93,
      heading: "Exclusion of evidence to explain or amend ambiguous document.",
      paragraphs: [
        "When the language used in a document is, on its face, ambiguous or defective, evidence may not be given of facts which would show its meaning or supply its defects.",
        "Illustrations",
        "  (a) A agrees, in writing, to sell a horse to B for “Rs. 1,000 or Rs. 1,500”. Evidence cannot be given to show which price was to be given.",
        "  (b) A deed contains blanks. Evidence cannot be given of facts which would show how they were meant to be filled.",
      ],
    },
    {
      section_no: 94,
      heading: "Exclusion of evidence against application of document to existing facts.",
      paragraphs: [
        "When language used in a document is plain in itself, and when it applies accurately to existing facts, evidence may not be given to show that it was not meant to apply to such facts.",
        "Illustration",
        "A sells to B, by deed, “my estate at Rampur containing 100 bighas”. A has an estate at Rampur containing 100 bighas. Evidence may not be given of the fact that the estate meant to be sold was one situated at a different place and of a different size.",
      ],
    },
    {
      section_no: 95,
      heading: "Evidence as to document unmeaning in reference to existing facts.",
      paragraphs: [
        "When language used in a document is plain in itself, but is unmeaning in reference to existing facts, evidence may be given to show that it was used in a peculiar sense.",
        "Illustration",
        "A sells to B, by deed, “my house in Calcutta”. A had no house in Calcutta, but it appears that he had a house at Howrah, of which B had been in possession since the execution of the deed. These facts may be proved to show that the deed related to the house at Howrah.",
      ],
    },
    {
      section_no: 96,
      heading: "Evidence as to application of language which can apply to one only of several persons.",
      paragraphs: [
        "When the facts are such that the language used might have been meant to apply to anyone, and could not have been meant to apply to more than one, of several persons or things, evidence may be given of facts which show which of those persons or things it was intended to apply to.",
        "Illustrations",
        "  (a) A agrees to sell to B, for Rs. 1,000 “my white horse”. A has two white horses.",
        "Evidence may be given of facts which show which of them was meant.",
        "  (b) A agrees to accompany B to Haidarabad. Evidence may be given of facts showing whether Haidarabad in the Dekkhan or Haidarabad in Sindh was meant.",
      ],
    },
    {
      section_no: 97,
      heading: "Evidence as to application of language to one of two sets of facts, to neither of which the whole correctly applies.",
      paragraphs: [
        "When the language used applies partly to one set of existing facts, and partly to another set of existing facts, but the whole of it does not apply correctly to either, evidence may be given to show to which of the two it was meant to apply.",
        "Illustration",
        "A agrees to sell to B “my land at X in the occupation of Y”. A has land at X, but not in the occupation of Y, and he has land in the occupation of Y but it is not at X. Evidence may be given of facts showing which he meant to sell.",
      ],
    },
    {
      section_no: 98,
      heading: "Evidence as to meaning of illegible characters, etc.",
      paragraphs: [
        "Evidence may be given to show the meaning of illegible or not commonly intelligible characters, of foreign, obsolete, technical, local and provincial expressions, of abbreviations and of words used in a peculiar sense.",
        "Illustration",
        "A, sculptor, agrees to sell to B, “all my mods”. A has both models and modelling tools. Evidence may be given to show which he meant to sell.",
      ],
    },
    {
      section_no: 99,
      heading: "Who may give evidence of agreement varying terms of document.",
      paragraphs: [
        "Persons who are not parties to a document, or their representatives in interest, may give evidence of any facts tending to show a contemporaneous agreement varying the terms of the document.",
        "Illustration",
        "A and B make a contract in writing that B shall sell A certain cotton, to be paid for on delivery. At the same time they make an oral agreement that three months credit shall be given to A. This could not be shown as between A and B, but it might be shown by C, if it affected his interests.",
      ],
    },
    {
      section_no: 100,
      heading: "Saving of provisions of Indian Succession Act relating to wills.",
      paragraphs: [
        "Nothing in this Chapter contained shall be taken to affect any of the provisions of the Indian Succession Act (10 of 1865) as to the construction of wills.",
      ],
    },
  ],
};

/**
 * The importing module picks the local name for this default export. A module is evaluated once,
 * so its importers share this one object, and a caller that wants to sort or edit the lists should
 * copy them first. Section numbers have no gaps here, so a section sits at index section_no - 91:
 * section 95 is at index 4. Paragraph positions do not follow proviso numbers in the same way. In
 * section 92 the main rule is index 0 and proviso (5) fills indexes 5 and 6, which puts proviso
 * (6) at index 7.
 */
export default chapter;
