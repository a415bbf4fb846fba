import { HttpClient, HttpErrorResponse, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ApplicationListItem, ApplicationPage, ApplicationRecord, StatusMoveRecord } from '../../../../shared/console-records.ts';

const API = '/console/api';

/** The inbox's filters as the address and the API name them. */
export interface InboxQuery {
  status?: string;
  postingId?: string;
  country?: string;
  from?: string;
  to?: string;
  mobile?: string;
}
export const INBOX_FILTERS = ['status', 'postingId', 'country', 'from', 'to', 'mobile'] as const;

export interface MoveRequest {
  to: string;
  note: string;
  visibleToApplicant: boolean;
}

/** A downloaded file with the name the backend gave it. */
export interface Download {
  blob: Blob;
  name: string;
}

function filterParams(q: InboxQuery): Record<string, string> {
  const params: Record<string, string> = {};
  for (const key of INBOX_FILTERS) {
    const value = q[key];
    if (value) params[key] = value;
  }
  return params;
}

/** The file name of Content-Disposition, its UTF-8 filename* first. */
export function fileNameOf(disposition: string | null, fallback: string): string {
  const extended = /filename\*=UTF-8''([^;]+)/i.exec(disposition ?? '');
  if (extended) {
    try {
      return decodeURIComponent(extended[1]);
    } catch {
      // a broken name falls back to the plain one
    }
  }
  return /filename="([^"]+)"/i.exec(disposition ?? '')?.[1] ?? fallback;
}

@Injectable({ providedIn: 'root' })
export class ApplicationsApi {
  private readonly http = inject(HttpClient);
  /** The inbox's address as last shown, so that one application's page leads back to the same list. */
  lastInbox: Record<string, string> = {};

  list(page: number, q: InboxQuery): Promise<ApplicationPage> {
    return firstValueFrom(this.http.get<ApplicationPage>(`${API}/applications`, { params: { page: String(page), size: '50', ...filterParams(q) } }));
  }

  get(id: number): Promise<ApplicationRecord> {
    return firstValueFrom(this.http.get<ApplicationRecord>(`${API}/applications/${id}`));
  }

  move(id: number, from: string, move: MoveRequest): Promise<{ application: ApplicationListItem; history: StatusMoveRecord[] }> {
    return firstValueFrom(this.http.post<{ application: ApplicationListItem; history: StatusMoveRecord[] }>(`${API}/applications/${id}/status`, { from, ...move }));
  }

  moveMany(ids: number[], from: string | undefined, move: MoveRequest): Promise<{ items: ApplicationListItem[] }> {
    return firstValueFrom(this.http.post<{ items: ApplicationListItem[] }>(`${API}/applications/status`, { ids, ...(from ? { from } : {}), ...move }));
  }

  /** The filtered inbox as a file; a refusal comes back as the usual HttpErrorResponse with its JSON body. */
  async export(format: 'xlsx' | 'csv', q: InboxQuery): Promise<Download> {
    let answer: HttpResponse<Blob>;
    try {
      answer = await firstValueFrom(this.http.get(`${API}/applications/export`, { params: { format, ...filterParams(q) }, responseType: 'blob', observe: 'response' }));
    } catch (err) {
      throw await withJsonBody(err);
    }
    return { blob: answer.body ?? new Blob([]), name: fileNameOf(answer.headers.get('content-disposition'), `applications.${format}`) };
  }
}

/** A refusal to a blob request carries its JSON as a Blob: read it so the message can be shown. */
async function withJsonBody(err: unknown): Promise<unknown> {
  if (!(err instanceof HttpErrorResponse) || !(err.error instanceof Blob)) return err;
  try {
    const body: unknown = JSON.parse(await err.error.text());
    return new HttpErrorResponse({ error: body, status: err.status, statusText: err.statusText, headers: err.headers, url: err.url ?? undefined });
  } catch {
    return new HttpErrorResponse({ error: null, status: err.status, statusText: err.statusText, headers: err.headers, url: err.url ?? undefined });
  }
}
