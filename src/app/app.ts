import { ChangeDetectorRef, Component, Injector, OnInit, type Type, computed, inject, signal, viewChild } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Observable } from 'rxjs';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  MenuController,
  ModalController,
  Platform,
} from '../shell/ionic';

import type { ApplymentRecord } from '../models/applyment';
import type { LoginCheckResult } from '../models/login';
import type { ResumeSummary } from '../models/resume';
import { AuthProvider } from '../providers/auth-provider';
import { copyToken } from '../providers/session-token';
import { PREFERENCES_STORE } from '../providers/device-store';
import { JobProvider } from '../providers/job-provider';
import { MessageProvider } from '../providers/message-provider';
import { ProfileProvider } from '../providers/profile-provider';
import { type MemberChange, MemberState } from '../providers/member-state';
import { failureBeingReported, failureMessage } from '../providers/request-failure';
import { RequestState } from '../providers/request-state';
import { LoginStatus, ResumeService } from '../providers/resume-service';
import { TapGuard } from '../providers/tap-guard';
import { TabsPage } from '../pages/tabs/tabs';
import { type LoginMade, presentLogin } from '../pages/login/present-login';
import { applymentsOf } from '../providers/applyment-list';
import { CodeNotice, ScreenCode } from '../shell/screen-code';
import { AccountPanel } from './account-panel';
import { UnreadBadge } from './unread-badge';
import { FRAME_LONGEST_MS, followFrameTaps, releaseFirstPaint } from '../shell/first-paint';
import { waitForElement } from './wait-for-element';
import { nextTask, shownAfter, shownInNextTask } from '../shell/next-task';
import { PrivacyConsent, type StartOutcome } from './privacy-consent';
import { type AddressedScreen, screenOfAddress } from './screen-address';

/** The splash screen goes whatever happens at start-up, at the latest after this. */
export const SPLASH_FALLBACK_MS = 4000;

export { applymentsOf };

export const INTRO_SEEN_KEY = 'HasViewedIntro';

export const CONSENT_REFUSED_LOGGED_OUT = '您未同意更新后的协议，已退出登录，仍可继续浏览';

