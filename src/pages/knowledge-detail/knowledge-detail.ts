import { Component, Input } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ServerHtmlDirective } from '../../directives/server-html/server-html';
import type { ArticleRecord } from '../../models/article';
import { IonBackButton } from '../../shell/back-button';

/** One article: its title in the bar and as the heading, its picture, then its body (server HTML). */
@Component({
  selector: 'page-knowledge-detail',
  templateUrl: 'knowledge-detail.html',
  styleUrl: 'knowledge-detail.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerHtmlDirective],
})
export class KnowledgeDetailPage {
  /** The article record as the list holds it. */
  @Input() rule?: ArticleRecord;
}
