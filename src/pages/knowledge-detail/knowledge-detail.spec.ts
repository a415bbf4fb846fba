/*
 * Renders one article with a script handler and a javascript: link in its body, then checks that
 * the text and formatting survive while both are removed.
 */
import { TestBed } from '@angular/core/testing';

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
    // Catching has to begin before the render, since that is when the body is sanitized and the
    // warnings are issued.
    const warnings = catchSanitizerWarnings();
    const fixture = TestBed.createComponent(KnowledgeDetailPage);
    // With a record set, ngOnInit fetches nothing and the page shows the record as given.
    fixture.componentRef.setInput('rule', rule);
    fixture.detectChanges();
    warnings.restore();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(rule.title);
    expect(root.querySelector('h1')?.textContent).toBe(rule.title);
    expect(root.querySelector('img.picture')?.getAttribute('src')).toBe(rule.picture);
    const body = root.querySelector('.rich')!;
    expect(body.querySelector('strong')?.textContent).toBe('空腹');
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // the sanitizer's "unsafe:" address is taken away too, so a tap goes nowhere
    expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(fixture.componentInstance.rule).toBe(rule);
    // An exact list: one warning for the link, then one for the stripped content, so an additional
    // warning fails the test.
    expect(warnings.seen).toEqual([expect.stringContaining(unsafeUrl('javascript:void(0)')), expect.stringContaining(STRIPPED_CONTENT)]);
  });
});
