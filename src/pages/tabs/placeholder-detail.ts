import { Component } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { IonBackButton } from '../../shell/back-button';
import { PlaceholderScreen } from './placeholder-screen';

/** A stand-in for a screen that a tab screen pushes onto its own stack. */
@Component({
  selector: 'page-placeholder-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" [attr.data-visible-count]="visibleCount()">
      <p>详情内容即将上线</p>
    </ion-content>
  `,
})
export class PlaceholderDetailPage extends PlaceholderScreen {}
