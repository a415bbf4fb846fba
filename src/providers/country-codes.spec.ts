/*
 * Checks the country table and its lookup together: the table's size, unique codes and order, and
 * which codes countryNameOf resolves to a name or to undefined.
 */
import { COUNTRY_CODES, countryNameOf } from './country-codes';

describe('country-code table', () => {
  it('holds 212 distinct upper-case two-letter codes, each with a name', () => {
    expect(COUNTRY_CODES).toHaveLength(212);
    // The length alone would still pass if one code replaced another by repeating it; the set
    // shrinks to 211 then.
    expect(new Set(COUNTRY_CODES.map((c) => c.code)).size).toBe(212);
    for (const { code, name } of COUNTRY_CODES) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(name.trim()).not.toBe('');
    }
  });

  it.each([
    ['YL', '邮轮'],
    ['DB', '迪拜'],
    ['FL', '列支敦斯登'],
    ['XK', '科索沃'],
    ['YU', '南斯拉夫'],
    ['AN', '荷属安堤尔斯岛'],
    ['IC', '加那利群岛'],
    ['VU', '新赫布里底'],
    ['WS', '西萨摩亚'],
    ['AE', '阿联酋'],
  ])('%s is %s', (code, name) => {
    expect(countryNameOf(code)).toBe(name);
  });

  // Matching is case-sensitive, so callers upper-case first. The last two are names every plain
  // object inherits, which must not be found as countries.
  it.each(['LI', 'PR', 'VA', 'VI', 'jp', 'constructor', '__proto__'])('%s has no name', (code) => {
    expect(countryNameOf(code)).toBeUndefined();
  });

  it('keeps the table order, from BD to QA', () => {
    expect(COUNTRY_CODES[0]).toEqual({ code: 'BD', name: '孟加拉' });
    expect(COUNTRY_CODES[7]).toEqual({ code: 'JP', name: '日本' });
    expect(COUNTRY_CODES[211]).toEqual({ code: 'QA', name: '卡塔尔' });
  });
});
