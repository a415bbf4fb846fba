/** The optional leading group can never match: the length test admits exactly the 11 digits. */
const MOBILE_PATTERN = /^(0|86|17951)?(13[0-9]|14[57]|15[012356789]|17[0-9]|18[0-9])[0-9]{8}$/;

/** Mainland-China mobile number: 11 ASCII digits starting with one of the admitted prefixes. */
export function checkMobile(mobileNo: string): boolean {
  if (mobileNo.length !== 11) return false;
  return MOBILE_PATTERN.test(mobileNo);
}
