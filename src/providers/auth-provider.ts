import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import type { Envelope } from '../models/envelope';
import type { JsonValue } from '../models/json';
import type { Credential, LoginCheckResult } from '../models/login';
import type { HeaderMap, RequestOptions } from '../models/request-options';
import { BackendRequest } from './backend-request';
import { CREDENTIAL_STORE } from './device-store';
import { HOST } from './host';
import { encodeQueryValue } from './query-encoding';
import { nextTask } from '../shell/next-task';

export const TOKEN_KEY = 'obn-x-token';

/**
 * Knows the backend's address and holds the session token. Each instance has its own header map;
 * the clients built on it share its one request-options record by reference.
 */
@Injectable()
export class AuthProvider {
  readonly host = inject(HOST);
  private readonly backend = inject(BackendRequest);
  private readonly store = inject(CREDENTIAL_STORE);

  readonly generalHeader: HeaderMap = { [TOKEN_KEY]: '', 'Content-Type': 'application/json' };
  /** Never replaced: holders see every later change of its header map at their next request. */
  readonly options: RequestOptions = { headers: { ...this.generalHeader } };

  /** The check sent at creation, until its answer is taken (see `firstLoginCheck`). */
  private creationCheck?: Observable<LoginCheckResult>;

  constructor() {
    // loads the stored token into this instance's header at once (the screen's first requests carry
    // it); the check itself is sent in a task of its own, so that making the screen is not held by it
    const nextTaskBegun = nextTask();
    this.creationCheck = this.askBackend(this.store.get(TOKEN_KEY), () => nextTaskBegun);
  }

  getRequestOption(): RequestOptions {
    return this.options;
  }

  checkRemoteLoginStatus(): Observable<JsonValue> {
    return this.backend.get<JsonValue>(this.host + '/sms/check', this.options);
  }

  /** Reads the stored token into the header first, then asks the backend whether it is valid. */
  checkLoginStatus(): Observable<LoginCheckResult> {
    return this.askBackend(this.store.get(TOKEN_KEY));
  }

  /**
   * The answer of the check sent at creation, the first time it is asked for (the app's start-up
   * check takes it rather than send a second one); a new check at every later call.
   */
  firstLoginCheck(): Observable<LoginCheckResult> {
    const check = this.creationCheck;
    this.creationCheck = undefined;
    return check ?? this.isLogin();
  }

  /** Puts the stored token into the header, then (after `beforeSending`, if given) sends the check. */
  private askBackend(storedToken: Promise<string | null>, beforeSending?: () => Promise<void>): Observable<LoginCheckResult> {
    const result = new ReplaySubject<LoginCheckResult>(1);
    storedToken
      .catch(() => null)
      .then((token) => {
        this.options.headers[TOKEN_KEY] = token ?? '';
        return beforeSending?.();
      })
      .then(() => {
        this.checkRemoteLoginStatus().subscribe({
          next: (body) => result.next({ loginStatus: body, requestOptions: this.options }),
          complete: () => result.complete(),
        });
      });
    return result.asObservable();
  }

  /** Asks anew at every call; nothing is cached. */
  isLogin(): Observable<LoginCheckResult> {
    return this.checkLoginStatus();
  }

  sendSmsVericode(mobileNo: string): Observable<Envelope> {
    return this.backend.get<Envelope>(
      this.host + '/sms/send?mobileNo=' + encodeQueryValue(mobileNo),
      this.options,
    );
  }

  /** On success only, this instance's header takes the new token; the device store is written by saveCredential. */
  verifySmsVericode(credential: Credential): Observable<Envelope> {
    const result = new ReplaySubject<Envelope>(1);
    this.backend
      .get<Envelope>(
        this.host +
          '/sms/verify?mobileNo=' +
          encodeQueryValue(credential.mobileNo) +
          '&veriCode=' +
          encodeQueryValue(credential.veriCode),
        this.options,
      )
      .subscribe({
        next: (answer) => {
          if (answer?.status === 200 && typeof answer.extra?.token === 'string') {
            this.options.headers[TOKEN_KEY] = answer.extra.token;
          }
          result.next(answer);
        },
        complete: () => result.complete(),
      });
    return result.asObservable();
  }

  saveCredential(token: string): void {
    // the write is not awaited; the header changes at once
    this.store.set(TOKEN_KEY, token).catch(() => undefined);
    this.options.headers[TOKEN_KEY] = token;
  }

  delCredential(): void {
    this.store.remove(TOKEN_KEY).catch(() => undefined);
    delete this.options.headers[TOKEN_KEY];
  }
}
