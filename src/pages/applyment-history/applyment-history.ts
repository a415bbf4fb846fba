import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import type { ApplymentHistory } from '../../models/message';
import { MemberState } from '../../providers/member-state';
import { MessageProvider } from '../../providers/message-provider';
import { RequestState } from '../../providers/request-state';
import { IonBackButton } from '../../shell/back-button';
import { ScreenCode } from '../../shell/screen-code';
import { historyRows } from './history-rows';

/** What the screen shows besides the timeline: a wait, no answer, the backend's refusal, or the history. */
type HistoryView =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'history'; history: ApplymentHistory };

/**
 * One of the member's applications and where it stands: the posting's name and a timeline of its
 * statuses, newest first, each with its time in Shanghai and the agency's note where it chose to show
 * it. Opened from 我的消息 and from a line of 我的应聘.
 */
@Component({
  selector: 'page-applyment-history',
  templateUrl: 'applyment-history.html',
  styleUrl: 'applyment-history.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, NetworkError, WaitingBlock],
  providers: [MessageProvider],
})
export class ApplymentHistoryPage implements OnInit {
  @Input({ required: true }) applicationId!: number;
  /** The posting's name as the opener knows it, shown while the history is on its way. */
  @Input() jobName?: string;

  private readonly messages = inject(MessageProvider);
  private readonly screenCode = inject(ScreenCode);
  private readonly member = inject(MemberState);
  readonly load = new RequestState();
  private readonly history = signal<ApplymentHistory | undefined>(undefined);
  private readonly refusal = signal<string | undefined>(undefined);

  protected readonly view = computed((): HistoryView => {
    const history = this.history();
    const refusal = this.refusal();
    // nothing of a member who has logged out stays on show
    if (this.member.loggedIn() === false) return { kind: 'refused', message: '登录后即可查看应聘进度' };
    if (refusal !== undefined) return { kind: 'refused', message: refusal };
    if (history) return { kind: 'history', history };
    return this.load.failed() ? { kind: 'failed' } : { kind: 'waiting' };
  });
  protected readonly rows = computed(() => historyRows(this.history()?.history ?? []));
  protected readonly shownName = computed(() => (this.member.loggedIn() === false ? '' : (this.history()?.jobName ?? this.jobName ?? '')));

  ngOnInit(): void {
    this.loadHistory();
  }

  /** The history anew: at opening, "重试", and a pull (`done` ends it). */
  loadHistory(done?: () => void): void {
    this.messages
      .getApplymentHistory(this.applicationId)
      .pipe(this.load.track())
      .subscribe({
        next: (answer) => {
          if (answer?.status === 200 && answer.data && Array.isArray(answer.data.history)) {
            this.refusal.set(undefined);
            this.history.set(answer.data);
          } else {
            this.history.set(undefined);
            this.refusal.set(answer?.statusInfo || '应聘记录不存在');
          }
        },
        complete: () => {
          done?.();
          // a pull over a history shown keeps it, and says why it is not fresh
          if (this.load.failed() && this.history()) this.screenCode.tell(this.load.message());
        },
      });
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.loadHistory(() => void event.target.complete());
  }
}
