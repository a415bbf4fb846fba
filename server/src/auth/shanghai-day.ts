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
