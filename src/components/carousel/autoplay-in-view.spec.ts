/*
 * Checks that autoplay follows the visibility of the carousel, using a fake IntersectionObserver
 * and a fake swiper. The test plays the browser's part: inView passes an entry to the callback
 * that autoplayWhileInView registered, and the fake's running flag shows the outcome.
 */
import type { SwiperContainer } from 'swiper/element/bundle';
import { autoplayWhileInView } from './autoplay-in-view';

/** The one observer made, so a test can say when the carousel comes into view or leaves it. */
let observed: { callback: IntersectionObserverCallback; disconnected: boolean } | undefined;

class FakeObserver {
  constructor(callback: IntersectionObserverCallback) {
    // Each new observer replaces the last one, so inView always speaks to the most recent.
    observed = { callback, disconnected: false };
  }
  observe(): void {}
  disconnect(): void {
    observed!.disconnected = true;
  }
}

function carousel(autoplay: object | false): { element: SwiperContainer; autoplay: { running: boolean; start: () => void; stop: () => void } } {
  // Start and stop really flip running, because the watcher reads that flag before deciding
  // whether to call either.
  const state = { running: Boolean(autoplay), start: vi.fn(() => void (state.running = true)), stop: vi.fn(() => void (state.running = false)) };
  const element = { swiper: { destroyed: false, params: { autoplay }, autoplay: state } } as unknown as SwiperContainer;
  return { element, autoplay: state };
}

const inView = (isIntersecting: boolean) =>
  observed!.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);

describe('autoplayWhileInView', () => {
  // The global is looked up when autoplayWhileInView is called, so the stub must be in place
  // before then.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('stops the autoplay when the carousel leaves the view and starts it again when it comes back', () => {
    const { element, autoplay } = carousel({ delay: 3000 });
    const stopWatching = autoplayWhileInView(element);
    inView(true);
    // It was already running, so coming into view must not start it again.
    expect(autoplay.start).not.toHaveBeenCalled();
    inView(false);
    expect(autoplay.running).toBe(false);
    // A repeated report finds running false, which keeps the stop count at one.
    inView(false);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    inView(true);
    expect(autoplay.running).toBe(true);
    stopWatching();
    expect(observed!.disconnected).toBe(true);
  });

  it('leaves a carousel without autoplay (a single banner) standing', () => {
    const { element, autoplay } = carousel(false);
    autoplayWhileInView(element);
    // With params.autoplay false the callback returns before it looks at visibility, so neither
    // report touches the autoplay.
    inView(false);
    inView(true);
    expect(autoplay.start).not.toHaveBeenCalled();
    expect(autoplay.stop).not.toHaveBeenCalled();
  });
});
