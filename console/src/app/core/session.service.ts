// Who is logged in, as the backend says: asked once per page load and after login, logout and password changes.
import { HttpClient } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { StaffRecord } from './models';

const API = '/console/api';

@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly http = inject(HttpClient);
  /** undefined until asked; null when nobody is logged in. */
  readonly staff = signal<StaffRecord | null | undefined>(undefined);
  readonly isAdmin = computed(() => this.staff()?.role === 'admin');
  readonly canPost = computed(() => ['admin', 'recruiter'].includes(this.staff()?.role ?? ''));
  readonly canEditContent = computed(() => ['admin', 'editor'].includes(this.staff()?.role ?? ''));

  /** The logged-in account; a 401 means nobody (other failures are thrown for the caller to show). */
  async load(): Promise<StaffRecord | null> {
    const known = this.staff();
    if (known !== undefined) return known;
    try {
      const answer = await firstValueFrom(this.http.get<{ staff: StaffRecord }>(`${API}/session`));
      this.staff.set(answer.staff);
      return answer.staff;
    } catch (err) {
      if ((err as { status?: number }).status === 401) {
        this.staff.set(null);
        return null;
      }
      throw err;
    }
  }

  async logIn(login: string, password: string): Promise<StaffRecord> {
    const answer = await firstValueFrom(this.http.post<{ staff: StaffRecord }>(`${API}/session`, { login, password }));
    this.staff.set(answer.staff);
    return answer.staff;
  }

  async logOut(): Promise<void> {
    try {
      await firstValueFrom(this.http.delete(`${API}/session`));
    } finally {
      this.staff.set(null);
    }
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const answer = await firstValueFrom(this.http.post<{ staff: StaffRecord }>(`${API}/password`, { currentPassword, newPassword }));
    this.staff.set(answer.staff);
  }

  /** The backend no longer knows this session (expired, ended elsewhere). */
  forget(): void {
    this.staff.set(null);
  }
}
