/*
 * Checks the mobile-number rule against a table written out a second time here, so a change to the
 * ranges has to be made in both places to pass.
 */
import { isMobileNo, MOBILE_PREFIXES } from './mobile-number';

// The same table as the backend's test: every prefix from 100 to 199 against the ranges in use.
const ACCEPTED = [
  '130', '131', '132', '133', '134', '135', '136', '137', '138', '139',
  '145', '147', '149',
  '150', '151', '152', '153', '155', '156', '157', '158', '159',
  '162', '165', '166', '167',
  '170', '171', '172', '173', '174', '175', '176', '177', '178', '179',
  '180', '181', '182', '183', '184', '185', '186', '187', '188', '189',
  '190', '191', '192', '193', '195', '196', '197', '198', '199',
];

describe('isMobileNo', () => {
  // 100 + i for i from 0 to 99 gives '100' to '199'.
  const prefixes = Array.from({ length: 100 }, (_, i) => String(100 + i));
  it.each(prefixes)('prefix %s', (prefix) => {
    expect(isMobileNo(`${prefix}12345678`)).toBe(ACCEPTED.includes(prefix));
  });

  it('holds exactly the ranges in use, without the data-only ones', () => {
    // `toEqual` compares order too, so ACCEPTED has to stay ascending.
    expect([...MOBILE_PREFIXES].sort()).toEqual(ACCEPTED);
    for (const refused of ['140', '141', '144', '146', '148', '154']) expect(MOBILE_PREFIXES.has(refused)).toBe(false);
  });
});
