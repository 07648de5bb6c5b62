// IPC 1860, chapter 3: OF PUNISHMENTS
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Holds one chapter of the Code as a plain data object: a chapter number, a heading and an ordered
 * list of sections, each with its number, heading and paragraphs. There is no logic here, so
 * structure is carried by the array order and by conventions inside the strings. Leading spaces
 * mark nesting, an empty heading goes with a repealed section, and illustrations sit among the
 * ordinary paragraphs. Code that reads the object has to keep the order and the leading spaces to
 * show the text as laid out. The ActChapter annotation has the compiler check the literal's shape,
 * but not its wording.
 */
const ipcChapter03: ActChapter = {
  chapter_no: "3",
  heading: "OF PUNISHMENTS",
  sections: [
    {
      section_no: "53",
      heading: "Punishments.—",
      paragraphs: [
        "The punishments to which offenders are liable under the provisions of this Code are—",
        "  First.— Death;",
        "  Secondly.— Imprisonment for life;",
        "  [***]",
        "  Fourthly.— Imprisonment, which is of two descriptions, namely:—",
        "    (1) Rigorous, that is, with hard labour;",
        "    (2) Simple;",
        "  Fifthly.— Forfeiture of property;",
        "  Sixthly.— Fine.",
      ],
    },
    {
      section_no: "53A",
      heading: "Construction of reference to transportation.—",
      paragraphs: [
        "  (1) Subject to the provisions of sub-section (2) and sub-section (3), any reference to “transportation for life” in any other law for the time being in force or in any instrument or order having effect by virtue of any such law or of any enactment repealed shall be construed as a reference to “imprisonment for life”.",
        "  (2) In every case in which a sentence of transportation for a term has been passed before the commencement of the Code of Criminal Procedure (Amendment) Act, 1955 (26 of 1955), the offender shall be dealt with in the same manner as if sentenced to rigorous imprisonment for the same term.",
        "  (3) Any reference to transportation for a term or to transportation for any shorter term (by whatever name called) in any other law for the time being in force shall be deemed to have been omitted.",
        "  (4) Any reference to “transportation” in any other law for the time being in force shall,—",
        "    (a) if the expression means transportation for life, be construed as a reference to imprisonment for life;",
        "    (b) if the expression means transportation for any shorter term, be deemed to have been omitted.",
      ],
    },
    {
      section_no: "54",
      heading: "Commutation of sentence of death.—",
      paragraphs: [
        "In every case in which sentence of death shall have been passed, the appropriate Government may, without the consent of the offender, commute the punishment for any other punishment provided by this Code.",
      ],
    },
    {
      section_no: "55",
      heading: "Commutation of sentence of imprisonment for life.—",
      paragraphs: [
        "In every case in which sentence of imprisonment for life shall have been passed, the appropriate Government may, without the consent of the offender, commute the punishment for imprisonment of either description for a term not exceeding fourteen years.",
      ],
    },
    {
      section_no: "55A",
      heading: "Definition of “appropriate Government”.—",
      paragraphs: [
        "In sections 54 and 55 the expression “appropriate Government” means,—",
        "  (a) in cases where the sentence is a sentence of death or is for an offence against any law relating to a matter to which the executive power of the Union extends, the Central Government; and",
        "  (b) in cases where the sentence (whether of death or not) is for an offence against any law relating to a matter to which the executive power of the State extends, the Government of the State within which the offender is sentenced.",
      ],
    },
    {
      section_no: "56",
      heading: "",
      paragraphs: [
        "[Sentence of Europeans and Americans to penal servitude. Proviso as to sentence for term exceeding ten years but not for life.] Rep. by the Criminal Law (Removal of Racial Discriminations) Act,1949 (17 of 1949) (w. e. f. 6-4-1949).",
      ],
    },
    {
      section_no: "57",
      heading: "Fractions of terms of punishment.—",
      paragraphs: [
        "In calculating fractions of terms of punishment, imprisonment for life shall be reckoned as equivalent to imprisonment for twenty years.",
      ],
    },
    {
      section_no: "58",
      heading: "",
      paragraphs: [
        "[Offenders sentenced to transportation how dealt with until transported.] Rep. by the Code of Criminal Procedure (Amendment) Act, 1955 (26 of 1955), s. 117 and the Sch. (w.e.f. 1-1-1956).",
      ],
    },
    {
      section_no: "59",
      heading: "",
      paragraphs: [
        "[Transportation instead of imprisonment.] Rep. by the Code of Criminal Procedure (Amendment) Act, 1955 (26 of 1955), s. 117 and the Sch. (w.e.f. 1-1-1956).",
      ],
    },
    {
      section_no: "60",
      heading: "Sentence may be (in certain cases of imprisonment) wholly or partly rigorous or simple.—",
      paragraphs: [
        "In every case in which an offender is punishable with imprisonment which may be of either description, it shall be competent to the Court which sentences such offender to direct in the sentence that such imprisonment shall be wholly rigorous, or that such imprisonment shall be wholly simple, or that any part of such imprisonment shall be rigorous and the rest simple.",
      ],
    },
    {
      section_no: "61",
      heading: "",
      paragraphs: [
        "[Sentence of forfeiture of property.] Rep. by the Indian Penal Code (Amendment) Act, 1921(16 of 1921), s. 4.",
      ],
    },
    {
      section_no: "62",
      heading: "",
      paragraphs: [
        "[Forfeiture of property, in respect of offenders punishable with death, transportation or imprisonment.] Rep. by s. 4 ibid.",
      ],
    },
    {
      section_no: "63",
      heading: "Amount of fine.—",
      paragraphs: [
        "Where no sum is expressed to which a fine may extend, the amount of fine to which the offender is liable is unlimited, but shall not be excessive.",
      ],
    },
    {
      section_no: "64",
      heading: "Sentence of imprisonment for non-payment of fine.—",
      paragraphs: [
        "In every case, of an offence punishable with imprisonment as well as fine, in which the offender is sentenced to a fine, whether with or without imprisonment, and in every case of an offence punishable with imprisonment or fine, or with fine only, in which the offender is sentenced to a fine, it shall be competent to the Court which sentences such offender to direct by the sentence that, in default of payment of the fine, the offender shall suffer imprisonment for a certain term, in which imprisonment shall be in excess of any other imprisonment to which he may have been sentenced or to which he may be liable under a commutation of a sentence.",
      ],
    },
    {
      section_no: "65",
      heading: "Limit to imprisonment for non-payment of fine, when imprisonment and fine awardable.—",
      paragraphs: [
        "The term for which the Court directs the offender to be imprisoned in default of payment of a fine shall not exceed one-fourth of the term of imprisonment which is the maximum fixed for the offence, if the offence be punishable with imprisonment as well as fine.",
      ],
    },
    {
      section_no: "66",
      heading: "Description of imprisonment for non-payment of fine.—",
      paragraphs: [
        "The imprisonment which the Court imposes in default of payment of a fine may be of any description to which the offender might have been sentenced for the offence.",
      ],
    },
    {
      section_no: "67",
      heading: "Imprisonment for non-payment of fine, when offence punishable with fine only.—",
      paragraphs: [
        "If the offence be punishable with fine only, the imprisonment which the Court imposes in default of payment of the fine shall be simple, and the term for which the Court directs the offender to be imprisoned, in default of payment of fine, shall not exceed the following scale, that is to say, for any term not exceeding two months when the amount of the fine shall not exceed fifty rupees, and for any term not exceeding four months when the amount shall not exceed one hundred rupees, and for any term not exceeding six months in any other case.",
      ],
    },
    {
      section_no: "68",
      heading: "Imprisonment to terminate on payment of fine.—",
      paragraphs: [
        "The imprisonment which is imposed in default of payment of a fine shall terminate whenever that fine is either paid or levied by process of law.",
      ],
    },
    {
      section_no: "69",
      heading: "Termination of imprisonment on payment of proportional part of fine.—",
      paragraphs: [
        "If, before the expiration of the term of imprisonment fixed in default of payment, such a proportion of the fine be paid or levied that the term of imprisonment suffered in default of payment is not less than proportional to the part of the fine still unpaid, the imprisonment shall terminate.",
        "Illustration",
        "A is sentenced to a fine of one hundred rupees and to four months’ imprisonment in default of payment. Here, if seventy-five rupees of the fine be paid or levied before the expiration of one month of the imprisonment, A will be discharged as soon as the first month has expired. If seventy-five rupees be paid or levied at the time of the expiration of the first month, or at any later time while A continues in imprisonment, A will be immediately discharged. If fifty rupees of the fine be paid or levied before the expiration of two months of the imprisonment, A will be discharged as soon as the two months are completed. If fifty rupees be paid or levied at the time of the expiration of those two months, or at any later time while A continues in imprisonment, A will be immediately discharged.",
      ],
    },
    {
      section_no: "70",
      heading: "Fine leviable within six years, or during imprisonment — Death not to discharge property from liability.—",
      paragraphs: [
        "The fine, or any part thereof which remains unpaid, may be levied at any time within six years after the passing of the sentence, and if, under the sentence, the offender be liable to imprisonment for a longer period than six years, then at any time previous to the expiration of that period; and the death of the offender does not discharge from the liability any property which would, after his death, be legally liable for his debts.",
      ],
    },
    {
      section_no: "71",
      heading: "Limit of punishment of offence made up of several offences.—",
      paragraphs: [
        "Where anything which is an offence is made up of parts, any of which parts is itself an offence, the offender shall not be punished with the punishment of more than one of such his offences, unless it be so expressly provided.",
        "Where anything is an offence falling within two or more separate definitions of any law in force for the time being by which offences are defined or punished, or",
        "where several acts, of which one or more than one would by itself or themselves constitute an offence, constitute, when combined, a different offence,",
        "the offender shall not be punished with a more severe punishment than the Court which tries him could award for any one of such offences.",
        "Illustrations",
        "  (a) A gives Z fifty strokes with a stick. Here A may have committed the offence of voluntarily causing hurt to Z by the whole beating, and also by each of the blows which make up the whole beating. If A were liable to punishment for every blow, he might be imprisoned for fifty years, one for each blow. But he is liable only to one punishment for the whole beating.",
        "  (b) But if, while A is beating Z, Y interferes, and A intentionally strikes Y, here, as the blow given to Y is no part of the act whereby A voluntarily causes hurt to Z, A is liable to one punishment for voluntarily causing hurt to Z, and to another for the blow given to Y.",
      ],
    },
    {
      section_no: "72",
      heading: "Punishment of person guilty of one of several offences, the judgment stating that it is doubtful of which.—",
      paragraphs: [
        "In all cases in which judgment is given that a person is guilty of one of several offences specified in the judgment, but that it is doubtful of which of these offences, he is guilty, the offender shall be punished for the offence for which the lowest punishment is provided if the same punishment is not provided for all.",
      ],
    },
    {
      section_no: "73",
      heading: "Solitary confinement.—",
      paragraphs: [
        "Whenever any person is convicted of an offence for which under this Code the Court has power to sentence him to rigorous imprisonment, the Court may, by its sentence, order that the offender shall be kept in solitary confinement for any portion or portions of the imprisonment to which he is sentenced, not exceeding three months in the whole, according to the following scale, that is to say—",
        "  (a) a time not exceeding one month if the term of imprisonment shall not exceed six months;",
        "  (b) a time not exceeding two months if the term of imprisonment shall exceed six months and shall not exceed one year;",
        "  (c) a time not exceeding three months if the term of imprisonment shall exceed one year.",
      ],
    },
    {
      section_no: "74",
      heading: "Limit of solitary confinement.—",
      paragraphs: [
        "In executing a sentence of solitary confinement, such confinement shall in no case exceed fourteen days at a time, with intervals between the periods of solitary confinement of not less duration than such periods; and when the imprisonment awarded shall exceed three months, the solitary confinement shall not exceed seven days in any one month of the whole imprisonment awarded, with intervals between the periods of solitary confinement of not less duration than such periods.",
      ],
    },
    {
      section_no: "75",
      heading: "Enhanced punishment for certain offences under Chapter XII or Chapter XVII after previous conviction.—",
      paragraphs: [
        "Whoever, having been convicted,—",
        "  (a) by a Court in India, of an offence punishable under Chapter XII or Chapter XVII of this Code with imprisonment of either description for a term of three years or upwards,",
        "shall be guilty of any offence punishable under either of those Chapters with like imprisonment for the like term, shall be subject for every such subsequent offence to imprisonment for life, or to imprisonment of either description for a term which may extend to ten years.",
      ],
    },
  ],
};

/**
 * A default export carries no fixed name, so an importing module chooses its own, and renaming the
 * constant does not affect importers. The module is evaluated once, which means importers in the
 * same runtime share this one object and its nested arrays. Nothing here freezes it, so code that
 * needs to trim, sort or annotate paragraphs should work on a copy; an in-place change would show
 * up for the other readers. The ActChapter import is type-only and is erased on compilation, so
 * loading this chapter does not load the types module.
 */
export default ipcChapter03;
