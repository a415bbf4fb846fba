import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import type { ApplymentRecord } from '../../models/applyment';
import type { JobId } from '../../models/job';
import { MemberState } from '../../providers/member-state';
import { JobApplymentStatus } from '../../pipes/job-applyment-status';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';

/** What the screen shows: a login prompt, a wait for the member's list, or the list. */
type ApplymentsView =
  | { kind: 'visitor' }
  | { kind: 'waiting' }
  | { kind: 'list'; list: ApplymentRecord[]; notApply: boolean };

/**
 * The member's own applications; the screen asks nothing of the backend. It opens with the list the
 * side menu holds and then follows the member: a login, a logout or an application made anywhere
 * shows here at once, through the lists the side menu receives.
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
    JobApplymentStatus,
  ],
})
export class JobApplymentPage {
  @Input() applymentList: ApplymentRecord[] = [];
  @Input() notApply = true;
  /** What "完善简历" does: the opener leads to the résumé editor, through the login screen if need be. */
  @Input() openProfile?: () => void;
  /** What "登录" does: the opener shows the login screen and takes over its result. */
  @Input() login?: () => void;

  private readonly nav = inject(IonNav);
  private readonly member = inject(MemberState);

  /** Read in the template, so that the view follows the member's state signals. */
  protected view(): ApplymentsView {
    const loggedIn = this.member.loggedIn();
    const received = this.member.applyments();
    if (loggedIn === false) return { kind: 'visitor' };
    if (received) return { kind: 'list', list: received, notApply: received.length === 0 };
    if (loggedIn === true && this.applymentList.length === 0) return { kind: 'waiting' };
    return { kind: 'list', list: this.applymentList, notApply: this.notApply };
  }

  async gotoJob(jobId: JobId): Promise<void> {
    const { JobDetail } = await import('../job-detail/job-detail');
    await this.nav.push(JobDetail, { job: { id: jobId } });
  }
}
