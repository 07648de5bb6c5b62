// How many rows the app's long lists keep drawn. The list defaults keep about 21
// screens of rows mounted, so a keystroke that changes the list redraws hundreds
// of rows; these keep a screen above and below the visible one, and draw new rows
// in batches of about a screen while scrolling.
export const listWindow = {
  windowSize: 2,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 30,
} as const;
