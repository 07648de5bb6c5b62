// IPC 1860, chapter 11: OF OFFENCES RELATING TO ELECTIONS
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Supplies the chapter on election offences as one constant object, from definitions through
 * offences to punishments. The definitions in 171A come first and set the meaning of terms used
 * throughout the chapter. Offences and their penalties are often held in separate sections, so a
 * reader or a view may need two entries to give a full answer. As the data is only strings and
 * arrays, those ties exist in the wording and the order, not in the structure.
 */
const ipcChapter11: ActChapter = {
  chapter_no: "11",
  heading: "OF OFFENCES RELATING TO ELECTIONS",
  sections: [
    {
      section_no: "171A",
      heading: "“Candidate”, “Electoral right” defined.—",
      paragraphs: [
        "For the purposes of this Chapter—",
        "  (a) “candidate” means a person who has been nominated as a candidate at an election;",
        "  (b) “electoral right” means the right of a person to stand, or not to stand as, or to withdraw from being, a candidate or to vote or refrain from voting at any election.",
      ],
    },
    {
      section_no: "171B",
      heading: "Bribery.—",
      paragraphs: [
        "  (1) Whoever—",
        "    (i) gives a gratification to any person with the object of inducing him or any other person to exercise any electoral right or of rewarding any person for having exercised any such right; or",
        "    (ii) accepts either for himself or for any other person any gratification as a reward for exercising any such right or for inducing or attempting to induce any other person to exercise any such right;",
        "  commits the offence of bribery:",
        "Provided that a declaration of public policy or a promise of public action shall not be an offence under this section.",
        "  (2) A person who offers, or agrees to give, or offers or attempts to procure, a gratification shall be deemed to give a gratification.",
        "  (3) A person who obtains or agrees to accept or attempts to obtain a gratification shall be deemed to accept a gratification, and a person who accepts a gratification as a motive for doing what he does not intend to do, or as a reward for doing what he has not done, shall be deemed to have accepted the gratification as a reward.",
      ],
    },
    {
      section_no: "171C",
      heading: "Undue influence at elections.—",
      paragraphs: [
        "  (1) Whoever voluntarily interferes or attempts to interfere with the free exercise of any electoral right commits the offence of undue influence at an election.",
        "  (2) Without prejudice to the generality of the provisions of sub-section (1), whoever—",
        "    (a) threatens any candidate or voter, or any person in whom a candidate or voter is interested, with injury of any kind, or",
        "    (b) induces or attempts to induce a candidate or voter to believe that he or any person in whom he is interested will become or will be rendered an object of Divine displeasure or of spiritual censure,",
        "  shall be deemed to interfere with the free exercise of the electoral right of such candidate or voter, within the meaning of sub-section (1).",
        "  (3) A declaration of public policy or a promise of public action, or the mere exercise of a legal right without intent to interfere with an electoral right, shall not be deemed to be interference within the meaning of this section.",
      ],
    },
    {
      section_no: "171D",
      heading: "Personation at elections.—",
      paragraphs: [
        "Whoever at an election applies for a voting paper or votes in the name of any other person, whether living or dead, or in a fictitious name, or who having voted once at such election applies at the same election for a voting paper in his own name, and whoever abets, procures or attempts to procure the voting by any person in any such way, commits the offence of personation at an election:",
        "Provided that nothing in this section shall apply to a person who has been authorised to vote as proxy for an elector under any law for the time being in force in so far as he votes as a proxy for such elector.",
      ],
    },
    {
      section_no: "171E",
      heading: "Punishment for bribery.—",
      paragraphs: [
        "Whoever commits the offence of bribery shall be punished with imprisonment of either description for a term which may extend to one year, or with fine, or with both:",
        "Provided that bribery by treating shall be punished with fine only.",
        "Explanation.— “Treating” means that form of bribery where the gratification consists in food, drink, entertainment, or provision.",
      ],
    },
    {
      section_no: "171F",
      heading: "Punishment for undue influence or personation at an election.—",
      paragraphs: [
        "Whoever commits the offence of undue influence or personation at an election shall be punished with imprisonment of either description for a term which may extend to one year or with fine, or with both.",
      ],
    },
    {
      section_no: "171G",
      heading: "False statement in connection with an election.—",
      paragraphs: [
        "Whoever with intent to affect the result of an election makes or publishes any statement purporting to be a statement of fact which is false and which he either knows or believes to be false or does not believe to be true, in relation to the personal character or conduct of any candidate shall be punished with fine.",
      ],
    },
    {
      section_no: "171H",
      heading: "Illegal payments in connection with an election.—",
      paragraphs: [
        "Whoever without the general or special authority in writing of a candidate incurs or authorises expenses on account of the holding of any public meeting, or upon any advertisement, circular or publication, or in any other way whatsoever for the purpose of promoting or procuring the election of such candidate, shall be punished with fine which may extend to five hundred rupees:",
        "Provided that if any person having incurred any such expenses not exceeding the amount of ten rupees without authority obtains within ten days from the date on which such expenses were incurred the approval in writing of the candidate, he shall be deemed to have incurred such expenses with the authority of the candidate.",
      ],
    },
    {
      section_no: "171I",
      heading: "Failure to keep election accounts.—",
      paragraphs: [
        "Whoever being required by any law for the time being in force or any rule having the force of law to keep accounts of expenses incurred at or in connection with an election fails to keep such accounts shall be punished with fine which may extend to five hundred rupees.",
      ],
    },
  ],
};

/**
 * The import at the top is type-only and is erased when the code is compiled, so this module loads
 * nothing else at run time and just delivers its data. Curly quotation marks in the text, as in
 * the heading of 171A, are ordinary characters inside the straight-quoted strings and need no
 * escaping. Searching for a quoted term with straight quotes will not match them unless both sides
 * are normalised first.
 */
export default ipcChapter11;
