/*
 * Drives PagedList by hand: each fetch hands out a Subject that `asked` keeps beside its page
 * number, so a test decides when, and in what order, requests end. A test starts a request with
 * reload, refresh or loadNext, then settles the newest through `answerLast` or `failLast`, which
 * need at least one request asked. Overtaken requests are settled through a reference to their own
 * entry in `asked`. The checks then read the list's signals and page counter, the pages asked for
 * and the spies' calls.
 */
import { Subject } from 'rxjs';

import { PagedList, type PagedListRules } from './paged-list';
import { endWithoutAnswer } from './request-failure';
import { RequestState } from './request-state';

interface Answer {
  items?: number[];
}

/** A list whose every request waits in `asked` until the test answers it. */
function listWith(rules: Partial<PagedListRules<Answer, number>> = {}) {
  // Kept in request order, so after two reloads index 0 is the overtaken request and index 1 the
  // current one.
  const asked: { page: number; answer: Subject<Answer> }[] = [];
  const list = new PagedList<Answer, number>({
    fetch: (page) => {
      const answer = new Subject<Answer>();
      asked.push({ page, answer });
      return answer;
    },
    entriesOf: (answer) => answer.items ?? [],
    ...rules,
  });
  // Completing matters as much as the value: `waiting`, the loader and the guard against a second
  // next page are settled in `finalize`, which runs only once the stream ends. Called without
  // `items`, it gives an answer that `entriesOf` reads as an empty page.
  const answerLast = (items?: number[]) => {
    const { answer } = asked.at(-1)!;
    answer.next({ items });
    answer.complete();
  };
  // The Subject completes without a value inside `endWithoutAnswer`, because RequestState reads
  // the failure kind synchronously during that completion. A bare `complete()` would fall back to
  // what the device says about its network.
  const failLast = (kind: 'offline' | 'unavailable' = 'unavailable') =>
    endWithoutAnswer(kind, () => asked.at(-1)!.answer.complete());
  const loader = () => ({ complete: vi.fn() });
  return { list, asked, answerLast, failLast, loader };
}

