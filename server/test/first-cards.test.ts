/*
 * Checks the first cards the server writes into the app's page, so that postings are visible
 * before the app's script arrives. Some tests request the page from an app built on a small
 * index.html and read the cards back out of the HTML, comparing them with the feed route; others
 * call the card, address and script functions directly. Posting text and picture addresses are
 * treated as hostile throughout. The two scripts written into the page are checked too: the
 * deadline script is run with a fixed clock, the entry loader is only parsed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import vm from 'node:vm';
import { escapeHtml, firstCardsHtml, FRAME_DEADLINES, postingAddress, safePicture } from '../src/app-page/first-cards.ts';
import type { JobRecord } from '../src/catalogue/job-record.ts';
import { entryAfterFirstPaint } from '../src/app-page/entry-script.ts';
import { makeApp, openTestStore } from './helpers.ts';

const PLACEHOLDER = '<div class="fp-card"><b></b></div>';
/**
 * The cards replace what stands between the two comment markers, and the nonce word is replaced in
 * each page served. The tests look for both markers and for the untouched placeholder, so this
 * text has to stay in step with them.
 */
const PAGE = `<!doctype html><meta name="csp-nonce" content="ORBENO_CSP_NONCE"><div class="fp-feed"><!--obn-first-cards-->${PLACEHOLDER}<!--/obn-first-cards--></div>`;

function appDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-first-cards-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  return dir;
}

/**
 * No encoding header means the body was sent uncompressed.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

interface CardText {
  /** Where a tap on the card goes before the app's script has arrived. */
  link: string | undefined;
  picture: string | undefined;
  texts: string[];
}

/** The frame's cards as a reader sees them: the picture address and the four lines, entities decoded. */
function cardsOf(page: string): CardText[] {
  // The ampersand has to come last. An escaped "&lt;" is written &amp;lt;, and decoding &amp;
  // first would turn it into &lt; and then wrongly into <.
  const unescape = (s: string) =>
    s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
  // A card is an a element when it has a link and an article when it has none. The link is read
  // only if the attributes are exactly href, tabindex and perhaps a deadline in date form, so any
  // unexpected attribute makes it undefined and fails the comparison. The dot does not match line
  // breaks, so a card must stand on one line.
  return [...page.matchAll(/<(?:a|article) class="fp-job"([^>]*)>(.*?)<\/(?:a|article)>/g)].map(([, attributes, card]) => ({
    link: /^ href="([^"]*)" tabindex="-1"(?: data-expires="\d{4}-\d{2}-\d{2}")?$/.exec(attributes)?.[1],
    picture: /<img [^>]*src="([^"]*)"/.exec(card)?.[1],
    texts: [...card.matchAll(/<(?:h2|p)>(.*?)<\/(?:h2|p)>/g)].map(([, t]) => unescape(t.replace(/<\/?em>/g, ''))),
  }));
}

async function setUp(t: { after: (fn: () => unknown) => void }) {
  const db = await openTestStore();
  const { app } = await makeApp({ db, appDir: appDir() });
  t.after(async () => {
    await app.close();
    await db.close();
  });
  // Reads the raw bytes because the body may be compressed. An empty `accept` sends no
  // accept-encoding header.
  const page = async (accept = '') => {
    const res = await app.inject({ url: '/', headers: accept ? { 'accept-encoding': accept } : {} });
    assert.equal(res.statusCode, 200);
    return { res, text: decoded(res.rawPayload, res.headers['content-encoding'] as string | undefined) };
  };
  const feedStart = async () => {
    const res = await app.inject('/index.html?page=0&size=12');
    return (res.json() as { jobs: { id: number; jobPic: string; title: string; salary: number; serviceFee: number; location: string }[] }).jobs;
  };
  return { db, page, feedStart };
}

test('the page carries the first three cards of feed page 0, compressed as asked and with a fresh nonce', async (t) => {
  const { page, feedStart } = await setUp(t);
  const jobs = await feedStart();
  const expected = jobs.slice(0, 3).map((job) => ({
    link: `/posting/${job.id}`,
    picture: job.jobPic,
    texts: [job.title, `薪资：￥${job.salary}/月`, `费用：￥${job.serviceFee}`, `地点：${job.location}`],
  }));
  const nonces = new Set<string>();
  for (const accept of ['br, gzip', 'gzip', '']) {
    const { res, text } = await page(accept);
    assert.deepEqual(cardsOf(text), expected, accept);
    assert.ok(!text.includes(PLACEHOLDER), accept);
    // only the first picture is fetched at once
    assert.equal(text.match(/fetchpriority="high"/g)?.length, 1, accept);
    // The first content attribute of the page is that of the nonce's meta element. The same value
    // must be in the response's policy header, or the browser would refuse the page's scripts.
    const nonce = /content="([^"]+)"/.exec(text)![1];
    assert.ok(String(res.headers['content-security-policy']).includes(`'nonce-${nonce}'`), accept);
    nonces.add(nonce);
  }
  // Three requests must give three nonces, so a page kept from an earlier request may not be sent
  // again unchanged.
  assert.equal(nonces.size, 3);
});

