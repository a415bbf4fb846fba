import { isMobileNo } from '../../shared/mobile-number';

/** Mainland-China mobile number: 11 ASCII digits starting with one of the prefixes in use (the backend's own list). */
export function checkMobile(mobileNo: string): boolean {
  return isMobileNo(mobileNo);
}
