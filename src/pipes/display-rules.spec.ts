import { CountryConvert } from './country-convert';
import { GenderPipe } from './gender';
import { APPLYMENT_STATUSES, JobApplymentStatus } from './job-applyment-status';

describe('CountryConvert', () => {
  const pipe = new CountryConvert();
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
    expect(APPLYMENT_STATUSES.map((r) => r.c)).toEqual([...Array(14).keys()].map(String));
    expect(new Set(APPLYMENT_STATUSES.map((r) => r.k)).size).toBe(14);
  });

  it.each([
    ['APPLYING', '申请中'],
    ['NOTINTERVIEW', '拒绝面试,没收押金'],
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