test('a changed posting shows in the next page served, every text escaped and an unsafe picture left out', async (t) => {
  const { db, page, feedStart } = await setUp(t);
  // Served once before the changes, so that cards kept from this request would show up as stale
  // below.
  await page();
  const [first, second, third] = await feedStart();
  // The seeded picture addresses carry the posting's id, as in job-7.svg; the link check at the
  // end of the test depends on that too.
  const firstId = Number(/job-(\d+)/.exec(first.jobPic)![1]);
  const secondId = Number(/job-(\d+)/.exec(second.jobPic)![1]);
  const thirdId = Number(/job-(\d+)/.exec(third.jobPic)![1]);
  // Tries to close the heading and open elements of its own. The trailing &amp; is literal text:
  // it must reach the reader as those five characters, which happens only if the ampersand is
  // escaped as well.
  const hostile = `</h2><script>alert(1)</script><img src=x onerror="alert('x')">&amp;`;
  await db.run('UPDATE jobs SET title = ?, location = ?, job_pic = ? WHERE id = ?', [hostile, '"><svg onload=alert(2)>', 'javascript:alert(3)', firstId]);
  await db.run('UPDATE jobs SET job_pic = ? WHERE id = ?', ['//elsewhere.example/p.png', secondId]);
  // Begins like a proper path on this site, but the quote would end the src attribute and add a
  // handler.
  await db.run('UPDATE jobs SET job_pic = ? WHERE id = ?', ['/pictures/job-1.svg" onload="alert(4)', thirdId]);

  const { text } = await page('gzip');
  const cards = cardsOf(text);
  assert.equal(cards[0].texts[0], hostile);
  assert.equal(cards[0].texts[3], '地点："><svg onload=alert(2)>');
  assert.deepEqual(cards.map((c) => c.picture), [undefined, undefined, undefined]);
  // nothing of the postings' text became markup
  const frame = text.slice(text.indexOf('<!--obn-first-cards-->'), text.indexOf('<!--/obn-first-cards-->'));
  const tags = new Set([...frame.matchAll(/<([a-z0-9]+)/g)].map(([, name]) => name));
  // These are the card's own elements. There is no img, because all three addresses were refused,
  // and no script or svg from the texts.
  assert.deepEqual([...tags].sort(), ['a', 'b', 'div', 'em', 'h2', 'p']);
  assert.deepEqual(cards.map((c) => c.link), [`/posting/${firstId}`, `/posting/${secondId}`, `/posting/${thirdId}`]);
  assert.doesNotMatch(frame, /<[^>]*\son[a-z]+=|javascript:/);
  // Each refused picture leaves an empty box in its place.
  assert.equal(frame.match(/<b class="fp-pic"><\/b>/g)?.length, 3);
});

test('with no open posting the page keeps its placeholder cards', async (t) => {
  const { db, page } = await setUp(t);
  // Puts the deadline of all postings in the past, which leaves the feed without an open one.
  await db.run("UPDATE jobs SET expire_time = '2000-01-01'");
  const { text } = await page();
  assert.ok(text.includes(PLACEHOLDER));
  assert.doesNotMatch(text, /fp-job/);
});

test('a card links to its posting\'s address only for an id that address takes; any other card is no link', () => {
  // An id may be a number or a string of digits. Zero, negatives and fractions are no posting's
  // id, and 17 digits are too many.
  const cases: [unknown, string | undefined][] = [
    [7, '/posting/7'],
    ['42', '/posting/42'],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['7"><script>', undefined],
    ['1'.repeat(17), undefined],
    [null, undefined],
  ];
  for (const [id, expected] of cases) assert.equal(postingAddress(id), expected, String(id));
  // The card is still written with its title; it merely becomes an article without a link.
  const [card] = cardsOf(firstCardsHtml([{ id: 0, title: 'x' } as JobRecord]));
  assert.equal(card.link, undefined);
  assert.deepEqual(card.texts[0], 'x');
});

