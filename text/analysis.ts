// The section-analysis record form: every analysis data module (BNS, BNSS,
// BSA and the registered copies) exports one constant list of AnalysisChapter
// records in this form. Plain data and pure functions; no React.
//
// A table row holds the old act's side (col_1) and the new act's side (col_2):
//   row 0, the header row: one headerCell per side;
//   row 1, the number row: the section numbers as headerCells (a blank on the
//     old side where the provision has no counterpart);
//   row 2 onward, change rows: the old wording as plain texts on the left; on
//     the right an optional label (a plain text) and the new wording.
import { text } from './build';
import { bodyParagraph, deletedRun, modifiedRun, newRun } from './marks';
import { isStyledText, type StoredStyle, type StyledChild, type StyledText, type TextItem } from './types';

export { bodyParagraph, newRun };

/** Both cells of the header row and the number cells of the number row. */
export const headerCell = {
  fontSize: 16,
  lineHeight: 20,
  borderRadius: 5,
  marginBottom: 10,
  textAlign: 'center',
  fontWeight: 'bold',
  color: '#000',
} as const satisfies StoredStyle;

/** An analysis point beside its bullet: takes the rest of the line and wraps. */
export const wrapParagraph = {
  flex: 1,
  flexWrap: 'wrap',
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'justify',
  marginBottom: 10,
} as const satisfies StoredStyle;

/** Black emphasis that marks no change (names of offences, of a judgment). */
export const boldRun = { fontWeight: 'bold' } as const satisfies StoredStyle;

// ---------------------------------------------------------------------------
// Records

/** A position in a column list that holds no item and shows nothing. */
export const emptySlot = undefined;
export type EmptySlot = typeof emptySlot;

/** An item of a table column: a text item, or an empty slot. */
export type ColumnItem = TextItem | EmptySlot;

export interface AnalysisTableRow {
  /** The old act's side (left column). */
  readonly col_1: readonly ColumnItem[];
  /** The new act's side (right column). */
  readonly col_2: readonly ColumnItem[];
}

export interface AnalysisTable {
  readonly rows: readonly AnalysisTableRow[];
}

export interface SectionDetails {
  readonly section_title: string;
  readonly chapter_subheading: string;
  readonly section_remarks: string;
  readonly section_heading: string;
  readonly table: AnalysisTable;
  readonly content: readonly TextItem[];
}

// The record type is named after its field, as the data writes it.
export type section_details = SectionDetails;

export interface AnalysisSection {
  readonly section_number: string;
  readonly section_details: SectionDetails;
  readonly analysis: readonly TextItem[];
}

export interface AnalysisChapter {
  readonly entry_no?: number | string;
  readonly chapter_number: string;
  readonly chapter_name: string;
  readonly chapter_remarks: string;
  readonly sections: readonly AnalysisSection[];
}

// ---------------------------------------------------------------------------
// Item constructors

/** A header-row or number-row cell (bold, centred, black). */
export function cell(wording: string, extra?: StoredStyle): StyledText {
  return text(extra ? { ...headerCell, ...extra } : headerCell, wording);
}

/** A paragraph of plain texts and runs (new wording in `green` runs). */
export const body = (...parts: StyledChild[]): StyledText => text(bodyParagraph, ...parts);

/** A paragraph wholly new or changed: bold green throughout. */
export const greenPara = (...parts: StyledChild[]): StyledText => text({ ...bodyParagraph, ...newRun }, ...parts);

/** A paragraph wholly in black bold. */
export const boldPara = (...parts: StyledChild[]): StyledText => text({ ...bodyParagraph, ...boldRun }, ...parts);

/** An analysis point that wraps beside its bullet. */
export const wrap = (...parts: StyledChild[]): StyledText => text(wrapParagraph, ...parts);

/** An analysis point wholly in black bold that wraps beside its bullet. */
export const boldWrap = (...parts: StyledChild[]): StyledText => text({ ...wrapParagraph, ...boldRun }, ...parts);

/** A run of new or changed wording inside a paragraph (bold green). */
export const green = (...parts: string[]): StyledText => text(newRun, ...parts);

/** A run of black bold emphasis inside a paragraph. */
export const bold = (...parts: string[]): StyledText => text(boldRun, ...parts);

