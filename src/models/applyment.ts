import type { Envelope } from './envelope';
import type { JobId } from './job';

/** One of the viewer's applications; every member is shown as received. */
export interface ApplymentRecord {
  /** The application's own id, which opens its history. */
  id?: number;
  jobId: JobId;
  jobName?: string;
  /** A key of the application status table. */
  status?: string;
  location?: string;
  salary?: number | string;
  applyDate?: string;
  expireTime?: string;
}

/**
 * Answer of `getApplyJobList`: on `status` 200, `extra.result` is a JSON text holding the
 * `ApplymentRecord` list, which the caller parses itself.
 */
export type ApplymentListAnswer = Envelope;

/** Answer of `applyJob`: `status` 200 when the application was recorded, else `statusInfo` says why not. */
export type ApplyAnswer = Envelope;
