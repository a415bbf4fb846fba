// Mobile numbers in log lines: 13800138000 → 138****8000.
export function maskMobile(mobileNo: string): string {
  return mobileNo.length >= 7 ? `${mobileNo.slice(0, 3)}****${mobileNo.slice(-4)}` : '****';
}
