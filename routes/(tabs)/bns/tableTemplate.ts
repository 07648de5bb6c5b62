// The pattern the compounding tables of BNSS section 359 are written after:
// a one-cell header row, the first table's header row and a body row. Built
// when the file loads and then dropped; nothing reads it.
import { row, text } from '@/text/build';
import {
  bodyRow,
  firstTableHeader,
  headerCellStyle,
  headerRowStyle,
} from '@/content/bnss/compoundingTable';

const template = [
  row(headerRowStyle, text(headerCellStyle, 'Offence')),
  firstTableHeader,
  bodyRow('Theft.', '303(2)', 'The owner of the property stolen.'),
];
void template;
