// Oversized bodies over a real socket: the refusal must reach a client that is still sending, which
// inject() cannot show (it never has a half-sent body).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeApp } from './helpers.ts';
import { auth, login } from './account-helpers.ts';
import { BODY_DRAIN_LIMIT, BODY_LIMIT } from '../src/body-reader.ts';

interface Sent {
  status: number;
  body: string;
  /** A socket error while sending, even when an answer had arrived. */
  error?: string;
}

/** POSTs `size` bytes in 64 KB writes, with a Content-Length or chunked, and waits for the answer. */
function postLarge(port: number, path: string, headers: Record<string, string>, size: number, chunked: boolean): Promise<Sent> {
  const chunk = Buffer.alloc(64 * 1024, 'A');
  return new Promise((resolve) => {
    let error: string | undefined;
    let answered: Sent | undefined;
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path,
        agent: false,
        headers: { ...headers, 'content-type': 'application/json', ...(chunked ? {} : { 'content-length': String(size) }) },
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (d: string) => (body += d));
        res.on('end', () => {
          answered = { status: res.statusCode ?? 0, body };
          // a reset that races the answer shows up just after it
          setTimeout(() => resolve({ ...answered!, error }), 50);
        });
      },
    );
    req.on('error', (e: NodeJS.ErrnoException) => {
      error = e.code ?? e.message;
      if (!answered) setTimeout(() => resolve(answered ?? { status: 0, body: '', error }), 200);
    });
    let sent = 0;
    const write = (): void => {
      while (sent < size) {
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        if (!req.write(part)) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}

test('a body over the cap gets its 413 refusal over a real connection, with or without a length', async (t) => {
  const { app, outbox } = await makeApp();
  t.after(() => app.close());
  const token = await login(app, outbox);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;

  for (const path of ['/resume/updatesummary.html', '/resume/uploadAvatar.html']) {
    for (const size of [BODY_LIMIT + 1024 * 1024, 3 * BODY_LIMIT]) {
      for (const chunked of [false, true]) {
        const label = `${path} ${size} ${chunked ? 'chunked' : 'length'}`;
        const sent = await postLarge(port, path, auth(token), size, chunked);
        assert.equal(sent.error, undefined, label);
        assert.equal(sent.status, 200, label);
        assert.deepEqual(JSON.parse(sent.body), { status: 413, statusInfo: '提交的内容太大' }, label);
      }
    }
  }
  // the résumé is untouched and the server still answers
  const summary = await app.inject({ url: '/resume/summary.html', headers: auth(token) });
  assert.equal(summary.json().status, 200);
});

test('a declared length past the hard limit is refused without reading the body', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/resume/uploadAvatar.html',
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': String(BODY_DRAIN_LIMIT + 1) },
      },
      (res) => {
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    // only the headers go out: the answer must come without the body
    req.flushHeaders();
  });
  assert.equal(answer.status, 200);
  assert.equal(JSON.parse(answer.body).status, 413);
});
