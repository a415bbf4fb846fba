// The answers the framework would write itself (the HTTP parser's refusals, unknown routes, wrong
// methods, bodies the reader refuses) come as every other refusal: { status, statusInfo } in Chinese,
// with every security header, over a real connection.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { makeApp } from './helpers.ts';
import { SECURITY_HEADERS } from '../src/security-headers.ts';
import { holdsRefusal } from './openapi-check.ts';

/**
 * One parsed answer. Header names are in lower case, and a header sent twice keeps only its last
 * value, because the pairs go through Object.fromEntries.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends `request` as it is and reads the answer until the server closes the connection. */
function exchange(port: number, request: Buffer | string): Promise<RawAnswer> {
  // Nothing here limits the wait: the promise settles when the socket errors or closes. A request
  // added to CASES must therefore make the server end the connection, or the test hangs.
  return new Promise((resolve, reject) => {
    // A real socket is needed because inject() hands the request straight to the app and never
    // runs Node's HTTP parser, whose refusals are part of what is tested.
    const socket = net.connect({ port, host: '127.0.0.1' }, () => socket.write(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // 'close' also fires after 'error', but the promise is already rejected then and this resolve
    // does nothing. A close without any data gives the status NaN, which fails the first
    // assertion.
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // Only the first blank line separates head and body; later ones are put back by the join. A
      // chunked body is not decoded.
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
  });
}

/**
 * Goes right after the request line. Both lines end in CRLF, so more headers or the closing blank
 * line can follow. Without Connection: close a well-formed request would leave the socket open and
 * exchange() waiting.
 */
const CLOSE = 'Host: x\r\nConnection: close\r\n';

/**
 * Name, bytes to send, HTTP status expected, and headers expected beyond the security ones.
 * Requests with bytes that are not UTF-8 are Buffers, since a string would be re-encoded on
 * writing. The two lengths of 9437184 declare 9 MiB (9 × 1024 × 1024) while no body byte follows.
 * The last two cases expect HTTP 200: there the refusal shows only in the body's own status.
 */
const CASES: [string, Buffer | string, number, Record<string, string>?][] = [
  ['headers too large', `GET /index.html HTTP/1.1\r\n${CLOSE}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ['a target too long', `GET /index.html?kw=${'a'.repeat(20_000)} HTTP/1.1\r\n${CLOSE}\r\n`, 431],
  ['both a length and chunks', `POST /account/delete HTTP/1.1\r\n${CLOSE}Content-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\nabc`, 400],
  ['a broken chunk size', `POST /account/delete HTTP/1.1\r\n${CLOSE}Transfer-Encoding: chunked\r\n\r\nzz\r\n`, 400],
  ['no request line', 'HELLO\r\n\r\n', 400],
  ['a space in a header name', `GET /index.html HTTP/1.1\r\n${CLOSE}Bad Header: 1\r\n\r\n`, 400],
  ['a raw byte that is not UTF-8 in the target', Buffer.concat([Buffer.from('GET /search.html?kw='), Buffer.from([0xc0, 0xaf]), Buffer.from(` HTTP/1.1\r\n${CLOSE}\r\n`)]), 400],
  ['a path with broken percent-encoding', `GET /job/%E0.html HTTP/1.1\r\n${CLOSE}\r\n`, 400],
  ['no such route', `GET /nope HTTP/1.1\r\n${CLOSE}\r\n`, 404],
  ['a method the path does not have', `DELETE /index.html HTTP/1.1\r\n${CLOSE}\r\n`, 405, { allow: 'GET, HEAD' }],
  ['GET on a POST route', `GET /resume/updatesummary.html HTTP/1.1\r\n${CLOSE}\r\n`, 405, { allow: 'POST' }],
  ['a body past the cap on a route that takes none', `GET /index.html HTTP/1.1\r\n${CLOSE}Content-Length: 9437184\r\n\r\n`, 413],
  ['a body past the cap', `POST /job/1.html HTTP/1.1\r\n${CLOSE}Content-Length: 9437184\r\n\r\n`, 413],
  ['a compressed body', `POST /account/delete HTTP/1.1\r\n${CLOSE}Content-Encoding: gzip\r\nContent-Length: 3\r\n\r\nabc`, 200],
  ['a body that is not UTF-8', Buffer.concat([Buffer.from(`POST /account/delete HTTP/1.1\r\n${CLOSE}Content-Length: 2\r\n\r\n`), Buffer.from([0xc0, 0x80])]), 200],
];

test('the framework\'s own refusals come in the usual shape, in Chinese, with every security header', async (t) => {
  const { app } = await makeApp({ seed: false, bodyLimits: { discardMs: 200 } });
  t.after(() => app.close());
  // Port 0 lets the system pick a free port, which can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as net.AddressInfo;
  const doc = (await app.inject('/openapi.json')).json();
  for (const [name, request, status, extra] of CASES) {
    const answer = await exchange(port, request);
    assert.equal(answer.status, status, name);
    // The lookup uses the names as written, so keys of SECURITY_HEADERS and of a case's extra
    // headers must be in lower case to match what exchange() stores.
    for (const [header, value] of Object.entries({ ...SECURITY_HEADERS, ...extra })) {
      assert.equal(answer.headers[header], value, `${name}: ${header}`);
    }
    assert.match(answer.headers['content-type'], /^application\/json/, name);
    const body = JSON.parse(answer.body) as { status: number; statusInfo: string };
    // The body's status is checked apart from the HTTP one, as the two differ in the cases
    // answered with 200.
    assert.ok(body.status >= 400 && body.status < 500, `${name}: ${answer.body}`);
    // Only characters from U+4E00 to U+9FFF and the full-width comma pass; one Latin letter, digit
    // or full stop left from an English message fails.
    assert.match(body.statusInfo, /^[\u4e00-\u9fff，]+$/, name);
    assert.deepEqual(Object.keys(body).sort(), ['status', 'statusInfo'], name);
    assert.equal(holdsRefusal(doc, body), true, `${name}: the document's refusal schema`);
  }
});

test('a GET body within the cap is read and thrown away; the route answers as without one', async (t) => {
  const { app } = await makeApp({ seedPostings: 30 });
  t.after(() => app.close());
  const plain = await app.inject('/index.html?size=2');
  // 1 << 20 is 1,048,576 characters, a body of 1 MiB, against the 9 MiB refused above.
  const withBody = await app.inject({ method: 'GET', url: '/index.html?size=2', headers: { 'content-type': 'text/plain' }, payload: 'x'.repeat(1 << 20) });
  assert.equal(withBody.statusCode, 200);
  assert.equal(withBody.body, plain.body);
});
