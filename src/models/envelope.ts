import type { JsonValue } from './json';

/** Named results of an envelope. `result` and `data` are JSON texts that the caller parses again. */
export interface EnvelopeExtra {
  token?: string;
  result?: string;
  data?: string;
  [key: string]: JsonValue | undefined;
}

/** The common response envelope: `status` 200 is success, `statusInfo` the reason meant for the user. */
export interface Envelope<TData = JsonValue> {
  status: number;
  statusInfo?: string;
  extra?: EnvelopeExtra;
  data?: TData;
}
