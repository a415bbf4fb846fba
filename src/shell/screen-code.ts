import { Component, Injectable, inject, signal } from '@angular/core';

import { failureMessage, noAnswerKind } from '../providers/request-failure';

/**
 * The address of the module a failed dynamic import names, if its message names one (Chromium and
 * its WebViews: "Failed to fetch dynamically imported module: <address>"; Firefox likewise).
 */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /[a-z][a-z0-9+.-]*:\/\/\S+/i.exec(message)?.[0];
}

/** The address with a query member of its own, so the browser takes it for a module it never saw. */
export function freshAddress(address: string, attempt: number): string {
  return address + (address.includes('?') ? '&' : '?') + 'retry=' + attempt;
}

/** Failed addresses and the fresh address under which their code came in after all. */
const fetchedAgain = new Map<string, string>();
let attempts = 0;

/** The indirection keeps the bundler from resolving the address at build time; tests replace it. */
export const moduleLoader = { load: (address: string): Promise<unknown> => import(/* @vite-ignore */ address) };

/**
 * Runs a lazy screen's `import()`. The browser keeps a failed module download as failed for the
 * life of the page (Chromium answers every later import of that address with the same error without
 * asking the network), so after a failure the code is asked for under a fresh address, and that
 * address serves every later import of the same code. Rejects when the code cannot be had now.
 */
export async function importScreen<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const address = failedModuleAddress(error);
    if (!address) throw error;
    const known = fetchedAgain.get(address);
    if (known) return (await moduleLoader.load(known)) as M;
    const fresh = freshAddress(address, ++attempts);
    const module = (await moduleLoader.load(fresh)) as M;
    fetchedAgain.set(address, fresh);
    return module;
  }
}

/** For tests: forgets the addresses fetched again. */
export function forgetFetchedAgain(): void {
  fetchedAgain.clear();
}

/** How long the notice stays, as long as a toast. */
export const NOTICE_MS = 3000;

/**
 * Loads a screen's code before it is pushed or presented. When it cannot be downloaded the user is
 * told so and gets nothing; the next tap tries again for real. The notice is the shell's own
 * (`app-code-notice`): the toast's code is not in the first download, and with the network gone it
 * could not be fetched either.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCode {
  /** The notice on screen, if any; each failure shows it anew for its full time. */
  readonly notice = signal<string | undefined>(undefined);
  private noticeTimer?: ReturnType<typeof setTimeout>;

  async load<M>(load: () => Promise<M>): Promise<M | undefined> {
    try {
      return await importScreen(load);
    } catch {
      this.showNotice();
      return undefined;
    }
  }

  /**
   * Shows `message` in the shell's notice, like a toast, for a failure that may come with the
   * network gone, when the toast's own code might not be had either.
   */
  tell(message: string): void {
    clearTimeout(this.noticeTimer);
    this.notice.set(message);
    this.noticeTimer = setTimeout(() => this.notice.set(undefined), NOTICE_MS);
  }

  private showNotice(): void {
    // the code comes from the backend: a device that is online was let down by the service
    this.tell(failureMessage(noAnswerKind()));
  }
}

/** The shell's notice that a screen's code could not be downloaded, in the middle of the screen like a toast. */
@Component({
  selector: 'app-code-notice',
  template: `
    @if (screenCode.notice(); as message) {
      <div class="code-notice" role="alert">{{ message }}</div>
    }
  `,
  styles: `
    .code-notice {
      position: fixed;
      z-index: 60000;
      left: 24px;
      right: 24px;
      top: 50%;
      padding: 14px 18px;
      border-radius: 8px;
      background: #333;
      color: #fff;
      font-size: 14px;
      text-align: center;
      pointer-events: none;
    }
  `,
})
export class CodeNotice {
  protected readonly screenCode = inject(ScreenCode);
}
