/** Asked before the screen is popped; false keeps it. */
export type MayLeave = () => Promise<boolean>;

/** The part of Ionic's `ion-nav` element that a guard needs. */
export interface GuardedStack {
  pop(...args: unknown[]): Promise<boolean>;
  getActive(): Promise<{ element?: HTMLElement | null } | undefined>;
}

const guardsOf = new WeakMap<GuardedStack, Map<Element, MayLeave>>();

/**
 * Makes every pop of `stack` that would take `screen` off ask `mayLeave` first. Every way back runs
 * through the stack's own pop (the back button of the bar, Android's back button, the browser's
 * back), so asking there covers them all. The answer removes the guard.
 */
export function guardLeaving(stack: GuardedStack, screen: Element, mayLeave: MayLeave): () => void {
  let guards = guardsOf.get(stack);
  if (!guards) {
    const own = new Map<Element, MayLeave>();
    guards = own;
    guardsOf.set(stack, own);
    const pop = stack.pop.bind(stack);
    stack.pop = async (...args: unknown[]) => {
      const top = (await stack.getActive())?.element;
      const ask = top ? own.get(top) : undefined;
      if (ask && !(await ask())) return false;
      return pop(...args);
    };
  }
  const registered = guards;
  registered.set(screen, mayLeave);
  return () => void registered.delete(screen);
}
