import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

/** Every toast of the app: the message, 3000 ms, in the middle of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
