/*
 * Pins which texts become a tap and which give undefined: an id starts with 1 to 9 and has at most
 * 16 digits, so "posting:0" and the 17-digit id both fail.
 */
import { frameTapOf } from './frame-taps';

describe('frameTapOf', () => {
  it.each([
    ['menu', { kind: 'menu' }],
    ['search', { kind: 'search' }],
    ['tab:member', { kind: 'tab', tab: 'member' }],
    ['tab:home', { kind: 'tab', tab: 'home' }],
    ['posting:12', { kind: 'posting', id: '12' }],
    ['posting:0', undefined],
    ['posting:12x', undefined],
    ['posting:' + '1'.repeat(17), undefined],
    ['tab:profile', undefined],
    ['tab:member ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('"%s" asks for %o', (text, tap) => {
    expect(frameTapOf(text)).toEqual(tap);
  });
});
