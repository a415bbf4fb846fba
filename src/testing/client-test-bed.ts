// Test set-up shared by the service clients' specs: a client built on a real AuthProvider, with the
// HTTP layer stubbed and the credential store faked.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type EnvironmentProviders, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthProvider } from '../providers/auth-provider';
import { CREDENTIAL_STORE, type TextStore } from '../providers/device-store';
import { HOST } from '../providers/host';

export const HOST_URL = 'http://backend.test';

/** A credential store that holds `token` (or nothing) and accepts writes without keeping them. */
export function storeHolding(token: string | null): TextStore {
  return { get: async () => token, set: async () => undefined, remove: async () => undefined };
}

/** Lets the AuthProvider's store read finish, so its "/sms/check" is out and its header settled. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The HTTP layer stubbed, a real AuthProvider on a store holding `token`, and the backend's address. */
export function backendTestProviders(token: string | null = null): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    AuthProvider,
    { provide: CREDENTIAL_STORE, useValue: storeHolding(token) },
    { provide: HOST, useValue: HOST_URL },
  ];
}

export interface ClientTestBed<T> {
  http: HttpTestingController;
  auth: AuthProvider;
  client: T;
}

/**
 * Builds `clientType` on an AuthProvider whose store holds `token`, and answers the login check that
 * the AuthProvider sends at creation with `checkAnswer`.
 */
export async function setUpClient<T>(
  clientType: Type<T>,
  token: string | null,
  checkAnswer: 'true' | 'false',
): Promise<ClientTestBed<T>> {
  TestBed.configureTestingModule({
    providers: [...backendTestProviders(token), clientType],
  });
  const http = TestBed.inject(HttpTestingController);
  const auth = TestBed.inject(AuthProvider);
  const client = TestBed.inject(clientType);
  await settle();
  http.expectOne(HOST_URL + '/sms/check').flush(checkAnswer);
  return { http, auth, client };
}
