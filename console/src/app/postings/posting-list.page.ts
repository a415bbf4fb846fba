// The postings, 50 a page from the server: search, country, state and deadline filters, three orders.
// Page, filters and order live in the address, so a reload or a shared link shows the same list.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { NzTableModule, type NzTableQueryParams } from 'ng-zorro-antd/table';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzMessageService } from 'ng-zorro-antd/message';
import { PostingsApi } from './postings.api';
import type { Country, Page, PostingListItem } from '../core/models';
import { refusalOf } from '../core/refusal';
import { SHOWN_STATES, type ShownState } from '../../../../shared/posting-rules.ts';
import { STATE_COLORS } from './posting-states';

type SortKey = 'updated' | 'deadline' | 'applications';

/**
 * State runs in a circle: a user action calls navigate, the address changes, the inputs follow,
 * and the effect in the constructor loads the matching page. The handlers for search, dates,
 * sorting and paging therefore change the address and never call load themselves.
 */
@Component({
  selector: 'obc-posting-list',
  imports: [
    DatePipe, FormsModule, RouterLink, NzTableModule, NzSelectModule, NzDatePickerModule, NzInputModule, NzButtonModule, NzTagModule,
    NzIconModule, NzAlertModule,
  ],
  templateUrl: './posting-list.page.html',
  styles: `
    .filter-country, .filter-state { width: 150px; }
    .filter-kw { width: 260px; }
    .thumb { width: 64px; height: 48px; object-fit: cover; border-radius: 4px; background: #f5f5f5; }
    .spacer { flex: 1; }
    /* the three actions on one line in their fixed column */
    .actions { white-space: nowrap; }
    .actions .ant-btn { padding: 0 6px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostingListPage {
  private readonly api = inject(PostingsApi);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  /**
   * The inputs from here to order hold the address's query parameters as raw text, undefined when
   * absent. The computed values below turn unusable page, sort and order text into defaults.
   */
  readonly page = input<string>();
  readonly kw = input<string>();
  readonly country = input<string>();
  readonly state = input<string>();
  readonly deadlineFrom = input<string>();
  readonly deadlineTo = input<string>();
  readonly sort = input<string>();
  readonly order = input<string>();

  protected readonly shownStates = SHOWN_STATES;
  protected readonly stateKeys = Object.keys(SHOWN_STATES) as ShownState[];
  protected readonly stateColors = STATE_COLORS;
  protected readonly countries = signal<Country[]>([]);
  protected readonly result = signal<Page<PostingListItem>>({ items: [], total: 0 });
  protected readonly loading = signal(true);
  protected readonly failed = signal<string | null>(null);
  /**
   * Missing, zero or non-numeric text falls back to 1: "abc" gives NaN, which || replaces. "-3"
   * passes that test, and Math.max lifts it to 1.
   */
  protected readonly pageIndex = computed(() => Math.max(1, Number(this.page() ?? 1) || 1));
  protected readonly sortKey = computed<SortKey>(() => (['deadline', 'applications'].includes(this.sort() ?? '') ? (this.sort() as SortKey) : 'updated'));
  protected readonly sortOrder = computed(() => (this.order() === 'asc' ? 'ascend' : 'descend'));
  /**
   * Both ends are needed, otherwise the range is empty. Being computed, it returns the same array
   * until an input changes, so the template is not handed new Date objects at every check.
   */
  protected readonly range = computed<Date[]>(() => {
    const from = this.deadlineFrom();
    const to = this.deadlineTo();
    return from && to ? [new Date(`${from}T00:00:00`), new Date(`${to}T00:00:00`)] : [];
  });
  /**
   * The search text as typed. It reaches the address through search(), and the effect sets it back
   * from the address whenever the query changes.
   */
  protected kwText = '';

  constructor() {
    // If the countries cannot be loaded, the list stays empty and the page goes on working; the
    // second handler keeps the rejection from going unhandled.
    void this.api.countries().then((list) => this.countries.set(list), () => undefined);
    effect(() => {
      // Read outside untracked on purpose: this call makes every input behind the query a
      // dependency of the effect.
      const query = this.query();
      // Signals read while loading must not become dependencies, or the effect could run again
      // because of its own work.
      untracked(() => {
        this.kwText = query.kw ?? '';
        void this.load(query);
      });
    });
  }

  private query() {
    return {
      page: this.pageIndex(),
      kw: this.kw(),
      country: this.country(),
      state: this.state(),
      deadlineFrom: this.deadlineFrom(),
      deadlineTo: this.deadlineTo(),
      sort: this.sortKey(),
      order: this.order() === 'asc' ? 'asc' : 'desc',
    };
  }

  /**
   * Called without an argument, it loads again what the address currently asks for.
   */
  protected async load(q = this.query()): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    try {
      this.result.set(await this.api.list(q));
    } catch (err) {
      // result is left alone here, so the rows of the last successful load are still held beside
      // the message.
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Changing a filter or the order drops the page number, because page 7 of the old list may not
   * exist in the new one. keepPage is for paging itself.
   */
  protected navigate(change: Record<string, string | null>, keepPage = false): void {
    // The empty command list stays on the current path. With 'merge', parameters not named here
    // are kept and those set to null are removed.
    void this.router.navigate([], { queryParams: { ...change, ...(keepPage ? {} : { page: null }) }, queryParamsHandling: 'merge' });
  }

  protected search(): void {
    this.navigate({ kw: this.kwText.trim() || null });
  }

  /**
   * A cleared picker passes null or an empty array; both days then become null and both filters
   * leave the address.
   */
  protected onRange(range: (Date | null)[] | null): void {
    const day = (d: Date | null | undefined) =>
      d ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` : null;
    this.navigate({ deadlineFrom: day(range?.[0]), deadlineTo: day(range?.[1]) });
  }

  /**
   * The table also reports its parameters when nothing has changed, for instance at its start.
   * Comparing them with the address first keeps that from causing a navigation. A change of order
   * is handled before a change of page, since it returns to page 1 anyway.
   */
  protected onQueryParams(params: NzTableQueryParams): void {
    // No sorted column means the default, 'updated' descending. Sorting the deadline column
    // upwards gives 'deadline' and 'asc'.
    const sorted = params.sort.find((s) => s.value);
    const sort = sorted ? sorted.key : 'updated';
    const order = sorted?.value === 'ascend' ? 'asc' : 'desc';
    if (sort !== this.sortKey() || order !== (this.order() === 'asc' ? 'asc' : 'desc')) {
      // Defaults are written as null, which keeps them out of the address.
      this.navigate({ sort: sort === 'updated' ? null : sort, order: order === 'desc' ? null : order });
    } else if (params.pageIndex !== this.pageIndex()) {
      // Without true, navigate would overwrite this page number with null.
      this.navigate({ page: params.pageIndex === 1 ? null : String(params.pageIndex) }, true);
    }
  }

  /**
   * Every column but the active one gets null, so the table shows a single sort direction.
   */
  protected sortOf(key: SortKey): 'ascend' | 'descend' | null {
    return this.sortKey() === key ? this.sortOrder() : null;
  }

  /**
   * Opens the new draft straight away, so the list is not loaded again. On a refusal the user
   * stays on the list and sees the message.
   */
  protected async duplicate(item: PostingListItem): Promise<void> {
    try {
      const copy = await this.api.act(item.id, 'duplicate');
      this.message.success('已复制为新草稿');
      await this.router.navigate(['/postings', copy.id]);
    } catch (err) {
      this.message.error(refusalOf(err).message);
    }
  }
}
