import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** A field the keyboard types into. */
export function isTypingField(el: Element | null): el is HTMLElement {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !['checkbox', 'radio', 'button', 'submit', 'file', 'range'].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable === true;
}

/** Scrolls the focused field to the middle of what the keyboard leaves visible. */
export function revealFocusedField(doc: Document): void {
  const field = doc.activeElement;
  if (isTypingField(field)) field.scrollIntoView({ block: 'center', behavior: 'smooth' });
}

/**
 * The keyboard never covers the field being typed in (the login screen, the résumé editor): on a
 * device the page shrinks above the keyboard (resize mode "body", capacitor.config.ts) and the field
 * is scrolled into view once the keyboard is up; in a phone browser the same happens when the
 * visual viewport shrinks.
 */
export function installKeyboardAssist(doc: Document): void {
  const reveal = () => revealFocusedField(doc);
  if (Capacitor.isNativePlatform()) {
    void Keyboard.addListener('keyboardDidShow', reveal).catch(() => undefined);
    return;
  }
  const viewport = doc.defaultView?.visualViewport;
  let height = viewport?.height ?? 0;
  viewport?.addEventListener('resize', () => {
    if (viewport.height < height) reveal();
    height = viewport.height;
  });
}
