/*
 * Renders HTML through ServerHtmlDirective in a host component and checks the resulting DOM, what
 * a click does and which sanitizer warnings appear. `render` sets the host's signal before the
 * first change detection, so the directive's effect sees the test's text at once. `click`
 * dispatches a real event at an element and reports whether its default action was prevented.
 * `window.open` is replaced for each test, so opening a link is recorded rather than done, and
 * both the spy and the warning catcher are restored afterwards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { catchSanitizerWarnings, STRIPPED_CONTENT, unsafeUrl, type SanitizerWarnings } from '../../testing/sanitizer-warnings';
import { ServerHtmlDirective } from './server-html';

@Component({
  imports: [ServerHtmlDirective],
  template: `<section [serverHtml]="html()"></section>`,
})
class HostComponent {
  readonly html = signal<string | null | undefined>('');
}

function render(html: string | null | undefined): { section: HTMLElement; host: HostComponent } {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  return { section: fixture.nativeElement.querySelector('section'), host: fixture.componentInstance };
}

/** Clicks the element the way a tap does and tells whether the page's own navigation was stopped. */
function click(element: Element): boolean {
  // `bubbles` lets a click on a nested element reach the listener on the section, and without
  // `cancelable` the result would be false whatever the handler did.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('ServerHtmlDirective', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let warnings: SanitizerWarnings;
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    warnings = catchSanitizerWarnings();
  });
  afterEach(() => {
    open.mockRestore();
    warnings.restore();
  });

  it('renders formatted text without scripts, handlers or javascript: addresses', () => {
    const { section } = render(
      '<p>要求<strong>三年</strong></p><script>window.__xss = 1</script><img src="x" onerror="window.__xss = 2">',
    );
    expect(section.querySelector('strong')?.textContent).toBe('三年');
    expect(section.querySelector('script')).toBeNull();
    expect(section.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(warnings.seen).toEqual([expect.stringContaining(STRIPPED_CONTENT)]);
    // A null text is turned into an empty string before sanitizing, so the section ends up empty
    // instead of showing the word "null".
    expect(render(null).section.innerHTML).toBe('');
  });

  // The second row shows the address being normalised by `URL`: scheme and host become lower case
  // and the path is percent-encoded as UTF-8, so 路 turns into %E8%B7%AF.
  it.each([
    ['http://example.cn/a?b=1', 'http://example.cn/a?b=1'],
    ['HTTPS://Example.cn/路径', 'https://example.cn/%E8%B7%AF%E5%BE%84'],
  ])('an absolute link %j opens %s in a new browsing context without a handle on the app', (href, address) => {
    const { section } = render(`<p><a href="${href}" target="_self"><b>官网</b></a></p>`);
    const link = section.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(address);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The click lands on the `b` inside the link, so the handler has to climb to the enclosing
    // `a`. True means the browser's own navigation was stopped and `window.open` is the only way
    // out.
    expect(click(link.querySelector('b')!)).toBe(true);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it.each([
    '/job/12.html',
    'job/12.html',
    '../index.html',
    '#top',
    '//evil.example/x',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'mailto:hr@example.cn',
    'tel:10086',
    'ftp://example.cn/file',
    'http:/example.cn',
    'https://',
    // the sanitizer marks an address with leading blanks as unsafe
    '  https://example.cn/',
    '',
  ])('the link %j is inert: no address, and a tap changes nothing', (href) => {
    const { section } = render(`<a href="${href}" target="_top">查看</a><area href="${href}">`);
    for (const link of Array.from(section.querySelectorAll('a, area'))) {
      expect(link.hasAttribute('href')).toBe(false);
      expect(link.hasAttribute('target')).toBe(false);
      // The default action is prevented before the address is looked at, so this holds for a link
      // without one too.
      expect(click(link)).toBe(true);
    }
    expect(section.querySelector('a')?.textContent).toBe('查看');
    expect(open).not.toHaveBeenCalled();
    // the addresses Angular itself takes for unsafe are named in its warning, one for each element
    const unsafe = /^(\s|javascript:)/i.test(href);
    // Three rows match the pattern: both `javascript:` spellings and the one with leading blanks.
    // Each expects two warnings because the address sits on the `a` and on the `area`. Addresses
    // such as `mailto:` raise no warning and are dropped by the directive's own check.
    expect(warnings.seen).toEqual(unsafe ? [expect.stringContaining(unsafeUrl(href)), expect.stringContaining(unsafeUrl(href))] : []);
  });

  it('pictures without a description are read as nothing; a description the server gives stays', () => {
    const { section } = render('<p><img src="/pictures/a.png"><img src="/pictures/b.png" alt="签证材料"></p>');
    expect(Array.from(section.querySelectorAll('img')).map((img) => img.getAttribute('alt'))).toEqual(['', '签证材料']);
  });

  it('a new text replaces the old one and its links are treated the same way', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set('<a href="/a">旧</a>');
    // Renders the old text first; without this pass the effect would see only the second value and
    // nothing would be replaced.
    fixture.detectChanges();
    fixture.componentInstance.html.set('<a href="/b">新</a><a href="https://example.cn/">外</a>');
    fixture.detectChanges();
    const links = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a'));
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['新', null],
      ['外', 'https://example.cn/'],
    ]);
  });

  it('clicks outside links are left alone', () => {
    const { section } = render('<p>纯文本</p>');
    // With no `a` or `area` around the target, the handler returns before it prevents anything.
    expect(click(section.querySelector('p')!)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
