import { Component, computed, inject, input, output } from '@angular/core';

import { FAILURE_BLOCK_STYLES } from '../failure-block-styles';
import { MemberState } from '../../providers/member-state';
import {
  type FailureKind,
  NETWORK_MESSAGE,
  SERVICE_MESSAGE,
  failureMessage,
} from '../../providers/request-failure';

export { NETWORK_MESSAGE, SERVICE_MESSAGE };

/**
 * What a screen shows where its data would be when the request for it got no answer: the message
 * for why (the device's network, or the service) and a "重试" button that asks again. A plain
 * button, not an Ionic one, so the home tab can use it without adding to the first download.
 */
@Component({
  selector: 'app-network-error',
  template: `
    <div class="network-error" role="alert">
      <p>{{ shownMessage() }}</p>
      <button type="button" class="retry" (click)="retryPressed()">重试</button>
    </div>
  `,
  styles: FAILURE_BLOCK_STYLES,
})
export class NetworkError {
  /** A screen's own wording; without it the message follows `failure`. */
  readonly message = input<string | undefined>(undefined);
  /** Why the screen's request failed; without it, the device's network as it is when the message shows. */
  readonly failure = input<FailureKind | undefined>(undefined);
  readonly retry = output<void>();

  private readonly member = inject(MemberState);

  protected readonly shownMessage = computed(() => this.message() ?? failureMessage(this.failure()));

  protected retryPressed(): void {
    // whatever failed here, a login check that got no answer either is asked again too
    this.member.askAgain();
    this.retry.emit();
  }
}
