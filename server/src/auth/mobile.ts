// The mainland mobile-number form: the app's own rule, from the one module both read.
export { isMobileNo, MOBILE_PREFIXES } from '../../../src/shared/mobile-number.ts';
