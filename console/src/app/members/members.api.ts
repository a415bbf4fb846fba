/*
 * Wraps the member endpoints as promises, each made from the single response of an HttpClient
 * call. Errors pass through to the caller, except that a refused export is first turned back into
 * a readable error. The exported bytes are returned with a file name for the caller to save.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { MemberFound, MemberRecord } from '../../../../shared/console-records.ts';

const API = '/console/api';

/** The exported file: its bytes and the name the backend gave it. */
export interface MemberExport {
  blob: Blob;
  fileName: string;
}

/** "attachment; filename=\"member-3-2027-01-03.json\"" → "member-3-2027-01-03.json". */
export function fileNameOf(disposition: string | null, fallback: string): string {
  // Needs the quoted form of the header; without a header, or with an unquoted or empty name, the
  // fallback is used.
  return /filename="([^"]+)"/.exec(disposition ?? '')?.[1] ?? fallback;
}

@Injectable({ providedIn: 'root' })
export class MembersApi {
  private readonly http = inject(HttpClient);

  find(mobile: string): Promise<{ items: MemberFound[]; more: boolean }> {
    return firstValueFrom(this.http.get<{ items: MemberFound[]; more: boolean }>(`${API}/members`, { params: { mobile } }));
  }

  get(id: number): Promise<MemberRecord> {
    return firstValueFrom(this.http.get<MemberRecord>(`${API}/members/${id}`));
  }

  async exportData(id: number): Promise<MemberExport> {
    let res;
    try {
      res = await firstValueFrom(this.http.get(`${API}/members/${id}/export`, { observe: 'response', responseType: 'blob' }));
    } catch (err) {
      // a refusal asked for as a file arrives as one: its JSON is read back, so that the user sees its words
      if (err instanceof HttpErrorResponse && err.error instanceof Blob) {
        // Stays null when the blob is not JSON, such as a proxy's HTML page; the status still
        // reaches the caller.
        let body: unknown = null;
        try {
          body = JSON.parse(await err.error.text());
        } catch {
          body = null;
        }
        // Rebuilt with the parsed body because the original error holds only the blob.
        throw new HttpErrorResponse({ error: body, status: err.status, statusText: err.statusText, url: err.url ?? undefined });
      }
      throw err;
    }
    return { blob: res.body ?? new Blob([]), fileName: fileNameOf(res.headers.get('content-disposition'), `member-${id}.json`) };
  }

  async remove(id: number): Promise<void> {
    await firstValueFrom(this.http.delete(`${API}/members/${id}`));
  }
}
