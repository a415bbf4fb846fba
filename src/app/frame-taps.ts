// What a tap on the page's frame asked for, carried out once the app has taken the screen over.
// Fetched only when there was such a tap.
import { waitForElement } from './wait-for-element';

export type FrameTap =
  | { kind: 'menu' }
  | { kind: 'search' }
  | { kind: 'tab'; tab: 'home' | 'member' | 'country' | 'knowledge' }
  | { kind: 'posting'; id: string };

const TAP = /^(?:(menu|search)|tab:(home|member|country|knowledge)|posting:([1-9][0-9]{0,15}))$/;

/** The tap a frame held ("menu", "search", "tab:member", "posting:12"), if it is one the app knows. */
export function frameTapOf(text: string | null | undefined): FrameTap | undefined {
  const match = TAP.exec(text ?? '');
  if (!match) return undefined;
  if (match[1]) return { kind: match[1] as 'menu' | 'search' };
  if (match[2]) return { kind: 'tab', tab: match[2] as 'home' | 'member' | 'country' | 'knowledge' };
  return { kind: 'posting', id: match[3] };
}

/** What the root does for a tap: the menu and a posting's screen are the root's. */
export interface FrameTapActions {
  openMenu(): Promise<unknown>;
  openPosting(id: string): Promise<unknown>;
}

/** Does what the tap asked, as a tap on the app's own part would. */
export async function carryOutFrameTap(tap: FrameTap, actions: FrameTapActions, doc: Document = document): Promise<void> {
  if (tap.kind === 'menu') {
    await actions.openMenu();
    return;
  }
  if (tap.kind === 'posting') {
    await actions.openPosting(tap.id);
    return;
  }
  const tabs = await waitForElement<HTMLIonTabsElement>('page-tabs ion-tabs', doc);
  await customElements.whenDefined('ion-tabs');
  await tabs.select(tap.kind === 'tab' ? tap.tab : 'home');
  if (tap.kind === 'search') {
    const bar = await waitForElement<HTMLIonSearchbarElement>('page-home ion-searchbar', doc);
    await customElements.whenDefined('ion-searchbar');
    await bar.setFocus();
  }
}
