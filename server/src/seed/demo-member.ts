// The demo member: a filled résumé and applications in several states, so the account screens have
// something to show after a login with this number. No session is made: logins go through SMS.
import type { Queryable } from '../db/store.ts';
import { isoDate, type DemoJob } from './jobs.ts';

export const DEMO_MOBILE = '13800138000';

const resume = {
  name: '张伟',
  gender: 'MALE',
  birthday: '1992-06-18',
  marriage: 'MARRIED',
  workYear: '2012',
  educationLevel: 'SENIOR',
  language: [{ languageType: 'ENGLISH', languageLevel: 'BASIC' }],
  languageType: 'ENGLISH',
  languageLevel: 'BASIC',
  province: '44',
  city: '4401',
  county: '440106',
  province1: '44',
  city1: '4401',
  county1: '440106',
  avatar: 'build/image/nologin.png',
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Statuses of the demo applications, newest application first. */
const statuses = ['APPLYING', 'ACCEPT', 'INTERVIEWPASS', 'VISAPROCESSING', 'PAYMENT', 'SUCCESS', 'CLOSED'];

export async function insertDemoMember(db: Queryable, jobs: readonly DemoJob[], now: number): Promise<void> {
  const user = await db.get<{ id: number }>('INSERT INTO users (mobile_no, created_at) VALUES (?, ?) RETURNING id', [
    DEMO_MOBILE,
    now - 120 * DAY_MS,
  ]);
  const userId = user!.id;
  await db.run('INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)', [userId, JSON.stringify(resume), now]);
  // one posting from every few, so the applications spread over several countries
  const step = Math.floor(jobs.length / statuses.length);
  for (const [i, status] of statuses.entries()) {
    const job = jobs[i * step + 3];
    const applied = now - (i * 9 + 2) * DAY_MS;
    await db.run(
      'INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      [userId, job.id, 'APPLY', status, isoDate(applied), applied],
    );
  }
}
