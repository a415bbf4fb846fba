/*
 * Checks that TapGuard lets one opening run at a time and is free again after success, rejection
 * or a synchronous throw. The openings are mocks around a promise that the test settles by hand.
 */
import { TapGuard } from './tap-guard';

/** An opening that settles when the test says so. */
function opening() {
  // A promise executor runs at once, so settle is assigned before opening() returns, which the
  // definite-assignment mark tells the compiler.
  let settle!: (ok: boolean) => void;
  const done = new Promise<string>((resolve, reject) => (settle = (ok) => (ok ? resolve('pushed') : reject(new Error('chunk')))));
  return { open: vi.fn(() => done), settle };
}

describe('TapGuard', () => {
  it('a burst of taps runs the first opening only, and hands back its result', async () => {
    const guard = new TapGuard();
    const first = opening();
    const second = opening();
    // run sets its busy flag before its first await, so the second and third calls already find it
    // set.
    const runs = [guard.run(first.open), guard.run(second.open), guard.run(second.open)];
    expect(first.open).toHaveBeenCalledTimes(1);
    expect(second.open).not.toHaveBeenCalled();
    first.settle(true);
    expect(await Promise.all(runs)).toEqual(['pushed', undefined, undefined]);
  });

  it.each([
    ['completes', true],
    ['fails', false],
  ])('releases when the opening %s, so the next tap opens again', async (_, ok) => {
    const guard = new TapGuard();
    const first = opening();
    const run = guard.run(first.open);
    first.settle(ok);
    if (ok) await run;
    else await expect(run).rejects.toThrow('chunk');

    const next = opening();
    const again = guard.run(next.open);
    expect(next.open).toHaveBeenCalledTimes(1);
    next.settle(true);
    expect(await again).toBe('pushed');
  });

  it('an opening that throws before its first await releases too', async () => {
    const guard = new TapGuard();
    await expect(
      guard.run(() => {
        // Thrown before a promise exists; run calls open inside its try, so the caller still gets
        // a rejection.
        throw new Error('no nav');
      }),
    ).rejects.toThrow('no nav');
    expect(await guard.run(async () => 'pushed')).toBe('pushed');
  });
});
