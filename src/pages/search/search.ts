import { Component, Input, OnInit, inject, signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonToolbar,
  ModalController,
  PopoverController,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, grid } from 'ionicons/icons';
import type { Observable } from 'rxjs';

import type { FilterChoice, JobRecord, SearchAnswer, TopCountryRecord } from '../../models/job';
import { NetworkError } from '../../components/network-error/network-error';
import { JobProvider } from '../../providers/job-provider';
import { encodeQueryValue as enc } from '../../providers/query-encoding';
import { PagedList } from '../../providers/paged-list';
import { TapGuard } from '../../providers/tap-guard';
import { ToastService } from '../../providers/toast';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';
import { AppSearchbar, KEYWORD_MAX_LENGTH } from './app-searchbar';
import { SuggestionList } from './suggestion-list';
import { FilterCondition, NO_COUNTRY, filtersInForce } from './filter-condition';
import { sheetBreakpoint } from './sheet-breakpoint';

export const SORT_SALARY_DESC = '薪资由高到低';
export const SORT_FEE_ASC = '服务费由低到高';

function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** A keyword the backend takes: one handed over from elsewhere may be longer than the bar allows. */
function takenKeyword(text: string | null | undefined): string {
  const chars = Array.from(text ?? '');
  return chars.length > KEYWORD_MAX_LENGTH ? chars.slice(0, KEYWORD_MAX_LENGTH).join('') : (text ?? '');
}

/** Keyword search over the postings, narrowed by country, salary and education, paged 12 at a time. */
import { FeedWindow } from '../home/feed-window';

@Component({
  selector: 'page-search',
  templateUrl: 'search.html',
  styleUrl: 'search.scss',
  providers: [JobProvider, ModalController, PopoverController],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    AppSearchbar,
    NetworkError,
    FeedWindow,
  ],
})
export class SearchPage implements OnInit {
  /** The keyword handed over by the opener; anything but a text counts as none. */
  @Input() keyword?: unknown;

  private readonly jobProvider = inject(JobProvider);
  private readonly toast = inject(ToastService);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly screenCode = inject(ScreenCode);
  private readonly tapGuard = inject(TapGuard);

  filterCondition: FilterCondition = { kw: '', country: NO_COUNTRY, salary: '', educationLevel: '' };
  /** What the results screen shows of the filters in force: the country caption, and every filter set. */
  readonly countryCaption = signal(NO_COUNTRY);
  readonly inForce = signal<string[]>([]);
  private readonly sortValue = signal('综合');
  get sort(): string {
    return this.sortValue();
  }
  set sort(value: string) {
    this.sortValue.set(value);
  }
  readonly size = 12;
  /**
   * How far before the list's end the next page is asked for: about a tenth of a second of a fast
   * fling, so the list does not stop at its end while the page is on its way. It stays under the
   * height of one page (12 rows of about 96 px), so the page that arrives puts the end beyond it
   * again and a search never asks for pages one after another by itself.
   */
  protected readonly nextPageLead = '800px';
  /**
   * The results of the search in force: an empty next page says so and is asked for again; an answer
   * to an older search (overtaken, or asked before the list was replaced) changes nothing.
   */
  private readonly searchResults = new PagedList<SearchAnswer, JobRecord>({
    fetch: (page) => this.jobProvider.doSearch(this.buildQueryString(), page, this.size),
    entriesOf: (answer) => answer.jobs,
    emptyPage: () => void this.toast.show('没有更多工作了！'),
    firstPageArrived: (answer) => {
      this.nothingFound.set(answer.jobs.length === 0);
      this.salaryRanges.set(answer.salaryRanges);
      this.educationLevels.set(answer.educationLevels);
    },
  });
  readonly jobs = this.searchResults.entries;
  /** The last page loaded. */
  get page(): number {
    return this.searchResults.page;
  }
  readonly salaryRanges = signal<FilterChoice[]>([]);
  readonly educationLevels = signal<FilterChoice[]>([]);
  readonly countries = signal<TopCountryRecord[]>([]);
  /** No suggestions at first: the list fills once the bar is used. */
  private readonly suggestions = new SuggestionList(undefined);
  readonly items = this.suggestions.items;
  readonly showList = signal(false);
  readonly itemsWaiting = this.suggestions.waiting;
  /** A first page is on its way and nothing is listed yet: placeholder rows show. */
  readonly waitingFirstPage = this.searchResults.waiting;
  /** The latest first page came back empty. */
  readonly nothingFound = signal(false);
  /** Whether the latest search's first page ended without an answer. */
  readonly firstPageLoad = this.searchResults.firstPage;
  protected readonly skeletonRows = Array.from({ length: 6 }, (_, i) => i);
  protected readonly SORT_FEE_ASC = SORT_FEE_ASC;
  protected readonly SORT_SALARY_DESC = SORT_SALARY_DESC;

