// Every three-digit prefix from 100 to 199, against the ranges in use; the app's login screen reads the
// same module (its spec holds the same table).
import test from 'node:test';
import assert from 'node:assert/strict';
import { isMobileNo, MOBILE_PREFIXES } from '../src/auth/mobile.ts';
import { makeApp } from './helpers.ts';

/**
 * Keep this list in ascending order: it is compared as it stands with the sorted members of
 * MOBILE_PREFIXES, so an entry out of place fails the test even when both hold the same prefixes.
 */
const ACCEPTED = [
  '130', '131', '132', '133', '134', '135', '136', '137', '138', '139',
  '145', '147', '149',
  '150', '151', '152', '153', '155', '156', '157', '158', '159',
  '162', '165', '166', '167',
  '170', '171', '172', '173', '174', '175', '176', '177', '178', '179',
  '180', '181', '182', '183', '184', '185', '186', '187', '188', '189',
  '190', '191', '192', '193', '195', '196', '197', '198', '199',
];
// the prefixes the first rule admitted: none of them may be lost
const FIRST_RULE = [
  ...Array.from({ length: 10 }, (_, i) => `13${i}`),
  '145', '147',
  '150', '151', '152', '153', '155', '156', '157', '158', '159',
  ...Array.from({ length: 10 }, (_, i) => `17${i}`),
  ...Array.from({ length: 10 }, (_, i) => `18${i}`),
];

test('every prefix from 100 to 199: the ranges in use are accepted, the rest refused', () => {
  for (let n = 100; n <= 199; n++) {
    const prefix = String(n);
    // Three digits of prefix and eight fixed ones make an 11-digit number, such as 13000138000, so
    // only the prefix varies between rounds.
    assert.equal(isMobileNo(`${prefix}00138000`), ACCEPTED.includes(prefix), prefix);
  }
  // The loop asks isMobileNo; this compares the set itself, and so also catches a member outside
  // 100 to 199, which the loop never tries.
  assert.deepEqual([...MOBILE_PREFIXES].sort(), ACCEPTED);
  for (const refused of ['140', '141', '144', '146', '148', '154']) assert.equal(MOBILE_PREFIXES.has(refused), false, refused);
  // 10 + 2 + 9 + 10 + 10 = 41, so a prefix dropped from the list above cannot go unnoticed.
  assert.equal(FIRST_RULE.length, 41);
  for (const prefix of FIRST_RULE) assert.equal(MOBILE_PREFIXES.has(prefix), true, prefix);
});

test('/sms/send takes the newer ranges and refuses the data-only ones', async (t) => {
  const { app, outbox } = await makeApp({ seed: false });
  t.after(() => app.close());
  for (const prefix of ['149', '162', '166', '190', '199']) {
    const res = await app.inject({ url: '/sms/send', query: { mobileNo: `${prefix}00138000` } });
    assert.equal(res.json().status, 200, prefix);
  }
  for (const prefix of ['140', '141', '144', '146', '148', '194']) {
    const res = await app.inject({ url: '/sms/send', query: { mobileNo: `${prefix}00138000` } });
    assert.deepEqual(res.json(), { status: 400, statusInfo: '请输入正确的手机号码' }, prefix);
  }
  // One message for each of the five accepted numbers: the six refused requests left nothing in
  // the outbox.
  assert.equal(outbox.messages.length, 5);
});
