import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, Injector, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, MenuController as MenuControllerBase, OverlayBaseController, type ModalOptions } from '@ionic/angular/common';
import { initialize, menuController, modalController, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { setAssetPath } from 'ionicons/components';

import { hideWhatOverlaysCover } from './overlay-background';

/**
 * Ionic's Angular set-up for an app whose start-up path stays off `@ionic/angular/standalone` (that
 * entry point imports every component, and whatever the shell imports is in the first download).
 * It gives the same config token, framework delegate and start-up as Ionic's own provider, so the
 * standalone components of screens loaded later work unchanged; it offers no router integration
 * (the app has no router).
 */
export function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    ModalController,
    provideAppInitializer(() => {
      // the custom-elements build has no hydration step, so elements must not wait to be shown
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      hideWhatOverlaysCover(inject(DOCUMENT));
      // icons named without registered data load as files from svg/ beside the page (see angular.json)
      setAssetPath(inject(DOCUMENT).baseURI);
    }),
  ]);
}

/**
 * The app-wide modal controller. A screen that opens a modal which needs the screen's own services
 * lists a controller in its own `providers` (Ionic's standalone one or this one, both work).
 */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineModal();
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

/** The side menu's controller, on the menu element that the shell defines itself. */
@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}
