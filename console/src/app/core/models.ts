// The records of the console's API, as the backend answers them.
import type { PostingFields, PostingState, ShownState } from '../../../../shared/posting-rules.ts';

export type Role = 'admin' | 'recruiter' | 'editor';
export const ROLE_NAMES: Record<Role, string> = { admin: '管理员', recruiter: '招聘专员', editor: '内容编辑' };

export interface StaffRecord {
  id: number;
  login: string;
  displayName: string;
  role: Role;
  enabled: boolean;
  mustChangePassword: boolean;
  lockedUntil: number | null;
  createdAt: number;
  updatedAt: number;
}

export interface PostingListItem {
  id: number;
  title: string;
  countryCode: string;
  countryName: string;
  location: string;
  salary: number;
  state: PostingState;
  shownState: ShownState;
  expireTime: string;
  updatedAt: number;
  applications: number;
  jobPic: string;
}

export interface PostingRecord extends PostingFields {
  id: number;
  version: number;
  state: PostingState;
  shownState: ShownState;
  countryName: string;
  applications: number;
  createdAt: string;
  updatedAt: number;
}

export interface Page<T> {
  items: T[];
  total: number;
}

export interface Country {
  code: string;
  name: string;
}

export interface AuditRecord {
  id: number;
  at: number;
  staffId: number | null;
  staffLogin: string;
  address: string;
  action: string;
  postingId: number | null;
  targetStaffId: number | null;
  changes: Record<string, [unknown, unknown]> | null;
}

/** A refusal of the console's API: the status, the message, and the fields it names. */
export interface Refusal {
  status: number;
  message: string;
  fields: Record<string, string>;
}
