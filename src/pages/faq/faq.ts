import { Component, OnInit, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import { ServerHtmlDirective } from '../../directives/server-html/server-html';
import type { FaqEntry, FaqPage as FaqAnswer } from '../../models/site-content';
import { CommonProvider } from '../../providers/common';
import { RequestState } from '../../providers/request-state';
import { IonBackButton } from '../../shell/back-button';

/** The questions worth showing: none from an "error" answer or a page without a non-zero count. */
export function faqsOf(page: FaqAnswer | null | undefined): FaqEntry[] {
  if (!page || page === 'error' || !page.numberOfElements) return [];
  return Array.isArray(page.content) ? page.content : [];
}

/** The frequent questions, fetched anew at each opening; answers are server HTML. */
@Component({
  selector: 'page-faq',
  templateUrl: 'faq.html',
  styleUrl: 'faq.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerHtmlDirective, WaitingBlock, NetworkError],
  providers: [CommonProvider],
})
export class FaqPage implements OnInit {
  private readonly commonProvider = inject(CommonProvider);

  readonly faqs = signal<FaqEntry[]>([]);
  /** The waiting block shows until the answer; no answer shows the network message and "重试". */
  readonly faqLoad = new RequestState();

  ngOnInit(): void {
    this.loadFaqs();
  }

  loadFaqs(): void {
    this.commonProvider
      .getFaq()
      .pipe(this.faqLoad.track())
      .subscribe((page) => this.faqs.set(faqsOf(page)));
  }
}
