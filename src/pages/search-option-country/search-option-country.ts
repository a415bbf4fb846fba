import { Component, Input, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  PopoverController,
} from '@ionic/angular/standalone';

import type { TopCountryRecord } from '../../models/job';

/** The search's country picker, shown as a popover; it closes with the chosen country's name. */
@Component({
  selector: 'page-search-option-country',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>选择国家</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (country of data ?? []; track $index) {
          <ion-item button detail="false" (click)="choose(country.name)">
            <ion-label>{{ country.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    /* the title bar's own side padding leaves a narrow popover no room for its text */
    ion-title {
      padding-inline: 12px;
    }
    ion-item {
      --min-height: 44px;
    }
  `,
})
export class SearchOptionCountryPage {
  /** The top-country list; empty until it has arrived. */
  @Input() data?: TopCountryRecord[];

  private readonly popoverCtrl = inject(PopoverController);

  choose(name: string): void {
    void this.popoverCtrl.dismiss(name);
  }
}
