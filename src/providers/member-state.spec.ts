/*
 * Pins down how MemberState passes changes on and what it remembers. An announcing call, such as a
 * login, runs the followers' handlers before it returns and skips the follower that made the
 * announcement, while a login check only changes what the state answers when read. The later
 * groups trace which steps drop the last list of applications, and how a check that got no answer
 * is remembered and asked again.
 */
import type { ResumeSummary } from '../models/resume';
import { type MemberChange, MemberState } from './member-state';

describe('MemberState delivery', () => {
  it('delivers each change to every follower in the order they followed, before the announcing call returns', () => {
    const state = new MemberState();
    // The handlers and the test write to one log, so the place of 'returned' shows the timing:
    // both login entries stand before it, which needs synchronous delivery.
    const calls: string[] = [];
    state.follow({}, (c) => calls.push(`menu:${c.kind}`));
    state.follow({}, (c) => calls.push(`member:${c.kind}`));
    state.loggedInWith('t1');
    calls.push('returned');
    state.applied(42);
    expect(calls).toEqual(['menu:login', 'member:login', 'returned', 'menu:applied', 'member:applied']);
  });

  it('leaves out the follower that announced the change, and only that one', () => {
    const state = new MemberState();
    const detail = {};
    const seenByDetail: MemberChange[] = [];
    const seenByMenu: MemberChange[] = [];
    state.follow(detail, (c) => seenByDetail.push(c));
    state.follow({}, (c) => seenByMenu.push(c));
    // `detail` is the same object that was given to follow, which is how its handler is left out.
    // The logout names no announcer and so reaches both.
    state.loggedInWith('t1', detail);
    state.loggedOut();
    expect(seenByDetail).toEqual([{ kind: 'logout' }]);
    expect(seenByMenu).toEqual([{ kind: 'login', token: 't1' }, { kind: 'logout' }]);
  });

  it('replays nothing to a late follower, which reads the state instead', () => {
    const state = new MemberState();
    // The login has to come before the list, because a login drops the list held.
    state.loggedInWith('t1');
    state.applymentsReceived([{ jobId: 7 }]);
    const seen: MemberChange[] = [];
    state.follow({}, (c) => seen.push(c));
    expect(seen).toEqual([]);
    expect(state.loggedIn()).toBe(true);
    expect(state.applyments()).toEqual([{ jobId: 7 }]);
  });

  it('hands over the very record that was saved', () => {
    const state = new MemberState();
    const record: ResumeSummary = { name: '张伟' };
    let seen: MemberChange | undefined;
    state.follow({}, (c) => (seen = c));
    state.resumeSaved(record);
    // toBe compares identity, so an equal copy would fail. A change of another kind makes the left
    // side false, which fails as well.
    expect(seen?.kind === 'resume' && seen.record).toBe(record);
  });

  it('stops delivering to a follower that unsubscribed', () => {
    const state = new MemberState();
    const seen: string[] = [];
    const subscription = state.follow({}, (c) => seen.push(c.kind));
    state.loggedOut();
    subscription.unsubscribe();
    state.loggedInWith('t');
    expect(seen).toEqual(['logout']);
  });

  it('a login check tells the state without calling any follower', () => {
    const state = new MemberState();
    const handler = vi.fn();
    state.follow({}, handler);
    state.checked(true);
    expect(state.loggedIn()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('MemberState state', () => {
  it('knows nothing at first', () => {
    const state = new MemberState();
    // undefined means not known yet, which is distinct from the false that a logout leaves.
    expect(state.loggedIn()).toBeUndefined();
    expect(state.applyments()).toBeUndefined();
  });

  // Each row starts logged in with a one-entry list. A login drops that list even though the
  // member was logged in already, whereas a check finding a login keeps it, so the two calls are
  // not interchangeable.
  it.each<{ step: string; act: (s: MemberState) => void; loggedIn: boolean; listKept: boolean }>([
    { step: 'a login', act: (s) => s.loggedInWith('t'), loggedIn: true, listKept: false },
    { step: 'a logout', act: (s) => s.loggedOut(), loggedIn: false, listKept: false },
    { step: 'a check finding no login', act: (s) => s.checked(false), loggedIn: false, listKept: false },
    { step: 'a check finding a login', act: (s) => s.checked(true), loggedIn: true, listKept: true },
    { step: 'a saved résumé', act: (s) => s.resumeSaved({}), loggedIn: true, listKept: true },
    { step: 'an application', act: (s) => s.applied(3), loggedIn: true, listKept: true },
  ])('after $step: logged in $loggedIn, the last list kept $listKept', ({ act, loggedIn, listKept }) => {
    const state = new MemberState();
    state.checked(true);
    const list = [{ jobId: 1 }];
    state.applymentsReceived(list);
    act(state);
    expect(state.loggedIn()).toBe(loggedIn);
    expect(state.applyments()).toBe(listKept ? list : undefined);
  });
});

describe('MemberState while no login check has answered', () => {
  it.each<{ step: string; act: (s: MemberState) => void }>([
    { step: 'a check that answers', act: (s) => s.checked(false) },
    { step: 'a login', act: (s) => s.loggedInWith('t') },
    { step: 'a logout', act: (s) => s.loggedOut() },
    { step: 'a saved résumé', act: (s) => s.resumeSaved({}) },
    { step: 'the check asked again', act: (s) => s.checkStarted() },
  ])('the lost check\'s reason goes with $step', ({ act }) => {
    const state = new MemberState();
    state.checkLost('offline');
    // A lost check leaves the login unknown, not false, and records why. The reason must be
    // present here, or its absence after the step would prove nothing.
    expect([state.loggedIn(), state.checkFailure()]).toEqual([undefined, 'offline']);
    act(state);
    expect(state.checkFailure()).toBeUndefined();
  });

  it('a check lost once the member is known changes nothing, and asking again asks nothing', async () => {
    const state = new MemberState();
    const checker = vi.fn(async () => undefined);
    state.setChecker(checker);
    state.checked(true);
    // The login is already known, so the loss leaves no reason behind and askAgain has nothing to
    // ask the checker.
    state.checkLost('unavailable');
    expect(state.checkFailure()).toBeUndefined();
    await state.askAgain();
    expect(checker).not.toHaveBeenCalled();
  });

  it('asking again runs the check while the member is not known', async () => {
    const state = new MemberState();
    // With no checker set yet, askAgain must still resolve rather than reject.
    await expect(state.askAgain()).resolves.toBeUndefined();
    const checker = vi.fn(async () => undefined);
    state.setChecker(checker);
    await state.askAgain();
    expect(checker).toHaveBeenCalledTimes(1);
  });
});
