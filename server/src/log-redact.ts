// Query values never reach a log line: "/sms/verify?mobileNo=1&veriCode=2" logs as "/sms/verify?mobileNo=…&veriCode=…".
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const keys = url
    .slice(q + 1)
    .split('&')
    .map((pair) => pair.split('=')[0])
    .join('=…&');
  return `${url.slice(0, q)}?${keys}=…`;
}
