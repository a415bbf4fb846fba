// Local stand-ins of the two providers' SMS APIs. Each checks what the real endpoint checks (the
// signature as documented, a fresh timestamp, the action and version, the template and its parameter,
// the number in the documented form) and answers with the documented bodies: success, a refusal of
// the number (flow control), another refusal, a signature failure, or no answer at all.
import http from 'node:http';
import net from 'node:net';
import crypto from 'node:crypto';
import { tc3Parts } from './tc3.ts';
import { acs3Parts } from './acs3.ts';

/**
 * The value matters only once a request has passed every check: "hang" records nothing, while the
 * other three first add the message to `received`.
 */
export type Behaviour = 'accept' | 'flow-control' | 'refuse' | 'hang';

export interface Received {
  mobileNo: string;
  code: string;
}

export interface ProviderApi {
  port: number;
  /**
   * Read anew for each request, so a test can change it between two sends.
   */
  behaviour: Behaviour;
  /** Messages the API took as well-formed and signed (whatever it then answered). */
  received: Received[];
  /** Requests turned away, with the reason, for failing tests to show. */
  rejected: string[];
  /**
   * Also cuts connections still waiting for an answer, so it can be called after a "hang".
   */
  close(): Promise<void>;
}

export const KEYS = { keyId: 'AKIDtestkey0123456789', keySecret: 'test-secret-0123456789abcdef' };
/**
 * Both APIs compare requests with these same values, so the sender under test must be configured
 * from them; only the Tencent one reads `appId`.
 */
export const SETTINGS = { ...KEYS, signName: '奥贝诺', templateId: '1234567', appId: '1400000001' };

/**
 * Joins the chunks as raw bytes before anything decodes them: the hashes cover the exact bytes
 * sent, and a Chinese character split across two chunks stays whole.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Gives one string per lower-case name, the form in which `tc3Parts` and `acs3Parts` look headers
 * up.
 */
function headerMap(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k.toLowerCase()] = Array.isArray(v) ? v.join(',') : (v ?? '');
  return out;
}

/**
 * Starts a server for one provider's handler. The request callback names `api` before that
 * constant is set, which works because callers learn the port only when this function returns.
 */
