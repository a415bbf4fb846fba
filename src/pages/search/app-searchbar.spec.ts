/*
 * Checks the directive on a small host component whose bar is built from plain elements, so the
 * buttons do nothing by themselves. Each test starts with setUp, which renders the host, waits
 * until the directive has renamed the parts and puts a spy on the cancel button. The tests then
 * dispatch events at the buttons and compare the spies' calls with the host's cancelled count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppSearchbar, SEARCHBAR_PLACEHOLDER } from './app-searchbar';

/** A stand-in for Ionic's bar: its own cancel button clears the text, as Ionic's does. */
@Component({
  imports: [AppSearchbar],
  template: `
    <ion-searchbar appSearchbar (searchCancel)="cancelled = cancelled + 1">
      <input aria-label="search text" value="日本" />
      <button class="searchbar-clear-button" aria-label="reset"></button>
      <button class="searchbar-cancel-button" aria-label="取消"><div>取消</div></button>
    </ion-searchbar>
  `,
})
class Host {
  cancelled = 0;
}

describe('AppSearchbar', () => {
  // the directive waits for the element to be defined, as Ionic's is in the app
  if (!customElements.get('ion-searchbar')) customElements.define('ion-searchbar', class extends HTMLElement {});

  async function setUp() {
    const fixture = TestBed.configureTestingModule({ imports: [Host] }).createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    // The directive renames the parts after several awaited promises. A timer callback runs once
    // those have settled, so the names are in place before a test reads them.
    await new Promise((resolve) => setTimeout(resolve));
    const el: HTMLElement = fixture.nativeElement;
    const cancel = el.querySelector<HTMLButtonElement>('.searchbar-cancel-button')!;
    const ionicCancel = vi.fn();
    // Ionic starts its cancel (which empties the text) on these two
    cancel.addEventListener('mousedown', ionicCancel);
    cancel.addEventListener('touchstart', ionicCancel);
    return { fixture, el, cancel, ionicCancel };
  }

  it.each(['mousedown', 'touchstart'])('a %s on the cancel button reports a cancel and never reaches Ionic', async (type) => {
    const { fixture, cancel, ionicCancel } = await setUp();
    // Sent from the div inside the button, as a press on the label is: the directive has to find
    // the button with closest, and its capture listener on the host runs before the spy.
    cancel.firstElementChild!.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    expect(ionicCancel).not.toHaveBeenCalled();
    expect(fixture.componentInstance.cancelled).toBe(1);
  });

  it('a keyboard press of the cancel button cancels; a click after a mouse press does not cancel twice', async () => {
    const { fixture, cancel } = await setUp();
    // A detail of 0 marks a click made by the keyboard. With detail 1 a mousedown came first and
    // has already cancelled, so the count stays at 1.
    cancel.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(fixture.componentInstance.cancelled).toBe(1);
    cancel.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(fixture.componentInstance.cancelled).toBe(1);
  });

  it('leaves the clear button to Ionic and names the bar\'s parts in Chinese', async () => {
    const { fixture, el } = await setUp();
    const clear = el.querySelector<HTMLButtonElement>('.searchbar-clear-button')!;
    const ionicClear = vi.fn();
    clear.addEventListener('mousedown', ionicClear);
    clear.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(ionicClear).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.cancelled).toBe(0);
    expect(el.querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe(SEARCHBAR_PLACEHOLDER);
    expect(el.querySelector('input')!.getAttribute('aria-label')).toBe(SEARCHBAR_PLACEHOLDER);
    expect(clear.getAttribute('aria-label')).toBe('清除');
  });
});
