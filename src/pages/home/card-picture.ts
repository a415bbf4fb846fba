import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * The picture of a card that the feed window reuses for another posting. A browser keeps showing an
 * image's old picture until the new one has loaded; on a reused card that would be another posting's
 * picture, so the picture is hidden (the card's grey ground shows) from the change until the new one
 * has loaded or failed. The first picture of a card is shown as the browser would.
 */
@Directive({ selector: 'img[appCardPicture]' })
export class CardPicture {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private waiting = false;
  /** The address shown; undefined before the first. */
  private shown: string | undefined;

  constructor() {
    const done = () => {
      // an answer for an address this card no longer shows changes nothing
      if ((this.img.getAttribute('src') ?? '') === this.shown) this.waiting = false;
      this.img.classList.toggle('picture-waiting', this.waiting);
    };
    this.img.addEventListener('load', done);
    this.img.addEventListener('error', done);
  }

  /** Set last among the element's bindings, so that `loading` and `fetchpriority` are in place first. */
  @Input({ required: true })
  set appCardPicture(picture: string | undefined) {
    const src = picture ?? '';
    if (src === this.shown) return;
    const first = this.shown === undefined;
    this.shown = src;
    if (src) this.img.setAttribute('src', src);
    else this.img.removeAttribute('src');
    // a picture the browser already holds is complete at once
    this.waiting = !first && src !== '' && !this.img.complete;
    this.img.classList.toggle('picture-waiting', this.waiting);
  }
}
