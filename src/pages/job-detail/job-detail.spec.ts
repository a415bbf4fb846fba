/*
 * Takes the job detail screen from opening to an accepted application, with the backend's answers
 * given by hand. `open` builds the screen with fakes for navigation, toasts, dialogs and the login
 * modal, and `loaded` goes one step further and answers the first request for the posting. Tests
 * then tap, close the modal or change the member state, and check which request, dialog or toast
 * follows. The backend's three flags steer the apply decision, so many tests turn on whether the
 * page holds fresh ones. Requests a test leaves unclaimed make it fail afterwards, which is why
 * some claim one they have no further interest in.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import type { AlertButton, AlertOptions, ModalOptions } from '@ionic/angular/standalone';

import type { JobAnswer, JobRecord } from '../../models/job';
import { AuthProvider, TOKEN_KEY } from '../../providers/auth-provider';
import { CREDENTIAL_STORE, type TextStore } from '../../providers/device-store';
import { HOST } from '../../providers/host';
import { MemberState } from '../../providers/member-state';
import { ToastService } from '../../providers/toast';
import { IonNav } from '../../shell/ionic';
import { LoginPage } from '../login/login';
import { ProfilePage } from '../profile/profile';
import { catchSanitizerWarnings, STRIPPED_CONTENT, unsafeUrl, type SanitizerWarnings } from '../../testing/sanitizer-warnings';
import { JobDetail } from './job-detail';

const HOST_URL = 'http://backend.test';
const JOB_PATH = HOST_URL + '/job/7.html';
/**
 * Matched against the full address including its query, so both the job id and the apply type are
 * checked wherever this is expected.
 */
const APPLY_PATH = HOST_URL + '/applyment/create?jobId=7&applyType=APPLY';

/**
 * Title and salary differ from those the tests pass in as list entries (12000 here, 9000 there),
 * which tells whether the screen shows the answer or the record it was opened with.
 */
const fullJob: JobRecord = {
  id: 7,
  title: '新加坡酒店厨师',
  jobPic: 'http://backend.test/picture/7.svg',
  salary: 12000,
  serviceFee: 8000,
  location: '新加坡',
  jobType: '厨师',
  gender: 'MALE',
  ageLimit: '20-45岁',
  educationLevel: '高中',
  totalRecruit: 5,
  jobRequirement: '<p>要求<strong>三年</strong>经验</p><script>window.__xss = 1</script><img src="x" onerror="window.__xss = 2">',
  contractItems: '<ul><li>合同两年</li></ul><a href="javascript:window.__xss=3">链接</a>',
};

const emptyStore: TextStore = { get: async () => null, set: async () => undefined, remove: async () => undefined };
/**
 * A zero timeout fires after the promise callbacks already queued, so the page's chains of
 * resolved mocks have run by then. Where a push can take longer, the tests poll with `vi.waitFor`
 * instead.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Harness {
  fixture: ComponentFixture<JobDetail>;
  page: JobDetail;
  http: HttpTestingController;
  root: AuthProvider;
  toast: ReturnType<typeof vi.fn>;
  push: ReturnType<typeof vi.fn>;
  alertCreate: ReturnType<typeof vi.fn>;
  modalCreate: ReturnType<typeof vi.fn>;
  /** Closes the login modal that the last tap opened, with the given result. */
  closeModal: (data: unknown) => Promise<void>;
  text: () => string;
}

/**
 * The order matters: the toast and alert spies stand before the component exists, the modal spy
 * goes on the component's own controller and so comes after creation, and the input is set before
 * the first render, which needs the posting's id.
 */
