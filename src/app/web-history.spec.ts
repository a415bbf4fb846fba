/*
 * Runs WebHistory against a fake history and two navigation stacks built from plain DOM elements.
 * Pushing or removing a page and sending the matching Ionic event makes the class sync its
 * entries, while history.back() sends a popstate that makes it pop pages. The syncing is
 * asynchronous, so expectations are polled with vi.waitFor.
 */
import type { BackTargets } from './back-navigation';
import { type HistoryLike, WebHistory } from './web-history';

/** The browser's history as a list of entries and a position, with popstate sent as a browser would. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  constructor(private readonly win: Window) {}
  get state(): unknown {
    return this.entries[this.index].state;
  }
  get url(): string {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _unused: string, url = this.url): void {
    // A push drops the entries ahead of the current one, as a browser does: at index 1 of three
    // entries, the third is replaced by the new one.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url = this.url): void {
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    // The index moves before the event goes out, so popstate carries the state of the entry
    // arrived at. Moves past either end are clamped.
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.win.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }
  /** The user's back button. */
  back(): void {
    this.go(-1);
  }
}

const stops: (() => void)[] = [];
// The tests share one document and window, so listeners left by an earlier instance would react to
// the next test's events.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function setUp() {
  // The markup has to match what visibleDepth queries: #root-nav directly under ion-app, and pages
  // as direct children with the class ion-page. One page in each stack gives depth 0.
  document.body.innerHTML = `
    <ion-app><ion-nav id="root-nav"><div class="ion-page"></div></ion-nav></ion-app>
    <page-tabs><ion-tab><ion-nav id="tab"><div class="ion-page"></div></ion-nav></ion-tab></page-tabs>`;
  const root = document.getElementById('root-nav')!;
  const tab = document.getElementById('tab')!;
  const stackOf = (nav: HTMLElement) =>
    Object.assign(nav, {
      canGoBack: async () => nav.children.length > 1,
      // The page is gone before the event is sent, so a sync it causes counts the shorter stack.
      // During a back step WebHistory is busy, and the event only asks for another sync.
      pop: async () => {
        nav.lastElementChild?.remove();
        nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
        return true;
      },
      getActive: async () => ({ element: nav.lastElementChild ?? undefined, params: (nav.lastElementChild as { params?: object } | null)?.params }),
    }) as unknown as HTMLIonNavElement;
  const rootStack = stackOf(root);
  const tabStack = stackOf(tab);
  const targets: BackTargets = {
    topOverlay: () => undefined,
    menuIsOpen: async () => false,
    closeMenu: async () => true,
    rootStack: () => rootStack,
    selectedTabStack: () => tabStack,
  };
  const history = new FakeHistory(window);
  stops.push(new WebHistory(document, history, () => targets).start());
  /** A screen pushed by the app: in the DOM as its animation starts. */
  const push = (nav: HTMLElement, tag: string, params?: object) => {
    const page = Object.assign(document.createElement(tag), { params });
    page.classList.add('ion-page');
    // The page must be in the DOM before the event, because the depth is counted from the elements
    // present.
    nav.append(page);
    nav.dispatchEvent(new CustomEvent('ionNavWillChange'));
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { root, tab, history, push, settle, tabStack };
}

describe('WebHistory', () => {
  it('gives each pushed screen an entry, with the address of a posting or an article, and back pops it', async () => {
    const { tab, history, push, settle } = setUp();
    await settle();
    push(tab, 'page-job-detail', { job: { id: 12 } });
    // The depth is unchanged by now, so this second event replaces the current entry rather than
    // adding another.
    tab.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect(history.entries.map((e) => e.url)).toEqual(['/', '/posting/12']));
    push(tab, 'page-knowledge-detail', { ruleId: '7' });
    tab.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect([history.index, history.url]).toEqual([2, '/article/7']));

    history.back();
    // Back from depth 2 to depth 1 pops one page, leaving the tab's first page and the posting.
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
    // The tab's own address is used only while the root stack has a single page, so this screen
    // gets an entry with the address "/".
    await vi.waitFor(() => expect(history.index).toBe(1));
    root.lastElementChild!.remove();
    root.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect(history.index).toBe(0));
    // The class moved the history back itself, and that popstate must not pop a page: the root's
    // first page is still there.
    expect(root.children).toHaveLength(1);
  });
});
