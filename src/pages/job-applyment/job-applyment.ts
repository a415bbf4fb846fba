import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { type Observable, finalize, switchMap } from 'rxjs';

import { NetworkError } from '../../components/network-error/network-error';

import type { ApplymentRecord } from '../../models/applyment';
import type { JobId } from '../../models/job';
import { AuthProvider } from '../../providers/auth-provider';
import { MemberState } from '../../providers/member-state';
import type { FailureKind } from '../../providers/request-failure';
import { RequestState } from '../../providers/request-state';
import { TapGuard } from '../../providers/tap-guard';
import { JobApplymentStatus, JobApplymentStatusKind } from '../../pipes/job-applyment-status';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';

/** What the screen shows: a login prompt, a wait for the member's list, or the list. */
type ApplymentsView =
  | { kind: 'visitor' }
  | { kind: 'waiting' }
  /** The login check got no answer: whose list this would be is not known yet. */
  | { kind: 'lost'; failure: FailureKind }
  | { kind: 'list'; list: ApplymentRecord[]; notApply: boolean };

/**
 * The member's own applications. It opens with the list the side menu holds and then follows the
 * member: a login, a logout or an application made anywhere shows here at once, through the lists
 * the side menu receives. Pulling the list has the side menu ask the backend for it anew.
 */
@Component({
  selector: 'page-job-applyment',
  templateUrl: 'job-applyment.html',
  styleUrl: 'job-applyment.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    NetworkError,
    JobApplymentStatus,
    JobApplymentStatusKind,
  ],
})
export class JobApplymentPage {
  @Input() applymentList: ApplymentRecord[] = [];
  @Input() notApply = true;
  /** What "完善简历" does: the opener leads to the résumé editor, through the login screen if need be. */
  @Input() openProfile?: () => void;
  /** What "登录" does: the opener shows the login screen and takes over its result. */
  @Input() login?: () => void;
  /** What a pull does: the opener asks for the list; the result ends once answered or not. */
  @Input() refresh?: () => Observable<unknown>;

  /** Whether the last refresh ended without an answer. */
  readonly listLoad = new RequestState();

  private readonly nav = inject(IonNav);
  private readonly member = inject(MemberState);
  /** The root's: the login check puts the stored token into the header the list request carries. */
  private readonly auth = inject(AuthProvider);
  private readonly screenCode = inject(ScreenCode);
  private readonly tapGuard = inject(TapGuard);

  /** Read in the template, so that the view follows the member's state signals. */
  protected view(): ApplymentsView {
    const loggedIn = this.member.loggedIn();
    const received = this.member.applyments();
    if (loggedIn === false) return { kind: 'visitor' };
    if (received) return { kind: 'list', list: received, notApply: received.length === 0 };
    if (loggedIn === true && this.applymentList.length === 0) return { kind: 'waiting' };
    if (loggedIn === undefined && this.applymentList.length === 0) {
      // an empty list says nothing of a member not known yet: the check is waited for, or its failure shown
      const failure = this.member.checkFailure();
      return failure ? { kind: 'lost', failure } : { kind: 'waiting' };
    }
    return { kind: 'list', list: this.applymentList, notApply: this.notApply };
  }

  /** The list anew, from the opener; also "重试" after a refresh without an answer. */
  refreshList(done?: () => void): void {
    const refresh = this.refresh;
    if (!refresh) {
      done?.();
      return;
    }
    if (this.member.loggedIn() === undefined && this.member.checkFailure()) {
      // the app's own check asks again, and brings the list with it
      void this.member.askAgain().then(() => done?.());
      return;
    }
    this.auth
      .isLogin()
      .pipe(
        this.listLoad.track(),
        switchMap(() => refresh().pipe(this.listLoad.track())),
        finalize(() => done?.()),
      )
      .subscribe();
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.refreshList(() => void event.target.complete());
  }

  /** The application's history: its statuses with their dates, and the notes the agency shows. */
  async openHistory(applyment: ApplymentRecord): Promise<void> {
    const applicationId = applyment.id;
    if (!applicationId) return;
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../applyment-history/applyment-history'));
      if (code) await this.nav.push(code.ApplymentHistoryPage, { applicationId, jobName: applyment.jobName });
    });
  }

  async gotoJob(jobId: JobId): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../job-detail/job-detail'));
      if (code) await this.nav.push(code.JobDetail, { job: { id: jobId } });
    });
  }
}
