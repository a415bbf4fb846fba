// One posting's answer with the caller's state for it: the posting's text is the same for every caller
// and kept until a posting changes; the three flags are the caller's own and kept for a moment.
import type { AppContext } from '../context.ts';
import { hashSecret } from '../auth/session.ts';
import { SessionRepository } from '../auth/session-repository.ts';
import { isResumeFilled } from '../resume/filled.ts';
import { resumeOf } from '../resume/resume-repository.ts';
import { AnswerCache } from './answer-cache.ts';
import { serializeJobDetail } from './job-json.ts';
import { JobRepository } from './job-repository.ts';

const JOB_PAGES_KEPT = 1024;
const CALLER_STATES_KEPT = 10_000;
/**
 * How long a caller's state of a posting page is kept at most. A change to sessions, users,
 * applications or résumés, through any process, drops every kept state as soon as its notice arrives
 * (and at once in the process that made it); this bounds what a notice that never came could leave.
 */
const CALLER_STATE_MS = 1000;

interface CallerState {
  applied: boolean;
  filled: boolean;
  /** The session's end: a kept state is not used past it. */
  expiresAt: number;
}

/**
 * One posting's answer: the posting's text is shared, the flags are the caller's. The few flag
 * combinations that occur are each made into bytes once.
 */
class JobPage {
  private readonly answers: (Buffer | undefined)[] = [];
  constructor(private readonly job: string) {}

  answer(isApplyed: boolean, isLogin: boolean, isResumeFilled: boolean): Buffer {
    const slot = (isApplyed ? 4 : 0) + (isLogin ? 2 : 0) + (isResumeFilled ? 1 : 0);
    return (this.answers[slot] ??= Buffer.from(
      `{"job":${this.job},"isApplyed":${isApplyed},"isLogin":${isLogin},"isResumeFilled":${isResumeFilled}}`,
    ));
  }
}

export class PostingPages {
  private readonly jobs: JobRepository;
  private readonly sessions: SessionRepository;
  private readonly jobPages: AnswerCache<JobPage>;
  // A logged-in caller asks for the same pages again and again: their state of a page is kept for a
  // moment, keyed by the session's hash (never the token), while no caller's data changes.
  private readonly callerStates: AnswerCache<CallerState>;

  constructor(private readonly ctx: AppContext) {
    this.jobs = new JobRepository(ctx.db);
    this.sessions = new SessionRepository(ctx.db);
    this.jobPages = new AnswerCache<JobPage>(ctx.db.postings, JOB_PAGES_KEPT, 'job_pages');
    this.callerStates = new AnswerCache<CallerState>(ctx.db.callers, CALLER_STATES_KEPT, 'caller_states');
  }

  /** The posting's answer for the caller with this session token (null: none), or undefined for an unknown posting. */
  async answer(id: number, token: string | null): Promise<Buffer | undefined> {
    const page = await this.jobPages.get(String(id), async () => {
      const found = await this.jobs.byId(id);
      return found && new JobPage(serializeJobDetail(found));
    });
    if (page === undefined) return undefined;
    const caller = token === null ? undefined : await this.callerState(id, token, this.ctx.now());
    if (caller === undefined) return page.answer(false, false, false);
    return page.answer(caller.applied, true, caller.filled);
  }

  private async callerState(id: number, token: string, now: number): Promise<CallerState | undefined> {
    const tokenHash = hashSecret(token);
    const state = await this.callerStates.get(
      `${tokenHash} ${id}`,
      async () => {
        const row = await this.sessions.postingCaller(tokenHash, id, now);
        if (row === undefined) return undefined;
        const filled = isResumeFilled(resumeOf(row.resume));
        return { applied: row.applied === 1, filled, expiresAt: row.expires_at };
      },
      String(Math.floor(now / CALLER_STATE_MS)),
    );
    return state !== undefined && state.expiresAt > now ? state : undefined;
  }
}
