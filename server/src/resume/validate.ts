// Checks a résumé record as the editor sends it and brings it into the stored form: region records
// become bare ids, every member this backend does not know is kept exactly as it came.
import { isDictKey, type DictName } from '../dict/dictionaries.ts';
import { regionCode, type RegionLevel } from '../dict/regions.ts';
import { shanghaiDate, shanghaiYear } from '../auth/shanghai-day.ts';
import { decodePicture, isAvatarPath, isDataUrl } from './avatar-picture.ts';
import type { ResumeRecord } from './filled.ts';
import { jsonMembersFault } from './json-members.ts';

export const NO_PICTURE = 'build/image/nologin.png';
export const MAX_NAME_LENGTH = 50;
export const MAX_ADDRESS_LENGTH = 200;
export const MAX_LANGUAGES = 10;
/** Deeper members could not be written back as JSON text (the writer recurses); the editor's are 3 deep. */
export const MAX_DEPTH = 32;

/**
 * A photo decoded from a data URL in `record.avatar`. This module stores nothing, so the caller
 * receives the bytes beside the record.
 */
export interface PendingPicture {
  mime: string;
  bytes: Buffer;
}

/**
 * `ok` decides which members exist: a refusal carries just the message for the user and never a
 * half-checked record.
 */
export type ValidateResult =
  | { ok: true; record: ResumeRecord; picture: PendingPicture | null }
  | { ok: false; reason: string };

/**
 * Marks an expected refusal, so that the catch in validateResume can tell it from a programming
 * error, which is thrown on.
 */
class Refusal extends Error {}

/**
 * The `never` return type lets TypeScript narrow a value after a failed check: past `if (typeof x
 * !== 'string') refuseField(...)`, x is a string.
 */
function refuseField(reason: string): never {
  throw new Refusal(reason);
}

/**
 * Null and '' both mean a cleared field. Undefined is not covered, so callers test it separately,
 * and an absent member stays absent in the record.
 */
const isUnset = (value: unknown): value is null | '' => value === null || value === '';

/**
 * Each row holds the record member, the dictionary its key must belong to, and the label that
 * opens the refusal message.
 */
const dictFields: [string, DictName, string][] = [
  ['gender', 'Gender', '性别'],
  ['marriage', 'MarriageStatus', '婚姻状况'],
  ['educationLevel', 'EducationLevel', '最高学历'],
  ['languageType', 'LanguageType', '外语语种'],
  ['languageLevel', 'LanguageLevel', '外语水平'],
];

// The current address arrives as records holding `id`, the household registration as bare ids.
const regionFields: [string, RegionLevel, string][] = [
  ['province', 'province', '居住地省份'],
  ['city', 'city', '居住地城市'],
  ['county', 'county', '居住地区县'],
  ['province1', 'province', '户口所在地省份'],
  ['city1', 'city', '户口所在地城市'],
  ['county1', 'county', '户口所在地区县'],
];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when `value` nests arrays or objects more than `limit` levels deep; stops as soon as it knows. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  // The outermost object uses up one level itself: with limit 1, {} passes and {a: {}} is too
  // deep. The limit also bounds this function's own recursion.
  if (limit === 0) return true;
  return Object.values(value).some((member) => nestsDeeperThan(member, limit - 1));
}

function checkDictKey(value: unknown, dict: DictName, label: string): void {
  if (typeof value !== 'string' || !isDictKey(dict, value)) refuseField(`${label}不正确`);
}

/**
 * Accepts a record with `id` or a bare id. A missing, null or empty id gives null, while one that
 * regionCode does not resolve at this level is refused.
 */
function regionId(value: unknown, level: RegionLevel, label: string): string | null {
  const raw = isPlainObject(value) ? value.id : value;
  if (raw === undefined || isUnset(raw)) return null;
  return regionCode(raw, level) ?? refuseField(`${label}不正确`);
}

function checkBirthday(value: unknown, now: number): void {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!m) refuseField('出生日期不正确');
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so its month no longer
  // matches and the date is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The upper bound compares text, which follows date order as long as shanghaiDate also gives
  // zero-padded yyyy-mm-dd. A birthday of today still passes.
  if (!real || year < 1900 || m[0] > shanghaiDate(now)) refuseField('出生日期不正确');
}

/**
 * Takes 2015 or '2015' and returns '2015', so the stored form is text either way. Both 1950 and
 * the current Shanghai year are allowed.
 */