async function listen(handler: (api: ProviderApi, req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>): Promise<ProviderApi> {
  const sockets = new Set<net.Socket>();
  const server = http.createServer((req, res) => {
    // A handler that throws, for example on a Tencent body that is not JSON, answers 500 with the
    // error text instead of leaving an unhandled rejection.
    handler(api, req, res).catch((err: unknown) => res.writeHead(500).end(String(err)));
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const api: ProviderApi = {
    port: (server.address() as net.AddressInfo).port,
    behaviour: 'accept',
    received: [],
    rejected: [],
    close: () =>
      new Promise<void>((resolve) => {
        // The sockets go first: the callback of `server.close` waits for open connections to end,
        // and a request left hanging would hold it up.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
  return api;
}

const json = (res: http.ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
};

/** Tencent Cloud SMS, API 2021-01-11, reached as sms.tencentcloudapi.com. */
export function tencentApi(): Promise<ProviderApi> {
  return listen(async (api, req, res) => {
    const body = await readBody(req);
    const headers = headerMap(req);
    const requestId = crypto.randomUUID();
    // Errors go out with HTTP status 200, so a client must look for `Response.Error` in the body.
    const fail = (code: string, message: string): void => {
      api.rejected.push(`${code}: ${message}`);
      json(res, 200, { Response: { Error: { Code: code, Message: message }, RequestId: requestId } });
    };
    // The credential carries the key ID, a date and the service, which are checked one by one
    // below. A missing header becomes empty text and does not match.
    const auth = /^TC3-HMAC-SHA256 Credential=([^/]+)\/(\d{4}-\d{2}-\d{2})\/([a-z]+)\/tc3_request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/.exec(
      headers.authorization ?? '',
    );
    if (!auth) return fail('AuthFailure.SignatureFailure', 'malformed Authorization');
    const [, secretId, date, service, signed, signature] = auth;
    // A missing header gives NaN, which the integer test below turns away before `toISOString`
    // could throw on it.
    const timestamp = Number(headers['x-tc-timestamp']);
    if (secretId !== KEYS.keyId) return fail('AuthFailure.SecretIdNotFound', 'unknown SecretId');
    // Up to 300 seconds of difference is accepted in either direction.
    if (!Number.isInteger(timestamp) || Math.abs(Date.now() / 1000 - timestamp) > 300) return fail('AuthFailure.SignatureExpire', 'stale timestamp');
    // The credential's date must be the UTC day of the timestamp: at 22:00 UTC it is still that
    // day, though Shanghai is already at 06:00 on the next.
    if (new Date(timestamp * 1000).toISOString().slice(0, 10) !== date || service !== 'sms') {
      return fail('AuthFailure.SignatureFailure', 'credential scope');
    }
    const signedHeaders = signed.split(';');
    // The Host header must name the real endpoint although the connection is local; `agentTo`
    // redirects the socket only and leaves this header alone.
    if (!signedHeaders.includes('host') || !signedHeaders.includes('content-type') || headers.host !== 'sms.tencentcloudapi.com') {
      return fail('AuthFailure.SignatureFailure', 'host and content-type must be signed');
    }
    // The query stays as sent, undecoded, because `tc3Parts` puts it into the canonical request
    // unchanged.
    const [path, query = ''] = (req.url ?? '/').split('?');
    const expected = tc3Parts({ method: req.method ?? '', path, query, signedHeaders, headers, payload: body, timestamp, service, secretKey: KEYS.keySecret });
    if (expected.signature !== signature) return fail('AuthFailure.SignatureFailure', 'signature does not match');
    if (headers['x-tc-action'] !== 'SendSms' || headers['x-tc-version'] !== '2021-01-11' || !headers['x-tc-region']) {
      return fail('InvalidParameter', 'action, version or region');
    }
    const params = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
    // These casts check nothing at run time; the `Array.isArray` tests below do that.
    const numbers = params.PhoneNumberSet as string[];
    const templateParams = params.TemplateParamSet as string[];
    if (params.SmsSdkAppId !== SETTINGS.appId) return fail('FailedOperation.SmsSdkAppIdVerifyFail', 'SmsSdkAppId');
    if (params.SignName !== SETTINGS.signName) return fail('FailedOperation.SignatureIncorrectOrUnapproved', 'SignName');
    if (params.TemplateId !== SETTINGS.templateId) return fail('FailedOperation.TemplateIncorrectOrUnapproved', 'TemplateId');
    if (!Array.isArray(templateParams) || templateParams.length !== 1 || !/^\d{6}$/.test(templateParams[0])) {
      return fail('FailedOperation.TemplateParamSetNotMatchApprovedTemplate', 'the template takes the code only');
    }
    if (!Array.isArray(numbers) || numbers.length !== 1 || !/^\+861\d{10}$/.test(numbers[0])) {
      return fail('InvalidParameterValue.IncorrectPhoneNumber', 'number not in E.164 form');
    }
    // Returning without ending the response leaves the client waiting until it gives up or `close`
    // destroys the socket.
    if (api.behaviour === 'hang') return; // never answers
    // Recorded before any refusal, so a test can see what was sent even when the answer is an
    // error. Dropping the three characters "+86" turns +8613900000001 into 13900000001.
    api.received.push({ mobileNo: numbers[0].slice(3), code: templateParams[0] });
    // Going through `fail`, this message ends up in both `received` and `rejected`.
    if (api.behaviour === 'refuse') return fail('FailedOperation.InsufficientBalanceInSmsPackage', 'package balance insufficient');
    // Flow control is no top-level error: the call itself succeeds and the refusal sits in the
    // number's own entry of `SendStatusSet`.
    const status =
      api.behaviour === 'flow-control'
        ? { Code: 'LimitExceeded.PhoneNumberDailyLimit', Message: 'the number of sms messages sent from a single mobile number every day exceeds the upper limit', Fee: 0 }
        : { Code: 'Ok', Message: 'send success', Fee: 1 };
    json(res, 200, {
      Response: {
        SendStatusSet: [{ SerialNo: '5000:1045710669157053657849499619', PhoneNumber: numbers[0], SessionContext: '', IsoCode: 'CN', ...status }],
        RequestId: requestId,
      },
    });
  });
}

/** Alibaba Cloud Dysmsapi 2017-05-25 (SendSms), signature method V3. */
export function aliyunApi(): Promise<ProviderApi> {
  // Kept outside the handler so that it lasts across requests; each call of `aliyunApi` starts
  // with an empty set.
  const nonces = new Set<string>();
  return listen(async (api, req, res) => {
    const body = await readBody(req);
    const headers = headerMap(req);
    const requestId = crypto.randomUUID().toUpperCase();
    const fail = (status: number, code: string, message: string): void => {
      api.rejected.push(`${code}: ${message}`);
      json(res, status, { RequestId: requestId, HostId: 'dysmsapi.aliyuncs.com', Code: code, Message: message });
    };
    // Unlike the TC3 header, the credential is the key ID alone and no spaces follow the commas.
    const auth = /^ACS3-HMAC-SHA256 Credential=([^,]+),SignedHeaders=([a-z0-9;-]+),Signature=([0-9a-f]{64})$/.exec(headers.authorization ?? '');
    if (!auth) return fail(400, 'IncompleteSignature', 'The request signature does not conform to Aliyun standards.');
    const [, keyId, signed, signature] = auth;
    if (keyId !== KEYS.keyId) return fail(404, 'InvalidAccessKeyId.NotFound', 'Specified access key is not found.');
    const signedHeaders = signed.split(';');
    // Built from the headers that arrived, so any x-acs- header the client adds must be signed
    // too, while content-type counts only when sent.
    const mustSign = Object.keys(headers).filter((h) => h === 'host' || h === 'content-type' || h.startsWith('x-acs-'));
    if (mustSign.some((h) => !signedHeaders.includes(h))) return fail(400, 'IncompleteSignature', 'a header is not signed');
    const date = Date.parse(headers['x-acs-date'] ?? '');
    // A missing date parses to NaN, and comparing NaN with the 15 minutes is false, so it is the
    // pattern that turns it away.
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(headers['x-acs-date'] ?? '') || Math.abs(Date.now() - date) > 15 * 60_000) {
      return fail(400, 'InvalidTimeStamp.Expired', 'Specified time stamp or date value is expired.');
    }
    const nonce = headers['x-acs-signature-nonce'] ?? '';
    if (nonce === '' || nonces.has(nonce)) return fail(400, 'SignatureNonceUsed', 'Specified signature nonce was used already.');
    // The nonce is spent before the hash and signature checks, so a request refused by those needs
    // a new one when repeated.
    nonces.add(nonce);
    if (headers['x-acs-content-sha256'] !== crypto.createHash('sha256').update(body).digest('hex')) {
      return fail(400, 'SignatureDoesNotMatch', 'content hash');
    }
    // The base address only makes the relative URL parseable. The parameters come out decoded, and
    // `canonicalQuery` encodes and sorts them again, so their order in the URL does not matter.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const query = [...url.searchParams.entries()];
    const expected = acs3Parts({ method: req.method ?? '', path: url.pathname, query, signedHeaders, headers, payload: body, secret: KEYS.keySecret });
    if (expected.signature !== signature) return fail(400, 'SignatureDoesNotMatch', 'Specified signature does not match our calculation.');
    if (headers['x-acs-action'] !== 'SendSms' || headers['x-acs-version'] !== '2017-05-25') return fail(400, 'InvalidAction', 'action or version');
    // Parameters may come in the query or in the form body; under the same name the body's value
    // wins, being the later entry.
    const params = new Map([...query, ...new URLSearchParams(body.toString('utf8')).entries()]);
    // Once the signature holds, refusals are HTTP 200 with a `Code` other than OK; they are not
    // added to `rejected`.
    const ok = (code: string, message: string): void => json(res, 200, { Code: code, Message: message, RequestId: requestId, ...(code === 'OK' ? { BizId: '9006197469364984400' } : {}) });
    if (params.get('SignName') !== SETTINGS.signName) return ok('isv.SMS_SIGNATURE_ILLEGAL', '签名不合法');
    if (params.get('TemplateCode') !== SETTINGS.templateId) return ok('isv.SMS_TEMPLATE_ILLEGAL', '模板不合法');
    let templateParam: Record<string, unknown> = {};
    try {
      // A missing parameter becomes empty text, which `JSON.parse` rejects, so it gets the same
      // answer as malformed JSON.
      templateParam = JSON.parse(params.get('TemplateParam') ?? '') as Record<string, unknown>;
    } catch {
      return ok('isv.INVALID_JSON_PARAM', 'JSON参数不合法');
    }
    // The joined keys must be exactly "code": an object with `code` and `x` gives "code,x" and is
    // refused.
    if (Object.keys(templateParam).join() !== 'code' || !/^\d{6}$/.test(String(templateParam.code))) return ok('isv.TEMPLATE_MISSING_PARAMETERS', '模板变量缺少对应参数值');
    const number = params.get('PhoneNumbers') ?? '';
    // No country prefix here, unlike the Tencent form, so `received` holds 11-digit numbers for
    // both APIs.
    if (!/^1\d{10}$/.test(number)) return ok('isv.MOBILE_NUMBER_ILLEGAL', '非法手机号');
    if (api.behaviour === 'hang') return;
    api.received.push({ mobileNo: number, code: String(templateParam.code) });
    if (api.behaviour === 'flow-control') return ok('isv.BUSINESS_LIMIT_CONTROL', '触发天级流控Permits:10');
    if (api.behaviour === 'refuse') return ok('isv.AMOUNT_NOT_ENOUGH', '账户余额不足');
    ok('OK', 'OK');
  });
}

/** An agent that takes the SDK's connections to sms.tencentcloudapi.com to the stand-in instead. */
export function agentTo(port: number): http.Agent {
  const agent = new http.Agent({ keepAlive: false });
  // Ignores the host and port asked for. An `http.Agent` serves plain http only, so the SDK must
  // not be set to https.
  (agent as unknown as { createConnection: () => net.Socket }).createConnection = () => net.connect(port, '127.0.0.1');
  return agent;
}
