/*
 * Runs WebHistory against a history kept as a list and a hand-built page, then compares position,
 * addresses and stored state with what is on screen. setUp builds the DOM, starts the class and
 * returns helpers that change the page first and send the matching Ionic event after it. Moves of
 * the list come back to the class as popstate on the window, which closes the loop. Both the
 * syncing and those moves are asynchronous, so tests let the first sync settle and then poll for
 * the result.
 */
import type { BackTargets } from './back-navigation';
import { type HistoryLike, WebHistory } from './web-history';

/** The browser's history as a list of entries and a position, with popstate sent as a browser would. */
class FakeHistory implements HistoryLike {
  /**
   * The null state counts as depth 0 until start() writes its own state over this entry.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  constructor(private readonly win: Window) {}
  get state(): unknown {
    return this.entries[this.index].state;
  }
  get url(): string {
    return this.entries[this.index].url;
  }
  /**
   * The default is worked out at call time, so a push without an address keeps the current one.
   */
  pushState(state: unknown, _unused: string, url = this.url): void {
    // A push cuts off what lay ahead: from index 0 of three entries it leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url = this.url): void {
    this.entries[this.index] = { state, url };
  }
  /** As in a browser, the move happens in a later task: what is written meanwhile lands where the history still is. */
  go(delta: number): void {
    setTimeout(() => {
      // The index is read when the timer fires, so two quick moves add up. Going back at index 0
      // stays there, and popstate is still sent.
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.win.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }
  /** The user's back button. */
  back(): void {
    this.go(-1);
  }
}

const stops: (() => void)[] = [];
// Tests share one document and window, so a listener left running would react to the next test.
// splice(0) empties the list as it hands the functions over, so none is called twice.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function setUp() {
  // One page in each stack is the base, which WebHistory counts as depth 0.
  document.body.innerHTML = `
    <ion-app><ion-nav id="root-nav"><div class="ion-page"></div></ion-nav></ion-app>
    <page-tabs><ion-tab><ion-nav id="tab"><div class="ion-page"></div></ion-nav></ion-tab></page-tabs>`;
  const root = document.getElementById('root-nav')!;
  const tab = document.getElementById('tab')!;
  // The element's children serve as the stack, so what the class counts in the DOM and what pop()
  // removes cannot drift apart.
  const stackOf = (nav: HTMLElement) =>
    Object.assign(nav, {
      canGoBack: async () => nav.children.length > 1,
      pop: async () => {
        nav.lastElementChild?.remove();
        // Sent while WebHistory is still handling the back, so it is only noted there and synced
        // once the pops are done.
        nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
        return true;
      },
      getActive: async () => ({ element: nav.lastElementChild ?? undefined, params: (nav.lastElementChild as { params?: object } | null)?.params }),
    }) as unknown as HTMLIonNavElement;
  const rootStack = stackOf(root);
  const tabStack = stackOf(tab);
  const menu = document.createElement('ion-menu');
  document.body.append(menu);
  let menuOpen = false;
  const moveMenu = (event: 'ionWillOpen' | 'ionDidOpen' | 'ionWillClose' | 'ionDidClose') => {
    // The flag flips with the "will" event, at the start of the move.
    menuOpen = event.includes('Open');
    menu.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  };
  const targets: BackTargets = {
    topOverlay: () => undefined,
    menuIsOpen: async () => menuOpen,
    closeMenu: async () => {
      moveMenu('ionWillClose');
      return true;
    },
    rootStack: () => rootStack,
    selectedTabStack: () => tabStack,
  };
  const history = new FakeHistory(window);
  // Started once the page stands, because start() begins a first sync at once.
  stops.push(new WebHistory(document, history, () => targets).start());
  /** A screen pushed by the app: in the DOM as its animation starts. */
  const push = (nav: HTMLElement, tag: string, params?: object) => {
    // The params ride on the element, where getActive above picks them up for the address.
    const page = Object.assign(document.createElement(tag), { params });
    page.classList.add('ion-page');
    nav.append(page);
    nav.dispatchEvent(new CustomEvent('ionNavWillChange'));
  };
  // One timer turn: pending promise steps finish, and history moves queued earlier have run.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /**
   * An overlay as Ionic runs one: `presented` from the start of its opening to the start of its
   * closing, hidden until its opening animation has run, in the page until after didDismiss.
   */
  const present = () => {
    const modal = Object.assign(document.createElement('ion-modal'), { presented: true });
    modal.classList.add('overlay-hidden');
    document.body.append(modal);
    document.dispatchEvent(new CustomEvent('ionModalWillPresent'));
    return {
      shown: () => {
        modal.classList.remove('overlay-hidden');
        document.dispatchEvent(new CustomEvent('ionModalDidPresent'));
      },
      dismiss: () => {
        modal.presented = false;
        document.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
      },
      gone: () => {
        // Sent before the element is removed, so at this event the closed modal can still be found
        // in the page.
        document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
        modal.classList.add('overlay-hidden');
        modal.remove();
      },
    };
  };
  return { root, tab, history, push, settle, tabStack, present, moveMenu };
}

describe('WebHistory', () => {
  it('gives each pushed screen an entry, with the address of a posting or an article, and back pops it', async () => {
    const { tab, history, push, settle } = setUp();
    await settle();
    push(tab, 'page-job-detail', { job: { id: 12 } });
    // The page count is unchanged since the "will" event, so this may rewrite the entry but must
    // not add another.
    tab.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect(history.entries.map((e) => e.url)).toEqual(['/', '/posting/12']));
    push(tab, 'page-knowledge-detail', { ruleId: '7' });
    tab.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect([history.index, history.url]).toEqual([2, '/article/7']));

    history.back();
    // Index 2 to 1 is one step, so one page goes: three children become two.
    await vi.waitFor(() => expect([tab.children.length, history.index, history.url]).toEqual([2, 1, '/posting/12']));
    history.back();
    await vi.waitFor(() => expect([tab.children.length, history.index, history.url]).toEqual([1, 0, '/']));
    // nothing was left to pop: the history stayed within the app
    expect(history.entries).toHaveLength(3);
  });

