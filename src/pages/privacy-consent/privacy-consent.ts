import { Component, Input, inject } from '@angular/core';
import { IonButton, IonModalToken } from '@ionic/angular/standalone';

import { ModalController } from '../../shell/ionic';

import type { SiteDocumentKey } from '../../models/site-document';
import type { ChangedDocument } from '../../app/consent-versions';
import { openSiteDocument } from '../site-document/open-site-document';

/**
 * The privacy notice before any personal data is collected, and again when a document has a newer
 * version, saying what changed. Closes with true ("同意") or false ("不同意").
 */
@Component({
  selector: 'page-privacy-consent',
  templateUrl: 'privacy-consent.html',
  styleUrl: 'privacy-consent.scss',
  imports: [IonButton],
})
export class PrivacyConsentPage {
  /** The documents with a newer version than the one agreed to, with what changed; none on a first start. */
  @Input() changed: ChangedDocument[] = [];

  protected readonly NAMES: Record<SiteDocumentKey, string> = { agreement: '《用户协议》', privacy: '《隐私政策》' };

  private readonly ownModal = inject(IonModalToken);
  private readonly modalCtrl = inject(ModalController);

  openDocument(event: Event, key: SiteDocumentKey): void {
    // Keeps the browser from also carrying out the tapped element's default action.
    event.preventDefault();
    void openSiteDocument(this.modalCtrl, key);
  }

  agree(): void {
    void this.ownModal.dismiss(true);
  }

  disagree(): void {
    void this.ownModal.dismiss(false);
  }
}
