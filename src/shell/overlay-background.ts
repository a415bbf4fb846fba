/**
 * While an overlay is open (a modal, popover, alert or action sheet, or the side menu), everything
 * else in the app is taken out of the accessibility tree and out of reach (`aria-hidden` + `inert`),
 * so that a screen reader reads only the overlay in front and cannot wander into the page behind.
 * Ionic appends overlays to `ion-app`; the one presented last is the one in front. Toasts are not
 * overlays in this sense: they speak without taking the screen.
 */
const OPENED = ['ionModalWillPresent', 'ionPopoverWillPresent', 'ionAlertWillPresent', 'ionActionSheetWillPresent', 'ionWillOpen'];
const CLOSED = ['ionModalWillDismiss', 'ionPopoverWillDismiss', 'ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionWillClose'];
const OVERLAY_TAGS = new Set(['ION-MODAL', 'ION-POPOVER', 'ION-ALERT', 'ION-ACTION-SHEET', 'ION-MENU']);

export function hideWhatOverlaysCover(doc: Document): void {
  const open: HTMLElement[] = [];
  const hiddenByUs = new Map<Element, string[]>();

  const update = () => {
    const root = doc.querySelector('ion-app') ?? doc.body;
    const front = open.at(-1);
    for (const child of Array.from(root.children)) {
      const hide = front !== undefined && child !== front && child.tagName !== 'ION-TOAST' && !child.contains(front);
      if (hide) {
        // the menu marks its page aria-hidden itself and takes that away again when it has closed,
        // even while a modal it opened is still in front: what is missing is (re)added, and what we
        // added, we take away again
        const added = hiddenByUs.get(child) ?? [];
        for (const [attribute, value] of [['aria-hidden', 'true'], ['inert', '']] as const) {
          if (child.getAttribute(attribute) === value) continue;
          child.setAttribute(attribute, value);
          if (!added.includes(attribute)) added.push(attribute);
        }
        hiddenByUs.set(child, added);
      } else if (hiddenByUs.has(child)) {
        for (const attribute of hiddenByUs.get(child) ?? []) child.removeAttribute(attribute);
        hiddenByUs.delete(child);
      }
    }
  };
  const overlayOf = (event: Event): HTMLElement | null => {
    const target = event.target as HTMLElement | null;
    return target && OVERLAY_TAGS.has(target.tagName) ? target : null;
  };

  for (const name of OPENED) {
    doc.addEventListener(name, (event) => {
      const overlay = overlayOf(event);
      if (!overlay) return;
      const at = open.indexOf(overlay);
      if (at >= 0) open.splice(at, 1);
      open.push(overlay);
      update();
    });
  }
  for (const name of CLOSED) {
    doc.addEventListener(name, (event) => {
      const overlay = overlayOf(event);
      const at = overlay ? open.indexOf(overlay) : -1;
      if (at < 0) return;
      open.splice(at, 1);
      update();
    });
  }
  // an overlay taken out of the page without its dismissal events (a screen left while it was open);
  // watched only while something is open, so the feed's own changes cost nothing
  const removed = new MutationObserver(() => {
    const before = open.length;
    for (let i = open.length - 1; i >= 0; i--) if (!open[i].isConnected) open.splice(i, 1);
    if (open.length !== before) update();
  });
  const watch = () => {
    if (open.length > 0) removed.observe(doc.body, { childList: true, subtree: true });
    else removed.disconnect();
  };
  for (const name of [...OPENED, ...CLOSED]) doc.addEventListener(name, watch);
  // the menu gives its page back only once it has closed, after its closing was announced
  doc.addEventListener('ionDidClose', (event) => {
    if (overlayOf(event) && open.length > 0) update();
  });
}
