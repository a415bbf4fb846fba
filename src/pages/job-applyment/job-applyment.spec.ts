/*
 * Renders the applications screen with its real template and checks what a member, a visitor and a
 * not yet known member get to see. `open` builds the screen around a fake nav, a login check that
 * answers at once and the injected `MemberState`, and hands back readers for the DOM. Tests then
 * change that state or click elements, and read the outcome as text. Two sources feed the list:
 * the inputs handed over on opening and the list the member state receives, which wins once it is
 * there. Changes made after `open` reach the DOM through `shown`, which renders first, while
 * `texts` reads what is already drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Subject, of } from 'rxjs';

import type { ApplymentRecord } from '../../models/applyment';
import { AuthProvider } from '../../providers/auth-provider';
import { MemberState } from '../../providers/member-state';
import { JobDetail } from '../job-detail/job-detail';
import { JobApplymentPage } from './job-applyment';
import { IonNav } from '../../shell/ionic';

/**
 * Has no `id`, so a line built from it offers no history button; a test that needs one spreads the
 * record and adds it. The job name follows from the id: `record(42, …)` is shown as 岗位42.
 */
const record = (jobId: number, status: string): ApplymentRecord => ({
  jobId,
  jobName: `岗位${jobId}`,
  status,
  location: '大阪',
  salary: 12000.5,
  applyDate: '2026-12-01',
  expireTime: '2027/01/31',
});

/**
 * `member` runs before the component is created, so the first render already sees the login state
 * it sets. Without it the member stays unknown, and `view()` then goes by the two inputs.
 */
function open(applymentList: ApplymentRecord[], notApply: boolean, openProfile?: () => void, member?: (m: MemberState) => void) {
  const push = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: IonNav, useValue: { push } },
      // the root's, whose login check goes before a refresh
      { provide: AuthProvider, useValue: { isLogin: () => of({ loginStatus: true }) } },
    ],
  });
  // The same instance the page injects, so a call on it in a test is what the page's signals see.
  // Injecting closes the module's configuration, so providers have to be set above.
  const memberState = TestBed.inject(MemberState);
  member?.(memberState);
  const fixture = TestBed.createComponent(JobApplymentPage);
  fixture.componentRef.setInput('applymentList', applymentList);
  fixture.componentRef.setInput('notApply', notApply);
  if (openProfile) fixture.componentRef.setInput('openProfile', openProfile);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space and the ends are trimmed, so line breaks and indentation
  // in the template don't matter to the comparisons.
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector), (n) => n.textContent!.replace(/\s+/g, ' ').trim());
  const shown = (selector: string) => {
    fixture.detectChanges();
    return texts(selector);
  };
  return { fixture, el, push, texts, shown, memberState };
}

/** A member known to have applied for nothing. */
const memberWithoutApplications = (m: MemberState) => {
  // Both calls are needed: a member with an empty handed-over list and nothing received yet is
  // shown as waiting. The received `[]` is truthy, so `view()` takes it as a list and derives
  // `notApply` from its length of 0.
  m.checked(true);
  m.applymentsReceived([]);
};