/** Runs `work` when the page is next idle (at the latest after 2 s), or soon where idle time is not reported. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/** The root: lives for the whole run, owns the app-wide services, the root navigation and the side menu. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNav, AccountPanel, CodeNotice],
  providers: [AuthProvider, ProfileProvider, ResumeService, JobProvider, MessageProvider],
})
export class MyApp implements OnInit {
  readonly rootPage = TabsPage;
  /** The root navigation is made in a task after the root's own, and the tabs in it in one after that, so the start is no single long task. */
  readonly navShown = shownInNextTask();
  readonly rootShown = shownAfter(this.navShown);
  readonly nav = viewChild.required(IonNav);

  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);
  private readonly preferences = inject(PREFERENCES_STORE);
  private readonly auth = inject(AuthProvider);
  private readonly resumeService = inject(ResumeService);

  private readonly menuCtrl = inject(MenuController);
  private readonly profileProvider = inject(ProfileProvider);
  private readonly jobProvider = inject(JobProvider);
  private readonly messageProvider = inject(MessageProvider);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly consent = inject(PrivacyConsent);
  private readonly screenCode = inject(ScreenCode);
  private readonly member = inject(MemberState);
  private readonly injector = inject(Injector);
  private readonly tapGuard = inject(TapGuard);

  /** The account panel's login flag; 0 from the channel means the same as false. */
  readonly loginStatus = signal(false);
  /** The record as received: the résumé editor edits this very object. */
  readonly resume = signal<ResumeSummary>({});
  readonly applymentList = signal<ApplymentRecord[]>([]);
  readonly applymentCount = signal(0);
  /** True until a list with an entry has arrived, and again after logout. */
  readonly notApply = signal(true);
  /** The badge of "我的消息": asked for at start, back in the foreground, on pulls, and after reading. */
  readonly unread = new UnreadBadge(() => this.messageProvider.getUnreadCount());
  /**
   * The panel waits, rather than inviting a logged-in member to log in, until the start-up check has
   * ended; and again while a tap on it waits for its login check.
   */
  readonly panelWaiting = computed(() => this.startupChecking() || this.profileChecking());
  private readonly startupChecking = signal(true);
  private readonly profileChecking = signal(false);
  /** The app's own login check: at start, and again while it has not answered (see `askAgain`). */
  private readonly startupCheck = new RequestState();
  /** Ends when the start-up check under way has ended; none while no check is out. */
  private startupCheckRunning?: Promise<void>;
  /**
   * The start-up check got no answer: the member is not known yet, which the panel says (with the
   * reason) instead of inviting a logged-in member to log in.
   */
  readonly panelLost = computed(() => {
    if (this.panelWaiting() || this.loginStatus() || this.member.loggedIn() !== undefined) return undefined;
    const failure = this.member.checkFailure();
    return failure ? failureMessage(failure) + '（点击重试）' : undefined;
  });
  /** The count of applications is shown once it means something: not for a member not known yet. */
  readonly applymentCountShown = computed(() => this.loginStatus() || this.member.loggedIn() !== undefined);
  /** Set by a login or logout: a start-up check answered after it speaks of the session before it. */
  private sessionChanged = false;
  private menuSlidingOpen = false;
  private closeWhenOpen = false;

  ngOnInit(): void {
    this.initializeApp();
    this.resumeService.loginStatusItem$.subscribe((status) => this.loginStatusChanged(status));
    this.member.setChecker(() => this.checkStartupLogin());
    void this.checkStartupLogin();
    // the network back: a member not known yet is asked for again
    window.addEventListener('online', () => void this.member.askAgain());
    // back in the foreground (a browser tab, or the app's WebView on a phone): new messages may have come
    document.addEventListener('visibilitychange', () => this.cameToForeground());
    this.resumeService.resumeChange.subscribe((record) => this.resumeChanged(record));
    this.member.follow(this, (change) => this.memberChanged(change));
    // the privacy notice comes before the introduction, and before anything personal is collected;
    // its versions are asked for in a task of their own, off the task that makes the root
    void nextTask()
      .then(() => this.consent.askAtStart())
      .then((outcome) => this.consentAnswered(outcome))
      .catch((err: unknown) => console.error(err))
      .then(() => this.presentIntroduceModal());
    this.followAddresses();
    followFrameTaps((tapped) => {
      if (tapped) void this.carryOutFrameTap(tapped);
    });
    // the home tab removes the page's frame once its feed stands; this is for a start that never gets there
    setTimeout(() => void releaseFirstPaint(), FRAME_LONGEST_MS);
    this.makeMenuWhenIdle();
  }

  initializeApp(): void {
    // whatever the start-up does, the splash screen does not stay
    setTimeout(() => this.hideSplash(), SPLASH_FALLBACK_MS);
    void this.platform.ready().then(() => {
      // the back button, the keyboard and the history are fetched after the start, off the first download
      void import('./phone-behaviour').then((m) => m.installPhoneBehaviour(this.platform.backButton, this.menuCtrl));
      if (Capacitor.isPluginAvailable('StatusBar')) {
        StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
      }
      setTimeout(() => this.hideSplash(), 100);
    });
  }

  private hideSplash(): void {
    if (Capacitor.isPluginAvailable('SplashScreen')) SplashScreen.hide().catch(() => undefined);
  }

  /**
   * A posting's or an article's own address opens it over the home tab: the address the page was
   * loaded at, and on a device the addresses the system hands to the app. In a browser the history
   * follows the screens from then on.
   */
  private followAddresses(): void {
    const opened = screenOfAddress(location.pathname);
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appUrlOpen', ({ url }) => {
        const screen = screenOfAddress(url);
        if (screen) void this.openAddressedScreen(screen);
      }).catch(() => undefined);
    } else {
      void import('./phone-behaviour').then((m) => m.followBrowserHistory(this.menuCtrl));
    }
    if (opened) void this.openAddressedScreen(opened);
  }

  async openAddressedScreen(screen: AddressedScreen): Promise<void> {
    const tabs = await waitForElement<HTMLIonTabsElement>('page-tabs ion-tabs');
    await tabs.select('home');
    const nav = await waitForElement<HTMLIonNavElement>('ion-tab[tab="home"] > ion-nav');
    await customElements.whenDefined('ion-nav');
    // the tab's root screen is in its stack before anything goes above it
    while ((await nav.getLength()) < 1) await new Promise((r) => setTimeout(r, 50));
    await this.nav().popToRoot({ animated: false });
    if (screen.kind === 'posting') {
      const { JobDetail } = await import('../pages/job-detail/job-detail');
      await nav.push(JobDetail, { job: { id: screen.id } });
    } else {
      const { KnowledgeDetailPage } = await import('../pages/knowledge-detail/knowledge-detail');
      await nav.push(KnowledgeDetailPage, { ruleId: screen.id });
    }
  }

  /**
   * A tap made on the page's frame before the app had taken over, done now as the app would have
   * done it. A first start's notice or introduction comes before it: then the tap is dropped.
   */
  async carryOutFrameTap(tapped: string): Promise<void> {
    if (document.querySelector('ion-modal')) return;
    const { carryOutFrameTap, frameTapOf } = await import('./frame-taps');
    const tap = frameTapOf(tapped);
    if (!tap) return;
    await carryOutFrameTap(tap, {
      openMenu: () => this.openMenu(),
      openPosting: (id) => this.openAddressedScreen({ kind: 'posting', id }),
    });
  }

  /** "注销账号": once the backend has deleted the member, the app shows nobody logged in. */
  async closeAccount(): Promise<void> {
    const { closeAccount } = await import('./account-closing');
    if (await closeAccount(this.injector)) this.logout();
  }

  /**
   * First run only: the introduction over everything; any close records that it was seen. A start at
   * a posting's or an article's address (a shared link) shows that screen instead, and leaves the
   * introduction for a later start at the home screen.
   */
  async presentIntroduceModal(): Promise<void> {
    const seen = await this.preferences.get(INTRO_SEEN_KEY).catch(() => null);
    if (seen || (await this.startedAtAddressedScreen())) return;
    const code = await this.screenCode.load(() => import('../pages/introduce/introduce'));
    if (!code) return;
    const modal = await this.modalCtrl.create({ component: code.IntroducePage, htmlAttributes: { 'aria-label': '新手引导' } });
    // the introduction comes over everything, the page's frame too
    await releaseFirstPaint();
    void modal.onDidDismiss().then(() => this.preferences.set(INTRO_SEEN_KEY, 'true').catch(() => undefined));
    await modal.present();
  }

  /**
   * A member who refuses a newer version of the documents is logged out on this device: nothing
   * personal is sent on a consent that no longer holds, and the next login asks again.
   */
  private async consentAnswered(outcome: StartOutcome): Promise<void> {
    if (outcome !== 'refused') return;
    await this.startupCheckRunning;
    if (!this.loginStatus()) return;
    this.logout();
    void this.showToast(CONSENT_REFUSED_LOGGED_OUT);
  }

  /** The start-up login check; while one is under way a second call waits for it instead. */
  private checkStartupLogin(): Promise<void> {
    if (!this.startupCheckRunning) {
      this.startupChecking.set(true);
      this.member.checkStarted();
      this.auth
        .firstLoginCheck()
        .pipe(this.startupCheck.track())
        .subscribe({
          next: (result) => this.startupLoginChecked(result),
          complete: () => {
            this.startupChecking.set(false);
            const failure = this.startupCheck.failure();
            if (failure) this.member.checkLost(failure);
          },
        });
      this.startupCheckRunning = this.startupCheck.settled().then(() => {
        this.startupCheckRunning = undefined;
      });
    }
    return this.startupCheckRunning;
  }

  /** A tap on the panel: its check asked again while the member is not known, else the editor or the login. */
  protected panelTapped(): void {
    if (this.panelLost()) void this.member.askAgain();
    else this.openProfile(this.resume());
  }

  private async startedAtAddressedScreen(): Promise<boolean> {
    if (screenOfAddress(location.pathname)) return true;
    if (!Capacitor.isNativePlatform()) return false;
    const launch = await App.getLaunchUrl().catch(() => undefined);
    return Boolean(launch && screenOfAddress(launch.url));
  }

  getUserResume(): void {
    this.profileProvider.getResumeSummary(this.auth.options).subscribe((answer) => {
      const record = answer?.data;
      if (record === undefined || record === null || typeof record !== 'object') return;
      this.resume.set(record);
      this.resumeService.changeResumeInSideMenuPage(record);
    });
  }

  /** Also the applications screen's pull, which watches the returned request for its answer. */
  getJobApplyments(): Observable<unknown> {
    const request = this.jobProvider.getApplyJobList();
    request.subscribe((answer) => {
      const list = applymentsOf(answer);
      if (!list) return;
      this.member.applymentsReceived(list);
      this.applymentList.set(list);
      this.applymentCount.set(list.length);
      if (list.length > 0) this.notApply.set(false);
    });
    return request;
  }

  /**
   * The menu stays open, its panel waiting, until the login check has answered: a slow answer is
   * seen as waiting, and a second tap meanwhile starts nothing. No answer at all is said so.
   */
  openProfile(record: ResumeSummary): void {
    if (this.profileChecking()) return;
    this.profileChecking.set(true);
    let answered = false;
    this.auth.isLogin().subscribe({
      next: (result) => {
        answered = true;
        const loggedIn = Boolean(result.loginStatus);
        this.loginStatus.set(loggedIn);
        this.member.checked(loggedIn);
        this.closeMenu();
        if (!loggedIn) void this.presentProfileModal();
        else void this.pushOnRoot(() => import('../pages/profile/profile'), (m) => m.ProfilePage, { profile: record });
      },
      complete: () => {
        this.profileChecking.set(false);
        if (!answered) void this.showToast(failureMessage(failureBeingReported()));
      },
    });
  }

  async presentProfileModal(): Promise<void> {
    await this.tapGuard.run(() => presentLogin(this.modalCtrl, this.screenCode, (login) => this.takeLogin(login)));
  }

  async openApplymentList(): Promise<void> {
    // the agency may have moved an application since the list was fetched: the screen shows the list
    // held and takes the fresh one when it comes
    if (this.loginStatus()) this.getJobApplyments();
    await this.pushOnRoot(() => import('../pages/job-applyment/job-applyment'), (m) => m.JobApplymentPage, {
      applymentList: this.applymentList(),
      notApply: this.notApply(),
      openProfile: () => this.openProfile(this.resume()),
      login: () => void this.presentProfileModal(),
      refresh: () => {
        if (this.loginStatus()) this.unread.refresh();
        return this.getJobApplyments();
      },
    });
  }

  async openMessages(): Promise<void> {
    await this.pushOnRoot(() => import('../pages/messages/messages'), (m) => m.MessagesPage, {
      unreadChanged: (unread: number) => this.unread.readAnswered(unread),
      refreshUnread: () => this.unread.refresh(),
      login: () => void this.presentProfileModal(),
    });
  }

  async openFaq(): Promise<void> {
    await this.pushOnRoot(() => import('../pages/faq/faq'), (m) => m.FaqPage);
  }

  async openAboutUS(): Promise<void> {
    await this.pushOnRoot(() => import('../pages/about-us/about-us'), (m) => m.AboutUsPage);
  }

  logout(): void {
    this.sessionChanged = true;
    this.auth.delCredential();
    this.clearMember();
    this.member.loggedOut(this);
    this.resumeService.changeLoginStatus(false);
  }

  /** The toast helper brings Ionic's full component set: it is fetched on first use, off the first download. */
  private async showToast(message: string): Promise<void> {
    const { ToastService } = await import('../providers/toast');
    await this.injector.get(ToastService).show(message);
  }

  /**
   * Every entry closes the menu as its work starts. Ionic drops a close asked for while the menu is
   * still sliding open, which would leave it over the screen the entry pushes: it closes once open.
   */
  protected closeMenu(): void {
    if (this.menuSlidingOpen) this.closeWhenOpen = true;
    else void this.menuCtrl.close();
  }

  /** The menu's contents are drawn once the start is over (the page is idle) or as the menu opens. */
  protected readonly menuDrawn = signal(false);
  /** The menu element itself: made at the first idle moment, so that it is no part of the first screen's tasks. */
  protected readonly menuMade = signal(false);

  /**
   * The menu is made when the page is first idle and its contents at the next idle moment. A tap on a
   * menu button before then (the button shows from the first screen on) makes it and opens it.
   */
  private makeMenuWhenIdle(): void {
    const early = (event: Event) => {
      if (this.menuMade() || !(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
      // the button's own toggle would find no menu: this tap opens the one made now
      event.stopPropagation();
      void this.openMenu();
    };
    document.addEventListener('click', early, true);
    whenIdle(() => {
      this.menuMade.set(true);
      whenIdle(() => this.menuDrawn.set(true));
    });
  }

  /** Opens the side menu, made first if it is not yet. */
  private async openMenu(): Promise<boolean> {
    this.menuMade.set(true);
    await waitForElement('ion-menu');
    await customElements.whenDefined('ion-menu');
    // the controller waits for the menu to be ready itself
    return this.menuCtrl.open();
  }

  /** The résumé editor changes the shown record in place, which no signal reports. */
  protected menuOpening(): void {
    this.menuDrawn.set(true);
    this.menuSlidingOpen = true;
    this.changeDetector.markForCheck();
  }

  protected menuOpened(): void {
    this.menuSlidingOpen = false;
    if (!this.closeWhenOpen) return;
    this.closeWhenOpen = false;
    void this.menuCtrl.close();
  }

  protected menuClosed(): void {
    this.menuSlidingOpen = false;
    this.closeWhenOpen = false;
  }

  private cameToForeground(): void {
    if (document.visibilityState === 'visible' && this.loginStatus()) this.unread.refresh();
  }

  /** Nothing of a member who has gone stays on show. */
  private clearMember(): void {
    this.unread.clear();
    this.loginStatus.set(false);
    this.resume.set({});
    this.applymentList.set([]);
    this.applymentCount.set(0);
    this.notApply.set(true);
  }

  /** A change the member made on another screen: the panel, its count and the list follow it. */
  private memberChanged(change: MemberChange): void {
    switch (change.kind) {
      case 'login':
        this.sessionChanged = true;
        this.startupChecking.set(false);
        this.loginStatus.set(true);
        copyToken(this.auth.options, change.token);
        this.getUserResume();
        this.getJobApplyments();
        this.unread.refresh();
        break;
      case 'logout':
        this.sessionChanged = true;
        this.clearMember();
        break;
      case 'resume':
        this.resume.set(change.record);
        this.loginStatus.set(true);
        break;
      case 'applied':
        this.getJobApplyments();
        break;
    }
  }

  private startupLoginChecked(result: LoginCheckResult): void {
    if (this.sessionChanged) return;
    const loggedIn = Boolean(result.loginStatus);
    this.loginStatus.set(loggedIn);
    this.member.checked(loggedIn);
    if (!loggedIn) return;
    this.getUserResume();
    this.getJobApplyments();
    this.unread.refresh();
  }

  private loginStatusChanged(status: LoginStatus): void {
    this.loginStatus.set(status === true);
    if (status === true) this.getJobApplymentsWithStoredToken();
  }

  private resumeChanged(record: ResumeSummary): void {
    this.resume.set(record);
    this.loginStatus.set(true);
    this.getJobApplymentsWithStoredToken();
  }

  /**
   * A login made on the member screen sets only that screen's header, so the root's may still lack the
   * token: a login check loads the stored one into it first, and the list is asked for once the check
   * has ended, whatever its answer.
   */
  private getJobApplymentsWithStoredToken(): void {
    this.auth.isLogin().subscribe({ complete: () => this.getJobApplyments() });
  }

  private takeLogin({ token }: LoginMade): void {
    this.sessionChanged = true;
    this.startupChecking.set(false);
    this.loginStatus.set(true);
    copyToken(this.auth.options, token);
    this.member.loggedInWith(token, this);
    this.resumeService.changeLoginStatus(true);
    this.getUserResume();
    this.unread.refresh();
  }

  /**
   * Every push of the side menu and the account panel goes through the one tap guard; code that
   * cannot be downloaded is said so by the loader, and nothing is pushed.
   */
  private async pushOnRoot<M>(
    load: () => Promise<M>,
    screen: (code: M) => Type<unknown>,
    params?: Record<string, unknown>,
  ): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(load);
      if (code) await this.nav().push(screen(code), params);
    });
  }
}
