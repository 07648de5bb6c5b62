// The Code of Criminal Procedure, 1973, Chapter XI: sections 149 to 153.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter of a statute as a single typed constant, with no functions and no work done at
 * load time beyond building the object. The chapter wraps a list of sections in ascending number
 * order, and each section carries its text as an ordered list of strings. Numbered sub-sections
 * sit in the text itself, not in a field: sections 151 and 153 have two strings each, starting
 * with two spaces and "(1)" or "(2)", while 149, 150 and 152 have one flush string. Code that
 * trims these strings loses the indent that sets sub-sections apart.
 */
const chapter: OldLawChapter = {
  chapter_no: 11,
  cheading: "PREVENTIVE ACTION OF THE POLICE",
  sections: [
    {
      section_no: 149,
      heading: "Police to prevent cognizable offences.",
      paragraphs: [
        "Every police officer may interpose for the purpose of preventing, and shall, to the best of his ability, prevent, the commission of any cognizable offence.",
      ],
    },
    {
      section_no: 150,
      heading: "Information of design to commit cognizable offences.",
      paragraphs: [
        "Every police officer receiving information of a design to commit any cognizable offence shall communicate such information to the police officer to whom he is subordinate, and to any other officer whose duty it is to prevent or take cognizance of the commission of any such offence.",
      ],
    },
    {
      section_no: 151,
      heading: "Arrest to prevent the commission of cognizable offences.",
      paragraphs: [
        "  (1) A police officer knowing of a design to commit any cognizable offence may arrest, without orders from a Magistrate and without a warrant, the person so designing, if it appears to such officer that the commission of the offence cannot be otherwise prevented.",
        "  (2) No person arrested under Sub-Section (1) shall be detained in custody for a period exceeding twenty-four hours from the time of his arrest unless his further detention is required or authorised under any other provisions of this Code or of any other law for the time being in force.",
      ],
    },
    {
      section_no: 152,
      heading: "Prevention of injury to public property.",
      paragraphs: [
        "A police officer may of his own authority interpose to prevent any injury attempted to be committed in his view to any public property, movable or immovable, or the removal or injury of any public landmark or buoy or other mark used for navigation.",
      ],
    },
    {
      section_no: 153,
      heading: "Inspection of weights and measures.",
      paragraphs: [
        "  (1) Any officer in charge of a police station may, without a warrant, enter any place within the limits of such station for the purpose of inspecting or searching for any weights or measures or instruments for weighing, used or kept therein, whenever he has reason to believe that there are in such place any weights, measures or instruments for weighing which are false.",
        "  (2) If he finds in such place any weights, measures or instruments for weighing which are false, he may seize the same, and shall forthwith give information of such seizure to a Magistrate having jurisdiction.",
      ],
    },
  ],
};

/**
 * The default export hands importers the object itself, not a copy. A module is evaluated once, so
 * importers in the same module graph share this one object, and const only stops the name from
 * being rebound: sorting sections or changing a paragraph in place would show up for the other
 * importers too. Copy before changing anything. The OldLawChapter annotation is checked at compile
 * time only, because an import type leaves nothing behind at run time, so it gives no protection
 * against such changes.
 */
export default chapter;
