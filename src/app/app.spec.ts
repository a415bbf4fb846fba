/*
 * Drives the root component's class by hand: `setUp` builds it on fakes and a stubbed toast, and
 * the tests call its handlers and read its signals. Requests go through `calls`, which leaves each
 * one open until the test answers it, so a test decides when an answer arrives and whether it
 * comes before or after a login, logout or second tap. `ResumeService` and `MemberState` are the
 * real ones, so what one screen publishes reaches the component along its true path. Each test
 * calls `setUp` first, then `ngOnInit` if it needs the start-up check and the subscriptions, then
 * feeds answers.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import type { Envelope } from '../models/envelope';
import type { LoginCheckResult } from '../models/login';
import type { RequestOptions } from '../models/request-options';
import type { ResumeSummary, ResumeSummaryAnswer } from '../models/resume';
import { AuthProvider, TOKEN_KEY } from '../providers/auth-provider';
import { PREFERENCES_STORE, TextStore } from '../providers/device-store';
import { JobProvider } from '../providers/job-provider';
import { MessageProvider } from '../providers/message-provider';
import type { UnreadAnswer } from '../models/message';
import { ProfileProvider } from '../providers/profile-provider';
import { MemberState } from '../providers/member-state';
import { ResumeService } from '../providers/resume-service';
import { ToastService } from '../providers/toast';
import { MenuController, ModalController, Platform } from '../shell/ionic';
import { INTRO_SEEN_KEY, MyApp, applymentsOf } from './app';
import { PRIVACY_AGREED_KEY } from './privacy-consent';

/**
 * Keeps the texts in a map that is open to the tests, so they can seed a value before the
 * component exists and read one back without awaiting.
 */
class FakeTextStore implements TextStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // A map gives undefined for a missing key, while the `TextStore` signature promises null.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * Both fields are optional, so `{}` is a valid close that carries neither a value nor a reason.
 */
interface Dismissal {
  data?: unknown;
  role?: string;
}

/** A client call whose answers the test hands over; each call gets its own stream. */
function calls<A extends unknown[], T>() {
  // `streams` and `args` grow together: `streams[i]` is the answer to the call made with
  // `args[i]`.
  const streams: Subject<T>[] = [];
  const args: A[] = [];
  const fn = vi.fn((...a: A) => {
    // A Subject does not replay, so a value sent before the code under test has subscribed is
    // lost. Answer a call after the step that makes it.
    const s = new Subject<T>();
    streams.push(s);
    args.push(a);
    return s;
  });
  /** Answers the latest call with `value` (none for undefined) and completes it. */
  const answer = (value?: T, index = streams.length - 1) => {
    // Completing without a value stands for a request that got no answer. The test is against
    // undefined alone, so null still goes out as a value. The default index is worked out at each
    // call; if no request was made it is -1 and this throws, which fails the test.
    if (value !== undefined) streams[index].next(value);
    streams[index].complete();
  };
  return { fn, streams, args, answer };
}

/**
 * Builds a fresh component with its fakes and hands back every handle a test needs. `stored` is
 * the text kept under `INTRO_SEEN_KEY`; null means the key is absent.
 */