  it('a screen closed inside the app takes its entry off the history, so the next back does not leave the app', async () => {
    const { root, history, push, settle } = setUp();
    await settle();
    push(root, 'page-faq');
    await vi.waitFor(() => expect(history.index).toBe(1));
    root.lastElementChild!.remove();
    root.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect(history.index).toBe(0));
    // The move back was the class's own, so its popstate must not pop the base page.
    expect(root.children).toHaveLength(1);
  });

  it('a modal that closes itself as the next one opens leaves one entry, and none once the second closes too', async () => {
    const { history, present, settle } = setUp();
    await settle();
    const notice = present();
    notice.shown();
    await vi.waitFor(() => expect(history.index).toBe(1));
    // the order the privacy notice and the introduction run in at a first start
    notice.dismiss();
    notice.gone();
    // No await since dismiss(): the first sync counted no open modal and goes back to index 0.
    // This opening is noted meanwhile and gets its entry after that move, which cuts off the old
    // one.
    const intro = present();
    await settle();
    intro.shown();
    await vi.waitFor(() => expect([history.index, history.entries.length]).toEqual([1, 2]));
    await settle();
    intro.dismiss();
    intro.gone();
    await vi.waitFor(() => expect(history.index).toBe(0));
    await settle();
    expect(history.state).toEqual({ obnDepth: 0 });
  });

  it('the open side menu has an entry: back closes it; a screen its entry opens replaces that entry', async () => {
    const { root, history, push, settle, moveMenu } = setUp();
    await settle();
    moveMenu('ionWillOpen');
    await vi.waitFor(() => expect(history.index).toBe(1));
    moveMenu('ionDidOpen');
    history.back();
    await vi.waitFor(() => expect(history.index).toBe(0));
    await settle();
    // If the menu still counted as open after the back, the sync that follows would push its entry
    // again and the index would be 1.
    expect([history.index, history.state]).toEqual([0, { obnDepth: 0 }]);

    // an entry of the menu: the menu starts to close as the screen is pushed
    moveMenu('ionWillOpen');
    await vi.waitFor(() => expect(history.index).toBe(1));
    moveMenu('ionWillClose');
    push(root, 'page-job-applyment');
    await vi.waitFor(() => expect([history.index, history.entries.length, history.url]).toEqual([1, 2, '/']));
    // Two pages above the root's base give depth 2, and the root's top page names the address
    // ahead of the tab's.
    push(root, 'page-job-detail', { job: { id: 44 } });
    root.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect([history.index, history.url]).toEqual([2, '/posting/44']));
  });
});
