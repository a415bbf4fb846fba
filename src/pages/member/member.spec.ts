/*
 * Drives MemberPage through login checks, résumé answers, job paging and the login modal, with the
 * test deciding when and in what order the requests are answered. Creating the page starts a login
 * check; a positive check leads to a résumé request, and a résumé flagged as filled leads to page
 * 0 of the jobs. The fakes record these requests in arrays, and the tests answer them by index, by
 * default the latest. ResumeService and MemberState are not faked, so their announcements reach
 * the page as they would in the running program.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import type { JobListPage, JobRecord } from '../../models/job';
import type { LoginCheckResult } from '../../models/login';
import type { RequestOptions } from '../../models/request-options';
import type { ResumeSummary, ResumeSummaryAnswer } from '../../models/resume';
import { AuthProvider, TOKEN_KEY } from '../../providers/auth-provider';
import { JobProvider } from '../../providers/job-provider';
import { MemberState } from '../../providers/member-state';
import { ProfileProvider } from '../../providers/profile-provider';
import { ResumeService } from '../../providers/resume-service';
import { MemberPage } from './member';
import { IonNav, ModalController } from '../../shell/ionic';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets pending
 * dismissal handlers finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The fee and the cost differ on purpose, 111 against 222, so that the rendered text shows which
 * of the two a card uses.
 */
const job = (id: number): JobRecord => ({ id, title: `岗位${id}`, salary: 9000, serviceFee: 111, serviceCost: 222, location: '东京' });
/**
 * Ids run on from the first argument: jobsOf(13, 12) holds ids 13 to 24, which lets a test read
 * the order and origin of a joined list from its ids.
 */
const jobsOf = (from: number, count: number): JobListPage => ({ jobs: Array.from({ length: count }, (_, i) => job(from + i)) });

/** The screen's three own clients as fakes whose every call hands back a stream the test answers. */
function setUp() {
  // One options object serves the whole harness. Login checks hand back this same object, so tests
  // can compare by identity and can read the token that the page writes into its headers.
  const options: RequestOptions = { headers: { [TOKEN_KEY]: '', 'Content-Type': 'application/json' } };
  const checks: Subject<LoginCheckResult>[] = [];
  const resumes: { options: RequestOptions; answer: Subject<ResumeSummaryAnswer> }[] = [];
  const vipPages: { page: number; size: number; answer: Subject<JobListPage> }[] = [];
  const auth = {
    options,
    isLogin: vi.fn(() => {
      const s = new Subject<LoginCheckResult>();
      checks.push(s);
      return s;
    }),
  };
  const profileProvider = {
    getResumeSummary: vi.fn((o: RequestOptions) => {
      const answer = new Subject<ResumeSummaryAnswer>();
      resumes.push({ options: o, answer });
      return answer;
    }),
  };
  const jobProvider = {
    loadVIP: vi.fn((page: number, size: number) => {
      const answer = new Subject<JobListPage>();
      vipPages.push({ page, size, answer });
      return answer;
    }),
  };
  // Does nothing until a modal's onDidDismiss has been called; from then on it resolves the
  // promise of the most recent such call.
  let dismiss: (value: { data: unknown }) => void = () => undefined;
  const modalCtrl = {
    create: vi.fn(async () => ({
      onDidDismiss: () => new Promise((resolve) => (dismiss = resolve)),
      present: vi.fn(async () => undefined),
    })),
  };
  const push = vi.fn(async () => true);
  const resumeService = new ResumeService();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ResumeService, useValue: resumeService },
      { provide: IonNav, useValue: { push } },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  // Providers declared on the component take precedence over those of the testing module, so these
  // three have to be replaced on the component itself, and before it is created.
  TestBed.overrideComponent(MemberPage, {
    set: {
      providers: [
        { provide: AuthProvider, useValue: auth },
        { provide: ProfileProvider, useValue: profileProvider },
        { provide: JobProvider, useValue: jobProvider },
      ],
    },
  });
  const published: ResumeSummary[] = [];
  // Subscribed before the page exists, so that no record it publishes can be missed.
  resumeService.resumeChange.subscribe((record) => published.push(record));
  const fixture = TestBed.createComponent(MemberPage);
  // the view alone, without the after-render hooks that a full round runs at once
  fixture.componentRef.changeDetectorRef.detectChanges();
  const page = fixture.componentInstance;
  // Taken as a fixed value here, before the tick below, because a later read of the element would
  // show a later render.
  const spinnerShown = (fixture.nativeElement as HTMLElement).textContent!.includes('正在加载您的定制信息');
  // the first render is over: the view has loaded
  TestBed.tick();

  // The default index is worked out at call time and means the newest request. Pass an index when
  // an older one is meant. The stream emits once and then completes, as a single HTTP answer does.
  const answerCheck = (loginStatus: boolean, index = checks.length - 1) => {
    checks[index].next({ loginStatus, requestOptions: options });
    checks[index].complete();
  };
  const answerResume = (answer: ResumeSummaryAnswer, index = resumes.length - 1) => {
    resumes[index].answer.next(answer);
    resumes[index].answer.complete();
  };
  // Null completes the stream without emitting, which models a request that ended with no answer.
  const answerVip = (answer: JobListPage | null, index = vipPages.length - 1) => {
    if (answer) vipPages[index].answer.next(answer);
    vipPages[index].answer.complete();
  };
  // The two flags are read separately, so "neither" is the waiting state, in which the page has
  // not yet settled on a résumé state.
  const state = () => (page.isResumeFilled() ? 'filled' : page.isResumeNotFilled() ? 'not-filled' : 'neither');
  const text = () => {
    // Renders pending changes first, then folds runs of whitespace into one space so that template
    // line breaks do not disturb the text matches.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };
  /** Logged in with a filled résumé, page 0 shown. */
  const filled = () => {
    // The order is fixed: the résumé request does not exist until the check is answered, nor the
    // page 0 request until the résumé answer says filled.
    answerCheck(true, 0);
    answerResume({ data: { name: '张伟' }, isResumeFilled: true });
    answerVip(jobsOf(1, 12));
  };
  return {
    memberState: TestBed.inject(MemberState),
    fixture, page, spinnerShown, auth, options, checks, resumes, vipPages, published, resumeService, modalCtrl, push,
    answerCheck, answerResume, answerVip, state, text, filled,
    // The modal has to be open already, otherwise there is no promise to resolve. Settling
    // afterwards gives the page time to act on the result.
    closeLogin: async (data: unknown) => {
      dismiss({ data });
      await settle();
    },
  };
}

