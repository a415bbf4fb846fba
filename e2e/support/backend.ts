// What journeys need from the backend beyond the page: the SMS codes its console sender printed.
import fs from 'node:fs';
import path from 'node:path';

export const screenshotDir = path.resolve(process.cwd(), 'e2e/screenshots');

/** The last code sent to `mobileNo`, read from the backend's console line; waits up to 10 s for it. */
export async function readSmsCode(mobileNo: string): Promise<string> {
  const logFile = process.env.OBN_E2E_LOG;
  if (!logFile) throw new Error('OBN_E2E_LOG is not set: run the journeys through "npm run test:e2e"');
  const pattern = new RegExp(`^SMS code for ${mobileNo}: (\\d{6})$`, 'gm');
  const deadline = Date.now() + 10_000;
  for (;;) {
    const codes = [...fs.readFileSync(logFile, 'utf8').matchAll(pattern)].map((m) => m[1]);
    if (codes.length > 0) return codes[codes.length - 1];
    if (Date.now() > deadline) throw new Error(`No SMS code was sent to ${mobileNo}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A fresh valid mainland mobile number for one journey. */
export function freshMobileNo(): string {
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}
