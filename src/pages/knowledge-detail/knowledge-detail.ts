import { Component, Input, OnInit, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { NotFound } from '../../components/not-found/not-found';
import { ServerHtmlDirective } from '../../directives/server-html/server-html';
import type { ArticleRecord } from '../../models/article';
import { ArticleProvider } from '../../providers/article-provider';
import { RequestState } from '../../providers/request-state';
import { IonBackButton } from '../../shell/back-button';
import { RECORD_ID } from '../../shell/back-to-feed';

/**
 * One article: its title in the bar and as the heading, its picture, then its body (server HTML).
 * Opened from the list it shows the list's record; opened from its own address it has only the id
 * and fetches the article.
 */
@Component({
  selector: 'page-knowledge-detail',
  templateUrl: 'knowledge-detail.html',
  styleUrl: 'knowledge-detail.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, NetworkError, NotFound, ServerHtmlDirective],
  providers: [ArticleProvider],
})
export class KnowledgeDetailPage implements OnInit {
  private readonly articles = inject(ArticleProvider);
  private readonly shown = signal<ArticleRecord | undefined>(undefined);
  protected readonly fetchState = signal<'none' | 'loading' | 'failed' | 'gone'>('none');
  /** The last request for the article, and why it got no answer. */
  readonly articleLoad = new RequestState();

  /** The article record as the list holds it. */
  @Input()
  set rule(record: ArticleRecord | undefined) {
    this.shown.set(record);
  }
  get rule(): ArticleRecord | undefined {
    return this.shown();
  }

  /** The id of an article opened from its address, without a record. */
  @Input() ruleId?: string;

  ngOnInit(): void {
    if (!this.rule && this.ruleId) this.loadArticle();
  }

  loadArticle(): void {
    if (!this.ruleId) return;
    if (!RECORD_ID.test(this.ruleId)) {
      this.fetchState.set('gone');
      return;
    }
    this.fetchState.set('loading');
    let answered = false;
    this.articles.getArticleById(this.ruleId).pipe(this.articleLoad.track()).subscribe({
      next: (answer) => {
        if (!answer?.blog) return;
        answered = true;
        this.shown.set(answer.blog);
        this.fetchState.set('none');
      },
      complete: () => {
        if (!answered) this.fetchState.set(this.articleLoad.notFound() ? 'gone' : 'failed');
      },
    });
  }
}
