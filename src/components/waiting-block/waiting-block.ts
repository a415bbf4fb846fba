import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

// The spinner element without its Angular wrapper: every wrapper imported anywhere lands in the
// start-up download, while the element itself is there already (the infinite-scroll loader uses it).
defineSpinner();

/** What a list screen shows until its first list arrives: a bubbles spinner with "加载中……" below it. */
@Component({
  selector: 'app-waiting-block',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="waiting" role="status">
      <ion-spinner name="bubbles" aria-hidden="true"></ion-spinner>
      <p>加载中……</p>
    </div>
  `,
  styles: `
    .waiting {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 0 24px;
      color: var(--ion-color-step-600, #5c6370);
    }

    ion-spinner {
      width: 36px;
      height: 36px;
      color: var(--ion-color-primary);
    }

    p {
      margin: 10px 0 0;
      font-size: 14px;
    }
  `,
})
export class WaitingBlock {}
