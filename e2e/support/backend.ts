// What journeys need from the backend beyond the page: the SMS codes its console sender printed.
import fs from 'node:fs';
import path from 'node:path';

export const screenshotDir = path.resolve(process.cwd(), 'e2e/screenshots');

/** The last code sent to `mobileNo`, read from the backend's console line; waits up to 10 s for it. */
/** Codes already read (or already in the log when a journey took a shared number), per number. */
const codesSeen = new Map<string, number>();

function codesInLog(mobileNo: string): string[] {
  const logFile = process.env.OBN_E2E_LOG;
  if (!logFile) throw new Error('OBN_E2E_LOG is not set: run the journeys through "npm run test:e2e"');
  const pattern = new RegExp(`^SMS code for ${mobileNo}: (\\d{6})$`, 'gm');
  return [...fs.readFileSync(logFile, 'utf8').matchAll(pattern)].map((m) => m[1]);
}

/** From now on, `readSmsCode` for this number waits for a code sent after this call. */
export function ignoreEarlierSmsCodes(mobileNo: string): void {
  codesSeen.set(mobileNo, codesInLog(mobileNo).length);
}

/** The newest code sent to the number, once one arrives that was not read before. */
export async function readSmsCode(mobileNo: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const codes = codesInLog(mobileNo);
    if (codes.length > (codesSeen.get(mobileNo) ?? 0)) {
      codesSeen.set(mobileNo, codes.length);
      return codes[codes.length - 1];
    }
    if (Date.now() > deadline) throw new Error(`No new SMS code was sent to ${mobileNo}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A fresh valid mainland mobile number for one journey. */
export function freshMobileNo(): string {
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}
