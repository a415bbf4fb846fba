/*
 * Exercises the guard on a small in-memory stack in place of a real `ion-nav`. Each case registers
 * its guards first and then calls `stack.pop()` on the object itself, because guarding replaces
 * that property. What was taken off is read from `popped`, and whether the user was asked from the
 * mocks.
 */
import { type GuardedStack, guardLeaving } from './leave-guard';

/** A stack of screen elements, top last, with the pop the guard wraps. */
function stackOf(...screens: Element[]) {
  const popped: Element[] = [];
  const stack: GuardedStack = {
    pop: async () => {
      const top = screens.pop();
      if (top) popped.push(top);
      return top !== undefined;
    },
    // An empty stack reports a null element, for which the guard finds no question and pops
    // straight away.
    getActive: async () => ({ element: (screens.at(-1) as HTMLElement | undefined) ?? null }),
  };
  return { stack, screens, popped };
}

describe('guardLeaving', () => {
  it('a pop that would take the guarded screen off asks first: no keeps it, yes pops it', async () => {
    const [below, editor] = [document.createElement('div'), document.createElement('div')];
    const { stack, popped } = stackOf(below, editor);
    const answers = [false, true];
    const asked = vi.fn(async () => answers.shift()!);
    guardLeaving(stack, editor, asked);
    expect(await stack.pop()).toBe(false);
    expect(popped).toEqual([]);
    expect(await stack.pop()).toBe(true);
    expect(popped).toEqual([editor]);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for another screen on top, nor once the guard is removed', async () => {
    const [editor, other] = [document.createElement('div'), document.createElement('div')];
    const { stack, popped } = stackOf(editor, other);
    const asked = vi.fn(async () => false);
    const stop = guardLeaving(stack, editor, asked);
    expect(await stack.pop()).toBe(true);
    expect(popped).toEqual([other]);
    // Only the registered question goes; the wrapped pop stays on the stack and finds nothing to
    // ask for the editor.
    stop();
    expect(await stack.pop()).toBe(true);
    expect(popped).toEqual([other, editor]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('two guards on one stack each ask for their own screen', async () => {
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const { stack, popped } = stackOf(first, second);
    const askFirst = vi.fn(async () => true);
    const askSecond = vi.fn(async () => true);
    guardLeaving(stack, first, askFirst);
    guardLeaving(stack, second, askSecond);
    // The second registration reuses the first one's wrapper, so this pop asks about the top
    // screen alone.
    await stack.pop();
    await stack.pop();
    expect(popped).toEqual([second, first]);
    expect([askFirst.mock.calls.length, askSecond.mock.calls.length]).toEqual([1, 1]);
  });
});
