// The recruiter a measure logs in as: made in the measure's own database with a password made now,
// then logged in over HTTP like the console's login page.
import { hashPassword, oneTimePassword } from '../../server/src/console/passwords.ts';
import { StaffRepository } from '../../server/src/console/staff-repository.ts';
import type { Store } from '../../server/src/db/store.ts';

const LOGIN = 'bench-recruiter';

/** Makes the recruiter; resolves to its password. */
export async function addRecruiter(db: Store): Promise<string> {
  const password = oneTimePassword();
  await new StaffRepository(db).create({ login: LOGIN, displayName: '性能测试招聘专员', role: 'recruiter', passwordHash: await hashPassword(password), mustChange: false }, Date.now());
  return password;
}

/** The session's cookies (name and value) of the recruiter logged in at `base`. */
export async function recruiterCookies(base: string, password: string): Promise<[string, string][]> {
  const session = await fetch(`${base}/console/api/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: LOGIN, password }),
  });
  if (session.status !== 200) throw new Error(`login refused: ${session.status} ${await session.text()}`);
  return session.headers.getSetCookie().map((c) => c.split(';')[0].split('=') as [string, string]);
}
