// Refusals that are not the request's fault: the database cannot be reached (503), or the client sends
// too much (429, from the rate limit). errors.ts answers them with the texts here.
export interface Refusal {
  status: number;
  statusInfo: string;
  retryAfterSeconds?: number;
}

export const UNAVAILABLE: Refusal = { status: 503, statusInfo: '服务暂时不可用，请稍后再试', retryAfterSeconds: 1 };

// node-postgres's errors when the server is gone or restarting, and SQLite's when it is closed or locked for long
const DOWN_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', '57P01', '57P02', '57P03', '08000', '08001', '08003', '08006', 'SQLITE_BUSY']);
const DOWN_MESSAGES = [
  'Connection terminated',
  'connection error and is not queryable',
  'timeout exceeded when trying to connect',
  'The database connection is not open',
];

export function isDatabaseUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && DOWN_CODES.has(code)) return true;
  return typeof message === 'string' && DOWN_MESSAGES.some((m) => message.includes(m));
}

/** The refusal an error stands for, when it is one of these. */
export function refusalFor(error: unknown): Refusal | undefined {
  if (isDatabaseUnavailable(error)) return UNAVAILABLE;
  const refusal = (error as { refusal?: Refusal } | null)?.refusal;
  return refusal && typeof refusal.status === 'number' ? refusal : undefined;
}
