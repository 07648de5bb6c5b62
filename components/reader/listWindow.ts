// How many rows the app's long lists keep drawn. The list defaults keep about 21
// screens of rows mounted, so a keystroke that changes the list redraws hundreds
// of rows; these keep a quarter of a screen above and below the visible one (a
// keystroke that changes the list draws every kept row in its frame: so the
// visible rows and few more), and draw new rows in batches while scrolling. Rows
// not drawn hold their place (WindowedList), so a wheel or a fling moves through
// them at its own speed; a larger window costs every keystroke and leaves no
// fewer gaps in a fast scroll, which are set by how fast rows are drawn.
export const listWindow = {
  initialNumToRender: 10,
  windowSize: 1.5,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 30,
} as const;