describe('PagedList', () => {
  it('page 0 replaces the list and starts the paging again from it', () => {
    const { list, asked, answerLast, loader } = listWith();
    list.reload();
    answerLast([1, 2]);
    list.loadNext(loader());
    answerLast([3]);
    // Page 1 has to be reached first; otherwise the 0 expected after the second reload would prove
    // no reset.
    expect(list.page).toBe(1);

    list.reload();
    answerLast([9]);
    expect(list.entries()).toEqual([9]);
    expect(list.page).toBe(0);
    list.loadNext(loader());
    expect(asked.at(-1)!.page).toBe(1);
  });

  it('appends the next page in order and counts it; the loader is told', () => {
    const { list, asked, answerLast, loader } = listWith();
    list.reload();
    answerLast([1, 2]);
    const next = loader();
    list.loadNext(next);
    expect(asked.at(-1)!.page).toBe(1);
    answerLast([3, 4]);
    expect(list.entries()).toEqual([1, 2, 3, 4]);
    expect(list.page).toBe(1);
    expect(next.complete).toHaveBeenCalledTimes(1);
  });

  it('asks for a next page once: a second scroll while it is on its way asks nothing', () => {
    const { list, asked, answerLast, loader } = listWith();
    list.reload();
    answerLast([1]);
    const second = loader();
    list.loadNext(loader());
    list.loadNext(second);
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    // The answer ends the request and lifts the guard; with page 1 appended, the next scroll asks
    // for 1 + 1 = 2.
    answerLast([2]);
    list.loadNext(loader());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2]);
  });

  it('a late page 0 of an older list changes nothing on the newer one', () => {
    const { list, asked, loader } = listWith();
    list.reload();
    list.reload();
    asked[1].answer.next({ items: [7] });
    asked[1].answer.complete();
    // This answer belongs to list 1 while list 2 is current, so its entries are dropped, and its
    // end leaves the shared request state alone.
    asked[0].answer.next({ items: [1] });
    asked[0].answer.complete();
    expect(list.entries()).toEqual([7]);
    expect(list.firstPage.answered()).toBe(true);
    expect(list.waiting()).toBe(false);
    list.loadNext(loader());
    expect(asked.at(-1)!.page).toBe(1);
  });

  it('a next page asked for before the list was replaced is not appended, and its loader is still told', () => {
    const { list, asked, answerLast, loader } = listWith();
    list.reload();
    answerLast([1]);
    const old = loader();
    list.loadNext(old);
    // Taken before the reload, after which the last element of `asked` is the new page 0.
    const pending = asked.at(-1)!;
    list.reload();
    answerLast([5]);
    pending.answer.next({ items: [2] });
    pending.answer.complete();
    expect(list.entries()).toEqual([5]);
    expect(list.page).toBe(0);
    expect(old.complete).toHaveBeenCalledTimes(1);
  });

  it('a next page without an answer is not counted, so the next scroll asks for it again', () => {
    const { list, asked, answerLast, failLast, loader } = listWith();
    list.reload();
    answerLast([1]);
    const next = loader();
    list.loadNext(next);
    // Without a value the counter stays at 0, so the next scroll computes 0 + 1 and asks for page
    // 1 again.
    failLast();
    expect(next.complete).toHaveBeenCalledTimes(1);
    expect(list.page).toBe(0);
    list.loadNext(loader());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  // Columns: title, extra rules, the page counter after the empty page 1, and the pages asked for
  // after one more scroll. By default the counter stays 0 and page 1 is repeated; with
  // `countEmptyPage` it becomes 1 and page 2 follows.
  it.each([
    ['asked for again by default', {}, 0, [0, 1, 1]],
    ['counted where the screen says so', { countEmptyPage: true }, 1, [0, 1, 2]],
  ])('an empty next page is the end reached, %s', (_, rules, pageAfter, pagesAsked) => {
    const emptyPage = vi.fn();
    const { list, asked, answerLast, loader } = listWith({ ...rules, emptyPage });
    list.reload();
    answerLast([1]);
    list.loadNext(loader());
    answerLast(undefined);
    expect(list.ended()).toBe(true);
    expect(list.page).toBe(pageAfter);
    expect(list.entries()).toEqual([1]);
    expect(emptyPage).toHaveBeenCalledWith({ items: undefined });
    list.loadNext(loader());
    expect(asked.map((a) => a.page)).toEqual(pagesAsked);
    answerLast([2]);
    // entries published meanwhile: the end moved on
    expect(list.ended()).toBe(false);
  });

  it('waits the given delay before it asks for the next page', () => {
    // Must be in place before `loadNext` sets its timer, or advancing the clock would not fire it.
    vi.useFakeTimers();
    try {
      const { list, asked, answerLast, loader } = listWith({ nextPageDelayMs: 500 });
      list.reload();
      answerLast([1]);
      list.loadNext(loader());
      vi.advanceTimersByTime(499);
      expect(asked).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(asked.at(-1)!.page).toBe(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('a page 0 without an answer fails with its kind, and "重试" asks again', () => {
    const { list, asked, answerLast, failLast } = listWith();
    list.reload();
    expect(list.waiting()).toBe(true);
    failLast('offline');
    expect(list.firstPage.failed()).toBe(true);
    expect(list.firstPage.failure()).toBe('offline');
    expect(list.waiting()).toBe(false);
    expect(list.loaded()).toBe(false);
    list.reload();
    answerLast([4]);
    expect(list.firstPage.failed()).toBe(false);
    expect(list.loaded()).toBe(true);
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
  });

  it('page 0 arriving runs the screen\'s own step; a page 0 overtaken does not', () => {
    const firstPageArrived = vi.fn();
    const { list, asked } = listWith({ firstPageArrived });
    list.reload();
    list.reload();
    // Emitting without completing is enough here, since the screen's step runs on the value, not
    // on the end of the request.
    asked[0].answer.next({ items: [1] });
    expect(firstPageArrived).not.toHaveBeenCalled();
    asked[1].answer.next({ items: [2] });
    expect(firstPageArrived).toHaveBeenCalledWith({ items: [2] });
  });

  it('tracks page 0 in a state shared with other steps when given one', () => {
    const shared = new RequestState();
    const { list, failLast } = listWith({ firstPageState: shared });
    list.reload();
    expect(shared.waiting()).toBe(true);
    failLast();
    expect(shared.failed()).toBe(true);
    // Identity is checked, because a copy would not follow the screen's other steps.
    expect(list.firstPage).toBe(shared);
  });

  describe('pull-to-refresh', () => {
    it.each([
      ['a list shown stays and the failure is told', true, 1],
      ['nothing shown yet: the screen shows the failure itself, nothing is told', false, 0],
    ])('%s', (_, shownBefore, told) => {
      const { list, answerLast, failLast } = listWith();
      if (shownBefore) {
        list.reload();
        answerLast([1]);
      }
      const done = vi.fn();
      const tell = vi.fn();
      list.refresh(done, tell);
      // The failure is recorded before `finalize` runs the refresh callback, so the callback
      // already sees it; whether it tells then depends on `loaded`, true only if a page 0 was
      // answered earlier.
      failLast('offline');
      expect(done).toHaveBeenCalledTimes(1);
      expect(tell).toHaveBeenCalledTimes(told);
      if (told) expect(tell).toHaveBeenCalledWith('网络不可用，请检查网络后重试');
      expect(list.entries()).toEqual(shownBefore ? [1] : []);
    });

    it('an answer replaces the list and ends the pull without a word', () => {
      const { list, answerLast } = listWith();
      list.reload();
      answerLast([1]);
      const done = vi.fn();
      const tell = vi.fn();
      list.refresh(done, tell);
      answerLast([2, 3]);
      expect(list.entries()).toEqual([2, 3]);
      expect(done).toHaveBeenCalledTimes(1);
      // `loaded` is already true here, so only the absence of a failure keeps `tell` silent.
      expect(tell).not.toHaveBeenCalled();
    });
  });
});
