// Staff roles. The backend checks them on every console route; the console only hides what would be refused.
import { ROLES, type Role } from '../../../shared/console-records.ts';

export { ROLES, ROLE_NAMES, type Role } from '../../../shared/console-records.ts';

/** Who may use postings: the administrators and the recruiters. */
export const POSTING_ROLES: readonly Role[] = ['admin', 'recruiter'];
export const ADMIN_ONLY: readonly Role[] = ['admin'];

export function isRole(value: unknown): value is Role {
  return typeof value === 'string' && (ROLES as readonly string[]).includes(value);
}

/** Who may see applications and the résumés behind them, the members' full numbers among them. */
export const APPLICATION_ROLES: readonly Role[] = ['admin', 'recruiter'];

/** Who may write and publish the user agreement and the privacy policy. */
export const DOCUMENT_ROLES: readonly Role[] = ['admin', 'editor'];

/** Who may change the site's content (banners, articles, questions, About, hot words). */
export const CONTENT_ROLES: readonly Role[] = ['admin', 'editor'];