async function open(record: JobRecord): Promise<Harness> {
  const push = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      AuthProvider,
      { provide: CREDENTIAL_STORE, useValue: emptyStore },
      { provide: HOST, useValue: HOST_URL },
      { provide: IonNav, useValue: { push } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const root = TestBed.inject(AuthProvider);
  const toast = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(TestBed.inject(ToastService), 'show').mockImplementation(toast);
  const alertCreate = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(alertCreate);

  const fixture = TestBed.createComponent(JobDetail);
  const modalCtrl = fixture.debugElement.injector.get(ModalController);
  // the screen's own ModalController, not the app-wide one
  expect(modalCtrl).not.toBe(TestBed.inject(ModalController));
  // Does nothing until the page waits for a modal's result. Each new wait replaces it, so
  // `closeModal` settles the modal opened last.
  let dismiss: (value: { data: unknown }) => void = () => undefined;
  const modalCreate = vi.fn().mockImplementation(async () => ({
    onDidDismiss: () => new Promise((resolve) => (dismiss = resolve)),
    present: vi.fn().mockResolvedValue(undefined),
  }));
  vi.spyOn(modalCtrl, 'create').mockImplementation(modalCreate);

  fixture.componentRef.setInput('job', record);
  fixture.detectChanges();
  await settle();
  // `match` accepts none, one or several requests, unlike `expectOne`. Taking the login check out
  // here keeps it from failing the check for leftover requests after the test.
  http.match(HOST_URL + '/sms/check').forEach((r) => r.flush('false'));
  const page = fixture.componentInstance;
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };
  // Waits after the dismissal so that the page has handled the result, and sent any request that
  // follows from it, before the test goes on.
  const closeModal = async (data: unknown) => {
    dismiss({ data });
    await settle();
  };
  // Kept outside the test so that `afterEach` can reach the HTTP controller of the screen just
  // used.
  opened = { fixture, page, http, root, toast, push, alertCreate, modalCreate, closeModal, text };
  return opened;
}

/**
 * The given flags override three that are false: `answer({ isLogin: true })` is a logged-in viewer
 * without a résumé who has not applied. Leaving out `job`, or passing undefined, yields `fullJob`.
 */
function answer(flags: Partial<JobAnswer>, job: JobRecord | undefined = fullJob): JobAnswer {
  return { isApplyed: false, isLogin: false, isResumeFilled: false, ...flags, job: job! };
}

/** The label/value lines under the title, as shown. */
function rows(h: Harness): string[] {
  h.fixture.detectChanges();
  const lines = (h.fixture.nativeElement as HTMLElement).querySelectorAll('.facts > div');
  return Array.from(lines, (line) => line.textContent!.trim());
}

/**
 * The `!` hides a null: where the page draws no footer there is no button, so tests for that case
 * query the footer themselves.
 */
function footerButton(h: Harness): HTMLIonButtonElement {
  h.fixture.detectChanges();
  return (h.fixture.nativeElement as HTMLElement).querySelector('ion-footer ion-button')!;
}

/**
 * Calls the handler directly instead of clicking, so it gets through even while the button is
 * disabled. That puts the handler's own rules to the test, not just the disabled state.
 */
async function tapApply(h: Harness): Promise<void> {
  await h.page.applyJob(h.page.job);
  await settle();
}

/** Opens a posting and delivers a job answer with the given flags. */
async function loaded(flags: Partial<JobAnswer>): Promise<Harness> {
  const h = await open({ id: 7 });
  h.http.expectOne(JOB_PATH).flush(answer(flags));
  return h;
}

let opened: Harness | undefined;
// the posting's HTML above is hostile on purpose: every screen that shows it makes the sanitizer warn
let warnings: SanitizerWarnings;
beforeEach(() => {
  warnings = catchSanitizerWarnings();
});
// The warnings are restored first, because `verify` throws on an unclaimed request and would skip
// what follows. `opened` may be undefined when a test failed before the screen was built.
afterEach(() => {
  warnings.restore();
  opened?.http.verify();
  opened = undefined;
});

