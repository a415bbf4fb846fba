/** How long after a tap a second one at the same place still belongs to it: a double tap. */
export const DOUBLE_TAP_MS = 500;

const OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-menu';

/**
 * A dialog closed by a tap stops catching taps at once, so the second tap of a double tap lands on
 * whatever lies behind it (a card, which then opens). Once `alert` starts closing, clicks within the
 * box it showed are dropped for the rest of a double tap; clicks elsewhere, and clicks on another
 * overlay, go through as ever.
 */
export function holdDoubleTapWhereClosed(alert: HTMLIonAlertElement): void {
  const doc = alert.ownerDocument;
  alert.addEventListener(
    'ionAlertWillDismiss',
    () => {
      const box = (alert.querySelector('.alert-wrapper') ?? alert).getBoundingClientRect();
      const until = performance.now() + DOUBLE_TAP_MS;
      const drop = (event: MouseEvent) => {
        if (performance.now() > until) return release();
        const target = event.target instanceof Element ? event.target : null;
        const onOtherOverlay = target?.closest(OVERLAYS) && !alert.contains(target);
        const inBox =
          event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
        if (inBox && !onOtherOverlay) {
          event.preventDefault();
          event.stopImmediatePropagation();
        }
      };
      const timer = setTimeout(() => release(), DOUBLE_TAP_MS);
      const release = () => {
        clearTimeout(timer);
        doc.removeEventListener('click', drop, true);
      };
      doc.addEventListener('click', drop, true);
    },
    { once: true },
  );
}
