import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { ArticleRecord } from '../models/article';
import { BackendRequest } from './backend-request';
import { HOST } from './host';
import { encodeQueryValue as q } from './query-encoding';

/** Client for one article by id, for an article opened from its own address. */
@Injectable()
export class ArticleProvider {
  private readonly backend = inject(BackendRequest);
  private readonly host = inject(HOST);

  getArticleById(id: string): Observable<{ blog?: ArticleRecord }> {
    return this.backend.get<{ blog?: ArticleRecord }>(`${this.host}/blogs/${q(id)}`);
  }
}
