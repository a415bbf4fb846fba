// Tencent Cloud's TC3-HMAC-SHA256 signature, written from the provider's documentation ("签名方法 v3"),
// for the stand-in API to check what the SDK sends.
import crypto from 'node:crypto';

const sha256 = (text: string | Buffer): string => crypto.createHash('sha256').update(text).digest('hex');
/**
 * Returns raw bytes, not hex, because each digest becomes the key of the next HMAC.
 */
const hmac = (key: string | Buffer, text: string): Buffer => crypto.createHmac('sha256', key).update(text, 'utf8').digest();

export interface Tc3Input {
  method: string;
  path: string;
  query: string;
  /** Lower-case names of the signed headers, in their order. */
  signedHeaders: string[];
  headers: Record<string, string>;
  payload: string | Buffer;
  timestamp: number;
  service: string;
  secretKey: string;
}

/**
 * Header names are used in the order given, where `acs3Parts` sorts them, so the caller must pass
 * them as the Authorization header lists them.
 */
export function tc3Parts(input: Tc3Input): { hashedPayload: string; canonicalRequest: string; stringToSign: string; signature: string } {
  // Each header ends with its own newline, so the later join leaves an empty line before the list
  // of names.
  const canonicalHeaders = input.signedHeaders.map((name) => `${name}:${(input.headers[name] ?? '').trim().toLowerCase()}\n`).join('');
  const hashedPayload = sha256(input.payload);
  const canonicalRequest = [input.method, input.path, input.query, canonicalHeaders, input.signedHeaders.join(';'), hashedPayload].join('\n');
  const date = new Date(input.timestamp * 1000).toISOString().slice(0, 10);
  const scope = `${date}/${input.service}/tc3_request`;
  const stringToSign = ['TC3-HMAC-SHA256', String(input.timestamp), scope, sha256(canonicalRequest)].join('\n');
  // The key is derived in steps from secret, date and service, so it differs for each UTC day and
  // service.
  const signing = hmac(hmac(hmac(`TC3${input.secretKey}`, date), input.service), 'tc3_request');
  return { hashedPayload, canonicalRequest, stringToSign, signature: crypto.createHmac('sha256', signing).update(stringToSign).digest('hex') };
}