describe('JobDetail loading', () => {
  it('shows placeholder lines for an id-only record, then the labels and values of the answer', async () => {
    const h = await open({ id: 7 });
    h.fixture.detectChanges();
    const el = h.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.skeleton .skeleton-line').length).toBe(8);
    expect(rows(h)).toEqual([]);
    // Without a salary there must be no bare currency sign either.
    expect(h.text()).not.toContain('￥');
    expect(h.text()).toContain('特别声明：本岗位由有劳务外派资质的公司提供');
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('');
    h.http.expectOne(JOB_PATH).flush(answer({}));
    expect(rows(h)[1]).toBe('薪资待遇：￥12000 /月');
    expect(el.querySelector('.skeleton')).toBeNull();
  });

  it('shows a list entry at once, without placeholders', async () => {
    const h = await open({ id: 7, title: '列表里的标题', salary: 9000 });
    expect(rows(h)[1]).toBe('薪资待遇：￥9000 /月');
    expect((h.fixture.nativeElement as HTMLElement).querySelector('.skeleton')).toBeNull();
    // Having the entry's data doesn't spare the request, since the flags come only with the
    // answer. Claiming it here also leaves nothing open for `verify`.
    h.http.expectOne(JOB_PATH).flush(answer({}));
  });

  it('renders server HTML formatted, without scripts, handlers or javascript: links', async () => {
    const h = await loaded({});
    h.fixture.detectChanges();
    const el = h.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.job-requirement strong')!.textContent).toBe('三年');
    expect(el.querySelector('.contract-items li')!.textContent).toBe('合同两年');
    expect(el.querySelector('script')).toBeNull();
    // Passes whether the sanitizer drops the whole image or just its handler.
    expect(el.querySelector('.job-requirement img')?.getAttribute('onerror') ?? null).toBeNull();
    // a link that does not lead to an http(s) address keeps its text and loses its address
    expect(el.querySelector('.contract-items a')!.textContent).toBe('链接');
    expect(el.querySelector('.contract-items a')!.hasAttribute('href')).toBe(false);
    // The warnings show that Angular's sanitizer did the stripping, once for removed content and
    // once for the link's address.
    expect(warnings.seen).toContainEqual(expect.stringContaining(STRIPPED_CONTENT));
    expect(warnings.seen).toContainEqual(expect.stringContaining(unsafeUrl('javascript:window.__xss=3')));
  });

  it('keeps the passed record and the initial flags when no answer arrives; the button offers to ask again', async () => {
    const passed: JobRecord = { id: 7, title: '列表里的标题' };
    const h = await open(passed);
    h.http.expectOne(JOB_PATH).flush('not json', { status: 500, statusText: 'Server Error' });
    // Identity, not equality: a failed request must leave the very object that was passed in.
    expect(h.page.job).toBe(passed);
    expect([h.page.isLogin(), h.page.isResumeFilled(), h.page.applyStatus()]).toEqual([false, false, false]);
    expect(footerButton(h).textContent!.trim()).toBe('重试');
    // a fault of the backend's, the device online: the service is said to be unavailable
    expect(h.text()).toContain('服务暂时不可用，请稍后重试');
    // The click sends the request synchronously, so it can be claimed on the next line.
    footerButton(h).click();
    h.http.expectOne(JOB_PATH).flush(answer({ isLogin: true, isResumeFilled: true }));
    expect(footerButton(h).textContent!.trim()).toBe('投递简历');
    expect(footerButton(h).disabled).toBe(false);
    expect(h.page.job?.title).toBe(fullJob.title);
  });
});

