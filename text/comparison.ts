// The comparison rows: one record form for the three new-versus-old tables
// (BNS–IPC, BNSS–CrPC, BSA–IEA), their cell styles and the constructors the
// row modules are written with. Plain data, no UI.
import { text } from './build';
import { bodyParagraph, type Mark } from './marks';
import type { StoredStyle, StyledChild, StyledText, TextItem } from './types';

/** A chapter or section number as a row stores it: 0 when that side has none. */
export type ComparisonNumber = number | string;

/** One row of the BNS–IPC table. The filler row holds '' in every key but the number. */
export interface BnsIpcRow {
  readonly 'Sr.No': number;
  readonly bns: TextItem;
  readonly ipc: TextItem;
  readonly bns_chapter_no: number | '';
  readonly bns_section_no: number | '';
  readonly ipc_chapter_no: ComparisonNumber;
  readonly ipc_section_no: ComparisonNumber;
  readonly status: 0 | '';
}

export interface BnssCrpcRow {
  readonly id: number;
  readonly bnss: TextItem;
  readonly crpc: TextItem;
  readonly bnss_chapter_no: number;
  readonly bnss_section_no: ComparisonNumber;
  readonly crpc_chapter_no: ComparisonNumber;
  readonly crpc_section_no: ComparisonNumber;
  readonly status: 0 | '';
}

export interface BsaIeaRow {
  readonly id: number;
  readonly bsa: TextItem;
  readonly iea: TextItem;
  readonly bsa_chapter_no: number;
  readonly bsa_section_no: ComparisonNumber;
  readonly iea_chapter_no: ComparisonNumber;
  readonly iea_section_no: ComparisonNumber;
  readonly status: 0 | '';
}

export type ComparisonRow = BnsIpcRow | BnssCrpcRow | BsaIeaRow;

/** The keys of one table, in record order: number, new cell, old cell, new chapter/section, old chapter/section, status. */
export const comparisonKeys = {
  bnsIpc: ['Sr.No', 'bns', 'ipc', 'bns_chapter_no', 'bns_section_no', 'ipc_chapter_no', 'ipc_section_no', 'status'],
  bnssCrpc: ['id', 'bnss', 'crpc', 'bnss_chapter_no', 'bnss_section_no', 'crpc_chapter_no', 'crpc_section_no', 'status'],
  bsaIea: ['id', 'bsa', 'iea', 'bsa_chapter_no', 'bsa_section_no', 'iea_chapter_no', 'iea_section_no', 'status'],
} as const satisfies Record<string, readonly string[]>;

export type ComparisonTableKey = keyof typeof comparisonKeys;

/** The row keys of one side of a table. */
export interface ComparisonSide {
  readonly cell: string;
  readonly chapter: string;
  readonly section: string;
}

/** Which keys of a table hold the new-law and the old-law side. */
export function sidesOf(table: ComparisonTableKey): { newLaw: ComparisonSide; oldLaw: ComparisonSide } {
  const [, newCell, oldCell, newChapter, newSection, oldChapter, oldSection] = comparisonKeys[table];
  return {
    newLaw: { cell: newCell, chapter: newChapter, section: newSection },
    oldLaw: { cell: oldCell, chapter: oldChapter, section: oldSection },
  };
}

/** True when a side's stored section number opens a section (neither 0 nor empty). */
export function opensSection(sectionNo: unknown): sectionNo is ComparisonNumber {
  return (typeof sectionNo === 'number' && sectionNo !== 0) || (typeof sectionNo === 'string' && sectionNo !== '');
}

// Cell bases: the style a styled cell starts from, per table.

/** BNS–IPC cells. */
export const cellParagraph = {
  width: '100%',
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'left',
  marginBottom: 10,
} as const satisfies StoredStyle;

/** BNSS–CrPC cells (no width). */
export const crpcCellBase = {
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'left',
  marginBottom: 10,
} as const satisfies StoredStyle;

/** BSA–IEA run cells use the law-text paragraph; its wholly marked cells add the full width. */
export const bsaRunCellBase = bodyParagraph;
export const bsaMarkedCellBase = { width: '100%', ...bodyParagraph } as const satisfies StoredStyle;

/** A cell written wholly in one mark: the base, then the mark's weight and colour. */
export function markedCell(base: StoredStyle, mark: Mark, ...parts: StyledChild[]): StyledText {
  return text({ ...base, ...mark }, ...parts);
}

/** A cell of plain strings and marked runs on the unmarked base. */
export function runCell(base: StoredStyle, ...parts: StyledChild[]): StyledText {
  return text(base, ...parts);
}

/** The BNS–IPC forms of the two. */
export const bnsIpcMarked = (mark: Mark, ...parts: StyledChild[]): StyledText => markedCell(cellParagraph, mark, ...parts);
export const bnsIpcRuns = (...parts: StyledChild[]): StyledText => runCell(cellParagraph, ...parts);

/** The BNSS–CrPC chapter heading rows: centred bold text across the cell, no colour. */
export const chapterHeadingCellStyle = {
  width: '100%',
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'center',
  marginBottom: 10,
  fontWeight: 'bold',
} as const satisfies StoredStyle;

export const chapterHeadingCell = (...parts: StyledChild[]): StyledText => text(chapterHeadingCellStyle, ...parts);

/** The BNSS–CrPC form of a wholly marked cell (no width). */
export const bnssCrpcMarked = (mark: Mark, wording: string): StyledText => markedCell(crpcCellBase, mark, wording);

/** The BSA–IEA forms: wholly marked cells at full width, run cells on the law-text paragraph. */
export const bsaIeaMarked = (mark: Mark, wording: string): StyledText => markedCell(bsaMarkedCellBase, mark, wording);
export const bsaIeaRuns = (...parts: StyledChild[]): StyledText => runCell(bsaRunCellBase, ...parts);
