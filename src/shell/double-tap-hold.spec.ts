/*
 * Checks that, after a dialog closes, taps landing where its box was are held back for a short
 * time, while other taps go through. Each test builds a scene with a fixed box, closes the dialog
 * by its event and dispatches clicks at chosen points.
 */
import { DOUBLE_TAP_MS, holdDoubleTapWhereClosed } from './double-tap-hold';

/** A dialog box at (100, 300)–(300, 400) over a card that counts its taps. */
function scene() {
  const card = document.body.appendChild(document.createElement('article'));
  const taps = vi.fn();
  card.addEventListener('click', taps);
  const alert = document.body.appendChild(document.createElement('ion-alert')) as HTMLIonAlertElement;
  const wrapper = alert.appendChild(document.createElement('div'));
  wrapper.className = 'alert-wrapper';
  // A fixed box, so the hit tests do not depend on layout.
  wrapper.getBoundingClientRect = () => ({ left: 100, right: 300, top: 300, bottom: 400 }) as DOMRect;
  holdDoubleTapWhereClosed(alert);
  const tap = (x: number, y: number, on: Element = card) =>
    on.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
  // Only the event is sent; the alert element stays in the document.
  const close = () => alert.dispatchEvent(new CustomEvent('ionAlertWillDismiss', { bubbles: true }));
  return { card, taps, alert, tap, close };
}

describe('holdDoubleTapWhereClosed', () => {
  // `performance` is faked too, so `performance.now()` moves together with the timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('drops a tap where the dialog was for the rest of a double tap; taps elsewhere and later go through', () => {
    const s = scene();
    s.tap(200, 350);
    expect(s.taps).toHaveBeenCalledTimes(1);

    s.close();
    vi.advanceTimersByTime(DOUBLE_TAP_MS / 2);
    s.tap(200, 350);
    // The bottom left corner exactly: the edges count as inside.
    s.tap(100, 400);
    expect(s.taps).toHaveBeenCalledTimes(1);
    // 450 lies below the bottom edge at 400, and x = 50 in the next tap lies left of 100.
    s.tap(200, 450);
    s.tap(50, 350);
    expect(s.taps).toHaveBeenCalledTimes(3);

    // One and a half times DOUBLE_TAP_MS since the closing.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    s.tap(200, 350);
    expect(s.taps).toHaveBeenCalledTimes(4);
  });

  it('a tap on another overlay in that place goes through', () => {
    const s = scene();
    const next = document.body.appendChild(document.createElement('ion-modal'));
    const inModal = vi.fn();
    next.addEventListener('click', inModal);
    s.close();
    s.tap(200, 350, next);
    expect(inModal).toHaveBeenCalledTimes(1);
  });
});
