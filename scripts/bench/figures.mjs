// Pure helpers of the bench: order statistics, units, target checks and the one table it prints.

/** The median of a list of numbers (mean of the middle two for an even count); NaN for none. */
export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile (p in 0..100) of a list of numbers; NaN for none. */
export function percentile(values, p) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** Byte counts in decimal kilobytes, as the Angular build reports them. */
export function kilobytes(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

export function milliseconds(ms, digits = 0) {
  return Number.isFinite(ms) ? `${ms.toFixed(digits)} ms` : 'n/a';
}

export function seconds(ms) {
  return Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'n/a';
}

export function percent(share) {
  return Number.isFinite(share) ? `${(share * 100).toFixed(1)} %` : 'n/a';
}

export function ratio(value, reference) {
  return reference > 0 ? value / reference : NaN;
}

/** Thousands separated by commas, no decimals. */
export function count(n) {
  return Number.isFinite(n) ? Math.round(n).toLocaleString('en-US') : 'n/a';
}

/**
 * Whether a figure meets its target. A target is { max } or { min } (both included); a figure
 * that could not be measured never holds.
 */
export function holds(value, target) {
  if (!target) return undefined;
  if (!Number.isFinite(value)) return false;
  if (target.max !== undefined && value > target.max) return false;
  if (target.min !== undefined && value < target.min) return false;
  return true;
}

/** Columns a text takes in a terminal: East Asian wide characters take two. */
export function displayWidth(text) {
  let width = 0;
  for (const ch of String(text)) {
    const code = ch.codePointAt(0);
    const wide =
      (code >= 0x1100 && code <= 0x115f) ||
      (code >= 0x2e80 && code <= 0xa4cf) ||
      (code >= 0xac00 && code <= 0xd7a3) ||
      (code >= 0xf900 && code <= 0xfaff) ||
      (code >= 0xfe30 && code <= 0xfe4f) ||
      (code >= 0xff00 && code <= 0xff60) ||
      (code >= 0xffe0 && code <= 0xffe6) ||
      (code >= 0x20000 && code <= 0x3fffd);
    width += wide ? 2 : 1;
  }
  return width;
}

function pad(text, width) {
  return text + ' '.repeat(Math.max(0, width - displayWidth(text)));
}

export const TABLE_HEADINGS = ['Figure', 'Orbeno', 'Reference', 'Target', 'Holds'];

/**
 * One Markdown table, columns padded so that it also reads in a terminal. Each row is
 * { figure, value, reference, target, holds } with texts, and holds true, false or undefined
 * (a figure without a target).
 */
export function renderTable(rows) {
  const cells = rows.map((r) => [
    r.figure,
    r.value ?? '',
    r.reference ?? '',
    r.target ?? '—',
    r.holds === undefined ? '—' : r.holds ? 'yes' : 'NO',
  ]);
  const widths = TABLE_HEADINGS.map((h, i) => Math.max(displayWidth(h), ...cells.map((c) => displayWidth(c[i]))));
  const line = (c) => `| ${c.map((text, i) => pad(text, widths[i])).join(' | ')} |`;
  return [line(TABLE_HEADINGS), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}
