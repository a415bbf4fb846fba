/*
 * Checks how a configured public address turns picture paths into full addresses. The first two
 * tests call the parser and the rewriter directly; the other two build apps with and without the
 * address and look at what the routes answer. With an address, the test gathers pictures from
 * several routes and matches them all against one pattern, then takes an uploaded photo through
 * reading, saving and fetching.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp } from './helpers.ts';
import { auth, filledResume, login } from './account-helpers.ts';
import { absolutePictures, parsePublicUrl } from '../src/public-url.ts';
import { readConfig } from '../src/config.ts';

const BASE = 'https://api.example.cn';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

test('ORBENO_PUBLIC_URL takes an http(s) address and nothing else', () => {
  assert.equal(readConfig({}).publicUrl, undefined);
  // Each pair is the setting and what becomes of it: surrounding spaces and the closing slash go,
  // while a port or path stays. A slash left at the end would double up with the one that starts
  // /pictures/.
  for (const [given, taken] of [
    ['https://api.example.cn', BASE],
    ['https://api.example.cn/', BASE],
    [' http://10.0.0.5:8100 ', 'http://10.0.0.5:8100'],
    ['https://example.cn/orbeno/', 'https://example.cn/orbeno'],
  ]) {
    assert.equal(readConfig({ ORBENO_PUBLIC_URL: given }).publicUrl, taken, given);
  }
  // In order: no scheme, two schemes other than http(s), a user name and a query. The error must
  // name the setting, so that whoever starts the server knows what to correct.
  for (const bad of ['api.example.cn', 'ftp://example.cn', 'javascript:alert(1)', 'https://a@example.cn', 'https://example.cn/?x=1']) {
    assert.throws(() => parsePublicUrl(bad), /ORBENO_PUBLIC_URL/, bad);
  }
});

test('only picture paths that start a JSON text are made absolute', () => {
  // Only a and c change: b has the path in mid-text, and d begins with /avatars/, which merely
  // resembles /avatar/. In e the path stands in JSON nested as a text, where the quote before it
  // is escaped.
  assert.equal(
    absolutePictures('{"a":"/pictures/job-1.svg","b":"x/pictures/y","c":"/avatar/ab","d":"/avatars/z","e":"{\\"p\\":\\"/pictures/blog-2.svg\\"}"}', BASE),
    `{"a":"${BASE}/pictures/job-1.svg","b":"x/pictures/y","c":"${BASE}/avatar/ab","d":"/avatars/z","e":"{\\"p\\":\\"${BASE}/pictures/blog-2.svg\\"}"}`,
  );
});

test('with a public address every picture address answered is absolute, cached answers included', async (t) => {
  const { app, outbox } = await makeApp({ publicUrl: BASE });
  t.after(() => app.close());
  const pictures: string[] = [];
  // The second round repeats the same requests, so answers that come from a cache are collected as
  // well.
  for (let round = 0; round < 2; round++) {
    const feed = (await app.inject('/index.html?page=0&size=3')).json();
    pictures.push(...feed.jobs.map((j: { jobPic: string }) => j.jobPic));
    const job = (await app.inject(`/job/${feed.jobs[0].id}.html`)).json();
    pictures.push(job.job.jobPic);
  }
  pictures.push(...(await app.inject('/blogs.html?page=0&size=2')).json().blogs.map((b: { picture: string }) => b.picture));
  pictures.push(...(await app.inject('/banner/getAll?page=0&size=2')).json().content.map((b: { picture: string }) => b.picture));
  pictures.push((await app.inject('/es/getTopCountry')).json()[0].topJobs[0].jobPic);
  pictures.push((await app.inject('/search.html?kw=')).json().jobs[0].jobPic);
  // The pattern is anchored at both ends, so an address prefixed twice fails just as one left as a
  // path does.
  for (const address of pictures) assert.match(address, /^https:\/\/api\.example\.cn\/pictures\/[a-z]+-[A-Za-z0-9]+\.svg$/);

  // the résumé's photo: absolute in every answer, and a save of the record as received keeps it
  const headers = auth(await login(app, outbox));
  const uploaded = (await app.inject({ method: 'POST', url: '/resume/uploadAvatar.html', headers, payload: PNG })).json();
  assert.match(uploaded.data.avatar, /^https:\/\/api\.example\.cn\/avatar\/[0-9a-f]{32}$/);
  const record = (await app.inject({ url: '/resume/summary.html', headers })).json().data;
  assert.equal(record.avatar, uploaded.data.avatar);
  // The avatar goes back in the absolute form it was read in. The save has to recognise it as one
  // of its own pictures, although an address on another host is refused.
  const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers, payload: JSON.stringify({ ...record, ...filledResume }) });
  assert.equal(saved.json().status, 200);
  assert.equal((await app.inject({ url: '/resume/summary.html', headers })).json().data.avatar, uploaded.data.avatar);
  // Takes the id from the end of the address, since the route itself is asked by path.
  const id = uploaded.data.avatar.split('/').pop();
  assert.equal((await app.inject(`/avatar/${id}`)).statusCode, 200);
});

test('without a public address picture addresses stay paths', async (t) => {
  const { app } = await makeApp();
  t.after(() => app.close());
  const feed = (await app.inject('/index.html?page=0&size=1')).json();
  // The anchor at the start rules out any host before the path.
  assert.match(feed.jobs[0].jobPic, /^\/pictures\/job-\d+\.svg$/);
});
