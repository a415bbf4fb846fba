/** A navigation stack as the back action sees it: Ionic's `ion-nav` element fits. */
export interface BackStack {
  canGoBack(): Promise<boolean>;
  pop(): Promise<boolean>;
}

/** What the back action looks at, top first. */
export interface BackTargets {
  /** The overlay on top (modal, popover, alert, action sheet), if one is open. */
  topOverlay(): { dismiss(): Promise<boolean> } | undefined;
  menuIsOpen(): Promise<boolean>;
  closeMenu(): Promise<boolean>;
  /** The root navigation: screens the side menu opened lie above the tab container. */
  rootStack(): BackStack | undefined;
  /** The selected tab's own stack. */
  selectedTabStack(): BackStack | undefined;
}

export type BackStep = 'overlay' | 'menu' | 'root' | 'tab' | 'none';

/**
 * One step back, as Android's back button and the browser's back button take it: the top overlay
 * closes, else the side menu, else the visible stack pops (the root's when a screen lies above the
 * tabs, else the selected tab's). 'none' means there is nothing left to close here: the caller
 * leaves the app (minimises it on a device).
 */
export async function stepBack(targets: BackTargets): Promise<BackStep> {
  const overlay = targets.topOverlay();
  if (overlay) {
    await overlay.dismiss();
    return 'overlay';
  }
  if (await targets.menuIsOpen()) {
    await targets.closeMenu();
    return 'menu';
  }
  const root = targets.rootStack();
  if (root && (await root.canGoBack())) {
    await root.pop();
    return 'root';
  }
  const tab = targets.selectedTabStack();
  if (tab && (await tab.canGoBack())) {
    await tab.pop();
    return 'tab';
  }
  return 'none';
}

const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker';

/**
 * An overlay counts from the moment it starts to show until it starts to leave: Ionic's `presented`
 * says so (its element stays in the page, unhidden, through its closing animation and the
 * dismiss events). An element that is not Ionic's counts while it is not hidden.
 */
export function isOpenOverlay(el: Element): boolean {
  const presented = (el as { presented?: unknown }).presented;
  return typeof presented === 'boolean' ? presented : !el.classList.contains('overlay-hidden');
}

/** The targets of the page as it stands in the document. */
export function documentBackTargets(doc: Document, menu: { isOpen(): Promise<boolean>; close(): Promise<boolean> }): BackTargets {
  return {
    topOverlay: () => {
      const open = Array.from(doc.querySelectorAll<HTMLIonModalElement>(OVERLAYS)).filter(isOpenOverlay);
      return open.at(-1);
    },
    menuIsOpen: () => menu.isOpen(),
    closeMenu: () => menu.close(),
    rootStack: () => doc.querySelector<HTMLIonNavElement>('ion-app > ion-nav#root-nav') ?? undefined,
    selectedTabStack: () =>
      doc.querySelector<HTMLIonNavElement>('page-tabs ion-tab:not(.tab-hidden) > ion-nav') ?? undefined,
  };
}
