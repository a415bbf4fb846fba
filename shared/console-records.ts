// The records of the console's API as the backend answers them and the console reads them: one
// definition for both sides.
import type { PostingFields, PostingState, ShownState } from './posting-rules.ts';

export const ROLES = ['admin', 'recruiter', 'editor'] as const;
export type Role = (typeof ROLES)[number];

export const ROLE_NAMES: Record<Role, string> = {
  admin: '管理员',
  recruiter: '招聘专员',
  editor: '内容编辑',
};

/** A staff account (never its password hash). */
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

/** A row of the postings list. */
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

/** One posting with every field the form edits, and the version a save is based on. */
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

/** A row of the audit log; `Action` is the backend's list of actions, a plain text to the console. */
export interface AuditRecord<Action extends string = string> {
  id: number;
  at: number;
  staffId: number | null;
  staffLogin: string;
  address: string;
  action: Action;
  postingId: number | null;
  targetStaffId: number | null;
  applicationId: number | null;
  changes: Record<string, [unknown, unknown]> | null;
}

/** A row of the applications inbox; `mobile` is the full number, given to the roles that may see résumés. */
export interface ApplicationListItem {
  id: number;
  jobId: number;
  jobName: string;
  countryCode: string;
  userId: number;
  mobileMasked: string;
  mobile?: string;
  status: string;
  applyDate: string;
  applyType: string;
  createdAt: number;
}

/** One page of the inbox, with the number of applications per status under the other filters. */
export interface ApplicationPage {
  items: ApplicationListItem[];
  total: number;
  counts: Record<string, number>;
}

/** One status move in an application's history. */
export interface StatusMoveRecord {
  id: number;
  at: number;
  staffId: number | null;
  staffLogin: string;
  from: string;
  to: string;
  note: string;
  visibleToApplicant: boolean;
}

/** A résumé as the console gets it: the member's record as kept, and the names of its region codes. */
export interface ResumeWithRegions {
  record: Record<string, unknown>;
  regionNames: Record<string, string | null>;
}

/** One application with everything its page shows. */
export interface ApplicationRecord {
  application: ApplicationListItem;
  resume: ResumeWithRegions | null;
  posting: { id: number; title: string; countryCode: string; countryName: string | null; location: string; salary: number; state: string; expireTime: string } | null;
  otherApplications: { id: number; jobId: number; jobName: string; status: string; applyDate: string }[];
  history: StatusMoveRecord[];
}
