import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import type { SiteDocumentKey } from '../../models/site-document';
import { TapGuard } from '../../providers/tap-guard';
import { IonBackButton } from '../../shell/back-button';
import { ModalController } from '../../shell/ionic';
import { openSiteDocument } from '../site-document/open-site-document';
import { AGENCY_CONTACT, telAddress } from './agency-contact';

/**
 * The app's logo, slogan and version, who runs the service and how to reach it, and the user
 * agreement and privacy policy, which stay within reach here after the login. Makes no request of
 * its own.
 */
@Component({
  selector: 'page-about-us',
  templateUrl: 'about-us.html',
  styleUrl: 'about-us.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class AboutUsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly tapGuard = inject(TapGuard);

  protected readonly contact = AGENCY_CONTACT;
  protected readonly tel = telAddress(AGENCY_CONTACT.phone);
  protected readonly mail = 'mailto:' + AGENCY_CONTACT.email;

  openDocument(key: SiteDocumentKey): void {
    void this.tapGuard.run(() => openSiteDocument(this.modalCtrl, key));
  }
}
