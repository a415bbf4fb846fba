// With a public address set (ORBENO_PUBLIC_URL), every picture address the backend answers is
// absolute, so that a native build, whose page is not served by this backend, can show them.
// The addresses are stored and cached as paths ("/pictures/…", "/avatar/…"); they are made absolute
// on the way out, in the serialized JSON, which also covers cached answers and the JSON texts that
// some envelopes carry inside them. A résumé sent back with such an absolute avatar address is read
// as the path again before it is checked.
import type { FastifyInstance } from 'fastify';

const PICTURE_PATHS = /"\/(pictures|avatar)\//g;

/** "https://api.example.cn/" → "https://api.example.cn"; anything but an http(s) address is refused. */
export function parsePublicUrl(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`ORBENO_PUBLIC_URL must be an http or https address, got "${value}"`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.search || url.hash || url.username) {
    throw new Error(`ORBENO_PUBLIC_URL must be an http or https address without query or credentials, got "${value}"`);
  }
  return url.href.replace(/\/+$/, '');
}

/** The JSON text with every picture path made absolute under `base`. */
export function absolutePictures(json: string, base: string): string {
  return json.replace(PICTURE_PATHS, (_match, kind: string) => `"${base}/${kind}/`);
}

export function installPublicUrl(app: FastifyInstance, base: string): void {
  const ownAvatar = `"${base}/avatar/`;
  app.addHook('onSend', async (_req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json')) return payload;
    if (typeof payload === 'string') return absolutePictures(payload, base);
    if (Buffer.isBuffer(payload)) return absolutePictures(payload.toString('utf8'), base);
    return payload;
  });
  // the résumé editor saves the record it was given, avatar address included
  app.addHook('preHandler', async (req) => {
    if (req.method === 'POST' && typeof req.body === 'string' && req.body.includes(ownAvatar)) {
      req.body = req.body.replaceAll(ownAvatar, '"/avatar/');
    }
  });
}
