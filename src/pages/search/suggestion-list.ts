import { signal } from '@angular/core';
import { type Observable, finalize } from 'rxjs';

/**
 * The suggestions under a search bar: the hot words, or the hints for the text typed. Only the
 * latest request's answer is shown, so a slow earlier one cannot overwrite it; an answer for a text
 * the bar no longer holds is dropped too. While suggestions for another text are on their way the
 * list says it waits rather than show the other text's; without an answer it shows none.
 */
export class SuggestionList {
  readonly items = signal<string[]>([]);
  /** Suggestions for a text other than the shown ones' are on their way. */
  readonly waiting = signal(false);
  /** The trimmed text the latest request was for, answered or not. */
  askedFor = '';
  private latest = 0;

  /**
   * @param shownFor the text the (empty) list counts as showing at first: "" where the hot words
   *   are asked for at once, undefined for none
   * @param barText the bar's trimmed text this moment, undefined before the bar is up
   */
  constructor(
    private shownFor: string | undefined,
    private readonly barText: () => string | undefined = () => undefined,
  ) {}

  /** The trimmed text the shown suggestions were asked for ("" for the hot words); undefined for none. */
  get itemsFor(): string | undefined {
    return this.shownFor;
  }

  /** Shows what `request` answers for `text` (trimmed; "" for the hot words). */
  show(request: Observable<string[] | null | undefined>, text: string): void {
    const ticket = ++this.latest;
    let answered = false;
    this.askedFor = text;
    this.waiting.set(text !== this.shownFor);
    request
      .pipe(
        finalize(() => {
          if (ticket !== this.latest || !this.waiting()) return;
          this.waiting.set(false);
          if (answered) return;
          this.items.set([]);
          this.shownFor = undefined;
        }),
      )
      .subscribe((words) => {
        answered = true;
        if (ticket !== this.latest) return;
        const now = this.barText();
        if (now !== undefined && now !== text) return;
        this.items.set(words ?? []);
        this.shownFor = text;
        this.waiting.set(false);
      });
  }
}
