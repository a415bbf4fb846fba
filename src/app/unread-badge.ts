import { signal } from '@angular/core';
import type { Observable } from 'rxjs';

import type { UnreadAnswer } from '../models/message';
import { unreadOf } from '../providers/message-provider';

/**
 * The side menu's count of unread messages. Only the latest request counts: an answer that arrives
 * after a newer request, a read's own count or a logout changes nothing, so a slow count never puts
 * back what the member has read since, nor shows a member who has gone.
 */
export class UnreadBadge {
  private readonly _count = signal(0);
  readonly count = this._count.asReadonly();
  private latest = 0;

  constructor(private readonly fetch: () => Observable<UnreadAnswer>) {}

  /** Asks the backend for the count (start, back in the foreground, a pull, a login). */
  refresh(): void {
    const ticket = ++this.latest;
    this.fetch().subscribe((answer) => {
      const unread = unreadOf(answer);
      if (ticket === this.latest && unread !== undefined) this._count.set(unread);
    });
  }

  /** The count a read answered with: newer than any count still on its way. */
  readAnswered(unread: number): void {
    this.latest++;
    this._count.set(unread);
  }

  /** Nobody logged in: no count, and no answer still on its way shows one. */
  clear(): void {
    this.latest++;
    this._count.set(0);
  }
}
