/*
 * Carries the import's three requests: the empty template as a blob, the workbook for checking,
 * and the confirmation, which refers to that check by its key.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ImportCheck, ImportDone } from '../../../../../shared/console-records.ts';

const API = '/console/api/postings/import';

@Injectable({ providedIn: 'root' })
export class PostingsImportApi {
  private readonly http = inject(HttpClient);

  template(): Promise<Blob> {
    return firstValueFrom(this.http.get(`${API}/template`, { responseType: 'blob' }));
  }

  check(file: File): Promise<ImportCheck> {
    // No content type is set by hand; the browser adds it with the boundary the multipart body
    // needs.
    const body = new FormData();
    body.append('file', file);
    return firstValueFrom(this.http.post<ImportCheck>(API, body));
  }

  confirm(key: string, rows: number[], publish: boolean): Promise<ImportDone> {
    return firstValueFrom(this.http.post<ImportDone>(`${API}/${encodeURIComponent(key)}/confirm`, { rows, publish }));
  }
}
