// Pictures of résumés: decoded from data URLs, typed by their bytes, kept in the avatars table (so every
// process on a shared database serves every picture).
import crypto from 'node:crypto';
import type { Queryable } from '../db/store.ts';

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
export const AVATAR_PATH_PREFIX = '/avatar/';
const ID_PATTERN = /^[0-9a-f]{32}$/;

export type DecodeResult = { ok: true; mime: string; bytes: Buffer } | { ok: false; reason: string };

export function isDataUrl(text: string): boolean {
  return /^data:/i.test(text);
}

function sniffMime(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'image/gif';
  return null;
}

/** Decodes a Base64 data URL of a JPEG, PNG or GIF; the label is not trusted, the bytes decide. */
export function decodePicture(dataUrl: string): DecodeResult {
  const match = /^data:[^,]*;base64,(.*)$/is.exec(dataUrl.trim());
  if (!match) return { ok: false, reason: '图片格式不正确' };
  const base64 = match[1].replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 === 1) {
    return { ok: false, reason: '图片格式不正确' };
  }
  // decoded size known before decoding, so an oversized picture is never held in memory twice
  if (Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0) > MAX_AVATAR_BYTES) {
    return { ok: false, reason: '图片不能超过5MB' };
  }
  const bytes = Buffer.from(base64, 'base64');
  const mime = sniffMime(bytes);
  if (!mime) return { ok: false, reason: '只支持JPEG、PNG或GIF图片' };
  return { ok: true, mime, bytes };
}

/** Stores the picture for the user and answers the address it is served at; the same picture twice keeps one copy. */
export async function storePicture(db: Queryable, userId: number, mime: string, bytes: Buffer, now: number): Promise<string> {
  const same = await db.get<{ id: string }>('SELECT id FROM avatars WHERE user_id = ? AND bytes = ?', [userId, bytes]);
  if (same) return AVATAR_PATH_PREFIX + same.id;
  const id = crypto.randomBytes(16).toString('hex');
  await db.run('INSERT INTO avatars (id, user_id, mime, bytes, created_at) VALUES (?, ?, ?, ?, ?)', [
    id,
    userId,
    mime,
    bytes,
    now,
  ]);
  return AVATAR_PATH_PREFIX + id;
}

export function isAvatarId(id: string): boolean {
  return ID_PATTERN.test(id);
}

/** True for an address this backend serves an avatar at (the picture need not exist any more). */
export function isAvatarPath(text: string): boolean {
  return text.startsWith(AVATAR_PATH_PREFIX) && isAvatarId(text.slice(AVATAR_PATH_PREFIX.length));
}

export async function loadPicture(db: Queryable, id: string): Promise<{ mime: string; bytes: Buffer } | null> {
  if (!isAvatarId(id)) return null;
  const row = await db.get<{ mime: string; bytes: Buffer }>('SELECT mime, bytes FROM avatars WHERE id = ?', [id]);
  return row ?? null;
}
