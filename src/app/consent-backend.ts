import { Injectable, inject } from '@angular/core';

import type { Envelope } from '../models/envelope';
import type { AgreedVersions, CurrentDocumentVersions } from '../models/site-document';
import { TOKEN_KEY } from '../providers/auth-provider';
import { BackendRequest } from '../providers/backend-request';
import { CREDENTIAL_STORE } from '../providers/device-store';
import { HOST } from '../providers/host';
import { APP_VERSION } from './app-version';
import { isCurrentVersions } from './consent-versions';

/** What the consent needs of the backend: the current document versions, and recording an agreement. */
@Injectable({ providedIn: 'root' })
export class ConsentBackend {
  private readonly backend = inject(BackendRequest);
  private readonly host = inject(HOST);
  private readonly credentials = inject(CREDENTIAL_STORE);

  /** Both documents' current versions; undefined without an answer. */
  getVersions(): Promise<CurrentDocumentVersions | undefined> {
    return new Promise((resolve) => {
      let found: CurrentDocumentVersions | undefined;
      this.backend.get<unknown>(`${this.host}/documents/versions`).subscribe({
        next: (answer) => (found = isCurrentVersions(answer) ? answer : undefined),
        complete: () => resolve(found),
      });
    });
  }

  /**
   * Records the logged-in member's agreement to `versions` (those known). True once the backend has
   * answered: a refusal (no login any more, a version it does not know) is not sent again, while a
   * request without an answer is. `token` is the session's, else the stored one.
   */
  async recordAgreement(versions: AgreedVersions, token?: string): Promise<boolean> {
    const known = Object.fromEntries(Object.entries(versions).filter(([, v]) => v >= 1));
    if (Object.keys(known).length === 0) return true;
    const sessionToken = token || (await this.credentials.get(TOKEN_KEY).catch(() => null));
    if (!sessionToken) return false;
    const body = JSON.stringify({ ...known, appVersion: APP_VERSION });
    return new Promise((resolve) => {
      let answered = false;
      this.backend
        .post<Envelope>(`${this.host}/consent`, body, { headers: { [TOKEN_KEY]: sessionToken, 'Content-Type': 'application/json' } })
        .subscribe({ next: (answer) => (answered = typeof answer?.status === 'number'), complete: () => resolve(answered) });
    });
  }
}
