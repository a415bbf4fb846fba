import { Component, input } from '@angular/core';

import { backToFeed } from '../../shell/back-to-feed';

/**
 * What a screen shows when what it was opened for does not exist (any more): the screen's own
 * message and a way back to the feed. No "重试": asking again would get the same answer.
 */
@Component({
  selector: 'app-not-found',
  template: `
    <div class="not-found" role="alert">
      <p>{{ message() }}</p>
      <button type="button" class="back-to-feed" (click)="goBack()">返回首页</button>
    </div>
  `,
  styles: `
    .not-found {
      padding: 40px 24px 24px;
      text-align: center;
      color: #5c6370;
    }
    p {
      margin: 0 0 16px;
      font-size: 15px;
    }
    .back-to-feed {
      min-width: 112px;
      height: 44px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 20px;
      background: none;
      color: var(--ion-color-primary);
      font-size: 15px;
    }
  `,
})
export class NotFound {
  readonly message = input.required<string>();

  protected goBack(): void {
    void backToFeed();
  }
}
