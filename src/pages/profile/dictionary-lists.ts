import type { AllDictionaries, DictEntry, RegionEntry } from '../../models/dictionary';
import type { Envelope } from '../../models/envelope';

/** The five lists the form offers; the keys the form must not offer are taken out. */
export interface FormDictionaries {
  genders: DictEntry[];
  marriageStatuses: DictEntry[];
  languageLevels: DictEntry[];
  languageTypes: DictEntry[];
  educationLevels: DictEntry[];
}

/** Parses `extra.data` again; an answer without it (or with a text that is not JSON) gives nothing. */
function parseExtraData<T>(answer: Envelope | null | undefined): T | undefined {
  const text = answer?.extra?.data;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function entries(list: unknown): DictEntry[] {
  return Array.isArray(list) ? (list as DictEntry[]) : [];
}

export function formDictionariesOf(answer: Envelope | null | undefined): FormDictionaries | undefined {
  const all = parseExtraData<Partial<AllDictionaries>>(answer);
  if (!all || typeof all !== 'object') return undefined;
  return {
    genders: entries(all.Gender).filter((e) => e.k !== 'NOREQUIREMENT'),
    marriageStatuses: entries(all.MarriageStatus).filter((e) => e.k !== 'UNKNOWN'),
    languageLevels: entries(all.LanguageLevel),
    languageTypes: entries(all.LanguageType),
    educationLevels: entries(all.EducationLevel),
  };
}

/** The `content` of a region answer, or nothing when the answer holds no list. */
export function regionsOf(answer: Envelope | null | undefined): RegionEntry[] | undefined {
  const list = parseExtraData<{ content?: unknown }>(answer);
  return list && Array.isArray(list.content) ? (list.content as RegionEntry[]) : undefined;
}
