// Résumé pictures, kept in the avatars table so that every process on a shared database serves every picture.
import crypto from 'node:crypto';
import type { Queryable } from '../db/store.ts';
import { AVATAR_PATH_PREFIX, isAvatarId } from './avatar-picture.ts';

export interface StoredPicture {
  mime: string;
  bytes: Buffer;
}

const SAME = 'SELECT id FROM avatars WHERE user_id = ? AND bytes = ?';
const INSERT = 'INSERT INTO avatars (id, user_id, mime, bytes, created_at) VALUES (?, ?, ?, ?, ?)';
const BY_ID = 'SELECT mime, bytes FROM avatars WHERE id = ?';

export class AvatarRepository {
  /** `db` is the store, or a transaction of it. */
  constructor(private readonly db: Queryable) {}

  /** Stores the picture for the user and answers the address it is served at; the same picture twice keeps one copy. */
  async store(userId: number, picture: StoredPicture, now: number): Promise<string> {
    const same = await this.db.get<{ id: string }>(SAME, [userId, picture.bytes]);
    if (same) return AVATAR_PATH_PREFIX + same.id;
    const id = crypto.randomBytes(16).toString('hex');
    await this.db.run(INSERT, [id, userId, picture.mime, picture.bytes, now]);
    return AVATAR_PATH_PREFIX + id;
  }

  async byId(id: string): Promise<StoredPicture | null> {
    if (!isAvatarId(id)) return null;
    return (await this.db.get<StoredPicture>(BY_ID, [id])) ?? null;
  }
}
