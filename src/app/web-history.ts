import { type BackTargets, isOpenOverlay, stepBack } from './back-navigation';
import { addressOfScreen } from './screen-address';

/** The browser's history as this class uses it. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

interface Entry {
  obnDepth: number;
}

const pagesIn = (nav: Element | null | undefined): number => (nav ? nav.querySelectorAll(':scope > .ion-page').length : 1);

const depthOf = (state: unknown): number =>
  state && typeof state === 'object' && typeof (state as Entry).obnDepth === 'number' ? (state as Entry).obnDepth : 0;

// the "will" events come as a screen starts to show, so that a back pressed during its opening
// animation already finds the screen's own entry
const OVERLAY_CHANGES = [
  'ionModalWillPresent',
  'ionModalDidPresent',
  'ionModalWillDismiss',
  'ionModalDidDismiss',
  'ionPopoverWillPresent',
  'ionPopoverDidPresent',
  'ionPopoverWillDismiss',
  'ionPopoverDidDismiss',
];
const NAV_CHANGES = ['ionNavWillChange', 'ionNavDidChange', 'ionTabsDidChange'];
const MENU_OPENS = ['ionWillOpen', 'ionDidOpen'];
const MENU_CLOSES = ['ionWillClose', 'ionDidClose'];

/** A browser that does not answer a move of the history with popstate is given this long. */
const OWN_MOVE_LONGEST_MS = 3000;

/**
 * Keeps the browser's history in step with what is showing: one entry per screen or modal above the
 * tab's root, and one for the open side menu, so the browser's back button (or a phone browser's
 * back gesture) closes or pops what is on top instead of leaving the app, and the address names the
 * posting or article showing. Whatever the app closes itself (a modal that dismisses itself, the
 * menu closing as one of its entries opens a screen) takes its entry off the history too.
 */
export class WebHistory {
  /** The depth the history is at, as this class last set it. */
  private depth = 0;
  /**
   * Moves of the history this class made itself, whose popstate is not the user's. While one is on
   * its way nothing else is written: an entry pushed before the browser has gone back would be the
   * one it goes back from.
   */
  private ownMoves = 0;
  private ownMoveTimer?: ReturnType<typeof setTimeout>;
  private busy = false;
  private resync = false;
  /** From the menu's first move open until it starts to close. */
  private menuOpen = false;

  constructor(
    private readonly doc: Document,
    private readonly history: HistoryLike,
    private readonly targets: () => BackTargets,
  ) {}

  /** Follows the screens and the history from now on; the answer stops it. */
  start(): () => void {
    this.history.replaceState({ obnDepth: 0 } satisfies Entry, '', this.doc.location.pathname + this.doc.location.search);
    const stop = new AbortController();
    const changed = () => void this.screensChanged();
    // these events do not bubble: they are caught on their way down
    for (const name of [...NAV_CHANGES, ...OVERLAY_CHANGES]) {
      this.doc.addEventListener(name, changed, { capture: true, signal: stop.signal });
    }
    const menuMoved = (open: boolean) => (event: Event) => {
      if ((event.target as Element | null)?.tagName !== 'ION-MENU') return;
      this.menuOpen = open;
      void this.screensChanged();
    };
    for (const name of MENU_OPENS) this.doc.addEventListener(name, menuMoved(true), { capture: true, signal: stop.signal });
    for (const name of MENU_CLOSES) this.doc.addEventListener(name, menuMoved(false), { capture: true, signal: stop.signal });
    this.doc.defaultView?.addEventListener('popstate', (event) => void this.historyMoved(depthOf(event.state)), {
      signal: stop.signal,
    });
    stop.signal.addEventListener('abort', () => clearTimeout(this.ownMoveTimer));
    // screens may have opened before this started (an address opened cold)
    void this.screensChanged();
    return () => stop.abort();
  }

  /** Screens above the tab's root (pushed on the root, pushed on the selected tab), open modals and the menu. */
  async visibleDepth(): Promise<{ depth: number; address: string }> {
    const targets = this.targets();
    const root = this.doc.querySelector<HTMLIonNavElement>('ion-app > ion-nav#root-nav');
    const tab = targets.selectedTabStack() as HTMLIonNavElement | undefined;
    // pages in the DOM rather than the stack's own count: a pushed page is there as its opening
    // animation starts, while the stack counts it only once the animation has ended
    const rootLength = pagesIn(root);
    const tabLength = pagesIn(tab);
    const modals = Array.from(this.doc.querySelectorAll('ion-modal, ion-popover')).filter(isOpenOverlay).length;
    // the screen on top names the address: one the side menu opened (a posting from the
    // applications), else the selected tab's
    const top = rootLength > 1 ? root : tab;
    let address = '/';
    if (top && (rootLength > 1 || tabLength > 1)) {
      const active = await top.getActive();
      address = addressOfScreen(active?.element, active?.params as Record<string, unknown> | undefined);
    }
    const depth = Math.max(0, rootLength - 1) + Math.max(0, tabLength - 1) + modals + (this.menuOpen ? 1 : 0);
    return { depth, address };
  }

  private async screensChanged(): Promise<void> {
    if (this.busy || this.ownMoves > 0) {
      this.resync = true;
      return;
    }
    this.busy = true;
    try {
      do {
        this.resync = false;
        const { depth, address } = await this.visibleDepth();
        if (depth > this.depth) {
          for (let d = this.depth + 1; d <= depth; d++) this.history.pushState({ obnDepth: d } satisfies Entry, '', address);
        } else if (depth < this.depth) {
          // closed inside the app: the history goes back as far; what shows then is written once it is there
          this.goOwnWay(depth - this.depth);
          this.depth = depth;
          break;
        } else {
          this.history.replaceState({ obnDepth: depth } satisfies Entry, '', address);
        }
        this.depth = depth;
      } while (this.resync);
    } finally {
      this.busy = false;
    }
  }

  private goOwnWay(delta: number): void {
    this.ownMoves++;
    clearTimeout(this.ownMoveTimer);
    this.ownMoveTimer = setTimeout(() => {
      if (this.ownMoves === 0) return;
      this.ownMoves = 0;
      void this.screensChanged();
    }, OWN_MOVE_LONGEST_MS);
    this.history.go(delta);
  }

  private async historyMoved(target: number): Promise<void> {
    if (this.ownMoves > 0) {
      this.ownMoves--;
      if (this.ownMoves > 0) return;
      clearTimeout(this.ownMoveTimer);
      // the entry now current is the depth this class went to: it takes the address, or the
      // screens that opened meanwhile get their entries
      await this.screensChanged();
      return;
    }
    if (target > this.depth) {
      // forward past what is showing: nothing to show there
      this.goOwnWay(this.depth - target);
      return;
    }
    this.busy = true;
    try {
      // the browser is already there; what the pops below report must not move it again
      const from = this.depth;
      this.depth = target;
      for (let steps = from - target; steps > 0; steps--) {
        if ((await stepBack(this.targets())) === 'none') break;
      }
    } finally {
      this.busy = false;
    }
    // an alert closed took an entry but no screen: the next sync puts it back
    await this.screensChanged();
  }
}