function setUp(stored: string | null) {
  const preferences = new FakeTextStore();
  if (stored !== null) preferences.values.set(INTRO_SEEN_KEY, stored);
  // the privacy notice was agreed to: these tests are about what comes after it
  preferences.values.set(PRIVACY_AGREED_KEY, 'true');
  // Filled in when the component calls `onDidDismiss`, so a test can close a modal only after the
  // component has begun to listen for its closing.
  let dismiss!: (d: Dismissal) => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<Dismissal>((resolve) => (dismiss = resolve))),
  };
  // Each `create` gives the same modal object, so call counts on it add up over a test and
  // `dismiss` closes the modal listened to last.
  const modalCtrl = { create: vi.fn(async () => modal) };
  // One object shared by the fake auth, the answers of the login check and the assertions. The
  // component changes its headers in place, so tests look here to see whether a token was set or
  // removed.
  const options: RequestOptions = { headers: { [TOKEN_KEY]: '', 'Content-Type': 'application/json' } };
  // Serves both `isLogin` and `firstLoginCheck`, so the counts cover the two together. After
  // `ngOnInit`, index 0 is the start-up check.
  const checks = calls<[], LoginCheckResult>();
  const auth = {
    options,
    isLogin: checks.fn,
    firstLoginCheck: checks.fn,
    delCredential: vi.fn(() => void delete options.headers[TOKEN_KEY]),
  };
  const resumes = calls<[RequestOptions], ResumeSummaryAnswer>();
  const lists = calls<[], Envelope>();
  const unreads = calls<[], UnreadAnswer>();
  // The real service, returned so that a test can publish on its channels as another screen would.
  const resumeService = new ResumeService();
  const menuCtrl = { close: vi.fn(async () => true) };

  // the shell is tested without its template: the navigation, tabs and menu have browser journeys of their own
  TestBed.overrideComponent(MyApp, { set: { template: '', imports: [], providers: [] } });
  // Must come before the first `TestBed.inject` below, since the module cannot be configured once
  // its injector exists. `ready()` on the platform never resolves, so no step that waits for it
  // runs in these tests.
  TestBed.configureTestingModule({
    providers: [
      // the tests run the start-up steps themselves, one at a time
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: PREFERENCES_STORE, useValue: preferences },
      { provide: ModalController, useValue: modalCtrl },
      { provide: MenuController, useValue: menuCtrl },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: AuthProvider, useValue: auth },
      { provide: ProfileProvider, useValue: { getResumeSummary: resumes.fn } },
      { provide: JobProvider, useValue: { getApplyJobList: lists.fn } },
      { provide: MessageProvider, useValue: { getUnreadCount: unreads.fn } },
      { provide: ResumeService, useValue: resumeService },
    ],
  });
  // Stubbed before the component is created, so no message can reach the real toast, and the texts
  // can still be checked.
  const toast = vi.spyOn(TestBed.inject(ToastService), 'show').mockResolvedValue(undefined);
  const memberState = TestBed.inject(MemberState);
  // Creating the component does not run `ngOnInit`; with automatic change detection off, that
  // happens when a test calls it.
  const app = TestBed.createComponent(MyApp).componentInstance;
  const push = vi.fn(async () => true);
  // The template is empty, so there is no navigation element to find. The property is replaced by
  // a function because the component reads `nav` by calling it.
  Object.defineProperty(app, 'nav', { value: () => ({ push }) });
  // An undefined `index` falls back to the default in `answer`, the latest check. The answer
  // carries the shared options object itself, not a copy.
  const check = (loginStatus: boolean, index?: number) => checks.answer({ loginStatus, requestOptions: options }, index);
  // The list travels as JSON text inside the envelope. An array is serialised here, while a string
  // goes in as it is, for texts that are not valid lists.
  const listAnswer = (records: object[] | string, status = 200): Envelope => ({
    status,
    extra: { result: typeof records === 'string' ? records : JSON.stringify(records) },
  });
  return {
    app, toast, memberState, preferences, modal, modalCtrl, menuCtrl, auth, options, checks, check, resumes, lists, listAnswer, resumeService, push, unreads,
    // Wrapped in a function because the variable is still unset at this point; returning it
    // directly would hand out undefined.
    dismiss: (d: Dismissal) => dismiss(d),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a chain of awaits on resolved promises has finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MyApp.presentIntroduceModal', () => {
  // The stored text is not read as a boolean: "false" and "yes" hide the introduction just as
  // "true" does.
  it.each([
    { stored: null, shown: true },
    { stored: '', shown: true },
    { stored: 'true', shown: false },
    { stored: 'yes', shown: false },
    { stored: 'false', shown: false },
  ])('with "HasViewedIntro" = $stored the introduction is shown: $shown', async ({ stored, shown }) => {
    const { app, modalCtrl, modal } = setUp(stored);
    await app.presentIntroduceModal();
    expect(modalCtrl.create).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(modal.present).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each([
    { address: '/posting/12', shown: false },
    { address: '/article/3', shown: false },
    // an id that names nothing still opens the posting's screen, which says so
    { address: '/posting/abc', shown: false },
    { address: '/', shown: true },
  ])('started at $address, a first start shows the introduction: $shown (a shared screen comes first)', async ({ address, shown }) => {
    // Set before `setUp`, so the address is in place whether the component reads it when created
    // or later.
    history.replaceState(null, '', address);
    try {
      const { app, modalCtrl, preferences } = setUp(null);
      await app.presentIntroduceModal();
      expect(modalCtrl.create).toHaveBeenCalledTimes(shown ? 1 : 0);
      // not seen yet: the next start at the home screen shows it
      expect(preferences.values.has(INTRO_SEEN_KEY)).toBe(false);
    } finally {
      // The address belongs to the window and outlives the test. Restoring it in `finally` keeps a
      // failed expectation from leaving later tests on a shared screen.
      history.replaceState(null, '', '/');
    }
  });

  it.each<Dismissal>([{ data: true }, { role: 'backdrop' }, { role: 'gesture' }, {}])(
    'writes "true" on every kind of close (%o), and only after the close',
    async (dismissal) => {
      const { app, preferences, dismiss } = setUp(null);
      // This resolves while the modal is still open; if it waited for the close, the test would
      // hang here, since `dismiss` comes after it.
      await app.presentIntroduceModal();
      expect(preferences.values.has(INTRO_SEEN_KEY)).toBe(false);
      dismiss(dismissal);
      // The write follows the close through promises, so it is not yet done when `dismiss`
      // returns.
      await settle();
      expect(preferences.values.get(INTRO_SEEN_KEY)).toBe('true');
    },
  );
});

/**
 * Two entries, hence the count of 2 expected wherever this list is the answer.
 */
const APPLYMENTS = [
  { id: 3, jobId: 42, jobName: '厨师', status: 'APPLYING' },
  { id: 2, jobId: 17, jobName: '焊工', status: 'SUCCESS' },
];

describe('MyApp side-menu handlers', () => {
  it('the start-up check reporting a login loads the résumé and the applications; the résumé comes back through the channel', () => {
    const h = setUp('true');
    // Subscribes to the channels and sends the start-up check, which stays open until `h.check`.
    h.app.ngOnInit();
    // the channel's 0 arrived at subscription and started nothing
    expect(h.app.loginStatus()).toBe(false);
    expect(h.resumes.fn).not.toHaveBeenCalled();
    h.check(true);
    expect(h.app.loginStatus()).toBe(true);
    expect(h.resumes.args).toEqual([[h.options]]);
    // The line above would also accept an equal copy. The very object matters because the token is
    // written into its headers in place.
    expect(h.resumes.args[0][0]).toBe(h.options);
    expect(h.lists.fn).toHaveBeenCalledTimes(1);

    const record: ResumeSummary = { name: '张伟', gender: 'MALE' };
    h.resumes.answer({ data: record, isResumeFilled: true });
    expect(h.app.resume()).toBe(record);
    // the root's own résumé handler checks the login (loading the stored token), then asks for the list again
    expect(h.checks.fn).toHaveBeenCalledTimes(2);
    expect(h.lists.fn).toHaveBeenCalledTimes(1);
    // The check completes without a verdict and the list is still asked for, taking the count from
    // 1 to 2: the reload waits for the check to end, not for a positive answer.
    h.checks.answer(undefined);
    expect(h.lists.fn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['offline', false, '网络不可用，请检查网络后重试'],
    ['with the backend down', true, '服务暂时不可用，请稍后重试'],
  ])('a start-up check without an answer (%s) leaves the member not known, and asks again when told to', async (_, online, message) => {
    // The message depends on `navigator.onLine` when the check fails, so the value is fixed before
    // anything starts.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const h = setUp('true');
    h.app.ngOnInit();
    h.checks.answer(undefined);
    await settle();
    // no invitation to log in, no count of 0: the panel says why and waits for a tap
    expect(h.app.panelWaiting()).toBe(false);
    expect(h.app.panelLost()).toBe(message + '（点击重试）');
    expect(h.app.applymentCountShown()).toBe(false);
    // Undefined means nobody could tell, which is kept apart from false, a visitor known not to be
    // logged in.
    expect(h.memberState.loggedIn()).toBeUndefined();
    expect(h.memberState.checkFailure()).toBe(online ? 'unavailable' : 'offline');

    // a 重试 elsewhere: one check again, however often asked meanwhile
    const again = h.memberState.askAgain();
    void h.memberState.askAgain();
    expect(h.checks.fn).toHaveBeenCalledTimes(2);
    expect(h.app.panelWaiting()).toBe(true);
    expect(h.app.panelLost()).toBeUndefined();
    h.check(true);
    // The promise from `askAgain` resolves once the check has been answered, so a screen can await
    // it before it goes on.
    await again;
    expect(h.app.loginStatus()).toBe(true);
    expect(h.app.applymentCountShown()).toBe(true);
    expect(h.resumes.fn).toHaveBeenCalledTimes(1);
    expect(h.lists.fn).toHaveBeenCalledTimes(1);
    // known now: nothing more is asked
    await h.memberState.askAgain();
    expect(h.checks.fn).toHaveBeenCalledTimes(2);
    // The spied getter sits on the global `navigator`, so it has to be put back for the tests that
    // follow.
    vi.restoreAllMocks();
  });

  it('the network back asks again for a member not known yet', async () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.checks.answer(undefined);
    await settle();
    // The browser's own event is enough to send the second check; no tap or call to `askAgain` is
    // involved.
    window.dispatchEvent(new Event('online'));
    expect(h.checks.fn).toHaveBeenCalledTimes(2);
    h.check(false);
    await settle();
    expect(h.memberState.loggedIn()).toBe(false);
    expect(h.app.panelLost()).toBeUndefined();
    // A negative answer is still an answer: the count may be shown again, unlike in the state
    // where the member is not known.
    expect(h.app.applymentCountShown()).toBe(true);
  });

  it('the start-up check reporting no login starts nothing', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    expect(h.app.loginStatus()).toBe(false);
    expect(h.resumes.fn).not.toHaveBeenCalled();
    expect(h.lists.fn).not.toHaveBeenCalled();
  });

  it.each([
    { value: true, flag: true, listed: true },
    { value: false, flag: false, listed: false },
  ])('$value on the login-status channel sets the flag to $flag; applications asked: $listed', ({ value, flag, listed }) => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    h.resumeService.changeLoginStatus(value);
    expect(h.app.loginStatus()).toBe(flag);
    // True on the channel first sends a login check, and the list is requested when that check
    // ends. False sends none, so there is nothing to answer.
    if (listed) h.checks.answer(undefined);
    expect(h.lists.fn).toHaveBeenCalledTimes(listed ? 1 : 0);
  });

  it('a record from another screen on the résumé channel becomes the panel\'s, logs the panel in and reloads the count', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    const record: ResumeSummary = { name: '' };
    h.resumeService.changeResumeInSideMenuPage(record);
    expect(h.app.resume()).toBe(record);
    expect(h.app.loginStatus()).toBe(true);
    // Answers the check sent by the résumé handler, the latest one; the list request to answer
    // next exists only after this.
    h.check(true);
    h.lists.answer(h.listAnswer(APPLYMENTS));
    expect(h.app.applymentCount()).toBe(2);
  });

  it.each<{ label: string; answer: ResumeSummaryAnswer | null }>([
    { label: 'null data', answer: { data: null, isResumeFilled: false } },
    { label: 'no data', answer: { isResumeFilled: false } as ResumeSummaryAnswer },
    { label: 'a null body', answer: null },
  ])('a résumé answer with $label changes nothing and publishes nothing', ({ answer }) => {
    const h = setUp('true');
    const before = h.app.resume();
    h.app.getUserResume();
    // Emitted on the stream directly, so the value is judged by itself, without the completion
    // that `answer` would add.
    h.resumes.streams[0].next(answer as ResumeSummaryAnswer);
    expect(h.app.resume()).toBe(before);
    expect(h.checks.fn).not.toHaveBeenCalled();
  });

  // `notApply` starts as true and falls with the first list that has entries. In the third row two
  // entries arrive first, then an empty list: the count drops from 2 to 0 but the flag stays
  // false. Refused or unreadable answers on a fresh panel leave both at their starting values.
  it.each<{ label: string; answers: Envelope[]; count: number; notApply: boolean }>([
    { label: 'a list of two', answers: [{ status: 200, extra: { result: JSON.stringify(APPLYMENTS) } }], count: 2, notApply: false },
    { label: 'an empty list', answers: [{ status: 200, extra: { result: '[]' } }], count: 0, notApply: true },
    {
      label: 'two, then an empty list',
      answers: [{ status: 200, extra: { result: JSON.stringify(APPLYMENTS) } }, { status: 200, extra: { result: '[]' } }],
      count: 0,
      notApply: false,
    },
    { label: 'a refusal', answers: [{ status: 401, statusInfo: '请先登录' }], count: 0, notApply: true },
    { label: 'an unreadable list', answers: [{ status: 200, extra: { result: '[{' } }], count: 0, notApply: true },
    { label: 'a list that is not an array', answers: [{ status: 200, extra: { result: '{"a":1}' } }], count: 0, notApply: true },
  ])('getJobApplyments after $label: count $count, notApply $notApply', ({ answers, count, notApply }) => {
    const h = setUp('true');
    for (const answer of answers) {
      // Each request is answered before the next is made, since `answer` goes to the latest
      // stream.
      h.app.getJobApplyments();
      h.lists.answer(answer);
    }
    expect(h.app.applymentCount()).toBe(count);
    expect(h.app.applymentList()).toHaveLength(count);
    expect(h.app.notApply()).toBe(notApply);
  });

  it('logout removes the credential, clears everything shown and publishes false, which starts nothing', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.options.headers[TOKEN_KEY] = 'T-9';
    h.check(true);
    h.resumes.answer({ data: { name: '张伟' }, isResumeFilled: true });
    // Index 0 is the list request that the login itself sent.
    h.lists.answer(h.listAnswer(APPLYMENTS), 0);
    expect(h.app.applymentCount()).toBe(2);
    const statuses: unknown[] = [];
    // The channel hands its current value to a new subscriber at once, so the record begins with 0
    // and the logout adds false.
    h.resumeService.loginStatusItem$.subscribe((s) => statuses.push(s));
    // Both counts are taken just before the logout, so the comparison below shows whether
    // publishing false set off a request.
    const listCalls = h.lists.fn.mock.calls.length;
    const checkCalls = h.checks.fn.mock.calls.length;

    h.app.logout();
    expect(h.auth.delCredential).toHaveBeenCalledTimes(1);
    // The header has to be gone, not blanked.
    expect(h.options.headers).not.toHaveProperty(TOKEN_KEY);
    expect(h.app.loginStatus()).toBe(false);
    expect(h.app.resume()).toEqual({});
    expect(h.app.applymentList()).toEqual([]);
    expect(h.app.applymentCount()).toBe(0);
    // Logout raises the flag again even after a list with entries, which an empty list from the
    // backend does not do.
    expect(h.app.notApply()).toBe(true);
    expect(statuses).toEqual([0, false]);
    expect(h.lists.fn.mock.calls.length).toBe(listCalls);
    expect(h.checks.fn.mock.calls.length).toBe(checkCalls);
  });

  it('a login through the panel sets the root token, publishes true, reloads the count and the résumé', async () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    const statuses: unknown[] = [];
    h.resumeService.loginStatusItem$.subscribe((s) => statuses.push(s));
    await h.app.presentProfileModal();
    // The login screen is opened without being handed any properties.
    expect((h.modalCtrl.create.mock.calls[0] as unknown[])[0]).not.toHaveProperty('componentProps');
    h.dismiss({ data: { status: 200, extra: { token: 'T-2' } } });
    await settle();
    expect(h.app.loginStatus()).toBe(true);
    expect(h.options.headers[TOKEN_KEY]).toBe('T-2');
    expect(statuses).toEqual([0, true]);
    expect(h.resumes.fn).toHaveBeenCalledTimes(1);
    // The list waits for the check that publishing true has sent. Ending that check without a
    // value is enough to release it.
    h.checks.answer(undefined);
    expect(h.lists.fn).toHaveBeenCalledTimes(1);
  });

  it.each([false, undefined, null])('a login screen closed with %s changes nothing', async (data) => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    await h.app.presentProfileModal();
    h.dismiss({ data });
    await settle();
    expect(h.app.loginStatus()).toBe(false);
    expect(h.options.headers[TOKEN_KEY]).toBe('');
    expect(h.resumes.fn).not.toHaveBeenCalled();
    // The one call is the start-up check, so closing the screen without a login asked nothing
    // further.
    expect(h.checks.fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    { loggedIn: true, editor: true },
    { loggedIn: false, editor: false },
  ])('openProfile with the check answering $loggedIn opens the editor: $editor', async ({ loggedIn, editor }) => {
    const h = setUp('true');
    const record: ResumeSummary = { name: '', birthday: '' };
    // `ngOnInit` was not run, so the check sent here is the first and the only one to answer.
    h.app.openProfile(record);
    h.check(loggedIn);
    expect(h.app.loginStatus()).toBe(loggedIn);
    if (editor) {
      // The screen opens some asynchronous steps after the check is answered, so the expectation
      // is retried until it holds.
      await vi.waitFor(() => expect(h.push).toHaveBeenCalledTimes(1));
      // The mock is declared without parameters, so its recorded arguments have to be cast before
      // they can be read. The second one holds what the screen is given.
      const [, params] = h.push.mock.calls[0] as unknown as [unknown, { profile: ResumeSummary }];
      // the very record, without display defaults written into it
      expect(params.profile).toBe(record);
      expect(record).toEqual({ name: '', birthday: '' });
      expect(h.modalCtrl.create).not.toHaveBeenCalled();
    } else {
      // Without a login the same tap leads to the login modal instead of the editor.
      await vi.waitFor(() => expect(h.modalCtrl.create).toHaveBeenCalledTimes(1));
      expect(h.push).not.toHaveBeenCalled();
    }
  });

  it('opens the applications list with the panel\'s own list and flag, and a way to the editor', async () => {
    const h = setUp('true');
    h.app.getJobApplyments();
    h.lists.answer(h.listAnswer(APPLYMENTS));
    await h.app.openApplymentList();
    const [, params] = h.push.mock.calls[0] as unknown as [unknown, { applymentList: unknown; notApply: boolean; openProfile: () => void }];
    // The same array, not a copy, so the screen and the panel show one list.
    expect(params.applymentList).toBe(h.app.applymentList());
    expect(params.notApply).toBe(false);
    // Called on `params`, so `this` is not the component; the function has to carry its own
    // reference to it.
    params.openProfile();
    expect(h.checks.fn).toHaveBeenCalledTimes(1);
  });
});

