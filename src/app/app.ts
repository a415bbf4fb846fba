import { Component } from '@angular/core';
import { IonApp, IonContent } from '@ionic/angular/standalone';

/** The root of the app. The start-up, tabs and side menu are built on this shell. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent],
  template: `<ion-app><ion-content class="ion-padding"><h1>Orbeno</h1></ion-content></ion-app>`,
})
export class MyApp {}
