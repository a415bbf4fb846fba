// The records of the console's API, as the backend answers them.
export { ROLE_NAMES } from '../../../../shared/console-records.ts';
export type { AuditRecord, PostingListItem, PostingRecord, Role, StaffRecord } from '../../../../shared/console-records.ts';

export interface Page<T> {
  items: T[];
  total: number;
}

export interface Country {
  code: string;
  name: string;
}

/** A refusal of the console's API: the status, the message, and the fields it names. */
export interface Refusal {
  status: number;
  message: string;
  fields: Record<string, string>;
}
