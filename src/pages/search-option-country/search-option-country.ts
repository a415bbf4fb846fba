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
import { ANY_CHOICE, NO_COUNTRY } from '../search/filter-condition';

/**
 * The search's country picker, shown as a popover; it closes with the chosen country's name, or with
 * "国家筛选" (no country) for "不限". The country in force is marked.
 */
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
        <ion-item class="any" button detail="false" [attr.aria-current]="isCurrent(noCountry)" (click)="choose(noCountry)">
          <ion-label>{{ anyChoice }}</ion-label>
        </ion-item>
        @for (country of data ?? []; track $index) {
          <ion-item button detail="false" [attr.aria-current]="isCurrent(country.name)" (click)="choose(country.name)">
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
    ion-item[aria-current='true'] {
      --color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
})
export class SearchOptionCountryPage {
  /** The top-country list; empty until it has arrived. */
  @Input() data?: TopCountryRecord[];
  /** The country in force, "国家筛选" for none. */
  @Input() current = NO_COUNTRY;

  protected readonly anyChoice = ANY_CHOICE;
  protected readonly noCountry = NO_COUNTRY;

  private readonly popoverCtrl = inject(PopoverController);

  protected isCurrent(name: string): boolean {
    return name === this.current;
  }

  choose(name: string): void {
    void this.popoverCtrl.dismiss(name);
  }
}
