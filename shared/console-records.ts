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
  /** The member the row concerns (viewed, exported, deleted). */
  memberId: number | null;
  changes: Record<string, [unknown, unknown]> | null;
}

/** What the import check shows of a row, valid or not. */
export interface ImportPreview {
  title: string;
  countryName: string;
  salary: number | null;
  expireTime: string;
  hasPicture: boolean;
}

/** One data row of an uploaded workbook: its number as Excel shows it, and its errors in Chinese. */
export interface ImportRowResult {
  row: number;
  ok: boolean;
  errors: string[];
  preview: ImportPreview;
}

/** The check of an uploaded workbook; the rows that passed are kept under `key` until confirmed. */
export interface ImportCheck {
  key: string;
  expiresAt: number;
  rows: ImportRowResult[];
  counts: { total: number; ok: number; failed: number };
}

/** A confirmed import: the postings it made. */
export interface ImportDone {
  count: number;
  state: 'draft' | 'published';
  ids: number[];
}

/** The user agreement or the privacy policy. */
export type DocumentKind = 'agreement' | 'privacy';
export const DOCUMENT_KIND_NAMES: Record<DocumentKind, string> = { agreement: '用户协议', privacy: '隐私政策' };

/** A version of a document as the console lists it. */
export interface DocumentVersionItem {
  document: DocumentKind;
  version: number;
  title: string;
  whatChanged: string;
  state: 'draft' | 'published';
  /** YYYY-MM-DD; null while a draft. */
  publishedOn: string | null;
  publishedAt: number | null;
  /** The staff login that wrote it; empty for the versions the backend made itself. */
  createdBy: string;
  createdAt: number;
  updatedAt: number;
}

/** One version with its server HTML. */
export interface DocumentVersionRecord extends DocumentVersionItem {
  content: string;
}

/** A member's agreement to a document version. */
export interface ConsentRecord {
  document: DocumentKind;
  version: string;
  agreedAt: number;
  appVersion: string;
}

/** A member found by number: the number masked. */
export interface MemberFound {
  id: number;
  mobileMasked: string;
  createdAt: number;
  applications: number;
}

/** A résumé as the console gets it: the member's record as kept, and the names of its region codes. */
export interface ResumeWithRegions {
  record: Record<string, unknown>;
  regionNames: Record<string, string | null>;
}

/** One status move of an application, as its history keeps it. */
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

/** One of a member's applications with its whole history, as the member's page shows it. */
export interface MemberApplicationRecord {
  id: number;
  jobId: number;
  jobName: string;
  status: string;
  applyDate: string;
  createdAt: number;
  history: StatusMoveRecord[];
}

/** One member with everything the console shows of them. */
export interface MemberRecord {
  member: { id: number; mobile: string; mobileMasked: string; createdAt: number };
  resume: ResumeWithRegions | null;
  applications: MemberApplicationRecord[];
  consents: (ConsentRecord & { id: number })[];
  messages: { id: number; text: string; at: number; read: boolean; applicationId: number | null }[];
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

/** One application with everything its page shows. */
export interface ApplicationRecord {
  application: ApplicationListItem;
  resume: ResumeWithRegions | null;
  posting: { id: number; title: string; countryCode: string; countryName: string | null; location: string; salary: number; state: string; expireTime: string } | null;
  otherApplications: { id: number; jobId: number; jobName: string; status: string; applyDate: string }[];
  history: StatusMoveRecord[];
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
