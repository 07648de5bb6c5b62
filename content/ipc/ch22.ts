// IPC 1860, chapter 22: OF OFFENCES RELATING TO MARRIAGE
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Order carries meaning at both levels here. In section 494 the Exception is one sentence held in
 * two strings: the second paragraph ends with a comma and the third opens with "nor to any
 * person", so neither reads correctly alone or swapped. Section 495 points to "the last preceding
 * section", which resolves to 494 only while the two stay adjacent and in this order. Section
 * headings end with ".—" so that the text can run straight on after them; adding a colon or full
 * stop when displaying them would double the punctuation. The chapter heading has no such ending.
 */
const ipcChapter22: ActChapter = {
  chapter_no: "22",
  heading: "OF OFFENCES RELATING TO MARRIAGE",
  sections: [
    {
      section_no: "493",
      heading: "Cohabitation caused by a man deceitfully inducing a belief of lawful marriage.—",
      paragraphs: [
        "Every man who by deceit causes any woman who is not lawfully married to him to believe that she is lawfully married to him and to cohabit or have sexual intercourse with him in that belief, shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "494",
      heading: "Marrying again during lifetime of husband or wife.—",
      paragraphs: [
        "Whoever, having a husband or wife living, marries in any case in which such marriage is void by reason of its taking place during the life of such husband or wife, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
        "Exception.— This section does not extend to any person whose marriage with such husband or wife has been declared void by a Court of competent jurisdiction,",
        "nor to any person who contracts a marriage during the life of a former husband or wife, if such husband or wife, at the time of the subsequent marriage, shall have been continually absent from such person for the space of seven years, and shall not have been heard of by such person as being alive within that time provided the person contracting such subsequent marriage shall, before such marriage takes place, inform the person with whom such marriage is contracted of the real state of facts so far as the same are within his or her knowledge.",
      ],
    },
    {
      section_no: "495",
      heading: "Same offence with concealment of former marriage from person with whom subsequent marriage is contracted.—",
      paragraphs: [
        "Whoever commits the offence defined in the last preceding section having concealed from the person with whom the subsequent marriage is contracted, the fact of the former marriage, shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "496",
      heading: "Marriage ceremony fraudulently gone through without lawful marriage.—",
      paragraphs: [
        "Whoever, dishonestly or with a fraudulent intention, goes through the ceremony of being married, knowing that he is not thereby lawfully married, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "497",
      heading: "Adultery.—",
      paragraphs: [
        "Whoever has sexual intercourse with a person who is and whom he knows or has reason to believe to be the wife of another man, without the consent or connivance of that man, such sexual intercourse not amounting to the offence of rape, is guilty of the offence of adultery, and shall be punished with imprisonment of either description for a term which may extend to five years, or with fine, or with both. In such case the wife shall not be punishable as an abettor.",
      ],
    },
    {
      section_no: "498",
      heading: "Enticing or taking away or detaining with criminal intent a married woman.—",
      paragraphs: [
        "Whoever takes or entices away any woman who is and whom he knows or has reason to believe to be the wife of any other man, from that man, or from any person having the care of her on behalf of that man, with intent that she may have illicit intercourse with any person, or conceals or detains with that intent any such woman, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
      ],
    },
  ],
};

/**
 * The last entry here is "498", and chapter 23 carries on with "498A", so section numbers have to
 * be compared as whole strings. Converting them to integers would merge the two: parseInt("498A",
 * 10) gives 498, the same result as for "498", and a map keyed that way would keep just one of
 * them. Plain string order does work for this pair and its neighbour, since "498" sorts before
 * "498A" and "498A" before "499".
 */
export default ipcChapter22;
