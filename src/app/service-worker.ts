import { isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** How long after the page has loaded the worker is registered, so its downloads never slow the start. */
const REGISTER_DELAY_MS = 1000;

/**
 * Registers the production build's service worker: app-worker.js, which answers a start at the home
 * address from its copy of the page and refreshes that copy behind it, and imports Angular's
 * ngsw-worker.js (configured in ngsw-config.json) for the rest: the app's code and pictures, never an
 * answer of the API. A new version it finds is used from the next start on. The worker's scripts are
 * checked for a change on every update check, never taken from the HTTP cache. Registered by hand rather than through
 * `provideServiceWorker`, which would add its client code to the first download for no use here.
 * Not in a native build, whose files are on the device already.
 */
export function registerServiceWorker(win: Window & typeof globalThis = window): void {
  if (isDevMode() || Capacitor.isNativePlatform() || !win.isSecureContext || !('serviceWorker' in win.navigator)) return;
  const register = () =>
    win.setTimeout(() => {
      win.navigator.serviceWorker.register('app-worker.js', { scope: '/', updateViaCache: 'none' }).catch(() => undefined);
    }, REGISTER_DELAY_MS);
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
