/*
 * Compares encodeQueryValue with literal expected strings, from plain ASCII through an emoji to
 * lone surrogates, then checks that decodeURIComponent undoes the encoding.
 */
import { encodeQueryValue } from './query-encoding';

describe('encodeQueryValue', () => {
  it.each([
    ['Chinese text as UTF-8', '德国', '%E5%BE%B7%E5%9B%BD'],
    ["the four that encodeURIComponent leaves: !'()*", "!'()*", '%21%27%28%29%2A'],
    ['the joining characters ? & =', 'a?b&c=d', 'a%3Fb%26c%3Dd'],
    ['space and plus', 'a b+c', 'a%20b%2Bc'],
    ['percent and slash', '50%/年', '50%25%2F%E5%B9%B4'],
    ['unreserved characters unchanged', 'AZaz09-._~', 'AZaz09-._~'],
    ['a number', 13912345678, '13912345678'],
    ['the empty text', '', ''],
    ['an emoji (a surrogate pair) as its four UTF-8 bytes', '😀', '%F0%9F%98%80'],
    ['a lone high surrogate, cut off at the end, as U+FFFD', '日\uD83D', '%E6%97%A5%EF%BF%BD'],
    ['a lone low surrogate as U+FFFD', '\uDE00a', '%EF%BF%BDa'],
  ])('%s', (_name, value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('round-trips through decodeURIComponent', () => {
    // There is no lone surrogate in this text on purpose of the comparison: one would come back as
    // U+FFFD and the two strings would differ.
    const value = "厨师 (日本) 月薪 8000+ ¥ & 'ok'!*";
    expect(decodeURIComponent(encodeQueryValue(value))).toBe(value);
  });
});
