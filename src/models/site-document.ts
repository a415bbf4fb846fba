/** The user agreement or the privacy policy, as the backend answers it. */
export interface SiteDocument {
  key: string;
  title: string;
  /** Server HTML. */
  content: string;
}

export type SiteDocumentKey = 'agreement' | 'privacy';
