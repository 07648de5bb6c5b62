// The Indian Evidence Act, 1872, Chapter VII: sections 101 to 114A.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Sections stay in the order of the Act, and section_no carries two forms: a plain number for 101
 * to 114, and a string where a letter follows, as in "111A", "113A", "113B" and "114A". Position
 * in the array therefore holds the order, not the value. Number("113A") gives NaN, so sorting by
 * subtraction would not place 113, "113A", "113B", 114 reliably, and a strict comparison of 113
 * with "113" is false. Array index cannot stand in for the number either: index 10 is section 111,
 * index 11 is "111A", and index 12 is 112.
 */
const chapter: OldLawChapter = {
  chapter_no: 7,
  cheading: "OF THE BURDEN OF PROOF",
  sections: [
    {
      section_no: 101,
      heading: "Burden of proof.",
      paragraphs: [
        "Whoever desires any Court to give judgment as to any legal right or liability dependent on the existence of facts which he asserts, must prove that those facts exist.",
        "When a person is bound to prove the existence of any fact, it is said that the burden of proof lies on that person.",
        "Illustrations",
        "  (a) A desires a Court to give judgment that B shall be punished for a crime which A says B has committed. A must prove that B has committed the crime.",
        "  (b) A desires a Court to give judgment that he is entitled to certain land in the possession of B, by reason of facts which he asserts, and which B denies, to be true. A must prove the existence of those facts.",
      ],
    },
    {
      section_no: 102,
      heading: "On whom burden of proof lies.",
      paragraphs: [
        "The burden of proof in a suit or proceeding lies on that person who would fail if no evidence at all were given on either side.",
        "Illustrations",
        "  (a) A sues B for land of which B is in possession, and which, as A asserts, was left to A by the will of C, B’s father.",
        "If no evidence were given on either side, B would be entitled to retain his possession.",
        "Therefore the burden of proof is on A.",
        "  (b) A sues B for money due on a bond.",
        "The execution of the bond is admitted, but B says that it was obtained by fraud, which A denies.",
        "If no evidence were given on either side, A would succeed, as the bond is not disputed and the fraud is not proved.",
        "Therefore the burden of proof is on B.",
      ],
    },
    {
      section_no: 103,
      heading: "Burden of proof as to particular fact.",
      paragraphs: [
        "The burden of proof as to any particular fact lies on that person who wishes the Court to believe in its existence, unless it is provided by any law that the proof of that fact shall lie on any particular person.",
        "Illustration",
        "  (a) A prosecutes B for theft, and wishes the Court to believe that B admitted the theft to C. A must prove the admission.",
        "B wishes the Court to believe that, at the time in question, he was elsewhere. He must prove it.",
      ],
    },
    {
      section_no: 104,
      heading: "Burden of proving fact to be proved to make evidence admissible.",
      paragraphs: [
        "The burden of proving any fact necessary to be proved in order to enable any person to give evidence of any other fact is on the person who wishes to give such evidence.",
        "Illustrations",
        "  (a) A wishes to prove a dying declaration by B. A must prove B’s death.",
        "  (b) A wishes to prove, by secondary evidence, the contents of a lost document. A must prove that the document has been lost.",
      ],
    },
    {
      section_no: 105,
      heading: "Burden of proving that case of accused comes within exceptions.",
      paragraphs: [
        "When a person is accused of any offence, the burden of proving the existence of circumstances bringing the case within any of the General Exceptions in the Indian Penal Code (45 of 1860), or within any special exception or proviso contained in any other part of the same Code, or in any law defining the offence, is upon him, and the Court shall presume the absence of such circumstances.",
        "Illustrations",
        "  (a) A, accused of murder, alleges that, by reason of unsoundness of mind, he did not know the nature of the act.",
        "The burden of proof is on A.",
        "  (b) A, accused of murder, alleges that, by grave and sudden provocation, he was deprived of the power of self-control.",
        "The burden of proof is on A.",
        "  (c) Section 325 of the Indian Penal Code (45 of 1860) provides that whoever, except in the case provided for by section 335, voluntarily causes grievous hurt, shall be subject to certain punishments.",
        "A is charged with voluntarily causing grievous hurt under section 325.",
        "The burden of proving the circumstances bringing the case under section 335 lies on A.",
      ],
    },
    {
      section_no: 106,
      heading: "Burden of proving fact especially within knowledge.",
      paragraphs: [
        "When any fact is especially within the knowledge of any person, the burden of proving that fact is upon him.",
        "Illustrations",
        "  (a) When a person does an act with some intention other than that which the character and circumstances of the act suggest, the burden of proving that intention is upon him.",
        "  (b) A is charged with travelling on a railway without a ticket. The burden of proving that he had a ticket is on him.",
      ],
    },
    {
      section_no: 107,
      heading: "Burden of proving death of person known to have been alive within thirty years.",
      paragraphs: [
        "When the question is whether a man is alive or dead, and it is shown that he was alive within thirty years, the burden of proving that he is dead is on the person who affirms it.",
      ],
    },
    {
      section_no: 108,
      heading: "Burden of proving that person is alive who has not been heard of for seven years.",
      paragraphs: [
        "Provided that when the question is whether a man is alive or dead, and it is proved that he has not been heard of for seven years by those who would naturally have heard of him if he had been alive, the burden of proving that he is alive is shifted to the person who affirms it.",
      ],
    },
    {
      section_no: 109,
      heading: "Burden of proof as to relationship in the cases of partners, landlord and tenant, principal and agent.",
      paragraphs: [
        "When the question is whether persons are partners, landlord and tenant, or principal and agent, and it has been shown that they have been acting as such, the burden of proving that they do not stand, or have ceased to stand, to each other in those relationships respectively, is on the person who affirms it.",
      ],
    },
    {
      section_no: 110,
      heading: "Burden of proof as to ownership.",
      paragraphs: [
        "When the question is whether any person is owner of anything of which he is shown to be in possession, the burden of proving that he is not the owner is on the person who affirms that he is not the owner.",
      ],
    },
    {
      section_no: 111,
      heading: "Proof of good faith in transactions where one party is in relation of active confidence.",
      paragraphs: [
        "Where there is a question as to the good faith of a transaction between parties, one of whom stands to the other in a position of active confidence, the burden of proving the good faith of the transaction is on the party who is in a position of active confidence.",
        "Illustrations",
        "  (a) The good faith of a sale by a client to an attorney is in question in a suit brought by the client. The burden of proving the good faith of the transaction is on the attorney.",
        "  (b) The good faith of a sale by a son just come of age to a father is in question in a suit brought by the son. The burden of proving the good faith of the transaction is on the father.",
      ],
    },
    {
      section_no: "111A",
      heading: "Presumption as to certain offences.",
      paragraphs: [
        "  (1) Where a person is accused of having committed any offence specified in sub-section (2), in—",
        "    (a) any area declared to be a disturbed areas under any enactment, for the time being in force, making provision for the suppression of disorder and restoration and maintenance of public order; or",
        "    (b) any area in which there has been, over a period of more than one month, extensive disturbance of the public peace,",
        "  and it is shown that such person had been at a place in such area at a time when firearms or explosives were used at or from that place to attack or resist the members of any armed forces or the forces charged with the maintenance of public order acting in the discharge of their duties, it shall be presumed, unless the contrary is shown, that such person had committed such offence.",
        "  (2) The offences referred to in sub-section (1) are the following, namely—",
        "    (a) an offence under section 121, section 121A section 122 or section 123 of the Indian Penal Code (45 of 1860);",
        "    (b) criminal conspiracy or attempt to commit, or abetment of, an offence under section 122 or section 123 of the Indian Penal Code (45 of 1860).",
      ],
    },
    {
      section_no: 112,
      heading: "Birth during marriage, conclusive proof of legitimacy.",
      paragraphs: [
        "The fact that any person was born during the continuance of a valid marriage between his mother and any man, or within two hundred and eighty days after its dissolution, the mother remaining unmarried, shall be conclusive proof that he is the legitimate son of that man, unless it can be shown that the parties to the marriage had no access to each other at any time when he could have been begotten.",
      ],
    },
    {
      section_no: 113,
      heading: "Proof of cession of territory.",
      paragraphs: [
        "A notification in the Official Gazette that any portion of British territory has before the commencement of Part III of the Government of India Act, 1935 (26 Geo. 5, ch. 2) been ceded to any Native State, Prince or Ruler, shall be conclusive proof that a valid cession of such territory took place at the date mentioned in such notification",
      ],
    },
    {
      section_no: "113A",
      heading: "Presumption as to abetment of suicide by a married woman.",
      paragraphs: [
        "When the question is whether the commission of suicide by a woman had been abetted by her husband or any relative of her husband and it is shown that she had committed suicide within a period of seven years from the date of her marriage and that her husband or such relative of her husband had subjected her to cruelty, the court may presume, having regard to all the other circumstances of the case, that such suicide had been abetted by her husband or by such relative of her husband.",
        "Explanation. –– For the purposes of this section, “cruelty” shall have the same meaning as in section 498A of the Indian Penal Code (45 of 1860).",
      ],
    },
    {
      section_no: "113B",
      heading: "Presumption as to dowry death.",
      paragraphs: [
        "When the question is whether a person has committed the dowry death of a woman and it is shown that soon before her death such woman had been subjected by such person to cruelty or harassment for, or in connection with, any demand for dowry, the court shall presume that such person had caused the dowry death.",
        "Explanation. –– For the purposes of this section, “dowry death” shall have the same meaning as in section 304B of the Indian Penal Code (45 of 1860).",
      ],
    },
    {
      section_no: 114,
      heading: "Court may presume existence of certain facts.",
      paragraphs: [
        "The Court may presume the existence of any fact which it thinks likely to have happened, regard being had to the common course of natural events, human conduct and public and private business, in their relation to the facts of the particular case.",
        "Illustrations",
        "The Court may presume—",
        "  (a) That a man who is in possession of stolen goods soon after the theft is either the thief or has received the goods knowing them to be stolen, unless he can account for his possession;",
        "  (b) That an accomplice is unworthy of credit, unless he is corroborated in material particulars;",
        "  (c) That a bill of exchange, accepted or endorsed, was accepted or endorsed for good consideration;",
        "  (d) That a thing or state of things which has been shown to be in existence within a period shorter than that within which such things or state of things usually cease to exist, is still in existence;",
        "  (e) That judicial and official acts have been regularly performed;",
        "  (f) That the common course of business has been followed in particular cases;",
        "  (g) That evidence which could be and is not produced would, if produced, be unfavourable to the person who withholds it;",
        "  (h) That if a man refuses to answer a question which he is not compelled to answer by law, the answer, if given, would be unfavourable to him;",
        "  (i) That when a document creating an obligation is in the hands of the obligor, the obligation has been discharged.",
        "But the Court shall also have regard to such facts as the following, in considering whether such maxims do or do not apply to the particular case before it:—",
        "As to illustration (a) — A shop-keeper has in his till a marked rupee soon after it was stolen, and cannot account for its possession specifically, but is continually receiving rupees in the course of his business;",
      ],
    },
    {
      section_no: "114A",
      heading: "Presumption as to absence of consent in certain prosecution for rape.",
      paragraphs: [
        "In a prosecution for rape under clause (a), clause (b), clause ( c), clause (d), clause (e), clause (f), clause (g), clause (h), clause (i), clause (j), clause (k), clause (l), clause (m) or clause (n) of sub-section (2) of section 376 of the Indian Penal Code (45 of 1860), where sexual intercourse by the accused is proved and the question is whether it was without the consent of the woman alleged to have been raped and such woman states in her evidence before the court that she did not consent, the court shall presume that she did not consent.",
        "Explanations In this section, “sexual intercourse” shall mean any of the acts mentioned in clauses (a) to (d) of section 375 of the Indian Penal Code (45 of 1860).",
      ],
    },
  ],
};

/**
 * Leading spaces inside a paragraph string are data that carry its depth: none for the body, two
 * for a clause, four for a sub-clause, so trimming would flatten section "111A". Depth does not
 * prove that a new item starts. There, "(1)" sits at two spaces, "(a)" and "(b)" at four, and then
 * "and it is shown" returns to two spaces without a label, because it finishes the sentence begun
 * in (1). Likewise, in section 102 the unindented strings after "(a)" carry on that illustration
 * until "(b)" begins. Array order is what keeps such pieces together.
 */
export default chapter;
