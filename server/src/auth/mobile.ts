// The mainland mobile-number form: 11 ASCII digits behind one of the admitted prefixes.
const PREFIXES = new Set<string>([
  ...['130', '131', '132', '133', '134', '135', '136', '137', '138', '139'],
  ...['145', '147'],
  ...['150', '151', '152', '153', '155', '156', '157', '158', '159'],
  ...Array.from({ length: 10 }, (_, i) => `17${i}`),
  ...Array.from({ length: 10 }, (_, i) => `18${i}`),
]);

export function isMobileNo(value: string): boolean {
  return value.length === 11 && /^[0-9]{11}$/.test(value) && PREFIXES.has(value.slice(0, 3));
}
