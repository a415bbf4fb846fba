import type { AgreedVersions, CurrentDocumentVersion, CurrentDocumentVersions, SiteDocumentKey } from '../models/site-document';
import { SITE_DOCUMENT_KEYS } from '../models/site-document';

/** A document that has a newer version than the one agreed to, as the consent dialog tells it. */
export interface ChangedDocument extends CurrentDocumentVersion {
  key: SiteDocumentKey;
}

/**
 * The versions agreed to, from what the device stored: the versions' own record, or for a device that
 * agreed before versions were kept (the choice "true" alone) the first version of both.
 */
export function agreedVersionsOf(choice: string | null, stored: string | null): AgreedVersions | null {
  if (choice !== 'true' && stored === null) return null;
  if (stored !== null) {
    try {
      const parsed = JSON.parse(stored) as Partial<Record<SiteDocumentKey, unknown>>;
      const versions = {} as AgreedVersions;
      for (const key of SITE_DOCUMENT_KEYS) {
        const value = parsed?.[key];
        versions[key] = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
      }
      return versions;
    } catch {
      return { agreement: 0, privacy: 0 };
    }
  }
  return { agreement: 1, privacy: 1 };
}

/** Whether the backend's answer is one: both documents with a whole version and texts. */
export function isCurrentVersions(answer: unknown): answer is CurrentDocumentVersions {
  if (typeof answer !== 'object' || answer === null) return false;
  return SITE_DOCUMENT_KEYS.every((key) => {
    const v = (answer as Record<string, unknown>)[key] as Partial<CurrentDocumentVersion> | undefined;
    return typeof v?.version === 'number' && Number.isSafeInteger(v.version) && typeof v.date === 'string' && typeof v.whatChanged === 'string';
  });
}

/** The documents whose current version is newer than the one agreed to. */
export function newerDocuments(agreed: AgreedVersions | null, current: CurrentDocumentVersions): SiteDocumentKey[] {
  return SITE_DOCUMENT_KEYS.filter((key) => current[key].version > (agreed?.[key] ?? 0));
}

/**
 * What the dialog tells of the newer documents: only those agreed to before in a known version (a
 * first agreement has nothing to compare with).
 */
export function changedDocuments(agreed: AgreedVersions | null, current: CurrentDocumentVersions): ChangedDocument[] {
  if (!agreed) return [];
  return newerDocuments(agreed, current)
    .filter((key) => agreed[key] >= 1)
    .map((key) => ({ key, ...current[key] }));
}

/** The versions to store on "同意": the current ones, or 0 (not known) where the backend did not answer. */
export function versionsAgreed(current: CurrentDocumentVersions | undefined): AgreedVersions {
  return { agreement: current?.agreement.version ?? 0, privacy: current?.privacy.version ?? 0 };
}

/** What a start does: ask as on the first start, ask again with what changed, or nothing. */
export type StartDecision = { ask: false } | { ask: true; changed: ChangedDocument[] };

/**
 * At start: a device that never chose is asked; one that refused is not (its next login asks); one
 * that agreed is asked again when either document has a newer version, which needs the backend's
 * answer: without it, browsing goes on and the next start compares again.
 */
export function startDecision(choice: string | null, agreed: AgreedVersions | null, current: CurrentDocumentVersions | undefined): StartDecision {
  if (choice === null) return { ask: true, changed: [] };
  if (choice !== 'true' || !current) return { ask: false };
  if (newerDocuments(agreed, current).length === 0) return { ask: false };
  return { ask: true, changed: changedDocuments(agreed, current) };
}
