// The Code of Criminal Procedure, 1973, Chapter III: sections 26 to 35.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter as a plain data tree: chapter number and title, then sections in ascending
 * order, each with its text split into an ordered list of strings. The order of the strings is
 * part of the meaning. In section 26 the proviso sits between (a) and (b), so sorting or grouping
 * by marker would detach it from the clause it follows. Leading spaces record nesting: two before
 * "(a)" and four before "(i)" in that section, none before a proviso. Trimming the strings would
 * lose that depth. Sections 27 and 33 show the smallest case, a single string with no marker.
 */
const chapter: OldLawChapter = {
  chapter_no: 3,
  cheading: "POWER OF COURTS",
  sections: [
    {
      section_no: 26,
      heading: "Courts by which offences are triable.",
      paragraphs: [
        "Subject to the other provisions of this Code,-",
        "  (a) any offence under the Indian Penal Code (45 of 1860) may be tried by-",
        "    (i) the High Court, or",
        "    (ii) the Court of Session, or",
        "    (iii) any other Court by which such offence is shown in the First Schedule to be triable;",
        "Provided that any offence under section 376, section 376A, section 376AB, section 376B, section 376C, section 376D, section 376DA, section 376DB or section 376E of the Indian Penal Code shall be tried as far as practicable by a Court presided over by a woman.",
        "  (b) any offence under any other law shall, when any Court is mentioned in this behalf in such law, be tried by such Court and when no Court is so mentioned, may be tried by.-",
        "    (i) the High Court, or",
        "    (ii) any other Court by which such offence is shown in the First Schedule to be triable.",
      ],
    },
    {
      section_no: 27,
      heading: "Jurisdiction in the case of juveniles.",
      paragraphs: [
        "Any offence not punishable with death or imprisonment for life, committed by any person who at the date when he appears or is brought before the Court is under the age of sixteen years, may be tried by the Court of a Chief Judicial Magistrate, or by any Court specially empowered under the Children Act, 1960 (60 of 1960), or any other law for the time being in force providing for the treatment, training and rehabilitation of youthful offenders.",
      ],
    },
    {
      section_no: 28,
      heading: "Sentences which High Courts and Sessions Judges may pass.",
      paragraphs: [
        "  (1) A High Court may pass any sentence authorised by law.",
        "  (2) A Sessions Judge or Additional Sessions Judge may pass any sentence authorised by law; but any sentence of death passed by any such Judge shall be subject to confirmation by the High Court.",
        "  (3) An Assistant Sessions Judge may pass any sentence authorised by law except a sentence of death or of imprisonment for life or of imprisonment for a term exceeding ten years.",
      ],
    },
    {
      section_no: 29,
      heading: "Sentences which Magistrates may pass.",
      paragraphs: [
        "  (1) The Court of a Chief Judicial Magistrate may pass any sentence authorised by law except a sentence of death or of imprisonment for life or of imprisonment for a term exceeding seven years.",
        "  (2) The Court of a Magistrate of the first class may pass a sentence of imprisonment for a term not exceeding three years, or of fine not exceeding ten thousand rupees, or both.",
        "  (3) The Court of a Magistrate of the second class may pass a sentence of imprisonment for a term not exceeding one year, or of fine not exceeding five thousand rupees, or of both.",
        "  (4) The Court of a Chief Metropolitan Magistrate shall have the powers of the Court of a Chief Judicial Magistrate and that of a Metropolitan Magistrate, the powers of the Court of a Magistrate of the first class.",
      ],
    },
    {
      section_no: 30,
      heading: "Sentence of imprisonment in default of fine.",
      paragraphs: [
        "  (1) The Court of a Magistrate may award such term of imprisonment in default of payment of fine as is authorised by law;",
        "Provided that the term—",
        "  (a) is not in excess of the powers of the Magistrate under section 29;",
        "  (b) shall not, where imprisonment has been awarded as part of the substantive sentence, exceed one-fourth of the term of imprisonment which the Magistrate is competent to inflict as punishment for the offence otherwise than as imprisonment in default of payment of the fine.",
        "  (2) The imprisonment awarded under this section may be in addition to a substantive sentence of imprisonment for the maximum term awardable by the Magistrate under section 29.",
      ],
    },
    {
      section_no: 31,
      heading: "Sentence in cases of conviction of several offences at one trial.",
      paragraphs: [
        "  (1) When a person is convicted at one trial of two or more offences, the Court may, subject to the provisions of section 71 of the Indian Penal Code (45 of 1860), sentence him for such offences, to the several punishments, prescribed therefore which such Court is competent to inflict; such punishments when consisting of imprisonment to commence the one after the expiration of the other in such order as the Court may direct, unless the Court directs that such punishments shall run concurrently.",
        "  (2) In the case of consecutive sentences, it shall not be necessary for the Court by reason only of the aggregate punishment for the several offences being in excess of the punishment which it is competent to inflict on conviction of a single offence, to send the offender for trial before a higher Court;",
        "Provided that—",
        "  (a) in no case shall such person be sentenced to imprisonment for a longer period than fourteen years;",
        "  (b) the aggregate punishment shall not exceed twice the amount of punishment which the Court is competent to inflict for a single offence.",
        "  (3) For the purpose of appeal by a convicted person, the aggregate of the consecutive sentences passed against him under this section shall be deemed to be a single sentence.",
      ],
    },
    {
      section_no: 32,
      heading: "Mode of conferring powers.",
      paragraphs: [
        "  (1) In conferring powers under this Code, the High Courts or the State Government, as the case may be, may, by order, empower persons specially by name or in virtue of their offices or classes of officials generally by their official titles.",
        "  (2) Every such order shall take effect from the date on which it is communicated to the person so empowered.",
      ],
    },
    {
      section_no: 33,
      heading: "Powers of officers appointed.",
      paragraphs: [
        "Whenever any person holding an office in the service of Government who has been invested by the High Court or the State Government with any powers under this Code throughout any local area is appointed to an equal or higher office of the same nature, within a like local area under the same State Government, he shall, unless the High Court or the State Government, as the case may be, otherwise directs, or has otherwise directed, exercise the same powers in the local area in which he is so appointed.",
      ],
    },
    {
      section_no: 34,
      heading: "Withdrawal of powers.",
      paragraphs: [
        "  (1) The High Court or the state Government, as the case may be, may withdraw all or any of the powers conferred by it under this Code on any person or by any officer subordinate to it.",
        "  (2) Any powers conferred by the Chief Judicial Magistrate or by the District Magistrate may be withdrawn by the respective Magistrate by whom such powers were conferred.",
      ],
    },
    {
      section_no: 35,
      heading: "Powers of Judges and Magistrates exercisable by their successors-in-office.",
      paragraphs: [
        "  (1) Subject to the other provisions of this Code, the powers and duties of a Judge or Magistrate may be exercised or performed by his successor-in-office.",
        "  (2) When there is any doubt as to who is the successor-in-office of any Additional or Assistant Sessions Judge, the Sessions Judge shall determine by order in writing the Judge who shall, for the purposes of this Code or of any proceeding or order thereunder, be deemed to be the successor-in-office of such Additional or Assistant Sessions Judge.",
        "  (3) When there is any doubt as to who is the successor-in-office of any Magistrate, the Chief Judicial Magistrate, or the District Magistrate, as the case may be, shall determine by order in writing the Magistrate who shall, for the purposes of this Code or of any proceedings or order thereunder, be deemed to be the successor-in-office of such Magistrate.",
      ],
    },
  ],
};

/**
 * The default export hands over the object built above, and an importer picks its own local name
 * for it. A module body runs once per module graph, so importers there share this one object, not
 * copies. The const keyword stops the name from being rebound but does not freeze the contents: a
 * caller that sorts sections or trims a paragraph in place changes what the others see. Copy
 * before transforming. The indent alone does not identify a subsection either: in section 30 the
 * proviso's "(a)" and "(b)" carry the same two spaces as "(1)" and "(2)".
 */
export default chapter;
