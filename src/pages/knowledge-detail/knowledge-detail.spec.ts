/*
 * Renders the article screen and checks its DOM for both ways of opening it: with a whole record
 * as the `rule` input, and with only a `ruleId`, when the article has to be fetched. The second
 * group goes through `openById`, which swaps in the HTTP testing backend, so a test answers or
 * fails the request by hand and then reads the text. Inputs are set before the first
 * `detectChanges`, because `ngOnInit` runs there and decides whether to fetch.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { HOST } from '../../providers/host';

import type { ArticleRecord } from '../../models/article';
import { catchSanitizerWarnings, STRIPPED_CONTENT, unsafeUrl } from '../../testing/sanitizer-warnings';
import { KnowledgeDetailPage } from './knowledge-detail';

describe('KnowledgeDetailPage', () => {
  it('shows the title in the bar and as the heading, the picture, and the body formatted without active content', () => {
    const rule: ArticleRecord = {
      title: '出国体检需要注意什么',
      picture: '/pictures/blog-3.svg',
      content: '<p>请<strong>空腹</strong>体检</p><img src="x" onerror="window.ran = 1"><a href="javascript:void(0)">链接</a>',
    };
    // Has to start before the first render: the body is sanitized during `detectChanges`, and the
    // warnings raised there are compared at the end.
    const warnings = catchSanitizerWarnings();
    const fixture = TestBed.createComponent(KnowledgeDetailPage);
    fixture.componentRef.setInput('rule', rule);
    fixture.detectChanges();
    warnings.restore();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(rule.title);
    expect(root.querySelector('h1')?.textContent).toBe(rule.title);
    expect(root.querySelector('img.picture')?.getAttribute('src')).toBe(rule.picture);
    const body = root.querySelector('.rich')!;
    expect(body.querySelector('strong')?.textContent).toBe('空腹');
    // A missing image would give undefined here, not false, so this also proves that the picture
    // stays and loses only its handler.
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // the sanitizer's "unsafe:" address is taken away too, so a tap goes nowhere
    expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(fixture.componentInstance.rule).toBe(rule);
    expect(warnings.seen).toEqual([expect.stringContaining(unsafeUrl('javascript:void(0)')), expect.stringContaining(STRIPPED_CONTENT)]);
  });

  describe('opened from its address', () => {
    function openById(id: string) {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting(), { provide: HOST, useValue: 'http://backend.test' }],
      });
      const http = TestBed.inject(HttpTestingController);
      const fixture = TestBed.createComponent(KnowledgeDetailPage);
      fixture.componentRef.setInput('ruleId', id);
      fixture.detectChanges();
      // A flushed answer changes signals but not yet the DOM, so the text is read after another
      // change detection.
      const text = () => {
        fixture.detectChanges();
        return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
      };
      return { http, text, root: fixture.nativeElement as HTMLElement };
    }

    // The last column says whether a request is expected: "abc" fails the id pattern, so the
    // screen is "gone" without asking.
    it.each([
      ['a 404 from the backend', '99999', true],
      ['an id that is no id', 'abc', false],
    ])('%s: "该文章不存在或已删除" with the way back, no 重试', (_, id, asked) => {
      const { http, text, root } = openById(id);
      if (asked) http.expectOne(`http://backend.test/blogs/${id}`).flush({ status: 404 }, { status: 404, statusText: 'Not Found' });
      // For "abc" this is the proof that nothing was sent.
      http.verify();
      expect(text()).toContain('该文章不存在或已删除');
      expect(root.querySelector('app-not-found button')?.textContent?.trim()).toBe('返回首页');
      expect(root.querySelector('app-network-error')).toBeNull();
    });

    it('no answer says the service is unavailable (the device online), with 重试', () => {
      const { http, text, root } = openById('3');
      // Status 0 means no response arrived, so the state becomes "failed" and not "gone".
      http.expectOne('http://backend.test/blogs/3').error(new ProgressEvent('error'), { status: 0 });
      expect(text()).toContain('服务暂时不可用，请稍后重试');
      expect(root.querySelector('app-network-error .retry')).not.toBeNull();
      expect(root.querySelector('app-not-found')).toBeNull();
    });
  });
});
