// One application: the applicant's résumé beside the posting, the full mobile number (each view is
// audited by the backend), the move form, the history as a timeline and the member's other
// applications. A move based on a status that has changed meanwhile is refused and said so.
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import { DatePipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzDescriptionsModule } from 'ng-zorro-antd/descriptions';
import { NzTimelineModule } from 'ng-zorro-antd/timeline';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzEmptyModule } from 'ng-zorro-antd/empty';
import { NzResultModule } from 'ng-zorro-antd/result';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ApplicationsApi, type MoveRequest } from '../applications.api';
import { MoveFormComponent } from '../move-form.component';
import { STALE_MOVE, statusColor, statusText } from '../application-statuses';
import { ResumeViewComponent } from '../../resume/resume-view.component';
import type { ApplicationRecord } from '../../../../../shared/console-records.ts';
import { refusalOf } from '../../core/refusal';

@Component({
  selector: 'obc-application-detail',
  imports: [
    DatePipe, RouterLink, NzCardModule, NzDescriptionsModule, NzTimelineModule, NzTagModule, NzAlertModule, NzButtonModule, NzSpinModule,
    NzEmptyModule, NzResultModule, ResumeViewComponent, MoveFormComponent,
  ],
  templateUrl: './application-detail.page.html',
  styles: `
    .head { display: flex; align-items: center; gap: 12px; margin-bottom: 16px; }
    .head h1 { margin: 0; }
    .columns { display: grid; grid-template-columns: minmax(320px, 2fr) 3fr; gap: 16px; align-items: start; }
    .side { display: flex; flex-direction: column; gap: 16px; }
    .mobile { font-size: 16px; font-weight: 600; letter-spacing: 0.5px; }
    .note { margin-top: 4px; white-space: pre-wrap; }
    .who { color: rgba(0, 0, 0, 0.55); }
    .others { list-style: none; padding: 0; margin: 0; display: flex; flex-direction: column; gap: 8px; }
    .others li { display: flex; gap: 8px; align-items: center; justify-content: space-between; }
    .loading { display: flex; justify-content: center; padding: 80px 0; }
    .stale { margin-bottom: 12px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationDetailPage {
  private readonly api = inject(ApplicationsApi);
  private readonly message = inject(NzMessageService);
  /**
   * Text, named after the route's `:id` segment, so it is converted with Number before it goes to
   * the API.
   */
  readonly id = input.required<string>();
  /**
   * Undefined while no move form is rendered, which is why move() resets it with an optional call.
   */
  private readonly moveForm = viewChild(MoveFormComponent);

  protected readonly record = signal<ApplicationRecord | null>(null);
  protected readonly loading = signal(true);
  protected readonly failed = signal<{ status: number; message: string } | null>(null);
  protected readonly moving = signal(false);
  /**
   * `stale` is true just for a 409 answer; any other refusal carries the message taken from the
   * error.
   */
  protected readonly moveRefusal = signal<{ stale: boolean; message: string } | null>(null);
  /**
   * Read once when the page is created. The API service is a root singleton, so this holds the
   * filters and page number the inbox stored last, or an empty object if no inbox was opened since
   * the app started.
   */
  protected readonly inboxQuery = this.api.lastInbox;
  protected readonly statusText = statusText;
  protected readonly statusColor = statusColor;

  constructor() {
    // Runs again when the id changes, because the router can keep this component alive when one
    // application links to another and only the parameter differs.
    effect(() => {
      const id = Number(this.id());
      // Signals touched inside load() must not become dependencies of the effect; only the id may
      // trigger a new load.
      untracked(() => void this.load(id));
    });
  }

  /**
   * Without an argument it reloads the application in the address. Request errors end up in
   * `failed` instead of rejecting, so callers may drop the promise. The earlier record stays in
   * place until the answer or the error arrives.
   */
  protected async load(id = Number(this.id())): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    this.moveRefusal.set(null);
    try {
      this.record.set(await this.api.get(id));
    } catch (err) {
      const refusal = refusalOf(err);
      // Dropped so that a failed load does not leave the data of a previously shown application
      // behind the error.
      this.record.set(null);
      this.failed.set({ status: refusal.status, message: refusal.message });
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Works on the record captured at the start, so the expected status sent to the backend is the
   * one the user was looking at when submitting.
   */
  protected async move(move: MoveRequest): Promise<void> {
    const shown = this.record();
    if (!shown) return;
    this.moving.set(true);
    this.moveRefusal.set(null);
    try {
      const answer = await this.api.move(shown.application.id, shown.application.status, move);
      // The answer holds just the application row and its history; the spread keeps the rest of
      // the loaded record without a second request.
      this.record.set({ ...shown, application: answer.application, history: answer.history });
      // Comes after the request succeeded, so a refused move leaves the chosen status and the
      // typed note in the form.
      this.moveForm()?.reset();
      this.message.success(`状态已更新为“${statusText(answer.application.status)}”`);
    } catch (err) {
      const refusal = refusalOf(err);
      // A 409 is read as "the status changed meanwhile" and gets the fixed text. The record is not
      // reloaded here; load() does that and clears the refusal.
      this.moveRefusal.set(refusal.status === 409 ? { stale: true, message: STALE_MOVE } : { stale: false, message: refusal.message });
    } finally {
      this.moving.set(false);
    }
  }
}
