/*
 * Fixes how limitedName cuts a name to 50 characters and where it leaves the caret, counting
 * characters as the backend does.
 */
import { MAX_NAME_LENGTH, limitedName } from './name-field';

describe('limitedName', () => {
  const wang50 = '王'.repeat(50);
  // Surplus is taken from just before the caret, as the latest input ends there: with 51
  // characters and the caret at 21, the one at index 20 goes and the caret moves to 20. Without a
  // caret the end of the text counts.
  it.each<{ label: string; text: string; caret?: number; name: string; at: number }>([
    { label: 'a short name', text: '张伟', name: '张伟', at: 2 },
    { label: 'exactly 50 characters', text: wang50, name: wang50, at: 50 },
    { label: 'a 51st typed at the end', text: wang50 + '李', name: wang50, at: 50 },
    { label: 'a 51st typed at the start', text: '李' + wang50, caret: 1, name: wang50, at: 0 },
    { label: 'a 51st typed in the middle', text: '王'.repeat(20) + '李' + '王'.repeat(30), caret: 21, name: wang50, at: 20 },
    { label: 'a paste of 30 after 30', text: 'a'.repeat(30) + '李'.repeat(30), name: 'a'.repeat(30) + '李'.repeat(20), at: 50 },
    { label: 'a paste of 60 over everything', text: '欧阳'.repeat(30), name: '欧阳'.repeat(25), at: 50 },
    { label: 'a long text with the caret at its start', text: '李'.repeat(60), caret: 0, name: '李'.repeat(50), at: 0 },
    // characters outside the basic plane are two code units each, and one character to the backend
    { label: '50 characters outside the basic plane', text: '𠮷'.repeat(50), name: '𠮷'.repeat(50), at: 100 },
    { label: '51 of them', text: '𠮷'.repeat(51), name: '𠮷'.repeat(50), at: 100 },
    { label: 'an empty text', text: '', name: '', at: 0 },
  ])('keeps $label as the backend accepts it, with the caret where the kept text ends', ({ text, caret, name, at }) => {
    const limited = limitedName(text, caret);
    expect(limited).toEqual({ name, caret: at });
    // Spreading counts code points, so fifty 𠮷 count as 50 although their length is 100.
    expect([...limited.name].length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
  });
});
