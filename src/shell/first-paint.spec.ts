/*
 * Checks when the page's frame is taken off the screen and which kept tap the app then hears of.
 * Each test builds a separate document holding its own frame and passes it in, so the marks a
 * release leaves are not shared. The callback given to followFrameTaps is module state instead,
 * cleared by the release that removes a frame.
 */
import { followFrameTaps, releaseFirstPaint } from './first-paint';

/** A page with the frame; `withCards` gives it a written card, as the backend does when the feed has postings. */
function pageWithFrame(withCards: boolean): Document {
  const doc = document.implementation.createHTMLDocument('page');
  // The release waits only if it finds `.fp-job`; the placeholder's `fp-card` does not match, so
  // that frame goes without a wait.
  doc.body.innerHTML = `<app-root></app-root><div class="fp" id="obn-first-paint">${
    withCards ? '<article class="fp-job"><img class="fp-pic" src="/p.svg"></article>' : '<div class="fp-card"></div>'
  }</div>`;
  return doc;
}

function picture(decoded: Promise<void>): HTMLImageElement {
  const img = document.createElement('img');
  // Replaces the element's own decode, so the test decides when, or whether, the picture counts as
  // drawable.
  img.decode = () => decoded;
  return img;
}

describe('releaseFirstPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('removes the frame at once when it shows placeholders, and a second call does nothing', async () => {
    const doc = pageWithFrame(false);
    const never = picture(new Promise(() => undefined));
    await releaseFirstPaint([never], doc);
    expect(doc.getElementById('obn-first-paint')).toBeNull();
    await expect(releaseFirstPaint([], doc)).resolves.toBeUndefined();
  });

  it('over written cards, waits until the app pictures beneath can be drawn, or a failed decode', async () => {
    const doc = pageWithFrame(true);
    let decodeDone!: () => void;
    // The rejected decode is turned into a plain result, so it neither fails the release nor ends
    // the wait for the first picture.
    const pending = releaseFirstPaint([picture(new Promise<void>((r) => (decodeDone = r))), picture(Promise.reject(new Error('broken')))], doc);
    await Promise.resolve();
    expect(doc.getElementById('obn-first-paint')).not.toBeNull();
    decodeDone();
    await pending;
    expect(doc.getElementById('obn-first-paint')).toBeNull();
  });

  it('gives up waiting for a picture after a short while', async () => {
    vi.useFakeTimers();
    const doc = pageWithFrame(true);
    const pending = releaseFirstPaint([picture(new Promise(() => undefined))], doc);
    await vi.advanceTimersByTimeAsync(399);
    expect(doc.getElementById('obn-first-paint')).not.toBeNull();
    // The wait is 400 ms: at 399 the frame still stands, and this last one lets it go.
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(doc.getElementById('obn-first-paint')).toBeNull();
  });

  it('hands the tap kept on the frame to the app as the frame leaves, a tap during the picture wait included, and once', async () => {
    const doc = pageWithFrame(true);
    const taken = vi.fn();
    followFrameTaps(taken, doc);
    const frame = doc.getElementById('obn-first-paint')!;
    // marked for the page's script, which keeps card taps for the app from then on
    expect(frame.hasAttribute('data-app')).toBe(true);
    frame.dataset['tapped'] = 'tab:member';
    let decodeDone!: () => void;
    const pending = releaseFirstPaint([picture(new Promise<void>((r) => (decodeDone = r)))], doc);
    // Replaces the earlier tap while the release is waiting; the value is read after the wait, so
    // "search" is handed over.
    frame.dataset['tapped'] = 'search';
    expect(taken).not.toHaveBeenCalled();
    decodeDone();
    await pending;
    await releaseFirstPaint([], doc);
    expect(taken.mock.calls).toEqual([['search']]);
  });

  it('without a tap the app hears of the takeover with none', async () => {
    const doc = pageWithFrame(false);
    const taken = vi.fn();
    followFrameTaps(taken, doc);
    await releaseFirstPaint([], doc);
    // One call carrying undefined, which differs from no call at all.
    expect(taken.mock.calls).toEqual([[undefined]]);
  });
});
