import { Component, Input, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
import { finalize } from 'rxjs';

import { NetworkError } from '../../components/network-error/network-error';
import { NotFound } from '../../components/not-found/not-found';
import { KeyboardScrollDirective } from '../../directives/keyboard-scroll/keyboard-scroll';
import { ServerHtmlDirective } from '../../directives/server-html/server-html';
import type { JobAnswer, JobRecord } from '../../models/job';
import { AuthProvider } from '../../providers/auth-provider';
import { copyToken } from '../../providers/session-token';
import { JobProvider } from '../../providers/job-provider';
import { type FailureKind, failureBeingReported, failureMessage } from '../../providers/request-failure';
import { RequestState } from '../../providers/request-state';
import { type MemberChange, MemberState } from '../../providers/member-state';
import { TapGuard } from '../../providers/tap-guard';
import { ToastService } from '../../providers/toast';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { RECORD_ID } from '../../shell/back-to-feed';
import { ScreenCode } from '../../shell/screen-code';
import { type LoginMade, presentLogin } from '../login/present-login';

/**
 * One posting in full, with the viewer's applied state and the apply button at its foot. The
 * posting is fetched once per opening; the apply decision uses the flags of the latest job answer,
 * which is asked for again after a login from this screen and on coming back from the résumé editor.
 */
@Component({
  selector: 'page-job-detail',
  templateUrl: 'job-detail.html',
  styleUrl: 'job-detail.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonSpinner,
    ServerHtmlDirective,
    NetworkError,
    NotFound,
    KeyboardScrollDirective,
  ],
  providers: [JobProvider, ModalController],
})
export class JobDetail implements OnInit, OnDestroy {
  private readonly jobProvider = inject(JobProvider);
  /** The root's instance (this screen lists none), whose header map the JobProvider sends. */
  private readonly auth = inject(AuthProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);
  private readonly member = inject(MemberState);
  private readonly following = this.member.follow(this, (change) => this.memberChanged(change));
  private readonly tapGuard = inject(TapGuard);

  private readonly shown = signal<JobRecord | undefined>(undefined);

  @Input()
  set job(record: JobRecord | undefined) {
    this.shown.set(record);
    // a list entry has something to show at once; a record with only an id waits for the answer
    if (record && Object.keys(record).some((key) => key !== 'id')) this.hasContent.set(true);
  }
  get job(): JobRecord | undefined {
    return this.shown();
  }

  readonly applyStatus = signal(false);
  readonly applyDisabled = signal(false);
  /** The answer's flag, later the login modal's result; read as a truth value. */
  readonly isLogin = signal<unknown>(false);
  readonly isResumeFilled = signal(false);
  /**
   * False until an answer has given this viewer's flags (and again while fresh ones are asked for):
   * the apply button waits meanwhile, since the flags it would decide with are not the viewer's.
   */
  readonly flagsKnown = signal(false);
  /** The last ask for the flags ended without an answer: the button offers to ask again. */
  readonly flagsLost = signal(false);
  /** False while only an id is known: the screen shows placeholder lines instead of empty labels. */
  protected readonly hasContent = signal(false);
  /** Widths of the placeholder lines, one per fact line. */
  protected readonly skeletonLines = ['46%', '58%', '40%', '34%', '44%', '52%', '30%', '48%'];

  /** Whether the last request for the posting ended without an answer. */
  readonly postingLoad = new RequestState();
  /** Why the last ask for the flags got no answer; its line under the content says so. */
  private readonly flagsFailure = signal<FailureKind | undefined>(undefined);
  protected readonly flagsLostMessage = computed(() => failureMessage(this.flagsFailure()));
  /** An id that names no posting ("/posting/abc"): nothing is asked for. */
  private readonly badId = signal(false);
  /** The posting does not exist (any more): the screen says so, and offers no application. */
  readonly gone = computed(() => this.badId() || this.postingLoad.notFound() || this.flagsFailure() === 'not-found');

  /** Set once the posting itself has answered; until then a retry asks for the whole of it. */
  private jobAnswered = false;

  /** Set while the résumé editor pushed from here is open; its closing calls for fresh flags. */
  private editorOpen = false;
  /** An application is out: a second tap meanwhile sends nothing. */
  private applying = false;

  ngOnInit(): void {
    this.loadJob();
  }

  ngOnDestroy(): void {
    this.following.unsubscribe();
  }

  ionViewDidEnter(): void {
    if (!this.editorOpen) return;
    this.editorOpen = false;
    this.refreshFlags();
  }

  /** The posting in full; also "重试" after no answer. */
  loadJob(): void {
    const record = this.job;
    if (!record) return;
    if (!RECORD_ID.test(String(record.id))) {
      this.badId.set(true);
      return;
    }
    this.askForFlags();
    this.jobProvider
      .getJobById(record.id)
      .pipe(this.postingLoad.track())
      .subscribe({
        next: (answer: JobAnswer | null) => {
          if (!answer) return;
          this.jobAnswered = true;
          if (answer.job) this.job = answer.job;
          this.hasContent.set(true);
          this.takeFlags(answer);
        },
        complete: () => this.flagsAnswered(),
      });
  }

