// Sending through Tencent Cloud and Alibaba Cloud with their official SDKs, against local stand-ins of
// their APIs that check signatures, parameters and numbers and answer with the documented bodies.
import test from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath } from 'node:url';
import type { SmsSender } from '../src/sms/sender.ts';
import { TencentSmsSender } from '../src/sms/tencent-sender.ts';
import { AliyunSmsSender } from '../src/sms/aliyun-sender.ts';
import { SMS_TIMEOUT_MS } from '../src/sms/refusal.ts';
import { readSmsSettings } from '../src/sms/settings.ts';
import { tc3Parts } from './sms/tc3.ts';
import { acs3Parts } from './sms/acs3.ts';
import { agentTo, aliyunApi, KEYS, SETTINGS, tencentApi, type Behaviour, type ProviderApi } from './sms/provider-apis.ts';
import { makeApp } from './helpers.ts';

/**
 * The masked form in assertLogged, 138****8000, is derived from this number by hand, so the two
 * have to change together.
 */
const MOBILE = '13800138000';
const DAILY_CAP = '该号码今日获取验证码次数已达上限，请明天再试';
const FAILED = { status: 503, statusInfo: '短信发送失败，请稍后再试' };

// The timestamp 1551113065 is 16:44:25 UTC on 2019-02-25, already the 26th in Shanghai. The date
// in the expected scope therefore shows that the day is taken in UTC; a signer using Chinese local
// time would fail here.
test("Tencent's worked TC3-HMAC-SHA256 example (签名方法 v3) gives the documented values", () => {
  const parts = tc3Parts({
    method: 'POST',
    path: '/',
    query: '',
    signedHeaders: ['content-type', 'host', 'x-tc-action'],
    headers: { 'content-type': 'application/json; charset=utf-8', host: 'cvm.tencentcloudapi.com', 'x-tc-action': 'DescribeInstances' },
    payload: '{"Limit": 1, "Filters": [{"Values": ["\\u672a\\u547d\\u540d"], "Name": "instance-name"}]}',
    timestamp: 1551113065,
    service: 'cvm',
    secretKey: '*'.repeat(32),
  });
  // The checks run from the innermost hash outwards, so the first one to fail tells which stage of
  // the signature went wrong.
  assert.equal(parts.hashedPayload, '35e9c5b0e3ae67532d3c9f17ead6c90222632e5b1ff7f6e89887f1398934f064');
  assert.equal(parts.stringToSign, 'TC3-HMAC-SHA256\n1551113065\n2019-02-25/cvm/tc3_request\n7019a55be8395899b900fb5564e4200d984910f34794a27cb3fb7d10ff6a1e84');
  assert.equal(parts.signature, '10b1a37a7301a02ca19a647ad722d5e43b4b3cff309d421d85b46093f6ab6c4f');
});

test("Alibaba Cloud's worked ACS3-HMAC-SHA256 example (signature method V3) gives the documented values", () => {
  const parts = acs3Parts({
    method: 'POST',
    path: '/',
    query: [
      ['ImageId', 'win2019_1809_x64_dtc_zh-cn_40G_alibase_20230811.vhd'],
      ['RegionId', 'cn-shanghai'],
    ],
    signedHeaders: ['host', 'x-acs-action', 'x-acs-content-sha256', 'x-acs-date', 'x-acs-signature-nonce', 'x-acs-version'],
    headers: {
      host: 'ecs.cn-shanghai.aliyuncs.com',
      'x-acs-action': 'RunInstances',
      'x-acs-content-sha256': 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      'x-acs-date': '2023-10-26T10:22:32Z',
      'x-acs-signature-nonce': '3156853299f313e23d1673dc12e1703d',
      'x-acs-version': '2014-05-26',
    },
    payload: '',
    secret: 'YourAccessKeySecret',
  });
  assert.equal(parts.hashedCanonicalRequest, '7ea06492da5221eba5297e897ce16e55f964061054b7695beedaac1145b1e259');
  assert.equal(parts.signature, '06563a9e1b43f5dfe96b81484da74bceab24a1d853912eee15083a6f0f3283c0');
});

interface Provider {
  name: string;
  api: () => Promise<ProviderApi>;
  sender: (api: ProviderApi, secret?: string) => SmsSender;
  flowCode: string;
  refusedCode: string;
  badKeyCode: string;
}

