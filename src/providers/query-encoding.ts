// a pair, or a surrogate standing alone (no lookbehind: older WebViews lack it)
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * Percent-encodes a query value or path id as UTF-8, leaving only RFC 3986's unreserved characters.
 * encodeURIComponent leaves !'()* as they are, so those four are encoded here too.
 */
export function encodeQueryValue(value: string | number): string {
  // a lone surrogate has no UTF-8 form and would make encodeURIComponent throw
  const wellFormed = String(value).replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
