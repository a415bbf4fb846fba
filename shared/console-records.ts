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

/** The dashboard's periods: today, the last 7 and the last 30 days (Shanghai days, today included). */
export const DASHBOARD_DAYS = [1, 7, 30] as const;
export type DashboardDays = (typeof DASHBOARD_DAYS)[number];

/** A posting among those with the most applications in the period. */
export interface DashboardPosting {
  id: number;
  title: string;
  countryName: string;
  applications: number;
}

/** The dashboard's figures for one period; a role sees only the parts it may open. */
export interface DashboardRecord {
  days: DashboardDays;
  /** The period's first and last Shanghai dates, YYYY-MM-DD (`to` is today). */
  from: string;
  to: string;
  postings: {
    /** Published and not past their deadline. */
    open: number;
    /** Of those, the ones whose deadline is from today to `closingTo`. */
    closingSoon: number;
    closingTo: string;
  };
  /** Members who joined in the period (administrators and recruiters). */
  members?: { joined: number };
  /** Applications made in the period (administrators and recruiters). */
  applications?: {
    total: number;
    /** Every status in the app's order, with how many of the period's applications have it now. */
    statuses: { status: string; count: number }[];
    /** Every day of the period, oldest first, zeros included. */
    perDay: { date: string; count: number }[];
    /** The postings with the most applications in the period, most first. */
    topPostings: DashboardPosting[];
  };
}
