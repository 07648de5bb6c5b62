// IPC 1860, chapter 8: OF OFFENCES RELATING TO THE ARMY, NAVY AND AIR FORCE
// Written by tools/ipc/generate.mjs from the published wording; edit the tool, not this file.
import type { ActChapter } from '@/content/types';

/**
 * Holds the chapter on abetting mutiny, assault, desertion and insubordination in the armed forces
 * as one static object, with nothing computed. The object carries its own number and heading, then
 * an array of sections, and each section pairs a number and heading with an array of plain-text
 * paragraphs. Array position alone fixes the reading order, for sections and for the paragraphs
 * inside them. The ActChapter annotation lets the compiler check the shape of the literal, but a
 * slip in the wording would still compile. The finished object leaves through the default export.
 */
const ipcChapter08: ActChapter = {
  chapter_no: "8",
  heading: "OF OFFENCES RELATING TO THE ARMY, NAVY AND AIR FORCE",
  sections: [
    {
      section_no: "131",
      heading: "Abetting mutiny, or attempting to seduce a soldier, sailor or airman from his duty.—",
      paragraphs: [
        "Whoever abets the committing of mutiny by an officer, soldier, sailor or airman, in the Army, Navy or Air Force of the Government of India or attempts to seduce any such officer, soldier, sailor or airman from his allegiance or his duty, shall be punished with imprisonment for life, or with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
        "Explanation.— In this section the words “officer”, “soldier”, “sailor” and “airman” include any person subject to the Army Act, the Army Act, 1950 (46 of 1950), the Naval Discipline Act, the Indian Navy (Discipline) Act, 1934 (34 of 1934),the Air Force Act or the Air Force Act, 1950 (45 of 1950), as the case may be.",
      ],
    },
    {
      section_no: "132",
      heading: "Abetment of mutiny, if mutiny is committed in consequence thereof.—",
      paragraphs: [
        "Whoever abets the committing of mutiny by an officer, soldier, sailor or airman in the Army, Navy or Air Force of the Government of India, shall, if mutiny be committed in consequence of that abetment, be punished with death or with imprisonment for life, or imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "133",
      heading: "Abetment of assault by soldier, sailor or airman on his superior officer, when in execution of his office.—",
      paragraphs: [
        "Whoever abets an assault by an officer, soldier, sailor or airman, in the Army, Navy or Air Force of the Government of India, on any superior officer being in the execution of his office, shall be punished with imprisonment of either description for a term which may extend to three years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "134",
      heading: "Abetment of such assault, if the assault is committed.—",
      paragraphs: [
        "Whoever abets an assault by an officer, soldier, sailor or airman, in the Army, Navy or Air Force of the Government of India, on any superior officer being in the execution of his office, shall, if such assault be committed in consequence of that abetment be punished with imprisonment of either description for a term which may extend to seven years, and shall also be liable to fine.",
      ],
    },
    {
      section_no: "135",
      heading: "Abetment of desertion of soldier, sailor or airman.—",
      paragraphs: [
        "Whoever abets the desertion of any officer, soldier, sailor or airman, in the Army, Navy or Air Force of the Government of India, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
      ],
    },
    {
      section_no: "136",
      heading: "Harbouring deserter.—",
      paragraphs: [
        "Whoever, except as hereinafter excepted, knowing or having reason to believe that an officer, soldier, sailor or airman, in the Army, Navy or Air Force of the Government of India, has deserted, harbours such officer, soldier, sailor or airman, shall be punished with imprisonment of either description for a term which may extend to two years, or with fine, or with both.",
        "Exception.— This provision does not extend to the case in which the harbour is given by a wife to her husband.",
      ],
    },
    {
      section_no: "137",
      heading: "Deserter concealed on board merchant vessel through negligence of master.—",
      paragraphs: [
        "The master or person in charge of a merchant vessel, on board of which any deserter from the Army, Navy or Air Force of the Government of India is concealed, shall, though ignorant of such concealment, be liable to a penalty not exceeding five hundred rupees, if he might have known of such concealment but for some neglect of his duty as such master or person in charge, or but for some want of discipline on board of the vessel.",
      ],
    },
    {
      section_no: "138",
      heading: "Abetment of act of insubordination by soldier, sailor or airman.—",
      paragraphs: [
        "Whoever abets what he knows to be an act of insubordination by an officer, soldier, sailor or airman, in the Army, Navy or Air Force of the Government of India, shall, if such act of insubordination be committed in consequence of that abetment, be punished with imprisonment of either description for a term which may extend to six months, or with fine, or with both.",
      ],
    },
    {
      section_no: "138A",
      heading: "",
      paragraphs: [
        "[Application of foregoing sections to the Indian Marine Service.] Rep. by the Amending Act,1934 (35 of 1934), s. 2 and Sch.",
      ],
    },
    {
      section_no: "139",
      heading: "Persons subject to certain Acts.—",
      paragraphs: [
        "No person subject to the Army Act, the Army Act, 1950 (46 of 1950), or the Naval Discipline Act, the Indian Navy (Discipline) Act, 1934 (34 of 1934), the Air Force Act, the Air Force Act, 1950 (45 of 1950), is subject to punishment under this Code for any of the offences defined in this Chapter.",
      ],
    },
    {
      section_no: "140",
      heading: "Wearing garb or carrying token used by soldier, sailor or airman.—",
      paragraphs: [
        "Whoever, not being a soldier, sailor or airman, in the Military, Naval or Air service of the Government of India, wears any garb or carries any token resembling any garb or token used by such a soldier, sailor or airman with the intention that it may be believed that he is such a soldier, sailor or airman, shall be punished with imprisonment of either description for a term which may extend to three months, or with fine which may extend to five hundred rupees, or with both.",
      ],
    },
  ],
};

/**
 * Importers share this one object, because a module is evaluated once and then reused. The const
 * stops the name from being rebound but does not freeze the arrays at run time, so an in-place
 * sort or push by one consumer would be seen by the others. Copy before changing the order or the
 * text.
 */
export default ipcChapter08;
