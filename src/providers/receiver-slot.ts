import { Observable, Subscriber } from 'rxjs';

/**
 * A stream with one receiver: subscribing takes the slot from whoever held it, nothing is replayed,
 * and publishing with the slot empty (or its subscriber gone) does nothing. Delivery is synchronous.
 */
export class ReceiverSlot<T> {
  private receiver?: Subscriber<T>;

  readonly stream = new Observable<T>((subscriber) => {
    this.receiver = subscriber;
    return () => {
      if (this.receiver === subscriber) this.receiver = undefined;
    };
  });

  publish(value: T): void {
    this.receiver?.next(value);
  }
}
