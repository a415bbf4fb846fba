/*
 * Drives SuggestionList with Subjects that the cases answer by hand, so a request can answer after
 * a newer one, after the bar's text has changed, or not at all. The cases then read items,
 * itemsFor and waiting to see which text the list counts as showing.
 */
import { EMPTY, Subject, of } from 'rxjs';

import { SuggestionList } from './suggestion-list';

describe('SuggestionList', () => {
  it('shows only the latest request\'s answer: an earlier one arriving late changes nothing', () => {
    const list = new SuggestionList(undefined);
    // This request gets ticket 1 and the next one ticket 2, answered inside show() by of(), so
    // neither the late value nor the completion touches the list.
    const slow = new Subject<string[]>();
    list.show(slow, '日');
    list.show(of(['日本']), '日本');
    slow.next(['日照']);
    slow.complete();
    expect(list.items()).toEqual(['日本']);
    expect(list.itemsFor).toBe('日本');
    expect(list.waiting()).toBe(false);
  });

  it('drops an answer for a text the bar no longer holds', () => {
    let bar = '厨';
    const list = new SuggestionList('', () => bar);
    const answer = new Subject<string[]>();
    list.show(answer, '厨');
    bar = '焊';
    answer.next(['厨师']);
    expect(list.items()).toEqual([]);
    expect(list.itemsFor).toBe('');
  });

  it.each([
    ['waits for another text\'s suggestions, and shows none when no answer comes', 'old', true],
    ['does not wait for the text already shown', '', false],
  ])('%s', (_, text, waits) => {
    const list = new SuggestionList('');
    list.items.set(['热词']);
    const answer = new Subject<string[]>();
    list.show(answer, text);
    expect(list.waiting()).toBe(waits);
    // Completing without a value reaches only finalize, which empties the list if it was still
    // waiting.
    answer.complete();
    expect(list.waiting()).toBe(false);
    expect(list.items()).toEqual(waits ? [] : ['热词']);
    expect(list.itemsFor).toBe(waits ? undefined : '');
  });

  it('an answer without a list shows none', () => {
    const list = new SuggestionList(undefined);
    list.show(of(null), '迪拜');
    expect(list.items()).toEqual([]);
    expect(list.itemsFor).toBe('迪拜');
    list.show(EMPTY, '迪拜');
    expect(list.waiting()).toBe(false);
  });
});
