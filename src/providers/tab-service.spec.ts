/*
 * Runs one set of tests over two channels built on ReceiverSlot, the tab index and the résumé
 * record, to show that both keep the single-receiver rules. Each channel is described by a case
 * that builds a stream with its publish function and supplies three distinct values. The tests
 * know nothing else about the services.
 */
import type { Observable } from 'rxjs';

import type { ResumeSummary } from '../models/resume';
import { ResumeService } from './resume-service';
import { TabService } from './tab-service';

interface SingleReceiverCase<T> {
  channel: string;
  /**
   * Called anew in each test, so no receiver left by one test can take part in the next.
   */
  make: () => { stream: Observable<T>; publish: (value: T) => void };
  values: [T, T, T];
}

const tabChannel: SingleReceiverCase<number> = {
  channel: 'TabService.tabChange',
  make: () => {
    const service = new TabService();
    return { stream: service.tabChange, publish: (i) => service.changeTabInContainerPage(i) };
  },
  values: [1, 2, 3],
};

const resumeChannel: SingleReceiverCase<ResumeSummary> = {
  channel: 'ResumeService.resumeChange',
  make: () => {
    const service = new ResumeService();
    return { stream: service.resumeChange, publish: (r) => service.changeResumeInSideMenuPage(r) };
  },
  values: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
};

// The cast gives both cases one element type; the tests only pass the values through and compare
// them, so unknown is enough.
describe.each([tabChannel, resumeChannel] as SingleReceiverCase<unknown>[])('$channel', ({ make, values }) => {
  const [first, second, third] = values;

  it('drops what is published with an empty slot and does not replay it later', () => {
    const { stream, publish } = make();
    expect(() => publish(first)).not.toThrow();
    const seen: unknown[] = [];
    stream.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    publish(second);
    expect(seen).toEqual([second]);
  });

  it('gives the slot to the newest subscriber; the earlier one receives nothing further', () => {
    const { stream, publish } = make();
    const a: unknown[] = [];
    const b: unknown[] = [];
    stream.subscribe((v) => a.push(v));
    publish(first);
    stream.subscribe((v) => b.push(v));
    publish(second);
    publish(third);
    // The displaced subscriber is neither completed nor told; it just stops at the first value.
    expect(a).toEqual([first]);
    expect(b).toEqual([second, third]);
  });

  it('is silent after the subscriber in the slot unsubscribed, and replays nothing to the next one', () => {
    const { stream, publish } = make();
    const a: unknown[] = [];
    const b: unknown[] = [];
    stream.subscribe((v) => a.push(v)).unsubscribe();
    expect(() => publish(first)).not.toThrow();
    stream.subscribe((v) => b.push(v));
    expect(a).toEqual([]);
    expect(b).toEqual([]);
  });

  it('keeps the newer subscriber when an older, displaced one unsubscribes', () => {
    const { stream, publish } = make();
    const b: unknown[] = [];
    const older = stream.subscribe(() => undefined);
    stream.subscribe((v) => b.push(v));
    // The teardown empties the slot only if it still holds its own subscriber. Without that check
    // this call would remove the newer subscriber and the value published next would be lost.
    older.unsubscribe();
    publish(first);
    expect(b).toEqual([first]);
  });
});
