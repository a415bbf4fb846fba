// A posting's picture: JPEG, PNG or WebP up to 5 MB, judged by its bytes; decoded under a pixel limit
// (a small file that unpacks into a huge picture is refused), turned upright, cut to the app's 4:3
// frame at its size and written again as JPEG, which drops every metadata block (EXIF, GPS, ICC
// beyond sRGB). Kept in the database under the hash of the result, so every process serves it and
// its address changes whenever the picture does.
import crypto from 'node:crypto';
import sharp from 'sharp';
import type { Queryable } from '../db/store.ts';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** 40 megapixels: any photograph a phone takes, and far below what would exhaust memory. */
export const MAX_PICTURE_PIXELS = 40_000_000;
export const PICTURE_WIDTH = 800;
export const PICTURE_HEIGHT = 600;
export const PICTURE_PATH = '/posting-pictures/';
const ID_PATTERN = /^[0-9a-f]{40}$/;

export type PictureOutcome = { ok: true; bytes: Buffer } | { ok: false; status: 400 | 413; message: string };

function sniff(bytes: Buffer): 'jpeg' | 'png' | 'webp' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return null;
}

/** `size` is the frame the picture is cut to: a posting's 800×600 unless told (banners, article covers). */
export async function preparePicture(input: Buffer, size = { width: PICTURE_WIDTH, height: PICTURE_HEIGHT }): Promise<PictureOutcome> {
  if (input.length > MAX_PICTURE_BYTES) return { ok: false, status: 413, message: '图片不能超过5MB' };
  const kind = sniff(input);
  if (!kind) return { ok: false, status: 400, message: '只支持JPEG、PNG或WebP图片' };
  try {
    const image = sharp(input, { limitInputPixels: MAX_PICTURE_PIXELS, failOn: 'error', sequentialRead: true });
    const meta = await image.metadata();
    if (meta.format !== kind && !(kind === 'jpeg' && meta.format === 'jpeg')) return { ok: false, status: 400, message: '图片内容与格式不符' };
    const bytes = await image
      .rotate()
      .resize(size.width, size.height, { fit: 'cover', position: 'attention' })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 82, mozjpeg: true })
      .toBuffer();
    return { ok: true, bytes };
  } catch (err) {
    const message = (err as Error).message ?? '';
    if (/pixel limit/i.test(message)) return { ok: false, status: 400, message: '图片尺寸太大' };
    return { ok: false, status: 400, message: '图片已损坏或无法识别' };
  }
}

/** Stores the prepared picture (once per content) and answers its address. */
export async function storePostingPicture(db: Queryable, bytes: Buffer, now: number): Promise<string> {
  const id = crypto.createHash('sha1').update(bytes).digest('hex');
  await db.run('INSERT INTO posting_pictures (id, mime, bytes, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (id) DO NOTHING', [
    id,
    'image/jpeg',
    bytes,
    now,
  ]);
  return `${PICTURE_PATH}${id}.jpg`;
}

export async function loadPostingPicture(db: Queryable, id: string): Promise<Buffer | null> {
  if (!ID_PATTERN.test(id)) return null;
  const row = await db.get<{ bytes: Buffer }>('SELECT bytes FROM posting_pictures WHERE id = ?', [id]);
  return row ? row.bytes : null;
}

export function isPostingPicturePath(text: string): boolean {
  return text.startsWith(PICTURE_PATH) && ID_PATTERN.test(text.slice(PICTURE_PATH.length).replace(/\.jpg$/, '')) && text.endsWith('.jpg');
}
