// The change marks of the BSA text against the Indian Evidence Act, 1872 (IEA).
// Maintainer data read by generate.mjs; every run was proposed by propose.mjs
// (word-level diff against the IEA counterparts the correspondence table
// lists, as the app's IEA text holds them) and then checked by hand against
// both texts.
//
// Headings (set by generate.mjs, not here): a section the correspondence
// table calls "New Section" has a green newRun heading and every paragraph
// green; any other section has a blue modifiedRun heading exactly when it
// holds a run below, and a plain heading otherwise. The table's "Change"
// passes over nothing it shows: where a changed section holds no run, the
// change is a deletion only (54 drops "or electronic records"), renumbering
// only (120 reads the IPC's sections 375 and 376 as the Sanhita's 63 and 64),
// or lies in what the IEA text we hold cannot be compared with (26: the
// side-notes of its clauses, the illustrations, which the IEA text held lacks).
//
// Runs. A run spans only the changed words, begins and ends on word
// boundaries, and holds no marker ("(1)", "(a)", "Explanation 2.—"):
//   blue  (modified): BSA words that stand in the place of other IEA wording
//         ("child" for "son", "regional" for "provincial", "the President of
//         India ..." for "Her Majesty ...");
//   green (new): wording the IEA does not have — plain insertions among
//         unchanged words ("or Tribunal", "or digital") —
//         and provisions the IEA does not have (sub-section, clause,
//         explanation, proviso): the whole wording after its marker.
// Sections 1 to 17 keep the marks the app fixes for them (blue throughout,
// the insertions of sections 2 and 4 included, and the green sub-section 2(2)).
// Not marked (renumbering and drafting noise):
//   - "Act" -> "Adhiniyam", the act's own name, renumbered references to its
//     own sections and clauses; the renamed acts: the Bharatiya Nyaya Sanhita,
//     2023 and Bharatiya Nagarik Suraksha Sanhita, 2023 for the IPC and CrPC
//     ("said Sanhita" for "same Code"), the Indian Succession Act, 1925 for
//     that of 1865, with the section numbers inside such references;
//   - spelling, hyphens, punctuation, articles, a noun's or verb's number
//     ("proceeding", "has been shown" for "were shown"), "shall" for "must" (and
//     "shall be" for "is" in the illustrations of 92), "Provided further" for
//     "Provided also", "namely:—", lead-in wording, wording split into or
//     joined from separate paragraphs, wording moved from another IEA section;
//   - a sum or number written out in words ("one thousand rupees" for
//     "Rs. 1,000", "one hundred" for "100"), a city under its present name
//     ("Kolkata" for "Calcutta");
//   - deletions (the BSA text has no red marks);
//   - illustrations, explanations, provisos and exceptions the IEA has but
//     the IEA text held lacks (an illustration is compared only where its IEA
//     counterpart's illustrations are held), and differences due to that
//     text's older versions and slips. Sections 1 to 17 are not compared
//     again: their marks stay as fixed.
// Sections the table calls "Retained" carry runs only for the changes it
// passes over: 80 and 92 (with 81 and 93) the moved Explanation on proper
// custody, 116 "child", 122 "or any time thereafter", 124 the person of
// unsound mind for the lunatic, 131 "when" for "whence", 86 "secure
// electronic signature" where the IEA kept "secure digital signature", the
// advocate for the barrister, attorney, pleader or vakil in 21, 114, 132, 133
// and 153, and in the illustrations other places, sums and words (41, 96, 99,
// 156, 158).
//
// Entry form: section -> list of runs; `p` is the paragraph number as the app
// stores it (from 1), `text` the exact wording of the run, `nth` its
// occurrence in the paragraph when it occurs more than once (from 1);
// `whole: true` marks all the wording after the paragraph's marker green.

const M = 'modified';
const N = 'new';

