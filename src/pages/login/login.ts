import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonModalToken,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { finalize } from 'rxjs';

import { ModalController } from '../../shell/ionic';

import { PrivacyConsent } from '../../app/privacy-consent';

import type { Envelope } from '../../models/envelope';
import type { Credential } from '../../models/login';
import { AuthProvider } from '../../providers/auth-provider';
import { ToastService } from '../../providers/toast';
import { checkMobile, typedMobile } from './mobile-rule';
import type { SiteDocumentKey } from '../../models/site-document';
import { openSiteDocument } from '../site-document/open-site-document';

export const AGREEMENT_NEEDED = '请先阅读并同意《用户协议》和《隐私政策》';

const FIRST_LABEL = '发送验证码';
const AGAIN_LABEL = '获取验证码';

/** Login by SMS code, presented as a modal. Closes with the verification answer, or false. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem],
  providers: [AuthProvider],
})
export class LoginPage implements OnInit, OnDestroy {
  @Input() tips = '';

  /** Sent exactly as typed. */
  readonly credential: Credential = { mobileNo: '', veriCode: '' };
  readonly hints = signal(FIRST_LABEL);
  readonly sendSmsButtonDisabled = signal(false);
  /** The box "我已阅读并同意…": unchecked on every opening. */
  readonly agreed = signal(false);
  /** A login is under way: further taps of "登录" send nothing until it is answered. */
  private verifying = false;

  private readonly auth = inject(AuthProvider);
  private readonly toast = inject(ToastService);
  /**
   * The modal this screen is shown in, so it closes itself and not whichever modal is on top.
   * Not named `modal`: Ionic sets that property on a modal's component itself and reports a clash.
   */
  private readonly ownModal = inject(IonModalToken);
  private timer?: ReturnType<typeof setInterval>;
  private readonly consent = inject(PrivacyConsent);
  private readonly modalCtrl = inject(ModalController);

  /** A login is where personal data starts: without consent to the privacy policy, it does not open. */
  ngOnInit(): void {
    void this.consent.ensureAgreed().then((agreed) => {
      if (!agreed) this.cancelLogin();
    });
  }

  protected agreementChanged(event: Event): void {
    this.agreed.set((event.target as HTMLInputElement).checked);
  }

  openDocument(event: Event, key: SiteDocumentKey): void {
    // the titles sit inside the box's label: opening one must not tick it
    event.preventDefault();
    event.stopPropagation();
    void openSiteDocument(this.modalCtrl, key);
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /**
   * The number field keeps the digits of a number only (a pasted "138 0013 8000" keeps its 11
   * digits). While an input method composes, its text is left alone until the composition ends.
   */
  protected typeMobile(event: Event): void {
    const input = event.target as HTMLInputElement;
    if ((event as InputEvent).isComposing) return;
    const { mobileNo, caret } = typedMobile(input.value, input.selectionStart ?? input.value.length, this.credential.mobileNo);
    if (mobileNo !== input.value) {
      input.value = mobileNo;
      input.setSelectionRange(caret, caret);
    }
    this.credential.mobileNo = mobileNo;
  }

  sendSmsVeriCode(): void {
    // a burst of taps reaches here before the button shows itself disabled
    if (this.sendSmsButtonDisabled()) return;
    if (!this.agreed()) {
      this.showToast(AGREEMENT_NEEDED);
      return;
    }
    if (!this.checkMobile(this.credential.mobileNo)) {
      this.showToast('请输入正确的手机号码');
      return;
    }
    this.sendSmsButtonDisabled.set(true);
    this.countDown(1000, 60);
    this.auth.sendSmsVericode(this.credential.mobileNo).subscribe((answer) => {
      if (answer?.status === 200) this.showToast('验证码已经发送到您的手机上');
      else this.showToast('发送失败：' + (answer?.statusInfo ?? ''));
    });
  }

  verifySmsVeriCode(): void {
    if (!this.agreed()) {
      this.showToast(AGREEMENT_NEEDED);
      return;
    }
    if (this.verifying) return;
    this.verifying = true;
    this.auth
      .verifySmsVericode(this.credential)
      .pipe(finalize(() => (this.verifying = false)))
      .subscribe((answer: Envelope) => {
        if (answer?.status === 200) {
          this.auth.saveCredential(answer.extra?.token ?? '');
          // the refusals of earlier codes no longer hold
          void this.toast.clear();
          void this.ownModal.dismiss(answer);
        } else {
          this.showToast('登录失败：' + (answer?.statusInfo ?? ''));
        }
      });
  }

  cancelLogin(): void {
    void this.ownModal.dismiss(false);
  }

  /** The send button stays disabled until the tick that finds the count at 0. */
  countDown(interval: number, steps: number): void {
    this.stopCountDown();
    let count = steps;
    this.timer = setInterval(() => {
      if (count > 0) {
        count--;
        this.hints.set(AGAIN_LABEL + '（' + count + '）');
        return;
      }
      this.stopCountDown();
      this.sendSmsButtonDisabled.set(false);
      this.hints.set(AGAIN_LABEL);
    }, interval);
  }

  checkMobile(mobileNo: string): boolean {
    return checkMobile(mobileNo);
  }

  showToast(message: string): void {
    void this.toast.show(message);
  }

  ngOnDestroy(): void {
    this.stopCountDown();
  }

  private stopCountDown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
