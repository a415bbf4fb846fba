import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';

import type { FilterChoice, TopCountryRecord } from '../../models/job';
import type { FilterCondition } from '../search/filter-condition';

type FilterField = 'country' | 'salary' | 'educationLevel';

/**
 * The search's filter sheet. Each choice goes straight into the opener's filter record, so choices
 * stay even when the sheet is closed without confirming.
 */
@Component({
  selector: 'page-search-options',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonSelect, IonSelectOption],
  templateUrl: 'search-options.html',
  styles: `
    ion-item {
      --min-height: 52px;
    }
  `,
})
export class SearchOptionsPage {
  @Input() countries?: TopCountryRecord[];
  @Input() salaryRange?: FilterChoice[];
  @Input() educationLevel?: FilterChoice[];
  @Input() filterCondition?: FilterCondition;

  private readonly modalCtrl = inject(ModalController);

  choose(field: FilterField, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.filterCondition && typeof value === 'string') this.filterCondition[field] = value;
  }

  confirmSelect(): void {
    void this.modalCtrl.dismiss(this.filterCondition);
  }
}
