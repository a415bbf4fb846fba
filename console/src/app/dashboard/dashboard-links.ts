// Where each figure of the dashboard leads: the list behind it, with the filter that gives the same rows.
import type { Params } from '@angular/router';
import type { DashboardRecord } from '../../../../shared/console-records.ts';
import { APPLYMENT_STATUSES, type ApplymentStatusKind } from '../../../../src/shared/application-statuses.ts';

export interface FigureLink {
  path: string;
  query: Params;
}

/** The period's applications, of one status or group when given. */
export function applicationsLink(d: Pick<DashboardRecord, 'from' | 'to'>, filter: Params = {}): FigureLink {
  return { path: '/applications', query: { ...filter, from: d.from, to: d.to } };
}

/** The applications made on one day. */
export function dayLink(date: string): FigureLink {
  return { path: '/applications', query: { from: date, to: date } };
}

export function openPostingsLink(): FigureLink {
  return { path: '/postings', query: { state: 'open' } };
}

/** Open postings whose deadline is from today to the end of the closing window, soonest first. */
export function closingPostingsLink(d: Pick<DashboardRecord, 'to' | 'postings'>): FigureLink {
  return { path: '/postings', query: { state: 'open', deadlineFrom: d.to, deadlineTo: d.postings.closingTo, sort: 'deadline', order: 'asc' } };
}

/** One status of the funnel, with its text and how the funnel shows it. */
export interface FunnelStep {
  status: string;
  text: string;
  kind: ApplymentStatusKind;
  count: number;
}

/**
 * The statuses as the funnel reads them: the steps towards going abroad in the app's order (成功出国
 * last), and apart from them the ways an application ends without going.
 */
export function funnelOf(statuses: { status: string; count: number }[]): { steps: FunnelStep[]; dropped: FunnelStep[] } {
  const counts = new Map(statuses.map((s) => [s.status, s.count]));
  const all = APPLYMENT_STATUSES.map((s) => ({ status: s.k, text: s.v, kind: s.kind, count: counts.get(s.k) ?? 0 }));
  return { steps: all.filter((s) => s.kind !== 'closed'), dropped: all.filter((s) => s.kind === 'closed') };
}
