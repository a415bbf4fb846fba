// Record ids as clients write them: a positive whole number in decimal, without sign or leading zeros.

/** The text of such an id: at most 16 digits. */
export const POSITIVE_ID_TEXT = /^[1-9][0-9]{0,15}$/;

/** The id a text names, or null for any other value (or one past the numbers held exactly). */
export function positiveId(value: unknown): number | null {
  if (typeof value !== 'string' || !POSITIVE_ID_TEXT.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
