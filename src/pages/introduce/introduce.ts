import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent, IonModalToken } from '@ionic/angular/standalone';
import { registerCarousel } from '../../components/carousel/swiper-element';

registerCarousel();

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

  /** Each picture with the words it shows, which a screen reader reads in its place. */
  protected readonly slides = [
    '海量海外岗位。数十个国家的热门职位，每日更新，真实可靠',
    '一键搜索心仪工作。按国家、薪资、学历筛选，好工作一搜即得',
    '简历一次填写，轻松投递。填好简历，心仪岗位一点即投，进度随时查看',
    '立即开启出国之旅。让出国工作更简单，点击进入',
  ].map((text, i) => ({ picture: `build/image/introduction/screen0${i + 1}.png`, text }));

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
