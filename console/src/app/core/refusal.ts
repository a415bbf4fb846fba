import { HttpErrorResponse } from '@angular/common/http';
import type { Refusal } from './models';

/** What the user is told of a failed request: the backend's own words, or what happened to the connection. */
export function refusalOf(error: unknown): Refusal {
  if (error instanceof HttpErrorResponse) {
    const body = error.error as { message?: unknown; fields?: unknown } | null;
    // with no answer at all, fetch's own error ("Failed to fetch") stands where the body would: it is not the backend's word
    if (error.status !== 0 && body && typeof body.message === 'string') {
      return { status: error.status, message: body.message, fields: (body.fields as Record<string, string> | undefined) ?? {} };
    }
    if (error.status === 0) return { status: 0, message: '网络不可用，请检查网络后重试', fields: {} };
    return { status: error.status, message: `请求失败（${error.status}），请稍后再试`, fields: {} };
  }
  return { status: 0, message: '请求失败，请稍后再试', fields: {} };
}
