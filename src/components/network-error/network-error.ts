import { Component, input, output } from '@angular/core';

export const NETWORK_MESSAGE = '网络不可用，请检查网络后重试';

/**
 * What a screen shows where its data would be when the request for it got no answer: the message
 * and a "重试" button that asks again. A plain button, not an Ionic one, so the home tab can use it
 * without adding to the first download.
 */
@Component({
  selector: 'app-network-error',
  template: `
    <div class="network-error" role="alert">
      <p>{{ message() }}</p>
      <button type="button" class="retry" (click)="retry.emit()">重试</button>
    </div>
  `,
  styles: `
    .network-error {
      padding: 40px 24px 24px;
      text-align: center;
      color: #5c6370;
    }
    p {
      margin: 0 0 16px;
      font-size: 15px;
    }
    .retry {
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
export class NetworkError {
  readonly message = input(NETWORK_MESSAGE);
  readonly retry = output<void>();
}
