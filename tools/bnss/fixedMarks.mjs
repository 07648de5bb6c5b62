// Change marks of the BNSS sections whose marks the app fixes by hand
// (chapters 1 and 2, sections 356 to 359). Paragraphs are counted from 1.
//   runs:  [[wording, mark], ...] — each wording is found in the paragraph in
//          order (first occurrence after the previous run); mark 'modified'
//          (blue) or 'new' (green)
//   whole: the whole paragraph in one mark; base 'body' keeps the bottom
//          margin of a body paragraph; marginLeft sets the clause in;
//          runs inside a whole paragraph are nested runs of the same mark
//   parts: the paragraph written out as strings and [wording, mark] runs
export const fixedMarks = {
  1: {},
  2: {
    heading: 'modified',
    paras: {
      2: { runs: [['“audio-video electronic” means', 'new']] },
      3: { runs: [['“bail”', 'new']] },
      5: { runs: [['“bail bond”', 'new']] },
      6: { runs: [['“bond”', 'new']] },
      11: { runs: [['“electronic communication”', 'new']] },
      18: { whole: 'new', base: 'body' },
      33: {
        runs: [
          [
            'Information Technology Act, 2000 (2 of 2000) and the Bharatiya Nyaya Sanhita, 2023 shall have the meanings respectively assigned to them in that Act and Sanhita.',
            'modified',
          ],
        ],
      },
    },
  },
  3: {},
  4: {},
  5: {},
  6: {},
  7: {},
  8: {
    heading: 'modified',
    paras: {
      3: { runs: [['Additional Sessions', 'modified']] },
      5: { runs: [['Additional Sessions Judge', 'modified']] },
    },
  },
  9: {},
  10: {},
  11: { heading: 'modified', paras: { 1: { runs: [['local area', 'modified']] } } },
  12: {
    heading: 'modified',
    paras: {
      4: {
        runs: [
          ['section 11', 'modified'],
          ['district', 'modified'],
          ['Chief Judicial Magistrate', 'modified'],
          ['district.', 'modified'],
        ],
      },
    },
  },
  13: {},
  14: {
    heading: 'modified',
    paras: {
      1: { runs: [['district', 'modified']] },
      6: { runs: [['Executive Magistrate.', 'modified']] },
    },
  },
  15: {
    heading: 'modified',
    paras: { 1: { runs: [['or any police officer not below the rank of Superintendent of Police or equivalent', 'modified']] } },
  },
  16: {},
  17: { heading: 'modified', paras: { 1: { runs: [['Executive Magistrates', 'modified']] } } },
  18: {
    heading: 'modified',
    paras: {
      2: { whole: 'new' },
      12: { runs: [['Special Public Prosecutor', 'modified']] },
    },
  },
  19: {
    heading: 'modified',
    paras: {
      3: {
        runs: [
          ['Without prejudice to provisions contained in sub-sections (1) and (2)', 'modified'],
          ['fourteen days', 'modified'],
        ],
      },
    },
  },
  20: {
    heading: 'modified',
    paras: {
      2: { whole: 'modified' },
      3: { whole: 'new' },
      6: { whole: 'new', base: 'body' },
      7: { runs: [['Directorate of Prosecution', 'modified']] },
      8: { runs: [['Assistant Director of Prosecution shall be subordinate to the Director of Prosecution;', 'modified']] },
      10: {
        runs: [
          [
            'District Courts and every Assistant Public Prosecutor appointed under sub-section (1) of section 19 shall be subordinate to the Deputy Director of Prosecution',
            'modified',
          ],
        ],
      },
      11: { whole: 'new' },
      12: { whole: 'new' },
      13: { whole: 'new' },
      15: {
        runs: [
          ['and Assistant Directors of Prosecution', 'modified'],
          ['or Assistant Directors of Prosecution', 'modified'],
        ],
      },
    },
  },
  356: {
    heading: 'new',
    allWhole: 'new',
    paras: {
      4: { whole: 'new', marginLeft: 12, runs: [['thirty days;', 'new']] },
      5: { whole: 'new', marginLeft: 12, runs: [['within thirty days', 'new']] },
      6: { whole: 'new', marginLeft: 12 },
      7: { whole: 'new', marginLeft: 12 },
      11: { whole: 'new', runs: [['audio-video electronic means', 'new']] },
    },
  },
  357: {},
  358: {},
  359: {
    heading: 'modified',
    paras: {
      // The run keeps a blank on each side; the comma after it follows the blank.
      56: {
        parts: [
          '(4)(a) When the person who would otherwise be competent to compound an offence under this section is a',
          [' child or of unsound mind ', 'modified'],
          ', any person competent to contract on his behalf may, with the permission of the Court, compound such offence;',
        ],
      },
    },
  },
};
