import { MAX_NAME_LENGTH, limitedName } from './name-field';

describe('limitedName', () => {
  it.each<{ label: string; text: string; kept: string }>([
    { label: 'a short name', text: '张伟', kept: '张伟' },
    { label: 'exactly 50 characters', text: '王'.repeat(50), kept: '王'.repeat(50) },
    { label: '51 characters', text: '王'.repeat(51), kept: '王'.repeat(50) },
    { label: 'a pasted text of 80', text: 'a'.repeat(30) + '李'.repeat(50), kept: 'a'.repeat(30) + '李'.repeat(20) },
    // characters outside the basic plane are two code units each, and one character to the backend
    { label: '50 characters outside the basic plane', text: '𠮷'.repeat(50), kept: '𠮷'.repeat(50) },
    { label: '51 of them', text: '𠮷'.repeat(51), kept: '𠮷'.repeat(50) },
    { label: 'an empty text', text: '', kept: '' },
  ])('keeps $label as the backend would accept it', ({ text, kept }) => {
    expect(limitedName(text)).toBe(kept);
    expect([...limitedName(text)].length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
  });
});
