import { Injectable, effect, inject } from '@angular/core';

import type { AgreedVersions, CurrentDocumentVersions } from '../models/site-document';
import { PREFERENCES_STORE } from '../providers/device-store';
import { MemberState } from '../providers/member-state';
import { ModalController } from '../shell/ionic';
import { ConsentBackend } from './consent-backend';
import { type ChangedDocument, agreedVersionsOf, changedDocuments, newerDocuments, startDecision, versionsAgreed } from './consent-versions';

/** Stored like the introduction flag: "true" once agreed, "false" after a refusal. */
export const PRIVACY_AGREED_KEY = 'HasAgreedPrivacy';
/** The versions agreed to, as JSON: {"agreement":2,"privacy":3}. */
export const AGREED_VERSIONS_KEY = 'AgreedDocumentVersions';
/** An agreement of the logged-in member that the backend has not answered yet, as JSON versions. */
export const CONSENT_TO_RECORD_KEY = 'ConsentToRecord';

/** How a start's question ended. */
export type StartOutcome = 'not-asked' | 'agreed' | 'refused';

/**
 * The consent to the user agreement and the privacy policy, which follows their versions. The first
 * start asks before anything else; a start after a newer version was published asks again, with what
 * changed; a refusal keeps the app usable for browsing and is asked about again when a login starts.
 * A logged-in member's agreement is recorded on the backend, the one given before the login right
 * after it.
 */
@Injectable({ providedIn: 'root' })
export class PrivacyConsent {
  private readonly preferences = inject(PREFERENCES_STORE);
  private readonly modalCtrl = inject(ModalController);
  private readonly backend = inject(ConsentBackend);
  private readonly member = inject(MemberState);
  /** The dialog on screen, so that two askers share one answer. */
  private asking?: Promise<boolean>;
  private recording: Promise<void> = Promise.resolve();

  constructor() {
    this.member.follow(this, (change) => {
      if (change.kind === 'login') void this.recordAfterLogin(change.token);
    });
    // a member known to be logged in: an agreement the backend has not answered yet is sent again
    effect(() => {
      if (this.member.loggedIn() === true) void this.recordPending();
    });
  }

  async hasAgreed(): Promise<boolean> {
    return (await this.read(PRIVACY_AGREED_KEY)) === 'true';
  }

  /** At start: asks when no choice was ever stored, or when a document has a version newer than the one agreed to. */
  async askAtStart(): Promise<StartOutcome> {
    const choice = await this.read(PRIVACY_AGREED_KEY);
    if (choice !== null && choice !== 'true') return 'not-asked';
    const current = await this.backend.getVersions();
    const decision = startDecision(choice, await this.agreedVersions(choice), current);
    if (!decision.ask) return 'not-asked';
    return (await this.ask(decision.changed, current)) ? 'agreed' : 'refused';
  }

  /**
   * Before a login: true once the current versions are agreed to, asking first when not. Without the
   * backend's versions, an agreement stored earlier holds.
   */
  async ensureAgreed(): Promise<boolean> {
    const choice = await this.read(PRIVACY_AGREED_KEY);
    const current = await this.backend.getVersions();
    const agreed = await this.agreedVersions(choice);
    if (choice === 'true' && (!current || newerDocuments(agreed, current).length === 0)) return true;
    return this.ask(current ? changedDocuments(agreed, current) : [], current);
  }

  private ask(changed: ChangedDocument[], current: CurrentDocumentVersions | undefined): Promise<boolean> {
    this.asking ??= this.presentDialog(changed, current).finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async presentDialog(changed: ChangedDocument[], current: CurrentDocumentVersions | undefined): Promise<boolean> {
    const { PrivacyConsentPage } = await import('../pages/privacy-consent/privacy-consent');
    const modal = await this.modalCtrl.create({
      component: PrivacyConsentPage,
      componentProps: { changed },
      cssClass: 'consent-modal',
      backdropDismiss: false,
      // Ionic hands the host's aria-label to the dialog inside it
      htmlAttributes: { 'aria-label': '个人信息保护指引' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    const agreed = data === true;
    await this.preferences.set(PRIVACY_AGREED_KEY, agreed ? 'true' : 'false').catch(() => undefined);
    if (agreed) await this.agreedTo(versionsAgreed(current));
    return agreed;
  }

  /** Stores the versions agreed to; a logged-in member's agreement goes to the backend too. */
  private async agreedTo(versions: AgreedVersions): Promise<void> {
    await this.preferences.set(AGREED_VERSIONS_KEY, JSON.stringify(versions)).catch(() => undefined);
    if (this.member.loggedIn() !== true) return;
    await this.preferences.set(CONSENT_TO_RECORD_KEY, JSON.stringify(versions)).catch(() => undefined);
    void this.recordPending();
  }

  /** A login: what the device agreed to before it is recorded for the member. */
  private async recordAfterLogin(token: string): Promise<void> {
    const choice = await this.read(PRIVACY_AGREED_KEY);
    const agreed = choice === 'true' ? await this.agreedVersions(choice) : null;
    if (!agreed) return;
    await this.preferences.set(CONSENT_TO_RECORD_KEY, JSON.stringify(agreed)).catch(() => undefined);
    await this.recordPending(token);
  }

  /** Sends the agreement waiting for the backend, one send after the other; it waits on while no answer comes. */
  private recordPending(token?: string): Promise<void> {
    const send = async (): Promise<void> => {
      const waiting = await this.read(CONSENT_TO_RECORD_KEY);
      if (waiting === null) return;
      const versions = agreedVersionsOf(null, waiting);
      if (!versions || (await this.backend.recordAgreement(versions, token))) {
        // a newer agreement stored meanwhile waits for its own send
        if ((await this.read(CONSENT_TO_RECORD_KEY)) === waiting) await this.preferences.remove(CONSENT_TO_RECORD_KEY).catch(() => undefined);
      }
    };
    const next = this.recording.then(send, send);
    this.recording = next.catch(() => undefined);
    return next;
  }

  private async agreedVersions(choice: string | null): Promise<AgreedVersions | null> {
    return agreedVersionsOf(choice, await this.read(AGREED_VERSIONS_KEY));
  }

  private read(key: string): Promise<string | null> {
    return this.preferences.get(key).catch(() => null);
  }
}
