// The demo member is shared by journeys in several workers: one holds it at a time, so that its
// application count and its SMS codes are never changed by another journey halfway through.
import { test } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ignoreEarlierSmsCodes } from './backend';

export const DEMO_MOBILE = '13800138000';

const lockDir = path.join(os.tmpdir(), `orbeno-e2e-demo-member-${process.env.OBN_E2E_PORT}`);
const releasedAt = `${lockDir}.released`;
/** The journeys' backend allows another code for a number one second after the last. */
const RESEND_GAP_MS = 1100;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits until no other journey holds the demo member, then holds it until the returned function
 * runs; the time spent waiting is added to the journey's time limit.
 */
export async function holdDemoMember(timeoutMs = 90_000): Promise<() => void> {
  const started = Date.now();
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      break;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      if (Date.now() - started > timeoutMs) throw new Error('the demo member stayed held by another journey');
      await sleep(200);
    }
  }
  const last = Number(fs.existsSync(releasedAt) ? fs.readFileSync(releasedAt, 'utf8') : 0);
  if (Date.now() - last < RESEND_GAP_MS) await sleep(RESEND_GAP_MS - (Date.now() - last));
  test.info().setTimeout(test.info().timeout + (Date.now() - started));
  ignoreEarlierSmsCodes(DEMO_MOBILE);
  return () => {
    fs.writeFileSync(releasedAt, String(Date.now()));
    fs.rmSync(lockDir, { recursive: true, force: true });
  };
}
