/*
 * Checks the steps between a résumé form and the backend: which mandatory fields still lack a
 * value, how a region id finds its name, and what the copy to be sent looks like. The small
 * fixtures at the top are shared by the tables, so a row shows just the fields it is about. The
 * save cases also check that the record handed in stays untouched, since the form goes on using
 * it.
 */
import type { RegionEntry } from '../../models/dictionary';
import type { ResumeSummary } from '../../models/resume';
import { type HouseholdRegionLists, buildResumeForSave, getBizDictValueById, missingFieldMessages } from './resume-save';

/**
 * Holds the three mandatory fields, none of which the save changes; a row spreads it and adds or
 * overrides what it tests.
 */
const required = { name: '张三', gender: 'MALE', birthday: '1990-05-12' };
/**
 * With empty lists a picked id can never be named, which is the state before the region lists have
 * loaded.
 */
const noLists: HouseholdRegionLists = { provinces1: [], cities1: [], counties1: [] };
/**
 * Ids are numbers in some entries and text in others, so a match depends on comparing them as
 * text. The lists are also searched independently: Beijing's 110101 is named even beside a
 * Guangdong province and city, as no parent is checked.
 */
const household: HouseholdRegionLists = {
  provinces1: [
    { id: 110000, name: '北京市' },
    { id: '440000', name: '广东省' },
  ],
  cities1: [{ id: '440100', name: '广州市' }],
  counties1: [{ id: 110101, name: '东城区' }],
};

describe('missingFieldMessages', () => {
  it.each<[string, ResumeSummary, string[]]>([
    ['all three unset, in order', { name: '', gender: null as unknown as string }, ['请填写姓名！', '请选择性别！', '请选择出生日期！']],
    ['only gender unset', { ...required, gender: '' }, ['请选择性别！']],
    ['without marriage and education', { ...required }, []],
    ['a name of spaces only is no name', { ...required, name: ' \u3000  ' }, ['请填写姓名！']],
    ['a name with spaces around it is a name', { ...required, name: ' 张三 ' }, []],
  ])('%s', (_name, record, messages) => {
    expect(missingFieldMessages(record)).toEqual(messages);
  });
});

