// The 14 statuses and the two groups as the console offers and colours them, from the app's own table.
import { APPLYMENT_STATUSES, type ApplymentStatusKind } from '../../../../src/shared/application-statuses.ts';

export const STATUSES = APPLYMENT_STATUSES.map((row) => ({ key: row.k as string, text: row.v as string, kind: row.kind as ApplymentStatusKind }));
const TEXTS = new Map(STATUSES.map((s) => [s.key, s.text]));
const KINDS = new Map(STATUSES.map((s) => [s.key, s.kind]));

export const STATUS_GROUPS = [
  { key: 'in-progress', text: '进行中' },
  { key: 'ended', text: '已结束' },
] as const;

export function statusText(key: string): string {
  return TEXTS.get(key) ?? key;
}

/** The tag colour of a status: blue while in progress, green abroad, grey when closed. */
export function statusColor(key: string): string {
  const kind = KINDS.get(key);
  return kind === 'done' ? 'success' : kind === 'closed' ? 'default' : 'processing';
}

/** The keys a filter value stands for (a status, or every status of a group). */
export function statusesOf(filter: string): string[] {
  if (filter === 'in-progress') return STATUSES.filter((s) => s.kind === 'progress').map((s) => s.key);
  if (filter === 'ended') return STATUSES.filter((s) => s.kind !== 'progress').map((s) => s.key);
  return [filter];
}

export const STALE_MOVE = '该应聘状态已被他人更新，请刷新后再操作';
export const MAX_NOTE = 500;
