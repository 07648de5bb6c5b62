// The change marks of the BSA text against the Indian Evidence Act, 1872 (IEA).
// Maintainer data read by generate.mjs; every run was proposed by propose.mjs
// (word-level diff against the IEA counterparts the correspondence table
// lists) and then checked by hand against both texts.
//
// Headings (set by generate.mjs from the correspondence table, not here):
//   status "Change"      -> the heading is one blue modifiedRun;
//   status "New Section" -> green newRun heading and every paragraph green;
//   status "Retained"    -> plain heading.
//
// Runs. A run spans only the changed words, begins and ends on word
// boundaries, and holds no marker ("(1)", "(a)", "Explanation 2.—"):
//   blue  (modified): words added or replaced inside a provision that has an
//         IEA counterpart, where they change what it says or covers: the
//         electronic and digital record additions, references to the
//         Bharatiya Nyaya Sanhita, 2023 and Bharatiya Nagarik Suraksha Sanhita,
//         2023 (and other enactments) in place of the IPC and CrPC, changed
//         terms that name something different (son -> child, pleader ->
//         representative, added bodies such as Tribunals or Union territories);
//   green (new): a provision the IEA does not have (sub-section, clause,
//         explanation, proviso): the whole wording after its marker.
// Not marked (renumbering and drafting noise):
//   - "Act" -> "Adhiniyam", the act's own name, renumbered references to its
//     own sections and clauses, and the section numbers inside a reference to
//     the new Sanhitas (only the enactment's name is marked);
//   - spelling, hyphens, punctuation, articles, "shall" for "must",
//     "Provided further" for "Provided also", "namely:—", lead-in wording,
//     wording split into or joined from separate paragraphs, wording moved
//     from another IEA section;
//   - modernised names for the same thing (advocate for pleader or vakil,
//     country for State, Ministries, Parliament of India, place names);
//   - deletions (the BSA text has no red marks);
//   - illustrations: the IEA dataset has none to compare with, so an
//     illustration is never marked new or modified on that account;
//   - explanations, provisos and exceptions the IEA has but the IEA dataset
//     lacks, and differences due to the dataset's older versions and slips.
// Sections the table calls "Retained" carry runs only for references to the
// new Sanhitas and other updated enactments, and for the two changes of
// substance it passes over (116 "child", 122 "or any time thereafter").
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
  22: [
    { p: 1, text: 'coercion', mark: M },
    { p: 2, text: 'coercion', mark: M },
  ],
  24: [{ p: 3, whole: true }],
  31: [{ p: 1, text: 'or in electronic or digital form', mark: M }],
  32: [
    { p: 1, text: 'including in electronic or digital form', mark: M },
    { p: 1, text: 'including in electronic or digital form', nth: 2, mark: M },
  ],
  35: [{ p: 1, text: 'or Tribunal', mark: M }],
  39: [
    { p: 1, text: 'or any other field,', mark: M },
    { p: 1, text: 'or any other field,', nth: 2, mark: M },
  ],
  44: [{ p: 2, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M }],
  48: [{ p: 1, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M }],
  52: [
    { p: 2, text: 'including laws having extra-territorial operation', mark: M },
    { p: 3, whole: true },
    { p: 5, text: 'and Tribunals', mark: M },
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
    { p: 1, text: 'or semiconductor memory which is', mark: M },
    { p: 1, text: 'or any communication device or otherwise stored, recorded or copied in any electronic form', mark: M },
    { p: 3, text: 'or communication device', mark: M },
    { p: 3, text: 'or Communication device', mark: M },
    { p: 3, text: 'create,', mark: M },
    { p: 3, text: 'or communication device', nth: 2, mark: M },
    { p: 4, text: 'or Communication device', mark: M },
    { p: 5, text: 'or communication device', mark: M },
    { p: 6, text: 'or Communication device', mark: M },
    { p: 7, text: 'creating,', mark: M },
    { p: 7, text: 'means of one or more', mark: M },
    { p: 7, text: 'or communication device', mark: M },
    // The IEA's four ways of combining computers are dropped; these five
    // modes are new items of the list.
    { p: 8, whole: true },
    { p: 9, whole: true },
    { p: 10, whole: true },
    { p: 11, whole: true },
    { p: 12, whole: true },
    { p: 13, text: 'or communication devices', mark: M },
    { p: 13, text: 'or communication device', mark: M },
    { p: 13, text: 'or communication device', nth: 2, mark: M },
    { p: 14, text: 'shall be submitted along with the electronic record at each instance where it is being submitted for admission', mark: M },
    { p: 16, text: 'or a communication device referred to in clauses (a) to (e) of sub-section (3)', mark: M },
    { p: 18, text: 'in charge of the computer or communication device', mark: M },
    { p: 18, text: 'and an expert', mark: M },
    { p: 18, text: 'in the certificate specified in the Schedule', mark: M },
    { p: 20, text: 'or communication device', mark: M },
    { p: 21, text: 'or communication device', mark: M },
    { p: 21, text: 'or by other electronic means as referred to in clauses (a) to (e) of sub-section (3)', mark: M },
  ],
  64: [{ p: 1, text: 'representative', mark: M }],
  74: [{ p: 6, text: 'or Union territory', mark: M }],
  77: [
    { p: 2, text: 'or Union territory Administration', mark: M },
    { p: 6, text: 'the President of India or the Governor of a State or the Administrator or Lieutenant Governor of a Union territory', mark: M },
    { p: 6, text: 'Official', mark: M },
    { p: 8, text: 'or local', mark: M },
  ],
  81: [
    { p: 1, text: 'or digital', mark: M },
    { p: 1, text: 'or digital', nth: 2, mark: M },
    { p: 1, text: 'or digital', nth: 3, mark: M },
  ],
  85: [
    { p: 1, text: 'electronic or', mark: M },
    { p: 1, text: 'electronic or', nth: 2, mark: M },
  ],
  103: [{ p: 1, text: '1925 (39 of 1925)', mark: M }],
  108: [
    { p: 1, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M },
    { p: 1, text: 'said Sanhita', mark: M },
  ],
  115: [
    { p: 6, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M },
    { p: 7, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M },
  ],
  116: [{ p: 1, text: 'child', mark: M }],
  117: [{ p: 2, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M }],
  118: [{ p: 2, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M }],
  120: [
    { p: 1, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M },
    { p: 2, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M },
  ],
  122: [{ p: 1, text: 'or any time thereafter', mark: M }],
  138: [
    { p: 1, text: 'if', mark: M },
    { p: 1, text: 'corroborated', mark: M },
  ],
  149: [{ p: 5, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M }],
  165: [
    { p: 4, text: 'Bharatiya Nyaya Sanhita, 2023', mark: M },
    { p: 5, whole: true },
  ],
  168: [{ p: 1, text: 'considers necessary', mark: M }],
};
