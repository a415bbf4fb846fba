/** The longest name the backend stores, counted in characters (code points), as it counts them. */
export const MAX_NAME_LENGTH = 50;

/** The text cut to its first MAX_NAME_LENGTH characters; a character is never split in two. */
export function limitedName(text: string): string {
  const characters = [...text];
  return characters.length > MAX_NAME_LENGTH ? characters.slice(0, MAX_NAME_LENGTH).join('') : text;
}
