import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnInit, afterNextRender, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNav,
  IonSearchbar,
  IonToolbar,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
  type SearchbarCustomEvent,
} from '../../shell/ionic';
import { finalize } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import type { JobListPage, JobRecord } from '../../models/job';
import type { BannerEntry, BannerPage } from '../../models/site-content';
import { AuthProvider } from '../../providers/auth-provider';
import { CommonProvider } from '../../providers/common';
import { PagedList } from '../../providers/paged-list';
import { RequestState } from '../../providers/request-state';
import { JobProvider } from '../../providers/job-provider';
import { TabService } from '../../providers/tab-service';
import { TapGuard } from '../../providers/tap-guard';
import { AppSearchbar } from '../search/app-searchbar';
import { SuggestionList } from '../search/suggestion-list';
import { BecameVisible, trackVisibility } from '../tabs/became-visible';
import { chineseA11y } from '../../components/carousel/chinese-a11y';
import { PauseWhenHidden } from '../../components/carousel/pause-when-hidden';
import { startInSteps } from '../../components/carousel/start-in-steps';
import { NetworkError } from '../../components/network-error/network-error';
import { PlainIcon } from '../../components/plain-icon/plain-icon';
import { defineRefresher } from '../../shell/refresher';
import { ScreenCode, importScreen } from '../../shell/screen-code';
import { FeedWindow } from './feed-window';
import { CardPicture } from './card-picture';
import { releaseFirstPaint } from '../../shell/first-paint';
import { nextTask, shownAfter, shownInNextTask } from '../../shell/next-task';

/** The banners worth showing: none from an "error" answer or a page that says it holds nothing. */
export function bannersOf(page: BannerPage): BannerEntry[] {
  if (page === 'error' || !page || page.numberOfElements === 0) return [];
  return page.content ?? [];
}

/** What a banner's button says it opens. */
export function bannerLabel(banner: BannerEntry): string {
  switch (banner.targetKind ?? 'posting') {
    case 'keyword':
      return `搜索“${banner.targetValue ?? ''}”`;
    case 'article':
      return '查看文章';
    case 'none':
      return '横幅图片';
    default:
      return '查看推荐岗位';
  }
}

/**
 * Two banners or more loop, advance by themselves and open at the second one. A single banner stands
 * still at slide 0 (nothing to advance or loop to); with none the carousel is not shown at all.
 */
export function carouselOptions(
  count: number,
  options: { initialSlide: number; autoplay: { delay: number } },
): SwiperOptions {
  const several = count > 1;
  return {
    initialSlide: several ? options.initialSlide : 0,
    loop: several,
    autoplay: several ? { delay: options.autoplay.delay, disableOnInteraction: false } : false,
    // the dots only show where the carousel is: 8 px is too small to aim at, and a swipe does it
    pagination: { clickable: false },
    a11y: chineseA11y(),
  };
}

