// Oversized bodies over a real socket: the refusal must reach a client that is still sending, and the
// server must stop reading soon after, which inject() cannot show (it never has a half-sent body).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { makeApp } from './helpers.ts';
import { auth, login } from './account-helpers.ts';
import { BODY_DISCARD_BYTES, BODY_LIMIT } from '../src/body-reader.ts';
import type { BuildOptions } from '../src/app.ts';

const MB = 1024 * 1024;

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
      while (sent < size && !req.destroyed) {
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        if (!req.write(part)) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}

interface RawRun {
  /** The answer as it came: head and body. */
  answer: string;
  /** Milliseconds from the first byte sent to the whole answer. */
  answerMs: number;
  /** Milliseconds from the first byte sent to the connection's close. */
  closedMs: number;
  /** Body bytes the client got into the connection before it closed. */
  written: number;
}

/**
 * Sends `head`, then body bytes (64 KB writes as fast as the connection takes them, or `trickle`
 * bytes every 20 ms) until the server closes the connection; gives up after 256 MB or 15 s, so a
 * server that never closes fails the test instead of hanging it.
 */
function sendUntilClosed(port: number, head: string, options: { chunked: boolean; trickle?: number }): Promise<RawRun> {
  const size = options.trickle ?? 64 * 1024;
  const payload = Buffer.alloc(size, 'A');
  const frame = options.chunked
    ? Buffer.concat([Buffer.from(size.toString(16) + '\r\n'), payload, Buffer.from('\r\n')])
    : payload;
  return new Promise((resolve, reject) => {
    const started = Date.now();
    // a client that goes on sending after the server's end of stream, as one in the middle of a body does
    const socket = net.connect({ port, host: '127.0.0.1', allowHalfOpen: true });
    let answer = '';
    let answerMs = -1;
    let written = 0;
    let timer: NodeJS.Timeout | undefined;
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the server kept the connection open: ${written} bytes sent, answer ${JSON.stringify(answer)}`));
    }, 15_000);
    const pump = (): void => {
      while (!socket.destroyed && socket.writable && written < 256 * MB) {
        written += payload.length;
        if (!socket.write(frame)) return void socket.once('drain', pump);
        if (options.trickle) return void (timer = setTimeout(pump, 20));
      }
    };
    socket.setEncoding('latin1');
    socket.on('data', (text: string) => {
      answer += text;
      const [headPart, body = ''] = answer.split('\r\n\r\n');
      const length = Number(/content-length: *(\d+)/i.exec(headPart)?.[1] ?? NaN);
      if (answerMs < 0 && Buffer.byteLength(body, 'latin1') === length) answerMs = Date.now() - started;
    });
    // writes into a connection the server has cut fail; only the close counts here
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      clearTimeout(timer);
      resolve({ answer: Buffer.from(answer, 'latin1').toString('utf8'), answerMs, closedMs: Date.now() - started, written });
    });
    socket.write(head, 'latin1');
    pump();
  });
}

async function listening(options: BuildOptions = {}): Promise<{ app: FastifyInstance; port: number }> {
  const { app } = await makeApp({ seed: false, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, port: (app.server.address() as AddressInfo).port };
}

function postHead(path: string, framing: string): string {
  return `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${framing}\r\n\r\n`;
}

const refusalBody = { status: 413, statusInfo: '提交的内容太大' };

function assertRefusal(run: RawRun, httpStatus: number, label: string): void {
  const [headPart, body] = run.answer.split('\r\n\r\n');
  assert.match(headPart, new RegExp(`^HTTP/1\\.1 ${httpStatus} `), label);
  assert.match(headPart, /\r\nconnection: close\r\n/i, label);
  assert.deepEqual(JSON.parse(body), refusalBody, label);
}

test('a body over the cap gets its 413 refusal over a real connection, with or without a length', async (t) => {
  const { app, outbox } = await makeApp();
  t.after(() => app.close());
  const token = await login(app, outbox, '13912345678');
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;

  const cases = [
    { path: '/resume/updatesummary.html', http: 200, body: refusalBody },
    { path: '/resume/uploadAvatar.html', http: 200, body: refusalBody },
    { path: '/sms/send', http: 413, body: refusalBody },
  ];
  for (const { path, http: httpStatus, body } of cases) {
    for (const size of [BODY_LIMIT + 1 * MB, 3 * BODY_LIMIT]) {
      for (const chunked of [false, true]) {
        const label = `${path} ${size} ${chunked ? 'chunked' : 'length'}`;
        const sent = await postLarge(port, path, auth(token), size, chunked);
        assert.equal(sent.status, httpStatus, label);
        assert.deepEqual(JSON.parse(sent.body), body, label);
        // a body that ends within the few MB still read after the refusal is taken in whole, so not even
        // a client that reads nothing before its body is out (a browser) meets a reset
        if (size <= BODY_LIMIT + BODY_DISCARD_BYTES) assert.equal(sent.error, undefined, label);
      }
    }
  }
  // the résumé is untouched and the server still answers
  const summary = await app.inject({ url: '/resume/summary.html', headers: auth(token) });
  assert.equal(summary.json().status, 200);
  assert.equal(summary.json().data, null);
});

test('an endless body is refused at once and its connection closed after a few MB, with or without a length', async (t) => {
  const { app, port } = await listening();
  t.after(() => app.close());
  for (const chunked of [false, true]) {
    const framing = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${1024 * MB}`;
    const run = await sendUntilClosed(port, postHead('/resume/uploadAvatar.html', framing), { chunked });
    const label = chunked ? 'chunked' : 'declared 1 GB';
    assertRefusal(run, 200, label);
    assert.ok(run.answerMs >= 0 && run.answerMs < 2000, `${label}: answered after ${run.answerMs} ms`);
    // what the server reads plus what the two systems' socket buffers hold on loopback
    assert.ok(run.written < BODY_LIMIT + BODY_DISCARD_BYTES + 16 * MB, `${label}: ${run.written} bytes went in`);
  }
  // the server goes on answering
  assert.equal((await app.inject({ url: '/sms/check' })).body, 'false');
});

