import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';

import type { Envelope } from '../models/envelope';
import type { RequestOptions } from '../models/request-options';
import { NO_AVATAR, type ResumeSummary, type ResumeSummaryAnswer } from '../models/resume';
import { AuthProvider } from './auth-provider';
import { BackendRequest } from './backend-request';

/**
 * Client of the backend's résumé area. Unlike the other clients it takes the caller's request-options
 * record on every call, so the token sent is that of the caller's AuthProvider.
 */
@Injectable()
export class ProfileProvider {
  private readonly auth = inject(AuthProvider);
  private readonly backend = inject(BackendRequest);

  getResumeSummary(options: RequestOptions): Observable<ResumeSummaryAnswer> {
    return this.backend
      .get<ResumeSummaryAnswer>(this.auth.host + '/resume/summary.html', options)
      .pipe(map((answer) => normaliseSummary(answer)));
  }

  /** `jsonText` is sent as it stands; building it is the caller's work. */
  saveResumeSummary(jsonText: string, options: RequestOptions): Observable<Envelope> {
    return this.backend.post<Envelope>(this.auth.host + '/resume/updatesummary.html', jsonText, options);
  }

  /** The body is the bare data URL, not a JSON document, though the JSON content type goes with it. */
  uploadUserAvatar(dataUrl: string, options: RequestOptions): Observable<Envelope> {
    return this.backend.post<Envelope>(this.auth.host + '/resume/uploadAvatar.html', dataUrl, options);
  }
}

/** Changes the record in place: callers pass it on by reference. */
export function normaliseSummary<T extends ResumeSummaryAnswer | null>(answer: T): T {
  const record: ResumeSummary | null | undefined = answer?.data;
  if (!record || typeof record !== 'object') return answer;
  const first = Array.isArray(record.language) ? record.language[0] : undefined;
  if (first && typeof first === 'object') {
    record.languageType = first.languageType;
    record.languageLevel = first.languageLevel;
  }
  if (record.avatar === '') record.avatar = NO_AVATAR;
  return answer;
}
