// The administrator an in-process measure works as: made through the console's own first-admin path
// (over the store the measure gives, as the console:admin command would open it), logged in through
// inject() and past its one-time password, as the console's pages are.
import type { FastifyInstance } from 'fastify';
import { scratchSecret } from '../../server/src/auth/server-secret.ts';
import { consoleContext } from '../../server/src/console/console-context.ts';
import { issueAdmin } from '../../server/src/console/first-admin.ts';
import { defaultLimits } from '../../server/src/context.ts';
import type { Store } from '../../server/src/db/store.ts';
import { OutboxSmsSender } from '../../server/src/sms/sender.ts';

/** The request headers (session cookies and CSRF token) of a fresh administrator of `app`. */
export async function adminHeaders(app: FastifyInstance, db: Store): Promise<Record<string, string>> {
  const cc = consoleContext({ db, sms: new OutboxSmsSender(), now: Date.now, limits: defaultLimits, secret: scratchSecret() });
  const { password } = await issueAdmin(cc, 'bench', 'bench');
  const first = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'bench', password } });
  const jar = Object.fromEntries(first.cookies.map((c) => [c.name, c.value]));
  const headers = { cookie: `obn_console=${jar.obn_console}; obn_console_csrf=${jar.obn_console_csrf}`, 'x-csrf-token': jar.obn_console_csrf };
  await app.inject({ method: 'POST', url: '/console/api/password', headers, payload: { newPassword: 'Quiet-Lantern-2027' } });
  return headers;
}
