import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent, IonModalToken } from '@ionic/angular/standalone';
import { register } from 'swiper/element/bundle';

register();

/** The first-run introduction: four full-screen pictures; only a tap on the last one closes it. */
@Component({
  selector: 'page-introduce',
  templateUrl: 'introduce.html',
  styleUrl: 'introduce.scss',
  imports: [IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroducePage {
  /**
   * The modal this screen is shown in. Not named `modal`: Ionic sets that
   * property on a modal's component itself and reports a clash.
   */
  private readonly ownModal = inject(IonModalToken);

  protected readonly pictures = [1, 2, 3, 4].map((n) => `build/image/introduction/screen0${n}.png`);

  constructor() {
    // Ionic shows a modal as a 600×500 box on wide screens; the introduction fills every screen
    const style = this.ownModal.style;
    style.setProperty('--width', '100%');
    style.setProperty('--height', '100%');
    style.setProperty('--border-radius', '0');
  }

  confirm(): void {
    void this.ownModal.dismiss(true);
  }
}
