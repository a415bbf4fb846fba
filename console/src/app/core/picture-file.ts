// The checks a picture passes before it is sent (the backend checks again, by its bytes).
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/** Why `file` cannot be sent, or null. */
export function pictureFileProblem(file: File): string | null {
  if (!PICTURE_TYPES.includes(file.type)) return '只支持JPEG、PNG或WebP图片';
  if (file.size > MAX_PICTURE_BYTES) return '图片不能超过5MB';
  return null;
}
