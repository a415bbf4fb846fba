import { Injectable } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';

/** Carries tab indexes (0 is the first tab) from the tab screens to their tab container. */
@Injectable()
export class TabService {
  private tabChangeObserver?: Subscriber<number>;
  /** Subscribing takes the receiver slot from whoever held it; nothing is replayed. */
  readonly tabChange = new Observable<number>((subscriber) => {
    this.tabChangeObserver = subscriber;
    return () => {
      if (this.tabChangeObserver === subscriber) this.tabChangeObserver = undefined;
    };
  });

  /** Delivered to the receiver before this returns; with no receiver the index is dropped. */
  changeTabInContainerPage(index: number): void {
    this.tabChangeObserver?.next(index);
  }
}
