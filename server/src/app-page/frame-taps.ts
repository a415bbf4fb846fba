// A tap on the page's frame before the app's script has arrived: its search bar, menu button,
// shortcuts and tabs carry a `data-tap` naming what they do in the app. The page's own small script
// keeps the latest such tap on the frame (`data-tapped`), marks the part tapped, and the app carries
// the tap out once it has taken the screen over. The frame's cards are links to their postings'
// addresses; once the app's script runs (it marks the frame `data-app`), a tap on one is kept the
// same way instead of loading the page again.

/** Script text for the page, run as the frame is parsed; it touches nothing but the frame. */
export const FRAME_TAP_RECORDER = `
var frame = document.getElementById("obn-first-paint");
if (frame) frame.addEventListener("click", function (e) {
  var part = e.target && e.target.closest ? e.target.closest("[data-tap], a.fp-job") : null;
  if (!part || !frame.contains(part)) return;
  var tap = part.getAttribute("data-tap");
  if (!tap) {
    var id = /^\\/posting\\/([1-9][0-9]*)$/.exec(part.getAttribute("href") || "");
    if (!id || !frame.hasAttribute("data-app")) return;
    e.preventDefault();
    tap = "posting:" + id[1];
  }
  var before = frame.querySelectorAll(".fp-tapped");
  for (var i = 0; i < before.length; i++) before[i].classList.remove("fp-tapped");
  part.classList.add("fp-tapped");
  frame.setAttribute("data-tapped", tap);
});`;
