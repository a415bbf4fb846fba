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
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 40px 24px 24px;
      text-align: center;
      color: var(--ion-color-step-600, #5c6370);
    }

    p {
      margin: 0 0 16px;
      font-size: 15px;
      line-height: 1.5;
    }

    .retry {
      min-width: 112px;
      min-height: 40px;
      padding: 0 24px;
      border: 1px solid var(--ion-color-primary, #3880ff);
      border-radius: 20px;
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
      font-size: 15px;
      cursor: pointer;
    }

    .retry:active {
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
    }
  `,
})
export class NetworkError {
  readonly message = input(NETWORK_MESSAGE);
  readonly retry = output<void>();
}
