/** The longest name the backend stores, counted in characters (code points), as it counts them. */
export const MAX_NAME_LENGTH = 50;

/**
 * The field's text after an edit, cut to MAX_NAME_LENGTH characters the way a field limit cuts: what
 * was just typed or pasted (the characters before the caret) gives way, the rest stays. A character
 * is never split in two. `caret` is a position in code units, as the field reports it; the answer
 * holds the text and where the caret goes.
 */
export function limitedName(text: string, caret = text.length): { name: string; caret: number } {
  const before = [...text.slice(0, caret)];
  const after = [...text.slice(caret)];
  const over = before.length + after.length - MAX_NAME_LENGTH;
  if (over <= 0) return { name: text, caret };
  const head = before.slice(0, Math.max(0, before.length - over)).join('');
  // more after the caret than fits (a long text set at once): its end goes too
  const tail = after.slice(0, MAX_NAME_LENGTH - [...head].length).join('');
  return { name: head + tail, caret: head.length };
}

/**
 * The field's text after an edit that turned `before` into `after`, kept within MAX_NAME_LENGTH
 * characters: what the edit put in gives way, so a full field takes nothing more, wherever the text
 * went in. The inserted part is found by comparing the two texts, not from the caret, which a browser
 * may report at the field's start after a refocus. Falls back to `limitedName` when `before` was
 * itself too long (a text set while an input method composed).
 */
export function fittedEdit(before: string, after: string, caret = after.length): { name: string; caret: number } {
  const old = [...before];
  const next = [...after];
  if (next.length <= MAX_NAME_LENGTH) return { name: after, caret };
  if (old.length > MAX_NAME_LENGTH) return limitedName(after, caret);
  let prefix = 0;
  while (prefix < old.length && prefix < next.length && old[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < old.length - prefix &&
    suffix < next.length - prefix &&
    old[old.length - 1 - suffix] === next[next.length - 1 - suffix]
  )
    suffix++;
  const inserted = next.slice(prefix, next.length - suffix).slice(0, MAX_NAME_LENGTH - prefix - suffix);
  const head = old.slice(0, prefix).join('') + inserted.join('');
  return { name: head + old.slice(old.length - suffix).join(''), caret: head.length };
}
