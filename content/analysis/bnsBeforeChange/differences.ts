// The earlier edition of the BNS section analysis (before the change of
// 8 July 2024), told as its differences from the current edition: every
// record not named here is the current edition's record unchanged. Each entry
// names the section, says what differs, and rewrites the earlier edition's own
// copy of that record.
import { body, cell, green, greenPara, headerCell, type ColumnItem } from '@/text/analysis';
import { text } from '@/text/build';
import { bodyParagraph, newRun } from '@/text/marks';
import { isStyledText, type StyledChild, type StyledText, type TextItem } from '@/text/types';

/** The earlier edition's copy of one section record, open to rewriting. */
export interface Draft {
  /**
   * The entries address rows by position: rows[0] is the header row, rows[1] the number row and
   * rows[2] the change row. Rows added by an entry go at the end, so these positions hold.
   */
  section_details: {
    table: { rows: { col_1: ColumnItem[]; col_2: ColumnItem[] }[] };
    content: TextItem[];
  } & Record<string, unknown>;
  analysis: TextItem[];
}

/**
 * One rewrite of one section. index.ts finds the record by `section`, throws when the current
 * edition has no such section, and runs the entries in list order.
 */
export interface Difference {
  readonly section: string;
  /** What the earlier edition has, in a reviewer's words. */
  readonly note: string;
  /**
   * Changes the record in place and returns nothing. The record is a copy, but a text item used
   * twice in the current edition is one object there too, so an entry puts a new item in the slot
   * and leaves the old item's fields alone.
   */
  readonly apply: (record: Draft) => void;
}

// ---------------------------------------------------------------------------
// Helpers over stored text

const childrenOf = (item: StyledText): StyledChild[] =>
  item.children === undefined ? [] : Array.isArray(item.children) ? [...item.children] : [item.children as StyledChild];

/**
 * Narrows an item to a styled paragraph. A plain string or an absent item throws here, so an entry
 * that no longer fits the current edition stops the build of the earlier one.
 */
const asParagraph = (item: ColumnItem): StyledText => {
  if (!isStyledText(item)) throw new Error('expected a paragraph');
  return item;
};

/** The same paragraph with `lead` put before its first text (a plain part or a run's text). */
function leadWith(item: ColumnItem, lead: string): StyledText {
  const p = asParagraph(item);
  const [first, ...rest] = childrenOf(p);
  // When the paragraph opens with a run, the lead goes inside that run and takes its style. The
  // run's own content must be one string: the cast does not check it.
  const led: StyledChild = typeof first === 'string' ? lead + first : text(first.style, lead + (first.children as string));
  return text(p.style, led, ...rest);
}

/** The same paragraph without the blanks that open its first plain part. */
function unlead(item: ColumnItem): StyledText {
  const p = asParagraph(item);
  const [first, ...rest] = childrenOf(p);
  // Needs a paragraph that opens with a plain part, not a run. Only the blanks at the very start
  // go; the runs after it are passed on as they are.
  return text(p.style, (first as string).trimStart(), ...rest);
}

/** Splits a paragraph before `words`: a plain text with what precedes, a paragraph with the rest. */
function splitParagraph(item: ColumnItem, words: string): [string, StyledText] {
  const p = asParagraph(item);
  const [first, ...rest] = childrenOf(p);
  if (typeof first !== 'string') throw new Error('expected a plain lead-in');
  const at = first.indexOf(words);
  // Refuses -1 (words absent) and 0 (words at the very start) alike, since a cut at 0 would leave
  // an empty first item.
  if (at <= 0) throw new Error(`"${words}" not in the lead-in`);
  // With "Whoever acts shall be punished" and the words "shall be punished", the cut is at 13: the
  // first item is "Whoever acts", its closing blank trimmed, and the second starts at "shall". The
  // first half becomes a plain string without the paragraph's style; the second keeps the style
  // and all the runs.
  return [first.slice(0, at).trimEnd(), text(p.style, first.slice(at), ...rest)];
}

/** Splits a plain text before `words` into two texts. */
function splitText(item: TextItem, words: string): [string, string] {
  if (typeof item !== 'string') throw new Error('expected a plain text');
  const at = item.indexOf(words);
  if (at <= 0) throw new Error(`"${words}" not in the text`);
  // The blank before the cut is trimmed from the first text, while the second starts exactly at
  // `words`.
  return [item.slice(0, at).trimEnd(), item.slice(at)];
}

