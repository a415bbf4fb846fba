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
