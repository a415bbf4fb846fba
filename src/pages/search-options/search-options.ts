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
import { ANY_CHOICE, NO_COUNTRY, type FilterCondition } from '../search/filter-condition';

type FilterField = 'country' | 'salary' | 'educationLevel';

/**
 * The search's filter sheet. Each choice goes into the record it was given (the opener's copy), and
 * "确定" hands that record back. The country's and the salary's "不限" stand for no filter (the
 * education list brings its own "不限", a level of its own).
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

  protected readonly anyChoice = ANY_CHOICE;
  protected readonly noCountry = NO_COUNTRY;

  private readonly modalCtrl = inject(ModalController);

  choose(field: FilterField, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.filterCondition && typeof value === 'string') this.filterCondition[field] = value;
  }

  confirmSelect(): void {
    void this.modalCtrl.dismiss(this.filterCondition);
  }
}
