// The fixed cells of the BNS analysis tables. Each section holds its own rows,
// so the header row is made afresh for every section.
import { headerRow, type AnalysisTableRow } from '@/text/analysis';

/** The old side's header, two blanks after "OLD" (most sections). */
export const OLD_IPC = ' OLD  SECTION OF IPC ';
/** The old side's header with one blank after "OLD" (sections 103 to 116 and 304 to 310 in part). */
export const OLD_IPC_ONE_BLANK = ' OLD SECTION OF IPC ';
export const CHANGES_IN_BNS = ' CHANGES IN BNS 2023 ';

export const ipcHeader = (oldSide: string = OLD_IPC): AnalysisTableRow => headerRow(oldSide, CHANGES_IN_BNS);
