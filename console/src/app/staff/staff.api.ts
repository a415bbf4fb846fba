/*
 * Turns the staff endpoints into promises: firstValueFrom subscribes, which sends the request, and
 * rejects on an HTTP error, so callers handle refusals with try/catch. The list and update calls
 * unwrap the answer's envelope.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Role, StaffRecord } from '../core/models';

const API = '/console/api/staff';

@Injectable({ providedIn: 'root' })
export class StaffApi {
  private readonly http = inject(HttpClient);

  async list(): Promise<StaffRecord[]> {
    return (await firstValueFrom(this.http.get<{ items: StaffRecord[] }>(API))).items;
  }

  create(account: { login: string; displayName: string; role: Role }): Promise<{ staff: StaffRecord; oneTimePassword: string }> {
    return firstValueFrom(this.http.post<{ staff: StaffRecord; oneTimePassword: string }>(API, account));
  }

  /**
   * Fields left out of change are left out of the JSON body, so { enabled: false } sends that
   * alone.
   */
  async update(id: number, change: { displayName?: string; role?: Role; enabled?: boolean }): Promise<StaffRecord> {
    return (await firstValueFrom(this.http.put<{ staff: StaffRecord }>(`${API}/${id}`, change))).staff;
  }

  resetPassword(id: number): Promise<{ staff: StaffRecord; oneTimePassword: string }> {
    return firstValueFrom(this.http.post<{ staff: StaffRecord; oneTimePassword: string }>(`${API}/${id}/password`, {}));
  }
}
