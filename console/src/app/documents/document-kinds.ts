/*
 * Narrows loose text to one of the two document kinds and gives each version state its label and
 * tag colour.
 */
import { DOCUMENT_KIND_NAMES, type DocumentKind } from '../../../../shared/console-records.ts';

export { DOCUMENT_KIND_NAMES };

export function isDocumentKind(value: string | undefined): value is DocumentKind {
  return value === 'agreement' || value === 'privacy';
}

export const VERSION_STATES = { draft: '草稿', published: '已发布' } as const;
export const VERSION_STATE_COLORS = { draft: 'default', published: 'green' } as const;
