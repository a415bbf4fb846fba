/*
 * Checks that the unread count follows only the latest request and only usable answers. Each
 * refresh opens a Subject that the test answers by index, so answers can arrive late, out of order
 * or not at all.
 */
import { Subject } from 'rxjs';

import type { UnreadAnswer } from '../models/message';
import { UnreadBadge } from './unread-badge';

function badge() {
  const requests: Subject<UnreadAnswer>[] = [];
  const unread = new UnreadBadge(() => {
    const request = new Subject<UnreadAnswer>();
    requests.push(request);
    return request;
  });
  const answer = (i: number, value: UnreadAnswer) => {
    requests[i].next(value);
    requests[i].complete();
  };
  return { unread, requests, answer };
}

describe('UnreadBadge', () => {
  it('shows the count the backend answers, and only a good one', () => {
    const { unread, answer } = badge();
    unread.refresh();
    answer(0, { status: 200, data: { unread: 3 } });
    expect(unread.count()).toBe(3);
    const refusals = [{ status: 401, statusInfo: '请先登录' }, { status: 200 }, { status: 200, data: { unread: -1 } }, { status: 200, data: { unread: 1.5 } }] as UnreadAnswer[];
    // Request 0 was the good answer, so the refusals start at request 1.
    refusals.forEach((refused, i) => {
      unread.refresh();
      answer(i + 1, refused);
    });
    expect(unread.count()).toBe(3);
  });

  it('an answer overtaken by a newer request, a read or a logout changes nothing', () => {
    const { unread, answer } = badge();
    unread.refresh();
    unread.refresh();
    // Request 1 is the latest and sets 2; request 0 then arrives with an outdated ticket, and its
    // 5 is dropped.
    answer(1, { status: 200, data: { unread: 2 } });
    answer(0, { status: 200, data: { unread: 5 } });
    expect(unread.count()).toBe(2);

    unread.refresh();
    unread.readAnswered(0);
    answer(2, { status: 200, data: { unread: 1 } });
    expect(unread.count()).toBe(0);

    unread.refresh();
    // Clearing also moves the ticket on, so the pending 4 cannot reappear after a logout.
    unread.clear();
    answer(3, { status: 200, data: { unread: 4 } });
    expect(unread.count()).toBe(0);
  });

  it('no answer keeps the count shown', () => {
    const { unread, requests, answer } = badge();
    unread.refresh();
    answer(0, { status: 200, data: { unread: 1 } });
    unread.refresh();
    // Completes without a value, so the count stays untouched.
    requests[1].complete();
    expect(unread.count()).toBe(1);
  });
});
