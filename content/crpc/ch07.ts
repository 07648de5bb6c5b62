// The Code of Criminal Procedure, 1973, Chapter VII: sections 91 to 105L.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter of statute text as a plain in-memory literal and hands it to importers as the
 * default export. The data nests three levels deep: the chapter carries its number and heading,
 * its sections carry a number, a heading and a paragraph list, and each paragraph is a ready
 * string. Nothing is computed or fetched here, so the order of the arrays is the order in which a
 * reader of the data meets the sections and paragraphs. Importers share the same object, because a
 * module is evaluated once, so a change made by one of them would be seen by the others.
 */
const chapter: OldLawChapter = {
  chapter_no: 7,
  cheading: "PROCESSES TO COMPEL THE PRODUCTION OF THINGS",
  sections: [
    {
      section_no: 91,
      heading: "Summons to produce document or other thing.",
      paragraphs: [
        "  (1) Whenever any Court or any officer in charge of a police station considers that the production of any document or other thing is necessary or desirable for the purposes of any investigation, inquiry, trial or other proceeding under this Code by or before such Court or officer, such Court may issue a summons, or such officer a written order, to the person in whose possession or power such document or thing is believed to be, requiring him to attend and produce it, or to produce it, at the time and place stated in the summons or order.",
        "  (2) Any person required under this section merely to produce a document or other thing shall be deemed to have complied with the requisition if he causes such document or thing to be produced instead of attending personally to produce the same.",
        "  (3) Nothing in this section shall be deemed—",
        "    (a) to affect, sections 123 and 124 of the Indian Evidence Act, 1872 (1 of 1872), or the Bankers, Books Evidence Act, 1891 (13 of 1891), or",
        "    (b) to apply to a letter, postcard, telegram or other document or any parcel or thing in the custody of the postal or telegraph authority.",
      ],
    },
    {
      section_no: 92,
      heading: "Procedure as to letters and telegrams.",
      paragraphs: [
        "  (1) If any document, parcel or thing in the custody of a postal or telegraph authority is, in the opinion of the District Magistrate, Chief Judicial Magistrate, Court of Session or High Court wanted for the purpose of any investigation, inquiry, trial or other proceeding under this Code, such Magistrate or Court may require the postal or telegraph authority, as the case may be, to deliver the document, parcel or thing to such person as the Magistrate or Court directs.",
        "  (2) If any such document, parcel or thing is, in the opinion of any other Magistrate, whether Executive or Judicial, or of any Commissioner of police or District Superintendent of Police, wanted for any such purpose, he may require the postal or telegraph authority, as the case may be, to cause search to be made for and to detain such document, parcel or thing pending the order of a District Magistrate, Chief Judicial Magistrate or Court under Sub-Section (1).",
      ],
    },
    {
      section_no: 93,
      heading: "When search-warrant may be issued.",
      paragraphs: [
        "  (1) The court;",
        "    (a) Where any Court has reason to believe that a person to whom a summons or order under section 91 or a requisition under Sub-Section (1) of section 92 has been, or might be, addressed, will not or would not produce the document or thing as required by such summons or requisition, or",
        "    (b) where such document or thing is not known to the Court to be in the possession of any person, or",
        "    (c) where the Court considers that the purposes of any inquiry, trial or other proceeding under this Code will be served by a general search or inspection,",
        "  It may issue a search-warrant; and the person to whom such warrant is directed, may search or inspect in accordance therewith and the provisions hereinafter contained.",
        "  (2) The Court may, if it thinks fit, specify in the warrant the particular place or part thereof to which only the search or inspection shall extend; and the person charged with the execution of such warrant shall then search or inspect only the place or part so specified.",
        "  (3) Nothing contained in this section shall authorise any Magistrate other than a District Magistrate or Chief Judicial Magistrate to grant a warrant to search for a document, parcel or other thing in the custody of the postal or telegraph authority.",
      ],
    },
    {
      section_no: 94,
      heading: "Search of place suspected to contain stolen property, forged documents, etc.",
      paragraphs: [
        "  (1) If a District Magistrate, Sub-divisional Magistrate or Magistrate of the first class, upon information and after such inquiry as he thinks necessary, has reason to believe that any place is used for the deposit or sale of stolen property, or for the deposit, sale or production of any objectionable article to which this section applies, or that any such objectionable article is deposited in any place, he may by warrant authorise any police officer above the rank of a constable—",
        "    (a) to enter, with such assistance as may be required, such place,",
        "    (b) to search the same in the manner specified in the warrant,",
        "    (c) to take possession of any property or article therein found which he reasonably suspects to be stolen property or objectionable article to which this section applies,",
        "    (d) to convey such property or article before a Magistrate, or to guard the same on the spot until the offender is taken before a Magistrate, or otherwise to dispose of it in some place of safety,",
        "    (e) to take into custody and carry before a Magistrate every person found in such place who appears to have been privy to the deposit, sale or production of any such property or article knowing or having reasonable cause to suspect it to be stolen property or, as the case may be, objectionable article to which this section applies.",
        "  (2) The objectionable articles to which this section applies are—",
        "    (a) counterfeit coin;",
        "    (b) pieces of metal made in contravention of the Metal Tokens Act, 1889 (1 of 1889), or brought into India in contravention of any notification for the time being in force under section 11 of the Customs Act, 1962 (52 of 1962);",
        "    (c) counterfeit currency note; counterfeit stamps;",
        "    (d) forged documents;",
        "    (e) false seals;",
        "    (f) obscene objects referred to in section 292 of the Indian Penal Code (45 of 1860);",
        "    (g) instruments or materials used for the production of any of the articles mentioned in clauses (a) to (f).",
      ],
    },
    {
      section_no: 95,
      heading: "Power to declare certain publications forfeited and to issue search-warrants for the same.",
      paragraphs: [
        "  (1) Where—",
        "    (a) any newspaper, or book, or",
        "    (b) any document,",
        "  Wherever printed appears to the State Government to contain any matter the publication of which is punishable under section 124A or section 153A or section 153B or section 292 or section 293 or section 295A of the Indian Penal Code (45 of 1860), the State Government may, by notification, stating the grounds of its opinion, declare every copy of the issue of the newspaper containing such matter, and every copy of such book or other document to be forfeited to Government, and thereupon any police officer may seize the same wherever found in India and any Magistrate may by warrant authorise any police officer not below the rank of sub-inspector to enter upon and search for the same in any premises where any copy of such issue or any such book or other document may be or may be reasonably suspected to be.",
        "  (2) In this section and in section 96;",
        "    (a) “newspaper” and “book” have the same meaning as in the Press and Registration of Books Act, 1867 (25 of 1867);",
        "    (b) “document” includes any painting, drawing or photograph, or other visible representation.",
        "  (3) No order passed or action taken under this section shall be called in question in any Court otherwise than in accordance with the provisions of section 96.",
      ],
    },
    {
      section_no: 96,
      heading: "Application to High Court to set aside declaration of forfeiture.",
      paragraphs: [
        "  (1) Any person having any interest in any newspaper, book or other document, in respect of which a declaration of forfeiture has been made under section 95, may, within two months from the date of publication in the Official Gazette of such declaration, apply to the High Court to set aside such declaration on the ground that the issue of the newspaper, or the book or other document, in respect of which the declaration was made, did not contain any such matter as is referred to in Sub-Section (1) of section 95.",
        "  (2) Every such application shall, where the High Court consists of three or more Judges, be heard and determined by a Special Bench of the High Court composed of three Judges and where the High Court consists of less than three Judges, such Special Bench shall be composed of all the Judges of that High Court.",
        "  (3) On the hearing of any such application with reference to any newspaper, any copy of such newspaper may be given in evidence in aid of the proof of the nature or tendency of the words, signs or visible representations contained in such newspaper, in respect of which the declaration of forfeiture was made.",
        "  (4) The High Court shall, if it is not satisfied that the issue of the newspaper, or the book or other document, in respect of which the application has been made, contained any such matter as is referred to in Sub-Section (1) of section 95, set aside the declaration of forfeiture.",
        "  (5) Where there is a difference of opinion among the Judges forming the Special Bench, the decision shall be in accordance with the opinion of the majority of those Judges.",
      ],
    },
    {
      section_no: 97,
      heading: "Search for persons wrongfully confined.",
      paragraphs: [
        "If any District Magistrate, Sub-divisional Magistrate or Magistrate of the first class has reason to believe that any person is confined under such circumstances that the confinement amounts to an offence, he may issue, a search-warrant, and the person to whom such warrant is directed may search for the person so confined; and such search shall be made in accordance therewith, and the person, if found, shall be immediately taken before a Magistrate, who shall make such order as in the circumstances of the case seems proper.",
      ],
    },
    {
      section_no: 98,
      heading: "Power to compel restoration of abducted females.",
      paragraphs: [
        "Upon complaint made on oath of the abduction or unlawful detention of a woman, or a female child under the age of eighteen years, for any unlawful purpose, a District Magistrate, Sub-divisional Magistrate or Magistrate of the first class may make an order for the immediate restoration of such woman to her liberty, or of such female child to her husband, parent, guardian or other person having the lawful charge of such child, and may compel compliance with such order, using such force as may be necessary.",
      ],
    },
    {
      section_no: 99,
      heading: "Direction, etc., of search-warrants.",
      paragraphs: [
        "The provisions of sections 38, 70, 72, 74, 77, 78 and 79 shall, so far as may be, apply to all search-warrants issued under section 93, section 94, section 95 or section 97.",
      ],
    },
    {
      section_no: 100,
      heading: "Persons in charge of closed place to allow search.",
      paragraphs: [
        "  (1) Whenever any place liable to search or inspection under this Chapter is closed, any person residing in, or being in charge of, such place, shall, on demand of the officer or other person executing the warrant, and on production of the warrant, allow him free ingress thereto, and afford all reasonable facilities for a search therein.",
        "  (2) If ingress into such place cannot be so obtained, the officer or other person executing the warrant may proceed in the manner provided by Sub-Section (2) of section 47.",
        "  (3) Where any person in or about such place is reasonably suspected of concealing about his person any article for which search should be made, such person may be searched and if such person is a woman, the search shall be made by another woman with strict regard to decency.",
        "  (4) Before making a search under this Chapter, the officer or other person about to make it shall call upon two or more independent and respectable inhabitants of the locality in which the place to be searched is situate or of any other locality if no such inhabitant of the said locality is available or is willing to be a witness to the search, to attend and witness the search and may issue an order in writing to them or any of them so to do.",
        "  (5) The search shall be made in their presence, and a list of all things seized in the course of such search and of the places in which they are respectively found shall be prepared by such officer or other person and signed by such witnesses; but no person witnessing a search under this section shall be required to attend the Court as a witness of the search unless specially summoned by it.",
        "  (6) The occupant of the place searched, or some person in his behalf, shall, in every instance, be permitted to attend during the search, and a copy of the list prepared under this section, signed by the said witnesses, shall be delivered to such occupant or person.",
        "  (7) When any person is searched under Sub-Section (3), a list of all things taken possession of shall be prepared, and a copy thereof shall be delivered to such person.",
        "  (8) Any person who, without reasonable cause, refuses or neglects to attend and witness a search under this section, when called upon to do so by an order in writing delivered or tendered to him, shall be deemed to have committed an offence under section 187 of the Indian Penal Code (45 of 1860).",
      ],
    },
    {
      section_no: 101,
      heading: "Disposal of things found in search beyond jurisdiction.",
      paragraphs: [
        "When, in the execution of a search-warrant at any place beyond the local jurisdiction of the Court which issued the same, any of the things for which search is made, are found, such things, together with the list of the same prepared under the provisions hereinafter contained, shall be immediately taken before the Court issuing the warrant, unless such place is nearer to the Magistrate having jurisdiction therein than to such Court, in which case the list and things shall be immediately taken before such Magistrate; and unless there be good cause to the contrary, such Magistrate shall make an order authorising them to be taken to such Court.",
      ],
    },
    {
      section_no: 102,
      heading: "Power of police officer to seize certain property.",
      paragraphs: [
        "  (1) Any police officer may seize any property which may be alleged or suspected to have been stolen, or which may be found under circumstances which create suspicion of the Commission of any offence.",
        "  (2) Such police officer, if subordinate to the officer in charge of a police station, shall forthwith report the seizure to that officer.",
        "  (3) Every police officer acting under Sub-Section (1) shall forthwith report the seizure to the Magistrate having jurisdiction and where the property seized is such that it cannot be, conveniently transported to the Court or where there is difficulty in securing proper accommodation for the custody of such property, or where the continued retention of the property in police custody may not be considered necessary for the purpose of investigation, he may give custody thereof to any person on his executing a bond undertaking to produce the property before the Court as and when required and to give effect to the further orders of the Court as to the disposal of the same.",
        "Provided that where the property seized under Sub-Section (1) is subject to speedy and natural decay and if the person entitled to the possession of such property is unknown or absent and the value of such property is less than five hundred rupees, it may forthwith be sold by auction under the orders of the Superintendent of Police and the provisions of sections 457 and 458 shall, as nearly as may be practicable, apply to the net proceeds of such sale.",
      ],
    },
    {
      section_no: 103,
      heading: "Magistrate may direct search in his presence.",
      paragraphs: [
        "Any Magistrate may direct a search to be made in his presence of any place for the search of which he is competent to issue a search warrant.",
      ],
    },
    {
      section_no: 104,
      heading: "Power to impound document, etc., produced.",
      paragraphs: [
        "Any Court may, if it thinks fit, impound any document or thing produced before it under this Code.",
      ],
    },
    {
      section_no: "105A",
      heading: "Definitions.",
      paragraphs: [
        "In this Chapter, unless the context otherwise requires;",
        "  (a) “contracting State” means any country or place outside India in respect of which arrangements have been made by the Central Government with the Government of such country through a treaty or otherwise;",
        "  (b) “identifying” includes establishment of a proof that the property was derived from, or used in, the Commission of an offence;",
        "  (c) “proceeds of crime” means any property derived or obtained directly or indirectly, by any person as a result of criminal activity (including crime involving currency transfers) or the value of any such property;",
        "  (d) “property” means property and assets of every description whether corporeal or incorporeal, movable or immovable tangible or intangible and deeds and instruments evidencing title to, or interest in, such property or assets derived or used in the Commission of an offence and includes property obtained through proceeds of crime;",
        "  (e) “tracing” means determining the nature source, disposition, movement, title or ownership of property.",
      ],
    },
    {
      section_no: "105B",
      heading: "Assistance in securing transfer of persons.",
      paragraphs: [
        "  (1) Where a Court in India, in relation to a criminal matter, desires that a warrant for arrest of any person to attend or produce a document or other thing issued by it shall be executed in any place in a contracting State, it shall send such warrant in duplicate in such form to such Court, Judge or Magistrate through such authority, as the Central Government may, by notification, specify in this behalf and that Court, Judge or Magistrate, as the case may be, shall cause the same to be executed.",
        "  (2) Notwithstanding anything contained in this Code, if, in the course of an investigation or any inquiry into an offence, an application is made by the investigating officer or any officer superior in rank to the investigating officer that the attendance of a person who is in any place in a contracting State is required in connection with such investigation or inquiry and the Court is satisfied that such attendance is so required, it shall issue a summons or warrant, in duplicate, against the said person to such Court, Judge or Magistrate, in such form as the Central Government may, by notification, specify in this behalf, to cause the same to be served or executed.",
        "  (3) Where a Court in India, in relation to a criminal matter, has received a warrant for arrest of any person requiring him to attend or attend and produce a document or other thing in that Court or before any other investigating agency, issued by a Court, Judge or Magistrate in a contracting State, the same shall be executed as if it is the warrant received by it from another Court in India for execution within its local limits.",
        "  (4) Where a person transferred to a contracting State pursuant to Sub-Section (3) is a prisoner in India, the Court in India or the Central Government may impose such conditions as that Court or Government deems fit.",
        "  (5) Where the person transferred to India pursuant to Sub-Section (1), or Sub-Section (2) is a prisoner in a contracting State, the Court in India shall ensure that the conditions subject to which the prisoner is transferred to India are complied with and such prisoner shall be kept in such custody subject to such conditions as the Central Government may direct in writing.",
      ],
    },
    {
      section_no: "105C",
      heading: "Assistance in relation to orders of attachment or forfeiture of property.",
      paragraphs: [
        "  (1) Where a Court in India has reasonable grounds to believe that any property obtained by any person is derived or obtained, directly or indirectly, by such person from the commission of an offence, it may make an order of attachment or forfeiture of such property, as it may deem fit under the provisions of sections 105D to 105J (both inclusive).",
        "  (2) Where the Court has made an order for attachment or forfeiture of any property under Sub-Section (1), and such property is suspected to be in a contracting State, the Court may issue a letter of request to a Court or an authority in the contracting State for execution of such order.",
        "  (3) Where a letter of request is received by the Central Government from a Court or an authority in a contracting State requesting attachment or forfeiture of the property in India, derived or obtained, directly or indirectly, by any person from the commission of an offence committed in that contracting State, the Central Government may forward such letter of request to the Court, as it thinks fit, for execution in accordance with the provisions of sections 105D to 105J (both inclusive) or, as the case may be, any other law for the time being in force.",
      ],
    },
    {
      section_no: "105D",
      heading: "Identifying unlawfully acquired property.",
      paragraphs: [
        "  (1) The Court shall, under Sub-Section (1), or on receipt of a letter of request under Sub-Section (3) of section 105C, direct any police officer not below the rank of Sub-Inspector of Police to take all steps necessary for tracing and identifying such property.",
        "  (2) The steps referred to in Sub-Section (1) may include any inquiry, investigation or survey in respect of any person, place, property, assets, documents, books of account in any bank or public financial institutions or any other relevant matters.",
        "  (3) Any inquiry, investigation or survey referred to in Sub-Section (2) shall be carried out by an officer mentioned in Sub-Section (1) in accordance with such directions issued by the said Court in this behalf.",
      ],
    },
    {
      section_no: "105E",
      heading: "Seizure or attachment of property.",
      paragraphs: [
        "  (1) Where any officer conducting an inquiry or investigation under section 105D has a reason to believe that any property in relation to which such inquiry or investigation is being conducted is likely to be concealed, transferred or dealt with in any manner which will result in disposal of such property, he may make an order for seizing such property and where it is not practicable to seize such property, he may make an order of attachment directing that such property shall not be transferred or otherwise dealt with, except with the prior permission of the officer making such order, and a copy of such order shall be served on the person concerned.",
        "  (2) Any order made under Sub-Section (1) shall have no effect unless the said order is confirmed by an order of the said Court, within a period of thirty days of its being made.",
      ],
    },
    {
      section_no: "105F",
      heading: "Management of properties seized or forfeited under this Chapter.",
      paragraphs: [
        "  (1) The Court may appoint the District Magistrate of the area where the property is situated, or any other officer that may be nominated by the District Magistrate, to perform the functions of an Administrator of such property.",
        "  (2) The Administrator appointed under Sub-Section (1) shall receive and manage the property in relation to which the order has been made under Sub-Section (1) of section 105E or under section 105H in such manner and subject to such conditions as may be specified by the Central Government.",
        "  (3) The Administrator shall also take such measures, as the Central Government may direct, to dispose of the property which is forfeited to the Central Government.",
      ],
    },
    {
      section_no: "105G",
      heading: "Notice of forfeiture of property.",
      paragraphs: [
        "  (1) If as a result of the inquiry, investigation or survey under section 105D, the Court has reason to believe that all or any of such properties are proceeds of crime, it may serve a notice upon such person (hereinafter referred to as the person affected) calling upon him within a period of thirty days specified in the notice to indicate the source of income, earnings or assets, out of which or by means of which he has acquired such property, the evidence on which he relies and other relevant information and particulars, and to show cause why all or any of such properties, as the case may be, should not be declared to be proceeds of crime and forfeited to the Central Government.",
        "  (2) Where a notice under Sub-Section (1) to any person specifies any property as being held on behalf of such person by any other person, a copy of the notice shall also be served upon such other person.",
      ],
    },
    {
      section_no: "105H",
      heading: "Forfeiture of property in certain cases.",
      paragraphs: [
        "  (1) The Court may, after considering the explanation, if any, to the show-cause notice issued under section 105G and the material available before it and after giving to the person affected (and in a case where the person affected holds any property specified in the notice through any other person, to such other person also) a reasonable opportunity of being heard, by order, record a finding whether all or any of the properties in question are proceeds of crime;",
        "Provided that if the person affected (and in a case where the person affected holds any property specified in the notice through any other person such other person also) does not appear before the Court or represent his case before it within a period of thirty days specified in the show-cause notice, the Court may proceed to record a finding under this Sub-Section Ex-parte on the basis of evidence available before it.",
        "  (2) Where the Court is satisfied that some of the properties referred to in the show cause notice are proceeds of crime but it is not possible to identify specifically such properties, then, it shall be lawful for the Court to specify the properties which, to the best of its judgement, are proceeds of crime and record a finding accordingly under Sub-Section (1).",
        "  (3) Where the Court records a finding under this section to the effect that any property is proceeds of crime, such property shall stand forfeited to the Central Government free from all encumbrances.",
        "  (4) Where any shares in a company stand forfeited to the Central Government under this section, then, the company shall, notwithstanding anything contained in the Companies Act, 1956 (1 of 1956) or the articles of association of the company, forthwith register the Central Government as the transferee of such shares.",
      ],
    },
    {
      section_no: "105I",
      heading: "Fine in lieu of forfeiture.",
      paragraphs: [
        "  (1) Where the Court makes a declaration that any property stands forfeited to the Central Government under section 105H and it is a case where the source of only a part of such property has not been proved to the satisfaction of the Court, it shall make an order giving an option to the person affected to pay, in lieu of forfeiture, a fine equal to the market value of such part.",
        "  (2) Before making an order imposing a fine under Sub-Section (1), the person affected shall be given a reasonable opportunity of being heard.",
        "  (3) Where the person affected pays the fine due under Sub-Section (1), within such time as may be allowed in that behalf, the Court may, by order, revoke the declaration of forfeiture under section 105H and thereupon such property shall stand released.",
      ],
    },
    {
      section_no: "105J",
      heading: "Certain transfers to be null and void.",
      paragraphs: [
        "Where after the making of an order under Sub-Section (1) of section 105E or the issue of a notice under section 105G, any property referred to in the said order or notice is transferred by any mode whatsoever such transfers shall, for the purposes of the proceedings under this Chapter, be ignored and if such property is subsequently forfeited to the Central Government under section 160H, then the transfer of such property shall be deemed to be null and void.",
      ],
    },
    {
      section_no: "105K",
      heading: "Procedure in respect of letter of request.",
      paragraphs: [
        "Every letter of request, summons or warrant, received by the Central Government from, and every letter of request, summons or warrant, to be transmitted to a contracting State under this Chapter shall be transmitted to a contracting State or, as the case may be, sent to the concerned Court in India in such form and in such manner as the Central Government may, by notification, specify in this behalf.",
      ],
    },
    {
      section_no: "105L",
      heading: "Application of this Chapter.",
      paragraphs: [
        "The Central Government may, by notification in the Official Gazette, direct that the application of this Chapter in relation to a contracting State with which reciprocal arrangements have been made, shall be subject to such conditions, exceptions or qualifications as are specified in the said notification.",
      ],
    },
  ],
};

/**
 * The default export lets an importer pick its own local name for the chapter. The OldLawChapter
 * annotation on the constant has the literal checked at compile time, so a missing or misspelt
 * field is reported here rather than where the data is used; the type-only import behind it leaves
 * nothing in the emitted JavaScript. References between sections, such as "section 105D" inside
 * 105G, are ordinary words in the strings, so neither the compiler nor this module ties them to
 * the entries they mention.
 */
export default chapter;
