/**
 * Percent-encodes a query value or path id as UTF-8, leaving only RFC 3986's unreserved characters.
 * encodeURIComponent leaves !'()* as they are, so those four are encoded here too.
 */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
