// The page's frame: the home screen drawn by the page itself before any script runs, with the feed's
// first cards written in by the backend. It lies over the app until the home tab's own cards stand
// beneath it, so that the takeover changes nothing on screen; then it is removed. A tap on the frame
// meanwhile is kept on it by the page's own script and handed to the app as the frame leaves.

const FRAME_ID = 'obn-first-paint';
/** The longest the frame waits for the app's pictures beneath it to be drawable. */
const PICTURE_WAIT_MS = 400;
/** However the start goes, the frame leaves by then (every request has given up before it). */
export const FRAME_LONGEST_MS = 12_000;

let takenOver: ((tapped: string | undefined) => void) | undefined;

/**
 * From now on the page's script keeps a tap on one of the frame's cards, as it does its other taps,
 * instead of following the card's link (which would load the page again); `then` runs once the app
 * has taken the screen over, with the tap made on the frame ("tab:member", "posting:12"), if any.
 */
export function followFrameTaps(then: (tapped: string | undefined) => void, doc: Document = document): void {
  const frame = doc.getElementById(FRAME_ID);
  if (!frame) return;
  frame.dataset['app'] = '';
  takenOver = then;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Removes the frame. When the frame shows the feed's cards, it first waits (briefly) until the given
 * pictures of the app can be drawn: they are the same addresses, already loaded by the frame, so this
 * costs a decode at most. Later calls do nothing.
 */
export async function releaseFirstPaint(pictures: readonly HTMLImageElement[] = [], doc: Document = document): Promise<void> {
  const frame = doc.getElementById(FRAME_ID);
  if (!frame || frame.dataset['leaving']) return;
  frame.dataset['leaving'] = 'true';
  if (frame.querySelector('.fp-job') && pictures.length > 0) {
    const drawable = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    await Promise.race([drawable, wait(PICTURE_WAIT_MS)]);
  }
  // read as it leaves: a tap during the wait above counts too
  const tap = frame.dataset['tapped'];
  frame.remove();
  takenOver?.(tap);
  takenOver = undefined;
}
