// The application statuses the app knows (its 我的应聘 shows each key as its text, from the one table
// both read), and the two groups
// the console filters by: still in progress, and ended (gone abroad, or closed without going).
import { APPLYMENT_STATUSES, type ApplymentStatusKind } from '../../../src/shared/application-statuses.ts';

export type StatusKind = ApplymentStatusKind;

/** The app's table, as the console reads it. */
export const APPLICATION_STATUSES = APPLYMENT_STATUSES.map((row) => ({ key: row.k, text: row.v, kind: row.kind }));

export type ApplicationStatus = (typeof APPLYMENT_STATUSES)[number]['k'];
export const STATUS_KEYS: readonly ApplicationStatus[] = APPLICATION_STATUSES.map((s) => s.key);
export const STATUS_GROUPS = ['in-progress', 'ended'] as const;
export type StatusGroup = (typeof STATUS_GROUPS)[number];

/** The statuses a filter value stands for: one status, or every status of its group. */
export function statusesOf(filter: ApplicationStatus | StatusGroup): ApplicationStatus[] {
  if (filter === 'in-progress') return APPLICATION_STATUSES.filter((s) => s.kind === 'progress').map((s) => s.key);
  if (filter === 'ended') return APPLICATION_STATUSES.filter((s) => s.kind !== 'progress').map((s) => s.key);
  return [filter];
}
