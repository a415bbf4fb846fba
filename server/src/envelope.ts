// The common response envelope. Refusals travel inside it with HTTP 200, because the app
// treats an HTTP error status as "no answer" and would show nothing to the user.
export interface Envelope {
  status: number;
  statusInfo: string;
  extra?: Record<string, unknown>;
  data?: unknown;
}

export function ok(fields: Omit<Envelope, 'status' | 'statusInfo'> = {}): Envelope {
  return { status: 200, statusInfo: '成功', ...fields };
}

export function refuse(status: number, statusInfo: string): Envelope {
  return { status, statusInfo };
}
