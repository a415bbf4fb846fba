/*
 * Checks `faqsOf` on its own with a table of answers, then the screen in a test bed whose `http`
 * holds requests until the test answers them. A screen test creates the component, runs change
 * detection so that `ngOnInit` sends the request, flushes an answer and reads the signal or the
 * rendered DOM. `http.verify()` at the end fails the test if a request is still open.
 */
import { TestBed } from '@angular/core/testing';

import type { FaqEntry, FaqPage as FaqAnswer } from '../../models/site-content';
import { AuthProvider, TOKEN_KEY } from '../../providers/auth-provider';
import { HOST_URL, setUpClient } from '../../testing/client-test-bed';
import { catchSanitizerWarnings, STRIPPED_CONTENT } from '../../testing/sanitizer-warnings';
import { FaqPage, faqsOf } from './faq';

const FAQ_URL = HOST_URL + '/faq/getAll?page=0&size=100';
const entries: FaqEntry[] = [
  { question: '一', answer: '<p>甲</p>' },
  { question: '二', answer: '<ul><li>乙</li></ul>' },
  { question: '三', answer: '<p><em>丙</em></p>' },
];

describe('faqsOf', () => {
  // Two rows carry the full list and still expect nothing: a zero or absent count wins over the
  // content.
  it.each<[string, FaqAnswer | null, FaqEntry[]]>([
    ['a page of three', { numberOfElements: 3, content: entries }, entries],
    ['the text "error"', 'error', []],
    ['numberOfElements 0', { numberOfElements: 0, content: entries }, []],
    ['no numberOfElements', { content: entries }, []],
    ['a count without a list', { numberOfElements: 3 }, []],
    ['nothing', null, []],
  ])('%s', (_, page, expected) => {
    expect(faqsOf(page)).toEqual(expected);
  });
});

describe('FaqPage', () => {
  it('asks for the questions without the token, even when logged in, and shows each answer formatted', async () => {
    // the root's AuthProvider, holding a token; the screen brings its own CommonProvider
    const { http, auth } = await setUpClient(AuthProvider, 'secret-token', 'true');
    // Without a token held here, the empty header list below would prove nothing.
    expect(auth.options.headers[TOKEN_KEY]).toBe('secret-token');
    const fixture = TestBed.createComponent(FaqPage);
    fixture.detectChanges();
    const request = http.expectOne(FAQ_URL);
    expect(request.request.headers.keys()).toEqual([]);
    // Has to come before the second `detectChanges`: the flush only sets the signal, and the
    // answers are rendered after it.
    const warnings = catchSanitizerWarnings();
    request.flush({
      numberOfElements: 3,
      content: [...entries.slice(0, 2), { question: '三', answer: '<p><em>丙</em></p><script>window.ran = 1</script>' }],
    });
    fixture.detectChanges();

    const root: HTMLElement = fixture.nativeElement;
    expect(Array.from(root.querySelectorAll('.question')).map((e) => e.textContent)).toEqual(['一', '二', '三']);
    const answers = root.querySelectorAll('.answer');
    expect(answers[1].querySelector('li')?.textContent).toBe('乙');
    expect(answers[2].querySelector('em')?.textContent).toBe('丙');
    expect(root.querySelector('script')).toBeNull();
    // One warning for three answers: only the third has something to strip.
    expect(warnings.seen).toEqual([expect.stringContaining(STRIPPED_CONTENT)]);
    warnings.restore();
    http.verify();
  });

  it('each opening fetches anew', async () => {
    const { http } = await setUpClient(AuthProvider, null, 'false');
    for (let opening = 0; opening < 2; opening++) {
      const fixture = TestBed.createComponent(FaqPage);
      fixture.detectChanges();
      // `expectOne` fails on no request as well as on two, so each new component must ask exactly
      // once.
      http.expectOne(FAQ_URL).flush('error');
      expect(fixture.componentInstance.faqs()).toEqual([]);
      fixture.destroy();
    }
    http.verify();
  });
});