  constructor() {
    addIcons({ ellipsisHorizontal, grid });
  }

  // The opener's keyword is an input, so it is first readable here rather than in the constructor.
  ngOnInit(): void {
    this.gotoSearch(typeof this.keyword === 'string' ? this.keyword : '');
    this.getCountryList();
  }

  getCountryList(): void {
    this.jobProvider.getTopCountryByJobs().subscribe((countries) => this.countries.set(countries));
  }

  buildQueryString(): string {
    const f = this.filterCondition;
    let query = 'kw=' + enc(f.kw ?? '');
    if (f.country !== NO_COUNTRY && !isBlank(f.country)) query += '&country=' + enc(f.country);
    if (f.salary !== '') query += '&sr=' + enc(f.salary);
    if (f.educationLevel !== '') query += '&el=' + enc(f.educationLevel);
    if (this.sort !== '') query += '&sort=' + enc(this.sort);
    return query;
  }

  /** `done` runs when the first page has been answered or has failed (it ends a pull-to-refresh). */
  gotoSearch(keyword: string | null | undefined, done?: () => void): void {
    this.showList.set(false);
    this.keptAfterPull.set(false);
    this.searchResults.rewind();
    this.filterCondition.kw = takenKeyword(keyword);
    if (isBlank(keyword)) {
      done?.();
      return;
    }
    this.searchFirstPage(done);
  }

  /**
   * After a change of the filters in force: the results follow them at once, with the keyword as it
   * stands, also when it was cleared (then every posting the filters let through).
   */
  searchWithFilters(done?: () => void): void {
    this.showList.set(false);
    this.keptAfterPull.set(false);
    this.searchResults.rewind();
    this.showFilters();
    this.searchFirstPage(done);
  }

  clearFilters(): void {
    Object.assign(this.filterCondition, { country: NO_COUNTRY, salary: '', educationLevel: '' });
    this.searchWithFilters();
  }

  private showFilters(): void {
    const f = this.filterCondition;
    this.countryCaption.set(isBlank(f.country) ? NO_COUNTRY : f.country);
    this.inForce.set(filtersInForce(f));
  }

  private searchFirstPage(done?: () => void): void {
    this.searchResults.reload(done);
  }

  /**
   * "重试" and pull-to-refresh: the same search again, from its first page (and the countries, if none
   * came); a search by filters alone, its keyword cleared, is asked again as such.
   */
  searchAgain(done?: () => void): void {
    if (this.countries().length === 0) this.getCountryList();
    this.searchInForce(done);
  }

  /** The search as it stands: the keyword, or with it cleared the filters in force alone. */
  private searchInForce(done?: () => void): void {
    if (isBlank(this.filterCondition.kw) && this.inForce().length > 0) this.searchWithFilters(done);
    else this.gotoSearch(this.filterCondition.kw, done);
  }

