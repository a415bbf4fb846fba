import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import type { ApplymentRecord } from '../../models/applyment';
import type { JobId } from '../../models/job';
import { JobApplymentStatus } from '../../pipes/job-applyment-status';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';

/**
 * The member's own applications as the side menu last received them; the screen asks nothing of the
 * backend. Its parameters are fixed for the life of the screen.
 */
@Component({
  selector: 'page-job-applyment',
  templateUrl: 'job-applyment.html',
  styleUrl: 'job-applyment.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonList, IonItem, JobApplymentStatus],
})
export class JobApplymentPage {
  @Input() applymentList: ApplymentRecord[] = [];
  @Input() notApply = true;
  /** What "完善简历" does: the opener leads to the résumé editor, through the login screen if need be. */
  @Input() openProfile?: () => void;

  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);

  async gotoJob(jobId: JobId): Promise<void> {
    const code = await this.screenCode.load(() => import('../job-detail/job-detail'));
    if (code) await this.nav.push(code.JobDetail, { job: { id: jobId } });
  }
}
