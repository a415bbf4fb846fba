/*
 * Fetches the dashboard's figures for a period of 1, 7 or 30 days; it keeps no answer, so each
 * call is a new request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { DashboardDays, DashboardRecord } from '../../../../shared/console-records.ts';

@Injectable({ providedIn: 'root' })
export class DashboardApi {
  private readonly http = inject(HttpClient);

  figures(days: DashboardDays): Promise<DashboardRecord> {
    return firstValueFrom(this.http.get<DashboardRecord>('/console/api/dashboard', { params: { days: String(days) } }));
  }
}
