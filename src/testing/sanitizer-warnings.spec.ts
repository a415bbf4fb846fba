/*
 * Stacks the catcher on a console.warn spy, so each warning lands either in `seen` or in the spy's
 * calls. The spy must go in first, because the catcher passes on to whatever console.warn is when
 * it starts.
 */
import { catchSanitizerWarnings, STRIPPED_CONTENT, unsafeUrl } from './sanitizer-warnings';

describe('catchSanitizerWarnings', () => {
  it('keeps the sanitizer warnings out of the console and passes every other warning on, until restored', () => {
    const passedOn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const warnings = catchSanitizerWarnings();
    const stripped = `${STRIPPED_CONTENT}, see https://angular.dev/best-practices/security#preventing-cross-site-scripting-xss`;
    const url = 'WARNING: sanitizing unsafe URL value javascript:alert(1) (see https://angular.dev/best-practices/security)';
    console.warn(stripped);
    console.warn('NG0912: Component ID generation collision detected.', 'ion-nav');
    console.warn(url);
    console.warn('WARNING: something else entirely');
    warnings.restore();
    console.warn(stripped);

    expect(warnings.seen).toEqual([stripped, url]);
    // `unsafeUrl` ends in a space, so this matches only where the URL ends, here just before
    // "(see".
    expect(url).toContain(unsafeUrl('javascript:alert(1)'));
    expect(passedOn.mock.calls).toEqual([
      ['NG0912: Component ID generation collision detected.', 'ion-nav'],
      ['WARNING: something else entirely'],
      [stripped],
    ]);
    // `restore()` only brought back the spy; this brings back the real console.warn.
    passedOn.mockRestore();
  });
});
