import { Component, ElementRef, EventEmitter, Output, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';

/**
 * `ion-tabs` for tabs that hold their own content (here each an `ion-nav`), without a router: Ionic's
 * own element selects the first tab, switches on tab-button taps and reports each switch.
 */
@Component({ selector: 'ion-tabs', template: '<ng-content></ng-content>' })
export class IonTabs {
  /** After each switch, with the name of the tab now shown. */
  @Output() readonly ionTabsDidChange = new EventEmitter<{ tab: string }>();

  private readonly el: HTMLIonTabsElement = inject(ElementRef).nativeElement;
  private selected?: string;

  constructor() {
    defineCustomElement();
    // Registered before the template's listeners: the element's own event (tab in `detail`) goes no
    // further, and listeners get `{ tab }` from the output, as with Ionic's Angular tabs.
    this.el.addEventListener('ionTabsDidChange', (event) => {
      event.stopImmediatePropagation();
      const { tab } = (event as CustomEvent<{ tab: string }>).detail;
      this.selected = tab;
      this.ionTabsDidChange.emit({ tab });
    });
  }

  /** Shows the tab as a tap on its button would; the tab's content stays as it was. */
  select(tab: string): Promise<boolean> {
    return this.el.select(tab);
  }

  getSelected(): string | undefined {
    return this.selected;
  }
}
