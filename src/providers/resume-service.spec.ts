/*
 * Checks the two channels of ResumeService, which deliver differently: login status goes to all
 * its subscribers and starts with the current value, while a résumé record goes to a single
 * receiver by reference. Each test makes its own service and, where it listens, collects what
 * arrives in an array. Nothing is awaited, so the expectations hold only while delivery stays
 * synchronous.
 */
import type { ResumeSummary } from '../models/resume';
import { ResumeService } from './resume-service';

describe('ResumeService login-status channel', () => {
  it('hands a subscriber the current value at once, during its subscription', () => {
    const service = new ResumeService();
    const seen: unknown[] = [];
    // Unsubscribing in the same statement leaves only what arrived during subscribe itself.
    service.loginStatusItem$.subscribe((v) => seen.push(v)).unsubscribe();
    expect(seen).toEqual([0]);
  });

  it.each([
    { published: [false], late: false },
    { published: [true], late: true },
    { published: [true, false], late: false },
    { published: [false, true], late: true },
  ])('a subscriber that arrives after $published receives $late at once', ({ published, late }) => {
    const service = new ResumeService();
    for (const status of published) service.changeLoginStatus(status);
    const seen: unknown[] = [];
    service.loginStatusItem$.subscribe((v) => seen.push(v));
    expect(seen).toEqual([late]);
  });

  it('delivers every publication to every subscriber in subscription order, equal values included', () => {
    const service = new ResumeService();
    const calls: string[] = [];
    service.loginStatusItem$.subscribe((v) => calls.push(`root:${v}`));
    service.loginStatusItem$.subscribe((v) => calls.push(`member:${v}`));
    service.changeLoginStatus(true);
    // Marks the moment the first publication returned; both subscribers must have been called
    // before it.
    calls.push('returned');
    service.changeLoginStatus(true);
    expect(calls).toEqual(['root:0', 'member:0', 'root:true', 'member:true', 'returned', 'root:true', 'member:true']);
  });

  it('gives subscribers no way to publish', () => {
    const service = new ResumeService();
    // asObservable wraps the subject, so next is absent at run time and not merely hidden by the
    // type.
    expect('next' in service.loginStatusItem$).toBe(false);
  });
});

describe('ResumeService résumé-change channel', () => {
  it('delivers the very record to the receiver before the publishing call returns', () => {
    const service = new ResumeService();
    const record: ResumeSummary = { name: '张三' };
    const seen: ResumeSummary[] = [];
    service.resumeChange.subscribe((r) => seen.push(r));
    service.changeResumeInSideMenuPage(record);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(record);
  });
});