  /** "重试" on the button: the posting is asked for again, the whole of it until it has answered once. */
  retryFlags(): void {
    if (this.jobAnswered) this.refreshFlags();
    else this.loadJob();
  }

  private askForFlags(): void {
    this.flagsKnown.set(false);
    this.flagsLost.set(false);
    this.flagsFailure.set(undefined);
  }

  /** The end of an ask for the flags; read in its complete handler, where the failure is told. */
  private flagsAnswered(): void {
    if (this.flagsKnown()) return;
    this.flagsFailure.set(failureBeingReported());
    this.flagsLost.set(true);
  }

  /** A login, logout or save made elsewhere changes what this viewer may do here. */
  private memberChanged(change: MemberChange): void {
    if (change.kind === 'login') this.isLogin.set(true);
    if (change.kind !== 'applied') this.refreshFlags();
  }

  /**
   * Asks for the posting again for the viewer's current state (logged in now, résumé just saved):
   * only the flags are taken, the record shown stays. No answer leaves the flags as they were.
   */
  private refreshFlags(): void {
    const record = this.job;
    if (!record || this.badId()) return;
    this.askForFlags();
    this.jobProvider.getJobById(record.id).subscribe({
      next: (answer: JobAnswer | null) => {
        if (answer) this.takeFlags(answer);
      },
      complete: () => this.flagsAnswered(),
    });
  }

  private takeFlags(answer: JobAnswer): void {
    // an application made on this screen is not undone by an answer that crossed it
    if (answer.isApplyed) this.applyStatus.set(true);
    if (this.applyStatus()) this.applyDisabled.set(true);
    this.isLogin.set(answer.isLogin);
    this.isResumeFilled.set(!!answer.isResumeFilled);
    this.flagsKnown.set(true);
    this.flagsLost.set(false);
  }

  /** One tap burst, one answer: the login screen or the question opens once, and one application is out at a time. */
  async applyJob(job: JobRecord | undefined): Promise<void> {
    await this.tapGuard.run(() => this.applyOnce(job));
  }

  private async applyOnce(job: JobRecord | undefined): Promise<void> {
    // without this viewer's flags a member would be sent to the login screen
    if (!this.flagsKnown()) return;
    if (!this.isLogin()) {
      await this.presentProfileModal('登录后才可以应聘');
      return;
    }
    if (!this.isResumeFilled()) {
      await this.showResumeFillConfirm();
      return;
    }
    if (this.applyStatus()) {
      await this.showToast('您已经申请过此工作不用重复申请');
      return;
    }
    if (!job || this.applying) return;
    this.applying = true;
    let answered = false;
    this.jobProvider
      .applyJob(job.id)
      .pipe(finalize(() => (this.applying = false)))
      .subscribe({
        next: (answer) => {
          answered = true;
          if (answer?.status === 200) {
            this.applyStatus.set(true);
            this.applyDisabled.set(true);
            this.member.applied(job.id, this);
            void this.showToast('申请已经提交，稍后客服代表会与您联系！');
          } else {
            void this.showToast('申请失败：' + (answer?.statusInfo ?? ''));
          }
        },
        // no answer: nothing was applied for, the button stays as it was for another tap
        complete: () => {
          if (!answered) void this.showToast(failureMessage(failureBeingReported()));
        },
      });
  }

  async showToast(text: string): Promise<void> {
    await this.toast.show(text);
  }

  async presentProfileModal(tips: string): Promise<void> {
    await presentLogin(this.modalCtrl, this.screenCode, (login) => this.takeLogin(login), tips);
  }

  private takeLogin({ answer, token }: LoginMade): void {
    this.isLogin.set(answer);
    // The login screen stored the token with its own AuthProvider; without this the root's header,
    // which this screen's requests carry, would still lack it and the application would be refused.
    copyToken(this.auth.getRequestOption(), token);
    this.member.loggedInWith(token, this);
    // the flags of the first answer were those of a visitor: ask again as the member
    this.refreshFlags();
  }

  async showResumeFillConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '去完善简历？',
      message: '您的简历未完善，完善后才可以投递简历！',
      buttons: [
        { text: '再看看', role: 'cancel' },
        { text: '立即完善', handler: () => void this.tapGuard.run(() => this.openResumeEditor()) },
      ],
    });
    await alert.present();
  }

  private async openResumeEditor(): Promise<void> {
    const code = await this.screenCode.load(() => import('../profile/profile'));
    if (!code) return;
    this.editorOpen = true;
    await this.nav.push(code.ProfilePage);
  }
}
