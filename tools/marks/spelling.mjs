// One spelling for words the old and the new laws (or their scrapes) spell
// apart: -ize and -ise ("authorised"), -ll- and -l- ("jeweller",
// "tranquillity", "wilfully"), -our and -or ("dishonoured"), -tre and -ter
// ("kilometres"), "judgement" and "judgment", "moveable" and "movable",
// "licence" and "license", "practised" and "practiced". Shared by the slips
// report and the comparison rows' change finder.
export const SPELLINGS = [
  [/iz(e|ed|es|ing|ation|ations)$/, 'is$1'],
  [/ll/g, 'l'],
  [/our(s|ed|ing|able)?$/, 'or$1'],
  [/tre(s)?$/, 'ter$1'],
  [/gement(s)?$/, 'gment$1'],
  [/veable$/, 'vable'],
  [/cense$/, 'cence'],
  [/ticed$/, 'tised'],
];

/** A lower-cased word in the one spelling. */
export const oneSpelling = (word) => SPELLINGS.reduce((w, [from, to]) => w.replace(from, to), word);
