// What the console's routes share: the app's context, the console's repositories and the line printer
// for one-time passwords (the console of `npm start`, as the SMS code is printed).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { AuditLog, type AuditEntry } from './audit-log.ts';
import { LoginThrottle } from './login-throttle.ts';
import type { Role } from './roles.ts';
import { StaffRepository, type StaffRow } from './staff-repository.ts';
import { StaffSessions, type StaffSession } from './staff-sessions.ts';

export interface ConsoleContext {
  app: AppContext;
  staff: StaffRepository;
  sessions: StaffSessions;
  audit: AuditLog;
  throttle: LoginThrottle;
}

export function consoleContext(app: AppContext, throttleFailures?: number): ConsoleContext {
  return {
    app,
    staff: new StaffRepository(app.db),
    sessions: new StaffSessions(app.db),
    audit: new AuditLog(app.db),
    throttle: new LoginThrottle(app.db, throttleFailures),
  };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Roles that may call the console route; a console route without it (and not `open`) is refused to all. */
    roles?: readonly Role[];
    /** Reached without a login (the login itself). */
    open?: boolean;
    /** Reached by an account that must still choose its password (who am I, logout, the change itself). */
    beforePasswordChange?: boolean;
  }
  interface FastifyRequest {
    /** The logged-in staff member of a console request, set by the console's hook. */
    staffMember?: { row: StaffRow; session: StaffSession };
    /** A console request's JSON body as it was sent, before the schema's checks converted any type. */
    sentBody?: unknown;
  }
}

/** A console refusal: plain HTTP status, a Chinese message, and for bad input the failing fields. */
export function refuse(reply: FastifyReply, status: number, message: string, fields?: Record<string, string>): FastifyReply {
  return reply.code(status).send(fields ? { message, fields } : { message });
}

export function who(req: FastifyRequest): StaffRow {
  if (!req.staffMember) throw new Error('console route reached without a login');
  return req.staffMember.row;
}

/** The audit entry's who and where for this request. */
export function auditBy(req: FastifyRequest): Pick<AuditEntry, 'staffId' | 'staffLogin' | 'address'> {
  const row = who(req);
  return { staffId: Number(row.id), staffLogin: row.login, address: req.ip };
}
