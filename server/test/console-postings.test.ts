// Postings through the console: validation, versions, states and what the app shows, pictures,
// cleaned HTML and the audit rows of every kind of write.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import sharp from 'sharp';
import type { FastifyInstance } from 'fastify';
import { as, logIn, makeConsoleApp, makeStaff, postingFields, type StaffClient } from './console-helpers.ts';
import { openTestStore } from './helpers.ts';

/**
 * Starts a new app with one recruiter beside the administrator. The app is closed after the test
 * even if an assertion fails.
 */
async function setUp(t: { after: (fn: () => Promise<void>) => void }) {
  const made = await makeConsoleApp();
  t.after(() => made.app.close());
  const recruiter = await makeStaff(made.app, made.admin, 'recruiter1', 'recruiter');
  return { ...made, recruiter };
}

/**
 * Sends the helper's default fields with the overrides on top and returns the posting as the
 * server stored it, with its id and version. Tests spread this object into later saves, so it
 * carries the version those saves are based on.
 */
async function createDraft(app: FastifyInstance, who: StaffClient, overrides: Record<string, unknown> = {}) {
  const res = await app.inject({ method: 'POST', url: '/console/api/postings', headers: as(who), payload: postingFields(overrides) });
  assert.equal(res.statusCode, 201, res.body);
  return res.json().posting;
}

/**
 * Builds the form body by hand with one part named file. In the body each boundary is preceded by
 * two more hyphens, and the last one is followed by two as well. The content type must name the
 * same boundary, or the server cannot find the part.
 */