describe('JobApplymentPage', () => {
  it('shows one line per application, in order, with the status text and the values as received', () => {
    // REFUND comes out as its raw code, which fixes what happens to a status the pipe has no text
    // for.
    const { texts } = open([record(42, 'SUCCESS'), record(7, 'NOTINTERVIEW'), record(9, 'REFUND')], false);
    expect(texts('.status')).toEqual(['成功出国', '拒绝面试，没收押金', 'REFUND']);
    expect(texts('.job-name')).toEqual(['岗位42', '岗位7', '岗位9']);
    // Comparing the whole line pins the raw values: 12000.5 without grouping or rounding, and the
    // two dates with their different separators.
    expect(texts('ion-item')[0]).toBe('岗位42成功出国工作地点：大阪薪资（￥）：12000.5应聘日期：2026-12-01截止日期：2027/01/31');
    expect(texts('.invitation')).toEqual([]);
  });

  it('with an empty list and notApply shows only the title, the invitation and its button', () => {
    const { texts, el } = open([], true, undefined, memberWithoutApplications);
    expect(texts('ion-title')).toEqual(['我的应聘列表']);
    expect(texts('.invitation p')).toEqual(['您还没有应聘过，您可以完善简历获得精准推荐！']);
    expect(texts('.invitation ion-button')).toEqual(['完善简历']);
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
  });

  // The two inputs contradict each other here. With an unknown member and a non-empty list,
  // `view()` passes both on as they are and doesn't derive one from the other.
  it('the invitation and the lines follow their own parameters', () => {
    const { texts } = open([record(1, 'APPLYING')], true);
    expect(texts('.invitation p')).toHaveLength(1);
    expect(texts('.status')).toEqual(['申请中']);
  });

  it('"完善简历" hands over to the opener', () => {
    const openProfile = vi.fn();
    const { el } = open([], true, openProfile, memberWithoutApplications);
    el.querySelector<HTMLElement>('.invitation ion-button')!.click();
    expect(openProfile).toHaveBeenCalledTimes(1);
  });

  it('a tap on a line opens the job detail with a record holding only the job id', async () => {
    const { el, push } = open([record(5, 'APPLYING'), record(42, 'CLOSED')], false);
    el.querySelectorAll<HTMLElement>('ion-item')[1].click();
    // The tap handler loads the detail's code before it pushes, so the push comes some time after
    // the click.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith(JobDetail, { job: { id: 42 } });
  });
});

