import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { type BackTargets, stepBack } from './back-navigation';

/** Below Ionic's own overlay (100) and menu (99) handlers, which run first. */
export const APP_BACK_PRIORITY = 10;

interface BackButtonEvents {
  subscribeWithPriority(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): unknown;
}

/** What Android's back button does once Ionic's overlays and menu have passed: a step back, or leave. */
export function deviceBackHandler(targets: () => BackTargets, leave: () => Promise<void>): () => Promise<void> {
  return async () => {
    if ((await stepBack(targets())) === 'none') await leave();
  };
}

/**
 * On a device, the back button steps back through the app and minimises it at the root, as Android
 * apps do. A listener on the App plugin is what makes Capacitor hand the button to the page (Ionic
 * turns it into its prioritised back-button event) instead of leaving the app at once.
 */
export function installDeviceBack(backButton: BackButtonEvents, targets: () => BackTargets): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => undefined).catch(() => undefined);
  backButton.subscribeWithPriority(
    APP_BACK_PRIORITY,
    deviceBackHandler(targets, () => App.minimizeApp().catch(() => undefined)),
  );
}
