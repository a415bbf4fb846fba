import { Directive, inject, signal } from '@angular/core';
import { IonNav } from '../../shell/ionic';

import { BecameVisible, trackVisibility } from './became-visible';

/**
 * What the stand-in tab screens share until the real screens take their place: they count how often
 * they became visible (shown on their content as data-visible-count) and can push a detail screen
 * onto their own tab's stack.
 */
@Directive()
export abstract class PlaceholderScreen implements BecameVisible {
  protected readonly visibleCount = signal(0);
  private readonly nav = inject(IonNav);

  constructor() {
    trackVisibility(this);
  }

  becameVisible(): void {
    this.visibleCount.update((n) => n + 1);
  }

  protected async openDetail(): Promise<void> {
    const { PlaceholderDetailPage } = await import('./placeholder-detail');
    await this.nav.push(PlaceholderDetailPage);
  }
}
