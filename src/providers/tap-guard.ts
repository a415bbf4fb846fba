import { Injectable } from '@angular/core';

/**
 * One screen per tap burst. Every tap that pushes a screen or presents an overlay runs through this
 * one guard: while one such opening is under way (its code loading, its request out, its animation
 * running), further taps anywhere open nothing. The guard releases when the opening completes or
 * fails, so a tap after a failed one works.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private busy = false;

  /** Runs `open` unless another opening is under way; then resolves with undefined and runs nothing. */
  async run<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await open();
    } finally {
      this.busy = false;
    }
  }
}
