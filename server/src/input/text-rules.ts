// What text the backend takes at all. Every text of a request reaches SQLite or PostgreSQL sooner or
// later, and PostgreSQL refuses NUL in text where SQLite keeps it: the same input must get the same
// answer on both stores, so such text is refused before any route sees it.

/** C0 control characters; tab, line feed and carriage return are let through where text may hold lines. */
const CONTROLS = /[\u0000-\u001F]/;
const CONTROLS_BUT_LINES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/;
/** A UTF-16 surrogate without its partner, which no UTF-8 text can hold. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** True when `text` is valid Unicode without control characters (`lines`: tab and newlines allowed). */
export function isCleanText(text: string, lines: boolean): boolean {
  return !(lines ? CONTROLS_BUT_LINES : CONTROLS).test(text) && !LONE_SURROGATE.test(text);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The bytes as text, or null when they are not UTF-8 (broken sequences, overlong forms, encoded surrogates). */
export function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return null;
  }
}

const HEX = /^[0-9A-Fa-f]{2}$/;

/**
 * The bytes a request target stands for, its percent escapes decoded (a "%" not followed by two hex
 * digits stays as it is). The target arrives as Latin-1 text, one character per byte.
 */
export function targetBytes(target: string): Buffer {
  const raw = Buffer.from(target, 'latin1');
  if (!target.includes('%')) return raw;
  const out = Buffer.alloc(raw.length);
  let length = 0;
  for (let i = 0; i < raw.length; i++) {
    const hex = raw[i] === 0x25 ? raw.toString('latin1', i + 1, i + 3) : '';
    if (HEX.test(hex)) {
      out[length++] = parseInt(hex, 16);
      i += 2;
    } else out[length++] = raw[i];
  }
  return out.subarray(0, length);
}

/**
 * True when a request target (path and query) decodes to clean UTF-8 text. Tabs and newlines are left
 * to each route's own rules: a keyword may hold them as word separators, and both stores keep them.
 */
export function isCleanTarget(target: string): boolean {
  const text = decodeUtf8(targetBytes(target));
  return text !== null && isCleanText(text, true);
}
