/** A screen that has an address of its own: a posting or an article. */
export type AddressedScreen = { kind: 'posting' | 'article'; id: string };

/** Any id: a screen opened for one that names nothing says so itself (a mistyped or cut shared link). */
const ADDRESS = /^\/(posting|article)\/([^/]+)\/?$/;

/** The screen an address names ("/posting/12", "https://orbeno.cn/article/3?x"), or undefined. */
export function screenOfAddress(address: string): AddressedScreen | undefined {
  let path = address;
  try {
    path = new URL(address, 'http://app.invalid').pathname;
  } catch {
    return undefined;
  }
  const match = ADDRESS.exec(path);
  return match ? { kind: match[1] as AddressedScreen['kind'], id: match[2] } : undefined;
}

/** The address of a visible screen: its page element and the parameters it was pushed with. */
export function addressOfScreen(element: Element | undefined, params: Record<string, unknown> | undefined): string {
  const tag = element?.tagName.toLowerCase();
  const idOf = (record: unknown) => {
    const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
    return (typeof id === 'number' || typeof id === 'string') && /^[1-9][0-9]{0,15}$/.test(String(id)) ? String(id) : undefined;
  };
  if (tag === 'page-job-detail') {
    const id = idOf(params?.['job']);
    if (id) return `/posting/${id}`;
  }
  if (tag === 'page-knowledge-detail') {
    const id = idOf(params?.['rule']) ?? idOf({ id: params?.['ruleId'] });
    if (id) return `/article/${id}`;
  }
  return '/';
}