function multipart(name: string, bytes: Buffer, type: string): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----obnTestBoundary';
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`);
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { payload: Buffer.concat([head, bytes, tail]), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

async function upload(app: FastifyInstance, who: StaffClient, id: number, name: string, bytes: Buffer, type = 'image/jpeg') {
  const body = multipart(name, bytes, type);
  // The form's headers are spread last so that their content type, which carries the boundary,
  // wins over one set by the staff headers.
  return app.inject({ method: 'POST', url: `/console/api/postings/${id}/picture`, headers: { ...as(who), ...body.headers }, payload: body.payload });
}

/**
 * Works through the input bit by bit, without a table, for the checksum each PNG chunk ends with.
 * The register starts with all bits set and is inverted at the end, so empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const b of bytes) {
    crc ^= b;
    // The term -(crc & 1) is a mask: 0 when the lowest bit is clear and all ones when it is set,
    // so the constant is mixed in only for a set bit.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero makes the result unsigned. Bitwise operators give signed numbers, and
  // writeUInt32BE throws on a negative one.
  return ~crc >>> 0;
}

/** A PNG whose header claims `width`×`height` pixels, followed by a few compressed rows of zeros. */
function pngClaiming(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers the type and the data but not the length, while the length counts the
    // data alone. An IEND chunk therefore has length 0 and still a checksum over its four letters.
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is RGB, followed by the default compression
  // and filter methods and no interlacing. The three bytes per pixel in the row size below follow
  // from this.
  header.set([8, 2, 0, 0, 0], 8);
  // A row is one filter byte plus three bytes per pixel. For a width of 20000 that is 60001 bytes,
  // so four rows make 240004 zeros, which deflate to very little.
  const rows = zlib.deflateSync(Buffer.alloc((width * 3 + 1) * 4));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', rows), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A plain single-colour picture. The default 1200×900 has the 4:3 shape of the expected 800×600,
 * so the picture test sees pure scaling with no question of cropping.
 */
const photo = (format: 'jpeg' | 'png' | 'webp', width = 1200, height = 900, background = '#3a7bd5') =>
  sharp({ create: { width, height, channels: 3, background } })[format]().toBuffer();

test('the shared rules refuse each bad field with its own message', async (t) => {
  const { app, recruiter } = await setUp(t);
  // Each entry spoils one field of an otherwise valid posting. The salary '12000' is refused for
  // being a string, 2027-02-30 has the right form but is no day, and the two HTML values are not
  // empty as strings yet hold no text once markup and scripts are gone.
  const cases: [Record<string, unknown>, string, RegExp][] = [
    [{ title: '' }, 'title', /请填写岗位名称/],
    [{ title: 'x'.repeat(41) }, 'title', /不能超过40/],
    [{ salary: '12000' }, 'salary', /整数/],
    [{ salary: 500 }, 'salary', /1000到500000/],
    [{ serviceFee: -1 }, 'serviceFee', /之间/],
    [{ totalRecruit: 1.5 }, 'totalRecruit', /整数/],
    [{ gender: '不限' }, 'gender', /性别/],
    [{ educationLevel: '硕士' }, 'educationLevel', /学历/],
    [{ ageLimit: '45-20周岁' }, 'ageLimit', /下限小于上限/],
    [{ ageLimit: '二十岁' }, 'ageLimit', /年龄/],
    [{ expireTime: '2027-02-30' }, 'expireTime', /截止日期/],
    [{ countryCode: 'ZZ' }, 'countryCode', /国家/],
    [{ jobRequirement: '<p><br></p>' }, 'jobRequirement', /请填写/],
    [{ contractItems: '<script>alert(1)</script>' }, 'contractItems', /请填写/],
    [{ jobPic: '/avatar/0123456789abcdef0123456789abcdef' }, 'jobPic', /上传/],
  ];
  for (const [overrides, field, message] of cases) {
    const res = await app.inject({ method: 'POST', url: '/console/api/postings', headers: as(recruiter), payload: postingFields(overrides) });
    assert.equal(res.statusCode, 400, JSON.stringify(overrides));
    // The empty string stands in when the answer names no error for the field, so the match fails
    // with the overrides in its message.
    assert.match(res.json().fields[field] ?? '', message, JSON.stringify(overrides));
  }
  // None of the refused requests may have left a draft behind.
  const list = await app.inject({ url: '/console/api/postings?state=draft', headers: as(recruiter) });
  assert.equal(list.json().total, 0);
});

test('scripts, handlers and javascript: addresses never reach the stored text', async (t) => {
  const { app, recruiter } = await setUp(t);
  // The pieces take different ways out. The script and the iframe vanish with their content, the
  // handlers and the style are dropped from tags that stay, the javascript link keeps its text but
  // loses its address, and b comes back as strong.
  const dirty =
    '<h2 onclick="x()">职责</h2><script>alert(1)</script><p style="color:red" onmouseover="x()">理货<img src="x" onerror="alert(1)"></p>' +
    '<a href="javascript:alert(1)">点我</a><a href="https://example.cn/a">说明</a><iframe src="https://evil"></iframe><b>加班</b>';
  const posting = await createDraft(app, recruiter, { jobRequirement: dirty });
  assert.equal(
    posting.jobRequirement,
    '<h2>职责</h2><p>理货<img src="x" /></p><a>点我</a><a href="https://example.cn/a">说明</a><strong>加班</strong>',
  );
});

test('a save based on an older version is refused with the other editor\'s work kept', async (t) => {
  const { app, recruiter, admin } = await setUp(t);
  const posting = await createDraft(app, recruiter);
  // The whole posting is sent back, and the version inside it is what the server compares. A
  // successful save raises it by one.
  const mine = await app.inject({ method: 'PUT', url: `/console/api/postings/${posting.id}`, headers: as(recruiter), payload: { ...posting, title: '东京便利店夜班店员' } });
  assert.equal(mine.statusCode, 200);
  assert.equal(mine.json().posting.version, posting.version + 1);
  // This sends the object from before the first save, so its version is one behind. It comes from
  // the administrator, which shows that the higher role does not override the check.
  const stale = await app.inject({ method: 'PUT', url: `/console/api/postings/${posting.id}`, headers: as(admin), payload: { ...posting, title: '旧标题' } });
  assert.equal(stale.statusCode, 409);
  assert.equal(stale.json().message, '该岗位已被他人修改，请刷新后再编辑');
  const now = await app.inject({ url: `/console/api/postings/${posting.id}`, headers: as(admin) });
  assert.equal(now.json().posting.title, '东京便利店夜班店员');
  // a record read with GET goes back with PUT as it is
  const same = await app.inject({ method: 'PUT', url: `/console/api/postings/${posting.id}`, headers: as(admin), payload: now.json().posting });
  assert.equal(same.statusCode, 200);
});

test('a draft is not in the app; published it leads the feed and is found; closed it leaves both; reopened it is back', async (t) => {
  const { app, recruiter } = await setUp(t);
  const feedIds = async () => (await app.inject('/index.html?page=0&size=12')).json().jobs.map((j: { id: number }) => j.id);
  const searchIds = async () => (await app.inject(`/search.html?kw=${encodeURIComponent('极光观测向导')}`)).json().jobs.map((j: { id: number }) => j.id);
  await feedIds(); // the feed's answer is kept now: the writes below must drop it
  // A draft may be saved without a picture. Publishing is what demands one, as the refusal below
  // shows.
  const draft = await createDraft(app, recruiter, { title: '极光观测向导', jobPic: '' });
  assert.ok(!(await feedIds()).includes(draft.id));
  assert.deepEqual(await searchIds(), []);
  assert.equal((await app.inject(`/job/${draft.id}.html`)).statusCode, 404);

  const noPicture = await app.inject({ method: 'POST', url: `/console/api/postings/${draft.id}/publish`, headers: as(recruiter) });
  assert.equal(noPicture.statusCode, 400);
  assert.ok(noPicture.json().fields.jobPic);
  const picture = await upload(app, recruiter, draft.id, 'a.png', await photo('png'), 'image/png');
  assert.equal(picture.statusCode, 201, picture.body);
  // The save still carries the version from creation and is accepted, so the upload alone did not
  // raise it. The picture joins the posting only through this save, which sends the address the
  // upload returned.
  const saved = await app.inject({ method: 'PUT', url: `/console/api/postings/${draft.id}`, headers: as(recruiter), payload: { ...draft, jobPic: picture.json().jobPic } });
  assert.equal(saved.statusCode, 200, saved.body);

  const published = await app.inject({ method: 'POST', url: `/console/api/postings/${draft.id}/publish`, headers: as(recruiter) });
  assert.equal(published.statusCode, 200, published.body);
  assert.equal(published.json().posting.shownState, 'open');
  assert.equal((await feedIds())[0], draft.id);
  assert.deepEqual(await searchIds(), [draft.id]);
  // Publishing a posting that is already open is a conflict, not a silent success.
  assert.equal((await app.inject({ method: 'POST', url: `/console/api/postings/${draft.id}/publish`, headers: as(recruiter) })).statusCode, 409);

  assert.equal((await app.inject({ method: 'POST', url: `/console/api/postings/${draft.id}/close`, headers: as(recruiter) })).statusCode, 200);
  assert.ok(!(await feedIds()).includes(draft.id));
  assert.deepEqual(await searchIds(), []);
  // a closed posting still opens (applications name it)
  assert.equal((await app.inject(`/job/${draft.id}.html`)).statusCode, 200);

  assert.equal((await app.inject({ method: 'POST', url: `/console/api/postings/${draft.id}/reopen`, headers: as(recruiter) })).statusCode, 200);
  assert.equal((await feedIds())[0], draft.id);

  // The source is open at this point, yet its copy starts as a draft, so duplicating never puts a
  // second posting into the app by itself.
  const copy = await app.inject({ method: 'POST', url: `/console/api/postings/${draft.id}/duplicate`, headers: as(recruiter) });
  assert.equal(copy.statusCode, 201);
  assert.equal(copy.json().posting.state, 'draft');
  assert.equal(copy.json().posting.title, '极光观测向导');
});

test('the list pages, filters, searches and sorts on the server', async (t) => {
  const { app, recruiter, clock } = await setUp(t);
  const a = await createDraft(app, recruiter, { title: '极光观测向导', expireTime: '2027-03-01' });
  // One second apart, so that the default order, newest first, has to put b before a.
  clock.now += 1000;
  const b = await createDraft(app, recruiter, { title: '冰川徒步向导', countryCode: 'NZ', expireTime: '2027-05-01' });
  const get = async (query: string) => (await app.inject({ url: `/console/api/postings?${query}`, headers: as(recruiter) })).json();
  const all = await get('');
  assert.equal(all.items.length, 50);
  // The store already holds several hundred postings. Most queries below therefore add
  // state=draft, which leaves just the two created here.
  assert.ok(all.total > 300);
  assert.deepEqual(all.items.slice(0, 2).map((p: { id: number }) => p.id), [b.id, a.id]);
  assert.deepEqual((await get('state=draft')).items.map((p: { id: number }) => p.id), [b.id, a.id]);
  assert.deepEqual((await get(`kw=${encodeURIComponent('向导')}&state=draft`)).items.map((p: { id: number }) => p.id), [b.id, a.id]);
  // There is no state filter here, so the phrase has to single out one title among all the
  // postings.
  assert.deepEqual((await get(`kw=${encodeURIComponent('极光观测')}`)).items.map((p: { id: number }) => p.id), [a.id]);
  assert.deepEqual((await get('state=draft&country=NZ')).items.map((p: { id: number }) => p.id), [b.id]);
  // The range takes in b's deadline of 2027-05-01 and leaves out a's of 2027-03-01.
  assert.deepEqual((await get('state=draft&deadlineFrom=2027-04-01&deadlineTo=2027-06-01')).items.map((p: { id: number }) => p.id), [b.id]);
  // Ascending deadlines give a before b, the reverse of the default order, so a sort that is
  // ignored would show.
  assert.deepEqual((await get('state=draft&sort=deadline&order=asc')).items.map((p: { id: number }) => p.id), [a.id, b.id]);
  const byApplications = (await get('sort=applications&order=desc&size=5')).items;
  assert.ok(byApplications[0].applications >= 1);
  // Compares each entry with the one before it. The first has no neighbour and passes by index,
  // and equal counts are allowed.
  assert.ok(byApplications.every((p: { applications: number }, i: number, l: { applications: number }[]) => i === 0 || l[i - 1].applications >= p.applications));
  const second = await get('page=2');
  assert.equal(second.items.length, 50);
  // No posting may appear on both pages, which needs an order that stays the same from one request
  // to the next.
  assert.ok(!second.items.some((p: { id: number }) => all.items.some((q: { id: number }) => q.id === p.id)));
  // Pages are counted from 1, so 0 is refused rather than read as the first page.
  assert.equal((await app.inject({ url: '/console/api/postings?page=0', headers: as(recruiter) })).statusCode, 400);
});

test('pictures: each type re-encoded at the app\'s size without metadata; too big, not a picture and bombs refused', async (t) => {
  const { app, recruiter } = await setUp(t);
  const { id } = await createDraft(app, recruiter);
  for (const format of ['jpeg', 'png', 'webp'] as const) {
    const res = await upload(app, recruiter, id, `p.${format}`, await photo(format), `image/${format}`);
    assert.equal(res.statusCode, 201, `${format}: ${res.body}`);
    const served = await app.inject(res.json().jobPic);
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    // The picture may be cached for a year without asking again. That holds only if an address
    // never changes its content, which is why a new upload must get a new address, as checked
    // further down.
    assert.match(served.headers['cache-control'] as string, /max-age=31536000, immutable/);
    const meta = await sharp(served.rawPayload).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 800, 600]);
  }
  // a photograph with its place and camera in EXIF: none of it is kept
  const withExif = await sharp(await photo('jpeg'))
    .withExif({ IFD0: { Make: 'SecretCam', Copyright: 'Someone' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '31/1 14/1 0/1' } })
    .jpeg()
    .toBuffer();
  // Makes sure the input really carries EXIF. Without this the check after the upload would pass
  // even if nothing had been removed.
  assert.ok((await sharp(withExif).metadata()).exif);
  const cleaned = await upload(app, recruiter, id, 'exif.jpg', withExif);
  const kept = (await app.inject(cleaned.json().jobPic)).rawPayload;
  assert.equal((await sharp(kept).metadata()).exif, undefined);
  // Searches the raw bytes as well, because the camera's name could survive somewhere the metadata
  // reader does not report.
  assert.ok(!kept.includes(Buffer.from('SecretCam')));
  // a new picture gets a new address
  assert.notEqual(cleaned.json().jobPic, (await upload(app, recruiter, id, 'b.png', await photo('png', 640, 480, '#d53a7b'), 'image/png')).json().jobPic);

  // A valid photo followed by 5 MiB of zeros. The file is over 5 MiB however small the photo
  // compresses, and it still begins as a real JPEG, so size is the reason it is refused.
  const tooBig = Buffer.concat([await photo('jpeg'), Buffer.alloc(5 * 1024 * 1024)]);
  const big = await upload(app, recruiter, id, 'big.jpg', tooBig);
  assert.equal(big.statusCode, 413);
  // The name and the declared type both say JPEG, since the helper's default type applies, while
  // the bytes are SVG. The refusal therefore has to come from the content.
  const text = await upload(app, recruiter, id, 'fake.jpg', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'));
  assert.equal(text.statusCode, 400);
  assert.match(text.json().fields.jobPic, /只支持/);
  // a small file that says it unpacks into 20000×20000 pixels (1.2 GB) is refused before it is unpacked
  const bomb = pngClaiming(20000, 20000);
  // The file is under 1 KiB, so the refusal below cannot come from the upload limit and must come
  // from the size claimed in the header.
  assert.ok(bomb.length < 1024);
  const refused = await upload(app, recruiter, id, 'bomb.png', bomb, 'image/png');
  assert.equal(refused.statusCode, 400);
  assert.match(refused.json().message, /尺寸太大/);
});

test('every kind of write leaves its audit row, which nobody can change, and administrators can filter', async (t) => {
  // The test opens the store itself and hands it to the app, because it needs the same database at
  // the end to try SQL directly.
  const db = await openTestStore();
  t.after(() => db.close());
  const made = await makeConsoleApp({ db });
  t.after(() => made.app.close());
  const { app, admin, clock } = made;
  const recruiter = await makeStaff(app, admin, 'recruiter1', 'recruiter');
  const posting = await createDraft(app, recruiter);
  await app.inject({ method: 'PUT', url: `/console/api/postings/${posting.id}`, headers: as(recruiter), payload: { ...posting, salary: 13000 } });
  // A failed login on purpose. It belongs to no posting, so the query by posting below must not
  // list it, and it is the single login_failed row counted later.
  await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'recruiter1', password: 'wrong-password' } });
  const res = await app.inject({ url: `/console/api/audit?postingId=${posting.id}`, headers: as(admin) });
  assert.equal(res.statusCode, 200);
  const entries = res.json().items;
  assert.deepEqual(entries.map((e: { action: string }) => e.action), ['posting_changed', 'posting_created']);
  // Only the field that changed is recorded, as the old and the new value, although the save sent
  // the whole posting.
  assert.deepEqual(entries[0].changes, { salary: [12000, 13000] });
  assert.equal(entries[0].staffLogin, 'recruiter1');
  assert.equal(entries[0].address, '127.0.0.1');

  const picture = await upload(app, recruiter, posting.id, 'a.jpg', await photo('jpeg'));
  // Read again because the salary save raised the version. Saving with the first object would be
  // refused as stale.
  const current = (await app.inject({ url: `/console/api/postings/${posting.id}`, headers: as(recruiter) })).json().posting;
  await app.inject({ method: 'PUT', url: `/console/api/postings/${posting.id}`, headers: as(recruiter), payload: { ...current, jobPic: picture.json().jobPic } });
  // Each step needs the state the one before it left: a draft is published, an open posting
  // closed, a closed one reopened.
  for (const step of ['publish', 'close', 'reopen']) {
    assert.equal((await app.inject({ method: 'POST', url: `/console/api/postings/${posting.id}/${step}`, headers: as(recruiter) })).statusCode, 200, step);
  }
  const recruiterId = (await app.inject({ url: '/console/api/session', headers: as(recruiter) })).json().staff.id;
  await app.inject({ method: 'POST', url: `/console/api/staff/${recruiterId}/password`, headers: as(admin) });
  // This and the next two requests use one address but have to show up under different actions: a
  // changed name as staff_changed, and the switch of enabled as staff_disabled and then
  // staff_enabled.
  await app.inject({ method: 'PUT', url: `/console/api/staff/${recruiterId}`, headers: as(admin), payload: { displayName: '王专员' } });
  await app.inject({ method: 'PUT', url: `/console/api/staff/${recruiterId}`, headers: as(admin), payload: { enabled: false } });
  await app.inject({ method: 'PUT', url: `/console/api/staff/${recruiterId}`, headers: as(admin), payload: { enabled: true } });
  // Logging out writes the logout row and ends this session, so the queries below need the new
  // login that follows.
  await app.inject({ method: 'DELETE', url: '/console/api/session', headers: as(admin) });
  const again = await logIn(app, 'admin', admin.password);

  const actions = (await app.inject({ url: '/console/api/audit?size=100', headers: as(again) })).json().items.map((e: { action: string }) => e.action);
  // Checks only that each action occurs, not its order or number. password_changed and
  // staff_created have no request of their own in this test and come from the helpers that prepare
  // the accounts.
  for (const action of [
    'login', 'login_failed', 'logout', 'password_changed', 'staff_created', 'staff_changed', 'staff_reset', 'staff_disabled',
    'staff_enabled', 'posting_created', 'posting_changed', 'posting_picture', 'posting_published', 'posting_closed', 'posting_reopened',
  ]) {
    assert.ok(actions.includes(action), action);
  }
  const failed = await app.inject({ url: '/console/api/audit?action=login_failed', headers: as(again) });
  assert.equal(failed.json().total, 1);
  // The test never moves the clock, so a start one millisecond after now lies beyond the last row
  // and nothing may be found.
  const later = await app.inject({ url: `/console/api/audit?from=${clock.now + 1}`, headers: as(again) });
  assert.equal(later.json().total, 0);
  // the rows cannot be changed or removed, not even straight in the database
  await assert.rejects(db.run("UPDATE staff_audit SET staff_login = 'someone else'"));
  await assert.rejects(db.run('DELETE FROM staff_audit'));
});
