// The applications inbox, 50 a page from the server, newest first: the count of each status above
// the table (a click filters by it), filters kept in the address, row selection with one bulk move,
// and the filtered list downloaded as Excel or CSV.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { Title } from '@angular/platform-browser';
import { NzTableModule, type NzTableQueryParams } from 'ng-zorro-antd/table';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzEmptyModule } from 'ng-zorro-antd/empty';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ApplicationsApi, type InboxQuery, type MoveRequest } from '../applications.api';
import { PostingsApi } from '../../postings/postings.api';
import { MoveFormComponent } from '../move-form.component';
import { STALE_MOVE, STATUSES, STATUS_GROUPS, statusColor, statusesOf, statusText } from '../application-statuses';
import type { ApplicationListItem, ApplicationPage } from '../../../../../shared/console-records.ts';
import type { Country, PostingListItem } from '../../core/models';
import { refusalOf } from '../../core/refusal';

/**
 * Applied after whitespace is removed, so part of a number is enough: "138 00" becomes 13800 and
 * passes, while "12" or anything with a plus sign does not.
 */
const MOBILE_DIGITS = /^[0-9]{3,11}$/;

@Component({
  selector: 'obc-application-inbox',
  imports: [
    DatePipe, FormsModule, RouterLink, NzTableModule, NzSelectModule, NzDatePickerModule, NzInputModule, NzButtonModule, NzTagModule,
    NzIconModule, NzAlertModule, NzEmptyModule, MoveFormComponent,
  ],
  templateUrl: './application-inbox.page.html',
  styles: `
    .counts { display: flex; flex-wrap: wrap; gap: 8px; margin-bottom: 16px; }
    .count { border: 1px solid #d9d9d9; background: #fff; border-radius: 4px; padding: 4px 12px; cursor: pointer; font: inherit; color: rgba(0, 0, 0, 0.85); }
    .count:hover { border-color: #1677ff; }
    .count[aria-pressed='true'] { border-color: #1677ff; background: #e6f4ff; color: #0958d9; }
    /* room for a count of seven digits from the start, so the buttons keep their places when the counts come */
    .count b { display: inline-block; min-width: 4.2em; margin-left: 6px; font-weight: 600; font-variant-numeric: tabular-nums; text-align: left; }
    .count.group { font-weight: 600; }
    .filter-posting { width: 260px; }
    .filter-country { width: 140px; }
    .filter-mobile { width: 220px; }
    /* sized from the start: the picker draws its parts over several frames, and the toolbar must not rewrap meanwhile */
    .filter-dates { width: 264px; }
    .spacer { flex: 1; }
    .bulk { background: #fafafa; border: 1px solid #f0f0f0; border-radius: 4px; padding: 12px 16px; margin-bottom: 16px; }
    .bulk-head { display: flex; align-items: center; gap: 12px; margin-bottom: 8px; }
    .mobile-error { color: #cf1322; font-size: 12px; align-self: center; }
    .posting-chip { display: inline-flex; align-items: center; gap: 4px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationInboxPage {
  private readonly api = inject(ApplicationsApi);
  private readonly postings = inject(PostingsApi);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  private readonly title = inject(Title);
  /**
   * This input and the six after it carry the query parameters that navigate() writes. The address
   * is the single source for page and filters; nothing here sets them directly.
   */
  readonly page = input<string>();
  readonly status = input<string>();
  readonly postingId = input<string>();
  readonly country = input<string>();
  readonly from = input<string>();
  readonly to = input<string>();
  readonly mobile = input<string>();
  private readonly bulkForm = viewChild(MoveFormComponent);

  protected readonly statuses = STATUSES;
  protected readonly groups = STATUS_GROUPS;
  protected readonly statusText = statusText;
  protected readonly statusColor = statusColor;
  protected readonly countries = signal<Country[]>([]);
  /**
   * Looked up by code in countryName(), and rebuilt only when the country list changes.
   */
  protected readonly countryNames = computed(() => new Map(this.countries().map((c) => [c.code, c.name])));
  protected readonly result = signal<ApplicationPage>({ items: [], total: 0, counts: {} });
  protected readonly loading = signal(true);
  protected readonly failed = signal<string | null>(null);
  /**
   * Holds ids, not rows. Each change puts in a new Set, since a signal compares by reference and
   * would not notice a Set changed in place.
   */
  protected readonly selected = signal<ReadonlySet<number>>(new Set());
  protected readonly moving = signal(false);
  protected readonly bulkRefusal = signal<string | null>(null);
  protected readonly exporting = signal<'xlsx' | 'csv' | null>(null);
  protected readonly postingTitle = signal<string | null>(null);
  protected readonly postingOptions = signal<PostingListItem[]>([]);
  /**
   * A missing, non-numeric, zero or negative page counts as 1: "abc" gives NaN and falls to 1,
   * "-3" is raised to 1 by Math.max.
   */
  protected readonly pageIndex = computed(() => Math.max(1, Number(this.page() ?? 1) || 1));
  protected readonly filters = computed<InboxQuery>(() => ({
    status: this.status(), postingId: this.postingId(), country: this.country(), from: this.from(), to: this.to(), mobile: this.mobile(),
  }));
  /**
   * Filled only when both ends are set. A date-time string without an offset is parsed as local
   * time, so the picker gets local midnight of the same calendar day, and onRange() turns it back
   * with local date parts.
   */
  protected readonly range = computed<Date[]>(() => {
    const from = this.from();
    const to = this.to();
    return from && to ? [new Date(`${from}T00:00:00`), new Date(`${to}T00:00:00`)] : [];
  });
  /** Every application under the filters other than the status, and each group's share of it. */
  protected readonly allCount = computed(() => Object.values(this.result().counts).reduce((a, b) => a + b, 0));
  /**
   * Adds up the counts of the statuses in each group, a status absent from the counts being 0. Two
   * statuses in progress with 3 and 2 applications and the others absent give 5 for 'in-progress'.
   */
  protected readonly groupCounts = computed(() => {
    const counts = this.result().counts;
    return Object.fromEntries(this.groups.map((g) => [g.key, statusesOf(g.key).reduce((sum, s) => sum + (counts[s] ?? 0), 0)]));
  });
  /**
   * The length check is needed because every() is true for an empty list, which would show an
   * empty page as fully selected.
   */
  protected readonly allChecked = computed(() => this.result().items.length > 0 && this.result().items.every((i) => this.selected().has(i.id)));
  /**
   * The state between none and all: some rows of the page are selected, but not every one.
   */
  protected readonly someChecked = computed(() => !this.allChecked() && this.result().items.some((i) => this.selected().has(i.id)));
  /**
   * What is typed in the search field. It filters nothing until searchMobile() has checked it and
   * put it into the address.
   */
  protected mobileText = '';
  protected readonly mobileError = signal<string | null>(null);

  constructor() {
    // A failure is swallowed on purpose: the list stays empty and countryName() falls back to the
    // country code.
    void this.postings.countries().then((list) => this.countries.set(list), () => undefined);
    // The list follows the address through this effect: a change of page or of any filter clears
    // the state tied to the old list and loads the new one. The two signals are read outside
    // untracked() so that they alone trigger it.
    effect(() => {
      const page = this.pageIndex();
      const filters = this.filters();
      untracked(() => {
        // Keeps what is needed to come back to this list. Unset filters and page 1 are left out,
        // so page 3 of one country is stored as just `country` and `page: '3'`.
        this.api.lastInbox = Object.fromEntries(Object.entries({ ...filters, page: page > 1 ? String(page) : undefined }).filter((e): e is [string, string] => !!e[1]));
        // Brings the field in line with the address, for example after the back button or after
        // the filters were cleared.
        this.mobileText = filters.mobile ?? '';
        this.mobileError.set(null);
        // The selection belongs to the rows on screen; kept across pages it would hold ids the
        // user no longer sees.
        this.selected.set(new Set());
        this.bulkRefusal.set(null);
        void this.load(page, filters);
      });
    });
    // Kept apart from the list's effect so that paging or changing another filter does not fetch
    // the posting again.
    effect(() => {
      const id = this.postingId();
      untracked(() => void this.showPosting(id));
    });
  }

  /**
   * With no arguments it repeats the current page and filters. On failure the last result stays in
   * `result`, and `failed` tells the user why it was not renewed.
   */
  protected async load(page = this.pageIndex(), filters = this.filters()): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    try {
      this.result.set(await this.api.list(page, filters));
    } catch (err) {
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  /** The posting the list is narrowed to, by its title (in the heading and the page's title). */
  private async showPosting(id: string | undefined): Promise<void> {
    // Both titles are reset before the request, so the previous posting's name does not linger
    // while the next one loads or once the filter is removed.
    this.postingTitle.set(null);
    this.title.setTitle('应聘管理 - Orbeno 管理后台');
    if (!id) return;
    try {
      const posting = await this.postings.get(Number(id));
      // The address may have moved on to another posting during the request; a late answer for the
      // old one must not overwrite its title.
      if (this.postingId() !== id) return;
      this.postingTitle.set(posting.title);
      this.title.setTitle(`${posting.title} 的应聘 - Orbeno 管理后台`);
    } catch {
      this.postingTitle.set(`岗位 ${id}`);
    }
  }

  /**
   * Merging keeps the parameters not named in `change`, and null removes one. Unless keepPage is
   * set, the page is removed too, because a newly filtered list may be shorter than the current
   * page number.
   */
  protected navigate(change: Record<string, string | null>, keepPage = false): void {
    void this.router.navigate([], { queryParams: { ...change, ...(keepPage ? {} : { page: null }) }, queryParamsHandling: 'merge' });
  }

  /**
   * Works as a toggle: choosing the status that is already active removes the filter, and so does
   * null.
   */
  protected filterStatus(status: string | null): void {
    this.navigate({ status: this.status() === status ? null : status });
  }

  protected searchMobile(): void {
    const digits = this.mobileText.replace(/\s+/g, '');
    if (digits !== '' && !MOBILE_DIGITS.test(digits)) {
      this.mobileError.set('请输入3到11位数字');
      return;
    }
    this.mobileError.set(null);
    // An emptied field becomes null, which takes the parameter out of the address instead of
    // leaving it blank.
    this.navigate({ mobile: digits || null });
  }

  /**
   * A blank keyword is sent as undefined, so no keyword narrows the options. An error just empties
   * them and does not disturb the inbox.
   */
  protected async searchPostings(kw: string): Promise<void> {
    try {
      this.postingOptions.set((await this.postings.list({ page: 1, kw: kw.trim() || undefined })).items);
    } catch {
      this.postingOptions.set([]);
    }
  }

  protected onRange(range: (Date | null)[] | null): void {
    // Uses the local date parts, because toISOString() would shift the day: local midnight of 5
    // March at UTC+8 is still 4 March in UTC. Month and day are padded to give the YYYY-MM-DD form
    // that `range` parses.
    const day = (d: Date | null | undefined) =>
      d ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` : null;
    // A cleared picker gives null or an empty array; both ends then become null and leave the
    // address together.
    this.navigate({ from: day(range?.[0]), to: day(range?.[1]) });
  }

  /**
   * No merge handling here, so every query parameter goes, the page included.
   */
  protected clearFilters(): void {
    void this.router.navigate([], { queryParams: {} });
  }

  /**
   * The table can emit without a page change, so only a differing index navigates. keepPage must
   * be true, since navigate() would otherwise overwrite the new page with null. Page 1 is written
   * as no parameter at all.
   */
  protected onQueryParams(params: NzTableQueryParams): void {
    if (params.pageIndex !== this.pageIndex()) this.navigate({ page: params.pageIndex === 1 ? null : String(params.pageIndex) }, true);
  }

  protected check(id: number, on: boolean): void {
    const next = new Set(this.selected());
    if (on) next.add(id);
    else next.delete(id);
    this.selected.set(next);
  }

  /**
   * Replaces the selection with the ids of the loaded page only; rows on other pages are not
   * included.
   */
  protected checkAll(on: boolean): void {
    this.selected.set(on ? new Set(this.result().items.map((i) => i.id)) : new Set());
  }

  protected clearSelection(): void {
    this.selected.set(new Set());
    this.bulkRefusal.set(null);
  }

  protected async moveSelected(move: MoveRequest): Promise<void> {
    // Taken from the loaded rows rather than from the ids alone, because their statuses are needed
    // to decide on `from`.
    const rows = this.result().items.filter((i) => this.selected().has(i.id));
    if (rows.length === 0) return;
    // the rows all seen in one status are moved only while they still have it
    const seen = new Set(rows.map((r) => r.status));
    // Three rows that share one status send it as the expected one. Rows in two different statuses
    // give undefined, and moveMany() then leaves `from` out of the request.
    const from = seen.size === 1 ? rows[0].status : undefined;
    this.moving.set(true);
    this.bulkRefusal.set(null);
    try {
      const answer = await this.api.moveMany(rows.map((r) => r.id), from, move);
      this.message.success(`已将 ${answer.items.length} 条应聘更新为“${statusText(move.to)}”`);
      this.bulkForm()?.reset();
      this.selected.set(new Set());
      // Reloaded because the move changes the counts and may take rows out of the list when a
      // status filter is active.
      await this.load();
    } catch (err) {
      const refusal = refusalOf(err);
      this.bulkRefusal.set(refusal.status === 409 ? STALE_MOVE : refusal.message);
    } finally {
      this.moving.set(false);
    }
  }

  /**
   * After a refused bulk move the rows on screen may be out of date, so the selection is dropped
   * and the user chooses again from fresh statuses.
   */
  protected async refreshAfterRefusal(): Promise<void> {
    this.clearSelection();
    await this.load();
  }

  /**
   * Exports everything under the current filters, regardless of the page shown or the rows
   * selected. The blob is handed to the browser through a temporary link, which lets the backend's
   * file name be used.
   */
  protected async download(format: 'xlsx' | 'csv'): Promise<void> {
    this.exporting.set(format);
    try {
      const file = await this.api.export(format, this.filters());
      const url = URL.createObjectURL(file.blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      // Attached for the click because some browsers have ignored clicks on a link outside the
      // document.
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser may still be reading the blob after click() returns, so the URL lives for
      // another minute; without revoking it the blob would stay in memory as long as the page.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } catch (err) {
      this.message.error(refusalOf(err).message);
    } finally {
      this.exporting.set(null);
    }
  }

  /**
   * A status absent from the counts is shown as 0.
   */
  protected countOf(status: string): number {
    return this.result().counts[status] ?? 0;
  }

  protected countryName(item: ApplicationListItem): string {
    return this.countryNames().get(item.countryCode) ?? item.countryCode;
  }
}
