/*
 * Exercises MessagesPage through its rendered DOM, with the message provider and the navigation
 * replaced by fakes. A test hands open() the list answers in the order the page will ask for them,
 * then clicks elements or changes the MemberState. List answers arrive synchronously, while a read
 * request stays pending until the test settles its Subject, so the optimistic display and the
 * outcome can be checked separately.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Subject, of } from 'rxjs';

import type { MessageListAnswer, MessageRecord, UnreadAnswer } from '../../models/message';
import { MemberState } from '../../providers/member-state';
import { MessageProvider, type ReadRequest } from '../../providers/message-provider';
import { ScreenCode } from '../../shell/screen-code';
import { IonNav } from '../../shell/ionic';
import { ApplymentHistoryPage } from '../applyment-history/applyment-history';
import { MessagesPage } from './messages';

/**
 * The id drives the other fields: a higher id is an older message, one minute per step, and its
 * application is id * 10 unless one is passed, so message 2 belongs to application 20.
 */
const message = (id: number, read: boolean, applicationId: number | null = id * 10): MessageRecord => ({
  id,
  text: `您应聘的「岗位${id}」状态更新为：面试通过`,
  at: Date.parse('2027-01-02T16:05:00Z') - id * 60_000,
  read,
  applicationId,
});

/** `pages`: the answers to the list's requests in turn; undefined is a request without an answer. */
function open(pages: (MessageListAnswer | undefined)[]) {
  const push = vi.fn(async () => true);
  const reads: { request: ReadRequest; answer: Subject<UnreadAnswer> }[] = [];
  // Copied because shift() below empties the list, and the caller's array should stay intact.
  const lists = [...pages];
  const provider = {
    getMessageList: vi.fn(() => {
      const next = lists.shift();
      // An of() without values completes without emitting, which is how a request without an
      // answer looks to the page. Requests beyond the end of the list get the same.
      return next ? of(next) : of<MessageListAnswer>();
    }),
    doRead: vi.fn((request: ReadRequest) => {
      const answer = new Subject<UnreadAnswer>();
      reads.push({ request, answer });
      return answer;
    }),
  };
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: IonNav, useValue: { push } }] });
  // The page lists MessageProvider in its own providers, which would win over one given to the
  // testing module, so the fake has to replace it on the component.
  TestBed.overrideComponent(MessagesPage, { set: { providers: [{ provide: MessageProvider, useValue: provider }] } });
  TestBed.inject(MemberState).checked(true);
  const tell = vi.spyOn(TestBed.inject(ScreenCode), 'tell');
  const fixture = TestBed.createComponent(MessagesPage);
  const unreadChanged = vi.fn();
  fixture.componentRef.setInput('unreadChanged', unreadChanged);
  // The first change detection runs ngOnInit, which requests the first page, so inputs are set
  // before it.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => {
    // Renders pending signal changes first, so a test can assert straight after a click.
    fixture.detectChanges();
    return Array.from(el.querySelectorAll(selector), (n) => n.textContent!.replace(/\s+/g, ' ').trim());
  };
  const labels = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('ion-item'), (n) => n.getAttribute('aria-label'));
  };
  return { fixture, el, push, reads, provider, shown, labels, unreadChanged, tell };
}

