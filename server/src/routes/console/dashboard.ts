// The dashboard, for every role: how recruiting goes today, in the last 7 or the last 30 Shanghai days.
// Administrators and recruiters get every figure; content editors, who may open neither applications
// nor members, get the postings' figures alone (how many are open, how many close within 7 days).
import type { FastifyInstance } from 'fastify';
import { APPLICATION_STATUSES } from '../../applications/statuses.ts';
import { shanghaiDate, shanghaiDayStart } from '../../auth/shanghai-day.ts';
import { who, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, text, whole } from '../../console/console-schemas.ts';
import { DashboardRepository, type DashboardPeriod } from '../../console/dashboard-repository.ts';
import { APPLICATION_ROLES, ROLES } from '../../console/roles.ts';
import { DASHBOARD_DAYS, type DashboardDays, type DashboardRecord } from '../../../../shared/console-records.ts';

/**
 * Answers one route with figures for a period of whole Shanghai days ending today. periodOf turns
 * the chosen number of days into instants for counting and dates for display, the repository
 * counts within them, and the handler shapes the record. The caller's role decides both what the
 * repository is asked for and which parts are answered. Shanghai has no daylight saving time, so
 * steps of a fixed 24 hours from one midnight land on the next.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** Postings "closing soon" have their deadline within this many days, today the first. */
export const CLOSING_DAYS = 7;

const count = { type: 'object', required: ['status', 'count'], properties: { status: text, count: whole } } as const;
const day = { type: 'object', required: ['date', 'count'], properties: { date: text, count: whole } } as const;
const posting = {
  type: 'object',
  required: ['id', 'title', 'countryName', 'applications'],
  properties: { id: whole, title: text, countryName: text, applications: whole },
} as const;
/**
 * Members and applications are not required, since an answer for content editors leaves them out
 * altogether.
 */
const answer = {
  type: 'object',
  required: ['days', 'from', 'to', 'postings'],
  properties: {
    days: { type: 'integer', enum: [...DASHBOARD_DAYS] },
    from: text,
    to: text,
    postings: {
      type: 'object',
      required: ['open', 'closingSoon', 'closingTo'],
      properties: { open: whole, closingSoon: whole, closingTo: text },
    },
    members: { type: 'object', required: ['joined'], properties: { joined: whole }, description: 'Administrators and recruiters only' },
    applications: {
      type: 'object',
      description: 'Administrators and recruiters only',
      required: ['total', 'statuses', 'perDay', 'topPostings'],
      properties: {
        total: whole,
        statuses: { type: 'array', items: count, description: 'Every status in the app’s order' },
        perDay: { type: 'array', items: day, description: 'Every Shanghai day of the period, oldest first' },
        topPostings: { type: 'array', items: posting },
      },
    },
  },
} as const;

/** The period of `days` Shanghai days ending today, as of `now`. */
export function periodOf(days: DashboardDays, now: number): DashboardPeriod & { from: string } {
  const todayStart = shanghaiDayStart(now);
  // Today counts as one of the days, hence the minus one: 7 days start six midnights before
  // today's, and 1 day starts at today's own. The end is the coming midnight, so the rest of today
  // is inside the period. The closing date uses the same rule, and with CLOSING_DAYS at 7 it falls
  // six days after today.
  const start = todayStart - (days - 1) * DAY_MS;
  return {
    start,
    end: todayStart + DAY_MS,
    from: shanghaiDate(start),
    today: shanghaiDate(now),
    closingTo: shanghaiDate(todayStart + (CLOSING_DAYS - 1) * DAY_MS),
  };
}

export default async function dashboardRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const dashboard = new DashboardRepository(cc.app.db);
  app.get<{ Querystring: { days?: string } }>(
    '/dashboard',
    {
      config: { roles: ROLES },
      schema: consoleSchema(
        {
          summary: 'The dashboard’s figures for today, the last 7 or the last 30 Shanghai days',
          querystring: { type: 'object', properties: { days: { type: 'string', enum: DASHBOARD_DAYS.map(String), default: '7' } } },
          response: { 200: answer },
        },
        false,
      ),
    },
    async (req): Promise<DashboardRecord> => {
      // The schema admits only the listed numbers as strings, which is what the cast rests on; a
      // missing value means 7.
      const days = Number(req.query.days ?? '7') as DashboardDays;
      const period = periodOf(days, cc.app.now());
      // Decides twice: it is passed to counts, and it ends the handler early below.
      const full = APPLICATION_ROLES.includes(who(req).role);
      const counts = await dashboard.counts(period, full);
      // The part every role gets. Both dates are inclusive, so "to" is today and not the midnight
      // that ends the period.
      const record: DashboardRecord = {
        days,
        from: period.from,
        to: period.today,
        postings: { ...counts.postings, closingTo: period.closingTo },
      };
      // Returns before the members' and applications' figures are touched, so they never enter a
      // content editor's answer.
      if (!full) return record;
      // Built from the list of statuses and not from the counted rows, so a status without
      // applications still appears, with 0, and the order is fixed.
      const statuses = APPLICATION_STATUSES.map((s) => ({ status: s.key, count: counts.statuses.get(s.key) ?? 0 }));
      // The total adds up every counted status. perDay is keyed by the day's offset from the
      // start: for 7 days, 0 is the oldest and 6 is today, and a day without applications is
      // filled with 0 so that no date is skipped.
      return {
        ...record,
        members: { joined: counts.members },
        applications: {
          total: [...counts.statuses.values()].reduce((sum, n) => sum + n, 0),
          statuses,
          perDay: Array.from({ length: days }, (_, i) => ({ date: shanghaiDate(period.start + i * DAY_MS), count: counts.perDay.get(i) ?? 0 })),
          topPostings: counts.topPostings,
        },
      };
    },
  );
}