/**
 * Joins the text of an item at any depth of runs, dropping the styles. An absent item gives an
 * empty string, so a search by opening words works on plain and styled items alike.
 */
const plainOf = (item: ColumnItem): string =>
  typeof item === 'string' ? item : item === undefined ? '' : childrenOf(item).map((c) => (typeof c === 'string' ? c : plainOf(c))).join('');

/**
 * Each list becomes one blank item, not an empty list. The arrays are made on each call, so no two
 * records share them.
 */
const blankLists = (r: Draft) => {
  r.section_details.content = [' '];
  r.analysis = [' '];
};

/**
 * The closing row is lopsided: one blank on the old side, nothing at all on the new side.
 */
const closingRow = (r: Draft) => r.section_details.table.rows.push({ col_1: [' '], col_2: [] });

/**
 * Takes the wording first and the record second, so the result can stand as an entry's `apply` or
 * be called with `r` inside a longer one. The wording is stored with its outer blanks.
 */
const oldNumber = (wording: string) => (r: Draft) => {
  r.section_details.table.rows[1].col_1 = [cell(wording)];
};

/**
 * Paragraph and run styles merged into one, so a whole paragraph is green without an inner run.
 * Where both set the same property, newRun wins, being spread last.
 */
const greenWhole = { ...bodyParagraph, ...newRun };

// ---------------------------------------------------------------------------

