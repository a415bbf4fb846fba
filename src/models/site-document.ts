/** The user agreement or the privacy policy, as the backend answers it: its newest published version. */
export interface SiteDocument {
  key: string;
  title: string;
  /** Server HTML. */
  content: string;
  version?: number;
  /** YYYY-MM-DD, the date the version carries. */
  date?: string;
  whatChanged?: string;
}

export type SiteDocumentKey = 'agreement' | 'privacy';

export const SITE_DOCUMENT_KEYS: readonly SiteDocumentKey[] = ['agreement', 'privacy'];

/** A document's current version as `/documents/versions` answers it. */
export interface CurrentDocumentVersion {
  version: number;
  date: string;
  whatChanged: string;
}

export type CurrentDocumentVersions = Record<SiteDocumentKey, CurrentDocumentVersion>;

/** The versions a device agreed to; 0 where it agreed without knowing which version was current. */
export type AgreedVersions = Record<SiteDocumentKey, number>;
