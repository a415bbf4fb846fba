// What every route module is given: the store, the SMS sender, the clock and the limits.
import type { Store } from './db/store.ts';
import type { SmsSender } from './sms/sender.ts';

export interface Limits {
  /** Seconds between two sends to one number. */
  smsResendSeconds: number;
  /** Sends per number per day. */
  smsDailyPerNumber: number;
  /** Sends per client address per day. */
  smsDailyPerClient: number;
  /** Largest page size any list answers. */
  maxPageSize: number;
}

export const defaultLimits: Limits = {
  smsResendSeconds: 60,
  smsDailyPerNumber: 10,
  smsDailyPerClient: 30,
  maxPageSize: 50,
};

export interface AppContext {
  db: Store;
  sms: SmsSender;
  /** Milliseconds since the epoch; tests move it forward. */
  now: () => number;
  limits: Limits;
  /** The server's secret key (SMS code hashes). */
  secret: Buffer;
}
