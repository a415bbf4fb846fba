/*
 * Fetches one legal text by its key when the modal opens and moves between a loading, a shown and
 * a failed state. The key picks both the request and a built-in title, while the fetched text and
 * the state are kept in signals. Loading can be started again at any time after the first run, and
 * closing goes through the token of the modal that holds the page.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonModalToken,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { ServerHtmlDirective } from '../../directives/server-html/server-html';
import type { SiteDocument, SiteDocumentKey } from '../../models/site-document';
import { SiteDocumentProvider } from '../../providers/site-document-provider';

const TITLES: Record<SiteDocumentKey, string> = { agreement: '用户协议', privacy: '隐私政策' };

/** The user agreement or the privacy policy, fetched from the backend, as a modal over whatever opened it. */
@Component({
  selector: 'page-site-document',
  templateUrl: 'site-document.html',
  styleUrl: 'site-document.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonSpinner, NetworkError, ServerHtmlDirective],
  providers: [SiteDocumentProvider],
})
export class SiteDocumentPage implements OnInit {
  @Input() key: SiteDocumentKey = 'privacy';

  private readonly documents = inject(SiteDocumentProvider);
  private readonly ownModal = inject(IonModalToken);

  readonly document = signal<SiteDocument | undefined>(undefined);
  readonly state = signal<'loading' | 'shown' | 'failed'>('loading');

  get fallbackTitle(): string {
    return TITLES[this.key] ?? '';
  }

  ngOnInit(): void {
    this.loadDocument();
  }

  loadDocument(): void {
    // A repeated load resets only the state; a document from an earlier load stays in its signal
    // until a new one replaces it.
    this.state.set('loading');
    let answered = false;
    this.documents.getDocument(this.key).subscribe({
      next: (found) => {
        // An empty string still counts as an answer; a missing document or a content that is no
        // string leaves answered false, so completion ends in the failed state.
        if (typeof found?.content !== 'string') return;
        answered = true;
        this.document.set(found);
        this.state.set('shown');
      },
      complete: () => {
        if (!answered) this.state.set('failed');
      },
    });
  }

  close(): void {
    void this.ownModal.dismiss();
  }
}
