import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import type { ResumeSummary } from '../models/resume';
import { ReceiverSlot } from './receiver-slot';

/** Login status: 0 until the first publication, then true after a login or false after a logout. */
export type LoginStatus = 0 | boolean;

/**
 * Carries the login status (to every subscriber, current value first) and résumé records (to the
 * newest subscriber only) between the side menu and the member screen. Delivery is synchronous.
 */
@Injectable()
export class ResumeService {
  private readonly _loginStatusItemSource = new BehaviorSubject<LoginStatus>(0);
  readonly loginStatusItem$: Observable<LoginStatus> = this._loginStatusItemSource.asObservable();

  private readonly resumeChangeObserver = new ReceiverSlot<ResumeSummary>();
  /** Subscribing takes the receiver slot from whoever held it; nothing is replayed. */
  readonly resumeChange: Observable<ResumeSummary> = this.resumeChangeObserver.stream;

  changeLoginStatus(status: boolean): void {
    this._loginStatusItemSource.next(status);
  }

  /** Hands the very record to the receiver; with no receiver the record is dropped. */
  changeResumeInSideMenuPage(record: ResumeSummary): void {
    this.resumeChangeObserver.publish(record);
  }
}
