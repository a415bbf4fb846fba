import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * A carousel that advances by itself stands still while nobody can see it: its tab is not the
 * selected one, a screen is pushed over it, it is scrolled out of view, or the app is in the
 * background. It goes on when it is seen again. The element's display is what the browser's
 * intersection reports follow: a hidden tab or page is `display: none`, which reports as not
 * intersecting.
 */
@Directive({ selector: 'swiper-container[appPauseWhenHidden]' })
export class PauseWhenHidden {
  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;
  private inView = false;
  /** Only a carousel this directive stopped is started again (a single picture never runs). */
  private stoppedHere = false;

  constructor() {
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      this.inView = last.isIntersecting;
      this.follow();
    });
    observer.observe(this.element);
    const onVisibility = () => this.follow();
    document.addEventListener('visibilitychange', onVisibility);
    // the carousel starts its autoplay when it is initialised, which may be while it is out of view
    const onStart = () => this.follow();
    this.element.addEventListener('swiperautoplaystart', onStart);
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
      this.element.removeEventListener('swiperautoplaystart', onStart);
    });
  }

  private follow(): void {
    const autoplay = this.element.swiper?.autoplay;
    if (!autoplay) return;
    const seen = this.inView && document.visibilityState !== 'hidden';
    if (!seen && autoplay.running) {
      autoplay.stop();
      this.stoppedHere = true;
    } else if (seen && this.stoppedHere) {
      this.stoppedHere = false;
      autoplay.start();
    }
  }
}
