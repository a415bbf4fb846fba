// The first administrator: made by `npm run console:admin -- <login>`, or for the demo data as "admin"
// at the first start. Either way with a one-time password, printed once and valid until its first use,
// after which the account must choose its own. There is no built-in password.
import type { ConsoleContext } from './console-context.ts';
import { hashPassword, oneTimePassword } from './passwords.ts';

export const DEMO_ADMIN = 'admin';

/** Makes `login` an administrator with a new one-time password (a new account, or a reset of one); answers the password. */
export async function issueAdmin(cc: ConsoleContext, login: string, displayName: string): Promise<{ password: string; created: boolean }> {
  const password = oneTimePassword();
  const passwordHash = await hashPassword(password);
  const now = cc.app.now();
  const created = await cc.app.db.transaction(async (tx) => {
    const id = await cc.staff.create({ login, displayName, role: 'admin', passwordHash, mustChange: true }, now, tx);
    const target = id ?? Number((await cc.staff.byLogin(login, tx))!.id);
    if (id === null) {
      await cc.staff.setPassword(target, passwordHash, true, now, tx);
      await cc.staff.update(target, { role: 'admin', enabled: true }, now, tx);
      await cc.sessions.endAll(target, null, tx);
    }
    await cc.audit.append(
      { staffId: null, staffLogin: 'console:admin', address: 'local', action: id === null ? 'staff_reset' : 'staff_created', targetStaffId: target },
      now,
      tx,
    );
    return id !== null;
  });
  return { password, created };
}

/** The demo administrator, when no staff account exists yet; only the process that makes it prints the password. */
export async function ensureDemoAdmin(cc: ConsoleContext, notice: (line: string) => void): Promise<void> {
  if ((await cc.staff.count()) > 0) return;
  const password = oneTimePassword();
  const passwordHash = await hashPassword(password);
  const now = cc.app.now();
  const id = await cc.app.db.transaction(async (tx) => {
    if (tx.dialect === 'postgres') await tx.get('SELECT pg_advisory_xact_lock(?)', [7_207_112_302]);
    const existing = await tx.get<{ n: number }>('SELECT COUNT(*) AS n FROM staff');
    if (Number(existing!.n) > 0) return null;
    const made = await cc.staff.create({ login: DEMO_ADMIN, displayName: '演示管理员', role: 'admin', passwordHash, mustChange: true }, now, tx);
    if (made !== null) {
      await cc.audit.append({ staffId: null, staffLogin: 'demo data', address: 'local', action: 'staff_created', targetStaffId: made }, now, tx);
    }
    return made;
  });
  if (id !== null) notice(`Console one-time password for ${DEMO_ADMIN}: ${password}`);
}