  /** A pull that got no answer kept the results shown (of the same search): the notice said why. */
  protected readonly keptAfterPull = signal(false);

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.searchAgain(() => {
      void event.target.complete();
      if (this.firstPageLoad.failed() && this.jobs().length > 0) {
        this.keptAfterPull.set(true);
        this.screenCode.tell(this.firstPageLoad.message());
      }
    });
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.searchResults.loadNext(event.target);
  }

  sortBy(value: string): void {
    this.sort = value;
    this.searchInForce();
  }

  protected sortBySalary(): void {
    this.sortBy(SORT_SALARY_DESC);
  }

  protected sortByServiceFee(): void {
    this.sortBy(SORT_FEE_ASC);
  }

  protected sortActive(value: string): boolean {
    return this.sortValue() === value;
  }

  /** Hints for the text the bar holds now, which may be ahead of `kw` while the bar's pause runs. */
  showAutocomplete(event?: Event): void {
    this.showList.set(true);
    const bar = event?.target as { value?: unknown } | null | undefined;
    const text = bar && typeof bar.value === 'string' ? bar.value : this.filterCondition.kw;
    if (!isBlank(text)) this.loadHints(text);
  }

  /** The bar's typing, reported after its pause: only now does the text reach `kw`. */
  getItems(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.filterCondition.kw = text;
    if (!isBlank(text)) this.loadHints(text);
  }

  clearKeyword(): void {
    this.filterCondition.kw = '';
    this.showSuggestions(this.jobProvider.getHotwords(), '');
  }

  hideAutocomplete(): void {
    this.showList.set(false);
  }

  /**
   * The keyboard's search key. The bar reports typing only after its pause, so `kw` may still hold
   * older text: the search takes what the input holds now.
   */
  submitSearch(event: Event): void {
    // Enter that confirms an input method's composition (Chinese pinyin) is not a submit
    if (event instanceof KeyboardEvent && event.isComposing) return;
    const input = event.target as HTMLInputElement | null;
    const text = input && typeof input.value === 'string' ? input.value : this.filterCondition.kw;
    if (isBlank(text)) return;
    this.gotoSearch(text);
  }

  clickGotoSearch(text: string): void {
    this.gotoSearch(text);
  }

  async openJob(job: JobRecord): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../job-detail/job-detail'));
      if (code) await this.nav?.push(code.JobDetail, { job });
    });
  }

  async presentCountryOption(event?: Event): Promise<void> {
    const popover = await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../search-option-country/search-option-country'));
      if (!code) return undefined;
      const created = await this.popoverCtrl.create({
        component: code.SearchOptionCountryPage,
        componentProps: { data: this.countries(), current: this.filterCondition.country },
        event,
        // Ionic marks the popover modal but gives it no role
        htmlAttributes: { role: 'dialog', 'aria-label': '选择国家' },
      });
      // wide enough for the title bar's text on a narrow phone
      created.style.setProperty('--width', '260px');
      await created.present();
      return created;
    });
    if (!popover) return;
    const { data } = await popover.onDidDismiss<unknown>();
    this.chooseCountry(data);
  }

  /**
   * The popover's result: a country name, or "国家筛选" for no country ("不限"), or nothing when it
   * was closed from outside.
   */
  chooseCountry(result: unknown): void {
    if (typeof result !== 'string' || isBlank(result)) return;
    this.filterCondition.country = result;
    this.searchWithFilters();
  }

  /** The sheet edits a copy of the filters: only "确定" puts its choices in force. */
  async presentProfileModal(): Promise<void> {
    const modal = await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../search-options/search-options'));
      if (!code) return undefined;
      const stop = sheetBreakpoint(window.innerHeight);
      const created = await this.modalCtrl.create({
        component: code.SearchOptionsPage,
        componentProps: {
          countries: this.countries(),
          salaryRange: this.salaryRanges(),
          educationLevel: this.educationLevels(),
          filterCondition: { ...this.filterCondition },
        },
        breakpoints: stop < 1 ? [0, stop, 1] : [0, 1],
        initialBreakpoint: stop,
        htmlAttributes: { 'aria-label': '筛选' },
      });
      // The drag handle is a button that a tap does nothing on, and the first stop already shows the
      // whole sheet ("确定" and a tap beside it close it): out of the accessibility tree, dragging
      // still works. Its name is Ionic's English one otherwise.
      const handle = created.shadowRoot?.querySelector('.modal-handle');
      handle?.setAttribute('aria-label', '拖动调整筛选面板的高度');
      handle?.setAttribute('aria-hidden', 'true');
      await created.present();
      return created;
    });
    if (!modal) return;
    const { data } = await modal.onDidDismiss<unknown>();
    this.applyFilters(data);
  }

  /** The sheet's result: its edited copy on confirm, taken into the screen's record; nothing otherwise. */
  applyFilters(result: unknown): void {
    if (!result || typeof result !== 'object') return;
    const chosen = result as Partial<FilterCondition>;
    const f = this.filterCondition;
    if (typeof chosen.country === 'string') f.country = chosen.country;
    if (typeof chosen.salary === 'string') f.salary = chosen.salary;
    if (typeof chosen.educationLevel === 'string') f.educationLevel = chosen.educationLevel;
    this.searchWithFilters();
  }

  private loadHints(text: string): void {
    this.showSuggestions(this.jobProvider.getHotwordsInputHint(text), text.trim());
  }

  private showSuggestions(request: Observable<string[]>, text: string): void {
    this.suggestions.show(request, text);
  }
}
