/** The country caption that stands for no country chosen. */
export const NO_COUNTRY = '国家筛选';

/** The search's filters; the filter sheet edits this very object. */
export interface FilterCondition {
  kw: string;
  /** A country's `name`, or NO_COUNTRY. */
  country: string;
  /** A salary range's `name`; "" means no salary filter. */
  salary: string;
  /** An education level's `name`; "" means no education filter. */
  educationLevel: string;
}
