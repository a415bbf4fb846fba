// JSON schemas of the console's API, published in the OpenAPI document under the "console" tag.
export const text = { type: 'string' } as const;
export const whole = { type: 'integer' } as const;
export const flag = { type: 'boolean' } as const;

export const CONSOLE_TAG = 'console';
/** The security of every console route after the login: the session cookie, and for writes the CSRF header. */
export const readSecurity = [{ consoleSession: [] }];
export const writeSecurity = [{ consoleSession: [], consoleCsrf: [] }];

export const consoleRefusalSchema = {
  type: 'object',
  required: ['message'],
  properties: {
    message: text,
    fields: { type: 'object', additionalProperties: text },
  },
} as const;

export const staffSchema = {
  type: 'object',
  required: ['id', 'login', 'displayName', 'role', 'enabled', 'mustChangePassword', 'lockedUntil', 'createdAt', 'updatedAt'],
  properties: {
    id: whole,
    login: text,
    displayName: text,
    role: { type: 'string', enum: ['admin', 'recruiter', 'editor'] },
    enabled: flag,
    mustChangePassword: flag,
    lockedUntil: { type: ['integer', 'null'] },
    createdAt: whole,
    updatedAt: whole,
  },
} as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[1-9][0-9]{0,15}$' } },
} as const;

/** A route's schema with the console's tag, security and refusal shape. */
export function consoleSchema(schema: Record<string, unknown> & { response?: Record<string, unknown> }, write: boolean | 'open'): Record<string, unknown> {
  return {
    tags: [CONSOLE_TAG],
    ...(write === 'open' ? {} : { security: write ? writeSecurity : readSecurity }),
    ...schema,
    response: { ...(schema.response ?? {}), default: consoleRefusalSchema },
  };
}

/** The security schemes the console's routes name, for the OpenAPI document's components. */
export const consoleSecuritySchemes = {
  consoleSession: { type: 'apiKey', in: 'cookie', name: 'obn_console', description: 'The console session, set by POST /console/api/session (HttpOnly, SameSite=Strict, Path=/console/)' },
  consoleCsrf: { type: 'apiKey', in: 'header', name: 'x-csrf-token', description: 'The CSRF token of the session (the login answer and the readable obn_console_csrf cookie); every write needs it' },
} as const;

export const consoleTag = { name: CONSOLE_TAG, description: 'The agency’s console: staff accounts, the audit log, postings, applications. JSON with plain HTTP statuses; refusals are { message, fields? }.' };
