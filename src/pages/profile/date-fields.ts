/** A real calendar date written YYYY-MM-DD, or nothing (an unset or non-date text shows nothing). */
export function shownDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const real = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? value : undefined;
}

/** A four-digit year, or nothing. */
export function shownYear(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}$/.test(value) ? value : undefined;
}

/** What the date field hands back: a real date, or nothing when the field was cleared. */
export function pickedDate(value: string | null | undefined): string | undefined {
  return shownDate(value);
}

/** The years the work-year list offers, from `thisYear` back to 1950. */
export function workYears(thisYear: number): string[] {
  const years: string[] = [];
  for (let year = thisYear; year >= 1950; year--) years.push(String(year));
  return years;
}

/** The work years worth offering to someone born on `birthday`: none before the year of birth. */
export function yearsFromBirth(years: readonly string[], birthday: unknown): string[] {
  const born = shownDate(birthday);
  if (!born) return [...years];
  const first = Number(born.slice(0, 4));
  return years.filter((year) => Number(year) >= first);
}
