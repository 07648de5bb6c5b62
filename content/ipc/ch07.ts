// IPC 1860, chapter 7: OF OFFENCES AGAINST THE STATE
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * The lettered sections 121A and 124A sit directly after 121 and 124, and consumers that keep
 * array order get that sequence for free. Plain string comparison also gives it here, since "121"
 * < "121A" < "122", whereas numeric conversion fails on the suffix. References between sections
 * are ordinary words in the text: 127 names 125 and 126, and 121A names 121, so changing a
 * section_no updates none of them. The headings of 129 and 130 say "such prisoner" and make sense
 * only after 128. A section with one paragraph still uses an array, so readers can loop without a
 * special case.
 */
const ipcChapter07: ActChapter = {
  chapter_no: "7",
  heading: "OF OFFENCES AGAINST THE STATE",
  sections: [
    {
      section_no: "121",
      heading: "Waging, or attempting to wage war, or abetting waging of war, against the Government of India.—",
      paragraphs: [
        "Whoever, wages war against the Government of India, or attempts to wage such war, or abets the waging of such war, shall be punished with death, or imprisonment for life and shall also be liable to fine.",
        "Illustration",
        "A joins an insurrection against the Government of India. A has committed the offence defined in this section.",
      ],
    },
    {
      section_no: "121A",
      heading: "Conspiracy to commit offences punishable by section 121.—",
      paragraphs: [
        "Whoever within or without India conspires to commit any of the offences punishable by section 121, or conspires to overawe, by means of criminal force or the show of criminal force, the Central Government or any State Government, shall be punished with imprisonment for life, or with imprisonment of either description which may extend to ten years, and shall also be liable to fine.",
        "Explanation.— To constitute a conspiracy under this section, it is not necessary that any act or illegal omission shall take place in pursuance thereof.",
      ],
    },
    {
      section_no: "122",
      heading: "Collecting arms, etc., with intention of waging war against the Government of India.—",
      paragraphs: [
        "Whoever collects men, arms or ammunition or otherwise prepares to wage war with the intention of either waging or being prepared to wage war against the Government of India, shall be punished with imprisonment for life or imprisonment of either description for a term not exceeding ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "123",
      heading: "Concealing with intent to facilitate design to wage war.—",
      paragraphs: [
        "Whoever by any act, or by any illegal omission, conceals the existence of a design to wage war against the Government of India, intending by such concealment to facilitate, or knowing it to be likely that such concealment will facilitate, the waging of such war, shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "124",
      heading: "Assaulting President, Governor, etc., with intent to compel or restrain the exercise of any lawful power.—",
      paragraphs: [
        "Whoever, with the intention of inducing or compelling the President of India, or the Governor of any State, to exercise or refrain from exercising in any manner any of the lawful powers of such President or Governor, assaults or wrongfully restrains, or attempts wrongfully to restrain, or overawes, by means of criminal force or the show of criminal force, or attempts so to overawe, such President or Governor, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "124A",
      heading: "Sedition.—",
      paragraphs: [
        "Whoever, by words, either spoken or written, or by signs, or by visible representation, or otherwise, brings or attempts to bring into hatred or contempt, or excites or attempts to excite disaffection towards, the Government established by law in India, shall be punished with imprisonment for life, to which fine may be added, or with imprisonment which may extend to three years, to which fine may be added, or with fine.",
        "Explanation 1.— The expression “disaffection” includes disloyalty and all feelings of enmity.",
        "Explanation 2.— Comments expressing disapprobation of the measures of the Government with a view to obtain their alteration by lawful means, without exciting or attempting to excite hatred, contempt or disaffection, do not constitute an offence under this section.",
        "Explanation 3.— Comments expressing disapprobation of the administrative or other action of the Government without exciting or attempting to excite hatred, contempt or disaffection, do not constitute an offence under this section.",
      ],
    },
    {
      section_no: "125",
      heading: "Waging war against any Asiatic Power in alliance with the Government of India.—",
      paragraphs: [
        "Whoever wages war against the Government of any Asiatic Power in alliance or at peace with the Government of India or attempts to wage such war, or abets the waging of such war, shall be punished with imprisonment for life, to which fine may be added, or with imprisonment of either description for a term which may extend to seven years, to which fine may be added, or with fine.",
      ],
    },
    {
      section_no: "126",
      heading: "Committing depredation on territories of Power at peace with the Government of India.—",
      paragraphs: [
        "Whoever commits depredation, or makes preparation to commit depredation, on the territories of any Power in alliance or at peace with the Government of India, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine and to forfeiture of any property used or intended to be used in committing such depredation, or acquired by such depredation.",
      ],
    },
    {
      section_no: "127",
      heading: "Receiving property taken by war or depredation mentioned in sections 125 and 126.—",
      paragraphs: [
        "Whoever receives any property knowing the same to have been taken in the commission of any of the offences mentioned in sections 125 and 126, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine and to forfeiture of the property so received.",
      ],
    },
    {
      section_no: "128",
      heading: "Public servant voluntarily allowing prisoner of State or war to escape.—",
      paragraphs: [
        "Whoever, being a public servant and having the custody of any State prisoner or prisoner of war, voluntarily allows such prisoner to escape from any place in which such prisoner is confined, shall be punished with imprisonment for life, or imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "129",
      heading: "Public servant negligently suffering such prisoner to escape.—",
      paragraphs: [
        "Whoever, being a public servant and having the custody of any State prisoner or prisoner of war, negligently suffers such prisoner to escape from any place of confinement in which such prisoner is confined, shall be punished with simple imprisonment for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "130",
      heading: "Aiding escape of, rescuing or harbouring such prisoner.—",
      paragraphs: [
        "Whoever knowingly aids or assists any State prisoner or prisoner of war in escaping from lawful custody, or rescues or attempts to rescue any such prisoner, or harbours or conceals any such prisoner who has escaped from lawful custody, or offers or attempts to offer any resistance to the recapture of such prisoner, shall be punished with imprisonment for life, or with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
        "Explanation.— A State prisoner or prisoner of war, who is permitted to be at large on his parole within certain limits in India, is said to escape from lawful custody if he goes beyond the limits within which he is allowed to be at large.",
      ],
    },
  ],
};

/**
 * The annotation on the constant is checked at compile time and its type-only import is erased, so
 * what leaves this module at run time is a bare object with no validation attached. It is also
 * mutable and shared between importers, so code that filters or reorders sections should build a
 * new array.
 */
export default ipcChapter07;
