// The first cards of the hot feed written into the page's frame, so the first screen's largest
// picture and texts are painted before any script has run. Each card is the home feed's card as the
// app draws it: the picture in its 4:3 box, the title and the salary, fee and place lines. Every
// text goes into the page HTML-escaped; a picture address that is neither a path on this site nor
// an http(s) address is left out (the picture's box stays). A card is a link to the posting's own
// address, which the backend answers with the page and the app opens, so a tap works before any
// script has arrived. src/pages/home/first-cards.spec.ts renders these cards and the home tab's own
// from the same postings and holds their outlines equal: a change to one card must be made to both.
import type { JobRecord } from '../catalogue/job-record.ts';
import { POSITIVE_ID_TEXT } from '../input/positive-id.ts';

/** How many cards the frame holds: more than fit on a tall phone's first screen. */
export const FIRST_CARDS = 3;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** A value as the app's template shows it: nothing for an absent one. */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : escapeHtml(String(value));
}

/** The picture address if a page may carry it: a path on this site, or an http(s) address. */
export function safePicture(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.length === 0 || address.length > 2048) return undefined;
  // no spaces or control characters (an attribute value cannot smuggle anything through those either)
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  if (address.startsWith('/')) return address.startsWith('//') ? undefined : address;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** A posting's own address in the app, for an id the backend answers there; undefined for any other. */
export function postingAddress(id: unknown): string | undefined {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return POSITIVE_ID_TEXT.test(text) ? `/posting/${text}` : undefined;
}

/** A deadline as the catalogue keeps it (YYYY-MM-DD, the last day open in Shanghai); undefined for any other text. */
function deadline(expireTime: unknown): string | undefined {
  return typeof expireTime === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(expireTime) ? expireTime : undefined;
}

/**
 * Script text for the page, run once the frame's cards are parsed: a page kept by the service worker
 * may be days old, so a card whose deadline has passed by the device's clock (in Shanghai, as the
 * catalogue counts days) is taken out of the frame before it is painted.
 */
export const FRAME_DEADLINES = `
var cards = document.querySelectorAll("#obn-first-paint [data-expires]");
var today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
for (var i = 0; i < cards.length; i++) {
  if (cards[i].getAttribute("data-expires") < today) cards[i].parentNode.removeChild(cards[i]);
}`;

function card(job: JobRecord, index: number): string {
  const picture = safePicture(job.jobPic);
  // the first picture is the largest paint: fetched at once, as the app's own first card does
  const loading = index === 0 ? ' loading="eager" fetchpriority="high"' : ' loading="lazy"';
  const pic = picture
    ? `<img class="fp-pic" src="${escapeHtml(picture)}" alt="" width="800" height="600"${loading}>`
    : '<b class="fp-pic"></b>';
  const address = postingAddress(job.id);
  // the frame is hidden from screen readers and the keyboard: the app's own cards take its place
  const expires = deadline(job.expireTime);
  const mark = expires ? ` data-expires="${expires}"` : '';
  const [open, close] = address
    ? [`<a class="fp-job" href="${address}" tabindex="-1"${mark}>`, '</a>']
    : [`<article class="fp-job"${mark}>`, '</article>'];
  return (
    `${open}${pic}<div class="fp-body">` +
    `<h2>${shown(job.title)}</h2>` +
    `<p>薪资：<em>￥${shown(job.salary)}/月</em></p>` +
    `<p>费用：￥${shown(job.serviceFee)}</p>` +
    `<p>地点：${shown(job.location)}</p>` +
    `</div>${close}`
  );
}

/** The frame's cards for the feed's first postings; empty when the feed is. */
export function firstCardsHtml(jobs: readonly JobRecord[]): string {
  return jobs.slice(0, FIRST_CARDS).map(card).join('');
}
