// The Code of Criminal Procedure, 1973, Chapter XXX: sections 395 to 405.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Position carries meaning at two levels. The entries run in ascending section_no from 395 to 405
 * without gaps, and the strings inside paragraphs must stay in statutory order, because an
 * Explanation or proviso qualifies the text just before it. In section 395 the Explanation sits
 * between sub-sections (1) and (2), so moving it would attach it to another rule. Numbered
 * sub-sections begin with two spaces, while Explanations, provisos and the text of unnumbered
 * sections begin at the margin. Trimming the strings would erase that distinction.
 * Cross-references such as "section 401" inside section 399 are plain text, so nothing ties them
 * to the entry they name.
 */
const chapter: OldLawChapter = {
  chapter_no: 30,
  cheading: "REFERENCE AND REVISION",
  sections: [
    {
      section_no: 395,
      heading: "Reference to High Court.",
      paragraphs: [
        "  (1) Where any Court is satisfied that a case pending before it involves a question as to the validity of any Act, Ordinance or Regulation or of any provision contained in an Act, Ordinance or Regulation, the determination of which is necessary for the disposal of the case, and is of opinion that such Act, Ordinance, Regulation or provision is invalid or inoperative, but has not been so declared by the High Court to which that Court is Subordinate or by the Supreme Court, the Court shall state a case setting out its opinion and the reasons therefor, and refer the same for the decision of the High Court.",
        "Explanation.—In this section, “Regulation” means any Regulation as defined in the General Clauses Act, 1897 (10 of 1897), or in the General Clauses Act of a State.",
        "  (2) A Court of Session or a Metropolitan Magistrate may, if it or he thinks fit in any case pending before it or him to which the provisions of sub-section (1) do not apply, refer for the decision of the High Court any question of law arising in the hearing of such case.",
        "  (3) Any Court making a reference to the High Court under sub-section (1) or sub-section (2) may, pending the decision of the High Court thereon, either commit the accused to jail or release him on bail to appear when called upon.",
      ],
    },
    {
      section_no: 396,
      heading: "Disposal of case according to decision of High Court.",
      paragraphs: [
        "  (1) When a question has been so referred, the High Court shall pass such order thereon as it thinks fit, and shall cause a copy of such order to be sent to the Court by which the reference was made, which shall dispose of the case conformably to the said order.",
        "  (2) The High Court may direct by whom the costs of such reference shall be paid.",
      ],
    },
    {
      section_no: 397,
      heading: "Calling for records to exercise powers of revision.",
      paragraphs: [
        "  (1) The High Court or any Sessions Judge may call for and examine the record of any proceeding before any inferior Criminal Court situate within its or his local jurisdiction for the purpose of satisfying itself or himself as to the correctness, legality or propriety of any finding, sentence or order, recorded or passed, and as to the regularity of any proceedings of such inferior Court, and may, when calling, for such record, direct that the execution of any sentence or order be suspended, and if the accused is in confinement that he be released on bail or on his own bond pending the examination of the record.",
        "Explanation.—All Magistrates, whether Executive or Judicial, and whether exercising original or appellate jurisdiction, shall be deemed to be inferior to the Sessions Judge for the purposes of this sub-section and of section 398.",
        "  (2) The powers of revision conferred by sub-section (1) shall not be exercised in relation to any interlocutory order passed in any appeal, inquiry, trial or other proceeding.",
        "  (3) If an application under this section has been made by any person either to the High Court or to the Sessions Judge, no further application by the same person shall be entertained by the other of them.",
      ],
    },
    {
      section_no: 398,
      heading: "Power to order inquiry.",
      paragraphs: [
        "On examining any record under section 397 or otherwise, the High Court or the Sessions Judge may direct the Chief Judicial Magistrate by himself or by any of the Magistrates subordinate to him to make, and the Chief Judicial Magistrate may himself make or direct any subordinate Magistrate to make, further inquiry into any complaint which has been dismissed under section 203 of Sub-Section (4) of section 204 or into the case of any person accused of an offence who has been discharged;",
        "Provided that no Court shall make any direction under this section for inquiry into the case of any person who has been discharged unless such person has had an opportunity of showing cause why such direction should not be made.",
      ],
    },
    {
      section_no: 399,
      heading: "Sessions Judge's powers of revision.",
      paragraphs: [
        "  (1) In the case of any proceeding the record of which has been called for by himself the Sessions Judge may exercise all or any of the powers which may be exercised by the High Court under Sub-Section (1) of section 401.",
        "  (2) Where any proceeding by way of revision is commenced before a Sessions Judge under Sub-Section (1), the provisions of Sub-Sections (2), (3), (4) and (5) of section 401 shall, so far as may be, apply to such proceeding and references in the said sub-sections to the High Court shall be construed as references to the Sessions Judge.",
        "  (3) Where any application for revision is made by or on behalf of any person before the Sessions Judge, the decision of the Sessions Judge thereon in relation to such person shall be final and no further proceeding by way of revision at the instance of such person shall be entertained by the High Court or any other Court.",
      ],
    },
    {
      section_no: 400,
      heading: "Power of Additional Sessions Judge.",
      paragraphs: [
        "An Additional Sessions Judge shall have and may exercise all the powers of a Sessions Judge under this Chapter in respect of any case which may be transferred to him by or under any general or special order of the Sessions Judge.",
      ],
    },
    {
      section_no: 401,
      heading: "High Court’s powers of revision.",
      paragraphs: [
        "  (1) In the case of any proceeding the record of which has been called for by itself or which otherwise comes to its knowledge, the High Court may, in its discretion, exercise any of the powers conferred on a Court of Appeal by sections 386, 389, 390 and 391 or on a Court of Session by section 307 and, when the Judges composing the Court of revision are equally divided in opinion, the case shall be disposed of in the manner provided by section 392.",
        "  (2) No order under this section shall be made to the prejudice of the accused or other person unless he has had an opportunity of being heard either personally or by pleader in his own defence.",
        "  (3) Nothing in this section shall be deemed to authorise a High Court to convert a finding of acquittal into one of conviction.",
        "  (4) Where under this Code an appeal lies and no appeal is brought, no proceeding by way of revision shall be entertained at the instance of the party who could have appealed.",
        "  (5) Where under this Code an appeal lies but an application for revision has been made to the High Court by any person and the High Court is satisfied that such application was made under the erroneous belief that no appeal lies thereto and that it is necessary in the interests of justice so to do, the High Court may treat the application for revision as a petition of appeal and deal with the same accordingly.",
      ],
    },
    {
      section_no: 402,
      heading: "Power of High Court to withdraw or transfer revision cases.",
      paragraphs: [
        "  (1) Whenever one or more persons convicted at the same trial makes or make application to a High Court for revision and any other person convicted at the same trial makes an application to the Sessions Judge for revision, the High Court shall decide, having regard to the general convenience of the parties and the importance of the question involved. Which of the two Courts should finally dispose of the applications for revision and when the High Court decides that all the application for revision should be disposed of by itself, the High Court shall direct that the applications for revision pending before the Sessions Judge be transferred to itself and where the High Court decides that it is not necessary for it to dispose of the applications for revision, it shall direct that the applications for revision made to it be transferred to the Sessions Judge.",
        "  (2) Whenever any application for revision is transferred to the High Court, that Court shall deal with the same as if it were an application duly made before itself.",
        "  (3) Whenever any application for revision is transferred to the Sessions Judge, that Judge shall deal with the same as if it were an application duly made before himself.",
        "  (4) Where an application for revision is transferred by the High Court to the Sessions Judge, no further application for revision shall lie to the High Court or to the any other Court at the instance of the person or persons whose applications for revision have been disposed of by the Sessions Judge.",
      ],
    },
    {
      section_no: 403,
      heading: "Option of Court to hear parties.",
      paragraphs: [
        "Save as otherwise expressly provided by this Code no party has any right to be heard either personally or by pleader before any Court exercising its powers of revision; but the Court may, if it thinks fit, when exercising such powers, hear any party either personally or by pleader.",
      ],
    },
    {
      section_no: 404,
      heading: "Statement by Metropolitan Magistrate of grounds of his decision to be considered by High Court.",
      paragraphs: [
        "When the record of any trial held by a Metropolitan Magistrate is called for by the High Court or Court of Session under section 397, the Magistrate may submit with the record a statement setting forth the grounds of his decision or order and any facts which he thinks material to the issue; and the Court shall consider such statement before overruling or setting aside the said decision or order.",
      ],
    },
    {
      section_no: 405,
      heading: "High Court's order to be certified to lower Court.",
      paragraphs: [
        "When a case is revised under this Chapter by the High Court or a Sessions Judge, it or he shall, in the manner provided by section 388, certify its decision or order to the Court by which the finding sentence or order revised was recorded or passed, and the Court to which the decision or order is so certified shall thereupon make such orders as are conformable to the decision so certified; and, if necessary, the record shall be amended in accordance therewith.",
      ],
    },
  ],
};

/**
 * The annotation on the constant makes the compiler check the literal against OldLawChapter, and
 * importers see that type rather than one inferred from these values. The import is type-only and
 * is erased, so this module loads nothing at run time. Within this chapter an index can be worked
 * out as section_no minus 395, so section 401 is at index 6, but that holds only while the numbers
 * are consecutive and numeric. A lookup by section_no does not depend on it. Text searches should
 * allow for two apostrophes: the heading of section 399 uses the straight one and that of section
 * 401 the curly one.
 */
export default chapter;