describe('applymentsOf', () => {
  // An empty list is a real answer and comes back as `[]`. Undefined means no list could be had:
  // no result, a result that is not an array, a status other than 200 (even with a readable list),
  // or no answer at all.
  it.each([
    [{ status: 200, extra: { result: '[]' } }, []],
    [{ status: 200, extra: { result: JSON.stringify(APPLYMENTS) } }, APPLYMENTS],
    [{ status: 200, extra: {} }, undefined],
    [{ status: 200, extra: { result: 'null' } }, undefined],
    [{ status: 500, extra: { result: '[]' } }, undefined],
    [null, undefined],
  ])('%j gives %j', (answer, list) => {
    expect(applymentsOf(answer as Envelope | null)).toEqual(list);
  });
});

describe('MyApp following the member', () => {
  it('a login made on another screen logs the panel in with that token and loads the résumé and the list', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    h.memberState.loggedInWith('T-5');
    expect(h.app.loginStatus()).toBe(true);
    expect(h.options.headers[TOKEN_KEY]).toBe('T-5');
    expect(h.resumes.fn).toHaveBeenCalledTimes(1);
    // The list goes out at once here. The token came with the announcement, so no login check has
    // to end first, unlike a true on the login-status channel.
    expect(h.lists.fn).toHaveBeenCalledTimes(1);
    h.lists.answer(h.listAnswer(APPLYMENTS));
    expect(h.app.applymentCount()).toBe(2);
    expect(h.app.notApply()).toBe(false);
    // the list reaches every screen that shows it
    expect(h.memberState.applyments()).toBe(h.app.applymentList());
  });

  it('a start-up check answered after a login speaks of the visitor before it and is not taken', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    expect(h.app.panelWaiting()).toBe(true);
    h.memberState.loggedInWith('T-5');
    expect(h.app.panelWaiting()).toBe(false);
    // Index 0 picks the start-up check by its place, whatever was asked since. Its false would log
    // the member out if it were taken.
    h.check(false, 0);
    expect(h.app.loginStatus()).toBe(true);
    expect(h.memberState.loggedIn()).toBe(true);
  });

  it('an application accepted elsewhere reloads the count', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(true);
    // The login has already asked for the list, so the test compares with the count reached so
    // far.
    const before = h.lists.fn.mock.calls.length;
    h.memberState.applied(42);
    expect(h.lists.fn).toHaveBeenCalledTimes(before + 1);
    h.lists.answer(h.listAnswer(APPLYMENTS));
    expect(h.app.applymentCount()).toBe(2);
  });

  it('a résumé saved from any opener becomes the panel\'s record itself', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(true);
    const saved: ResumeSummary = { name: '赵强', gender: 'MALE', birthday: '1988-11-02' };
    h.memberState.resumeSaved(saved);
    // Identity is checked: the panel takes the saved object as it is and does not load the résumé
    // to get it.
    expect(h.app.resume()).toBe(saved);
    expect(h.app.loginStatus()).toBe(true);
  });

  it('the panel\'s own login and logout are announced once each, to the other screens', async () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    const heard: unknown[] = [];
    // Registered after the start-up check is answered, so what is heard comes from the login and
    // logout below.
    h.memberState.follow({}, (c) => heard.push(c));
    await h.app.presentProfileModal();
    h.dismiss({ data: { status: 200, extra: { token: 'T-2' } } });
    await settle();
    h.app.logout();
    expect(heard).toEqual([{ kind: 'login', token: 'T-2' }, { kind: 'logout' }]);
    // the panel did its own part: one résumé load, not a second from its own announcement
    expect(h.resumes.fn).toHaveBeenCalledTimes(1);
  });

  it('the panel waits while a tap\'s check is out, ignores a second tap, and says so when no answer comes', async () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(true, 0);
    expect(h.app.panelWaiting()).toBe(false);
    // Taken after start-up, so the two taps below may add exactly one check.
    const checks = h.checks.fn.mock.calls.length;
    h.app.openProfile({});
    h.app.openProfile({});
    expect(h.checks.fn).toHaveBeenCalledTimes(checks + 1);
    expect(h.app.panelWaiting()).toBe(true);
    // the menu stays open while waiting
    expect(h.menuCtrl.close).not.toHaveBeenCalled();
    h.checks.answer(undefined);
    // The panel starts nothing on a tap while it waits, so the flag has to fall on a missing
    // answer too, or no retry would be possible.
    expect(h.app.panelWaiting()).toBe(false);
    // the device online: the service is said to be unavailable
    await vi.waitFor(() => expect(h.toast).toHaveBeenCalledWith('服务暂时不可用，请稍后重试'));
    expect(h.push).not.toHaveBeenCalled();
  });

  it('hands the applications screen a way to log in through the panel', async () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    await h.app.openApplymentList();
    const [, params] = h.push.mock.calls[0] as unknown as [unknown, { login: () => void }];
    // The screen's own login entry ends in the panel's modal, so the token and the announcements
    // take the same route as a tap on the panel.
    params.login();
    await vi.waitFor(() => expect(h.modalCtrl.create).toHaveBeenCalledTimes(1));
  });
});

