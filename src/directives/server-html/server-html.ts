import { Directive, ElementRef, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** An absolute http or https address, as written in the server's HTML. */
const EXTERNAL = /^https?:\/\//i;

/** The address a link of server HTML opens outside the app, or null when the link must do nothing. */
export function externalAddress(href: string | null): string | null {
  const trimmed = href?.trim() ?? '';
  if (!EXTERNAL.test(trimmed)) return null;
  try {
    return new URL(trimmed).href;
  } catch {
    return null;
  }
}

/**
 * Renders server HTML in place, as `[innerHTML]` does (same sanitizer: no scripts, handlers or
 * `javascript:` addresses), and takes its links out of the app's page: an absolute http(s) link opens
 * in a new browsing context without a handle on the app (the system browser on a device); every other
 * link (relative, `#…`, `data:`, `mailto:`, `tel:` …) loses its address and does nothing. Nothing in
 * server HTML can replace the app's page.
 *
 * Use it instead of `[innerHTML]`: `<section class="rich" [serverHtml]="job.jobRequirement"></section>`.
 */
@Directive({
  selector: '[serverHtml]',
  // global.scss shows links without an address as the text around them
  host: { class: 'server-html', '(click)': 'openLink($event)' },
})
export class ServerHtmlDirective {
  readonly serverHtml = input<string | null | undefined>('');

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  constructor() {
    effect(() => this.render(this.serverHtml() ?? ''));
  }

  private render(html: string): void {
    this.host.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    for (const link of Array.from(this.host.querySelectorAll<HTMLAnchorElement | HTMLAreaElement>('a, area'))) {
      const address = externalAddress(link.getAttribute('href'));
      link.removeAttribute('target');
      if (address) {
        link.setAttribute('href', address);
        link.setAttribute('target', '_blank');
        link.setAttribute('rel', 'noopener noreferrer');
      } else {
        link.removeAttribute('href');
        link.removeAttribute('rel');
      }
    }
    // a picture the server gives no description is read as nothing rather than as its file name
    for (const picture of Array.from(this.host.querySelectorAll('img:not([alt])'))) picture.setAttribute('alt', '');
  }

  protected openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    const address = externalAddress(link.getAttribute('href'));
    if (address) window.open(address, '_blank', 'noopener');
  }
}