/** An infinite-scroll event whose `complete` can be watched. */
function scrollEvent() {
  // The page is expected to call complete on the event's target to end the loader, so the spy sits
  // there.
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } as unknown as HTMLIonInfiniteScrollElement }, complete };
}

describe('MemberPage states', () => {
  it('waits, spinner shown, until the login check has answered: the channel\'s first 0 tells nothing', () => {
    const h = setUp();
    expect(h.spinnerShown).toBe(true);
    expect(h.page.viewLoaded()).toBe(true);
    // the channel's 0 arrived at subscription; the check is still out
    expect(h.state()).toBe('neither');
    expect(h.resumes).toHaveLength(0);
    expect(h.checks).toHaveLength(1);
    expect(h.text()).toContain('正在加载您的定制信息');
    expect(h.text()).not.toContain('您的简历未完善');
    expect(h.text()).not.toContain('完善简历获取更精确高薪海外机会！');
  });

  it('a check finding nobody logged in asks for a login, and "登录" opens the login screen', async () => {
    const h = setUp();
    h.answerCheck(false, 0);
    expect(h.state()).toBe('not-filled');
    expect(h.page.isVisitor()).toBe(true);
    expect(h.resumes).toHaveLength(0);
    expect(h.text()).toContain('登录后，即可获得为您定制的海外职位推荐');
    expect(h.text()).not.toContain('您的简历未完善');
    const button = (h.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.body-login-button')!;
    expect(button.textContent!.trim()).toBe('登录');
    button.click();
    // a second tap of the same burst opens no second login screen
    button.click();
    await vi.waitFor(() => expect(h.modalCtrl.create).toHaveBeenCalledTimes(1));
    // The wait above succeeds the moment the count reaches 1, so a late second modal would slip
    // by; settling and counting again catches it.
    await settle();
    expect(h.modalCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('a check finding a member asks for the résumé and waits for it', () => {
    const h = setUp();
    h.answerCheck(true, 0);
    expect(h.resumes).toHaveLength(1);
    // Identity matters: the résumé request must carry the options the check returned, since the
    // token is in their headers.
    expect(h.resumes[0].options).toBe(h.options);
    expect(h.state()).toBe('neither');
    expect(h.text()).toContain('正在加载您的定制信息');
    h.answerResume({ data: { name: '张伟' }, isResumeFilled: false });
    expect(h.text()).toContain('您的简历未完善，还没有合适的职位推荐给您！');
    expect(h.page.isVisitor()).toBe(false);
  });

  const record = { name: '张伟', birthday: '' };
  // The two outcomes vary independently. Publishing depends on the answer having data, while the
  // state and the page 0 request depend on the flag, so null data marked as filled still loads
  // jobs but publishes nothing. A missing flag counts as unfilled.
  it.each<{ label: string; answer: ResumeSummaryAnswer; state: string; published: boolean; vip: boolean }>([
    { label: 'a filled résumé', answer: { data: record, isResumeFilled: true }, state: 'filled', published: true, vip: true },
    { label: 'an unfilled résumé', answer: { data: record, isResumeFilled: false }, state: 'not-filled', published: true, vip: false },
    { label: 'no flag', answer: { data: record }, state: 'not-filled', published: true, vip: false },
    { label: 'null data, filled', answer: { data: null, isResumeFilled: true }, state: 'filled', published: false, vip: true },
    { label: 'null data (the refusal)', answer: { status: 401, data: null, isResumeFilled: false }, state: 'not-filled', published: false, vip: false },
  ])('a résumé answer with $label: $state, published $published, page 0 asked $vip', ({ answer, state, published, vip }) => {
    const h = setUp();
    h.answerCheck(true, 0);
    h.answerResume(answer);
    expect(h.state()).toBe(state);
    expect(h.page.profile()).toBe(answer.data);
    expect(h.published).toEqual(published ? [answer.data] : []);
    // The equality check above would accept a copy; this one demands the very record from the
    // answer.
    if (published) expect(h.published[0]).toBe(answer.data);
    expect(h.vipPages.map((p) => [p.page, p.size])).toEqual(vip ? [[0, 12]] : []);
  });

  it('a résumé request without an answer changes nothing', () => {
    const h = setUp();
    h.filled();
    h.page.becameVisible();
    h.answerCheck(true);
    // Index 1 is the request caused by becoming visible; index 0 was already answered while
    // filling the page. It completes without emitting.
    h.resumes[1].answer.complete();
    expect(h.state()).toBe('filled');
    expect(h.page.jobs()).toHaveLength(12);
  });

  // False switches the state at once with no new check. True starts a second check, and the filled
  // state stays while that check is unanswered.
  it.each([
    { value: false, state: 'not-filled', checksAfter: 1 },
    { value: true, state: 'filled', checksAfter: 2 },
  ])('$value on the login-status channel, in the filled state: $state', ({ value, state, checksAfter }) => {
    const h = setUp();
    h.filled();
    h.resumeService.changeLoginStatus(value);
    expect(h.state()).toBe(state);
    expect(h.checks).toHaveLength(checksAfter);
    // the list stays in memory, hidden
    expect(h.page.jobs()).toHaveLength(12);
  });

  it('true on the channel checks the login first (loading the stored token), then asks for the résumé', () => {
    const h = setUp();
    h.answerCheck(false, 0);
    h.resumeService.changeLoginStatus(true);
    // Nothing is requested yet, because the check started by the channel is still unanswered.
    expect(h.resumes).toHaveLength(0);
    h.answerCheck(true);
    expect(h.resumes).toHaveLength(1);
    expect(h.resumes[0].options).toBe(h.options);
  });

  // One résumé request comes from the initial fill. A positive check adds the second, whereas a
  // negative one settles the state without asking.
  it.each([
    { check: true, state: 'filled', resumes: 2 },
    { check: false, state: 'not-filled', resumes: 1 },
  ])('becoming visible with the check answering $check: $state', ({ check, state, resumes }) => {
    const h = setUp();
    h.filled();
    h.page.becameVisible();
    h.answerCheck(check);
    expect(h.resumes).toHaveLength(resumes);
    if (check) h.answerResume({ data: {}, isResumeFilled: true });
    expect(h.state()).toBe(state);
  });

  it('shows the header button and the cards with serviceCost only in the filled state', () => {
    const h = setUp();
    expect(h.fixture.nativeElement.querySelector('.header-profile-button')).toBeNull();
    h.filled();
    const shown = h.text();
    expect(shown).toContain('完善简历获取更精确高薪海外机会！');
    // Every generated job has cost 222 and fee 111, so finding the first and not the second proves
    // which field is shown.
    expect(shown).toContain('费用：￥222');
    expect(shown).not.toContain('￥111');
    expect(shown).toContain('薪资：￥9000/月');
    expect(shown).not.toContain('您的简历未完善');
    expect(h.fixture.nativeElement.querySelectorAll('.job-card')).toHaveLength(12);
    expect(h.fixture.nativeElement.querySelector('.header-profile-button')).not.toBeNull();
    expect(h.fixture.nativeElement.querySelector('.body-profile-button')).toBeNull();
  });
});

describe('MemberPage paging', () => {
  it('asks for the next page each time, advances on empty pages and on pages without jobs', () => {
    const h = setUp();
    h.filled();
    // Pages 1 to 4 in turn: ids 13 to 24, an empty list, an object with no jobs field, then ids 25
    // to 27. With the 12 of page 0 that makes 27 jobs, and the counter ends at 4 because the two
    // pages that brought nothing still count.
    const answers: (JobListPage | object)[] = [jobsOf(13, 12), { jobs: [] }, {}, jobsOf(25, 3)];
    for (const answer of answers) {
      const { event, complete } = scrollEvent();
      h.page.doInfinite(event);
      h.answerVip(answer as JobListPage);
      expect(complete).toHaveBeenCalledTimes(1);
    }
    expect(h.vipPages.map((p) => p.page)).toEqual([0, 1, 2, 3, 4]);
    expect(h.page.jobs().map((j) => j.id)).toEqual([...Array(27).keys()].map((i) => i + 1));
    expect(h.page.page).toBe(4);
  });

  it('a page without an answer ends the loader and leaves counter and list, so the next scroll asks again', () => {
    const h = setUp();
    h.filled();
    const { event, complete } = scrollEvent();
    h.page.doInfinite(event);
    h.answerVip(null);
    expect(complete).toHaveBeenCalledTimes(1);
    // The counter moves on an answer and not on the request, so it is still 0 here and the next
    // scroll asks for page 1 again.
    expect(h.page.page).toBe(0);
    h.page.doInfinite(scrollEvent().event);
    expect(h.vipPages.map((p) => p.page)).toEqual([0, 1, 1]);
    expect(h.page.jobs()).toHaveLength(12);
  });

  it('a next page asked for before page 0 was reloaded is not appended to the new list', () => {
    const h = setUp();
    h.filled();
    h.page.doInfinite(scrollEvent().event);
    // Remembers the position of the unanswered page 1 request, since the reload below adds a newer
    // one that becomes the default to answer.
    const stale = h.vipPages.length - 1;
    h.page.becameVisible();
    h.answerCheck(true);
    h.answerResume({ data: {}, isResumeFilled: true });
    h.answerVip(jobsOf(101, 12));
    // The old answer arrives last, after the new page 0, which is the order in which it could
    // wrongly extend the fresh list or advance the counter.
    h.answerVip(jobsOf(13, 12), stale);
    expect(h.page.jobs().map((j) => j.id)).toEqual(jobsOf(101, 12).jobs.map((j) => j.id));
    expect(h.page.page).toBe(0);
  });

  it('a reload of page 0 replaces the extended list and resets the counter', () => {
    const h = setUp();
    h.filled();
    h.page.doInfinite(scrollEvent().event);
    h.answerVip(jobsOf(13, 12));
    h.page.doInfinite(scrollEvent().event);
    h.answerVip(jobsOf(25, 12));
    // Pages 0, 1 and 2 with 12 jobs each.
    expect(h.page.jobs()).toHaveLength(36);

    h.page.becameVisible();
    h.answerCheck(true);
    h.answerResume({ data: {}, isResumeFilled: true });
    h.answerVip(jobsOf(101, 12));
    expect(h.page.jobs().map((j) => j.id)).toEqual(jobsOf(101, 12).jobs.map((j) => j.id));
    h.page.doInfinite(scrollEvent().event);
    // Page 1 and not 3: the reload put the counter back to 0.
    expect(h.vipPages.at(-1)!.page).toBe(1);
  });
});

describe('MemberPage.openProfile and presentProfileModal', () => {
  it('opens the editor with the very profile when logged in; a second tap during the check opens nothing', async () => {
    const h = setUp();
    const profile: ResumeSummary = { name: '' };
    h.page.openProfile(profile);
    h.page.openProfile(profile);
    // Answers the newest check, the one opening the profile started. The check made on creation is
    // left unanswered throughout.
    h.answerCheck(true);
    await vi.waitFor(() => expect(h.push).toHaveBeenCalledTimes(1));
    expect((h.push.mock.calls[0] as unknown[])[1]).toEqual({ profile });
    // The match above compares contents, so identity is asserted separately: the editor must
    // receive the caller's object and not a copy.
    expect(((h.push.mock.calls[0] as unknown[])[1] as { profile: ResumeSummary }).profile).toBe(profile);
    expect(h.modalCtrl.create).not.toHaveBeenCalled();
  });

  it('opens the login screen without a tip when nobody is logged in; a login sets the token, publishes true and loads the résumé twice', async () => {
    const h = setUp();
    h.answerCheck(false, 0);
    const statuses: unknown[] = [];
    h.resumeService.loginStatusItem$.subscribe((s) => statuses.push(s));
    h.page.openProfile(undefined);
    h.answerCheck(false);
    await vi.waitFor(() => expect(h.modalCtrl.create).toHaveBeenCalledTimes(1));
    await settle();
    expect(h.push).not.toHaveBeenCalled();
    expect((h.modalCtrl.create.mock.calls[0] as unknown[])[0]).not.toHaveProperty('componentProps');

    await h.closeLogin({ status: 200, extra: { token: 'T-1' } });
    expect(h.options.headers[TOKEN_KEY]).toBe('T-1');
    // The 0 is what the channel gives a new subscriber here; true follows from the login. The
    // negative checks published nothing in between.
    expect(statuses).toEqual([0, true]);
    // once directly; the channel's true asks again after its check
    expect(h.resumes).toHaveLength(1);
    h.answerCheck(true);
    expect(h.resumes).toHaveLength(2);
    // Both requests share the options object whose header now holds the new token, so neither goes
    // out with the old one.
    expect(h.resumes.every((r) => r.options === h.options)).toBe(true);
  });

  it.each([false, undefined, null])('a login screen closed with %s changes nothing', async (result) => {
    const h = setUp();
    h.answerCheck(false, 0);
    // Called directly, without the check that opening a profile makes first, which is why the
    // number of checks below stays at 1.
    await h.page.presentProfileModal();
    await h.closeLogin(result);
    expect(h.options.headers[TOKEN_KEY]).toBe('');
    expect(h.resumes).toHaveLength(0);
    expect(h.checks).toHaveLength(1);
    expect(h.state()).toBe('not-filled');
  });
});

describe('MemberPage following the member', () => {
  it('a login made on another screen sets this screen\'s token, waits, and shows the member\'s résumé state', () => {
    const h = setUp();
    h.answerCheck(false, 0);
    h.memberState.loggedInWith('T-7');
    expect(h.options.headers[TOKEN_KEY]).toBe('T-7');
    // The earlier "not filled" verdict belonged to a visitor, so it is dropped and the page waits
    // for the new member's résumé.
    expect(h.state()).toBe('neither');
    expect(h.text()).toContain('正在加载您的定制信息');
    // The request is already out although no further check has been answered.
    expect(h.resumes).toHaveLength(1);
    h.answerResume({ data: { name: '赵强' }, isResumeFilled: true });
    expect(h.state()).toBe('filled');
    expect(h.vipPages.map((p) => p.page)).toEqual([0]);
  });

  it('a résumé saved elsewhere is asked for again, so the backend says whether it is filled now', () => {
    const h = setUp();
    h.answerCheck(true, 0);
    h.answerResume({ data: { name: '' }, isResumeFilled: false });
    h.memberState.resumeSaved({ name: '张伟' });
    // The saved record itself does not settle the state; a second request does, and its flag
    // decides.
    expect(h.resumes).toHaveLength(2);
    // the shown state stays until the answer
    expect(h.state()).toBe('not-filled');
    h.answerResume({ data: { name: '张伟' }, isResumeFilled: true });
    expect(h.state()).toBe('filled');
  });

  it('a logout elsewhere asks for a login at once', () => {
    const h = setUp();
    h.filled();
    // No request is answered after this call, so the visitor state must come from the announcement
    // alone.
    h.memberState.loggedOut();
    expect(h.page.isVisitor()).toBe(true);
    expect(h.text()).toContain('登录后，即可获得为您定制的海外职位推荐');
  });

  it('a login made here is announced once, and this screen does not hear its own announcement', async () => {
    const h = setUp();
    h.answerCheck(false, 0);
    const heard: string[] = [];
    // A second follower beside the page records the kind of each announcement, so a repeated one
    // would show up as a longer list.
    h.memberState.follow({}, (c) => heard.push(c.kind));
    await h.page.presentProfileModal();
    await h.closeLogin({ status: 200, extra: { token: 'T-1' } });
    expect(heard).toEqual(['login']);
    // once directly, once after the channel's check; none from the announcement
    h.answerCheck(true);
    // A third request here would mean that the page had reacted to its own announcement.
    expect(h.resumes).toHaveLength(2);
  });
});
