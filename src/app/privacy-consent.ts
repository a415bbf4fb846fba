import { Injectable, inject } from '@angular/core';

import { PREFERENCES_STORE } from '../providers/device-store';
import { ModalController } from '../shell/ionic';

/** Stored like the introduction flag: "true" once agreed, "false" after a refusal. */
export const PRIVACY_AGREED_KEY = 'HasAgreedPrivacy';

/**
 * The consent to the privacy policy. The first start asks before anything else; a refusal keeps the
 * app usable for browsing and is asked about again only when a login starts.
 */
@Injectable({ providedIn: 'root' })
export class PrivacyConsent {
  private readonly preferences = inject(PREFERENCES_STORE);
  private readonly modalCtrl = inject(ModalController);
  /** The dialog on screen, so that two askers share one answer. */
  private asking?: Promise<boolean>;

  async hasAgreed(): Promise<boolean> {
    return (await this.stored()) === 'true';
  }

  /** At start: asks only when no choice was ever stored. */
  async askAtFirstStart(): Promise<void> {
    if ((await this.stored()) === null) await this.ask();
  }

  /** Before a login: true once agreed, asking first when not yet. */
  async ensureAgreed(): Promise<boolean> {
    return (await this.hasAgreed()) || this.ask();
  }

  private ask(): Promise<boolean> {
    this.asking ??= this.presentDialog().finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async presentDialog(): Promise<boolean> {
    const { PrivacyConsentPage } = await import('../pages/privacy-consent/privacy-consent');
    const modal = await this.modalCtrl.create({
      component: PrivacyConsentPage,
      cssClass: 'consent-modal',
      backdropDismiss: false,
      // Ionic hands the host's aria-label to the dialog inside it
      htmlAttributes: { 'aria-label': '个人信息保护指引' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    const agreed = data === true;
    await this.preferences.set(PRIVACY_AGREED_KEY, agreed ? 'true' : 'false').catch(() => undefined);
    return agreed;
  }

  private stored(): Promise<string | null> {
    return this.preferences.get(PRIVACY_AGREED_KEY).catch(() => null);
  }
}
