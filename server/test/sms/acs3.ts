// Alibaba Cloud's ACS3-HMAC-SHA256 signature (request syntax and signature method V3), written from the
// provider's documentation, for the stand-in API to check what the SDK sends.
import crypto from 'node:crypto';

const sha256 = (text: string | Buffer): string => crypto.createHash('sha256').update(text).digest('hex');

/** RFC 3986 percent-encoding, as the V3 canonical query asks. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function canonicalQuery(params: [string, string][]): string {
  return params
    .map(([k, v]) => [percentEncode(k), percentEncode(v)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

export interface Acs3Input {
  method: string;
  path: string;
  query: [string, string][];
  /** Lower-case names of the signed headers. */
  signedHeaders: string[];
  headers: Record<string, string>;
  payload: string | Buffer;
  secret: string;
}

export function acs3Parts(input: Acs3Input): { canonicalRequest: string; hashedCanonicalRequest: string; signature: string } {
  const names = [...input.signedHeaders].sort();
  const canonicalHeaders = names.map((name) => `${name}:${(input.headers[name] ?? '').trim()}\n`).join('');
  const canonicalRequest = [
    input.method,
    input.path,
    canonicalQuery(input.query),
    canonicalHeaders,
    names.join(';'),
    sha256(input.payload),
  ].join('\n');
  const hashedCanonicalRequest = sha256(canonicalRequest);
  const signature = crypto.createHmac('sha256', input.secret).update(`ACS3-HMAC-SHA256\n${hashedCanonicalRequest}`).digest('hex');
  return { canonicalRequest, hashedCanonicalRequest, signature };
}
