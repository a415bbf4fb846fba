import { Component } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PlaceholderScreen } from '../tabs/placeholder-screen';

/** Stand-in for the tab's real screen. */
@Component({
  selector: 'page-knowledge',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>出国必读</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" [attr.data-visible-count]="visibleCount()">
      <p>出国必读 即将上线</p>
      <ion-button fill="outline" (click)="openDetail()">查看详情</ion-button>
    </ion-content>
  `,
})
export class KnowledgePage extends PlaceholderScreen {}