describe('getBizDictValueById', () => {
  const list: RegionEntry[] = [{ id: 110000, name: '北京市' }, { id: '440000', name: '广东省' }];
  // Number 440000 finds the entry stored as '440000' and the text '110000' the one stored as a
  // number. '999' is searched for and not found, while '' and undefined return before the search.
  it.each<[unknown, string | undefined]>([
    ['110000', '北京市'],
    [440000, '广东省'],
    ['999', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o → %o', (id, name) => {
    expect(getBizDictValueById(id as string, list)).toBe(name);
  });
});

describe('buildResumeForSave', () => {
  // A row holds its title, the record, the region lists and the expected copy. The address rows
  // turn on whether each picked region can be named: with only the county list empty, the names
  // are 广东省, 广州市 and undefined, so the stored 海珠区 address is kept whole. With no stored text the
  // same gap just contributes '', and with no region picked nothing counts as unnamed, so the old
  // address gives way to ''.
  const cases: [string, ResumeSummary, HouseholdRegionLists, Record<string, unknown>][] = [
    [
      'a filled form: current address wrapped, household ids bare, one language, joined address',
      {
        ...required,
        marriage: 'MARRIED',
        workYear: '2012',
        educationLevel: 'BACHELOR',
        languageType: 'ENGLISH',
        languageLevel: 'GOOD',
        language: [{ languageType: 'ENGLISH', languageLevel: 'GOOD' }],
        province: '440000',
        city: 440100,
        county: '440106',
        province1: '440000',
        city1: 440100,
        county1: '110101',
        avatar: '/avatar/7',
      },
      household,
      {
        ...required,
        marriage: 'MARRIED',
        workYear: '2012',
        educationLevel: 'BACHELOR',
        languageType: 'ENGLISH',
        languageLevel: 'GOOD',
        language: [{ languageType: 'ENGLISH', languageLevel: 'GOOD' }],
        province: { id: '440000' },
        city: { id: 440100 },
        county: { id: '440106' },
        province1: '440000',
        city1: 440100,
        county1: '110101',
        residenceCounty: { id: '110101' },
        residenceAddress: '广东省广州市东城区',
        avatar: '/avatar/7',
      },
    ],
    [
      'no household region: empty address, no residenceCounty even if the backend sent one',
      { ...required, residenceCounty: { id: 'old' }, residenceAddress: '旧地址' },
      household,
      { ...required, residenceAddress: '' },
    ],
    [
      'new household province, old city not in the new list, old county still listed',
      { ...required, province1: '110000', city1: '440100-gone', county1: 110101 },
      { ...household, cities1: [{ id: '110100', name: '市辖区' }] },
      {
        ...required,
        province1: '110000',
        city1: '440100-gone',
        county1: 110101,
        residenceCounty: { id: 110101 },
        residenceAddress: '北京市东城区',
      },
    ],
    [
      'lists not arrived: the parts contribute nothing',
      { ...required, province1: '440000', city1: '440100', county1: '440106' },
      noLists,
      { ...required, province1: '440000', city1: '440100', county1: '440106', residenceCounty: { id: '440106' }, residenceAddress: '' },
    ],
    [
      'lists not arrived, stored address held: the stored address is kept, not blanked',
      { ...required, province1: 440000, city1: 440100, county1: 440106, residenceAddress: '广东省广州市海珠区' },
      noLists,
      {
        ...required,
        province1: 440000,
        city1: 440100,
        county1: 440106,
        residenceCounty: { id: 440106 },
        residenceAddress: '广东省广州市海珠区',
      },
    ],
    [
      'only the county list missing, stored address held: kept whole, not cut to province and city',
      { ...required, province1: '440000', city1: '440100', county1: '440106', residenceAddress: '广东省广州市海珠区' },
      { ...household, counties1: [] },
      {
        ...required,
        province1: '440000',
        city1: '440100',
        county1: '440106',
        residenceCounty: { id: '440106' },
        residenceAddress: '广东省广州市海珠区',
      },
    ],
    [
      'every picked region named: the address is rebuilt over the stored one',
      { ...required, province1: '440000', city1: '440100', residenceAddress: '北京市东城区' },
      household,
      { ...required, province1: '440000', city1: '440100', residenceAddress: '广东省广州市' },
    ],
    [
      'two languages with a type set: one entry left; an unset level is left out of it',
      {
        ...required,
        languageType: 'JAPANESE',
        languageLevel: '',
        language: [{ languageType: 'JAPANESE' }, { languageType: 'ENGLISH', languageLevel: 'GOOD' }],
      },
      noLists,
      { ...required, languageType: 'JAPANESE', languageLevel: '', language: [{ languageType: 'JAPANESE' }], residenceAddress: '' },
    ],
    [
      'unset language type: language as received; unset work year removed',
      {
        ...required,
        workYear: '',
        languageType: null as unknown as string,
        language: [{ languageType: 'ENGLISH' }, { languageType: 'FRENCH' }],
      },
      noLists,
      { ...required, languageType: null, language: [{ languageType: 'ENGLISH' }, { languageType: 'FRENCH' }], residenceAddress: '' },
    ],
    [
      'new current-address province: old city and county wrapped; unset parts removed',
      { ...required, province: '110000', city: 440100, county: 440106 },
      noLists,
      { ...required, province: { id: '110000' }, city: { id: 440100 }, county: { id: 440106 }, residenceAddress: '' },
    ],
    [
      'current address partly unset',
      { ...required, province: '110000', city: '', county: null as unknown as string },
      noLists,
      { ...required, province: { id: '110000' }, residenceAddress: '' },
    ],
    [
      'unknown members kept as they are',
      { ...required, hobby: '钓鱼', extraInfo: { nested: [1, 2] }, avatar: 'build/image/nologin.png' },
      noLists,
      { ...required, hobby: '钓鱼', extraInfo: { nested: [1, 2] }, avatar: 'build/image/nologin.png', residenceAddress: '' },
    ],
  ];

  it.each(cases)('%s', (_name, record, lists, expected) => {
    // Taken before the call, because a comparison with the record itself could not reveal a change
    // made to it.
    const before = structuredClone(record);
    const copy = buildResumeForSave(record, lists);
    // Going through JSON compares what a request body would carry: a member holding undefined
    // disappears, while null stays, as in the row with a null languageType.
    expect(JSON.parse(JSON.stringify(copy))).toEqual(expected);
    // the user's record stays as the user left it
    expect(record).toEqual(before);
  });

  it('the copy shares no object with the record', () => {
    // languageType is not set, so language is the cloned list rather than the rebuilt single
    // entry, and the last check covers the clone itself. The unknown member 'nested' shows that
    // the copy is deep.
    const record: ResumeSummary = { ...required, language: [{ languageType: 'ENGLISH' }], nested: { a: 1 } };
    const copy = buildResumeForSave(record, noLists);
    (copy['nested'] as { a: number }).a = 2;
    expect(record['nested']).toEqual({ a: 1 });
    expect(copy.language).not.toBe(record.language);
  });
});
