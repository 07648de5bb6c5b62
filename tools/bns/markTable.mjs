// Change marks of the BNS text against the Indian Penal Code, by section.
// Maintainer data for generate.mjs (not shipped). Paragraphs are counted from 1
// in the app's text. Marks: 'm' modified (blue), 'n' new (green), 'd' deleted (red).
//
//   heading: the whole section heading is one run of that mark
//   whole:   [first, last, mark]  paragraphs written wholly in one mark
//   runs:    [paragraph, mark, what]  a run inside a paragraph, where `what` is
//            - a string: exactly these characters (the first occurrence after
//              any earlier run of the same paragraph);
//            - { from: 'words' }: from the first occurrence of these words to
//              the end of the paragraph;
//            - { rest: true }: the wording after the clause marker and its
//              blank (or after the previous run and one blank) to the end.

const fine5 = 'five thousand rupees,';
/**
 * The comma belongs to the matched characters, so it takes the colour of the amount. A paragraph
 * that ends the amount otherwise needs its wording written out: section 8 has 'ten thousand
 * rupees;', section 176 'ten thousand rupees:', section 294 'ten thousand rupees.', and section
 * 283 has no stop at all, because structure.mjs drops it there. Sections 115, 206 to 208, 210,
 * 211, 218 and 282 share this string, so an edit here changes what is looked for in all of them; a
 * single section that departs from it should get its own literal instead.
 */
const fine10 = 'ten thousand rupees,';
/**
 * For paragraphs whose punishment differs from the term onwards: the run starts at the article "a"
 * and takes in the rest of the paragraph, including fines and closing words. No later run can
 * therefore stand in the same paragraph. If the phrase occurs twice, the first occurrence decides,
 * and a longer `from` is needed to start at the second. Sections 217 and 241 spell out 'term which
 * may' instead, which leaves the article unmarked. The same object is used by several entries,
 * twice over in 248 and 318, so code that reads the table must not change it in place.
 */
const termMay = { from: 'a term which may' };
/**
 * The counterpart of `termMay` for terms worded with "shall", used by sections 303, 310, 314 and
 * 320. Like it, the run reaches the end of its paragraph but not beyond: in section 303 it marks
 * paragraph 24 from these words on, and paragraph 25, which is marked too, needs its own `whole`
 * entry. Section 204 starts at 'term which shall' to leave the article out, and section 121 writes
 * a longer phrase, 'a term which shall not be less than one year'. Being one shared object, it
 * must stay unchanged while the table is read.
 */
const termShall = { from: 'a term which shall' };
/**
 * Starts by position instead of by wording, so the entry survives a correction in the clause text.
 * What comes before it in the list matters. In section 305, `[3, 'n', rest]` stands alone, and the
 * clause marker stays uncoloured. In section 324, `[6, 'm', '(b)']` comes first, so the marker is
 * blue, one blank is skipped and the remaining words are green. Swapping those two would leave
 * nothing after `rest` for '(b)' to be found in. Each use in the table carries 'n', for a clause
 * whose wording is new under a marker that is not.
 */
const rest = { rest: true };

/**
 * Keys are section numbers, and each property is optional: 77 marks only its heading, 144 and 323
 * only runs. Ranges in `whole` include both ends and should not overlap `runs`: in 324 the ranges
 * cover paragraphs 1 to 5, 10 to 13, 15 and 17, and the runs fill 6 to 9, 14 and 16. Paragraph
 * numbers apply after the edits of structure.mjs, so a split, join or insert there shifts them.
 * Section 303 is split at page paragraph 6, which makes page paragraph 23 number 24 here;
 * paragraph 4 of section 106 is the inserted note, the one 'd' run.
 */
