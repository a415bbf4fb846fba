import { pickedDate, pickedYear, shownDate, shownYear } from './date-fields';

describe('date fields', () => {
  it.each<[unknown, string | undefined]>([
    ['1990-05-12', '1990-05-12'],
    ['2000-02-29', '2000-02-29'],
    ['1999-02-29', undefined],
    ['1990-5-12', undefined],
    ['明年', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('birthday %o shows %o', (value, shown) => expect(shownDate(value)).toBe(shown));

  it.each<[unknown, string | undefined]>([
    ['2012', '2012'],
    ['12', undefined],
    ['2012-01', undefined],
    [2012, undefined],
  ])('work year %o shows %o', (value, shown) => expect(shownYear(value)).toBe(shown));

  it('keeps only the date or the year of what the picker hands back', () => {
    expect(pickedDate('1990-05-12T08:30:00')).toBe('1990-05-12');
    expect(pickedDate(['1991-01-02'])).toBe('1991-01-02');
    expect(pickedDate(undefined)).toBeUndefined();
    expect(pickedYear('2012-06-01T00:00:00')).toBe('2012');
    expect(pickedYear('2012')).toBe('2012');
    expect(pickedYear(null)).toBeUndefined();
  });
});
