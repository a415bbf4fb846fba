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
import { JobApplymentStatus, JobApplymentStatusKind } from '../../pipes/job-applyment-status';
import { TapGuard } from '../../providers/tap-guard';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';

/**
 * The member's own applications as the side menu last received them; the screen asks nothing of the
 * backend. Its parameters are fixed for the life of the screen.
 */
@Component({
  selector: 'page-job-applyment',
  templateUrl: 'job-applyment.html',
  styleUrl: 'job-applyment.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonList, IonItem, JobApplymentStatus, JobApplymentStatusKind],
})
export class JobApplymentPage {
  @Input() applymentList: ApplymentRecord[] = [];
  @Input() notApply = true;
  /** What "完善简历" does: the opener leads to the résumé editor, through the login screen if need be. */
  @Input() openProfile?: () => void;

  private readonly nav = inject(IonNav);
  private readonly tapGuard = inject(TapGuard);

  async gotoJob(jobId: JobId): Promise<void> {
    await this.tapGuard.run(async () => {
      const { JobDetail } = await import('../job-detail/job-detail');
      await this.nav.push(JobDetail, { job: { id: jobId } });
    });
  }
}
