// Closing the logged-in member's account.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { refuse } from '../envelope.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { AccountRepository } from '../account/account-repository.ts';
import { envelopeSchema } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';

export const ACCOUNT_DELETED = '账号已注销';

export default async function accountRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const accounts = new AccountRepository(ctx.db);

  // Only a 200 response is described because the login refusal travels inside the envelope too.
  const deleteSchema = {
    ...operation({
      id: 'deleteAccount',
      tag: 'account',
      summary: 'Close the member\'s account',
      description: 'Deletes the member with their applications, pictures, résumé, sessions and SMS codes in one transaction; any body is ignored. Refusal inside the envelope: 401 no login.',
      access: 'login',
    }),
    response: { 200: envelopeSchema() },
  };
  app.post('/account/delete', { config: { envelope: true }, schema: deleteSchema }, async (req) => {
    // The member to delete comes from the request's login and never from the body, so a caller
    // cannot name another account.
    const userId = await currentUserId(ctx, req);
    if (userId === null) return refuse(401, LOGIN_REQUIRED);
    // Awaited before answering: if the deletion fails, the error leaves the handler and the
    // success message is not sent.
    await accounts.deleteMember(userId);
    return { status: 200, statusInfo: ACCOUNT_DELETED };
  });
}
