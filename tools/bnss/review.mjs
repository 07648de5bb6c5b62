// Corrections from checking the proposed marks by hand, by section number:
//   false                the section carries no marks
//   { drop: [i, ...] }   paragraphs (from 1) whose proposal is wrong
//   { set: { i: spec } } a paragraph's marks written by hand (null: none)
//   { dropRuns: { i: [wording, ...] } } single proposed runs that are wrong
export const review = {
  // The CrPC text we hold has section 41 as it stood before 2010, without the
  // conditions of clause (b) and without sub-section (2) in its present form;
  // of section 35 only sub-section (7) is new.
  35: { drop: Array.from({ length: 24 }, (_, i) => i + 1) },
};
