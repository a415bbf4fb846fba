import type { Envelope } from './envelope';

/** `k` is what the résumé stores and sends back; `v` is what the user sees. */
export interface DictEntry {
  k: string;
  v: string;
}

/** The five lists the résumé form offers, each in the order offered. */
export interface AllDictionaries {
  Gender: DictEntry[];
  MarriageStatus: DictEntry[];
  LanguageLevel: DictEntry[];
  LanguageType: DictEntry[];
  EducationLevel: DictEntry[];
}

/** Province, city or county; the client only passes `id` back. */
export type RegionId = number | string;

export interface RegionEntry {
  id: RegionId;
  name: string;
}

export interface RegionList {
  content: RegionEntry[];
}

/** `extra.data` is a JSON text holding `AllDictionaries`; the caller parses it. */
export type AllDictionariesAnswer = Envelope;

/** `extra.data` is a JSON text holding a `RegionList`; the caller parses it. */
export type RegionAnswer = Envelope;