const providers: Provider[] = [
  {
    name: 'tencent',
    api: tencentApi,
    sender: (api, secret = KEYS.keySecret) =>
      new TencentSmsSender({ ...SETTINGS, keySecret: secret, region: 'ap-guangzhou' }, { protocol: 'http://', agent: agentTo(api.port), timeoutMs: 600 }),
    flowCode: 'LimitExceeded.PhoneNumberDailyLimit',
    refusedCode: 'FailedOperation.InsufficientBalanceInSmsPackage',
    badKeyCode: 'AuthFailure.SignatureFailure',
  },
  {
    name: 'aliyun',
    api: aliyunApi,
    // No agent here: the endpoint setting itself takes the loopback host and port.
    sender: (api, secret = KEYS.keySecret) =>
      new AliyunSmsSender(
        { ...SETTINGS, keySecret: secret, region: 'cn-hangzhou', endpoint: `127.0.0.1:${api.port}` },
        { protocol: 'http', timeoutMs: 600 },
      ),
    flowCode: 'isv.BUSINESS_LIMIT_CONTROL',
    refusedCode: 'isv.AMOUNT_NOT_ENOUGH',
    badKeyCode: 'SignatureDoesNotMatch',
  },
];

async function setUp(t: test.TestContext, provider: Provider, options: { secret?: string; perNumber?: number } = {}) {
  const api = await provider.api();
  t.after(() => api.close());
  const log = new PassThrough();
  const lines: string[] = [];
  // One chunk can hold several log lines. The filter drops the empty piece after the last newline,
  // which JSON.parse in assertLogged would choke on.
  log.on('data', (chunk: Buffer) => lines.push(...chunk.toString('utf8').split('\n').filter(Boolean)));
  const { app } = await makeApp({
    seed: false,
    sms: provider.sender(api, options.secret),
    logStream: log,
    ...(options.perNumber ? { limits: { smsDailyPerNumber: options.perNumber } } : {}),
  });
  t.after(() => app.close());
  // Both helpers return the parsed body, so the statuses compared below are those inside the
  // envelope, not the HTTP ones.
  const send = async (mobileNo = MOBILE) => (await app.inject({ url: '/sms/send', query: { mobileNo } })).json();
  const verify = async (veriCode: string) => (await app.inject({ url: '/sms/verify', query: { mobileNo: MOBILE, veriCode } })).json();
  return { api, app, lines, send, verify };
}

/** The log line of the failed send: the provider's code, the number masked, never in full. */
function assertLogged(lines: string[], provider: string, providerCode: string): void {
  // Each captured line is parsed, so a line that is not JSON fails the test as well. Only the
  // first failed send is looked at.
  const line = lines.map((l) => JSON.parse(l) as Record<string, unknown>).find((l) => l.msg === 'SMS send failed');
  assert.ok(line, lines.join('\n'));
  assert.equal(line.provider, provider);
  assert.equal(line.providerCode, providerCode);
  assert.equal(line.mobileNo, '138****8000');
  // All lines are searched, not just the failure's, so the number showing up in a request line
  // would be caught too.
  assert.ok(!lines.join('\n').includes(MOBILE), 'the number in full is in the log');
}

