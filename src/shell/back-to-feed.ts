/**
 * Leaves whatever is open for the home tab's feed: the root navigation back to the tabs, the home
 * tab selected and its own stack back to the feed.
 */
export async function backToFeed(): Promise<void> {
  await document.querySelector<HTMLIonNavElement>('ion-nav#root-nav')?.popToRoot();
  await document.querySelector<HTMLIonTabsElement>('page-tabs ion-tabs')?.select('home');
  await document.querySelector<HTMLIonNavElement>('ion-tab[tab="home"] > ion-nav')?.popToRoot();
}

/** The ids the backend gives postings and articles; anything else names nothing that exists. */
export const RECORD_ID = /^[1-9][0-9]{0,15}$/;
