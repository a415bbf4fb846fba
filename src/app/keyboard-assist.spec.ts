/*
 * Checks which elements count as typing fields, and that revealing scrolls the focused element
 * only if it is one. Each case writes its own markup into the body first.
 */
import { isTypingField, revealFocusedField } from './keyboard-assist';

describe('the keyboard assist', () => {
  it.each([
    ['<input type="tel">', true],
    ['<input>', true],
    ['<textarea></textarea>', true],
    ['<input type="checkbox">', false],
    ['<button>登录</button>', false],
  ])('%s is a field the keyboard types into: %s', (html, typing) => {
    document.body.innerHTML = html;
    expect(isTypingField(document.body.firstElementChild)).toBe(typing);
  });

  it('scrolls the focused field to the middle of the view, and nothing else', () => {
    document.body.innerHTML = '<input id="mobile"><button id="send">发送验证码</button>';
    const field = document.getElementById('mobile') as HTMLInputElement;
    const button = document.getElementById('send') as HTMLButtonElement;
    const fieldScroll = vi.fn();
    const buttonScroll = vi.fn();
    // The spy is set on the element itself and hides the inherited method, so calls are told apart
    // per element.
    field.scrollIntoView = fieldScroll;
    button.scrollIntoView = buttonScroll;
    // Focus on a button comes first, to show that being focused is not enough to be scrolled.
    button.focus();
    revealFocusedField(document);
    expect(buttonScroll).not.toHaveBeenCalled();
    field.focus();
    revealFocusedField(document);
    expect(fieldScroll).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
  });
});
