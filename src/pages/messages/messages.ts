import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import type { MessageListAnswer, MessageRecord } from '../../models/message';
import { MemberState } from '../../providers/member-state';
import { MessageProvider, type ReadRequest, unreadOf } from '../../providers/message-provider';
import { PagedList } from '../../providers/paged-list';
import { failureBeingReported, failureMessage } from '../../providers/request-failure';
import { TapGuard } from '../../providers/tap-guard';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';
import { shanghaiTime } from '../applyment-history/history-rows';

export const MESSAGE_PAGE_SIZE = 12;

/**
 * The member's messages, newest first, page by page as the user scrolls; unread ones marked. A tap
 * marks the message read and opens its application's history; "全部已读" marks them all. Every read
 * hands the count the backend answered to the side menu's badge.
 */
@Component({
  selector: 'page-messages',
  templateUrl: 'messages.html',
  styleUrl: 'messages.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    NetworkError,
    WaitingBlock,
  ],
  providers: [MessageProvider],
})
export class MessagesPage implements OnInit {
  /** The side menu's badge takes the count a read answered with. */
  @Input() unreadChanged?: (unread: number) => void;
  /** A pull asks the side menu's badge to fetch its count too. */
  @Input() refreshUnread?: () => void;
  /** What "登录" does for a member who logged out meanwhile: the opener shows the login screen. */
  @Input() login?: () => void;

  private readonly messages = inject(MessageProvider);
  private readonly member = inject(MemberState);
  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);
  private readonly tapGuard = inject(TapGuard);

  readonly list = new PagedList<MessageListAnswer | null, MessageRecord>({
    fetch: (page) => this.messages.getMessageList(page, MESSAGE_PAGE_SIZE),
    entriesOf: messagesOf,
    waitingAtStart: true,
  });
  protected readonly entries = this.list.entries;
  protected readonly anyUnread = computed(() => this.entries().some((m) => !m.read));
  protected readonly visitor = computed(() => this.member.loggedIn() === false);
  /** "全部已读" is on its way. */
  protected readonly readingAll = signal(false);
  protected readonly time = shanghaiTime;

  constructor() {
    // a member who logs out here, and in again (perhaps as someone else), sees their own messages
    const following = this.member.follow(this, (change) => {
      if (change.kind === 'logout') this.entries.set([]);
      if (change.kind === 'login') this.list.reload();
    });
    inject(DestroyRef).onDestroy(() => following.unsubscribe());
  }

  ngOnInit(): void {
    this.list.reload();
  }

  /** Page 0 anew: "重试" after no answer. */
  loadFirstPage(): void {
    this.list.reload();
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.refreshUnread?.();
    this.list.refresh(() => void event.target.complete(), (message) => this.screenCode.tell(message));
  }

  doInfinite(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    this.list.loadNext(event.target);
  }

  /** Marks the message read (shown at once) and opens its application's history. */
  async openMessage(message: MessageRecord): Promise<void> {
    if (!message.read) this.markRead({ ids: [message.id] });
    const applicationId = message.applicationId;
    if (applicationId === null) return;
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../applyment-history/applyment-history'));
      if (code) await this.nav.push(code.ApplymentHistoryPage, { applicationId });
    });
  }

  readAll(): void {
    if (this.readingAll()) return;
    this.readingAll.set(true);
    this.markRead({ all: true }, () => this.readingAll.set(false));
  }

  /**
   * Shows the messages read at once; the backend's count goes to the badge. Without an answer they
   * are shown unread again, and the reason is told.
   */
  private markRead(request: ReadRequest, done?: () => void): void {
    const marked = (m: MessageRecord) => !m.read && ('all' in request || request.ids.includes(m.id));
    const before = this.entries().filter(marked).map((m) => m.id);
    this.setRead(before, true);
    let answered = false;
    this.messages.doRead(request).subscribe({
      next: (answer) => {
        answered = true;
        const unread = unreadOf(answer);
        if (unread === undefined) {
          this.setRead(before, false);
          this.screenCode.tell('操作失败：' + (answer?.statusInfo ?? ''));
          return;
        }
        this.unreadChanged?.(unread);
      },
      complete: () => {
        if (!answered) {
          this.setRead(before, false);
          this.screenCode.tell(failureMessage(failureBeingReported()));
        }
        done?.();
      },
    });
  }

  private setRead(ids: number[], read: boolean): void {
    if (ids.length === 0) return;
    this.entries.update((list) => list.map((m) => (ids.includes(m.id) ? { ...m, read } : m)));
  }
}

function messagesOf(answer: MessageListAnswer | null | undefined): MessageRecord[] {
  return answer?.status === 200 && Array.isArray(answer.data) ? answer.data : [];
}
