// The audit log for administrators: newest first, 50 a page, filtered by who, what, which posting and
// dates; page and filters live in the address.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { DatePipe } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { NzTableModule, type NzTableQueryParams } from 'ng-zorro-antd/table';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { StaffApi } from '../staff/staff.api';
import type { AuditRecord, Page, StaffRecord } from '../core/models';
import { refusalOf } from '../core/refusal';
import { ACTION_NAMES, changeLine } from './audit-names';

/**
 * Sent with each request as the page size.
 */
const SIZE = 50;

@Component({
  selector: 'obc-audit',
  imports: [DatePipe, FormsModule, NzTableModule, NzSelectModule, NzDatePickerModule, NzInputModule, NzButtonModule, NzAlertModule],
  templateUrl: './audit.page.html',
  styles: `
    .changes { margin: 0; padding-left: 16px; color: rgba(0, 0, 0, 0.65); font-size: 12px; }
    .filter-staff, .filter-action { width: 180px; }
    .filter-posting { width: 140px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditPage {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly staffApi = inject(StaffApi);
  /**
   * This input and the five after it mirror the query parameters that navigate() writes; changing
   * the address is how the page and filters change.
   */
  readonly page = input<string>();
  readonly staffId = input<string>();
  readonly action = input<string>();
  readonly postingId = input<string>();
  readonly from = input<string>();
  readonly to = input<string>();

  protected readonly actionNames = ACTION_NAMES;
  protected readonly actions = Object.keys(ACTION_NAMES);
  protected readonly changeLine = changeLine;
  /**
   * A template can reach only members of its component, so the global is exposed here for
   * conversions.
   */
  protected readonly String = String;
  protected readonly staff = signal<StaffRecord[]>([]);
  protected readonly entries = signal<Page<AuditRecord>>({ items: [], total: 0 });
  protected readonly loading = signal(true);
  protected readonly failed = signal<string | null>(null);
  /**
   * Anything that is not a positive number, such as "abc", "0" or a missing value, counts as page
   * 1.
   */
  protected readonly pageIndex = computed(() => Math.max(1, Number(this.page() ?? 1) || 1));
  /**
   * Needs both ends. The days are read as midnight at UTC+8, the same day boundary that load()
   * uses for its bounds.
   */
  protected readonly range = computed<Date[]>(() => {
    const from = this.from();
    const to = this.to();
    return from && to ? [new Date(`${from}T00:00:00+08:00`), new Date(`${to}T00:00:00+08:00`)] : [];
  });
  /**
   * The typed posting number; it becomes a filter only when onPosting() writes it to the address.
   */
  protected postingText = '';

  constructor() {
    // If the staff list cannot be loaded it stays empty, and the log itself is still shown.
    void this.staffApi.list().then((list) => this.staff.set(list), () => undefined);
    // All six inputs are read while building `query`, so a change of any of them reloads the log.
    // The rest is untracked, so signals used by load() cannot trigger the effect again.
    effect(() => {
      const query = { page: this.pageIndex(), staffId: this.staffId(), action: this.action(), postingId: this.postingId(), from: this.from(), to: this.to() };
      untracked(() => {
        this.postingText = query.postingId ?? '';
        void this.load(query);
      });
    });
  }

  /**
   * Sends only the filters that are set. The address holds calendar days, while the request
   * carries them as epoch milliseconds, counted from midnight at UTC+8.
   */
  private async load(q: { page: number; staffId?: string; action?: string; postingId?: string; from?: string; to?: string }): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    const params: Record<string, string> = { page: String(q.page), size: String(SIZE) };
    if (q.staffId) params['staffId'] = q.staffId;
    if (q.action) params['action'] = q.action;
    if (q.postingId) params['postingId'] = q.postingId;
    if (q.from) params['from'] = String(Date.parse(`${q.from}T00:00:00+08:00`));
    // Adds one day in milliseconds so that the chosen end day is covered in full: an end of 5
    // March is sent as the midnight that begins 6 March at UTC+8. The offset is fixed, so the day
    // is exactly 24 hours long.
    if (q.to) params['to'] = String(Date.parse(`${q.to}T00:00:00+08:00`) + 86_400_000);
    try {
      this.entries.set(await firstValueFrom(this.http.get<Page<AuditRecord>>('/console/api/audit', { params })));
    } catch (err) {
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Repeats the request for the current address; the effect would not run by itself, since none of
   * its inputs changed.
   */
  protected retry(): void {
    void this.load({ page: this.pageIndex(), staffId: this.staffId(), action: this.action(), postingId: this.postingId(), from: this.from(), to: this.to() });
  }

  /** Changes the address; the page follows it. A new filter starts at page 1. */
  protected navigate(change: Record<string, string | null>, keepPage = false): void {
    void this.router.navigate([], { queryParams: { ...change, ...(keepPage ? {} : { page: null }) }, queryParamsHandling: 'merge' });
  }

  /**
   * Navigates only when the table's page differs from the address. keepPage stops navigate() from
   * replacing the new page with null.
   */
  protected onQueryParams(params: NzTableQueryParams): void {
    if (params.pageIndex !== this.pageIndex()) this.navigate({ page: String(params.pageIndex) }, true);
  }

  protected onRange(range: (Date | null)[] | null): void {
    // Gives the calendar day at UTC+8 whatever the browser's time zone: the instant is moved 8
    // hours ahead and its UTC date is taken. Midnight of 5 March at UTC+8 is 16:00 UTC on 4 March,
    // and the shift brings it back to 5 March.
    const day = (d: Date | null | undefined) => (d ? new Date(d.getTime() + 8 * 3600_000).toISOString().slice(0, 10) : null);
    this.navigate({ from: day(range?.[0]), to: day(range?.[1]) });
  }

  protected onPosting(): void {
    const text = this.postingText.trim();
    // Accepts 1 to 16 digits without a leading zero: " 42 " filters by 42, while "0", "abc" or an
    // empty field removes the filter.
    this.navigate({ postingId: /^[1-9][0-9]{0,15}$/.test(text) ? text : null });
  }

  /**
   * An entry without changes gives an empty list; otherwise each field's before and after pair
   * becomes one line.
   */
  protected changesOf(entry: AuditRecord): string[] {
    return Object.entries(entry.changes ?? {}).map(([field, pair]) => changeLine(field, pair));
  }
}