// ---------------------------------------------------------------------------
// Table constructors

export const tableRow = (col_1: readonly ColumnItem[], col_2: readonly ColumnItem[]): AnalysisTableRow => ({
  col_1,
  col_2,
});

/** The header row: one cell per side, e.g. " OLD  SECTION OF CRPC " | " CHANGES IN BNSS 2023 ". */
export const headerRow = (oldSide: string, newSide: string, extra?: StoredStyle): AnalysisTableRow =>
  tableRow([cell(oldSide, extra)], [cell(newSide, extra)]);

/**
 * The number row. The old side is a number cell, or (where the provision is
 * new) whatever blank the data gives; the new side the number cell and any
 * new-provision label after it.
 */
export const numberRow = (oldSide: string | readonly ColumnItem[], ...newSide: ColumnItem[]): AnalysisTableRow =>
  tableRow(typeof oldSide === 'string' ? [cell(oldSide)] : oldSide, newSide.length ? newSide : []);

/** A change row: the old wording (plain texts), then the new side's items. */
export const changeRow = (oldSide: readonly ColumnItem[], newSide: readonly ColumnItem[]): AnalysisTableRow =>
  tableRow(oldSide, newSide);

// ---------------------------------------------------------------------------
// Record constructors

export interface SectionFields {
  readonly number: string;
  /** Defaults to "Section " and the number. */
  readonly title?: string;
  readonly heading: string;
  /** Defaults to " ". */
  readonly subheading?: string;
  /** Defaults to " ". */
  readonly remarks?: string;
  readonly rows?: readonly AnalysisTableRow[];
  readonly content?: readonly TextItem[];
  readonly analysis?: readonly TextItem[];
}

/** An AnalysisSection with its fields in the order of the form. */
export function section(fields: SectionFields): AnalysisSection {
  return {
    section_number: fields.number,
    section_details: {
      section_title: fields.title ?? `Section ${fields.number}`,
      chapter_subheading: fields.subheading ?? ' ',
      section_remarks: fields.remarks ?? ' ',
      section_heading: fields.heading,
      table: { rows: fields.rows ?? [] },
      content: fields.content ?? [],
    },
    analysis: fields.analysis ?? [],
  };
}

export interface ChapterFields {
  /** Left out for a chapter without a running label. */
  readonly entry?: number | string;
  readonly number: string;
  readonly name: string;
  /** Defaults to " ". */
  readonly remarks?: string;
}

/** An AnalysisChapter; `entry_no` is present only when `entry` is given. */
export function chapter(fields: ChapterFields, sections: readonly AnalysisSection[]): AnalysisChapter {
  const rest = {
    chapter_number: fields.number,
    chapter_name: fields.name,
    chapter_remarks: fields.remarks ?? ' ',
    sections,
  };
  return fields.entry === undefined ? rest : { entry_no: fields.entry, ...rest };
}

// ---------------------------------------------------------------------------
// Style names: which base and mark a stored style map is.

export type StyleName =
  | 'headerCell'
  | 'bodyParagraph'
  | 'bodyParagraph+newRun'
  | 'bodyParagraph+boldRun'
  | 'bodyParagraph+modifiedRun'
  | 'wrapParagraph'
  | 'wrapParagraph+boldRun';

export type RunName = 'newRun' | 'boldRun' | 'modifiedRun' | 'deletedRun';

const paragraphStyles: Readonly<Record<StyleName, StoredStyle>> = {
  headerCell,
  bodyParagraph,
  'bodyParagraph+newRun': { ...bodyParagraph, ...newRun },
  'bodyParagraph+boldRun': { ...bodyParagraph, ...boldRun },
  'bodyParagraph+modifiedRun': { ...bodyParagraph, ...modifiedRun },
  wrapParagraph,
  'wrapParagraph+boldRun': { ...wrapParagraph, ...boldRun },
};

const runStyles: Readonly<Record<RunName, StoredStyle>> = { newRun, boldRun, modifiedRun, deletedRun };

function sameStyle(a: StoredStyle, b: StoredStyle): boolean {
  const keysA = Object.keys(a) as (keyof StoredStyle)[];
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => a[key] === b[key]);
}

