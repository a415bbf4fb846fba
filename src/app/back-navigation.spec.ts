/*
 * Checks the order in which one back step looks for something to close, and when the device's back
 * button leaves the app. Each test builds a scene of fake targets, runs the step or the button
 * handler against it, then reads which spies were called.
 */
import { type BackStack, type BackTargets, stepBack } from './back-navigation';
import { deviceBackHandler } from './device-back';

/**
 * A counter stands for the screens: the last one cannot be popped, so going back needs a depth
 * above 1. Each pop lowers the count, so a later press sees what an earlier one did.
 */
function stack(depth: number): BackStack & { pop: ReturnType<typeof vi.fn> } {
  let length = depth;
  return {
    canGoBack: async () => length > 1,
    pop: vi.fn(async () => {
      length--;
      return true;
    }),
  };
}

interface Scene {
  overlay: boolean;
  menuOpen: boolean;
  rootDepth: number;
  tabDepth: number;
}

function scene({ overlay, menuOpen, rootDepth, tabDepth }: Scene) {
  const dismiss = vi.fn(async () => true);
  const closeMenu = vi.fn(async () => true);
  const root = stack(rootDepth);
  const tab = stack(tabDepth);
  const targets: BackTargets = {
    // Dismissing does not clear the flag, so an overlay scene is good for one step only; the menu
    // behaves alike.
    topOverlay: () => (overlay ? { dismiss } : undefined),
    menuIsOpen: async () => menuOpen,
    closeMenu,
    rootStack: () => root,
    selectedTabStack: () => tab,
  };
  const leave = vi.fn(async () => undefined);
  return { targets, dismiss, closeMenu, root, tab, leave };
}

describe('the back action', () => {
  // Rows keep lower layers open to prove the order: in the second, depths 2 and 3 could both pop,
  // yet only the menu closes.
  it.each([
    { name: 'an open modal closes first', given: { overlay: true, menuOpen: true, rootDepth: 2, tabDepth: 3 }, step: 'overlay' },
    { name: 'then the side menu', given: { overlay: false, menuOpen: true, rootDepth: 2, tabDepth: 3 }, step: 'menu' },
    { name: 'then a screen the menu pushed above the tabs', given: { overlay: false, menuOpen: false, rootDepth: 2, tabDepth: 3 }, step: 'root' },
    { name: "then the selected tab's own stack", given: { overlay: false, menuOpen: false, rootDepth: 1, tabDepth: 3 }, step: 'tab' },
    { name: 'at a tab root nothing is left', given: { overlay: false, menuOpen: false, rootDepth: 1, tabDepth: 1 }, step: 'none' },
  ] as const)('$name', async ({ given, step }) => {
    const s = scene(given);
    expect(await stepBack(s.targets)).toBe(step);
    expect(s.dismiss).toHaveBeenCalledTimes(step === 'overlay' ? 1 : 0);
    expect(s.closeMenu).toHaveBeenCalledTimes(step === 'menu' ? 1 : 0);
    expect(s.root.pop).toHaveBeenCalledTimes(step === 'root' ? 1 : 0);
    expect(s.tab.pop).toHaveBeenCalledTimes(step === 'tab' ? 1 : 0);
  });

  it("Android's back button minimises the app only when nothing is left to close or pop", async () => {
    const s = scene({ overlay: false, menuOpen: false, rootDepth: 2, tabDepth: 2 });
    // Depths 2 and 2 become 1 and 2, then 1 and 1, so the third press gets 'none' and leaves.
    const press = deviceBackHandler(() => s.targets, s.leave);
    await press(); // the screen above the tabs
    await press(); // the tab's pushed screen
    expect(s.leave).not.toHaveBeenCalled();
    expect(s.root.pop).toHaveBeenCalledTimes(1);
    expect(s.tab.pop).toHaveBeenCalledTimes(1);
    await press();
    expect(s.leave).toHaveBeenCalledTimes(1);
  });
});
