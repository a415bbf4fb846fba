// The résumé as the console shows it: the record as stored, and the names of the regions its codes stand for.
import { regionName } from '../dict/regions.ts';
import type { ResumeRecord } from './filled.ts';

/** The résumé's region fields, whose stored values are codes. */
export const REGION_FIELDS = ['province', 'city', 'county', 'province1', 'city1', 'county1', 'residenceCounty'] as const;

export interface ShownResume {
  record: ResumeRecord;
  regionNames: Record<(typeof REGION_FIELDS)[number], string | null>;
}

/** The record with its region names; null for no résumé. */
export function shownResume(record: ResumeRecord | null): ShownResume | null {
  if (record === null) return null;
  const regionNames = Object.fromEntries(REGION_FIELDS.map((field) => [field, regionName(record[field])])) as ShownResume['regionNames'];
  return { record, regionNames };
}
