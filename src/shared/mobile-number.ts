// The mainland mobile-number rule, read by the app's login screen and by the backend alike, so the two
// never disagree. Data-only and IoT ranges (140, 141, 144, 146, 148) and 154 are left out on purpose:
// no person logs in with them.
const RANGES: readonly string[] = [
  '130', '131', '132', '133', '134', '135', '136', '137', '138', '139',
  '145', '147', '149',
  '150', '151', '152', '153', '155', '156', '157', '158', '159',
  '162', '165', '166', '167',
  '170', '171', '172', '173', '174', '175', '176', '177', '178', '179',
  '180', '181', '182', '183', '184', '185', '186', '187', '188', '189',
  '190', '191', '192', '193', '195', '196', '197', '198', '199',
];

/** The three-digit prefixes of the mobile ranges in use. */
export const MOBILE_PREFIXES: ReadonlySet<string> = new Set(RANGES);

/** 11 ASCII digits behind one of the prefixes in use; nothing else (no spaces, no +86). */
export function isMobileNo(value: string): boolean {
  return value.length === 11 && /^[0-9]{11}$/.test(value) && MOBILE_PREFIXES.has(value.slice(0, 3));
}
