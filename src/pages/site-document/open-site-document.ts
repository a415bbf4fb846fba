import type { SiteDocumentKey } from '../../models/site-document';
import { SiteDocumentPage } from './site-document';

/** What can present a modal: Ionic's standalone controller and the shell's both fit. */
interface ModalPresenter {
  create(options: { component: typeof SiteDocumentPage; componentProps: { key: SiteDocumentKey } }): Promise<HTMLIonModalElement>;
}

/** Shows the user agreement or the privacy policy over whatever is on top. */
export async function openSiteDocument(modalCtrl: ModalPresenter, key: SiteDocumentKey): Promise<void> {
  const modal = await modalCtrl.create({ component: SiteDocumentPage, componentProps: { key } });
  await modal.present();
}
