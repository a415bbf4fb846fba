/*
 * Drives the PauseWhenHidden directive in a bare host component, with a fake intersection observer
 * and a fake autoplay object standing in for the browser and Swiper. Creating the host makes the
 * directive register its observer in `observers`; `inView` then hands that observer's callback a
 * report, and the tests read from the fake autoplay whether it was stopped or started. `setUp`
 * must therefore run before `inView`, and the directive finds an autoplay only once `fakeAutoplay`
 * has attached one to the element.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PauseWhenHidden } from './pause-when-hidden';

/** The intersection observers made, so a test can say when the carousel comes into view or leaves it. */
let observers: { callback: IntersectionObserverCallback; disconnect: ReturnType<typeof vi.fn> }[] = [];

class FakeIntersectionObserver {
  readonly disconnect = vi.fn();
  constructor(readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(): void {}
}

function inView(isIntersecting: boolean): void {
  // The newest observer belongs to the host the test has just created. The directive reads only
  // `isIntersecting` from the last entry, so a one-member entry is enough.
  const { callback } = observers[observers.length - 1];
  callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
}

/** A swiper's autoplay as the directive sees it; `start` reports itself as the element does. */
function fakeAutoplay(element: HTMLElement, running: boolean) {
  const autoplay = {
    running,
    stop: vi.fn(() => (autoplay.running = false)),
    start: vi.fn(() => {
      // Set before the event goes out, because the directive listens for that event and checks
      // again while `start` is still running.
      autoplay.running = true;
      element.dispatchEvent(new CustomEvent('swiperautoplaystart', { bubbles: true }));
    }),
  };
  // The directive looks up `swiper` at each check, so attaching it after the directive was created
  // works.
  Object.assign(element, { swiper: { autoplay } });
  return autoplay;
}

@Component({
  imports: [PauseWhenHidden],
  template: '<swiper-container appPauseWhenHidden></swiper-container>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class Host {}

function setUp() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { fixture, element: (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement };
}

describe('PauseWhenHidden', () => {
  beforeEach(() => {
    observers = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('stops a running carousel that leaves the view and starts it again when it comes back', () => {
    const { element } = setUp();
    const autoplay = fakeAutoplay(element, true);
    inView(true);
    expect(autoplay.stop).not.toHaveBeenCalled();
    inView(false);
    expect(autoplay.running).toBe(false);
    inView(true);
    expect(autoplay.start).toHaveBeenCalledTimes(1);
    expect(autoplay.running).toBe(true);
  });

  it('a carousel that starts its autoplay while out of view is stopped at once, and runs once seen', () => {
    const { element } = setUp();
    // No swiper is attached yet, so this report only records that the carousel is out of view. The
    // start event below triggers the stop.
    inView(false);
    const autoplay = fakeAutoplay(element, true);
    element.dispatchEvent(new CustomEvent('swiperautoplaystart'));
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    expect(autoplay.running).toBe(false);
    inView(true);
    expect(autoplay.running).toBe(true);
  });

  it('never starts a carousel that was not running (a single picture)', () => {
    const { element } = setUp();
    const autoplay = fakeAutoplay(element, false);
    // With `running` false the directive does not stop anything and so does not mark the carousel
    // as its own to restart.
    inView(false);
    inView(true);
    expect(autoplay.start).not.toHaveBeenCalled();
    expect(autoplay.stop).not.toHaveBeenCalled();
  });

  it('stops while the app is in the background', () => {
    const { element } = setUp();
    const autoplay = fakeAutoplay(element, true);
    inView(true);
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(autoplay.running).toBe(false);
    // The last intersection report still says in view, so becoming visible is enough to restart.
    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(autoplay.running).toBe(true);
  });

  it('lets go of the observer with the screen', () => {
    const { fixture } = setUp();
    fixture.destroy();
    expect(observers[0].disconnect).toHaveBeenCalled();
  });
});
