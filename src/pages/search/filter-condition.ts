/** The country caption that stands for no country chosen. */
export const NO_COUNTRY = '国家筛选';

/** The caption of the choice that stands for no filter, in the country popover and the filter sheet. */
export const ANY_CHOICE = '不限';

/** The search's filters in force; the filter sheet edits a copy, taken over only on "确定". */
export interface FilterCondition {
  kw: string;
  /** A country's `name`, or NO_COUNTRY. */
  country: string;
  /** A salary range's `name`; "" means no salary filter. */
  salary: string;
  /** An education level's `name`; "" means no education filter. */
  educationLevel: string;
}

/** The filters of a record that narrow a search (the keyword aside). */
export function filtersInForce(f: FilterCondition): string[] {
  return [f.country === NO_COUNTRY || f.country.trim() === '' ? '' : f.country, f.salary, f.educationLevel].filter(
    (value) => value !== '',
  );
}
