// Sends every hostile string in every query value, path part and body member of the backend, one
// place at a time. Counts answers of 5xx and dropped connections, and for every refused write checks
// that the stored records are exactly as before.
import Database from 'better-sqlite3';
import path from 'node:path';
import { hostileStrings } from './strings.ts';

/**
 * Session tokens, not ids: slots() sends them as the obn-x-token header. Reads and the application
 * request go out as the applicant, while the résumé, message and picture bodies go out as the
 * writer.
 */
export interface Members {
  /** A member with a filled résumé: feeds, applications, lists. */
  applicant: string;
  /** A member whose résumé the body sweep saves over and over. */
  writer: string;
}

interface Slot {
  label: string;
  /** Writes are sent one at a time, with the stored records compared around each refusal. */
  write: boolean;
  /**
   * Puts the string into this slot's one place and returns the request to send. Null means the
   * string cannot be carried there, and send() then skips it without counting it.
   */
  build(s: string): { url: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: string } | null;
}

/**
 * Each list holds one readable line per finding, so its length is the count the run reports, and a
 * single entry makes the run fail.
 */
export interface SweepResult {
  requests: number;
  serverErrors: string[];
  dropped: string[];
  changedByRefusals: string[];
}

// a lone surrogate goes out as U+FFFD, as the app's own query encoding sends it
const enc = (s: string): string =>
  encodeURIComponent(s.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd'));
const filledResume = { name: '测试', gender: 'MALE', birthday: '1990-05-01', educationLevel: 'SENIOR' };
const RESUME_MEMBERS = [
  'name', 'gender', 'birthday', 'marriage', 'educationLevel', 'languageType', 'languageLevel', 'workYear', 'language',
  'province', 'city', 'county', 'province1', 'city1', 'county1', 'residenceCounty', 'residenceAddress', 'avatar',
];

/**
 * Builds the places to attack, each with a valid request around it, so that a string is judged by
 * the one place it sits in and not by a broken neighbour.
 */
function slots(members: Members, jobId: number): Slot[] {
  const token = (t: string) => ({ 'obn-x-token': t });
  // Path, default query, token and whether it writes. Each key becomes a slot of its own:
  // /sms/verify has two, so it gives two slots. The x entries give a path without other parameters
  // a key to vary; with an empty object it would get no slot.
  const queries: [string, Record<string, string>, string | undefined, boolean][] = [
    ['/index.html', { page: '0', size: '12' }, undefined, false],
    ['/indexVIP.html', { page: '0', size: '12' }, members.applicant, false],
    ['/search.html', { kw: '日本', country: '日本', sr: '8000-15000', el: '不限', sort: '综合', page: '0', size: '12' }, undefined, false],
    ['/es/getHotwordsInputHint', { kw: '日' }, undefined, false],
    ['/es/getHotwords', { x: '' }, undefined, false],
    ['/es/getTopCountry', { x: '' }, undefined, false],
    ['/blogs.html', { page: '0', size: '12' }, undefined, false],
    ['/faq/getAll', { page: '0', size: '100' }, undefined, false],
    ['/banner/getAll', { page: '0', size: '5' }, undefined, false],
    ['/dict/getAllEnum', { x: '' }, undefined, false],
    ['/dict/getProvinceByCountryId', { countryId: '1' }, undefined, false],
    ['/dict/getCityByProvinceId', { provinceId: '11' }, undefined, false],
    ['/dict/getCountyByCityId', { cityId: '1101' }, undefined, false],
    ['/resume/summary.html', { x: '' }, members.applicant, false],
    ['/applyment/list', { x: '' }, members.applicant, false],
    ['/applyment/history', { id: '1' }, members.applicant, false],
    ['/message/list', { page: '0', size: '12' }, members.applicant, false],
    ['/message/unread', { x: '' }, members.applicant, false],
    ['/sms/check', { x: '' }, undefined, false],
    ['/sms/send', { mobileNo: '13800138000' }, undefined, true],
    ['/sms/verify', { mobileNo: '13800138000', veriCode: '000000' }, undefined, true],
    ['/applyment/create', { jobId: String(jobId), applyType: 'APPLY' }, members.applicant, true],
  ];
  const list: Slot[] = [];
  for (const [pathName, defaults, tok, write] of queries) {
    for (const key of Object.keys(defaults)) {
      list.push({
        label: `${pathName} ${key}`,
        write,
        // The changed key is spread last, so it replaces its default while the others keep theirs.
        // For kw in /search.html, the other six parameters stay as listed.
        build: (s) => ({
          url: `${pathName}?${Object.entries({ ...defaults, [key]: s }).map(([k, v]) => `${k}=${enc(v)}`).join('&')}`,
          headers: tok ? token(tok) : {},
        }),
      });
    }
  }
  for (const [label, make] of [
    ['/job/<s>.html', (s: string) => `/job/${enc(s)}.html`],
    ['/pictures/<s>', (s: string) => `/pictures/${enc(s)}`],
    ['/avatar/<s>', (s: string) => `/avatar/${enc(s)}`],
    ['/blogs/<s>', (s: string) => `/blogs/${enc(s)}`],
    ['/documents/<s>', (s: string) => `/documents/${enc(s)}`],
    ['/posting/<s>', (s: string) => `/posting/${enc(s)}`],
    ['/article/<s>', (s: string) => `/article/${enc(s)}`],
  ] as const) {
    list.push({ label, write: false, build: (s) => ({ url: make(s) }) });
  }
  // a header carries only bytes of Latin-1 without line breaks; other strings cannot be sent as one
  list.push({
    label: '/sms/check obn-x-token',
    write: false,
    // fetch rejects a header value outside this range before sending anything, and send() would
    // record that as a dropped connection. A string of Chinese characters therefore gives null
    // here.
    build: (s) => (/^[\x20-\x7e\x80-\xff]*$/.test(s) ? { url: '/sms/check', headers: token(s) } : null),
  });
  const save = (body: string) => ({
    url: '/resume/updatesummary.html',
    method: 'POST' as const,
    headers: { ...token(members.writer), 'content-type': 'application/json' },
    body,
  });
  for (const member of RESUME_MEMBERS) {
    // JSON.stringify escapes quotes, control characters and lone surrogates, so the body stays
    // valid JSON and the string reaches the member whole.
    list.push({ label: `résumé save ${member}`, write: true, build: (s) => save(JSON.stringify({ ...filledResume, [member]: s })) });
  }
  // A computed key makes an own property even for "__proto__", so that name is sent too. A string
  // equal to a member of filledResume replaces that member instead of adding one.
  list.push({ label: 'résumé save: unknown member', write: true, build: (s) => save(JSON.stringify({ ...filledResume, [s]: s })) });
  list.push({ label: 'résumé save: whole body', write: true, build: (s) => save(s) });
  // Reuses the POST method, writer token and JSON content type of save() and changes only the
  // address; the picture upload does the same.
  const read = (body: string) => ({ ...save(body), url: '/message/read' });
  list.push({ label: 'message read: whole body', write: true, build: (s) => read(s) });
  list.push({ label: 'message read: ids', write: true, build: (s) => read(JSON.stringify({ ids: [s] })) });
  list.push({
    label: 'picture upload: whole body',
    write: true,
    build: (s) => ({ ...save(s), url: '/resume/uploadAvatar.html' }),
  });
  return list;
}

export async function sweepBackend(base: string, dataDir: string, members: Members, jobId: number): Promise<SweepResult> {
  const db = new Database(path.join(dataDir, 'orbeno.db'), { readonly: true });
  // One SELECT reads all tables in a single snapshot. The inner ORDER BY keeps the joined rows in
  // a steady order, so equal records give equal text. Users and sessions are compared by count
  // only.
  const digestStmt = db.prepare(`SELECT
    (SELECT group_concat(user_id || ':' || data || ':' || updated_at, '|') FROM (SELECT * FROM resumes ORDER BY user_id)) AS resumes,
    (SELECT group_concat(id || ':' || status, '|') FROM (SELECT * FROM applications ORDER BY id)) AS applications,
    (SELECT count(*) || ':' || ifnull(max(rowid), 0) FROM avatars) AS avatars,
    (SELECT count(*) FROM users) AS users,
    (SELECT count(*) FROM sessions) AS sessions,
    (SELECT count(*) || ':' || ifnull(max(id), 0) FROM sms_codes) AS codes,
    (SELECT group_concat(id || ':' || ifnull(read_at, ''), '|') FROM (SELECT * FROM member_messages ORDER BY id)) AS messages`);
  const digest = () => JSON.stringify(digestStmt.get());
  const result: SweepResult = { requests: 0, serverErrors: [], dropped: [], changedByRefusals: [] };

  // Sends one string to one slot and adds what went wrong to the shared result. It doesn't throw
  // when fetch rejects, so one lost connection doesn't end the sweep.
  async function send(slot: Slot, s: string): Promise<void> {
    const request = slot.build(s);
    if (!request) return;
    const before = slot.write ? digest() : '';
    result.requests++;
    const where = `${slot.label} ← ${JSON.stringify(s).slice(0, 60)}`;
    let res: Response;
    try {
      res = await fetch(base + request.url, { method: request.method ?? 'GET', headers: request.headers, body: request.body });
    } catch (err) {
      result.dropped.push(`${where}: ${String(err)}`);
      return;
    }
    const text = await res.text();
    if (res.status >= 500) result.serverErrors.push(`${where}: HTTP ${res.status}`);
    if (!slot.write) return;
    let status = res.status;
    try {
      const body = JSON.parse(text) as { status?: number };
      // A refusal can come as HTTP 200 with its own status in the JSON body. HTTP 200 with
      // {"status":400} counts as 400, so the records are compared; the optional chaining covers a
      // body of plain null.
      if (res.status === 200 && typeof body?.status === 'number') status = body.status;
    } catch {
      // a body that is not JSON counts by its HTTP status
    }
    // An accepted write may change records, so only other statuses are compared with the digest
    // taken before the request.
    if (status !== 200 && digest() !== before) result.changedByRefusals.push(`${where}: refused with ${status}`);
  }

  const all = slots(members, jobId);
  const reads = all.filter((s) => !s.write);
  const writes = all.filter((s) => s.write);
  // reads in parallel, a bounded number at a time
  const queue = hostileStrings.flatMap((s) => reads.map((slot) => [slot, s] as const));
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      // shift() runs without an await in between, so no two of the 16 workers take the same entry.
      // Entries are pairs and thus truthy even for an empty string; only the drained queue ends
      // the loop.
      for (let next = queue.shift(); next; next = queue.shift()) await send(next[0], next[1]);
    }),
  );
  // Each write is awaited before the next, because a second write in flight could change the
  // digest and be blamed on the refused one.
  for (const s of hostileStrings) for (const slot of writes) await send(slot, s);
  db.close();
  return result;
}