for (const provider of providers) {
  test(`${provider.name}: an accepted message logs in with its code, and starts the resend gap`, async (t) => {
    const { api, send, verify } = await setUp(t, provider);
    assert.deepEqual(await send(), { status: 200, statusInfo: '验证码已发送' });
    assert.equal(api.received.length, 1, api.rejected.join('\n'));
    assert.equal(api.received[0].mobileNo, MOBILE);
    // The second send follows at once and runs into the resend gap. The count staying at 1 shows
    // that it was turned away before the provider was asked.
    assert.match((await send()).statusInfo, /^发送太频繁，请\d+秒后再试$/);
    assert.equal(api.received.length, 1);
    assert.equal((await verify(api.received[0].code)).status, 200);
  });

  const failures: [string, Behaviour, { status: number; statusInfo: string }, string][] = [
    ['flow control on the number reads as the daily cap', 'flow-control', { status: 429, statusInfo: DAILY_CAP }, provider.flowCode],
    ['another refusal', 'refuse', FAILED, provider.refusedCode],
    ['no answer within the timeout', 'hang', FAILED, 'timeout'],
  ];
  for (const [what, behaviour, answer, providerCode] of failures) {
    test(`${provider.name}: ${what}; the code cannot log in and no resend gap starts`, async (t) => {
      const { api, lines, send, verify } = await setUp(t, provider);
      api.behaviour = behaviour;
      assert.deepEqual(await send(), answer);
      assertLogged(lines, provider.name, providerCode);
      // Only the answered cases read the code from `received`. It is the right code for this
      // number, so the 401 can only come from the refused send having made it unusable.
      if (behaviour !== 'hang') {
        assert.equal(api.received.length, 1, api.rejected.join('\n'));
        assert.equal((await verify(api.received[0].code)).status, 401);
      }
      // No time is allowed to pass before this retry. After an accepted send it would be refused
      // for coming too soon, so its success shows that the failure started no gap.
      api.behaviour = 'accept';
      assert.deepEqual(await send(), { status: 200, statusInfo: '验证码已发送' });
    });
  }

  test(`${provider.name}: a wrong key is refused by the signature check`, async (t) => {
    const { api, lines, send } = await setUp(t, provider, { secret: 'not-the-secret' });
    assert.deepEqual(await send(), FAILED);
    assert.equal(api.received.length, 0);
    assert.match(api.rejected.join('\n'), /signature does not match/i);
    assertLogged(lines, provider.name, provider.badKeyCode);
  });

  test(`${provider.name}: the daily cap counts failed attempts too`, async (t) => {
    const { api, send } = await setUp(t, provider, { perNumber: 3 });
    api.behaviour = 'refuse';
    // The three failures can follow each other directly because a failed send starts no gap. With
    // a cap of 3 the fourth attempt gets 429, and `received` stays at 3.
    for (let i = 0; i < 3; i++) assert.deepEqual(await send(), FAILED);
    assert.deepEqual(await send(), { status: 429, statusInfo: DAILY_CAP });
    assert.equal(api.received.length, 3, 'the capped attempt never reached the provider');
  });
}

// The senders above run with 600 ms, so nothing else here would notice a change to this constant.
test('a provider has 5 s to accept a message', () => {
  assert.equal(SMS_TIMEOUT_MS, 5000);
});

test('provider settings: each missing one is named, no value is ever repeated', () => {
  assert.deepEqual(readSmsSettings({}), { provider: 'console' });
  const full = {
    ORBENO_SMS_PROVIDER: 'tencent',
    ORBENO_SMS_KEY_ID: 'AKIDhunter2',
    ORBENO_SMS_KEY_SECRET: 'hunter2-secret',
    ORBENO_SMS_APP_ID: '1400000001',
    ORBENO_SMS_SIGN_NAME: '奥贝诺',
    ORBENO_SMS_TEMPLATE_ID: '1234567',
  };
  assert.equal(readSmsSettings(full).provider, 'tencent');
  // Setting a name to an empty string has to count as leaving it out. The error must contain that
  // name but none of the key, app or template values, as it may end up in a log.
  for (const missing of ['ORBENO_SMS_KEY_ID', 'ORBENO_SMS_KEY_SECRET', 'ORBENO_SMS_APP_ID', 'ORBENO_SMS_SIGN_NAME', 'ORBENO_SMS_TEMPLATE_ID']) {
    assert.throws(
      () => readSmsSettings({ ...full, [missing]: '' }),
      (err: Error) => err.message.includes(missing) && !/hunter2|1400000001|1234567/.test(err.message),
      missing,
    );
  }
  // Destructuring drops the app id: Tencent cannot do without it, as the loop above shows, but
  // Alibaba Cloud's settings are complete without it.
  const { ORBENO_SMS_APP_ID: _appId, ...aliyun } = { ...full, ORBENO_SMS_PROVIDER: 'aliyun' };
  assert.equal(readSmsSettings(aliyun).provider, 'aliyun');
  assert.throws(() => readSmsSettings({ ORBENO_SMS_PROVIDER: 'hunter2' }), (err: Error) => !err.message.includes('hunter2'));
});

test('the backend does not start with a provider setting missing, and says which', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  // The script path is relative, hence `cwd`. The sign name and template id are left unset, and
  // the test relies on the inherited environment not supplying them. If the server kept running,
  // the timeout would kill it and `status` would be null instead of 1.
  const started = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', ORBENO_SMS_PROVIDER: 'aliyun', ORBENO_SMS_KEY_ID: 'LTAIhunter2', ORBENO_SMS_KEY_SECRET: 'hunter2-secret' },
    encoding: 'utf8',
    timeout: 30_000,
  });
  assert.equal(started.status, 1);
  assert.match(started.stderr, /ORBENO_SMS_SIGN_NAME, ORBENO_SMS_TEMPLATE_ID/);
  assert.ok(!`${started.stderr}${started.stdout}`.includes('hunter2'));
});
