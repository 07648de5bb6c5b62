// BNS analysis, chapter III: the right of private defence of property.
import { body, cell, changeRow, chapter, emptySlot, green, greenPara, numberRow, section, wrap, type AnalysisTableRow } from '@/text/analysis';
import { bnsContent } from './quoted';
import { ipcHeader } from './rows';

// Sections 41 and 43 share one change row: "house-breaking by night" became
// "house-breaking after sunset and before sunrise" in both; section 41 also
// names mischief by explosive substance.
const houseBreakingRow: AnalysisTableRow = changeRow(
  ['House breaking by night', 'Mischief by fire'],
  [
    greenPara('Sections 41(b) and 43(e): “house-breaking by night” becomes “house-breaking after sunset and before sunrise”.'),
    body('Section 41(c): mischief by fire ', green('or any explosive substance'), ' on a building, tent or vessel used as a human dwelling or for the custody of property.'),
  ],
);

/**
 * Held once because the analysis of section 41 and that of section 43 both include this same
 * value, so an edit here changes both. That is why the sentence ends by naming both rights:
 * causing death in defence of property is the matter of section 41, and continuance that of
 * section 43. Wording that fits just one of them would be wrong in the other. The
 * explosive-substance change is left out for the same reason, as it belongs to clause (c) of
 * section 41, which adds its own point after this one. The constant must stay above the default
 * export, which reads it while the module loads.
 */
const houseBreakingPoint = wrap(
  'The IPC spoke of house-breaking “by night”; the BNS fixes the period as ',
  green('after sunset and before sunrise'),
  ' for both the right to cause death in defence of property and its continuance.',
);

/**
 * Both sections place the shared change row after their own header and number row, so the tables
 * differ in the number row alone: IPC 103 against BNS 41, and IPC 105 against BNS 43. Because the
 * row appears under both numbers, its paragraphs open with the section and clause they speak of,
 * and a reader of section 43 can tell that the paragraph on 41(c) concerns the other section. Keep
 * those references when editing the row. The old side comes from the short phrases in that row,
 * which is why this chapter needs bnsContent but no quoted IPC wording. Section 43 has the shared
 * point as its whole analysis.
 */
export default chapter({ entry: '1.2', number: 'III', name: 'GENERAL EXCEPTIONS' }, [
  section({
    number: '41',
    heading: 'When right of private defence of property extends to causing death.',
    subheading: 'Of right of private defence',
    rows: [
      ipcHeader(),
      numberRow([cell(' Section 103'), emptySlot], cell(' Section 41 '), greenPara('NEW ADDITION (S)')),
      houseBreakingRow,
    ],
    content: bnsContent['41'],
    analysis: [
      houseBreakingPoint,
      wrap('Clause (c) now covers mischief by fire ', green('or any explosive substance'), ' committed on a building, tent or vessel used as a human dwelling or for the custody of property.'),
    ],
  }),
  section({
    number: '43',
    heading: 'Commencement and continuance of right of private defence of property',
    subheading: 'Of right of private defence',
    rows: [
      ipcHeader(),
      numberRow([cell(' Section 105'), emptySlot], cell(' Section 43'), greenPara('NEW ADDITION (S)')),
      houseBreakingRow,
    ],
    content: bnsContent['43'],
    analysis: [houseBreakingPoint],
  }),
]);
