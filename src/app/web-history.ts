import { type BackTargets, stepBack } from './back-navigation';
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
  'ionModalDidDismiss',
  'ionPopoverWillPresent',
  'ionPopoverDidPresent',
  'ionPopoverDidDismiss',
];
const NAV_CHANGES = ['ionNavWillChange', 'ionNavDidChange', 'ionTabsDidChange'];

/**
 * Keeps the browser's history in step with what is showing: one entry per screen or modal above the
 * tab's root, so the browser's back button (or a phone browser's back gesture) closes or pops the
 * visible screen instead of leaving the app, and the address names the posting or article showing.
 * A screen closed by the app itself takes its entry off the history too.
 */
export class WebHistory {
  /** The depth the history is at, as this class last set it. */
  private depth = 0;
  /** Moves of the history this class made itself, whose popstate is not the user's. */
  private ownMoves = 0;
  private busy = false;
  private resync = false;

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
    this.doc.defaultView?.addEventListener('popstate', (event) => void this.historyMoved(depthOf(event.state)), {
      signal: stop.signal,
    });
    // screens may have opened before this started (an address opened cold)
    void this.screensChanged();
    return () => stop.abort();
  }

  /** Screens above the tab's root: pushed on the root, pushed on the selected tab, open modals. */
  async visibleDepth(): Promise<{ depth: number; address: string }> {
    const targets = this.targets();
    const root = this.doc.querySelector<HTMLIonNavElement>('ion-app > ion-nav#root-nav');
    const tab = targets.selectedTabStack() as HTMLIonNavElement | undefined;
    // pages in the DOM rather than the stack's own count: a pushed page is there as its opening
    // animation starts, while the stack counts it only once the animation has ended
    const rootLength = pagesIn(root);
    const tabLength = pagesIn(tab);
    const modals = Array.from(this.doc.querySelectorAll('ion-modal, ion-popover')).filter(
      (el) => !el.classList.contains('overlay-hidden'),
    ).length;
    let address = '/';
    if (rootLength <= 1 && tab) {
      const top = await tab.getActive();
      address = addressOfScreen(top?.element, top?.params as Record<string, unknown> | undefined);
    }
    return { depth: Math.max(0, rootLength - 1) + Math.max(0, tabLength - 1) + modals, address };
  }

  private async screensChanged(): Promise<void> {
    if (this.busy) {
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
          // closed inside the app: the history goes back as far, and the address is set once it has
          this.ownMoves++;
          this.history.go(depth - this.depth);
        } else {
          this.history.replaceState({ obnDepth: depth } satisfies Entry, '', address);
        }
        this.depth = depth;
      } while (this.resync);
    } finally {
      this.busy = false;
    }
  }

  private async historyMoved(target: number): Promise<void> {
    if (this.ownMoves > 0) {
      this.ownMoves--;
      const { depth, address } = await this.visibleDepth();
      this.history.replaceState({ obnDepth: depth } satisfies Entry, '', address);
      return;
    }
    if (target > this.depth) {
      // forward past what is showing: nothing to show there
      this.ownMoves++;
      this.history.go(this.depth - target);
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
    // a closed side menu or alert took an entry but no screen: the next sync puts it back
    await this.screensChanged();
  }
}
