// Quill's toolbar buttons are icons without names; each gets its Chinese name for screen readers.
const LABELS: Record<string, string> = {
  'ql-bold': '加粗',
  'ql-link': '链接',
  'ql-image': '插入图片',
  'ql-clean': '清除格式',
};

/**
 * Works on the elements already in the toolbar, so Quill must have built it first.
 */
export function labelToolbar(toolbar: HTMLElement): void {
  for (const button of toolbar.querySelectorAll<HTMLButtonElement>('button')) {
    const kind = [...button.classList].find((c) => c.startsWith('ql-')) ?? '';
    const value = button.getAttribute('value');
    // Both list buttons carry the class ql-list, so only their value tells them apart; a kind
    // without an entry in LABELS is left as it is.
    const label = kind === 'ql-list' ? (value === 'ordered' ? '编号列表' : '项目符号列表') : LABELS[kind];
    if (label) {
      button.setAttribute('aria-label', label);
      button.title = label;
    }
  }
  for (const picker of toolbar.querySelectorAll<HTMLElement>('.ql-picker-label')) picker.setAttribute('aria-label', '标题级别');
  for (const item of toolbar.querySelectorAll<HTMLElement>('.ql-picker-item')) {
    const level = item.getAttribute('data-value');
    // A data-value of 2 gives 2级标题; without one the item is plain text, 正文.
    item.setAttribute('aria-label', level ? `${level}级标题` : '正文');
  }
}
