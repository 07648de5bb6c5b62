// The Indian Evidence Act, 1872, Chapter II: sections 5 to 55.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

const chapter: OldLawChapter = {
  chapter_no: 2,
  cheading: "OF THE RELEVANCY OF FACTS",
  sections: [
    {
      section_no: 5,
      heading: "Evidence may be given of facts in issue and relevant facts.",
      paragraphs: [
        "Evidence may be given in any suit or proceeding of the existence or non-existence of every fact in issue and of such other facts as are hereinafter declared to be relevant, and of no others.",
      ],
    },
    {
      section_no: 6,
      heading: "Relevancy of facts forming part of same transaction.",
      paragraphs: [
        "Facts which, though not in issue, are so connected with a fact in issue as to form part of the same transaction, are relevant, whether they occurred at the same time and place or at different times and places.",
      ],
    },
    {
      section_no: 7,
      heading: "Facts which are the occasion, cause or effect of facts in issue.",
      paragraphs: [
        "Facts which are the occasion, cause, or effect, immediate or otherwise, of relevant facts, or facts in issue, or which constitute the state of things under which they happened, or which afforded an opportunity for their occurrence or transaction, are relevant.",
      ],
    },
    {
      section_no: 8,
      heading: "Motive, preparation and previous or subsequent conduct.",
      paragraphs: [
        "Any fact is relevant which shows or constitutes a motive or preparation for any fact in issue or relevant fact.",
        "The conduct of any party, or of any agent to any party, to any suit or proceeding, in reference to such suit or proceeding, or in reference to a fact in issue therein or relevant thereto, and the conduct of any person an offence against whom is the subject of any proceeding, is relevant, if such conduct influences or is influenced by any fact in issue or relevant fact, and whether it was previous or subsequent thereto.",
      ],
    },
    {
      section_no: 9,
      heading: "Facts necessary to explain or introduce relevant facts.",
      paragraphs: [
        "Facts necessary to explain or introduce a fact in issue or relevant fact, or which support or rebut an inference suggested by a fact in issue or relevant fact, or which establish the identity of any thing or person whose identity is relevant, or fix the time or place at which any fact in issue or relevant fact happened, or which show the relation of parties by whom any such fact was transacted, are relevant in so far as they are necessary for that purpose.",
      ],
    },
    {
      section_no: 10,
      heading: "Things said or done by conspirator in reference to common design.",
      paragraphs: [
        "Where there is reasonable ground to believe that two or more persons have conspired together to commit an offence or an actionable wrong, anything said, done or written by any one of such persons in reference to their common intention, after the time when such intention was first entertained by any one of them, is a relevant fact as against each of the persons believed to so conspiring, as well for the purpose of proving the existence of the conspiracy as for the purpose of showing that any such person was a party to it.",
      ],
    },
    {
      section_no: 11,
      heading: "When facts not otherwise relevant become relevant.",
      paragraphs: [
        "Facts not otherwise relevant are relevant—",
        "  (1) if they are inconsistent with any fact in issue or relevant fact;",
        "  (2) if by themselves or in connection with other facts they make the existence or non-existence of any fact in issue or relevant fact highly probable or improbable.",
      ],
    },
    {
      section_no: 12,
      heading: "In suits for damages, facts tending to enable Court to determine amount are relevant.",
      paragraphs: [
        "In suits in which damages are claimed, any fact which will enable the Court to determine the amount of damages which ought to be awarded, is relevant.",
      ],
    },
    {
      section_no: 13,
      heading: "Facts relevant when right or custom is in question.",
      paragraphs: [
        "Where the question is as to the existence of any right or custom, the following facts are relevant—",
        "  (a) any transaction by which the right or custom in question was created, claimed, modified, recognized, asserted, or denied, or which was inconsistent with its existence;",
        "  (b) particular instances in which the right or custom was claimed, recognized, or exercised or in which its exercise was disputed, asserted or departed from.",
      ],
    },
    {
      section_no: 14,
      heading: "Facts showing existence of state of mind, or of body or bodily feeling.",
      paragraphs: [
        "Facts showing the existence of any state of mind, such as intention, knowledge, good faith, negligence, rashness, ill-will or good-will towards any particular person, or showing the existence of any state of body or bodily feeling, are relevant, when the existence of any such state of mind or body or bodily feeling, is in issue or relevant.",
      ],
    },
    {
      section_no: 15,
      heading: "Facts bearing on question whether act was accidental or intentional.",
      paragraphs: [
        "When there is a question whether an act was accidental or intentional, or done with a particular knowledge or intention, the fact that such act formed part of a series of similar occurrences, in each of which the person doing the act was concerned, is relevant.",
      ],
    },
    {
      section_no: 16,
      heading: "Existence of course of business when relevant.",
      paragraphs: [
        "When there is a question whether a particular act was done, the existence of any course of business, according to which it naturally would have been done, is a relevant fact.",
      ],
    },
    {
      section_no: 17,
      heading: "Admission defined.",
      paragraphs: [
        "An admission is a statement, oral or documentary or contained in electronic form, which suggests any inference as to any fact in issue or relevant fact, and which is made by any of the persons, and under the circumstances, hereinafter mentioned.",
      ],
    },
    {
      section_no: 18,
      heading: "Admission by party to proceeding or his agent by suitor in representative character.",
      paragraphs: [
        "Statements made by a party to the proceeding, or by an agent to any such party, whom the Court regards, under the circumstances of the case, as expressly or impliedly authorized by him to make them, are admissions.",
        "by suitor in representative character: Statements made by parties to suits suing or sued in a representative character, are not admissions, unless they were made while the party making them held that character.",
        "Statements made by—",
        "  (1) party interested in subject-matter: persons who have any proprietary or pecuniary interest in the subject-matter of the proceeding, and who make the statement in their character of persons so interested, or",
        "  (2) person from whom interest derived: persons from whom the parties to the suit have derived their interest in the subject-matter of the suit, are admissions, if they are made during the continuance of the interest of the persons making the statements.",
      ],
    },
    {
      section_no: 19,
      heading: "Admissions by persons whose position must be proved as against party to suit.",
      paragraphs: [
        "Statements made by persons whose position or liability, it is necessary to prove as against any party to the suit, are admissions, if such statements would be relevant as against such persons in relation to such position or liability in a suit brought by or against them, and if they are made whilst the person making them occupies such position or is subject to such liability.",
      ],
    },
    {
      section_no: 20,
      heading: "Admissions by persons expressly referred to by party to suit.",
      paragraphs: [
        "Statements made by persons to whom a party to the suit has expressly referred for information in reference to a matter in dispute are admissions.",
      ],
    },
    {
      section_no: 21,
      heading: "Proof of admissions against persons making them, and by or on their behalf.",
      paragraphs: [
        "Admissions are relevant and may be proved as against the person who makes them or his representative in interest; but they cannot be proved by or on behalf of the person who makes them or by his representative in interest, except in the following cases—",
        "  (1) An admission may be proved by or on behalf of the person making it, when it is of such a nature that, if the person making it were dead, it would be relevant as between third persons under section 32.",
        "  (2) An admission may by proved by or on behalf of the person making it, when it consists of a statement of the existence of any state of mind or body, relevant or in issue, made at or about the time when such state of mind or body existed, and is accompanied by conduct rendering its falsehood improbable.",
        "  (3) An admission may be proved by on behalf of the person making it, if it is relevant otherwise than as an admission.",
      ],
    },
    {
      section_no: 22,
      heading: "When oral admissions as to contents of documents are relevant.",
      paragraphs: [
        "Oral admissions as to the contents of a document are not relevant, unless and until the party proposing to prove them shows that he is entitled to give secondary evidence of the contents of such document under the rules hereinafter contained, or unless the genuineness of a document produced is in question.",
      ],
    },
    {
      section_no: "22A",
      heading: "When oral admission as to contents of electronic records are relevant.",
      paragraphs: [
        "Oral admissions as to the contents of electronic records are not relevant, unless the genuineness of the electronic record produced is in question.",
      ],
    },
    {
      section_no: 23,
      heading: "Admissions in civil cases, when relevant.",
      paragraphs: [
        "In civil cases no admission is relevant, if it is made either upon an express condition that evidence of it is not to be given, or under circumstances from which the Court can infer that the parties agreed together that evidence of it should not be given.",
      ],
    },
    {
      section_no: 24,
      heading: "Confession caused by inducement, threat or promise, when irrelevant in criminal proceeding.",
      paragraphs: [
        "A confession made by an accused person is irrelevant in a criminal proceeding, if the making of the confession appears to the Court to have been caused by any inducement, threat or promise1, having reference to the charge against the accused person, proceeding from a person in authority and sufficient, in the opinion of the Court, to give the accused person grounds, which would appear to him reasonable, for supposing that by making it he would gain any advantage or avoid any evil of a temporal nature in reference to the proceedings against him.",
      ],
    },
    {
      section_no: 25,
      heading: "Confession to police officer not to be proved.",
      paragraphs: [
        "No confession made to a police officer1, shall be proved as against a person accused of any offence.",
      ],
    },
    {
      section_no: 26,
      heading: "Confession by accused while in custody of police not to be proved against him.",
      paragraphs: [
        "No confession made by any person whilst the is in the custody of a police officer, unless it be made in the immediate presence of a Magistrate1, shall be proved as against such person.",
      ],
    },
    {
      section_no: 27,
      heading: "How much of information received from accused may be proved.",
      paragraphs: [
        "Provided that, when any fact is deposed to as discovered in consequence of information received from a person accused of any offence, in the custody of a police officer, so much of such information, whether it amounts to a confession or not, as relates distinctly to the fact thereby discovered, may be proved.",
      ],
    },
    {
      section_no: 28,
      heading: "Confession made after removal of impression caused by inducement, threat or promise relevant.",
      paragraphs: [
        "If such a confession as is referred to in section 24 is made after the impression caused by any such inducement, threat or promise has, in the opinion of the Court, been fully removed, it is relevant.",
      ],
    },
    {
      section_no: 29,
      heading: "Confession otherwise relevant not to become irrelevant because of promise of secrecy, etc.",
      paragraphs: [
        "If such a confession is otherwise relevant, it docs not become irrelevant merely because it was made under a promise of secrecy, or in consequence of a deception practiced on the accused person for the purpose of obtaining it, or when he was drunk, or because it was made in answer to questions which he need not have answered, whatever may have been the form of those questions, or because he was not warned that he was not bound to make such confession, and that evidence of it might be given against him.",
      ],
    },
    {
      section_no: 30,
      heading: "Consideration of proved confession affecting person making it and others jointly under trial for same offence.",
      paragraphs: [
        "When more persons than one are being tried jointly for the same offence, and a confession made by one of such persons affecting himself and some other of such persons is proved, the Court may take into consideration such confession as against such other person as well as against the person who makes such confession.",
      ],
    },
    {
      section_no: 31,
      heading: "Admissions not conclusive proof, but may estop.",
      paragraphs: [
        "Admissions are not conclusive proof of the matters admitted but they may operate as estoppels under the provisions hereinafter contained.",
      ],
    },
    {
      section_no: 32,
      heading: "Cases in which statement of relevant fact by person who is dead or cannot be found, etc., is relevant.",
      paragraphs: [
        "Statements, written or verbal, of relevant facts made by a person who is dead, or who cannot be found, or who has become incapable of giving evidence, or whose attendance cannot be procured, without an amount of delay or expense which under the circumstances of the case appears to the Court unreasonable, are themselves relevant facts in the following cases—",
        "  (1) when it relates to cause of death: When the statement is made by a person as to the cause of his death, or as to any of the circumstances of the transaction which resulted in his death, in cases in which the cause of that person’s death comes into question.",
        "  Such statements are relevant whether the person who made them was or was not, at the time when they were made, under expectation of death, and whatever may be the nature of the proceeding in which the cause of his death comes into question.",
        "  (2) or is made in course of business: When the statement was made by such person in the ordinary course of business, and in particular when it consists of any entry or memorandum made by him in books kept in the ordinary course of business, or in the discharge of professional duly; or of an acknowledgment written or signed by him of the receipt of money, goods, securities or property of any kind; or of a document used in commerce written or signed by him; or of the date of a letter or other document usually dated, written or signed by him.",
        "  (3) or against interest of maker: When the statement is against the pecuniary or proprietary interest of the person making it or when, if true, it would expose him or would have exposed him to a criminal prosecution or to a suit for damages.",
        "  (4) or gives opinion as to public right or custom, or matters of general interests: When the statement gives the opinion of any such person, as to the existence of any public right or custom or matter of public or general interest, of the existence of which, if it existed he would have been likely to be aware, and when such statement was made before any controversy as to such right, custom or matter had arisen.",
        "  (5) or relates to existence of relationship: When the statement relates to the existence of any relationship by blood, marriage or adoption between persons as to whose relationship by blood, marriage or adoption the person making the statement had special means of knowledge, and when the statement was made before the question in dispute was raised.",
        "  (6) or is made in will or deed relating to family affairs: When the statement relates to the existence of any relationship by blood, marriage or adoption between persons deceased, and is made in any will or deed relating to the affairs of the family to which any such deceased person belonged, or in any family pedigree, or upon any tombstone, family portrait, or other thing on which such statements are usually made, and when such statement was made before the question in dispute was raised.",
        "  (7) or is document relating to transaction mentioned in section 13, clause (a): When the statement is contained in any deed, will or other document which relates to any such transaction as is mentioned in section 13, clause (a).",
        "  (8) or is made by several persons and expresses feelings relevant to matter in question: When the statement was made by a number of persons, and expressed feelings or impressions on their pan relevant to the matter in question.",
      ],
    },
    {
      section_no: 33,
      heading: "Relevancy of certain evidence for proving, in subsequent proceeding, the truth of facts therein stated.",
      paragraphs: [
        "Evidence given by a witness in a judicial proceeding or before any person authorized by law to take it, is relevant for the purpose of proving, in a subsequent judicial proceeding, or in a later stage of the same judicial proceeding, the truth of the facts which it states, when the witness is dead or cannot be found, or is incapable of giving evidence, or is kept out of the way by the adverse party, or if his presence cannot be obtained without an amount of delay or expense which, under the circumstances of the case, the Court considers unreasonable;",
        "Provided—",
        "  that the proceeding was between the same parties or their representatives in interest;",
        "  that the adverse party in the first proceeding had the right and opportunity to cross-examine;",
        "  that the questions in issue were substantially the same in the first as in the second proceeding.",
      ],
    },
    {
      section_no: 34,
      heading: "Entries in books of account including those maintained in an electronic form when relevant.",
      paragraphs: [
        "Entries in books of accounts including those maintained in an electronic form, regularly kept in the course of business, are relevant whenever they refer to a matter into which the Court has to inquire, but such statements shall not alone be sufficient evidence to charge any person with liability.",
      ],
    },
    {
      section_no: 35,
      heading: "Relevancy of entry in public record or an electronic record made in performance of duty.",
      paragraphs: [
        "An entry in any public or other official book, register or record or an electronic record, stating a fact in issue or relevant fact, and made by a public servant in the discharge of his official duty, or by any other person in performance of a duty specially enjoined by the law of the country in which such book, register, or record or an electronic record is kept, is itself a relevant fact.",
      ],
    },
    {
      section_no: 36,
      heading: "Relevancy of statements in maps, charts and plans.",
      paragraphs: [
        "Statements of facts in issue or relevant facts, made in published maps or charts generally offered for public sale, or in maps or plans made under the authority of the Central Government or any State Government, as to matters usually represented or stated in such maps, charts or plans, are themselves relevant facts.",
      ],
    },
    {
      section_no: 37,
      heading: "Relevancy of statement as to fact to public nature, contained in certain Acts or notifications.",
      paragraphs: [
        "When the Court has to form an opinion as to the existence of any fact of a Public nature, any statement of it, made in a recital contained in any Act of Parliament of the United Kingdom, or in any Central Act, Provincial Act, or a State Act, or in a Government notification or notification by the Crown Representative appearing in the Official Gazette or in any printed paper purporting to be the London Gazette or the Government Gazette of any Dominion, colony or possession of His Majesty is a relevant fact.",
      ],
    },
    {
      section_no: 38,
      heading: "Relevancy of statements as to any law contained in law-books.",
      paragraphs: [
        "When the Court has to form an opinion as to a law of any country, any statement of such law contained in a book purporting to be printed or published under the authority of the Government of such country and to contain any such law, and any report of a ruling of the Courts of such country contained in a book purporting to be a report of such rulings, is relevant.",
      ],
    },
    {
      section_no: 39,
      heading: "What evidence to be given when statement forms part of a conversation, document, electronic record, book or series of letters or papers.",
      paragraphs: [
        "When any statement of which evidence is given forms part of a longer statement, or of a conversation or part of an isolated document, or is contained in a document which forms part of a book, or is contained in part of electronic record or a connected series of letters or papers, evidence shall be given of so much and no more of the statement, conversation, document, electronic record, book or series of letters or papers as the Court considers necessary in that particular case to the full understanding of the nature and effect of the statement, and of the circumstances under which it was made.",
      ],
    },
    {
      section_no: 40,
      heading: "Previous judgments relevant to bar a second suit or trial.",
      paragraphs: [
        "The existence of any judgment, order or decree which by law prevents any Courts from taking cognizance of a suit or holding a trial is a relevant fact when the question is whether such Court ought to take cognizance of such suit or to hold such trial.",
      ],
    },
    {
      section_no: 41,
      heading: "Relevancy of certain judgments in probate, etc., jurisdiction.",
      paragraphs: [
        "A final judgment, order or decree of a competent Court, in the exercise of probate, matrimonial admiralty or insolvency jurisdiction which confers upon or takes away from any person any legal character, or which declares any person to be entitled to any such character, or to be entitled to any specific thing, not as against any specified person but absolutely, is relevant when the existence of any such legal character, or the title of any such person to any such thing, is relevant.",
        "Such judgment, order or decree is conclusive proof—",
        "  that any legal character which it confers accrued at the time when such judgment, order or decree came into operation;",
        "  that any legal character, to which it declares any such person to be entitled, accrued, to that person at the time when such judgment, order or decree declares it to have accrued to that person;",
        "  that any legal character which it takes away from any such person ceased at the time from which such judgment, order or decree declared that it had ceased or should cease;",
        "  and that anything to which it declares any person to be so entitled was the property of that person at the time from which such judgment, order or decree declares that it had been or should be his property.",
      ],
    },
    {
      section_no: 42,
      heading: "Relevancy and effect of judgments, orders or decrees, other than those mentioned in section 41.",
      paragraphs: [
        "Judgments, orders or decrees other than those mentioned in section 41, are relevant if they relate to matters of a public nature relevant to the enquiry, but such judgments, orders or decrees are not conclusive proof of that which they state.",
      ],
    },
    {
      section_no: 43,
      heading: "Judgments, etc., other than those mentioned in sections 40 to 42, when relevant.",
      paragraphs: [
        "Judgments, orders or decrees, other than those mentioned in sections 40, 41 and 42 are irrelevant, unless the existence of such judgment, order or decree, is a fact in issue, or is relevant under some other provisions of this Act.",
      ],
    },
    {
      section_no: 44,
      heading: "Fraud or collusion in obtaining judgment, or incompetency of Court, may be proved.",
      paragraphs: [
        "Any party to a suit or other proceeding may show that any judgment, order or decree which is relevant under sections 40, 41 or 42 and which has been proved by the adverse party, was delivered by a Court not competent to deliver it, or was obtained by fraud or collusion.",
      ],
    },
    {
      section_no: 45,
      heading: "Opinions of experts.",
      paragraphs: [
        "When the Court has to form an opinion upon a point of foreign law or of science or art, or as identity of handwriting or finger impressions, the opinions upon that point of persons specially skilled in such foreign law, science or art, or in questions as to identity of handwriting or finger impressions are relevant facts.",
        "Such persons are called experts.",
      ],
    },
    {
      section_no: "45A",
      heading: "Opinion of Examiner of Electronic Evidence.",
      paragraphs: [
        "When in a proceeding, the court has to form an opinion on any matter relating to any information transmitted or stored in any computer resource or any other electronic or digital form, the opinion of the Examiner of Electronic Evidence referred to in section 79A of the Information Technology Act, 2000 (21 of 2000), is a relevant fact.",
        "Explanation.—For the purposes of this section, an Examiner of Electronic Evidence shall be an expert.",
      ],
    },
    {
      section_no: 46,
      heading: "Facts bearing upon opinions of experts.",
      paragraphs: [
        "Facts, not otherwise relevant, are relevant if they support or are inconsistent with the opinion of experts, when such opinions are relevant.",
      ],
    },
    {
      section_no: 47,
      heading: "Opinion as to handwriting, when relevant.",
      paragraphs: [
        "When the Court has to form an opinion as to the person by whom any document was written or signed, the opinion of any person acquainted with the handwriting of the person by whom it is supposed to be written or signed that it was or was not written or signed by that person, is a relevant fact.",
      ],
    },
    {
      section_no: "47A",
      heading: "Opinion as to digital signature when relevant.",
      paragraphs: [
        "When the Court has to form an opinion as to the digital signature of any person, the opinion of the Certifying Authority which has issued the Digital Signature Certificate is a relevant fact.",
      ],
    },
    {
      section_no: 48,
      heading: "Opinion as to existence of right or custom, when relevant.",
      paragraphs: [
        "When the Court has to form an opinion as to the existence of any general custom or right, the opinions, as to the existence of such custom or right, of persons who would be likely to know of its existence if it existed, are relevant.",
      ],
    },
    {
      section_no: 49,
      heading: "Opinion as to usages, tenets, etc., when relevant.",
      paragraphs: [
        "When the Court has to form an opinion as to—",
        "  the usages and tenets of any body of men or family,",
        "  the constitution and government of any religious or charitable foundation, or",
        "  the meaning of words or terms used in particular districts or by particular classes of people,",
        "  the opinions of persons having special means of knowledge thereon, are relevant facts.",
      ],
    },
    {
      section_no: 50,
      heading: "Opinion or relationship, when relevant.",
      paragraphs: [
        "When the Court has to form an opinion as to the relationship of one person to another, the opinion, expressed by conduct, as to the existence of such relationship, or any person who, as a member of the family or otherwise, has special means of knowledge on the subject, is relevant fact;",
        "Provided that such opinion shall not be sufficient to prove a marriage in proceedings under the Indian Divorce Act, 1869 (4 of 1869) or in prosecutions under sections 494, 495, 497 or 498 of the Indian Penal Code (45 of 1860).",
      ],
    },
    {
      section_no: 51,
      heading: "Grounds of opinion, when relevant.",
      paragraphs: [
        "Whenever the opinion of any living person is relevant, the grounds on which such opinion is based are also relevant.",
      ],
    },
    {
      section_no: 52,
      heading: "In civil cases character to prove conduct imputed, irrelevant.",
      paragraphs: [
        "In civil cases, the fad that the character of any person concerned is such as to render probable or improbable any conduct imputed to him, is irrelevant, except in so far as such character appears from facts otherwise relevant.",
      ],
    },
    {
      section_no: 53,
      heading: "In criminal cases, previous good character relevant.",
      paragraphs: [
        "In criminal proceedings, the fact that the person accused is of a good character, is relevant.",
      ],
    },
    {
      section_no: "53A",
      heading: "Evidence of character or previous sexual experience not relevant in certain cases.",
      paragraphs: [
        "In a prosecution for an offence under section 354, section 354A, section 354B, section 354C, section 354D, section 376, “section 376A, section 376AB, section 376B, section 376C, section 376D, section 376DA, section 376DB or section 376E of the Indian Penal Code (45 of 1860) or for attempt to commit any such offence, where the question of consent is in issue, evidence of the character of the victim or of such person’s previous sexual experience with any person shall not be relevant on the issue of such consent or the quality of consent1.",
      ],
    },
    {
      section_no: 54,
      heading: "Previous bad character not relevant, except in reply.",
      paragraphs: [
        "In criminal proceedings the fact that the accused person has a bad character is irrelevant, unless evidence has been given that he has a good character, in which case it becomes relevant.",
      ],
    },
    {
      section_no: 55,
      heading: "Character as affecting damages.",
      paragraphs: [
        "In civil cases, the fact that the character of any person is such as to affect the amount of damages which he ought to receive, is relevant.",
      ],
    },
  ],
};

export default chapter;
