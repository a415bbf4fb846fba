// Staff passwords: argon2id hashes (the binding's defaults, which follow the current recommendation),
// the rules a new password must meet, and the one-time passwords an administrator hands out.
import crypto from 'node:crypto';
import { hash, verify, type Algorithm } from '@node-rs/argon2';
import { COMMON_PASSWORDS } from './common-passwords.ts';

export const MIN_PASSWORD_LENGTH = 10;
export const MAX_PASSWORD_LENGTH = 128;

/** Why `password` may not be chosen by `login`, or null when it may. */
export function passwordProblem(password: string, login: string): string | null {
  if ([...password].length < MIN_PASSWORD_LENGTH) return `密码至少${MIN_PASSWORD_LENGTH}个字符`;
  if ([...password].length > MAX_PASSWORD_LENGTH) return `密码不能超过${MAX_PASSWORD_LENGTH}个字符`;
  const folded = password.toLowerCase();
  if (folded === login.toLowerCase() || (login.length >= 4 && folded.includes(login.toLowerCase()))) return '密码不能包含登录名';
  if (COMMON_PASSWORDS.has(folded)) return '这个密码太常见，请换一个';
  if (new Set(password).size < 4) return '密码太简单，请换一个';
  return null;
}

export function hashPassword(password: string): Promise<string> {
  // 2 is Argon2id in the binding's const enum, which a type-stripping build cannot read at run time
  return hash(password, { algorithm: 2 as Algorithm });
}

/** False for a wrong password and for an account without one (''). */
export async function passwordMatches(stored: string, password: string): Promise<boolean> {
  if (stored === '') return false;
  try {
    return await verify(stored, password);
  } catch {
    return false;
  }
}

// letters and digits that cannot be mistaken for each other when read off a screen
const ONE_TIME_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** 16 random characters (about 93 bits). */
export function oneTimePassword(): string {
  const bytes = crypto.randomBytes(32);
  let out = '';
  for (const b of bytes) {
    // rejection keeps every character equally likely
    if (b >= 256 - (256 % ONE_TIME_ALPHABET.length)) continue;
    out += ONE_TIME_ALPHABET[b % ONE_TIME_ALPHABET.length];
    if (out.length === 16) return out;
  }
  return out + oneTimePassword().slice(0, 16 - out.length);
}

/** A hash that no password matches, spent on unknown logins so they take as long as known ones. */
let dummyHash: Promise<string> | undefined;
export function timingDummy(): Promise<string> {
  return (dummyHash ??= hashPassword(crypto.randomBytes(16).toString('hex')));
}
