import type { Envelope } from './envelope';
import type { JsonValue } from './json';
import type { RequestOptions } from './request-options';

/** Result of a login check: the whole parsed "/sms/check" body, read as a truth value, and the options record. */
export interface LoginCheckResult {
  loginStatus: JsonValue;
  requestOptions: RequestOptions;
}

/** What the login screen sends, as typed. */
export interface Credential {
  mobileNo: string;
  veriCode: string;
}

/** What the login modal closes with: the verification answer, or false (or nothing) when cancelled. */
export type LoginModalResult = Envelope | false | null | undefined;