export const markTable = {
  // Chapter 1
  2: {
    heading: 'm',
    runs: [
      [4, 'n', ' “child” '],
      [11, 'm', '“document”'],
      [23, 'm', '“gender”.'],
      [39, 'm', '“movable property”'],
    ],
  },
  // Chapter 2
  4: { heading: 'm', runs: [[9, 'm', 'Community Service.']] },
  8: {
    heading: 'm',
    runs: [
      [9, 'm', 'five thousand rupees;'],
      [10, 'm', 'ten thousand rupees;'],
      [11, 'm', 'one year'],
    ],
  },
  // Chapter 4
  48: { heading: 'n', whole: [[1, 1, 'n']] },
  57: { heading: 'm', runs: [[1, 'm', { from: 'seven years and with fine.' }]] },
  // Chapter 5
  69: { heading: 'n', whole: [[1, 2, 'n']] },
  70: {
    heading: 'm',
    runs: [
      [4, 'm', 'under eighteen years of age'],
      [4, 'm', { from: 'imprisonment for life, which shall mean' }],
    ],
  },
  76: { heading: 'm', runs: [[1, 'm', 'Whoever']] },
  77: { heading: 'm' },
  95: { heading: 'n', whole: [[1, 2, 'n']] },
  99: { heading: 'm', runs: [[1, 'm', 'seven years but which may extend to fourteen years,']] },
  // Chapter 6
  103: { heading: 'm', runs: [[2, 'n', rest]] },
  104: { heading: 'm', runs: [[1, 'm', { from: 'remainder of that person’s natural life.' }]] },
  105: {
    heading: 'm',
    runs: [
      [1, 'm', 'which shall not be less than five years but which may extend to ten years,'],
      [1, 'm', ' which may extend to ten years and with fine,'],
    ],
  },
  106: {
    heading: 'm',
    runs: [
      [1, 'm', 'five years,'],
      [3, 'n', rest],
      [4, 'd', { from: '(Sub-section' }],
    ],
  },
  109: { heading: 'm', runs: [[2, 'm', { from: 'which shall mean the remainder' }]] },
  111: { heading: 'n', whole: [[1, 14, 'n']] },
  112: { heading: 'n', whole: [[1, 3, 'n']] },
  113: { heading: 'n', whole: [[1, 22, 'n']] },
  115: { heading: 'm', runs: [[2, 'm', fine10]] },
  116: { heading: 'm', runs: [[9, 'm', 'fifteen days']] },
  117: { heading: 'm', whole: [[6, 7, 'n']] },
  118: {
    heading: 'm',
    runs: [
      [1, 'm', { from: 'or with fine which may extend to twenty thousand rupees' }],
      [2, 'm', { from: 'imprisonment of either description' }],
    ],
  },
  121: {
    heading: 'm',
    runs: [
      [1, 'm', 'which may extend to five years, or with fine,'],
      [2, 'm', { from: 'a term which shall not be less than one year' }],
    ],
  },
  122: {
    heading: 'm',
    runs: [
      [1, 'm', fine5],
      [2, 'm', { from: 'which may extend to' }],
    ],
  },
  125: {
    heading: 'm',
    runs: [
      [1, 'm', 'two thousand five hundred rupees,'],
      [2, 'm', fine5],
      [3, 'm', { from: 'which may extend to' }],
    ],
  },
  126: { heading: 'm', runs: [[5, 'm', fine5]] },
  127: {
    heading: 'm',
    runs: [
      [5, 'm', fine5],
      [6, 'm', { from: 'which may extend to' }],
      [7, 'm', { from: 'which may extend to' }],
      [8, 'm', { from: 'shall also be liable to fine.' }],
      [9, 'm', 'which may extend to three years'],
      [9, 'm', { from: 'shall also be liable to fine.' }],
    ],
  },
  131: { heading: 'm', runs: [[1, 'm', 'one thousand rupees,']] },
  135: { heading: 'm', runs: [[1, 'm', fine5]] },
  136: { heading: 'm', runs: [[1, 'm', 'one thousand rupees,']] },
  139: {
    heading: 'm',
    runs: [
      [1, 'm', { from: 'punishable with' }],
      [2, 'm', { from: 'punishable with' }],
    ],
  },
  141: {
    heading: 'm',
    runs: [
      [1, 'm', 'girl under the age of twenty-one years or any boy under the age of eighteen years'],
      [1, 'm', 'girl or boy'],
    ],
  },
  143: { heading: 'm', runs: [[8, 'm', 'beggary']] },
  144: {
    runs: [
      [1, 'm', 'ten years,'],
      [2, 'm', 'seven years,'],
    ],
  },
  // Chapter 7
  152: { heading: 'n', whole: [[1, 2, 'n']] },
  // Chapter 8
  165: { heading: 'm', runs: [[1, 'm', 'three thousand rupees,']] },
  166: { heading: 'm', runs: [[1, 'm', { from: 'two years, or with fine, or with both.' }]] },
  168: { heading: 'm', runs: [[1, 'm', 'two thousand rupees,']] },
  // Chapter 9
  176: { heading: 'm', runs: [[1, 'm', 'ten thousand rupees:']] },
  177: { heading: 'm', runs: [[1, 'm', 'five thousand rupees.']] },
  // Chapter 10
  182: {
    heading: 'm',
    runs: [
      [1, 'm', 'three hundred rupees.'],
      [2, 'm', 'six hundred rupees.'],
    ],
  },

  // Chapter 11
  191: { heading: 'm', runs: [[3, 'm', { from: 'five years' }]] },
  194: { heading: 'm', runs: [[2, 'm', 'one thousand rupees,']] },
  195: { heading: 'm', runs: [[1, 'm', 'twenty-five thousand rupees,']] },
  197: { heading: 'm', runs: [[5, 'n', rest]] },
  // Chapter 12
  202: { heading: 'm', runs: [[1, 'm', { from: 'community service.' }]] },
  204: { heading: 'm', runs: [[1, 'm', { from: 'term which shall' }]] },
  205: { heading: 'm', runs: [[1, 'm', fine5]] },
  // Chapter 13
  206: { heading: 'm', runs: [[2, 'm', fine5], [3, 'm', fine10]] },
  207: { heading: 'm', runs: [[2, 'm', fine5], [3, 'm', fine10]] },
  208: { heading: 'm', runs: [[2, 'm', fine5], [3, 'm', fine10]] },
  209: { heading: 'm', runs: [[1, 'm', 'community service,']] },
  210: { heading: 'm', runs: [[2, 'm', fine5], [3, 'm', fine10]] },
  211: { heading: 'm', runs: [[2, 'm', fine5], [3, 'm', fine10]] },
  212: { heading: 'm', runs: [[2, 'm', fine5]] },
  213: { heading: 'm', runs: [[1, 'm', fine5]] },
  214: { heading: 'm', runs: [[1, 'm', fine5]] },
  215: { heading: 'm', runs: [[1, 'm', 'three thousand rupees,']] },
  217: { heading: 'm', runs: [[4, 'm', { from: 'term which may' }]] },
  218: { heading: 'm', runs: [[1, 'm', fine10]] },
  219: { heading: 'm', runs: [[1, 'm', fine5]] },
  221: { heading: 'm', runs: [[1, 'm', 'two thousand and five hundred rupees,']] },
  222: {
    heading: 'm',
    runs: [
      [2, 'm', 'two thousand and five hundred rupees,'],
      [3, 'm', fine5],
    ],
  },
  223: {
    heading: 'm',
    runs: [
      [2, 'm', { from: 'six months' }],
      [3, 'm', { from: 'one year' }],
    ],
  },
  226: { heading: 'n', whole: [[1, 1, 'n']] },
  // Chapter 14
  229: {
    heading: 'm',
    runs: [
      [1, 'm', { from: 'liable to fine' }],
      [2, 'm', { from: 'liable to fine' }],
    ],
  },
  230: { heading: 'm', runs: [[1, 'm', { from: 'liable to fine' }]] },
  239: { heading: 'm', runs: [[1, 'm', { from: 'or with fine' }]] },
  241: { heading: 'm', runs: [[1, 'm', { from: 'term which may' }]] },
  243: { heading: 'm', runs: [[1, 'm', termMay]] },
  248: { heading: 'm', runs: [[2, 'm', termMay], [3, 'm', termMay]] },
  267: { heading: 'm', runs: [[1, 'm', fine5]] },
  // Chapter 15
  274: { heading: 'm', runs: [[1, 'm', fine5]] },
  275: { heading: 'm', runs: [[1, 'm', fine5]] },
  276: { heading: 'm', runs: [[1, 'm', termMay]] },
  277: { heading: 'm', runs: [[1, 'm', fine5]] },
  278: { heading: 'm', runs: [[1, 'm', 'five thousand rupees']] },
  279: { heading: 'm', runs: [[1, 'm', termMay]] },
  280: { heading: 'm', runs: [[1, 'm', 'one thousand rupees.']] },
  282: { heading: 'm', runs: [[1, 'm', fine10]] },
  283: { heading: 'm', runs: [[1, 'm', 'ten thousand rupees']] },
  284: { heading: 'm', runs: [[1, 'm', fine5]] },
  285: { heading: 'm', runs: [[1, 'm', 'five thousand rupees']] },
  286: { heading: 'm', runs: [[1, 'm', fine5]] },
  287: { heading: 'm', runs: [[1, 'm', 'two thousand rupees,']] },
  288: { heading: 'm', runs: [[1, 'm', fine5]] },
  289: { heading: 'm', runs: [[1, 'm', fine5]] },
  290: { heading: 'm', runs: [[1, 'm', fine5]] },
  291: { heading: 'm', runs: [[1, 'm', fine5]] },
  292: { heading: 'm', runs: [[1, 'm', 'one thousand rupees.']] },
  // The page has no comma after the amount ("five thousand rupees or with both.").
  293: { heading: 'm', runs: [[1, 'm', 'five thousand rupees']] },
  294: {
    heading: 'm',
    runs: [
      [8, 'm', fine5],
      [8, 'm', 'ten thousand rupees.'],
    ],
  },
  296: { heading: 'm', runs: [[4, 'm', 'one thousand rupees,']] },
  297: { heading: 'm', runs: [[2, 'm', 'five thousand rupees.']] },
  // Chapter 17
  303: { heading: 'm', runs: [[24, 'm', termShall]], whole: [[25, 25, 'm']] },
  304: { heading: 'n', runs: [[1, 'n', rest], [2, 'n', rest]] },
  305: {
    heading: 'm',
    runs: [
      [3, 'n', rest],
      [4, 'n', rest],
      [5, 'n', rest],
      [6, 'n', rest],
    ],
  },
  310: { heading: 'm', runs: [[3, 'm', termShall]] },
  314: { heading: 'm', runs: [[1, 'm', termShall]] },
  316: { heading: 'm', runs: [[11, 'm', termMay]] },
  318: { heading: 'm', runs: [[13, 'm', termMay], [14, 'm', termMay]] },
  320: { heading: 'm', runs: [[1, 'm', termShall]] },
  322: { heading: 'm', runs: [[1, 'm', termMay]] },
  323: { runs: [[1, 'm', 'three years']] },
  324: {
    heading: 'm',
    whole: [
      [1, 5, 'm'],
      [10, 13, 'm'],
      [15, 15, 'm'],
      [17, 17, 'm'],
    ],
    runs: [
      [6, 'm', '(b)'],
      [6, 'n', rest],
      [7, 'm', '(c)'],
      [7, 'n', rest],
      [8, 'm', '(d)'],
      [8, 'n', rest],
      [9, 'm', '(e)'],
      [9, 'n', rest],
      [14, 'm', '(3)'],
      [14, 'n', rest],
      [16, 'm', '(5)'],
      [16, 'n', rest],
    ],
  },
  325: { heading: 'm', runs: [[1, 'm', termMay]] },
  329: { heading: 'm', runs: [[4, 'm', fine5], [5, 'm', fine5]] },
  // Chapter 19
  355: {
    heading: 'm',
    runs: [
      [1, 'm', 'one thousand rupees,'],
      [1, 'm', { from: 'community service.' }],
    ],
  },
  356: { heading: 'm', runs: [[41, 'm', { from: 'community service.' }]] },
};
