import { computed, signal } from '@angular/core';
import { type MonoTypeOperatorFunction, Observable } from 'rxjs';

import { type FailureKind, failureBeingReported, failureMessage, noAnswerKind } from './request-failure';

type Phase = 'idle' | 'waiting' | 'answered' | 'failed';

/**
 * What a screen shows of one of its requests: waiting while it is under way, failed when it ended
 * without an answer (the request layer's "no answer": a failure or the time-out). The requests keep
 * their contract; this only watches whether a value came before the end, and why it did not come
 * (the device offline, the backend unavailable, or what was asked for not found).
 *
 * Only the latest request tracked counts, so an older one ending late (a retry overtook it) changes
 * nothing.
 */
export class RequestState {
  private readonly phase = signal<Phase>('idle');
  private readonly _failure = signal<FailureKind | undefined>(undefined);
  private latest = 0;
  private waiters: (() => void)[] = [];

  readonly waiting = computed(() => this.phase() === 'waiting');
  readonly failed = computed(() => this.phase() === 'failed');
  readonly answered = computed(() => this.phase() === 'answered');
  /** Why the latest request ended without an answer; undefined unless it failed. */
  readonly failure = this._failure.asReadonly();
  readonly notFound = computed(() => this._failure() === 'not-found');
  /** The user's message for the failure ("网络不可用…" only for a device without network). */
  readonly message = computed(() => failureMessage(this._failure()));

  /**
   * Resolves once the latest request tracked has ended, at once when none is under way. A request
   * started from the answer of another (a chain of steps) takes over, so this waits for the last step.
   */
  settled(): Promise<void> {
    if (!this.waiting()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Marks the request as under way once subscribed, and its end as answered or failed. */
  track<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      new Observable<T>((subscriber) => {
        const ticket = ++this.latest;
        let answered = false;
        this.phase.set('waiting');
        this._failure.set(undefined);
        const end = () => {
          if (ticket !== this.latest) return;
          // read now: the request layer tells why only while the completion is being delivered
          this._failure.set(answered ? undefined : (failureBeingReported() ?? noAnswerKind()));
          this.phase.set(answered ? 'answered' : 'failed');
          const waiters = this.waiters;
          this.waiters = [];
          for (const resolve of waiters) resolve();
        };
        const subscription = source.subscribe({
          next: (value) => {
            answered = true;
            subscriber.next(value);
          },
          error: (error: unknown) => {
            end();
            subscriber.error(error);
          },
          complete: () => {
            end();
            subscriber.complete();
          },
        });
        return subscription;
      });
  }
}
