import { Component, OnInit, afterNextRender, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import type { JobListPage, JobRecord } from '../../models/job';
import type { RequestOptions } from '../../models/request-options';
import type { ResumeSummary, ResumeSummaryAnswer } from '../../models/resume';
import { AuthProvider } from '../../providers/auth-provider';
import { copyToken } from '../../providers/session-token';
import { JobProvider } from '../../providers/job-provider';
import { type MemberChange, MemberState } from '../../providers/member-state';
import { ProfileProvider } from '../../providers/profile-provider';
import { PagedList } from '../../providers/paged-list';
import { RequestState } from '../../providers/request-state';
import { TapGuard } from '../../providers/tap-guard';
import { LoginStatus, ResumeService } from '../../providers/resume-service';
import { BecameVisible, trackVisibility } from '../tabs/became-visible';
import { FeedWindow } from '../home/feed-window';
import { CardPicture } from '../home/card-picture';
import { type LoginMade, presentLogin } from '../login/present-login';
import { IonNav, ModalController } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';

/**
 * The member tab: the postings the backend recommends for the member's résumé once it counts as
 * filled, else a prompt to complete it. Its own AuthProvider's header goes with every request here.
 */
@Component({
  selector: 'page-member',
  templateUrl: 'member.html',
  styleUrl: 'member.scss',
  imports: [
    FeedWindow,
    CardPicture,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    NetworkError,
  ],
  providers: [AuthProvider, ProfileProvider, JobProvider],
})
export class MemberPage implements OnInit, BecameVisible {
  private readonly auth = inject(AuthProvider);
  private readonly profileProvider = inject(ProfileProvider);
  private readonly jobProvider = inject(JobProvider);
  private readonly resumeService = inject(ResumeService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);
  private readonly member = inject(MemberState);
  private readonly tapGuard = inject(TapGuard);

  readonly viewLoaded = signal(false);
  readonly isResumeFilled = signal(false);
  readonly isResumeNotFilled = signal(false);
  /**
   * Nobody is logged in: the not-filled section then asks for a login instead. While none of the
   * three is set the screen waits (nothing known yet, or a member's résumé on its way).
   */
  readonly isVisitor = signal(false);
  /** The last résumé answer's `data`: missing before any answer, null when the member has none. */
  readonly profile = signal<ResumeSummary | null | undefined>(undefined);
  readonly size = 12;

  /**
   * The member's state as asked for in steps (login check, résumé, first recommendations): whether
   * the latest step ended without an answer.
   */
  readonly memberLoad = new RequestState();

  /** The recommendations: no end and no message, an empty page counted so the next asks the one after. */
  private readonly recommendations = new PagedList<JobListPage | null, JobRecord>({
    fetch: (page) => this.jobProvider.loadVIP(page, this.size),
    entriesOf: (answer) => answer?.jobs ?? [],
    countEmptyPage: true,
    firstPageState: this.memberLoad,
  });
  readonly jobs = this.recommendations.entries;
  /** The last recommendation page loaded. */
  get page(): number {
    return this.recommendations.page;
  }

  /** How often this screen became visible; exposed on the content for the journeys. */
  protected readonly visibleCount = signal(0);

  constructor() {
    trackVisibility(this);
    afterNextRender(() => this.viewLoaded.set(true));
  }

  ngOnInit(): void {
    this.resumeService.loginStatusItem$.subscribe((status) => this.loginStatusChanged(status));
    this.member.follow(this, (change) => this.memberChanged(change));
    this.checkMember();
  }

  becameVisible(): void {
    this.visibleCount.update((n) => n + 1);
    this.checkMember();
  }

  /** The login check, then the résumé and recommendations it leads to; also "重试". */
  checkMember(): void {
    this.auth
      .isLogin()
      .pipe(this.memberLoad.track())
      .subscribe((result) => this.takeLoginCheck(Boolean(result.loginStatus)));
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.checkMember();
    void this.memberLoad.settled().then(() => {
      void event.target.complete();
      // the postings shown stay; the notice says why they are not fresh
      if (this.memberLoad.failed() && this.jobs().length > 0) this.screenCode.tell(this.memberLoad.message());
    });
  }

  getUserResume(options: RequestOptions): void {
    this.profileProvider
      .getResumeSummary(options)
      .pipe(this.memberLoad.track())
      .subscribe((answer) => this.takeResume(answer));
  }

  doInfinite(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    this.recommendations.loadNext(event.target);
  }

  async jobDetail(job: JobRecord): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../job-detail/job-detail'));
      if (code) await this.nav.push(code.JobDetail, { job });
    });
  }

  /** The tap's guard holds through the login check, so a second tap meanwhile opens nothing. */
  openProfile(profile: ResumeSummary | null | undefined): void {
    void this.tapGuard.run(
      () =>
        new Promise<void>((opened) => {
          this.auth.isLogin().subscribe({
            next: (result) => opened(result.loginStatus ? this.pushProfile(profile) : this.presentProfileModal()),
            complete: () => opened(),
          });
        }),
    );
  }

  /** The visitor's "登录": one login screen per tap burst. */
  login(): void {
    void this.tapGuard.run(() => this.presentProfileModal());
  }

  async presentProfileModal(): Promise<void> {
    await presentLogin(this.modalCtrl, this.screenCode, (login) => this.takeLogin(login));
  }

  /**
   * A login made from the side menu sets only the root's header, so this screen's is refreshed from
   * the store by a login check before the résumé is asked for.
   */
  private loginStatusChanged(status: LoginStatus): void {
    if (status === true) this.checkMember();
    // the channel's first 0 only says that nobody logged in or out yet: the login check will tell
    else if (status === false) this.setVisitor();
  }

  /** A login, a save or a logout made on another screen. */
  private memberChanged(change: MemberChange): void {
    switch (change.kind) {
      case 'login':
        copyToken(this.auth.options, change.token);
        this.setWaiting();
        this.getUserResume(this.auth.options);
        break;
      case 'resume':
        // whether the backend now counts the résumé as filled is its answer's to say
        this.getUserResume(this.auth.options);
        break;
      case 'logout':
        this.setVisitor();
        break;
      case 'applied':
        break;
    }
  }

  private takeLoginCheck(loggedIn: boolean): void {
    if (loggedIn) this.getUserResume(this.auth.options);
    else this.setVisitor();
  }

  private takeResume(answer: ResumeSummaryAnswer | null): void {
    if (!answer) return;
    const record = answer.data;
    this.profile.set(record);
    if (record !== null && typeof record === 'object') this.resumeService.changeResumeInSideMenuPage(record);
    this.setFilled(answer.isResumeFilled === true);
    if (this.isResumeFilled()) this.loadFirstPage();
  }

  private loadFirstPage(): void {
    this.recommendations.reload();
  }

  private takeLogin({ token }: LoginMade): void {
    copyToken(this.auth.options, token);
    this.setWaiting();
    this.member.loggedInWith(token, this);
    this.resumeService.changeLoginStatus(true);
    this.getUserResume(this.auth.options);
  }

  private async pushProfile(profile: ResumeSummary | null | undefined): Promise<void> {
    const code = await this.screenCode.load(() => import('../profile/profile'));
    if (code) await this.nav.push(code.ProfilePage, { profile });
  }

  private setFilled(filled: boolean): void {
    this.isVisitor.set(false);
    this.isResumeFilled.set(filled);
    this.isResumeNotFilled.set(!filled);
  }

  /** Not logged in: the not-filled section, in its form that asks for a login. */
  private setVisitor(): void {
    this.setFilled(false);
    this.isVisitor.set(true);
  }

  /** The member changed: nothing of what showed before is theirs, so the screen waits for the résumé. */
  private setWaiting(): void {
    this.isVisitor.set(false);
    this.isResumeFilled.set(false);
    this.isResumeNotFilled.set(false);
  }
}
