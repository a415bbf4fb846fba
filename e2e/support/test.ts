// The test function every journey uses: Playwright's, with a guard that fails the test when the page
// breaks its Content-Security-Policy, or when a page of the app arrives without one (which would make
// "no violation" mean nothing).
import { expect, test as base } from '@playwright/test';

export { expect };
export type { APIRequestContext, Page, Request } from '@playwright/test';

export interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

export interface CspGuard {
  /**
   * Accepts blocked attempts of one kind in this test. Only for journeys that show hostile server
   * HTML: Chromium reports every inline event handler it parses, also inside the sanitizer's inert
   * document where it could never run, as a blocked "script-src-attr".
   */
  allow(directive: 'script-src-attr'): void;
  /** Violations seen so far, the allowed ones included. */
  readonly seen: readonly Violation[];
}

declare global {
  interface Window {
    __reportCspViolation?: (violation: Violation) => void;
  }
}

export const test = base.extend<{ cspGuard: CspGuard }>({
  cspGuard: [
    async ({ page, baseURL }, use) => {
      const seen: Violation[] = [];
      const allowed = new Set<string>();
      const pagesWithoutPolicy: string[] = [];
      await page.exposeFunction('__reportCspViolation', (v: Violation) => void seen.push(v));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          window.__reportCspViolation?.({
            directive: e.effectiveDirective,
            blocked: e.blockedURI,
            source: `${e.sourceFile}:${e.lineNumber}`,
          });
        });
      });
      page.on('response', (res) => {
        if (res.request().resourceType() !== 'document' || !baseURL || !res.url().startsWith(baseURL)) return;
        if (!res.headers()['content-security-policy']) pagesWithoutPolicy.push(res.url());
      });
      await use({ allow: (directive) => void allowed.add(directive), seen });
      expect(pagesWithoutPolicy, 'pages of the app served without a Content-Security-Policy').toEqual([]);
      expect(
        seen.filter((v) => !allowed.has(v.directive)),
        'Content-Security-Policy violations',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