describe('JobApplymentPage following the member', () => {
  it('asks a visitor to log in; "登录" hands over to the opener; the login then shows the member\'s list', () => {
    const login = vi.fn();
    // The visitor branch of `view()` comes first, so `notApply` being true doesn't bring up the
    // résumé invitation.
    const { fixture, el, shown, memberState } = open([], true, undefined, (m) => m.checked(false));
    fixture.componentRef.setInput('login', login);
    expect(shown('.login-invitation p')).toEqual(['登录后即可查看您的应聘记录']);
    expect(shown('.invitation')).toEqual([]);
    el.querySelector<HTMLElement>('.login-invitation ion-button')!.click();
    expect(login).toHaveBeenCalledTimes(1);

    // The login alone brings no list. The handed-over one is empty, so the screen waits until
    // `applymentsReceived` supplies one.
    memberState.loggedInWith('T');
    expect(shown('.waiting p')).toEqual(['加载中……']);
    expect(shown('.login-invitation')).toEqual([]);
    memberState.applymentsReceived([record(42, 'APPLYING'), record(7, 'CLOSED')]);
    expect(shown('.status')).toEqual(['申请中', '关闭']);
    expect(shown('.waiting')).toEqual([]);
    expect(shown('.invitation')).toEqual([]);
  });

  it('a list received after opening replaces the one handed over, an application included', () => {
    // One handed-over record is enough to skip the wait: it is shown until a received list takes
    // its place.
    const { shown, memberState } = open([record(1, 'APPLYING')], false, undefined, (m) => m.checked(true));
    expect(shown('.job-name')).toEqual(['岗位1']);
    memberState.applymentsReceived([record(1, 'APPLYING'), record(2, 'APPLYING')]);
    expect(shown('.job-name')).toEqual(['岗位1', '岗位2']);
  });

  it('a member whose list has not come yet waits instead of hearing "您还没有应聘过"', () => {
    const { shown, memberState } = open([], true, undefined, (m) => m.checked(true));
    expect(shown('.waiting p')).toEqual(['加载中……']);
    expect(shown('.invitation')).toEqual([]);
    memberState.applymentsReceived([]);
    expect(shown('.invitation p')).toEqual(['您还没有应聘过，您可以完善简历获得精准推荐！']);
  });

  it('a logout while open asks for a login again', () => {
    const { shown, memberState } = open([record(1, 'APPLYING')], false, undefined, (m) => m.checked(true));
    // The handed-over record is still in the input, but a logged-out member is checked for before
    // either list, so it must vanish.
    memberState.loggedOut();
    expect(shown('.job-name')).toEqual([]);
    expect(shown('.login-invitation p')).toHaveLength(1);
  });

  it('a pull has the opener ask for the list anew; without an answer it says so, and "重试" recovers', () => {
    const { fixture, el, shown, memberState } = open([], true, undefined, (m) => m.checked(true));
    // the side menu's request: answered by the test, its list announced as the side menu does
    const requests: Subject<unknown>[] = [];
    fixture.componentRef.setInput('refresh', () => {
      const request = new Subject<unknown>();
      requests.push(request);
      return request;
    });
    const done = vi.fn();
    // The stubbed login check emits synchronously, so `refresh` has been called and `requests[0]`
    // exists as soon as this returns.
    fixture.componentInstance.refreshList(done);
    // Completing without a value is how a request without an answer looks to the page. `finalize`
    // still calls `done`, or the pull's spinner would never end.
    requests[0].complete();
    expect(done).toHaveBeenCalledTimes(1);
    // the device online: the service let it down
    expect(shown('app-network-error p')).toEqual(['服务暂时不可用，请稍后重试']);

    el.querySelector<HTMLButtonElement>('app-network-error .retry')!.click();
    // The page drops the value of the refresh itself; the new lines come through the member state.
    // The emission below only clears the failure.
    memberState.applymentsReceived([record(5, 'APPLYING'), record(6, 'SUCCESS')]);
    requests[1].next({ status: 200 });
    requests[1].complete();
    expect(shown('app-network-error')).toEqual([]);
    expect(shown('.job-name')).toEqual(['岗位5', '岗位6']);
    expect(shown('.invitation')).toEqual([]);
  });

  it.each([
    ['offline', '网络不可用，请检查网络后重试'],
    ['unavailable', '服务暂时不可用，请稍后重试'],
  ] as const)('a member not known yet (the login check got no answer, %s) is no visitor: the reason and 重试, which asks again', async (kind, message) => {
    // No `refresh` input is set in this test, and `refreshList` returns early without one. The
    // retry for a lost check therefore has to reach the checker without it.
    const checker = vi.fn(async () => undefined);
    const { el, shown, memberState } = open([], true, undefined, (m) => {
      m.setChecker(checker);
      m.checkLost(kind);
    });
    expect(shown('app-network-error p')).toEqual([message]);
    expect(shown('.invitation')).toEqual([]);
    expect(shown('.login-invitation')).toEqual([]);
    el.querySelector<HTMLButtonElement>('app-network-error .retry')!.click();
    expect(checker).toHaveBeenCalledTimes(1);
    // the check asked again answers, and the list comes with it
    memberState.checked(true);
    memberState.applymentsReceived([record(3, 'APPLYING')]);
    expect(shown('app-network-error')).toEqual([]);
    expect(shown('.job-name')).toEqual(['岗位3']);
  });

  it('while the login check is out, an unknown member waits instead of hearing "您还没有应聘过"', () => {
    const { shown } = open([], true);
    expect(shown('.waiting p')).toEqual(['加载中……']);
    expect(shown('.invitation')).toEqual([]);
  });
});

describe('JobApplymentPage and the history of an application', () => {
  it('"查看进度" opens the application\'s history; the tap on the line still opens the posting', async () => {
    // Application id 31 and job id 5 differ, so handing the wrong one to either screen would show
    // in the pushes expected below.
    const { el, push, texts } = open([{ ...record(5, 'INTERVIEWPASS'), id: 31 }, record(6, 'APPLYING')], false);
    // a line without the application's id (an older backend) has no such button
    expect(texts('.history-button')).toEqual(['查看进度']);
    expect(el.querySelector('.history-button')!.getAttribute('aria-label')).toBe('查看进度：岗位5');
    el.querySelector<HTMLElement>('.history-button')!.click();
    // Importing the module again yields the very class the page pushes, so the two compare as
    // equal.
    const { ApplymentHistoryPage } = await import('../applyment-history/applyment-history');
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(ApplymentHistoryPage, { applicationId: 31, jobName: '岗位5' }));
    el.querySelectorAll<HTMLElement>('ion-item')[0].click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(JobDetail, { job: { id: 5 } }));
  });
});
