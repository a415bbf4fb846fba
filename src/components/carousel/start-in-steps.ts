import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { nextTask } from '../../shell/next-task';

/** Read anew after `initialize()`, which sets it. */
const swiperOf = (element: SwiperContainer) => element.swiper;

/** The longest a carousel waits for an idle moment before it starts anyway. */
const IDLE_WAIT_MS = 1000;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Starts a `<swiper-container init="false">` with `options` at the page's next idle moment, in three
 * tasks instead of one: the slides (Swiper's core and its layout), then the dots, then the advancing.
 * A tap during the start waits for one of these at most.
 */
export async function startInSteps(element: SwiperContainer, options: SwiperOptions): Promise<void> {
  await idle();
  if (!element.isConnected || element.swiper) return;
  const { pagination, autoplay } = options;
  Object.assign(element, {
    ...options,
    pagination: typeof pagination === 'object' ? { ...pagination, enabled: false } : pagination,
    autoplay: typeof autoplay === 'object' ? { ...autoplay, enabled: false } : autoplay,
  });
  element.initialize();
  await nextTask();
  const swiper = swiperOf(element);
  if (!swiper || swiper.destroyed) return;
  if (typeof pagination === 'object') {
    Object.assign(swiper.params.pagination as object, { enabled: true });
    // offered by the module, missing from its types
    (swiper.pagination as typeof swiper.pagination & { enable(): void }).enable();
  }
  await nextTask();
  if (swiper.destroyed || typeof autoplay !== 'object') return;
  Object.assign(swiper.params.autoplay as object, { enabled: true });
  swiper.autoplay.start();
}
