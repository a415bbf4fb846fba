import { isMobileNo } from '../../shared/mobile-number';

/** A mainland mobile number has 11 digits. */
export const MOBILE_LENGTH = 11;

/** Mainland-China mobile number: 11 ASCII digits starting with one of the prefixes in use (the backend's own list). */
export function checkMobile(mobileNo: string): boolean {
  return isMobileNo(mobileNo);
}

/** The country code a pasted number may start with ("+86 138…", "0086-138…"). */
const COUNTRY_CODE = /^\s*(\+\s*86|0086)/;

/** Full-width digits (an input method's) as ASCII ones. */
function asciiDigits(text: string): string {
  return text.replace(/[０-９]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30));
}

function digitsOf(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/**
 * What the number field holds after an edit: only the digits of what it shows (spaces, hyphens and a
 * leading country code of a pasted number go), at most 11 of them. A field already full takes no more,
 * wherever the caret is: the edit gives way and the caret goes back to where it was.
 * `caret` is the caret's place in `value`; the answer's caret is its place in the answer.
 */
export function typedMobile(value: string, caret: number, previous: string): { mobileNo: string; caret: number } {
  const code = COUNTRY_CODE.exec(value);
  const start = code ? code[0].length : 0;
  const digits = digitsOf(value.slice(start));
  const digitsBeforeCaret = digitsOf(value.slice(start, Math.max(start, caret))).length;
  if (digits.length <= MOBILE_LENGTH) return { mobileNo: digits, caret: digitsBeforeCaret };
  if (previous.length >= MOBILE_LENGTH) {
    const inserted = digits.length - previous.length;
    return { mobileNo: previous, caret: Math.max(0, Math.min(previous.length, digitsBeforeCaret - inserted)) };
  }
  return { mobileNo: digits.slice(0, MOBILE_LENGTH), caret: Math.min(digitsBeforeCaret, MOBILE_LENGTH) };
}