describe('MyApp closing the side menu', () => {
  /** The menu's own events, as its template binds them. */
  type MenuEvents = { closeMenu(): void; menuOpening(): void; menuOpened(): void; menuClosed(): void };
  const menuOf = (app: MyApp) => app as unknown as MenuEvents;

  // Trace: the close during the slide is held back (0 calls), `menuOpened` carries it out (1), and
  // in the second round the menu is already open, so `closeMenu` acts directly (2).
  it('an entry tapped while the menu slides open closes it once it is open; at rest, at once', () => {
    const h = setUp('true');
    const menu = menuOf(h.app);
    menu.menuOpening();
    menu.closeMenu();
    // Ionic would drop this close: the menu is still sliding
    expect(h.menuCtrl.close).not.toHaveBeenCalled();
    menu.menuOpened();
    expect(h.menuCtrl.close).toHaveBeenCalledTimes(1);
    menu.menuClosed();

    menu.menuOpening();
    menu.menuOpened();
    menu.closeMenu();
    expect(h.menuCtrl.close).toHaveBeenCalledTimes(2);
  });

  it('a close left pending by a menu that shut on its own does not shut the next opening', () => {
    const h = setUp('true');
    const menu = menuOf(h.app);
    menu.menuOpening();
    menu.closeMenu();
    // Closing clears the held request. If it were kept, `menuOpened` two lines below would shut a
    // menu the member has just opened.
    menu.menuClosed();
    menu.menuOpening();
    menu.menuOpened();
    expect(h.menuCtrl.close).not.toHaveBeenCalled();
  });
});

