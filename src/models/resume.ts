import type { RegionId } from './dictionary';

export interface LanguageEntry {
  languageType?: string;
  languageLevel?: string;
}

/** The picture shown for a résumé that has none. */
export const NO_AVATAR = 'build/image/nologin.png';

/**
 * The résumé summary: any member may be missing, and members the backend adds are kept and sent
 * back unchanged on save.
 */
export interface ResumeSummary {
  name?: string;
  gender?: string;
  birthday?: string;
  marriage?: string;
  workYear?: string;
  educationLevel?: string;
  language?: LanguageEntry[];
  languageType?: string;
  languageLevel?: string;
  province?: RegionId;
  city?: RegionId;
  county?: RegionId;
  province1?: RegionId;
  city1?: RegionId;
  county1?: RegionId;
  residenceCounty?: { id: RegionId };
  residenceAddress?: string;
  avatar?: string | null;
  [member: string]: unknown;
}

/** Answer of `getResumeSummary`: the record (or null) with `isResumeFilled` beside it. */
export interface ResumeSummaryAnswer {
  status?: number;
  statusInfo?: string;
  data: ResumeSummary | null;
  isResumeFilled?: boolean;
}
