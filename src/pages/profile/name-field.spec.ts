/*
 * Checks the two ways the name is kept within its limit: limitedName cuts by the caret, and
 * fittedEdit cuts by comparing the text before and after an edit. Rows give the text and the caret
 * expected back, the caret in code units and the limit in characters.
 */
import { MAX_NAME_LENGTH, fittedEdit, limitedName } from './name-field';

describe('limitedName', () => {
  const wang50 = '王'.repeat(50);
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
    // For the 51st typed in the middle, 21 characters before the caret and 30 after it are one too
    // many, so the last one before the caret goes and the caret ends at 20.
    const limited = limitedName(text, caret);
    expect(limited).toEqual({ name, caret: at });
    // Spreading counts code points, which `length` would not: 50 characters outside the basic
    // plane have length 100.
    expect([...limited.name].length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
  });
});

describe('fittedEdit', () => {
  // 25 pairs make exactly 50 characters, a field with no room left.
  const full = '欧阳'.repeat(25);
  const wang50 = '王'.repeat(50);
  // the caret given is where a browser may report it after a refocus: at the field's start
  it.each<{ label: string; before: string; after: string; name: string; at: number }>([
    { label: 'a character typed at the start of a full field', before: full, after: '娜' + full, name: full, at: 0 },
    { label: 'one typed in the middle', before: full, after: '欧阳娜' + full.slice(2), name: full, at: 2 },
    { label: 'one typed at the end', before: full, after: full + '娜', name: full, at: 50 },
    { label: 'a paste into a field with room for 5', before: '王'.repeat(45), after: '王'.repeat(20) + '李'.repeat(10) + '王'.repeat(25), name: '王'.repeat(20) + '李'.repeat(5) + '王'.repeat(25), at: 25 },
    { label: 'a long paste over the whole text', before: '李', after: '欧阳'.repeat(30), name: full, at: 50 },
    { label: 'a paste replacing a selected part', before: wang50, after: '王'.repeat(10) + '李'.repeat(20) + '王'.repeat(30), name: '王'.repeat(10) + '李'.repeat(10) + '王'.repeat(30), at: 20 },
    { label: 'a character outside the basic plane typed into a full field', before: '𠮷'.repeat(50), after: '𠮷'.repeat(10) + '娜' + '𠮷'.repeat(40), name: '𠮷'.repeat(50), at: 20 },
  ])('keeps the field within the limit for $label, whatever the caret says', ({ before, after, name, at }) => {
    // With caret 0, a cut by the caret would keep the new text and drop the end. For the paste
    // with room for 5, the texts share 20 characters at the front and 25 at the back, so 50 - 20 -
    // 25 = 5 pasted ones stay and the caret lands at 25.
    expect(fittedEdit(before, after, 0)).toEqual({ name, caret: at });
  });

  it('leaves an edit that fits as it is, caret included', () => {
    expect(fittedEdit('张', '张伟', 2)).toEqual({ name: '张伟', caret: 2 });
  });

  it('cuts by the caret when the text before the edit was already too long', () => {
    // 51 characters before the edit are over the limit already, so limitedName takes over: 52
    // before the caret, two too many, 50 left.
    expect(fittedEdit('李'.repeat(51), '李'.repeat(52), 52)).toEqual({ name: '李'.repeat(50), caret: 50 });
  });
});
