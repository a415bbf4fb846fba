import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import { ServerHtmlDirective } from '../../directives/server-html/server-html';
import { AboutProvider } from '../../providers/about-provider';
import { RequestState } from '../../providers/request-state';

import type { SiteDocumentKey } from '../../models/site-document';
import { TapGuard } from '../../providers/tap-guard';
import { IonBackButton } from '../../shell/back-button';
import { ModalController } from '../../shell/ionic';
import { openSiteDocument } from '../site-document/open-site-document';
import { AGENCY_CONTACT, telAddress } from './agency-contact';

/**
 * The app's logo, slogan and version, who runs the service (the agency's text, fetched at each
 * opening) and how to reach it, and the user agreement and privacy policy, which stay within reach
 * here after the login.
 */
@Component({
  selector: 'page-about-us',
  templateUrl: 'about-us.html',
  styleUrl: 'about-us.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, WaitingBlock, NetworkError, ServerHtmlDirective],
  providers: [AboutProvider],
})
export class AboutUsPage implements OnInit {
  private readonly aboutProvider = inject(AboutProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly tapGuard = inject(TapGuard);

  protected readonly contact = AGENCY_CONTACT;
  protected readonly tel = telAddress(AGENCY_CONTACT.phone);
  protected readonly mail = 'mailto:' + AGENCY_CONTACT.email;
  /** The company block's server HTML; undefined until it arrives. */
  readonly company = signal<string | undefined>(undefined);
  readonly companyLoad = new RequestState();

  ngOnInit(): void {
    this.loadCompany();
  }

  loadCompany(): void {
    this.aboutProvider
      .getAboutPage()
      .pipe(this.companyLoad.track())
      .subscribe((answer) => {
        if (typeof answer?.content === 'string') this.company.set(answer.content);
      });
  }

  openDocument(key: SiteDocumentKey): void {
    void this.tapGuard.run(() => openSiteDocument(this.modalCtrl, key));
  }
}