describe('MessagesPage', () => {
  it('marks the unread ones for the eye and for screen readers, with the time in Shanghai', () => {
    const { shown, labels } = open([{ status: 200, data: [message(1, false), message(2, true)] }]);
    expect(shown('ion-item.unread .message-text')).toEqual(['您应聘的「岗位1」状态更新为：面试通过']);
    // Message 1 is at 16:04 UTC on January 2nd, which is 00:04 on the 3rd at UTC+8, so the date
    // rolls over too.
    expect(labels()).toEqual([
      '未读，您应聘的「岗位1」状态更新为：面试通过，2027-01-03 00:04',
      '您应聘的「岗位2」状态更新为：面试通过，2027-01-03 00:03',
    ]);
    expect(shown('.empty')).toEqual([]);
  });

  it('says "暂无消息" when there are none, and "全部已读" has nothing to do', () => {
    const { shown, el } = open([{ status: 200, data: [] }]);
    expect(shown('.empty')).toEqual(['暂无消息']);
    expect(el.querySelector('ion-button.read-all')!.hasAttribute('disabled') || (el.querySelector('ion-button.read-all') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('a tap shows the message read at once, opens its history, and hands the backend\'s count to the badge', async () => {
    const { el, push, reads, shown, unreadChanged } = open([{ status: 200, data: [message(1, false), message(2, false)] }]);
    el.querySelectorAll<HTMLElement>('ion-item')[1].click();
    // The read request has no answer yet, so this state comes from the page alone.
    expect(shown('ion-item.unread .message-text')).toEqual(['您应聘的「岗位1」状态更新为：面试通过']);
    expect(reads.map((r) => r.request)).toEqual([{ ids: [2] }]);
    // The push comes after an awaited dynamic import, so it can't be expected synchronously.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(ApplymentHistoryPage, { applicationId: 20 }));
    reads[0].answer.next({ status: 200, data: { unread: 1 } });
    reads[0].answer.complete();
    expect(unreadChanged).toHaveBeenCalledWith(1);
  });

  it('"全部已读" marks every one; without an answer they show unread again and the reason is told', () => {
    const { el, reads, shown, unreadChanged, tell } = open([{ status: 200, data: [message(1, false), message(2, true), message(3, false)] }]);
    const readAll = () => (el.querySelector('ion-button.read-all') as HTMLElement).click();
    readAll();
    expect(shown('ion-item.unread')).toEqual([]);
    expect(reads.map((r) => r.request)).toEqual([{ all: true }]);
    // Completing without a value leaves markRead's answered flag false, so it restores just the
    // ids it had changed: 1 and 3 become unread again, while 2 stays read.
    reads[0].answer.complete();
    expect(shown('ion-item.unread .message-text').length).toBe(2);
    expect(tell).toHaveBeenCalledWith(expect.stringMatching(/^(服务暂时不可用|网络不可用)/));
    expect(unreadChanged).not.toHaveBeenCalled();

    // A second request goes out only because the completion above reset readingAll; while that is
    // set, readAll returns early.
    readAll();
    reads[1].answer.next({ status: 200, data: { unread: 0 } });
    reads[1].answer.complete();
    expect(shown('ion-item.unread')).toEqual([]);
    expect(unreadChanged).toHaveBeenCalledWith(0);
  });

  it('a first page without an answer says so, and "重试" asks again', () => {
    const { el, shown } = open([undefined, { status: 200, data: [message(1, false)] }]);
    expect(shown('app-network-error p')).toEqual(['服务暂时不可用，请稍后重试']);
    expect(el.querySelector('ion-button.read-all')).toBeNull();
    el.querySelector<HTMLButtonElement>('app-network-error .retry')!.click();
    expect(shown('app-network-error')).toEqual([]);
    expect(shown('.message-text')).toEqual(['您应聘的「岗位1」状态更新为：面试通过']);
  });
});

describe('MessagesPage following the member', () => {
  it('a logout hides the messages and asks for a login; a login again shows that member\'s own', () => {
    const { el, shown, provider } = open([{ status: 200, data: [message(1, false)] }, { status: 200, data: [message(7, true)] }]);
    const member = TestBed.inject(MemberState);
    member.loggedOut();
    expect(shown('.message-text')).toEqual([]);
    expect(shown('.login-invitation p')).toEqual(['登录后即可查看您的消息']);
    expect(el.querySelector('ion-button.read-all')).toBeNull();
    member.loggedInWith('T-2');
    // One request came from ngOnInit and one from the login, which reloads the list and takes the
    // second prepared answer.
    expect(provider.getMessageList).toHaveBeenCalledTimes(2);
    expect(shown('.message-text')).toEqual(['您应聘的「岗位7」状态更新为：面试通过']);
  });
});
