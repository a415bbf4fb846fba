// What the accessibility journeys measure on the visible screen: axe's serious and critical findings
// (inside Ionic's shadow roots, with the contrast checks axe could not settle), and controls whose
// tappable area is smaller than 44×44 CSS px.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from './test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const SERIOUS = new Set(['serious', 'critical']);

/** One line per finding: the screen, the rule, its impact, and the nodes it names. */
export async function axeFindings(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  const add = (kind: string, rule: { id: string; impact?: string | null; nodes: { target: unknown; failureSummary?: string; any: { id: string; message: string; data?: unknown }[] }[] }) => {
    for (const node of rule.nodes) {
      const why = node.any.map((c) => c.message).join('; ') || node.failureSummary?.replace(/\s+/g, ' ') || '';
      lines.push(`${screen}: ${kind} ${rule.id} (${rule.impact}) at ${JSON.stringify(node.target)}: ${why}`);
    }
  };
  for (const rule of results.violations) if (SERIOUS.has(rule.impact ?? '')) add('violation', rule);
  // axe leaves contrast it cannot compute (text over a picture or a gradient, covered text) as
  // "incomplete": those are findings too until a darker or solid ground settles them
  // (a one-character text such as "男" is left unsettled too; its colours are those of its siblings;
  // and text that the suggestion list lies over is out of sight, so it has no contrast to judge)
  for (const rule of results.incomplete) {
    if (rule.id !== 'color-contrast' || !SERIOUS.has(rule.impact ?? '')) continue;
    const nodes = [];
    for (const node of rule.nodes) {
      const reason = node.any.map((c) => (c.data as { messageKey?: string } | null)?.messageKey).find(Boolean);
      if (reason === 'shortTextContent') continue;
      if (reason === 'bgOverlap' && (await underSuggestions(page, node.target))) continue;
      nodes.push(node);
    }
    add('unsettled', { ...rule, nodes });
  }
  return lines;
}

/**
 * Whether the element axe names by `target` (selectors through shadow roots), or the card or control
 * holding it, lies partly under a suggestion list; the same text is judged on the screen without it.
 */
async function underSuggestions(page: Page, target: unknown): Promise<boolean> {
  return page.evaluate((path) => {
    let root: Document | ShadowRoot = document;
    let el: Element | null = null;
    for (const selector of Array.isArray(path) ? path : [path]) {
      el = root.querySelector(String(selector));
      if (!el) return false;
      if (el.shadowRoot) root = el.shadowRoot;
    }
    // axe judges text by the ground of the card or control that holds it
    const box = (el!.closest('article, ion-item') ?? el!.closest('button, a') ?? el!).getBoundingClientRect();
    return Array.from(document.querySelectorAll('ion-list.suggestions[slot="fixed"]')).some((list) => {
      const over = list.getBoundingClientRect();
      return over.height > 0 && box.top < over.bottom && box.bottom > over.top && box.left < over.right && box.right > over.left;
    });
  }, target as string | string[]);
}

export interface SmallTarget {
  control: string;
  width: number;
  height: number;
}

/**
 * Every control the user can tap on the visible screen (shadow roots included), measured where a
 * tap lands on it: a control that something else covers is not on the screen in front of the user.
 * Links inside running text are left out, as the touch-target rule allows.
 */
export async function smallTargets(page: Page, minimum = 44): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="option"]',
      '[role="menuitem"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const found: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.matches(selector)) found.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);

    const composedParent = (n: Node): Node | null => (n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode);
    const contains = (outer: Element, inner: Element | null): boolean => {
      for (let n: Node | null = inner; n; n = (n as Element).assignedSlot ?? composedParent(n)) if (n === outer) return true;
      return false;
    };
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    /** The host whose box the tap lands on: Ionic draws a control's native part inside its host. */
    const tappable = (el: Element): Element => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot && el.getBoundingClientRect().width <= root.host.getBoundingClientRect().width + 1 ? root.host : el;
    };
    const inRunningText = (el: Element) =>
      el.tagName === 'A' && !!el.parentElement && (el.parentElement.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    const describe = (el: Element) => {
      const host = el.getRootNode() instanceof ShadowRoot ? `${(el.getRootNode() as ShadowRoot).host.tagName.toLowerCase()}>>` : '';
      const cls = el.classList.length ? '.' + Array.from(el.classList).slice(0, 3).join('.') : '';
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 12);
      return `${host}${el.tagName.toLowerCase()}${cls} "${name}"`;
    };

    const small: { control: string; width: number; height: number }[] = [];
    const seen = new Set<Element>();
    for (const el of found) {
      if ((el as HTMLButtonElement).disabled || inRunningText(el)) continue;
      const target = tappable(el);
      if (seen.has(target)) continue;
      const box = target.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      const hit = deepHit(x, y);
      if (!hit || !(contains(target, hit) || contains(el, hit))) continue;
      seen.add(target);
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        small.push({ control: describe(el), width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  }, minimum);
}
