import type { RegionEntry, RegionId } from '../../models/dictionary';
import type { LanguageEntry, ResumeSummary } from '../../models/resume';

/** The region lists of the household-registration group that name `residenceAddress`. */
export interface HouseholdRegionLists {
  provinces1: readonly RegionEntry[];
  cities1: readonly RegionEntry[];
  counties1: readonly RegionEntry[];
}

/** The copy that goes to the backend: the current address as `{id}` records, everything else as held. */
export interface ResumeForSave {
  province?: { id: RegionId };
  city?: { id: RegionId };
  county?: { id: RegionId };
  residenceCounty?: { id: RegionId };
  residenceAddress: string;
  language?: LanguageEntry[];
  [member: string]: unknown;
}

/** Missing, null and the empty text all count as unset. */
export function isUnset(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** The toasts for the mandatory fields that are unset, in the order they are checked. */
export function missingFieldMessages(record: ResumeSummary): string[] {
  const messages: string[] = [];
  // a name of spaces only is no name: the backend would not count the résumé as filled
  if (isUnset(record.name) || (typeof record.name === 'string' && record.name.trim() === '')) messages.push('请填写姓名！');
  if (isUnset(record.gender)) messages.push('请选择性别！');
  if (isUnset(record.birthday)) messages.push('请选择出生日期！');
  return messages;
}

/** Ids compare by value: the backend's number and the text a pick writes are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (isUnset(a) || isUnset(b)) return a === b;
  return String(a) === String(b);
}

/** The name of the first entry holding `id`, or nothing. */
export function getBizDictValueById(id: RegionId | null | undefined, list: readonly RegionEntry[]): string | undefined {
  if (isUnset(id)) return undefined;
  return list.find((entry) => sameId(entry.id, id))?.name;
}

/** Builds the copy to send; the record itself is left exactly as the user left it. */
export function buildResumeForSave(record: ResumeSummary, lists: HouseholdRegionLists): ResumeForSave {
  const copy = structuredClone(record) as ResumeForSave;

  for (const field of ['province', 'city', 'county'] as const) {
    const id = record[field];
    if (isUnset(id)) delete copy[field];
    else copy[field] = { id };
  }

  if (isUnset(record.county1)) delete copy.residenceCounty;
  else copy.residenceCounty = { id: record.county1 };

  if (isUnset(record.workYear)) delete copy['workYear'];

  if (!isUnset(record.languageType)) {
    const entry: LanguageEntry = { languageType: record.languageType };
    if (!isUnset(record.languageLevel)) entry.languageLevel = record.languageLevel;
    copy.language = [entry];
  }

  copy.residenceAddress = residenceAddressOf(record, lists);

  return copy;
}

/**
 * The household registration's names joined. A region that is picked but cannot be named (its list
 * has not arrived, or does not hold it) would drop out of the text, so then the address text the
 * record already holds is kept: a save made while the lists load never blanks the stored address.
 */
function residenceAddressOf(record: ResumeSummary, lists: HouseholdRegionLists): string {
  const parts: [RegionId | null | undefined, readonly RegionEntry[]][] = [
    [record.province1, lists.provinces1],
    [record.city1, lists.cities1],
    [record.county1, lists.counties1],
  ];
  const names = parts.map(([id, list]) => getBizDictValueById(id, list));
  const unnamed = parts.some(([id], i) => !isUnset(id) && names[i] === undefined);
  const stored = record.residenceAddress;
  if (unnamed && typeof stored === 'string' && stored !== '') return stored;
  return names.map((name) => name ?? '').join('');
}