test('a slow sender gets its refusal as soon as its length is read, and is cut off after the few seconds', async (t) => {
  const { app, port } = await listening({ bodyLimits: { discardMs: 400 } });
  t.after(() => app.close());
  const run = await sendUntilClosed(port, postHead('/resume/updatesummary.html', `Content-Length: ${20 * MB}`), {
    chunked: false,
    trickle: 1024,
  });
  assertRefusal(run, 200, 'slow');
  assert.ok(run.answerMs >= 0 && run.answerMs < 300, `answered after ${run.answerMs} ms`);
  assert.ok(run.closedMs >= 350 && run.closedMs < 3000, `closed after ${run.closedMs} ms`);
});

test('a declared length over the cap is refused without waiting for the body', async (t) => {
  const { app, port } = await listening();
  t.after(() => app.close());
  const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/resume/uploadAvatar.html',
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': String(BODY_LIMIT + 1) },
      },
      (res) => {
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString()));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, body });
          req.destroy();
        });
      },
    );
    req.on('error', reject);
    // only the headers go out: the answer must come without the body
    req.flushHeaders();
  });
  assert.equal(answer.status, 200);
  assert.deepEqual(JSON.parse(answer.body), refusalBody);
});

test('a body within the cap is still read whole over a kept-alive connection', async (t) => {
  const { app, outbox } = await makeApp();
  t.after(() => app.close());
  const token = await login(app, outbox);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const record = JSON.stringify({ name: '李娜', gender: 'FEMALE', birthday: '1995-03-08', residenceAddress: '广州' });
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  t.after(() => agent.destroy());
  const sockets = new Set<net.Socket>();
  for (let i = 0; i < 2; i++) {
    const answer = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port, method: 'POST', path: '/resume/updatesummary.html', agent, headers: { ...auth(token), 'content-type': 'application/json' } },
        (res) => {
          let body = '';
          res.on('data', (d: Buffer) => (body += d.toString()));
          res.on('end', () => resolve(body));
        },
      );
      req.on('socket', (s) => sockets.add(s));
      req.on('error', reject);
      req.end(record);
    });
    assert.deepEqual(JSON.parse(answer), { status: 200, statusInfo: '保存成功' });
  }
  assert.equal(sockets.size, 1, 'both saves went over one connection');
  const summary = await app.inject({ url: '/resume/summary.html', headers: auth(token) });
  assert.equal(summary.json().data.name, '李娜');
});
