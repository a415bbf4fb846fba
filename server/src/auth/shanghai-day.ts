// Calendar days as users in mainland China count them (UTC+8, no daylight saving).
const OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds since the epoch at which the Shanghai day holding `now` began. */
export function shanghaiDayStart(now: number): number {
  return Math.floor((now + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}

/** The Shanghai date of `now` as YYYY-MM-DD. */
export function shanghaiDate(now: number): string {
  return new Date(now + OFFSET_MS).toISOString().slice(0, 10);
}

/** The Shanghai calendar year of `now`. */
export function shanghaiYear(now: number): number {
  return new Date(now + OFFSET_MS).getUTCFullYear();
}

let lastDay = { from: 0, until: 0, date: '' };

/**
 * `shanghaiDate(now)` for the answers kept in memory, which ask for it on every request: the text is
 * made once per day instead of about 0.5 µs a call.
 */
export function shanghaiToday(now: number): string {
  if (now < lastDay.from || now >= lastDay.until) {
    const from = shanghaiDayStart(now);
    lastDay = { from, until: from + DAY_MS, date: shanghaiDate(now) };
  }
  return lastDay.date;
}
