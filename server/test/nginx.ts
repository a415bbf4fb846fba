// nginx with the config in docs/nginx/orbeno.conf, as it stands, in front of the given backends: a
// scratch prefix folder holds the two snippets it includes and a certificate made here by openssl.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
export const nginxBin = ['/usr/sbin/nginx', '/usr/bin/nginx'].find((p) => fs.existsSync(p));

export interface Nginx {
  /** The certificate, for clients to trust. */
  ca: string;
  /** base64 SHA-256 of the certificate's public key (Chromium's --ignore-certificate-errors-spki-list). */
  spki: string;
  stop(): void;
}

export async function startNginx(dir: string, port: number, backends: string[]): Promise<Nginx> {
  fs.mkdirSync(path.join(dir, 'tls'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'logs'), { recursive: true });
  // nginx's workers (an unprivileged user when started as root) buffer large bodies here
  fs.chmodSync(dir, 0o755);
  for (const temp of ['body', 'proxy']) {
    fs.mkdirSync(path.join(dir, temp));
    fs.chmodSync(path.join(dir, temp), 0o777);
  }
  const made = spawnSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2', '-subj', '/CN=localhost',
    '-addext', 'subjectAltName=DNS:localhost,IP:127.0.0.1',
    '-keyout', path.join(dir, 'tls/orbeno.key'), '-out', path.join(dir, 'tls/orbeno.crt'),
  ], { encoding: 'utf8' });
  assert.equal(made.status, 0, made.stderr);
  fs.writeFileSync(path.join(dir, 'orbeno-listen.conf'), `listen 127.0.0.1:${port} ssl http2;\n`);
  fs.writeFileSync(path.join(dir, 'orbeno-upstreams.conf'), backends.map((b) => `server ${b.replace('http://', '')} max_fails=1 fail_timeout=5s;\n`).join(''));
  fs.writeFileSync(
    path.join(dir, 'nginx.conf'),
    `daemon on;\npid ${dir}/nginx.pid;\nerror_log ${dir}/logs/error.log warn;\nworker_processes 2;\n` +
      `events { worker_connections 1024; }\n` +
      `http {\n  access_log off;\n  client_body_temp_path ${dir}/body;\n  proxy_temp_path ${dir}/proxy;\n` +
      `  include ${path.join(root, 'docs/nginx/orbeno.conf')};\n}\n`,
  );
  const started = spawnSync(nginxBin!, ['-p', dir, '-c', path.join(dir, 'nginx.conf')], { encoding: 'utf8' });
  assert.equal(started.status, 0, started.stderr);
  const spki = spawnSync(
    'sh',
    ['-c', `openssl x509 -in "${path.join(dir, 'tls/orbeno.crt')}" -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64`],
    { encoding: 'utf8' },
  ).stdout.trim();
  return {
    spki,
    ca: fs.readFileSync(path.join(dir, 'tls/orbeno.crt'), 'utf8'),
    stop: () => void spawnSync(nginxBin!, ['-p', dir, '-c', path.join(dir, 'nginx.conf'), '-s', 'stop']),
  };
}

