// IPC 1860, chapter 14: OF OFFENCES RELATING TO COIN AND GOVERNMENT STAMPS
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Holds one chapter of the Code as a plain data literal, with no logic. Sections stand in
 * statutory order, and each carries its text as an ordered list of strings, so meaning depends on
 * array position. Explanations, illustrations and their labels are ordinary entries with no marker
 * field, as with "Illustrations" in section 230. An entry need not be a full sentence: section 235
 * runs on from its first string into its second. Leading spaces carry nesting, so in 263A "(1)"
 * has two, "(a)" has four, and the closing penalty line returns to two. Trimming or reordering
 * entries would lose that structure.
 */
const ipcChapter14: ActChapter = {
  chapter_no: "14",
  heading: "OF OFFENCES RELATING TO COIN AND GOVERNMENT STAMPS",
  sections: [
    {
      section_no: "230",
      heading: "“Coin” defined.—",
      paragraphs: [
        "Coin is metal used for the time being as money, and stamped and issued by the authority of some State or Sovereign Power in order to be so used.",
        "Indian coin.— Indian coin is metal stamped and issued by the authority of the Government of India in order to be used as money; and metal which has been so stamped and issued shall continue to be Indian coin for the purposes of this Chapter, notwithstanding that it may have ceased to be used as money.",
        "Illustrations",
        "  (a) Cowries are not coin.",
        "  (b) Lumps of unstamped copper, though used as money, are not coin.",
        "  (c) Medals are not coin, in as much as they are not intended to be used as money.",
        "  (d) The coin denominated as the Company’s rupee is Indian coin.",
        "  (e) The “Farukhabad rupee” which was formerly used as money under the authority of the Government of India is Indian coin although it is no longer so used.",
      ],
    },
    {
      section_no: "231",
      heading: "Counterfeiting coin.—",
      paragraphs: [
        "Whoever counterfeits or knowingly performs any part of the process of counterfeiting coin, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
        "Explanation.— A person commits this offence who intending to practise deception, or knowing it to be likely that deception will thereby be practised, causes a genuine coin to appear like a different coin.",
      ],
    },
    {
      section_no: "232",
      heading: "Counterfeiting Indian coin.—",
      paragraphs: [
        "Whoever counterfeits, or knowingly performs any part of the process of counterfeiting Indian coin, shall be punished with imprisonment for life, or with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "233",
      heading: "Making or selling instrument for counterfeiting coin.—",
      paragraphs: [
        "Whoever makes or mends, or performs any part of the process of making or mending, or buys, sells or disposes of, any die or instrument, for the purpose of being used, or knowing or having reason to believe that it is intended to be used, for the purpose of counterfeiting coin, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "234",
      heading: "Making or selling instrument for counterfeiting Indian coin.—",
      paragraphs: [
        "Whoever makes or mends, or performs any part of the process of making or mending, or buys, sells or disposes of, any die or instrument, for the purpose of being used, or knowing or having reason to believe that it is intended to be used, for the purpose of counterfeiting Indian coin, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "235",
      heading: "Possession of instrument, or material for the purpose of using the same for counterfeiting coin.—",
      paragraphs: [
        "Whoever is in possession of any instrument or material, for the purpose of using the same for counterfeiting coin, or knowing or having reason to believe that the same is intended to be used for that purpose, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine;",
        "if Indian coin.— and if the coin to be counterfeited is Indian coin, shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "236",
      heading: "Abetting in India the counterfeiting out of India of coin.—",
      paragraphs: [
        "Whoever, being within India, abets the counterfeiting of coin out of India, shall be punished in the same manner as if he abetted the counterfeiting of such coin within India.",
      ],
    },
    {
      section_no: "237",
      heading: "Import or export of counterfeit coin.—",
      paragraphs: [
        "Whoever imports into India, or exports therefrom, any counterfeit coin, knowing or having reason to believe that the same is counterfeit, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "238",
      heading: "Import or export of counterfeits of the Indian coin.—",
      paragraphs: [
        "Whoever imports into India, or exports therefrom, any counterfeit coin, which he knows or has reason to believe to be a counterfeit of Indian coin, shall be punished with imprisonment for life, or with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "239",
      heading: "Delivery of coin, possessed with knowledge that it is counterfeit.—",
      paragraphs: [
        "Whoever, having any counterfeit coin, which at the time when he became possessed of it knew to be counterfeit, fraudulently or with intent that fraud may be committed, delivers the same to any person, or attempts to induce any person to receive it shall be punished with imprisonment of either description for a term which may extend to five years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "240",
      heading: "Delivery of Indian coin, possessed with knowledge that it is counterfeit.—",
      paragraphs: [
        "Whoever, having any counterfeit coin which is a counterfeit of Indian coin, and which, at the time when he became possessed of it, he knew to be a counterfeit of Indian coin, fraudulently or with intent that fraud may be committed, delivers the same to any person, or attempts to induce any person to receive it shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "241",
      heading: "Delivery of coin as genuine, which, when first possessed, the deliverer did not know to be counterfeit.—",
      paragraphs: [
        "Whoever delivers to any other person as genuine, or attempts to induce any other person to receive as genuine, any counterfeit coin which he knows to be counterfeit, but which he did not know to be counterfeit at the time when he took it into his possession, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine to an amount which may extend to ten times the value of the coin counterfeited, or with both",
        "Illustration",
        "A, a coiner, delivers counterfeit Company’s rupees to his accomplice B, for the purpose of uttering them. B sells the rupees to C, another utterer, who buys them knowing them to be counterfeit. C pays away the rupees for goods to D, who receives them, not knowing them to be counterfeit. D, after receiving the rupees, discovers that they are counterfeit and pays them away as if they were good. Here D is punishable only under this section, but B and C are punishable under section 239 or 240, as the case may be.",
      ],
    },
    {
      section_no: "242",
      heading: "Possession of counterfeit coin by person who knew it to be counterfeit when he became possessed thereof.—",
      paragraphs: [
        "Whoever, fraudulently or with intent that fraud may be committed, is in possession of counterfeit coin, having known at the time when he became possessed thereof that such coin was counterfeit, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "243",
      heading: "Possession of Indian coin by person who knew it to be counterfeit when he became possessed thereof.—",
      paragraphs: [
        "Whoever, fraudulently or with intent that fraud may be committed, is in possession of counterfeit coin, which is a counterfeit of Indian coin, having known at the time when he became possessed of it that it was counterfeit, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "244",
      heading: "Person employed in mint causing coin to be of different weight or composition from that fixed by law.—",
      paragraphs: [
        "Whoever, being employed in any mint lawfully established in India, does any act, or omits what he is legally bound to do, with the intention of causing any coin issued from that mint to be of a different weight or composition from the weight or composition fixed by law, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "245",
      heading: "Unlawfully taking coining instrument from mint.—",
      paragraphs: [
        "Whoever, without lawful authority, takes out of any mint, lawfully established in India, any coining tool or instrument, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "246",
      heading: "Fraudulently or dishonestly diminishing weight or altering composition of coin. —",
      paragraphs: [
        "Whoever fraudulently or dishonestly performs on any coin any operation which diminishes the weight or alters the composition of that coin, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
        "Explanation. — A person who scoops out part of the coin and puts anything else into the cavity alters the composition of that coin.",
      ],
    },
    {
      section_no: "247",
      heading: "Fraudulently or dishonestly diminishing weight or altering composition of Indian coin.—",
      paragraphs: [
        "Whoever fraudulently or dishonestly performs on any Indian coin any operation which diminishes the weight or alters the composition of that coin, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "248",
      heading: "Altering appearance of coin with intent that it shall pass as coin of different description.—",
      paragraphs: [
        "Whoever performs on any coin any operation which alters the appearance of that coin, with the intention that the said coin shall pass as a coin of a different description, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "249",
      heading: "Altering appearance of Indian coin with intent that it shall pass as coin of different description.—",
      paragraphs: [
        "Whoever performs on any Indian coin any operation which alters the appearance of that coin, with the intention that the said coin shall pass as a coin of a different description, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "250",
      heading: "Delivery of coin, possessed with knowledge that it is altered.—",
      paragraphs: [
        "Whoever, having coin in his possession with respect to which the offence defined in section 246 or 248 has been committed, and having known at the time when he became possessed of such coin that such offence had been committed with respect to it, fraudulently or with intent that fraud may be committed, delivers such coin to any other person, or attempts to induce any other person to receive the same, shall be punished with imprisonment of either description for a term which may extend to five years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "251",
      heading: "Delivery of Indian coin, possessed with knowledge that it is altered.—",
      paragraphs: [
        "Whoever, having coin in his possession with respect to which the offence defined in section 247 or 249 has been committed, and having known at the time when he became possessed of such coin that such offence had been committed with respect to it, fraudulently or with intent that fraud may be committed, delivers such coin to any other person, or attempts to induce any other person to receive the same, shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "252",
      heading: "Possession of coin by person who knew it to be altered when he became possessed thereof.—",
      paragraphs: [
        "Whoever, fraudulently or with intent that fraud may be committed, is in possession of coin with respect to which the offence defined in either of the section 246 or 248 has been committed, having known at the time of becoming possessed thereof that such offence had been committed with respect to such coin, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "253",
      heading: "Possession of Indian coin by person who knew it to be altered when he became possessed thereof.—",
      paragraphs: [
        "Whoever, fraudulently or with intent that fraud may be committed, is in possession of coin with respect to which the offence defined in either of the section 247 or 249 has been committed, having known at the time of becoming possessed thereof, that such offence had been committed with respect to such coin, shall be punished with imprisonment of either description for a term which may extend to five years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "254",
      heading: "Delivery of coin as genuine, which, when first possessed, the deliverer did not know to be altered.—",
      paragraphs: [
        "Whoever delivers to any other person as genuine or as a coin of a different description from what it is, or attempts to induce any person to receive as genuine, or as a different coin from what it is, any coin in respect of which he knows that any such operation as that mentioned in section 246, 247, 248 or 249 has been performed, but in respect of which he did not, at the time when he took it into his possession, know that such operation had been performed, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine to an amount which may extend to ten times the value of the coin for which the altered coin is passed, or attempted to be passed.",
      ],
    },
    {
      section_no: "255",
      heading: "Counterfeiting Government stamp.—",
      paragraphs: [
        "Whoever counterfeits, or knowingly performs any part of the process of counterfeiting, any stamp issued by Government for the purpose of revenue, shall be punished with imprisonment for life, or with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
        "Explanation.— A person commits this offence who counterfeits by causing a genuine stamp of one denomination to appear like a genuine stamp of a different denomination.",
      ],
    },
    {
      section_no: "256",
      heading: "Having possession of instrument or material for counterfeiting Government stamp.—",
      paragraphs: [
        "Whoever has in his possession any instrument or material for the purpose of being used, or knowing or having reason to believe that it is intended to be used, for the purpose of counterfeiting any stamp issued by Government for the purpose of revenue, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "257",
      heading: "Making or selling instrument for counterfeiting Government stamp.—",
      paragraphs: [
        "Whoever makes or performs any part of the process of making, or buys, or sells, or disposes of, any instrument for the purpose of being used, or knowing or having reason to believe that it is intended to be used, for the purpose of counterfeiting any stamp issued by Government for the purpose of revenue, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "258",
      heading: "Sale of counterfeit Government stamp.—",
      paragraphs: [
        "Whoever, sells, or offers for sale, any stamp which he knows or has reason to believe to be a counterfeit of any stamp issued by Government for the purpose of revenue, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "259",
      heading: "Having possession of counterfeit Government stamp.—",
      paragraphs: [
        "Whoever has in his possession any stamp which he knows to be a counterfeit of any stamp issued by Government for the purpose of revenue, intending to use, or dispose of the same as a genuine stamp, or in order that it may be used as a genuine stamp, shall be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "260",
      heading: "Using as genuine a Government stamp known to be a counterfeit.—",
      paragraphs: [
        "Whoever uses as genuine any stamp, knowing it to be counterfeit of any stamp issued by Government for the purpose of revenue, shall be punished with imprisonment of either description for a term which may extend to seven years, or with fine, or with both.",
      ],
    },
    {
      section_no: "261",
      heading: "Effacing, writing from substance bearing Government stamp, or removing from document a stamp used for it, with intent to cause loss to Government.—",
      paragraphs: [
        "Whoever, fraudulently or with intent to cause loss to the Government, removes or effaces from any substance, bearing any stamp issued by Government for the purpose of revenue, any writing or document for which such stamp has been used, or removes from any writing or document a stamp which has been used for such writing or document, in order that such stamp may be used for a different writing or document, shall be punished with imprisonment of either description for a term which may extend to three years, or with fine, or with both.",
      ],
    },
    {
      section_no: "262",
      heading: "Using Government stamp known to have been before used.—",
      paragraphs: [
        "Whoever, fraudulently or with intent to cause loss to the Government, uses for any purpose a stamp issued by Government for the purpose of revenue, which he knows to have been before used, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
      ],
    },
    {
      section_no: "263",
      heading: "Erasure of mark denoting that stamp has been used.—",
      paragraphs: [
        "Whoever, fraudulently or with intent to cause loss to Government, erases or removes from a stamp issued by the Government for the purpose of revenue, any mark, put or impressed upon such stamp for the purpose of denoting that the same has been used, or knowingly has in his possession or sells or disposes of any such stamp from which such mark has been erased or removed, or sells or disposes of any such stamp which he knows to have been used, shall be punished with imprisonment of either description for a term which may extend to three years, or with fine, or with both.",
      ],
    },
    {
      section_no: "263A",
      heading: "Prohibition of fictitious stamps.—",
      paragraphs: [
        "  (1) Whoever—",
        "    (a) makes, knowingly utters, deals in or sells any fictitious stamps, or knowingly uses for any postal purpose any fictitious stamp, or",
        "    (b) has in his possession, without lawful excuse, any fictitious stamp, or",
        "    (c) makes or, without lawful excuse, has in his possession any die, plate, instrument or materials for making any fictitious stamp,",
        "  shall be punished with fine which may extend to two hundred rupees.",
        "  (2) Any such stamps, die, plate, instrument or materials in the possession of any person for making any fictitious stamp may be seized and, if seized shall be forfeited.",
        "  (3) In this section “fictitious stamp” means any stamp falsely purporting to be issued by the Government for the purpose of denoting a rate of postage, or any facsimile or imitation or representation, whether on paper or otherwise, of any stamp issued by Government for that purpose.",
        "  (4) In this section and also in sections 255 to 263, both inclusive, the word “Government”, when used in connection with, or in reference to, any stamp issued for the purpose of denoting a rate of postage, shall, notwithstanding anything in section 17, be deemed to include the person or persons authorized by law to administer executive Government in any part of India, and also in any part of Her Majesty’s dominions or in any foreign country.",
      ],
    },
  ],
};

/**
 * Section numbers are strings because of "263A": Number("263A") is NaN, and parseInt gives 263,
 * which collides with the section before it. Plain string comparison does keep this chapter's
 * order, since "263" sorts before "263A". Position follows the number only up to a point: section
 * 230 is at index 0 and 263 at index 33, then 263A takes index 34. Importers in the same module
 * graph receive this one object, and const stops only rebinding, so code that sorts or edits the
 * sections should work on a copy.
 */
export default ipcChapter14;
