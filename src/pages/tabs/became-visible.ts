import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';

/** A tab screen's work for the moment it becomes the visible screen (data to refresh and the like). */
export interface BecameVisible {
  becameVisible(): void;
}

interface TrackedScreen {
  screen: BecameVisible;
  visible: boolean;
}

/**
 * Decides when a screen inside the tab container has become visible: when it enters as the top of
 * its tab's stack while that tab is selected, or when its tab is selected with it on top. Ionic's
 * own ionViewDidEnter covers only the first of these. A screen that is already visible is not told
 * again, so the first show of a tab, which raises both signals, runs the work once.
 */
@Injectable()
export class ScreenVisibility {
  private readonly screens = new Map<Element, TrackedScreen>();
  private selectedTab?: string;

  register(element: Element, screen: BecameVisible): void {
    this.screens.set(element, { screen, visible: false });
  }

  unregister(element: Element): void {
    this.screens.delete(element);
  }

  /** A screen finished entering its stack (Ionic's ionViewDidEnter on its element). */
  entered(element: Element): void {
    const tracked = this.screens.get(element);
    if (tracked && tabOf(element) === this.selectedTab) this.show(tracked);
  }

  /** A screen finished leaving: it was covered by a pushed screen or popped (ionViewDidLeave). */
  left(element: Element): void {
    const tracked = this.screens.get(element);
    if (tracked) tracked.visible = false;
  }

  /** The tab container switched to `tab`, whose stack has `top` on top (if it has loaded yet). */
  tabSelected(tab: string, top: Element | undefined): void {
    this.selectedTab = tab;
    for (const [element, tracked] of this.screens) if (tabOf(element) !== tab) tracked.visible = false;
    const tracked = top && this.screens.get(top);
    if (tracked) this.show(tracked);
  }

  isSelected(tab: string): boolean {
    return this.selectedTab === tab;
  }

  /** The whole tab container was covered by a screen of the root navigation. */
  containerLeft(): void {
    for (const tracked of this.screens.values()) tracked.visible = false;
  }

  private show(tracked: TrackedScreen): void {
    if (tracked.visible) return;
    tracked.visible = true;
    tracked.screen.becameVisible();
  }
}

function tabOf(element: Element): string | undefined {
  return element.closest('ion-tab')?.getAttribute('tab') ?? undefined;
}

/**
 * Call in a field initialiser of a screen that implements BecameVisible. Outside a tab container
 * (a screen pushed on the root navigation) there is nothing to track and nothing happens; the
 * result says whether the screen is tracked, so such a screen can fall back to ionViewDidEnter.
 */
export function trackVisibility(screen: BecameVisible): boolean {
  const visibility = inject(ScreenVisibility, { optional: true });
  if (!visibility) return false;
  const element: HTMLElement = inject(ElementRef).nativeElement;
  visibility.register(element, screen);
  inject(DestroyRef).onDestroy(() => visibility.unregister(element));
  return true;
}
