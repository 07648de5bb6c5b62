// IPC 1860, chapter 10: OF OFFENCES BY OR RELATING TO PUBLIC SERVANTS
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Keeps the chapter on offences by or relating to public servants as static data, in two runs.
 * Sections 161 to 165A come first and survive only as repeal notes, while 166 to 171 carry full
 * headings and operative text. Both kinds use the same fields, so a consumer can walk the array
 * with one loop and vary only what it shows when a heading is empty. Order matters most in the
 * first run, where later notes lean on an earlier one.
 */
const ipcChapter10: ActChapter = {
  chapter_no: "10",
  heading: "OF OFFENCES BY OR RELATING TO PUBLIC SERVANTS",
  sections: [
    {
      section_no: "161",
      heading: "",
      paragraphs: [
        "[Public servant taking a gratification other than legal remuneration, in respect of an official act.] Rep. by the Prevention of Corruption Act, 1988 (49 of 1988), s. 31.",
      ],
    },
    {
      section_no: "162",
      heading: "",
      paragraphs: [
        "[Taking a gratification, in order, by corrupt or illegal means, to influence a public servant.] Rep. by s. 31, ibid.",
      ],
    },
    {
      section_no: "163",
      heading: "",
      paragraphs: [
        "[Taking a gratification for the exercise of personal influence with a public servant.] Rep. by s. 31, ibid",
      ],
    },
    {
      section_no: "164",
      heading: "",
      paragraphs: [
        "[Punishment for abetment by public servant of the offences above defined.] Rep. by s. 31, ibid.",
      ],
    },
    {
      section_no: "165",
      heading: "",
      paragraphs: [
        "[Public servant obtaining any valuable thing, without consideration, from person concerned in any proceeding or business transacted by such public servant.] Rep. by s. 31, ibid.",
      ],
    },
    {
      section_no: "165A",
      heading: "",
      paragraphs: [
        "[Punishment for abetment of offences defined in section 161 or section 165.] Rep. by the Prevention of Corruption Act, 1988 (49 of 1988), s. 31.",
      ],
    },
    {
      section_no: "166",
      heading: "Public servant disobeying law, with intent to cause injury to any person.—",
      paragraphs: [
        "Whoever, being a public servant, knowingly disobeys any direction of the law as to the way in which he is to conduct himself as such public servant, intending to cause, or knowing it to be likely that he will, by such disobedience, cause injury to any person, shall be punished with simple imprisonment for a term which may extend to one year, or with fine, or with both.",
        "Illustration",
        "A, being an officer directed by law to take property in execution, in order to satisfy a decree pronounced in Z’s favour by a Court of Justice, knowingly disobeys that direction of law, with the knowledge that he is likely thereby to cause injury to Z. A has committed the offence defined in this section.",
      ],
    },
    {
      section_no: "166A",
      heading: "Public servant disobeying direction under law.—",
      paragraphs: [
        "Whoever, being a public servant,—",
        "  (a) knowingly disobeys any direction of the law which prohibits him from requiring the attendance at any place of any person for the purpose of investigation into an offence or any other matter, or",
        "  (b) knowingly disobeys, to the prejudice of any person, any other direction of the law regulating the manner in which he shall conduct such investigation, or",
        "  (c) fails to record any information given to him under sub-section (1) of section 154 of the Code of Criminal Procedure, 1973 (2 of 1974), in relation to cognizable offence punishable under section 326A, section 326B, section 354, section 354B, section 370, section 370A, section 376, section 376A, [section 376AB, section 376B, section 376C, section 376D, section 376DA, section 376DB], section 376E or section 509,",
        "shall be punished with rigorous imprisonment for a term which shall not be less than six months but which may extend to two years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "166B",
      heading: "Punishment for non-treatment of victim.—",
      paragraphs: [
        "Whoever, being in charge of a hospital, public or private, whether run by the Central Government, the State Government, local bodies or any other person, contravenes the provisions of section 357C of the Code of Criminal Procedure, 1973 (2 of 1974), shall be punished with imprisonment for a term which may extend to one year or with fine or with both.",
      ],
    },
    {
      section_no: "167",
      heading: "Public servant framing an incorrect document with intent to cause injury.—",
      paragraphs: [
        "Whoever, being a public servant, and being, as such public servant, charged with the preparation or translation of any document or electronic record, frames, prepares or translates that document or electronic record in a manner which he knows or believes to be incorrect, intending thereby to cause or knowing it to be likely that he may thereby cause injury to any person, shall be punished with imprisonment of either description for a term which may extend to three years, or with fine, or with both.",
      ],
    },
    {
      section_no: "168",
      heading: "Public servant unlawfully engaging in trade.—",
      paragraphs: [
        "Whoever, being a public servant, and being legally bound as such public servant not to engage in trade, engages in trade, shall be punished with simple imprisonment for a term which may extend to one year, or with fine, or with both.",
      ],
    },
    {
      section_no: "169",
      heading: "Public servant unlawfully buying or bidding for property.—",
      paragraphs: [
        "Whoever, being a public servant, and being legally bound as such public servant, not to purchase or bid for certain property, purchases or bids for that property, either in his own name or in the name of another, or jointly, or in shares with others, shall be punished with simple imprisonment for a term which may extend to two years, or with fine, or with both; and the property, if purchased, shall be confiscated.",
      ],
    },
    {
      section_no: "170",
      heading: "Personating a public servant.—",
      paragraphs: [
        "Whoever pretends to hold any particular office as a public servant, knowing that he does not hold such office or falsely personates any other person holding such office, and in such assumed character does or attempts to do any act under colour of such office, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
      ],
    },
    {
      section_no: "171",
      heading: "Wearing garb or carrying token used by public servant with fraudulent intent.—",
      paragraphs: [
        "Whoever, not belonging to a certain class of public servants, wears any garb or carries any token resembling any garb or token used by that class of public servants, with the intention that it may be believed, or with the knowledge that it is likely to be believed, that he belongs to that class of public servants, shall be punished with imprisonment of either description for a term which may extend to three months, or with fine which may extend to two hundred rupees, or with both.",
      ],
    },
  ],
};

/**
 * The last section here is 171, while the lettered sections that follow it, 171A onwards, belong
 * to chapter 11. The numeric part of a section number is therefore not enough to find its chapter:
 * parseInt("171A") is 171 and would lead here. A lookup should match the whole section_no, and a
 * search by the prefix "171" has to expect results from both chapters.
 */
export default ipcChapter10;
