import { Component, Input } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/** Login by SMS code, presented as a modal. (Being built.) Closes with the verification answer, or false. */
@Component({
  selector: 'page-login',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-title>会员登录</ion-title></ion-toolbar></ion-header><ion-content>{{ tips }}</ion-content>`,
})
export class LoginPage {
  @Input() tips = '';
}
