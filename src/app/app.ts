import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  ModalController,
  Platform,
} from '../shell/ionic';

import type { ResumeSummary } from '../models/resume';
import { AuthProvider } from '../providers/auth-provider';
import { PREFERENCES_STORE } from '../providers/device-store';
import { JobProvider } from '../providers/job-provider';
import { ProfileProvider } from '../providers/profile-provider';
import { LoginStatus, ResumeService } from '../providers/resume-service';
import { TabsPage } from '../pages/tabs/tabs';

export const INTRO_SEEN_KEY = 'HasViewedIntro';

/** The root: lives for the whole run, owns the app-wide services, the root navigation and the side menu. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  providers: [AuthProvider, ProfileProvider, ResumeService, JobProvider],
})
export class MyApp implements OnInit {
  readonly rootPage = TabsPage;
  readonly nav = viewChild.required(IonNav);

  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);
  private readonly preferences = inject(PREFERENCES_STORE);
  private readonly auth = inject(AuthProvider);
  private readonly resumeService = inject(ResumeService);

  /** The account panel's login flag; 0 from the channel means the same as false. */
  readonly loginStatus = signal(false);
  readonly resume = signal<ResumeSummary>({});

  ngOnInit(): void {
    this.initializeApp();
    this.resumeService.loginStatusItem$.subscribe((status) => this.loginStatusChanged(status));
    this.auth.isLogin().subscribe((result) => this.loginStatus.set(Boolean(result.loginStatus)));
    this.resumeService.resumeChange.subscribe((record) => this.resumeChanged(record));
    void this.presentIntroduceModal();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (Capacitor.isPluginAvailable('StatusBar')) {
        StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
      }
      setTimeout(() => {
        if (Capacitor.isPluginAvailable('SplashScreen')) SplashScreen.hide().catch(() => undefined);
      }, 100);
    });
  }

  /** First run only: the introduction over everything; any close records that it was seen. */
  async presentIntroduceModal(): Promise<void> {
    const seen = await this.preferences.get(INTRO_SEEN_KEY).catch(() => null);
    if (seen) return;
    const { IntroducePage } = await import('../pages/introduce/introduce');
    const modal = await this.modalCtrl.create({ component: IntroducePage });
    void modal.onDidDismiss().then(() => this.preferences.set(INTRO_SEEN_KEY, 'true').catch(() => undefined));
    await modal.present();
  }

  private loginStatusChanged(status: LoginStatus): void {
    this.loginStatus.set(status === true);
  }

  private resumeChanged(record: ResumeSummary): void {
    this.resume.set(record);
    this.loginStatus.set(true);
  }
}
