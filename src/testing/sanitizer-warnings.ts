// Unit tests that hand Angular's sanitizer hostile HTML on purpose make it warn ("sanitizing HTML stripped
// some content", "sanitizing unsafe URL value …"). Those warnings are expected there: they are caught
// and kept for the test to assert, so that they do not read like failures in the test output. Any other
// warning still reaches the console.
const SANITIZER_WARNING = /^WARNING: sanitizing (HTML stripped some content|unsafe URL value )/;

export const STRIPPED_CONTENT = 'WARNING: sanitizing HTML stripped some content';
export const unsafeUrl = (url: string) => `WARNING: sanitizing unsafe URL value ${url} `;

export interface SanitizerWarnings {
  /** The sanitizer's warnings so far, in order. */
  readonly seen: string[];
  /** Gives console.warn back. */
  restore(): void;
}

/** Catches the sanitizer's warnings from now until `restore()`. */
export function catchSanitizerWarnings(): SanitizerWarnings {
  const seen: string[] = [];
  // replaced by hand rather than spied on, so that it also works inside a spec's own spy
  const passOn = console.warn;
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && SANITIZER_WARNING.test(first)) seen.push(first);
    else passOn.apply(console, args);
  };
  return {
    seen,
    restore: () => {
      console.warn = passOn;
    },
  };
}
