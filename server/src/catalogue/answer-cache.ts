// Serialized answers kept while the postings they were made from stay unchanged: at most
// `maxEntries`, the least recently used dropped first, all dropped when the postings version moves
// or when the day they were made for is over (lists leave out postings past their deadline, which
// pass it without any write).
import type { WriteVersion } from '../db/store.ts';

/** Hits and misses of every kept-answer cache of the process, by the cache's name (read by the metrics). */
export const keptAnswerCounts = new Map<string, { hits: number; misses: number }>();

export class AnswerCache<Answer = string> {
  private readonly entries = new Map<string, Answer>();
  private version = Number.NaN;
  private day = '';

  constructor(
    private readonly postings: WriteVersion,
    private readonly maxEntries: number,
    name = 'answers',
  ) {
    this.counts = keptAnswerCounts.get(name) ?? { hits: 0, misses: 0 };
    keptAnswerCounts.set(name, this.counts);
  }

  private readonly counts: { hits: number; misses: number };

  /**
   * The kept answer for `key`, or the one `make` gives (kept unless it is undefined, or unless the
   * postings changed while it was made: it may then hold the old ones). `day` is the date the answer
   * is made for, for answers that depend on it; a new day drops the kept ones.
   */
  async get(key: string, make: () => Promise<Answer | undefined>, day = ''): Promise<Answer | undefined> {
    const version = await this.postings.checked();
    if (version !== this.version || day !== this.day) {
      this.entries.clear();
      this.version = version;
      this.day = day;
    }
    const kept = this.entries.get(key);
    if (kept !== undefined) {
      this.counts.hits++;
      this.entries.delete(key);
      this.entries.set(key, kept);
      return kept;
    }
    this.counts.misses++;
    const made = await make();
    if (made === undefined || this.postings.current() !== version || this.version !== version || this.day !== day) return made;
    this.entries.set(key, made);
    if (this.entries.size > this.maxEntries) this.entries.delete(this.entries.keys().next().value!);
    return made;
  }

  get size(): number {
    return this.entries.size;
  }
}
