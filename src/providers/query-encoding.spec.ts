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
  ])('%s', (_name, value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('round-trips through decodeURIComponent', () => {
    const value = "厨师 (日本) 月薪 8000+ ¥ & 'ok'!*";
    expect(decodeURIComponent(encodeQueryValue(value))).toBe(value);
  });
});
