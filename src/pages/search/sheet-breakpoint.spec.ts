/*
 * Checks the sheet's first stop at fixed window heights, and that this share of the window is
 * enough for the content.
 */
import { SHEET_CONTENT_HEIGHT, sheetBreakpoint } from './sheet-breakpoint';

describe('sheetBreakpoint', () => {
  // At 390, 250 / 390 is about 0.641, rounded up to 0.65; at 200 the quotient 1.25 is capped at 1.
  it.each([
    [844, 0.4],
    [900, 0.4],
    [390, 0.65],
    [320, 0.79],
    [200, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('a window %i px high opens the sheet at %d', (height, stop) => {
    expect(sheetBreakpoint(height)).toBe(stop);
  });

  it.each([390, 430, 500, 640, 844])('at %i px the first stop holds the whole sheet', (height) => {
    expect(sheetBreakpoint(height) * height).toBeGreaterThanOrEqual(SHEET_CONTENT_HEIGHT);
  });
});
