// The search's filter choices and sort values.
import { jobEducationLevels } from '../dict/dictionaries.ts';

export interface SalaryRange {
  name: string;
  /** Monthly pay in yuan, from `min` (included) up to `max` (excluded). */
  min: number;
  max: number;
}

export const salaryRanges: readonly SalaryRange[] = [
  { name: '8000以下', min: 0, max: 8000 },
  { name: '8000-15000', min: 8000, max: 15000 },
  { name: '15000-25000', min: 15000, max: 25000 },
  { name: '25000以上', min: 25000, max: Number.MAX_SAFE_INTEGER },
];

export const SORT_DEFAULT = '综合';
export const SORT_SALARY_DESC = '薪资由高到低';
export const SORT_FEE_ASC = '服务费由低到高';

export type SortValue = typeof SORT_DEFAULT | typeof SORT_SALARY_DESC | typeof SORT_FEE_ASC;

const SORT_VALUES: readonly string[] = [SORT_DEFAULT, SORT_SALARY_DESC, SORT_FEE_ASC];

/** An unknown sort value falls back to the default order. */
export function sortValueOf(raw: string | undefined): SortValue {
  return raw !== undefined && SORT_VALUES.includes(raw) ? (raw as SortValue) : SORT_DEFAULT;
}

export function salaryRangeNamed(name: string): SalaryRange | undefined {
  return salaryRanges.find((r) => r.name === name);
}

/** Index of an education requirement on the scale, or -1 for a name not on it. */
export function educationIndexOf(name: string): number {
  return (jobEducationLevels as readonly string[]).indexOf(name);
}

export const salaryRangeChoices = salaryRanges.map((r) => ({ name: r.name }));
export const educationLevelChoices = jobEducationLevels.map((name) => ({ name }));