describe('JobDetail apply decision', () => {
  // The flags start out false, which before the answer means unknown and not "visitor". A tap that
  // trusted them would open the login modal for someone already logged in.
  it('before the answer the button shows that it waits, and a tap opens nothing and sends nothing', async () => {
    const h = await open({ id: 7, title: '列表里的标题' });
    expect(footerButton(h).disabled).toBe(true);
    expect(footerButton(h).textContent!.trim()).toBe('加载中');
    await tapApply(h);
    expect(h.modalCreate).not.toHaveBeenCalled();
    expect(h.alertCreate).not.toHaveBeenCalled();
    h.http.expectOne(JOB_PATH).flush(answer({ isLogin: true, isResumeFilled: true }));
    expect(footerButton(h).textContent!.trim()).toBe('投递简历');
    // The early tap isn't remembered either: the answer arriving later must not send an
    // application on its own.
    h.http.expectNone(APPLY_PATH);
  });

  it('opens the login modal with its tip once the answer says the viewer is not logged in', async () => {
    const h = await loaded({});
    await tapApply(h);
    expect(h.modalCreate).toHaveBeenCalledTimes(1);
    const options = h.modalCreate.mock.calls[0][0] as ModalOptions;
    expect(options.component).toBe(LoginPage);
    expect(options.componentProps).toEqual({ tips: '登录后才可以应聘' });
    h.http.expectNone(APPLY_PATH);
  });

  // Login is asked for first, then the résumé, then whether the viewer has applied. The first row
  // has a résumé and an application and still leads to login; the third has applied but gets the
  // résumé dialog.
  it.each([
    { flags: { isLogin: false, isResumeFilled: true, isApplyed: true }, decides: 'login' },
    { flags: { isLogin: false, isResumeFilled: false, isApplyed: false }, decides: 'login' },
    { flags: { isLogin: true, isResumeFilled: false, isApplyed: true }, decides: 'confirm' },
    { flags: { isLogin: true, isResumeFilled: true, isApplyed: true }, decides: 'already applied' },
    { flags: { isLogin: true, isResumeFilled: true, isApplyed: false }, decides: 'send' },
  ])('with $flags the first rule that holds decides: $decides', async ({ flags, decides }) => {
    const h = await loaded(flags);
    await tapApply(h);
    // Counting all four outcomes shows that one happened and the other three did not. The computed
    // key stands last so that it overrides its zero: for 'login' the expectation is login 1 and
    // the rest 0. `match` also claims the sent application.
    expect({
      login: h.modalCreate.mock.calls.length,
      confirm: h.alertCreate.mock.calls.length,
      'already applied': h.toast.mock.calls.length,
      send: h.http.match(APPLY_PATH).length,
    }).toEqual({ login: 0, confirm: 0, 'already applied': 0, send: 0, [decides]: 1 });
  });

  // Three ways a login modal can end without a login. No request for the posting is claimed after
  // the close, so asking for fresh flags here would fail in `verify`.
  it.each([false, undefined, null])('a login result of %s changes nothing; the next tap opens login again', async (result) => {
    const h = await loaded({ isResumeFilled: false });
    await tapApply(h);
    await h.closeModal(result);
    expect(h.page.isLogin()).toBe(false);
    await tapApply(h);
    expect(h.modalCreate).toHaveBeenCalledTimes(2);
    expect(h.alertCreate).not.toHaveBeenCalled();
  });

  it('a real login result sets the root token and asks for the posting again; the next tap uses the fresh flags', async () => {
    const h = await loaded({ isResumeFilled: false });
    await tapApply(h);
    await h.closeModal({ status: 200, statusInfo: '登录成功', extra: { token: 'fresh-token' } });
    // Checked before the second answer arrives: the login result itself marks the viewer as logged
    // in.
    expect(h.page.isLogin()).toBeTruthy();
    expect(h.root.getRequestOption().headers[TOKEN_KEY]).toBe('fresh-token');
    // The header shows the order: the token must be in place before the posting is asked for, or
    // the backend would answer with a visitor's flags.
    const again = h.http.expectOne(JOB_PATH);
    expect(again.request.headers.get(TOKEN_KEY)).toBe('fresh-token');
    // The second answer carries another title on purpose. After a login the page takes the flags
    // from it and keeps the record it shows.
    again.flush(answer({ isLogin: true, isResumeFilled: true }, { id: 7, title: '不该换上的记录' }));
    expect(h.page.job?.title).toBe(fullJob.title);
    await tapApply(h);
    expect(h.modalCreate).toHaveBeenCalledTimes(1);
    expect(h.alertCreate).not.toHaveBeenCalled();
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
    expect(h.page.applyStatus()).toBe(true);
  });

  it.each([
    { after: 'a login whose refresh says the résumé is not filled', fresh: answer({ isLogin: true }), decides: 'confirm' },
    { after: 'a login whose refresh says already applied', fresh: answer({ isLogin: true, isResumeFilled: true, isApplyed: true }), decides: 'already applied' },
  ])('$after: the next tap decides $decides', async ({ fresh, decides }) => {
    const h = await loaded({});
    await tapApply(h);
    await h.closeModal({ status: 200, statusInfo: '登录成功', extra: { token: 't' } });
    h.http.expectOne(JOB_PATH).flush(fresh);
    await tapApply(h);
    // One login modal was opened by the first tap, hence the subtraction; a second one would make
    // the count 1 instead of 0.
    expect({
      login: h.modalCreate.mock.calls.length - 1,
      confirm: h.alertCreate.mock.calls.length,
      'already applied': h.toast.mock.calls.length,
    }).toEqual({ login: 0, confirm: 0, 'already applied': 0, [decides]: 1 });
    if (decides === 'already applied') expect(footerButton(h).disabled).toBe(true);
    h.http.expectNone(APPLY_PATH);
  });

  // Reads the first dialog of the test and checks its wording on the way. It needs a tap before it
  // that opened one, otherwise there is no call to read.
  function confirmButtons(h: Harness): AlertButton[] {
    const options = h.alertCreate.mock.calls[0][0] as AlertOptions;
    expect(options.header).toBe('去完善简历？');
    expect(options.message).toBe('您的简历未完善，完善后才可以投递简历！');
    const buttons = options.buttons as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['再看看', '立即完善']);
    return buttons;
  }

  it('"再看看" closes the dialog and sends nothing', async () => {
    const h = await loaded({ isLogin: true, isResumeFilled: false });
    await tapApply(h);
    const [later] = confirmButtons(h);
    expect(later.role).toBe('cancel');
    // Ionic closes an alert on a button press by itself, so a button that does nothing more needs
    // no handler.
    expect(later.handler).toBeUndefined();
    h.http.expectNone(APPLY_PATH);
    expect(h.push).not.toHaveBeenCalled();
  });

  it('"立即完善" pushes the résumé editor without a record; coming back asks for fresh flags once', async () => {
    const h = await loaded({ isLogin: true, isResumeFilled: false });
    await tapApply(h);
    const [, fill] = confirmButtons(h);
    (fill.handler as () => void)();
    await vi.waitFor(() => expect(h.push).toHaveBeenCalledTimes(1));
    // The whole argument list is compared, so a second argument with a record would fail.
    expect(h.push.mock.calls[0]).toEqual([ProfilePage]);
    // Leaving for the editor asks nothing yet, as the résumé can't have changed. The return does,
    // and a further entry without another visit to the editor asks nothing.
    h.http.expectNone(JOB_PATH);
    // the editor popped: the detail is visible again
    h.page.ionViewDidEnter();
    h.http.expectOne(JOB_PATH).flush(answer({ isLogin: true, isResumeFilled: true }));
    h.page.ionViewDidEnter();
    h.http.expectNone(JOB_PATH);
    await tapApply(h);
    expect(h.alertCreate).toHaveBeenCalledTimes(1);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
  });

  // `first` is chosen so that the tap opens what `leave` then needs: no flags open the login
  // modal, `isLogin` alone opens the résumé dialog.
  it.each([
    { after: 'a login', first: {}, leave: async (h: Harness) => h.closeModal({ status: 200, statusInfo: '登录成功', extra: { token: 't' } }) },
    {
      after: 'coming back from the editor',
      first: { isLogin: true },
      leave: async (h: Harness) => {
        (confirmButtons(h)[1].handler as () => void)();
        await vi.waitFor(() => expect(h.push).toHaveBeenCalledTimes(1));
        h.page.ionViewDidEnter();
      },
    },
  ])('$after, fresh flags that get no answer are not guessed: the button offers "重试", which asks again', async ({ first, leave }) => {
    const h = await loaded(first);
    await tapApply(h);
    await leave(h);
    h.http.expectOne(JOB_PATH).error(new ProgressEvent('error'));
    // Either path has already opened one modal or one dialog, so the counts are compared with
    // those before the tap and not with zero.
    const dialogs = h.alertCreate.mock.calls.length;
    const logins = h.modalCreate.mock.calls.length;
    await tapApply(h);
    // A decision on the old flags would show here: they say "not logged in" or "no résumé", and
    // would open the same modal or dialog again.
    expect([h.alertCreate.mock.calls.length, h.modalCreate.mock.calls.length]).toEqual([dialogs, logins]);
    expect(footerButton(h).textContent!.trim()).toBe('重试');
    footerButton(h).click();
    h.http.expectOne(JOB_PATH).flush(answer({ isLogin: true, isResumeFilled: true }));
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
    expect(footerButton(h).textContent!.trim()).toBe('已投递');
  });

  it('an applied posting gets the toast and nothing is sent', async () => {
    const h = await loaded({ isLogin: true, isResumeFilled: true, isApplyed: true });
    await tapApply(h);
    // The button is disabled in this state; the toast answers a call that gets to the handler all
    // the same.
    expect(h.toast).toHaveBeenCalledWith('您已经申请过此工作不用重复申请');
    h.http.expectNone(APPLY_PATH);
  });

  it('sends the application; status 200 shows the applied state and the toast', async () => {
    const h = await loaded({ isLogin: true, isResumeFilled: true });
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
    // Set by the accepted application itself: the posting isn't asked for again to learn it.
    expect(h.page.applyStatus()).toBe(true);
    expect(h.text()).toContain('已应聘');
    expect(footerButton(h).textContent!.trim()).toBe('已投递');
    expect(footerButton(h).disabled).toBe(true);
    expect(h.toast).toHaveBeenCalledWith('申请已经提交，稍后客服代表会与您联系！');
  });

  it('a second tap while the application is out sends nothing; after a refusal the next tap sends again', async () => {
    const h = await loaded({ isLogin: true, isResumeFilled: true });
    await tapApply(h);
    await tapApply(h);
    const [sent] = h.http.match(APPLY_PATH);
    h.http.expectNone(APPLY_PATH);
    // A refusal travels as HTTP 200 with its status in the body, so the page has to read `status`
    // from the answer. The following tap shows that a refusal lets the viewer try again.
    sent.flush({ status: 500, statusInfo: '系统繁忙' });
    expect(h.toast.mock.calls).toEqual([['申请失败：系统繁忙']]);
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
    expect(h.page.applyStatus()).toBe(true);
  });

  it('a refused application shows "申请失败：" directly followed by statusInfo and changes nothing', async () => {
    const h = await loaded({ isLogin: true, isResumeFilled: true });
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 409, statusInfo: '您已经申请过此工作' });
    expect(h.toast).toHaveBeenCalledWith('申请失败：您已经申请过此工作');
    expect(h.page.applyStatus()).toBe(false);
    expect(footerButton(h).textContent!.trim()).toBe('投递简历');
    expect(footerButton(h).disabled).toBe(false);
  });

  // Status 0 alone can't tell a dead connection from a silent backend: the first two rows differ
  // in `navigator.onLine` only, and that picks the message.
  it.each([
    ['the device offline', false, { status: 0 }, '网络不可用，请检查网络后重试'],
    ['the backend not answering', true, { status: 0 }, '服务暂时不可用，请稍后重试'],
    ['the backend failing', true, { status: 502, statusText: 'Bad Gateway' }, '服务暂时不可用，请稍后重试'],
  ])('no answer to the application (%s) says why, applies nothing, and the next tap sends again', async (_, online, failure, message) => {
    const h = await loaded({ isLogin: true, isResumeFilled: true });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).error(new ProgressEvent('error'), failure);
    // Once and no more, so the failure must not bring a second toast, such as the one for a
    // refusal.
    expect(h.toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(h.page.applyStatus()).toBe(false);
    expect(footerButton(h).disabled).toBe(false);
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
    expect(h.page.applyStatus()).toBe(true);
    // `navigator` is shared with the other tests, so the faked online state has to be taken back.
    vi.restoreAllMocks();
  });
});