export const differences: readonly Difference[] = [
  // Chapter V
  { section: '81', note: 'content and analysis each hold the blank text', apply: blankLists },
  { section: '83', note: 'content and analysis each hold the blank text', apply: blankLists },

  // Chapter VI
  {
    section: '106',
    note: 'the first change note is a paragraph of plain text only',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      // Flattening through plainOf drops the note's runs but keeps their words. Other notes in the
      // cell are untouched.
      rows[2].col_2[0] = body(plainOf(rows[2].col_2[0]));
    },
  },
  {
    section: '109',
    note: 'the change note opens with a bullet',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      rows[2].col_2[0] = leadWith(rows[2].col_2[0], '• ');
    },
  },
  {
    section: '111',
    note: 'the proviso to sub-section (5) is a content item of its own (14 items)',
    apply: (r) => {
      const content = r.section_details.content;
      // Finds the item by its opening mark and not by a fixed index. If none is found, the lookup
      // below yields an empty text and splitText throws.
      const at = content.findIndex((c) => plainOf(c).startsWith('(5) '));
      const [clause, proviso] = splitText(plainOf(content[at]), 'Provided that');
      // One item gives way to two in the same place, which brings the list to the 14 items of the
      // note.
      content.splice(at, 1, greenPara(clause), greenPara(proviso));
    },
  },
  {
    section: '112',
    note: 'the change note is a green paragraph opening with a bullet',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      const note = leadWith(rows[2].col_2[0], '• ');
      // Only the children are carried over; the note's former paragraph style is replaced by
      // greenWhole. The bullet is put in first, so it is green too.
      rows[2].col_2[0] = text(greenWhole, ...childrenOf(note));
    },
  },
  {
    section: '113',
    note: 'the first change note is a green paragraph with a run inside a run; the second opens with a bullet; two closing rows follow',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      // Relies on the note having exactly this shape: plain, run, plain, run. A fifth child would
      // be lost, since only these four are put back.
      const [lead, term, middle, punishment] = childrenOf(asParagraph(rows[2].col_2[0]));
      // The first run's words and the plain text after it merge into one outer run, and the second
      // run is nested inside that. Blanks open and close the paragraph.
      rows[2].col_2[0] = text(
        greenWhole,
        ` ${lead as string}`,
        text(newRun, `${(term as StyledText).children as string}${middle as string}`, punishment as StyledText),
        ' ',
      );
      rows[2].col_2[1] = leadWith(rows[2].col_2[1], '• ');
      // Two rows of different shape: the first has no items on either side, the second is the
      // usual closing row with a blank on the old side.
      rows.push({ col_1: [], col_2: [] }, { col_1: [' '], col_2: [] });
    },
  },
  { section: '115', note: 'a closing row follows the change row', apply: closingRow },
  {
    section: '116',
    note: 'the change note opens with a bullet; the green run of clause (h) runs to the end of the clause; the analysis points open with a bullet and a tab',
    apply: (r) => {
      const d = r.section_details;
      d.table.rows[2].col_2[0] = leadWith(d.table.rows[2].col_2[0], '• ');
      const last = d.content.length - 1;
      const [lead, days, rest] = childrenOf(asParagraph(d.content[last]));
      // The text after the run is pulled into it, so only the lead-in stays plain. The clause must
      // be the last content item and have three children.
      d.content[last] = body(lead as string, green(`${(days as StyledText).children as string}${rest as string}`));
      // Here the bullet is followed by a tab, unlike the "• " of the change notes. The points must
      // be plain strings, as they are joined into a template.
      r.analysis = r.analysis.map((a) => `•\t${a as string}`);
    },
  },
  {
    section: '117',
    note: 'the third change note opens with a bullet',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      rows[2].col_2[2] = leadWith(rows[2].col_2[2], '• ');
    },
  },
  {
    section: '118',
    note: 'sub-section (1) of the content is two items, split before its term of imprisonment',
    apply: (r) => {
      // The split is worked out before the splice removes the item, so both halves land where the
      // one item stood and later items move down by one.
      r.section_details.content.splice(0, 1, ...splitParagraph(r.section_details.content[0], 'for a term'));
    },
  },
  {
    section: '125',
    note: 'the opening clause of the content is two items, split after its first words',
    apply: (r) => {
      r.section_details.content.splice(0, 1, ...splitParagraph(r.section_details.content[0], 'shall be punished'));
    },
  },
  { section: '132', note: 'content and analysis each hold the blank text', apply: blankLists },
  {
    section: '135',
    note: 'the content is two items, split after its first words',
    apply: (r) => {
      r.section_details.content.splice(0, 1, ...splitParagraph(r.section_details.content[0], 'shall be punished'));
    },
  },

  // Chapters XI to XIV
  {
    section: '189',
    note: 'sub-sections (1), (6) and (7) and clause (d) of the content are two items each; the analysis writes "&158"',
    apply: (r) => {
      const content = r.section_details.content;
      const splits: [string, string][] = [
        ['(7) ', 'or under his control'],
        ['(6) ', 'to join or become'],
        ['(d) ', 'to take or obtain'],
        ['(1) ', 'if the common object'],
      ];
      // The index is looked up afresh for each mark, because every split makes the list one
      // longer. The items must be plain strings: splitText throws on a styled item and also when
      // the mark is not found.
      for (const [mark, words] of splits) {
        const at = content.findIndex((c) => plainOf(c).startsWith(mark));
        content.splice(at, 1, ...splitText(content[at], words));
      }
      // Replaces the first "& 158" in each point; points without it pass through unchanged.
      r.analysis = r.analysis.map((a) => (a as string).replace('& 158', '&158'));
    },
  },
  { section: '191', note: 'the old side of the number row reads " 146 to 148 "', apply: oldNumber(' 146 to 148 ') },
  { section: '194', note: 'the old side of the number row reads " 159 & 160 "', apply: oldNumber(' 159 & 160 ') },
  { section: '195', note: 'the old side of the number row reads " 152 "', apply: oldNumber(' 152 ') },
  {
    section: '198',
    note: 'the old side is headed " OLD  SECTION OF CRPC "; content and analysis each hold the blank text',
    apply: (r) => {
      r.section_details.table.rows[0].col_1 = [cell(' OLD  SECTION OF CRPC ')];
      blankLists(r);
    },
  },
  {
    section: '202',
    note: 'the old side of the number row reads " 168 "; the old wording opens with a bullet and a tab, the change note with a bullet',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      oldNumber(' 168 ')(r);
      // The old wording is a plain string, so the bullet is joined on directly; leadWith would
      // throw on it.
      rows[2].col_1[0] = `•\t${rows[2].col_1[0] as string}`;
      rows[2].col_2[0] = leadWith(rows[2].col_2[0], '• ');
    },
  },
  { section: '203', note: 'content and analysis each hold the blank text', apply: blankLists },
  { section: '204', note: 'the old side of the number row reads " 170 "', apply: oldNumber(' 170 ') },
  {
    section: '206',
    note: 'clause (a) of the content is two items, split before its fine',
    apply: (r) => {
      // Clause (a) is the second content item, after the opening words, hence index 1 both for
      // reading and for replacing.
      r.section_details.content.splice(1, 1, ...splitParagraph(r.section_details.content[1], 'or with fine'));
    },
  },
  {
    section: '207',
    note: 'the old side of the number row reads " 173 "; clause (b) of the content is two items, split before its term',
    apply: (r) => {
      oldNumber(' 173 ')(r);
      const content = r.section_details.content;
      content.splice(3, 1, ...splitParagraph(content[3], 'with simple imprisonment'));
    },
  },
  { section: '208', note: 'the old side of the number row reads " 174 "', apply: oldNumber(' 174 ') },
  { section: '210', note: 'the old side of the number row reads " 175 "', apply: oldNumber(' 175 ') },
  {
    section: '215',
    note: 'the content paragraph opens with a blank',
    apply: (r) => {
      r.section_details.content[0] = leadWith(r.section_details.content[0], ' ');
    },
  },
  { section: '222', note: 'the old side of the number row reads " 187 "', apply: oldNumber(' 187 ') },
  {
    section: '226',
    note: 'the number row\'s new side is one header cell holding the label as a green run; the first change note opens without a blank, the second with a bullet',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      // The whole new side is replaced, so the label sits as a green run within the header cell
      // and no separate label item remains.
      rows[1].col_2 = [text(headerCell, ' Section 226 ', green('(NEW ADDITION)'), ' ')];
      rows[2].col_2[0] = unlead(rows[2].col_2[0]);
      rows[2].col_2[1] = leadWith(rows[2].col_2[1], '• ');
    },
  },
  {
    section: '248',
    note: 'the old side of the number row reads " 211 "; the second change note opens with a bullet',
    apply: (r) => {
      oldNumber(' 211 ')(r);
      const rows = r.section_details.table.rows;
      rows[2].col_2[1] = leadWith(rows[2].col_2[1], '• ');
    },
  },

  // Chapter XVII
  { section: '303', note: 'the old side of the number row reads " 378 & 379 "', apply: oldNumber(' 378 & 379 ') },
  {
    section: '304',
    note: 'the label reads "(NEW ADDITION)"; the first change note opens with a blank, the second and the second analysis point with a bullet',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      // Replaces only the second item of the new side; the cell with the section number at index 0
      // stays.
      rows[1].col_2[1] = greenPara('(NEW ADDITION)');
      rows[2].col_2[0] = leadWith(rows[2].col_2[0], ' ');
      rows[2].col_2[1] = leadWith(rows[2].col_2[1], '• ');
      // leadWith accepts styled paragraphs only, so this point must be one in the current edition.
      r.analysis[1] = leadWith(r.analysis[1], '• ');
    },
  },
  {
    section: '305',
    note: 'the change note ends with the heading\'s phrase in one green run, in apostrophes; clause (b) of the content is green throughout; a closing row follows',
    apply: (r) => {
      const rows = r.section_details.table.rows;
      // This note is written out in full instead of being derived, so a later change to the
      // current edition's note does not reach it.
      rows[2].col_2[0] = body(
        'Besides theft in a dwelling house (clause (a)), the section now covers theft of or from any means of transport, of an idol or icon in a place of worship, and of property of the Government or a local authority; the heading adds ',
        green("'means of transportation or place of worship'"),
      );
      const content = r.section_details.content;
      const [mark, wording, closing] = childrenOf(asParagraph(content[2]));
      // The clause mark is outside the inner run but still green, because the paragraph itself has
      // the greenWhole style.
      content[2] = text(greenWhole, mark as string, green(`${(wording as StyledText).children as string}${closing as string}`));
      closingRow(r);
    },
  },
  {
    section: '309',
    note: 'the change row is empty on both sides; a closing row follows',
    apply: (r) => {
      // Sets the new side alone; the old side stays as the current edition has it.
      r.section_details.table.rows[2].col_2 = [];
      closingRow(r);
    },
  },
  {
    section: '310',
    note: 'sub-section (1) of the content sets its number apart by a tab and two blanks; the second analysis point opens with a bullet; a closing row follows',
    apply: (r) => {
      const content = r.section_details.content;
      // Only a "(1) " at the very start is changed, to "(1)", a tab and two blanks. A text that
      // opens otherwise is left as it is.
      content[0] = (content[0] as string).replace(/^\(1\) /, '(1)\t  ');
      r.analysis[1] = leadWith(r.analysis[1], '• ');
      closingRow(r);
    },
  },
  {
    section: '327',
    note: 'the content items open without their numbers',
    apply: (r) => {
      // Strips a one-digit number at the start: "(2) Whoever" becomes "Whoever". An item without
      // such a number, or with two digits in the brackets, is kept as it stands.
      r.section_details.content = r.section_details.content.map((c) => (c as string).replace(/^\(\d\) /, ''));
    },
  },
];
