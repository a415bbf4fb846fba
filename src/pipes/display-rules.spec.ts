/*
 * Pins what the display pipes show for known, unknown and absent values. The pipes are built with
 * plain new and called directly, since they inject nothing, and most rows pair an input with its
 * shown text. The status cases also check the shared table itself, because the pipes only look
 * rows up in it.
 */
import { CountryConvert } from './country-convert';
import { GenderPipe } from './gender';
import { APPLYMENT_STATUSES, JobApplymentStatus, JobApplymentStatusKind } from './job-applyment-status';

describe('CountryConvert', () => {
  const pipe = new CountryConvert();
  // Codes are upper-cased but not trimmed, so " jp" misses the table and comes back as " JP".
  it.each([
    ['jp', '日本'],
    ['Jp', '日本'],
    ['JP', '日本'],
    ['yl', '邮轮'],
    ['db', '迪拜'],
    ['li', 'LI'],
    ['zz', 'ZZ'],
    [' jp', ' JP'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (code, shown) => {
    expect(pipe.transform(code)).toBe(shown);
  });
});

describe('JobApplymentStatus', () => {
  const pipe = new JobApplymentStatus();

  it('has the 14 rows in code order, with distinct keys', () => {
    // The codes are strings, "0" to "13", and must stand in that order.
    expect(APPLYMENT_STATUSES.map((r) => r.c)).toEqual([...Array(14).keys()].map(String));
    expect(new Set(APPLYMENT_STATUSES.map((r) => r.k)).size).toBe(14);
  });

  // Keys match by exact case: "success" finds no row and is shown as it came.
  it.each([
    ['APPLYING', '申请中'],
    ['NOTINTERVIEW', '拒绝面试，没收押金'],
    ['SUCCESS', '成功出国'],
    ['VIOLATE', '用户违约'],
    ['REFUND', 'REFUND'],
    ['success', 'success'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (key, shown) => {
    expect(pipe.transform(key)).toBe(shown);
  });
});

describe('JobApplymentStatusKind', () => {
  const pipe = new JobApplymentStatusKind();

  it('sorts every status into moving, ended abroad or ended without going', () => {
    // Filtering the table keeps its order, so the lists below pin order as well as kind; 1 + 5 + 8
    // keys account for the 14 rows.
    const byKind = (kind: string) => APPLYMENT_STATUSES.filter((r) => pipe.transform(r.k) === kind).map((r) => r.k);
    expect(byKind('done')).toEqual(['SUCCESS']);
    expect(byKind('closed')).toEqual(['NOTINTERVIEW', 'INTERVIEWFAIL', 'VISAFAIL', 'CLOSED', 'VIOLATE']);
    expect(byKind('progress')).toEqual([
      'APPLYING', 'ACCEPT', 'PAYDEPOSIT', 'INTERVIEWPASS', 'INTERVIEWTRAIN', 'PAYMENT', 'VISAPROCESSING', 'RETAINAGE',
    ]);
  });

  it.each([['REFUND'], [''], [null], [undefined]])('an unknown key %j shows as in progress', (key) => {
    expect(pipe.transform(key)).toBe('progress');
  });
});

describe('GenderPipe', () => {
  const pipe = new GenderPipe();
  it.each([
    ['MALE', '男'],
    ['FEMALE', '女'],
    ['male', '-'],
    ['NOREQUIREMENT', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j shows %j', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });
});