test('picture addresses: a path on this site or an http(s) address, nothing else', () => {
  // "//" begins with a slash but names another host, and browsers read a backslash like a slash.
  // Addresses with blanks or line breaks, relative paths and overlong ones are refused as well.
  const cases: [unknown, string | undefined][] = [
    ['/pictures/job-7.svg', '/pictures/job-7.svg'],
    ['https://cdn.example/p.png?x=1&y=2', 'https://cdn.example/p.png?x=1&y=2'],
    ['http://cdn.example/p.png', 'http://cdn.example/p.png'],
    ['//elsewhere.example/p.png', undefined],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['/a b.png', undefined],
    ['/a\\b.png', undefined],
    ['/a\nb.png', undefined],
    ['pictures/job-7.svg', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
    ['/' + 'a'.repeat(3000), undefined],
  ];
  for (const [address, expected] of cases) assert.equal(safePicture(address), expected, String(address));
  // The final ampersand must come out as a single &amp; and the other entities unharmed, so no
  // character may be escaped twice.
  assert.equal(escapeHtml(`<a href="x" title='y'>&</a>`), '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
});

test('the page asks for the entry script after the first paint; a page without the build\'s tag stays as it is', () => {
  const built = '<body><div id="obn-first-paint"></div><script src="main-AB12CD34.js" type="module" nonce="ORBENO_CSP_NONCE"></script></body>';
  const page = entryAfterFirstPaint(built);
  assert.doesNotMatch(page, /<script src=/);
  // [^] also matches line breaks, so a loader spread over several lines is found.
  const scripts = [...page.matchAll(/<script nonce="ORBENO_CSP_NONCE">([^]*?)<\/script>/g)];
  assert.equal(scripts.length, 1);
  // The build's file name, with its changing hash, has to be carried over into the loader.
  assert.match(scripts[0]![1]!, /s\.src = "main-AB12CD34\.js"/);
  assert.match(scripts[0]![1]!, /setTimeout\(start, 1000\)/);
  // the loader is valid script
  assert.doesNotThrow(() => new Function(scripts[0]![1]!));
  // Without the build's module script there is nothing to defer, and the page comes back character
  // for character.
  for (const other of ['<script src="polyfills.js"></script>', '<p>no scripts</p>']) assert.equal(entryAfterFirstPaint(other), other);
});

test('a card carries its deadline, and the page takes out the cards past it by the device\'s clock, in Shanghai', () => {
  // Partial records with the fields this test needs, their deadlines chosen around 3 January 2027.
  const jobs = [
    { id: 1, title: 'closed yesterday', expireTime: '2027-01-02' },
    { id: 2, title: 'last day today', expireTime: '2027-01-03' },
    { id: 3, title: 'open for long', expireTime: '2027-06-30' },
  ] as JobRecord[];
  const html = firstCardsHtml(jobs);
  assert.deepEqual([...html.matchAll(/data-expires="([^"]*)"/g)].map(([, d]) => d), ['2027-01-02', '2027-01-03', '2027-06-30']);
  // a deadline that is not a plain date is left off rather than written into the page
  assert.doesNotMatch(firstCardsHtml([{ id: 4, title: 'x', expireTime: '"><script>' } as JobRecord]), /data-expires/);

  // The deadline day itself still counts as open. On 3 January in Shanghai the card of the 2nd
  // goes and that of the 3rd stays; at 23:30 on the 2nd, one hour earlier, all three stay.
  const cases: [string, string, string[]][] = [
    // 2027-01-03 00:30 in Shanghai is still the 2nd in UTC: the day counted is Shanghai's
    ['2027-01-02T16:30:00Z', 'just after midnight in Shanghai', ['last day today', 'open for long']],
    ['2027-01-02T15:30:00Z', 'the evening before in Shanghai', ['closed yesterday', 'last day today', 'open for long']],
    ['2027-07-01T04:00:00Z', 'months later', []],
  ];
  // the script run over the frame's cards as the page holds them, with the device's clock at `now`
  const cards = () => [...html.matchAll(/data-expires="([^"]*)"[^]*?<h2>(.*?)<\/h2>/g)].map(([, expires, title]) => ({ expires, title }));
  for (const [now, label, shown] of cases) {
    // Plain objects with just the members the script needs from an element. Removing one takes it
    // out of `frame`, which therefore holds the cards still shown; the closure reads `frame` only
    // once the script runs, after the assignment.
    const frame = cards().map((card) => ({
      title: card.title,
      getAttribute: (name: string) => (name === 'data-expires' ? card.expires : null),
      parentNode: { removeChild: (child: { title: string }) => frame.splice(frame.indexOf(child as (typeof frame)[number]), 1) },
    }));
    // Only Date.now is fixed. A new Date() without arguments would still read the real clock, so
    // the script has to start from Date.now.
    const FixedDate = class extends Date {
      static override now() {
        return Date.parse(now);
      }
    };
    // Returns a copy, like the static list a browser gives, so removing cards during the loop
    // skips none. Any other selector finds nothing, which ties the script to the first paint's own
    // container.
    const document = { querySelectorAll: (selector: string) => (selector === '#obn-first-paint [data-expires]' ? [...frame] : []) };
    vm.runInNewContext(FRAME_DEADLINES, { document, Date: FixedDate });
    const titles = frame.map((card) => card.title);
    assert.deepEqual(titles, shown, label);
  }
});
