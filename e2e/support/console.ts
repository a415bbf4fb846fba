// What the console's journeys share: the one-time passwords the backend printed (or that the
// console:admin command prints), logging in, choosing a password, and the form's controls.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { expect, type Page } from './test';

export const CONSOLE_VIEWPORT = { width: 1440, height: 900 };
export const NEW_PASSWORD = 'Harbour-Lights-2027';

/** The demo administrator's one-time password, as the first start printed it. */
export function demoAdminPassword(): string {
  const logFile = process.env.OBN_E2E_LOG;
  if (!logFile) throw new Error('OBN_E2E_LOG is not set: run the journeys through "npm run test:e2e"');
  const found = /^Console one-time password for admin: (\S+)$/m.exec(fs.readFileSync(logFile, 'utf8'));
  if (!found) throw new Error('the backend printed no one-time password for admin');
  return found[1];
}

/**
 * The first journey to ask gets the demo administrator and the one-time password the first start
 * printed (usable once); later ones (repeats, parallel runs) get an administrator of their own from
 * `npm run console:admin`, which prints its one-time password the same way.
 */
export function firstAdmin(): { login: string; password: string } {
  try {
    fs.closeSync(fs.openSync(path.join(process.env.OBN_E2E_DATA ?? '', 'demo-admin-taken'), 'wx'));
    return { login: 'admin', password: demoAdminPassword() };
  } catch {
    const login = `admin${process.pid}${Date.now() % 100_000}`;
    return { login, password: commandAdmin(login) };
  }
}

/** A new administrator of the journey's own, made by `npm run console:admin` on the journeys' database. */
export function commandAdmin(login: string, dataDir = process.env.OBN_E2E_DATA): string {
  const out = execFileSync(path.resolve('node_modules/.bin/tsx'), ['server/src/console/admin-command.ts', login], {
    env: { ...process.env, ORBENO_DATA: dataDir },
  }).toString();
  const found = new RegExp(`^One-time password for ${login}: (\\S+)$`, 'm').exec(out);
  if (!found) throw new Error(`console:admin printed no password: ${out}`);
  return found[1];
}

export async function logIn(page: Page, login: string, password: string): Promise<void> {
  await page.goto('/console/');
  await expect(page).toHaveURL(/\/console\/login/);
  await page.getByLabel('登录名').fill(login);
  await page.getByLabel('密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
}

/** After a login with a one-time password: the password page, then the dashboard, every role's first page. */
export async function chooseNewPassword(page: Page, password = NEW_PASSWORD): Promise<void> {
  await expect(page).toHaveURL(/\/console\/password/);
  await page.getByLabel('新密码', { exact: true }).fill(password);
  await page.getByLabel('再次输入新密码').fill(password);
  await page.getByRole('button', { name: '保存新密码' }).click();
  await expect(page).toHaveURL(/\/console\/dashboard/);
}

/** Picks `option` in the ng-zorro select labelled `label`. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('nz-select').filter({ has: page.getByLabel(label) }).click();
  await page.locator('nz-option-item').filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
}

export async function typeRichText(page: Page, which: number, text: string): Promise<void> {
  const editor = page.locator('.ql-editor').nth(which);
  await editor.click();
  await page.keyboard.type(text);
}

/** A photo-like JPEG of the given colour, written to a temporary file. */
export async function pictureFile(dir: string, colour: string): Promise<string> {
  const file = path.join(dir, `picture-${colour.replace('#', '')}.jpg`);
  const bytes = await sharp({ create: { width: 1200, height: 900, channels: 3, background: colour } }).jpeg().toBuffer();
  fs.writeFileSync(file, bytes);
  return file;
}
