/*
 * Drives RequestState with subjects the test controls and checks what its signals say after each
 * step of a request's life. Each test makes its own state, and sources reach it through track().
 * The last test also watches the settled() promise, which has to outlast a chain of requests.
 */
import { EMPTY, Subject, of } from 'rxjs';

import { RequestState } from './request-state';

describe('RequestState', () => {
  // Reads the three signals together, so that a flag left on beside the right one fails the test
  // too.
  const shown = (state: RequestState) => ({
    waiting: state.waiting(),
    failed: state.failed(),
    answered: state.answered(),
  });

  it('waits from subscription, then says answered when a value came before the end', () => {
    const state = new RequestState();
    const answer = new Subject<number>();
    const seen: number[] = [];
    answer.pipe(state.track()).subscribe((n) => seen.push(n));
    expect(shown(state)).toEqual({ waiting: true, failed: false, answered: false });
    answer.next(7);
    answer.complete();
    expect(seen).toEqual([7]);
    expect(shown(state)).toEqual({ waiting: false, failed: false, answered: true });
  });

  it('says failed when the request completes without a value', () => {
    const state = new RequestState();
    EMPTY.pipe(state.track()).subscribe();
    expect(shown(state)).toEqual({ waiting: false, failed: true, answered: false });
  });

  it('a retry that answers clears the failure; an older request ending late changes nothing', () => {
    const state = new RequestState();
    const first = new Subject<string>();
    first.pipe(state.track()).subscribe();
    of('again').pipe(state.track()).subscribe();
    expect(state.answered()).toBe(true);
    // first holds ticket 1 while the latest is 2, so its end is ignored; counted, this completion
    // without a value would turn answered into failed.
    first.complete();
    expect(shown(state)).toEqual({ waiting: false, failed: false, answered: true });
  });

  it('nothing tracked yet: neither waiting nor failed', () => {
    expect(shown(new RequestState())).toEqual({ waiting: false, failed: false, answered: false });
  });

  it('settles after the last step of a chain, where each step starts from the answer of the one before', async () => {
    const state = new RequestState();
    const first = new Subject<number>();
    const second = new Subject<number>();
    let settled = false;
    // second is subscribed inside first's next, before first completes, so first.complete() comes
    // with an outdated ticket and releases no waiter.
    first.pipe(state.track()).subscribe(() => second.pipe(state.track()).subscribe());
    void state.settled().then(() => (settled = true));
    first.next(1);
    first.complete();
    // Gives the then callback its turn; without it settled would still be false even if the
    // promise had resolved too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(state.waiting()).toBe(true);
    second.complete();
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(state.failed()).toBe(true);
  });
});
