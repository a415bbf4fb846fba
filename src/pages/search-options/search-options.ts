import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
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

/**
 * The search's filter sheet. Each choice goes straight into the opener's filter record, so choices
 * stay even when the sheet is closed without confirming.
 */
@Component({
  selector: 'page-search-options',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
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

  confirmSelect(): void {
    void this.modalCtrl.dismiss(this.filterCondition);
  }
}
