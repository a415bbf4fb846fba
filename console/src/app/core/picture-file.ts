// The checks a picture passes before it is sent (the backend checks again, by its bytes), and the
// sending of one chosen in a file input.
import type { WritableSignal } from '@angular/core';
import type { NzMessageService } from 'ng-zorro-antd/message';
import { refusalOf } from './refusal';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/** Why `file` cannot be sent, or null. */
export function pictureFileProblem(file: File): string | null {
  if (!PICTURE_TYPES.includes(file.type)) return '只支持JPEG、PNG或WebP图片';
  if (file.size > MAX_PICTURE_BYTES) return '图片不能超过5MB';
  return null;
}

/**
 * The picture chosen in a file input's change `event`, checked and sent through `upload`: its
 * address, or null when none was chosen or it was refused (said through `message`). The input is
 * cleared, so the same file can be chosen again; `busy` is true while it is sent.
 */
export async function uploadChosenPicture(
  event: Event,
  upload: (file: File) => Promise<string>,
  message: NzMessageService,
  busy: WritableSignal<boolean>,
): Promise<string | null> {
  const input = event.target as HTMLInputElement;
  const file = input.files?.[0];
  input.value = '';
  if (!file) return null;
  const problem = pictureFileProblem(file);
  if (problem) {
    message.error(problem);
    return null;
  }
  busy.set(true);
  try {
    return await upload(file);
  } catch (err) {
    message.error(refusalOf(err).message);
    return null;
  } finally {
    busy.set(false);
  }
}
