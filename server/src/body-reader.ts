// Reads every request body as text, up to a cap. A body over the cap is refused with 413 at once: as
// soon as its declared length (Content-Length) is over the cap, or as soon as that much of a body
// without one has arrived. The refusal says "Connection: close", and the connection is then closed
// the lingering way: the server stops writing but still reads, and throws away, what the client is
// still sending, up to a few MB past the cap or a few seconds, whichever ends first. Closing at once
// while the client is still sending makes its system drop the answer (a TCP reset): browsers then
// report a network failure instead of the refusal. Reading on without a bound would let anyone keep
// the server busy with an endless body.
import { errorCodes, type FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';
import { decodeUtf8, isCleanText } from './input/text-rules.ts';
import { BAD_BODY_TEXT, InputRefusal } from './input/refusal.ts';

/** Avatars arrive as data URLs: 5 MB of picture is about 6.7 MB of Base64. */
export const BODY_LIMIT = 8 * 1024 * 1024;
/** A refused body is read (and thrown away) up to so many bytes past the cap … */
export const BODY_DISCARD_BYTES = 4 * 1024 * 1024;
/** … or for so many milliseconds after the refusal, whichever ends first; then the connection is closed. */
export const BODY_DISCARD_MS = 5000;

export interface BodyLimits {
  /** Largest body accepted. */
  limit: number;
  /** Bytes past `limit` up to which a refused body is still read and thrown away. */
  discardBytes: number;
  /** Longest time a refused body is still read before the connection is closed. */
  discardMs: number;
}

export const defaultBodyLimits: BodyLimits = {
  limit: BODY_LIMIT,
  discardBytes: BODY_DISCARD_BYTES,
  discardMs: BODY_DISCARD_MS,
};

function tooLarge(): Error {
  return new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();
}

/**
 * Reads and drops what is left of a refused body, of which `received` bytes were read already, up to
 * `limit + discardBytes` bytes in all or `discardMs`, then closes the connection. A body declared just
 * over the cap is thus still read to its end, so that even a client that reads no answer before it has
 * sent its whole body (Chromium) sees the refusal.
 * Node closes a "Connection: close" answer's socket as soon as the answer is written (destroySoon);
 * for this socket that becomes a half close, so the client gets the whole answer and an end of
 * stream while the server goes on reading until the rest has come, the bytes or the time run out,
 * or the client hangs up.
 */
function discardRest(payload: IncomingMessage, socket: unknown, limits: BodyLimits, received: number): void {
  // inject() has no real connection: its body is in memory and is simply read to its end
  if (!(socket instanceof Socket)) {
    payload.resume();
    return;
  }
  let read = received;
  const close = (): void => {
    clearTimeout(timer);
    socket.destroy();
  };
  const timer = setTimeout(close, limits.discardMs);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
  socket.destroySoon = function halfClose(this: Socket): void {
    this.end();
  };
  payload.on('data', (chunk: Buffer) => {
    read += chunk.length;
    if (read > limits.limit + limits.discardBytes) close();
  });
  payload.resume();
}

/** The whole body, up to the cap. */
export function readBodyBytes(payload: IncomingMessage, socket: unknown, limits: BodyLimits): Promise<Buffer> {
  const declared = Number(payload.headers['content-length']);
  if (declared > limits.limit) {
    discardRest(payload, socket, limits, 0);
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    const finish = (error: Error | null, bytes?: Buffer): void => {
      payload.removeListener('data', onData);
      payload.removeListener('end', onEnd);
      payload.removeListener('error', onError);
      if (error) reject(error);
      else resolve(bytes ?? Buffer.alloc(0));
    };
    const onData = (chunk: Buffer): void => {
      received += chunk.length;
      chunks.push(chunk);
      if (received > limits.limit) {
        chunks.length = 0;
        finish(tooLarge());
        discardRest(payload, socket, limits, received);
      }
    };
    const onEnd = (): void => {
      if (!Number.isNaN(declared) && declared !== received) {
        return finish(new errorCodes.FST_ERR_CTP_INVALID_CONTENT_LENGTH());
      }
      finish(null, Buffer.concat(chunks, received));
    };
    const onError = (error: Error): void => {
      finish(Object.assign(error, { statusCode: 400 }));
    };
    payload.on('data', onData);
    payload.on('end', onEnd);
    payload.on('error', onError);
  });
}

/**
 * The whole body as text, up to the cap. Bytes that are not UTF-8 and control characters other than
 * tab and newlines are refused here, for every route, before a handler or a store sees them.
 */
export async function readBodyText(payload: IncomingMessage, socket: unknown, limits: BodyLimits): Promise<string> {
  const text = decodeUtf8(await readBodyBytes(payload, socket, limits));
  if (text === null || !isCleanText(text, true)) throw new InputRefusal(BAD_BODY_TEXT);
  return text;
}

/** GET and HEAD bodies are not parsed: such a body is still held to the cap, then thrown away. */
const UNPARSED = new Set(['GET', 'HEAD']);

function carriesBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** Replaces every body parser with the text reader above. */
export function installBodyReader(app: FastifyInstance, limits: BodyLimits): void {
  app.removeAllContentTypeParsers();
  // a parser of its own (not parseAs) so that the framework's size check, which cuts the
  // connection at once, never runs
  app.addContentTypeParser('*', (req, payload, done) => {
    const encoding = req.headers['content-encoding'];
    if (encoding !== undefined && encoding.trim().toLowerCase() !== 'identity') {
      payload.resume();
      return done(new errorCodes.FST_ERR_CTP_INVALID_MEDIA_TYPE(), undefined);
    }
    readBodyText(payload, req.raw.socket, limits).then(
      (text) => done(null, text),
      (error: Error) => done(error, undefined),
    );
  });
  // after the hooks that set every answer's headers, before the route
  app.addHook('preParsing', async (req, _reply, payload) => {
    if (UNPARSED.has(req.method) && carriesBody(req.raw)) await readBodyBytes(req.raw, req.raw.socket, limits);
    return payload;
  });
}
