/*
 * Turns the console's posting requests into promises and unwraps the single posting, list or
 * picture path from the backend's answer. Errors are not translated here: a failed request
 * rejects, and the caller makes the message, as the list page does. The country list is the one
 * answer kept between calls.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Country, Page, PostingListItem, PostingRecord } from '../core/models';
import type { PostingFields } from '../../../../shared/posting-rules.ts';

const API = '/console/api';

export interface PostingListQuery {
  page: number;
  kw?: string;
  country?: string;
  state?: string;
  deadlineFrom?: string;
  deadlineTo?: string;
  sort?: string;
  order?: string;
}

@Injectable({ providedIn: 'root' })
export class PostingsApi {
  private readonly http = inject(HttpClient);
  private countriesKept: Promise<Country[]> | undefined;

  list(q: PostingListQuery): Promise<Page<PostingListItem>> {
    const params: Record<string, string> = { page: String(q.page), size: '50' };
    for (const key of ['kw', 'country', 'state', 'deadlineFrom', 'deadlineTo', 'sort', 'order'] as const) {
      const value = q[key];
      // Empty text is skipped like undefined, so a cleared filter sends no parameter at all.
      if (value) params[key] = value;
    }
    return firstValueFrom(this.http.get<Page<PostingListItem>>(`${API}/postings`, { params }));
  }

  countries(): Promise<Country[]> {
    // Keeps the promise rather than the list, so calls made while the first request is still
    // running share it.
    this.countriesKept ??= firstValueFrom(this.http.get<{ items: Country[] }>(`${API}/countries`)).then((a) => a.items);
    // A failure empties the field so that the next call asks again. This caller still receives the
    // original promise and its rejection.
    this.countriesKept.catch(() => (this.countriesKept = undefined));
    return this.countriesKept;
  }

  async get(id: number): Promise<PostingRecord> {
    return (await firstValueFrom(this.http.get<{ posting: PostingRecord }>(`${API}/postings/${id}`))).posting;
  }

  async create(fields: PostingFields): Promise<PostingRecord> {
    return (await firstValueFrom(this.http.post<{ posting: PostingRecord }>(`${API}/postings`, fields))).posting;
  }

  async save(id: number, version: number, fields: PostingFields): Promise<PostingRecord> {
    // version comes after the spread, so it would win over a key of that name in fields.
    return (await firstValueFrom(this.http.put<{ posting: PostingRecord }>(`${API}/postings/${id}`, { ...fields, version }))).posting;
  }

  async act(id: number, action: 'publish' | 'close' | 'reopen' | 'duplicate'): Promise<PostingRecord> {
    return (await firstValueFrom(this.http.post<{ posting: PostingRecord }>(`${API}/postings/${id}/${action}`, {}))).posting;
  }

  async upload(id: number, file: File): Promise<string> {
    // No Content-Type is set, because the browser must add the multipart boundary itself.
    const body = new FormData();
    body.append('file', file);
    return (await firstValueFrom(this.http.post<{ jobPic: string }>(`${API}/postings/${id}/picture`, body))).jobPic;
  }
}
