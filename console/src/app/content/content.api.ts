// The site's content through the console's API: the four ordered lists, their pictures and the About page.
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { AboutRecord, ArticleRecord, BannerRecord, FaqRecord, HotWordRecord } from '../../../../shared/console-records.ts';
import type { ArticleFields, BannerFields, FaqFields, HotWordFields } from '../../../../shared/content-rules.ts';

/**
 * Without a host the requests go to the console's own origin, so Angular adds the CSRF header set
 * up in console.config to those that change something.
 */
const API = '/console/api';

/**
 * Ties each kind to the record the backend answers with and the fields it accepts. The keys are
 * also the path segments, so 'hot-words' leads to /console/api/hot-words, and renaming one changes
 * the address.
 */
export interface ContentKinds {
  banners: { record: BannerRecord; fields: BannerFields };
  articles: { record: ArticleRecord; fields: ArticleFields };
  faqs: { record: FaqRecord; fields: FaqFields };
  'hot-words': { record: HotWordRecord; fields: HotWordFields };
}
export type ContentKind = keyof ContentKinds;

/**
 * Each method sends one request and unwraps the item or items from the answer. Failures are not
 * caught here; the promise rejects, and callers turn the error into a message.
 */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly http = inject(HttpClient);

  async list<K extends ContentKind>(kind: K): Promise<ContentKinds[K]['record'][]> {
    return (await firstValueFrom(this.http.get<{ items: ContentKinds[K]['record'][] }>(`${API}/${kind}`))).items;
  }

  async get<K extends ContentKind>(kind: K, id: number): Promise<ContentKinds[K]['record']> {
    return (await firstValueFrom(this.http.get<{ item: ContentKinds[K]['record'] }>(`${API}/${kind}/${id}`))).item;
  }

  async create<K extends ContentKind>(kind: K, fields: ContentKinds[K]['fields']): Promise<ContentKinds[K]['record']> {
    return (await firstValueFrom(this.http.post<{ item: ContentKinds[K]['record'] }>(`${API}/${kind}`, fields))).item;
  }

  /**
   * Answers the record as the backend returns it, which callers show in place of what they sent.
   */
  async save<K extends ContentKind>(kind: K, id: number, fields: ContentKinds[K]['fields']): Promise<ContentKinds[K]['record']> {
    return (await firstValueFrom(this.http.put<{ item: ContentKinds[K]['record'] }>(`${API}/${kind}/${id}`, fields))).item;
  }

  async remove(kind: ContentKind, id: number): Promise<void> {
    // HttpClient sends nothing until it is subscribed to, which firstValueFrom does, so this is
    // needed even though the answer is not used.
    await firstValueFrom(this.http.delete(`${API}/${kind}/${id}`));
  }

  /**
   * Takes the ids in their new order: order('faqs', [3, 1, 2]) puts that list to
   * /console/api/faqs/order.
   */
  async order<K extends ContentKind>(kind: K, ids: number[]): Promise<ContentKinds[K]['record'][]> {
    return (await firstValueFrom(this.http.put<{ items: ContentKinds[K]['record'][] }>(`${API}/${kind}/order`, { ids }))).items;
  }

  /** A banner's or an article cover's picture, re-encoded by the backend; answers its address for the next save. */
  async upload(kind: 'banners' | 'articles', file: File): Promise<string> {
    // No content type is set by hand, because the browser must write the multipart one itself with
    // its boundary.
    const body = new FormData();
    body.append('file', file);
    return (await firstValueFrom(this.http.post<{ picture: string }>(`${API}/${kind}/picture`, body))).picture;
  }

  async about(): Promise<AboutRecord> {
    return (await firstValueFrom(this.http.get<{ item: AboutRecord }>(`${API}/about`))).item;
  }

  async saveAbout(content: string): Promise<AboutRecord> {
    return (await firstValueFrom(this.http.put<{ item: AboutRecord }>(`${API}/about`, { content }))).item;
  }
}
