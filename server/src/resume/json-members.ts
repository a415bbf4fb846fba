// What a saved résumé may hold at all, whatever its members mean: valid Unicode text (names and
// values), finite numbers, no member named after the prototype chain, and a bounded number of members.
// Members the backend does not know are still kept (stored records may rely on them).
import { isCleanText } from '../input/text-rules.ts';

/** Members in all (object members and array entries, at every depth); the editor sends a few dozen. */
export const MAX_MEMBERS = 500;

/** Names that would reach an object's prototype in code that copies members one by one. */
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

export const MEMBER_REFUSALS = {
  text: '简历内容含有无效字符',
  number: '简历中的数字不正确',
  name: '简历内容含有不允许的字段名',
  count: '简历内容的字段太多',
} as const;

/** The reason `value` (parsed JSON) cannot be saved, or null. */
export function jsonMembersFault(value: unknown): string | null {
  let members = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'string') {
      if (!isCleanText(item, true)) return MEMBER_REFUSALS.text;
    } else if (typeof item === 'number') {
      // JSON.parse reads 1e400 as Infinity, which JSON text cannot hold: it would be stored as null
      if (!Number.isFinite(item)) return MEMBER_REFUSALS.number;
    } else if (Array.isArray(item)) {
      members += item.length;
      if (members > MAX_MEMBERS) return MEMBER_REFUSALS.count;
      stack.push(...item);
    } else if (typeof item === 'object' && item !== null) {
      const names = Object.keys(item);
      members += names.length;
      if (members > MAX_MEMBERS) return MEMBER_REFUSALS.count;
      for (const name of names) {
        if (PROTOTYPE_NAMES.has(name)) return MEMBER_REFUSALS.name;
        if (!isCleanText(name, false)) return MEMBER_REFUSALS.text;
        stack.push((item as Record<string, unknown>)[name]);
      }
    }
  }
  return null;
}
