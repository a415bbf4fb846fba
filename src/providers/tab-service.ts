import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ReceiverSlot } from './receiver-slot';

/** Carries tab indexes (0 is the first tab) from the tab screens to their tab container. */
@Injectable()
export class TabService {
  private readonly tabChangeObserver = new ReceiverSlot<number>();
  /** Subscribing takes the receiver slot from whoever held it; nothing is replayed. */
  readonly tabChange: Observable<number> = this.tabChangeObserver.stream;

  /** Delivered to the receiver before this returns; with no receiver the index is dropped. */
  changeTabInContainerPage(index: number): void {
    this.tabChangeObserver.publish(index);
  }
}
