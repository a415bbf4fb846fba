// The hot feed's pages as kept answers: the bytes the feed route sends and the records they were
// made from, so the page at "/" can write the first cards of page 0 without asking the database
// again. One set per app, kept until a posting changes or the day is over.
import type { AppContext } from '../context.ts';
import { shanghaiToday } from '../auth/shanghai-day.ts';
import { AnswerCache } from './answer-cache.ts';
import { serializeJobList } from './job-json.ts';
import { JobRepository } from './job-repository.ts';
import type { JobRecord } from './job-record.ts';
import type { Paging } from './paging.ts';

export interface HotFeedPage {
  /** The answer of the feed route, ready to send. */
  readonly bytes: Buffer;
  readonly jobs: readonly JobRecord[];
}

const PAGES_KEPT = 256;
/** The page the home screen asks for first: page 0 of 12. */
export const FIRST_PAGE: Paging = { page: 0, size: 12, offset: 0, beyond: false };

function pageKey(paging: Paging): string {
  return paging.beyond ? 'beyond' : `${paging.offset}+${paging.size}`;
}

export class HotFeedPages {
  private readonly jobs: JobRepository;
  private readonly pages: AnswerCache<HotFeedPage>;

  constructor(private readonly ctx: AppContext) {
    this.jobs = new JobRepository(ctx.db);
    this.pages = new AnswerCache<HotFeedPage>(ctx.db.postings, PAGES_KEPT, 'feed_pages');
  }

  /** The kept page; the same object as long as it stays kept. */
  async page(paging: Paging): Promise<HotFeedPage> {
    const today = shanghaiToday(this.ctx.now());
    const page = await this.pages.get(
      pageKey(paging),
      async () => {
        const jobs = await this.jobs.hotFeed(paging, today);
        return { bytes: Buffer.from(serializeJobList({ jobs })), jobs };
      },
      today,
    );
    return page!;
  }
}

const byContext = new WeakMap<AppContext, HotFeedPages>();

/** The app's kept hot-feed pages, made on first use. */
export function hotFeedPages(ctx: AppContext): HotFeedPages {
  let found = byContext.get(ctx);
  if (!found) {
    found = new HotFeedPages(ctx);
    byContext.set(ctx, found);
  }
  return found;
}
