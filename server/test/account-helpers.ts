// Logging in and placing rows for the account-area tests.
import type { FastifyInstance } from 'fastify';
import type { Queryable } from '../src/db/store.ts';
import type { OutboxSmsSender } from '../src/sms/sender.ts';

/** Runs the SMS login for `mobileNo` and answers the session token. */
export async function login(app: FastifyInstance, outbox: OutboxSmsSender, mobileNo = '13800138000'): Promise<string> {
  // `outbox` must be the sender the app was built with, or no code is found below. A second login
  // of one number has to wait out the resend limit, so tests move their clock first.
  const sent = await app.inject(`/sms/send?mobileNo=${mobileNo}`);
  // The outcome is read from the status in the body; throwing here shows the refusal itself rather
  // than a later failure on a missing code.
  if (sent.json().status !== 200) throw new Error(`send refused: ${sent.body}`);
  const code = outbox.lastCodeFor(mobileNo);
  const verified = await app.inject(`/sms/verify?mobileNo=${mobileNo}&veriCode=${code}`);
  const token = verified.json().extra?.token;
  if (typeof token !== 'string') throw new Error(`verify refused: ${verified.body}`);
  return token;
}

export const auth = (token: string) => ({ 'obn-x-token': token });

/**
 * `id` also serves as the hot rank, so postings placed with rising ids rank in that order. An id
 * already in use makes the insert fail.
 */
export async function insertJob(db: Queryable, id: number, fields: { title?: string; expireTime?: string } = {}): Promise<void> {
  // Puts the country in place before the posting that names its code; repeated calls leave the
  // existing row alone.
  await db.run("INSERT INTO countries (code, name) VALUES ('JP', '日本') ON CONFLICT (code) DO NOTHING");
  await db.run(
    `INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
       age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank,
       expire_time, created_at)
     VALUES (?, ?, '/picture/job.png', 12000, 3000, '东京', '北京', '餐饮', '男女不限', '18-40', '不限', 5, '<p>r</p>',
       '<p>c</p>', 'JP', ?, ?, '2026-12-01')`,
    [id, fields.title ?? `职位${id}`, id, fields.expireTime ?? '2027-03-31'],
  );
}

export const filledResume = { name: '张三', gender: 'MALE', birthday: '1990-05-17', educationLevel: 'BACHELOR' };
