/** How members reach the agency; the privacy policy sends them here ("关于Orbeno"). */
export const AGENCY_CONTACT = {
  phone: '400-820-6018',
  email: 'service@orbeno.cn',
  hours: '周一至周六 9:00–18:00',
} as const;

/** A phone number as a `tel:` address: digits only. */
export function telAddress(phone: string): string {
  return 'tel:' + phone.replace(/\D/g, '');
}
