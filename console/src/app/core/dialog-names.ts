// Repairs of what ng-zorro's parts announce, applied as they appear: modals and drawers are dialogs
// without a name (each is named by its own title, so a screen reader announces what opened); a
// drawer's scrolling body cannot be reached by keyboard; the date picker marks its day cells'
// inner boxes as selected, where only the cell may be; a confirmation popover keeps focus inside
// with hidden anchors that are still in the tab order (a popover need not trap focus: Tab may leave it).
let counter = 0;

function repairParts(root: ParentNode): void {
  for (const anchor of root.querySelectorAll<HTMLElement>('.cdk-overlay-pane .ant-popover ~ .cdk-focus-trap-anchor, .cdk-overlay-pane .cdk-focus-trap-anchor[aria-hidden="true"]')) {
    if (anchor.closest('.ant-modal-wrap, .ant-drawer')) continue;
    if (anchor.tabIndex !== -1) anchor.tabIndex = -1;
  }
  for (const body of root.querySelectorAll<HTMLElement>('.ant-drawer-body:not([tabindex])')) body.tabIndex = 0;
  for (const inner of root.querySelectorAll<HTMLElement>('.ant-picker-cell-inner[aria-selected]')) {
    inner.parentElement?.setAttribute('aria-selected', inner.getAttribute('aria-selected') ?? 'false');
    inner.removeAttribute('aria-selected');
  }
}

function nameDialogs(root: ParentNode): void {
  const dialogs = root.querySelectorAll<HTMLElement>('.ant-modal-wrap[role=dialog], .ant-drawer [role=dialog], .ant-drawer-content-wrapper');
  for (const dialog of dialogs) {
    if (dialog.hasAttribute('aria-labelledby') || dialog.hasAttribute('aria-label')) continue;
    const title = dialog.querySelector<HTMLElement>('.ant-modal-title, .ant-drawer-title');
    if (!title) continue;
    title.id ||= `obc-dialog-title-${++counter}`;
    dialog.setAttribute('aria-labelledby', title.id);
    if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
  }
}

export function watchDialogNames(doc: Document): void {
  new MutationObserver(() => {
    nameDialogs(doc);
    repairParts(doc);
  }).observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-selected', 'tabindex'] });
}
