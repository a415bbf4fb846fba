import { Injectable, signal } from '@angular/core';
import { Subject, type Subscription, filter } from 'rxjs';

import type { ApplymentRecord } from '../models/applyment';
import type { JobId } from '../models/job';
import type { ResumeSummary } from '../models/resume';
import type { FailureKind } from './request-failure';

/** Something the member did that every screen showing the member must take in. */
export type MemberChange =
  /** A login succeeded; the token lets a screen with its own header map send it at once. */
  | { kind: 'login'; token: string }
  | { kind: 'logout' }
  /** The record the résumé editor saved, as edited (the same object, never a copy). */
  | { kind: 'resume'; record: ResumeSummary }
  /** The backend accepted an application for the posting. */
  | { kind: 'applied'; jobId: JobId };

interface Announcement {
  change: MemberChange;
  from: object | undefined;
}

/**
 * The member's state as the whole app knows it, and the changes the member makes, wherever they are
 * made: a login on a posting, a save in the editor, an application. Every screen that shows the
 * member follows it, so a change made on one screen reaches all the others at once.
 *
 * Delivery is synchronous, to every follower in the order they started following, except the one
 * that announced the change (it has done its own part already). Nothing is replayed: a screen that
 * starts following later reads the state signals instead.
 */
@Injectable({ providedIn: 'root' })
export class MemberState {
  private readonly announcements = new Subject<Announcement>();

  private readonly _loggedIn = signal<boolean | undefined>(undefined);
  /** Whether a member is logged in; undefined until a login check has answered or a change was made. */
  readonly loggedIn = this._loggedIn.asReadonly();

  private readonly _applyments = signal<ApplymentRecord[] | undefined>(undefined);
  /** The member's own applications as last received; undefined while not known for this member. */
  readonly applyments = this._applyments.asReadonly();

  private readonly _checkFailure = signal<FailureKind | undefined>(undefined);
  /**
   * Why the app's own login check got no answer, while that leaves the member not known: screens
   * then say so with "重试" instead of showing a visitor.
   */
  readonly checkFailure = this._checkFailure.asReadonly();

  private checker?: () => Promise<void>;

  /** Runs `handler` for every later change that `follower` did not announce itself. */
  follow(follower: object, handler: (change: MemberChange) => void): Subscription {
    return this.announcements
      .pipe(filter((announcement) => announcement.from !== follower))
      .subscribe((announcement) => handler(announcement.change));
  }

  /** The app's login check, which `askAgain` runs while the member is not known. */
  setChecker(checker: () => Promise<void>): void {
    this.checker = checker;
  }

  /**
   * Asks the backend again who is logged in, when no check has answered yet (the network back, a
   * "重试" anywhere); resolves once that check has ended, at once when the member is known.
   */
  askAgain(): Promise<void> {
    if (this._loggedIn() !== undefined || !this.checker) return Promise.resolve();
    return this.checker();
  }

  /** The app's login check ended without an answer: the member stays not known, for this reason. */
  checkLost(kind: FailureKind): void {
    if (this._loggedIn() === undefined) this._checkFailure.set(kind);
  }

  /** The app's login check is asked again: no longer lost, only waited for. */
  checkStarted(): void {
    this._checkFailure.set(undefined);
  }

  loggedInWith(token: string, from?: object): void {
    this._checkFailure.set(undefined);
    this._loggedIn.set(true);
    // the list shown so far belonged to nobody or to someone else
    this._applyments.set(undefined);
    this.announce({ kind: 'login', token }, from);
  }

  loggedOut(from?: object): void {
    this._checkFailure.set(undefined);
    this._loggedIn.set(false);
    this._applyments.set(undefined);
    this.announce({ kind: 'logout' }, from);
  }

  resumeSaved(record: ResumeSummary, from?: object): void {
    this._checkFailure.set(undefined);
    this._loggedIn.set(true);
    this.announce({ kind: 'resume', record }, from);
  }

  applied(jobId: JobId, from?: object): void {
    this.announce({ kind: 'applied', jobId }, from);
  }

  /** What a login check found; it tells, it changes nothing, so no follower is called. */
  checked(loggedIn: boolean): void {
    if (!loggedIn) this._applyments.set(undefined);
    this._checkFailure.set(undefined);
    this._loggedIn.set(loggedIn);
  }

  applymentsReceived(list: ApplymentRecord[]): void {
    this._applyments.set(list);
  }

  private announce(change: MemberChange, from: object | undefined): void {
    this.announcements.next({ change, from });
  }
}
