import { Component, Input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import type { JobRecord } from '../../models/job';

/** One posting in full. (Being built: for now only its title.) */
@Component({
  selector: 'page-job-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>{{ job?.title }}</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
})
export class JobDetail {
  @Input() job?: JobRecord;
}