/** The home tab: hot-job feed, banner carousel, shortcuts to the other tabs and a search bar with suggestions. */
@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppSearchbar,
    FeedWindow,
    CardPicture,
    NetworkError,
    PlainIcon,
    PauseWhenHidden,
  ],
  providers: [JobProvider, CommonProvider],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage implements OnInit, BecameVisible {
  private readonly auth = inject(AuthProvider);
  private readonly tabService = inject(TabService);
  private readonly jobProvider = inject(JobProvider);
  private readonly commonProvider = inject(CommonProvider);
  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);
  private readonly tapGuard = inject(TapGuard);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly size = 12;
  /** The hot-job feed; an empty page counts too, so each further scroll asks for the next number. */
  private readonly hotJobs = new PagedList<JobListPage, JobRecord>({
    fetch: (page) => this.jobProvider.load(page, this.size),
    entriesOf: (answer) => answer?.jobs ?? [],
    countEmptyPage: true,
    waitingAtStart: true,
  });
  readonly jobs = this.hotJobs.entries;
  /** The last feed page asked for and answered. */
  get page(): number {
    return this.hotJobs.page;
  }
  readonly banners = signal<BannerEntry[]>([]);
  protected readonly bannerLabel = bannerLabel;
  /** Until the banner answer says there are none, their area keeps its height, so the feed never moves. */
  readonly bannersExpected = signal(true);
  /** Page 0 of the feed is on its way: placeholder cards of the cards' size show. */
  readonly feedWaiting = this.hotJobs.waiting;
  /** Page 0 of the feed and the banners: whether their last request ended without an answer. */
  readonly feedLoad = this.hotJobs.firstPage;
  readonly bannerLoad = new RequestState();
  protected readonly skeletonCards = [0, 1, 2];
  /** The hot words are asked for at once, so the empty list stands for them until they come. */
  private readonly suggestions = new SuggestionList('', () => this.barText());
  readonly items = this.suggestions.items;
  readonly showList = signal(false);
  readonly itemsWaiting = this.suggestions.waiting;
  /** The latest feed page came back empty: the end of the feed says so. */
  readonly feedEnded = this.hotJobs.ended;
  readonly mySlideOptions = { initialSlide: 1, autoplay: { delay: 3000 } };

  /** The carousel element is defined on first need, in the same lazy chunk as the introduction's. */
  protected readonly carouselReady = signal(false);
  private readonly carouselRef = viewChild<ElementRef<SwiperContainer>>('carousel');
  /** The carousel element whose start is under way (it waits for an idle moment). */
  private carouselStarting?: SwiperContainer;
  /**
   * The header's menu button, its search bar, the body and its feed are each made in a task of their
   * own, one after the other, so the start is no single long task.
   */
  protected readonly menuButtonShown = shownInNextTask();
  protected readonly searchShown = shownAfter(this.menuButtonShown);
  protected readonly bodyShown = shownAfter(this.searchShown);
  protected readonly feedShown = shownAfter(this.bodyShown);
  /** How often this screen became visible; exposed on the content for the journeys. */
  protected readonly visibleCount = signal(0);

  private readonly bar = viewChild('bar', { read: ElementRef<HTMLIonSearchbarElement> });

  constructor() {
    trackVisibility(this);
    afterNextRender(() => void defineRefresher());
    // The element waits (init="false") until its slides are in place, then starts with these options
    // at the next idle moment, in steps.
    afterRenderEffect(() => {
      const element = this.carouselRef()?.nativeElement;
      if (!element || element.swiper || this.carouselStarting === element) return;
      this.carouselStarting = element;
      void startInSteps(element, carouselOptions(this.banners().length, this.mySlideOptions));
    });
    // once the first page (or its failure) is drawn, the page's own frame above this screen can go
    afterRenderEffect(() => {
      // in a task after the one that drew the cards: the pictures' places are read once the
      // browser has laid them out, instead of forcing that layout into this task
      if (!this.feedWaiting()) void nextTask().then(() => releaseFirstPaint(this.picturesInView()));
    });
  }

  ngOnInit(): void {
    this.hotJobs.reload();
    // the feed's request goes first and at once; the others in a task of their own, off the header's
    void nextTask().then(() => {
      this.initializeItems();
      this.loadBanners();
    });
  }

  /** "重试": asks again for what got no answer. */
  retry(): void {
    if (this.feedLoad.failed()) this.hotJobs.reload();
    if (this.bannerLoad.failed()) this.loadBanners();
  }

  /** Pull-to-refresh: page 0 of the feed anew (the paging starts again from it), and the banners if none show. */
  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    const withBanners = this.banners().length === 0;
    let pending = withBanners ? 2 : 1;
    const done = () => {
      if (--pending > 0) return;
      void event.target.complete();
      // the feed shown stays; the notice says why it is not fresh (with none, the screen says it)
      if (this.feedLoad.failed() && this.jobs().length > 0) this.screenCode.tell(this.feedLoad.message());
    };
    this.hotJobs.reload(done);
    if (withBanners) this.loadBanners(done);
  }

  /** Without an answer the banner area gives up its place rather than stay an empty frame. */
  private loadBanners(done?: () => void): void {
    this.commonProvider
      .getBanner()
      .pipe(
        this.bannerLoad.track(),
        finalize(() => {
          if (this.bannerLoad.failed()) this.bannersExpected.set(false);
          done?.();
        }),
      )
      .subscribe((page) => {
        const banners = bannersOf(page);
        if (banners.length === 0) {
          this.bannersExpected.set(false);
          return;
        }
        this.banners.set(banners);
        this.bannersExpected.set(true);
        void this.defineCarousel();
      });
  }

  becameVisible(): void {
    this.visibleCount.update((n) => n + 1);
    // back from a search or another tab: no suggestion list left over the feed
    this.hideAutocomplete();
    // refreshes the root's token header; nothing on this screen depends on the answer. The first time
    // is the app's start, whose own login check does that already.
    if (this.visibleCount() > 1) this.auth.isLogin().subscribe();
  }

  initializeItems(): void {
    this.suggestions.show(this.jobProvider.getHotwords(), '');
  }

  doInfinite(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    this.hotJobs.loadNext(event.target);
  }

  /** The list only ever shows suggestions for the text in the bar: other ones are asked for again. */
  showAutocomplete(): void {
    this.showList.set(true);
    const text = this.barText();
    if (text === undefined || text === this.suggestions.itemsFor) return;
    if (text === '') this.initializeItems();
    else this.suggestions.show(this.jobProvider.getHotwordsInputHint(text), text);
  }

  hideAutocomplete(): void {
    this.showList.set(false);
  }

  /** "取消", shown while the bar is in use: the bar is left as it was before, empty over the feed. */
  cancelSearch(): void {
    this.emptyBar();
    this.hideAutocomplete();
  }

  getItems(event: Pick<SearchbarCustomEvent, 'target'>): void {
    const text = (event.target.value ?? '').trim();
    if (text) this.suggestions.show(this.jobProvider.getHotwordsInputHint(text), text);
    // typed back to nothing: the hints of the erased text go, the hot words come back
    else if (this.suggestions.askedFor !== '') this.initializeItems();
  }

  onClear(): void {
    this.initializeItems();
  }

  /** The keyboard's search key; an IME's Enter that only commits a composition is not a submit. */
  gotoSearch(event: Event): void {
    if (event instanceof KeyboardEvent && event.isComposing) return;
    const bar = event.currentTarget as HTMLIonSearchbarElement | null;
    const text = bar?.value ?? '';
    if (text.trim()) void this.pushSearch(text);
  }

  clickGotoSearch(text: string): void {
    this.showList.set(false);
    void this.pushSearch(text);
  }

  /** The first shortcut points at this very tab, so it does nothing. */
  gotoHotJobs(): void {}

  gotoTab(index: number): void {
    this.tabService.changeTabInContainerPage(index);
  }

  /** A banner opens its posting, its article or a search for its keyword; one of none does nothing. */
  async openBanner(banner: BannerEntry): Promise<void> {
    const kind = banner.targetKind ?? 'posting';
    if (kind === 'keyword' && banner.targetValue) await this.pushSearch(banner.targetValue);
    else if (kind === 'article' && banner.targetValue) await this.pushArticle(banner.targetValue);
    else if (kind === 'posting' && banner.eventId !== null) await this.pushJobDetail({ id: banner.eventId });
  }

  async jobDetail(job: JobRecord): Promise<void> {
    await this.pushJobDetail(job);
  }

  private picturesInView(): HTMLImageElement[] {
    const pictures = Array.from(this.host.querySelectorAll<HTMLImageElement>('img.job-pic'));
    return pictures.filter((picture) => picture.getBoundingClientRect().top < window.innerHeight);
  }

  /** The bar's text as typed this moment, trimmed (ahead of its paused input events); undefined before the bar is up. */
  private barText(): string | undefined {
    const value = this.bar()?.nativeElement.value;
    return typeof value === 'string' ? value.trim() : undefined;
  }

  private async pushSearch(keyword: string): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../search/search'));
      if (!code) return;
      // leaving the screen leaves no suggestion list behind
      this.hideAutocomplete();
      await this.nav.push(code.SearchPage, { keyword });
      // the keyword went with the search: back here, the bar would stand for a filter the feed lacks
      this.emptyBar();
    });
  }

  private emptyBar(): void {
    const bar = this.bar()?.nativeElement;
    if (bar) bar.value = '';
  }

  private async pushArticle(ruleId: string): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../knowledge-detail/knowledge-detail'));
      if (!code) return;
      this.hideAutocomplete();
      await this.nav.push(code.KnowledgeDetailPage, { ruleId });
    });
  }

  private async pushJobDetail(job: JobRecord): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../job-detail/job-detail'));
      if (!code) return;
      this.hideAutocomplete();
      await this.nav.push(code.JobDetail, { job });
    });
  }

  private async defineCarousel(): Promise<void> {
    try {
      const { registerCarousel } = await importScreen(() => import('../../components/carousel/swiper-element'));
      registerCarousel();
      this.carouselReady.set(true);
    } catch {
      // the banner's frame stays empty; a refresh of the screen asks for the carousel's code again
    }
  }
}
