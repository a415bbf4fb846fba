import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import type { JsonValue } from '../models/json';
import type { RequestOptions } from '../models/request-options';
import { endWithoutAnswer, kindOfStatus, noAnswerKind } from './request-failure';

/**
 * How long a request may go without its answer. Past it the request is abandoned and counts as
 * failed, so a screen on a dead link ends in its "no answer" state instead of waiting for ever.
 */
export const ANSWER_TIMEOUT_MS = 10_000;

/**
 * The one place that sends backend requests. Each call sends at once and returns a result that emits
 * the parsed JSON body once and completes. A transport failure, an HTTP error status, a body that
 * is not JSON or no answer within ANSWER_TIMEOUT_MS emits nothing: the result just completes, and
 * the caller's handler never runs (screens learn of it through `request-state`, which also hears
 * why: see `request-failure`).
 */
@Injectable({ providedIn: 'root' })
export class BackendRequest {
  private readonly http = inject(HttpClient);

  get<T = JsonValue>(url: string, options?: RequestOptions): Observable<T> {
    return this.send<T>(
      this.http.get(url, { headers: this.headersOf(options), responseType: 'text' }),
    );
  }

  post<T = JsonValue>(url: string, body: string, options?: RequestOptions): Observable<T> {
    return this.send<T>(
      this.http.post(url, body, { headers: this.headersOf(options), responseType: 'text' }),
    );
  }

  /** The header map as it stands now: later changes to the record go with later requests only. */
  private headersOf(options?: RequestOptions): HttpHeaders {
    let headers = new HttpHeaders();
    if (!options) return headers;
    for (const [name, value] of Object.entries(options.headers)) headers = headers.set(name, value);
    return headers;
  }

  private send<T>(request: Observable<string>): Observable<T> {
    const result = new ReplaySubject<T>(1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = request.subscribe({
      next: (text) => {
        clearTimeout(timer);
        let body: T;
        try {
          body = JSON.parse(text) as T;
        } catch {
          endWithoutAnswer('unavailable', () => result.complete());
          return;
        }
        result.next(body);
        result.complete();
      },
      error: (error: unknown) => {
        clearTimeout(timer);
        const status = error instanceof HttpErrorResponse ? error.status : 0;
        endWithoutAnswer(kindOfStatus(status), () => result.complete());
      },
    });
    // giving up unsubscribes from the request, which aborts it
    timer = setTimeout(() => {
      subscription.unsubscribe();
      endWithoutAnswer(noAnswerKind(), () => result.complete());
    }, ANSWER_TIMEOUT_MS);
    return result.asObservable();
  }
}
