import type { ResumeSummary } from '../../models/resume';
import { isUnset } from './resume-save';

/** Values compared as the backend would keep them: an unset field is no field, ids by their text. */
function sameValue(a: unknown, b: unknown): boolean {
  if (isUnset(a) || isUnset(b)) return isUnset(a) && isUnset(b);
  if (typeof a === 'object' || typeof b === 'object') {
    if (typeof a !== 'object' || typeof b !== 'object') return false;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
  }
  return String(a) === String(b);
}

/** Whether `record` holds a change against `baseline`; a field typed and erased again is none. */
export function editedSince(baseline: ResumeSummary, record: ResumeSummary): boolean {
  return !sameValue(baseline, record);
}

/** Puts `record` back to `baseline` in place, so that every screen holding the object shows it. */
export function restoreRecord(record: ResumeSummary, baseline: ResumeSummary): void {
  for (const field of Object.keys(record)) delete record[field];
  Object.assign(record, structuredClone(baseline));
}
