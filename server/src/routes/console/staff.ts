// Staff accounts, for administrators: list, create (with a one-time password), change the display
// name, role or state, and reset a password (a new one-time password; the next login must change it).
import type { FastifyInstance } from 'fastify';
import { auditBy, refuse, who, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, idParams, staffSchema, text } from '../../console/console-schemas.ts';
import { hashPassword, oneTimePassword } from '../../console/passwords.ts';
import { ADMIN_ONLY, ROLES, type Role } from '../../console/roles.ts';
import { toStaffRecord } from '../../console/staff-repository.ts';
import { fieldChanges } from '../../console/audit-log.ts';

/**
 * Takes 3 to 32 characters: one letter or digit, then 2 to 31 more that may also be dots,
 * underscores or hyphens. "a.b" passes; "ab" is too short and ".ab" starts wrongly. Letter case is
 * accepted as typed and not folded here.
 */
export const LOGIN_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_.-]{2,31}$/;

const createBody = {
  type: 'object',
  required: ['login', 'displayName', 'role'],
  properties: { login: text, displayName: text, role: text },
} as const;
/**
 * Nothing is required, so a caller may send just the fields to change. The PUT handler reads a
 * left-out field as "keep the present value".
 */
const updateBody = {
  type: 'object',
  properties: { displayName: text, role: text, enabled: { type: 'boolean' } },
} as const;
/**
 * Shared by account creation and password reset, the two answers that carry a password in plain
 * text.
 */
const withPassword = {
  type: 'object',
  required: ['staff', 'oneTimePassword'],
  properties: { staff: staffSchema, oneTimePassword: text },
} as const;
const oneStaff = { type: 'object', required: ['staff'], properties: { staff: staffSchema } } as const;

/**
 * Returns the text to show for a bad name, or null for a good one. Spreading the string counts
 * code points, so a character stored as two UTF-16 units counts once. The count is taken after
 * trimming: spaces alone count as 0 and are refused, 30 passes, 31 is refused. Callers must trim
 * again before storing, since only the verdict comes back.
 */
function displayNameProblem(name: string): string | null {
  const length = [...name.trim()].length;
  return length === 0 ? '请填写姓名' : length > 30 ? '姓名不能超过30个字' : null;
}

