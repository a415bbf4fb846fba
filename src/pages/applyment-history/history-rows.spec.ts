/*
 * Pins down how stored history steps become timeline rows: the time conversion, the order, the
 * wording and the handling of notes. The functions are pure, so each case passes in steps and
 * compares the returned rows.
 */
import { historyRows, shanghaiTime } from './history-rows';

const at = (iso: string) => Date.parse(iso);

describe('the application history as shown', () => {
  it('times are Shanghai\'s, whatever the moment\'s day in UTC', () => {
    // 16:05 UTC plus eight hours is 00:05 on the next day, so the date must move along with the
    // hour.
    expect(shanghaiTime(at('2027-01-02T16:05:00Z'))).toBe('2027-01-03 00:05');
    // Crosses the year as well: 23:59:59 becomes 07:59:59 on 1 January, and the seconds are cut
    // off, not rounded.
    expect(shanghaiTime(at('2026-12-31T23:59:59Z'))).toBe('2027-01-01 07:59');
  });

  it('newest first, the newest as the current status, statuses in words, notes only where given', () => {
    // `REFUND` comes out as its own key with kind `progress`, the fallback for a status without a
    // table row. The empty and the blank note both trim to nothing and yield no note.
    const rows = historyRows([
      { status: 'APPLYING', at: at('2026-12-20T02:00:00Z'), note: null },
      { status: 'ACCEPT', at: at('2026-12-21T02:00:00Z'), note: '' },
      { status: 'INTERVIEWPASS', at: at('2026-12-22T02:00:00Z'), note: '  请于周五到北京面试 ' },
      { status: 'REFUND', at: at('2026-12-23T02:00:00Z'), note: '   ' },
    ]);
    expect(rows).toEqual([
      { status: 'REFUND', kind: 'progress', time: '2026-12-23 10:00', current: true },
      { status: '面试通过', kind: 'progress', time: '2026-12-22 10:00', note: '请于周五到北京面试', current: false },
      { status: '服务中', kind: 'progress', time: '2026-12-21 10:00', current: false },
      { status: '申请中', kind: 'progress', time: '2026-12-20 10:00', current: false },
    ]);
  });

  it('two moves in the same moment keep the order they were made in', () => {
    const same = at('2026-12-22T02:00:00Z');
    // The time difference is 0, so the position decides: index 1 sorts before index 0, which puts
    // `CLOSED` on top as the current step.
    const rows = historyRows([
      { status: 'APPLYING', at: same, note: null },
      { status: 'CLOSED', at: same, note: null },
    ]);
    expect(rows.map((r) => [r.status, r.kind, r.current])).toEqual([
      ['关闭', 'closed', true],
      ['申请中', 'progress', false],
    ]);
  });

  it('an empty history shows no rows', () => {
    expect(historyRows([])).toEqual([]);
  });
});
