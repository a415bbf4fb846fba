import { Component, Input, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { finalize, switchMap } from 'rxjs';

import { NetworkError } from '../../components/network-error/network-error';
import type { ApplymentRecord } from '../../models/applyment';
import type { JobId } from '../../models/job';
import { JobApplymentStatus } from '../../pipes/job-applyment-status';
import { applymentsOf } from '../../providers/applyment-list';
import { AuthProvider } from '../../providers/auth-provider';
import { JobProvider } from '../../providers/job-provider';
import { RequestState } from '../../providers/request-state';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';

/**
 * The member's own applications, first as the side menu last received them; pulling the list asks
 * the backend for it anew.
 */
@Component({
  selector: 'page-job-applyment',
  templateUrl: 'job-applyment.html',
  styleUrl: 'job-applyment.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonList, IonItem, IonRefresher, IonRefresherContent, NetworkError, JobApplymentStatus],
})
export class JobApplymentPage implements OnInit {
  @Input() applymentList: ApplymentRecord[] = [];
  @Input() notApply = true;
  /** What "完善简历" does: the opener leads to the résumé editor, through the login screen if need be. */
  @Input() openProfile?: () => void;

  /** What the screen shows: the parameters, until a refresh brings the list anew. */
  protected readonly shownList = signal<ApplymentRecord[]>([]);
  protected readonly shownNotApply = signal(true);
  /** Whether the last refresh ended without an answer. */
  readonly listLoad = new RequestState();

  private readonly nav = inject(IonNav);
  /** The root's: its header carries the member's token once the login check has read it. */
  private readonly auth = inject(AuthProvider);
  private readonly jobProvider = inject(JobProvider);
  private readonly screenCode = inject(ScreenCode);

  ngOnInit(): void {
    this.shownList.set(this.applymentList);
    this.shownNotApply.set(this.notApply);
  }

  /** The list anew (the login check first puts the stored token into the root's header). */
  refreshList(done?: () => void): void {
    this.auth
      .isLogin()
      .pipe(
        this.listLoad.track(),
        switchMap(() => this.jobProvider.getApplyJobList().pipe(this.listLoad.track())),
        finalize(() => done?.()),
      )
      .subscribe((answer) => {
        const list = applymentsOf(answer);
        if (!list) return;
        this.shownList.set(list);
        this.shownNotApply.set(list.length === 0);
      });
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.refreshList(() => void event.target.complete());
  }

  async gotoJob(jobId: JobId): Promise<void> {
    const code = await this.screenCode.load(() => import('../job-detail/job-detail'));
    if (code) await this.nav.push(code.JobDetail, { job: { id: jobId } });
  }
}
