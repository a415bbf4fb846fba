import type { SwiperContainer } from 'swiper/element/bundle';

/**
 * Lets a carousel advance by itself only while some of it is on screen. A running autoplay does work
 * on every animation frame (it reports the time left as an event that bubbles through the whole
 * page), which a feed scrolled far below the banner pays for in late frames. Returns the function
 * that stops watching.
 */
export function autoplayWhileInView(element: SwiperContainer): () => void {
  const seen = new IntersectionObserver(([entry]) => {
    const swiper = element.swiper;
    // a single banner has no autoplay to start or stop
    if (!swiper || swiper.destroyed || !swiper.params.autoplay || !entry) return;
    if (entry.isIntersecting && !swiper.autoplay.running) swiper.autoplay.start();
    else if (!entry.isIntersecting && swiper.autoplay.running) swiper.autoplay.stop();
  });
  seen.observe(element);
  return () => seen.disconnect();
}