export default async function staffRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const { staff, sessions, audit } = cc;
  // Each of the five routes below carries this config. A new route needs it too, or it would not
  // state which roles it is for.
  const config = { roles: ADMIN_ONLY };

  app.get('/staff', { config, schema: consoleSchema({ summary: 'Staff accounts', response: { 200: { type: 'object', required: ['items'], properties: { items: { type: 'array', items: staffSchema } } } } }, false) }, async () => {
    // One clock reading serves the whole list, so no two rows are judged at different moments.
    const now = cc.app.now();
    return { items: (await staff.list()).map((r) => toStaffRecord(r, now)) };
  });

  app.post<{ Body: { login: string; displayName: string; role: string } }>(
    '/staff',
    { config, schema: consoleSchema({ summary: 'Create a staff account', body: createBody, response: { 201: withPassword } }, true) },
    async (req, reply) => {
      // The trimmed login is what gets tested, stored and audited, so " anna " becomes "anna"
      // before the pattern sees it.
      const login = req.body.login.trim();
      // Problems are gathered by field instead of stopping at the first, so a form can mark them
      // all in one round. The headline message is the first one entered, in the order login,
      // displayName, role.
      const fields: Record<string, string> = {};
      if (!LOGIN_PATTERN.test(login)) fields.login = '登录名为3到32个字母、数字、点、下划线或减号';
      const nameProblem = displayNameProblem(req.body.displayName);
      if (nameProblem) fields.displayName = nameProblem;
      if (!(ROLES as readonly string[]).includes(req.body.role)) fields.role = '请选择角色';
      if (Object.keys(fields).length) return refuse(reply, 400, Object.values(fields)[0], fields);
      const now = cc.app.now();
      const password = oneTimePassword();
      // Hashing is done before the transaction opens, so the transaction is not held open while
      // the hash is computed.
      const passwordHash = await hashPassword(password);
      const id = await cc.app.db.transaction(async (tx) => {
        // The account and its audit entry share one transaction, so neither is kept without the
        // other. A null id means the login is taken; then no audit entry is written and the 409 is
        // sent after the transaction has ended.
        const made = await staff.create({ login, displayName: req.body.displayName.trim(), role: req.body.role as Role, passwordHash, mustChange: true }, now, tx);
        if (made !== null) {
          // The entry records login and role as changes from null. The one-time password and its
          // hash are left out, and must stay out, of what is logged.
          await audit.append({ ...auditBy(req), action: 'staff_created', targetStaffId: made, changes: { login: [null, login], role: [null, req.body.role] } }, now, tx);
        }
        return made;
      });
      if (id === null) return refuse(reply, 409, '登录名已被使用', { login: '登录名已被使用' });
      // The plain password leaves in this answer and only its hash was handed to the repository,
      // so an administrator who loses it has to reset the account.
      return reply.code(201).send({ staff: toStaffRecord((await staff.byId(id))!, now), oneTimePassword: password });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/staff/:id',
    { config, schema: consoleSchema({ summary: 'One staff account', params: idParams, response: { 200: oneStaff } }, false) },
    async (req, reply) => {
      const row = await staff.byId(Number(req.params.id));
      if (!row) return refuse(reply, 404, '账号不存在');
      return { staff: toStaffRecord(row, cc.app.now()) };
    },
  );

  app.put<{ Params: { id: string }; Body: { displayName?: string; role?: string; enabled?: boolean } }>(
    '/staff/:id',
    { config, schema: consoleSchema({ summary: 'Change a staff account', params: idParams, body: updateBody, response: { 200: oneStaff } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const fields: Record<string, string> = {};
      // Tested against undefined and not for truth, so an empty name that was sent is still
      // checked and refused, while a left-out one is skipped.
      if (req.body.displayName !== undefined) {
        const problem = displayNameProblem(req.body.displayName);
        if (problem) fields.displayName = problem;
      }
      if (req.body.role !== undefined && !(ROLES as readonly string[]).includes(req.body.role)) fields.role = '请选择角色';
      if (Object.keys(fields).length) return refuse(reply, 400, Object.values(fields)[0], fields);
      const now = cc.app.now();
      // The callback yields the resulting row or one of two marker words. Both markers are
      // returned before the first write, so a refusal leaves nothing to undo, and the replies are
      // sent once the transaction is over.
      const outcome = await cc.app.db.transaction(async (tx) => {
        const before = await staff.byId(id, tx);
        if (!before) return 'missing' as const;
        const role = (req.body.role as Role | undefined) ?? before.role;
        // The comparison binds tighter than ??, so this reads: the value sent, else whether the
        // stored flag is 1. Using ?? keeps an explicit false, which || would throw away.
        const enabled = req.body.enabled ?? before.enabled === 1;
        // Guards the rule that an enabled administrator must remain. It looks at the state the
        // account would have, so demoting and disabling are both caught: a sole admin sent {
        // enabled: false } keeps role admin, has enabled false, finds 0 others and is refused. The
        // count runs in the same transaction as the update it protects.
        if (before.role === 'admin' && (role !== 'admin' || !enabled) && (await staff.otherAdmins(id, tx)) === 0) return 'last-admin' as const;
        await staff.update(id, { displayName: req.body.displayName?.trim(), role, enabled }, now, tx);
        // The row is read again so that the comparison and the answer rest on what was stored, not
        // on what was asked for.
        const after = (await staff.byId(id, tx))!;
        const changes = fieldChanges(
          { displayName: before.display_name, role: before.role, enabled: before.enabled === 1 },
          { displayName: after.display_name, role: after.role, enabled: after.enabled === 1 },
        );
        // A request that alters none of the three compared fields ends here, with no audit entry
        // and no session ended.
        if (Object.keys(changes).length === 0) return after;
        // A change of the enabled flag names the action even when other fields changed too.
        // Sending a new role with enabled false is logged as staff_disabled, and the role still
        // shows up in changes.
        const action = 'enabled' in changes ? (enabled ? 'staff_enabled' : 'staff_disabled') : 'staff_changed';
        // a disabled account, or one whose role changed, is logged out everywhere at once
        if (!enabled || 'role' in changes) await sessions.endAll(id, null, tx);
        await audit.append({ ...auditBy(req), action, targetStaffId: id, changes }, now, tx);
        return after;
      });
      if (outcome === 'missing') return refuse(reply, 404, '账号不存在');
      if (outcome === 'last-admin') return refuse(reply, 409, '至少要保留一个启用的管理员');
      return { staff: toStaffRecord(outcome, now) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/staff/:id/password',
    { config, schema: consoleSchema({ summary: 'Reset a staff account’s password', params: idParams, response: { 200: withPassword } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      // An administrator's own account is turned away before anything is generated. A reset would
      // end the very sessions the caller is working in and force a password change at the next
      // login.
      if (id === Number(who(req).id)) return refuse(reply, 409, '请在“修改密码”中修改自己的密码');
      const now = cc.app.now();
      const password = oneTimePassword();
      const passwordHash = await hashPassword(password);
      // The new hash, the end of the old sessions and the audit entry belong together. If they
      // were split, a failure between them could leave old sessions alive under a new password, or
      // a reset without a trace.
      const found = await cc.app.db.transaction(async (tx) => {
        if (!(await staff.byId(id, tx))) return false;
        await staff.setPassword(id, passwordHash, true, now, tx);
        await sessions.endAll(id, null, tx);
        await audit.append({ ...auditBy(req), action: 'staff_reset', targetStaffId: id }, now, tx);
        return true;
      });
      if (!found) return refuse(reply, 404, '账号不存在');
      return { staff: toStaffRecord((await staff.byId(id))!, now), oneTimePassword: password };
    },
  );
}
