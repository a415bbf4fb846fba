// Members made straight through the backend's API, for journeys that start logged in.
import { expect, type APIRequestContext } from '@playwright/test';

import { freshMobileNo, readSmsCode } from './backend';
import { openDatabase } from './database';

export interface Member {
  mobileNo: string;
  token: string;
}

/** Logs a fresh number in through the SMS endpoints; returns it with the session token. */
export async function freshMember(request: APIRequestContext): Promise<Member> {
  const mobileNo = freshMobileNo();
  const sent = await (await request.get(`/sms/send?mobileNo=${mobileNo}`)).json();
  expect(sent.status).toBe(200);
  const code = await readSmsCode(mobileNo);
  const verified = await (await request.get(`/sms/verify?mobileNo=${mobileNo}&veriCode=${code}`)).json();
  expect(verified.status).toBe(200);
  return { mobileNo, token: verified.extra.token };
}

/** Stores `resume` as the member's résumé through the API. */
export async function saveResume(request: APIRequestContext, token: string, resume: Record<string, unknown>): Promise<void> {
  const saved = await (
    await request.post('/resume/updatesummary.html', {
      headers: { 'obn-x-token': token, 'Content-Type': 'application/json' },
      data: JSON.stringify(resume),
    })
  ).json();
  expect(saved.status).toBe(200);
}

/** Stores a résumé the backend counts as filled (name, gender, birthday, education). */
export async function saveFilledResume(request: APIRequestContext, token: string, name: string): Promise<void> {
  await saveResume(request, token, { name, gender: 'FEMALE', birthday: '1994-03-09', educationLevel: 'SENIOR' });
}

/** Applies for the hot feed's first posting; returns its id. */
export async function applyForFirstPosting(request: APIRequestContext, token: string): Promise<number> {
  const { jobs } = await (await request.get('/index.html?page=0&size=1')).json();
  const id: number = jobs[0].id;
  const applied = await (await request.get(`/applyment/create?jobId=${id}&applyType=APPLY`, { headers: { 'obn-x-token': token } })).json();
  expect(applied.status).toBe(200);
  return id;
}

/**
 * A member who has never logged in but already has a filled résumé, written straight into the
 * journeys' database (WAL allows that), so that the one SMS login happens in the page.
 */
export function memberAwaitingFirstLogin(name: string): string {
  const mobileNo = freshMobileNo();
  const db = openDatabase();
  try {
    const now = Date.now();
    db.transaction(() => {
      const user = db.prepare('INSERT INTO users (mobile_no, created_at) VALUES (?, ?)').run(mobileNo, now);
      const resume = { name, gender: 'MALE', birthday: '1988-11-02', educationLevel: 'SENIOR' };
      db.prepare('INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)').run(Number(user.lastInsertRowid), JSON.stringify(resume), now);
    })();
  } finally {
    db.close();
  }
  return mobileNo;
}
