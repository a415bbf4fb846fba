import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

const TOAST_DURATION_MS = 3000;
/** Each toast of a group stays this long: long enough to read, short enough that the group ends soon. */
const GROUPED_TOAST_DURATION_MS = 1500;

type Toast = Awaited<ReturnType<ToastController['create']>>;

/**
 * Every toast of the app, in the middle of the screen. A toast speaks of the latest action: each call
 * is one action, and it replaces the toast on screen and whatever an earlier action still had waiting.
 * The messages one action asks for together (`showAll`) are shown one after another.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  /** Counts the actions; a run whose number is no longer the latest stops showing anything. */
  private latest = 0;
  private onScreen?: Toast;

  /** One action, one toast for 3000 ms. Resolves once it is on screen, or once a later action has dropped it. */
  show(message: string): Promise<void> {
    return this.showAll([message]);
  }

  /**
   * The toasts of one action, in order, each for about 1.5 s (a single one for 3000 ms). Resolves once
   * the first is on screen, or once a later action has dropped them.
   */
  showAll(messages: readonly string[]): Promise<void> {
    const action = ++this.latest;
    const duration = messages.length > 1 ? GROUPED_TOAST_DURATION_MS : TOAST_DURATION_MS;
    let firstShown!: () => void;
    const shown = new Promise<void>((resolve) => (firstShown = resolve));
    void this.run(action, messages, duration, firstShown).finally(firstShown);
    return shown;
  }

  /** An action that speaks without a toast of its own (a login that closes its screen): the toasts of earlier actions go. */
  clear(): Promise<void> {
    ++this.latest;
    return this.dismissOnScreen();
  }

  private async run(action: number, messages: readonly string[], duration: number, firstShown: () => void): Promise<void> {
    await this.dismissOnScreen();
    for (const message of messages) {
      if (action !== this.latest) return;
      let toast: Toast;
      try {
        toast = await this.toastCtrl.create({ message, duration, position: 'middle' });
      } catch {
        continue; // a toast that cannot be made must not hold up the rest of its group
      }
      if (action !== this.latest) return;
      this.onScreen = toast;
      try {
        await toast.present();
        firstShown();
        // a later action may have come while this one was being presented, too early to dismiss it
        if (action !== this.latest) {
          await toast.dismiss();
          return;
        }
        await toast.onDidDismiss();
      } catch {
        // a toast that cannot be shown must not hold up the rest of its group
      } finally {
        if (this.onScreen === toast) this.onScreen = undefined;
      }
    }
  }

  private async dismissOnScreen(): Promise<void> {
    const toast = this.onScreen;
    this.onScreen = undefined;
    if (toast === undefined) return;
    try {
      await toast.dismiss();
    } catch {
      // already gone
    }
  }
}
