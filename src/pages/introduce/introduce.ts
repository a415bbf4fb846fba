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
  /** The modal this screen is shown in. */
  private readonly modal = inject(IonModalToken);

  protected readonly pictures = [1, 2, 3, 4].map((n) => `build/image/introduction/screen0${n}.png`);

  confirm(): void {
    void this.modal.dismiss(true);
  }
}
