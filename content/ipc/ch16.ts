// IPC 1860, chapter 16: OF OFFENCES AFFECTING THE PUBLIC HEALTH, SAFETY, CONVENIENCE, DECENCY AND MORALS
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Holds a chapter as a plain data literal whose sections range from one string to a deeply nested
 * list. Sentences may span entries: in sections 284 to 287 the first two strings state the conduct
 * and the third the penalty, so none of them can be shown alone. Indentation is relative to the
 * section, not tied to a kind of label: "(a)" has four spaces under "(2)" in section 292 but two
 * in section 294. Labels also repeat within a section, as 292 uses "(a)" and "(b)" again under its
 * Exception, so a label cannot serve as a unique key.
 */
const ipcChapter16: ActChapter = {
  chapter_no: "16",
  heading: "OF OFFENCES AFFECTING THE PUBLIC HEALTH, SAFETY, CONVENIENCE, DECENCY AND MORALS",
  sections: [
    {
      section_no: "268",
      heading: "Public nuisance.—",
      paragraphs: [
        "A person is guilty of a public nuisance who does any act or is guilty of an illegal omission which causes any common injury, danger or annoyance to the public or to the people in general who dwell or occupy property in the vicinity, or which must necessarily cause injury, obstruction, danger or annoyance to persons who may have occasion to use any public right.",
        "A common nuisance is not excused on the ground that it causes some convenience or advantage.",
      ],
    },
    {
      section_no: "269",
      heading: "Negligent act likely to spread infection of disease dangerous to life.—",
      paragraphs: [
        "Whoever unlawfully or negligently does any act which is, and which he knows or has reason to believe to be, likely to spread the infection of any disease dangerous to life, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine, or with both.",
      ],
    },
    {
      section_no: "270",
      heading: "Malignant act likely to spread infection of disease dangerous to life.—",
      paragraphs: [
        "Whoever malignantly does any act which is, and which he knows or has reason to believe to be, likely to spread the infection of any disease dangerous to life, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
      ],
    },
    {
      section_no: "271",
      heading: "Disobedience to quarantine rule.—",
      paragraphs: [
        "Whoever knowingly disobeys any rule made and promulgated by the Government for putting any vessel into a state of quarantine, or for regulating the intercourse of vessels in a state of quarantine with the shore or with other vessels, or for regulating the intercourse between places where an infectious disease prevails and other places, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine, or with both.",
      ],
    },
    {
      section_no: "272",
      heading: "Adulteration of food or drink intended for sale.—",
      paragraphs: [
        "Whoever adulterates any article of food or drink, so as to make such article noxious as food or drink, intending to sell such article as food or drink, or knowing it to be likely that the same will be sold as food or drink, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "273",
      heading: "Sale of noxious food or drink.—",
      paragraphs: [
        "Whoever sells, or offers or exposes for sale, as food or drink, any article which has been rendered or has become noxious, or is in a state unfit for food or drink, knowing or having reason to believe that the same is noxious as food or drink, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "274",
      heading: "Adulteration of drugs.—",
      paragraphs: [
        "Whoever adulterates any drug or medical preparation in such a manner as to lessen the efficacy or change the operation of such drug or medical preparation, or to make it noxious, intending that it shall be sold or used for, or knowing it to be likely that it will be sold or used for, any medicinal purpose, as if it had not undergone such adulteration, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "275",
      heading: "Sale of adulterated drugs.—",
      paragraphs: [
        "Whoever, knowing any drug or medical preparation to have been adulterated in such a manner as to lessen its efficacy, to change its operation, or to render it noxious, sells the same, or offers or exposes it for sale, or issues it from any dispensary for medicinal purposes as unadulterated, or causes it to be used for medicinal purposes by any person not knowing of the adulteration, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "276",
      heading: "Sale of drug as a different drug or preparation.—",
      paragraphs: [
        "Whoever knowingly sells, or offers or exposes for sale, or issues from a dispensary for medicinal purposes, any drug or medical preparation, as a different drug or medical preparation, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "277",
      heading: "Fouling water of public spring or reservoir.—",
      paragraphs: [
        "Whoever voluntarily corrupts or fouls the water of any public spring or reservoir, so as to render it less fit for the purpose for which it is ordinarily used, shall be punished with imprisonment of either description for a term which may extend to three months, or with fine which may extend to five hundred rupees, or with both.",
      ],
    },
    {
      section_no: "278",
      heading: "Making atmosphere noxious to health.—",
      paragraphs: [
        "Whoever voluntarily vitiates the atmosphere in any place so as to make it noxious to the health of persons in general dwelling or carrying on business in the neighbourhood or passing along a public way, shall be punished with fine which may extend to five hundred rupees.",
      ],
    },
    {
      section_no: "279",
      heading: "Rash driving or riding on a public way.—",
      paragraphs: [
        "Whoever drives any vehicle, or rides, on any public way in a manner so rash or negligent as to endanger human life, or to be likely to cause hurt or injury to any other person, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "280",
      heading: "Rash navigation of vessel.—",
      paragraphs: [
        "Whoever navigates any vessel in a manner so rash or negligent as to endanger human life, or to be likely to cause hurt or injury to any other person, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "281",
      heading: "Exhibition of false light, mark or buoy.—",
      paragraphs: [
        "Whoever exhibits any false light, mark or buoy, intending or knowing it to be likely that such exhibition will mislead any navigator, shall be punished with imprisonment of either description for a term which may extend to seven years, or with fine, or with both.",
      ],
    },
    {
      section_no: "282",
      heading: "Conveying person by water for hire in unsafe or overloaded vessel.—",
      paragraphs: [
        "Whoever knowingly or negligently conveys, or causes to be conveyed for hire, any person by water in any vessel, when that vessel is in such a state or so loaded as to endanger the life of that person, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "283",
      heading: "Danger or obstruction in public way or line of navigation.—",
      paragraphs: [
        "Whoever, by doing any act, or by omitting to take order with any property in his possession or under his charge, causes danger, obstruction or injury to any person in any public way or public line of navigation, shall be punished with fine which may extend to two hundred rupees.",
      ],
    },
    {
      section_no: "284",
      heading: "Negligent conduct with respect to poisonous substance.—",
      paragraphs: [
        "Whoever does, with any poisonous substance, any act in a manner so rash or negligent as to endanger human life, or to be likely to cause hurt or injury to any person,",
        "or knowingly or negligently omits to take such order with any poisonous substance in his possession as is sufficient to guard against any probable danger to human life from such poisonous substance,",
        "shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "285",
      heading: "Negligent conduct with respect to fire or combustible matter.—",
      paragraphs: [
        "Whoever does, with fire or any combustible matter, any act so rashly or negligently as to endanger human life, or to be likely to cause hurt or injury to any other person,",
        "or knowingly or negligently omits to take such order with any fire or any combustible matter in his possession as is sufficient to guard against any probable danger to human life from such fire or combustible matter,",
        "shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "286",
      heading: "Negligent conduct with respect to explosive substance.—",
      paragraphs: [
        "Whoever does, with any explosive substance, any act so rashly or negligently as to endanger human life, or to be likely to cause hurt or injury to any other person,",
        "or knowingly or negligently omits to take such order with any explosive substance in his possession as is sufficient to guard against any probable danger to human life from that substance,",
        "shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "287",
      heading: "Negligent conduct with respect to machinery.—",
      paragraphs: [
        "Whoever does, with any machinery, any act so rashly or negligently as to endanger human life, or to be likely to cause hurt or injury to any other person,",
        "or knowingly or negligently omits to take such order with any machinery in his possession or under his care as is sufficient to guard against any probable danger to human life from such machinery,",
        "shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "288",
      heading: "Negligent conduct with respect to pulling down or repairing buildings.—",
      paragraphs: [
        "Whoever, in pulling down or repairing any building, knowingly or negligently omits to take such order with that building as is sufficient to guard against any probable danger to human life from the fall of that building, or of any part thereof, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "289",
      heading: "Negligent conduct with respect to animal.—",
      paragraphs: [
        "Whoever knowingly or negligently omits to take such order with any animal in his possession as is sufficient to guard against any probable danger to human life, or any probable danger of grievous hurt from such animal, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine which may extend to one thousand rupees, or with both.",
      ],
    },
    {
      section_no: "290",
      heading: "Punishment for public nuisance in cases not otherwise provided for.—",
      paragraphs: [
        "Whoever commits a public nuisance in any case not otherwise punishable by this Code, shall be punished with fine which may extend to two hundred rupees.",
      ],
    },
    {
      section_no: "291",
      heading: "Continuance of nuisance after injunction to discontinue.—",
      paragraphs: [
        "Whoever repeats or continues a public nuisance, having been enjoined by any public servant who has lawful authority to issue such injunction not to repeat or continue such nuisance, shall be punished with simple imprisonment for a term which may extend to six months, or with fine, or with both.",
      ],
    },
    {
      section_no: "292",
      heading: "Sale, etc., of obscene books, etc.—",
      paragraphs: [
        "  (1) For the purposes of sub-section (2), a book, pamphlet, paper, writing, drawing, painting, representation, figure or any other object, shall be deemed to be obscene if it is lascivious or appeals to the prurient interest or if its effect, or (where it comprises two or more distinct items) the effect of any one of its items, is, if taken as a whole, such as to tend to deprave and corrupt person, who are likely, having regard to all relevant circumstances, to read, see or hear the matter contained or embodied in it.",
        "  (2) Whoever—",
        "    (a) sells, lets to hire, distributes, publicly exhibits or in any manner puts into circulation, or for purposes of sale, hire, distribution, public exhibition or circulation, makes, produces or has in his possession any obscene book, pamphlet, paper, drawing, painting, representation or figure or any other obscene object whatsoever, or",
        "    (b) imports, exports or conveys any obscene object for any of the purposes aforesaid, or knowing or having reason to believe that such object will be sold, let to hire, distributed or publicly exhibited or in any manner put into circulation, or",
        "    (c) takes part in or receives profits from any business in the course of which he knows or has reason to believe that any such obscene objects are for any of the purposes aforesaid, made, produced, purchased, kept, imported, exported, conveyed, publicly exhibited or in any manner put into circulation, or",
        "    (d) advertises or makes known by any means whatsoever that any person is engaged or is ready to engage in any act which is an offence under this section, or that any such obscene object can be procured from or through any person, or",
        "    (e) offers or attempts to do any act which is an offence under this section,",
        "  shall be punished on first conviction with imprisonment of either description for a term which may extend to two years, and with fine which may extend to two thousand rupees, and, in the event of a second or subsequent conviction, with imprisonment of either description for a term which may extend to five years, and also with fine which may extend to five thousand rupees.",
        "Exception.— This section does not extend to—",
        "  (a) any book, pamphlet, paper, writing, drawing, painting, representation or figure—",
        "    (i) the publication of which is proved to be justified as being for the public good on the ground that such book, pamphlet, paper, writing, drawing, painting, representation or figure is in the interest of science, literature, art or learning or other objects of general concern, or",
        "    (ii) which is kept or used bona fide for religious purposes;",
        "  (b) any representation sculptured, engraved, painted or otherwise represented on or in—",
        "    (i) any ancient monument within the meaning of the Ancient Monuments and Archaeological Sites and Remains Act, 1958 (24 of 1958), or",
        "    (ii) any temple, or on any car used for the conveyance of idols, or kept or used for any religious purpose.",
      ],
    },
    {
      section_no: "293",
      heading: "Sale, etc., of obscene objects to young person.—",
      paragraphs: [
        "Whoever sells, lets to hire, distributes, exhibits or circulates to any person under the age of twenty years any such obscene object as is referred to in the last preceding section, or offers or attempts so to do, shall be punished on first conviction with imprisonment of either description for a term which may extend to three years, and with fine which may extend to two thousand rupees, and, in the event of a second or subsequent conviction, with imprisonment of either description for a term which may extend to seven years, and also with fine which may extend to five thousand rupees.",
      ],
    },
    {
      section_no: "294",
      heading: "Obscene acts and songs.—",
      paragraphs: [
        "Whoever, to the annoyance of others—",
        "  (a) does any obscene act in any public place, or",
        "  (b) sings, recites or utters any obscene song, ballad or words, in or near any public place,",
        "shall be punished with imprisonment of either description for a term which may extend to three months, or with fine, or with both.",
      ],
    },
    {
      section_no: "294A",
      heading: "Keeping lottery office.—",
      paragraphs: [
        "Whoever keeps any office or place for the purpose of drawing any lottery not being a State lottery or a lottery authorised by the State Government, shall be punished with imprisonment of either description for a term which may extend to six months, or with fine, or with both. And whoever publishes any proposal to pay any sum, or to deliver any goods, or to do or forbear doing anything for the benefit of any person, on any event or contingency relative or applicable to the drawing of any ticket, lot, number or figure in any such lottery, shall be punished with fine which may extend to one thousand rupees.",
      ],
    },
  ],
};

/**
 * Some wording relies on neighbouring sections: 293 speaks of "the last preceding section",
 * meaning 292, so the order of the array is part of the text's sense and a section shown alone
 * loses that reference. References are plain words inside the strings, with no field that links
 * them. Lookup should compare section_no as a string, because "294A" follows "294" as a separate
 * entry: 268 is at index 0, 294 at index 26 and 294A at index 27.
 */
export default ipcChapter16;
