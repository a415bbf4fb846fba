import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

const TOAST_DURATION_MS = 3000;

/**
 * Every toast of the app: the message, 3000 ms, in the middle of the screen. Toasts asked for while
 * one shows wait their turn, so each is read for its full time in the order asked.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  /** Settles when the toast shown last has gone. */
  private queue: Promise<void> = Promise.resolve();

  /** Resolves once this toast is on screen (after the ones asked for before it). */
  show(message: string): Promise<void> {
    let presented!: () => void;
    const onScreen = new Promise<void>((resolve) => (presented = resolve));
    this.queue = this.queue.then(async () => {
      try {
        const toast = await this.toastCtrl.create({ message, duration: TOAST_DURATION_MS, position: 'middle' });
        await toast.present();
        presented();
        await toast.onDidDismiss();
      } catch {
        // a toast that cannot be shown must not hold up the ones after it
      } finally {
        presented();
      }
    });
    return onScreen;
  }
}
