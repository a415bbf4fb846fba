import { Component, Input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import type { ResumeSummary } from '../../models/resume';

/** The résumé editor; edits the opener's record in place. (Being built.) */
@Component({
  selector: 'page-profile',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>个人资料</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
})
export class ProfilePage {
  @Input() profile?: ResumeSummary | null;
}
