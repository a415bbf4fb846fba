/*
 * Checks the window arithmetic with plain numbers and no DOM, first on exact ranges, then on an
 * upper bound for its size.
 */
import { visibleRange } from './feed-window';

describe('visibleRange', () => {
  // cards 400 px apart, 100 cards, a 800 px view, 400 px kept beyond it on both sides
  it.each([
    ['before the first measurement every card renders', 0, 800, 0, { start: 0, end: 100 }],
    ['the list starting below the top of the view', -300, 500, 400, { start: 0, end: 3 }],
    ['at the top of the list', 0, 800, 400, { start: 0, end: 3 }],
    ['part-way: the view and one card each side', 4100, 4900, 400, { start: 9, end: 14 }],
    ['at the end: nothing past the last card', 39_500, 40_300, 400, { start: 97, end: 100 }],
    ['far past the end (the list shrank): an empty window at the end', 90_000, 90_800, 400, { start: 100, end: 100 }],
  ])('%s', (_case, top, bottom, pitch, expected) => {
    // Part-way, for example: (4100 - 400) / 400 = 9.25 rounds down to 9, and (4900 + 400) / 400 =
    // 13.25 rounds up to 14.
    expect(visibleRange(top, bottom, pitch, 100, 400)).toEqual(expected);
  });

  it('never renders more than the view and the margins hold, however long the list', () => {
    for (const count of [10, 600, 100_000]) {
      const { start, end } = visibleRange(200_000, 200_800, 417, count, 900);
      // 2600 / 417 rounds up to 7; one more card is allowed because the stretch can cut a card at
      // both ends.
      expect(end - start).toBeLessThanOrEqual(Math.ceil((800 + 2 * 900) / 417) + 1);
      expect(end).toBeLessThanOrEqual(count);
    }
  });
});
