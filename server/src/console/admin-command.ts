// `npm run console:admin -- <login>`: makes <login> an administrator of the console (a new account,
// or an existing one reset and made administrator) with a one-time password, printed once. It works
// on the database the backend's settings name, with the backend running or not.
import path from 'node:path';
import { readConfig } from '../config.ts';
import { openStore } from '../db/open-store.ts';
import { defaultLimits } from '../context.ts';
import { ConsoleSmsSender } from '../sms/sender.ts';
import { scratchSecret } from '../auth/server-secret.ts';
import { consoleContext } from './console-context.ts';
import { issueAdmin } from './first-admin.ts';
import { LOGIN_PATTERN } from '../routes/console/staff.ts';

const login = process.argv[2] ?? '';
if (!LOGIN_PATTERN.test(login)) {
  process.stderr.write('Usage: npm run console:admin -- <login>   (3 to 32 letters, digits, ".", "_" or "-")\n');
  process.exit(2);
}
const config = readConfig();
const db = await openStore({ databaseUrl: config.databaseUrl, sqliteFile: path.join(config.dataDir, 'orbeno.db') });
try {
  const cc = consoleContext({ db, sms: new ConsoleSmsSender(), now: Date.now, limits: defaultLimits, secret: scratchSecret() });
  const { password, created } = await issueAdmin(cc, login, login);
  process.stdout.write(`${created ? 'Made the administrator' : 'Reset the account, now an administrator,'} ${login}.\n`);
  process.stdout.write(`One-time password for ${login}: ${password}\n`);
  process.stdout.write('It works for one login, after which a new password must be chosen.\n');
} finally {
  await db.close();
}
