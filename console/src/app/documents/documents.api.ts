/*
 * Turns the documents endpoints into promises and takes the wrapper off each answer, so callers
 * get the list or the record itself. Nothing is cached or caught here: a failed request rejects,
 * and the calling page turns the error into a message.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { DocumentKind, DocumentVersionItem, DocumentVersionRecord } from '../../../../shared/console-records.ts';

const API = '/console/api/documents';

/**
 * All three are sent with each save, so the PUT carries the complete text and not a difference.
 */
export interface DraftFields {
  title: string;
  content: string;
  whatChanged: string;
}

@Injectable({ providedIn: 'root' })
export class DocumentsApi {
  private readonly http = inject(HttpClient);

  async list(kind: DocumentKind): Promise<DocumentVersionItem[]> {
    // HttpClient sends nothing until it is subscribed to; firstValueFrom does that and settles
    // with the single response.
    return (await firstValueFrom(this.http.get<{ items: DocumentVersionItem[] }>(`${API}/${kind}/versions`))).items;
  }

  async get(kind: DocumentKind, version: number): Promise<DocumentVersionRecord> {
    return (await firstValueFrom(this.http.get<{ version: DocumentVersionRecord }>(`${API}/${kind}/versions/${version}`))).version;
  }

  /** A new draft, starting from the newest version's text. */
  async startDraft(kind: DocumentKind): Promise<DocumentVersionRecord> {
    return (await firstValueFrom(this.http.post<{ version: DocumentVersionRecord }>(`${API}/${kind}/versions`, {}))).version;
  }

  async save(kind: DocumentKind, version: number, fields: DraftFields): Promise<DocumentVersionRecord> {
    return (await firstValueFrom(this.http.put<{ version: DocumentVersionRecord }>(`${API}/${kind}/versions/${version}`, fields))).version;
  }

  /**
   * The date is calendar text, YYYY-MM-DD, without time or zone.
   */
  async publish(kind: DocumentKind, version: number, date: string, whatChanged: string): Promise<DocumentVersionRecord> {
    return (await firstValueFrom(this.http.post<{ version: DocumentVersionRecord }>(`${API}/${kind}/versions/${version}/publish`, { date, whatChanged }))).version;
  }
}
