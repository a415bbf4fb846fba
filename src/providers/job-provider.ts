import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { ApplyAnswer, ApplymentListAnswer } from '../models/applyment';
import type { ArticlePage } from '../models/article';
import type { HotWordList, JobAnswer, JobId, JobListPage, SearchAnswer, TopCountryRecord } from '../models/job';
import type { RequestOptions } from '../models/request-options';
import { AuthProvider } from './auth-provider';
import { BackendRequest } from './backend-request';
import { encodeQueryValue as q } from './query-encoding';

/**
 * Client of the backend's job area. Each operation sends one GET and completes once with the parsed
 * answer; nothing is cached and the answers are not judged here.
 */
@Injectable()
export class JobProvider {
  private readonly auth = inject(AuthProvider);
  private readonly backend = inject(BackendRequest);
  /** The AuthProvider's own record, so a token set on it later goes with the next request. */
  private readonly options: RequestOptions = this.auth.getRequestOption();

  load(page: number, size: number): Observable<JobListPage> {
    return this.get('/index.html?page=' + q(page) + '&size=' + q(size));
  }

  loadVIP(page: number, size: number): Observable<JobListPage> {
    return this.get('/indexVIP.html?page=' + q(page) + '&size=' + q(size));
  }

  getJobById(id: JobId): Observable<JobAnswer> {
    return this.get('/job/' + q(id) + '.html');
  }

  applyJob(id: JobId): Observable<ApplyAnswer> {
    return this.get('/applyment/create?jobId=' + q(id) + '&applyType=APPLY');
  }

  getApplyJobList(): Observable<ApplymentListAnswer> {
    return this.get('/applyment/list');
  }

  getBlogs(page: number, size: number): Observable<ArticlePage> {
    return this.get('/blogs.html?page=' + q(page) + '&size=' + q(size));
  }

  getHotwordsInputHint(kw: string): Observable<HotWordList> {
    return this.get('/es/getHotwordsInputHint?kw=' + q(kw));
  }

  getHotwords(): Observable<HotWordList> {
    return this.get('/es/getHotwords');
  }

  /** `queryString` comes encoded from the search screen, starting with "kw="; page and size are appended here. */
  doSearch(queryString: string, page: number, size: number): Observable<SearchAnswer> {
    return this.get('/search.html?' + queryString + '&page=' + q(page) + '&size=' + q(size));
  }

  getTopCountryByJobs(): Observable<TopCountryRecord[]> {
    return this.get('/es/getTopCountry');
  }

  private get<T>(pathAndQuery: string): Observable<T> {
    return this.backend.get<T>(this.auth.host + pathAndQuery, this.options);
  }
}