/** The name of a top-level item's style; a headerCell of another size is still a headerCell. */
export function styleName(style: StoredStyle): StyleName | undefined {
  for (const [name, known] of Object.entries(paragraphStyles) as [StyleName, StoredStyle][]) {
    if (sameStyle(style, known)) return name;
  }
  if (typeof style.fontSize === 'number' && sameStyle({ ...style, fontSize: 16 }, headerCell)) return 'headerCell';
  return undefined;
}

/** The mark a run's style is, if it is one. */
export function runName(style: StoredStyle): RunName | undefined {
  for (const [name, known] of Object.entries(runStyles) as [RunName, StoredStyle][]) {
    if (sameStyle(style, known)) return name;
  }
  return undefined;
}

// ---------------------------------------------------------------------------
// Validator

export interface ValidationOptions {
  /**
   * Styles allowed at the top of an item. By default those of the data that
   * screens read: headerCell, bodyParagraph (plain, + newRun, + boldRun),
   * wrapParagraph (plain, + boldRun).
   */
  readonly styles?: readonly StyleName[];
  /** Marks allowed for runs; by default newRun and boldRun. */
  readonly runs?: readonly RunName[];
  /** Header cells may use another font size (the registered copies). */
  readonly headerSizes?: readonly number[];
}

export const readableStyles: readonly StyleName[] = [
  'headerCell',
  'bodyParagraph',
  'bodyParagraph+newRun',
  'bodyParagraph+boldRun',
  'wrapParagraph',
  'wrapParagraph+boldRun',
];

