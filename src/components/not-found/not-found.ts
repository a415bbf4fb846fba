import { Component, input } from '@angular/core';

import { FAILURE_BLOCK_STYLES } from '../failure-block-styles';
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
  styles: FAILURE_BLOCK_STYLES,
})
export class NotFound {
  readonly message = input.required<string>();

  protected goBack(): void {
    void backToFeed();
  }
}
