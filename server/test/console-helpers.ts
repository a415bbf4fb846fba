// A console session for backend tests: the demo administrator's one-time password is caught from the
// notice, a new password set, and further staff made through the API as an administrator would.
import assert from 'node:assert/strict';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { makeApp, openTestStore, type TestApp } from './helpers.ts';
import type { Store } from '../src/db/store.ts';
import type { BuildOptions } from '../src/app.ts';
import type { Role } from '../src/console/roles.ts';

export interface StaffClient {
  login: string;
  cookie: string;
  csrf: string;
  password: string;
}

export interface ConsoleTestApp extends TestApp {
  admin: StaffClient;
}

export const GOOD_PASSWORD = 'Blue-Harbour-7421';

function cookiesOf(res: LightMyRequestResponse): { cookie: string; csrf: string } {
  const jar = Object.fromEntries(res.cookies.map((c) => [c.name, c.value]));
  return { cookie: `obn_console=${jar.obn_console}; obn_console_csrf=${jar.obn_console_csrf}`, csrf: jar.obn_console_csrf };
}

export async function logIn(app: FastifyInstance, login: string, password: string): Promise<StaffClient> {
  const res = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login, password } });
  assert.equal(res.statusCode, 200, res.body);
  return { login, password, ...cookiesOf(res) };
}

/** Headers of a request by `who`; writes carry the CSRF token unless told not to. */
export function as(who: StaffClient, csrf = true): Record<string, string> {
  return csrf ? { cookie: who.cookie, 'x-csrf-token': who.csrf } : { cookie: who.cookie };
}

/** Logs in with a one-time password and chooses `GOOD_PASSWORD`. */
export async function firstLogin(app: FastifyInstance, login: string, oneTime: string): Promise<StaffClient> {
  const client = await logIn(app, login, oneTime);
  const res = await app.inject({ method: 'POST', url: '/console/api/password', headers: as(client), payload: { newPassword: GOOD_PASSWORD } });
  assert.equal(res.statusCode, 200, res.body);
  return { ...client, password: GOOD_PASSWORD };
}

export async function makeConsoleApp(options: BuildOptions = {}): Promise<ConsoleTestApp> {
  let oneTime = '';
  const made = await makeApp({
    ...options,
    console: { demoAdmin: true, notice: (line) => (oneTime = line.split(': ')[1]), ...options.console },
  });
  assert.match(oneTime, /^[A-Za-z0-9]{16}$/);
  return { ...made, admin: await firstLogin(made.app, 'admin', oneTime) };
}

/**
 * A console app without demo data on a store of the test's own, both closed when the test ends; the
 * store is answered too, for rows the test writes itself.
 */
export async function consoleAppOnOwnStore(t: { after: (fn: () => unknown) => void }): Promise<ConsoleTestApp & { db: Store }> {
  const db = await openTestStore();
  const made = await makeConsoleApp({ seed: false, db });
  t.after(async () => {
    await made.app.close();
    await db.close();
  });
  return { ...made, db };
}

/** A new account of `role`, logged in with its own password. */
export async function makeStaff(app: FastifyInstance, admin: StaffClient, login: string, role: Role): Promise<StaffClient> {
  const res = await app.inject({ method: 'POST', url: '/console/api/staff', headers: as(admin), payload: { login, displayName: login, role } });
  assert.equal(res.statusCode, 201, res.body);
  return firstLogin(app, login, res.json().oneTimePassword);
}

/** Every field of a valid posting. */
export function postingFields(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: '东京便利店店员',
    jobType: '店员',
    countryCode: 'JP',
    location: '东京',
    interviewLocationCity: '上海',
    salary: 12000,
    serviceFee: 8000,
    gender: '男女不限',
    ageLimit: '20-45周岁',
    educationLevel: '高中/中专及以上',
    totalRecruit: 10,
    expireTime: '2027-06-30',
    jobRequirement: '<h3>岗位职责</h3><p>收银、理货</p><ul><li>年龄20-45周岁</li></ul>',
    contractItems: '<p>合同<strong>两年</strong></p>',
    jobPic: '',
    ...overrides,
  };
}
