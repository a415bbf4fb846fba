import { hideWhatOverlaysCover } from './overlay-background';

/** A fresh page with the app's root children: the side menu, the root navigation and a toast. */
function page() {
  const doc = document.implementation.createHTMLDocument('app');
  doc.body.innerHTML = '<ion-app><ion-menu></ion-menu><ion-nav id="root-nav"></ion-nav><ion-toast></ion-toast></ion-app>';
  hideWhatOverlaysCover(doc);
  const app = doc.querySelector('ion-app')!;
  const add = (tag: string) => app.appendChild(doc.createElement(tag));
  const fire = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
  /** Which of the app's children are out of the tree, as `tag[aria-hidden,inert]` for the hidden ones. */
  const hidden = () =>
    Array.from(app.children)
      .filter((el) => el.hasAttribute('aria-hidden') || el.hasAttribute('inert'))
      .map((el) => `${el.localName}${el.hasAttribute('aria-hidden') ? ' aria-hidden' : ''}${el.hasAttribute('inert') ? ' inert' : ''}`);
  return { doc, app, add, fire, hidden, menu: app.querySelector('ion-menu')!, nav: app.querySelector('ion-nav')! };
}

describe('hideWhatOverlaysCover', () => {
  it('hides everything but the overlay in front and the toasts, and gives it all back on dismissal', () => {
    const p = page();
    const modal = p.add('ion-modal');
    p.fire(modal, 'ionModalWillPresent');
    expect(p.hidden()).toEqual(['ion-menu aria-hidden inert', 'ion-nav aria-hidden inert']);

    // an action sheet over the modal: the modal goes behind it, and comes back when it closes
    const sheet = p.add('ion-action-sheet');
    p.fire(sheet, 'ionActionSheetWillPresent');
    expect(p.hidden()).toEqual(['ion-menu aria-hidden inert', 'ion-nav aria-hidden inert', 'ion-modal aria-hidden inert']);
    p.fire(sheet, 'ionActionSheetWillDismiss');
    sheet.remove();
    expect(p.hidden()).toEqual(['ion-menu aria-hidden inert', 'ion-nav aria-hidden inert']);

    p.fire(modal, 'ionModalWillDismiss');
    expect(p.hidden()).toEqual([]);
  });

  it('the menu: keeps the aria-hidden Ionic set on the page and takes away only the inert it added', () => {
    const p = page();
    // Ionic marks the menu's page itself before announcing the opening
    p.nav.setAttribute('aria-hidden', 'true');
    p.fire(p.menu, 'ionWillOpen');
    expect(p.hidden()).toEqual(['ion-nav aria-hidden inert']);
    p.fire(p.menu, 'ionWillClose');
    expect(p.hidden()).toEqual(['ion-nav aria-hidden']);
  });

  it('a modal opened from the menu keeps the page hidden after the menu has closed and given its page back', () => {
    const p = page();
    p.nav.setAttribute('aria-hidden', 'true');
    p.fire(p.menu, 'ionWillOpen');
    const modal = p.add('ion-modal');
    p.fire(modal, 'ionModalWillPresent');
    p.fire(p.menu, 'ionWillClose');
    // Ionic takes its aria-hidden off the page once the menu has closed
    p.nav.removeAttribute('aria-hidden');
    p.fire(p.menu, 'ionDidClose');
    expect(p.hidden()).toEqual(['ion-menu aria-hidden inert', 'ion-nav aria-hidden inert']);
    p.fire(modal, 'ionModalWillDismiss');
    expect(p.hidden()).toEqual([]);
  });

  it('an overlay taken out of the page without its dismissal events hides nothing any more', async () => {
    const p = page();
    const popover = p.add('ion-popover');
    p.fire(popover, 'ionPopoverWillPresent');
    expect(p.hidden()).toHaveLength(2);
    popover.remove();
    await new Promise((resolve) => setTimeout(resolve));
    expect(p.hidden()).toEqual([]);
  });

  it('events of things that are not overlays change nothing', () => {
    const p = page();
    p.fire(p.nav, 'ionModalWillPresent');
    expect(p.hidden()).toEqual([]);
  });
});