const chapterKeys = ['entry_no', 'chapter_number', 'chapter_name', 'chapter_remarks', 'sections'];
const sectionKeys = ['section_number', 'section_details', 'analysis'];
const detailKeys = ['section_title', 'chapter_subheading', 'section_remarks', 'section_heading', 'table', 'content'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a data module's export against the record form and returns every
 * problem found, each as "path: what" (an empty list when the data is sound).
 */
export function validateAnalysisData(data: unknown, options: ValidationOptions = {}): string[] {
  const styles = new Set(options.styles ?? readableStyles);
  const runs = new Set(options.runs ?? (['newRun', 'boldRun'] as RunName[]));
  const headerSizes = new Set(options.headerSizes ?? [16]);
  const problems: string[] = [];
  const fail = (path: string, what: string) => problems.push(`${path}: ${what}`);

  function checkKeys(path: string, value: Record<string, unknown>, keys: readonly string[], optional: string[] = []) {
    const present = Object.keys(value);
    for (const key of present) if (!keys.includes(key)) fail(path, `unexpected field ${key}`);
    for (const key of keys) if (!(key in value) && !optional.includes(key)) fail(path, `missing field ${key}`);
    const order = keys.filter((key) => key in value);
    if (present.every((key) => keys.includes(key)) && present.join() !== order.join()) fail(path, 'fields out of order');
  }

  function checkString(path: string, value: unknown) {
    if (value === undefined) return; // reported as a missing field
    if (typeof value !== 'string') fail(path, `expected a text, found ${value === null ? 'null' : typeof value}`);
    else if (/[\n\r\u00a0]/.test(value)) fail(path, 'line break or no-break space in text');
  }

  function checkRun(path: string, value: unknown) {
    if (typeof value === 'string') return checkString(path, value);
    if (!isStyledText(value) || value.kind !== 'text') return fail(path, 'expected a text or a run');
    checkKeys(path, value as unknown as Record<string, unknown>, ['kind', 'style', 'children'], ['children']);
    const name = isRecord(value.style) ? runName(value.style) : undefined;
    if (!name) fail(path, 'a run whose style is not a mark');
    else if (!runs.has(name)) fail(path, `${name} not allowed here`);
    const children = value.children;
    const list = Array.isArray(children) ? children : [children];
    if (list.length === 0 || children === undefined) fail(path, 'a run without text');
    list.forEach((child, i) => {
      if (typeof child === 'string') checkString(`${path}[${i}]`, child);
      else fail(`${path}[${i}]`, 'nothing may stand inside a run but texts');
    });
  }

  function checkItem(path: string, value: unknown, slotAllowed: boolean) {
    if (value === undefined && slotAllowed) return;
    if (typeof value === 'string') return checkString(path, value);
    if (!isStyledText(value) || value.kind !== 'text') return fail(path, 'expected a text or a styled paragraph');
    checkKeys(path, value as unknown as Record<string, unknown>, ['kind', 'style', 'children'], ['children']);
    if (!isRecord(value.style)) return fail(path, 'style is not a map');
    const style: StoredStyle = value.style;
    const name = styleName(style);
    if (!name) return fail(path, `unknown style ${JSON.stringify(style)}`);
    if (!styles.has(name)) fail(path, `${name} not allowed here`);
    if (name === 'headerCell' && !headerSizes.has(style.fontSize ?? 0)) fail(path, 'header cell of another size');
    const children = value.children;
    if (children === undefined) return fail(path, 'a paragraph without text');
    const list = Array.isArray(children) ? children : [children];
    list.forEach((child, i) => checkRun(`${path}.children[${i}]`, child));
  }

  function checkItems(path: string, value: unknown, slotAllowed = false) {
    if (!Array.isArray(value)) return fail(path, 'expected a list');
    for (let i = 0; i < value.length; i += 1) {
      if (!(i in value) && !slotAllowed) fail(`${path}[${i}]`, 'a hole in the list');
      else checkItem(`${path}[${i}]`, value[i], slotAllowed);
    }
  }

  function checkSection(path: string, value: unknown) {
    if (!isRecord(value)) return fail(path, 'expected a section record');
    checkKeys(path, value, sectionKeys);
    checkString(`${path}.section_number`, value.section_number);
    checkItems(`${path}.analysis`, value.analysis);
    const details = value.section_details;
    if (!isRecord(details)) return fail(`${path}.section_details`, 'expected a record');
    const at = `${path}.section_details`;
    checkKeys(at, details, detailKeys);
    for (const key of ['section_title', 'chapter_subheading', 'section_remarks', 'section_heading']) {
      checkString(`${at}.${key}`, details[key]);
    }
    checkItems(`${at}.content`, details.content);
    const table = details.table;
    if (!isRecord(table)) return fail(`${at}.table`, 'expected a record');
    checkKeys(`${at}.table`, table, ['rows']);
    const rows = table.rows;
    if (!Array.isArray(rows)) return fail(`${at}.table.rows`, 'expected a list');
    if (rows.length === 1) fail(`${at}.table.rows`, 'a table needs a header row and a number row');
    rows.forEach((row, r) => {
      const rowPath = `${at}.table.rows[${r}]`;
      if (!isRecord(row)) return fail(rowPath, 'expected a row record');
      checkKeys(rowPath, row, ['col_1', 'col_2']);
      checkItems(`${rowPath}.col_1`, row.col_1, true);
      checkItems(`${rowPath}.col_2`, row.col_2, true);
    });
  }

  if (!Array.isArray(data)) return [': expected a list of chapters'];
  const numbers = new Map<string, string>();
  data.forEach((chapterValue, c) => {
    const path = `[${c}]`;
    if (!isRecord(chapterValue)) return fail(path, 'expected a chapter record');
    checkKeys(path, chapterValue, chapterKeys, ['entry_no']);
    if ('entry_no' in chapterValue) {
      const entry = chapterValue.entry_no;
      if (!(typeof entry === 'string' || (typeof entry === 'number' && Number.isInteger(entry)))) {
        fail(`${path}.entry_no`, 'expected a whole number or a text');
      }
    }
    for (const key of ['chapter_number', 'chapter_name', 'chapter_remarks']) checkString(`${path}.${key}`, chapterValue[key]);
    const sections = chapterValue.sections;
    if (!Array.isArray(sections) || sections.length === 0) return fail(`${path}.sections`, 'expected a non-empty list');
    sections.forEach((sectionValue, s) => {
      const at = `${path}.sections[${s}]`;
      checkSection(at, sectionValue);
      const number = isRecord(sectionValue) ? sectionValue.section_number : undefined;
      if (typeof number === 'string') {
        const before = numbers.get(number);
        if (before) fail(at, `section_number ${JSON.stringify(number)} already used at ${before}`);
        else numbers.set(number, at);
      }
    });
  });
  return problems;
}