describe('JobDetail for a posting that does not exist', () => {
  const notice = '特别声明：本岗位由有劳务外派资质的公司提供';

  // The last column says whether the backend is asked at all. 'abc' can't name a posting, so the
  // page reports it missing without a request.
  it.each([
    ['gone from the backend (404), opened from a list', { id: 7, title: '列表里的标题' }, true],
    ['gone from the backend (404), opened by its id', { id: 7 }, true],
    ['named by an id that is no id', { id: 'abc' as unknown as number }, false],
  ])('%s: says so with a way back to the feed, and offers neither an application nor 重试', async (_, record, asked) => {
    const h = await open(record);
    // Here the HTTP status is 404 as well as the one in the body, unlike a refused application.
    if (asked) h.http.expectOne(JOB_PATH).flush({ status: 404, statusInfo: '岗位不存在或已下架' }, { status: 404, statusText: 'Not Found' });
    // Called in the test and not left to `afterEach`, so for the unusable id a request already
    // sent fails before the screen is looked at.
    h.http.verify();
    const el = h.fixture.nativeElement as HTMLElement;
    expect(h.text()).toContain('该岗位已下架或不存在');
    expect(h.text()).not.toContain(notice);
    expect(el.querySelector('app-not-found button')!.textContent!.trim()).toBe('返回首页');
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(el.querySelector('app-network-error')).toBeNull();
    expect(h.text()).not.toContain('重试');
  });

  it('without an answer and nothing to show, no notice stands under the message', async () => {
    const h = await open({ id: 7 });
    // Nothing but the id is known, so no content is left once the loading ends. The notice that
    // stands beside the placeholders during loading has to go too.
    h.http.expectOne(JOB_PATH).error(new ProgressEvent('error'), { status: 0 });
    expect(h.text()).toContain('服务暂时不可用，请稍后重试');
    expect(h.text()).not.toContain(notice);
  });
});

