/** What the filter sheet needs to show whole: its handle, its title bar and its three rows, in px. */
export const SHEET_CONTENT_HEIGHT = 250;

/**
 * The filter sheet's first stop, as a share of the window's height: 0.4 where that holds the title
 * bar and the three rows (an upright phone), more on a low window (a landscape phone), so no row is
 * cut off.
 */
export function sheetBreakpoint(windowHeight: number): number {
  if (!(windowHeight > 0)) return 1;
  return Math.min(1, Math.max(0.4, Math.ceil((SHEET_CONTENT_HEIGHT / windowHeight) * 100) / 100));
}
