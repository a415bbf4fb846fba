// A demo-data app whose store the test can also reach, and logins made straight in that store.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { JobRecord } from '../src/catalogue/job-record.ts';
import type { Store } from '../src/db/store.ts';
import { TOKEN_HEADER } from '../src/auth/session.ts';
import { SessionRepository } from '../src/auth/session-repository.ts';
import { makeApp, openTestStore } from './helpers.ts';

export interface CatalogueApp {
  app: FastifyInstance;
  db: Store;
  now: number;
  /** A new user with a session; with `resume`, that résumé is stored for them. */
  login(resume?: Record<string, unknown>): Promise<{ userId: number; token: string }>;
  get(url: string, token?: string): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

export const filledResume = {
  name: '李娜',
  gender: 'FEMALE',
  birthday: '1995-03-02',
  educationLevel: 'JUNIOR',
  language: [{ languageType: 'ENGLISH', languageLevel: 'BASIC' }],
};

export async function makeCatalogueApp(): Promise<CatalogueApp> {
  const db = await openTestStore();
  const { app, clock } = await makeApp({ db });
  let next = 0;
  return {
    app,
    db,
    now: clock.now,
    async login(resume) {
      next++;
      const mobile = `1390000${String(next).padStart(4, '0')}`;
      const user = await db.get<{ id: number }>('INSERT INTO users (mobile_no, created_at) VALUES (?, ?) RETURNING id', [mobile, clock.now]);
      const userId = user!.id;
      if (resume) {
        await db.run('INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)', [userId, JSON.stringify(resume), clock.now]);
      }
      return { userId, token: await new SessionRepository(db).create(userId, clock.now) };
    },
    get(url, token) {
      return app.inject({ method: 'GET', url, headers: token ? { [TOKEN_HEADER]: token } : {} });
    },
    async close() {
      await app.close();
      await db.close();
    },
  };
}

/** A job record as the answers carry it; the member feed adds the fee as `serviceCost`. */
export type JobJson = JobRecord & { serviceCost?: number };

export const listMembers = [
  'id', 'title', 'jobPic', 'salary', 'serviceFee', 'location', 'interviewLocationCity', 'jobType', 'gender',
  'ageLimit', 'educationLevel', 'totalRecruit', 'countryCode', 'countryName', 'expireTime',
] as const;

export const enc = encodeURIComponent;