describe('JobDetail and the member', () => {
  it('announces a login made here, with its token, and an accepted application, with the posting\'s id', async () => {
    const h = await loaded({ isResumeFilled: true });
    const heard: unknown[] = [];
    // Listens the way another screen would, from before the first tap, so the list holds the
    // announcements in order and an extra one would fail the comparison.
    TestBed.inject(MemberState).follow({}, (c) => heard.push(c));
    await tapApply(h);
    await h.closeModal({ status: 200, statusInfo: '登录成功', extra: { token: 'T-3' } });
    // One request and no more: the page reacts to logins announced elsewhere too, and its own
    // announcement must not make it ask twice.
    h.http.expectOne(JOB_PATH).flush(answer({ isLogin: true, isResumeFilled: true }));
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
    expect(heard).toEqual([
      { kind: 'login', token: 'T-3' },
      { kind: 'applied', jobId: 7 },
    ]);
  });

  // The answer below is the same for each change, a logout included. What counts is that the page
  // drops its old flags and decides on the new ones.
  it.each([
    { change: 'a login', act: (m: MemberState) => m.loggedInWith('T-4') },
    { change: 'a logout', act: (m: MemberState) => m.loggedOut() },
    { change: 'a saved résumé', act: (m: MemberState) => m.resumeSaved({ name: '张伟' }) },
  ])('$change elsewhere asks for fresh flags, and the button waits for them', async ({ act }) => {
    const h = await loaded({});
    act(TestBed.inject(MemberState));
    expect(footerButton(h).disabled).toBe(true);
    // The old flags say "not logged in", so a page still relying on them would open the login
    // modal here.
    await tapApply(h);
    expect(h.modalCreate).not.toHaveBeenCalled();
    h.http.expectOne(JOB_PATH).flush(answer({ isLogin: true, isResumeFilled: true }));
    await tapApply(h);
    h.http.expectOne(APPLY_PATH).flush({ status: 200, statusInfo: '申请成功' });
  });

  it('an application accepted on another posting asks nothing here', async () => {
    const h = await loaded({});
    // 99 is not the posting on screen, whose id is 7, so its flags still hold and the button has
    // nothing to wait for.
    TestBed.inject(MemberState).applied(99);
    h.http.expectNone(JOB_PATH);
  });
});
