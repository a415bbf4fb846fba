// The page asks for the app's script only once its frame has painted the first cards, with their
// first picture. Requested together, the script's hundred-odd kilobytes share the connection with
// that picture and its evaluation runs ahead of the paint, so the largest paint waited for the script
// it does not need. The tag the build writes is replaced by a small nonced script that adds the same
// module script after that paint, or after a second at the latest (a picture that hangs, a page
// opened in the background where no frame is drawn).
import { NONCE_PLACEHOLDER } from '../security-headers.ts';
import { FRAME_TAP_RECORDER } from './frame-taps.ts';
import { FRAME_DEADLINES } from './first-cards.ts';

/** The entry script as the Angular build writes it at the end of the page. */
const ENTRY_TAG = /<script src="(main-[A-Za-z0-9_-]+\.js)" type="module"(?: nonce="[^"]*")?><\/script>/;
/** The longest the script waits for the frame's first picture. */
export const ENTRY_WAIT_MS = 1000;

/**
 * Adds the module script once the frame's first picture has been painted: when the browser reports it
 * as the largest paint, or else two frames after the picture has loaded (or failed) and the first
 * contentful paint has been reported, as on a landscape screen where the picture is not the largest
 * thing drawn. A frame without a picture waits for its first paint alone; a second at most.
 */
function loader(src: string): string {
  const script = `
var started = false;
function start() {
  if (started) return;
  started = true;
  var s = document.createElement("script");
  s.type = "module";
  s.src = ${JSON.stringify(src)};
  document.body.appendChild(s);
}
var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
function observe(type, seen, then) {
  if (types.indexOf(type) < 0) return false;
  try {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntries().some(seen)) { observer.disconnect(); then(); }
    }).observe({ type: type, buffered: true });
    return true;
  } catch (e) {
    return false;
  }
}
function afterFrames() {
  requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(start, 0); }); });
}
function afterPaint() {
  observe("paint", function (e) { return e.name === "first-contentful-paint"; }, afterFrames) || afterFrames();
}
var pic = document.querySelector("#obn-first-paint img[fetchpriority=high]");
if (pic) observe("largest-contentful-paint", function (e) { return e.element === pic; }, start);
if (pic && !pic.complete) {
  pic.addEventListener("load", afterPaint);
  pic.addEventListener("error", afterPaint);
} else {
  afterPaint();
}
setTimeout(start, ${ENTRY_WAIT_MS});`;
  // the same script takes out the frame's cards past their deadline (first, so that the first
  // picture looked for is one still shown) and keeps the frame's taps for the app (one inline
  // script, one nonce)
  return `<script nonce="${NONCE_PLACEHOLDER}">(function () {${FRAME_DEADLINES}
})();
(function () {${script}
})();
(function () {${FRAME_TAP_RECORDER}
})();</script>`;
}

/** The page with its entry script asked for after the first paint; a page without the build's tag is returned as it is. */
export function entryAfterFirstPaint(page: string): string {
  const tag = ENTRY_TAG.exec(page);
  return tag ? page.slice(0, tag.index) + loader(tag[1]!) + page.slice(tag.index + tag[0].length) : page;
}
