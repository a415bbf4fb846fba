import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Envelope } from '../models/envelope';
import { AuthProvider } from './auth-provider';
import { BackendRequest } from './backend-request';
import { HOST } from './host';

/** Client for the member's own account: closing it. */
@Injectable()
export class AccountProvider {
  private readonly auth = inject(AuthProvider);
  private readonly backend = inject(BackendRequest);
  private readonly host = inject(HOST);

  /** Deletes everything the backend holds of the logged-in member. */
  doCloseAccount(): Observable<Envelope> {
    return this.backend.post<Envelope>(`${this.host}/account/delete`, '', this.auth.getRequestOption());
  }
}
