import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { SiteDocument, SiteDocumentKey } from '../models/site-document';
import { BackendRequest } from './backend-request';
import { HOST } from './host';

/** Client for the documents the agency keeps as site content; they need no login. */
@Injectable()
export class SiteDocumentProvider {
  private readonly backend = inject(BackendRequest);
  private readonly host = inject(HOST);

  getDocument(key: SiteDocumentKey): Observable<SiteDocument> {
    return this.backend.get<SiteDocument>(`${this.host}/documents/${key}`);
  }
}
