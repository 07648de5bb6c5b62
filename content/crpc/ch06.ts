// The Code of Criminal Procedure, 1973, Chapter VI: sections 61 to 90.
// Written by the generator under tools/; edit the generator, not this file.
import type { OldLawChapter } from '@/content/types';

/**
 * Holds one chapter of statute text as a plain object literal, with no logic of its own. Section
 * entries stand in ascending number order without gaps, and each splits its text into an ordered
 * list of strings. Sub-sections, clauses, provisos and explanations have no fields of their own:
 * their labels are part of the string, and leading spaces mark depth. In section 82, "(2)" has two
 * spaces, "(i) (a)" four and "(b)" six, so trimming or reordering strings would lose the nesting.
 * Cross-references such as "section 71" are also plain text, so changing a section_no does not
 * update them.
 */
const chapter: OldLawChapter = {
  chapter_no: 6,
  cheading: "PROCESSES TO COMPEL APPEARANCE",
  sections: [
    {
      section_no: 61,
      heading: "Form of summons.",
      paragraphs: [
        "Every summons issued by a Court under this Code shall be in writing, in duplicate, signed by the presiding officer of such Court or by such other officer as the High Court may, from time to time, by rule direct, and shall bear the seal of the Court.",
      ],
    },
    {
      section_no: 62,
      heading: "Summons how served.",
      paragraphs: [
        "  (1) Every summons shall be served by a police officer, or subject to such rules as the State Government may make in this behalf, by an officer of the Court issuing it or other public servant.",
        "  (2) The summons shall, if practicable, be served personally on the person summoned, by delivering or tendering to him one of the duplicates of the summons.",
        "  (3) Every person on whom a summons is so served shall, if so required by the serving officer, sign a receipt therefore on the back of the other duplicate.",
      ],
    },
    {
      section_no: 63,
      heading: "Service of summons on corporate bodies and societies.",
      paragraphs: [
        "Service of a summons on a corporation may be effected by serving it on the secretary, local manager or other principal officer of the corporation, or by letter sent by registered post, addressed to the chief officer of the corporation in India, in which case the service shall be deemed to have been effected when the letter would arrive in ordinary course of post.",
        "Explanation.—In this section, “corporation” means an incorporated company or other body corporate and includes a society registered under the Societies Registration Act, 1860 (21 of 1860).",
      ],
    },
    {
      section_no: 64,
      heading: "Service when persons summoned cannot be found.",
      paragraphs: [
        "Where the person summoned cannot, by the exercise of due diligence, be found, the summons may be served by leaving one of the duplicates for him with some adult male member of his family residing with him, and the person with whom the summons is so left shall, if so required by the serving officer, sign a receipt therefor on the back of the other duplicate.",
        "Explanation.—A servant is not a member of the family within the meaning of this section.",
      ],
    },
    {
      section_no: 65,
      heading: "Procedure when service cannot be effected as before provided.",
      paragraphs: [
        "If service cannot by the exercise of due diligence be effected as provided in section 62, section 63 or section 64, the serving officer shall affix one of the duplicates of the summons to some conspicuous part of the house or homestead in which the person summoned ordinarily resides; and thereupon the Court, after making such inquiries as it thinks fit, may either declare that the summons has been duly served or order fresh service in such manner as it considers proper.",
      ],
    },
    {
      section_no: 66,
      heading: "Service on Government servant.",
      paragraphs: [
        "  (1) Where the person summoned is in the active service of the Government, the Court issuing the summons shall ordinarily send it in duplicate to the head of the office in which such person is employed; and such head shall thereupon cause the summons to be served in the manner provided by section 62, and shall return it to the Court under his signature with the endorsement required by that section.",
        "  (2) Such signature shall be evidence of due service.",
      ],
    },
    {
      section_no: 67,
      heading: "Service of summons outside local limits.",
      paragraphs: [
        "When a Court desires that a summons issued by it shall be served at any place outside its local jurisdiction, it shall ordinarily send summons in duplicate to a Magistrate within whose local jurisdiction the person summoned resides, or is, to be there served.",
      ],
    },
    {
      section_no: 68,
      heading: "Proof of service in such cases and when serving officer not present.",
      paragraphs: [
        "  (1) When a summons issued by a Court is served outside its local jurisdiction, and in any case where the officer who has served a summons is not present at the hearing of the case, an affidavit, purporting to be made before a Magistrate, that such summons has been served, and a duplicate of the summons purporting to be endorsed (in the manner provided by section 62 or section 64) by the person to whom it was delivered or tendered or with whom it was left, shall be admissible in evidence, and the statements made therein shall be deemed to be correct unless and until the contrary is proved.",
        "  (2) The affidavit mentioned in this section may be attached to the duplicate of the summons and returned to the Court.",
      ],
    },
    {
      section_no: 69,
      heading: "Service of summons on witness by post.",
      paragraphs: [
        "  (1) Notwithstanding anything contained in the preceding section of this Chapter, a Court issuing a summons to a witness may, in addition to and simultaneously with the issue of such summons, direct a copy of the summons to be served by registered post addressed to the witness at the place where he ordinarily resides or carries on business or personally works for gain.",
        "  (2) When an acknowledgment purporting to be signed by the witness or an endorsement purporting to be made by a postal employee that the witness refused to take delivery of the summons has been received, the Court issuing the summons may declare that the summons has been duly served.",
      ],
    },
    {
      section_no: 70,
      heading: "Form of warrant of arrest and duration.",
      paragraphs: [
        "  (1) Every warrant of arrest issued by a Court under this Code shall be in writing, signed by the presiding officer of such Court and shall bear the seal of the Court.",
        "  (2) Every such warrant shall remain in force until it is cancelled by the Court which issued it, or until it is executed.",
      ],
    },
    {
      section_no: 71,
      heading: "Power to direct security to be taken.",
      paragraphs: [
        "  (1) Any Court issuing a warrant for the arrest of any person may in its discretion direct by endorsement on the warrant that, if such person executes a bond with sufficient sureties for his attendance before the Court at a specified time and thereafter until otherwise directed by the Court the officer to whom the warrant is directed shall take such security and shall release such person from custody.",
        "  (2) The endorsement shall state—",
        "    (a) the number of sureties;",
        "    (b) the amount in which they and the person for whose arrest the warrant is issued, are to be respectively bound;",
        "    (c) the time at which he is to attend before the Court.",
        "  (3) Whenever security is taken under this section, the officer to whom the warrant is directed shall forward the bond to the Court.",
      ],
    },
    {
      section_no: 72,
      heading: "Warrants to whom directed.",
      paragraphs: [
        "  (1) A warrant of arrest shall ordinarily be directed to one or more police officers; but the Court issuing such a warrant may, if its immediate execution is necessary and no police officer is immediately available, direct it to any other person or persons, and such person or persons shall execute the same.",
        "  (2) When a warrant is directed to more officers or persons than one, it may be executed by all, or by any one or more of them.",
      ],
    },
    {
      section_no: 73,
      heading: "Warrant may be directed to any person.",
      paragraphs: [
        "  (1) The Chief Judicial Magistrate or a Magistrate of the first class may direct a warrant to any person within his local jurisdiction for the arrest of any escaped convict, proclaimed offender or of any person who is accused of a non-bailable offence and is evading arrest.",
        "  (2) Such person shall acknowledge in writing the receipt of the warrant, and shall execute it if the person for whose arrest it was issued, is in, or enters on, any land or other property under his charge.",
        "  (3) When the person against whom such warrant is issued is arrested, he shall be made over with the warrant to the nearest police officer, who shall cause him to be taken before a Magistrate having jurisdiction in the case, unless security is taken under section 71.",
      ],
    },
    {
      section_no: 74,
      heading: "Warrant directed to police officer.",
      paragraphs: [
        "A warrant directed to any police officer may also be executed by any other police officer whose name is endorsed upon the warrant by the officer to whom it is directed or endorsed.",
      ],
    },
    {
      section_no: 75,
      heading: "Notification of substance of warrant.",
      paragraphs: [
        "The police officer or other person executing a warrant of arrest shall notify the substance thereof to the person to be arrested, and, if so required, shall show him the warrant.",
      ],
    },
    {
      section_no: 76,
      heading: "Person arrested to be brought before Court without delay.",
      paragraphs: [
        "The police officer or other person executing a warrant of arrest shall (subject to the provisions of section 71 as to security) without unnecessary delay bring the person arrested before the Court before which he is required by law to produce such person;",
        "Provided that such delay shall not, in any case, exceed twenty-four hours exclusive of the time necessary for the journey from the place of arrest to the Magistrate’s Court.",
      ],
    },
    {
      section_no: 77,
      heading: "Where warrant may be executed.",
      paragraphs: [
        "A warrant of arrest may be executed at any place in India.",
      ],
    },
    {
      section_no: 78,
      heading: "Warrant forwarded for execution outside jurisdiction.",
      paragraphs: [
        "  (1) When a warrant is to be executed outside the local jurisdiction of the Court issuing it, such Court may, instead of directing the warrant to a police officer within its jurisdiction, forward it by post or otherwise to any Executive Magistrate or District Superintendent of Police or Commissioner of Police within the local limits of whose jurisdiction it is to be executed; and the Executive Magistrate or District Superintendent or Commissioner shall endorse his name thereon, and if practicable, cause it to be executed in the manner hereinbefore provided.",
        "  (2) The Court issuing a warrant under Sub-Section (1) shall forward, along with the warrant, the substance of the information against the person to be arrested together with such documents, if any, as may be sufficient to enable the Court acting under section 81 to decide whether bail should or should not be granted to the person.",
      ],
    },
    {
      section_no: 79,
      heading: "Warrant directed to police officer for execution outside jurisdiction.",
      paragraphs: [
        "  (1) When a warrant directed to a police officer is to be executed beyond the local jurisdiction of the Court issuing the same, he shall ordinarily take it for endorsement either to an Executive Magistrate or to a police officer not below the rank of an officer in charge of a police station, within the local limits of whose jurisdiction the warrant is to be executed.",
        "  (2) Such Magistrate or police officer shall endorse his name thereon and such endorsement shall be sufficient authority to the police officer to whom the warrant is directed to execute the same, and the local police shall, if so required, assist such officer in executing such warrant.",
        "  (3) Whenever there is reason to believe that the delay occasioned by obtaining the endorsement of the Magistrate or police officer within whose local jurisdiction the warrant is to be executed will prevent such execution, the police officer to whom it is directed may execute the same without such endorsement in any place beyond the local jurisdiction of the Court which issued it.",
      ],
    },
    {
      section_no: 80,
      heading: "Procedure of arrest of person against whom warrant issued.",
      paragraphs: [
        "When a warrant of arrest is executed outside the district in which it was issued, the person arrested shall, unless the Court which issued the warrant is within thirty kilometers of the place of arrest or is nearer than the Executive Magistrate or District Superintendent of Police or Commissioner of Police within the local limits of whose jurisdiction the arrest was made, or unless security is taken under section 71, be taken before such Magistrate or District Superintendent or Commissioner.",
      ],
    },
    {
      section_no: 81,
      heading: "Procedure by Magistrate before whom such person arrested is brought.",
      paragraphs: [
        "  (1) The Executive Magistrate or District Superintendent of Police or Commissioner of Police shall, if the person arrested appears to be the person intended by the Court which issued the warrant, direct his removal in custody to such Court;",
        "Provided that, if the offence is bailable, and such person is ready and willing to give bail to the satisfaction of such Magistrate, District Superintendent or Commissioner, or a direction has been endorsed under section 71 on the warrant and such person is ready and willing to give the security required by such direction, the Magistrate, District Superintendent or Commissioner shall take such bail or security, as the case may be, and forward the bond, to the Court which issued the warrant;",
        "Provided further that if the offence is a non-bailable one, it shall be lawful for the Chief Judicial Magistrate (subject to the provisions of section 437), or the Sessions Judge, of the district in which the arrest is made on consideration of the information and the documents referred to in Sub-Section (2) of section 78 to release such person on bail.",
        "  (2) Nothing in this section shall be deemed to prevent a police officer from taking security under section 71.",
      ],
    },
    {
      section_no: 82,
      heading: "Proclamation for person absconding.",
      paragraphs: [
        "  (1) If Any Court has reason to believe (whether after taking evidence or not) that any person against whom a warrant has been issued by it has absconded or is concealing himself so that such warrant cannot be executed, such Court may publish a written proclamation requiring him to appear at a specified place and at a specified time not less than thirty days from the date of publishing such proclamation.",
        "  (2) The proclamation shall be published as follows—",
        "    (i) (a) it shall be publicly read in some conspicuous place of the town or village in which such person ordinarily resides;",
        "      (b) it shall be affixed to some conspicuous part of the house or homestead in which such person ordinarily resides or to some conspicuous place of such town or village;",
        "      (c) a copy thereof shall be affixed to some conspicuous part of the Court house;",
        "    (ii) the Court may also, if it thinks fit, direct a copy of the proclamation to be published in a daily newspaper circulating in the place in which such person ordinarily resides.",
        "  (3) A statement in writing by the Court issuing the proclamation to the effect that the proclamation was duly published on a specified day, in the manner specified in clause (i) of Sub-Section (2), shall be conclusive evidence that the requirements of this section have been complied with, and that the proclamation was published on such day.",
        "  (4) Where a proclamation published under Sub-Section (1) is in respect of a person accused of an offence punishable under section 302, 304, 364, 367, 382, 392, 393, 394, 395, 396, 397, 398, 399, 400, 402, 436, 449, 459 or 460 of the Indian Penal Code (45 of 1860) and such person fails to appear at the specified place and time required by the proclamation, the Court may, after making such inquiry as it thinks fit, pronounce him a proclaimed offender and make a declaration to that effect.",
        "  (5) The provisions of Sub-Sections (2) and (3) shall apply to a declaration made by the Court under Sub-Section (4) as they apply to the proclamation published under Sub-Section (1).",
      ],
    },
    {
      section_no: 83,
      heading: "Attachment of property of person absconding.",
      paragraphs: [
        "  (1) The Court issuing a proclamation under section 82 may, for reasons to be recorded in writing, at any time after the issue of the proclamation, order the attachment of any property, movable or immovable, or both, belonging to the proclaimed person;",
        "Provided that where at the time of the issue of the proclamation the Court is satisfied, by affidavit or otherwise, that the person in relation to whom the proclamation is to be issued;",
        "  (a) is about to dispose of the whole or any part of his property, or",
        "  (b) is about to remove the whole or any part of his property from the local jurisdiction of the Court",
        "It may order the attachment simultaneously with the issue of the proclamation.",
        "  (2) Such order shall authorise the attachment of any property belonging to such person within the district in which it is made; and it shall authorise the attachment of any property belonging to such person without such district when endorsed by the District Magistrate within whose district such property is situate.",
        "  (3) If the property ordered to be attached is a debt or other movable property, the attachment under this section shall be made—",
        "    (a) by seizure; or",
        "    (b) by the appointment of a receiver; or",
        "    (c) by an order in writing prohibiting the delivery of such property to the proclaimed person or to any one on his behalf; or",
        "    (d) by all or any two of such methods, as the Court thinks fit.",
        "  (4) If the property ordered to be attached is immovable, the attachment under this section shall, in the case of land paying revenue to the State Government, be made through the Collector of the district in which the land is situate, and in all other cases—",
        "    (a) by taking possession; or",
        "    (b) by the appointment of a receiver; or",
        "    (c) by an order in writing prohibiting the payment of rent on delivery of property to the proclaimed person or to any one on his behalf; or",
        "    (d) by all or any two of such methods, as the Court thinks fit.",
        "  (5) If the property ordered to be attached consists of live-stock or is of a perishable nature, the Court may, if it thinks it expedient, order immediate sale thereof, and in such case the proceeds of the sale shall abide the order of the Court.",
        "  (6) The powers, duties and liabilities of a receiver appointed under this section shall be the same as those of a receiver appointed under the Code of Civil Procedure, 1908 (5 of 1908).",
      ],
    },
    {
      section_no: 84,
      heading: "Claims and objections to attachment.",
      paragraphs: [
        "  (1) If any claim is preferred to, or objection made to the attachment of, any property attached under section 83, within six months from the date of such attachment, by any person other than the proclaimed person, on the ground that the claimant or objector has an interest in such property, and that such interest is not liable to attachment under section 83, the claim or objection shall be inquired into, and may be allowed or disallowed in whole or in part;",
        "Provided that any claim preferred or objection made within the period allowed by this Sub-Section may, in the event of the death of the claimant or objector, be continued by his legal representative.",
        "  (2) Claims or objections under Sub-Section (1) may be preferred or made in the Court by which the order of attachment is issued, or, if the claim or objection is in respect of property attached under an order endorsed under Sub-Section (2) of section 83, in the Court of the Chief Judicial Magistrate of the district in which the attachment is made.",
        "  (3) Every such claim or objection shall be inquired into by the Court in which it is preferred or made;",
        "Provided that, if it is preferred or made in the Court of a Chief Judicial Magistrate, he may make it over for disposal to any Magistrate subordinate to him.",
        "  (4) Any person whose claim or objection has been disallowed in whole or in part by an order under Sub-Section (1) may, within a period of one year from the date of such order, institute a suit to establish the right which he claims in respect of the property in dispute; but subject to the result of such suit, if any, the order shall be conclusive.",
      ],
    },
    {
      section_no: 85,
      heading: "Release, sale and restoration of attached property.",
      paragraphs: [
        "  (1) If the proclaimed person appears within the time specified in the proclamation, the Court shall make an order releasing the property from the attachment.",
        "  (2) If the proclaimed person does not appear within the time specified in the proclamation, the property under the attachment shall be at the disposal of the State Government; but it shall not be sold until the expiration of six months from the date of the attachment and until any claim preferred or objection made under section 84 has been disposed of under that section; unless it is subject to speedy and natural decay, or the Court considers that the sale would be for the benefit of the owner, in either of which cases the Court may cause it to be sold whenever it thinks fit.",
        "  (3) If, within two years from the date of the attachment, any person whose property is or has been at the disposal of the State Government, under Sub-Section (2), appears voluntarily or is apprehended and brought before the Court by whose order the property was attached, or the Court to which such Court is subordinate, and proves to the satisfaction of such Court that he did not abscond or conceal himself for the purpose of avoiding execution of the warrant, and that he had not such notice of the proclamation as to enable him to attend within the time specified therein, such property, or, if the same has been sold, the net proceeds of the sale, or, if part only thereof has been sold, the net proceeds of the sale and the residue of the property, shall, after satisfying therefrom all costs incurred in consequence of the attachment, be delivered to him.",
      ],
    },
    {
      section_no: 86,
      heading: "Appeal from order rejecting application for restoration of attached property.",
      paragraphs: [
        "Any person referred to in Sub-Section (3) of section 85, who is aggrieved by any refusal to deliver property or the proceeds of the sale thereof may appeal to the Court to which appeals ordinarily lie from the sentences of the first-mentioned Court.",
      ],
    },
    {
      section_no: 87,
      heading: "Issue of warrant in lieu of, or in addition to, summons.",
      paragraphs: [
        "A Court may, in any case in which it is empowered by this Code to issue a summons for the appearance of any person, issue, after recording its reasons in writing, a warrant for his arrest—",
        "  (a) if, either before the issue of such summons, or after the issue of the same but before the time fixed for his appearance, the Court sees reason to believe that he has absconded or will not obey the summons; or",
        "  (b) if at such time he fails to appear and the summons is proved to have been duly served in time to admit of his appearing in accordance therewith and no reasonable excuse is offered for such failure.",
      ],
    },
    {
      section_no: 88,
      heading: "Power to take bond for appearance.",
      paragraphs: [
        "When any person for whose appearance or arrest the officer presiding in any Court is empowered to issue a summons or warrant, is present in such Court, such officer may require such person to execute a bond, with or without sureties, for his appearance in such Court, or any other Court to which the case may be transferred for trial.",
      ],
    },
    {
      section_no: 89,
      heading: "Arrest on breach of bond for appearance.",
      paragraphs: [
        "When any person who is bound by any bond taken under this Code to appear before a Court, does not appear, the officer presiding in such Court may issue a warrant directing that such person be arrested and produced before him.",
      ],
    },
    {
      section_no: 90,
      heading: "Provisions of this Chapter generally applicable to summons and warrants of arrest.",
      paragraphs: [
        "The provisions contained in this Chapter relating to a summons and warrants, and their issue, service and execution, shall, so far as may be, apply to every summons and every warrant of arrest issued under this Code.",
      ],
    },
  ],
};

/**
 * The default export carries no fixed name, so an importing module chooses its own and has to rely
 * on chapter_no to tell which chapter it holds. A module is evaluated once, so its importers share
 * this one object. Nothing here freezes it, and sorting or editing sections or paragraphs in place
 * would therefore show up for the other importers too; copy the arrays before changing them. The
 * OldLawChapter annotation is checked at compile time only and leaves no validation behind at run
 * time.
 */
export default chapter;
