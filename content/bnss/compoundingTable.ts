// The rows of the two compounding tables of BNSS section 359. Each row is one
// paragraph entry: a row element of three bordered cells (offence, section of
// the Bharatiya Nyaya Sanhita, person who may compound). Cells draw their own
// borders; the first two leave out the right one so neighbours share a line.
import { row, text } from '@/text/build';
import type { StoredStyle, StyledText } from '@/text/types';

export const headerRowStyle = { flexDirection: 'row', width: '100%', paddingVertical: 0, marginTop: 5 } as const satisfies StoredStyle;
export const bodyRowStyle = { flexDirection: 'row', paddingVertical: 0 } as const satisfies StoredStyle;
export const firstBodyRowStyle = { flexDirection: 'row', paddingVertical: 0, marginTop: 0 } as const satisfies StoredStyle;

export const headerCellStyle = {
  flex: 1,
  fontWeight: 'bold',
  textAlign: 'center',
  borderWidth: 1,
  borderRightWidth: 0,
  padding: 5,
  borderColor: '#000',
} as const satisfies StoredStyle;
export const lastHeaderCellStyle = {
  flex: 1,
  fontWeight: 'bold',
  textAlign: 'center',
  borderWidth: 1,
  padding: 5,
  borderColor: '#000',
} as const satisfies StoredStyle;
export const offenceCellStyle = {
  flex: 1,
  textAlign: 'justify',
  borderWidth: 1,
  borderRightWidth: 0,
  padding: 5,
  borderColor: '#000',
} as const satisfies StoredStyle;
export const sectionCellStyle = {
  flex: 1,
  textAlign: 'center',
  borderWidth: 1,
  borderRightWidth: 0,
  padding: 5,
  borderColor: '#000',
} as const satisfies StoredStyle;
export const personCellStyle = { flex: 1, textAlign: 'justify', borderWidth: 1, padding: 5, borderColor: '#000' } as const satisfies StoredStyle;

export function headerRow(offence: string, section: string, person: string): StyledText {
  return row(headerRowStyle, text(headerCellStyle, offence), text(headerCellStyle, section), text(lastHeaderCellStyle, person));
}

/** One entry of a table; the first row of the first table states its top margin. */
export function bodyRow(offence: string, section: string, person: string, first = false): StyledText {
  return row(
    first ? firstBodyRowStyle : bodyRowStyle,
    text(offenceCellStyle, offence),
    text(sectionCellStyle, section),
    text(personCellStyle, person),
  );
}

export const firstTableHeader = headerRow(
  'Offence',
  'Section of the Bharatiya Nyaya Sanhita, 2023 applicable',
  'Person by whom offence may be compounded',
);
export const secondTableHeader = headerRow(
  'Offence',
  'Section of the Bharatiya Nyaya Sanhita, applicable',
  'Person by whom offence may be compounded',
);