function workYearText(value: unknown, now: number): string {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{4}$/.test(text)) refuseField('参加工作时间不正确');
  const year = Number(text);
  if (year < 1950 || year > shanghaiYear(now)) refuseField('参加工作时间不正确');
  return text;
}

/**
 * Each entry must name a language, but its level may be absent or unset. Entries are checked and
 * left as they are, including members not known here.
 */
function checkLanguages(value: unknown): void {
  if (!Array.isArray(value) || value.length > MAX_LANGUAGES) refuseField('外语不正确');
  for (const entry of value) {
    if (!isPlainObject(entry)) refuseField('外语不正确');
    checkDictKey(entry.languageType, 'LanguageType', '外语语种');
    if (entry.languageLevel !== undefined && !isUnset(entry.languageLevel)) {
      checkDictKey(entry.languageLevel, 'LanguageLevel', '外语水平');
    }
  }
}

function checkText(value: unknown, max: number, label: string): void {
  if (typeof value !== 'string') refuseField(`${label}不正确`);
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // where `.length` would give two.
  if ([...value].length > max) refuseField(`${label}不能超过${max}个字`);
}

/** Validates `input` (the parsed body); `now` bounds the dates. Nothing is written here. */
export function validateResume(input: unknown, now: number): ValidateResult {
  if (!isPlainObject(input) || nestsDeeperThan(input, MAX_DEPTH)) return { ok: false, reason: '简历内容格式不正确' };
  const fault = jsonMembersFault(input);
  if (fault !== null) return { ok: false, reason: fault };
  // A shallow copy: assigning to a member leaves `input` alone, but nested values are shared with
  // it, so the steps below replace them and never edit them in place.
  const record: ResumeRecord = { ...input };
  let picture: PendingPicture | null = null;
  try {
    if (record.name !== undefined && !isUnset(record.name)) {
      if (typeof record.name !== 'string') refuseField('姓名不正确');
      // Trimmed before counting, so outer spaces do not use up the limit. A name of spaces alone
      // is stored as ''.
      const name = record.name.trim();
      if ([...name].length > MAX_NAME_LENGTH) refuseField(`姓名不能超过${MAX_NAME_LENGTH}个字`);
      record.name = name;
    }
    for (const [field, dict, label] of dictFields) {
      if (record[field] !== undefined && !isUnset(record[field])) checkDictKey(record[field], dict, label);
    }
    if (record.birthday !== undefined && !isUnset(record.birthday)) checkBirthday(record.birthday, now);
    if (record.workYear !== undefined && !isUnset(record.workYear)) {
      record.workYear = workYearText(record.workYear, now);
    }
    // Unlike the fields above, '' is not skipped here: it reaches checkLanguages and is refused
    // for not being an array. An empty array passes.
    if (record.language !== undefined && record.language !== null) checkLanguages(record.language);
    for (const [field, level, label] of regionFields) {
      // An unset region keeps the null or '' it came with, whereas a record whose own `id` is
      // unset becomes null in the next step.
      if (record[field] === undefined || isUnset(record[field])) continue;
      record[field] = regionId(record[field], level, label);
    }
    // This one stays an object in the stored form, cut down to its `id`; a bare id is refused. For
    // example, {id: '', name: 'x'} becomes null.
    if (record.residenceCounty !== undefined && !isUnset(record.residenceCounty)) {
      if (!isPlainObject(record.residenceCounty)) refuseField('户口所在地区县不正确');
      const id = regionId(record.residenceCounty, 'county', '户口所在地区县');
      record.residenceCounty = id === null ? null : { id };
    }
    if (record.residenceAddress !== undefined && !isUnset(record.residenceAddress)) {
      checkText(record.residenceAddress, MAX_ADDRESS_LENGTH, '户口所在地地址');
    }
    if (record.avatar !== undefined && !isUnset(record.avatar)) {
      if (typeof record.avatar !== 'string') refuseField('照片不正确');
      // The record still holds the data URL on return; `picture` carries the decoded form. Other
      // text must be the placeholder image or a path that isAvatarPath accepts.
      if (isDataUrl(record.avatar)) {
        const decoded = decodePicture(record.avatar);
        if (!decoded.ok) refuseField(decoded.reason);
        picture = { mime: decoded.mime, bytes: decoded.bytes };
      } else if (record.avatar !== NO_PICTURE && !isAvatarPath(record.avatar)) {
        refuseField('照片不正确');
      }
    }
  } catch (err) {
    if (err instanceof Refusal) return { ok: false, reason: err.message };
    throw err;
  }
  return { ok: true, record, picture };
}
