import { DestroyRef, Directive, ElementRef, afterNextRender, afterRenderEffect, inject, input, signal } from '@angular/core';
import { nextTask } from '../../shell/next-task';

/** The cards to render: indices `start` (included) to `end` (excluded). */
export interface FeedRange {
  start: number;
  end: number;
}

/** How many cards a window over a view `height` pixels tall holds, with `overscan` pixels on both sides. */
export function windowSize(height: number, pitch: number, overscan: number): number {
  return Math.ceil((height + 2 * overscan) / pitch) + 1;
}

/**
 * The cards that meet the visible stretch of the list, widened by `overscan` pixels on both sides.
 * `top` and `bottom` are the visible stretch measured from the list's own top; `pitch` is the distance
 * from one card's top to the next one's. The window holds the same number of cards wherever it stands
 * (fewer only when the list holds fewer): at the list's end it reaches further up instead.
 */
export function visibleRange(top: number, bottom: number, pitch: number, count: number, overscan: number): FeedRange {
  if (pitch <= 0) return { start: 0, end: count };
  const size = windowSize(bottom - top, pitch, overscan);
  const start = Math.max(0, Math.min(Math.floor((top - overscan) / pitch), count - size));
  return { start, end: Math.min(count, start + size) };
}

/** A card of the window: the entry it shows, its place in the whole list, and the slot it is drawn in. */
export interface WindowCard<T> {
  readonly item: T;
  readonly place: number;
  readonly slot: number;
}

const sameRange = (a: FeedRange, b: FeedRange) => a.start === b.start && a.end === b.end;

class NoResizeObserver {
  constructor(_report: () => void) {}
  observe(): void {}
  disconnect(): void {}
}

/**
 * Keeps only the cards near the visible part of a long list of equal-height cards in the DOM, and pads
 * the list above and below by the height of the ones left out, so the scroll height and position stay
 * those of the whole list. Until two cards have been laid out (and so their pitch is known) the first
 * `firstCards` are rendered, and they are measured in a task after the one that drew them (the rest of
 * the window follows), so that a list's first page is not drawn and laid out in one long task. The
 * list lives in an `ion-content`, whose scroll element it listens to.
 *
 * Cards are reused: a list draws `cards()` tracked by their slot, the place modulo the window's size, so
 * the card that leaves the window at one end is the one that enters it at the other, with only its
 * texts and picture changed (creating a card anew costs several milliseconds on a slow phone).
 */
@Directive({
  selector: '[appFeedWindow]',
  exportAs: 'feedWindow',
  host: {
    '[style.--feed-before.px]': 'range().start * pitch()',
    '[style.--feed-after.px]': '(count() - range().end) * pitch()',
  },
})
export class FeedWindow {
  /** How many cards the whole list holds. */
  readonly count = input.required<number>();
  /** Selector of one card inside the list. */
  readonly cardSelector = input('.job-card');
  /** How far beyond the visible part cards are kept, in pixels. */
  readonly overscan = input(900);
  /** How many cards are drawn before their pitch is known: more than a screen holds. */
  readonly firstCards = input(4);

  readonly range = signal<FeedRange>({ start: 0, end: Number.MAX_SAFE_INTEGER }, { equal: sameRange });
  readonly pitch = signal(0);
  /** The window's size the slots are counted in; 0 until the pitch is known. */
  private slots = 0;
  /** The last answer of `cards()` and what it was made from. */
  private drawn: readonly WindowCard<unknown>[] = [];
  private drawnFor: readonly unknown[] | null = null;
  private drawnRange: FeedRange | null = null;
  private drawnSlots = 0;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private scroller: HTMLElement | null = null;
  private measuring = false;
  private destroyed = false;
  private width = 0;
  /** Distance from the list's top edge to card 0's top (the list's own padding). */
  private offset = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const onScroll = () => this.update();
    // without size reports (a test page) the pitch is measured once and not again on a new width
    const resized = new (globalThis.ResizeObserver ?? NoResizeObserver)(() => {
      // a new width gives the cards a new height
      if (this.host.clientWidth !== this.width) {
        this.width = this.host.clientWidth;
        // the first measurement has a task of its own (see update)
        if (this.pitch() > 0) this.measure();
      }
      this.update();
    });
    afterNextRender(async () => {
      const content = this.host.closest('ion-content');
      if (!content) return;
      const scroller = await content.getScrollElement();
      if (destroyRef.destroyed) return;
      this.scroller = scroller;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      resized.observe(this.host);
      this.update();
    });
    // new cards arrived, or the rendered ones changed: the window may now reach further
    afterRenderEffect({
      read: () => {
        this.count();
        this.range();
        this.update();
      },
    });
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.scroller?.removeEventListener('scroll', onScroll);
      resized.disconnect();
    });
  }

  /**
   * The cards of `list` to render now. A card that shows the same entry in the same slot as before is
   * the same object, so only the cards that changed are drawn again.
   */
  cards<T>(list: readonly T[]): readonly WindowCard<T>[] {
    const { start } = this.range();
    // before the pitch is known the range says nothing yet (it may stem from a list still empty); a
    // list with no scroller to measure in (a test page) draws every card
    const end = this.pitch() > 0 || !this.scroller ? this.range().end : start + this.firstCards();
    const slots = this.slots;
    const last = this.drawn as readonly WindowCard<T>[];
    if (this.drawnFor === list && this.drawnRange === this.range() && this.drawnSlots === slots) return last;
    const before = new Map(last.map((card) => [card.place, card]));
    const cards: WindowCard<T>[] = [];
    for (let place = start; place < Math.min(end, list.length); place++) {
      const slot = slots > 0 ? place % slots : place;
      const kept = before.get(place);
      cards.push(kept && kept.item === list[place] && kept.slot === slot ? kept : { item: list[place], place, slot });
    }
    this.drawn = cards;
    this.drawnFor = list;
    this.drawnRange = this.range();
    this.drawnSlots = slots;
    return cards;
  }

  private update(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    // before any size is read, which would lay the new cards out in this task
    if (this.pitch() === 0) {
      this.measureSoon();
      return;
    }
    // a page hidden under another one reports no size: keep what it shows
    if (scroller.clientHeight === 0) return;
    this.place(scroller);
  }

  /** The first measurement, in a task of its own: the cards just drawn are laid out by then. */
  private measureSoon(): void {
    if (this.measuring) return;
    this.measuring = true;
    void nextTask().then(() => {
      this.measuring = false;
      const scroller = this.scroller;
      if (this.destroyed || !scroller || scroller.clientHeight === 0) return;
      this.measure();
      if (this.pitch() > 0) this.place(scroller);
    });
  }

  private place(scroller: HTMLElement): void {
    const view = scroller.getBoundingClientRect();
    // where card 0 would sit
    const origin = this.host.getBoundingClientRect().top + this.offset;
    const range = visibleRange(view.top - origin, view.bottom - origin, this.pitch(), this.count(), this.overscan());
    // the slots are counted in the size this range was made with
    if (this.pitch() > 0) this.slots = windowSize(view.height, this.pitch(), this.overscan());
    this.range.set(range);
  }

  /** The pitch from two rendered neighbours, and where card 0 sits below the list's top edge. */
  private measure(): void {
    const cards = this.host.querySelectorAll<HTMLElement>(this.cardSelector());
    if (cards.length < 2) return;
    const first = cards[0].getBoundingClientRect().top;
    const pitch = cards[1].getBoundingClientRect().top - first;
    if (pitch <= 0) return;
    this.offset = first - this.host.getBoundingClientRect().top - this.range().start * this.pitch();
    this.pitch.set(pitch);
  }
}
