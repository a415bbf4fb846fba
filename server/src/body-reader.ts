// Reads every request body as text, up to a cap. A body over the cap is refused with 413, but only
// after the rest of it has been read and thrown away: closing the connection while the client is
// still sending makes the client's system drop the answer (a TCP reset), so browsers and most HTTP
// clients would see a network failure instead of the refusal. Past a hard limit the answer goes out
// at once and the connection is closed, so a client cannot keep the server reading forever.
import { errorCodes, type FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';

/** Avatars arrive as data URLs: 5 MB of picture is about 6.7 MB of Base64. */
export const BODY_LIMIT = 8 * 1024 * 1024;
/** Bodies up to this size are read to their end so that their refusal reaches the client. */
export const BODY_DRAIN_LIMIT = 64 * 1024 * 1024;

export interface BodyLimits {
  /** Largest body accepted. */
  limit: number;
  /** Largest body read to its end before refusing it; beyond this the connection is cut. */
  drainLimit: number;
}

function tooLarge(): Error {
  return new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();
}

export function readBodyText(payload: IncomingMessage, limits: BodyLimits): Promise<string> {
  const declared = Number(payload.headers['content-length']);
  if (declared > limits.drainLimit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    const finish = (error: Error | null, text?: string): void => {
      payload.removeListener('data', onData);
      payload.removeListener('end', onEnd);
      payload.removeListener('error', onError);
      if (error) reject(error);
      else resolve(text ?? '');
    };
    const onData = (chunk: Buffer): void => {
      received += chunk.length;
      if (received > limits.drainLimit) return finish(tooLarge());
      // over the cap: keep reading so the refusal can be delivered, but keep nothing
      if (received <= limits.limit) chunks.push(chunk);
    };
    const onEnd = (): void => {
      if (received > limits.limit || declared > limits.limit) return finish(tooLarge());
      if (!Number.isNaN(declared) && declared !== received) {
        return finish(new errorCodes.FST_ERR_CTP_INVALID_CONTENT_LENGTH());
      }
      finish(null, Buffer.concat(chunks, received).toString('utf8'));
    };
    const onError = (error: Error): void => {
      finish(Object.assign(error, { statusCode: 400 }));
    };
    payload.on('data', onData);
    payload.on('end', onEnd);
    payload.on('error', onError);
  });
}

/** Replaces every body parser with the text reader above. */
export function installBodyReader(app: FastifyInstance, limits: BodyLimits): void {
  app.removeAllContentTypeParsers();
  // a parser of its own (not parseAs) so that the framework's size check, which cuts the
  // connection, never runs
  app.addContentTypeParser('*', (_req, payload, done) => {
    readBodyText(payload, limits).then(
      (text) => done(null, text),
      (error: Error) => done(error, undefined),
    );
  });
}
