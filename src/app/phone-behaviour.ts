// What the app does for the phone around it: Android's back button, the keyboard, the browser's
// history. Loaded once the app has started.
import { documentBackTargets } from './back-navigation';
import { installDeviceBack } from './device-back';
import { installKeyboardAssist } from './keyboard-assist';
import { WebHistory } from './web-history';

interface Menu {
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
}

type BackButtonEvents = Parameters<typeof installDeviceBack>[0];

export function installPhoneBehaviour(backButton: BackButtonEvents, menu: Menu): void {
  installDeviceBack(backButton, () => documentBackTargets(document, menu));
  installKeyboardAssist(document);
}

export function followBrowserHistory(menu: Menu): void {
  new WebHistory(document, history, () => documentBackTargets(document, menu)).start();
}
