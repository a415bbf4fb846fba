// Staff accounts made through the console's API for journeys that start from a role rather than from
// the administrator's screens: an administrator of the journey's own makes the account, which then
// chooses its password, so the page logs in with NEW_PASSWORD and lands on its first page.
import { NEW_PASSWORD, firstAdmin } from './console';
import { expect } from './test';

interface ApiSession {
  cookie: string;
  csrf: string;
}

async function session(baseURL: string, login: string, password: string): Promise<ApiSession> {
  const res = await fetch(`${baseURL}/console/api/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ login, password }) });
  expect(res.status, await res.clone().text()).toBe(200);
  const jar = Object.fromEntries(res.headers.getSetCookie().map((c) => c.split(';')[0].split('=') as [string, string]));
  return { cookie: `obn_console=${jar['obn_console']}; obn_console_csrf=${jar['obn_console_csrf']}`, csrf: jar['obn_console_csrf'] };
}

async function post(baseURL: string, who: ApiSession, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseURL}/console/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: who.cookie, 'x-csrf-token': who.csrf },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  expect(res.ok, text).toBe(true);
  return JSON.parse(text) as Record<string, unknown>;
}

/** A fresh account of `role` with NEW_PASSWORD as its password. */
export async function staffAccount(baseURL: string, role: 'admin' | 'recruiter' | 'editor', displayName: string): Promise<string> {
  const admin = firstAdmin();
  const adminSession = await session(baseURL, admin.login, admin.password);
  await post(baseURL, adminSession, '/password', { newPassword: NEW_PASSWORD });
  const login = `${role.slice(0, 3)}${process.pid}${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;
  const made = await post(baseURL, adminSession, '/staff', { login, displayName, role });
  const own = await session(baseURL, login, String(made['oneTimePassword']));
  await post(baseURL, own, '/password', { newPassword: NEW_PASSWORD });
  return login;
}
