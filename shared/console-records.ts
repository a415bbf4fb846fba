// The records of the console's API as the backend answers them and the console reads them: one
// definition for both sides.
import type { PostingFields, PostingState, ShownState } from './posting-rules.ts';
import type { AboutFields, ArticleFields, BannerFields, FaqFields, HotWordFields } from './content-rules.ts';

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

/** A banner of the home screen as the console edits it; `targetTitle` names the posting or article it opens. */
export interface BannerRecord extends BannerFields {
  id: number;
  position: number;
  targetTitle: string | null;
  updatedAt: number;
}

/** An article (出国必读) as the console edits it. */
export interface ArticleRecord extends ArticleFields {
  id: number;
  position: number;
  publishedAt: string;
  updatedAt: number;
}

export interface FaqRecord extends FaqFields {
  id: number;
  position: number;
  updatedAt: number;
}

export interface HotWordRecord extends HotWordFields {
  id: number;
  position: number;
}

export interface AboutRecord extends AboutFields {
  updatedAt: number;
}
