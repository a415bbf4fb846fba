/*
 * Plays the tab container's part by calling ScreenVisibility directly, and counts how often each
 * screen is told that it became visible. The fixture's DOM matters because a screen's tab is read
 * from its closest ion-tab. The order of calls matters too: each result depends on the selected
 * tab and on the visible flags that earlier calls left behind.
 */
import { BecameVisible, ScreenVisibility } from './became-visible';

/** Two tabs with two stacked screens in the first and one in the second. */
function fixture() {
  document.body.innerHTML = `
    <ion-tab tab="home"><ion-nav><div id="home"></div><div id="detail"></div></ion-nav></ion-tab>
    <ion-tab tab="member"><ion-nav><div id="member"></div></ion-nav></ion-tab>
    <div id="outside"></div>`;
  const visibility = new ScreenVisibility();
  const counts: Record<string, number> = {};
  const el = (id: string) => document.getElementById(id)!;
  for (const id of ['home', 'detail', 'member', 'outside']) {
    counts[id] = 0;
    const screen: BecameVisible = { becameVisible: () => counts[id]++ };
    visibility.register(el(id), screen);
  }
  return { visibility, counts, el };
}

describe('ScreenVisibility', () => {
  it('runs the work once on the first show, whichever signal comes first', () => {
    for (const order of ['enter first', 'tab first']) {
      const { visibility, counts, el } = fixture();
      if (order === 'enter first') {
        visibility.entered(el('home')); // before any tab is selected: not visible yet
        visibility.tabSelected('home', el('home'));
      } else {
        // With no top screen yet, this only records the selected tab. The enter that follows
        // counts, and the second selection finds the screen already visible.
        visibility.tabSelected('home', undefined);
        visibility.entered(el('home'));
        visibility.tabSelected('home', el('home'));
      }
      expect(counts, order).toEqual({ home: 1, detail: 0, member: 0, outside: 0 });
    }
  });

  it('ignores screens entering in a tab that is not selected', () => {
    const { visibility, counts, el } = fixture();
    visibility.tabSelected('home', el('home'));
    visibility.entered(el('member'));
    // No ion-tab encloses this element, so its tab is undefined and does not match the selected
    // home.
    visibility.entered(el('outside'));
    expect(counts.member).toBe(0);
    expect(counts.outside).toBe(0);
    visibility.tabSelected('member', el('member'));
    expect(counts.member).toBe(1);
  });

  it('tells the top screen again each time its tab is selected again, not while it stays selected', () => {
    const { visibility, counts, el } = fixture();
    visibility.tabSelected('home', el('home'));
    // Home is still flagged visible, so this adds nothing. Its second count comes after selecting
    // member has cleared the flag.
    visibility.tabSelected('home', el('home'));
    visibility.tabSelected('member', el('member'));
    visibility.tabSelected('home', el('home'));
    visibility.tabSelected('member', el('member'));
    expect(counts).toEqual({ home: 2, detail: 0, member: 2, outside: 0 });
  });

  it('follows pushes and pops inside a tab', () => {
    const { visibility, counts, el } = fixture();
    visibility.tabSelected('home', el('home'));
    // Leaving clears home's flag, which is why the pop back to it further down counts again.
    // Detail counts once for its push and once when its tab is reselected.
    visibility.left(el('home'));
    visibility.entered(el('detail'));
    visibility.tabSelected('member', el('member'));
    visibility.tabSelected('home', el('detail'));
    visibility.left(el('detail'));
    visibility.entered(el('home'));
    expect(counts).toEqual({ home: 2, detail: 2, member: 1, outside: 0 });
  });

  it('forgets a screen that was unregistered, and hides every screen when the container is covered', () => {
    const { visibility, counts, el } = fixture();
    visibility.tabSelected('home', el('home'));
    // Clears the visible flags but keeps the selected tab, so selecting the same tab again takes
    // home from 1 to 2.
    visibility.containerLeft();
    visibility.tabSelected('home', el('home'));
    expect(counts.home).toBe(2);
    visibility.unregister(el('home'));
    // Clears the flags once more, so a screen that was still registered would count to 3 on the
    // next selection.
    visibility.containerLeft();
    visibility.tabSelected('home', el('home'));
    expect(counts.home).toBe(2);
  });
});
