import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, of } from 'rxjs';

import type { AllDictionariesAnswer, RegionAnswer, RegionId } from '../models/dictionary';
import type { RequestOptions } from '../models/request-options';
import type { BannerPage, FaqPage } from '../models/site-content';
import { AuthProvider } from './auth-provider';
import { BackendRequest } from './backend-request';
import { COUNTRY_CODES, type CountryCode, countryNameOf } from './country-codes';
import { encodeQueryValue as q } from './query-encoding';

/**
 * Client for the shared reference data (dictionaries, regions) and site content (FAQ, banners),
 * and holder of the country-code table. Every screen that uses it owns its own instance, so what it
 * stores lasts as long as that screen.
 */
@Injectable()
export class CommonProvider {
  private readonly auth = inject(AuthProvider);
  private readonly backend = inject(BackendRequest);
  /** The AuthProvider's own record, so a token set on it later goes with the next request. */
  private readonly options: RequestOptions = this.auth.getRequestOption();

  readonly countries: readonly CountryCode[];
  enumsAll?: AllDictionariesAnswer;
  faqs?: FaqPage;
  banners?: BannerPage;

  constructor() {
    // Assigned here: as a field initialiser it came out undefined in the unit-test build
    // whenever the table landed in a chunk shared by several test files.
    this.countries = COUNTRY_CODES;
  }

  getAllEnum(): Observable<AllDictionariesAnswer> {
    if (this.enumsAll !== undefined) return of(this.enumsAll);
    const result = new ReplaySubject<AllDictionariesAnswer>(1);
    this.get<AllDictionariesAnswer>('/dict/getAllEnum').subscribe({
      next: (answer) => {
        this.enumsAll = answer;
        result.next(answer);
      },
      complete: () => result.complete(),
    });
    return result.asObservable();
  }

  /** No country is named: the backend answers with the provinces it holds. */
  getProvinceByCountryId(): Observable<RegionAnswer> {
    return this.get('/dict/getProvinceByCountryId');
  }

  getCityByProvinceId(id: RegionId): Observable<RegionAnswer> {
    return this.get('/dict/getCityByProvinceId?provinceId=' + q(id));
  }

  getCountyByCityId(id: RegionId): Observable<RegionAnswer> {
    return this.get('/dict/getCountyByCityId?cityId=' + q(id));
  }

  getFaq(): Observable<FaqPage> {
    return this.refreshed('/faq/getAll?page=0&size=100', () => this.faqs, (page) => (this.faqs = page));
  }

  getBanner(): Observable<BannerPage> {
    return this.refreshed('/banner/getAll?page=0&size=5', () => this.banners, (page) => (this.banners = page));
  }

  /**
   * Upper-cases the code (blanks stay, so " JP" has no name) and completes at once. An unknown code
   * emits `undefined` before completing, rather than completing silently, so the hot-countries
   * screen still runs its handler and opens the search with an empty keyword. A code that is not
   * text (a record from the backend may hold anything) counts as unknown.
   */
  getCountryNameByCode(code: unknown): Observable<string | undefined> {
    return of(typeof code === 'string' ? countryNameOf(code.toUpperCase()) : undefined);
  }

  /**
   * A later call completes at once with the page received last; every call also fetches a newer
   * page, which completes the call only when there was none before. The answer arriving last is kept.
   */
  private refreshed<T>(url: string, stored: () => T | undefined, store: (page: T) => void): Observable<T> {
    const earlier = stored();
    const result = new ReplaySubject<T>(1);
    if (earlier !== undefined) {
      result.next(earlier);
      result.complete();
    }
    // Sent with no request options: these pages go out without the token or any header of ours.
    this.backend.get<T>(this.auth.host + url).subscribe({
      next: (page) => {
        store(page);
        if (earlier === undefined) result.next(page);
      },
      complete: () => result.complete(),
    });
    return result.asObservable();
  }

  private get<T>(pathAndQuery: string): Observable<T> {
    return this.backend.get<T>(this.auth.host + pathAndQuery, this.options);
  }
}
