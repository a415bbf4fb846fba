// Login by SMS code: send a code, verify it for a session token, and check a token.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { refuse } from '../envelope.ts';
import { isMobileNo } from '../auth/mobile.ts';
import { confirmSent, consumeCode, findOrCreateUser, issueCode, markNeverSent } from '../auth/sms-codes.ts';
import { SmsRefused } from '../sms/refusal.ts';
import { maskMobile } from '../sms/mask.ts';
import { countLogin, countSmsSend } from '../ops/metrics-hooks.ts';
import { SessionRepository } from '../auth/session-repository.ts';
import { currentUserId } from '../auth/require-user.ts';
import { envelopeSchema } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';

/**
 * Handles login in two steps: one route issues a code and sends it by SMS, the next exchanges
 * number and code for a session token. A third tells whether a request carries a live login. A
 * sent code is confirmed and a failed one is marked as never sent, so the stored code follows the
 * outcome of the sending. The first two routes attach schema failures to the request instead of
 * letting the framework answer them, and refuse inside the envelope.
 */
interface SendQuery {
  mobileNo?: string;
}
/**
 * Both members are optional because the schema requires neither; the handler itself tells a
 * missing number from a missing code.
 */
interface VerifyQuery {
  mobileNo?: string;
  veriCode?: string;
}

// Loose on purpose: a schema failure would answer HTTP 400, which the app shows as nothing at all.
const textField = { type: 'string', maxLength: 64 } as const;

export default async function smsRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const sessions = new SessionRepository(ctx.db);

  app.get<{ Querystring: SendQuery }>(
    '/sms/send',
    {
      config: { envelope: true },
      schema: {
        ...operation({
          id: 'sendSmsCode',
          tag: 'login',
          summary: 'Send a login code by SMS',
          description: 'Sends a new 6-digit code to the mobile number (killing its older codes). Refusals inside the envelope: 400 malformed number, 429 too frequent or over the daily caps, 503 the SMS sender failed.',
        }),
        querystring: { type: 'object', properties: { mobileNo: textField } },
        response: { 200: envelopeSchema() },
      },
      attachValidation: true,
    },
    async (req) => {
      // An overlong or otherwise invalid field is treated as an empty number, so the test below
      // answers it like a mistyped one.
      const mobileNo = req.validationError ? '' : (req.query.mobileNo ?? '');
      if (!isMobileNo(mobileNo)) return refuse(400, '请输入正确的手机号码');
      // The code is stored before it is sent, so from here on each outcome of the sending has to
      // be recorded under issued.id: markNeverSent on failure, confirmSent on success.
      const issued = await issueCode(ctx, mobileNo, req.ip);
      if (!issued.ok) return refuse(429, issued.reason);
      const provider = ctx.sms.provider ?? 'custom';
      try {
        // Only the sending stands inside the try, so an error from confirmSent is not mistaken for
        // a failed SMS.
        await ctx.sms.send(mobileNo, issued.code);
      } catch (err) {
        await markNeverSent(ctx, issued.id);
        // Other errors, such as a programming error in the sender, carry no provider code; they
        // are logged as "error" and counted as "refused".
        const refused = err instanceof SmsRefused ? err : undefined;
        const providerCode = refused?.providerCode ?? 'error';
        // Flow control is tested first, so it wins over the provider code; of the remaining codes
        // only "timeout" keeps a label of its own, which holds the metric to three failure labels.
        countSmsSend(app, provider, refused?.flowControl ? 'flow_control' : providerCode === 'timeout' ? 'timeout' : 'refused');
        // The number is masked before it reaches the log.
        req.log.warn({ provider, providerCode, mobileNo: maskMobile(mobileNo) }, 'SMS send failed');
        // the provider's own flow control on one number reads as our daily cap
        if (refused?.flowControl) return refuse(429, '该号码今日获取验证码次数已达上限，请明天再试');
        return refuse(503, '短信发送失败，请稍后再试');
      }
      await confirmSent(ctx, issued.id, mobileNo);
      countSmsSend(app, provider, 'accepted');
      return { status: 200, statusInfo: '验证码已发送' };
    },
  );

  app.get<{ Querystring: VerifyQuery }>(
    '/sms/verify',
    {
      config: { envelope: true },
      schema: {
        ...operation({
          id: 'verifySmsCode',
          tag: 'login',
          summary: 'Log in with the SMS code',
          description: 'Checks the code sent to the number and answers a session token in extra.token (the member is created on first login). Refusals inside the envelope: 400 empty or malformed fields, 401 no live code, wrong code, too many tries or expired.',
        }),
        querystring: { type: 'object', properties: { mobileNo: textField, veriCode: textField } },
        response: { 200: envelopeSchema({ token: { type: 'string' } }) },
      },
      attachValidation: true,
    },
    async (req) => {
      // Tested before the fields are read, since values that failed the schema may not be the
      // strings their types promise.
      if (req.validationError) return refuse(400, '手机号或验证码不正确');
      const mobileNo = req.query.mobileNo ?? '';
      const veriCode = req.query.veriCode ?? '';
      // The empty fields are tested before the number's form, so the user is told which one is
      // missing instead of that the number is wrong.
      if (mobileNo === '') return refuse(400, '请输入手机号');
      if (veriCode === '') return refuse(400, '请输入验证码');
      if (!isMobileNo(mobileNo)) return refuse(400, '请输入正确的手机号码');
      // Has to come before findOrCreateUser, which adds a member for a new number: in the other
      // order a wrong code would still create one.
      const checked = await consumeCode(ctx, mobileNo, veriCode);
      if (!checked.ok) return refuse(401, checked.reason);
      const userId = await findOrCreateUser(ctx, mobileNo);
      const token = await sessions.create(userId, ctx.now());
      // Counted once the token exists, so a failure while creating the member or the session is
      // not counted as a login.
      countLogin(app);
      return { status: 200, statusInfo: '登录成功', extra: { token } };
    },
  );

  // The body is the bare JSON boolean: the app reads the whole answer as its login flag.
  app.get(
    '/sms/check',
    {
      schema: {
        ...operation({
          id: 'checkSession',
          tag: 'login',
          summary: 'Whether the session header is a live login',
          description: 'The bare JSON boolean: true for a valid obn-x-token header, false otherwise.',
          access: 'optional',
        }),
        response: { 200: { type: 'boolean' } },
      },
    }, async (req, reply) => {
    // No login is an ordinary answer here: a null user id becomes false, not a 401 refusal.
    const loggedIn = (await currentUserId(ctx, req)) !== null;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(loggedIn));
  });
}