export const runs = {
  // Sections 1 to 17 carry the marks the app fixes for them: in section 2 the
  // defined terms of clauses (c), (d) and (e), the electronic additions in the
  // two items of clause (e) (the second also marks the "and" that joins the
  // item to its closing words, once a paragraph of its own) and the new
  // sub-section (2); in section 4 the added "or a relevant fact".
  2: [
    { p: 4, text: '“disproved”', mark: M },
    { p: 5, text: '“document”', mark: M },
    { p: 13, text: '“evidence”', mark: M },
    { p: 14, text: 'including statements given electronically', mark: M },
    { p: 15, text: 'or digital', mark: M },
    { p: 15, text: 'and', mark: M },
    { p: 37, whole: true },
  ],
  4: [{ p: 1, text: 'or a relevant fact', mark: M }],
  // The advocate for the IEA's "barrister, pleader, attorney or vakil".
  21: [{ p: 2, text: 'advocate', mark: M }],
  22: [
    { p: 1, text: 'coercion', mark: N },
    { p: 2, text: 'coercion', mark: N },
  ],
  24: [{ p: 3, whole: true }],
  // "such Gazette" stands for the IEA's London Gazette and Gazettes of the
  // Dominions; the Central and State Government notifications are left
  // unmarked, the IEA text held being older than the one in force.
  31: [
    { p: 1, text: 'or in electronic or digital form', mark: N },
    { p: 1, text: 'such', mark: M },
  ],
  32: [
    { p: 1, text: 'including in electronic or digital form', mark: N },
    { p: 1, text: 'including in electronic or digital form', nth: 2, mark: N },
  ],
  35: [{ p: 1, text: 'or Tribunal', mark: N }],
  39: [
    { p: 1, text: 'or any other field,', mark: N },
    { p: 1, text: 'or any other field,', nth: 2, mark: N },
  ],
  // The illustration's merchants of London and Calcutta are of Itanagar and Bengaluru.
  41: [
    { p: 4, text: 'Itanagar', mark: M },
    { p: 4, text: 'Bengaluru', mark: M },
  ],
  52: [
    { p: 2, text: 'including laws having extra-territorial operation', mark: N },
    { p: 3, whole: true },
    // (c): "of India" added after Parliament (the Constituent Assembly's is
    // the IEA's), "State" for the legislatures "established under any law for
    // the time being in force in a Province or in the States".
    { p: 4, text: 'of India', nth: 2, mark: N },
    { p: 4, text: 'State', mark: M },
    { p: 5, text: 'and Tribunals', mark: N },
    // (e): Acts of the State Legislatures for those of Parliament of the United Kingdom.
    { p: 6, text: 'State Legislatures', mark: M },
    { p: 8, text: 'country', mark: M },
    // "the territory of India" for "the territories under the dominion of the Government of India".
    { p: 10, text: 'territory', mark: M },
    { p: 11, text: 'country', mark: M },
  ],
  57: [
    { p: 5, whole: true },
    { p: 6, whole: true },
    { p: 7, whole: true },
    { p: 8, whole: true },
  ],
  58: [
    { p: 7, whole: true },
    { p: 8, whole: true },
    { p: 9, whole: true },
  ],
  63: [
    { p: 1, text: 'or semiconductor memory which is', mark: N },
    { p: 1, text: 'or any communication device or otherwise stored, recorded or copied in any electronic form', mark: N },
    { p: 3, text: 'or communication device', mark: N },
    { p: 3, text: 'or Communication device', mark: N },
    { p: 3, text: 'create,', mark: N },
    { p: 3, text: 'or communication device', nth: 2, mark: N },
    { p: 4, text: 'or Communication device', mark: N },
    { p: 5, text: 'or communication device', mark: N },
    { p: 6, text: 'or Communication device', mark: N },
    { p: 7, text: 'creating,', mark: N },
    { p: 7, text: 'means of one or more', mark: N },
    { p: 7, text: 'or communication device', mark: N },
    // The IEA's four ways of combining computers are dropped; these five
    // modes are new items of the list.
    { p: 8, whole: true },
    { p: 9, whole: true },
    { p: 10, whole: true },
    { p: 11, whole: true },
    { p: 12, whole: true },
    { p: 13, text: 'or communication devices', mark: N },
    { p: 13, text: 'or communication device', mark: N },
    { p: 13, text: 'or communication device', nth: 2, mark: N },
    { p: 14, text: 'shall be submitted along with the electronic record at each instance where it is being submitted for admission', mark: N },
    { p: 16, text: 'or a communication device referred to in clauses (a) to (e) of sub-section (3)', mark: N },
    { p: 18, text: 'in charge of the computer or communication device', mark: M },
    { p: 18, text: 'and an expert', mark: N },
    { p: 18, text: 'in the certificate specified in the Schedule', mark: N },
    { p: 20, text: 'or communication device', mark: N },
    { p: 21, text: 'or communication device', mark: N },
    { p: 21, text: 'or by other electronic means as referred to in clauses (a) to (e) of sub-section (3)', mark: N },
  ],
  // "advocate or representative" for "attorney or pleader".
  64: [
    { p: 1, text: 'advocate', mark: M },
    { p: 1, text: 'representative', mark: M },
  ],
  74: [{ p: 6, text: 'or Union territory', mark: N }],
  77: [
    { p: 2, text: 'Ministries and', mark: N },
    { p: 2, text: 'or Union territory Administration', mark: N },
    // "the proceedings of Parliament or a State Legislature" for "of the Legislatures".
    { p: 5, text: 'Parliament or a State Legislature', mark: M },
    { p: 6, text: 'the President of India or the Governor of a State or the Administrator or Lieutenant Governor of a Union territory', mark: M },
    { p: 6, text: 'Official', mark: M },
    { p: 8, text: 'or local', mark: N },
  ],
  // The Explanation on proper custody moved here from IEA 90 (and 90A for
  // electronic records), where a document is in proper custody "under the care
  // of the person with whom, they would naturally be": the new test is blue.
  80: [{ p: 2, text: 'looked after by the person with whom such document is required to be kept', mark: M }],
  81: [
    { p: 1, text: 'or digital', mark: N },
    { p: 1, text: 'or digital', nth: 2, mark: N },
    { p: 1, text: 'or digital', nth: 3, mark: N },
    { p: 2, text: 'looked after by the person with whom such document is required to be kept', mark: M },
  ],
  // "electronic or digital signature" where the IEA reads "electronic
  // signature" (since 2009).
  85: [
    { p: 1, text: 'or digital', mark: N },
    { p: 1, text: 'or digital', nth: 2, mark: N },
  ],
  // (2): "secure electronic signature" where the IEA kept "secure digital
  // signature" (2009 changed only clauses (a) and (b)).
  86: [{ p: 2, text: 'electronic', mark: M }],
  // The Explanation on proper custody that IEA 90 and 90A held in full now
  // stands in sections 80 and 81; these sections only apply it.
  92: [{ p: 2, text: 'The Explanation to section 80 shall also apply to this section.', mark: M }],
  93: [{ p: 2, text: 'The Explanation to section 81 shall also apply to this section.', mark: M }],
  // Illustration (a): other sums for "Rs. 1,000 or Rs. 1,500"; a sum only
  // written out in words ("one thousand rupees" for "Rs. 1,000") is not marked.
  96: [
    { p: 3, text: 'one lakh rupees', mark: M },
    { p: 3, text: 'one lakh fifty thousand rupees', mark: M },
  ],
  // Illustration (b): Ramgarh in Rajasthan or in Uttarakhand for Haidarabad in
  // the Dekkhan or in Sindh.
  99: [
    { p: 4, text: 'Ramgarh', mark: M },
    { p: 4, text: 'Ramgarh', nth: 2, mark: M },
    { p: 4, text: 'Rajasthan', mark: M },
    { p: 4, text: 'Ramgarh', nth: 3, mark: M },
    { p: 4, text: 'Uttarakhand', mark: M },
  ],
  101: [{ p: 1, text: 'regional', mark: M }],
  // Illustration (a): the advocate for the attorney.
  114: [
    { p: 3, text: 'advocate', mark: M },
    { p: 3, text: 'advocate', nth: 2, mark: M },
  ],
  116: [{ p: 1, text: 'child', mark: M }],
  122: [{ p: 1, text: 'or any time thereafter', mark: N }],
  // The Explanation's "person of unsound mind" for "lunatic", "unsoundness of
  // mind" for "lunacy".
  124: [
    { p: 2, text: 'person of unsound mind', mark: M },
    { p: 2, text: 'unsoundness of mind', mark: M },
  ],
  // "when" for the IEA's "whence" (from where he got the information).
  131: [
    { p: 1, text: 'when', mark: M },
    { p: 1, text: 'when', nth: 2, mark: M },
  ],
  // The advocate for the IEA's "barrister, attorney, pleader or vakil" (as the
  // BNSS's advocate for the CrPC's pleader), "service" for "employment",
  // "employees" for "servants". Of illustration (c) the IEA text holds the
  // first paragraph, where the advocate stands for the attorney too.
  132: [
    { p: 1, text: 'advocate', mark: M },
    { p: 1, text: 'service', mark: M },
    { p: 1, text: 'advocate', nth: 2, mark: M },
    { p: 1, text: 'service', nth: 2, mark: M },
    { p: 1, text: 'service', nth: 3, mark: M },
    { p: 4, text: 'advocate', mark: M },
    { p: 4, text: 'service', mark: M },
    { p: 4, text: 'service', nth: 2, mark: M },
    { p: 5, text: 'advocate', mark: M },
    { p: 6, text: 'professional service', mark: M },
    { p: 8, text: 'advocate', mark: M },
    { p: 9, text: 'advocate', mark: M },
    { p: 11, text: 'employees', mark: M },
    { p: 11, text: 'advocates', mark: M },
  ],
  133: [
    { p: 1, text: 'advocate', mark: M },
    { p: 1, text: 'advocate', nth: 2, mark: M },
  ],
  138: [
    { p: 1, text: 'if', mark: M },
    { p: 1, text: 'corroborated', mark: M },
  ],
  153: [
    { p: 1, text: 'advocate', mark: M },
    { p: 1, text: 'advocate', nth: 2, mark: M },
  ],
  // Illustration (c): Goa and Varanasi for Lahore and Calcutta.
  156: [
    { p: 7, text: 'Goa', mark: M },
    { p: 7, text: 'Varanasi', mark: M },
    { p: 7, text: 'Varanasi', nth: 2, mark: M },
    { p: 7, text: 'Goa', nth: 2, mark: M },
  ],
  // Illustration (b): "accused of" for "indicted for"; what C said before
  // stands in the place of "the wound was not given by A or in his presence".
  158: [
    { p: 8, text: 'accused of', mark: M },
    { p: 8, text: 'B, when dying, did not declare that A had given B the wound of which he died', mark: M },
  ],
  165: [{ p: 5, whole: true }],
  168: [
    { p: 1, text: 'considers necessary', mark: M },
    { p: 1, text: 'representatives', mark: M },
  ],
};
