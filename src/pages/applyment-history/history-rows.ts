import type { HistoryStep } from '../../models/message';
import { APPLYMENT_STATUSES, type ApplymentStatusKind } from '../../shared/application-statuses';

const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A moment as a member in China reads it: "2027-01-03 14:05", in Shanghai time whatever the device's zone. */
export function shanghaiTime(ms: number): string {
  // Shanghai keeps UTC+8 all year, so the offset is a constant
  const iso = new Date(ms + SHANGHAI_OFFSET_MS).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;
}

/** One line of the timeline as shown. */
export interface HistoryRow {
  status: string;
  kind: ApplymentStatusKind;
  time: string;
  /** The agency's note, where it chose to show it. */
  note?: string;
  /** The newest step: where the application stands now. */
  current: boolean;
}

/** The timeline, newest step first; a note only where one was given. */
export function historyRows(history: readonly HistoryStep[]): HistoryRow[] {
  return [...history]
    .map((step, order) => ({ step, order }))
    // the backend sends them oldest first; equal times keep that order
    .sort((a, b) => b.step.at - a.step.at || b.order - a.order)
    .map(({ step }, index) => {
      const row = APPLYMENT_STATUSES.find((s) => s.k === step.status);
      const note = typeof step.note === 'string' ? step.note.trim() : '';
      return {
        status: row?.v ?? step.status,
        kind: row?.kind ?? 'progress',
        time: shanghaiTime(step.at),
        ...(note ? { note } : {}),
        current: index === 0,
      };
    });
}
