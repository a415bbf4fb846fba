import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { ApplymentHistoryAnswer, MessageListAnswer, UnreadAnswer } from '../models/message';
import type { RequestOptions } from '../models/request-options';
import { AuthProvider } from './auth-provider';
import { BackendRequest } from './backend-request';
import { encodeQueryValue as q } from './query-encoding';

/** Which messages a read marks: some by id, or all of the member's. */
export type ReadRequest = { ids: number[] } | { all: true };

/**
 * Client of the backend's messages: the member's list, the unread count, marking read, and an
 * application's history. Each operation sends one request and completes once with the parsed answer.
 */
@Injectable()
export class MessageProvider {
  private readonly auth = inject(AuthProvider);
  private readonly backend = inject(BackendRequest);
  /** The AuthProvider's own record, so a token set on it later goes with the next request. */
  private readonly options: RequestOptions = this.auth.getRequestOption();

  getMessageList(page: number, size: number): Observable<MessageListAnswer> {
    return this.backend.get(this.auth.host + '/message/list?page=' + q(page) + '&size=' + q(size), this.options);
  }

  getUnreadCount(): Observable<UnreadAnswer> {
    return this.backend.get(this.auth.host + '/message/unread', this.options);
  }

  doRead(request: ReadRequest): Observable<UnreadAnswer> {
    return this.backend.post(this.auth.host + '/message/read', JSON.stringify(request), this.options);
  }

  getApplymentHistory(id: number): Observable<ApplymentHistoryAnswer> {
    return this.backend.get(this.auth.host + '/applyment/history?id=' + q(id), this.options);
  }
}

/** The unread count of an answer with status 200, or undefined for any other answer. */
export function unreadOf(answer: UnreadAnswer | null | undefined): number | undefined {
  const unread = answer?.status === 200 ? answer.data?.unread : undefined;
  return typeof unread === 'number' && Number.isInteger(unread) && unread >= 0 ? unread : undefined;
}
