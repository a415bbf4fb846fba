import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Lets a keyboard reach and scroll a screen whose content holds nothing focusable (a posting's text):
 * the scrolling part inside `ion-content`'s shadow root takes focus and is named for a screen reader.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective {
  /** What the scroll area is called when it takes focus. */
  @Input({ required: true }) appKeyboardScroll!: string;

  private readonly content: HTMLIonContentElement = inject(ElementRef).nativeElement;

  constructor() {
    void customElements.whenDefined('ion-content').then(async () => {
      const scroll = await this.content.getScrollElement?.();
      if (!scroll) return;
      scroll.setAttribute('tabindex', '0');
      scroll.setAttribute('role', 'region');
      scroll.setAttribute('aria-label', this.appKeyboardScroll);
    });
  }
}
