// The inbox's filters as the query names them, read the same way by the list and by its export.
import type { InboxFilter } from '../../applications/application-repository.ts';
import { statusesOf, type ApplicationStatus, type StatusGroup } from '../../applications/statuses.ts';

export type InboxFilterKey = 'status' | 'postingId' | 'country' | 'from' | 'to' | 'mobile';
export const INBOX_FILTER_KEYS: readonly InboxFilterKey[] = ['status', 'postingId', 'country', 'from', 'to', 'mobile'];

/** The filter of a query the schema has checked already. */
export function inboxFilterOf(q: Partial<Record<InboxFilterKey, string>>): InboxFilter {
  return {
    statuses: q.status === undefined ? undefined : statusesOf(q.status as ApplicationStatus | StatusGroup),
    postingId: q.postingId === undefined ? undefined : Number(q.postingId),
    country: q.country,
    appliedFrom: q.from,
    appliedTo: q.to,
    mobile: q.mobile,
  };
}
