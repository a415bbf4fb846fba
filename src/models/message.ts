import type { Envelope } from './envelope';
import type { JobId } from './job';

/** One message of the member's, as received: a status move of one of their applications. */
export interface MessageRecord {
  id: number;
  text: string;
  /** When it was made, ms since 1970. */
  at: number;
  read: boolean;
  /** The application it speaks of; null when that is gone. */
  applicationId: number | null;
}

/** One step of an application's history: the status it reached, when, and the agency's note where shown. */
export interface HistoryStep {
  /** A key of the application status table. */
  status: string;
  at: number;
  note: string | null;
}

/** One of the member's applications with its history, oldest step first. */
export interface ApplymentHistory {
  id: number;
  jobId: JobId;
  jobName: string;
  status: string;
  applyDate: string;
  history: HistoryStep[];
}

/** Answer of `getMessageList`: on `status` 200, `data` is one page of messages, newest first. */
export type MessageListAnswer = Envelope<MessageRecord[]>;
/** Answer of `getUnreadCount` and `doRead`: on `status` 200, `data.unread` is the member's unread count. */
export type UnreadAnswer = Envelope<{ unread: number }>;
/** Answer of `getApplymentHistory`: on `status` 200, `data` is the application with its history. */
export type ApplymentHistoryAnswer = Envelope<ApplymentHistory>;
