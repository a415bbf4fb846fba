import { Directive, ElementRef, Input, afterRenderEffect, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are in place.
 * The swiper element itself must be registered by the screen that uses it.
 */
@Directive({ selector: 'swiper-container[appCarousel]' })
export class CarouselInit {
  @Input({ required: true }) appCarousel!: SwiperOptions;
  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;

  constructor() {
    // reads no signal, so it runs once, after the first render (afterRenderEffect is part of the
    // start-up download already, afterNextRender is not)
    afterRenderEffect(() => {
      if (this.element.swiper) return;
      Object.assign(this.element, this.appCarousel);
      this.element.initialize();
    });
  }
}
