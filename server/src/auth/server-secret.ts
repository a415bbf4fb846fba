// The server's own secret key, which SMS codes are hashed with (HMAC), so that a copy of the database
// alone does not reveal a live code: six digits are a million guesses, which a plain hash gives away
// in seconds. The key is made on first start and kept in the data folder, readable by its owner only;
// it is never logged.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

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
