import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { BackendRequest } from './backend-request';
import { HOST } from './host';

/** The About screen's text as the agency writes it in its console (server HTML). */
export interface AboutAnswer {
  content?: string;
}

/** Client for the About screen's text. */
@Injectable()
export class AboutProvider {
  private readonly backend = inject(BackendRequest);
  private readonly host = inject(HOST);

  getAboutPage(): Observable<AboutAnswer> {
    return this.backend.get<AboutAnswer>(`${this.host}/content/about`);
  }
}
