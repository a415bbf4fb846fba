/*
 * Drives the about screen through a fake HTTP backend and checks its company block in three
 * states: waiting, text shown, and no answer. Opening the screen sends the request, so a test
 * starts with one request pending and decides how it ends. Nothing is drawn until the next
 * `company()` call, which runs change detection before it looks at the block.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { HOST } from '../../providers/host';
import { ModalController } from '../../shell/ionic';
import { catchSanitizerWarnings, STRIPPED_CONTENT } from '../../testing/sanitizer-warnings';
import { AboutUsPage } from './about-us';

const ABOUT_URL = 'http://backend.test/content/about';

function open() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: HOST, useValue: 'http://backend.test' }, { provide: ModalController, useValue: {} }],
  });
  const fixture = TestBed.createComponent(AboutUsPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Returns a freshly queried block, so call it again after a flush or a click; an element kept
  // from earlier may show the old state.
  const company = () => {
    fixture.detectChanges();
    return root.querySelector('.company')!;
  };
  return { http: TestBed.inject(HttpTestingController), company };
}

describe('AboutUsPage', () => {
  it('waits for the agency\'s text, then shows it formatted without active content', () => {
    const { http, company } = open();
    expect(company().textContent).toContain('加载中……');
    // Has to be in place before the next `company()` call, because the sanitizer runs when the
    // directive renders and not when the answer is flushed; `restore()` follows that render for
    // the same reason.
    const warnings = catchSanitizerWarnings();
    http.expectOne(ABOUT_URL).flush({ content: '<p>我们是<strong>正规</strong>机构</p><script>window.ran = 1</script>' });
    expect(company().querySelector('strong')?.textContent).toBe('正规');
    warnings.restore();
    expect(company().querySelector('script')).toBeNull();
    expect(company().textContent).not.toContain('加载中');
    expect(warnings.seen).toEqual([expect.stringContaining(STRIPPED_CONTENT)]);
    http.verify();
  });

  it('without an answer says so with 重试, which asks again and shows the text', () => {
    const { http, company } = open();
    // Status 0 with a `ProgressEvent` is how `HttpClient` reports a connection that failed without
    // any response.
    http.expectOne(ABOUT_URL).error(new ProgressEvent('error'), { status: 0 });
    expect(company().textContent).toContain('服务暂时不可用，请稍后重试');
    (company().querySelector('app-network-error .retry') as HTMLButtonElement).click();
    expect(company().textContent).toContain('加载中……');
    // The first `expectOne` already took its request off the open list, so this match proves that
    // the click sent a second one.
    http.expectOne(ABOUT_URL).flush({ content: '<p>第二次</p>' });
    expect(company().textContent).toContain('第二次');
    expect(company().querySelector('app-network-error')).toBeNull();
    http.verify();
  });
});
