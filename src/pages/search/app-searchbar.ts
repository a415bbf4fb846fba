import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';

export const SEARCHBAR_PLACEHOLDER = '搜索岗位、国家、城市';

/** The longest keyword the backend takes for a search or its hints; a longer one is refused there. */
export const KEYWORD_MAX_LENGTH = 50;

/** The events by which Ionic's cancel button starts its own cancel, which also clears the text. */
const CANCEL_START_EVENTS = ['mousedown', 'touchstart'] as const;

/**
 * Our search bar on top of Ionic's:
 * - its cancel button only hides, reported as `searchCancel`. Ionic's own cancel clears the text
 *   and then fires the same clear and input events as the clear button, which would empty the
 *   keyword; it is stopped before it starts, so `ionClear` means the clear button alone.
 * - the parts that Ionic names in English (the text field, the clear button) get Chinese names.
 * - it takes no more text than the backend takes as a keyword.
 */
@Directive({
  selector: 'ion-searchbar[appSearchbar]',
  host: { '[attr.placeholder]': 'placeholder', '[attr.maxlength]': 'maxLength' },
})
export class AppSearchbar implements OnInit, OnDestroy {
  readonly searchCancel = output<void>();

  protected readonly placeholder = SEARCHBAR_PLACEHOLDER;
  protected readonly maxLength = KEYWORD_MAX_LENGTH;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  private readonly stopIonicCancel = (event: Event): void => {
    if (!isCancelButton(event.target)) return;
    // capture phase on the host: the button's own handler never sees the event
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    this.cancel();
  };

  /** A keyboard press of the button arrives as a click only (Ionic does not listen to it). */
  private readonly keyboardCancel = (event: Event): void => {
    if (isCancelButton(event.target) && (event as MouseEvent).detail === 0) this.cancel();
  };

  ngOnInit(): void {
    for (const type of CANCEL_START_EVENTS) this.host.addEventListener(type, this.stopIonicCancel, { capture: true });
    this.host.addEventListener('click', this.keyboardCancel, { capture: true });
    void this.nameParts();
  }

  ngOnDestroy(): void {
    for (const type of CANCEL_START_EVENTS) this.host.removeEventListener(type, this.stopIonicCancel, { capture: true });
    this.host.removeEventListener('click', this.keyboardCancel, { capture: true });
  }

  private cancel(): void {
    this.host.querySelector('input')?.blur();
    this.searchCancel.emit();
  }

  /** Ionic renders these names once and does not set them again, so setting them after it sticks. */
  private async nameParts(): Promise<void> {
    // the bar may not be upgraded to Ionic's element yet when this directive starts
    await customElements.whenDefined('ion-searchbar');
    const bar = this.host as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    await bar.componentOnReady?.();
    // the custom-elements build has no componentOnReady: its first render comes a frame or two later
    await rendered(this.host);
    this.host.querySelector('input')?.setAttribute('aria-label', SEARCHBAR_PLACEHOLDER);
    this.host.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', '清除');
  }
}

/** Resolves once the bar's inner parts exist (after at most about a second of frames). */
function rendered(host: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const check = (framesLeft: number) => {
      if (host.querySelector('.searchbar-clear-button') || framesLeft === 0) resolve();
      else requestAnimationFrame(() => check(framesLeft - 1));
    };
    check(60);
  });
}

function isCancelButton(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.searchbar-cancel-button') !== null;
}
