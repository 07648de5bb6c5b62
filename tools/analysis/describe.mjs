// The vocabulary of the analysis record files (bnssRecords.mjs, bsaRecords.mjs):
// items are written as plain strings and small descriptors; quotations name a
// paragraph of the app's own law text and are resolved by generate.mjs.
//
// A resolved item is a string or { p, size?, children: (string | { r, t })[] }
// with p one of 'cell' | 'body' | 'green' | 'boldPara' | 'wrap' | 'boldWrap'
// and r one of 'green' | 'bold'.

const parts = (xs) => xs.map((x) => (typeof x === 'string' ? x : x));

/** A header-row or number-row cell. */
export const cell = (t, size) => ({ p: 'cell', size, children: [t] });
/** A paragraph of texts and runs. */
export const body = (...xs) => ({ p: 'body', children: parts(xs) });
/** A paragraph wholly new or changed (bold green). */
export const greenPara = (...xs) => ({ p: 'green', children: parts(xs) });
/** A paragraph wholly in black bold. */
export const boldPara = (...xs) => ({ p: 'boldPara', children: parts(xs) });
/** An analysis point that wraps beside its bullet. */
export const wrap = (...xs) => ({ p: 'wrap', children: parts(xs) });
/** An analysis point wholly in black bold. */
export const boldWrap = (...xs) => ({ p: 'boldWrap', children: parts(xs) });
/** A green run. */
export const g = (t) => ({ r: 'green', t });
/** A black bold run. */
export const b = (t) => ({ r: 'bold', t });

/**
 * A quotation of one paragraph of the app's new-law text (act 'bnss' or 'bsa'),
 * by section number and paragraph index. `as`:
 *   'marked'  the app's own marks, every mark shown green (the default);
 *   'plain'   the wording alone;
 *   'green'   the wording as one green paragraph;
 *   'label'   the clause label and a colon, then the rest as a green run.
 */
export const q = (act, section, index, as = 'marked') => ({ quote: { act, section: String(section), index, as } });

/**
 * A quotation whose green runs are the given phrases (every occurrence of
 * each), whatever the app's text marks: the wording stays the app's.
 */
export const qm = (act, section, index, phrases) => ({ quoteMarked: { act, section: String(section), index, phrases } });

/** Quotations of several paragraphs (indices, or 'all'). */
export const qs = (act, section, indices = 'all', as = 'marked') => ({
  quotes: { act, section: String(section), indices, as },
});

/** The old act's wording (act 'crpc' or 'iea') as plain texts, one per paragraph. */
export const old = (act, section, indices = 'all') => ({ old: { act, section: String(section), indices } });

/** One paragraph of the old act's wording opened by a caption such as "Section 24: ". */
export const oldCaptioned = (act, section, index, caption) => ({ old: { act, section: String(section), indices: [index], caption } });

/**
 * A piece of one paragraph of the app's text (by index or opening words), from
 * the first occurrence of `from` to the end of the first `to` after it (both
 * included), as a plain text.
 */
export const excerpt = (act, section, index, from, to) => ({
  excerpt: { act, section: String(section), index, from, to },
});

/** One plain text made of texts and module-level text references. */
export const cat = (...xs) => ({ cat: xs });

/** A module-level text defined once (see `texts` in the record files). */
export const ref = (name) => ({ ref: name });

/** The header row of a BNSS or BSA table. */
export const headerRow = (oldSide, newSide, size) => ({ col_1: [cell(oldSide, size)], col_2: [cell(newSide, size)] });
/** The number row: one cell per side. */
export const numberRow = (oldSide, newSide) => ({ col_1: [cell(oldSide)], col_2: [cell(newSide)] });
/** A change row. */
export const changeRow = (col_1, col_2) => ({ col_1: [].concat(col_1), col_2: [].concat(col_2) });
