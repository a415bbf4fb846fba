// The Ionic pieces of the start-up path (root, tab container, home), kept off
// @ionic/angular/standalone so that the first download holds only what these screens use.
export * from './components';
export { IonNav } from './nav';
export { IonTabs } from './tabs';
export { MenuController, ModalController, provideIonicShell } from './ionic-shell';
export { Platform } from '@ionic/angular/common';
export type { InfiniteScrollCustomEvent, RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/core/components';
