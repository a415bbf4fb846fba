import { visibleRange, windowSize } from './feed-window';

describe('visibleRange', () => {
  // cards 400 px apart, 100 cards, a 800 px view, 400 px kept beyond it on both sides
  it.each([
    ['before the first measurement every card renders', 0, 800, 0, { start: 0, end: 100 }],
    // a window of 5 cards: the view's 2, a card each side, and one for the card cut at each edge
    ['the list starting below the top of the view: the window reaches down', -300, 500, 400, { start: 0, end: 5 }],
    ['at the top of the list', 0, 800, 400, { start: 0, end: 5 }],
    ['part-way: the view and one card each side', 4100, 4900, 400, { start: 9, end: 14 }],
    ['at the end: nothing past the last card, the window reaching up', 39_500, 40_300, 400, { start: 95, end: 100 }],
    ['far past the end (the list shrank): the last cards', 90_000, 90_800, 400, { start: 95, end: 100 }],
  ])('%s', (_case, top, bottom, pitch, expected) => {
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

  it('holds as many cards wherever it stands, so that each slot serves one card at a time', () => {
    const size = windowSize(800, 417, 900);
    for (const top of [0, 10, 417 * 7 + 3, 50_000, 417 * 590]) {
      const { start, end } = visibleRange(top, top + 800, 417, 600, 900);
      expect(end - start).toBe(size);
    }
    // a list shorter than the window renders whole
    expect(visibleRange(0, 800, 417, 3, 900)).toEqual({ start: 0, end: 3 });
  });
});
