/*
 * Checks the application history screen against a queue of prepared answers, from the provider
 * call to the text on the page. The answers arrive synchronously, so `open()` returns with the
 * first one already consumed and drawn. A retry takes the next answer from the queue. The login
 * state is shared with the page through `MemberState`, which a test can change after the history
 * is on show.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { of } from 'rxjs';

import type { ApplymentHistoryAnswer } from '../../models/message';
import { MemberState } from '../../providers/member-state';
import { MessageProvider } from '../../providers/message-provider';
import { ApplymentHistoryPage } from './applyment-history';

function open(answers: (ApplymentHistoryAnswer | undefined)[]) {
  const queue = [...answers];
  const provider = {
    getApplymentHistory: vi.fn(() => {
      const next = queue.shift();
      // An observable that completes without a value stands for "no answer": the page's `next`
      // handler never runs, so neither a history nor a refusal is set.
      return next ? of(next) : of<ApplymentHistoryAnswer>();
    }),
  };
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  // The page lists `MessageProvider` in its own `providers`, which win over the test module's, so
  // the fake has to be put in at component level.
  TestBed.overrideComponent(ApplymentHistoryPage, { set: { providers: [{ provide: MessageProvider, useValue: provider }] } });
  TestBed.inject(MemberState).checked(true);
  const fixture = TestBed.createComponent(ApplymentHistoryPage);
  // Inputs go in before the first `detectChanges()`, because `ngOnInit` reads `applicationId` for
  // its request.
  fixture.componentRef.setInput('applicationId', 31);
  fixture.componentRef.setInput('jobName', '日本 电焊工 月薪1.1万');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll(selector), (n) => n.textContent!.replace(/\s+/g, ' ').trim());
  };
  return { el, shown, provider };
}

const history: ApplymentHistoryAnswer = {
  status: 200,
  data: {
    id: 31,
    jobId: 7,
    jobName: '日本 电焊工 月薪1.1万',
    status: 'INTERVIEWPASS',
    applyDate: '2027-01-03',
    history: [
      { status: 'APPLYING', at: Date.parse('2027-01-03T01:00:00Z'), note: null },
      { status: 'INTERVIEWPASS', at: Date.parse('2027-01-03T02:00:00Z'), note: '请带身份证' },
    ],
  },
};

describe('ApplymentHistoryPage', () => {
  it('asks for its application; without an answer the name stays, the reason shows, and "重试" brings the timeline', () => {
    const { el, shown, provider } = open([undefined, history]);
    expect(provider.getApplymentHistory).toHaveBeenCalledWith(31);
    expect(shown('.job-name')).toEqual(['日本 电焊工 月薪1.1万']);
    expect(shown('app-network-error p')).toEqual(['服务暂时不可用，请稍后重试']);
    el.querySelector<HTMLButtonElement>('app-network-error .retry')!.click();
    expect(shown('.status-text')).toEqual(['面试通过', '申请中']);
    expect(shown('.step-note')).toEqual(['备注：请带身份证']);
    // 02:00 and 01:00 UTC plus eight hours give 10:00 and 09:00, with the later step first.
    expect(shown('.step-time')).toEqual(['2027-01-03 10:00', '2027-01-03 09:00']);
  });

  it('the backend\'s refusal is said as it is; a logout hides everything of the member', () => {
    const refused = open([{ status: 404, statusInfo: '应聘记录不存在' }]);
    expect(refused.shown('.refused')).toEqual(['应聘记录不存在']);
    // `open()` configures the test module again, which `TestBed` refuses once a component has been
    // created from it; the reset also brings a new `MemberState`.
    TestBed.resetTestingModule();
    const { shown } = open([history]);
    // The page still holds the loaded history here; its `view` tests the login before the history,
    // so the login hint takes its place.
    TestBed.inject(MemberState).loggedOut();
    expect(shown('.status-text')).toEqual([]);
    expect(shown('.job-name')).toEqual([]);
    expect(shown('.refused')).toEqual(['登录后即可查看应聘进度']);
  });
});
