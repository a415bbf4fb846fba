// The server's own secret key, which SMS codes are hashed with (HMAC), so that a copy of the database
// alone does not reveal a live code: six digits are a million guesses, which a plain hash gives away
// in seconds. The key is made on first start and kept in the data folder, readable by its owner only;
// it is never logged. Several processes on one PostgreSQL database share the key kept in it instead.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Queryable } from '../db/store.ts';

export const SECRET_FILE = 'server-secret';
const KEY_BYTES = 32;

/** The key kept in `dataDir`, made there when missing. */
export function loadServerSecret(dataDir: string): Buffer {
  const file = path.join(dataDir, SECRET_FILE);
  fs.mkdirSync(dataDir, { recursive: true });
  try {
    // "wx" fails when the file exists, so two starting processes cannot write different keys
    fs.writeFileSync(file, crypto.randomBytes(KEY_BYTES).toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  // a file copied in with looser rights is tightened
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  if (key.length < KEY_BYTES) throw new Error(`${file} does not hold a key of ${KEY_BYTES} bytes; remove it to make a new one`);
  return key;
}

/** A key for a scratch database that lives only as long as the process. */
export function scratchSecret(): Buffer {
  return crypto.randomBytes(KEY_BYTES);
}

/**
 * The key kept in the database, for stores that several processes share: the first process to start
 * makes it, and every other one reads that same key (the insert leaves an existing key alone).
 */
export async function loadSharedSecret(db: Queryable): Promise<Buffer> {
  await db.run('INSERT INTO server_secret (id, key_hex) VALUES (1, ?) ON CONFLICT (id) DO NOTHING', [
    crypto.randomBytes(KEY_BYTES).toString('hex'),
  ]);
  const row = await db.get<{ key_hex: string }>('SELECT key_hex FROM server_secret WHERE id = 1');
  return Buffer.from(row!.key_hex, 'hex');
}

/** The key given by the ORBENO_SERVER_SECRET setting (hex, at least 32 bytes), which wins over a kept one. */
export function secretFromSetting(value: string): Buffer {
  const key = /^(?:[0-9a-fA-F]{2})+$/.test(value.trim()) ? Buffer.from(value.trim(), 'hex') : Buffer.alloc(0);
  // the value itself is never part of the message
  if (key.length < KEY_BYTES) throw new Error(`ORBENO_SERVER_SECRET must be at least ${KEY_BYTES} bytes written in hex`);
  return key;
}
