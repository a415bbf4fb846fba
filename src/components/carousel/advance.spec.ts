import type { Swiper } from 'swiper/types';

import { Advance } from './advance';

type Handler = (...args: unknown[]) => void;

/** Swiper's core as a module meets it: params, events, and a slideNext that ends its move at once. */
function carousel(autoplay: object | false) {
  const handlers = new Map<string, Handler[]>();
  const emitted: string[] = [];
  // slideNext fires transitionEnd before it returns, so the module sets its next timer from within
  // the current one's callback.
  const core = {
    destroyed: false,
    params: { speed: 300, autoplay } as Record<string, unknown>,
    slideNext: vi.fn(() => fire('transitionEnd')),
  };
  const swiper = core as unknown as Swiper;
  const fire = (event: string) => (handlers.get(event) ?? []).forEach((h) => h(swiper));
  Advance({
    swiper,
    params: swiper.params,
    // The defaults are merged under the given options, so a test may leave out
    // disableOnInteraction and get false. With autoplay given as false, enabled stays false.
    extendParams: (defaults: Record<string, Record<string, unknown>>) => {
      const given = core.params['autoplay'];
      // as the core does: an options object given for a module turns it on
      core.params['autoplay'] = given === false ? { ...defaults['autoplay'] } : { ...defaults['autoplay'], enabled: true, ...(given as object) };
    },
    on: ((event: string, handler: Handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler])) as Swiper['on'],
    once: (() => undefined) as unknown as Swiper['once'],
    off: (() => undefined) as unknown as Swiper['off'],
    emit: ((event: string) => emitted.push(event)) as Swiper['emit'],
  });
  return { swiper, core, fire, emitted };
}

describe('a carousel advancing by itself', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on after each delay, counted from the end of the last move, and says it started', () => {
    const { swiper, core, fire, emitted } = carousel({ delay: 3000, disableOnInteraction: false });
    fire('init');
    expect(swiper.autoplay.running).toBe(true);
    expect(emitted).toContain('autoplayStart');
    vi.advanceTimersByTime(2999);
    expect(core.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(core.slideNext).toHaveBeenCalledTimes(1);
    // a swipe's move, 1 s into the next wait, starts the count again
    vi.advanceTimersByTime(1000);
    // The first move came at 3000 ms and set a timer for 6000. This event at 4000 moves it to
    // 7000, so nothing happens at 6999 and the second move comes 1 ms later.
    fire('transitionEnd');
    vi.advanceTimersByTime(2999);
    expect(core.slideNext).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(core.slideNext).toHaveBeenCalledTimes(2);
  });

  it('holds while a finger drags it and goes on after the release; disableOnInteraction stops it', () => {
    const held = carousel({ delay: 1000, disableOnInteraction: false });
    held.fire('init');
    held.fire('sliderFirstMove');
    vi.advanceTimersByTime(5000);
    expect(held.core.slideNext).not.toHaveBeenCalled();
    // The release starts a full delay again; the 5000 ms spent dragging do not count towards it.
    held.fire('touchEnd');
    vi.advanceTimersByTime(1000);
    expect(held.core.slideNext).toHaveBeenCalledTimes(1);

    const stopped = carousel({ delay: 1000, disableOnInteraction: true });
    stopped.fire('init');
    stopped.fire('sliderFirstMove');
    // The drag has already stopped the autoplay without marking it as held, so the release finds
    // nothing to resume.
    stopped.fire('touchEnd');
    vi.advanceTimersByTime(5000);
    expect(stopped.swiper.autoplay.running).toBe(false);
    expect(stopped.core.slideNext).not.toHaveBeenCalled();
  });

  it('stands still when stopped or paused and goes on when started or resumed; without options it never runs', () => {
    const { swiper, core, fire, emitted } = carousel({ delay: 1000 });
    fire('init');
    swiper.autoplay.stop();
    vi.advanceTimersByTime(5000);
    expect(core.slideNext).not.toHaveBeenCalled();
    expect(emitted).toContain('autoplayStop');
    swiper.autoplay.start();
    // Pausing clears the timer but leaves running true, which resume needs: it does nothing on a
    // stopped carousel.
    swiper.autoplay.pause();
    vi.advanceTimersByTime(5000);
    expect(core.slideNext).not.toHaveBeenCalled();
    swiper.autoplay.resume();
    vi.advanceTimersByTime(1000);
    expect(core.slideNext).toHaveBeenCalledTimes(1);
    // Destroying stops the autoplay and clears the timer set after the last move, so the count
    // stays at one.
    fire('destroy');
    vi.advanceTimersByTime(5000);
    expect(core.slideNext).toHaveBeenCalledTimes(1);

    const still = carousel(false);
    // The init handler returns before start because enabled is false, so no timer is ever set.
    still.fire('init');
    vi.advanceTimersByTime(5000);
    expect(still.swiper.autoplay.running).toBe(false);
    expect(still.core.slideNext).not.toHaveBeenCalled();
  });
});