describe('MyApp and the unread messages badge', () => {
  // The state is set before the event is sent, since a listener reads it when the event arrives.
  // The property is configurable so that it can be redefined on each call.
  const foreground = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  // `document` is shared by the tests of this file, so a hidden state must not carry over to the
  // next one.
  afterEach(() => Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true }));

  it('is asked for once a login is known, again back in the foreground, and cleared at logout', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    // not known to be logged in: nothing asked, also when the app comes back
    foreground('visible');
    expect(h.unreads.fn).not.toHaveBeenCalled();
    h.check(true);
    expect(h.unreads.fn).toHaveBeenCalledTimes(1);
    h.unreads.answer({ status: 200, data: { unread: 2 } });
    expect(h.app.unread.count()).toBe(2);

    // The same event fires when the app goes to the background; the count of requests stays at 1
    // because the state is hidden.
    foreground('hidden');
    expect(h.unreads.fn).toHaveBeenCalledTimes(1);
    foreground('visible');
    expect(h.unreads.fn).toHaveBeenCalledTimes(2);
    h.unreads.answer({ status: 200, data: { unread: 3 } });
    expect(h.app.unread.count()).toBe(3);

    // an answer still out when the member logs out shows nothing of them
    foreground('visible');
    h.app.logout();
    // The request was sent while logged in and is answered after the logout: the 5 is dropped and
    // the count stays at the 0 that the logout set.
    h.unreads.answer({ status: 200, data: { unread: 5 } });
    expect(h.app.unread.count()).toBe(0);
  });

  it('a start-up check that finds no login never asks', () => {
    const h = setUp('true');
    h.app.ngOnInit();
    h.check(false);
    // A negative check rules the request out just as an unanswered one does; coming to the
    // foreground does not change that.
    foreground('visible');
    expect(h.unreads.fn).not.toHaveBeenCalled();
  });
});
