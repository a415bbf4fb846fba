import type { SwiperModule } from 'swiper/types';

interface AdvanceOptions {
  enabled: boolean;
  delay: number;
  disableOnInteraction: boolean;
}

/**
 * A carousel that advances by itself: the next slide after `autoplay.delay` ms, counted again after
 * each move, held while a finger drags it (or stopped for good with `disableOnInteraction`) and while
 * the page is hidden. It offers the `swiper.autoplay` flags, methods and start/stop events of Swiper's
 * own autoplay for the options the app uses. That module also reports the time left on every
 * animation frame, as an event sent through the page: work on each frame for as long as a carousel
 * runs, which a cheap phone's main thread needs for scrolling.
 */
export const Advance: SwiperModule = ({ swiper, extendParams, on, emit }) => {
  swiper.autoplay = { running: false, paused: false, timeLeft: 0 } as typeof swiper.autoplay;
  extendParams({ autoplay: { enabled: false, delay: 3000, disableOnInteraction: false } });
  const options = () => swiper.params.autoplay as AdvanceOptions;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let dragging = false;

  const wait = () => {
    clearTimeout(timer);
    const autoplay = swiper.autoplay;
    if (swiper.destroyed || !autoplay.running || autoplay.paused || dragging) return;
    const delay = options().delay;
    autoplay.timeLeft = delay;
    timer = setTimeout(() => {
      if (swiper.destroyed || !swiper.autoplay.running || swiper.autoplay.paused) return;
      swiper.autoplay.timeLeft = 0;
      swiper.slideNext(swiper.params.speed, true);
      emit('autoplay');
    }, delay);
  };
  const start = (): boolean => {
    if (swiper.autoplay.running) return false;
    // the same listener is added once however often it starts
    document.addEventListener('visibilitychange', onVisibility);
    swiper.autoplay.running = true;
    swiper.autoplay.paused = false;
    wait();
    emit('autoplayStart');
    return true;
  };
  const stop = (): boolean => {
    if (!swiper.autoplay.running) return false;
    clearTimeout(timer);
    swiper.autoplay.running = false;
    emit('autoplayStop');
    return true;
  };
  const pause = () => {
    if (!swiper.autoplay.running || swiper.autoplay.paused) return;
    clearTimeout(timer);
    swiper.autoplay.paused = true;
    emit('autoplayPause');
  };
  const resume = () => {
    if (!swiper.autoplay.running || !swiper.autoplay.paused) return;
    swiper.autoplay.paused = false;
    wait();
    emit('autoplayResume');
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? pause() : resume());
  Object.assign(swiper.autoplay, { start, stop, pause, resume });

  on('init', () => {
    if (options().enabled) start();
  });
  on('destroy', () => {
    document.removeEventListener('visibilitychange', onVisibility);
    stop();
  });
  // every move (its own, a swipe's, a tap on a dot's) counts the delay again from its end
  on('transitionEnd', wait);
  on('sliderFirstMove', () => {
    if (!swiper.autoplay.running) return;
    if (options().disableOnInteraction) {
      stop();
      return;
    }
    dragging = true;
    clearTimeout(timer);
  });
  on('touchEnd', () => {
    if (!dragging) return;
    dragging = false;
    wait();
  });
};
