import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TabService } from '../../providers/tab-service';
import { PlaceholderScreen } from '../tabs/placeholder-screen';

/** The home tab. For now only its shortcuts to the other tabs are in place. */
@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton, IonIcon],
})
export class HomePage extends PlaceholderScreen {
  private readonly tabService = inject(TabService);

  /** The first shortcut points at this very tab, so it does nothing. */
  protected gotoHotJobs(): void {}

  protected gotoTab(index: 1 | 2 | 3): void {
    this.tabService.changeTabInContainerPage(index);
  }
}
