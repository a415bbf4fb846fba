/*
 * Feeds the date helpers of the profile form tables of values, some of them not strings at all,
 * and states what each may show, undefined standing for nothing. The year cases pin both ends and
 * the length of the list, which together fix its order and its extent.
 */
import { pickedDate, shownDate, shownYear, workYears, yearsFromBirth } from './date-fields';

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

  it('a picked date is kept only when it is a real date; the year list runs back to 1950', () => {
    expect(pickedDate('1990-05-12')).toBe('1990-05-12');
    expect(pickedDate('')).toBeUndefined();
    const years = workYears(2026);
    // Both ends count: 2026 - 1950 + 1 = 77.
    expect([years[0], years.at(-1), years.length]).toEqual(['2026', '1950', 77]);
  });

  it.each<[unknown, string, number]>([
    ['2001-06-15', '2001', 26],
    ['1940-01-01', '1950', 77],
    ['2026-12-31', '2026', 1],
    [undefined, '1950', 77],
    ['明年', '1950', 77],
  ])('born %o: the work years run back to %s (%i of them)', (birthday, last, count) => {
    // Born in 2001 leaves 2026 - 2001 + 1 = 26 years; a birth year before 1950 filters nothing
    // out.
    const years = yearsFromBirth(workYears(2026), birthday);
    expect([years[0], years.at(-1), years.length]).toEqual(['2026', last, count]);
  });
});
