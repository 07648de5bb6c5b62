// The Indian Evidence Act, 1872, Chapter III: sections 56 to 58.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds the text of sections 56 to 58 as one constant object: chapter number and heading, then
 * sections in statute order, each with its own paragraphs. Nothing is computed here, and the
 * type-only import is erased on compilation, so the module has no runtime dependency. Array order
 * carries the meaning. In section 57 index 0 introduces the list, indexes 1 to 13 are clauses (1)
 * to (13), and indexes 14 and 15 are closing rules that cover the whole list. The two leading
 * spaces on a clause are the only mark of its nesting, so trimming the strings would flatten it.
 */
const chapter: OldLawChapter = {
  chapter_no: 3,
  cheading: "FACTS WHICH NEED NOT BE PROVED",
  sections: [
    {
      section_no: 56,
      heading: "Fact judicially noticeable need not be proved.",
      paragraphs: [
        "No fact of which the Court will take judicial notice need to be proved.",
      ],
    },
    {
      section_no: 57,
      heading: "Facts of which Court must take judicial notice.",
      paragraphs: [
        "The Court shall take judicial notice of the following facts—",
        "  (1) All laws in force in the territory of India;",
        "  (2) All public Acts passed or hereafter to be passed by Parliament of the United Kingdom and all local and personal Acts directed by Parliament of the United Kingdom to be judicially noticed;",
        "  (3) Articles of War for the Indian Army Navy or Air Force;",
        "  (4) The course of proceeding of Parliament of the United Kingdom, of the Constituent Assembly of India, of Parliament and of the legislatures established under any law for the time being in force in a Province or in the States;",
        "  (5) The accession and the sign manual of the Sovereign for the time being of the United Kingdom of Great Britain and Ireland;",
        "  (6) All seals of which English Courts take judicial notice : the seals of all the Courts in India and all Courts out of India established by the authority of the Central Government or the Crown Representative; the seals of Courts of Admiralty and Maritime Jurisdiction and of Notaries Public, and all seals which any person is authorized to use by the Constitution or an Act of Parliament of the United Kingdom or an Act or Regulation having the force of law in India;",
        "  (7) The accession to office, names, titles, functions and signatures of the persons filling for the time being any public office in any State, if the fact of their appointment to such office is notified in any Official Gazette;",
        "  (8) The existence, title and national flag of every State or Sovereign recognized by the Government of India;",
        "  (9) The divisions of time, the geographical divisions of the world, and public festivals, fasts and holidays notified in the Official Gazette;",
        "  (10) The territories under the dominion of the Government of India;",
        "  (11) The commencement, continuance, and termination of hostilities between the Government of India and any other State of body of persons;",
        "  (12) The names of the members and officers of the Court and of their deputies and subordinate officers and assistants, and also of all officers acting in execution of its process, and of or all advocates, attorneys, proctors, vakils pleaders and other persons authorized by law to appear or act before it;",
        "  (13) The rule of the road on land or at sea.",
        "In all these cases, and also on all matters of public history, literature, science or art, the Court may resort for its aid to appropriate books or documents of reference.",
        "If the Court is called upon by any person to take judicial notice of any fact, it may refuse to do so, unless and until such person produces any such book or document as it may consider necessary to enable it to do so.",
      ],
    },
    {
      section_no: 58,
      heading: "Facts admitted need not be proved.",
      paragraphs: [
        "No fact need to be proved in any proceeding which the parties thereto or their agents agree to admit at the hearing, or which, before the hearing, they agree to admit by any writing under their hands, or which by any rule of pleading in force at the time they are deemed to have admitted by their pleadings;",
        "Provided that the court may, in its discretion, require the facts admitted to be proved otherwise than by such admissions.",
      ],
    },
  ],
};

/**
 * Importers receive a reference to the one object built when the module first loads, not a copy.
 * The const above fixes the binding but does not freeze the contents, so sorting or editing
 * sections or paragraphs in place would change the chapter for every other importer in the same
 * process. Copy the arrays before changing them.
 */
export default chapter;
