import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

const INPUTS = ['color', 'disabled', 'icon', 'mode', 'text', 'type'];

/**
 * The back button of a navigation bar. Ionic's Angular back button asks for the router outlet, which
 * brings the whole router into the app; the element on its own goes back in its nearest ion-nav,
 * which is all this app needs. In its own file so that only the screens with a back button load it.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ['color', 'disabled', 'icon', 'mode', 'text', 'type'],
})
export class IonBackButton {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonBackButtonElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
export interface IonBackButton extends Components.IonBackButton {}
