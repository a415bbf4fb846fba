// Pictures of résumés: decoded from data URLs and typed by their bytes; served at /avatar/<id>
// (avatar-repository.ts keeps them).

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

export function isAvatarId(id: string): boolean {
  return ID_PATTERN.test(id);
}

/** True for an address this backend serves an avatar at (the picture need not exist any more). */
export function isAvatarPath(text: string): boolean {
  return text.startsWith(AVATAR_PATH_PREFIX) && isAvatarId(text.slice(AVATAR_PATH_PREFIX.length));
}
