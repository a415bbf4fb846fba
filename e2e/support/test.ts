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
  /**
   * Chromium also reports an inline event handler that it parses in a document detached from the
   * page, such as the sanitizer's inert one, where it could never run; such a report is aimed at the
   * page's document instead of at an element of it.
   */
  inert: boolean;
}

export interface CspGuard {
  /** Violations seen so far, the inert ones included. */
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
      const pagesWithoutPolicy: string[] = [];
      await page.exposeFunction('__reportCspViolation', (v: Violation) => void seen.push(v));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          window.__reportCspViolation?.({
            directive: e.effectiveDirective,
            blocked: e.blockedURI,
            source: `${e.sourceFile}:${e.lineNumber}`,
            inert: e.effectiveDirective === 'script-src-attr' && e.target === document,
          });
        });
      });
      page.on('response', (res) => {
        if (res.request().resourceType() !== 'document' || !baseURL || !res.url().startsWith(baseURL)) return;
        if (!res.headers()['content-security-policy']) pagesWithoutPolicy.push(res.url());
      });
      await use({ seen });
      expect(pagesWithoutPolicy, 'pages of the app served without a Content-Security-Policy').toEqual([]);
      expect(
        seen.filter((v) => !v.inert),
        'Content-Security-Policy violations',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
