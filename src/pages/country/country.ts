import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { registerCarousel } from '../../components/carousel/swiper-element';
import type { SwiperOptions } from 'swiper/types';

import { CarouselInit } from '../../components/carousel/carousel-init';
import { chineseA11y } from '../../components/carousel/chinese-a11y';
import { PauseWhenHidden } from '../../components/carousel/pause-when-hidden';
import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import type { TopCountryRecord } from '../../models/job';
import { CountryConvert } from '../../pipes/country-convert';
import { AuthProvider } from '../../providers/auth-provider';
import { CommonProvider } from '../../providers/common';
import { JobProvider } from '../../providers/job-provider';
import { PagedList } from '../../providers/paged-list';
import { TapGuard } from '../../providers/tap-guard';
import { BecameVisible, trackVisibility } from '../tabs/became-visible';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';

registerCarousel();

export interface SlideOptions {
  initialSlide: number;
  loop: boolean;
  autoplay: { delay: number };
}

/**
 * Two pictures or more start at `initialSlide`, loop and advance by themselves. A single picture
 * stands still at slide 0, as there is nothing to loop or advance to; a country without pictures
 * shows no carousel at all (it would be an empty strip), only its summary line.
 */
export function countryCarouselOptions(count: number, options: SlideOptions, label: string): SwiperOptions {
  const several = count > 1;
  return {
    initialSlide: several ? options.initialSlide : 0,
    loop: several && options.loop,
    autoplay: several ? { delay: options.autoplay.delay, disableOnInteraction: false } : false,
    allowTouchMove: several,
    lazyPreloadPrevNext: 1,
    a11y: chineseA11y(label),
  };
}

/** A country's block as the template shows it; `record` is the top-country record as received. */
interface CountryBlock {
  record: TopCountryRecord;
  pictures: (string | undefined)[];
  carousel: SwiperOptions;
}

/** The hot-countries tab: the destinations with the most postings, each with pictures of its top jobs. */
@Component({
  selector: 'page-country',
  templateUrl: 'country.html',
  styleUrl: 'country.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    WaitingBlock,
    NetworkError,
    CountryConvert,
    CarouselInit,
    PauseWhenHidden,
  ],
  providers: [JobProvider, CommonProvider],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CountryPage implements OnInit, BecameVisible {
  private readonly auth = inject(AuthProvider);
  private readonly jobProvider = inject(JobProvider);
  private readonly commonProvider = inject(CommonProvider);
  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);
  private readonly tapGuard = inject(TapGuard);
  private readonly countryName = new CountryConvert();

  /** The top-country records in the backend's order; absent until the answer arrives. */
  readonly countries = signal<TopCountryRecord[] | undefined>(undefined);
  /** The countries come as one page; only the latest request's answer is shown. */
  private readonly list = new PagedList<TopCountryRecord[] | null, TopCountryRecord>({
    fetch: () => this.jobProvider.getTopCountryByJobs(),
    entriesOf: (answer) => (Array.isArray(answer) ? answer : []),
    firstPageArrived: () => {
      const countries = this.list.entries();
      this.countries.set(countries);
      this.blocks.set(countries.map((record) => this.blockOf(record)));
    },
  });
  readonly dataNotLoaded = computed(() => !this.list.loaded());
  /** Whether the last request for the countries ended without an answer. */
  readonly countriesLoad = this.list.firstPage;
  readonly mySlideOptions: SlideOptions = { initialSlide: 1, loop: true, autoplay: { delay: 5000 } };

  /** What the template shows of `countries`, made once when they arrive. */
  protected readonly blocks = signal<CountryBlock[]>([]);
  /** How often this screen became visible; exposed on the content for the journeys. */
  protected readonly visibleCount = signal(0);

  constructor() {
    trackVisibility(this);
  }

  ngOnInit(): void {
    this.checkLogin();
    this.loadCountries();
  }

  /** The countries anew: "重试" after no answer, and pull-to-refresh (`done` ends the pull). */
  loadCountries(done?: () => void): void {
    this.list.reload(done);
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.list.refresh(() => void event.target.complete(), (message) => this.screenCode.tell(message));
  }

  becameVisible(): void {
    this.visibleCount.update((n) => n + 1);
    this.checkLogin();
  }

  /** Opens the search for the country's Chinese name; a code the table lacks opens it without a keyword. */
  gotoSearch(code: unknown): void {
    if (typeof code !== 'string' || code.trim() === '') return;
    this.commonProvider.getCountryNameByCode(code).subscribe((name) => void this.pushSearch(name ?? ''));
  }

  private blockOf(record: TopCountryRecord): CountryBlock {
    const pictures = Array.isArray(record.topJobs) ? record.topJobs.map((job) => job?.jobPic) : [];
    const label = `${this.countryName.transform(record.code)}岗位图片`;
    return { record, pictures, carousel: countryCarouselOptions(pictures.length, this.mySlideOptions, label) };
  }

  /** Refreshes the root's token header from the device; nothing on this screen depends on the answer. */
  private checkLogin(): void {
    this.auth.isLogin().subscribe();
  }

  private async pushSearch(keyword: string): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../search/search'));
      if (code) await this.nav.push(code.SearchPage, { keyword });
    });
  }
}
