// Repairs of what ng-zorro's parts announce, applied as they appear: modals and drawers are dialogs
// without a name (each is named by its own title, so a screen reader announces what opened); a
// drawer's scrolling body cannot be reached by keyboard; the date picker marks its day cells'
// inner boxes as selected, where only the cell may be.
let counter = 0;

function repairParts(root: ParentNode): void {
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
  }).observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
}
